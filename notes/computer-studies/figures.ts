// The figures of the Digital Technology notes: SVG documents in the figure library's form,
// keyed by the file names that the topics refer to.
import type { FigureEntry } from '../../content/figures';

/**
 * Supplies two teaching diagrams as complete SVG strings, each paired with the proportions of its
 * drawing. The first shows a computer's units joined by arrows, the second a memory hierarchy as a
 * stepped pyramid. Nothing is computed here: a lookup by key gives back a constant entry, and the
 * two entries do not depend on each other. Each drawing carries its styles inline on its shapes
 * and refers to no outside stylesheet or image. Keys are plain strings to the type checker, so a
 * mistyped name still compiles and finds no entry at run time.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'computer-studies__computer-system__1.svg': {
    ratio: 0.891,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 404">
 <defs/>
 <path d="M 0 404 L 360 404 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 30 26 L 330 26 Q 336 26 336 32 L 336 112 Q 336 118 330 118 L 30 118 Q 24 118 24 112 L 24 32 Q 24 26 30 26 z" style="fill: #f1f5f9; stroke: #64748b; stroke-width: 1.1"/>
 <text x="180" y="44" transform="rotate(-0 180 44)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #334155">Central processing unit (CPU)</text>
 <path d="M 44 58 L 156 58 Q 160 58 160 62 L 160 98 Q 160 102 156 102 L 44 102 Q 40 102 40 98 L 40 62 Q 40 58 44 58 z" style="fill: #ffedd5; stroke: #c2410c; stroke-width: 1.1"/>
 <text x="100" y="77.5" transform="rotate(-0 100 77.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Control unit</text>
 <text x="100" y="90.5" transform="rotate(-0 100 90.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">(CU)</text>
 <path d="M 204 58 L 316 58 Q 320 58 320 62 L 320 98 Q 320 102 316 102 L 204 102 Q 200 102 200 98 L 200 62 Q 200 58 204 58 z" style="fill: #dcfce7; stroke: #15803d; stroke-width: 1.1"/>
 <text x="260" y="77.5" transform="rotate(-0 260 77.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">ALU</text>
 <text x="260" y="90.5" transform="rotate(-0 260 90.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">and registers</text>
 <path d="M 84 156 L 276 156 Q 280 156 280 160 L 280 192 Q 280 196 276 196 L 84 196 Q 80 196 80 192 L 80 160 Q 80 156 84 156 z" style="fill: #ede9fe; stroke: #6d28d9; stroke-width: 1.1"/>
 <text x="180" y="173.5" transform="rotate(-0 180 173.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Main memory</text>
 <text x="180" y="186.5" transform="rotate(-0 180 186.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">RAM and ROM: programs and data</text>
 <path d="M 16 238 L 120 238 Q 124 238 124 242 L 124 274 Q 124 278 120 278 L 16 278 Q 12 278 12 274 L 12 242 Q 12 238 16 238 z" style="fill: #e0f2fe; stroke: #0369a1; stroke-width: 1.1"/>
 <text x="68" y="255.5" transform="rotate(-0 68 255.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Input unit</text>
 <text x="68" y="268.5" transform="rotate(-0 68 268.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">keyboard, mouse</text>
 <path d="M 240 238 L 344 238 Q 348 238 348 242 L 348 274 Q 348 278 344 278 L 240 278 Q 236 278 236 274 L 236 242 Q 236 238 240 238 z" style="fill: #e0f2fe; stroke: #0369a1; stroke-width: 1.1"/>
 <text x="292" y="255.5" transform="rotate(-0 292 255.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Output unit</text>
 <text x="292" y="268.5" transform="rotate(-0 292 268.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">monitor, printer</text>
 <path d="M 84 314 L 276 314 Q 280 314 280 318 L 280 350 Q 280 354 276 354 L 84 354 Q 80 354 80 350 L 80 318 Q 80 314 84 314 z" style="fill: #f1f5f9; stroke: #475569; stroke-width: 1.1"/>
 <text x="180" y="331.5" transform="rotate(-0 180 331.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Secondary storage</text>
 <text x="180" y="344.5" transform="rotate(-0 180 344.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">hard disk, SSD, flash drive</text>
 <path d="M 80 238 L 106.64 202.48" style="fill: none; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 110 198 L 102.32 202.24 L 108.08 206.56 z" style="fill: #1e3a8a"/>
 <path d="M 250 198 L 278.39 231.72" style="fill: none; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 282 236 L 279.6 227.56 L 274.09 232.2 z" style="fill: #1e3a8a"/>
 <path d="M 176 198 L 176 306.4" style="fill: none; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 176 312 L 179.6 304 L 172.4 304 z" style="fill: #1e3a8a"/>
 <path d="M 186 312 L 186 203.6" style="fill: none; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 186 198 L 182.4 206 L 189.6 206 z" style="fill: #1e3a8a"/>
 <path d="M 255 104 L 255 148.4" style="fill: none; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 255 154 L 258.6 146 L 251.4 146 z" style="fill: #1e3a8a"/>
 <path d="M 265 154 L 265 109.6" style="fill: none; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 265 104 L 261.4 112 L 268.6 112 z" style="fill: #1e3a8a"/>
 <path d="M 162 80 L 193.1 80" style="fill: none; stroke: #dc2626; stroke-width: 1.3; stroke-dasharray: 4,3"/>
 <path d="M 198 80 L 191 76.85 L 191 83.15 z" style="fill: #dc2626"/>
 <path d="M 110 104 L 128.18 149.45" style="fill: none; stroke: #dc2626; stroke-width: 1.3; stroke-dasharray: 4,3"/>
 <path d="M 130 154 L 130.32 146.33 L 124.48 148.67 z" style="fill: #dc2626"/>
 <path d="M 40 72 L 8 72 L 8 226" style="fill: none; stroke: #dc2626; stroke-width: 1.3; stroke-dasharray: 4,3"/>
 <path d="M 8 226 L 19.84 233.4" style="fill: none; stroke: #dc2626; stroke-width: 1.3"/>
 <path d="M 24 236 L 19.73 229.62 L 16.39 234.96 z" style="fill: #dc2626"/>
 <path d="M 8 226 L 8 334" style="fill: none; stroke: #dc2626; stroke-width: 1.3; stroke-dasharray: 4,3"/>
 <path d="M 8 334 L 73.1 334" style="fill: none; stroke: #dc2626; stroke-width: 1.3; stroke-dasharray: 4,3"/>
 <path d="M 78 334 L 71 330.85 L 71 337.15 z" style="fill: #dc2626"/>
 <path d="M 60 58 L 60 14 L 352 14 L 352 226" style="fill: none; stroke: #dc2626; stroke-width: 1.3; stroke-dasharray: 4,3"/>
 <path d="M 352 226 L 343.76 232.86" style="fill: none; stroke: #dc2626; stroke-width: 1.3"/>
 <path d="M 340 236 L 347.39 233.94 L 343.36 229.1 z" style="fill: #dc2626"/>
 <path d="M 20 382 L 46.4 382" style="fill: none; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 52 382 L 44 378.4 L 44 385.6 z" style="fill: #1e3a8a"/>
 <text x="58" y="386" transform="rotate(-0 58 386)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">data and instructions</text>
 <path d="M 200 382 L 227.1 382" style="fill: none; stroke: #dc2626; stroke-width: 1.3; stroke-dasharray: 4,3"/>
 <path d="M 232 382 L 225 378.85 L 225 385.15 z" style="fill: #dc2626"/>
 <text x="238" y="386" transform="rotate(-0 238 386)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">control signals</text>
</svg>`,
  },
  'computer-studies__memory__1.svg': {
    ratio: 1.531,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 720 470.4">
 <defs/>
 <g id="background">
  <path d="M 0 0 L 720 0 L 720 470.4 L 0 470.4 z" style="fill: #ffffff"/>
 </g>
 <g id="level_1">
  <path d="M 250 33.6 L 350 33.6 L 390 114.24 L 210 114.24 z" style="fill: #fecaca; stroke: #b91c1c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="63.07" transform="rotate(-0 300 63.07)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Registers</text>
  <text x="300" y="99.33" transform="rotate(-0 300 99.33)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">inside the CPU</text>
 </g>
 <g id="level_2">
  <path d="M 210 114.24 L 390 114.24 L 430 194.88 L 170 194.88 z" style="fill: #fed7aa; stroke: #c2410c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="143.71" transform="rotate(-0 300 143.71)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Cache memory</text>
  <text x="300" y="179.97" transform="rotate(-0 300 179.97)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">L1, L2, L3 beside the CPU</text>
 </g>
 <g id="level_3">
  <path d="M 170 194.88 L 430 194.88 L 470 275.52 L 130 275.52 z" style="fill: #fef08a; stroke: #a16207; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="224.35" transform="rotate(-0 300 224.35)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Main memory (RAM)</text>
  <text x="300" y="260.61" transform="rotate(-0 300 260.61)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">programs and data in use</text>
 </g>
 <g id="level_4">
  <path d="M 130 275.52 L 470 275.52 L 510 356.16 L 90 356.16 z" style="fill: #bbf7d0; stroke: #15803d; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="304.99" transform="rotate(-0 300 304.99)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Secondary storage</text>
  <text x="300" y="341.25" transform="rotate(-0 300 341.25)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">hard disk, SSD</text>
 </g>
 <g id="level_5">
  <path d="M 90 356.16 L 510 356.16 L 550 436.8 L 50 436.8 z" style="fill: #bfdbfe; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="385.63" transform="rotate(-0 300 385.63)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Offline storage</text>
  <text x="300" y="421.89" transform="rotate(-0 300 421.89)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">optical discs, tape, flash drives</text>
 </g>
 <g id="trends">
  <path d="M 590 431.2 L 590 48.16" style="fill: none; stroke: #b91c1c; stroke-width: 2.5; stroke-linecap: round"/>
  <path d="M 590 39.2 L 594.5 49.28 L 585.5 49.28 z" style="fill: #b91c1c"/>
  <text x="578" y="235.2" transform="rotate(-90 578 235.2)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b91c1c">faster access, dearer per byte</text>
  <path d="M 660 39.2 L 660 422.24" style="fill: none; stroke: #1d4ed8; stroke-width: 2.5; stroke-linecap: round"/>
  <path d="M 660 431.2 L 655.5 421.12 L 664.5 421.12 z" style="fill: #1d4ed8"/>
  <text x="648" y="235.2" transform="rotate(-90 648 235.2)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">larger capacity, cheaper per byte</text>
 </g>
 <g id="note">
  <text x="300" y="459.2" transform="rotate(-0 300 459.2)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">Data moves up the levels as the CPU needs it.</text>
 </g>
</svg>`,
  },
};
