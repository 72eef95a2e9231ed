// The figures of the Physics notes: SVG documents in the figure library's form,
// keyed by the file names that the topics refer to. Figures that draw a worked
// example carry that example's values.
import type { FigureEntry } from '../../content/figures';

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
};
