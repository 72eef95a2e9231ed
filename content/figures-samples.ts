// Small figures in the library's document form, for the tests of the figure
// drawing: glyph-outline labels drawn by `use` (with x and y, rotated, bold),
// styles inherited from groups and from `use`, curves, dashes, clip paths
// defined at the end, and `text` labels. Not part of the app's library.
import type { FigureEntry } from './figures';

/**
 * Ends right after "viewBox=", so each document must go on with its quoted viewBox and the closing
 * bracket of the svg tag. The xlink namespace is declared for the xlink:href of the use elements.
 */
const HEAD =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox=';

// Block-letter outlines in font units (y up), drawn through scale(0.015625).
const GLYPH_H =
  'M 400 0 L 400 4800 L 1000 4800 L 1000 2750 L 3200 2750 L 3200 4800 L 3800 4800 L 3800 0 L 3200 0 L 3200 2150 L 1000 2150 L 1000 0 z';
// Outer contour one way, inner the other, so the nonzero rule leaves a hole.
const GLYPH_O =
  'M 4200 2400 C 4200 3753 3349 4850 2300 4850 C 1251 4850 400 3753 400 2400 C 400 1047 1251 -50 2300 -50 C 3349 -50 4200 1047 4200 2400 z\n' +
  'M 3600 2400 C 3600 1378 3018 550 2300 550 C 1582 550 1000 1378 1000 2400 C 1000 3422 1582 4250 2300 4250 C 3018 4250 3600 3422 3600 2400 z';
/**
 * A single contour without a hole. Its height of 4800 units becomes 75 after scale(0.015625), and
 * 9 in the first label, whose group scales by 0.12; in the third label, at 0.14, it is 10.5.
 */
const GLYPH_1 =
  'M 800 0 L 3400 0 L 3400 600 L 2400 600 L 2400 4800 L 1800 4800 L 700 4000 L 1000 3550 L 1800 4100 L 1800 600 L 800 600 z';
/**
 * The stem is 1100 units wide (1550 to 2650) against 600 for the stems of GLYPH_H, which is what
 * makes this letter bold.
 */
const GLYPH_BOLD_T = 'M 100 4800 L 4100 4800 L 4100 3950 L 2650 3950 L 2650 0 L 1550 0 L 1550 3950 L 100 3950 z';

/**
 * A circle of radius 4 made of eight cubic curves. It is centred on the origin, so the x and y of
 * a use element are the centre of the marker: x="70" y="100" puts it at (70, 100).
 */
const MARKER =
  'M 0 4 C 1.06 4 2.078 3.579 2.828 2.828 C 3.579 2.078 4 1.06 4 0 C 4 -1.06 3.579 -2.078 2.828 -2.828 ' +
  'C 2.078 -3.579 1.06 -4 0 -4 C -1.06 -4 -2.078 -3.579 -2.828 -2.828 C -3.579 -2.078 -4 -1.06 -4 0 ' +
  'C -4 1.06 -3.579 2.078 -2.828 2.828 C -2.078 3.579 -1.06 4 0 4 z';

/**
 * The label groups scale y by a negative number because glyph outlines have y up while SVG has y
 * down. Offsets between glyphs are scaled too: in the first label the second glyph starts at 40 +
 * 65.625 * 0.12 = 47.875. The second label uses glyphs defined inside the first, so ids have to be
 * found across the whole document. By SVG's rules the marker's own black stroke wins over the
 * green one on its use, while the green fill is inherited.
 */
const GLYPH_LABELS = `${HEAD}"0 0 320 180">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 180 L 320 180 L 320 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="axes_1">
   <g id="patch_2" style="fill: #1f77b4; stroke: #0b3d66; stroke-width: 2; stroke-linejoin: miter">
    <path d="M 40 150 L 100 150 L 100 60 L 40 60 z"/>
    <path d="M 130 150 L 190 150 L 190 90 L 130 90 z" style="fill: #ff7f0e"/>
   </g>
   <g id="line2d_1">
    <path d="M 30 150 L 300 150" style="fill: none; stroke: #262626; stroke-width: 1.5; stroke-linecap: square"/>
    <path d="M 30 40 L 300 40" style="fill: none; stroke: #2ca02c; stroke-width: 2; stroke-dasharray: 8,4; stroke-dashoffset: 0"/>
    <path d="M 210 150 Q 240 40 270 150" style="fill: none; stroke: #d62728; stroke-width: 3; stroke-opacity: 0.8; stroke-linecap: round"/>
    <path d="M 210 30 C 230 10 250 50 270 30" style="fill: none; stroke: #9467bd; stroke-width: 2"/>
   </g>
   <g id="line2d_2">
    <defs>
     <path id="m5e1c0a7f3b" d="${MARKER}" style="stroke: #000000; stroke-width: 1"/>
    </defs>
    <g>
     <use xlink:href="#m5e1c0a7f3b" x="70" y="100" style="fill: #2ca02c; stroke: #2ca02c"/>
     <use xlink:href="#m5e1c0a7f3b" x="160" y="120" style="fill: #2ca02c; stroke: #2ca02c"/>
    </g>
   </g>
   <g id="text_1">
    <g style="fill: #262626" transform="translate(40 172) scale(0.12 -0.12)">
     <defs>
      <path id="DejaVuSans-48" d="${GLYPH_H}" transform="scale(0.015625)"/>
      <path id="DejaVuSans-4f" d="${GLYPH_O}" transform="scale(0.015625)"/>
      <path id="DejaVuSans-31" d="${GLYPH_1}" transform="scale(0.015625)"/>
     </defs>
     <use xlink:href="#DejaVuSans-48"/>
     <use xlink:href="#DejaVuSans-4f" transform="translate(65.625 0)"/>
     <use xlink:href="#DejaVuSans-31" transform="translate(137.5 0)"/>
    </g>
   </g>
   <g id="text_2">
    <g style="fill: #1f77b4" transform="translate(20 120) rotate(-90) scale(0.1 -0.1)">
     <use xlink:href="#DejaVuSans-4f"/>
     <use xlink:href="#DejaVuSans-48" transform="translate(71.875 0)"/>
    </g>
   </g>
   <g id="text_3">
    <g style="fill: #d62728" transform="translate(230 172) scale(0.14 -0.14)">
     <defs>
      <path id="DejaVuSans-Bold-54" d="${GLYPH_BOLD_T}" transform="scale(0.015625)"/>
     </defs>
     <use xlink:href="#DejaVuSans-Bold-54"/>
     <use xlink:href="#DejaVuSans-31" transform="translate(65.625 0)"/>
    </g>
   </g>
  </g>
 </g>
</svg>
`;

