// The Agricultural Science figures: SVG documents in the figure library's form, keyed
// "<slug>__<topic id>__<n>.svg", each with its viewBox's width / height as ratio.
import type { FigureEntry } from '../../content/figures';

/**
 * Holds ready-drawn teaching diagrams as static strings, with no drawing code or interpolation, so
 * a backtick or a dollar sign followed by a brace inside the markup would break the literal. Each
 * ratio is typed by hand, rounded to three decimals (363.3 / 300 gives 1.211), and must change
 * with its viewBox. Later shapes paint over earlier ones, so tubes are a wide dark stroke followed
 * by a narrower light one. Chart points are precomputed pixels: in the supply and demand figure, x
 * = 48 + 1.76 × tonnes and y = 200 − 0.2933 × price, putting 50 tonnes at ₦300 on (136, 112); its
 * table repeats those values separately.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'agricultural-science__soil-formation__1.svg': {
    ratio: 1.211,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 363.3 300">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 300 L 363.3 300 L 363.3 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="profile">
  <path d="M 36 34 L 146 34 L 146 48 L 36 48 z" style="fill: #3b2a1a; stroke: #333333; stroke-width: 0.8"/>
  <path d="M 36 48 L 146 48 L 146 108 L 36 108 z" style="fill: #5e4126; stroke: #333333; stroke-width: 0.8"/>
  <path d="M 36 108 L 146 108 L 146 178 L 36 178 z" style="fill: #b5793f; stroke: #333333; stroke-width: 0.8"/>
  <path d="M 36 178 L 146 178 L 146 236 L 36 236 z" style="fill: #cfb48a; stroke: #333333; stroke-width: 0.8"/>
  <path d="M 36 236 L 146 236 L 146 284 L 36 284 z" style="fill: #8c8c8c; stroke: #333333; stroke-width: 0.8"/>
  <path d="M 40 34 Q 38 26 35 21 M 40 34 Q 41 25 43 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 49 34 Q 47 26 44 21 M 49 34 Q 50 25 52 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 58 34 Q 56 26 53 21 M 58 34 Q 59 25 61 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 67 34 Q 65 26 62 21 M 67 34 Q 68 25 70 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 76 34 Q 74 26 71 21 M 76 34 Q 77 25 79 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 85 34 Q 83 26 80 21 M 85 34 Q 86 25 88 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 94 34 Q 92 26 89 21 M 94 34 Q 95 25 97 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 103 34 Q 101 26 98 21 M 103 34 Q 104 25 106 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 112 34 Q 110 26 107 21 M 112 34 Q 113 25 115 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 121 34 Q 119 26 116 21 M 121 34 Q 122 25 124 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 130 34 Q 128 26 125 21 M 130 34 Q 131 25 133 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 139 34 Q 137 26 134 21 M 139 34 Q 140 25 142 19" style="fill: none; stroke: #2e7d32; stroke-width: 1.2; stroke-linecap: round"/>
  <path d="M 60 48 Q 54 80 62 112" style="fill: none; stroke: #e8d9b5; stroke-width: 1; stroke-linecap: round"/>
  <path d="M 95 48 Q 101 78 92 100" style="fill: none; stroke: #e8d9b5; stroke-width: 1; stroke-linecap: round"/>
  <path d="M 124 48 Q 118 90 128 125" style="fill: none; stroke: #e8d9b5; stroke-width: 1; stroke-linecap: round"/>
  <path d="M 77 48 Q 80 66 72 86" style="fill: none; stroke: #e8d9b5; stroke-width: 1; stroke-linecap: round"/>
  <path d="M 42 41 L 48 39" style="fill: none; stroke: #8d6e3f; stroke-width: 1.4"/>
  <path d="M 56 41 L 62 39" style="fill: none; stroke: #8d6e3f; stroke-width: 1.4"/>
  <path d="M 70 41 L 76 39" style="fill: none; stroke: #8d6e3f; stroke-width: 1.4"/>
  <path d="M 84 41 L 90 39" style="fill: none; stroke: #8d6e3f; stroke-width: 1.4"/>
  <path d="M 98 41 L 104 39" style="fill: none; stroke: #8d6e3f; stroke-width: 1.4"/>
  <path d="M 112 41 L 118 39" style="fill: none; stroke: #8d6e3f; stroke-width: 1.4"/>
  <path d="M 126 41 L 132 39" style="fill: none; stroke: #8d6e3f; stroke-width: 1.4"/>
  <path d="M 140 41 L 146 39" style="fill: none; stroke: #8d6e3f; stroke-width: 1.4"/>
  <defs>
   <path d="M 1.6 0 C 1.6 0.88 0.88 1.6 0 1.6 C -0.88 1.6 -1.6 0.88 -1.6 0 C -1.6 -0.88 -0.88 -1.6 0 -1.6 C 0.88 -1.6 1.6 -0.88 1.6 0 z" id="dot" style=""/>
   <path d="M -6 -3 L 2 -5 L 7 1 L 3 5 L -5 4 z" id="stone" style="stroke: #6d6d6d; stroke-width: 0.7"/>
  </defs>
  <g style="fill: #8a4b1c">
   <use xlink:href="#dot" x="50.46" y="118"/>
   <use xlink:href="#dot" x="65.46" y="118"/>
   <use xlink:href="#dot" x="80.46" y="118"/>
   <use xlink:href="#dot" x="95.46" y="118"/>
   <use xlink:href="#dot" x="110.46" y="118"/>
   <use xlink:href="#dot" x="125.46" y="118"/>
   <use xlink:href="#dot" x="140.46" y="118"/>
   <use xlink:href="#dot" x="44.46" y="131"/>
   <use xlink:href="#dot" x="59.46" y="131"/>
   <use xlink:href="#dot" x="74.46" y="131"/>
   <use xlink:href="#dot" x="89.46" y="131"/>
   <use xlink:href="#dot" x="104.46" y="131"/>
   <use xlink:href="#dot" x="119.46" y="131"/>
   <use xlink:href="#dot" x="134.46" y="131"/>
   <use xlink:href="#dot" x="50.46" y="144"/>
   <use xlink:href="#dot" x="65.46" y="144"/>
   <use xlink:href="#dot" x="80.46" y="144"/>
   <use xlink:href="#dot" x="95.46" y="144"/>
   <use xlink:href="#dot" x="110.46" y="144"/>
   <use xlink:href="#dot" x="125.46" y="144"/>
   <use xlink:href="#dot" x="140.46" y="144"/>
   <use xlink:href="#dot" x="44.46" y="157"/>
   <use xlink:href="#dot" x="59.46" y="157"/>
   <use xlink:href="#dot" x="74.46" y="157"/>
   <use xlink:href="#dot" x="89.46" y="157"/>
   <use xlink:href="#dot" x="104.46" y="157"/>
   <use xlink:href="#dot" x="119.46" y="157"/>
   <use xlink:href="#dot" x="134.46" y="157"/>
   <use xlink:href="#dot" x="50.46" y="170"/>
   <use xlink:href="#dot" x="65.46" y="170"/>
   <use xlink:href="#dot" x="80.46" y="170"/>
   <use xlink:href="#dot" x="95.46" y="170"/>
   <use xlink:href="#dot" x="110.46" y="170"/>
   <use xlink:href="#dot" x="125.46" y="170"/>
   <use xlink:href="#dot" x="140.46" y="170"/>
  </g>
  <g style="fill: #a39886">
   <use xlink:href="#stone" x="55" y="192"/>
   <use xlink:href="#stone" x="88" y="200"/>
   <use xlink:href="#stone" x="122" y="188"/>
   <use xlink:href="#stone" x="126" y="208"/>
   <use xlink:href="#stone" x="66" y="220"/>
   <use xlink:href="#stone" x="104" y="226"/>
   <use xlink:href="#stone" x="118" y="230"/>
   <use xlink:href="#stone" x="50" y="208"/>
  </g>
  <path d="M 62 236 L 68 252 L 63 266 L 70 284 M 118 236 L 112 250 L 120 262 M 128 250 L 134 270" style="fill: none; stroke: #5a5a5a; stroke-width: 1"/>
  </g>
  <text x="22" y="45" transform="rotate(-0 22 45)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">O</text>
  <text x="22" y="82" transform="rotate(-0 22 82)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">A</text>
  <text x="22" y="147" transform="rotate(-0 22 147)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">B</text>
  <text x="22" y="211" transform="rotate(-0 22 211)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">C</text>
  <text x="22" y="264" transform="rotate(-0 22 264)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">R</text>
  <path d="M 146 41 L 158 41" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="162" y="44.5" transform="rotate(-0 162 44.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Leaf litter and humus</text>
  <path d="M 146 78 L 158 78" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="162" y="75.5" transform="rotate(-0 162 75.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Topsoil: dark, humus-rich, most</text>
  <text x="162" y="87.5" transform="rotate(-0 162 87.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">roots; zone of eluviation</text>
  <path d="M 146 143 L 158 143" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="162" y="140.5" transform="rotate(-0 162 140.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Subsoil: clay, iron and aluminium</text>
  <text x="162" y="152.5" transform="rotate(-0 162 152.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">collect; zone of illuviation</text>
  <path d="M 146 207 L 158 207" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="162" y="204.5" transform="rotate(-0 162 204.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Weathered parent material</text>
  <text x="162" y="216.5" transform="rotate(-0 162 216.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">with rock fragments</text>
  <path d="M 146 260 L 158 260" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="162" y="263.5" transform="rotate(-0 162 263.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Unweathered bedrock</text>
  <text x="181.65" y="14" transform="rotate(-0 181.65 14)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">A soil profile</text>
 </g>
</svg>`,
  },
  'agricultural-science__soil-properties__1.svg': {
    ratio: 1.178,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 353.4 300">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 300 L 353.4 300 L 353.4 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="pie" style="stroke: #ffffff; stroke-width: 1.5; stroke-linejoin: miter">
   <path d="M 104 160 L 104 72 C 147.29 72 184.15 103.48 190.92 146.23 C 197.69 188.99 172.36 230.32 131.19 243.69 z" style="fill: #b07d4f"/>
   <path d="M 104 160 L 131.19 243.69 C 84.97 258.71 35.33 233.42 20.31 187.19 z" style="fill: #4f8fcf"/>
   <path d="M 104 160 L 20.31 187.19 C 5.29 140.97 30.58 91.33 76.81 76.31 z" style="fill: #d6ecf7"/>
   <path d="M 104 160 L 76.81 76.31 C 85.59 73.45 94.77 72 104 72 z" style="fill: #4a3323"/>
  </g>
  <text x="156.15" y="155.74" transform="rotate(-0 156.15 155.74)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">45%</text>
  <text x="80.03" y="211.05" transform="rotate(-0 80.03 211.05)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">25%</text>
  <text x="56.95" y="140.03" transform="rotate(-0 56.95 140.03)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d3c55">25%</text>
  <path d="M 90.23 73.08 L 87.73 57.28" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="87.73" y="53.28" transform="rotate(-0 87.73 53.28)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">5%</text>
  <text x="212" y="60" transform="rotate(-0 212 60)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">By volume:</text>
  <path d="M 212 71 L 224 71 L 224 83 L 212 83 z" style="fill: #b07d4f; stroke: #555555; stroke-width: 0.6"/>
  <text x="230" y="81" transform="rotate(-0 230 81)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Mineral matter 45%</text>
  <path d="M 212 95 L 224 95 L 224 107 L 212 107 z" style="fill: #4f8fcf; stroke: #555555; stroke-width: 0.6"/>
  <text x="230" y="105" transform="rotate(-0 230 105)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Water 25%</text>
  <path d="M 212 119 L 224 119 L 224 131 L 212 131 z" style="fill: #d6ecf7; stroke: #555555; stroke-width: 0.6"/>
  <text x="230" y="129" transform="rotate(-0 230 129)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Air 25%</text>
  <path d="M 212 143 L 224 143 L 224 155 L 212 155 z" style="fill: #4a3323; stroke: #555555; stroke-width: 0.6"/>
  <text x="230" y="153" transform="rotate(-0 230 153)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Organic matter 5%</text>
  <text x="212" y="190" transform="rotate(-0 212 190)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Solids: 50%</text>
  <text x="212" y="204" transform="rotate(-0 212 204)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">(mineral + organic)</text>
  <text x="212" y="224" transform="rotate(-0 212 224)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Pore space: 50%</text>
  <text x="212" y="238" transform="rotate(-0 212 238)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">(water + air)</text>
  <text x="176.7" y="20" transform="rotate(-0 176.7 20)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Composition of a good loamy topsoil</text>
 </g>
</svg>`,
  },
  'agricultural-science__soil-fertility__1.svg': {
    ratio: 1.357,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 407.1 300">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 300 L 407.1 300 L 407.1 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <path d="M 117 16 L 283 16 C 285.76 16 288 18.24 288 21 L 288 35 C 288 37.76 285.76 40 283 40 L 117 40 C 114.24 40 112 37.76 112 35 L 112 21 C 112 18.24 114.24 16 117 16 z" style="fill: #e3f2fd; stroke: #555555; stroke-width: 0.9"/>
  <text x="200" y="31.5" transform="rotate(-0 200 31.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Nitrogen gas (N₂) in the air</text>
  <path d="M 13 115 L 111 115 C 113.76 115 116 117.24 116 120 L 116 136 C 116 138.76 113.76 141 111 141 L 13 141 C 10.24 141 8 138.76 8 136 L 8 120 C 8 117.24 10.24 115 13 115 z" style="fill: #e8f5e9; stroke: #555555; stroke-width: 0.9"/>
  <text x="62" y="131.5" transform="rotate(-0 62 131.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Plant proteins</text>
  <path d="M 13 193 L 111 193 C 113.76 193 116 195.24 116 198 L 116 214 C 116 216.76 113.76 219 111 219 L 13 219 C 10.24 219 8 216.76 8 214 L 8 198 C 8 195.24 10.24 193 13 193 z" style="fill: #fff3e0; stroke: #555555; stroke-width: 0.9"/>
  <text x="62" y="209.5" transform="rotate(-0 62 209.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Animal proteins</text>
  <path d="M 45 261 L 195 261 C 197.76 261 200 263.24 200 266 L 200 282 C 200 284.76 197.76 287 195 287 L 45 287 C 42.24 287 40 284.76 40 282 L 40 266 C 40 263.24 42.24 261 45 261 z" style="fill: #efebe9; stroke: #555555; stroke-width: 0.9"/>
  <text x="120" y="277.5" transform="rotate(-0 120 277.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Dead remains and wastes</text>
  <path d="M 284 261 L 386 261 C 388.76 261 391 263.24 391 266 L 391 282 C 391 284.76 388.76 287 386 287 L 284 287 C 281.24 287 279 284.76 279 282 L 279 266 C 279 263.24 281.24 261 284 261 z" style="fill: #fffde7; stroke: #555555; stroke-width: 0.9"/>
  <text x="335" y="277.5" transform="rotate(-0 335 277.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Ammonium (NH₄⁺)</text>
  <path d="M 284 193 L 386 193 C 388.76 193 391 195.24 391 198 L 391 214 C 391 216.76 388.76 219 386 219 L 284 219 C 281.24 219 279 216.76 279 214 L 279 198 C 279 195.24 281.24 193 284 193 z" style="fill: #fffde7; stroke: #555555; stroke-width: 0.9"/>
  <text x="335" y="209.5" transform="rotate(-0 335 209.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Nitrite (NO₂⁻)</text>
  <path d="M 284 115 L 386 115 C 388.76 115 391 117.24 391 120 L 391 136 C 391 138.76 388.76 141 386 141 L 284 141 C 281.24 141 279 138.76 279 136 L 279 120 C 279 117.24 281.24 115 284 115 z" style="fill: #fffde7; stroke: #555555; stroke-width: 0.9"/>
  <text x="335" y="131.5" transform="rotate(-0 335 131.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Nitrate (NO₃⁻)</text>
  <path d="M 165 40 L 87.19 110.31" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 82 115 L 89.31 112.64 L 85.08 107.97 z" style="fill: #555555"/>
  <text x="8" y="61.1" transform="rotate(-0 8 61.1)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Fixation by Rhizobium</text>
  <text x="8" y="74.9" transform="rotate(-0 8 74.9)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">and Azotobacter</text>
  <path d="M 250 40 L 310.42 109.71" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 315 115 L 312.8 107.65 L 308.04 111.77 z" style="fill: #555555"/>
  <text x="252" y="88" transform="rotate(-0 252 88)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">lightning</text>
  <path d="M 374 115 L 374 28 L 295 28" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 288 28 L 295 24.85 L 295 31.15 z" style="fill: #555555"/>
  <text x="0" y="0" transform="translate(392 72) rotate(-90)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">denitrification</text>
  <path d="M 279 128 L 123 128" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 116 128 L 123 131.15 L 123 124.85 z" style="fill: #555555"/>
  <text x="197" y="121" transform="rotate(-0 197 121)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">absorbed by roots</text>
  <path d="M 62 141 L 62 186" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 62 193 L 65.15 186 L 58.85 186 z" style="fill: #555555"/>
  <text x="70" y="171" transform="rotate(-0 70 171)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">eaten</text>
  <path d="M 62 219 L 62 254" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 62 261 L 65.15 254 L 58.85 254 z" style="fill: #555555"/>
  <path d="M 112 141 L 166.95 254.7" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 170 261 L 169.79 253.33 L 164.12 256.07 z" style="fill: #555555"/>
  <text x="70" y="243" transform="rotate(-0 70 243)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">death, wastes</text>
  <path d="M 200 274 L 272 274" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 279 274 L 272 270.85 L 272 277.15 z" style="fill: #555555"/>
  <text x="240" y="264" transform="rotate(-0 240 264)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">ammonification</text>
  <text x="239" y="297" transform="rotate(-0 239 297)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">(decomposers)</text>
  <path d="M 335 261 L 335 226" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 335 219 L 331.85 226 L 338.15 226 z" style="fill: #555555"/>
  <text x="291" y="243" transform="rotate(-0 291 243)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Nitrosomonas</text>
  <path d="M 335 193 L 335 148" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 335 141 L 331.85 148 L 338.15 148 z" style="fill: #555555"/>
  <text x="368" y="170" transform="rotate(-0 368 170)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Nitrobacter</text>
  <path d="M 286 141 L 251.53 167.71" style="fill: none; stroke: #555555; stroke-width: 1.3"/>
  <path d="M 246 172 L 253.46 170.2 L 249.6 165.22 z" style="fill: #555555"/>
  <text x="222" y="187" transform="rotate(-0 222 187)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">lost by leaching</text>
 </g>
</svg>`,
  },
  'agricultural-science__animal-anatomy__1.svg': {
    ratio: 1.747,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 419.3 240">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 240 L 419.3 240 L 419.3 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <path d="M 234 56 C 234 64.28 223.26 71 210 71 C 196.74 71 186 64.28 186 56 C 186 47.72 196.74 41 210 41 C 223.26 41 234 47.72 234 56 z" style="fill: #7b2d26; stroke: #6d3b2a; stroke-width: 1"/>
  <path d="M 260 62 C 260 69.18 251.05 75 240 75 C 228.95 75 220 69.18 220 62 C 220 54.82 228.95 49 240 49 C 251.05 49 260 54.82 260 62 z" style="fill: #7b2d26; stroke: #6d3b2a; stroke-width: 1"/>
  <path d="M 228 72 Q 236 100 241 128" style="fill: none; stroke: #2e7d32; stroke-width: 1.5"/>
  <path d="M 12 97 L 40 88 L 40 106 z" style="fill: #f0b400; stroke: #9c7500; stroke-width: 1"/>
  <path d="M 40 97 L 128 97" style="fill: none; stroke: #8d4b33; stroke-width: 8.5; stroke-linecap: round"/>
  <path d="M 40 97 L 128 97" style="fill: none; stroke: #f2b8a0; stroke-width: 6; stroke-linecap: round"/>
  <path d="M 95 118 C 95 125.18 87.39 131 78 131 C 68.61 131 61 125.18 61 118 C 61 110.82 68.61 105 78 105 C 87.39 105 95 110.82 95 118 z" style="fill: #f2b8a0; stroke: #6d3b2a; stroke-width: 1"/>
  <path d="M 78 100 L 78 106" style="fill: none; stroke: #8d4b33; stroke-width: 8.5; stroke-linecap: round"/>
  <path d="M 78 100 L 78 106" style="fill: none; stroke: #f2b8a0; stroke-width: 6; stroke-linecap: round"/>
  <path d="M 157 97 C 157 101.14 150.28 104.5 142 104.5 C 133.72 104.5 127 101.14 127 97 C 127 92.86 133.72 89.5 142 89.5 C 150.28 89.5 157 92.86 157 97 z" style="fill: #d98c6a; stroke: #6d3b2a; stroke-width: 1"/>
  <path d="M 198 106 Q 212 150 214 178 Q 216 198 228 198 Q 242 198 242 178 L 242 132" style="fill: none; stroke: #8d4b33; stroke-width: 9.5; stroke-linecap: round"/>
  <path d="M 198 106 Q 212 150 214 178 Q 216 198 228 198 Q 242 198 242 178 L 242 132" style="fill: none; stroke: #f2b8a0; stroke-width: 7; stroke-linecap: round"/>
  <path d="M 224 140 Q 231 160 229 188 Q 226 180 222 160 z" style="fill: #f4d27a; stroke: #b8962f; stroke-width: 0.8"/>
  <path d="M 200 100 C 200 109.94 190.15 118 178 118 C 165.85 118 156 109.94 156 100 C 156 90.06 165.85 82 178 82 C 190.15 82 200 90.06 200 100 z" style="fill: #a0522d; stroke: #6d3b2a; stroke-width: 1"/>
  <path d="M 189 100 C 189 104.42 184.08 108 178 108 C 171.92 108 167 104.42 167 100 C 167 95.58 171.92 92 178 92 C 184.08 92 189 95.58 189 100 z" style="fill: #d9a384; stroke: #6d3b2a; stroke-width: 0.8"/>
  <path d="M 242 132 Q 248 100 262 110 Q 276 122 286 104 Q 296 88 306 106 Q 314 122 326 108 L 336 110" style="fill: none; stroke: #8d4b33; stroke-width: 9.5; stroke-linecap: round"/>
  <path d="M 242 132 Q 248 100 262 110 Q 276 122 286 104 Q 296 88 306 106 Q 314 122 326 108 L 336 110" style="fill: none; stroke: #f2b8a0; stroke-width: 7; stroke-linecap: round"/>
  <path d="M 336 114 Q 322 140 292 146" style="fill: none; stroke: #8d4b33; stroke-width: 8.5; stroke-linecap: round"/>
  <path d="M 336 114 Q 322 140 292 146" style="fill: none; stroke: #f2b8a0; stroke-width: 6; stroke-linecap: round"/>
  <path d="M 338 116 Q 328 158 298 164" style="fill: none; stroke: #8d4b33; stroke-width: 8.5; stroke-linecap: round"/>
  <path d="M 338 116 Q 328 158 298 164" style="fill: none; stroke: #f2b8a0; stroke-width: 6; stroke-linecap: round"/>
  <path d="M 336 110 L 372 110" style="fill: none; stroke: #8d4b33; stroke-width: 10.5; stroke-linecap: round"/>
  <path d="M 336 110 L 372 110" style="fill: none; stroke: #f2b8a0; stroke-width: 8; stroke-linecap: round"/>
  <path d="M 392 110 C 392 114.97 387.52 119 382 119 C 376.48 119 372 114.97 372 110 C 372 105.03 376.48 101 382 101 C 387.52 101 392 105.03 392 110 z" style="fill: #c97b63; stroke: #6d3b2a; stroke-width: 1"/>
  <path d="M 392 107 L 398 110 L 392 113" style="fill: none; stroke: #6d3b2a; stroke-width: 1.2"/>
  <text x="26" y="126" transform="rotate(-0 26 126)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Beak</text>
  <path d="M 64 93 L 64 81" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="64" y="76" transform="rotate(-0 64 76)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Oesophagus</text>
  <text x="78" y="148" transform="rotate(-0 78 148)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Crop</text>
  <path d="M 138 104 L 138 119" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="132" y="129" transform="rotate(-0 132 129)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Proventriculus</text>
  <path d="M 178 118 L 178 140" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="178" y="150" transform="rotate(-0 178 150)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Gizzard</text>
  <path d="M 224 41 L 224 34" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="224" y="29" transform="rotate(-0 224 29)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Liver</text>
  <path d="M 212 182 L 196 190" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="180" y="200" transform="rotate(-0 180 200)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Duodenum</text>
  <path d="M 230 172 L 258 196" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="272" y="206" transform="rotate(-0 272 206)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Pancreas</text>
  <path d="M 286 100 L 286 84" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="286" y="78" transform="rotate(-0 286 78)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Small intestine</text>
  <path d="M 300 160 L 314 176" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="326" y="186" transform="rotate(-0 326 186)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Caeca</text>
  <path d="M 354 106 L 354 96" style="fill: none; stroke: #444444; stroke-width: 0.8"/>
  <text x="354" y="91" transform="rotate(-0 354 91)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Large intestine</text>
  <text x="384" y="140" transform="rotate(-0 384 140)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Cloaca</text>
  <text x="404" y="124" transform="rotate(-0 404 124)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Vent</text>
  <text x="10" y="20" transform="rotate(-0 10 20)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">Digestive system of the fowl</text>
 </g>
</svg>`,
  },
  'agricultural-science__animal-anatomy__2.svg': {
    ratio: 1.359,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 380.6 280">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 280 L 380.6 280 L 380.6 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <path d="M 176 8 L 176 58" style="fill: none; stroke: #8d4b33; stroke-width: 11; stroke-linecap: round"/>
  <path d="M 176 8 L 176 58" style="fill: none; stroke: #f2b8a0; stroke-width: 8; stroke-linecap: round"/>
  <path d="M 236 168 Q 290 200 338 158 L 346 118" style="fill: none; stroke: #8d4b33; stroke-width: 25; stroke-linecap: round"/>
  <path d="M 236 168 Q 290 200 338 158" style="fill: none; stroke: #e9967a; stroke-width: 22; stroke-linecap: round"/>
  <path d="M 338 158 L 346 118" style="fill: none; stroke: #f2b8a0; stroke-width: 9; stroke-linecap: round"/>
  <path d="M 192 130 C 192 164.24 152.6 192 104 192 C 55.4 192 16 164.24 16 130 C 16 95.76 55.4 68 104 68 C 152.6 68 192 95.76 192 130 z" style="fill: #c8a165; stroke: #6d3b2a; stroke-width: 1.2"/>
  <path d="M 24 138 Q 90 118 168 134" style="fill: none; stroke: #8a6d3b; stroke-width: 1; stroke-dasharray: 4,3"/>
  <path d="M 244 84 C 244 99.46 231.46 112 216 112 C 200.54 112 188 99.46 188 84 C 188 68.54 200.54 56 216 56 C 231.46 56 244 68.54 244 84 z" style="fill: #d7b98e; stroke: #6d3b2a; stroke-width: 1.2"/>
  <defs>
   <path d="M 0 -4 L 3.5 -2 L 3.5 2 L 0 4 L -3.5 2 L -3.5 -2 z" id="hex" style="fill: none; stroke: #8a6d3b; stroke-width: 0.7"/>
  </defs>
  <g>
   <use xlink:href="#hex" x="204" y="70"/>
   <use xlink:href="#hex" x="211" y="70"/>
   <use xlink:href="#hex" x="218" y="70"/>
   <use xlink:href="#hex" x="225" y="70"/>
   <use xlink:href="#hex" x="207.5" y="76"/>
   <use xlink:href="#hex" x="214.5" y="76"/>
   <use xlink:href="#hex" x="221.5" y="76"/>
   <use xlink:href="#hex" x="228.5" y="76"/>
   <use xlink:href="#hex" x="200.5" y="76"/>
  </g>
  <path d="M 295 126 C 295 138.7 284.7 149 272 149 C 259.3 149 249 138.7 249 126 C 249 113.3 259.3 103 272 103 C 284.7 103 295 113.3 295 126 z" style="fill: #b9875a; stroke: #6d3b2a; stroke-width: 1.2"/>
  <path d="M 256 112 Q 272 120 288 112 M 252 122 Q 272 131 292 122 M 252 132 Q 272 141 292 132 M 256 142 Q 272 149 288 142" style="fill: none; stroke: #6d3b2a; stroke-width: 0.8"/>
  <path d="M 176 60 L 154.68 89.51" style="fill: none; stroke: #1b5e20; stroke-width: 1.6"/>
  <path d="M 150 96 L 157.6 91.62 L 151.77 87.41 z" style="fill: #1b5e20"/>
  <path d="M 112 98 Q 120 40 160.51 24.81" style="fill: none; stroke: #1b5e20; stroke-width: 1.3"/>
  <path d="M 168 22 L 159.25 21.44 L 161.77 28.18 z" style="fill: #1b5e20"/>
  <path d="M 112 98 Q 120 40 161 25" style="fill: none; stroke: #ffffff; stroke-width: 1.4; stroke-dasharray: 4,4"/>
  <path d="M 168 112 L 185.09 102.03" style="fill: none; stroke: #1b5e20; stroke-width: 1.6"/>
  <path d="M 192 98 L 183.28 98.92 L 186.9 105.14 z" style="fill: #1b5e20"/>
  <path d="M 242 96 L 246.88 101.85" style="fill: none; stroke: #1b5e20; stroke-width: 1.6"/>
  <path d="M 252 108 L 249.64 99.55 L 244.11 104.16 z" style="fill: #1b5e20"/>
  <path d="M 270 150 L 271.12 160.05" style="fill: none; stroke: #1b5e20; stroke-width: 1.6"/>
  <path d="M 272 168 L 274.69 159.65 L 267.54 160.45 z" style="fill: #1b5e20"/>
  <path d="M 346 112 L 347.81 99.91" style="fill: none; stroke: #1b5e20; stroke-width: 1.6"/>
  <path d="M 349 92 L 344.25 99.38 L 351.37 100.45 z" style="fill: #1b5e20"/>
  <text x="100" y="150" transform="rotate(-0 100 150)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Rumen</text>
  <text x="216" y="97" transform="rotate(-0 216 97)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Reticulum</text>
  <path d="M 253 119 L 291 119 C 292.66 119 294 120.34 294 122 L 294 130 C 294 131.66 292.66 133 291 133 L 253 133 C 251.34 133 250 131.66 250 130 L 250 122 C 250 120.34 251.34 119 253 119 z" style="fill: #f3e3d0"/>
  <text x="272" y="129.5" transform="rotate(-0 272 129.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Omasum</text>
  <text x="290" y="188" transform="rotate(-0 290 188)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Abomasum</text>
  <text x="206" y="16" transform="rotate(-0 206 16)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Oesophagus</text>
  <text x="60" y="47.7" transform="rotate(-0 60 47.7)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">cud returned</text>
  <text x="60" y="60.3" transform="rotate(-0 60 60.3)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">to the mouth</text>
  <text x="350" y="71.7" transform="rotate(-0 350 71.7)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">to small</text>
  <text x="350" y="84.3" transform="rotate(-0 350 84.3)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">intestine</text>
  <text x="16" y="214.88" transform="rotate(-0 16 214.88)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">Rumen</text>
  <text x="88" y="214.88" transform="rotate(-0 88 214.88)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">– largest chamber; microbes ferment cellulose</text>
  <text x="16" y="230.62" transform="rotate(-0 16 230.62)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">Reticulum</text>
  <text x="88" y="230.62" transform="rotate(-0 88 230.62)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">– honeycomb lining; traps nails and wire</text>
  <text x="16" y="246.38" transform="rotate(-0 16 246.38)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">Omasum</text>
  <text x="88" y="246.38" transform="rotate(-0 88 246.38)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">– many leaves; squeezes out and absorbs water</text>
  <text x="16" y="262.12" transform="rotate(-0 16 262.12)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">Abomasum</text>
  <text x="88" y="262.12" transform="rotate(-0 88 262.12)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">– true stomach; secretes gastric juice</text>
 </g>
</svg>`,
  },
  'agricultural-science__agric-economics__1.svg': {
    ratio: 0.97,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 300 309.3">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 309.3 L 300 309.3 L 300 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <path d="M 50 126 L 282 126" style="fill: none; stroke: #262626; stroke-width: 1.1; stroke-linecap: square"/>
  <text x="38" y="129.5" transform="rotate(-0 38 129.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">0</text>
  <path d="M 50 99.71 L 282 99.71" style="fill: none; stroke: #e0e0e0; stroke-width: 0.8"/>
  <text x="38" y="103.21" transform="rotate(-0 38 103.21)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">20</text>
  <path d="M 50 73.43 L 282 73.43" style="fill: none; stroke: #e0e0e0; stroke-width: 0.8"/>
  <text x="38" y="76.93" transform="rotate(-0 38 76.93)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">40</text>
  <path d="M 50 47.14 L 282 47.14" style="fill: none; stroke: #e0e0e0; stroke-width: 0.8"/>
  <text x="38" y="50.64" transform="rotate(-0 38 50.64)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">60</text>
  <path d="M 50 266 L 282 266" style="fill: none; stroke: #e0e0e0; stroke-width: 0.8"/>
  <text x="38" y="269.5" transform="rotate(-0 38 269.5)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">−5</text>
  <path d="M 50 240.76 L 282 240.76" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="38" y="244.26" transform="rotate(-0 38 244.26)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">0</text>
  <path d="M 50 215.52 L 282 215.52" style="fill: none; stroke: #e0e0e0; stroke-width: 0.8"/>
  <text x="38" y="219.02" transform="rotate(-0 38 219.02)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">5</text>
  <path d="M 50 190.29 L 282 190.29" style="fill: none; stroke: #e0e0e0; stroke-width: 0.8"/>
  <text x="38" y="193.79" transform="rotate(-0 38 193.79)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">10</text>
  <path d="M 50 165.05 L 282 165.05" style="fill: none; stroke: #e0e0e0; stroke-width: 0.8"/>
  <text x="38" y="168.55" transform="rotate(-0 38 168.55)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">15</text>
  <path d="M 50 34 L 50 126" style="fill: none; stroke: #262626; stroke-width: 1.1; stroke-linecap: square"/>
  <path d="M 50 160 L 50 266" style="fill: none; stroke: #262626; stroke-width: 1.1; stroke-linecap: square"/>
  <path d="M 50 266 L 282 266" style="fill: none; stroke: #262626; stroke-width: 1.1; stroke-linecap: square"/>
  <path d="M 50 266 L 50 270" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="50" y="281" transform="rotate(-0 50 281)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">0</text>
  <path d="M 50 126 L 50 129" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <path d="M 79 266 L 79 270" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="79" y="281" transform="rotate(-0 79 281)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">1</text>
  <path d="M 79 126 L 79 129" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <path d="M 108 266 L 108 270" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="108" y="281" transform="rotate(-0 108 281)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">2</text>
  <path d="M 108 126 L 108 129" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <path d="M 137 266 L 137 270" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="137" y="281" transform="rotate(-0 137 281)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">3</text>
  <path d="M 137 126 L 137 129" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <path d="M 166 266 L 166 270" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="166" y="281" transform="rotate(-0 166 281)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">4</text>
  <path d="M 166 126 L 166 129" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <path d="M 195 266 L 195 270" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="195" y="281" transform="rotate(-0 195 281)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">5</text>
  <path d="M 195 126 L 195 129" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <path d="M 224 266 L 224 270" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="224" y="281" transform="rotate(-0 224 281)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">6</text>
  <path d="M 224 126 L 224 129" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <path d="M 253 266 L 253 270" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="253" y="281" transform="rotate(-0 253 281)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">7</text>
  <path d="M 253 126 L 253 129" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <path d="M 282 266 L 282 270" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="282" y="281" transform="rotate(-0 282 281)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">8</text>
  <path d="M 282 126 L 282 129" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="166" y="295" transform="rotate(-0 166 295)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Number of workers</text>
  <text x="0" y="0" transform="translate(14 80) rotate(-90)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">TP (bags)</text>
  <text x="0" y="0" transform="translate(14 213) rotate(-90)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">AP and MP (bags)</text>
  <path d="M 166 30 L 166 266" style="fill: none; stroke: #7b1fa2; stroke-width: 1; stroke-dasharray: 4,3"/>
  <path d="M 253 30 L 253 266" style="fill: none; stroke: #7b1fa2; stroke-width: 1; stroke-dasharray: 4,3"/>
  <text x="108" y="22" transform="rotate(-0 108 22)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7b1fa2">Stage I</text>
  <text x="209.5" y="22" transform="rotate(-0 209.5 22)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7b1fa2">Stage II</text>
  <text x="265.5" y="22" transform="rotate(-0 265.5 22)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7b1fa2">Stage III</text>
  <path d="M 50 126 L 79 112.86 L 108 94.46 L 137 74.74 L 166 57.66 L 195 47.14 L 224 41.89 L 253 41.89 L 282 47.14" style="fill: none; stroke: #1f5fa8; stroke-width: 2"/>
  <path d="M 79 190.29 L 108 180.19 L 137 175.14 L 166 175.14 L 195 180.19 L 224 186.92 L 253 194.61 L 282 202.9" style="fill: none; stroke: #2e7d32; stroke-width: 2"/>
  <path d="M 79 190.29 L 108 170.1 L 137 165.05 L 166 175.14 L 195 200.38 L 224 220.57 L 253 240.76 L 282 260.95" style="fill: none; stroke: #c0392b; stroke-width: 2; stroke-dasharray: 6,3"/>
  <defs>
   <path d="M 2.6 0 C 2.6 1.44 1.44 2.6 0 2.6 C -1.44 2.6 -2.6 1.44 -2.6 0 C -2.6 -1.44 -1.44 -2.6 0 -2.6 C 1.44 -2.6 2.6 -1.44 2.6 0 z" id="pt" style=""/>
  </defs>
  <g style="fill: #1f5fa8">
   <use xlink:href="#pt" x="50" y="126"/>
   <use xlink:href="#pt" x="79" y="112.86"/>
   <use xlink:href="#pt" x="108" y="94.46"/>
   <use xlink:href="#pt" x="137" y="74.74"/>
   <use xlink:href="#pt" x="166" y="57.66"/>
   <use xlink:href="#pt" x="195" y="47.14"/>
   <use xlink:href="#pt" x="224" y="41.89"/>
   <use xlink:href="#pt" x="253" y="41.89"/>
   <use xlink:href="#pt" x="282" y="47.14"/>
  </g>
  <g style="fill: #2e7d32">
   <use xlink:href="#pt" x="79" y="190.29"/>
   <use xlink:href="#pt" x="108" y="180.19"/>
   <use xlink:href="#pt" x="137" y="175.14"/>
   <use xlink:href="#pt" x="166" y="175.14"/>
   <use xlink:href="#pt" x="195" y="180.19"/>
   <use xlink:href="#pt" x="224" y="186.92"/>
   <use xlink:href="#pt" x="253" y="194.61"/>
   <use xlink:href="#pt" x="282" y="202.9"/>
  </g>
  <g style="fill: #c0392b">
   <use xlink:href="#pt" x="79" y="190.29"/>
   <use xlink:href="#pt" x="108" y="170.1"/>
   <use xlink:href="#pt" x="137" y="165.05"/>
   <use xlink:href="#pt" x="166" y="175.14"/>
   <use xlink:href="#pt" x="195" y="200.38"/>
   <use xlink:href="#pt" x="224" y="220.57"/>
   <use xlink:href="#pt" x="253" y="240.76"/>
   <use xlink:href="#pt" x="282" y="260.95"/>
  </g>
  <text x="286" y="61.14" transform="rotate(-0 286 61.14)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f5fa8">TP</text>
  <text x="284" y="195.9" transform="rotate(-0 284 195.9)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2e7d32">AP</text>
  <text x="291" y="264.95" transform="rotate(-0 291 264.95)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c0392b">MP</text>
  <text x="188" y="167.14" transform="rotate(-0 188 167.14)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #444444">MP = AP</text>
  <text x="224" y="253.76" transform="rotate(-0 224 253.76)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #444444">MP = 0</text>
 </g>
</svg>`,
  },
  'agricultural-science__agric-economics__2.svg': {
    ratio: 1.502,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 375.5 250">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 250 L 375.5 250 L 375.5 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <path d="M 48 170.67 L 224 170.67" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
  <text x="34" y="174.17" transform="rotate(-0 34 174.17)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">100</text>
  <path d="M 48 141.33 L 224 141.33" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
  <text x="34" y="144.83" transform="rotate(-0 34 144.83)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">200</text>
  <path d="M 48 112 L 224 112" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
  <text x="34" y="115.5" transform="rotate(-0 34 115.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">300</text>
  <path d="M 48 82.67 L 224 82.67" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
  <text x="34" y="86.17" transform="rotate(-0 34 86.17)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">400</text>
  <path d="M 48 53.33 L 224 53.33" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
  <text x="34" y="56.83" transform="rotate(-0 34 56.83)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">500</text>
  <path d="M 48 24 L 224 24" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
  <text x="34" y="27.5" transform="rotate(-0 34 27.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">600</text>
  <text x="38" y="203.5" transform="rotate(-0 38 203.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">0</text>
  <path d="M 83.2 200 L 83.2 204" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="83.2" y="215" transform="rotate(-0 83.2 215)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">20</text>
  <path d="M 118.4 200 L 118.4 204" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="118.4" y="215" transform="rotate(-0 118.4 215)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">40</text>
  <path d="M 153.6 200 L 153.6 204" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="153.6" y="215" transform="rotate(-0 153.6 215)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">60</text>
  <path d="M 188.8 200 L 188.8 204" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="188.8" y="215" transform="rotate(-0 188.8 215)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">80</text>
  <path d="M 224 200 L 224 204" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="224" y="215" transform="rotate(-0 224 215)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">100</text>
  <path d="M 48 24 L 48 200" style="fill: none; stroke: #262626; stroke-width: 1.1; stroke-linecap: square"/>
  <path d="M 48 200 L 224 200" style="fill: none; stroke: #262626; stroke-width: 1.1; stroke-linecap: square"/>
  <text x="136" y="230" transform="rotate(-0 136 230)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Quantity of maize (tonnes)</text>
  <text x="0" y="0" transform="translate(12 112) rotate(-90)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Price (₦ per kg)</text>
  <path d="M 65.6 53.33 L 206.4 170.67" style="fill: none; stroke: #1f5fa8; stroke-width: 2.2"/>
  <path d="M 65.6 170.67 L 206.4 53.33" style="fill: none; stroke: #c0392b; stroke-width: 2.2"/>
  <text x="214.4" y="174.67" transform="rotate(-0 214.4 174.67)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f5fa8">D</text>
  <text x="214.4" y="57.33" transform="rotate(-0 214.4 57.33)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c0392b">S</text>
  <path d="M 48 112 L 136 112" style="fill: none; stroke: #555555; stroke-width: 1; stroke-dasharray: 4,3"/>
  <path d="M 136 112 L 136 200" style="fill: none; stroke: #555555; stroke-width: 1; stroke-dasharray: 4,3"/>
  <path d="M 139.5 112 C 139.5 113.93 137.93 115.5 136 115.5 C 134.07 115.5 132.5 113.93 132.5 112 C 132.5 110.07 134.07 108.5 136 108.5 C 137.93 108.5 139.5 110.07 139.5 112 z" style="fill: #262626"/>
  <text x="148" y="116" transform="rotate(-0 148 116)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">E</text>
  <path d="M 100.8 82.67 L 171.2 82.67" style="fill: none; stroke: #2e7d32; stroke-width: 1.4"/>
  <path d="M 100.8 78.67 L 100.8 86.67" style="fill: none; stroke: #2e7d32; stroke-width: 1.4"/>
  <path d="M 171.2 78.67 L 171.2 86.67" style="fill: none; stroke: #2e7d32; stroke-width: 1.4"/>
  <text x="136" y="75.67" transform="rotate(-0 136 75.67)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #2e7d32">surplus</text>
  <path d="M 100.8 141.33 L 171.2 141.33" style="fill: none; stroke: #2e7d32; stroke-width: 1.4"/>
  <path d="M 100.8 137.33 L 100.8 145.33" style="fill: none; stroke: #2e7d32; stroke-width: 1.4"/>
  <path d="M 171.2 137.33 L 171.2 145.33" style="fill: none; stroke: #2e7d32; stroke-width: 1.4"/>
  <text x="136" y="155.33" transform="rotate(-0 136 155.33)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #2e7d32">shortage</text>
  <text x="260" y="33.67" transform="rotate(-0 260 33.67)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Price</text>
  <text x="305" y="33.67" transform="rotate(-0 305 33.67)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Demand</text>
  <text x="350" y="33.67" transform="rotate(-0 350 33.67)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Supply</text>
  <text x="260" y="47.33" transform="rotate(-0 260 47.33)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">(₦/kg)</text>
  <text x="305" y="47.33" transform="rotate(-0 305 47.33)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">(t)</text>
  <text x="350" y="47.33" transform="rotate(-0 350 47.33)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">(t)</text>
  <path d="M 240 53 L 372 53" style="fill: none; stroke: #555555; stroke-width: 0.8"/>
  <text x="260" y="68.2" transform="rotate(-0 260 68.2)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">500</text>
  <text x="305" y="68.2" transform="rotate(-0 305 68.2)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">10</text>
  <text x="350" y="68.2" transform="rotate(-0 350 68.2)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">90</text>
  <text x="260" y="87.1" transform="rotate(-0 260 87.1)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">400</text>
  <text x="305" y="87.1" transform="rotate(-0 305 87.1)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">30</text>
  <text x="350" y="87.1" transform="rotate(-0 350 87.1)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">70</text>
  <path d="M 240 94 L 372 94 L 372 111 L 240 111 z" style="fill: #fff3cd"/>
  <text x="260" y="106" transform="rotate(-0 260 106)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">300</text>
  <text x="305" y="106" transform="rotate(-0 305 106)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">50</text>
  <text x="350" y="106" transform="rotate(-0 350 106)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">50</text>
  <text x="260" y="124.9" transform="rotate(-0 260 124.9)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">200</text>
  <text x="305" y="124.9" transform="rotate(-0 305 124.9)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">70</text>
  <text x="350" y="124.9" transform="rotate(-0 350 124.9)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">30</text>
  <text x="260" y="143.8" transform="rotate(-0 260 143.8)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">100</text>
  <text x="305" y="143.8" transform="rotate(-0 305 143.8)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">90</text>
  <text x="350" y="143.8" transform="rotate(-0 350 143.8)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">10</text>
  <text x="305" y="169.68" transform="rotate(-0 305 169.68)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Equilibrium price ₦300</text>
  <text x="305" y="183.32" transform="rotate(-0 305 183.32)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">per kg; 50 tonnes sold</text>
 </g>
</svg>`,
  },
};
