// The figures of the Commerce notes: SVG documents in the figure library's form,
// keyed by the file names that the topics refer to.
import type { FigureEntry } from '../../content/figures';

/**
 * Holds three hand-positioned diagrams as plain data, each pairing its SVG markup with a
 * width-to-height ratio. The ratio repeats the viewBox to three decimals, so 360 by 456 gives
 * 0.789 and 640 by 710 gives 0.901; resizing a viewBox means updating both. SVG paints in document
 * order, so the white background rectangle must stay first and each box must precede its label.
 * Coordinates are absolute and text doesn't wrap, so a longer label or moved box needs its
 * neighbours and connectors adjusted by hand. In the trade documents figure, group document_8 is
 * the unnumbered credit or debit note, so document_9 is captioned 8.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'commerce__introduction-to-commerce__1.svg': {
    ratio: 0.789,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 456">
 <defs/>
 <path d="M 0 456 L 360 456 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 129 8 L 231 8 Q 235 8 235 12 L 235 32 Q 235 36 231 36 L 129 36 Q 125 36 125 32 L 125 12 Q 125 8 129 8 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.1"/>
 <text x="180" y="26" transform="rotate(-0 180 26)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">COMMERCE</text>
 <path d="M 180 36 L 180 46 L 85 46 L 85 56" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 180 46 L 270 46 L 270 56" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 19 56 L 151 56 Q 155 56 155 60 L 155 90 Q 155 94 151 94 L 19 94 Q 15 94 15 90 L 15 60 Q 15 56 19 56 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="85" y="72.5" transform="rotate(-0 85 72.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">TRADE</text>
 <text x="85" y="85.5" transform="rotate(-0 85 85.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">buying and selling</text>
 <path d="M 194 56 L 346 56 Q 350 56 350 60 L 350 80 Q 350 84 346 84 L 194 84 Q 190 84 190 80 L 190 60 Q 190 56 194 56 z" style="fill: #ffedd5; stroke: #c2410c; stroke-width: 1.1"/>
 <text x="270" y="74" transform="rotate(-0 270 74)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">AIDS TO TRADE</text>
 <path d="M 30 94 L 30 122 L 40 122" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 44 110 L 151 110 Q 155 110 155 114 L 155 130 Q 155 134 151 134 L 44 134 Q 40 134 40 130 L 40 114 Q 40 110 44 110 z" style="fill: #eff6ff; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="97.5" y="126" transform="rotate(-0 97.5 126)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Home trade</text>
 <path d="M 55 134 L 55 156 L 65 156" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 69 144 L 151 144 Q 155 144 155 148 L 155 164 Q 155 168 151 168 L 69 168 Q 65 168 65 164 L 65 148 Q 65 144 69 144 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="110" y="160" transform="rotate(-0 110 160)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Retail trade</text>
 <path d="M 55 134 L 55 186 L 65 186" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 69 174 L 151 174 Q 155 174 155 178 L 155 194 Q 155 198 151 198 L 69 198 Q 65 198 65 194 L 65 178 Q 65 174 69 174 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="110" y="190" transform="rotate(-0 110 190)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Wholesale trade</text>
 <text x="110" y="220" transform="rotate(-0 110 220)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">within one country</text>
 <path d="M 30 122 L 30 250 L 40 250" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 44 238 L 151 238 Q 155 238 155 242 L 155 258 Q 155 262 151 262 L 44 262 Q 40 262 40 258 L 40 242 Q 40 238 44 238 z" style="fill: #eff6ff; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="97.5" y="254" transform="rotate(-0 97.5 254)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Foreign trade</text>
 <path d="M 55 262 L 55 284 L 65 284" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 69 272 L 151 272 Q 155 272 155 276 L 155 292 Q 155 296 151 296 L 69 296 Q 65 296 65 292 L 65 276 Q 65 272 69 272 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="110" y="288" transform="rotate(-0 110 288)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Import trade</text>
 <path d="M 55 262 L 55 314 L 65 314" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 69 302 L 151 302 Q 155 302 155 306 L 155 322 Q 155 326 151 326 L 69 326 Q 65 326 65 322 L 65 306 Q 65 302 69 302 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="110" y="318" transform="rotate(-0 110 318)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Export trade</text>
 <path d="M 55 262 L 55 344 L 65 344" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 69 332 L 151 332 Q 155 332 155 336 L 155 352 Q 155 356 151 356 L 69 356 Q 65 356 65 352 L 65 336 Q 65 332 69 332 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="110" y="348" transform="rotate(-0 110 348)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Entrepôt trade</text>
 <text x="110" y="378" transform="rotate(-0 110 378)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">between countries</text>
 <path d="M 200 84 L 200 116 L 208 116" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 212 94 L 346 94 Q 350 94 350 98 L 350 136 Q 350 140 346 140 L 212 140 Q 208 140 208 136 L 208 98 Q 208 94 212 94 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.1"/>
 <text x="279" y="108" transform="rotate(-0 279 108)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Transport</text>
 <text x="279" y="121" transform="rotate(-0 279 121)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">removes hindrance</text>
 <text x="279" y="134" transform="rotate(-0 279 134)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">of place</text>
 <path d="M 200 84 L 200 168 L 208 168" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 212 146 L 346 146 Q 350 146 350 150 L 350 188 Q 350 192 346 192 L 212 192 Q 208 192 208 188 L 208 150 Q 208 146 212 146 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.1"/>
 <text x="279" y="160" transform="rotate(-0 279 160)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Communication</text>
 <text x="279" y="173" transform="rotate(-0 279 173)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">removes hindrance</text>
 <text x="279" y="186" transform="rotate(-0 279 186)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">of contact</text>
 <path d="M 200 84 L 200 220 L 208 220" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 212 198 L 346 198 Q 350 198 350 202 L 350 240 Q 350 244 346 244 L 212 244 Q 208 244 208 240 L 208 202 Q 208 198 212 198 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.1"/>
 <text x="279" y="212" transform="rotate(-0 279 212)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Banking</text>
 <text x="279" y="225" transform="rotate(-0 279 225)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">removes hindrance</text>
 <text x="279" y="238" transform="rotate(-0 279 238)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">of finance</text>
 <path d="M 200 84 L 200 272 L 208 272" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 212 250 L 346 250 Q 350 250 350 254 L 350 292 Q 350 296 346 296 L 212 296 Q 208 296 208 292 L 208 254 Q 208 250 212 250 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.1"/>
 <text x="279" y="264" transform="rotate(-0 279 264)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Insurance</text>
 <text x="279" y="277" transform="rotate(-0 279 277)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">removes hindrance</text>
 <text x="279" y="290" transform="rotate(-0 279 290)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">of risk</text>
 <path d="M 200 84 L 200 324 L 208 324" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 212 302 L 346 302 Q 350 302 350 306 L 350 344 Q 350 348 346 348 L 212 348 Q 208 348 208 344 L 208 306 Q 208 302 212 302 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.1"/>
 <text x="279" y="316" transform="rotate(-0 279 316)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Warehousing</text>
 <text x="279" y="329" transform="rotate(-0 279 329)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">removes hindrance</text>
 <text x="279" y="342" transform="rotate(-0 279 342)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">of time</text>
 <path d="M 200 84 L 200 376 L 208 376" style="fill: none; stroke: #555555; stroke-width: 1"/>
 <path d="M 212 354 L 346 354 Q 350 354 350 358 L 350 396 Q 350 400 346 400 L 212 400 Q 208 400 208 396 L 208 358 Q 208 354 212 354 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.1"/>
 <text x="279" y="368" transform="rotate(-0 279 368)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Advertising</text>
 <text x="279" y="381" transform="rotate(-0 279 381)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">removes hindrance</text>
 <text x="279" y="394" transform="rotate(-0 279 394)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #9a3412">of ignorance</text>
 <text x="180" y="420" transform="rotate(-0 180 420)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">(entrepôt: goods imported to be re-exported)</text>
 <text x="180" y="442" transform="rotate(-0 180 442)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #333333">Trade and the aids to trade together make up commerce.</text>
</svg>`,
  },
  'commerce__channels-of-distribution__1.svg': {
    ratio: 0.766,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 470">
 <defs/>
 <path d="M 0 470 L 360 470 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="18" transform="rotate(-0 180 18)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">The four channels of distribution</text>
 <path d="M 56 40 C 56 45.52 51.52 50 46 50 C 40.48 50 36 45.52 36 40 C 36 34.48 40.48 30 46 30 C 51.52 30 56 34.48 56 40 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.2"/>
 <text x="46" y="44" transform="rotate(-0 46 44)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">1</text>
 <path d="M 46 75 L 46 244.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 46 249 L 49.15 242 L 42.85 242 z" style="fill: #374151"/>
 <path d="M 9 49 L 83 49 Q 87 49 87 53 L 87 71 Q 87 75 83 75 L 9 75 Q 5 75 5 71 L 5 53 Q 5 49 9 49 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="46" y="66" transform="rotate(-0 46 66)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Manufacturer</text>
 <path d="M 9 249 L 83 249 Q 87 249 87 253 L 87 271 Q 87 275 83 275 L 9 275 Q 5 275 5 271 L 5 253 Q 5 249 9 249 z" style="fill: #ffe4e6; stroke: #be123c; stroke-width: 1.1"/>
 <text x="46" y="266" transform="rotate(-0 46 266)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Consumer</text>
 <path d="M 144 40 C 144 45.52 139.52 50 134 50 C 128.48 50 124 45.52 124 40 C 124 34.48 128.48 30 134 30 C 139.52 30 144 34.48 144 40 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.2"/>
 <text x="134" y="44" transform="rotate(-0 134 44)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">2</text>
 <path d="M 134 75 L 134 194.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 134 199 L 137.15 192 L 130.85 192 z" style="fill: #374151"/>
 <path d="M 134 225 L 134 244.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 134 249 L 137.15 242 L 130.85 242 z" style="fill: #374151"/>
 <path d="M 97 49 L 171 49 Q 175 49 175 53 L 175 71 Q 175 75 171 75 L 97 75 Q 93 75 93 71 L 93 53 Q 93 49 97 49 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="134" y="66" transform="rotate(-0 134 66)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Manufacturer</text>
 <path d="M 97 199 L 171 199 Q 175 199 175 203 L 175 221 Q 175 225 171 225 L 97 225 Q 93 225 93 221 L 93 203 Q 93 199 97 199 z" style="fill: #fef9c3; stroke: #a16207; stroke-width: 1.1"/>
 <text x="134" y="216" transform="rotate(-0 134 216)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Retailer</text>
 <path d="M 97 249 L 171 249 Q 175 249 175 253 L 175 271 Q 175 275 171 275 L 97 275 Q 93 275 93 271 L 93 253 Q 93 249 97 249 z" style="fill: #ffe4e6; stroke: #be123c; stroke-width: 1.1"/>
 <text x="134" y="266" transform="rotate(-0 134 266)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Consumer</text>
 <path d="M 232 40 C 232 45.52 227.52 50 222 50 C 216.48 50 212 45.52 212 40 C 212 34.48 216.48 30 222 30 C 227.52 30 232 34.48 232 40 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.2"/>
 <text x="222" y="44" transform="rotate(-0 222 44)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">3</text>
 <path d="M 222 75 L 222 144.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 222 149 L 225.15 142 L 218.85 142 z" style="fill: #374151"/>
 <path d="M 222 175 L 222 194.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 222 199 L 225.15 192 L 218.85 192 z" style="fill: #374151"/>
 <path d="M 222 225 L 222 244.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 222 249 L 225.15 242 L 218.85 242 z" style="fill: #374151"/>
 <path d="M 185 49 L 259 49 Q 263 49 263 53 L 263 71 Q 263 75 259 75 L 185 75 Q 181 75 181 71 L 181 53 Q 181 49 185 49 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="222" y="66" transform="rotate(-0 222 66)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Manufacturer</text>
 <path d="M 185 149 L 259 149 Q 263 149 263 153 L 263 171 Q 263 175 259 175 L 185 175 Q 181 175 181 171 L 181 153 Q 181 149 185 149 z" style="fill: #dcfce7; stroke: #15803d; stroke-width: 1.1"/>
 <text x="222" y="166" transform="rotate(-0 222 166)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Wholesaler</text>
 <path d="M 185 199 L 259 199 Q 263 199 263 203 L 263 221 Q 263 225 259 225 L 185 225 Q 181 225 181 221 L 181 203 Q 181 199 185 199 z" style="fill: #fef9c3; stroke: #a16207; stroke-width: 1.1"/>
 <text x="222" y="216" transform="rotate(-0 222 216)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Retailer</text>
 <path d="M 185 249 L 259 249 Q 263 249 263 253 L 263 271 Q 263 275 259 275 L 185 275 Q 181 275 181 271 L 181 253 Q 181 249 185 249 z" style="fill: #ffe4e6; stroke: #be123c; stroke-width: 1.1"/>
 <text x="222" y="266" transform="rotate(-0 222 266)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Consumer</text>
 <path d="M 320 40 C 320 45.52 315.52 50 310 50 C 304.48 50 300 45.52 300 40 C 300 34.48 304.48 30 310 30 C 315.52 30 320 34.48 320 40 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.2"/>
 <text x="310" y="44" transform="rotate(-0 310 44)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">4</text>
 <path d="M 310 75 L 310 94.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 310 99 L 313.15 92 L 306.85 92 z" style="fill: #374151"/>
 <path d="M 310 125 L 310 144.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 310 149 L 313.15 142 L 306.85 142 z" style="fill: #374151"/>
 <path d="M 310 175 L 310 194.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 310 199 L 313.15 192 L 306.85 192 z" style="fill: #374151"/>
 <path d="M 310 225 L 310 244.1" style="fill: none; stroke: #374151; stroke-width: 1.4"/>
 <path d="M 310 249 L 313.15 242 L 306.85 242 z" style="fill: #374151"/>
 <path d="M 273 49 L 347 49 Q 351 49 351 53 L 351 71 Q 351 75 347 75 L 273 75 Q 269 75 269 71 L 269 53 Q 269 49 273 49 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.1"/>
 <text x="310" y="66" transform="rotate(-0 310 66)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Manufacturer</text>
 <path d="M 273 99 L 347 99 Q 351 99 351 103 L 351 121 Q 351 125 347 125 L 273 125 Q 269 125 269 121 L 269 103 Q 269 99 273 99 z" style="fill: #f3e8ff; stroke: #7e22ce; stroke-width: 1.1"/>
 <text x="310" y="116" transform="rotate(-0 310 116)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Agent</text>
 <path d="M 273 149 L 347 149 Q 351 149 351 153 L 351 171 Q 351 175 347 175 L 273 175 Q 269 175 269 171 L 269 153 Q 269 149 273 149 z" style="fill: #dcfce7; stroke: #15803d; stroke-width: 1.1"/>
 <text x="310" y="166" transform="rotate(-0 310 166)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Wholesaler</text>
 <path d="M 273 199 L 347 199 Q 351 199 351 203 L 351 221 Q 351 225 347 225 L 273 225 Q 269 225 269 221 L 269 203 Q 269 199 273 199 z" style="fill: #fef9c3; stroke: #a16207; stroke-width: 1.1"/>
 <text x="310" y="216" transform="rotate(-0 310 216)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Retailer</text>
 <path d="M 273 249 L 347 249 Q 351 249 351 253 L 351 271 Q 351 275 347 275 L 273 275 Q 269 275 269 271 L 269 253 Q 269 249 273 249 z" style="fill: #ffe4e6; stroke: #be123c; stroke-width: 1.1"/>
 <text x="310" y="266" transform="rotate(-0 310 266)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Consumer</text>
 <path d="M 31 300 C 31 304.97 26.97 309 22 309 C 17.03 309 13 304.97 13 300 C 13 295.03 17.03 291 22 291 C 26.97 291 31 295.03 31 300 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.2"/>
 <text x="22" y="304" transform="rotate(-0 22 304)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">1</text>
 <text x="40" y="304" transform="rotate(-0 40 304)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">direct channel: farm-gate sales,</text>
 <text x="40" y="318" transform="rotate(-0 40 318)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">made-to-order goods, online sales</text>
 <path d="M 31 340 C 31 344.97 26.97 349 22 349 C 17.03 349 13 344.97 13 340 C 13 335.03 17.03 331 22 331 C 26.97 331 31 335.03 31 340 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.2"/>
 <text x="22" y="344" transform="rotate(-0 22 344)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">2</text>
 <text x="40" y="344" transform="rotate(-0 40 344)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">perishable goods and large retailers:</text>
 <text x="40" y="358" transform="rotate(-0 40 358)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">bread, cars, supermarkets</text>
 <path d="M 31 380 C 31 384.97 26.97 389 22 389 C 17.03 389 13 384.97 13 380 C 13 375.03 17.03 371 22 371 C 26.97 371 31 375.03 31 380 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.2"/>
 <text x="22" y="384" transform="rotate(-0 22 384)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">3</text>
 <text x="40" y="384" transform="rotate(-0 40 384)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">most consumer goods:</text>
 <text x="40" y="398" transform="rotate(-0 40 398)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">soap, sugar, beverages</text>
 <path d="M 31 420 C 31 424.97 26.97 429 22 429 C 17.03 429 13 424.97 13 420 C 13 415.03 17.03 411 22 411 C 26.97 411 31 415.03 31 420 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.2"/>
 <text x="22" y="424" transform="rotate(-0 22 424)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">4</text>
 <text x="40" y="424" transform="rotate(-0 40 424)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">longest channel: imported goods</text>
 <text x="40" y="438" transform="rotate(-0 40 438)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1f2937">sold through agents</text>
</svg>`,
  },
  'commerce__documents-of-trade__1.svg': {
    ratio: 0.901,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 640 710">
 <defs/>
 <g id="background">
  <path d="M 0 710 L 640 710 L 640 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="parties">
  <path d="M 41 24.2 L 179 24.2 Q 185 24.2 185 30.8 L 185 66 Q 185 72.6 179 72.6 L 41 72.6 Q 35 72.6 35 66 L 35 30.8 Q 35 24.2 41 24.2 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="110" y="40.51" transform="rotate(-0 110 40.51)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">BUYER</text>
  <text x="110" y="66.95" transform="rotate(-0 110 66.95)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">the retailer</text>
  <path d="M 461 24.2 L 599 24.2 Q 605 24.2 605 30.8 L 605 66 Q 605 72.6 599 72.6 L 461 72.6 Q 455 72.6 455 66 L 455 30.8 Q 455 24.2 461 24.2 z" style="fill: #dcfce7; stroke: #15803d; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="530" y="40.51" transform="rotate(-0 530 40.51)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">SELLER</text>
  <text x="530" y="66.95" transform="rotate(-0 530 66.95)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">the wholesaler</text>
  <path d="M 110 72.6 L 110 583" style="fill: none; stroke: #94a3b8; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 6,4"/>
  <path d="M 530 72.6 L 530 583" style="fill: none; stroke: #94a3b8; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 6,4"/>
 </g>
 <g id="document_1">
  <text x="320" y="106.7" transform="rotate(-0 320 106.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">1. Letter of enquiry</text>
  <path d="M 114 114.4 L 518 114.4" style="fill: none; stroke: #1d4ed8; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 526 114.4 L 517 119.35 L 517 109.45 z" style="fill: #1d4ed8"/>
 </g>
 <g id="document_2">
  <text x="320" y="150.7" transform="rotate(-0 320 150.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">2. Quotation (price list, catalogue)</text>
  <path d="M 526 158.4 L 122 158.4" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 158.4 L 123 153.45 L 123 163.35 z" style="fill: #15803d"/>
 </g>
 <g id="document_3">
  <text x="320" y="194.7" transform="rotate(-0 320 194.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">3. Order</text>
  <path d="M 114 202.4 L 518 202.4" style="fill: none; stroke: #1d4ed8; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 526 202.4 L 517 207.35 L 517 197.45 z" style="fill: #1d4ed8"/>
 </g>
 <g id="document_4">
  <text x="320" y="238.7" transform="rotate(-0 320 238.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">4. Acknowledgement of order</text>
  <path d="M 526 246.4 L 122 246.4" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 246.4 L 123 241.45 L 123 251.35 z" style="fill: #15803d"/>
 </g>
 <g id="document_5">
  <text x="320" y="282.7" transform="rotate(-0 320 282.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">5. Advice note (goods sent)</text>
  <path d="M 526 290.4 L 122 290.4" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 290.4 L 123 285.45 L 123 295.35 z" style="fill: #15803d"/>
 </g>
 <g id="document_6">
  <text x="320" y="326.7" transform="rotate(-0 320 326.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">6. Delivery note (with the goods)</text>
  <path d="M 526 334.4 L 122 334.4" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 334.4 L 123 329.45 L 123 339.35 z" style="fill: #15803d"/>
 </g>
 <g id="document_7">
  <text x="320" y="370.7" transform="rotate(-0 320 370.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">7. Invoice (the bill)</text>
  <path d="M 526 378.4 L 122 378.4" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 378.4 L 123 373.45 L 123 383.35 z" style="fill: #15803d"/>
 </g>
 <g id="document_8">
  <text x="320" y="409.2" transform="rotate(-0 320 409.2)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #b91c1c">Credit note (overcharge, returns)</text>
  <text x="320" y="431.7" transform="rotate(-0 320 431.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #b91c1c">or debit note (undercharge)</text>
  <path d="M 526 442.4 L 122 442.4" style="fill: none; stroke: #b91c1c; stroke-width: 2; stroke-linecap: square; stroke-dasharray: 6,4"/>
  <path d="M 114 442.4 L 123 437.45 L 123 447.35 z" style="fill: #b91c1c"/>
 </g>
 <g id="document_9">
  <text x="320" y="478.7" transform="rotate(-0 320 478.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">8. Statement of account</text>
  <path d="M 526 486.4 L 122 486.4" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 486.4 L 123 481.45 L 123 491.35 z" style="fill: #15803d"/>
 </g>
 <g id="document_10">
  <text x="320" y="522.7" transform="rotate(-0 320 522.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">9. Payment (cheque or transfer)</text>
  <path d="M 114 530.4 L 518 530.4" style="fill: none; stroke: #1d4ed8; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 526 530.4 L 517 535.35 L 517 525.45 z" style="fill: #1d4ed8"/>
 </g>
 <g id="document_11">
  <text x="320" y="566.7" transform="rotate(-0 320 566.7)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">10. Receipt</text>
  <path d="M 526 574.4 L 122 574.4" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 574.4 L 123 569.45 L 123 579.35 z" style="fill: #15803d"/>
 </g>
 <g id="legend">
  <path d="M 40 636 L 92 636" style="fill: none; stroke: #1d4ed8; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 100 636 L 91 640.95 L 91 631.05 z" style="fill: #1d4ed8"/>
  <text x="108" y="640.4" transform="rotate(-0 108 640.4)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; fill: #374151">buyer to seller</text>
  <path d="M 390 636 L 338 636" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 330 636 L 339 631.05 L 339 640.95 z" style="fill: #15803d"/>
  <text x="398" y="640.4" transform="rotate(-0 398 640.4)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; fill: #374151">seller to buyer</text>
  <path d="M 100 666 L 48 666" style="fill: none; stroke: #b91c1c; stroke-width: 2; stroke-linecap: square; stroke-dasharray: 6,4"/>
  <path d="M 40 666 L 49 661.05 L 49 670.95 z" style="fill: #b91c1c"/>
  <text x="108" y="670.4" transform="rotate(-0 108 670.4)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; fill: #374151">corrects an invoice</text>
 </g>
</svg>`,
  },
};