/**
 * Both clip paths are defined after the shapes that refer to them, so a reader must resolve ids
 * that come later. The first clip spans x 50 to 250 and y 20 to 100: it cuts the red patch from
 * 20..150 by 10..110 down to 50..150 by 20..100, and, set on a group, cuts the line to x 50..250.
 * The second leaves y 40 to 70 of the vertical stroke.
 */
const CLIPPED_PLOT = `${HEAD}"0 0 300 120">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 120 L 300 120 L 300 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="axes_1">
   <g id="patch_2">
    <path d="M 50 100 L 250 100 L 250 20 L 50 20 z" style="fill: #eaeaf2"/>
   </g>
   <g id="patch_3">
    <path d="M 20 110 L 150 110 L 150 10 L 20 10 z" clip-path="url(#p3f9a1c2e7b)" style="fill: #c44e52"/>
   </g>
   <g id="line2d_1" clip-path="url(#p3f9a1c2e7b)">
    <path d="M 10 60 L 290 60" style="fill: none; stroke: #4c72b0; stroke-width: 6"/>
   </g>
   <g id="line2d_2">
    <path d="M 200 115 L 200 5" clip-path="url(#p0d4b8e1a26)" style="fill: none; stroke: #8172b3; stroke-width: 8"/>
   </g>
   <g id="patch_4">
    <path d="M 50 100 L 50 20" style="fill: none; stroke: #262626; stroke-width: 1.25; stroke-linejoin: miter; stroke-linecap: square"/>
    <path d="M 50 100 L 250 100" style="fill: none; stroke: #262626; stroke-width: 1.25; stroke-linejoin: miter; stroke-linecap: square"/>
   </g>
  </g>
 </g>
 <defs>
  <clipPath id="p3f9a1c2e7b">
   <rect x="50" y="20" width="200" height="80"/>
  </clipPath>
  <clipPath id="p0d4b8e1a26">
   <rect x="180" y="40" width="40" height="30"/>
  </clipPath>
 </defs>
</svg>
`;

/**
 * Labels are placed in two ways: by x and y with a rotation of zero about that point, or by
 * translate alone. The triangle and the curve take stroke and width from their group, and the
 * curve adds its own dashes. The font list holds commas and single quotes inside one attribute.
 */
const TEXT_LABELS = `${HEAD}"0 0 200 260">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 260 L 200 260 L 200 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="axes_1" style="stroke: #333333; stroke-width: 2">
   <path d="M 100 60 L 40 200 L 160 200 z" style="fill: #55a868"/>
   <path d="M 100 60 Q 180 120 160 200" style="fill: none; stroke-dasharray: 5,3"/>
  </g>
  <g id="text_1" style="fill: #262626; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif">
   <text x="100" y="30" transform="rotate(-0 100 30)" style="font-size: 11px; text-anchor: middle; font-weight: 700">Apex</text>
   <text x="40" y="220" transform="rotate(-0 40 220)" style="font-size: 10px; text-anchor: middle">Left</text>
   <text style="font-size: 10px" transform="translate(130 220)">Right</text>
   <text style="font-size: 10px; fill: #c44e52; text-anchor: middle" transform="translate(100 245)">centred label</text>
  </g>
 </g>
</svg>
`;

/**
 * Each ratio must equal its viewBox's width over height, rounded to 3 decimals, because
 * figures.test.ts compares them exactly: 320 / 180 gives 1.778, 300 / 120 gives 2.5 and 200 / 260
 * gives 0.769.
 */
export const SAMPLE_FIGURES: Readonly<Record<string, FigureEntry>> = {
  'sample__glyph-labels__1.svg': { xml: GLYPH_LABELS, ratio: 1.778 },
  'sample__clipped-plot__1.svg': { xml: CLIPPED_PLOT, ratio: 2.5 },
  'sample__text-labels__1.svg': { xml: TEXT_LABELS, ratio: 0.769 },
};
