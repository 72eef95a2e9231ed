// The figures of the Physics notes: SVG documents in the figure library's form,
// keyed by the file names that the topics refer to. Figures that draw a worked
// example carry that example's values.
import type { FigureEntry } from '../../content/figures';

/**
 * Pairs each key with a literal SVG string and a `ratio` equal to its viewBox width over height,
 * rounded to three decimals: 780 / 340 gives 2.294, so resizing a viewBox means updating both. SVG
 * paints in document order, so the white background path must stay first or it would cover the
 * drawing. Nothing is computed here: coordinates and labels are separate literals that must change
 * together. In the vernier figure 1 cm is 140 units from x = 40, so the 2.34 cm reading puts the
 * vernier zero at 40 + 2.34 × 140 = 367.6, and mark 4, at 12.6 units a division, meets the
 * main-scale mark at 418.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'physics__measurement-vectors__1.svg': {
    ratio: 2.294,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 780 340">
 <defs/>
 <g id="background">
  <path d="M 0 340 L 780 340 L 780 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="main-scale">
  <path d="M 20 40 L 760 40 L 760 110 L 20 110 z" style="fill: #f1f5f9; stroke: #1f2937; stroke-width: 1.5; stroke-linejoin: miter"/>
  <path d="M 40 110 L 40 80" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 54 110 L 54 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 68 110 L 68 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 82 110 L 82 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 96 110 L 96 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 110 110 L 110 90" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 124 110 L 124 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 138 110 L 138 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 152 110 L 152 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 166 110 L 166 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 180 110 L 180 80" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 194 110 L 194 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 208 110 L 208 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 222 110 L 222 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 236 110 L 236 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 250 110 L 250 90" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 264 110 L 264 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 278 110 L 278 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 292 110 L 292 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 306 110 L 306 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 320 110 L 320 80" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 334 110 L 334 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 348 110 L 348 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 362 110 L 362 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 376 110 L 376 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 390 110 L 390 90" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 404 110 L 404 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 418 110 L 418 98" style="fill: none; stroke: #dc2626; stroke-width: 2.5; stroke-linecap: square"/>
  <path d="M 432 110 L 432 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 446 110 L 446 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 460 110 L 460 80" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 474 110 L 474 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 488 110 L 488 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 502 110 L 502 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 516 110 L 516 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 530 110 L 530 90" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 544 110 L 544 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 558 110 L 558 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 572 110 L 572 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 586 110 L 586 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 600 110 L 600 80" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 614 110 L 614 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 628 110 L 628 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 642 110 L 642 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 656 110 L 656 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 670 110 L 670 90" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 684 110 L 684 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 698 110 L 698 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 712 110 L 712 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 726 110 L 726 98" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 740 110 L 740 80" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <text x="40" y="72" transform="rotate(-0 40 72)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">0</text>
  <text x="180" y="72" transform="rotate(-0 180 72)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">1</text>
  <text x="320" y="72" transform="rotate(-0 320 72)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">2</text>
  <text x="460" y="72" transform="rotate(-0 460 72)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">3</text>
  <text x="600" y="72" transform="rotate(-0 600 72)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">4</text>
  <text x="740" y="72" transform="rotate(-0 740 72)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">5</text>
  <text x="30" y="32" transform="rotate(-0 30 32)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #475569">main scale (cm)</text>
 </g>
 <g id="vernier-scale">
  <path d="M 347.6 110 L 513.6 110 L 513.6 168 L 347.6 168 z" style="fill: #fef3c7; stroke: #1f2937; stroke-width: 1.5; stroke-linejoin: miter"/>
  <path d="M 367.6 110 L 367.6 134" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 380.2 110 L 380.2 124" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 392.8 110 L 392.8 124" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 405.4 110 L 405.4 124" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 418 110 L 418 124" style="fill: none; stroke: #dc2626; stroke-width: 2.5; stroke-linecap: square"/>
  <path d="M 430.6 110 L 430.6 134" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 443.2 110 L 443.2 124" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 455.8 110 L 455.8 124" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 468.4 110 L 468.4 124" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 481 110 L 481 124" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 493.6 110 L 493.6 134" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: square"/>
  <text x="367.6" y="156" transform="rotate(-0 367.6 156)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">0</text>
  <text x="430.6" y="156" transform="rotate(-0 430.6 156)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">5</text>
  <text x="493.6" y="156" transform="rotate(-0 493.6 156)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">10</text>
  <text x="609.6" y="130.12" transform="rotate(-0 609.6 130.12)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #475569">vernier scale</text>
  <text x="609.6" y="159.88" transform="rotate(-0 609.6 159.88)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; fill: #475569">10 divisions</text>
  <text x="609.6" y="186.76" transform="rotate(-0 609.6 186.76)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; fill: #475569">= 0.9 cm</text>
 </g>
 <g id="reading">
  <path d="M 367.6 170 L 300 204" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="250" y="222" transform="rotate(-0 250 222)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">vernier zero just</text>
  <text x="250" y="248.88" transform="rotate(-0 250 248.88)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">past 2.3 cm</text>
  <path d="M 418 170 L 520 204" style="fill: none; stroke: #dc2626; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="600" y="222" transform="rotate(-0 600 222)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #dc2626">mark 4 lines up</text>
  <text x="600" y="248.88" transform="rotate(-0 600 248.88)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #dc2626">with a main-scale mark</text>
  <text x="390" y="312" transform="rotate(-0 390 312)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">reading = 2.3 cm + 4 × 0.01 cm = 2.34 cm</text>
 </g>
</svg>`,
  },
  'physics__measurement-vectors__2.svg': {
    ratio: 1.63,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 652 400">
 <defs/>
 <g id="background">
  <path d="M 0 400 L 652 400 L 652 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="axes">
  <path d="M 60 320 L 600 320" style="fill: none; stroke: #94a3b8; stroke-width: 1.5; stroke-linecap: round"/>
  <path d="M 110 360 L 110 60" style="fill: none; stroke: #94a3b8; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="94" y="342" transform="rotate(-0 94 342)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">O</text>
  <text x="590" y="310" transform="rotate(-0 590 310)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">horizontal</text>
 </g>
 <g id="components">
  <path d="M 456.41 120 L 110 120" style="fill: none; stroke: #94a3b8; stroke-width: 1.5; stroke-linecap: round; stroke-dasharray: 6,5"/>
  <path d="M 110 320 L 446.01 320" style="fill: none; stroke: #1d4ed8; stroke-width: 3; stroke-linecap: round"/>
  <path d="M 456.41 320 L 443.41 325.46 L 443.41 314.54 z" style="fill: #1d4ed8"/>
  <path d="M 456.41 320 L 456.41 130.4" style="fill: none; stroke: #15803d; stroke-width: 3; stroke-linecap: round"/>
  <path d="M 456.41 120 L 461.87 133 L 450.95 133 z" style="fill: #15803d"/>
  <text x="283.21" y="348" transform="rotate(-0 283.21 348)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">Fx = 50 cos 30° = 43.3 N</text>
  <text x="468.41" y="212" transform="rotate(-0 468.41 212)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #15803d">Fy = 50 sin 30°</text>
  <text x="468.41" y="236" transform="rotate(-0 468.41 236)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #15803d">= 25 N</text>
 </g>
 <g id="force">
  <path d="M 110 320 L 446.02 126" style="fill: none; stroke: #dc2626; stroke-width: 3.5; stroke-linecap: round"/>
  <path d="M 456.41 120 L 446.57 132.96 L 440.27 122.04 z" style="fill: #dc2626"/>
  <text x="250" y="190" transform="rotate(-0 250 190)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">F = 50 N</text>
  <path d="M 170.62 285 C 176.77 295.64 180 307.71 180 320" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="202" y="310" transform="rotate(-0 202 310)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">30°</text>
 </g>
</svg>`,
  },
  'physics__motion__1.svg': {
    ratio: 0.444,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 300 675">
 <defs/>
 <g id="background">
  <path d="M 0 675 L 300 675 L 300 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="graph-1">
  <path d="M 50 172.5 L 271.2 172.5" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 280 172.5 L 269 175.97 L 269 169.03 z" style="fill: #1f2937"/>
  <path d="M 50 172.5 L 50 40.35" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 50 33.75 L 54.62 42 L 45.38 42 z" style="fill: #1f2937"/>
  <text x="60" y="39" transform="rotate(-0 60 39)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #475569">distance</text>
  <text x="272" y="187.5" transform="rotate(-0 272 187.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">time</text>
  <path d="M 50 97.5 L 255 97.5" style="fill: none; stroke: #dc2626; stroke-width: 3; stroke-linecap: round"/>
  <text x="150" y="202.5" transform="rotate(-0 150 202.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">At rest</text>
  <text x="150" y="217.5" transform="rotate(-0 150 217.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">gradient = 0 (speed zero)</text>
 </g>
 <g id="graph-2">
  <path d="M 50 397.5 L 271.2 397.5" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 280 397.5 L 269 400.97 L 269 394.03 z" style="fill: #1f2937"/>
  <path d="M 50 397.5 L 50 265.35" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 50 258.75 L 54.62 267 L 45.38 267 z" style="fill: #1f2937"/>
  <text x="60" y="264" transform="rotate(-0 60 264)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #475569">distance</text>
  <text x="272" y="412.5" transform="rotate(-0 272 412.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">time</text>
  <path d="M 50 397.5 L 255 285" style="fill: none; stroke: #dc2626; stroke-width: 3; stroke-linecap: round"/>
  <text x="150" y="427.5" transform="rotate(-0 150 427.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Uniform velocity</text>
  <text x="150" y="442.5" transform="rotate(-0 150 442.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">constant gradient = speed</text>
 </g>
 <g id="graph-3">
  <path d="M 50 622.5 L 271.2 622.5" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 280 622.5 L 269 625.97 L 269 619.03 z" style="fill: #1f2937"/>
  <path d="M 50 622.5 L 50 490.35" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 50 483.75 L 54.62 492 L 45.38 492 z" style="fill: #1f2937"/>
  <text x="60" y="489" transform="rotate(-0 60 489)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #475569">distance</text>
  <text x="272" y="637.5" transform="rotate(-0 272 637.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">time</text>
  <path d="M 50 622.5 Q 155 622.5 255 502.5" style="fill: none; stroke: #dc2626; stroke-width: 3; stroke-linecap: round"/>
  <text x="150" y="652.5" transform="rotate(-0 150 652.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Acceleration</text>
  <text x="150" y="667.5" transform="rotate(-0 150 667.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">gradient increasing</text>
 </g>
</svg>`,
  },
  'physics__motion__2.svg': {
    ratio: 1.782,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 784 440">
 <defs/>
 <g id="background">
  <path d="M 0 440 L 784 440 L 784 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="areas">
  <path d="M 80 360 L 220 110 L 220 360 z" style="fill: #dbeafe"/>
  <path d="M 220 360 L 220 110 L 640 110 L 640 360 z" style="fill: #dcfce7"/>
  <path d="M 640 360 L 640 110 L 710 360 z" style="fill: #fef3c7"/>
  <path d="M 220 360 L 220 110" style="fill: none; stroke: #94a3b8; stroke-width: 1.5; stroke-linecap: round; stroke-dasharray: 6,5"/>
  <path d="M 640 360 L 640 110" style="fill: none; stroke: #94a3b8; stroke-width: 1.5; stroke-linecap: round; stroke-dasharray: 6,5"/>
  <text x="178" y="310" transform="rotate(-0 178 310)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">100 m</text>
  <text x="430" y="222.5" transform="rotate(-0 430 222.5)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">30 × 20 = 600 m</text>
  <text x="668" y="310" transform="rotate(-0 668 310)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c2410c">50 m</text>
 </g>
 <g id="axes">
  <path d="M 80 360 L 730.4 360" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 740 360 L 728 365.04 L 728 354.96 z" style="fill: #1f2937"/>
  <path d="M 80 360 L 80 69.6" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 80 60 L 85.04 72 L 74.96 72 z" style="fill: #1f2937"/>
  <path d="M 80 360 L 80 367" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="80" y="384" transform="rotate(-0 80 384)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">0</text>
  <path d="M 220 360 L 220 367" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="220" y="384" transform="rotate(-0 220 384)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">10</text>
  <path d="M 360 360 L 360 367" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="360" y="384" transform="rotate(-0 360 384)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">20</text>
  <path d="M 500 360 L 500 367" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="500" y="384" transform="rotate(-0 500 384)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">30</text>
  <path d="M 640 360 L 640 367" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="640" y="384" transform="rotate(-0 640 384)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">40</text>
  <path d="M 710 360 L 710 367" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="710" y="384" transform="rotate(-0 710 384)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">45</text>
  <path d="M 73 235 L 80 235" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="58" y="240" transform="rotate(-0 58 240)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">10</text>
  <path d="M 73 110 L 80 110" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="58" y="115" transform="rotate(-0 58 115)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">20</text>
  <text x="92" y="70" transform="rotate(-0 92 70)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; fill: #475569">velocity (m/s)</text>
  <text x="700" y="408" transform="rotate(-0 700 408)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">time (s)</text>
 </g>
 <g id="graph">
  <path d="M 80 360 L 220 110 L 640 110 L 710 360" style="fill: none; stroke: #1f2937; stroke-width: 3.5; stroke-linecap: round; stroke-linejoin: miter"/>
  <text x="144" y="210" transform="rotate(-0 144 210)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">a = 2 m/s²</text>
  <text x="704" y="176.44" transform="rotate(-0 704 176.44)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #c2410c">retardation</text>
  <text x="704" y="204.56" transform="rotate(-0 704 204.56)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #c2410c">4 m/s²</text>
  <text x="430" y="40" transform="rotate(-0 430 40)" style="font-size: 21.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">distance = area = 100 + 600 + 50 = 750 m</text>
 </g>
</svg>`,
  },
  'physics__projectiles__1.svg': {
    ratio: 2.533,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 760 300">
 <defs/>
 <g id="background">
  <path d="M 0 300 L 760 300 L 760 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="ground">
  <path d="M 25 240 L 735 240" style="fill: none; stroke: #475569; stroke-width: 2; stroke-linecap: round"/>
 </g>
 <g id="path">
  <path d="M 60 240 Q 371.77 60 683.54 240" style="fill: none; stroke: #1d4ed8; stroke-width: 3; stroke-linecap: round; stroke-dasharray: 10,6"/>
  <path d="M 60 240 L 154.22 185.6" style="fill: none; stroke: #dc2626; stroke-width: 3.5; stroke-linecap: round"/>
  <path d="M 163.92 180 L 154.74 192.09 L 148.86 181.91 z" style="fill: #dc2626"/>
  <path d="M 101.57 216 C 105.78 223.3 108 231.57 108 240" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="126" y="232" transform="rotate(-0 126 232)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">30°</text>
  <text x="138" y="168" transform="rotate(-0 138 168)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">u = 20 m/s</text>
 </g>
 <g id="height">
  <path d="M 371.77 150 L 371.77 240" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: round; stroke-dasharray: 5,4"/>
  <text x="381.77" y="202" transform="rotate(-0 381.77 202)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #111827">H = 5 m</text>
  <path d="M 371.77 150 L 432.17 150" style="fill: none; stroke: #15803d; stroke-width: 3; stroke-linecap: round"/>
  <path d="M 441.77 150 L 429.77 155.04 L 429.77 144.96 z" style="fill: #15803d"/>
  <text x="411.77" y="136" transform="rotate(-0 411.77 136)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #15803d">u cos 30° = 17.3 m/s</text>
 </g>
 <g id="range">
  <path d="M 68 266 L 675.54 266" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <path d="M 683.54 266 L 673.54 270.2 L 673.54 261.8 z" style="fill: #1f2937"/>
  <path d="M 60 266 L 70 261.8 L 70 270.2 z" style="fill: #1f2937"/>
  <text x="371.77" y="290" transform="rotate(-0 371.77 290)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">R = 34.6 m</text>
  <text x="610" y="53.85" transform="rotate(-0 610 53.85)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">time of flight T = 2 s</text>
  <text x="610" y="86.15" transform="rotate(-0 610 86.15)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">(g = 10 m/s²)</text>
 </g>
</svg>`,
  },
  'physics__newtons-laws-momentum__1.svg': {
    ratio: 1.565,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 720 460">
 <defs/>
 <g id="background">
  <path d="M 0 460 L 720 460 L 720 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="plane">
  <path d="M 60 400 L 640 400 L 640 65.14 z" style="fill: #e2e8f0; stroke: #1f2937; stroke-width: 2; stroke-linejoin: miter"/>
  <path d="M 113.69 369 C 119.14 378.43 122 389.12 122 400" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round"/>
  <text x="140" y="388" transform="rotate(-0 140 388)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">θ</text>
 </g>
 <g id="block">
  <path d="M 306.82 257.5 L 384.76 212.5 L 344.76 143.22 L 266.82 188.22 z" style="fill: #bfdbfe; stroke: #1d4ed8; stroke-width: 2; stroke-linejoin: miter"/>
 </g>
 <g id="forces">
  <path d="M 325.79 200.36 L 325.79 349.16" style="fill: none; stroke: #dc2626; stroke-width: 3.5; stroke-linecap: round"/>
  <path d="M 325.79 360.36 L 319.91 346.36 L 331.67 346.36 z" style="fill: #dc2626"/>
  <text x="335.79" y="352.36" transform="rotate(-0 335.79 352.36)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #dc2626">weight W = mg</text>
  <path d="M 325.79 200.36 L 256.39 80.15" style="fill: none; stroke: #15803d; stroke-width: 3.5; stroke-linecap: round"/>
  <path d="M 250.79 70.46 L 262.88 79.64 L 252.7 85.52 z" style="fill: #15803d"/>
  <text x="246.79" y="58.46" transform="rotate(-0 246.79 58.46)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">normal reaction R</text>
  <path d="M 325.79 200.36 L 433 138.46" style="fill: none; stroke: #c2410c; stroke-width: 3.5; stroke-linecap: round"/>
  <path d="M 442.7 132.86 L 433.52 144.95 L 427.64 134.77 z" style="fill: #c2410c"/>
  <text x="412.7" y="108.86" transform="rotate(-0 412.7 108.86)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c2410c">friction F (up the slope)</text>
  <path d="M 325.79 200.36 L 252.52 242.66" style="fill: none; stroke: #1d4ed8; stroke-width: 3; stroke-linecap: round; stroke-dasharray: 7,5"/>
  <path d="M 243.52 247.86 L 252.04 236.63 L 257.5 246.09 z" style="fill: #1d4ed8"/>
  <text x="153.52" y="261.86" transform="rotate(-0 153.52 261.86)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">mg sin θ</text>
  <text x="153.52" y="291.86" transform="rotate(-0 153.52 291.86)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">(down the slope)</text>
 </g>
</svg>`,
  },
  'physics__circular-motion-gravitation__1.svg': {
    ratio: 1.391,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 640 460">
 <defs/>
 <g id="background">
  <path d="M 0 460 L 640 460 L 640 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="circle">
  <path d="M 430 245 C 430 287.43 413.14 328.13 383.14 358.14 C 353.13 388.14 312.43 405 270 405 C 227.57 405 186.87 388.14 156.86 358.14 C 126.86 328.13 110 287.43 110 245 C 110 202.57 126.86 161.87 156.86 131.86 C 186.87 101.86 227.57 85 270 85 C 312.43 85 353.13 101.86 383.14 131.86 C 413.14 161.87 430 202.57 430 245" style="fill: none; stroke: #475569; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 265 240 L 275 240 L 275 250 L 265 250 z" style="fill: #1f2937"/>
  <text x="254" y="267" transform="rotate(-0 254 267)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">O</text>
  <path d="M 270 245 L 408.56 325" style="fill: none; stroke: #1f2937; stroke-width: 1.5; stroke-linecap: round; stroke-dasharray: 6,5"/>
  <text x="357.28" y="279" transform="rotate(-0 357.28 279)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #111827">r = 2 m</text>
  <path d="M 91.46 309.98 C 76.18 268.01 76.18 221.99 91.46 180.02" style="fill: none; stroke: #475569; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 91.46 180.02 L 92.09 193.02 L 82.62 189.57 z" style="fill: #475569"/>
  <text x="90" y="149.92" transform="rotate(-0 90 149.92)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">direction</text>
  <text x="90" y="172.08" transform="rotate(-0 90 172.08)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">of motion</text>
 </g>
 <g id="body">
  <path d="M 270 85 L 408.8 85" style="fill: none; stroke: #1d4ed8; stroke-width: 3.5; stroke-linecap: round"/>
  <path d="M 420 85 L 406 90.88 L 406 79.12 z" style="fill: #1d4ed8"/>
  <text x="430" y="90" transform="rotate(-0 430 90)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1d4ed8">v = 4 m/s (tangent)</text>
  <path d="M 270 85 L 270 183.8" style="fill: none; stroke: #dc2626; stroke-width: 3.5; stroke-linecap: round"/>
  <path d="M 270 195 L 264.12 181 L 275.88 181 z" style="fill: #dc2626"/>
  <text x="282" y="151.54" transform="rotate(-0 282 151.54)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #dc2626">F = mv²/r = 4 N</text>
  <text x="282" y="176.46" transform="rotate(-0 282 176.46)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">towards the centre</text>
  <path d="M 261 76 L 279 76 L 279 94 L 261 94 z" style="fill: #1f2937"/>
  <text x="230" y="69" transform="rotate(-0 230 69)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">m = 0.5 kg</text>
  <text x="320" y="445" transform="rotate(-0 320 445)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">a = v²/r = 4²/2 = 8 m/s², towards O</text>
 </g>
</svg>`,
  },
  'physics__refraction-lenses__1.svg': {
    ratio: 2.118,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 860 406">
 <defs/>
 <g id="background">
  <path d="M 0 406 L 860 406 L 860 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="axis">
  <path d="M 20 200 L 840 200" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: round"/>
  <path d="M 50 193 L 50 207" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <text x="50" y="226" transform="rotate(-0 50 226)" style="font-size: 24px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">2F</text>
  <path d="M 190 193 L 190 207" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <text x="190" y="226" transform="rotate(-0 190 226)" style="font-size: 24px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">F</text>
  <path d="M 470 193 L 470 207" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <text x="470" y="226" transform="rotate(-0 470 226)" style="font-size: 24px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">F</text>
  <path d="M 610 193 L 610 207" style="fill: none; stroke: #1f2937; stroke-width: 2; stroke-linecap: round"/>
  <text x="610" y="226" transform="rotate(-0 610 226)" style="font-size: 24px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">2F</text>
 </g>
 <g id="lens">
  <path d="M 330 60 Q 356 200 330 340 Q 304 200 330 60 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 2; stroke-linejoin: miter"/>
  <text x="260" y="360" transform="rotate(-0 260 360)" style="font-size: 24px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">converging lens, f = 10 cm</text>
 </g>
 <g id="rays">
  <path d="M 120 140 L 330 140 L 750 320" style="fill: none; stroke: #dc2626; stroke-width: 2; stroke-linecap: round; stroke-linejoin: miter"/>
  <path d="M 540 230 L 528.07 229.91 L 531.71 221.42 z" style="fill: #dc2626"/>
  <path d="M 120 140 L 750 320" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round; stroke-linejoin: miter"/>
  <path d="M 435 230 L 423.15 231.42 L 425.69 222.54 z" style="fill: #15803d"/>
  <path d="M 120 140 L 330 320 L 750 320" style="fill: none; stroke: #c2410c; stroke-width: 2; stroke-linecap: round; stroke-linejoin: miter"/>
  <path d="M 540 320 L 529 324.62 L 529 315.38 z" style="fill: #c2410c"/>
 </g>
 <g id="object-image">
  <path d="M 120 200 L 120 150.4" style="fill: none; stroke: #1f2937; stroke-width: 3.5; stroke-linecap: round"/>
  <path d="M 120 140 L 125.46 153 L 114.54 153 z" style="fill: #1f2937"/>
  <text x="120" y="128" transform="rotate(-0 120 128)" style="font-size: 24px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">object 2 cm</text>
  <path d="M 750 200 L 750 309.6" style="fill: none; stroke: #1f2937; stroke-width: 3.5; stroke-linecap: round"/>
  <path d="M 750 320 L 744.54 307 L 755.46 307 z" style="fill: #1f2937"/>
  <text x="660" y="374" transform="rotate(-0 660 374)" style="font-size: 24px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">image 4 cm (real, inverted)</text>
 </g>
 <g id="distances">
  <path d="M 127.2 36 L 322.8 36" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: round"/>
  <path d="M 330 36 L 321 39.78 L 321 32.22 z" style="fill: #475569"/>
  <path d="M 120 36 L 129 32.22 L 129 39.78 z" style="fill: #475569"/>
  <text x="225" y="28" transform="rotate(-0 225 28)" style="font-size: 24px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #475569">u = 15 cm</text>
  <path d="M 337.2 36 L 742.8 36" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: round"/>
  <path d="M 750 36 L 741 39.78 L 741 32.22 z" style="fill: #475569"/>
  <path d="M 330 36 L 339 32.22 L 339 39.78 z" style="fill: #475569"/>
  <text x="540" y="28" transform="rotate(-0 540 28)" style="font-size: 24px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #475569">v = 30 cm</text>
 </g>
</svg>`,
  },
  'physics__current-electricity__1.svg': {
    ratio: 1.583,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 760 480">
 <defs/>
 <g id="background">
  <path d="M 0 480 L 760 480 L 760 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="wires">
  <path d="M 80 80 L 80 196" style="fill: none; stroke: #1f2937; stroke-width: 2.5; stroke-linecap: square"/>
  <path d="M 80 216 L 80 340" style="fill: none; stroke: #1f2937; stroke-width: 2.5; stroke-linecap: square"/>
  <path d="M 80 80 L 680 80" style="fill: none; stroke: #1f2937; stroke-width: 2.5; stroke-linecap: square"/>
  <path d="M 520 80 L 520 340" style="fill: none; stroke: #1f2937; stroke-width: 2.5; stroke-linecap: square"/>
  <path d="M 680 80 L 680 340" style="fill: none; stroke: #1f2937; stroke-width: 2.5; stroke-linecap: square"/>
  <path d="M 80 340 L 680 340" style="fill: none; stroke: #1f2937; stroke-width: 2.5; stroke-linecap: square"/>
  <path d="M 515 75 L 525 75 L 525 85 L 515 85 z" style="fill: #1f2937"/>
  <path d="M 515 335 L 525 335 L 525 345 L 515 345 z" style="fill: #1f2937"/>
 </g>
 <g id="battery">
  <path d="M 48 196 L 112 196" style="fill: none; stroke: #1f2937; stroke-width: 3; stroke-linecap: square"/>
  <path d="M 66 216 L 94 216" style="fill: none; stroke: #1f2937; stroke-width: 6; stroke-linecap: square"/>
  <text x="124" y="194" transform="rotate(-0 124 194)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #111827">+</text>
  <text x="124" y="226" transform="rotate(-0 124 226)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #111827">12 V</text>
 </g>
 <g id="resistors">
  <path d="M 210 68 L 300 68 L 300 92 L 210 92 z" style="fill: #ffffff; stroke: #1f2937; stroke-width: 2.5; stroke-linejoin: miter"/>
  <text x="255" y="56" transform="rotate(-0 255 56)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">2 Ω</text>
  <path d="M 508 165 L 532 165 L 532 255 L 508 255 z" style="fill: #ffffff; stroke: #1f2937; stroke-width: 2.5; stroke-linejoin: miter"/>
  <text x="544" y="215" transform="rotate(-0 544 215)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #111827">3 Ω</text>
  <path d="M 668 165 L 692 165 L 692 255 L 668 255 z" style="fill: #ffffff; stroke: #1f2937; stroke-width: 2.5; stroke-linejoin: miter"/>
  <text x="704" y="215" transform="rotate(-0 704 215)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #111827">6 Ω</text>
 </g>
 <g id="currents">
  <path d="M 120 80 L 159.6 80" style="fill: none; stroke: #dc2626; stroke-width: 3; stroke-linecap: round"/>
  <path d="M 170 80 L 157 85.46 L 157 74.54 z" style="fill: #dc2626"/>
  <text x="145" y="66" transform="rotate(-0 145 66)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">3 A</text>
  <path d="M 520 100 L 520 134.6" style="fill: none; stroke: #dc2626; stroke-width: 3; stroke-linecap: round"/>
  <path d="M 520 145 L 514.54 132 L 525.46 132 z" style="fill: #dc2626"/>
  <text x="544" y="130" transform="rotate(-0 544 130)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #dc2626">2 A</text>
  <path d="M 680 100 L 680 134.6" style="fill: none; stroke: #dc2626; stroke-width: 3; stroke-linecap: round"/>
  <path d="M 680 145 L 674.54 132 L 685.46 132 z" style="fill: #dc2626"/>
  <text x="704" y="130" transform="rotate(-0 704 130)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #dc2626">1 A</text>
  <text x="255" y="118" transform="rotate(-0 255 118)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">p.d. 6 V</text>
  <text x="600" y="384" transform="rotate(-0 600 384)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">p.d. 6 V</text>
  <text x="600" y="362" transform="rotate(-0 600 362)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">parallel pair = 2 Ω</text>
 </g>
 <g id="total">
  <text x="380" y="448" transform="rotate(-0 380 448)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">total R = 2 + 2 = 4 Ω; I = 12/4 = 3 A</text>
 </g>
</svg>`,
  },
  'physics__elasticity__1.svg': {
    ratio: 1.286,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 280">
 <defs/>
 <path d="M 0 280 L 360 280 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 52 230 L 52 23.6" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 52 18 L 48.4 26 L 55.6 26 z" style="fill: #1f2937"/>
 <path d="M 52 230 L 338.4 230" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 344 230 L 336 226.4 L 336 233.6 z" style="fill: #1f2937"/>
 <text x="52" y="250" transform="rotate(-0 52 250)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="200" y="266" transform="rotate(-0 200 266)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">extension e</text>
 <text x="22" y="125" transform="rotate(-90 22 125)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">force F</text>
 <path d="M 52 230 L 150 110" style="fill: none; stroke: #1d4ed8; stroke-width: 2.4"/>
 <path d="M 150 110 Q 168 94 190 88 Q 205 92 215 86 C 250 70 290 62 320 70" style="fill: none; stroke: #dc2626; stroke-width: 2.4"/>
 <path d="M 153.5 110 C 153.5 111.93 151.93 113.5 150 113.5 C 148.07 113.5 146.5 111.93 146.5 110 C 146.5 108.07 148.07 106.5 150 106.5 C 151.93 106.5 153.5 108.07 153.5 110 z" style="fill: #1f2937; stroke: #1f2937; stroke-width: 1.2"/>
 <text x="138" y="104" transform="rotate(-0 138 104)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">P</text>
 <path d="M 171.5 96 C 171.5 97.93 169.93 99.5 168 99.5 C 166.07 99.5 164.5 97.93 164.5 96 C 164.5 94.07 166.07 92.5 168 92.5 C 169.93 92.5 171.5 94.07 171.5 96 z" style="fill: #1f2937; stroke: #1f2937; stroke-width: 1.2"/>
 <text x="164" y="84" transform="rotate(-0 164 84)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">E</text>
 <path d="M 193.5 88 C 193.5 89.93 191.93 91.5 190 91.5 C 188.07 91.5 186.5 89.93 186.5 88 C 186.5 86.07 188.07 84.5 190 84.5 C 191.93 84.5 193.5 86.07 193.5 88 z" style="fill: #1f2937; stroke: #1f2937; stroke-width: 1.2"/>
 <text x="196" y="78" transform="rotate(-0 196 78)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Y</text>
 <path d="M 323.5 70 C 323.5 71.93 321.93 73.5 320 73.5 C 318.07 73.5 316.5 71.93 316.5 70 C 316.5 68.07 318.07 66.5 320 66.5 C 321.93 66.5 323.5 68.07 323.5 70 z" style="fill: #1f2937; stroke: #1f2937; stroke-width: 1.2"/>
 <text x="324" y="58" transform="rotate(-0 324 58)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">B</text>
 <text x="120" y="200" transform="rotate(-0 120 200)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">straight line:</text>
 <text x="120" y="214" transform="rotate(-0 120 214)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">F = ke (Hooke's law)</text>
 <text x="186" y="130" transform="rotate(-0 186 130)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">P  limit of proportionality</text>
 <text x="186" y="145" transform="rotate(-0 186 145)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">E  elastic limit</text>
 <text x="186" y="160" transform="rotate(-0 186 160)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">Y  yield point</text>
 <text x="186" y="175" transform="rotate(-0 186 175)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">B  breaking point</text>
</svg>`,
  },
  'physics__electromagnetic-induction__1.svg': {
    ratio: 1.241,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 290">
 <defs/>
 <path d="M 0 290 L 360 290 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 90 40 L 270 40 L 270 190 L 90 190 z" style="fill: #cbd5e1; stroke: #64748b; stroke-width: 1.2"/>
 <path d="M 120 70 L 240 70 L 240 160 L 120 160 z" style="fill: #ffffff; stroke: #64748b; stroke-width: 1.2"/>
 <path d="M 125 76 C 125 78.1 116.05 79.8 105 79.8 C 93.95 79.8 85 78.1 85 76 C 85 73.9 93.95 72.2 105 72.2 C 116.05 72.2 125 73.9 125 76 z" style="fill: none; stroke: #b45309; stroke-width: 1.8"/>
 <path d="M 125 85.5 C 125 87.6 116.05 89.3 105 89.3 C 93.95 89.3 85 87.6 85 85.5 C 85 83.4 93.95 81.7 105 81.7 C 116.05 81.7 125 83.4 125 85.5 z" style="fill: none; stroke: #b45309; stroke-width: 1.8"/>
 <path d="M 125 95 C 125 97.1 116.05 98.8 105 98.8 C 93.95 98.8 85 97.1 85 95 C 85 92.9 93.95 91.2 105 91.2 C 116.05 91.2 125 92.9 125 95 z" style="fill: none; stroke: #b45309; stroke-width: 1.8"/>
 <path d="M 125 104.5 C 125 106.6 116.05 108.3 105 108.3 C 93.95 108.3 85 106.6 85 104.5 C 85 102.4 93.95 100.7 105 100.7 C 116.05 100.7 125 102.4 125 104.5 z" style="fill: none; stroke: #b45309; stroke-width: 1.8"/>
 <path d="M 125 114 C 125 116.1 116.05 117.8 105 117.8 C 93.95 117.8 85 116.1 85 114 C 85 111.9 93.95 110.2 105 110.2 C 116.05 110.2 125 111.9 125 114 z" style="fill: none; stroke: #b45309; stroke-width: 1.8"/>
 <path d="M 125 123.5 C 125 125.6 116.05 127.3 105 127.3 C 93.95 127.3 85 125.6 85 123.5 C 85 121.4 93.95 119.7 105 119.7 C 116.05 119.7 125 121.4 125 123.5 z" style="fill: none; stroke: #b45309; stroke-width: 1.8"/>
 <path d="M 125 133 C 125 135.1 116.05 136.8 105 136.8 C 93.95 136.8 85 135.1 85 133 C 85 130.9 93.95 129.2 105 129.2 C 116.05 129.2 125 130.9 125 133 z" style="fill: none; stroke: #b45309; stroke-width: 1.8"/>
 <path d="M 125 142.5 C 125 144.6 116.05 146.3 105 146.3 C 93.95 146.3 85 144.6 85 142.5 C 85 140.4 93.95 138.7 105 138.7 C 116.05 138.7 125 140.4 125 142.5 z" style="fill: none; stroke: #b45309; stroke-width: 1.8"/>
 <path d="M 125 152 C 125 154.1 116.05 155.8 105 155.8 C 93.95 155.8 85 154.1 85 152 C 85 149.9 93.95 148.2 105 148.2 C 116.05 148.2 125 149.9 125 152 z" style="fill: none; stroke: #b45309; stroke-width: 1.8"/>
 <path d="M 275 90 C 275 92.1 266.05 93.8 255 93.8 C 243.95 93.8 235 92.1 235 90 C 235 87.9 243.95 86.2 255 86.2 C 266.05 86.2 275 87.9 275 90 z" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 275 106 C 275 108.1 266.05 109.8 255 109.8 C 243.95 109.8 235 108.1 235 106 C 235 103.9 243.95 102.2 255 102.2 C 266.05 102.2 275 103.9 275 106 z" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 275 122 C 275 124.1 266.05 125.8 255 125.8 C 243.95 125.8 235 124.1 235 122 C 235 119.9 243.95 118.2 255 118.2 C 266.05 118.2 275 119.9 275 122 z" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 275 138 C 275 140.1 266.05 141.8 255 141.8 C 243.95 141.8 235 140.1 235 138 C 235 135.9 243.95 134.2 255 134.2 C 266.05 134.2 275 135.9 275 138 z" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 85 76 L 30 76 L 30 90" style="fill: none; stroke: #b45309; stroke-width: 1.6"/>
 <path d="M 85 152 L 30 152 L 30 138" style="fill: none; stroke: #b45309; stroke-width: 1.6"/>
 <path d="M 46 114 C 46 122.84 38.84 130 30 130 C 21.16 130 14 122.84 14 114 C 14 105.16 21.16 98 30 98 C 38.84 98 46 105.16 46 114 z" style="fill: #ffffff; stroke: #b45309; stroke-width: 1.6"/>
 <path d="M 20 114 C 24 104 28 104 30 114 C 32 124 36 124 40 114" style="fill: none; stroke: #b45309; stroke-width: 1.6"/>
 <path d="M 275 90 L 330 90 L 330 100" style="fill: none; stroke: #1d4ed8; stroke-width: 1.6"/>
 <path d="M 275 138 L 330 138 L 330 128" style="fill: none; stroke: #1d4ed8; stroke-width: 1.6"/>
 <path d="M 322 100 L 338 100 L 338 128 L 322 128 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.4"/>
 <text x="105" y="30" transform="rotate(-0 105 30)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b45309">primary</text>
 <text x="255" y="30" transform="rotate(-0 255 30)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">secondary</text>
 <text x="30" y="178" transform="rotate(-0 30 178)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #b45309">a.c. in</text>
 <text x="330" y="156" transform="rotate(-0 330 156)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">load</text>
 <text x="180" y="206" transform="rotate(-0 180 206)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #64748b">laminated soft-iron core</text>
 <text x="180" y="230" transform="rotate(-0 180 230)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Vs/Vp = Ns/Np</text>
 <text x="180" y="250" transform="rotate(-0 180 250)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Vp = 240 V, Np = 1,000 turns, Ns = 50 turns:</text>
 <text x="180" y="268" transform="rotate(-0 180 268)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">Vs = 240 × 50/1,000 = 12 V (step-down)</text>
</svg>`,
  },
  'physics__equilibrium-moments__1.svg': {
    ratio: 1.44,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 250">
 <defs/>
 <path d="M 0 250 L 360 250 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 20 103 L 340 103 L 340 117 L 20 117 z" style="fill: #fde68a; stroke: #92400e; stroke-width: 1.2"/>
 <path d="M 20 103 L 20 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 52 103 L 52 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 84 103 L 84 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 116 103 L 116 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 148 103 L 148 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 180 103 L 180 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 212 103 L 212 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 244 103 L 244 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 276 103 L 276 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 308 103 L 308 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 340 103 L 340 109" style="fill: none; stroke: #92400e; stroke-width: 1"/>
 <path d="M 180 117 L 166 144 L 194 144 z" style="fill: #9ca3af; stroke: #1f2937; stroke-width: 1.2"/>
 <text x="180" y="160" transform="rotate(-0 180 160)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">pivot at 50 cm</text>
 <path d="M 84 60 L 84 95.4" style="fill: none; stroke: #dc2626; stroke-width: 2"/>
 <path d="M 84 101 L 87.6 93 L 80.4 93 z" style="fill: #dc2626"/>
 <text x="84" y="52" transform="rotate(-0 84 52)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">2 N</text>
 <path d="M 244 60 L 244 95.4" style="fill: none; stroke: #1d4ed8; stroke-width: 2"/>
 <path d="M 244 101 L 247.6 93 L 240.4 93 z" style="fill: #1d4ed8"/>
 <text x="244" y="52" transform="rotate(-0 244 52)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">3 N</text>
 <path d="M 180 102 L 180 59.6" style="fill: none; stroke: #15803d; stroke-width: 2"/>
 <path d="M 180 54 L 176.4 62 L 183.6 62 z" style="fill: #15803d"/>
 <path d="M 84 130 L 84 138" style="fill: none; stroke: #dc2626; stroke-width: 1"/>
 <path d="M 180 130 L 180 138" style="fill: none; stroke: #dc2626; stroke-width: 1"/>
 <path d="M 84 134 L 180 134" style="fill: none; stroke: #dc2626; stroke-width: 1.2"/>
 <text x="114" y="129" transform="rotate(-0 114 129)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">30 cm</text>
 <path d="M 180 130 L 180 138" style="fill: none; stroke: #1d4ed8; stroke-width: 1"/>
 <path d="M 244 130 L 244 138" style="fill: none; stroke: #1d4ed8; stroke-width: 1"/>
 <path d="M 180 134 L 244 134" style="fill: none; stroke: #1d4ed8; stroke-width: 1.2"/>
 <text x="230" y="129" transform="rotate(-0 230 129)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">20 cm</text>
 <text x="180" y="48" transform="rotate(-0 180 48)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">R = 5 N</text>
 <text x="180" y="190" transform="rotate(-0 180 190)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #dc2626">anticlockwise moment = 2 N × 0.30 m = 0.6 N m</text>
 <text x="180" y="206" transform="rotate(-0 180 206)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">clockwise moment = 3 N × 0.20 m = 0.6 N m</text>
 <text x="180" y="226" transform="rotate(-0 180 226)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">For a light rule the upward force R = 2 N + 3 N.</text>
</svg>`,
  },
  'physics__heat-transfer__1.svg': {
    ratio: 1.091,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 330">
 <defs/>
 <path d="M 0 330 L 360 330 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 58 40 L 162 40 Q 172 40 172 50 L 172 292 Q 172 302 162 302 L 58 302 Q 48 302 48 292 L 48 50 Q 48 40 58 40 z" style="fill: #e2e8f0; stroke: #475569; stroke-width: 1.6"/>
 <path d="M 78 70 L 142 70 Q 158 70 158 86 L 158 266 Q 158 282 142 282 L 78 282 Q 62 282 62 266 L 62 86 Q 62 70 78 70 z" style="fill: #ffffff; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 82 78 L 138 78 Q 150 78 150 90 L 150 262 Q 150 274 138 274 L 82 274 Q 70 274 70 262 L 70 90 Q 70 78 82 78 z" style="fill: #fef3c7; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 77 68 L 143 68 Q 160 68 160 85 L 160 267 Q 160 284 143 284 L 77 284 Q 60 284 60 267 L 60 85 Q 60 68 77 68 z" style="fill: none; stroke: #9ca3af; stroke-width: 2.2"/>
 <path d="M 83 80 L 137 80 Q 148 80 148 91 L 148 261 Q 148 272 137 272 L 83 272 Q 72 272 72 261 L 72 91 Q 72 80 83 80 z" style="fill: none; stroke: #9ca3af; stroke-width: 2.2"/>
 <path d="M 89 50 L 131 50 Q 134 50 134 53 L 134 81 Q 134 84 131 84 L 89 84 Q 86 84 86 81 L 86 53 Q 86 50 89 50 z" style="fill: #a16207; stroke: #713f12; stroke-width: 1.2"/>
 <path d="M 80 284 L 140 284 L 140 298 L 80 298 z" style="fill: #475569; stroke: #334155; stroke-width: 1"/>
 <path d="M 52 160 L 60 160 L 60 180 L 52 180 z" style="fill: #475569; stroke: #334155; stroke-width: 1"/>
 <path d="M 160 160 L 168 160 L 168 180 L 160 180 z" style="fill: #475569; stroke: #334155; stroke-width: 1"/>
 <text x="110" y="190" transform="rotate(-0 110 190)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #92400e">hot liquid</text>
 <path d="M 130 62 L 190 30" style="fill: none; stroke: #64748b; stroke-width: 0.9"/>
 <text x="194" y="34" transform="rotate(-0 194 34)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">stopper: poor conductor;</text>
 <text x="194" y="47" transform="rotate(-0 194 47)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">stops convection at the top</text>
 <path d="M 154 120 L 190 92" style="fill: none; stroke: #64748b; stroke-width: 0.9"/>
 <text x="194" y="96" transform="rotate(-0 194 96)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">vacuum between the</text>
 <text x="194" y="109" transform="rotate(-0 194 109)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">double walls: no conduction</text>
 <text x="194" y="122" transform="rotate(-0 194 122)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">or convection</text>
 <path d="M 148 210 L 190 164" style="fill: none; stroke: #64748b; stroke-width: 0.9"/>
 <text x="194" y="168" transform="rotate(-0 194 168)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">silvered walls reflect</text>
 <text x="194" y="181" transform="rotate(-0 194 181)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">radiation back</text>
 <path d="M 168 170 L 190 222" style="fill: none; stroke: #64748b; stroke-width: 0.9"/>
 <text x="194" y="226" transform="rotate(-0 194 226)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">insulating pads</text>
 <path d="M 172 260 L 190 264" style="fill: none; stroke: #64748b; stroke-width: 0.9"/>
 <text x="194" y="268" transform="rotate(-0 194 268)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">outer case</text>
 <text x="180" y="322" transform="rotate(-0 180 322)" style="font-size: 9.8px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">The flask cuts down conduction, convection and radiation.</text>
</svg>`,
  },
  'physics__reflection-mirrors__1.svg': {
    ratio: 1.2,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 300">
 <defs/>
 <path d="M 0 300 L 360 300 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 200 30 L 200 250" style="fill: none; stroke: #334155; stroke-width: 3"/>
 <path d="M 202 34 L 210 26" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 46 L 210 38" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 58 L 210 50" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 70 L 210 62" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 82 L 210 74" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 94 L 210 86" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 106 L 210 98" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 118 L 210 110" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 130 L 210 122" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 142 L 210 134" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 154 L 210 146" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 166 L 210 158" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 178 L 210 170" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 190 L 210 182" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 202 L 210 194" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 214 L 210 206" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 226 L 210 218" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <path d="M 202 238 L 210 230" style="fill: none; stroke: #94a3b8; stroke-width: 1"/>
 <text x="222" y="24" transform="rotate(-0 222 24)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">plane mirror</text>
 <path d="M 90 90 L 90 140" style="fill: none; stroke: #dc2626; stroke-width: 3"/>
 <path d="M 90 84 L 84 96 L 96 96 z" style="fill: #dc2626"/>
 <text x="90" y="76" transform="rotate(-0 90 76)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">object</text>
 <path d="M 310 90 L 310 140" style="fill: none; stroke: #dc2626; stroke-width: 2; stroke-dasharray: 4,3"/>
 <path d="M 310 84 L 304 96 L 316 96 z" style="fill: #f87171"/>
 <text x="302" y="76" transform="rotate(-0 302 76)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">image</text>
 <path d="M 90 140 L 139.6 153.53" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 145 155 L 138.23 149.42 L 136.33 156.37 z" style="fill: #1d4ed8"/>
 <path d="M 145 155 L 200 170" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 200 170 L 150.4 183.53" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 145 185 L 153.67 186.37 L 151.77 179.42 z" style="fill: #1d4ed8"/>
 <path d="M 145 185 L 90 200" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 200 170 L 310 140" style="fill: none; stroke: #1d4ed8; stroke-width: 1.2; stroke-dasharray: 4,3"/>
 <path d="M 60 170 L 200 170" style="fill: none; stroke: #6b7280; stroke-width: 1; stroke-dasharray: 2,3"/>
 <text x="70" y="164" transform="rotate(-0 70 164)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">normal</text>
 <text x="150" y="160" transform="rotate(-0 150 160)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">i</text>
 <text x="150" y="192" transform="rotate(-0 150 192)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">r</text>
 <path d="M 90 118 L 200 118" style="fill: none; stroke: #15803d; stroke-width: 1"/>
 <path d="M 200 118 L 310 118" style="fill: none; stroke: #15803d; stroke-width: 1"/>
 <text x="145" y="112" transform="rotate(-0 145 112)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">u</text>
 <text x="255" y="112" transform="rotate(-0 255 112)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">v</text>
 <text x="180" y="268" transform="rotate(-0 180 268)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">angle i = angle r;  image distance v = object distance u</text>
 <text x="180" y="286" transform="rotate(-0 180 286)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Image: virtual, upright, same size, laterally inverted.</text>
</svg>`,
  },
  'physics__waves__1.svg': {
    ratio: 1.44,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 250">
 <defs/>
 <path d="M 0 250 L 360 250 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 30 120 L 344.4 120" style="fill: none; stroke: #6b7280; stroke-width: 1.2"/>
 <path d="M 350 120 L 342 116.4 L 342 123.6 z" style="fill: #6b7280"/>
 <text x="318" y="112" transform="rotate(-0 318 112)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">distance</text>
 <path d="M 30 120 L 33 112.62 L 36 105.37 L 39 98.38 L 42 91.79 L 45 85.71 L 48 80.25 L 51 75.5 L 54 71.57 L 57 68.51 L 60 66.38 L 63 65.22 L 66 65.06 L 69 65.88 L 72 67.69 L 75 70.45 L 78 74.1 L 81 78.58 L 84 83.81 L 87 89.7 L 90 96.14 L 93 103 L 96 110.18 L 99 117.53 L 102 124.93 L 105 132.24 L 108 139.33 L 111 146.06 L 114 152.33 L 117 158.01 L 120 163 L 123 167.21 L 126 170.57 L 129 173.02 L 132 174.5 L 135 175 L 138 174.5 L 141 173.02 L 144 170.57 L 147 167.21 L 150 163 L 153 158.01 L 156 152.33 L 159 146.06 L 162 139.33 L 165 132.24 L 168 124.93 L 171 117.53 L 174 110.18 L 177 103 L 180 96.14 L 183 89.7 L 186 83.81 L 189 78.58 L 192 74.1 L 195 70.45 L 198 67.69 L 201 65.88 L 204 65.06 L 207 65.22 L 210 66.38 L 213 68.51 L 216 71.57 L 219 75.5 L 222 80.25 L 225 85.71 L 228 91.79 L 231 98.38 L 234 105.37 L 237 112.62 L 240 120 L 243 127.38 L 246 134.63 L 249 141.62 L 252 148.21 L 255 154.29 L 258 159.75 L 261 164.5 L 264 168.43 L 267 171.49 L 270 173.62 L 273 174.78" style="fill: none; stroke: #1d4ed8; stroke-width: 2.4"/>
 <path d="M 68.5 65 C 68.5 66.93 66.93 68.5 65 68.5 C 63.07 68.5 61.5 66.93 61.5 65 C 61.5 63.07 63.07 61.5 65 61.5 C 66.93 61.5 68.5 63.07 68.5 65 z" style="fill: #dc2626; stroke: #dc2626; stroke-width: 1.2"/>
 <text x="65" y="55" transform="rotate(-0 65 55)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">crest</text>
 <path d="M 138.5 175 C 138.5 176.93 136.93 178.5 135 178.5 C 133.07 178.5 131.5 176.93 131.5 175 C 131.5 173.07 133.07 171.5 135 171.5 C 136.93 171.5 138.5 173.07 138.5 175 z" style="fill: #dc2626; stroke: #dc2626; stroke-width: 1.2"/>
 <text x="135" y="195" transform="rotate(-0 135 195)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">trough</text>
 <path d="M 275 175 L 309 175" style="fill: none; stroke: #15803d; stroke-width: 1; stroke-dasharray: 3,2"/>
 <path d="M 303 140 L 303 169.1" style="fill: none; stroke: #15803d; stroke-width: 1.4"/>
 <path d="M 303 174 L 306.15 167 L 299.85 167 z" style="fill: #15803d"/>
 <path d="M 303 155 L 303 125.9" style="fill: none; stroke: #15803d; stroke-width: 1.4"/>
 <path d="M 303 121 L 299.85 128 L 306.15 128 z" style="fill: #15803d"/>
 <text x="303" y="195" transform="rotate(-0 303 195)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">amplitude A</text>
 <path d="M 65 43 L 65 24" style="fill: none; stroke: #6b7280; stroke-width: 0.9; stroke-dasharray: 3,2"/>
 <path d="M 205 61 L 205 24" style="fill: none; stroke: #6b7280; stroke-width: 0.9; stroke-dasharray: 3,2"/>
 <path d="M 135 30 L 71.9 30" style="fill: none; stroke: #1f2937; stroke-width: 1.4"/>
 <path d="M 67 30 L 74 33.15 L 74 26.85 z" style="fill: #1f2937"/>
 <path d="M 135 30 L 198.1 30" style="fill: none; stroke: #1f2937; stroke-width: 1.4"/>
 <path d="M 203 30 L 196 26.85 L 196 33.15 z" style="fill: #1f2937"/>
 <text x="135" y="24" transform="rotate(-0 135 24)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">wavelength λ</text>
 <text x="205" y="136" transform="rotate(-0 205 136)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">rest position</text>
 <text x="180" y="214" transform="rotate(-0 180 214)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">v = fλ   (speed = frequency × wavelength)</text>
 <text x="180" y="232" transform="rotate(-0 180 232)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">The particles move up and down; the wave moves along.</text>
</svg>`,
  },
};
