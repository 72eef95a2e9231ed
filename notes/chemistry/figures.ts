// The Chemistry figures: SVG documents in the figure library's form, keyed
// "<slug>__<topic id>__<n>.svg", each with its viewBox's width / height as ratio.
import type { FigureEntry } from '../../content/figures';

/**
 * Holds ready-drawn chemistry diagrams as static data: nothing is computed here, and looking up an
 * unknown key yields undefined at run time. Each ratio is typed by hand, rounded to three
 * decimals, so it must change with its viewBox: 600 by 340 gives 1.765. Shapes paint in document
 * order, so the white background comes first and labels follow the shapes they must stay readable
 * over. Plotted positions are literals too, with y growing downwards: in the ionisation energy
 * chart a bar's top is 290 minus 0.15 times its value, so 496 gives 215.6, and editing a label
 * alone leaves its bar unmoved.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'chemistry__separation-techniques__1.svg': {
    ratio: 1.765,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 600 340">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 340 L 600 340 L 600 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 156 222 C 156 247.41 135.41 268 110 268 C 84.59 268 64 247.41 64 222 C 64 196.59 84.59 176 110 176 C 135.41 176 156 196.59 156 222 z" style="fill: #f7fbff; stroke: #555555; stroke-width: 1.8"/>\n' +
      '   <path d="M 154.9 232 L 153.82 236 L 152.38 239.89 L 150.6 243.63 L 148.49 247.19 L 146.06 250.55 L 143.35 253.68 L 140.36 256.56 L 137.13 259.15 L 133.68 261.44 L 130.03 263.41 L 126.22 265.04 L 122.28 266.33 L 118.25 267.25 L 114.14 267.81 L 110 268 L 105.86 267.81 L 101.75 267.25 L 97.72 266.33 L 93.78 265.04 L 89.97 263.41 L 86.32 261.44 L 82.87 259.15 L 79.64 256.56 L 76.65 253.68 L 73.94 250.55 L 71.51 247.19 L 69.4 243.63 L 67.62 239.89 L 66.18 236 L 65.1 232 z" style="fill: #cfe3f5"/>\n' +
      '   <path d="M 98.6 258 C 98.6 259.44 97.44 260.6 96 260.6 C 94.56 260.6 93.4 259.44 93.4 258 C 93.4 256.56 94.56 255.4 96 255.4 C 97.44 255.4 98.6 256.56 98.6 258 z" style="fill: #999999"/>\n' +
      '   <path d="M 114.6 262 C 114.6 263.44 113.44 264.6 112 264.6 C 110.56 264.6 109.4 263.44 109.4 262 C 109.4 260.56 110.56 259.4 112 259.4 C 113.44 259.4 114.6 260.56 114.6 262 z" style="fill: #999999"/>\n' +
      '   <path d="M 128.6 255 C 128.6 256.44 127.44 257.6 126 257.6 C 124.56 257.6 123.4 256.44 123.4 255 C 123.4 253.56 124.56 252.4 126 252.4 C 127.44 252.4 128.6 253.56 128.6 255 z" style="fill: #999999"/>\n' +
      '   <path d="M 102 100 L 118 100 L 118 184 L 102 184 z" style="fill: #f7fbff"/>\n' +
      '   <path d="M 102 108 L 102 180" style="fill: none; stroke: #555555; stroke-width: 1.8"/>\n' +
      '   <path d="M 118 108 L 118 134" style="fill: none; stroke: #555555; stroke-width: 1.8"/>\n' +
      '   <path d="M 118 147 L 118 180" style="fill: none; stroke: #555555; stroke-width: 1.8"/>\n' +
      '   <path d="M 189.02 147.63 L 372.57 203.88 L 364.37 230.65 L 180.82 174.39 z" style="fill: #e3f1fb; stroke: #555555; stroke-width: 1.6"/>\n' +
      '   <path d="M 119.03 137.15 L 448.85 238.24" style="fill: none; stroke: #555555; stroke-width: 1.4"/>\n' +
      '   <path d="M 116.97 143.85 L 446.79 244.93" style="fill: none; stroke: #555555; stroke-width: 1.4"/>\n' +
      '   <path d="M 344.12 224.67 L 344.12 262" style="fill: none; stroke: #555555; stroke-width: 1.4"/>\n' +
      '   <path d="M 352.12 226.67 L 352.12 262" style="fill: none; stroke: #555555; stroke-width: 1.4"/>\n' +
      '   <path d="M 348.12 290 L 348.12 272.4" style="fill: none; stroke: #1f5fa8; stroke-width: 2"/>\n' +
      '   <path d="M 348.12 266 L 351.72 274 L 344.52 274 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 200.32 151.31 L 200.32 112" style="fill: none; stroke: #555555; stroke-width: 1.4"/>\n' +
      '   <path d="M 208.32 153.31 L 208.32 112" style="fill: none; stroke: #555555; stroke-width: 1.4"/>\n' +
      '   <path d="M 204.32 110 L 204.32 90.4" style="fill: none; stroke: #1f5fa8; stroke-width: 2"/>\n' +
      '   <path d="M 204.32 84 L 207.92 92 L 200.72 92 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 99 94 L 121 94 L 121 108 L 99 108 z" style="fill: #6b4f3a"/>\n' +
      '   <path d="M 110 28 L 110 28 Q 113 28 113 31 L 113 135 Q 113 138 110 138 L 110 138 Q 107 138 107 135 L 107 31 Q 107 28 110 28 z" style="fill: #ffffff; stroke: #555555; stroke-width: 1"/>\n' +
      '   <path d="M 110 60 L 110 138" style="fill: none; stroke: #cc0000; stroke-width: 1.6"/>\n' +
      '   <path d="M 114.6 141 C 114.6 143.54 112.54 145.6 110 145.6 C 107.46 145.6 105.4 143.54 105.4 141 C 105.4 138.46 107.46 136.4 110 136.4 C 112.54 136.4 114.6 138.46 114.6 141 z" style="fill: #cc0000; stroke: #555555; stroke-width: 1"/>\n' +
      '   <path d="M 449 236 L 449 252 L 414 322 L 498 322 L 463 252 L 463 236" style="fill: #f7fbff; stroke: #555555; stroke-width: 1.8"/>\n' +
      '   <path d="M 424 302 L 488 302 L 498 322 L 414 322 z" style="fill: #cfe3f5"/>\n' +
      '   <path d="M 449 252 L 414 322 L 498 322 L 463 252" style="fill: none; stroke: #555555; stroke-width: 1.8"/>\n' +
      '   <path d="M 451.02 255.58 C 451.02 256.8 450.04 257.78 448.82 257.78 C 447.6 257.78 446.62 256.8 446.62 255.58 C 446.62 254.37 447.6 253.38 448.82 253.38 C 450.04 253.38 451.02 254.37 451.02 255.58 z" style="fill: #6fa8dc"/>\n' +
      '   <path d="M 451.02 267.58 C 451.02 268.8 450.04 269.78 448.82 269.78 C 447.6 269.78 446.62 268.8 446.62 267.58 C 446.62 266.37 447.6 265.38 448.82 265.38 C 450.04 265.38 451.02 266.37 451.02 267.58 z" style="fill: #6fa8dc"/>\n' +
      '   <path d="M 451.02 279.58 C 451.02 280.8 450.04 281.78 448.82 281.78 C 447.6 281.78 446.62 280.8 446.62 279.58 C 446.62 278.37 447.6 277.38 448.82 277.38 C 450.04 277.38 451.02 278.37 451.02 279.58 z" style="fill: #6fa8dc"/>\n' +
      '   <path d="M 56 270 L 164 270" style="fill: none; stroke: #777777; stroke-width: 2"/>\n' +
      '   <path d="M 70 270 L 58 324" style="fill: none; stroke: #777777; stroke-width: 2"/>\n' +
      '   <path d="M 150 270 L 162 324" style="fill: none; stroke: #777777; stroke-width: 2"/>\n' +
      '   <path d="M 101 294 L 119 294 L 119 324 L 101 324 z" style="fill: #999999; stroke: #555555; stroke-width: 1"/>\n' +
      '   <path d="M 110 274 C 100 284 102 292 110 294 C 118 292 120 284 110 274 z" style="fill: #f6b26b; stroke: #e69138; stroke-width: 1"/>\n' +
      '   <path d="M 147 36.67 L 113 60" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 114.3 60 C 114.3 60.72 113.72 61.3 113 61.3 C 112.28 61.3 111.7 60.72 111.7 60 C 111.7 59.28 112.28 58.7 113 58.7 C 113.72 58.7 114.3 59.28 114.3 60 z" style="fill: #262626"/>\n' +
      '   <text x="150" y="40" transform="rotate(-0 150 40)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">thermometer</text>\n' +
      '   <path d="M 85.5 120.85 L 105 141" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 106.3 141 C 106.3 141.72 105.72 142.3 105 142.3 C 104.28 142.3 103.7 141.72 103.7 141 C 103.7 140.28 104.28 139.7 105 139.7 C 105.72 139.7 106.3 140.28 106.3 141 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="124" transform="rotate(-0 6 124)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">thermometer bulb</text>\n' +
      '   <text x="6" y="136" transform="rotate(-0 6 136)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">level with the</text>\n' +
      '   <text x="6" y="148" transform="rotate(-0 6 148)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">side arm</text>\n' +
      '   <path d="M 60.97 192.68 L 72 206" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 73.3 206 C 73.3 206.72 72.72 207.3 72 207.3 C 71.28 207.3 70.7 206.72 70.7 206 C 70.7 205.28 71.28 204.7 72 204.7 C 72.72 204.7 73.3 205.28 73.3 206 z" style="fill: #262626"/>\n' +
      '   <text x="8" y="196" transform="rotate(-0 8 196)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">distillation</text>\n' +
      '   <text x="8" y="208" transform="rotate(-0 8 208)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">flask</text>\n' +
      '   <path d="M 57.45 240.68 L 82 246" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 83.3 246 C 83.3 246.72 82.72 247.3 82 247.3 C 81.28 247.3 80.7 246.72 80.7 246 C 80.7 245.28 81.28 244.7 82 244.7 C 82.72 244.7 83.3 245.28 83.3 246 z" style="fill: #262626"/>\n' +
      '   <text x="8" y="244" transform="rotate(-0 8 244)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">sea water</text>\n' +
      '   <path d="M 31.71 286.68 L 104 284" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 105.3 284 C 105.3 284.72 104.72 285.3 104 285.3 C 103.28 285.3 102.7 284.72 102.7 284 C 102.7 283.28 103.28 282.7 104 282.7 C 104.72 282.7 105.3 283.28 105.3 284 z" style="fill: #262626"/>\n' +
      '   <text x="8" y="290" transform="rotate(-0 8 290)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">heat</text>\n' +
      '   <path d="M 173 248.68 L 127 255" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 128.3 255 C 128.3 255.72 127.72 256.3 127 256.3 C 126.28 256.3 125.7 255.72 125.7 255 C 125.7 254.28 126.28 253.7 127 253.7 C 127.72 253.7 128.3 254.28 128.3 255 z" style="fill: #262626"/>\n' +
      '   <text x="176" y="252" transform="rotate(-0 176 252)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">anti-bumping chips</text>\n' +
      '   <path d="M 327 146.68 L 300 186" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 301.3 186 C 301.3 186.72 300.72 187.3 300 187.3 C 299.28 187.3 298.7 186.72 298.7 186 C 298.7 185.28 299.28 184.7 300 184.7 C 300.72 184.7 301.3 185.28 301.3 186 z" style="fill: #262626"/>\n' +
      '   <text x="330" y="150" transform="rotate(-0 330 150)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Liebig condenser</text>\n' +
      '   <text x="360.12" y="288" transform="rotate(-0 360.12 288)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">cooling water in</text>\n' +
      '   <text x="216.32" y="92" transform="rotate(-0 216.32 92)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">cooling water out</text>\n' +
      '   <path d="M 505 260.68 L 470 262" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 471.3 262 C 471.3 262.72 470.72 263.3 470 263.3 C 469.28 263.3 468.7 262.72 468.7 262 C 468.7 261.28 469.28 260.7 470 260.7 C 470.72 260.7 471.3 261.28 471.3 262 z" style="fill: #262626"/>\n' +
      '   <text x="508" y="264" transform="rotate(-0 508 264)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">receiver</text>\n' +
      '   <path d="M 505 296.68 L 480 310" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 481.3 310 C 481.3 310.72 480.72 311.3 480 311.3 C 479.28 311.3 478.7 310.72 478.7 310 C 478.7 309.28 479.28 308.7 480 308.7 C 480.72 308.7 481.3 309.28 481.3 310 z" style="fill: #262626"/>\n' +
      '   <text x="508" y="300" transform="rotate(-0 508 300)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">distillate</text>\n' +
      '   <text x="508" y="312" transform="rotate(-0 508 312)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">(pure water)</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'chemistry__separation-techniques__2.svg': {
    ratio: 1.278,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 460 360">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 360 L 460 360 L 460 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 90 30 L 330 30 L 330 326 L 90 326 z" style="fill: #fbfaf3; stroke: #777777; stroke-width: 1.4"/>\n' +
      '   <path d="M 96 300 L 324 300" style="fill: none; stroke: #555555; stroke-width: 1.2; stroke-dasharray: 5,3"/>\n' +
      '   <path d="M 96 55 L 324 55" style="fill: none; stroke: #1f5fa8; stroke-width: 1.2; stroke-dasharray: 5,3"/>\n' +
      '   <path d="M 122 300 C 122 301.1 121.1 302 120 302 C 118.9 302 118 301.1 118 300 C 118 298.9 118.9 298 120 298 C 121.1 298 122 298.9 122 300 z" style="fill: #555555"/>\n' +
      '   <text x="120" y="318" transform="rotate(-0 120 318)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">M</text>\n' +
      '   <path d="M 182 300 C 182 301.1 181.1 302 180 302 C 178.9 302 178 301.1 178 300 C 178 298.9 178.9 298 180 298 C 181.1 298 182 298.9 182 300 z" style="fill: #555555"/>\n' +
      '   <text x="180" y="318" transform="rotate(-0 180 318)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">A</text>\n' +
      '   <path d="M 242 300 C 242 301.1 241.1 302 240 302 C 238.9 302 238 301.1 238 300 C 238 298.9 238.9 298 240 298 C 241.1 298 242 298.9 242 300 z" style="fill: #555555"/>\n' +
      '   <text x="240" y="318" transform="rotate(-0 240 318)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">B</text>\n' +
      '   <path d="M 302 300 C 302 301.1 301.1 302 300 302 C 298.9 302 298 301.1 298 300 C 298 298.9 298.9 298 300 298 C 301.1 298 302 298.9 302 300 z" style="fill: #555555"/>\n' +
      '   <text x="300" y="318" transform="rotate(-0 300 318)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">C</text>\n' +
      '   <path d="M 129 251 C 129 254.31 124.97 257 120 257 C 115.03 257 111 254.31 111 251 C 111 247.69 115.03 245 120 245 C 124.97 245 129 247.69 129 251 z" style="fill: #d62728"/>\n' +
      '   <path d="M 189 251 C 189 254.31 184.97 257 180 257 C 175.03 257 171 254.31 171 251 C 171 247.69 175.03 245 180 245 C 184.97 245 189 247.69 189 251 z" style="fill: #d62728"/>\n' +
      '   <path d="M 129 153 C 129 156.31 124.97 159 120 159 C 115.03 159 111 156.31 111 153 C 111 149.69 115.03 147 120 147 C 124.97 147 129 149.69 129 153 z" style="fill: #1f77b4"/>\n' +
      '   <path d="M 249 153 C 249 156.31 244.97 159 240 159 C 235.03 159 231 156.31 231 153 C 231 149.69 235.03 147 240 147 C 244.97 147 249 149.69 249 153 z" style="fill: #1f77b4"/>\n' +
      '   <path d="M 129 104 C 129 107.31 124.97 110 120 110 C 115.03 110 111 107.31 111 104 C 111 100.69 115.03 98 120 98 C 124.97 98 129 100.69 129 104 z" style="fill: #d4a000"/>\n' +
      '   <path d="M 309 104 C 309 107.31 304.97 110 300 110 C 295.03 110 291 107.31 291 104 C 291 100.69 295.03 98 300 98 C 304.97 98 309 100.69 309 104 z" style="fill: #d4a000"/>\n' +
      '   <path d="M 104 300 L 104 153" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <path d="M 104 153 L 106.7 159 L 101.3 159 z" style="fill: #262626"/>\n' +
      '   <path d="M 104 300 L 101.3 294 L 106.7 294 z" style="fill: #262626"/>\n' +
      '   <path d="M 104 153 L 113 153" style="fill: none; stroke: #262626; stroke-width: 0.8; stroke-dasharray: 2,2"/>\n' +
      '   <text x="62" y="232" transform="rotate(-0 62 232)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">4.2 cm</text>\n' +
      '   <path d="M 345 300 L 345 55" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <path d="M 345 55 L 347.7 61 L 342.3 61 z" style="fill: #262626"/>\n' +
      '   <path d="M 345 300 L 342.3 294 L 347.7 294 z" style="fill: #262626"/>\n' +
      '   <text x="378" y="140" transform="rotate(-0 378 140)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">7.0 cm</text>\n' +
      '   <path d="M 71.8 54.67 L 90 55" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 91.3 55 C 91.3 55.72 90.72 56.3 90 56.3 C 89.28 56.3 88.7 55.72 88.7 55 C 88.7 54.28 89.28 53.7 90 53.7 C 90.72 53.7 91.3 54.28 91.3 55 z" style="fill: #262626"/>\n' +
      '   <text x="8" y="58" transform="rotate(-0 8 58)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">solvent front</text>\n' +
      '   <path d="M 50.9 292.68 L 90 300" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 91.3 300 C 91.3 300.72 90.72 301.3 90 301.3 C 89.28 301.3 88.7 300.72 88.7 300 C 88.7 299.28 89.28 298.7 90 298.7 C 90.72 298.7 91.3 299.28 91.3 300 z" style="fill: #262626"/>\n' +
      '   <text x="8" y="296" transform="rotate(-0 8 296)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">baseline</text>\n' +
      '   <text x="8" y="308" transform="rotate(-0 8 308)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">(pencil)</text>\n' +
      '   <text x="398" y="206" transform="rotate(-0 398 206)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">blue spot of M:</text>\n' +
      '   <text x="398" y="219" transform="rotate(-0 398 219)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">Rf = 4.2 ÷ 7.0</text>\n' +
      '   <text x="398" y="232" transform="rotate(-0 398 232)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">= 0.60</text>\n' +
      '   <text x="398" y="245" transform="rotate(-0 398 245)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">same as dye B</text>\n' +
      '   <text x="210" y="350" transform="rotate(-0 210 350)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">M = ink; A, B and C = pure dyes</text>\n' +
      '   <text x="210" y="20" transform="rotate(-0 210 20)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">Rf values: A 0.20, B 0.60, C 0.80</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'chemistry__states-of-matter__1.svg': {
    ratio: 1.529,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 520 340">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 340 L 520 340 L 520 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 60 290 L 500 290" style="fill: none; stroke: #262626; stroke-width: 1.4"/>\n' +
      '   <path d="M 60 290 L 60 40" style="fill: none; stroke: #262626; stroke-width: 1.4"/>\n' +
      '   <path d="M 506 290 L 498 293.6 L 498 286.4 z" style="fill: #262626"/>\n' +
      '   <path d="M 60 34 L 63.6 42 L 56.4 42 z" style="fill: #262626"/>\n' +
      '   <path d="M 56 290 L 60 290" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="293.5" transform="rotate(-0 42 293.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">−20</text>\n' +
      '   <path d="M 56 256.67 L 60 256.67" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="260.17" transform="rotate(-0 42 260.17)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">0</text>\n' +
      '   <path d="M 56 223.33 L 60 223.33" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="226.83" transform="rotate(-0 42 226.83)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">20</text>\n' +
      '   <path d="M 56 190 L 60 190" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="193.5" transform="rotate(-0 42 193.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">40</text>\n' +
      '   <path d="M 56 156.67 L 60 156.67" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="160.17" transform="rotate(-0 42 160.17)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">60</text>\n' +
      '   <path d="M 56 123.33 L 60 123.33" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="126.83" transform="rotate(-0 42 126.83)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">80</text>\n' +
      '   <path d="M 56 90 L 60 90" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="93.5" transform="rotate(-0 42 93.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">100</text>\n' +
      '   <path d="M 56 56.67 L 60 56.67" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="60.17" transform="rotate(-0 42 60.17)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">120</text>\n' +
      '   <text x="50" y="28" transform="rotate(-0 50 28)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">temperature / °C</text>\n' +
      '   <text x="280" y="314" transform="rotate(-0 280 314)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">time (heat supplied at a steady rate)</text>\n' +
      '   <path d="M 60 290 L 110 256.67 L 180 256.67 L 280 90 L 420 90 L 470 56.67" style="fill: none; stroke: #c0392b; stroke-width: 2.4; stroke-linejoin: miter"/>\n' +
      '   <path d="M 60 256.67 L 110 256.67" style="fill: none; stroke: #999999; stroke-width: 0.9; stroke-dasharray: 3,3"/>\n' +
      '   <path d="M 60 90 L 280 90" style="fill: none; stroke: #999999; stroke-width: 0.9; stroke-dasharray: 3,3"/>\n' +
      '   <text x="78" y="267" transform="rotate(-0 78 267)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">ice</text>\n' +
      '   <text x="145" y="234.67" transform="rotate(-0 145 234.67)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">ice + water</text>\n' +
      '   <text x="145" y="246.67" transform="rotate(-0 145 246.67)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">(melting)</text>\n' +
      '   <text x="240" y="173.33" transform="rotate(-0 240 173.33)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">water</text>\n' +
      '   <text x="350" y="68" transform="rotate(-0 350 68)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">water + steam</text>\n' +
      '   <text x="350" y="80" transform="rotate(-0 350 80)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">(boiling)</text>\n' +
      '   <text x="452" y="53.33" transform="rotate(-0 452 53.33)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">steam</text>\n' +
      '   <text x="145" y="274.67" transform="rotate(-0 145 274.67)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">melting point 0 °C</text>\n' +
      '   <text x="350" y="108" transform="rotate(-0 350 108)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">boiling point 100 °C</text>\n' +
      '   <text x="350" y="121" transform="rotate(-0 350 121)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">latent heat of vaporisation</text>\n' +
      '   <text x="145" y="287.67" transform="rotate(-0 145 287.67)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">latent heat of fusion</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'chemistry__states-of-matter__2.svg': {
    ratio: 1.529,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 520 340">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 340 L 520 340 L 520 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 60 290 L 500 290" style="fill: none; stroke: #262626; stroke-width: 1.4"/>\n' +
      '   <path d="M 60 290 L 60 40" style="fill: none; stroke: #262626; stroke-width: 1.4"/>\n' +
      '   <path d="M 506 290 L 498 293.6 L 498 286.4 z" style="fill: #262626"/>\n' +
      '   <path d="M 60 34 L 63.6 42 L 56.4 42 z" style="fill: #262626"/>\n' +
      '   <path d="M 56 290 L 60 290" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="293.5" transform="rotate(-0 42 293.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">40</text>\n' +
      '   <path d="M 56 258 L 60 258" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="261.5" transform="rotate(-0 42 261.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">50</text>\n' +
      '   <path d="M 56 226 L 60 226" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="229.5" transform="rotate(-0 42 229.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">60</text>\n' +
      '   <path d="M 56 194 L 60 194" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="197.5" transform="rotate(-0 42 197.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">70</text>\n' +
      '   <path d="M 56 162 L 60 162" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="165.5" transform="rotate(-0 42 165.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">80</text>\n' +
      '   <path d="M 56 130 L 60 130" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="133.5" transform="rotate(-0 42 133.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">90</text>\n' +
      '   <path d="M 56 98 L 60 98" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="101.5" transform="rotate(-0 42 101.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">100</text>\n' +
      '   <path d="M 56 66 L 60 66" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="42" y="69.5" transform="rotate(-0 42 69.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">110</text>\n' +
      '   <text x="50" y="28" transform="rotate(-0 50 28)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">temperature / °C</text>\n' +
      '   <text x="280" y="314" transform="rotate(-0 280 314)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">time (cooling)</text>\n' +
      '   <path d="M 64 72.4 C 90 123.6 120 152.4 160 162 L 330 162 C 380 213.2 430 245.2 490 261.2" style="fill: none; stroke: #1f5fa8; stroke-width: 2.4"/>\n' +
      '   <path d="M 60 162 L 160 162" style="fill: none; stroke: #999999; stroke-width: 0.9; stroke-dasharray: 3,3"/>\n' +
      '   <text x="120" y="110.8" transform="rotate(-0 120 110.8)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">liquid cooling</text>\n' +
      '   <text x="245" y="132" transform="rotate(-0 245 132)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">liquid + solid:</text>\n' +
      '   <text x="245" y="144" transform="rotate(-0 245 144)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">freezing at 80 °C</text>\n' +
      '   <text x="245" y="180" transform="rotate(-0 245 180)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">latent heat given out</text>\n' +
      '   <text x="245" y="192" transform="rotate(-0 245 192)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">keeps the temperature constant</text>\n' +
      '   <text x="400" y="206.8" transform="rotate(-0 400 206.8)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">solid cooling</text>\n' +
      '   <text x="108" y="176" transform="rotate(-0 108 176)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">freezing point</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'chemistry__atomic-structure__1.svg': {
    ratio: 2,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 600 300">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 300 L 600 300 L 600 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 186 140 C 186 159.88 169.88 176 150 176 C 130.12 176 114 159.88 114 140 C 114 120.12 130.12 104 150 104 C 169.88 104 186 120.12 186 140 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 210 140 C 210 173.14 183.14 200 150 200 C 116.86 200 90 173.14 90 140 C 90 106.86 116.86 80 150 80 C 183.14 80 210 106.86 210 140 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 234 140 C 234 186.39 196.39 224 150 224 C 103.61 224 66 186.39 66 140 C 66 93.61 103.61 56 150 56 C 196.39 56 234 93.61 234 140 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 170 140 C 170 151.05 161.05 160 150 160 C 138.95 160 130 151.05 130 140 C 130 128.95 138.95 120 150 120 C 161.05 120 170 128.95 170 140 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>\n' +
      '   <text x="150" y="135.5" transform="rotate(-0 150 135.5)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">11p</text>\n' +
      '   <text x="150" y="146.5" transform="rotate(-0 150 146.5)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">12n</text>\n' +
      '   <path d="M 153.6 104 C 153.6 105.99 151.99 107.6 150 107.6 C 148.01 107.6 146.4 105.99 146.4 104 C 146.4 102.01 148.01 100.4 150 100.4 C 151.99 100.4 153.6 102.01 153.6 104 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 153.6 176 C 153.6 177.99 151.99 179.6 150 179.6 C 148.01 179.6 146.4 177.99 146.4 176 C 146.4 174.01 148.01 172.4 150 172.4 C 151.99 172.4 153.6 174.01 153.6 176 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 143.18 80.91 C 143.18 82.9 141.57 84.51 139.58 84.51 C 137.59 84.51 135.98 82.9 135.98 80.91 C 135.98 78.92 137.59 77.31 139.58 77.31 C 141.57 77.31 143.18 78.92 143.18 80.91 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 164.02 80.91 C 164.02 82.9 162.41 84.51 160.42 84.51 C 158.43 84.51 156.82 82.9 156.82 80.91 C 156.82 78.92 158.43 77.31 160.42 77.31 C 162.41 77.31 164.02 78.92 164.02 80.91 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 212.69 129.58 C 212.69 131.57 211.08 133.18 209.09 133.18 C 207.1 133.18 205.49 131.57 205.49 129.58 C 205.49 127.59 207.1 125.98 209.09 125.98 C 211.08 125.98 212.69 127.59 212.69 129.58 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 212.69 150.42 C 212.69 152.41 211.08 154.02 209.09 154.02 C 207.1 154.02 205.49 152.41 205.49 150.42 C 205.49 148.43 207.1 146.82 209.09 146.82 C 211.08 146.82 212.69 148.43 212.69 150.42 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 164.02 199.09 C 164.02 201.08 162.41 202.69 160.42 202.69 C 158.43 202.69 156.82 201.08 156.82 199.09 C 156.82 197.1 158.43 195.49 160.42 195.49 C 162.41 195.49 164.02 197.1 164.02 199.09 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 143.18 199.09 C 143.18 201.08 141.57 202.69 139.58 202.69 C 137.59 202.69 135.98 201.08 135.98 199.09 C 135.98 197.1 137.59 195.49 139.58 195.49 C 141.57 195.49 143.18 197.1 143.18 199.09 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 94.51 150.42 C 94.51 152.41 92.9 154.02 90.91 154.02 C 88.92 154.02 87.31 152.41 87.31 150.42 C 87.31 148.43 88.92 146.82 90.91 146.82 C 92.9 146.82 94.51 148.43 94.51 150.42 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 94.51 129.58 C 94.51 131.57 92.9 133.18 90.91 133.18 C 88.92 133.18 87.31 131.57 87.31 129.58 C 87.31 127.59 88.92 125.98 90.91 125.98 C 92.9 125.98 94.51 127.59 94.51 129.58 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 153.6 56 C 153.6 57.99 151.99 59.6 150 59.6 C 148.01 59.6 146.4 57.99 146.4 56 C 146.4 54.01 148.01 52.4 150 52.4 C 151.99 52.4 153.6 54.01 153.6 56 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 486 140 C 486 159.88 469.88 176 450 176 C 430.12 176 414 159.88 414 140 C 414 120.12 430.12 104 450 104 C 469.88 104 486 120.12 486 140 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 510 140 C 510 173.14 483.14 200 450 200 C 416.86 200 390 173.14 390 140 C 390 106.86 416.86 80 450 80 C 483.14 80 510 106.86 510 140 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 534 140 C 534 186.39 496.39 224 450 224 C 403.61 224 366 186.39 366 140 C 366 93.61 403.61 56 450 56 C 496.39 56 534 93.61 534 140 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 470 140 C 470 151.05 461.05 160 450 160 C 438.95 160 430 151.05 430 140 C 430 128.95 438.95 120 450 120 C 461.05 120 470 128.95 470 140 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>\n' +
      '   <text x="450" y="135.5" transform="rotate(-0 450 135.5)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">17p</text>\n' +
      '   <text x="450" y="146.5" transform="rotate(-0 450 146.5)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">18n</text>\n' +
      '   <path d="M 453.6 104 C 453.6 105.99 451.99 107.6 450 107.6 C 448.01 107.6 446.4 105.99 446.4 104 C 446.4 102.01 448.01 100.4 450 100.4 C 451.99 100.4 453.6 102.01 453.6 104 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 453.6 176 C 453.6 177.99 451.99 179.6 450 179.6 C 448.01 179.6 446.4 177.99 446.4 176 C 446.4 174.01 448.01 172.4 450 172.4 C 451.99 172.4 453.6 174.01 453.6 176 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 443.18 80.91 C 443.18 82.9 441.57 84.51 439.58 84.51 C 437.59 84.51 435.98 82.9 435.98 80.91 C 435.98 78.92 437.59 77.31 439.58 77.31 C 441.57 77.31 443.18 78.92 443.18 80.91 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 464.02 80.91 C 464.02 82.9 462.41 84.51 460.42 84.51 C 458.43 84.51 456.82 82.9 456.82 80.91 C 456.82 78.92 458.43 77.31 460.42 77.31 C 462.41 77.31 464.02 78.92 464.02 80.91 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 512.69 129.58 C 512.69 131.57 511.08 133.18 509.09 133.18 C 507.1 133.18 505.49 131.57 505.49 129.58 C 505.49 127.59 507.1 125.98 509.09 125.98 C 511.08 125.98 512.69 127.59 512.69 129.58 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 512.69 150.42 C 512.69 152.41 511.08 154.02 509.09 154.02 C 507.1 154.02 505.49 152.41 505.49 150.42 C 505.49 148.43 507.1 146.82 509.09 146.82 C 511.08 146.82 512.69 148.43 512.69 150.42 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 464.02 199.09 C 464.02 201.08 462.41 202.69 460.42 202.69 C 458.43 202.69 456.82 201.08 456.82 199.09 C 456.82 197.1 458.43 195.49 460.42 195.49 C 462.41 195.49 464.02 197.1 464.02 199.09 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 443.18 199.09 C 443.18 201.08 441.57 202.69 439.58 202.69 C 437.59 202.69 435.98 201.08 435.98 199.09 C 435.98 197.1 437.59 195.49 439.58 195.49 C 441.57 195.49 443.18 197.1 443.18 199.09 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 394.51 150.42 C 394.51 152.41 392.9 154.02 390.91 154.02 C 388.92 154.02 387.31 152.41 387.31 150.42 C 387.31 148.43 388.92 146.82 390.91 146.82 C 392.9 146.82 394.51 148.43 394.51 150.42 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 394.51 129.58 C 394.51 131.57 392.9 133.18 390.91 133.18 C 388.92 133.18 387.31 131.57 387.31 129.58 C 387.31 127.59 388.92 125.98 390.91 125.98 C 392.9 125.98 394.51 127.59 394.51 129.58 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 439.01 57.28 C 439.01 59.26 437.4 60.88 435.41 60.88 C 433.43 60.88 431.81 59.26 431.81 57.28 C 431.81 55.29 433.43 53.68 435.41 53.68 C 437.4 53.68 439.01 55.29 439.01 57.28 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 468.19 57.28 C 468.19 59.26 466.57 60.88 464.59 60.88 C 462.6 60.88 460.99 59.26 460.99 57.28 C 460.99 55.29 462.6 53.68 464.59 53.68 C 466.57 53.68 468.19 55.29 468.19 57.28 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 536.32 125.41 C 536.32 127.4 534.71 129.01 532.72 129.01 C 530.74 129.01 529.12 127.4 529.12 125.41 C 529.12 123.43 530.74 121.81 532.72 121.81 C 534.71 121.81 536.32 123.43 536.32 125.41 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 536.32 154.59 C 536.32 156.57 534.71 158.19 532.72 158.19 C 530.74 158.19 529.12 156.57 529.12 154.59 C 529.12 152.6 530.74 150.99 532.72 150.99 C 534.71 150.99 536.32 152.6 536.32 154.59 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 468.19 222.72 C 468.19 224.71 466.57 226.32 464.59 226.32 C 462.6 226.32 460.99 224.71 460.99 222.72 C 460.99 220.74 462.6 219.12 464.59 219.12 C 466.57 219.12 468.19 220.74 468.19 222.72 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 439.01 222.72 C 439.01 224.71 437.4 226.32 435.41 226.32 C 433.43 226.32 431.81 224.71 431.81 222.72 C 431.81 220.74 433.43 219.12 435.41 219.12 C 437.4 219.12 439.01 220.74 439.01 222.72 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 369.6 140 C 369.6 141.99 367.99 143.6 366 143.6 C 364.01 143.6 362.4 141.99 362.4 140 C 362.4 138.01 364.01 136.4 366 136.4 C 367.99 136.4 369.6 138.01 369.6 140 z" style="fill: #1f5fa8"/>\n' +
      '   <text x="150" y="28" transform="rotate(-0 150 28)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Sodium atom, ²³₁₁Na</text>\n' +
      '   <text x="450" y="28" transform="rotate(-0 450 28)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Chlorine atom, ³⁵₁₇Cl</text>\n' +
      '   <text x="150" y="252" transform="rotate(-0 150 252)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">11 protons, 12 neutrons, 11 electrons</text>\n' +
      '   <text x="150" y="270" transform="rotate(-0 150 270)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">electron arrangement 2, 8, 1</text>\n' +
      '   <text x="450" y="252" transform="rotate(-0 450 252)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">17 protons, 18 neutrons, 17 electrons</text>\n' +
      '   <text x="450" y="270" transform="rotate(-0 450 270)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">electron arrangement 2, 8, 7</text>\n' +
      '   <path d="M 259 62.85 L 154 56" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 155.3 56 C 155.3 56.72 154.72 57.3 154 57.3 C 153.28 57.3 152.7 56.72 152.7 56 C 152.7 55.28 153.28 54.7 154 54.7 C 154.72 54.7 155.3 55.28 155.3 56 z" style="fill: #262626"/>\n' +
      '   <text x="262" y="66" transform="rotate(-0 262 66)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">outer electron</text>\n' +
      '   <path d="M 259 92.85 L 169 152" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 170.3 152 C 170.3 152.72 169.72 153.3 169 153.3 C 168.28 153.3 167.7 152.72 167.7 152 C 167.7 151.28 168.28 150.7 169 150.7 C 169.72 150.7 170.3 151.28 170.3 152 z" style="fill: #262626"/>\n' +
      '   <text x="262" y="96" transform="rotate(-0 262 96)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">nucleus</text>\n' +
      '   <path d="M 259 208.85 L 209.4 199.4" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 210.7 199.4 C 210.7 200.12 210.12 200.7 209.4 200.7 C 208.68 200.7 208.1 200.12 208.1 199.4 C 208.1 198.68 208.68 198.1 209.4 198.1 C 210.12 198.1 210.7 198.68 210.7 199.4 z" style="fill: #262626"/>\n' +
      '   <text x="262" y="212" transform="rotate(-0 262 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">shell</text>\n' +
      '   <text x="300" y="292" transform="rotate(-0 300 292)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">p = proton, n = neutron; each dot is one electron</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'chemistry__atomic-structure__2.svg': {
    ratio: 1.867,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 560 300">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 300 L 560 300 L 560 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <text x="145" y="34" transform="rotate(-0 145 34)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">1s</text>\n' +
      '   <text x="200" y="34" transform="rotate(-0 200 34)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2s</text>\n' +
      '   <text x="285" y="34" transform="rotate(-0 285 34)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2p</text>\n' +
      '   <text x="370" y="34" transform="rotate(-0 370 34)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">3s</text>\n' +
      '   <text x="20" y="68" transform="rotate(-0 20 68)" style="font-size: 13px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">N</text>\n' +
      '   <text x="20" y="83" transform="rotate(-0 20 83)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Z = 7</text>\n' +
      '   <path d="M 130 55 L 160 55 L 160 85 L 130 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 140 80 L 140 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 140 59 L 142.7 65 L 137.3 65 z" style="fill: #262626"/>\n' +
      '   <path d="M 150 60 L 150 79" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 150 81 L 147.3 75 L 152.7 75 z" style="fill: #262626"/>\n' +
      '   <path d="M 185 55 L 215 55 L 215 85 L 185 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 195 80 L 195 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 195 59 L 197.7 65 L 192.3 65 z" style="fill: #262626"/>\n' +
      '   <path d="M 205 60 L 205 79" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 205 81 L 202.3 75 L 207.7 75 z" style="fill: #262626"/>\n' +
      '   <path d="M 240 55 L 270 55 L 270 85 L 240 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 255 80 L 255 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 255 59 L 257.7 65 L 252.3 65 z" style="fill: #262626"/>\n' +
      '   <path d="M 270 55 L 300 55 L 300 85 L 270 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 285 80 L 285 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 285 59 L 287.7 65 L 282.3 65 z" style="fill: #262626"/>\n' +
      '   <path d="M 300 55 L 330 55 L 330 85 L 300 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 315 80 L 315 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 315 59 L 317.7 65 L 312.3 65 z" style="fill: #262626"/>\n' +
      '   <text x="420" y="74" transform="rotate(-0 420 74)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">1s² 2s² 2p³</text>\n' +
      '   <text x="20" y="150" transform="rotate(-0 20 150)" style="font-size: 13px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">O</text>\n' +
      '   <text x="20" y="165" transform="rotate(-0 20 165)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Z = 8</text>\n' +
      '   <path d="M 130 137 L 160 137 L 160 167 L 130 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 140 162 L 140 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 140 141 L 142.7 147 L 137.3 147 z" style="fill: #262626"/>\n' +
      '   <path d="M 150 142 L 150 161" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 150 163 L 147.3 157 L 152.7 157 z" style="fill: #262626"/>\n' +
      '   <path d="M 185 137 L 215 137 L 215 167 L 185 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 195 162 L 195 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 195 141 L 197.7 147 L 192.3 147 z" style="fill: #262626"/>\n' +
      '   <path d="M 205 142 L 205 161" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 205 163 L 202.3 157 L 207.7 157 z" style="fill: #262626"/>\n' +
      '   <path d="M 240 137 L 270 137 L 270 167 L 240 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 250 162 L 250 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 250 141 L 252.7 147 L 247.3 147 z" style="fill: #262626"/>\n' +
      '   <path d="M 260 142 L 260 161" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 260 163 L 257.3 157 L 262.7 157 z" style="fill: #262626"/>\n' +
      '   <path d="M 270 137 L 300 137 L 300 167 L 270 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 285 162 L 285 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 285 141 L 287.7 147 L 282.3 147 z" style="fill: #262626"/>\n' +
      '   <path d="M 300 137 L 330 137 L 330 167 L 300 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 315 162 L 315 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 315 141 L 317.7 147 L 312.3 147 z" style="fill: #262626"/>\n' +
      '   <text x="420" y="156" transform="rotate(-0 420 156)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">1s² 2s² 2p⁴</text>\n' +
      '   <text x="20" y="232" transform="rotate(-0 20 232)" style="font-size: 13px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">Na</text>\n' +
      '   <text x="20" y="247" transform="rotate(-0 20 247)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Z = 11</text>\n' +
      '   <path d="M 130 219 L 160 219 L 160 249 L 130 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 140 244 L 140 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 140 223 L 142.7 229 L 137.3 229 z" style="fill: #262626"/>\n' +
      '   <path d="M 150 224 L 150 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 150 245 L 147.3 239 L 152.7 239 z" style="fill: #262626"/>\n' +
      '   <path d="M 185 219 L 215 219 L 215 249 L 185 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 195 244 L 195 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 195 223 L 197.7 229 L 192.3 229 z" style="fill: #262626"/>\n' +
      '   <path d="M 205 224 L 205 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 205 245 L 202.3 239 L 207.7 239 z" style="fill: #262626"/>\n' +
      '   <path d="M 240 219 L 270 219 L 270 249 L 240 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 250 244 L 250 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 250 223 L 252.7 229 L 247.3 229 z" style="fill: #262626"/>\n' +
      '   <path d="M 260 224 L 260 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 260 245 L 257.3 239 L 262.7 239 z" style="fill: #262626"/>\n' +
      '   <path d="M 270 219 L 300 219 L 300 249 L 270 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 280 244 L 280 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 280 223 L 282.7 229 L 277.3 229 z" style="fill: #262626"/>\n' +
      '   <path d="M 290 224 L 290 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 290 245 L 287.3 239 L 292.7 239 z" style="fill: #262626"/>\n' +
      '   <path d="M 300 219 L 330 219 L 330 249 L 300 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 310 244 L 310 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 310 223 L 312.7 229 L 307.3 229 z" style="fill: #262626"/>\n' +
      '   <path d="M 320 224 L 320 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 320 245 L 317.3 239 L 322.7 239 z" style="fill: #262626"/>\n' +
      '   <path d="M 355 219 L 385 219 L 385 249 L 355 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 370 244 L 370 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 370 223 L 372.7 229 L 367.3 229 z" style="fill: #262626"/>\n' +
      '   <text x="420" y="238" transform="rotate(-0 420 238)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">1s² 2s² 2p⁶ 3s¹</text>\n' +
      '   <text x="285" y="98" transform="rotate(-0 285 98)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">three unpaired 2p electrons (Hund’s rule)</text>\n' +
      '   <text x="285" y="180" transform="rotate(-0 285 180)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">the fourth 2p electron pairs up</text>\n' +
      '   <text x="280" y="290" transform="rotate(-0 280 290)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">Each box is one orbital; arrows are electrons with opposite spins.</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'chemistry__periodic-table__1.svg': {
    ratio: 1.943,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 680 350">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 350 L 680 350 L 680 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <text x="105" y="48" transform="rotate(-0 105 48)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">1</text>\n' +
      '   <text x="165" y="48" transform="rotate(-0 165 48)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2</text>\n' +
      '   <text x="225" y="48" transform="rotate(-0 225 48)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">3</text>\n' +
      '   <text x="285" y="48" transform="rotate(-0 285 48)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">4</text>\n' +
      '   <text x="345" y="48" transform="rotate(-0 345 48)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">5</text>\n' +
      '   <text x="405" y="48" transform="rotate(-0 405 48)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">6</text>\n' +
      '   <text x="465" y="48" transform="rotate(-0 465 48)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">7</text>\n' +
      '   <text x="525" y="48" transform="rotate(-0 525 48)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">0</text>\n' +
      '   <text x="315" y="30" transform="rotate(-0 315 30)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Group</text>\n' +
      '   <text x="56" y="86" transform="rotate(-0 56 86)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">1</text>\n' +
      '   <text x="56" y="140" transform="rotate(-0 56 140)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2</text>\n' +
      '   <text x="56" y="194" transform="rotate(-0 56 194)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">3</text>\n' +
      '   <text x="56" y="248" transform="rotate(-0 56 248)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">4</text>\n' +
      '   <text x="38" y="48" transform="rotate(-0 38 48)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Period</text>\n' +
      '   <path d="M 79 56 L 131 56 Q 134 56 134 59 L 134 105 Q 134 108 131 108 L 79 108 Q 76 108 76 105 L 76 59 Q 76 56 79 56 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="81" y="68" transform="rotate(-0 81 68)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">1</text>\n' +
      '   <text x="105" y="92" transform="rotate(-0 105 92)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">H</text>\n' +
      '   <path d="M 499 56 L 551 56 Q 554 56 554 59 L 554 105 Q 554 108 551 108 L 499 108 Q 496 108 496 105 L 496 59 Q 496 56 499 56 z" style="fill: #e6dcf2; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="501" y="68" transform="rotate(-0 501 68)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">2</text>\n' +
      '   <text x="525" y="92" transform="rotate(-0 525 92)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">He</text>\n' +
      '   <path d="M 79 110 L 131 110 Q 134 110 134 113 L 134 159 Q 134 162 131 162 L 79 162 Q 76 162 76 159 L 76 113 Q 76 110 79 110 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="81" y="122" transform="rotate(-0 81 122)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">3</text>\n' +
      '   <text x="105" y="146" transform="rotate(-0 105 146)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Li</text>\n' +
      '   <path d="M 139 110 L 191 110 Q 194 110 194 113 L 194 159 Q 194 162 191 162 L 139 162 Q 136 162 136 159 L 136 113 Q 136 110 139 110 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="141" y="122" transform="rotate(-0 141 122)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">4</text>\n' +
      '   <text x="165" y="146" transform="rotate(-0 165 146)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Be</text>\n' +
      '   <path d="M 199 110 L 251 110 Q 254 110 254 113 L 254 159 Q 254 162 251 162 L 199 162 Q 196 162 196 159 L 196 113 Q 196 110 199 110 z" style="fill: #d9ead3; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="201" y="122" transform="rotate(-0 201 122)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">5</text>\n' +
      '   <text x="225" y="146" transform="rotate(-0 225 146)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">B</text>\n' +
      '   <path d="M 259 110 L 311 110 Q 314 110 314 113 L 314 159 Q 314 162 311 162 L 259 162 Q 256 162 256 159 L 256 113 Q 256 110 259 110 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="261" y="122" transform="rotate(-0 261 122)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">6</text>\n' +
      '   <text x="285" y="146" transform="rotate(-0 285 146)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">C</text>\n' +
      '   <path d="M 319 110 L 371 110 Q 374 110 374 113 L 374 159 Q 374 162 371 162 L 319 162 Q 316 162 316 159 L 316 113 Q 316 110 319 110 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="321" y="122" transform="rotate(-0 321 122)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">7</text>\n' +
      '   <text x="345" y="146" transform="rotate(-0 345 146)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">N</text>\n' +
      '   <path d="M 379 110 L 431 110 Q 434 110 434 113 L 434 159 Q 434 162 431 162 L 379 162 Q 376 162 376 159 L 376 113 Q 376 110 379 110 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="381" y="122" transform="rotate(-0 381 122)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">8</text>\n' +
      '   <text x="405" y="146" transform="rotate(-0 405 146)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">O</text>\n' +
      '   <path d="M 439 110 L 491 110 Q 494 110 494 113 L 494 159 Q 494 162 491 162 L 439 162 Q 436 162 436 159 L 436 113 Q 436 110 439 110 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="441" y="122" transform="rotate(-0 441 122)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">9</text>\n' +
      '   <text x="465" y="146" transform="rotate(-0 465 146)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">F</text>\n' +
      '   <path d="M 499 110 L 551 110 Q 554 110 554 113 L 554 159 Q 554 162 551 162 L 499 162 Q 496 162 496 159 L 496 113 Q 496 110 499 110 z" style="fill: #e6dcf2; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="501" y="122" transform="rotate(-0 501 122)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">10</text>\n' +
      '   <text x="525" y="146" transform="rotate(-0 525 146)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Ne</text>\n' +
      '   <path d="M 79 164 L 131 164 Q 134 164 134 167 L 134 213 Q 134 216 131 216 L 79 216 Q 76 216 76 213 L 76 167 Q 76 164 79 164 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="81" y="176" transform="rotate(-0 81 176)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">11</text>\n' +
      '   <text x="105" y="200" transform="rotate(-0 105 200)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na</text>\n' +
      '   <path d="M 139 164 L 191 164 Q 194 164 194 167 L 194 213 Q 194 216 191 216 L 139 216 Q 136 216 136 213 L 136 167 Q 136 164 139 164 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="141" y="176" transform="rotate(-0 141 176)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">12</text>\n' +
      '   <text x="165" y="200" transform="rotate(-0 165 200)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Mg</text>\n' +
      '   <path d="M 199 164 L 251 164 Q 254 164 254 167 L 254 213 Q 254 216 251 216 L 199 216 Q 196 216 196 213 L 196 167 Q 196 164 199 164 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="201" y="176" transform="rotate(-0 201 176)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">13</text>\n' +
      '   <text x="225" y="200" transform="rotate(-0 225 200)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Al</text>\n' +
      '   <path d="M 259 164 L 311 164 Q 314 164 314 167 L 314 213 Q 314 216 311 216 L 259 216 Q 256 216 256 213 L 256 167 Q 256 164 259 164 z" style="fill: #d9ead3; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="261" y="176" transform="rotate(-0 261 176)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">14</text>\n' +
      '   <text x="285" y="200" transform="rotate(-0 285 200)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Si</text>\n' +
      '   <path d="M 319 164 L 371 164 Q 374 164 374 167 L 374 213 Q 374 216 371 216 L 319 216 Q 316 216 316 213 L 316 167 Q 316 164 319 164 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="321" y="176" transform="rotate(-0 321 176)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">15</text>\n' +
      '   <text x="345" y="200" transform="rotate(-0 345 200)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">P</text>\n' +
      '   <path d="M 379 164 L 431 164 Q 434 164 434 167 L 434 213 Q 434 216 431 216 L 379 216 Q 376 216 376 213 L 376 167 Q 376 164 379 164 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="381" y="176" transform="rotate(-0 381 176)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">16</text>\n' +
      '   <text x="405" y="200" transform="rotate(-0 405 200)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">S</text>\n' +
      '   <path d="M 439 164 L 491 164 Q 494 164 494 167 L 494 213 Q 494 216 491 216 L 439 216 Q 436 216 436 213 L 436 167 Q 436 164 439 164 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="441" y="176" transform="rotate(-0 441 176)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">17</text>\n' +
      '   <text x="465" y="200" transform="rotate(-0 465 200)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl</text>\n' +
      '   <path d="M 499 164 L 551 164 Q 554 164 554 167 L 554 213 Q 554 216 551 216 L 499 216 Q 496 216 496 213 L 496 167 Q 496 164 499 164 z" style="fill: #e6dcf2; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="501" y="176" transform="rotate(-0 501 176)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">18</text>\n' +
      '   <text x="525" y="200" transform="rotate(-0 525 200)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Ar</text>\n' +
      '   <path d="M 79 218 L 131 218 Q 134 218 134 221 L 134 267 Q 134 270 131 270 L 79 270 Q 76 270 76 267 L 76 221 Q 76 218 79 218 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="81" y="230" transform="rotate(-0 81 230)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">19</text>\n' +
      '   <text x="105" y="254" transform="rotate(-0 105 254)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">K</text>\n' +
      '   <path d="M 139 218 L 191 218 Q 194 218 194 221 L 194 267 Q 194 270 191 270 L 139 270 Q 136 270 136 267 L 136 221 Q 136 218 139 218 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="141" y="230" transform="rotate(-0 141 230)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">20</text>\n' +
      '   <text x="165" y="254" transform="rotate(-0 165 254)" style="font-size: 16px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Ca</text>\n' +
      '   <path d="M 582 60 L 582 258.8" style="fill: none; stroke: #262626; stroke-width: 1.8"/>\n' +
      '   <path d="M 582 266 L 577.95 257 L 586.05 257 z" style="fill: #262626"/>\n' +
      '   <text x="594" y="70" transform="rotate(-0 594 70)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">down a group:</text>\n' +
      '   <text x="594" y="82" transform="rotate(-0 594 82)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">atomic radius ↑</text>\n' +
      '   <text x="594" y="94" transform="rotate(-0 594 94)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">ionisation</text>\n' +
      '   <text x="594" y="106" transform="rotate(-0 594 106)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">energy ↓</text>\n' +
      '   <text x="594" y="118" transform="rotate(-0 594 118)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">electronegativity ↓</text>\n' +
      '   <text x="594" y="130" transform="rotate(-0 594 130)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">metallic</text>\n' +
      '   <text x="594" y="142" transform="rotate(-0 594 142)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">character ↑</text>\n' +
      '   <path d="M 76 286 L 546.8 286" style="fill: none; stroke: #262626; stroke-width: 1.8"/>\n' +
      '   <path d="M 554 286 L 545 290.05 L 545 281.95 z" style="fill: #262626"/>\n' +
      '   <text x="315" y="302" transform="rotate(-0 315 302)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">across a period: atomic radius ↓, ionisation energy ↑, electronegativity ↑, metallic character ↓</text>\n' +
      '   <path d="M 78 320 L 88 320 Q 90 320 90 322 L 90 332 Q 90 334 88 334 L 78 334 Q 76 334 76 332 L 76 322 Q 76 320 78 320 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="96" y="331" transform="rotate(-0 96 331)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">metals</text>\n' +
      '   <path d="M 198 320 L 208 320 Q 210 320 210 322 L 210 332 Q 210 334 208 334 L 198 334 Q 196 334 196 332 L 196 322 Q 196 320 198 320 z" style="fill: #d9ead3; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="216" y="331" transform="rotate(-0 216 331)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">metalloids</text>\n' +
      '   <path d="M 318 320 L 328 320 Q 330 320 330 322 L 330 332 Q 330 334 328 334 L 318 334 Q 316 334 316 332 L 316 322 Q 316 320 318 320 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="336" y="331" transform="rotate(-0 336 331)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">non-metals</text>\n' +
      '   <path d="M 438 320 L 448 320 Q 450 320 450 322 L 450 332 Q 450 334 448 334 L 438 334 Q 436 334 436 332 L 436 322 Q 436 320 438 320 z" style="fill: #e6dcf2; stroke: #666666; stroke-width: 1"/>\n' +
      '   <text x="456" y="331" transform="rotate(-0 456 331)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">noble gases</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'chemistry__periodic-table__2.svg': {
    ratio: 1.529,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 520 340">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 340 L 520 340 L 520 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 70 290 L 500 290" style="fill: none; stroke: #262626; stroke-width: 1.4"/>\n' +
      '   <path d="M 70 290 L 70 36" style="fill: none; stroke: #262626; stroke-width: 1.4"/>\n' +
      '   <path d="M 70 30 L 73.6 38 L 66.4 38 z" style="fill: #262626"/>\n' +
      '   <path d="M 66 290 L 70 290" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="46" y="293.5" transform="rotate(-0 46 293.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">0</text>\n' +
      '   <path d="M 66 230 L 70 230" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="46" y="233.5" transform="rotate(-0 46 233.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">400</text>\n' +
      '   <path d="M 70 230 L 500 230" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>\n' +
      '   <path d="M 66 170 L 70 170" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="46" y="173.5" transform="rotate(-0 46 173.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">800</text>\n' +
      '   <path d="M 70 170 L 500 170" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>\n' +
      '   <path d="M 66 110 L 70 110" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="46" y="113.5" transform="rotate(-0 46 113.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">1200</text>\n' +
      '   <path d="M 70 110 L 500 110" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>\n' +
      '   <path d="M 66 50 L 70 50" style="fill: none; stroke: #262626; stroke-width: 1"/>\n' +
      '   <text x="46" y="53.5" transform="rotate(-0 46 53.5)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">1600</text>\n' +
      '   <path d="M 70 50 L 500 50" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>\n' +
      '   <text x="62" y="22" transform="rotate(-0 62 22)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">first ionisation energy / kJ/mol</text>\n' +
      '   <path d="M 92 215.6 L 126 215.6 L 126 290 L 92 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>\n' +
      '   <text x="109" y="210.6" transform="rotate(-0 109 210.6)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">496</text>\n' +
      '   <text x="109" y="306" transform="rotate(-0 109 306)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na</text>\n' +
      '   <path d="M 144 179.3 L 178 179.3 L 178 290 L 144 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>\n' +
      '   <text x="161" y="174.3" transform="rotate(-0 161 174.3)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">738</text>\n' +
      '   <text x="161" y="306" transform="rotate(-0 161 306)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Mg</text>\n' +
      '   <path d="M 196 203.3 L 230 203.3 L 230 290 L 196 290 z" style="fill: #f4b183; stroke: #b45f06; stroke-width: 1"/>\n' +
      '   <text x="213" y="198.3" transform="rotate(-0 213 198.3)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">578</text>\n' +
      '   <text x="213" y="306" transform="rotate(-0 213 306)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Al</text>\n' +
      '   <path d="M 248 171.95 L 282 171.95 L 282 290 L 248 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>\n' +
      '   <text x="265" y="166.95" transform="rotate(-0 265 166.95)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">787</text>\n' +
      '   <text x="265" y="306" transform="rotate(-0 265 306)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Si</text>\n' +
      '   <path d="M 300 138.2 L 334 138.2 L 334 290 L 300 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>\n' +
      '   <text x="317" y="133.2" transform="rotate(-0 317 133.2)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">1012</text>\n' +
      '   <text x="317" y="306" transform="rotate(-0 317 306)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">P</text>\n' +
      '   <path d="M 352 140 L 386 140 L 386 290 L 352 290 z" style="fill: #f4b183; stroke: #b45f06; stroke-width: 1"/>\n' +
      '   <text x="369" y="135" transform="rotate(-0 369 135)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">1000</text>\n' +
      '   <text x="369" y="306" transform="rotate(-0 369 306)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">S</text>\n' +
      '   <path d="M 404 102.35 L 438 102.35 L 438 290 L 404 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>\n' +
      '   <text x="421" y="97.35" transform="rotate(-0 421 97.35)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">1251</text>\n' +
      '   <text x="421" y="306" transform="rotate(-0 421 306)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl</text>\n' +
      '   <path d="M 456 61.85 L 490 61.85 L 490 290 L 456 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>\n' +
      '   <text x="473" y="56.85" transform="rotate(-0 473 56.85)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">1521</text>\n' +
      '   <text x="473" y="306" transform="rotate(-0 473 306)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Ar</text>\n' +
      '   <text x="285" y="328" transform="rotate(-0 285 328)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">elements of Period 3, in order of atomic number</text>\n' +
      '   <text x="180" y="130" transform="rotate(-0 180 130)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #b45f06">dip at Al: its 3p electron</text>\n' +
      '   <text x="180" y="141" transform="rotate(-0 180 141)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #b45f06">is farther out and shielded</text>\n' +
      '   <path d="M 180 150 L 213 187.3" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>\n' +
      '   <text x="330" y="82" transform="rotate(-0 330 82)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #b45f06">dip at S: its paired 3p</text>\n' +
      '   <text x="330" y="93" transform="rotate(-0 330 93)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #b45f06">electron is repelled</text>\n' +
      '   <path d="M 320 100 L 369 124" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'chemistry__chemical-bonding__1.svg': {
    ratio: 2.593,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 700 270">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 270 L 700 270 L 700 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 110 120 C 110 131.05 101.05 140 90 140 C 78.95 140 70 131.05 70 120 C 70 108.95 78.95 100 90 100 C 101.05 100 110 108.95 110 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 124 120 C 124 138.78 108.78 154 90 154 C 71.22 154 56 138.78 56 120 C 56 101.22 71.22 86 90 86 C 108.78 86 124 101.22 124 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 138 120 C 138 146.51 116.51 168 90 168 C 63.49 168 42 146.51 42 120 C 42 93.49 63.49 72 90 72 C 116.51 72 138 93.49 138 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 101 120 C 101 126.08 96.08 131 90 131 C 83.92 131 79 126.08 79 120 C 79 113.92 83.92 109 90 109 C 96.08 109 101 113.92 101 120 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>\n' +
      '   <text x="90" y="121" transform="rotate(-0 90 121)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na</text>\n' +
      '   <path d="M 93.6 100 C 93.6 101.99 91.99 103.6 90 103.6 C 88.01 103.6 86.4 101.99 86.4 100 C 86.4 98.01 88.01 96.4 90 96.4 C 91.99 96.4 93.6 98.01 93.6 100 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 93.6 140 C 93.6 141.99 91.99 143.6 90 143.6 C 88.01 143.6 86.4 141.99 86.4 140 C 86.4 138.01 88.01 136.4 90 136.4 C 91.99 136.4 93.6 138.01 93.6 140 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 87.7 86.52 C 87.7 88.5 86.08 90.12 84.1 90.12 C 82.11 90.12 80.5 88.5 80.5 86.52 C 80.5 84.53 82.11 82.92 84.1 82.92 C 86.08 82.92 87.7 84.53 87.7 86.52 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 99.5 86.52 C 99.5 88.5 97.89 90.12 95.9 90.12 C 93.92 90.12 92.3 88.5 92.3 86.52 C 92.3 84.53 93.92 82.92 95.9 82.92 C 97.89 82.92 99.5 84.53 99.5 86.52 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 127.08 114.1 C 127.08 116.08 125.47 117.7 123.48 117.7 C 121.5 117.7 119.88 116.08 119.88 114.1 C 119.88 112.11 121.5 110.5 123.48 110.5 C 125.47 110.5 127.08 112.11 127.08 114.1 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 127.08 125.9 C 127.08 127.89 125.47 129.5 123.48 129.5 C 121.5 129.5 119.88 127.89 119.88 125.9 C 119.88 123.92 121.5 122.3 123.48 122.3 C 125.47 122.3 127.08 123.92 127.08 125.9 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 99.5 153.48 C 99.5 155.47 97.89 157.08 95.9 157.08 C 93.92 157.08 92.3 155.47 92.3 153.48 C 92.3 151.5 93.92 149.88 95.9 149.88 C 97.89 149.88 99.5 151.5 99.5 153.48 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 87.7 153.48 C 87.7 155.47 86.08 157.08 84.1 157.08 C 82.11 157.08 80.5 155.47 80.5 153.48 C 80.5 151.5 82.11 149.88 84.1 149.88 C 86.08 149.88 87.7 151.5 87.7 153.48 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 60.12 125.9 C 60.12 127.89 58.5 129.5 56.52 129.5 C 54.53 129.5 52.92 127.89 52.92 125.9 C 52.92 123.92 54.53 122.3 56.52 122.3 C 58.5 122.3 60.12 123.92 60.12 125.9 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 60.12 114.1 C 60.12 116.08 58.5 117.7 56.52 117.7 C 54.53 117.7 52.92 116.08 52.92 114.1 C 52.92 112.11 54.53 110.5 56.52 110.5 C 58.5 110.5 60.12 112.11 60.12 114.1 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 93.6 72 C 93.6 73.99 91.99 75.6 90 75.6 C 88.01 75.6 86.4 73.99 86.4 72 C 86.4 70.01 88.01 68.4 90 68.4 C 91.99 68.4 93.6 70.01 93.6 72 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 270 120 C 270 131.05 261.05 140 250 140 C 238.95 140 230 131.05 230 120 C 230 108.95 238.95 100 250 100 C 261.05 100 270 108.95 270 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 284 120 C 284 138.78 268.78 154 250 154 C 231.22 154 216 138.78 216 120 C 216 101.22 231.22 86 250 86 C 268.78 86 284 101.22 284 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 298 120 C 298 146.51 276.51 168 250 168 C 223.49 168 202 146.51 202 120 C 202 93.49 223.49 72 250 72 C 276.51 72 298 93.49 298 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 261 120 C 261 126.08 256.08 131 250 131 C 243.92 131 239 126.08 239 120 C 239 113.92 243.92 109 250 109 C 256.08 109 261 113.92 261 120 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>\n' +
      '   <text x="250" y="121" transform="rotate(-0 250 121)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl</text>\n' +
      '   <path d="M 246.4 96.4 L 253.6 103.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 246.4 103.6 L 253.6 96.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 246.4 136.4 L 253.6 143.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 246.4 143.6 L 253.6 136.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 240.5 82.92 L 247.7 90.12" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 240.5 90.12 L 247.7 82.92" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 252.3 82.92 L 259.5 90.12" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 252.3 90.12 L 259.5 82.92" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 279.88 110.5 L 287.08 117.7" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 279.88 117.7 L 287.08 110.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 279.88 122.3 L 287.08 129.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 279.88 129.5 L 287.08 122.3" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 252.3 149.88 L 259.5 157.08" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 252.3 157.08 L 259.5 149.88" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 240.5 149.88 L 247.7 157.08" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 240.5 157.08 L 247.7 149.88" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 212.92 122.3 L 220.12 129.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 212.92 129.5 L 220.12 122.3" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 212.92 110.5 L 220.12 117.7" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 212.92 117.7 L 220.12 110.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 238.06 69.13 L 245.26 76.33" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 238.06 76.33 L 245.26 69.13" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 254.74 69.13 L 261.94 76.33" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 254.74 76.33 L 261.94 69.13" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 293.67 108.06 L 300.87 115.26" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 293.67 115.26 L 300.87 108.06" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 293.67 124.74 L 300.87 131.94" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 293.67 131.94 L 300.87 124.74" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 254.74 163.67 L 261.94 170.87" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 254.74 170.87 L 261.94 163.67" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 238.06 163.67 L 245.26 170.87" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 238.06 170.87 L 245.26 163.67" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 198.4 116.4 L 205.6 123.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 198.4 123.6 L 205.6 116.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 96 66 C 130 22 188 40 198 108" style="fill: none; stroke: #1f5fa8; stroke-width: 1.6; stroke-dasharray: 4,3"/>\n' +
      '   <path d="M 198.5 112 L 192.97 103.82 L 200.96 102.44 z" style="fill: #1f5fa8"/>\n' +
      '   <text x="150" y="28" transform="rotate(-0 150 28)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #1f5fa8">one electron moves</text>\n' +
      '   <path d="M 318 120 L 362.4 120" style="fill: none; stroke: #262626; stroke-width: 2.4"/>\n' +
      '   <path d="M 372 120 L 360 125.4 L 360 114.6 z" style="fill: #262626"/>\n' +
      '   <path d="M 480 120 C 480 131.05 471.05 140 460 140 C 448.95 140 440 131.05 440 120 C 440 108.95 448.95 100 460 100 C 471.05 100 480 108.95 480 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 494 120 C 494 138.78 478.78 154 460 154 C 441.22 154 426 138.78 426 120 C 426 101.22 441.22 86 460 86 C 478.78 86 494 101.22 494 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 471 120 C 471 126.08 466.08 131 460 131 C 453.92 131 449 126.08 449 120 C 449 113.92 453.92 109 460 109 C 466.08 109 471 113.92 471 120 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>\n' +
      '   <text x="460" y="121" transform="rotate(-0 460 121)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na</text>\n' +
      '   <path d="M 463.6 100 C 463.6 101.99 461.99 103.6 460 103.6 C 458.01 103.6 456.4 101.99 456.4 100 C 456.4 98.01 458.01 96.4 460 96.4 C 461.99 96.4 463.6 98.01 463.6 100 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 463.6 140 C 463.6 141.99 461.99 143.6 460 143.6 C 458.01 143.6 456.4 141.99 456.4 140 C 456.4 138.01 458.01 136.4 460 136.4 C 461.99 136.4 463.6 138.01 463.6 140 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 457.7 86.52 C 457.7 88.5 456.08 90.12 454.1 90.12 C 452.11 90.12 450.5 88.5 450.5 86.52 C 450.5 84.53 452.11 82.92 454.1 82.92 C 456.08 82.92 457.7 84.53 457.7 86.52 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 469.5 86.52 C 469.5 88.5 467.89 90.12 465.9 90.12 C 463.92 90.12 462.3 88.5 462.3 86.52 C 462.3 84.53 463.92 82.92 465.9 82.92 C 467.89 82.92 469.5 84.53 469.5 86.52 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 497.08 114.1 C 497.08 116.08 495.47 117.7 493.48 117.7 C 491.5 117.7 489.88 116.08 489.88 114.1 C 489.88 112.11 491.5 110.5 493.48 110.5 C 495.47 110.5 497.08 112.11 497.08 114.1 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 497.08 125.9 C 497.08 127.89 495.47 129.5 493.48 129.5 C 491.5 129.5 489.88 127.89 489.88 125.9 C 489.88 123.92 491.5 122.3 493.48 122.3 C 495.47 122.3 497.08 123.92 497.08 125.9 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 469.5 153.48 C 469.5 155.47 467.89 157.08 465.9 157.08 C 463.92 157.08 462.3 155.47 462.3 153.48 C 462.3 151.5 463.92 149.88 465.9 149.88 C 467.89 149.88 469.5 151.5 469.5 153.48 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 457.7 153.48 C 457.7 155.47 456.08 157.08 454.1 157.08 C 452.11 157.08 450.5 155.47 450.5 153.48 C 450.5 151.5 452.11 149.88 454.1 149.88 C 456.08 149.88 457.7 151.5 457.7 153.48 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 430.12 125.9 C 430.12 127.89 428.5 129.5 426.52 129.5 C 424.53 129.5 422.92 127.89 422.92 125.9 C 422.92 123.92 424.53 122.3 426.52 122.3 C 428.5 122.3 430.12 123.92 430.12 125.9 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 430.12 114.1 C 430.12 116.08 428.5 117.7 426.52 117.7 C 424.53 117.7 422.92 116.08 422.92 114.1 C 422.92 112.11 424.53 110.5 426.52 110.5 C 428.5 110.5 430.12 112.11 430.12 114.1 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 408 60 L 400 60 L 400 180 L 408 180" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 512 60 L 520 60 L 520 180 L 512 180" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <text x="528" y="70" transform="rotate(-0 528 70)" style="font-size: 15px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">+</text>\n' +
      '   <path d="M 630 120 C 630 131.05 621.05 140 610 140 C 598.95 140 590 131.05 590 120 C 590 108.95 598.95 100 610 100 C 621.05 100 630 108.95 630 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 644 120 C 644 138.78 628.78 154 610 154 C 591.22 154 576 138.78 576 120 C 576 101.22 591.22 86 610 86 C 628.78 86 644 101.22 644 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 658 120 C 658 146.51 636.51 168 610 168 C 583.49 168 562 146.51 562 120 C 562 93.49 583.49 72 610 72 C 636.51 72 658 93.49 658 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>\n' +
      '   <path d="M 621 120 C 621 126.08 616.08 131 610 131 C 603.92 131 599 126.08 599 120 C 599 113.92 603.92 109 610 109 C 616.08 109 621 113.92 621 120 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>\n' +
      '   <text x="610" y="121" transform="rotate(-0 610 121)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl</text>\n' +
      '   <path d="M 606.4 96.4 L 613.6 103.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 606.4 103.6 L 613.6 96.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 606.4 136.4 L 613.6 143.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 606.4 143.6 L 613.6 136.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 600.5 82.92 L 607.7 90.12" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 600.5 90.12 L 607.7 82.92" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 612.3 82.92 L 619.5 90.12" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 612.3 90.12 L 619.5 82.92" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 639.88 110.5 L 647.08 117.7" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 639.88 117.7 L 647.08 110.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 639.88 122.3 L 647.08 129.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 639.88 129.5 L 647.08 122.3" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 612.3 149.88 L 619.5 157.08" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 612.3 157.08 L 619.5 149.88" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 600.5 149.88 L 607.7 157.08" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 600.5 157.08 L 607.7 149.88" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 572.92 122.3 L 580.12 129.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 572.92 129.5 L 580.12 122.3" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 572.92 110.5 L 580.12 117.7" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 572.92 117.7 L 580.12 110.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 598.06 69.13 L 605.26 76.33" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 598.06 76.33 L 605.26 69.13" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 614.74 69.13 L 621.94 76.33" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 614.74 76.33 L 621.94 69.13" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 653.67 108.06 L 660.87 115.26" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 653.67 115.26 L 660.87 108.06" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 653.67 124.74 L 660.87 131.94" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 653.67 131.94 L 660.87 124.74" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 614.74 163.67 L 621.94 170.87" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 614.74 170.87 L 621.94 163.67" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 598.06 163.67 L 605.26 170.87" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 598.06 170.87 L 605.26 163.67" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 559.13 124.74 L 566.33 131.94" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 559.13 131.94 L 566.33 124.74" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 566.33 111.66 C 566.33 113.65 564.72 115.26 562.73 115.26 C 560.74 115.26 559.13 113.65 559.13 111.66 C 559.13 109.68 560.74 108.06 562.73 108.06 C 564.72 108.06 566.33 109.68 566.33 111.66 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 560 60 L 552 60 L 552 180 L 560 180" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 660 60 L 668 60 L 668 180 L 660 180" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <text x="676" y="70" transform="rotate(-0 676 70)" style="font-size: 15px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">−</text>\n' +
      '   <text x="90" y="205" transform="rotate(-0 90 205)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na atom</text>\n' +
      '   <text x="90" y="220" transform="rotate(-0 90 220)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">2, 8, 1</text>\n' +
      '   <text x="250" y="205" transform="rotate(-0 250 205)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl atom</text>\n' +
      '   <text x="250" y="220" transform="rotate(-0 250 220)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">2, 8, 7</text>\n' +
      '   <text x="460" y="205" transform="rotate(-0 460 205)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">sodium ion, Na⁺</text>\n' +
      '   <text x="460" y="220" transform="rotate(-0 460 220)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">2, 8</text>\n' +
      '   <text x="610" y="205" transform="rotate(-0 610 205)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">chloride ion, Cl⁻</text>\n' +
      '   <text x="610" y="220" transform="rotate(-0 610 220)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">2, 8, 8</text>\n' +
      '   <text x="350" y="254" transform="rotate(-0 350 254)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">The oppositely charged ions attract each other: an ionic (electrovalent) bond.</text>\n' +
      '   <path d="M 239.6 236 C 239.6 237.99 237.99 239.6 236 239.6 C 234.01 239.6 232.4 237.99 232.4 236 C 232.4 234.01 234.01 232.4 236 232.4 C 237.99 232.4 239.6 234.01 239.6 236 z" style="fill: #1f5fa8"/>\n' +
      '   <text x="246" y="240" transform="rotate(-0 246 240)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">electron from sodium</text>\n' +
      '   <path d="M 382.4 232.4 L 389.6 239.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 382.4 239.6 L 389.6 232.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <text x="396" y="240" transform="rotate(-0 396 240)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">electron from chlorine</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'chemistry__chemical-bonding__2.svg': {
    ratio: 1.375,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 440 320">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 320 L 440 320 L 440 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 278 138 C 278 170.03 252.03 196 220 196 C 187.97 196 162 170.03 162 138 C 162 105.97 187.97 80 220 80 C 252.03 80 278 105.97 278 138 z" style="fill: #fde9e7; stroke: #c0392b; stroke-width: 1.6"/>\n' +
      '   <path d="M 189.58 189.43 C 189.58 209.31 173.46 225.43 153.58 225.43 C 133.7 225.43 117.58 209.31 117.58 189.43 C 117.58 169.54 133.7 153.43 153.58 153.43 C 173.46 153.43 189.58 169.54 189.58 189.43 z" style="fill: #e3eefb; stroke: #1f5fa8; stroke-width: 1.6"/>\n' +
      '   <path d="M 322.42 189.43 C 322.42 209.31 306.3 225.43 286.42 225.43 C 266.54 225.43 250.42 209.31 250.42 189.43 C 250.42 169.54 266.54 153.43 286.42 153.43 C 306.3 153.43 322.42 169.54 322.42 189.43 z" style="fill: #e3eefb; stroke: #1f5fa8; stroke-width: 1.6"/>\n' +
      '   <text x="220" y="145" transform="rotate(-0 220 145)" style="font-size: 20px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">O</text>\n' +
      '   <text x="153.58" y="196.43" transform="rotate(-0 153.58 196.43)" style="font-size: 18px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">H</text>\n' +
      '   <text x="286.42" y="196.43" transform="rotate(-0 286.42 196.43)" style="font-size: 18px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">H</text>\n' +
      '   <path d="M 170.21 161.31 L 177.41 168.51" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 170.21 168.51 L 177.41 161.31" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 185.98 175.98 C 185.98 177.97 184.37 179.58 182.38 179.58 C 180.39 179.58 178.78 177.97 178.78 175.98 C 178.78 173.99 180.39 172.38 182.38 172.38 C 184.37 172.38 185.98 173.99 185.98 175.98 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 254.02 172.38 L 261.22 179.58" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 254.02 179.58 L 261.22 172.38" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 269.79 164.91 C 269.79 166.9 268.18 168.51 266.19 168.51 C 264.2 168.51 262.59 166.9 262.59 164.91 C 262.59 162.92 264.2 161.31 266.19 161.31 C 268.18 161.31 269.79 162.92 269.79 164.91 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 193.48 96.19 L 200.68 103.39" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 193.48 103.39 L 200.68 96.19" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 182.76 105.19 L 189.96 112.39" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 182.76 112.39 L 189.96 105.19" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 250.04 105.19 L 257.24 112.39" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 250.04 112.39 L 257.24 105.19" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 239.32 96.19 L 246.52 103.39" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 239.32 103.39 L 246.52 96.19" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 297 36.67 L 252 104" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 253.3 104 C 253.3 104.72 252.72 105.3 252 105.3 C 251.28 105.3 250.7 104.72 250.7 104 C 250.7 103.28 251.28 102.7 252 102.7 C 252.72 102.7 253.3 103.28 253.3 104 z" style="fill: #262626"/>\n' +
      '   <text x="300" y="40" transform="rotate(-0 300 40)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">lone pairs on oxygen</text>\n' +
      '   <path d="M 300 36 L 190 104" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 191.3 104 C 191.3 104.72 190.72 105.3 190 105.3 C 189.28 105.3 188.7 104.72 188.7 104 C 188.7 103.28 189.28 102.7 190 102.7 C 190.72 102.7 191.3 103.28 191.3 104 z" style="fill: #262626"/>\n' +
      '   <path d="M 297 258.68 L 265.91 174.45" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 267.21 174.45 C 267.21 175.17 266.62 175.75 265.91 175.75 C 265.19 175.75 264.61 175.17 264.61 174.45 C 264.61 173.73 265.19 173.15 265.91 173.15 C 266.62 173.15 267.21 173.73 267.21 174.45 z" style="fill: #262626"/>\n' +
      '   <text x="300" y="262" transform="rotate(-0 300 262)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">bonding pair (shared)</text>\n' +
      '   <path d="M 69.52 258.68 L 174.09 174.45" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 175.39 174.45 C 175.39 175.17 174.81 175.75 174.09 175.75 C 173.38 175.75 172.79 175.17 172.79 174.45 C 172.79 173.73 173.38 173.15 174.09 173.15 C 174.81 173.15 175.39 173.73 175.39 174.45 z" style="fill: #262626"/>\n' +
      '   <text x="8" y="262" transform="rotate(-0 8 262)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">bonding pair</text>\n' +
      '   <path d="M 26.4 292.4 L 33.6 299.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <path d="M 26.4 299.6 L 33.6 292.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>\n' +
      '   <text x="42" y="300" transform="rotate(-0 42 300)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">electron from oxygen</text>\n' +
      '   <path d="M 233.6 296 C 233.6 297.99 231.99 299.6 230 299.6 C 228.01 299.6 226.4 297.99 226.4 296 C 226.4 294.01 228.01 292.4 230 292.4 C 231.99 292.4 233.6 294.01 233.6 296 z" style="fill: #1f5fa8"/>\n' +
      '   <text x="242" y="300" transform="rotate(-0 242 300)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">electron from hydrogen</text>\n' +
      '   <text x="220" y="20" transform="rotate(-0 220 20)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">H₂O: 2 bonding pairs and 2 lone pairs round O; bent, about 104.5°</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
};
