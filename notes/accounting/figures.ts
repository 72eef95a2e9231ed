// The Accounting figures: SVG documents in the figure library's form, keyed
// "<slug>__<topic id>__<n>.svg", each with its viewBox's width / height as ratio.
import type { FigureEntry } from '../../content/figures';

/**
 * Plots a ₦500,000 machine's book value over five years in thousands, so 500 is drawn at y = 34
 * and 0 at y = 198, with y = 198 − 0.328 × value. The straight line drops 90 a year: 410 gives 198
 * − 134.48 = 63.52. The reducing balance keeps 60% each year: 500, 300, 180, 108, 64.8, 38.9.
 * Every point sits in a line path, a marker and, after year 0, a label, so a changed value must
 * move all of them together. The ratio is 359.7 ÷ 250 = 1.439, rounded to three decimals, and must
 * follow any change to the viewBox.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'accounting__depreciation__1.svg': {
    ratio: 1.439,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 359.7 250">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 250 L 359.7 250 L 359.7 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="axes_1">
  <path d="M 52 198 L 330 198" style="fill: none; stroke: #262626; stroke-width: 1.2; stroke-linecap: square"/>
  <text x="36" y="201.5" transform="rotate(-0 36 201.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">0</text>
  <path d="M 52 165.2 L 330 165.2" style="fill: none; stroke: #dddddd; stroke-width: 0.8; stroke-linecap: square"/>
  <text x="36" y="168.7" transform="rotate(-0 36 168.7)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">100</text>
  <path d="M 52 132.4 L 330 132.4" style="fill: none; stroke: #dddddd; stroke-width: 0.8; stroke-linecap: square"/>
  <text x="36" y="135.9" transform="rotate(-0 36 135.9)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">200</text>
  <path d="M 52 99.6 L 330 99.6" style="fill: none; stroke: #dddddd; stroke-width: 0.8; stroke-linecap: square"/>
  <text x="36" y="103.1" transform="rotate(-0 36 103.1)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">300</text>
  <path d="M 52 66.8 L 330 66.8" style="fill: none; stroke: #dddddd; stroke-width: 0.8; stroke-linecap: square"/>
  <text x="36" y="70.3" transform="rotate(-0 36 70.3)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">400</text>
  <path d="M 52 34 L 330 34" style="fill: none; stroke: #dddddd; stroke-width: 0.8; stroke-linecap: square"/>
  <text x="36" y="37.5" transform="rotate(-0 36 37.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">500</text>
  <path d="M 52 198 L 52 202" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="52" y="213" transform="rotate(-0 52 213)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">0</text>
  <path d="M 107.6 198 L 107.6 202" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="107.6" y="213" transform="rotate(-0 107.6 213)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">1</text>
  <path d="M 163.2 198 L 163.2 202" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="163.2" y="213" transform="rotate(-0 163.2 213)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">2</text>
  <path d="M 218.8 198 L 218.8 202" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="218.8" y="213" transform="rotate(-0 218.8 213)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">3</text>
  <path d="M 274.4 198 L 274.4 202" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="274.4" y="213" transform="rotate(-0 274.4 213)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">4</text>
  <path d="M 330 198 L 330 202" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="330" y="213" transform="rotate(-0 330 213)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">5</text>
  <path d="M 52 34 L 52 198" style="fill: none; stroke: #262626; stroke-width: 1.2; stroke-linecap: square"/>
  <text x="191" y="228" transform="rotate(-0 191 228)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">End of year</text>
  <text x="0" y="0" transform="translate(14 116) rotate(-90)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Net book value (₦'000)</text>
  <text x="191" y="18" transform="rotate(-0 191 18)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Net book value of a ₦500,000 machine</text>
  <path d="M 52 34 L 107.6 63.52 L 163.2 93.04 L 218.8 122.56 L 274.4 152.08 L 330 181.6" style="fill: none; stroke: #1f5fa8; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 52 34 L 107.6 99.6 L 163.2 138.96 L 218.8 162.58 L 274.4 176.75 L 330 185.25" style="fill: none; stroke: #c0392b; stroke-width: 2; stroke-dasharray: 6,3; stroke-dashoffset: 0"/>
  <defs>
   <path d="M 3.2 0 C 3.2 1.77 1.77 3.2 0 3.2 C -1.77 3.2 -3.2 1.77 -3.2 0 C -3.2 -1.77 -1.77 -3.2 0 -3.2 C 1.77 -3.2 3.2 -1.77 3.2 0 z" id="m_circle" style="stroke: #ffffff; stroke-width: 1"/>
   <path d="M -3 -3 L 3 -3 L 3 3 L -3 3 z" id="m_square" style="stroke: #ffffff; stroke-width: 1"/>
  </defs>
  <g style="fill: #1f5fa8">
   <use xlink:href="#m_circle" x="52" y="34"/>
   <use xlink:href="#m_circle" x="107.6" y="63.52"/>
   <use xlink:href="#m_circle" x="163.2" y="93.04"/>
   <use xlink:href="#m_circle" x="218.8" y="122.56"/>
   <use xlink:href="#m_circle" x="274.4" y="152.08"/>
   <use xlink:href="#m_circle" x="330" y="181.6"/>
  </g>
  <g style="fill: #c0392b">
   <use xlink:href="#m_square" x="52" y="34"/>
   <use xlink:href="#m_square" x="107.6" y="99.6"/>
   <use xlink:href="#m_square" x="163.2" y="138.96"/>
   <use xlink:href="#m_square" x="218.8" y="162.58"/>
   <use xlink:href="#m_square" x="274.4" y="176.75"/>
   <use xlink:href="#m_square" x="330" y="185.25"/>
  </g>
  <text x="111.6" y="55.52" transform="rotate(-0 111.6 55.52)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #1f5fa8">410</text>
  <text x="167.2" y="85.04" transform="rotate(-0 167.2 85.04)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #1f5fa8">320</text>
  <text x="222.8" y="114.56" transform="rotate(-0 222.8 114.56)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #1f5fa8">230</text>
  <text x="278.4" y="144.08" transform="rotate(-0 278.4 144.08)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #1f5fa8">140</text>
  <text x="344" y="176.6" transform="rotate(-0 344 176.6)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #1f5fa8">50</text>
  <text x="105.6" y="114.6" transform="rotate(-0 105.6 114.6)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #c0392b">300</text>
  <text x="161.2" y="153.96" transform="rotate(-0 161.2 153.96)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #c0392b">180</text>
  <text x="216.8" y="177.58" transform="rotate(-0 216.8 177.58)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #c0392b">108</text>
  <text x="272.4" y="191.75" transform="rotate(-0 272.4 191.75)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #c0392b">64.8</text>
  <text x="346" y="195.25" transform="rotate(-0 346 195.25)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #c0392b">38.9</text>
  <path d="M 176 42 L 338 42 L 338 82 L 176 82 z" style="fill: #ffffff; stroke: #bbbbbb; stroke-width: 0.8"/>
  <path d="M 184 55 L 204 55" style="fill: none; stroke: #1f5fa8; stroke-width: 2"/>
  <use xlink:href="#m_circle" x="194" y="55" style="fill: #1f5fa8"/>
  <text x="210" y="58.5" transform="rotate(-0 210 58.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Straight line</text>
  <path d="M 184 71 L 204 71" style="fill: none; stroke: #c0392b; stroke-width: 2; stroke-dasharray: 6,3"/>
  <use xlink:href="#m_square" x="194" y="71" style="fill: #c0392b"/>
  <text x="210" y="74.5" transform="rotate(-0 210 74.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Reducing balance at 40%</text>
  </g>
 </g>
</svg>`,
  },
};
