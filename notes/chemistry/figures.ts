// The Chemistry figures: SVG documents in the figure library's form, keyed
// "<slug>__<topic id>__<n>.svg", each with its viewBox's width / height as ratio.
import type { FigureEntry } from '../../content/figures';

/**
 * Static lookup table that holds each drawing as a self-contained SVG string, so showing one needs
 * no drawing code here. Each ratio is stored by hand to at most three decimals (460 / 360 gives
 * 1.278), so a changed viewBox needs a new ratio. SVG paints in document order: the white
 * background path must stay first, and labels follow the shapes they sit on. Plotted coordinates
 * carry the data: in the ionisation chart one kJ/mol is 0.15 units up from y = 290, so 496 puts
 * the bar top at 215.6, and label and path must change together. Keys are plain strings, so an
 * absent one yields undefined.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'chemistry__separation-techniques__1.svg': {
    ratio: 2,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 728 364">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 364 L 728 364 L 728 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 236 222 C 236 247.41 215.41 268 190 268 C 164.59 268 144 247.41 144 222 C 144 196.59 164.59 176 190 176 C 215.41 176 236 196.59 236 222 z" style="fill: #f7fbff; stroke: #555555; stroke-width: 1.8"/>
   <path d="M 234.9 232 L 233.82 236 L 232.38 239.89 L 230.6 243.63 L 228.49 247.19 L 226.06 250.55 L 223.35 253.68 L 220.36 256.56 L 217.13 259.15 L 213.68 261.44 L 210.03 263.41 L 206.22 265.04 L 202.28 266.33 L 198.25 267.25 L 194.14 267.81 L 190 268 L 185.86 267.81 L 181.75 267.25 L 177.72 266.33 L 173.78 265.04 L 169.97 263.41 L 166.32 261.44 L 162.87 259.15 L 159.64 256.56 L 156.65 253.68 L 153.94 250.55 L 151.51 247.19 L 149.4 243.63 L 147.62 239.89 L 146.18 236 L 145.1 232 z" style="fill: #cfe3f5"/>
   <path d="M 178.6 258 C 178.6 259.44 177.44 260.6 176 260.6 C 174.56 260.6 173.4 259.44 173.4 258 C 173.4 256.56 174.56 255.4 176 255.4 C 177.44 255.4 178.6 256.56 178.6 258 z" style="fill: #999999"/>
   <path d="M 194.6 262 C 194.6 263.44 193.44 264.6 192 264.6 C 190.56 264.6 189.4 263.44 189.4 262 C 189.4 260.56 190.56 259.4 192 259.4 C 193.44 259.4 194.6 260.56 194.6 262 z" style="fill: #999999"/>
   <path d="M 208.6 255 C 208.6 256.44 207.44 257.6 206 257.6 C 204.56 257.6 203.4 256.44 203.4 255 C 203.4 253.56 204.56 252.4 206 252.4 C 207.44 252.4 208.6 253.56 208.6 255 z" style="fill: #999999"/>
   <path d="M 182 100 L 198 100 L 198 184 L 182 184 z" style="fill: #f7fbff"/>
   <path d="M 182 108 L 182 180" style="fill: none; stroke: #555555; stroke-width: 1.8"/>
   <path d="M 198 108 L 198 134" style="fill: none; stroke: #555555; stroke-width: 1.8"/>
   <path d="M 198 147 L 198 180" style="fill: none; stroke: #555555; stroke-width: 1.8"/>
   <path d="M 269.02 147.63 L 452.57 203.88 L 444.37 230.65 L 260.82 174.39 z" style="fill: #e3f1fb; stroke: #555555; stroke-width: 1.6"/>
   <path d="M 199.03 137.15 L 528.85 238.24" style="fill: none; stroke: #555555; stroke-width: 1.4"/>
   <path d="M 196.97 143.85 L 526.79 244.93" style="fill: none; stroke: #555555; stroke-width: 1.4"/>
   <path d="M 424.12 224.67 L 424.12 262" style="fill: none; stroke: #555555; stroke-width: 1.4"/>
   <path d="M 432.12 226.67 L 432.12 262" style="fill: none; stroke: #555555; stroke-width: 1.4"/>
   <path d="M 428.12 290 L 428.12 272.4" style="fill: none; stroke: #1f5fa8; stroke-width: 2"/>
   <path d="M 428.12 266 L 431.72 274 L 424.52 274 z" style="fill: #1f5fa8"/>
   <path d="M 280.32 151.31 L 280.32 112" style="fill: none; stroke: #555555; stroke-width: 1.4"/>
   <path d="M 288.32 153.31 L 288.32 112" style="fill: none; stroke: #555555; stroke-width: 1.4"/>
   <path d="M 284.32 110 L 284.32 90.4" style="fill: none; stroke: #1f5fa8; stroke-width: 2"/>
   <path d="M 284.32 84 L 287.92 92 L 280.72 92 z" style="fill: #1f5fa8"/>
   <path d="M 179 94 L 201 94 L 201 108 L 179 108 z" style="fill: #6b4f3a"/>
   <path d="M 190 28 L 190 28 Q 193 28 193 31 L 193 135 Q 193 138 190 138 L 190 138 Q 187 138 187 135 L 187 31 Q 187 28 190 28 z" style="fill: #ffffff; stroke: #555555; stroke-width: 1"/>
   <path d="M 190 60 L 190 138" style="fill: none; stroke: #cc0000; stroke-width: 1.6"/>
   <path d="M 194.6 141 C 194.6 143.54 192.54 145.6 190 145.6 C 187.46 145.6 185.4 143.54 185.4 141 C 185.4 138.46 187.46 136.4 190 136.4 C 192.54 136.4 194.6 138.46 194.6 141 z" style="fill: #cc0000; stroke: #555555; stroke-width: 1"/>
   <path d="M 529 236 L 529 252 L 494 322 L 578 322 L 543 252 L 543 236" style="fill: #f7fbff; stroke: #555555; stroke-width: 1.8"/>
   <path d="M 504 302 L 568 302 L 578 322 L 494 322 z" style="fill: #cfe3f5"/>
   <path d="M 529 252 L 494 322 L 578 322 L 543 252" style="fill: none; stroke: #555555; stroke-width: 1.8"/>
   <path d="M 531.02 255.58 C 531.02 256.8 530.04 257.78 528.82 257.78 C 527.6 257.78 526.62 256.8 526.62 255.58 C 526.62 254.37 527.6 253.38 528.82 253.38 C 530.04 253.38 531.02 254.37 531.02 255.58 z" style="fill: #6fa8dc"/>
   <path d="M 531.02 267.58 C 531.02 268.8 530.04 269.78 528.82 269.78 C 527.6 269.78 526.62 268.8 526.62 267.58 C 526.62 266.37 527.6 265.38 528.82 265.38 C 530.04 265.38 531.02 266.37 531.02 267.58 z" style="fill: #6fa8dc"/>
   <path d="M 531.02 279.58 C 531.02 280.8 530.04 281.78 528.82 281.78 C 527.6 281.78 526.62 280.8 526.62 279.58 C 526.62 278.37 527.6 277.38 528.82 277.38 C 530.04 277.38 531.02 278.37 531.02 279.58 z" style="fill: #6fa8dc"/>
   <path d="M 136 270 L 244 270" style="fill: none; stroke: #777777; stroke-width: 2"/>
   <path d="M 150 270 L 138 324" style="fill: none; stroke: #777777; stroke-width: 2"/>
   <path d="M 230 270 L 242 324" style="fill: none; stroke: #777777; stroke-width: 2"/>
   <path d="M 181 294 L 199 294 L 199 324 L 181 324 z" style="fill: #999999; stroke: #555555; stroke-width: 1"/>
   <path d="M 190 274 C 180 284 182 292 190 294 C 198 292 200 284 190 274 z" style="fill: #f6b26b; stroke: #e69138; stroke-width: 1"/>
   <path d="M 227 36.67 L 193 60" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 194.3 60 C 194.3 60.72 193.72 61.3 193 61.3 C 192.28 61.3 191.7 60.72 191.7 60 C 191.7 59.28 192.28 58.7 193 58.7 C 193.72 58.7 194.3 59.28 194.3 60 z" style="fill: #262626"/>
   <text x="230" y="40" transform="rotate(-0 230 40)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">thermometer</text>
   <path d="M 165.5 120.85 L 185 141" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 186.3 141 C 186.3 141.72 185.72 142.3 185 142.3 C 184.28 142.3 183.7 141.72 183.7 141 C 183.7 140.28 184.28 139.7 185 139.7 C 185.72 139.7 186.3 140.28 186.3 141 z" style="fill: #262626"/>
   <text x="6" y="109.33" transform="rotate(-0 6 109.33)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">thermometer bulb</text>
   <text x="6" y="136" transform="rotate(-0 6 136)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">level with the</text>
   <text x="6" y="162.67" transform="rotate(-0 6 162.67)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">side arm</text>
   <path d="M 140.97 192.68 L 152 206" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 153.3 206 C 153.3 206.72 152.72 207.3 152 207.3 C 151.28 207.3 150.7 206.72 150.7 206 C 150.7 205.28 151.28 204.7 152 204.7 C 152.72 204.7 153.3 205.28 153.3 206 z" style="fill: #262626"/>
   <text x="8" y="189.37" transform="rotate(-0 8 189.37)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">distillation</text>
   <text x="8" y="214.63" transform="rotate(-0 8 214.63)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">flask</text>
   <path d="M 137.45 240.68 L 162 246" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 163.3 246 C 163.3 246.72 162.72 247.3 162 247.3 C 161.28 247.3 160.7 246.72 160.7 246 C 160.7 245.28 161.28 244.7 162 244.7 C 162.72 244.7 163.3 245.28 163.3 246 z" style="fill: #262626"/>
   <text x="8" y="244" transform="rotate(-0 8 244)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">sea water</text>
   <path d="M 111.71 286.68 L 184 284" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 185.3 284 C 185.3 284.72 184.72 285.3 184 285.3 C 183.28 285.3 182.7 284.72 182.7 284 C 182.7 283.28 183.28 282.7 184 282.7 C 184.72 282.7 185.3 283.28 185.3 284 z" style="fill: #262626"/>
   <text x="8" y="290" transform="rotate(-0 8 290)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">heat</text>
   <path d="M 253 248.68 L 207 255" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 208.3 255 C 208.3 255.72 207.72 256.3 207 256.3 C 206.28 256.3 205.7 255.72 205.7 255 C 205.7 254.28 206.28 253.7 207 253.7 C 207.72 253.7 208.3 254.28 208.3 255 z" style="fill: #262626"/>
   <text x="256" y="252" transform="rotate(-0 256 252)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">anti-bumping chips</text>
   <path d="M 407 146.68 L 380 186" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 381.3 186 C 381.3 186.72 380.72 187.3 380 187.3 C 379.28 187.3 378.7 186.72 378.7 186 C 378.7 185.28 379.28 184.7 380 184.7 C 380.72 184.7 381.3 185.28 381.3 186 z" style="fill: #262626"/>
   <text x="410" y="150" transform="rotate(-0 410 150)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Liebig condenser</text>
   <text x="360.12" y="314" transform="rotate(-0 360.12 314)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">cooling water in</text>
   <text x="296.32" y="92" transform="rotate(-0 296.32 92)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">cooling water out</text>
   <path d="M 585 260.68 L 550 262" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 551.3 262 C 551.3 262.72 550.72 263.3 550 263.3 C 549.28 263.3 548.7 262.72 548.7 262 C 548.7 261.28 549.28 260.7 550 260.7 C 550.72 260.7 551.3 261.28 551.3 262 z" style="fill: #262626"/>
   <text x="588" y="264" transform="rotate(-0 588 264)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">receiver</text>
   <path d="M 585 296.68 L 560 310" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 561.3 310 C 561.3 310.72 560.72 311.3 560 311.3 C 559.28 311.3 558.7 310.72 558.7 310 C 558.7 309.28 559.28 308.7 560 308.7 C 560.72 308.7 561.3 309.28 561.3 310 z" style="fill: #262626"/>
   <text x="582" y="293.37" transform="rotate(-0 582 293.37)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">distillate</text>
   <text x="582" y="318.63" transform="rotate(-0 582 318.63)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">(pure water)</text>
  </g>
 </g>
</svg>`,
  },
  'chemistry__separation-techniques__2.svg': {
    ratio: 1.278,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 460 360">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 360 L 460 360 L 460 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 90 30 L 330 30 L 330 326 L 90 326 z" style="fill: #fbfaf3; stroke: #777777; stroke-width: 1.4"/>
   <path d="M 96 300 L 324 300" style="fill: none; stroke: #555555; stroke-width: 1.2; stroke-dasharray: 5,3"/>
   <path d="M 96 55 L 324 55" style="fill: none; stroke: #1f5fa8; stroke-width: 1.2; stroke-dasharray: 5,3"/>
   <path d="M 122 300 C 122 301.1 121.1 302 120 302 C 118.9 302 118 301.1 118 300 C 118 298.9 118.9 298 120 298 C 121.1 298 122 298.9 122 300 z" style="fill: #555555"/>
   <text x="120" y="318" transform="rotate(-0 120 318)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">M</text>
   <path d="M 182 300 C 182 301.1 181.1 302 180 302 C 178.9 302 178 301.1 178 300 C 178 298.9 178.9 298 180 298 C 181.1 298 182 298.9 182 300 z" style="fill: #555555"/>
   <text x="180" y="318" transform="rotate(-0 180 318)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">A</text>
   <path d="M 242 300 C 242 301.1 241.1 302 240 302 C 238.9 302 238 301.1 238 300 C 238 298.9 238.9 298 240 298 C 241.1 298 242 298.9 242 300 z" style="fill: #555555"/>
   <text x="240" y="318" transform="rotate(-0 240 318)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">B</text>
   <path d="M 302 300 C 302 301.1 301.1 302 300 302 C 298.9 302 298 301.1 298 300 C 298 298.9 298.9 298 300 298 C 301.1 298 302 298.9 302 300 z" style="fill: #555555"/>
   <text x="300" y="318" transform="rotate(-0 300 318)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">C</text>
   <path d="M 129 251 C 129 254.31 124.97 257 120 257 C 115.03 257 111 254.31 111 251 C 111 247.69 115.03 245 120 245 C 124.97 245 129 247.69 129 251 z" style="fill: #d62728"/>
   <path d="M 189 251 C 189 254.31 184.97 257 180 257 C 175.03 257 171 254.31 171 251 C 171 247.69 175.03 245 180 245 C 184.97 245 189 247.69 189 251 z" style="fill: #d62728"/>
   <path d="M 129 153 C 129 156.31 124.97 159 120 159 C 115.03 159 111 156.31 111 153 C 111 149.69 115.03 147 120 147 C 124.97 147 129 149.69 129 153 z" style="fill: #1f77b4"/>
   <path d="M 249 153 C 249 156.31 244.97 159 240 159 C 235.03 159 231 156.31 231 153 C 231 149.69 235.03 147 240 147 C 244.97 147 249 149.69 249 153 z" style="fill: #1f77b4"/>
   <path d="M 129 104 C 129 107.31 124.97 110 120 110 C 115.03 110 111 107.31 111 104 C 111 100.69 115.03 98 120 98 C 124.97 98 129 100.69 129 104 z" style="fill: #d4a000"/>
   <path d="M 309 104 C 309 107.31 304.97 110 300 110 C 295.03 110 291 107.31 291 104 C 291 100.69 295.03 98 300 98 C 304.97 98 309 100.69 309 104 z" style="fill: #d4a000"/>
   <path d="M 104 300 L 104 153" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <path d="M 104 153 L 106.7 159 L 101.3 159 z" style="fill: #262626"/>
   <path d="M 104 300 L 101.3 294 L 106.7 294 z" style="fill: #262626"/>
   <path d="M 104 153 L 113 153" style="fill: none; stroke: #262626; stroke-width: 0.8; stroke-dasharray: 2,2"/>
   <text x="62" y="232" transform="rotate(-0 62 232)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">4.2 cm</text>
   <path d="M 345 300 L 345 55" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <path d="M 345 55 L 347.7 61 L 342.3 61 z" style="fill: #262626"/>
   <path d="M 345 300 L 342.3 294 L 347.7 294 z" style="fill: #262626"/>
   <text x="378" y="140" transform="rotate(-0 378 140)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">7.0 cm</text>
   <path d="M 71.8 54.67 L 90 55" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 91.3 55 C 91.3 55.72 90.72 56.3 90 56.3 C 89.28 56.3 88.7 55.72 88.7 55 C 88.7 54.28 89.28 53.7 90 53.7 C 90.72 53.7 91.3 54.28 91.3 55 z" style="fill: #262626"/>
   <text x="8" y="58" transform="rotate(-0 8 58)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">solvent front</text>
   <path d="M 50.9 292.68 L 90 300" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 91.3 300 C 91.3 300.72 90.72 301.3 90 301.3 C 89.28 301.3 88.7 300.72 88.7 300 C 88.7 299.28 89.28 298.7 90 298.7 C 90.72 298.7 91.3 299.28 91.3 300 z" style="fill: #262626"/>
   <text x="8" y="293.79" transform="rotate(-0 8 293.79)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">baseline</text>
   <text x="8" y="310.21" transform="rotate(-0 8 310.21)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">(pencil)</text>
   <text x="398" y="198.82" transform="rotate(-0 398 198.82)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">blue spot of M:</text>
   <text x="398" y="216.61" transform="rotate(-0 398 216.61)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">Rf = 4.2 ÷ 7.0</text>
   <text x="398" y="234.39" transform="rotate(-0 398 234.39)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">= 0.60</text>
   <text x="398" y="252.18" transform="rotate(-0 398 252.18)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">same as dye B</text>
   <text x="210" y="350" transform="rotate(-0 210 350)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">M = ink; A, B and C = pure dyes</text>
   <text x="210" y="20" transform="rotate(-0 210 20)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">Rf values: A 0.20, B 0.60, C 0.80</text>
  </g>
 </g>
</svg>`,
  },
  'chemistry__states-of-matter__1.svg': {
    ratio: 1.176,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 520 442">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 442 L 520 442 L 520 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 60 377 L 500 377" style="fill: none; stroke: #262626; stroke-width: 1.4"/>
   <path d="M 60 377 L 60 52" style="fill: none; stroke: #262626; stroke-width: 1.4"/>
   <path d="M 506 377 L 498 381.68 L 498 372.32 z" style="fill: #262626"/>
   <path d="M 60 44.2 L 63.6 54.6 L 56.4 54.6 z" style="fill: #262626"/>
   <path d="M 56 377 L 60 377" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="381.55" transform="rotate(-0 42 381.55)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">−20</text>
   <path d="M 56 333.67 L 60 333.67" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="338.22" transform="rotate(-0 42 338.22)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">0</text>
   <path d="M 56 290.33 L 60 290.33" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="294.88" transform="rotate(-0 42 294.88)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">20</text>
   <path d="M 56 247 L 60 247" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="251.55" transform="rotate(-0 42 251.55)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">40</text>
   <path d="M 56 203.67 L 60 203.67" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="208.22" transform="rotate(-0 42 208.22)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">60</text>
   <path d="M 56 160.33 L 60 160.33" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="164.88" transform="rotate(-0 42 164.88)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">80</text>
   <path d="M 56 117 L 60 117" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="121.55" transform="rotate(-0 42 121.55)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">100</text>
   <path d="M 56 73.67 L 60 73.67" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="78.22" transform="rotate(-0 42 78.22)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">120</text>
   <text x="50" y="36.4" transform="rotate(-0 50 36.4)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">temperature / °C</text>
   <text x="280" y="408.2" transform="rotate(-0 280 408.2)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">time (heat supplied at a steady rate)</text>
   <path d="M 60 377 L 110 333.67 L 180 333.67 L 280 117 L 420 117 L 470 73.67" style="fill: none; stroke: #c0392b; stroke-width: 2.4; stroke-linejoin: miter"/>
   <path d="M 60 333.67 L 110 333.67" style="fill: none; stroke: #999999; stroke-width: 0.9; stroke-dasharray: 3,3"/>
   <path d="M 60 117 L 280 117" style="fill: none; stroke: #999999; stroke-width: 0.9; stroke-dasharray: 3,3"/>
   <text x="80" y="337.1" transform="rotate(-0 80 337.1)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">ice</text>
   <text x="145" y="300.96" transform="rotate(-0 145 300.96)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">ice + water</text>
   <text x="145" y="324.78" transform="rotate(-0 145 324.78)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">(melting)</text>
   <text x="240" y="225.33" transform="rotate(-0 240 225.33)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">water</text>
   <text x="350" y="84.29" transform="rotate(-0 350 84.29)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">water + steam</text>
   <text x="350" y="108.11" transform="rotate(-0 350 108.11)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">(boiling)</text>
   <text x="452" y="69.33" transform="rotate(-0 452 69.33)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">steam</text>
   <text x="185" y="351.91" transform="rotate(-0 185 351.91)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">melting point 0 °C</text>
   <text x="350" y="143.24" transform="rotate(-0 350 143.24)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">boiling point 100 °C</text>
   <text x="350" y="170.46" transform="rotate(-0 350 170.46)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">latent heat of vaporisation</text>
   <text x="185" y="379.13" transform="rotate(-0 185 379.13)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">latent heat of fusion</text>
  </g>
 </g>
</svg>`,
  },
  'chemistry__states-of-matter__2.svg': {
    ratio: 1.275,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 520 408">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 408 L 520 408 L 520 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 60 348 L 500 348" style="fill: none; stroke: #262626; stroke-width: 1.4"/>
   <path d="M 60 348 L 60 48" style="fill: none; stroke: #262626; stroke-width: 1.4"/>
   <path d="M 506 348 L 498 352.32 L 498 343.68 z" style="fill: #262626"/>
   <path d="M 60 40.8 L 63.6 50.4 L 56.4 50.4 z" style="fill: #262626"/>
   <path d="M 56 348 L 60 348" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="352.2" transform="rotate(-0 42 352.2)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">40</text>
   <path d="M 56 309.6 L 60 309.6" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="313.8" transform="rotate(-0 42 313.8)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">50</text>
   <path d="M 56 271.2 L 60 271.2" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="275.4" transform="rotate(-0 42 275.4)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">60</text>
   <path d="M 56 232.8 L 60 232.8" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="237" transform="rotate(-0 42 237)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">70</text>
   <path d="M 56 194.4 L 60 194.4" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="198.6" transform="rotate(-0 42 198.6)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">80</text>
   <path d="M 56 156 L 60 156" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="160.2" transform="rotate(-0 42 160.2)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">90</text>
   <path d="M 56 117.6 L 60 117.6" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="121.8" transform="rotate(-0 42 121.8)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">100</text>
   <path d="M 56 79.2 L 60 79.2" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="42" y="83.4" transform="rotate(-0 42 83.4)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">110</text>
   <text x="50" y="33.6" transform="rotate(-0 50 33.6)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">temperature / °C</text>
   <text x="280" y="376.8" transform="rotate(-0 280 376.8)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">time (cooling)</text>
   <path d="M 64 86.88 C 90 148.32 120 182.88 160 194.4 L 330 194.4 C 380 255.84 430 294.24 490 313.44" style="fill: none; stroke: #1f5fa8; stroke-width: 2.4"/>
   <path d="M 60 194.4 L 160 194.4" style="fill: none; stroke: #999999; stroke-width: 0.9; stroke-dasharray: 3,3"/>
   <text x="120" y="132.96" transform="rotate(-0 120 132.96)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">liquid cooling</text>
   <text x="245" y="154.61" transform="rotate(-0 245 154.61)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">liquid + solid:</text>
   <text x="245" y="176.59" transform="rotate(-0 245 176.59)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">freezing at 80 °C</text>
   <text x="245" y="247.6" transform="rotate(-0 245 247.6)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">latent heat given out</text>
   <text x="245" y="270.8" transform="rotate(-0 245 270.8)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">keeps the temperature constant</text>
   <text x="400" y="248.16" transform="rotate(-0 400 248.16)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">solid cooling</text>
   <text x="118" y="211.2" transform="rotate(-0 118 211.2)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">freezing point</text>
  </g>
 </g>
</svg>`,
  },
  'chemistry__atomic-structure__1.svg': {
    ratio: 0.601,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 345 574">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 574 L 345 574 L 345 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 186 140 C 186 159.88 169.88 176 150 176 C 130.12 176 114 159.88 114 140 C 114 120.12 130.12 104 150 104 C 169.88 104 186 120.12 186 140 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 210 140 C 210 173.14 183.14 200 150 200 C 116.86 200 90 173.14 90 140 C 90 106.86 116.86 80 150 80 C 183.14 80 210 106.86 210 140 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 234 140 C 234 186.39 196.39 224 150 224 C 103.61 224 66 186.39 66 140 C 66 93.61 103.61 56 150 56 C 196.39 56 234 93.61 234 140 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 170 140 C 170 151.05 161.05 160 150 160 C 138.95 160 130 151.05 130 140 C 130 128.95 138.95 120 150 120 C 161.05 120 170 128.95 170 140 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>
   <text x="150" y="135.19" transform="rotate(-0 150 135.19)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">11p</text>
   <text x="150" y="146.81" transform="rotate(-0 150 146.81)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">12n</text>
   <path d="M 153.6 104 C 153.6 105.99 151.99 107.6 150 107.6 C 148.01 107.6 146.4 105.99 146.4 104 C 146.4 102.01 148.01 100.4 150 100.4 C 151.99 100.4 153.6 102.01 153.6 104 z" style="fill: #1f5fa8"/>
   <path d="M 153.6 176 C 153.6 177.99 151.99 179.6 150 179.6 C 148.01 179.6 146.4 177.99 146.4 176 C 146.4 174.01 148.01 172.4 150 172.4 C 151.99 172.4 153.6 174.01 153.6 176 z" style="fill: #1f5fa8"/>
   <path d="M 143.18 80.91 C 143.18 82.9 141.57 84.51 139.58 84.51 C 137.59 84.51 135.98 82.9 135.98 80.91 C 135.98 78.92 137.59 77.31 139.58 77.31 C 141.57 77.31 143.18 78.92 143.18 80.91 z" style="fill: #1f5fa8"/>
   <path d="M 164.02 80.91 C 164.02 82.9 162.41 84.51 160.42 84.51 C 158.43 84.51 156.82 82.9 156.82 80.91 C 156.82 78.92 158.43 77.31 160.42 77.31 C 162.41 77.31 164.02 78.92 164.02 80.91 z" style="fill: #1f5fa8"/>
   <path d="M 212.69 129.58 C 212.69 131.57 211.08 133.18 209.09 133.18 C 207.1 133.18 205.49 131.57 205.49 129.58 C 205.49 127.59 207.1 125.98 209.09 125.98 C 211.08 125.98 212.69 127.59 212.69 129.58 z" style="fill: #1f5fa8"/>
   <path d="M 212.69 150.42 C 212.69 152.41 211.08 154.02 209.09 154.02 C 207.1 154.02 205.49 152.41 205.49 150.42 C 205.49 148.43 207.1 146.82 209.09 146.82 C 211.08 146.82 212.69 148.43 212.69 150.42 z" style="fill: #1f5fa8"/>
   <path d="M 164.02 199.09 C 164.02 201.08 162.41 202.69 160.42 202.69 C 158.43 202.69 156.82 201.08 156.82 199.09 C 156.82 197.1 158.43 195.49 160.42 195.49 C 162.41 195.49 164.02 197.1 164.02 199.09 z" style="fill: #1f5fa8"/>
   <path d="M 143.18 199.09 C 143.18 201.08 141.57 202.69 139.58 202.69 C 137.59 202.69 135.98 201.08 135.98 199.09 C 135.98 197.1 137.59 195.49 139.58 195.49 C 141.57 195.49 143.18 197.1 143.18 199.09 z" style="fill: #1f5fa8"/>
   <path d="M 94.51 150.42 C 94.51 152.41 92.9 154.02 90.91 154.02 C 88.92 154.02 87.31 152.41 87.31 150.42 C 87.31 148.43 88.92 146.82 90.91 146.82 C 92.9 146.82 94.51 148.43 94.51 150.42 z" style="fill: #1f5fa8"/>
   <path d="M 94.51 129.58 C 94.51 131.57 92.9 133.18 90.91 133.18 C 88.92 133.18 87.31 131.57 87.31 129.58 C 87.31 127.59 88.92 125.98 90.91 125.98 C 92.9 125.98 94.51 127.59 94.51 129.58 z" style="fill: #1f5fa8"/>
   <path d="M 153.6 56 C 153.6 57.99 151.99 59.6 150 59.6 C 148.01 59.6 146.4 57.99 146.4 56 C 146.4 54.01 148.01 52.4 150 52.4 C 151.99 52.4 153.6 54.01 153.6 56 z" style="fill: #1f5fa8"/>
   <path d="M 186 410 C 186 429.88 169.88 446 150 446 C 130.12 446 114 429.88 114 410 C 114 390.12 130.12 374 150 374 C 169.88 374 186 390.12 186 410 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 210 410 C 210 443.14 183.14 470 150 470 C 116.86 470 90 443.14 90 410 C 90 376.86 116.86 350 150 350 C 183.14 350 210 376.86 210 410 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 234 410 C 234 456.39 196.39 494 150 494 C 103.61 494 66 456.39 66 410 C 66 363.61 103.61 326 150 326 C 196.39 326 234 363.61 234 410 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 170 410 C 170 421.05 161.05 430 150 430 C 138.95 430 130 421.05 130 410 C 130 398.95 138.95 390 150 390 C 161.05 390 170 398.95 170 410 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>
   <text x="150" y="405.19" transform="rotate(-0 150 405.19)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">17p</text>
   <text x="150" y="416.81" transform="rotate(-0 150 416.81)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">18n</text>
   <path d="M 153.6 374 C 153.6 375.99 151.99 377.6 150 377.6 C 148.01 377.6 146.4 375.99 146.4 374 C 146.4 372.01 148.01 370.4 150 370.4 C 151.99 370.4 153.6 372.01 153.6 374 z" style="fill: #1f5fa8"/>
   <path d="M 153.6 446 C 153.6 447.99 151.99 449.6 150 449.6 C 148.01 449.6 146.4 447.99 146.4 446 C 146.4 444.01 148.01 442.4 150 442.4 C 151.99 442.4 153.6 444.01 153.6 446 z" style="fill: #1f5fa8"/>
   <path d="M 143.18 350.91 C 143.18 352.9 141.57 354.51 139.58 354.51 C 137.59 354.51 135.98 352.9 135.98 350.91 C 135.98 348.92 137.59 347.31 139.58 347.31 C 141.57 347.31 143.18 348.92 143.18 350.91 z" style="fill: #1f5fa8"/>
   <path d="M 164.02 350.91 C 164.02 352.9 162.41 354.51 160.42 354.51 C 158.43 354.51 156.82 352.9 156.82 350.91 C 156.82 348.92 158.43 347.31 160.42 347.31 C 162.41 347.31 164.02 348.92 164.02 350.91 z" style="fill: #1f5fa8"/>
   <path d="M 212.69 399.58 C 212.69 401.57 211.08 403.18 209.09 403.18 C 207.1 403.18 205.49 401.57 205.49 399.58 C 205.49 397.59 207.1 395.98 209.09 395.98 C 211.08 395.98 212.69 397.59 212.69 399.58 z" style="fill: #1f5fa8"/>
   <path d="M 212.69 420.42 C 212.69 422.41 211.08 424.02 209.09 424.02 C 207.1 424.02 205.49 422.41 205.49 420.42 C 205.49 418.43 207.1 416.82 209.09 416.82 C 211.08 416.82 212.69 418.43 212.69 420.42 z" style="fill: #1f5fa8"/>
   <path d="M 164.02 469.09 C 164.02 471.08 162.41 472.69 160.42 472.69 C 158.43 472.69 156.82 471.08 156.82 469.09 C 156.82 467.1 158.43 465.49 160.42 465.49 C 162.41 465.49 164.02 467.1 164.02 469.09 z" style="fill: #1f5fa8"/>
   <path d="M 143.18 469.09 C 143.18 471.08 141.57 472.69 139.58 472.69 C 137.59 472.69 135.98 471.08 135.98 469.09 C 135.98 467.1 137.59 465.49 139.58 465.49 C 141.57 465.49 143.18 467.1 143.18 469.09 z" style="fill: #1f5fa8"/>
   <path d="M 94.51 420.42 C 94.51 422.41 92.9 424.02 90.91 424.02 C 88.92 424.02 87.31 422.41 87.31 420.42 C 87.31 418.43 88.92 416.82 90.91 416.82 C 92.9 416.82 94.51 418.43 94.51 420.42 z" style="fill: #1f5fa8"/>
   <path d="M 94.51 399.58 C 94.51 401.57 92.9 403.18 90.91 403.18 C 88.92 403.18 87.31 401.57 87.31 399.58 C 87.31 397.59 88.92 395.98 90.91 395.98 C 92.9 395.98 94.51 397.59 94.51 399.58 z" style="fill: #1f5fa8"/>
   <path d="M 139.01 327.28 C 139.01 329.26 137.4 330.88 135.41 330.88 C 133.43 330.88 131.81 329.26 131.81 327.28 C 131.81 325.29 133.43 323.68 135.41 323.68 C 137.4 323.68 139.01 325.29 139.01 327.28 z" style="fill: #1f5fa8"/>
   <path d="M 168.19 327.28 C 168.19 329.26 166.57 330.88 164.59 330.88 C 162.6 330.88 160.99 329.26 160.99 327.28 C 160.99 325.29 162.6 323.68 164.59 323.68 C 166.57 323.68 168.19 325.29 168.19 327.28 z" style="fill: #1f5fa8"/>
   <path d="M 236.32 395.41 C 236.32 397.4 234.71 399.01 232.72 399.01 C 230.74 399.01 229.12 397.4 229.12 395.41 C 229.12 393.43 230.74 391.81 232.72 391.81 C 234.71 391.81 236.32 393.43 236.32 395.41 z" style="fill: #1f5fa8"/>
   <path d="M 236.32 424.59 C 236.32 426.57 234.71 428.19 232.72 428.19 C 230.74 428.19 229.12 426.57 229.12 424.59 C 229.12 422.6 230.74 420.99 232.72 420.99 C 234.71 420.99 236.32 422.6 236.32 424.59 z" style="fill: #1f5fa8"/>
   <path d="M 168.19 492.72 C 168.19 494.71 166.57 496.32 164.59 496.32 C 162.6 496.32 160.99 494.71 160.99 492.72 C 160.99 490.74 162.6 489.12 164.59 489.12 C 166.57 489.12 168.19 490.74 168.19 492.72 z" style="fill: #1f5fa8"/>
   <path d="M 139.01 492.72 C 139.01 494.71 137.4 496.32 135.41 496.32 C 133.43 496.32 131.81 494.71 131.81 492.72 C 131.81 490.74 133.43 489.12 135.41 489.12 C 137.4 489.12 139.01 490.74 139.01 492.72 z" style="fill: #1f5fa8"/>
   <path d="M 69.6 410 C 69.6 411.99 67.99 413.6 66 413.6 C 64.01 413.6 62.4 411.99 62.4 410 C 62.4 408.01 64.01 406.4 66 406.4 C 67.99 406.4 69.6 408.01 69.6 410 z" style="fill: #1f5fa8"/>
   <text x="150" y="28" transform="rotate(-0 150 28)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Sodium atom, ²³₁₁Na</text>
   <text x="150" y="298" transform="rotate(-0 150 298)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Chlorine atom, ³⁵₁₇Cl</text>
   <text x="150" y="252" transform="rotate(-0 150 252)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">11 protons, 12 neutrons, 11 electrons</text>
   <text x="150" y="270" transform="rotate(-0 150 270)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">electron arrangement 2, 8, 1</text>
   <text x="150" y="522" transform="rotate(-0 150 522)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">17 protons, 18 neutrons, 17 electrons</text>
   <text x="150" y="540" transform="rotate(-0 150 540)" style="font-size: 10px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">electron arrangement 2, 8, 7</text>
   <path d="M 259 62.85 L 154 56" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 155.3 56 C 155.3 56.72 154.72 57.3 154 57.3 C 153.28 57.3 152.7 56.72 152.7 56 C 152.7 55.28 153.28 54.7 154 54.7 C 154.72 54.7 155.3 55.28 155.3 56 z" style="fill: #262626"/>
   <text x="262" y="66" transform="rotate(-0 262 66)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">outer electron</text>
   <path d="M 259 92.85 L 169 152" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 170.3 152 C 170.3 152.72 169.72 153.3 169 153.3 C 168.28 153.3 167.7 152.72 167.7 152 C 167.7 151.28 168.28 150.7 169 150.7 C 169.72 150.7 170.3 151.28 170.3 152 z" style="fill: #262626"/>
   <text x="262" y="96" transform="rotate(-0 262 96)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">nucleus</text>
   <path d="M 259 208.85 L 209.4 199.4" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 210.7 199.4 C 210.7 200.12 210.12 200.7 209.4 200.7 C 208.68 200.7 208.1 200.12 208.1 199.4 C 208.1 198.68 208.68 198.1 209.4 198.1 C 210.12 198.1 210.7 198.68 210.7 199.4 z" style="fill: #262626"/>
   <text x="262" y="212" transform="rotate(-0 262 212)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">shell</text>
   <text x="173" y="562" transform="rotate(-0 173 562)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">p = proton, n = neutron; each dot is one electron</text>
  </g>
 </g>
</svg>`,
  },
  'chemistry__atomic-structure__2.svg': {
    ratio: 1.772,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 560 316">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 316 L 560 316 L 560 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <text x="145" y="34" transform="rotate(-0 145 34)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">1s</text>
   <text x="200" y="34" transform="rotate(-0 200 34)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2s</text>
   <text x="285" y="34" transform="rotate(-0 285 34)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2p</text>
   <text x="370" y="34" transform="rotate(-0 370 34)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">3s</text>
   <text x="20" y="62.58" transform="rotate(-0 20 62.58)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">N</text>
   <text x="20" y="88.42" transform="rotate(-0 20 88.42)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Z = 7</text>
   <path d="M 130 55 L 160 55 L 160 85 L 130 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 140 80 L 140 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 140 59 L 142.7 65 L 137.3 65 z" style="fill: #262626"/>
   <path d="M 150 60 L 150 79" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 150 81 L 147.3 75 L 152.7 75 z" style="fill: #262626"/>
   <path d="M 185 55 L 215 55 L 215 85 L 185 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 195 80 L 195 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 195 59 L 197.7 65 L 192.3 65 z" style="fill: #262626"/>
   <path d="M 205 60 L 205 79" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 205 81 L 202.3 75 L 207.7 75 z" style="fill: #262626"/>
   <path d="M 240 55 L 270 55 L 270 85 L 240 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 255 80 L 255 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 255 59 L 257.7 65 L 252.3 65 z" style="fill: #262626"/>
   <path d="M 270 55 L 300 55 L 300 85 L 270 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 285 80 L 285 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 285 59 L 287.7 65 L 282.3 65 z" style="fill: #262626"/>
   <path d="M 300 55 L 330 55 L 330 85 L 300 85 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 315 80 L 315 61" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 315 59 L 317.7 65 L 312.3 65 z" style="fill: #262626"/>
   <text x="420" y="74" transform="rotate(-0 420 74)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">1s² 2s² 2p³</text>
   <text x="20" y="144.58" transform="rotate(-0 20 144.58)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">O</text>
   <text x="20" y="170.42" transform="rotate(-0 20 170.42)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Z = 8</text>
   <path d="M 130 137 L 160 137 L 160 167 L 130 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 140 162 L 140 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 140 141 L 142.7 147 L 137.3 147 z" style="fill: #262626"/>
   <path d="M 150 142 L 150 161" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 150 163 L 147.3 157 L 152.7 157 z" style="fill: #262626"/>
   <path d="M 185 137 L 215 137 L 215 167 L 185 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 195 162 L 195 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 195 141 L 197.7 147 L 192.3 147 z" style="fill: #262626"/>
   <path d="M 205 142 L 205 161" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 205 163 L 202.3 157 L 207.7 157 z" style="fill: #262626"/>
   <path d="M 240 137 L 270 137 L 270 167 L 240 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 250 162 L 250 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 250 141 L 252.7 147 L 247.3 147 z" style="fill: #262626"/>
   <path d="M 260 142 L 260 161" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 260 163 L 257.3 157 L 262.7 157 z" style="fill: #262626"/>
   <path d="M 270 137 L 300 137 L 300 167 L 270 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 285 162 L 285 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 285 141 L 287.7 147 L 282.3 147 z" style="fill: #262626"/>
   <path d="M 300 137 L 330 137 L 330 167 L 300 167 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 315 162 L 315 143" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 315 141 L 317.7 147 L 312.3 147 z" style="fill: #262626"/>
   <text x="420" y="156" transform="rotate(-0 420 156)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">1s² 2s² 2p⁴</text>
   <text x="20" y="226.58" transform="rotate(-0 20 226.58)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">Na</text>
   <text x="20" y="252.42" transform="rotate(-0 20 252.42)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Z = 11</text>
   <path d="M 130 219 L 160 219 L 160 249 L 130 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 140 244 L 140 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 140 223 L 142.7 229 L 137.3 229 z" style="fill: #262626"/>
   <path d="M 150 224 L 150 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 150 245 L 147.3 239 L 152.7 239 z" style="fill: #262626"/>
   <path d="M 185 219 L 215 219 L 215 249 L 185 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 195 244 L 195 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 195 223 L 197.7 229 L 192.3 229 z" style="fill: #262626"/>
   <path d="M 205 224 L 205 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 205 245 L 202.3 239 L 207.7 239 z" style="fill: #262626"/>
   <path d="M 240 219 L 270 219 L 270 249 L 240 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 250 244 L 250 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 250 223 L 252.7 229 L 247.3 229 z" style="fill: #262626"/>
   <path d="M 260 224 L 260 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 260 245 L 257.3 239 L 262.7 239 z" style="fill: #262626"/>
   <path d="M 270 219 L 300 219 L 300 249 L 270 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 280 244 L 280 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 280 223 L 282.7 229 L 277.3 229 z" style="fill: #262626"/>
   <path d="M 290 224 L 290 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 290 245 L 287.3 239 L 292.7 239 z" style="fill: #262626"/>
   <path d="M 300 219 L 330 219 L 330 249 L 300 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 310 244 L 310 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 310 223 L 312.7 229 L 307.3 229 z" style="fill: #262626"/>
   <path d="M 320 224 L 320 243" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 320 245 L 317.3 239 L 322.7 239 z" style="fill: #262626"/>
   <path d="M 355 219 L 385 219 L 385 249 L 355 249 z" style="fill: #ffffff; stroke: #262626; stroke-width: 1.2"/>
   <path d="M 370 244 L 370 225" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 370 223 L 372.7 229 L 367.3 229 z" style="fill: #262626"/>
   <text x="420" y="238" transform="rotate(-0 420 238)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">1s² 2s² 2p⁶ 3s¹</text>
   <text x="285" y="98" transform="rotate(-0 285 98)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">three unpaired 2p electrons (Hund’s rule)</text>
   <text x="285" y="180" transform="rotate(-0 285 180)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">the fourth 2p electron pairs up</text>
   <text x="280" y="290" transform="rotate(-0 280 290)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">Each box is one orbital;</text>
   <text x="280" y="309.38" transform="rotate(-0 280 309.38)" style="font-size: 15.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">arrows are electrons with opposite spins.</text>
  </g>
 </g>
</svg>`,
  },
  'chemistry__periodic-table__1.svg': {
    ratio: 1.6,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 680 425">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 425 L 680 425 L 680 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <text x="105" y="48" transform="rotate(-0 105 48)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">1</text>
   <text x="165" y="48" transform="rotate(-0 165 48)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2</text>
   <text x="225" y="48" transform="rotate(-0 225 48)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">3</text>
   <text x="285" y="48" transform="rotate(-0 285 48)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">4</text>
   <text x="345" y="48" transform="rotate(-0 345 48)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">5</text>
   <text x="405" y="48" transform="rotate(-0 405 48)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">6</text>
   <text x="465" y="48" transform="rotate(-0 465 48)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">7</text>
   <text x="525" y="48" transform="rotate(-0 525 48)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">0</text>
   <text x="315" y="22" transform="rotate(-0 315 22)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Group</text>
   <text x="56" y="86" transform="rotate(-0 56 86)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">1</text>
   <text x="56" y="140" transform="rotate(-0 56 140)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2</text>
   <text x="56" y="194" transform="rotate(-0 56 194)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">3</text>
   <text x="56" y="248" transform="rotate(-0 56 248)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">4</text>
   <text x="38" y="48" transform="rotate(-0 38 48)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Period</text>
   <path d="M 79 56 L 131 56 Q 134 56 134 59 L 134 105 Q 134 108 131 108 L 79 108 Q 76 108 76 105 L 76 59 Q 76 56 79 56 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>
   <text x="81" y="68" transform="rotate(-0 81 68)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">1</text>
   <text x="105" y="92" transform="rotate(-0 105 92)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">H</text>
   <path d="M 499 56 L 551 56 Q 554 56 554 59 L 554 105 Q 554 108 551 108 L 499 108 Q 496 108 496 105 L 496 59 Q 496 56 499 56 z" style="fill: #e6dcf2; stroke: #666666; stroke-width: 1"/>
   <text x="501" y="68" transform="rotate(-0 501 68)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">2</text>
   <text x="525" y="92" transform="rotate(-0 525 92)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">He</text>
   <path d="M 79 110 L 131 110 Q 134 110 134 113 L 134 159 Q 134 162 131 162 L 79 162 Q 76 162 76 159 L 76 113 Q 76 110 79 110 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>
   <text x="81" y="122" transform="rotate(-0 81 122)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">3</text>
   <text x="105" y="146" transform="rotate(-0 105 146)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Li</text>
   <path d="M 139 110 L 191 110 Q 194 110 194 113 L 194 159 Q 194 162 191 162 L 139 162 Q 136 162 136 159 L 136 113 Q 136 110 139 110 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>
   <text x="141" y="122" transform="rotate(-0 141 122)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">4</text>
   <text x="165" y="146" transform="rotate(-0 165 146)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Be</text>
   <path d="M 199 110 L 251 110 Q 254 110 254 113 L 254 159 Q 254 162 251 162 L 199 162 Q 196 162 196 159 L 196 113 Q 196 110 199 110 z" style="fill: #d9ead3; stroke: #666666; stroke-width: 1"/>
   <text x="201" y="122" transform="rotate(-0 201 122)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">5</text>
   <text x="225" y="146" transform="rotate(-0 225 146)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">B</text>
   <path d="M 259 110 L 311 110 Q 314 110 314 113 L 314 159 Q 314 162 311 162 L 259 162 Q 256 162 256 159 L 256 113 Q 256 110 259 110 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>
   <text x="261" y="122" transform="rotate(-0 261 122)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">6</text>
   <text x="285" y="146" transform="rotate(-0 285 146)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">C</text>
   <path d="M 319 110 L 371 110 Q 374 110 374 113 L 374 159 Q 374 162 371 162 L 319 162 Q 316 162 316 159 L 316 113 Q 316 110 319 110 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>
   <text x="321" y="122" transform="rotate(-0 321 122)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">7</text>
   <text x="345" y="146" transform="rotate(-0 345 146)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">N</text>
   <path d="M 379 110 L 431 110 Q 434 110 434 113 L 434 159 Q 434 162 431 162 L 379 162 Q 376 162 376 159 L 376 113 Q 376 110 379 110 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>
   <text x="381" y="122" transform="rotate(-0 381 122)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">8</text>
   <text x="405" y="146" transform="rotate(-0 405 146)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">O</text>
   <path d="M 439 110 L 491 110 Q 494 110 494 113 L 494 159 Q 494 162 491 162 L 439 162 Q 436 162 436 159 L 436 113 Q 436 110 439 110 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>
   <text x="441" y="122" transform="rotate(-0 441 122)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">9</text>
   <text x="465" y="146" transform="rotate(-0 465 146)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">F</text>
   <path d="M 499 110 L 551 110 Q 554 110 554 113 L 554 159 Q 554 162 551 162 L 499 162 Q 496 162 496 159 L 496 113 Q 496 110 499 110 z" style="fill: #e6dcf2; stroke: #666666; stroke-width: 1"/>
   <text x="501" y="122" transform="rotate(-0 501 122)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">10</text>
   <text x="525" y="146" transform="rotate(-0 525 146)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Ne</text>
   <path d="M 79 164 L 131 164 Q 134 164 134 167 L 134 213 Q 134 216 131 216 L 79 216 Q 76 216 76 213 L 76 167 Q 76 164 79 164 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>
   <text x="81" y="176" transform="rotate(-0 81 176)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">11</text>
   <text x="105" y="200" transform="rotate(-0 105 200)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na</text>
   <path d="M 139 164 L 191 164 Q 194 164 194 167 L 194 213 Q 194 216 191 216 L 139 216 Q 136 216 136 213 L 136 167 Q 136 164 139 164 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>
   <text x="141" y="176" transform="rotate(-0 141 176)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">12</text>
   <text x="165" y="200" transform="rotate(-0 165 200)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Mg</text>
   <path d="M 199 164 L 251 164 Q 254 164 254 167 L 254 213 Q 254 216 251 216 L 199 216 Q 196 216 196 213 L 196 167 Q 196 164 199 164 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>
   <text x="201" y="176" transform="rotate(-0 201 176)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">13</text>
   <text x="225" y="200" transform="rotate(-0 225 200)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Al</text>
   <path d="M 259 164 L 311 164 Q 314 164 314 167 L 314 213 Q 314 216 311 216 L 259 216 Q 256 216 256 213 L 256 167 Q 256 164 259 164 z" style="fill: #d9ead3; stroke: #666666; stroke-width: 1"/>
   <text x="261" y="176" transform="rotate(-0 261 176)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">14</text>
   <text x="285" y="200" transform="rotate(-0 285 200)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Si</text>
   <path d="M 319 164 L 371 164 Q 374 164 374 167 L 374 213 Q 374 216 371 216 L 319 216 Q 316 216 316 213 L 316 167 Q 316 164 319 164 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>
   <text x="321" y="176" transform="rotate(-0 321 176)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">15</text>
   <text x="345" y="200" transform="rotate(-0 345 200)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">P</text>
   <path d="M 379 164 L 431 164 Q 434 164 434 167 L 434 213 Q 434 216 431 216 L 379 216 Q 376 216 376 213 L 376 167 Q 376 164 379 164 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>
   <text x="381" y="176" transform="rotate(-0 381 176)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">16</text>
   <text x="405" y="200" transform="rotate(-0 405 200)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">S</text>
   <path d="M 439 164 L 491 164 Q 494 164 494 167 L 494 213 Q 494 216 491 216 L 439 216 Q 436 216 436 213 L 436 167 Q 436 164 439 164 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>
   <text x="441" y="176" transform="rotate(-0 441 176)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">17</text>
   <text x="465" y="200" transform="rotate(-0 465 200)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl</text>
   <path d="M 499 164 L 551 164 Q 554 164 554 167 L 554 213 Q 554 216 551 216 L 499 216 Q 496 216 496 213 L 496 167 Q 496 164 499 164 z" style="fill: #e6dcf2; stroke: #666666; stroke-width: 1"/>
   <text x="501" y="176" transform="rotate(-0 501 176)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">18</text>
   <text x="525" y="200" transform="rotate(-0 525 200)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Ar</text>
   <path d="M 79 218 L 131 218 Q 134 218 134 221 L 134 267 Q 134 270 131 270 L 79 270 Q 76 270 76 267 L 76 221 Q 76 218 79 218 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>
   <text x="81" y="230" transform="rotate(-0 81 230)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">19</text>
   <text x="105" y="254" transform="rotate(-0 105 254)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">K</text>
   <path d="M 139 218 L 191 218 Q 194 218 194 221 L 194 267 Q 194 270 191 270 L 139 270 Q 136 270 136 267 L 136 221 Q 136 218 139 218 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>
   <text x="141" y="230" transform="rotate(-0 141 230)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">20</text>
   <text x="165" y="254" transform="rotate(-0 165 254)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Ca</text>
   <path d="M 582 60 L 582 258.8" style="fill: none; stroke: #262626; stroke-width: 1.8"/>
   <path d="M 582 266 L 577.95 257 L 586.05 257 z" style="fill: #262626"/>
   <path d="M 76 286 L 546.8 286" style="fill: none; stroke: #262626; stroke-width: 1.8"/>
   <path d="M 554 286 L 545 290.05 L 545 281.95 z" style="fill: #262626"/>
   <path d="M 42 395 L 52 395 Q 54 395 54 397 L 54 407 Q 54 409 52 409 L 42 409 Q 40 409 40 407 L 40 397 Q 40 395 42 395 z" style="fill: #fce5cd; stroke: #666666; stroke-width: 1"/>
   <text x="60" y="406" transform="rotate(-0 60 406)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">metals</text>
   <path d="M 152 395 L 162 395 Q 164 395 164 397 L 164 407 Q 164 409 162 409 L 152 409 Q 150 409 150 407 L 150 397 Q 150 395 152 395 z" style="fill: #d9ead3; stroke: #666666; stroke-width: 1"/>
   <text x="170" y="406" transform="rotate(-0 170 406)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">metalloids</text>
   <path d="M 307 395 L 317 395 Q 319 395 319 397 L 319 407 Q 319 409 317 409 L 307 409 Q 305 409 305 407 L 305 397 Q 305 395 307 395 z" style="fill: #dbe8f7; stroke: #666666; stroke-width: 1"/>
   <text x="325" y="406" transform="rotate(-0 325 406)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">non-metals</text>
   <path d="M 462 395 L 472 395 Q 474 395 474 397 L 474 407 Q 474 409 472 409 L 462 409 Q 460 409 460 407 L 460 397 Q 460 395 462 395 z" style="fill: #e6dcf2; stroke: #666666; stroke-width: 1"/>
   <text x="480" y="406" transform="rotate(-0 480 406)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">noble gases</text>
   <text x="20" y="305" transform="rotate(-0 20 305)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">across a period: atomic radius ↓, ionisation energy ↑,</text>
   <text x="20" y="327" transform="rotate(-0 20 327)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">electronegativity ↑, metallic character ↓</text>
   <text x="20" y="355" transform="rotate(-0 20 355)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">down a group: atomic radius ↑, ionisation energy ↓,</text>
   <text x="20" y="377" transform="rotate(-0 20 377)" style="font-size: 19px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">electronegativity ↓, metallic character ↑</text>
  </g>
 </g>
</svg>`,
  },
  'chemistry__periodic-table__2.svg': {
    ratio: 1.529,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 520 340">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 340 L 520 340 L 520 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 70 290 L 500 290" style="fill: none; stroke: #262626; stroke-width: 1.4"/>
   <path d="M 70 290 L 70 36" style="fill: none; stroke: #262626; stroke-width: 1.4"/>
   <path d="M 70 30 L 73.6 38 L 66.4 38 z" style="fill: #262626"/>
   <path d="M 66 290 L 70 290" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="46" y="293.5" transform="rotate(-0 46 293.5)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">0</text>
   <path d="M 66 230 L 70 230" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="46" y="233.5" transform="rotate(-0 46 233.5)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">400</text>
   <path d="M 70 230 L 500 230" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
   <path d="M 66 170 L 70 170" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="46" y="173.5" transform="rotate(-0 46 173.5)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">800</text>
   <path d="M 70 170 L 500 170" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
   <path d="M 66 110 L 70 110" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="46" y="113.5" transform="rotate(-0 46 113.5)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">1200</text>
   <path d="M 70 110 L 500 110" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
   <path d="M 66 50 L 70 50" style="fill: none; stroke: #262626; stroke-width: 1"/>
   <text x="46" y="53.5" transform="rotate(-0 46 53.5)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">1600</text>
   <path d="M 70 50 L 500 50" style="fill: none; stroke: #e6e6e6; stroke-width: 0.8"/>
   <text x="62" y="22" transform="rotate(-0 62 22)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">first ionisation energy / kJ/mol</text>
   <path d="M 92 215.6 L 126 215.6 L 126 290 L 92 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>
   <text x="109" y="210.6" transform="rotate(-0 109 210.6)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">496</text>
   <text x="109" y="306" transform="rotate(-0 109 306)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na</text>
   <path d="M 144 179.3 L 178 179.3 L 178 290 L 144 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>
   <text x="161" y="174.3" transform="rotate(-0 161 174.3)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">738</text>
   <text x="161" y="306" transform="rotate(-0 161 306)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Mg</text>
   <path d="M 196 203.3 L 230 203.3 L 230 290 L 196 290 z" style="fill: #f4b183; stroke: #b45f06; stroke-width: 1"/>
   <text x="213" y="198.3" transform="rotate(-0 213 198.3)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">578</text>
   <text x="213" y="306" transform="rotate(-0 213 306)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Al</text>
   <path d="M 248 171.95 L 282 171.95 L 282 290 L 248 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>
   <text x="265" y="166.95" transform="rotate(-0 265 166.95)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">787</text>
   <text x="265" y="306" transform="rotate(-0 265 306)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Si</text>
   <path d="M 300 138.2 L 334 138.2 L 334 290 L 300 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>
   <text x="317" y="133.2" transform="rotate(-0 317 133.2)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">1012</text>
   <text x="317" y="306" transform="rotate(-0 317 306)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">P</text>
   <path d="M 352 140 L 386 140 L 386 290 L 352 290 z" style="fill: #f4b183; stroke: #b45f06; stroke-width: 1"/>
   <text x="369" y="135" transform="rotate(-0 369 135)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">1000</text>
   <text x="369" y="306" transform="rotate(-0 369 306)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">S</text>
   <path d="M 404 102.35 L 438 102.35 L 438 290 L 404 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>
   <text x="421" y="97.35" transform="rotate(-0 421 97.35)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">1251</text>
   <text x="421" y="306" transform="rotate(-0 421 306)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl</text>
   <path d="M 456 61.85 L 490 61.85 L 490 290 L 456 290 z" style="fill: #9fc5e8; stroke: #3d6fb6; stroke-width: 1"/>
   <text x="473" y="56.85" transform="rotate(-0 473 56.85)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">1521</text>
   <text x="473" y="306" transform="rotate(-0 473 306)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Ar</text>
   <text x="285" y="328" transform="rotate(-0 285 328)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">elements of Period 3, in order of atomic number</text>
   <text x="180" y="126.64" transform="rotate(-0 180 126.64)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #b45f06">dip at Al: its 3p electron</text>
   <text x="180" y="144.36" transform="rotate(-0 180 144.36)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #b45f06">is farther out and shielded</text>
   <path d="M 180 150 L 213 187.3" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>
   <text x="290" y="78.64" transform="rotate(-0 290 78.64)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #b45f06">dip at S: its paired 3p</text>
   <text x="290" y="96.36" transform="rotate(-0 290 96.36)" style="font-size: 14.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #b45f06">electron is repelled</text>
   <path d="M 320 100 L 369 124" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>
  </g>
 </g>
</svg>`,
  },
  'chemistry__chemical-bonding__1.svg': {
    ratio: 0.712,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 370 520">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 520 L 370 520 L 370 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 110 120 C 110 131.05 101.05 140 90 140 C 78.95 140 70 131.05 70 120 C 70 108.95 78.95 100 90 100 C 101.05 100 110 108.95 110 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 124 120 C 124 138.78 108.78 154 90 154 C 71.22 154 56 138.78 56 120 C 56 101.22 71.22 86 90 86 C 108.78 86 124 101.22 124 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 138 120 C 138 146.51 116.51 168 90 168 C 63.49 168 42 146.51 42 120 C 42 93.49 63.49 72 90 72 C 116.51 72 138 93.49 138 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 101 120 C 101 126.08 96.08 131 90 131 C 83.92 131 79 126.08 79 120 C 79 113.92 83.92 109 90 109 C 96.08 109 101 113.92 101 120 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>
   <text x="90" y="121" transform="rotate(-0 90 121)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na</text>
   <path d="M 93.6 100 C 93.6 101.99 91.99 103.6 90 103.6 C 88.01 103.6 86.4 101.99 86.4 100 C 86.4 98.01 88.01 96.4 90 96.4 C 91.99 96.4 93.6 98.01 93.6 100 z" style="fill: #1f5fa8"/>
   <path d="M 93.6 140 C 93.6 141.99 91.99 143.6 90 143.6 C 88.01 143.6 86.4 141.99 86.4 140 C 86.4 138.01 88.01 136.4 90 136.4 C 91.99 136.4 93.6 138.01 93.6 140 z" style="fill: #1f5fa8"/>
   <path d="M 87.7 86.52 C 87.7 88.5 86.08 90.12 84.1 90.12 C 82.11 90.12 80.5 88.5 80.5 86.52 C 80.5 84.53 82.11 82.92 84.1 82.92 C 86.08 82.92 87.7 84.53 87.7 86.52 z" style="fill: #1f5fa8"/>
   <path d="M 99.5 86.52 C 99.5 88.5 97.89 90.12 95.9 90.12 C 93.92 90.12 92.3 88.5 92.3 86.52 C 92.3 84.53 93.92 82.92 95.9 82.92 C 97.89 82.92 99.5 84.53 99.5 86.52 z" style="fill: #1f5fa8"/>
   <path d="M 127.08 114.1 C 127.08 116.08 125.47 117.7 123.48 117.7 C 121.5 117.7 119.88 116.08 119.88 114.1 C 119.88 112.11 121.5 110.5 123.48 110.5 C 125.47 110.5 127.08 112.11 127.08 114.1 z" style="fill: #1f5fa8"/>
   <path d="M 127.08 125.9 C 127.08 127.89 125.47 129.5 123.48 129.5 C 121.5 129.5 119.88 127.89 119.88 125.9 C 119.88 123.92 121.5 122.3 123.48 122.3 C 125.47 122.3 127.08 123.92 127.08 125.9 z" style="fill: #1f5fa8"/>
   <path d="M 99.5 153.48 C 99.5 155.47 97.89 157.08 95.9 157.08 C 93.92 157.08 92.3 155.47 92.3 153.48 C 92.3 151.5 93.92 149.88 95.9 149.88 C 97.89 149.88 99.5 151.5 99.5 153.48 z" style="fill: #1f5fa8"/>
   <path d="M 87.7 153.48 C 87.7 155.47 86.08 157.08 84.1 157.08 C 82.11 157.08 80.5 155.47 80.5 153.48 C 80.5 151.5 82.11 149.88 84.1 149.88 C 86.08 149.88 87.7 151.5 87.7 153.48 z" style="fill: #1f5fa8"/>
   <path d="M 60.12 125.9 C 60.12 127.89 58.5 129.5 56.52 129.5 C 54.53 129.5 52.92 127.89 52.92 125.9 C 52.92 123.92 54.53 122.3 56.52 122.3 C 58.5 122.3 60.12 123.92 60.12 125.9 z" style="fill: #1f5fa8"/>
   <path d="M 60.12 114.1 C 60.12 116.08 58.5 117.7 56.52 117.7 C 54.53 117.7 52.92 116.08 52.92 114.1 C 52.92 112.11 54.53 110.5 56.52 110.5 C 58.5 110.5 60.12 112.11 60.12 114.1 z" style="fill: #1f5fa8"/>
   <path d="M 93.6 72 C 93.6 73.99 91.99 75.6 90 75.6 C 88.01 75.6 86.4 73.99 86.4 72 C 86.4 70.01 88.01 68.4 90 68.4 C 91.99 68.4 93.6 70.01 93.6 72 z" style="fill: #1f5fa8"/>
   <path d="M 270 120 C 270 131.05 261.05 140 250 140 C 238.95 140 230 131.05 230 120 C 230 108.95 238.95 100 250 100 C 261.05 100 270 108.95 270 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 284 120 C 284 138.78 268.78 154 250 154 C 231.22 154 216 138.78 216 120 C 216 101.22 231.22 86 250 86 C 268.78 86 284 101.22 284 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 298 120 C 298 146.51 276.51 168 250 168 C 223.49 168 202 146.51 202 120 C 202 93.49 223.49 72 250 72 C 276.51 72 298 93.49 298 120 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 261 120 C 261 126.08 256.08 131 250 131 C 243.92 131 239 126.08 239 120 C 239 113.92 243.92 109 250 109 C 256.08 109 261 113.92 261 120 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>
   <text x="250" y="121" transform="rotate(-0 250 121)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl</text>
   <path d="M 246.4 96.4 L 253.6 103.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 246.4 103.6 L 253.6 96.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 246.4 136.4 L 253.6 143.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 246.4 143.6 L 253.6 136.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 240.5 82.92 L 247.7 90.12" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 240.5 90.12 L 247.7 82.92" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 252.3 82.92 L 259.5 90.12" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 252.3 90.12 L 259.5 82.92" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 279.88 110.5 L 287.08 117.7" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 279.88 117.7 L 287.08 110.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 279.88 122.3 L 287.08 129.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 279.88 129.5 L 287.08 122.3" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 252.3 149.88 L 259.5 157.08" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 252.3 157.08 L 259.5 149.88" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 240.5 149.88 L 247.7 157.08" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 240.5 157.08 L 247.7 149.88" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 212.92 122.3 L 220.12 129.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 212.92 129.5 L 220.12 122.3" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 212.92 110.5 L 220.12 117.7" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 212.92 117.7 L 220.12 110.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 238.06 69.13 L 245.26 76.33" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 238.06 76.33 L 245.26 69.13" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 254.74 69.13 L 261.94 76.33" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 254.74 76.33 L 261.94 69.13" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 293.67 108.06 L 300.87 115.26" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 293.67 115.26 L 300.87 108.06" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 293.67 124.74 L 300.87 131.94" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 293.67 131.94 L 300.87 124.74" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 254.74 163.67 L 261.94 170.87" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 254.74 170.87 L 261.94 163.67" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 238.06 163.67 L 245.26 170.87" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 238.06 170.87 L 245.26 163.67" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 198.4 116.4 L 205.6 123.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 198.4 123.6 L 205.6 116.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 96 66 C 130 22 188 40 198 108" style="fill: none; stroke: #1f5fa8; stroke-width: 1.6; stroke-dasharray: 4,3"/>
   <path d="M 198.5 112 L 192.97 103.82 L 200.96 102.44 z" style="fill: #1f5fa8"/>
   <text x="150" y="28" transform="rotate(-0 150 28)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #1f5fa8">one electron moves</text>
   <path d="M 185 238 L 185 266" style="fill: none; stroke: #262626; stroke-width: 2.4"/>
   <path d="M 185 276 L 179.6 264 L 190.4 264 z" style="fill: #262626"/>
   <path d="M 150 355 C 150 366.05 141.05 375 130 375 C 118.95 375 110 366.05 110 355 C 110 343.95 118.95 335 130 335 C 141.05 335 150 343.95 150 355 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 164 355 C 164 373.78 148.78 389 130 389 C 111.22 389 96 373.78 96 355 C 96 336.22 111.22 321 130 321 C 148.78 321 164 336.22 164 355 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 141 355 C 141 361.08 136.08 366 130 366 C 123.92 366 119 361.08 119 355 C 119 348.92 123.92 344 130 344 C 136.08 344 141 348.92 141 355 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>
   <text x="130" y="356" transform="rotate(-0 130 356)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na</text>
   <path d="M 133.6 335 C 133.6 336.99 131.99 338.6 130 338.6 C 128.01 338.6 126.4 336.99 126.4 335 C 126.4 333.01 128.01 331.4 130 331.4 C 131.99 331.4 133.6 333.01 133.6 335 z" style="fill: #1f5fa8"/>
   <path d="M 133.6 375 C 133.6 376.99 131.99 378.6 130 378.6 C 128.01 378.6 126.4 376.99 126.4 375 C 126.4 373.01 128.01 371.4 130 371.4 C 131.99 371.4 133.6 373.01 133.6 375 z" style="fill: #1f5fa8"/>
   <path d="M 127.7 321.52 C 127.7 323.5 126.08 325.12 124.1 325.12 C 122.11 325.12 120.5 323.5 120.5 321.52 C 120.5 319.53 122.11 317.92 124.1 317.92 C 126.08 317.92 127.7 319.53 127.7 321.52 z" style="fill: #1f5fa8"/>
   <path d="M 139.5 321.52 C 139.5 323.5 137.89 325.12 135.9 325.12 C 133.92 325.12 132.3 323.5 132.3 321.52 C 132.3 319.53 133.92 317.92 135.9 317.92 C 137.89 317.92 139.5 319.53 139.5 321.52 z" style="fill: #1f5fa8"/>
   <path d="M 167.08 349.1 C 167.08 351.08 165.47 352.7 163.48 352.7 C 161.5 352.7 159.88 351.08 159.88 349.1 C 159.88 347.11 161.5 345.5 163.48 345.5 C 165.47 345.5 167.08 347.11 167.08 349.1 z" style="fill: #1f5fa8"/>
   <path d="M 167.08 360.9 C 167.08 362.89 165.47 364.5 163.48 364.5 C 161.5 364.5 159.88 362.89 159.88 360.9 C 159.88 358.92 161.5 357.3 163.48 357.3 C 165.47 357.3 167.08 358.92 167.08 360.9 z" style="fill: #1f5fa8"/>
   <path d="M 139.5 388.48 C 139.5 390.47 137.89 392.08 135.9 392.08 C 133.92 392.08 132.3 390.47 132.3 388.48 C 132.3 386.5 133.92 384.88 135.9 384.88 C 137.89 384.88 139.5 386.5 139.5 388.48 z" style="fill: #1f5fa8"/>
   <path d="M 127.7 388.48 C 127.7 390.47 126.08 392.08 124.1 392.08 C 122.11 392.08 120.5 390.47 120.5 388.48 C 120.5 386.5 122.11 384.88 124.1 384.88 C 126.08 384.88 127.7 386.5 127.7 388.48 z" style="fill: #1f5fa8"/>
   <path d="M 100.12 360.9 C 100.12 362.89 98.5 364.5 96.52 364.5 C 94.53 364.5 92.92 362.89 92.92 360.9 C 92.92 358.92 94.53 357.3 96.52 357.3 C 98.5 357.3 100.12 358.92 100.12 360.9 z" style="fill: #1f5fa8"/>
   <path d="M 100.12 349.1 C 100.12 351.08 98.5 352.7 96.52 352.7 C 94.53 352.7 92.92 351.08 92.92 349.1 C 92.92 347.11 94.53 345.5 96.52 345.5 C 98.5 345.5 100.12 347.11 100.12 349.1 z" style="fill: #1f5fa8"/>
   <path d="M 78 295 L 70 295 L 70 415 L 78 415" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 182 295 L 190 295 L 190 415 L 182 415" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <text x="198" y="305" transform="rotate(-0 198 305)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">+</text>
   <path d="M 300 355 C 300 366.05 291.05 375 280 375 C 268.95 375 260 366.05 260 355 C 260 343.95 268.95 335 280 335 C 291.05 335 300 343.95 300 355 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 314 355 C 314 373.78 298.78 389 280 389 C 261.22 389 246 373.78 246 355 C 246 336.22 261.22 321 280 321 C 298.78 321 314 336.22 314 355 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 328 355 C 328 381.51 306.51 403 280 403 C 253.49 403 232 381.51 232 355 C 232 328.49 253.49 307 280 307 C 306.51 307 328 328.49 328 355 z" style="fill: none; stroke: #888888; stroke-width: 1.1"/>
   <path d="M 291 355 C 291 361.08 286.08 366 280 366 C 273.92 366 269 361.08 269 355 C 269 348.92 273.92 344 280 344 C 286.08 344 291 348.92 291 355 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1.2"/>
   <text x="280" y="356" transform="rotate(-0 280 356)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl</text>
   <path d="M 276.4 331.4 L 283.6 338.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 276.4 338.6 L 283.6 331.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 276.4 371.4 L 283.6 378.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 276.4 378.6 L 283.6 371.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 270.5 317.92 L 277.7 325.12" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 270.5 325.12 L 277.7 317.92" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 282.3 317.92 L 289.5 325.12" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 282.3 325.12 L 289.5 317.92" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 309.88 345.5 L 317.08 352.7" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 309.88 352.7 L 317.08 345.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 309.88 357.3 L 317.08 364.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 309.88 364.5 L 317.08 357.3" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 282.3 384.88 L 289.5 392.08" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 282.3 392.08 L 289.5 384.88" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 270.5 384.88 L 277.7 392.08" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 270.5 392.08 L 277.7 384.88" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 242.92 357.3 L 250.12 364.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 242.92 364.5 L 250.12 357.3" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 242.92 345.5 L 250.12 352.7" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 242.92 352.7 L 250.12 345.5" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 268.06 304.13 L 275.26 311.33" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 268.06 311.33 L 275.26 304.13" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 284.74 304.13 L 291.94 311.33" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 284.74 311.33 L 291.94 304.13" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 323.67 343.06 L 330.87 350.26" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 323.67 350.26 L 330.87 343.06" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 323.67 359.74 L 330.87 366.94" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 323.67 366.94 L 330.87 359.74" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 284.74 398.67 L 291.94 405.87" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 284.74 405.87 L 291.94 398.67" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 268.06 398.67 L 275.26 405.87" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 268.06 405.87 L 275.26 398.67" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 229.13 359.74 L 236.33 366.94" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 229.13 366.94 L 236.33 359.74" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 236.33 346.66 C 236.33 348.65 234.72 350.26 232.73 350.26 C 230.74 350.26 229.13 348.65 229.13 346.66 C 229.13 344.68 230.74 343.06 232.73 343.06 C 234.72 343.06 236.33 344.68 236.33 346.66 z" style="fill: #1f5fa8"/>
   <path d="M 230 295 L 222 295 L 222 415 L 230 415" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 330 295 L 338 295 L 338 415 L 330 415" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <text x="346" y="305" transform="rotate(-0 346 305)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">−</text>
   <text x="90" y="204.62" transform="rotate(-0 90 204.62)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Na atom</text>
   <text x="90" y="220.38" transform="rotate(-0 90 220.38)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">2, 8, 1</text>
   <text x="250" y="204.62" transform="rotate(-0 250 204.62)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cl atom</text>
   <text x="250" y="220.38" transform="rotate(-0 250 220.38)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">2, 8, 7</text>
   <text x="130" y="439.62" transform="rotate(-0 130 439.62)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">sodium ion, Na⁺</text>
   <text x="130" y="455.38" transform="rotate(-0 130 455.38)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">2, 8</text>
   <text x="280" y="439.62" transform="rotate(-0 280 439.62)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">chloride ion, Cl⁻</text>
   <text x="280" y="455.38" transform="rotate(-0 280 455.38)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">2, 8, 8</text>
   <text x="185" y="497" transform="rotate(-0 185 497)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">The oppositely charged ions attract each other:</text>
   <text x="185" y="510.12" transform="rotate(-0 185 510.12)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">an ionic (electrovalent) bond.</text>
   <path d="M 33.6 471 C 33.6 472.99 31.99 474.6 30 474.6 C 28.01 474.6 26.4 472.99 26.4 471 C 26.4 469.01 28.01 467.4 30 467.4 C 31.99 467.4 33.6 469.01 33.6 471 z" style="fill: #1f5fa8"/>
   <text x="40" y="475" transform="rotate(-0 40 475)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">electron from sodium</text>
   <path d="M 190.4 467.4 L 197.6 474.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 190.4 474.6 L 197.6 467.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <text x="200" y="475" transform="rotate(-0 200 475)" style="font-size: 10.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">electron from chlorine</text>
  </g>
 </g>
</svg>`,
  },
  'chemistry__chemical-bonding__2.svg': {
    ratio: 1.401,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 468 334">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 334 L 468 334 L 468 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 278 152 C 278 184.03 252.03 210 220 210 C 187.97 210 162 184.03 162 152 C 162 119.97 187.97 94 220 94 C 252.03 94 278 119.97 278 152 z" style="fill: #fde9e7; stroke: #c0392b; stroke-width: 1.6"/>
   <path d="M 189.58 203.43 C 189.58 223.31 173.46 239.43 153.58 239.43 C 133.7 239.43 117.58 223.31 117.58 203.43 C 117.58 183.54 133.7 167.43 153.58 167.43 C 173.46 167.43 189.58 183.54 189.58 203.43 z" style="fill: #e3eefb; stroke: #1f5fa8; stroke-width: 1.6"/>
   <path d="M 322.42 203.43 C 322.42 223.31 306.3 239.43 286.42 239.43 C 266.54 239.43 250.42 223.31 250.42 203.43 C 250.42 183.54 266.54 167.43 286.42 167.43 C 306.3 167.43 322.42 183.54 322.42 203.43 z" style="fill: #e3eefb; stroke: #1f5fa8; stroke-width: 1.6"/>
   <text x="220" y="159" transform="rotate(-0 220 159)" style="font-size: 20px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">O</text>
   <text x="153.58" y="210.43" transform="rotate(-0 153.58 210.43)" style="font-size: 18px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">H</text>
   <text x="286.42" y="210.43" transform="rotate(-0 286.42 210.43)" style="font-size: 18px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">H</text>
   <path d="M 170.21 175.31 L 177.41 182.51" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 170.21 182.51 L 177.41 175.31" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 185.98 189.98 C 185.98 191.97 184.37 193.58 182.38 193.58 C 180.39 193.58 178.78 191.97 178.78 189.98 C 178.78 187.99 180.39 186.38 182.38 186.38 C 184.37 186.38 185.98 187.99 185.98 189.98 z" style="fill: #1f5fa8"/>
   <path d="M 254.02 186.38 L 261.22 193.58" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 254.02 193.58 L 261.22 186.38" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 269.79 178.91 C 269.79 180.9 268.18 182.51 266.19 182.51 C 264.2 182.51 262.59 180.9 262.59 178.91 C 262.59 176.92 264.2 175.31 266.19 175.31 C 268.18 175.31 269.79 176.92 269.79 178.91 z" style="fill: #1f5fa8"/>
   <path d="M 193.48 110.19 L 200.68 117.39" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 193.48 117.39 L 200.68 110.19" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 182.76 119.19 L 189.96 126.39" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 182.76 126.39 L 189.96 119.19" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 250.04 119.19 L 257.24 126.39" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 250.04 126.39 L 257.24 119.19" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 239.32 110.19 L 246.52 117.39" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 239.32 117.39 L 246.52 110.19" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 297 50.67 L 252 118" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 253.3 118 C 253.3 118.72 252.72 119.3 252 119.3 C 251.28 119.3 250.7 118.72 250.7 118 C 250.7 117.28 251.28 116.7 252 116.7 C 252.72 116.7 253.3 117.28 253.3 118 z" style="fill: #262626"/>
   <text x="300" y="54" transform="rotate(-0 300 54)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">lone pairs on oxygen</text>
   <path d="M 300 50 L 190 118" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 191.3 118 C 191.3 118.72 190.72 119.3 190 119.3 C 189.28 119.3 188.7 118.72 188.7 118 C 188.7 117.28 189.28 116.7 190 116.7 C 190.72 116.7 191.3 117.28 191.3 118 z" style="fill: #262626"/>
   <path d="M 297 272.68 L 265.91 188.45" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 267.21 188.45 C 267.21 189.17 266.62 189.75 265.91 189.75 C 265.19 189.75 264.61 189.17 264.61 188.45 C 264.61 187.73 265.19 187.15 265.91 187.15 C 266.62 187.15 267.21 187.73 267.21 188.45 z" style="fill: #262626"/>
   <text x="300" y="276" transform="rotate(-0 300 276)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">bonding pair (shared)</text>
   <path d="M 69.52 272.68 L 174.09 188.45" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 175.39 188.45 C 175.39 189.17 174.81 189.75 174.09 189.75 C 173.38 189.75 172.79 189.17 172.79 188.45 C 172.79 187.73 173.38 187.15 174.09 187.15 C 174.81 187.15 175.39 187.73 175.39 188.45 z" style="fill: #262626"/>
   <text x="8" y="276" transform="rotate(-0 8 276)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">bonding pair</text>
   <path d="M 26.4 306.4 L 33.6 313.6" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <path d="M 26.4 313.6 L 33.6 306.4" style="fill: none; stroke: #c0392b; stroke-width: 1.8"/>
   <text x="42" y="314" transform="rotate(-0 42 314)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">electron from oxygen</text>
   <path d="M 233.6 310 C 233.6 311.99 231.99 313.6 230 313.6 C 228.01 313.6 226.4 311.99 226.4 310 C 226.4 308.01 228.01 306.4 230 306.4 C 231.99 306.4 233.6 308.01 233.6 310 z" style="fill: #1f5fa8"/>
   <text x="242" y="314" transform="rotate(-0 242 314)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">electron from hydrogen</text>
   <text x="220" y="26" transform="rotate(-0 220 26)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">H₂O: 2 bonding pairs and 2 lone pairs round O;</text>
   <text x="220" y="42.25" transform="rotate(-0 220 42.25)" style="font-size: 13px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">bent, about 104.5°</text>
  </g>
 </g>
</svg>`,
  },
  'chemistry__acids-bases-salts__1.svg': {
    ratio: 1.208,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 298">
 <defs/>
 <path d="M 0 298 L 360 298 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 22.5 96 L 43.5 96 L 43.5 126 L 22.5 126 z" style="fill: #c62828; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="33" y="116" transform="rotate(-0 33 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">0</text>
 <path d="M 43.5 96 L 64.5 96 L 64.5 126 L 43.5 126 z" style="fill: #e53935; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="54" y="116" transform="rotate(-0 54 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">1</text>
 <path d="M 64.5 96 L 85.5 96 L 85.5 126 L 64.5 126 z" style="fill: #f4511e; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="75" y="116" transform="rotate(-0 75 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">2</text>
 <path d="M 85.5 96 L 106.5 96 L 106.5 126 L 85.5 126 z" style="fill: #fb8c00; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="96" y="116" transform="rotate(-0 96 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">3</text>
 <path d="M 106.5 96 L 127.5 96 L 127.5 126 L 106.5 126 z" style="fill: #fdd835; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="117" y="116" transform="rotate(-0 117 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">4</text>
 <path d="M 127.5 96 L 148.5 96 L 148.5 126 L 127.5 126 z" style="fill: #c0ca33; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="138" y="116" transform="rotate(-0 138 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">5</text>
 <path d="M 148.5 96 L 169.5 96 L 169.5 126 L 148.5 126 z" style="fill: #7cb342; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="159" y="116" transform="rotate(-0 159 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">6</text>
 <path d="M 169.5 96 L 190.5 96 L 190.5 126 L 169.5 126 z" style="fill: #43a047; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="180" y="116" transform="rotate(-0 180 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">7</text>
 <path d="M 190.5 96 L 211.5 96 L 211.5 126 L 190.5 126 z" style="fill: #00897b; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="201" y="116" transform="rotate(-0 201 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">8</text>
 <path d="M 211.5 96 L 232.5 96 L 232.5 126 L 211.5 126 z" style="fill: #039be5; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="222" y="116" transform="rotate(-0 222 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">9</text>
 <path d="M 232.5 96 L 253.5 96 L 253.5 126 L 232.5 126 z" style="fill: #1e88e5; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="243" y="116" transform="rotate(-0 243 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">10</text>
 <path d="M 253.5 96 L 274.5 96 L 274.5 126 L 253.5 126 z" style="fill: #3949ab; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="264" y="116" transform="rotate(-0 264 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">11</text>
 <path d="M 274.5 96 L 295.5 96 L 295.5 126 L 274.5 126 z" style="fill: #5e35b1; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="285" y="116" transform="rotate(-0 285 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">12</text>
 <path d="M 295.5 96 L 316.5 96 L 316.5 126 L 295.5 126 z" style="fill: #7b1fa2; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="306" y="116" transform="rotate(-0 306 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">13</text>
 <path d="M 316.5 96 L 337.5 96 L 337.5 126 L 316.5 126 z" style="fill: #4a148c; stroke: #ffffff; stroke-width: 0.8"/>
 <text x="327" y="116" transform="rotate(-0 327 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">14</text>
 <text x="96" y="86" transform="rotate(-0 96 86)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">acidic</text>
 <text x="180" y="86" transform="rotate(-0 180 86)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2e7d32">neutral</text>
 <text x="264" y="86" transform="rotate(-0 264 86)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #3949ab">alkaline</text>
 <path d="M 148.5 60 L 31.6 60" style="fill: none; stroke: #c62828; stroke-width: 1.4"/>
 <path d="M 26.7 60 L 33.7 63.15 L 33.7 56.85 z" style="fill: #c62828"/>
 <text x="85.5" y="52" transform="rotate(-0 85.5 52)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #c62828">more H⁺ ions</text>
 <path d="M 211.5 60 L 328.4 60" style="fill: none; stroke: #3949ab; stroke-width: 1.4"/>
 <path d="M 333.3 60 L 326.3 56.85 L 326.3 63.15 z" style="fill: #3949ab"/>
 <text x="274.5" y="52" transform="rotate(-0 274.5 52)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #3949ab">more OH⁻ ions</text>
 <text x="180" y="22" transform="rotate(-0 180 22)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">pH = −log[H⁺]; one unit = ten times the H⁺</text>
 <text x="60" y="152" transform="rotate(-0 60 152)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #c62828">pH 1</text>
 <text x="150" y="152" transform="rotate(-0 150 152)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">0.1 mol/dm³ HCl</text>
 <text x="60" y="170" transform="rotate(-0 60 170)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #c62828">pH about 2</text>
 <text x="150" y="170" transform="rotate(-0 150 170)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">lemon juice</text>
 <text x="60" y="188" transform="rotate(-0 60 188)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #c62828">pH about 3</text>
 <text x="150" y="188" transform="rotate(-0 150 188)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">vinegar</text>
 <text x="60" y="206" transform="rotate(-0 60 206)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #c62828">pH about 5.6</text>
 <text x="150" y="206" transform="rotate(-0 150 206)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">rain water</text>
 <text x="60" y="224" transform="rotate(-0 60 224)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #2e7d32">pH 7</text>
 <text x="150" y="224" transform="rotate(-0 150 224)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">pure water (25 °C)</text>
 <text x="60" y="242" transform="rotate(-0 60 242)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #3949ab">pH 7.4</text>
 <text x="150" y="242" transform="rotate(-0 150 242)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">blood</text>
 <text x="60" y="260" transform="rotate(-0 60 260)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #3949ab">pH about 8.5</text>
 <text x="150" y="260" transform="rotate(-0 150 260)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">baking soda solution</text>
 <text x="60" y="278" transform="rotate(-0 60 278)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #3949ab">pH about 11</text>
 <text x="150" y="278" transform="rotate(-0 150 278)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">household ammonia</text>
</svg>`,
  },
  'chemistry__electrolysis__1.svg': {
    ratio: 1.091,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 330">
 <defs/>
 <path d="M 0 330 L 360 330 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 70 120 L 290 120 L 290 270 L 70 270 z" style="fill: #dbeafe; stroke: #475569; stroke-width: 1.6"/>
 <path d="M 70 120 L 70 270" style="fill: none; stroke: #475569; stroke-width: 1.6"/>
 <text x="180" y="160" transform="rotate(-0 180 160)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">dilute H₂SO₄</text>
 <path d="M 102 40 L 138 40 L 138 216 L 102 216 z" style="fill: #ffffff; stroke: #475569; stroke-width: 1.4"/>
 <path d="M 103 128 L 137 128 L 137 215 L 103 215 z" style="fill: #dbeafe; stroke: #dbeafe; stroke-width: 0.5"/>
 <path d="M 115 196 L 125 196 L 125 230 L 115 230 z" style="fill: #9ca3af; stroke: #4b5563; stroke-width: 1"/>
 <path d="M 116.4 186 C 116.4 187.33 115.33 188.4 114 188.4 C 112.67 188.4 111.6 187.33 111.6 186 C 111.6 184.67 112.67 183.6 114 183.6 C 115.33 183.6 116.4 184.67 116.4 186 z" style="fill: none; stroke: #475569; stroke-width: 0.8"/>
 <path d="M 120.4 174 C 120.4 175.33 119.33 176.4 118 176.4 C 116.67 176.4 115.6 175.33 115.6 174 C 115.6 172.67 116.67 171.6 118 171.6 C 119.33 171.6 120.4 172.67 120.4 174 z" style="fill: none; stroke: #475569; stroke-width: 0.8"/>
 <path d="M 124.4 162 C 124.4 163.33 123.33 164.4 122 164.4 C 120.67 164.4 119.6 163.33 119.6 162 C 119.6 160.67 120.67 159.6 122 159.6 C 123.33 159.6 124.4 160.67 124.4 162 z" style="fill: none; stroke: #475569; stroke-width: 0.8"/>
 <path d="M 128.4 150 C 128.4 151.33 127.33 152.4 126 152.4 C 124.67 152.4 123.6 151.33 123.6 150 C 123.6 148.67 124.67 147.6 126 147.6 C 127.33 147.6 128.4 148.67 128.4 150 z" style="fill: none; stroke: #475569; stroke-width: 0.8"/>
 <text x="120" y="87.5" transform="rotate(-0 120 87.5)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">H₂</text>
 <path d="M 222 40 L 258 40 L 258 216 L 222 216 z" style="fill: #ffffff; stroke: #475569; stroke-width: 1.4"/>
 <path d="M 223 84.5 L 257 84.5 L 257 215 L 223 215 z" style="fill: #dbeafe; stroke: #dbeafe; stroke-width: 0.5"/>
 <path d="M 235 196 L 245 196 L 245 230 L 235 230 z" style="fill: #9ca3af; stroke: #4b5563; stroke-width: 1"/>
 <path d="M 236.4 186 C 236.4 187.33 235.33 188.4 234 188.4 C 232.67 188.4 231.6 187.33 231.6 186 C 231.6 184.67 232.67 183.6 234 183.6 C 235.33 183.6 236.4 184.67 236.4 186 z" style="fill: none; stroke: #475569; stroke-width: 0.8"/>
 <path d="M 240.4 174 C 240.4 175.33 239.33 176.4 238 176.4 C 236.67 176.4 235.6 175.33 235.6 174 C 235.6 172.67 236.67 171.6 238 171.6 C 239.33 171.6 240.4 172.67 240.4 174 z" style="fill: none; stroke: #475569; stroke-width: 0.8"/>
 <path d="M 244.4 162 C 244.4 163.33 243.33 164.4 242 164.4 C 240.67 164.4 239.6 163.33 239.6 162 C 239.6 160.67 240.67 159.6 242 159.6 C 243.33 159.6 244.4 160.67 244.4 162 z" style="fill: none; stroke: #475569; stroke-width: 0.8"/>
 <path d="M 248.4 150 C 248.4 151.33 247.33 152.4 246 152.4 C 244.67 152.4 243.6 151.33 243.6 150 C 243.6 148.67 244.67 147.6 246 147.6 C 247.33 147.6 248.4 148.67 248.4 150 z" style="fill: none; stroke: #475569; stroke-width: 0.8"/>
 <text x="240" y="65.75" transform="rotate(-0 240 65.75)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">O₂</text>
 <path d="M 120 230 L 120 296" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 240 230 L 240 296" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 120 296 L 160 296" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 200 296 L 240 296" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 160 290 L 160 302" style="fill: none; stroke: #1f2937; stroke-width: 3.5"/>
 <path d="M 172 284 L 172 308" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 188 290 L 188 302" style="fill: none; stroke: #1f2937; stroke-width: 3.5"/>
 <path d="M 200 284 L 200 308" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <text x="120" y="322" transform="rotate(-0 120 322)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">cathode (−)</text>
 <text x="240" y="322" transform="rotate(-0 240 322)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">anode (+)</text>
 <text x="180" y="18" transform="rotate(-0 180 18)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">hydrogen : oxygen = 2 : 1 by volume</text>
 <text x="28" y="148" transform="rotate(-0 28 148)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">4H⁺ + 4e⁻</text>
 <text x="28" y="161" transform="rotate(-0 28 161)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">→ 2H₂</text>
 <text x="330" y="148" transform="rotate(-0 330 148)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #dc2626">4OH⁻ →</text>
 <text x="330" y="161" transform="rotate(-0 330 161)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #dc2626">2H₂O + O₂</text>
 <text x="330" y="174" transform="rotate(-0 330 174)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #dc2626">+ 4e⁻</text>
 <text x="180" y="232" transform="rotate(-0 180 232)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">platinum electrodes</text>
</svg>`,
  },
  'chemistry__gas-laws__1.svg': {
    ratio: 0.714,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 504">
 <defs/>
 <path d="M 0 504 L 360 504 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="23" transform="rotate(-0 180 23)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">P against V: a curve</text>
 <path d="M 60 215 L 60 45.6" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 60 40 L 56.4 48 L 63.6 48 z" style="fill: #1f2937"/>
 <path d="M 60 215 L 324.4 215" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 330 215 L 322 211.4 L 322 218.6 z" style="fill: #1f2937"/>
 <text x="200" y="237" transform="rotate(-0 200 237)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">volume V</text>
 <text x="34" y="125" transform="rotate(-90 34 125)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">pressure P</text>
 <text x="52" y="229" transform="rotate(-0 52 229)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <path d="M 86 53.46 L 90 75 L 94 91.47 L 98 104.47 L 102 115 L 106 123.7 L 110 131 L 114 137.22 L 118 142.59 L 122 147.26 L 126 151.36 L 130 155 L 134 158.24 L 138 161.15 L 142 163.78 L 146 166.16 L 150 168.33 L 154 170.32 L 158 172.14 L 162 173.82 L 166 175.38 L 170 176.82 L 174 178.16 L 178 179.41 L 182 180.57 L 186 181.67 L 190 182.69 L 194 183.66 L 198 184.57 L 202 185.42 L 206 186.23 L 210 187 L 214 187.73 L 218 188.42 L 222 189.07 L 226 189.7 L 230 190.29 L 234 190.86 L 238 191.4 L 242 191.92 L 246 192.42 L 250 192.89 L 254 193.35 L 258 193.79 L 262 194.21 L 266 194.61 L 270 195 L 274 195.37 L 278 195.73 L 282 196.08 L 286 196.42 L 290 196.74 L 294 197.05 L 298 197.35 L 302 197.64 L 306 197.93 L 310 198.2 L 314 198.46 L 318 198.72" style="fill: none; stroke: #1d4ed8; stroke-width: 2.4"/>
 <text x="250" y="175" transform="rotate(-0 250 175)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">PV = constant</text>
 <text x="180" y="263" transform="rotate(-0 180 263)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">P against 1/V: a straight line</text>
 <path d="M 60 455 L 60 285.6" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 60 280 L 56.4 288 L 63.6 288 z" style="fill: #1f2937"/>
 <path d="M 60 455 L 324.4 455" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 330 455 L 322 451.4 L 322 458.6 z" style="fill: #1f2937"/>
 <text x="200" y="477" transform="rotate(-0 200 477)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">1/V</text>
 <text x="34" y="365" transform="rotate(-90 34 365)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">pressure P</text>
 <text x="52" y="469" transform="rotate(-0 52 469)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <path d="M 60 455 L 300 305" style="fill: none; stroke: #dc2626; stroke-width: 2.4"/>
 <text x="230" y="385" transform="rotate(-0 230 385)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #dc2626">through the origin</text>
 <text x="180" y="494" transform="rotate(-0 180 494)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">fixed mass of gas at constant temperature</text>
</svg>`,
  },
  'chemistry__gas-preparation__1.svg': {
    ratio: 0.818,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 440">
 <defs/>
 <path d="M 0 440 L 360 440 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="18" transform="rotate(-0 180 18)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Over water</text>
 <path d="M 110 80 L 250 80 L 250 140 L 110 140 z" style="fill: #dbeafe; stroke: #475569; stroke-width: 1.4"/>
 <path d="M 158 40 L 202 40 L 202 110 L 158 110 z" style="fill: #dbeafe; stroke: #475569; stroke-width: 1.4"/>
 <path d="M 159 41 L 201 41 L 201 71 L 159 71 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <path d="M 40 126 L 170 126 L 170 104" style="fill: none; stroke: #6b7280; stroke-width: 3"/>
 <text x="180" y="60" transform="rotate(-0 180 60)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">gas</text>
 <text x="60" y="118" transform="rotate(-0 60 118)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">gas in</text>
 <text x="180" y="160" transform="rotate(-0 180 160)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">slightly soluble gases: O₂, H₂, N₂</text>
 <text x="90" y="196" transform="rotate(-0 90 196)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Upward delivery</text>
 <path d="M 68 284 L 68 214 L 112 214 L 112 284" style="fill: none; stroke: #475569; stroke-width: 1.6"/>
 <path d="M 90 300 L 90 226" style="fill: none; stroke: #6b7280; stroke-width: 3"/>
 <text x="90" y="316" transform="rotate(-0 90 316)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">gas less dense</text>
 <text x="90" y="329" transform="rotate(-0 90 329)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">than air:</text>
 <text x="90" y="344" transform="rotate(-0 90 344)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">H₂, NH₃</text>
 <text x="270" y="196" transform="rotate(-0 270 196)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Downward delivery</text>
 <path d="M 248 214 L 248 284 L 292 284 L 292 214" style="fill: none; stroke: #475569; stroke-width: 1.6"/>
 <path d="M 270 204 L 270 276" style="fill: none; stroke: #6b7280; stroke-width: 3"/>
 <text x="270" y="316" transform="rotate(-0 270 316)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">gas denser</text>
 <text x="270" y="329" transform="rotate(-0 270 329)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">than air:</text>
 <text x="270" y="344" transform="rotate(-0 270 344)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">CO₂, Cl₂, SO₂, HCl</text>
 <text x="180" y="380" transform="rotate(-0 180 380)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">A gas is denser than air when its relative</text>
 <text x="180" y="395" transform="rotate(-0 180 395)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">molecular mass is greater than about 29.</text>
 <text x="180" y="420" transform="rotate(-0 180 420)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Upward delivery = downward displacement of air.</text>
 <text x="180" y="434" transform="rotate(-0 180 434)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Downward delivery = upward displacement of air.</text>
</svg>`,
  },
  'chemistry__reaction-rates__1.svg': {
    ratio: 1.2,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 300">
 <defs/>
 <path d="M 0 300 L 360 300 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 46 262 L 46 25.6" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 46 20 L 42.4 28 L 49.6 28 z" style="fill: #1f2937"/>
 <path d="M 46 262 L 338.4 262" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 344 262 L 336 258.4 L 336 265.6 z" style="fill: #1f2937"/>
 <text x="22" y="140" transform="rotate(-90 22 140)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">energy</text>
 <text x="196" y="286" transform="rotate(-0 196 286)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">progress of reaction</text>
 <path d="M 60 170 L 100 170 C 150 170 150 60 185 60 C 220 60 225 220 270 220 L 330 220" style="fill: none; stroke: #dc2626; stroke-width: 2.4"/>
 <path d="M 100 170 C 150 170 155 120 185 120 C 215 120 225 220 270 220" style="fill: none; stroke: #15803d; stroke-width: 2.2; stroke-dasharray: 6,4"/>
 <text x="80" y="188" transform="rotate(-0 80 188)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">reactants</text>
 <text x="300" y="238" transform="rotate(-0 300 238)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">products</text>
 <path d="M 100 170 L 300 170" style="fill: none; stroke: #6b7280; stroke-width: 0.8; stroke-dasharray: 3,3"/>
 <path d="M 250 169 L 250 66.9" style="fill: none; stroke: #dc2626; stroke-width: 1.3"/>
 <path d="M 250 62 L 246.85 69 L 253.15 69 z" style="fill: #dc2626"/>
 <path d="M 185 60 L 262 60" style="fill: none; stroke: #6b7280; stroke-width: 0.8; stroke-dasharray: 3,3"/>
 <text x="256" y="100" transform="rotate(-0 256 100)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #dc2626">Ea</text>
 <text x="256" y="113" transform="rotate(-0 256 113)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">uncatalysed</text>
 <path d="M 120 169 L 120 126.9" style="fill: none; stroke: #15803d; stroke-width: 1.3"/>
 <path d="M 120 122 L 116.85 129 L 123.15 129 z" style="fill: #15803d"/>
 <path d="M 120 120 L 185 120" style="fill: none; stroke: #6b7280; stroke-width: 0.8; stroke-dasharray: 3,3"/>
 <text x="64" y="142" transform="rotate(-0 64 142)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #15803d">Ea with</text>
 <text x="64" y="155" transform="rotate(-0 64 155)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #15803d">catalyst</text>
 <path d="M 300 171 L 300 213.1" style="fill: none; stroke: #1d4ed8; stroke-width: 1.3"/>
 <path d="M 300 218 L 303.15 211 L 296.85 211 z" style="fill: #1d4ed8"/>
 <text x="308" y="200" transform="rotate(-0 308 200)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1d4ed8">ΔH</text>
 <text x="196" y="36" transform="rotate(-0 196 36)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">A catalyst lowers the activation energy;</text>
 <text x="196" y="50" transform="rotate(-0 196 50)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">ΔH is the same by either route.</text>
</svg>`,
  },
};
