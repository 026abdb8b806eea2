// Draws the app's pictures from our own SVG sources: assets/svg/<area>/<name>.svg becomes
// assets/images/<area>/<name>.png at three times its size. Sources whose name ends in
// ".jpg.svg" are written as JPEG through ImageMagick. Sources under assets/svg/toast/ are
// written to components/Toast/images/. Run: npx tsx scripts/draw-images.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { svgFiles } from './svgFiles';

const root = join(__dirname, '..');
const src = join(root, 'assets/svg');
const SCALE = Number(process.env.SCALE ?? 3);

function target(svgPath: string): string {
  const rel = relative(src, svgPath).replace(/\.svg$/, '');
  if (rel.startsWith('toast/')) return join(root, 'components/Toast/images', rel.slice(6));
  return join(root, 'assets/images', rel.endsWith('.jpg') ? rel : `${rel}.png`);
}

const only = process.argv.slice(2);
for (const file of svgFiles(src)) {
  if (only.length && !only.some((o) => file.includes(o))) continue;
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  const svg = readFileSync(file, 'utf8');
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1] ?? 0);
  const png = new Resvg(svg, {
    fitTo: width
      ? { mode: 'width', value: Math.round(width * SCALE) }
      : { mode: 'zoom', value: SCALE },
    font: { loadSystemFonts: true, defaultFontFamily: 'WenQuanYi Micro Hei' },
    background: file.endsWith('.jpg.svg') ? '#ffffff' : undefined,
  })
    .render()
    .asPng();
  let out = target(file);
  if (!out.endsWith('.jpg') && !out.endsWith('.png')) out += '.png';
  mkdirSync(dirname(out), { recursive: true });
  if (out.endsWith('.jpg')) {
    const tmp = `${out}.tmp.png`;
    writeFileSync(tmp, png);
    execFileSync('convert', [tmp, '-quality', '90', out]);
    execFileSync('rm', [tmp]);
  } else {
    writeFileSync(out, png);
  }
  console.log(relative(root, out));
}
