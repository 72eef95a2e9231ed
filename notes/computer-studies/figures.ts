// The figures of the Digital Technology notes: SVG documents in the figure library's form,
// keyed by the file names that the topics refer to.
import type { FigureEntry } from '../../content/figures';

export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'computer-studies__computer-system__1.svg': {
    ratio: 1.905,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 800 420">
 <defs/>
 <g id="background">
  <path d="M 0 420 L 800 420 L 800 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="cpu">
  <path d="M 260 30 L 560 30 Q 570 30 570 40 L 570 140 Q 570 150 560 150 L 260 150 Q 250 150 250 140 L 250 40 Q 250 30 260 30 z" style="fill: #f8fafc; stroke: #94a3b8; stroke-width: 2; stroke-linejoin: miter"/>
  <text x="365" y="50" transform="rotate(-0 365 50)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #334155">Central processing unit (CPU)</text>
  <path d="M 276 65 L 394 65 Q 400 65 400 71 L 400 109 Q 400 115 394 115 L 276 115 Q 270 115 270 109 L 270 71 Q 270 65 276 65 z" style="fill: #fef3c7; stroke: #b45309; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="335" y="80" transform="rotate(-0 335 80)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Control unit</text>
  <text x="335" y="107.5" transform="rotate(-0 335 107.5)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">(CU)</text>
  <path d="M 426 65 L 544 65 Q 550 65 550 71 L 550 109 Q 550 115 544 115 L 426 115 Q 420 115 420 109 L 420 71 Q 420 65 426 65 z" style="fill: #dcfce7; stroke: #15803d; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="485" y="80" transform="rotate(-0 485 80)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">ALU</text>
  <text x="485" y="107.5" transform="rotate(-0 485 107.5)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">and registers</text>
 </g>
 <g id="units">
  <path d="M 66 175 L 194 175 Q 200 175 200 181 L 200 219 Q 200 225 194 225 L 66 225 Q 60 225 60 219 L 60 181 Q 60 175 66 175 z" style="fill: #e0f2fe; stroke: #0369a1; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="130" y="189.63" transform="rotate(-0 130 189.63)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Input unit</text>
  <text x="130" y="218.49" transform="rotate(-0 130 218.49)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">keyboard, mouse</text>
  <path d="M 296 175 L 524 175 Q 530 175 530 181 L 530 219 Q 530 225 524 225 L 296 225 Q 290 225 290 219 L 290 181 Q 290 175 296 175 z" style="fill: #ede9fe; stroke: #6d28d9; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="410" y="189.63" transform="rotate(-0 410 189.63)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Main memory</text>
  <text x="410" y="218.49" transform="rotate(-0 410 218.49)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">RAM and ROM: programs and data</text>
  <path d="M 626 175 L 754 175 Q 760 175 760 181 L 760 219 Q 760 225 754 225 L 626 225 Q 620 225 620 219 L 620 181 Q 620 175 626 175 z" style="fill: #e0f2fe; stroke: #0369a1; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="690" y="189.63" transform="rotate(-0 690 189.63)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Output unit</text>
  <text x="690" y="218.49" transform="rotate(-0 690 218.49)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">monitor, printer</text>
  <path d="M 296 300 L 524 300 Q 530 300 530 306 L 530 344 Q 530 350 524 350 L 296 350 Q 290 350 290 344 L 290 306 Q 290 300 296 300 z" style="fill: #f1f5f9; stroke: #475569; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="410" y="314.63" transform="rotate(-0 410 314.63)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Secondary storage</text>
  <text x="410" y="343.49" transform="rotate(-0 410 343.49)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">hard disk, SSD, flash drive</text>
 </g>
 <g id="data_paths">
  <path d="M 200 200 L 282 200" style="fill: none; stroke: #1e3a8a; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 290 200 L 281 204.5 L 281 195.5 z" style="fill: #1e3a8a"/>
  <path d="M 530 200 L 612 200" style="fill: none; stroke: #1e3a8a; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 620 200 L 611 204.5 L 611 195.5 z" style="fill: #1e3a8a"/>
  <path d="M 485 123 L 485 167" style="fill: none; stroke: #1e3a8a; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 485 115 L 489.5 124 L 480.5 124 z" style="fill: #1e3a8a"/>
  <path d="M 485 175 L 480.5 166 L 489.5 166 z" style="fill: #1e3a8a"/>
  <path d="M 410 233 L 410 292" style="fill: none; stroke: #1e3a8a; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 410 225 L 414.5 234 L 405.5 234 z" style="fill: #1e3a8a"/>
  <path d="M 410 300 L 405.5 291 L 414.5 291 z" style="fill: #1e3a8a"/>
 </g>
 <g id="control_signals">
  <path d="M 400 90 L 414 90" style="fill: none; stroke: #dc2626; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 5,3"/>
  <path d="M 420 90 L 413 94.5 L 413 85.5 z" style="fill: #dc2626"/>
  <path d="M 335 115 L 335 167" style="fill: none; stroke: #dc2626; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 5,3"/>
  <path d="M 335 175 L 330.5 166 L 339.5 166 z" style="fill: #dc2626"/>
  <path d="M 270 80 L 130 80 L 130 167" style="fill: none; stroke: #dc2626; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 5,3"/>
  <path d="M 130 175 L 125.5 166 L 134.5 166 z" style="fill: #dc2626"/>
  <path d="M 290 65 L 290 14 L 690 14 L 690 167" style="fill: none; stroke: #dc2626; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 5,3"/>
  <path d="M 690 175 L 685.5 166 L 694.5 166 z" style="fill: #dc2626"/>
  <path d="M 270 102 L 40 102 L 40 325 L 282 325" style="fill: none; stroke: #dc2626; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 5,3"/>
  <path d="M 290 325 L 281 329.5 L 281 320.5 z" style="fill: #dc2626"/>
 </g>
 <g id="legend">
  <path d="M 200 395 L 252 395" style="fill: none; stroke: #1e3a8a; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 260 395 L 251 399.5 L 251 390.5 z" style="fill: #1e3a8a"/>
  <text x="270" y="399" transform="rotate(-0 270 399)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; fill: #374151">data and instructions</text>
  <path d="M 470 395 L 522 395" style="fill: none; stroke: #dc2626; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 5,3"/>
  <path d="M 530 395 L 521 399.5 L 521 390.5 z" style="fill: #dc2626"/>
  <text x="540" y="399" transform="rotate(-0 540 399)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; fill: #374151">control signals</text>
 </g>
</svg>`,
  },
  'computer-studies__memory__1.svg': {
    ratio: 1.714,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 720 420">
 <defs/>
 <g id="background">
  <path d="M 0 420 L 720 420 L 720 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="level_1">
  <path d="M 250 30 L 350 30 L 390 102 L 210 102 z" style="fill: #fecaca; stroke: #b91c1c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="56.31" transform="rotate(-0 300 56.31)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Registers</text>
  <text x="300" y="88.69" transform="rotate(-0 300 88.69)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">inside the CPU</text>
 </g>
 <g id="level_2">
  <path d="M 210 102 L 390 102 L 430 174 L 170 174 z" style="fill: #fed7aa; stroke: #c2410c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="128.31" transform="rotate(-0 300 128.31)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Cache memory</text>
  <text x="300" y="160.69" transform="rotate(-0 300 160.69)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">L1, L2, L3 beside the CPU</text>
 </g>
 <g id="level_3">
  <path d="M 170 174 L 430 174 L 470 246 L 130 246 z" style="fill: #fef08a; stroke: #a16207; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="200.31" transform="rotate(-0 300 200.31)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Main memory (RAM)</text>
  <text x="300" y="232.69" transform="rotate(-0 300 232.69)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">programs and data in use</text>
 </g>
 <g id="level_4">
  <path d="M 130 246 L 470 246 L 510 318 L 90 318 z" style="fill: #bbf7d0; stroke: #15803d; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="272.31" transform="rotate(-0 300 272.31)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Secondary storage</text>
  <text x="300" y="304.69" transform="rotate(-0 300 304.69)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">hard disk, SSD</text>
 </g>
 <g id="level_5">
  <path d="M 90 318 L 510 318 L 550 390 L 50 390 z" style="fill: #bfdbfe; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="300" y="344.31" transform="rotate(-0 300 344.31)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Offline storage</text>
  <text x="300" y="376.69" transform="rotate(-0 300 376.69)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">optical discs, tape, flash drives</text>
 </g>
 <g id="trends">
  <path d="M 590 385 L 590 43" style="fill: none; stroke: #b91c1c; stroke-width: 2.5; stroke-linecap: round"/>
  <path d="M 590 35 L 594.5 44 L 585.5 44 z" style="fill: #b91c1c"/>
  <text x="578" y="210" transform="rotate(-90 578 210)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b91c1c">faster access, dearer per byte</text>
  <path d="M 660 35 L 660 377" style="fill: none; stroke: #1d4ed8; stroke-width: 2.5; stroke-linecap: round"/>
  <path d="M 660 385 L 655.5 376 L 664.5 376 z" style="fill: #1d4ed8"/>
  <text x="648" y="210" transform="rotate(-90 648 210)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">larger capacity, cheaper per byte</text>
 </g>
 <g id="note">
  <text x="300" y="410" transform="rotate(-0 300 410)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">Data moves up the levels as the CPU needs it.</text>
 </g>
</svg>`,
  },
};
