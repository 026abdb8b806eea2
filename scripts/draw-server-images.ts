// Draws the local platform server's pictures from our own SVG sources:
// devserver/art/<path>.svg becomes devserver/public/<path>.png at twice its size.
// Run: npx tsx scripts/draw-server-images.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { svgFiles } from './svgFiles';

const root = join(__dirname, '..');
const src = join(root, 'devserver/art');
const out = join(root, 'devserver/public');

for (const file of svgFiles(src)) {
  const png = new Resvg(readFileSync(file, 'utf8'), {
    fitTo: { mode: 'zoom', value: 2 },
    font: { loadSystemFonts: true, defaultFontFamily: 'WenQuanYi Micro Hei' },
  })
    .render()
    .asPng();
  const target = join(out, relative(src, file).replace(/\.svg$/, '.png'));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(relative(root, target));
}
