// The figures of the Geography notes: SVG documents in the figure library's form,
// keyed by the file names that the topics refer to.
import type { FigureEntry } from '../../content/figures';

export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'geography__solar-system__1.svg': {
    ratio: 1.667,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 800 480">
 <defs/>
 <path d="M 0 480 L 800 480 L 800 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="400" y="26" transform="rotate(-0 400 26)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">The Earth's orbit and the seasons (dates for the N. Hemisphere)</text>
 <path d="M 685 250 C 685 315.17 557.41 368 400 368 C 242.59 368 115 315.17 115 250 C 115 184.83 242.59 132 400 132 C 557.41 132 685 184.83 685 250 z" style="fill: none; stroke: #64748b; stroke-width: 1.6; stroke-dasharray: 6,4"/>
 <path d="M 618.32 325.85 L 607.07 339.21 L 600.88 326.65 z" style="fill: #64748b"/>
 <path d="M 618.32 174.15 L 635.77 174.95 L 629.57 187.51 z" style="fill: #64748b"/>
 <path d="M 181.68 174.15 L 192.93 160.79 L 199.12 173.35 z" style="fill: #64748b"/>
 <path d="M 181.68 325.85 L 164.23 325.05 L 170.43 312.49 z" style="fill: #64748b"/>
 <path d="M 444 250 L 456 250" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 438.11 272 L 448.5 278" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 422 288.11 L 428 298.5" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 400 294 L 400 306" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 378 288.11 L 372 298.5" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 361.89 272 L 351.5 278" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 356 250 L 344 250" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 361.89 228 L 351.5 222" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 378 211.89 L 372 201.5" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 400 206 L 400 194" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 422 211.89 L 428 201.5" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 438.11 228 L 448.5 222" style="fill: none; stroke: #f59e0b; stroke-width: 2.5; stroke-linecap: round"/>
 <path d="M 438 250 C 438 270.99 420.99 288 400 288 C 379.01 288 362 270.99 362 250 C 362 229.01 379.01 212 400 212 C 420.99 212 438 229.01 438 250 z" style="fill: #fbbf24; stroke: #d97706; stroke-width: 2"/>
 <text x="400" y="255" transform="rotate(-0 400 255)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7c2d12">Sun</text>
 <path d="M 142 250 C 142 264.91 129.91 277 115 277 C 100.09 277 88 264.91 88 250 C 88 235.09 100.09 223 115 223 C 129.91 223 142 235.09 142 250 z" style="fill: #1e3a5f; stroke: #0f172a; stroke-width: 1.2"/>
 <path d="M 115 223 C 129.91 223 142 235.09 142 250 C 142 264.91 129.91 277 115 277 z" style="fill: #7dd3fc"/>
 <path d="M 142 250 C 142 264.91 129.91 277 115 277 C 100.09 277 88 264.91 88 250 C 88 235.09 100.09 223 115 223 C 129.91 223 142 235.09 142 250 z" style="fill: none; stroke: #0f172a; stroke-width: 1.2"/>
 <path d="M 90.24 239.23 L 139.76 260.77" style="fill: none; stroke: #ffffff; stroke-width: 1; stroke-dasharray: 3,2"/>
 <path d="M 101.04 282.1 L 131.35 212.4" style="fill: none; stroke: #b91c1c; stroke-width: 2; stroke-linecap: round"/>
 <text x="134.54" y="209.06" transform="rotate(-0 134.54 209.06)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b91c1c">N</text>
 <path d="M 712 250 C 712 264.91 699.91 277 685 277 C 670.09 277 658 264.91 658 250 C 658 235.09 670.09 223 685 223 C 699.91 223 712 235.09 712 250 z" style="fill: #1e3a5f; stroke: #0f172a; stroke-width: 1.2"/>
 <path d="M 685 277 C 670.09 277 658 264.91 658 250 C 658 235.09 670.09 223 685 223 z" style="fill: #7dd3fc"/>
 <path d="M 712 250 C 712 264.91 699.91 277 685 277 C 670.09 277 658 264.91 658 250 C 658 235.09 670.09 223 685 223 C 699.91 223 712 235.09 712 250 z" style="fill: none; stroke: #0f172a; stroke-width: 1.2"/>
 <path d="M 660.24 239.23 L 709.76 260.77" style="fill: none; stroke: #ffffff; stroke-width: 1; stroke-dasharray: 3,2"/>
 <path d="M 671.04 282.1 L 701.35 212.4" style="fill: none; stroke: #b91c1c; stroke-width: 2; stroke-linecap: round"/>
 <text x="704.54" y="209.06" transform="rotate(-0 704.54 209.06)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b91c1c">N</text>
 <path d="M 427 132 C 427 146.91 414.91 159 400 159 C 385.09 159 373 146.91 373 132 C 373 117.09 385.09 105 400 105 C 414.91 105 427 117.09 427 132 z" style="fill: #1e3a5f; stroke: #0f172a; stroke-width: 1.2"/>
 <path d="M 427 132 C 427 146.91 414.91 159 400 159 C 385.09 159 373 146.91 373 132 z" style="fill: #7dd3fc"/>
 <path d="M 427 132 C 427 146.91 414.91 159 400 159 C 385.09 159 373 146.91 373 132 C 373 117.09 385.09 105 400 105 C 414.91 105 427 117.09 427 132 z" style="fill: none; stroke: #0f172a; stroke-width: 1.2"/>
 <path d="M 375.24 121.23 L 424.76 142.77" style="fill: none; stroke: #ffffff; stroke-width: 1; stroke-dasharray: 3,2"/>
 <path d="M 386.04 164.1 L 416.35 94.4" style="fill: none; stroke: #b91c1c; stroke-width: 2; stroke-linecap: round"/>
 <text x="419.54" y="91.06" transform="rotate(-0 419.54 91.06)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b91c1c">N</text>
 <path d="M 427 368 C 427 382.91 414.91 395 400 395 C 385.09 395 373 382.91 373 368 C 373 353.09 385.09 341 400 341 C 414.91 341 427 353.09 427 368 z" style="fill: #1e3a5f; stroke: #0f172a; stroke-width: 1.2"/>
 <path d="M 373 368 C 373 353.09 385.09 341 400 341 C 414.91 341 427 353.09 427 368 z" style="fill: #7dd3fc"/>
 <path d="M 427 368 C 427 382.91 414.91 395 400 395 C 385.09 395 373 382.91 373 368 C 373 353.09 385.09 341 400 341 C 414.91 341 427 353.09 427 368 z" style="fill: none; stroke: #0f172a; stroke-width: 1.2"/>
 <path d="M 375.24 357.23 L 424.76 378.77" style="fill: none; stroke: #ffffff; stroke-width: 1; stroke-dasharray: 3,2"/>
 <path d="M 386.04 400.1 L 416.35 330.4" style="fill: none; stroke: #b91c1c; stroke-width: 2; stroke-linecap: round"/>
 <text x="419.54" y="327.06" transform="rotate(-0 419.54 327.06)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b91c1c">N</text>
 <path d="M 115 250 L 115 193" style="fill: none; stroke: #475569; stroke-width: 1.2; stroke-dasharray: 4,3"/>
 <path d="M 115 203 C 121.45 203 127.83 204.33 133.74 206.9" style="fill: none; stroke: #b91c1c; stroke-width: 1.2"/>
 <text x="91" y="209" transform="rotate(-0 91 209)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b91c1c">23½°</text>
 <text x="115" y="286" transform="rotate(-0 115 286)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">21 June</text>
 <text x="115" y="318" transform="rotate(-0 115 318)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">Summer solstice (N. Hemisphere)</text>
 <text x="115" y="350" transform="rotate(-0 115 350)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">Sun overhead at 23½°N</text>
 <text x="115" y="382" transform="rotate(-0 115 382)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">(Tropic of Cancer)</text>
 <text x="685" y="286" transform="rotate(-0 685 286)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">22 December</text>
 <text x="685" y="318" transform="rotate(-0 685 318)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">Winter solstice (N. Hemisphere)</text>
 <text x="685" y="350" transform="rotate(-0 685 350)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">Sun overhead at 23½°S</text>
 <text x="685" y="382" transform="rotate(-0 685 382)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">(Tropic of Capricorn)</text>
 <text x="400" y="54" transform="rotate(-0 400 54)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">21 March</text>
 <text x="400" y="86" transform="rotate(-0 400 86)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">Equinox: Sun overhead at 0°</text>
 <text x="400" y="418" transform="rotate(-0 400 418)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">23 September</text>
 <text x="400" y="450" transform="rotate(-0 400 450)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">Equinox: Sun overhead at 0°</text>
 <text x="400" y="470" transform="rotate(-0 400 470)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">The axis (N–S) is tilted 23½° from the vertical and points the same way all year; the lit half faces the Sun.</text>
</svg>`,
  },
  'geography__latitude-longitude-time__1.svg': {
    ratio: 2.316,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 880 380">
 <defs/>
 <path d="M 0 380 L 880 380 L 880 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="440" y="26" transform="rotate(-0 440 26)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Local time on seven meridians when it is 12 noon at Greenwich (0°)</text>
 <path d="M 60 70 L 820 70 L 820 190 L 60 190 z" style="fill: #eff6ff; stroke: #93c5fd; stroke-width: 1"/>
 <path d="M 60 130 L 820 130" style="fill: none; stroke: #2563eb; stroke-width: 1.2; stroke-dasharray: 6,4"/>
 <text x="96" y="125" transform="rotate(-0 96 125)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">Equator (0°)</text>
 <path d="M 80 70 L 80 190" style="fill: none; stroke: #1e3a8a; stroke-width: 1.4"/>
 <text x="80" y="62" transform="rotate(-0 80 62)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1e3a8a">90°W</text>
 <path d="M 107 240 C 107 254.91 94.91 267 80 267 C 65.09 267 53 254.91 53 240 C 53 225.09 65.09 213 80 213 C 94.91 213 107 225.09 107 240 z" style="fill: #ffffff; stroke: #334155; stroke-width: 2"/>
 <path d="M 80 218 L 80 214.5 M 91 220.95 L 92.75 217.92 M 99.05 229 L 102.08 227.25 M 102 240 L 105.5 240 M 99.05 251 L 102.08 252.75 M 91 259.05 L 92.75 262.08 M 80 262 L 80 265.5 M 69 259.05 L 67.25 262.08 M 60.95 251 L 57.92 252.75 M 58 240 L 54.5 240 M 60.95 229 L 57.92 227.25 M 69 220.95 L 67.25 217.92" style="fill: none; stroke: #64748b; stroke-width: 1.2"/>
 <path d="M 80 240 L 80 254" style="fill: none; stroke: #0f172a; stroke-width: 3; stroke-linecap: round"/>
 <path d="M 80 240 L 80 219" style="fill: none; stroke: #0f172a; stroke-width: 1.8; stroke-linecap: round"/>
 <path d="M 82.2 240 C 82.2 241.22 81.22 242.2 80 242.2 C 78.78 242.2 77.8 241.22 77.8 240 C 77.8 238.78 78.78 237.8 80 237.8 C 81.22 237.8 82.2 238.78 82.2 240 z" style="fill: #0f172a"/>
 <text x="80" y="278.4" transform="rotate(-0 80 278.4)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">6:00 a.m.</text>
 <text x="80" y="317.6" transform="rotate(-0 80 317.6)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">6 hours behind</text>
 <path d="M 200 70 L 200 190" style="fill: none; stroke: #1e3a8a; stroke-width: 1.4"/>
 <text x="200" y="62" transform="rotate(-0 200 62)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1e3a8a">60°W</text>
 <path d="M 227 240 C 227 254.91 214.91 267 200 267 C 185.09 267 173 254.91 173 240 C 173 225.09 185.09 213 200 213 C 214.91 213 227 225.09 227 240 z" style="fill: #ffffff; stroke: #334155; stroke-width: 2"/>
 <path d="M 200 218 L 200 214.5 M 211 220.95 L 212.75 217.92 M 219.05 229 L 222.08 227.25 M 222 240 L 225.5 240 M 219.05 251 L 222.08 252.75 M 211 259.05 L 212.75 262.08 M 200 262 L 200 265.5 M 189 259.05 L 187.25 262.08 M 180.95 251 L 177.92 252.75 M 178 240 L 174.5 240 M 180.95 229 L 177.92 227.25 M 189 220.95 L 187.25 217.92" style="fill: none; stroke: #64748b; stroke-width: 1.2"/>
 <path d="M 200 240 L 187.88 247" style="fill: none; stroke: #0f172a; stroke-width: 3; stroke-linecap: round"/>
 <path d="M 200 240 L 200 219" style="fill: none; stroke: #0f172a; stroke-width: 1.8; stroke-linecap: round"/>
 <path d="M 202.2 240 C 202.2 241.22 201.22 242.2 200 242.2 C 198.78 242.2 197.8 241.22 197.8 240 C 197.8 238.78 198.78 237.8 200 237.8 C 201.22 237.8 202.2 238.78 202.2 240 z" style="fill: #0f172a"/>
 <text x="200" y="278.4" transform="rotate(-0 200 278.4)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">8:00 a.m.</text>
 <text x="200" y="317.6" transform="rotate(-0 200 317.6)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">4 hours behind</text>
 <path d="M 320 70 L 320 190" style="fill: none; stroke: #1e3a8a; stroke-width: 1.4"/>
 <text x="320" y="62" transform="rotate(-0 320 62)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1e3a8a">30°W</text>
 <path d="M 347 240 C 347 254.91 334.91 267 320 267 C 305.09 267 293 254.91 293 240 C 293 225.09 305.09 213 320 213 C 334.91 213 347 225.09 347 240 z" style="fill: #ffffff; stroke: #334155; stroke-width: 2"/>
 <path d="M 320 218 L 320 214.5 M 331 220.95 L 332.75 217.92 M 339.05 229 L 342.08 227.25 M 342 240 L 345.5 240 M 339.05 251 L 342.08 252.75 M 331 259.05 L 332.75 262.08 M 320 262 L 320 265.5 M 309 259.05 L 307.25 262.08 M 300.95 251 L 297.92 252.75 M 298 240 L 294.5 240 M 300.95 229 L 297.92 227.25 M 309 220.95 L 307.25 217.92" style="fill: none; stroke: #64748b; stroke-width: 1.2"/>
 <path d="M 320 240 L 307.88 233" style="fill: none; stroke: #0f172a; stroke-width: 3; stroke-linecap: round"/>
 <path d="M 320 240 L 320 219" style="fill: none; stroke: #0f172a; stroke-width: 1.8; stroke-linecap: round"/>
 <path d="M 322.2 240 C 322.2 241.22 321.22 242.2 320 242.2 C 318.78 242.2 317.8 241.22 317.8 240 C 317.8 238.78 318.78 237.8 320 237.8 C 321.22 237.8 322.2 238.78 322.2 240 z" style="fill: #0f172a"/>
 <text x="320" y="278.4" transform="rotate(-0 320 278.4)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">10:00 a.m.</text>
 <text x="320" y="317.6" transform="rotate(-0 320 317.6)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">2 hours behind</text>
 <path d="M 440 70 L 440 190" style="fill: none; stroke: #dc2626; stroke-width: 2.4"/>
 <text x="440" y="62" transform="rotate(-0 440 62)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">0°</text>
 <path d="M 467 240 C 467 254.91 454.91 267 440 267 C 425.09 267 413 254.91 413 240 C 413 225.09 425.09 213 440 213 C 454.91 213 467 225.09 467 240 z" style="fill: #ffffff; stroke: #dc2626; stroke-width: 2"/>
 <path d="M 440 218 L 440 214.5 M 451 220.95 L 452.75 217.92 M 459.05 229 L 462.08 227.25 M 462 240 L 465.5 240 M 459.05 251 L 462.08 252.75 M 451 259.05 L 452.75 262.08 M 440 262 L 440 265.5 M 429 259.05 L 427.25 262.08 M 420.95 251 L 417.92 252.75 M 418 240 L 414.5 240 M 420.95 229 L 417.92 227.25 M 429 220.95 L 427.25 217.92" style="fill: none; stroke: #64748b; stroke-width: 1.2"/>
 <path d="M 440 240 L 440 226" style="fill: none; stroke: #0f172a; stroke-width: 3; stroke-linecap: round"/>
 <path d="M 440 240 L 440 219" style="fill: none; stroke: #0f172a; stroke-width: 1.8; stroke-linecap: round"/>
 <path d="M 442.2 240 C 442.2 241.22 441.22 242.2 440 242.2 C 438.78 242.2 437.8 241.22 437.8 240 C 437.8 238.78 438.78 237.8 440 237.8 C 441.22 237.8 442.2 238.78 442.2 240 z" style="fill: #0f172a"/>
 <text x="440" y="278.4" transform="rotate(-0 440 278.4)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">12 noon</text>
 <text x="440" y="317.6" transform="rotate(-0 440 317.6)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">Greenwich</text>
 <path d="M 560 70 L 560 190" style="fill: none; stroke: #1e3a8a; stroke-width: 1.4"/>
 <text x="560" y="62" transform="rotate(-0 560 62)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1e3a8a">30°E</text>
 <path d="M 587 240 C 587 254.91 574.91 267 560 267 C 545.09 267 533 254.91 533 240 C 533 225.09 545.09 213 560 213 C 574.91 213 587 225.09 587 240 z" style="fill: #ffffff; stroke: #334155; stroke-width: 2"/>
 <path d="M 560 218 L 560 214.5 M 571 220.95 L 572.75 217.92 M 579.05 229 L 582.08 227.25 M 582 240 L 585.5 240 M 579.05 251 L 582.08 252.75 M 571 259.05 L 572.75 262.08 M 560 262 L 560 265.5 M 549 259.05 L 547.25 262.08 M 540.95 251 L 537.92 252.75 M 538 240 L 534.5 240 M 540.95 229 L 537.92 227.25 M 549 220.95 L 547.25 217.92" style="fill: none; stroke: #64748b; stroke-width: 1.2"/>
 <path d="M 560 240 L 572.12 233" style="fill: none; stroke: #0f172a; stroke-width: 3; stroke-linecap: round"/>
 <path d="M 560 240 L 560 219" style="fill: none; stroke: #0f172a; stroke-width: 1.8; stroke-linecap: round"/>
 <path d="M 562.2 240 C 562.2 241.22 561.22 242.2 560 242.2 C 558.78 242.2 557.8 241.22 557.8 240 C 557.8 238.78 558.78 237.8 560 237.8 C 561.22 237.8 562.2 238.78 562.2 240 z" style="fill: #0f172a"/>
 <text x="560" y="278.4" transform="rotate(-0 560 278.4)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">2:00 p.m.</text>
 <text x="560" y="317.6" transform="rotate(-0 560 317.6)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">2 hours ahead</text>
 <path d="M 680 70 L 680 190" style="fill: none; stroke: #1e3a8a; stroke-width: 1.4"/>
 <text x="680" y="62" transform="rotate(-0 680 62)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1e3a8a">60°E</text>
 <path d="M 707 240 C 707 254.91 694.91 267 680 267 C 665.09 267 653 254.91 653 240 C 653 225.09 665.09 213 680 213 C 694.91 213 707 225.09 707 240 z" style="fill: #ffffff; stroke: #334155; stroke-width: 2"/>
 <path d="M 680 218 L 680 214.5 M 691 220.95 L 692.75 217.92 M 699.05 229 L 702.08 227.25 M 702 240 L 705.5 240 M 699.05 251 L 702.08 252.75 M 691 259.05 L 692.75 262.08 M 680 262 L 680 265.5 M 669 259.05 L 667.25 262.08 M 660.95 251 L 657.92 252.75 M 658 240 L 654.5 240 M 660.95 229 L 657.92 227.25 M 669 220.95 L 667.25 217.92" style="fill: none; stroke: #64748b; stroke-width: 1.2"/>
 <path d="M 680 240 L 692.12 247" style="fill: none; stroke: #0f172a; stroke-width: 3; stroke-linecap: round"/>
 <path d="M 680 240 L 680 219" style="fill: none; stroke: #0f172a; stroke-width: 1.8; stroke-linecap: round"/>
 <path d="M 682.2 240 C 682.2 241.22 681.22 242.2 680 242.2 C 678.78 242.2 677.8 241.22 677.8 240 C 677.8 238.78 678.78 237.8 680 237.8 C 681.22 237.8 682.2 238.78 682.2 240 z" style="fill: #0f172a"/>
 <text x="680" y="278.4" transform="rotate(-0 680 278.4)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">4:00 p.m.</text>
 <text x="680" y="317.6" transform="rotate(-0 680 317.6)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">4 hours ahead</text>
 <path d="M 800 70 L 800 190" style="fill: none; stroke: #1e3a8a; stroke-width: 1.4"/>
 <text x="800" y="62" transform="rotate(-0 800 62)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1e3a8a">90°E</text>
 <path d="M 827 240 C 827 254.91 814.91 267 800 267 C 785.09 267 773 254.91 773 240 C 773 225.09 785.09 213 800 213 C 814.91 213 827 225.09 827 240 z" style="fill: #ffffff; stroke: #334155; stroke-width: 2"/>
 <path d="M 800 218 L 800 214.5 M 811 220.95 L 812.75 217.92 M 819.05 229 L 822.08 227.25 M 822 240 L 825.5 240 M 819.05 251 L 822.08 252.75 M 811 259.05 L 812.75 262.08 M 800 262 L 800 265.5 M 789 259.05 L 787.25 262.08 M 780.95 251 L 777.92 252.75 M 778 240 L 774.5 240 M 780.95 229 L 777.92 227.25 M 789 220.95 L 787.25 217.92" style="fill: none; stroke: #64748b; stroke-width: 1.2"/>
 <path d="M 800 240 L 800 254" style="fill: none; stroke: #0f172a; stroke-width: 3; stroke-linecap: round"/>
 <path d="M 800 240 L 800 219" style="fill: none; stroke: #0f172a; stroke-width: 1.8; stroke-linecap: round"/>
 <path d="M 802.2 240 C 802.2 241.22 801.22 242.2 800 242.2 C 798.78 242.2 797.8 241.22 797.8 240 C 797.8 238.78 798.78 237.8 800 237.8 C 801.22 237.8 802.2 238.78 802.2 240 z" style="fill: #0f172a"/>
 <text x="800" y="278.4" transform="rotate(-0 800 278.4)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #0f172a">6:00 p.m.</text>
 <text x="800" y="317.6" transform="rotate(-0 800 317.6)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">6 hours ahead</text>
 <text x="140" y="164" transform="rotate(-0 140 164)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">30° = 2 hours</text>
 <text x="260" y="164" transform="rotate(-0 260 164)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">30° = 2 hours</text>
 <text x="380" y="164" transform="rotate(-0 380 164)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">30° = 2 hours</text>
 <text x="500" y="164" transform="rotate(-0 500 164)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">30° = 2 hours</text>
 <text x="620" y="164" transform="rotate(-0 620 164)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">30° = 2 hours</text>
 <text x="740" y="164" transform="rotate(-0 740 164)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">30° = 2 hours</text>
 <path d="M 410 336 L 90 336" style="fill: none; stroke: #b45309; stroke-width: 2"/>
 <path d="M 78 336 L 92 330 L 92 342 z" style="fill: #b45309"/>
 <text x="250" y="356" transform="rotate(-0 250 356)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #b45309">WEST: behind Greenwich – subtract 4 minutes per 1°</text>
 <path d="M 470 336 L 790 336" style="fill: none; stroke: #15803d; stroke-width: 2"/>
 <path d="M 802 336 L 788 342 L 788 330 z" style="fill: #15803d"/>
 <text x="630" y="356" transform="rotate(-0 630 356)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">EAST: ahead of Greenwich – add 4 minutes per 1°</text>
 <text x="440" y="374" transform="rotate(-0 440 374)" style="font-size: 24.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #334155">15° = 1 hour   ·   1° = 4 minutes</text>
</svg>`,
  },
  'geography__earth-structure__1.svg': {
    ratio: 1.617,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 760 470">
 <defs/>
 <path d="M 0 470 L 760 470 L 760 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="380" y="26" transform="rotate(-0 380 26)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">A cut through the Earth (radius about 6,371 km)</text>
 <path d="M 435 250 C 435 360.46 345.46 450 235 450 C 124.54 450 35 360.46 35 250 C 35 139.54 124.54 50 235 50 C 345.46 50 435 139.54 435 250 z" style="fill: #92400e; stroke: #451a03; stroke-width: 1.5"/>
 <path d="M 426 250 C 426 355.49 340.49 441 235 441 C 129.51 441 44 355.49 44 250 C 44 144.51 129.51 59 235 59 C 340.49 59 426 144.51 426 250 z" style="fill: #ea580c; stroke: #7c2d12; stroke-width: 1.2"/>
 <path d="M 343.96 250 C 343.96 310.18 295.18 358.96 235 358.96 C 174.82 358.96 126.04 310.18 126.04 250 C 126.04 189.82 174.82 141.04 235 141.04 C 295.18 141.04 343.96 189.82 343.96 250 z" style="fill: #f59e0b; stroke: #92400e; stroke-width: 1.2"/>
 <path d="M 274.9 250 C 274.9 272.04 257.04 289.9 235 289.9 C 212.96 289.9 195.1 272.04 195.1 250 C 195.1 227.96 212.96 210.1 235 210.1 C 257.04 210.1 274.9 227.96 274.9 250 z" style="fill: #fde047; stroke: #a16207; stroke-width: 1.2"/>
 <path d="M 235 250 L 35 250" style="fill: none; stroke: #1f2937; stroke-width: 1.2; stroke-dasharray: 4,3"/>
 <path d="M 35 245 L 35 255" style="fill: none; stroke: #1f2937; stroke-width: 1.4"/>
 <text x="45" y="267" transform="rotate(-0 45 267)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">0</text>
 <path d="M 126.04 245 L 126.04 255" style="fill: none; stroke: #1f2937; stroke-width: 1.4"/>
 <text x="126.04" y="267" transform="rotate(-0 126.04 267)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">2,900</text>
 <path d="M 195.1 245 L 195.1 255" style="fill: none; stroke: #1f2937; stroke-width: 1.4"/>
 <text x="195.1" y="267" transform="rotate(-0 195.1 267)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">5,100</text>
 <path d="M 235 245 L 235 255" style="fill: none; stroke: #1f2937; stroke-width: 1.4"/>
 <text x="235" y="267" transform="rotate(-0 235 267)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">6,371</text>
 <text x="115" y="282" transform="rotate(-0 115 282)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">Depth below the surface (km)</text>
 <text x="235" y="240" transform="rotate(-0 235 240)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #422006">Inner core</text>
 <text x="235" y="181.04" transform="rotate(-0 235 181.04)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #422006">Outer core</text>
 <text x="235" y="102" transform="rotate(-0 235 102)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">Mantle</text>
 <path d="M 338.86 83.78 L 450 70 L 458 70" style="fill: none; stroke: #334155; stroke-width: 1"/>
 <text x="462" y="60.36" transform="rotate(-0 462 60.36)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #0f172a">Crust: solid rock, 5–70 km thick</text>
 <text x="462" y="89" transform="rotate(-0 462 89)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">sial (granite) under continents,</text>
 <text x="462" y="117.64" transform="rotate(-0 462 117.64)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">sima (basalt) under oceans</text>
 <path d="M 385.51 132.41 L 450 136 L 458 136" style="fill: none; stroke: #334155; stroke-width: 1"/>
 <text x="462" y="133.18" transform="rotate(-0 462 133.18)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #0f172a">Moho (Mohorovičić discontinuity)</text>
 <text x="462" y="161.82" transform="rotate(-0 462 161.82)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">boundary at the base of the crust</text>
 <path d="M 375.94 198.7 L 450 196 L 458 196" style="fill: none; stroke: #334155; stroke-width: 1"/>
 <text x="462" y="186.36" transform="rotate(-0 462 186.36)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #0f172a">Mantle: to a depth of about 2,900 km</text>
 <text x="462" y="215" transform="rotate(-0 462 215)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">dense silicate rock, mostly solid,</text>
 <text x="462" y="243.64" transform="rotate(-0 462 243.64)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">partly molten in its upper part</text>
 <path d="M 341.58 272.65 L 450 272 L 458 272" style="fill: none; stroke: #334155; stroke-width: 1"/>
 <text x="462" y="269.18" transform="rotate(-0 462 269.18)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #0f172a">Gutenberg discontinuity: 2,900 km</text>
 <text x="462" y="297.82" transform="rotate(-0 462 297.82)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">boundary of mantle and core</text>
 <path d="M 295.97 292.69 L 450 332 L 458 332" style="fill: none; stroke: #334155; stroke-width: 1"/>
 <text x="462" y="329.18" transform="rotate(-0 462 329.18)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #0f172a">Outer core: 2,900–5,100 km</text>
 <text x="462" y="357.82" transform="rotate(-0 462 357.82)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">liquid iron and nickel</text>
 <path d="M 246.97 270.73 L 450 392 L 458 392" style="fill: none; stroke: #334155; stroke-width: 1"/>
 <text x="462" y="382.36" transform="rotate(-0 462 382.36)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #0f172a">Inner core: 5,100–6,371 km</text>
 <text x="462" y="411" transform="rotate(-0 462 411)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">solid iron and nickel (nife),</text>
 <text x="462" y="439.64" transform="rotate(-0 462 439.64)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #334155">about 5,000 °C or more</text>
 <text x="380" y="462" transform="rotate(-0 380 462)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">Layers drawn to scale except the crust, whose thickness is exaggerated.</text>
</svg>`,
  },
};
