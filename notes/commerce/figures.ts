// The figures of the Commerce notes: SVG documents in the figure library's form,
// keyed by the file names that the topics refer to.
import type { FigureEntry } from '../../content/figures';

export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'commerce__introduction-to-commerce__1.svg': {
    ratio: 1.727,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 760 440">
 <defs/>
 <g id="background">
  <path d="M 0 440 L 760 440 L 760 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="root">
  <path d="M 296 20 L 464 20 Q 470 20 470 26 L 470 54 Q 470 60 464 60 L 296 60 Q 290 60 290 54 L 290 26 Q 290 20 296 20 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="380" y="44.69" transform="rotate(-0 380 44.69)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">COMMERCE</text>
  <path d="M 380 60 L 380 80" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 270 80 L 640 80" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 270 80 L 270 102" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 640 80 L 640 102" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
 </g>
 <g id="trade">
  <path d="M 191 102 L 349 102 Q 355 102 355 108 L 355 132 Q 355 138 349 138 L 191 138 Q 185 138 185 132 L 185 108 Q 185 102 191 102 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="270" y="124.06" transform="rotate(-0 270 124.06)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">TRADE</text>
  <text x="270" y="156" transform="rotate(-0 270 156)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">buying and selling</text>
  <path d="M 270 138 L 270 143" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 270 162 L 270 170" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 122 170 L 386 170" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 122 170 L 122 182" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 386 170 L 386 182" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 53 182 L 191 182 Q 197 182 197 188 L 197 212 Q 197 218 191 218 L 53 218 Q 47 218 47 212 L 47 188 Q 47 182 53 182 z" style="fill: #eff6ff; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="122" y="203.75" transform="rotate(-0 122 203.75)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Home trade</text>
  <path d="M 307 182 L 465 182 Q 471 182 471 188 L 471 212 Q 471 218 465 218 L 307 218 Q 301 218 301 212 L 301 188 Q 301 182 307 182 z" style="fill: #eff6ff; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="386" y="203.75" transform="rotate(-0 386 203.75)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Foreign trade</text>
  <path d="M 122 218 L 122 240" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 70 240 L 174 240" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 70 240 L 70 258" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 174 240 L 174 258" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 386 218 L 386 240" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 282 240 L 490 240" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 282 240 L 282 258" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 490 240 L 490 258" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 28 258 L 112 258 Q 118 258 118 264 L 118 296 Q 118 302 112 302 L 28 302 Q 22 302 22 296 L 22 264 Q 22 258 28 258 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="70" y="270.62" transform="rotate(-0 70 270.62)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Retail</text>
  <text x="70" y="296.88" transform="rotate(-0 70 296.88)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">trade</text>
  <path d="M 132 258 L 216 258 Q 222 258 222 264 L 222 296 Q 222 302 216 302 L 132 302 Q 126 302 126 296 L 126 264 Q 126 258 132 258 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="174" y="270.62" transform="rotate(-0 174 270.62)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Wholesale</text>
  <text x="174" y="296.88" transform="rotate(-0 174 296.88)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">trade</text>
  <path d="M 240 258 L 324 258 Q 330 258 330 264 L 330 296 Q 330 302 324 302 L 240 302 Q 234 302 234 296 L 234 264 Q 234 258 240 258 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="282" y="270.62" transform="rotate(-0 282 270.62)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Import</text>
  <text x="282" y="296.88" transform="rotate(-0 282 296.88)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">trade</text>
  <path d="M 344 258 L 428 258 Q 434 258 434 264 L 434 296 Q 434 302 428 302 L 344 302 Q 338 302 338 296 L 338 264 Q 338 258 344 258 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="386" y="270.62" transform="rotate(-0 386 270.62)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Export</text>
  <text x="386" y="296.88" transform="rotate(-0 386 296.88)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">trade</text>
  <path d="M 448 258 L 532 258 Q 538 258 538 264 L 538 296 Q 538 302 532 302 L 448 302 Q 442 302 442 296 L 442 264 Q 442 258 448 258 z" style="fill: #ffffff; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="490" y="270.62" transform="rotate(-0 490 270.62)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Entrepôt</text>
  <text x="490" y="296.88" transform="rotate(-0 490 296.88)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">trade</text>
  <text x="122" y="330" transform="rotate(-0 122 330)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">within one country</text>
  <text x="386" y="321.2" transform="rotate(-0 386 321.2)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1e3a8a">between countries</text>
  <text x="386" y="354.8" transform="rotate(-0 386 354.8)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">(entrepôt: goods imported to be re-exported)</text>
 </g>
 <g id="aids">
  <path d="M 556 102 L 724 102 Q 730 102 730 108 L 730 132 Q 730 138 724 138 L 556 138 Q 550 138 550 132 L 550 108 Q 550 102 556 102 z" style="fill: #ffedd5; stroke: #c2410c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="640" y="124.06" transform="rotate(-0 640 124.06)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">AIDS TO TRADE</text>
  <path d="M 640 138 L 640 148" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 568 148 L 640 148" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 568 148 L 568 385" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 568 175 L 580 175" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 586 157 L 742 157 Q 748 157 748 163 L 748 187 Q 748 193 742 193 L 586 193 Q 580 193 580 187 L 580 163 Q 580 157 586 157 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="664" y="165.15" transform="rotate(-0 664 165.15)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Transport</text>
  <text x="664" y="193.13" transform="rotate(-0 664 193.13)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #7c2d12">removes hindrance of place</text>
  <path d="M 568 217 L 580 217" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 586 199 L 742 199 Q 748 199 748 205 L 748 229 Q 748 235 742 235 L 586 235 Q 580 235 580 229 L 580 205 Q 580 199 586 199 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="664" y="207.15" transform="rotate(-0 664 207.15)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Communication</text>
  <text x="664" y="235.13" transform="rotate(-0 664 235.13)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #7c2d12">removes hindrance of contact</text>
  <path d="M 568 259 L 580 259" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 586 241 L 742 241 Q 748 241 748 247 L 748 271 Q 748 277 742 277 L 586 277 Q 580 277 580 271 L 580 247 Q 580 241 586 241 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="664" y="249.15" transform="rotate(-0 664 249.15)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Banking</text>
  <text x="664" y="277.13" transform="rotate(-0 664 277.13)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #7c2d12">removes hindrance of finance</text>
  <path d="M 568 301 L 580 301" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 586 283 L 742 283 Q 748 283 748 289 L 748 313 Q 748 319 742 319 L 586 319 Q 580 319 580 313 L 580 289 Q 580 283 586 283 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="664" y="291.15" transform="rotate(-0 664 291.15)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Insurance</text>
  <text x="664" y="319.13" transform="rotate(-0 664 319.13)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #7c2d12">removes hindrance of risk</text>
  <path d="M 568 343 L 580 343" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 586 325 L 742 325 Q 748 325 748 331 L 748 355 Q 748 361 742 361 L 586 361 Q 580 361 580 355 L 580 331 Q 580 325 586 325 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="664" y="333.15" transform="rotate(-0 664 333.15)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Warehousing</text>
  <text x="664" y="361.13" transform="rotate(-0 664 361.13)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #7c2d12">removes hindrance of time</text>
  <path d="M 568 385 L 580 385" style="fill: none; stroke: #475569; stroke-width: 1.5; stroke-linecap: square"/>
  <path d="M 586 367 L 742 367 Q 748 367 748 373 L 748 397 Q 748 403 742 403 L 586 403 Q 580 403 580 397 L 580 373 Q 580 367 586 367 z" style="fill: #fff7ed; stroke: #c2410c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="664" y="375.15" transform="rotate(-0 664 375.15)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Advertising</text>
  <text x="664" y="403.13" transform="rotate(-0 664 403.13)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #7c2d12">removes hindrance of ignorance</text>
 </g>
 <g id="legend">
  <text x="20" y="420" transform="rotate(-0 20 420)" style="font-size: 21px; font-family: 'DejaVu Sans', sans-serif; fill: #374151">Trade and the aids to trade together make up commerce.</text>
 </g>
</svg>`,
  },
  'commerce__channels-of-distribution__1.svg': {
    ratio: 2.105,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 800 380">
 <defs/>
 <g id="background">
  <path d="M 0 380 L 800 380 L 800 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="title">
  <text x="400" y="26" transform="rotate(-0 400 26)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">The four channels of distribution</text>
  <text x="120" y="50" transform="rotate(-0 120 50)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">MANUFACTURER</text>
  <text x="270" y="50" transform="rotate(-0 270 50)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7e22ce">AGENT</text>
  <text x="420" y="50" transform="rotate(-0 420 50)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">WHOLESALER</text>
  <text x="570" y="50" transform="rotate(-0 570 50)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #a16207">RETAILER</text>
  <text x="720" y="50" transform="rotate(-0 720 50)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #be123c">CONSUMER</text>
 </g>
 <g id="channel_1">
  <path d="M 28 70 L 28 70 Q 43 70 43 85 L 43 85 Q 43 100 28 100 L 28 100 Q 13 100 13 85 L 13 85 Q 13 70 28 70 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="28" y="89.06" transform="rotate(-0 28 89.06)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">1</text>
  <path d="M 180 85 L 652 85" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 660 85 L 651 89.5 L 651 80.5 z" style="fill: #334155"/>
  <path d="M 66 65 L 174 65 Q 180 65 180 71 L 180 99 Q 180 105 174 105 L 66 105 Q 60 105 60 99 L 60 71 Q 60 65 66 65 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="120" y="88.75" transform="rotate(-0 120 88.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Manufacturer</text>
  <path d="M 666 65 L 774 65 Q 780 65 780 71 L 780 99 Q 780 105 774 105 L 666 105 Q 660 105 660 99 L 660 71 Q 660 65 666 65 z" style="fill: #ffe4e6; stroke: #be123c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="720" y="88.75" transform="rotate(-0 720 88.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Consumer</text>
  <text x="420" y="121" transform="rotate(-0 420 121)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">direct channel: farm-gate sales, made-to-order goods, online sales</text>
 </g>
 <g id="channel_2">
  <path d="M 28 150 L 28 150 Q 43 150 43 165 L 43 165 Q 43 180 28 180 L 28 180 Q 13 180 13 165 L 13 165 Q 13 150 28 150 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="28" y="169.06" transform="rotate(-0 28 169.06)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">2</text>
  <path d="M 180 165 L 502 165" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 510 165 L 501 169.5 L 501 160.5 z" style="fill: #334155"/>
  <path d="M 630 165 L 652 165" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 660 165 L 651 169.5 L 651 160.5 z" style="fill: #334155"/>
  <path d="M 66 145 L 174 145 Q 180 145 180 151 L 180 179 Q 180 185 174 185 L 66 185 Q 60 185 60 179 L 60 151 Q 60 145 66 145 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="120" y="168.75" transform="rotate(-0 120 168.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Manufacturer</text>
  <path d="M 516 145 L 624 145 Q 630 145 630 151 L 630 179 Q 630 185 624 185 L 516 185 Q 510 185 510 179 L 510 151 Q 510 145 516 145 z" style="fill: #fef9c3; stroke: #a16207; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="570" y="168.75" transform="rotate(-0 570 168.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Retailer</text>
  <path d="M 666 145 L 774 145 Q 780 145 780 151 L 780 179 Q 780 185 774 185 L 666 185 Q 660 185 660 179 L 660 151 Q 660 145 666 145 z" style="fill: #ffe4e6; stroke: #be123c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="720" y="168.75" transform="rotate(-0 720 168.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Consumer</text>
  <text x="420" y="201" transform="rotate(-0 420 201)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">perishable goods and large retailers: bread, cars, supermarkets</text>
 </g>
 <g id="channel_3">
  <path d="M 28 230 L 28 230 Q 43 230 43 245 L 43 245 Q 43 260 28 260 L 28 260 Q 13 260 13 245 L 13 245 Q 13 230 28 230 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="28" y="249.06" transform="rotate(-0 28 249.06)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">3</text>
  <path d="M 180 245 L 352 245" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 360 245 L 351 249.5 L 351 240.5 z" style="fill: #334155"/>
  <path d="M 480 245 L 502 245" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 510 245 L 501 249.5 L 501 240.5 z" style="fill: #334155"/>
  <path d="M 630 245 L 652 245" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 660 245 L 651 249.5 L 651 240.5 z" style="fill: #334155"/>
  <path d="M 66 225 L 174 225 Q 180 225 180 231 L 180 259 Q 180 265 174 265 L 66 265 Q 60 265 60 259 L 60 231 Q 60 225 66 225 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="120" y="248.75" transform="rotate(-0 120 248.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Manufacturer</text>
  <path d="M 366 225 L 474 225 Q 480 225 480 231 L 480 259 Q 480 265 474 265 L 366 265 Q 360 265 360 259 L 360 231 Q 360 225 366 225 z" style="fill: #dcfce7; stroke: #15803d; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="420" y="248.75" transform="rotate(-0 420 248.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Wholesaler</text>
  <path d="M 516 225 L 624 225 Q 630 225 630 231 L 630 259 Q 630 265 624 265 L 516 265 Q 510 265 510 259 L 510 231 Q 510 225 516 225 z" style="fill: #fef9c3; stroke: #a16207; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="570" y="248.75" transform="rotate(-0 570 248.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Retailer</text>
  <path d="M 666 225 L 774 225 Q 780 225 780 231 L 780 259 Q 780 265 774 265 L 666 265 Q 660 265 660 259 L 660 231 Q 660 225 666 225 z" style="fill: #ffe4e6; stroke: #be123c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="720" y="248.75" transform="rotate(-0 720 248.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Consumer</text>
  <text x="420" y="281" transform="rotate(-0 420 281)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">most consumer goods: soap, sugar, beverages</text>
 </g>
 <g id="channel_4">
  <path d="M 28 310 L 28 310 Q 43 310 43 325 L 43 325 Q 43 340 28 340 L 28 340 Q 13 340 13 325 L 13 325 Q 13 310 28 310 z" style="fill: #0f766e; stroke: #0f766e; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="28" y="329.06" transform="rotate(-0 28 329.06)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #ffffff">4</text>
  <path d="M 180 325 L 202 325" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 210 325 L 201 329.5 L 201 320.5 z" style="fill: #334155"/>
  <path d="M 330 325 L 352 325" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 360 325 L 351 329.5 L 351 320.5 z" style="fill: #334155"/>
  <path d="M 480 325 L 502 325" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 510 325 L 501 329.5 L 501 320.5 z" style="fill: #334155"/>
  <path d="M 630 325 L 652 325" style="fill: none; stroke: #334155; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 660 325 L 651 329.5 L 651 320.5 z" style="fill: #334155"/>
  <path d="M 66 305 L 174 305 Q 180 305 180 311 L 180 339 Q 180 345 174 345 L 66 345 Q 60 345 60 339 L 60 311 Q 60 305 66 305 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="120" y="328.75" transform="rotate(-0 120 328.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Manufacturer</text>
  <path d="M 216 305 L 324 305 Q 330 305 330 311 L 330 339 Q 330 345 324 345 L 216 345 Q 210 345 210 339 L 210 311 Q 210 305 216 305 z" style="fill: #f3e8ff; stroke: #7e22ce; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="270" y="328.75" transform="rotate(-0 270 328.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Agent</text>
  <path d="M 366 305 L 474 305 Q 480 305 480 311 L 480 339 Q 480 345 474 345 L 366 345 Q 360 345 360 339 L 360 311 Q 360 305 366 305 z" style="fill: #dcfce7; stroke: #15803d; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="420" y="328.75" transform="rotate(-0 420 328.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Wholesaler</text>
  <path d="M 516 305 L 624 305 Q 630 305 630 311 L 630 339 Q 630 345 624 345 L 516 345 Q 510 345 510 339 L 510 311 Q 510 305 516 305 z" style="fill: #fef9c3; stroke: #a16207; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="570" y="328.75" transform="rotate(-0 570 328.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Retailer</text>
  <path d="M 666 305 L 774 305 Q 780 305 780 311 L 780 339 Q 780 345 774 345 L 666 345 Q 660 345 660 339 L 660 311 Q 660 305 666 305 z" style="fill: #ffe4e6; stroke: #be123c; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="720" y="328.75" transform="rotate(-0 720 328.75)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">Consumer</text>
  <text x="420" y="361" transform="rotate(-0 420 361)" style="font-size: 22px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #475569">longest channel: imported goods sold through agents</text>
 </g>
</svg>`,
  },
  'commerce__documents-of-trade__1.svg': {
    ratio: 1.067,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 640 600">
 <defs/>
 <g id="background">
  <path d="M 0 600 L 640 600 L 640 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
 <g id="parties">
  <path d="M 41 22 L 179 22 Q 185 22 185 28 L 185 60 Q 185 66 179 66 L 41 66 Q 35 66 35 60 L 35 28 Q 35 22 41 22 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="110" y="36.83" transform="rotate(-0 110 36.83)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">BUYER</text>
  <text x="110" y="60.86" transform="rotate(-0 110 60.86)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">the retailer</text>
  <path d="M 461 22 L 599 22 Q 605 22 605 28 L 605 60 Q 605 66 599 66 L 461 66 Q 455 66 455 60 L 455 28 Q 455 22 461 22 z" style="fill: #dcfce7; stroke: #15803d; stroke-width: 1.5; stroke-linejoin: miter"/>
  <text x="530" y="36.83" transform="rotate(-0 530 36.83)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">SELLER</text>
  <text x="530" y="60.86" transform="rotate(-0 530 60.86)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">the wholesaler</text>
  <path d="M 110 66 L 110 530" style="fill: none; stroke: #94a3b8; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 6,4"/>
  <path d="M 530 66 L 530 530" style="fill: none; stroke: #94a3b8; stroke-width: 1.5; stroke-linecap: square; stroke-dasharray: 6,4"/>
 </g>
 <g id="document_1">
  <text x="320" y="97" transform="rotate(-0 320 97)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">1. Letter of enquiry</text>
  <path d="M 114 104 L 518 104" style="fill: none; stroke: #1d4ed8; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 526 104 L 517 108.5 L 517 99.5 z" style="fill: #1d4ed8"/>
 </g>
 <g id="document_2">
  <text x="320" y="137" transform="rotate(-0 320 137)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">2. Quotation (price list, catalogue)</text>
  <path d="M 526 144 L 122 144" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 144 L 123 139.5 L 123 148.5 z" style="fill: #15803d"/>
 </g>
 <g id="document_3">
  <text x="320" y="177" transform="rotate(-0 320 177)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">3. Order</text>
  <path d="M 114 184 L 518 184" style="fill: none; stroke: #1d4ed8; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 526 184 L 517 188.5 L 517 179.5 z" style="fill: #1d4ed8"/>
 </g>
 <g id="document_4">
  <text x="320" y="217" transform="rotate(-0 320 217)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">4. Acknowledgement of order</text>
  <path d="M 526 224 L 122 224" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 224 L 123 219.5 L 123 228.5 z" style="fill: #15803d"/>
 </g>
 <g id="document_5">
  <text x="320" y="257" transform="rotate(-0 320 257)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">5. Advice note (goods sent)</text>
  <path d="M 526 264 L 122 264" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 264 L 123 259.5 L 123 268.5 z" style="fill: #15803d"/>
 </g>
 <g id="document_6">
  <text x="320" y="297" transform="rotate(-0 320 297)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">6. Delivery note (with the goods)</text>
  <path d="M 526 304 L 122 304" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 304 L 123 299.5 L 123 308.5 z" style="fill: #15803d"/>
 </g>
 <g id="document_7">
  <text x="320" y="337" transform="rotate(-0 320 337)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">7. Invoice (the bill)</text>
  <path d="M 526 344 L 122 344" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 344 L 123 339.5 L 123 348.5 z" style="fill: #15803d"/>
 </g>
 <g id="document_8">
  <text x="320" y="377" transform="rotate(-0 320 377)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #b91c1c">Credit note (overcharge, returns) or debit note (undercharge)</text>
  <path d="M 526 384 L 122 384" style="fill: none; stroke: #b91c1c; stroke-width: 2; stroke-linecap: square; stroke-dasharray: 6,4"/>
  <path d="M 114 384 L 123 379.5 L 123 388.5 z" style="fill: #b91c1c"/>
 </g>
 <g id="document_9">
  <text x="320" y="417" transform="rotate(-0 320 417)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">8. Statement of account</text>
  <path d="M 526 424 L 122 424" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 424 L 123 419.5 L 123 428.5 z" style="fill: #15803d"/>
 </g>
 <g id="document_10">
  <text x="320" y="457" transform="rotate(-0 320 457)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">9. Payment (cheque or transfer)</text>
  <path d="M 114 464 L 518 464" style="fill: none; stroke: #1d4ed8; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 526 464 L 517 468.5 L 517 459.5 z" style="fill: #1d4ed8"/>
 </g>
 <g id="document_11">
  <text x="320" y="497" transform="rotate(-0 320 497)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #111827">10. Receipt</text>
  <path d="M 526 504 L 122 504" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 114 504 L 123 499.5 L 123 508.5 z" style="fill: #15803d"/>
 </g>
 <g id="legend">
  <path d="M 40 560 L 92 560" style="fill: none; stroke: #1d4ed8; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 100 560 L 91 564.5 L 91 555.5 z" style="fill: #1d4ed8"/>
  <text x="108" y="564" transform="rotate(-0 108 564)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; fill: #374151">buyer to seller</text>
  <path d="M 270 560 L 218 560" style="fill: none; stroke: #15803d; stroke-width: 2; stroke-linecap: round"/>
  <path d="M 210 560 L 219 555.5 L 219 564.5 z" style="fill: #15803d"/>
  <text x="278" y="564" transform="rotate(-0 278 564)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; fill: #374151">seller to buyer</text>
  <path d="M 500 560 L 448 560" style="fill: none; stroke: #b91c1c; stroke-width: 2; stroke-linecap: square; stroke-dasharray: 6,4"/>
  <path d="M 440 560 L 449 555.5 L 449 564.5 z" style="fill: #b91c1c"/>
  <text x="508" y="564" transform="rotate(-0 508 564)" style="font-size: 18px; font-family: 'DejaVu Sans', sans-serif; fill: #374151">corrects an invoice</text>
 </g>
</svg>`,
  },
};
