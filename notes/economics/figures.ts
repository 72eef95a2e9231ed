// The figures of the Economics notes: SVG documents in the figure library's form,
// keyed by the file names that the topics refer to.
import type { FigureEntry } from '../../content/figures';

/**
 * Each entry pairs a complete SVG string with its shape: `ratio` is the viewBox width divided by
 * its height, to three decimals, so 390 by 700 gives 0.557, and resizing a viewBox means
 * recomputing it. SVG paints in document order, so the white background comes first and the point
 * markers follow the curves they sit on. Coordinates are literal and y grows downwards, so a
 * higher price has a smaller y. In the first price-determination figure x = 100 + 3.1Q and y = 320
 * − 6.4P, which puts the equilibrium (60, ₦20) at (286, 192); curves, guides, markers and labels
 * must move together.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'economics__basic-concepts__1.svg': {
    ratio: 1.333,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 480 360">
 <defs/>
 <path d="M 0 360 L 480 360 L 480 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 70 28 L 70 310 L 452 310" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 70 20 L 74.05 29 L 65.95 29 z" style="fill: #1f2937"/>
 <path d="M 460 310 L 451 314.05 L 451 305.95 z" style="fill: #1f2937"/>
 <text x="62" y="324" transform="rotate(-0 62 324)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="265" y="344" transform="rotate(-0 265 344)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Cloth (bales)</text>
 <text x="40" y="165" transform="rotate(-90 40 165)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Rice (bags)</text>
 <path d="M 70 80 C 235.69 80 370 182.97 370 310" style="fill: none; stroke: #2563eb; stroke-width: 2.2; stroke-linecap: round"/>
 <path d="M 70 40 C 268.83 40 430 160.88 430 310" style="fill: none; stroke: #15803d; stroke-width: 2.2; stroke-linecap: round"/>
 <path d="M 286.63 147.37 C 286.63 149.85 284.62 151.87 282.13 151.87 C 279.65 151.87 277.63 149.85 277.63 147.37 C 277.63 144.88 279.65 142.87 282.13 142.87 C 284.62 142.87 286.63 144.88 286.63 147.37 z" style="fill: #1f2937"/>
 <path d="M 184.5 240 C 184.5 242.49 182.49 244.5 180 244.5 C 177.51 244.5 175.5 242.49 175.5 240 C 175.5 237.51 177.51 235.5 180 235.5 C 182.49 235.5 184.5 237.51 184.5 240 z" style="fill: #1f2937"/>
 <path d="M 319.5 130 C 319.5 132.49 317.49 134.5 315 134.5 C 312.51 134.5 310.5 132.49 310.5 130 C 310.5 127.51 312.51 125.5 315 125.5 C 317.49 125.5 319.5 127.51 319.5 130 z" style="fill: #1f2937"/>
 <text x="232.13" y="169.37" transform="rotate(-0 232.13 169.37)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">A (efficient)</text>
 <text x="174" y="260" transform="rotate(-0 174 260)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">B (inefficient)</text>
 <text x="325" y="124" transform="rotate(-0 325 124)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">C (unattainable)</text>
 <text x="360" y="296" transform="rotate(-0 360 296)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">PPC₀</text>
 <text x="454" y="250" transform="rotate(-0 454 250)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">PPC₁</text>
 <path d="M 350.83 216.27 L 390.38 206.15" style="fill: none; stroke: #15803d; stroke-width: 1.4; stroke-linecap: round"/>
 <path d="M 395.8 204.76 L 389.8 209.54 L 388.24 203.44 z" style="fill: #15803d"/>
 <path d="M 164.56 85.55 L 177.01 62.88" style="fill: none; stroke: #15803d; stroke-width: 1.4; stroke-linecap: round"/>
 <path d="M 179.7 57.97 L 179.09 65.62 L 173.57 62.59 z" style="fill: #15803d"/>
 <text x="270" y="30" transform="rotate(-0 270 30)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #15803d">Outward shift from PPC₀ to PPC₁ = economic growth</text>
</svg>`,
  },
  'economics__demand__1.svg': {
    ratio: 0.557,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 390 700">
 <defs/>
 <path d="M 0 700 L 390 700 L 390 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 70 58 L 70 300 L 352 300" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 70 50 L 74.05 59 L 65.95 59 z" style="fill: #1f2937"/>
 <path d="M 360 300 L 351 304.05 L 351 295.95 z" style="fill: #1f2937"/>
 <text x="62" y="314" transform="rotate(-0 62 314)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="215" y="334" transform="rotate(-0 215 334)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity demanded</text>
 <text x="40" y="175" transform="rotate(-90 40 175)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="215" y="22" transform="rotate(-0 215 22)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(a) Movement along the curve</text>
 <path d="M 100 80 L 320 280" style="fill: none; stroke: #2563eb; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="334" y="276" transform="rotate(-0 334 276)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">D</text>
 <path d="M 70 134.55 L 160 134.55 L 160 300" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 164 134.55 C 164 136.75 162.21 138.55 160 138.55 C 157.79 138.55 156 136.75 156 134.55 C 156 132.34 157.79 130.55 160 130.55 C 162.21 130.55 164 132.34 164 134.55 z" style="fill: #1f2937"/>
 <text x="62" y="138.55" transform="rotate(-0 62 138.55)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₀</text>
 <text x="160" y="315" transform="rotate(-0 160 315)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₀</text>
 <path d="M 70 216.36 L 250 216.36 L 250 300" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 254 216.36 C 254 218.57 252.21 220.36 250 220.36 C 247.79 220.36 246 218.57 246 216.36 C 246 214.15 247.79 212.36 250 212.36 C 252.21 212.36 254 214.15 254 216.36 z" style="fill: #1f2937"/>
 <text x="62" y="220.36" transform="rotate(-0 62 220.36)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₁</text>
 <text x="250" y="315" transform="rotate(-0 250 315)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₁</text>
 <path d="M 170 136.55 L 236.31 198.01" style="fill: none; stroke: #dc2626; stroke-width: 1.6; stroke-linecap: round"/>
 <path d="M 241 202.36 L 232.69 199.57 L 237.58 194.28 z" style="fill: #dc2626"/>
 <text x="168" y="122.55" transform="rotate(-0 168 122.55)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">a</text>
 <text x="260" y="208.36" transform="rotate(-0 260 208.36)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">b</text>
 <text x="245" y="110" transform="rotate(-0 245 110)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #dc2626">Price falls: extension</text>
 <text x="245" y="125" transform="rotate(-0 245 125)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #dc2626">of demand from a to b</text>
 <path d="M 70 408 L 70 650 L 352 650" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 70 400 L 74.05 409 L 65.95 409 z" style="fill: #1f2937"/>
 <path d="M 360 650 L 351 654.05 L 351 645.95 z" style="fill: #1f2937"/>
 <text x="62" y="664" transform="rotate(-0 62 664)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="215" y="684" transform="rotate(-0 215 684)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity demanded</text>
 <text x="40" y="525" transform="rotate(-90 40 525)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="215" y="372" transform="rotate(-0 215 372)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(b) Shifts of the demand curve</text>
 <path d="M 170 430 L 300 620" style="fill: none; stroke: #2563eb; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="164" y="422" transform="rotate(-0 164 422)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">D₀</text>
 <path d="M 240 430 L 370 620" style="fill: none; stroke: #15803d; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="234" y="422" transform="rotate(-0 234 422)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">D₁</text>
 <path d="M 100 430 L 230 620" style="fill: none; stroke: #7c3aed; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="94" y="422" transform="rotate(-0 94 422)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7c3aed">D₂</text>
 <path d="M 248 540 L 305.6 540" style="fill: none; stroke: #15803d; stroke-width: 1.6; stroke-linecap: round"/>
 <path d="M 312 540 L 304 543.6 L 304 536.4 z" style="fill: #15803d"/>
 <path d="M 216 500 L 157.4 500" style="fill: none; stroke: #7c3aed; stroke-width: 1.6; stroke-linecap: round"/>
 <path d="M 151 500 L 159 496.4 L 159 503.6 z" style="fill: #7c3aed"/>
 <text x="272" y="528" transform="rotate(-0 272 528)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #15803d">increase</text>
 <text x="175" y="488" transform="rotate(-0 175 488)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #7c3aed">decrease</text>
</svg>`,
  },
  'economics__supply__1.svg': {
    ratio: 0.557,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 390 700">
 <defs/>
 <path d="M 0 700 L 390 700 L 390 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 70 58 L 70 300 L 352 300" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 70 50 L 74.05 59 L 65.95 59 z" style="fill: #1f2937"/>
 <path d="M 360 300 L 351 304.05 L 351 295.95 z" style="fill: #1f2937"/>
 <text x="62" y="314" transform="rotate(-0 62 314)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="215" y="334" transform="rotate(-0 215 334)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity supplied</text>
 <text x="40" y="175" transform="rotate(-90 40 175)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="215" y="22" transform="rotate(-0 215 22)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(a) The supply curve</text>
 <path d="M 100 280 L 320 80" style="fill: none; stroke: #dc2626; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="332" y="82" transform="rotate(-0 332 82)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">S</text>
 <path d="M 70 225.45 L 160 225.45 L 160 300" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 164 225.45 C 164 227.66 162.21 229.45 160 229.45 C 157.79 229.45 156 227.66 156 225.45 C 156 223.25 157.79 221.45 160 221.45 C 162.21 221.45 164 223.25 164 225.45 z" style="fill: #1f2937"/>
 <text x="62" y="229.45" transform="rotate(-0 62 229.45)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₀</text>
 <text x="160" y="315" transform="rotate(-0 160 315)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₀</text>
 <path d="M 70 134.55 L 260 134.55 L 260 300" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 264 134.55 C 264 136.75 262.21 138.55 260 138.55 C 257.79 138.55 256 136.75 256 134.55 C 256 132.34 257.79 130.55 260 130.55 C 262.21 130.55 264 132.34 264 134.55 z" style="fill: #1f2937"/>
 <text x="62" y="138.55" transform="rotate(-0 62 138.55)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₁</text>
 <text x="260" y="315" transform="rotate(-0 260 315)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₁</text>
 <text x="150" y="100" transform="rotate(-0 150 100)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Higher price →</text>
 <text x="150" y="115" transform="rotate(-0 150 115)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">more supplied</text>
 <path d="M 70 408 L 70 650 L 352 650" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 70 400 L 74.05 409 L 65.95 409 z" style="fill: #1f2937"/>
 <path d="M 360 650 L 351 654.05 L 351 645.95 z" style="fill: #1f2937"/>
 <text x="62" y="664" transform="rotate(-0 62 664)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="215" y="684" transform="rotate(-0 215 684)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity supplied</text>
 <text x="40" y="525" transform="rotate(-90 40 525)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="215" y="372" transform="rotate(-0 215 372)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(b) Shifts of the supply curve</text>
 <path d="M 170 620 L 270 430" style="fill: none; stroke: #dc2626; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="278" y="424" transform="rotate(-0 278 424)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">S₀</text>
 <path d="M 240 620 L 340 430" style="fill: none; stroke: #15803d; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="348" y="424" transform="rotate(-0 348 424)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">S₁</text>
 <path d="M 100 620 L 200 430" style="fill: none; stroke: #7c3aed; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="208" y="424" transform="rotate(-0 208 424)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7c3aed">S₂</text>
 <path d="M 215 540 L 272.6 540" style="fill: none; stroke: #15803d; stroke-width: 1.6; stroke-linecap: round"/>
 <path d="M 279 540 L 271 543.6 L 271 536.4 z" style="fill: #15803d"/>
 <path d="M 235 490 L 177.4 490" style="fill: none; stroke: #7c3aed; stroke-width: 1.6; stroke-linecap: round"/>
 <path d="M 171 490 L 179 486.4 L 179 493.6 z" style="fill: #7c3aed"/>
 <text x="253" y="528" transform="rotate(-0 253 528)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #15803d">increase</text>
 <text x="210" y="478" transform="rotate(-0 210 478)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #7c3aed">decrease</text>
</svg>`,
  },
  'economics__price-determination__1.svg': {
    ratio: 1.463,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 556 380">
 <defs/>
 <path d="M 0 380 L 556 380 L 556 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 100 28 L 100 320 L 512 320" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 100 20 L 104.05 29 L 95.95 29 z" style="fill: #1f2937"/>
 <path d="M 520 320 L 511 324.05 L 511 315.95 z" style="fill: #1f2937"/>
 <text x="92" y="334" transform="rotate(-0 92 334)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="310" y="354" transform="rotate(-0 310 354)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity (units)</text>
 <text x="50" y="170" transform="rotate(-90 50 170)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <path d="M 100 64 L 472 320" style="fill: none; stroke: #2563eb; stroke-width: 2.4; stroke-linecap: round"/>
 <path d="M 162 320 L 410 64" style="fill: none; stroke: #dc2626; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="116" y="54" transform="rotate(-0 116 54)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #2563eb">D: Qd = 120 − 3P</text>
 <text x="404" y="68" transform="rotate(-0 404 68)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #dc2626">S: Qs = 20 + 2P</text>
 <path d="M 100 192 L 286 192 L 286 320" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 291 192 C 291 194.76 288.76 197 286 197 C 283.24 197 281 194.76 281 192 C 281 189.24 283.24 187 286 187 C 288.76 187 291 189.24 291 192 z" style="fill: #1f2937"/>
 <text x="298" y="196" transform="rotate(-0 298 196)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">E</text>
 <text x="82" y="196" transform="rotate(-0 82 196)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">₦20</text>
 <text x="286" y="335" transform="rotate(-0 286 335)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">60</text>
 <path d="M 100 160 L 239.5 160" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 239.5 160 L 317 160" style="fill: none; stroke: #c2410c; stroke-width: 3.2; stroke-linecap: round"/>
 <path d="M 242.7 160 C 242.7 161.77 241.27 163.2 239.5 163.2 C 237.73 163.2 236.3 161.77 236.3 160 C 236.3 158.23 237.73 156.8 239.5 156.8 C 241.27 156.8 242.7 158.23 242.7 160 z" style="fill: #c2410c"/>
 <path d="M 320.2 160 C 320.2 161.77 318.77 163.2 317 163.2 C 315.23 163.2 313.8 161.77 313.8 160 C 313.8 158.23 315.23 156.8 317 156.8 C 318.77 156.8 320.2 158.23 320.2 160 z" style="fill: #c2410c"/>
 <text x="82" y="164" transform="rotate(-0 82 164)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">₦25</text>
 <text x="315" y="176" transform="rotate(-0 315 176)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #c2410c">Surplus = 70 − 45 = 25</text>
 <path d="M 100 224 L 255 224" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 255 224 L 332.5 224" style="fill: none; stroke: #7c3aed; stroke-width: 3.2; stroke-linecap: round"/>
 <path d="M 258.2 224 C 258.2 225.77 256.77 227.2 255 227.2 C 253.23 227.2 251.8 225.77 251.8 224 C 251.8 222.23 253.23 220.8 255 220.8 C 256.77 220.8 258.2 222.23 258.2 224 z" style="fill: #7c3aed"/>
 <path d="M 335.7 224 C 335.7 225.77 334.27 227.2 332.5 227.2 C 330.73 227.2 329.3 225.77 329.3 224 C 329.3 222.23 330.73 220.8 332.5 220.8 C 334.27 220.8 335.7 222.23 335.7 224 z" style="fill: #7c3aed"/>
 <text x="82" y="228" transform="rotate(-0 82 228)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">₦15</text>
 <text x="316.5" y="216" transform="rotate(-0 316.5 216)" style="font-size: 15.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #7c3aed">Shortage = 75 − 50 = 25</text>
</svg>`,
  },
  'economics__price-determination__2.svg': {
    ratio: 0.557,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 390 700">
 <defs/>
 <path d="M 0 700 L 390 700 L 390 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 70 58 L 70 300 L 352 300" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 70 50 L 74.05 59 L 65.95 59 z" style="fill: #1f2937"/>
 <path d="M 360 300 L 351 304.05 L 351 295.95 z" style="fill: #1f2937"/>
 <text x="62" y="314" transform="rotate(-0 62 314)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="215" y="334" transform="rotate(-0 215 334)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity</text>
 <text x="28" y="175" transform="rotate(-90 28 175)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="215" y="22" transform="rotate(-0 215 22)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(a) Maximum price (ceiling)</text>
 <path d="M 100 80 L 320 280" style="fill: none; stroke: #2563eb; stroke-width: 2.4; stroke-linecap: round"/>
 <path d="M 100 280 L 320 80" style="fill: none; stroke: #dc2626; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="332" y="278" transform="rotate(-0 332 278)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">D</text>
 <text x="332" y="84" transform="rotate(-0 332 84)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">S</text>
 <path d="M 70 180 L 210 180 L 210 300" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 214 180 C 214 182.21 212.21 184 210 184 C 207.79 184 206 182.21 206 180 C 206 177.79 207.79 176 210 176 C 212.21 176 214 177.79 214 180 z" style="fill: #1f2937"/>
 <text x="196" y="184" transform="rotate(-0 196 184)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">E</text>
 <text x="60" y="184" transform="rotate(-0 60 184)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₀</text>
 <text x="210" y="315" transform="rotate(-0 210 315)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₀</text>
 <path d="M 70 230 L 340 230" style="fill: none; stroke: #1f2937; stroke-width: 1.8; stroke-linecap: square"/>
 <text x="215" y="40" transform="rotate(-0 215 40)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">fixed below the equilibrium price</text>
 <path d="M 155 230 L 265 230" style="fill: none; stroke: #7c3aed; stroke-width: 3.6; stroke-linecap: round"/>
 <path d="M 155 230 L 155 300" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <text x="155" y="315" transform="rotate(-0 155 315)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Qs</text>
 <path d="M 265 230 L 265 300" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <text x="265" y="315" transform="rotate(-0 265 315)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Qd</text>
 <text x="54" y="234" transform="rotate(-0 54 234)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Pmax</text>
 <text x="210" y="248" transform="rotate(-0 210 248)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7c3aed">Shortage</text>
 <path d="M 70 408 L 70 650 L 352 650" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 70 400 L 74.05 409 L 65.95 409 z" style="fill: #1f2937"/>
 <path d="M 360 650 L 351 654.05 L 351 645.95 z" style="fill: #1f2937"/>
 <text x="62" y="664" transform="rotate(-0 62 664)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="215" y="684" transform="rotate(-0 215 684)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity</text>
 <text x="28" y="525" transform="rotate(-90 28 525)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="215" y="372" transform="rotate(-0 215 372)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(b) Minimum price (floor)</text>
 <path d="M 100 430 L 320 630" style="fill: none; stroke: #2563eb; stroke-width: 2.4; stroke-linecap: round"/>
 <path d="M 100 630 L 320 430" style="fill: none; stroke: #dc2626; stroke-width: 2.4; stroke-linecap: round"/>
 <text x="332" y="628" transform="rotate(-0 332 628)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">D</text>
 <text x="332" y="434" transform="rotate(-0 332 434)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">S</text>
 <path d="M 70 530 L 210 530 L 210 650" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 214 530 C 214 532.21 212.21 534 210 534 C 207.79 534 206 532.21 206 530 C 206 527.79 207.79 526 210 526 C 212.21 526 214 527.79 214 530 z" style="fill: #1f2937"/>
 <text x="196" y="534" transform="rotate(-0 196 534)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">E</text>
 <text x="60" y="534" transform="rotate(-0 60 534)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₀</text>
 <text x="210" y="665" transform="rotate(-0 210 665)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₀</text>
 <path d="M 70 480 L 340 480" style="fill: none; stroke: #1f2937; stroke-width: 1.8; stroke-linecap: square"/>
 <text x="215" y="390" transform="rotate(-0 215 390)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">fixed above the equilibrium price</text>
 <path d="M 155 480 L 265 480" style="fill: none; stroke: #c2410c; stroke-width: 3.6; stroke-linecap: round"/>
 <path d="M 265 480 L 265 650" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <text x="265" y="665" transform="rotate(-0 265 665)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Qs</text>
 <path d="M 155 480 L 155 650" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <text x="155" y="665" transform="rotate(-0 155 665)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Qd</text>
 <text x="54" y="484" transform="rotate(-0 54 484)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Pmin</text>
 <text x="210" y="470" transform="rotate(-0 210 470)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c2410c">Surplus</text>
</svg>`,
  },
  'economics__elasticity__1.svg': {
    ratio: 0.417,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 300 720">
 <defs/>
 <path d="M 0 720 L 300 720 L 300 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 60 43.5 L 60 202.5 L 292 202.5" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 60 37.5 L 64.05 44.25 L 55.95 44.25 z" style="fill: #1f2937"/>
 <path d="M 300 202.5 L 291 205.54 L 291 199.46 z" style="fill: #1f2937"/>
 <text x="52" y="213" transform="rotate(-0 52 213)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="180" y="228" transform="rotate(-0 180 228)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity demanded</text>
 <text x="30" y="120" transform="rotate(-90 30 120)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="180" y="18" transform="rotate(-0 180 18)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Perfectly elastic: PED = ∞</text>
 <path d="M 60 112.5 L 270 112.5" style="fill: none; stroke: #2563eb; stroke-width: 2.6; stroke-linecap: round"/>
 <text x="282" y="115.5" transform="rotate(-0 282 115.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">D</text>
 <text x="50" y="115.5" transform="rotate(-0 50 115.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P</text>
 <text x="165" y="103.5" transform="rotate(-0 165 103.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">any quantity at price P</text>
 <path d="M 55 283.5 L 55 442.5 L 287 442.5" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 55 277.5 L 59.05 284.25 L 50.95 284.25 z" style="fill: #1f2937"/>
 <path d="M 295 442.5 L 286 445.54 L 286 439.46 z" style="fill: #1f2937"/>
 <text x="47" y="453" transform="rotate(-0 47 453)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="175" y="468" transform="rotate(-0 175 468)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity demanded</text>
 <text x="25" y="360" transform="rotate(-90 25 360)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="175" y="258" transform="rotate(-0 175 258)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Perfectly inelastic: PED = 0</text>
 <path d="M 175 300 L 175 442.5" style="fill: none; stroke: #2563eb; stroke-width: 2.6; stroke-linecap: round"/>
 <text x="189" y="307.5" transform="rotate(-0 189 307.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">D</text>
 <text x="175" y="453.75" transform="rotate(-0 175 453.75)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q</text>
 <text x="185" y="360" transform="rotate(-0 185 360)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280">same quantity</text>
 <text x="185" y="370.5" transform="rotate(-0 185 370.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280">at every price</text>
 <path d="M 50 523.5 L 50 682.5 L 282 682.5" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 50 517.5 L 54.05 524.25 L 45.95 524.25 z" style="fill: #1f2937"/>
 <path d="M 290 682.5 L 281 685.54 L 281 679.46 z" style="fill: #1f2937"/>
 <text x="42" y="693" transform="rotate(-0 42 693)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="170" y="708" transform="rotate(-0 170 708)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity demanded</text>
 <text x="20" y="600" transform="rotate(-90 20 600)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="170" y="498" transform="rotate(-0 170 498)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Unitary elastic: PED = 1</text>
 <path d="M 76 532.5 L 80 552.5 L 84 567.8 L 88 579.87 L 92 589.64 L 96 597.72 L 100 604.5 L 104 610.27 L 108 615.25 L 112 619.6 L 120 626.78 L 128 632.5 L 136 637.15 L 144 641.01 L 152 644.27 L 160 647.05 L 168 649.45 L 176 651.55 L 184 653.39 L 192 655.03 L 200 656.5 L 208 657.82 L 216 659 L 224 660.08 L 232 661.07 L 240 661.97 L 248 662.81 L 256 663.57 L 264 664.27" style="fill: none; stroke: #2563eb; stroke-width: 2.6; stroke-linecap: round"/>
 <text x="272" y="659.86" transform="rotate(-0 272 659.86)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">D</text>
 <path d="M 50 585 L 90 585 L 90 682.5" style="fill: none; stroke: #c2410c; stroke-width: 1.3; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 93.5 585 C 93.5 586.45 91.93 587.62 90 587.62 C 88.07 587.62 86.5 586.45 86.5 585 C 86.5 583.55 88.07 582.38 90 582.38 C 91.93 582.38 93.5 583.55 93.5 585 z" style="fill: #c2410c"/>
 <path d="M 50 652.5 L 180 652.5 L 180 682.5" style="fill: none; stroke: #7c3aed; stroke-width: 1.3; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 183.5 652.5 C 183.5 653.95 181.93 655.12 180 655.12 C 178.07 655.12 176.5 653.95 176.5 652.5 C 176.5 651.05 178.07 649.88 180 649.88 C 181.93 649.88 183.5 651.05 183.5 652.5 z" style="fill: #7c3aed"/>
 <text x="200" y="600" transform="rotate(-0 200 600)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">P × Q the same</text>
 <text x="200" y="610.5" transform="rotate(-0 200 610.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">at every point</text>
</svg>`,
  },
  'economics__elasticity__2.svg': {
    ratio: 0.557,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 390 700">
 <defs/>
 <path d="M 0 700 L 390 700 L 390 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 70 58 L 70 300 L 352 300" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 70 50 L 74.05 59 L 65.95 59 z" style="fill: #1f2937"/>
 <path d="M 360 300 L 351 304.05 L 351 295.95 z" style="fill: #1f2937"/>
 <text x="62" y="314" transform="rotate(-0 62 314)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="215" y="334" transform="rotate(-0 215 334)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity demanded</text>
 <text x="40" y="175" transform="rotate(-90 40 175)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="215" y="22" transform="rotate(-0 215 22)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(a) Relatively elastic demand</text>
 <path d="M 77.5 136 L 347.5 208" style="fill: none; stroke: #2563eb; stroke-width: 2.6; stroke-linecap: round"/>
 <text x="359.5" y="212" transform="rotate(-0 359.5 212)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">D</text>
 <path d="M 70 150 L 130 150 L 130 300" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 134 150 C 134 152.21 132.21 154 130 154 C 127.79 154 126 152.21 126 150 C 126 147.79 127.79 146 130 146 C 132.21 146 134 147.79 134 150 z" style="fill: #1f2937"/>
 <text x="60" y="154" transform="rotate(-0 60 154)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₀</text>
 <text x="130" y="315" transform="rotate(-0 130 315)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₀</text>
 <path d="M 70 190 L 280 190 L 280 300" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 284 190 C 284 192.21 282.21 194 280 194 C 277.79 194 276 192.21 276 190 C 276 187.79 277.79 186 280 186 C 282.21 186 284 187.79 284 190 z" style="fill: #1f2937"/>
 <text x="60" y="194" transform="rotate(-0 60 194)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₁</text>
 <text x="280" y="315" transform="rotate(-0 280 315)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₁</text>
 <text x="220" y="60" transform="rotate(-0 220 60)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">flat curve: a small price fall</text>
 <text x="220" y="74" transform="rotate(-0 220 74)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">gives a large rise in Qd</text>
 <path d="M 70 408 L 70 650 L 352 650" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 70 400 L 74.05 409 L 65.95 409 z" style="fill: #1f2937"/>
 <path d="M 360 650 L 351 654.05 L 351 645.95 z" style="fill: #1f2937"/>
 <text x="62" y="664" transform="rotate(-0 62 664)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="215" y="684" transform="rotate(-0 215 684)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Quantity demanded</text>
 <text x="40" y="525" transform="rotate(-90 40 525)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Price (₦)</text>
 <text x="215" y="372" transform="rotate(-0 215 372)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(b) Relatively inelastic demand</text>
 <path d="M 146.8 404 L 253 640" style="fill: none; stroke: #2563eb; stroke-width: 2.6; stroke-linecap: round"/>
 <text x="265" y="644" transform="rotate(-0 265 644)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">D</text>
 <path d="M 70 500 L 190 500 L 190 650" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 194 500 C 194 502.21 192.21 504 190 504 C 187.79 504 186 502.21 186 500 C 186 497.79 187.79 496 190 496 C 192.21 496 194 497.79 194 500 z" style="fill: #1f2937"/>
 <text x="60" y="504" transform="rotate(-0 60 504)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₀</text>
 <text x="190" y="665" transform="rotate(-0 190 665)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₀</text>
 <path d="M 70 540 L 208 540 L 208 650" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 212 540 C 212 542.21 210.21 544 208 544 C 205.79 544 204 542.21 204 540 C 204 537.79 205.79 536 208 536 C 210.21 536 212 537.79 212 540 z" style="fill: #1f2937"/>
 <text x="60" y="544" transform="rotate(-0 60 544)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">P₁</text>
 <text x="208" y="665" transform="rotate(-0 208 665)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Q₁</text>
 <text x="260" y="410" transform="rotate(-0 260 410)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">steep curve: the same price fall</text>
 <text x="260" y="424" transform="rotate(-0 260 424)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">gives a small rise in Qd</text>
</svg>`,
  },
  'economics__costs-revenue__1.svg': {
    ratio: 1.316,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 500 380">
 <defs/>
 <path d="M 0 380 L 500 380 L 500 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 80 28 L 80 320 L 472 320" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-linecap: square"/>
 <path d="M 80 20 L 84.05 29 L 75.95 29 z" style="fill: #1f2937"/>
 <path d="M 480 320 L 471 324.05 L 471 315.95 z" style="fill: #1f2937"/>
 <text x="72" y="334" transform="rotate(-0 72 334)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">O</text>
 <text x="280" y="354" transform="rotate(-0 280 354)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Output (Q)</text>
 <text x="50" y="170" transform="rotate(-90 50 170)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Cost (₦)</text>
 <path d="M 122 217.19 L 129 221.85 L 136 226.16 L 143 230.13 L 150 233.75 L 157 237.03 L 164 239.96 L 171 242.55 L 178 244.79 L 185 246.69 L 192 248.24 L 199 249.45 L 206 250.31 L 213 250.83 L 220 251 L 227 250.83 L 234 250.31 L 241 249.45 L 248 248.24 L 255 246.69 L 262 244.79 L 269 242.55 L 276 239.96 L 283 237.03 L 290 233.75 L 297 230.13 L 304 226.16 L 311 221.85 L 318 217.19 L 325 212.19 L 332 206.84 L 339 201.15 L 346 195.11 L 353 188.73 L 360 182 L 367 174.93 L 374 167.51 L 381 159.75 L 388 151.64 L 395 143.19 L 402 134.39 L 409 125.25 L 416 115.76 L 423 105.93 L 430 95.75" style="fill: none; stroke: #dc2626; stroke-width: 2.4; stroke-linecap: round"/>
 <path d="M 164 61.79 L 171 75.59 L 178 87.6 L 185 98.15 L 192 107.48 L 199 115.8 L 206 123.25 L 213 129.95 L 220 136 L 227 141.47 L 234 146.43 L 241 150.93 L 248 155.01 L 255 158.71 L 262 162.06 L 269 165.08 L 276 167.81 L 283 170.24 L 290 172.42 L 297 174.34 L 304 176.02 L 311 177.47 L 318 178.71 L 325 179.74 L 332 180.57 L 339 181.2 L 346 181.65 L 353 181.91 L 360 182 L 367 181.91 L 374 181.66 L 381 181.24 L 388 180.66 L 395 179.92 L 402 179.03 L 409 177.98 L 416 176.79 L 423 175.44 L 430 173.95 L 437 172.31 L 444 170.54 L 451 168.62 L 458 166.56" style="fill: none; stroke: #2563eb; stroke-width: 2.4; stroke-linecap: round"/>
 <path d="M 108 194.88 L 115 197.81 L 122 200.63 L 129 203.33 L 136 205.92 L 143 208.39 L 150 210.75 L 157 212.99 L 164 215.12 L 171 217.13 L 178 219.03 L 185 220.81 L 192 222.48 L 199 224.03 L 206 225.47 L 213 226.79 L 220 228 L 227 229.09 L 234 230.07 L 241 230.93 L 248 231.68 L 255 232.31 L 262 232.83 L 269 233.23 L 276 233.52 L 283 233.69 L 290 233.75 L 297 233.69 L 304 233.52 L 311 233.23 L 318 232.83 L 325 232.31 L 332 231.68 L 339 230.93 L 346 230.07 L 353 229.09 L 360 228 L 367 226.79 L 374 225.47 L 381 224.03 L 388 222.48 L 395 220.81 L 402 219.03 L 409 217.13 L 416 215.12 L 423 212.99 L 430 210.75 L 437 208.39 L 444 205.92 L 451 203.33 L 458 200.63" style="fill: none; stroke: #15803d; stroke-width: 2.4; stroke-linecap: round"/>
 <path d="M 136 90 L 143 115.56 L 150 136 L 157 152.73 L 164 166.67 L 171 178.46 L 178 188.57 L 185 197.33 L 192 205 L 199 211.76 L 206 217.78 L 213 223.16 L 220 228 L 227 232.38 L 234 236.36 L 241 240 L 248 243.33 L 255 246.4 L 262 249.23 L 269 251.85 L 276 254.29 L 283 256.55 L 290 258.67 L 297 260.65 L 304 262.5 L 311 264.24 L 318 265.88 L 325 267.43 L 332 268.89 L 339 270.27 L 346 271.58 L 353 272.82 L 360 274 L 367 275.12 L 374 276.19 L 381 277.21 L 388 278.18 L 395 279.11 L 402 280 L 409 280.85 L 416 281.67 L 423 282.45 L 430 283.2 L 437 283.92 L 444 284.62 L 451 285.28 L 458 285.93" style="fill: none; stroke: #7c3aed; stroke-width: 2; stroke-linecap: round"/>
 <text x="442" y="99.75" transform="rotate(-0 442 99.75)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #dc2626">MC</text>
 <text x="464" y="170.56" transform="rotate(-0 464 170.56)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #2563eb">AC</text>
 <text x="464" y="204.63" transform="rotate(-0 464 204.63)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #15803d">AVC</text>
 <text x="464" y="289.93" transform="rotate(-0 464 289.93)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #7c3aed">AFC</text>
 <path d="M 290 233.75 L 290 320" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 294.5 233.75 C 294.5 236.24 292.49 238.25 290 238.25 C 287.51 238.25 285.5 236.24 285.5 233.75 C 285.5 231.26 287.51 229.25 290 229.25 C 292.49 229.25 294.5 231.26 294.5 233.75 z" style="fill: #1f2937"/>
 <path d="M 360 182 L 360 320" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-linecap: square; stroke-dasharray: 4,3"/>
 <path d="M 364.5 182 C 364.5 184.49 362.49 186.5 360 186.5 C 357.51 186.5 355.5 184.49 355.5 182 C 355.5 179.51 357.51 177.5 360 177.5 C 362.49 177.5 364.5 179.51 364.5 182 z" style="fill: #1f2937"/>
 <text x="290" y="335" transform="rotate(-0 290 335)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">7.5</text>
 <text x="360" y="335" transform="rotate(-0 360 335)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">10</text>
 <text x="332" y="253.75" transform="rotate(-0 332 253.75)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">lowest AVC</text>
 <text x="364" y="170" transform="rotate(-0 364 170)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">lowest AC</text>
 <text x="280" y="26" transform="rotate(-0 280 26)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">MC cuts AVC and AC at their lowest points</text>
</svg>`,
  },
};
