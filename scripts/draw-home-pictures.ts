// Draws the local server's project, banner and team pictures into devserver/public/.
// Run: npx tsx scripts/draw-home-pictures.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Every path handed to write() is relative to this folder, and files already there under the same
 * names are overwritten.
 */
const out = join(__dirname, '..', 'devserver/public');
const FONT = 'WenQuanYi Micro Hei';
/**
 * Light and dark pairs. The loops below index up to entry 5, and destructuring a missing entry
 * would throw, so keep at least six.
 */
const palette = [
  ['#fdb35d', '#fc991a'],
  ['#7fc8f8', '#3a86d4'],
  ['#9be3a8', '#3cb371'],
  ['#f7a1c4', '#d6568e'],
  ['#c5b3f2', '#7b5bd1'],
  ['#ffe08a', '#e0a800'],
];

/**
 * Rasterises the SVG at the given pixel width, with the height following its aspect ratio: a
 * 234×100 cover written at 468 comes out 468×200. The extension in `path` picks the format.
 */
function write(path: string, svg: string, width: number) {
  const file = join(out, path);
  mkdirSync(dirname(file), { recursive: true });
  // Text is drawn with fonts installed on the machine, so the Chinese labels depend on them. The
  // white background fills whatever the drawing leaves bare, such as the corners around the round
  // logos.
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
    background: '#ffffff',
  })
    .render()
    .asPng();
  // Resvg only gives PNG, so a JPEG goes through a temporary file and the `convert` command, which
  // must be on the PATH; execFileSync throws if it fails, ending the run.
  if (file.endsWith('.jpg')) {
    const tmp = `${file}.tmp.png`;
    writeFileSync(tmp, png);
    execFileSync('convert', [tmp, '-quality', '85', file]);
    rmSync(tmp);
  } else {
    writeFileSync(file, png);
  }
  console.log(relative(join(__dirname, '..'), file));
}

/**
 * `label` goes into the markup unescaped, so it must not hold `&` or `<`. `seed` only moves the
 * hill crests, and by its remainder modulo 3: seeds 0 and 3 give the same outline.
 */
function scene(w: number, h: number, [light, dark]: string[], label: string, seed: number) {
  const hills = [0, 1, 2]
    .map((i) => {
      // For h = 300 the hills start at 165, 201 and 237; later ones are lower, more opaque and
      // painted over the earlier.
      const y = h * (0.55 + i * 0.12);
      const c = i === 1 ? dark : light;
      return `<path d="M0 ${y} Q ${w * (0.25 + ((seed + i) % 3) * 0.1)} ${y - h * 0.3} ${w * 0.6} ${y} T ${w} ${y - h * 0.05} V ${h} H 0 Z" fill="${c}" opacity="${0.5 + i * 0.2}"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#fff7ec"/>
<circle cx="${w * 0.8}" cy="${h * 0.28}" r="${h * 0.13}" fill="${light}"/>
${hills}
<text x="${w * 0.06}" y="${h * 0.3}" font-size="${h * 0.14}" fill="#363e4c" font-family="${FONT}">${label}</text>
</svg>`;
}

const banners = ['禾岚投 · 投资链接美好生活', '新春认购季 精选好项目', '禾路演 每周四晚八点'];
banners.forEach((label, i) =>
  write(`banners/banner${i + 1}.jpg`, scene(700, 300, palette[i], label, i), 700),
);

// bench.mjs fetches projects/cover1.png before measuring and stops without it, so keep that name.
for (let i = 1; i <= 6; i++) {
  const [light, dark] = palette[i - 1];
  write(
    `projects/cover${i}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="234" height="100" viewBox="0 0 234 100">
<rect width="234" height="100" fill="${light}"/><circle cx="117" cy="50" r="34" fill="${dark}"/>
<rect x="97" y="36" width="40" height="30" rx="4" fill="#fff"/><path d="M101 66 V52 H133 V66" fill="${light}"/>
<path d="M93 38 L117 24 L141 38 Z" fill="#fff"/></svg>`,
    468,
  );
}

const slides = ['门店实景', '经营现场', '项目规划'];
slides.forEach((label, i) =>
  write(`projects/slide${i + 1}.jpg`, scene(700, 300, palette[i + 2], label, i + 3), 700),
);

['禾', '岚', '投'].forEach((ch, i) =>
  write(
    `projects/logo${i + 1}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">
<circle cx="25" cy="25" r="25" fill="${palette[i][1]}"/>
<text x="25" y="33" font-size="22" text-anchor="middle" fill="#fff" font-family="${FONT}">${ch}</text></svg>`,
    150,
  ),
);

for (let i = 1; i <= 3; i++) {
  const [light, dark] = palette[i + 2];
  write(
    `team/member${i}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="75" height="75" viewBox="0 0 75 75">
<rect width="75" height="75" fill="${light}"/><circle cx="37.5" cy="29" r="13" fill="${dark}"/>
<path d="M14 75 C16 55 28 48 37.5 48 C47 48 59 55 61 75 Z" fill="${dark}"/></svg>`,
    225,
  );
}

['店面外景', '店内环境', '产品展示'].forEach((label, i) =>
  write(`content/detail${i + 1}.jpg`, scene(690, 420, palette[i], label, i + 1), 690),
);

for (let i = 1; i <= 2; i++) {
  // Bars stand on the axis at y = 360, 2.2 units per point: 120 gives a height of 264 and a top at
  // 96, clear of the title. Both charts share these heights; `i` only shifts the colours.
  const bars = [40, 70, 55, 90, 120, 105]
    .map(
      (v, k) =>
        `<rect x="${60 + k * 95}" y="${360 - v * 2.2}" width="56" height="${v * 2.2}" rx="4" fill="${palette[(k + i) % 6][1]}"/>`,
    )
    .join('');
  write(
    `content/chart${i}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="400" viewBox="0 0 690 400">
<rect width="690" height="400" fill="#fff"/><path d="M40 360 H660" stroke="#ccc" stroke-width="2"/>${bars}
<text x="40" y="40" font-size="26" fill="#363e4c" font-family="${FONT}">${i === 1 ? '月度营收（万元）' : '季度客流（千人次）'}</text></svg>`,
    690,
  );
}
