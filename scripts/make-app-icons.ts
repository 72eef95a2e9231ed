// Draws the app's launcher icon, Android adaptive-icon layers, splash picture
// and favicon from one artwork (an open book under a tick, on the app's navy)
// and writes them as PNG files into assets/. The pictures are committed; run
// this again after changing the artwork:
//
//   npx tsx scripts/make-app-icons.ts
import { Resvg } from '@resvg/resvg-js';
import fs from 'fs';
import path from 'path';

export const NAVY = '#0f172a';
const PAGE = '#f8fafc';
const PAGE_SHADE = '#cbd5e1';
const RULE = '#94a3b8';
const TICK = '#f59e0b';

/** The artwork in a 1024 box, centred; `mono` draws every part in white for the themed icon. */
function artwork(mono: boolean): string {
  const page = mono ? '#fff' : PAGE;
  const shade = mono ? '#fff' : PAGE_SHADE;
  const tick = mono ? '#fff' : TICK;
  const rules = mono
    ? ''
    : [0, 1, 2, 3]
        .map((i) => {
          const y = 520 + i * 52;
          return (
            `<path d="M 282 ${y + 8} C 350 ${y - 12} 420 ${y - 6} 480 ${y + 20}" stroke="${RULE}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
            `<path d="M 544 ${y + 20} C 604 ${y - 6} 674 ${y - 12} 742 ${y + 8}" stroke="${RULE}" stroke-width="14" fill="none" stroke-linecap="round"/>`
          );
        })
        .join('');
  return [
    // Left and right pages, meeting at the spine.
    `<path d="M 500 450 C 420 395 320 385 232 412 L 232 772 C 320 745 420 755 500 812 Z" fill="${page}"/>`,
    `<path d="M 524 450 C 604 395 704 385 792 412 L 792 772 C 704 745 604 755 524 812 Z" fill="${shade}"/>`,
    rules,
    // The tick above the book.
    `<path d="M 392 286 L 480 370 L 640 196" stroke="${tick}" stroke-width="64" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
}

/** A square SVG document: the artwork scaled by `scale` about the centre, on `bg` or transparent. */
export function iconSvg(opts: { bg?: string; scale?: number; mono?: boolean; art?: boolean }): string {
  const scale = opts.scale ?? 1;
  const offset = (1024 * (1 - scale)) / 2;
  const bg = opts.bg ? `<rect width="1024" height="1024" fill="${opts.bg}"/>` : '';
  const art = opts.art === false ? '' : `<g transform="translate(${offset} ${offset}) scale(${scale})">${artwork(!!opts.mono)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${bg}${art}</svg>`;
}

export function renderPng(svg: string, size: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().asPng();
}

/** Every picture the app config names, with its size. The adaptive layers keep the art in the 66 % safe zone. */
export const ICONS: { file: string; size: number; svg: string }[] = [
  { file: 'icon.png', size: 1024, svg: iconSvg({ bg: NAVY, scale: 0.92 }) },
  { file: 'android-icon-foreground.png', size: 512, svg: iconSvg({ scale: 0.62 }) },
  { file: 'android-icon-background.png', size: 512, svg: iconSvg({ bg: NAVY, art: false }) },
  { file: 'android-icon-monochrome.png', size: 432, svg: iconSvg({ scale: 0.62, mono: true }) },
  { file: 'splash-icon.png', size: 1024, svg: iconSvg({ scale: 0.9 }) },
  { file: 'favicon.png', size: 48, svg: iconSvg({ bg: NAVY, scale: 1 }) },
];

function main() {
  const dir = path.resolve(__dirname, '..', 'assets');
  for (const icon of ICONS) {
    fs.writeFileSync(path.join(dir, icon.file), renderPng(icon.svg, icon.size));
    console.log(`${icon.file}: ${icon.size} px`);
  }
}

if (require.main === module) main();
