// The SVG picture sources below a folder, for the picture scripts and their test.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export function* svgFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* svgFiles(p);
    else if (name.endsWith('.svg')) yield p;
  }
}
