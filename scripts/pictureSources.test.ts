// The pictures' SVG sources: a text drawn past the edge of its canvas is cut in the picture.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { svgFiles } from './svgFiles';

const root = join(__dirname, '..');

/** Each source that has texts, with its canvas and the texts alone on it. */
const withTexts = [...svgFiles(join(root, 'assets/svg'))].flatMap((file) => {
  const svg = readFileSync(file, 'utf8');
  const texts = svg.match(/<text\b[\s\S]*?<\/text>/g);
  const canvas = /<svg\b[^>]*>/.exec(svg)?.[0];
  return texts && canvas ? [[relative(root, file), `${canvas}${texts.join('')}</svg>`]] : [];
});

it('finds the sources with texts', () => {
  expect(withTexts.map(([name]) => name)).toContain('assets/svg/order/xiane.svg');
});

it.each(withTexts)('%s draws its texts inside its canvas', (_name, texts) => {
  const picture = new Resvg(texts, {
    font: { loadSystemFonts: true, defaultFontFamily: 'WenQuanYi Micro Hei' },
  });
  const box = picture.getBBox();
  expect(box).toBeDefined();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(picture.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(picture.height);
});
