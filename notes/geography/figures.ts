// The figures of the Geography notes: SVG documents in the figure library's form,
// keyed by the file names that the topics refer to.
import type { FigureEntry } from '../../content/figures';

/**
 * Plain data with no logic: each entry pairs a complete SVG string in `xml` with `ratio`, the
 * viewBox width divided by its height to three decimals, so 360 by 476 gives 0.756. Nothing here
 * computes `ratio`, so a changed viewBox needs a new value by hand, and the white background path
 * repeats the same size. SVG paints in document order, so that background comes first and labels
 * follow the shapes they sit on. Because the type is keyed by plain `string`, a mistyped file name
 * compiles and yields undefined at run time. A backtick or `${` inside the markup would need
 * escaping.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'geography__solar-system__1.svg': {
    ratio: 0.756,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 476">
 <defs/>
 <path d="M 0 476 L 360 476 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="18" transform="rotate(-0 180 18)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">The Earth's orbit and the seasons</text>
 <text x="180" y="33" transform="rotate(-0 180 33)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">(dates for the N. Hemisphere)</text>
 <path d="M 292 236 C 292 306.69 241.86 364 180 364 C 118.14 364 68 306.69 68 236 C 68 165.31 118.14 108 180 108 C 241.86 108 292 165.31 292 236 z" style="fill: none; stroke: #8a94a3; stroke-width: 1.2; stroke-dasharray: 5,4"/>
 <path d="M 254.59 140.22 L 259.1 152.22 L 265.88 146.29 z" style="fill: #6b7785"/>
 <path d="M 96.19 150.76 L 107.48 144.69 L 100.71 138.76 z" style="fill: #6b7785"/>
 <path d="M 105.41 331.78 L 100.9 319.78 L 94.12 325.71 z" style="fill: #6b7785"/>
 <path d="M 263.81 321.24 L 252.52 327.31 L 259.29 333.24 z" style="fill: #6b7785"/>
 <path d="M 210 236 L 220 236" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 205.98 251 L 214.64 256" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 195 261.98 L 200 270.64" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 180 266 L 180 276" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 165 261.98 L 160 270.64" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 154.02 251 L 145.36 256" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 150 236 L 140 236" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 154.02 221 L 145.36 216" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 165 210.02 L 160 201.36" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 180 206 L 180 196" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 195 210.02 L 200 201.36" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 205.98 221 L 214.64 216" style="fill: none; stroke: #f59f00; stroke-width: 2"/>
 <path d="M 206 236 C 206 250.36 194.36 262 180 262 C 165.64 262 154 250.36 154 236 C 154 221.64 165.64 210 180 210 C 194.36 210 206 221.64 206 236 z" style="fill: #fcc419; stroke: #e67700; stroke-width: 1.4"/>
 <text x="180" y="240" transform="rotate(-0 180 240)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7a4a00">Sun</text>
 <path d="M 195 108 C 195 116.28 188.28 123 180 123 C 171.72 123 165 116.28 165 108 C 165 99.72 171.72 93 180 93 C 188.28 93 195 99.72 195 108 z" style="fill: #1c2f52; stroke: #1c2f52; stroke-width: 1"/>
 <path d="M 165.00 108.00 C 165.00 116.28 171.72 123.00 180.00 123.00 C 188.28 123.00 195.00 116.28 195.00 108.00 z" style="fill: #8ecdf5"/>
 <path d="M 171.23 128.18 L 188.77 87.82" style="fill: none; stroke: #c62828; stroke-width: 1.6"/>
 <text x="191.16" y="80.32" transform="rotate(-0 191.16 80.32)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">N</text>
 <path d="M 83 236 C 83 244.28 76.28 251 68 251 C 59.72 251 53 244.28 53 236 C 53 227.72 59.72 221 68 221 C 76.28 221 83 227.72 83 236 z" style="fill: #1c2f52; stroke: #1c2f52; stroke-width: 1"/>
 <path d="M 68.00 251.00 C 76.28 251.00 83.00 244.28 83.00 236.00 C 83.00 227.72 76.28 221.00 68.00 221.00 z" style="fill: #8ecdf5"/>
 <path d="M 59.23 256.18 L 76.77 215.82" style="fill: none; stroke: #c62828; stroke-width: 1.6"/>
 <text x="79.16" y="208.32" transform="rotate(-0 79.16 208.32)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">N</text>
 <path d="M 195 364 C 195 372.28 188.28 379 180 379 C 171.72 379 165 372.28 165 364 C 165 355.72 171.72 349 180 349 C 188.28 349 195 355.72 195 364 z" style="fill: #1c2f52; stroke: #1c2f52; stroke-width: 1"/>
 <path d="M 195.00 364.00 C 195.00 355.72 188.28 349.00 180.00 349.00 C 171.72 349.00 165.00 355.72 165.00 364.00 z" style="fill: #8ecdf5"/>
 <path d="M 171.23 384.18 L 188.77 343.82" style="fill: none; stroke: #c62828; stroke-width: 1.6"/>
 <text x="191.16" y="336.32" transform="rotate(-0 191.16 336.32)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">N</text>
 <path d="M 307 236 C 307 244.28 300.28 251 292 251 C 283.72 251 277 244.28 277 236 C 277 227.72 283.72 221 292 221 C 300.28 221 307 227.72 307 236 z" style="fill: #1c2f52; stroke: #1c2f52; stroke-width: 1"/>
 <path d="M 292.00 221.00 C 283.72 221.00 277.00 227.72 277.00 236.00 C 277.00 244.28 283.72 251.00 292.00 251.00 z" style="fill: #8ecdf5"/>
 <path d="M 283.23 256.18 L 300.77 215.82" style="fill: none; stroke: #c62828; stroke-width: 1.6"/>
 <text x="303.16" y="208.32" transform="rotate(-0 303.16 208.32)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">N</text>
 <text x="180" y="50" transform="rotate(-0 180 50)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">21 March</text>
 <text x="180" y="64" transform="rotate(-0 180 64)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Equinox: Sun overhead at 0°</text>
 <text x="180" y="398" transform="rotate(-0 180 398)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">23 September</text>
 <text x="180" y="412" transform="rotate(-0 180 412)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Equinox: Sun overhead at 0°</text>
 <text x="68" y="270" transform="rotate(-0 68 270)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">21 June</text>
 <text x="68" y="283.65" transform="rotate(-0 68 283.65)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Summer solstice</text>
 <text x="68" y="297.3" transform="rotate(-0 68 297.3)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Sun overhead at</text>
 <text x="68" y="310.95" transform="rotate(-0 68 310.95)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">23½°N (Tropic</text>
 <text x="68" y="324.6" transform="rotate(-0 68 324.6)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">of Cancer)</text>
 <text x="292" y="270" transform="rotate(-0 292 270)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">22 December</text>
 <text x="292" y="283.65" transform="rotate(-0 292 283.65)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Winter solstice</text>
 <text x="292" y="297.3" transform="rotate(-0 292 297.3)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Sun overhead at</text>
 <text x="292" y="310.95" transform="rotate(-0 292 310.95)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">23½°S (Tropic</text>
 <text x="292" y="324.6" transform="rotate(-0 292 324.6)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">of Capricorn)</text>
 <text x="36" y="210" transform="rotate(-0 36 210)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">23½°</text>
 <text x="180" y="436" transform="rotate(-0 180 436)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">The axis (N–S) is tilted 23½° from the vertical</text>
 <text x="180" y="450" transform="rotate(-0 180 450)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">and points the same way all year;</text>
 <text x="180" y="464" transform="rotate(-0 180 464)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">the lit half faces the Sun.</text>
</svg>`,
  },
  'geography__latitude-longitude-time__1.svg': {
    ratio: 0.766,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 470">
 <defs/>
 <path d="M 0 470 L 360 470 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="20" transform="rotate(-0 180 20)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Local time on seven meridians</text>
 <text x="180" y="35" transform="rotate(-0 180 35)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">when it is 12 noon at Greenwich (0°)</text>
 <path d="M 60 44 L 270 44 L 270 380 L 60 380 z" style="fill: #eef4fb; stroke: #9fb6d0; stroke-width: 1"/>
 <path d="M 60 92 L 270 92" style="fill: none; stroke: #c9d6e6; stroke-width: 0.8"/>
 <text x="88" y="73" transform="rotate(-0 88 73)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">90°W</text>
 <path d="M 156 68 C 156 76.84 148.84 84 140 84 C 131.16 84 124 76.84 124 68 C 124 59.16 131.16 52 140 52 C 148.84 52 156 59.16 156 68 z" style="fill: #ffffff; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 140 55 L 140 53" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 56.74 L 147.5 55.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 61.5 L 152.99 60.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 153 68 L 155 68" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 74.5 L 152.99 75.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 79.26 L 147.5 80.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 81 L 140 83" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 79.26 L 132.5 80.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 74.5 L 127.01 75.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 127 68 L 125 68" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 61.5 L 127.01 60.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 56.74 L 132.5 55.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 68 L 140 76.5" style="fill: none; stroke: #1f2937; stroke-width: 2.2; stroke-linecap: round"/>
 <path d="M 140 68 L 140 55" style="fill: none; stroke: #1f2937; stroke-width: 1.4; stroke-linecap: round"/>
 <text x="166" y="67" transform="rotate(-0 166 67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">6:00 a.m.</text>
 <text x="166" y="81" transform="rotate(-0 166 81)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #444444">6 hours behind</text>
 <text x="318" y="96" transform="rotate(-0 318 96)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">30° =</text>
 <text x="318" y="109" transform="rotate(-0 318 109)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">2 hours</text>
 <path d="M 282 72 L 282 112" style="fill: none; stroke: #9aa5b1; stroke-width: 1"/>
 <path d="M 60 140 L 270 140" style="fill: none; stroke: #c9d6e6; stroke-width: 0.8"/>
 <text x="88" y="121" transform="rotate(-0 88 121)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">60°W</text>
 <path d="M 156 116 C 156 124.84 148.84 132 140 132 C 131.16 132 124 124.84 124 116 C 124 107.16 131.16 100 140 100 C 148.84 100 156 107.16 156 116 z" style="fill: #ffffff; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 140 103 L 140 101" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 104.74 L 147.5 103.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 109.5 L 152.99 108.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 153 116 L 155 116" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 122.5 L 152.99 123.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 127.26 L 147.5 128.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 129 L 140 131" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 127.26 L 132.5 128.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 122.5 L 127.01 123.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 127 116 L 125 116" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 109.5 L 127.01 108.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 104.74 L 132.5 103.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 116 L 132.64 120.25" style="fill: none; stroke: #1f2937; stroke-width: 2.2; stroke-linecap: round"/>
 <path d="M 140 116 L 140 103" style="fill: none; stroke: #1f2937; stroke-width: 1.4; stroke-linecap: round"/>
 <text x="166" y="115" transform="rotate(-0 166 115)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">8:00 a.m.</text>
 <text x="166" y="129" transform="rotate(-0 166 129)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #444444">4 hours behind</text>
 <text x="318" y="144" transform="rotate(-0 318 144)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">30° =</text>
 <text x="318" y="157" transform="rotate(-0 318 157)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">2 hours</text>
 <path d="M 282 120 L 282 160" style="fill: none; stroke: #9aa5b1; stroke-width: 1"/>
 <path d="M 60 188 L 270 188" style="fill: none; stroke: #c9d6e6; stroke-width: 0.8"/>
 <text x="88" y="169" transform="rotate(-0 88 169)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">30°W</text>
 <path d="M 156 164 C 156 172.84 148.84 180 140 180 C 131.16 180 124 172.84 124 164 C 124 155.16 131.16 148 140 148 C 148.84 148 156 155.16 156 164 z" style="fill: #ffffff; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 140 151 L 140 149" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 152.74 L 147.5 151.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 157.5 L 152.99 156.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 153 164 L 155 164" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 170.5 L 152.99 171.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 175.26 L 147.5 176.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 177 L 140 179" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 175.26 L 132.5 176.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 170.5 L 127.01 171.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 127 164 L 125 164" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 157.5 L 127.01 156.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 152.74 L 132.5 151.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 164 L 132.64 159.75" style="fill: none; stroke: #1f2937; stroke-width: 2.2; stroke-linecap: round"/>
 <path d="M 140 164 L 140 151" style="fill: none; stroke: #1f2937; stroke-width: 1.4; stroke-linecap: round"/>
 <text x="166" y="163" transform="rotate(-0 166 163)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">10:00 a.m.</text>
 <text x="166" y="177" transform="rotate(-0 166 177)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #444444">2 hours behind</text>
 <text x="318" y="192" transform="rotate(-0 318 192)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">30° =</text>
 <text x="318" y="205" transform="rotate(-0 318 205)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">2 hours</text>
 <path d="M 282 168 L 282 208" style="fill: none; stroke: #9aa5b1; stroke-width: 1"/>
 <path d="M 60 236 L 270 236" style="fill: none; stroke: #c9d6e6; stroke-width: 0.8"/>
 <text x="88" y="217" transform="rotate(-0 88 217)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">0°</text>
 <path d="M 156 212 C 156 220.84 148.84 228 140 228 C 131.16 228 124 220.84 124 212 C 124 203.16 131.16 196 140 196 C 148.84 196 156 203.16 156 212 z" style="fill: #ffffff; stroke: #c62828; stroke-width: 1.6"/>
 <path d="M 140 199 L 140 197" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 146.5 200.74 L 147.5 199.01" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 151.26 205.5 L 152.99 204.5" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 153 212 L 155 212" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 151.26 218.5 L 152.99 219.5" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 146.5 223.26 L 147.5 224.99" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 140 225 L 140 227" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 133.5 223.26 L 132.5 224.99" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 128.74 218.5 L 127.01 219.5" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 127 212 L 125 212" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 128.74 205.5 L 127.01 204.5" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 133.5 200.74 L 132.5 199.01" style="fill: none; stroke: #c62828; stroke-width: 1"/>
 <path d="M 140 212 L 140 203.5" style="fill: none; stroke: #c62828; stroke-width: 2.2; stroke-linecap: round"/>
 <path d="M 140 212 L 140 199" style="fill: none; stroke: #c62828; stroke-width: 1.4; stroke-linecap: round"/>
 <text x="166" y="211" transform="rotate(-0 166 211)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #c62828">12 noon</text>
 <text x="166" y="225" transform="rotate(-0 166 225)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #444444">Greenwich</text>
 <text x="318" y="240" transform="rotate(-0 318 240)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">30° =</text>
 <text x="318" y="253" transform="rotate(-0 318 253)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">2 hours</text>
 <path d="M 282 216 L 282 256" style="fill: none; stroke: #9aa5b1; stroke-width: 1"/>
 <path d="M 60 284 L 270 284" style="fill: none; stroke: #c9d6e6; stroke-width: 0.8"/>
 <text x="88" y="265" transform="rotate(-0 88 265)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">30°E</text>
 <path d="M 156 260 C 156 268.84 148.84 276 140 276 C 131.16 276 124 268.84 124 260 C 124 251.16 131.16 244 140 244 C 148.84 244 156 251.16 156 260 z" style="fill: #ffffff; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 140 247 L 140 245" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 248.74 L 147.5 247.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 253.5 L 152.99 252.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 153 260 L 155 260" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 266.5 L 152.99 267.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 271.26 L 147.5 272.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 273 L 140 275" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 271.26 L 132.5 272.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 266.5 L 127.01 267.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 127 260 L 125 260" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 253.5 L 127.01 252.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 248.74 L 132.5 247.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 260 L 147.36 255.75" style="fill: none; stroke: #1f2937; stroke-width: 2.2; stroke-linecap: round"/>
 <path d="M 140 260 L 140 247" style="fill: none; stroke: #1f2937; stroke-width: 1.4; stroke-linecap: round"/>
 <text x="166" y="259" transform="rotate(-0 166 259)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">2:00 p.m.</text>
 <text x="166" y="273" transform="rotate(-0 166 273)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #444444">2 hours ahead</text>
 <text x="318" y="288" transform="rotate(-0 318 288)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">30° =</text>
 <text x="318" y="301" transform="rotate(-0 318 301)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">2 hours</text>
 <path d="M 282 264 L 282 304" style="fill: none; stroke: #9aa5b1; stroke-width: 1"/>
 <path d="M 60 332 L 270 332" style="fill: none; stroke: #c9d6e6; stroke-width: 0.8"/>
 <text x="88" y="313" transform="rotate(-0 88 313)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">60°E</text>
 <path d="M 156 308 C 156 316.84 148.84 324 140 324 C 131.16 324 124 316.84 124 308 C 124 299.16 131.16 292 140 292 C 148.84 292 156 299.16 156 308 z" style="fill: #ffffff; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 140 295 L 140 293" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 296.74 L 147.5 295.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 301.5 L 152.99 300.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 153 308 L 155 308" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 314.5 L 152.99 315.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 319.26 L 147.5 320.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 321 L 140 323" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 319.26 L 132.5 320.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 314.5 L 127.01 315.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 127 308 L 125 308" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 301.5 L 127.01 300.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 296.74 L 132.5 295.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 308 L 147.36 312.25" style="fill: none; stroke: #1f2937; stroke-width: 2.2; stroke-linecap: round"/>
 <path d="M 140 308 L 140 295" style="fill: none; stroke: #1f2937; stroke-width: 1.4; stroke-linecap: round"/>
 <text x="166" y="307" transform="rotate(-0 166 307)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">4:00 p.m.</text>
 <text x="166" y="321" transform="rotate(-0 166 321)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #444444">4 hours ahead</text>
 <text x="318" y="336" transform="rotate(-0 318 336)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">30° =</text>
 <text x="318" y="349" transform="rotate(-0 318 349)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">2 hours</text>
 <path d="M 282 312 L 282 352" style="fill: none; stroke: #9aa5b1; stroke-width: 1"/>
 <text x="88" y="361" transform="rotate(-0 88 361)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">90°E</text>
 <path d="M 156 356 C 156 364.84 148.84 372 140 372 C 131.16 372 124 364.84 124 356 C 124 347.16 131.16 340 140 340 C 148.84 340 156 347.16 156 356 z" style="fill: #ffffff; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 140 343 L 140 341" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 344.74 L 147.5 343.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 349.5 L 152.99 348.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 153 356 L 155 356" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 151.26 362.5 L 152.99 363.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 146.5 367.26 L 147.5 368.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 369 L 140 371" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 367.26 L 132.5 368.99" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 362.5 L 127.01 363.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 127 356 L 125 356" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 128.74 349.5 L 127.01 348.5" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 133.5 344.74 L 132.5 343.01" style="fill: none; stroke: #1f2937; stroke-width: 1"/>
 <path d="M 140 356 L 140 364.5" style="fill: none; stroke: #1f2937; stroke-width: 2.2; stroke-linecap: round"/>
 <path d="M 140 356 L 140 343" style="fill: none; stroke: #1f2937; stroke-width: 1.4; stroke-linecap: round"/>
 <text x="166" y="355" transform="rotate(-0 166 355)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">6:00 p.m.</text>
 <text x="166" y="369" transform="rotate(-0 166 369)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #444444">6 hours ahead</text>
 <path d="M 30 202 L 30 64.3" style="fill: none; stroke: #b45f06; stroke-width: 2"/>
 <path d="M 30 58 L 25.95 67 L 34.05 67 z" style="fill: #b45f06"/>
 <text x="30" y="217" transform="rotate(-0 30 217)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b45f06">W</text>
 <path d="M 30 226 L 30 367.7" style="fill: none; stroke: #1e7b34; stroke-width: 2"/>
 <path d="M 30 374 L 34.05 365 L 25.95 365 z" style="fill: #1e7b34"/>
 <text x="30" y="388" transform="rotate(-0 30 388)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1e7b34">E</text>
 <text x="180" y="414" transform="rotate(-0 180 414)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b45f06">WEST: behind Greenwich – subtract 4 minutes per 1°</text>
 <text x="180" y="430" transform="rotate(-0 180 430)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1e7b34">EAST: ahead of Greenwich – add 4 minutes per 1°</text>
 <text x="180" y="446" transform="rotate(-0 180 446)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">15° = 1 hour  ·  1° = 4 minutes</text>
</svg>`,
  },
  'geography__earth-structure__1.svg': {
    ratio: 0.552,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 652">
 <defs/>
 <path d="M 0 652 L 360 652 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="20" transform="rotate(-0 180 20)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">A cut through the Earth</text>
 <text x="180" y="35" transform="rotate(-0 180 35)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">(radius about 6,371 km)</text>
 <path d="M 325 195 C 325 275.08 260.08 340 180 340 C 99.92 340 35 275.08 35 195 C 35 114.92 99.92 50 180 50 C 260.08 50 325 114.92 325 195 z" style="fill: #7a3e12; stroke: #4a2508; stroke-width: 1.2"/>
 <path d="M 318 195 C 318 271.22 256.22 333 180 333 C 103.78 333 42 271.22 42 195 C 42 118.78 103.78 57 180 57 C 256.22 57 318 118.78 318 195 z" style="fill: #e8590c; stroke: #9c3b06; stroke-width: 0.8"/>
 <path d="M 259 195 C 259 238.63 223.63 274 180 274 C 136.37 274 101 238.63 101 195 C 101 151.37 136.37 116 180 116 C 223.63 116 259 151.37 259 195 z" style="fill: #f59f00; stroke: #a56600; stroke-width: 0.8"/>
 <path d="M 208.93 195 C 208.93 210.98 195.98 223.93 180 223.93 C 164.02 223.93 151.07 210.98 151.07 195 C 151.07 179.02 164.02 166.07 180 166.07 C 195.98 166.07 208.93 179.02 208.93 195 z" style="fill: #ffd43b; stroke: #a58400; stroke-width: 0.8"/>
 <text x="180" y="95" transform="rotate(-0 180 95)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">Mantle</text>
 <text x="180" y="142" transform="rotate(-0 180 142)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Outer core</text>
 <text x="180" y="197" transform="rotate(-0 180 197)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Inner core</text>
 <path d="M 35 225 L 180 225" style="fill: none; stroke: #ffffff; stroke-width: 1.2; stroke-dasharray: 4,3"/>
 <path d="M 41 221 L 41 229" style="fill: none; stroke: #ffffff; stroke-width: 1.4"/>
 <text x="49" y="241" transform="rotate(-0 49 241)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">0</text>
 <path d="M 101 221 L 101 229" style="fill: none; stroke: #ffffff; stroke-width: 1.4"/>
 <text x="101" y="241" transform="rotate(-0 101 241)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">2,900</text>
 <path d="M 151.07 221 L 151.07 229" style="fill: none; stroke: #ffffff; stroke-width: 1.4"/>
 <text x="151.07" y="217" transform="rotate(-0 151.07 217)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">5,100</text>
 <path d="M 180 221 L 180 229" style="fill: none; stroke: #ffffff; stroke-width: 1.4"/>
 <text x="180" y="241" transform="rotate(-0 180 241)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">6,371</text>
 <text x="110" y="261" transform="rotate(-0 110 261)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #ffffff">depth below the</text>
 <text x="110" y="275" transform="rotate(-0 110 275)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #ffffff">surface (km)</text>
 <path d="M 14 358 L 26 358 L 26 370 L 14 370 z" style="fill: #7a3e12; stroke: #555555; stroke-width: 0.8"/>
 <text x="36" y="368" transform="rotate(-0 36 368)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Crust: solid rock, 5–70 km thick</text>
 <text x="36" y="382" transform="rotate(-0 36 382)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #333333">sial (granite) under continents,</text>
 <text x="36" y="396" transform="rotate(-0 36 396)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #333333">sima (basalt) under oceans</text>
 <path d="M 12 414 L 28 414" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-dasharray: 3,2"/>
 <text x="36" y="418" transform="rotate(-0 36 418)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Moho (Mohorovičić discontinuity)</text>
 <text x="36" y="432" transform="rotate(-0 36 432)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #333333">boundary at the base of the crust</text>
 <path d="M 14 444 L 26 444 L 26 456 L 14 456 z" style="fill: #e8590c; stroke: #555555; stroke-width: 0.8"/>
 <text x="36" y="454" transform="rotate(-0 36 454)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Mantle: to a depth of about 2,900 km</text>
 <text x="36" y="468" transform="rotate(-0 36 468)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #333333">dense silicate rock, mostly solid,</text>
 <text x="36" y="482" transform="rotate(-0 36 482)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #333333">partly molten in its upper part</text>
 <path d="M 12 500 L 28 500" style="fill: none; stroke: #1f2937; stroke-width: 1.6; stroke-dasharray: 3,2"/>
 <text x="36" y="504" transform="rotate(-0 36 504)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Gutenberg discontinuity: 2,900 km</text>
 <text x="36" y="518" transform="rotate(-0 36 518)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #333333">boundary of mantle and core</text>
 <path d="M 14 530 L 26 530 L 26 542 L 14 542 z" style="fill: #f59f00; stroke: #555555; stroke-width: 0.8"/>
 <text x="36" y="540" transform="rotate(-0 36 540)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Outer core: 2,900–5,100 km</text>
 <text x="36" y="554" transform="rotate(-0 36 554)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #333333">liquid iron and nickel</text>
 <path d="M 14 566 L 26 566 L 26 578 L 14 578 z" style="fill: #ffd43b; stroke: #555555; stroke-width: 0.8"/>
 <text x="36" y="576" transform="rotate(-0 36 576)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Inner core: 5,100–6,371 km</text>
 <text x="36" y="590" transform="rotate(-0 36 590)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #333333">solid iron and nickel (nife),</text>
 <text x="36" y="604" transform="rotate(-0 36 604)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #333333">about 5,000 °C or more</text>
 <text x="180" y="628" transform="rotate(-0 180 628)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">Layers drawn to scale except the crust,</text>
 <text x="180" y="642" transform="rotate(-0 180 642)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">whose thickness is exaggerated.</text>
</svg>`,
  },
  'geography__population__1.svg': {
    ratio: 0.735,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 490">
 <defs/>
 <path d="M 0 490 L 360 490 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="20" transform="rotate(-0 180 20)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(a) Broad base, narrow top</text>
 <path d="M 146 34 L 158 34 L 158 60 L 146 60 z" style="fill: #fcd34d; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 34 L 214 34 L 214 60 L 202 60 z" style="fill: #fcd34d; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="51" transform="rotate(-0 180 51)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">65+</text>
 <path d="M 124 64 L 158 64 L 158 90 L 124 90 z" style="fill: #93c5fd; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 64 L 236 64 L 236 90 L 202 90 z" style="fill: #f9a8d4; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="81" transform="rotate(-0 180 81)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">45–64</text>
 <path d="M 96 94 L 158 94 L 158 120 L 96 120 z" style="fill: #93c5fd; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 94 L 264 94 L 264 120 L 202 120 z" style="fill: #f9a8d4; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="111" transform="rotate(-0 180 111)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">30–44</text>
 <path d="M 62 124 L 158 124 L 158 150 L 62 150 z" style="fill: #93c5fd; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 124 L 298 124 L 298 150 L 202 150 z" style="fill: #f9a8d4; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="141" transform="rotate(-0 180 141)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">15–29</text>
 <path d="M 28 154 L 158 154 L 158 180 L 28 180 z" style="fill: #fcd34d; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 154 L 332 154 L 332 180 L 202 180 z" style="fill: #fcd34d; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="171" transform="rotate(-0 180 171)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">0–14</text>
 <text x="70" y="200" transform="rotate(-0 70 200)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">males</text>
 <text x="290" y="200" transform="rotate(-0 290 200)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #be185d">females</text>
 <text x="180" y="200" transform="rotate(-0 180 200)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">e.g. Nigeria</text>
 <text x="180" y="216" transform="rotate(-0 180 216)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">high birth and death rates; a young population</text>
 <text x="180" y="244" transform="rotate(-0 180 244)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(b) Narrow base, wide upper bars</text>
 <path d="M 98 258 L 158 258 L 158 284 L 98 284 z" style="fill: #fcd34d; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 258 L 262 258 L 262 284 L 202 284 z" style="fill: #fcd34d; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="275" transform="rotate(-0 180 275)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">65+</text>
 <path d="M 76 288 L 158 288 L 158 314 L 76 314 z" style="fill: #93c5fd; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 288 L 284 288 L 284 314 L 202 314 z" style="fill: #f9a8d4; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="305" transform="rotate(-0 180 305)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">45–64</text>
 <path d="M 70 318 L 158 318 L 158 344 L 70 344 z" style="fill: #93c5fd; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 318 L 290 318 L 290 344 L 202 344 z" style="fill: #f9a8d4; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="335" transform="rotate(-0 180 335)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">30–44</text>
 <path d="M 74 348 L 158 348 L 158 374 L 74 374 z" style="fill: #93c5fd; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 348 L 286 348 L 286 374 L 202 374 z" style="fill: #f9a8d4; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="365" transform="rotate(-0 180 365)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">15–29</text>
 <path d="M 88 378 L 158 378 L 158 404 L 88 404 z" style="fill: #fcd34d; stroke: #475569; stroke-width: 1"/>
 <path d="M 202 378 L 272 378 L 272 404 L 202 404 z" style="fill: #fcd34d; stroke: #475569; stroke-width: 1"/>
 <text x="180" y="395" transform="rotate(-0 180 395)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">0–14</text>
 <text x="70" y="424" transform="rotate(-0 70 424)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">males</text>
 <text x="290" y="424" transform="rotate(-0 290 424)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #be185d">females</text>
 <text x="180" y="424" transform="rotate(-0 180 424)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">e.g. Japan</text>
 <text x="180" y="440" transform="rotate(-0 180 440)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">low birth rate; an ageing population</text>
 <path d="M 60 452 L 72 452 L 72 464 L 60 464 z" style="fill: #fcd34d; stroke: #475569; stroke-width: 1"/>
 <text x="78" y="462" transform="rotate(-0 78 462)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #444444">dependants: aged 0–14 and 65+</text>
 <text x="180" y="480" transform="rotate(-0 180 480)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">The shapes are typical, not census figures.</text>
</svg>`,
  },
  'geography__rivers__1.svg': {
    ratio: 1.091,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 330">
 <defs/>
 <path d="M 0 330 L 360 330 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 20 50 C 70 60 90 150 150 180 C 200 205 260 215 340 222" style="fill: none; stroke: #1d4ed8; stroke-width: 3"/>
 <path d="M 20 50 C 70 60 90 150 150 180 C 200 205 260 215 340 222 L 340 240 L 20 240 z" style="fill: #e7e5e4"/>
 <path d="M 20 50 C 70 60 90 150 150 180 C 200 205 260 215 340 222" style="fill: none; stroke: #1d4ed8; stroke-width: 3"/>
 <path d="M 110 40 L 110 240" style="fill: none; stroke: #6b7280; stroke-width: 1; stroke-dasharray: 4,3"/>
 <path d="M 230 40 L 230 240" style="fill: none; stroke: #6b7280; stroke-width: 1; stroke-dasharray: 4,3"/>
 <text x="22" y="40" transform="rotate(-0 22 40)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">source</text>
 <text x="326" y="206" transform="rotate(-0 326 206)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">mouth</text>
 <text x="62" y="258" transform="rotate(-0 62 258)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">upper</text>
 <text x="170" y="258" transform="rotate(-0 170 258)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">middle</text>
 <text x="285" y="258" transform="rotate(-0 285 258)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">lower</text>
 <text x="62" y="272" transform="rotate(-0 62 272)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">course</text>
 <text x="170" y="272" transform="rotate(-0 170 272)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">course</text>
 <text x="285" y="272" transform="rotate(-0 285 272)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">course</text>
 <text x="62" y="292" transform="rotate(-0 62 292)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">steep; vertical</text>
 <text x="62" y="305" transform="rotate(-0 62 305)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">erosion</text>
 <text x="170" y="292" transform="rotate(-0 170 292)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">lateral erosion;</text>
 <text x="170" y="305" transform="rotate(-0 170 305)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">meanders</text>
 <text x="285" y="292" transform="rotate(-0 285 292)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">gentle; deposition:</text>
 <text x="285" y="305" transform="rotate(-0 285 305)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">flood plain, delta</text>
 <text x="62" y="204" transform="rotate(-0 62 204)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">V-shaped valley,</text>
 <text x="62" y="217" transform="rotate(-0 62 217)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">waterfalls, rapids</text>
 <path d="M 290 222 L 358 222" style="fill: none; stroke: #6b7280; stroke-width: 1; stroke-dasharray: 3,3"/>
 <text x="330" y="236" transform="rotate(-0 330 236)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">sea level</text>
</svg>`,
  },
  'geography__vegetation__1.svg': {
    ratio: 0.857,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 420">
 <defs/>
 <path d="M 0 420 L 360 420 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="20" transform="rotate(-0 180 20)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Vegetation belts of Nigeria, north at the top</text>
 <path d="M 40 40 L 350 40 L 350 84 L 40 84 z" style="fill: #fde68a; stroke: #ffffff; stroke-width: 1"/>
 <text x="50" y="58" transform="rotate(-0 50 58)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Sahel savanna</text>
 <text x="50" y="74" transform="rotate(-0 50 74)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">far north-east; short grass, thorny shrubs</text>
 <path d="M 40 84 L 350 84 L 350 128 L 40 128 z" style="fill: #fcd34d; stroke: #ffffff; stroke-width: 1"/>
 <text x="50" y="102" transform="rotate(-0 50 102)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Sudan savanna</text>
 <text x="50" y="118" transform="rotate(-0 50 118)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">the north; shorter grass, acacia, baobab</text>
 <path d="M 40 128 L 350 128 L 350 172 L 40 172 z" style="fill: #bef264; stroke: #ffffff; stroke-width: 1"/>
 <text x="50" y="146" transform="rotate(-0 50 146)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Guinea savanna</text>
 <text x="50" y="162" transform="rotate(-0 50 162)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">Middle Belt, the largest; tall grass, locust bean</text>
 <path d="M 40 172 L 350 172 L 350 216 L 40 216 z" style="fill: #a3e635; stroke: #ffffff; stroke-width: 1"/>
 <text x="50" y="190" transform="rotate(-0 50 190)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Derived savanna</text>
 <text x="50" y="206" transform="rotate(-0 50 206)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">forest cleared by farming and burning</text>
 <path d="M 40 216 L 350 216 L 350 260 L 40 260 z" style="fill: #4ade80; stroke: #ffffff; stroke-width: 1"/>
 <text x="50" y="234" transform="rotate(-0 50 234)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Tropical rain forest</text>
 <text x="50" y="250" transform="rotate(-0 50 250)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">the south; iroko, mahogany, obeche</text>
 <path d="M 40 260 L 350 260 L 350 304 L 40 304 z" style="fill: #2dd4bf; stroke: #ffffff; stroke-width: 1"/>
 <text x="50" y="278" transform="rotate(-0 50 278)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">Freshwater swamp forest</text>
 <text x="50" y="294" transform="rotate(-0 50 294)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">behind the mangroves; raffia palms</text>
 <path d="M 40 304 L 350 304 L 350 348 L 40 348 z" style="fill: #0d9488; stroke: #ffffff; stroke-width: 1"/>
 <text x="50" y="322" transform="rotate(-0 50 322)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #ffffff">Mangrove swamp forest</text>
 <text x="50" y="338" transform="rotate(-0 50 338)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #ffffff">coast and Niger Delta; stilt roots</text>
 <path d="M 40 348 L 350 348 L 350 364 L 40 364 z" style="fill: #7dd3fc; stroke: #ffffff; stroke-width: 1"/>
 <text x="195" y="360" transform="rotate(-0 195 360)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #0c4a6e">Atlantic Ocean (Gulf of Guinea)</text>
 <path d="M 20 342 L 20 51.6" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 20 46 L 16.4 54 L 23.6 54 z" style="fill: #1f2937"/>
 <text x="20" y="36" transform="rotate(-0 20 36)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">N</text>
 <text x="195" y="384" transform="rotate(-0 195 384)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Montane grass and forest patches cover the</text>
 <text x="195" y="398" transform="rotate(-0 195 398)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Jos, Mambilla and Obudu Plateaux. Belts not to scale.</text>
</svg>`,
  },
  'geography__weather-climate__1.svg': {
    ratio: 1.059,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 340">
 <defs/>
 <path d="M 0 340 L 360 340 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 0 290 L 360 290 L 360 340 L 0 340 z" style="fill: #bbf7d0; stroke: #bbf7d0; stroke-width: 0.5"/>
 <text x="180" y="312" transform="rotate(-0 180 312)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #166534">ground strongly heated by the Sun</text>
 <path d="M 54 40 C 54 49.94 45.94 58 36 58 C 26.06 58 18 49.94 18 40 C 18 30.06 26.06 22 36 22 C 45.94 22 54 30.06 54 40 z" style="fill: #fcd34d; stroke: #f59e0b; stroke-width: 1.4"/>
 <path d="M 58 40 L 66 40" style="fill: none; stroke: #f59e0b; stroke-width: 2"/>
 <path d="M 51.56 55.56 L 57.21 61.21" style="fill: none; stroke: #f59e0b; stroke-width: 2"/>
 <path d="M 36 62 L 36 70" style="fill: none; stroke: #f59e0b; stroke-width: 2"/>
 <path d="M 20.44 55.56 L 14.79 61.21" style="fill: none; stroke: #f59e0b; stroke-width: 2"/>
 <path d="M 14 40 L 6 40" style="fill: none; stroke: #f59e0b; stroke-width: 2"/>
 <path d="M 20.44 24.44 L 14.79 18.79" style="fill: none; stroke: #f59e0b; stroke-width: 2"/>
 <path d="M 36 18 L 36 10" style="fill: none; stroke: #f59e0b; stroke-width: 2"/>
 <path d="M 51.56 24.44 L 57.21 18.79" style="fill: none; stroke: #f59e0b; stroke-width: 2"/>
 <path d="M 60 66 L 118.5 276.6" style="fill: none; stroke: #f59e0b; stroke-width: 1.6"/>
 <path d="M 120 282 L 121.33 273.33 L 114.39 275.26 z" style="fill: #f59e0b"/>
 <path d="M 150 280 L 150 156.3" style="fill: none; stroke: #c62828; stroke-width: 2"/>
 <path d="M 150 150 L 145.95 159 L 154.05 159 z" style="fill: #c62828"/>
 <path d="M 190 280 L 190 156.3" style="fill: none; stroke: #c62828; stroke-width: 2"/>
 <path d="M 190 150 L 185.95 159 L 194.05 159 z" style="fill: #c62828"/>
 <path d="M 230 280 L 230 156.3" style="fill: none; stroke: #c62828; stroke-width: 2"/>
 <path d="M 230 150 L 225.95 159 L 234.05 159 z" style="fill: #c62828"/>
 <text x="262" y="232" transform="rotate(-0 262 232)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #c62828">warm moist</text>
 <text x="262" y="245.65" transform="rotate(-0 262 245.65)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #c62828">air rises</text>
 <text x="262" y="172" transform="rotate(-0 262 172)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">it cools to</text>
 <text x="262" y="185.65" transform="rotate(-0 262 185.65)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">the dew point</text>
 <path d="M 196 86 C 196 100.36 175.41 112 150 112 C 124.59 112 104 100.36 104 86 C 104 71.64 124.59 60 150 60 C 175.41 60 196 71.64 196 86 z" style="fill: #cbd5e1; stroke: #64748b; stroke-width: 1.4"/>
 <path d="M 274 80 C 274 96.57 250.72 110 222 110 C 193.28 110 170 96.57 170 80 C 170 63.43 193.28 50 222 50 C 250.72 50 274 63.43 274 80 z" style="fill: #cbd5e1; stroke: #64748b; stroke-width: 1.4"/>
 <path d="M 276 104 C 276 122.78 237.5 138 190 138 C 142.5 138 104 122.78 104 104 C 104 85.22 142.5 70 190 70 C 237.5 70 276 85.22 276 104 z" style="fill: #cbd5e1; stroke: #64748b; stroke-width: 1.4"/>
 <text x="190" y="96" transform="rotate(-0 190 96)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #334155">cumulonimbus cloud</text>
 <text x="190" y="112" transform="rotate(-0 190 112)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">vapour condenses</text>
 <path d="M 130 142 L 124 160" style="fill: none; stroke: #2563eb; stroke-width: 1.6"/>
 <path d="M 150 142 L 144 160" style="fill: none; stroke: #2563eb; stroke-width: 1.6"/>
 <path d="M 170 142 L 164 160" style="fill: none; stroke: #2563eb; stroke-width: 1.6"/>
 <path d="M 210 142 L 204 160" style="fill: none; stroke: #2563eb; stroke-width: 1.6"/>
 <path d="M 230 142 L 224 160" style="fill: none; stroke: #2563eb; stroke-width: 1.6"/>
 <path d="M 250 142 L 244 160" style="fill: none; stroke: #2563eb; stroke-width: 1.6"/>
 <text x="100" y="178" transform="rotate(-0 100 178)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">heavy</text>
 <text x="100" y="192" transform="rotate(-0 100 192)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">afternoon</text>
 <text x="100" y="206" transform="rotate(-0 100 206)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">rain and</text>
 <text x="100" y="220" transform="rotate(-0 100 220)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #2563eb">thunder</text>
 <text x="180" y="20" transform="rotate(-0 180 20)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Convectional rain</text>
 <text x="180" y="334" transform="rotate(-0 180 334)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #166534">common near the Equator and in southern Nigeria</text>
</svg>`,
  },
};
