// The Biology figures: SVG documents in the figure library's form, keyed
// "<slug>__<topic id>__<n>.svg", each with its viewBox's width / height as ratio.
import type { FigureEntry } from '../../content/figures';

/**
 * Holds ready-drawn biology diagrams as plain data, so nothing is computed here and a caller looks
 * a drawing up by its key; an unknown key yields undefined at run time. The ratio is typed in by
 * hand to three decimals, so it must change with the viewBox: 602.4 by 400 gives 1.506. SVG paints
 * in document order, so the white background comes first and later shapes cover earlier ones; the
 * gut tubes rely on this, with a 10-wide dark stroke under a 7-wide pale one leaving a 1.5 outline
 * each side. The ids figure_1, patch_1 and drawing_1 recur in every drawing, so they are unique
 * only within one document.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'biology__classification__1.svg': {
    ratio: 1.6,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 560 350">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 350 L 560 350 L 560 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 210 8 L 350 8 Q 355 8 355 13 L 355 31 Q 355 36 350 36 L 210 36 Q 205 36 205 31 L 205 13 Q 205 8 210 8 z" style="fill: #eeeeee; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="280" y="25.5" transform="rotate(-0 280 25.5)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Living organisms</text>\n' +
      '   <path d="M 280 36 L 280 50" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 58 50 L 335 50" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 58 50 L 58 62" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 335 50 L 335 62" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 13 62 L 103 62 Q 108 62 108 67 L 108 95 Q 108 100 103 100 L 13 100 Q 8 100 8 95 L 8 67 Q 8 62 13 62 z" style="fill: #fde2e2; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="58" y="77" transform="rotate(-0 58 77)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Prokaryotes</text>\n' +
      '   <text x="58" y="90" transform="rotate(-0 58 90)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">no true nucleus</text>\n' +
      '   <path d="M 255 62 L 415 62 Q 420 62 420 67 L 420 95 Q 420 100 415 100 L 255 100 Q 250 100 250 95 L 250 67 Q 250 62 255 62 z" style="fill: #e2ecfd; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="335" y="77" transform="rotate(-0 335 77)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Eukaryotes</text>\n' +
      '   <text x="335" y="90" transform="rotate(-0 335 90)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">true nucleus and organelles</text>\n' +
      '   <path d="M 335 100 L 335 112" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 169 112 L 391 112" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 169 112 L 169 124" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 391 112 L 391 124" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 124 124 L 214 124 Q 219 124 219 129 L 219 149 Q 219 154 214 154 L 124 154 Q 119 154 119 149 L 119 129 Q 119 124 124 124 z" style="fill: #eeeeee; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="169" y="142.5" transform="rotate(-0 169 142.5)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Unicellular</text>\n' +
      '   <path d="M 326 124 L 456 124 Q 461 124 461 129 L 461 149 Q 461 154 456 154 L 326 154 Q 321 154 321 149 L 321 129 Q 321 124 326 124 z" style="fill: #eeeeee; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="391" y="142.5" transform="rotate(-0 391 142.5)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Multicellular</text>\n' +
      '   <path d="M 58 100 L 58 205" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 169 154 L 169 205" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 391 154 L 391 180" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 280 180 L 502 180" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 280 180 L 280 205" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 391 180 L 391 205" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 502 180 L 502 205" style="fill: none; stroke: #262626; stroke-width: 1.2"/>\n' +
      '   <path d="M 14 205 L 102 205 Q 108 205 108 211 L 108 336 Q 108 342 102 342 L 14 342 Q 8 342 8 336 L 8 211 Q 8 205 14 205 z" style="fill: #fde2e2; stroke: #555555; stroke-width: 1.2"/>\n' +
      '   <text x="58" y="224" transform="rotate(-0 58 224)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">MONERA</text>\n' +
      '   <path d="M 20 231 L 96 231" style="fill: none; stroke: #777777; stroke-width: 0.8"/>\n' +
      '   <text x="58" y="247" transform="rotate(-0 58 247)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">prokaryotic,</text>\n' +
      '   <text x="58" y="261" transform="rotate(-0 58 261)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">mostly one cell</text>\n' +
      '   <text x="58" y="289" transform="rotate(-0 58 289)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">e.g. bacteria,</text>\n' +
      '   <text x="58" y="303" transform="rotate(-0 58 303)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">blue-green algae</text>\n' +
      '   <path d="M 125 205 L 213 205 Q 219 205 219 211 L 219 336 Q 219 342 213 342 L 125 342 Q 119 342 119 336 L 119 211 Q 119 205 125 205 z" style="fill: #fff2cc; stroke: #555555; stroke-width: 1.2"/>\n' +
      '   <text x="169" y="224" transform="rotate(-0 169 224)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">PROTISTA</text>\n' +
      '   <path d="M 131 231 L 207 231" style="fill: none; stroke: #777777; stroke-width: 0.8"/>\n' +
      '   <text x="169" y="247" transform="rotate(-0 169 247)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">eukaryotic,</text>\n' +
      '   <text x="169" y="261" transform="rotate(-0 169 261)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">one cell</text>\n' +
      '   <text x="169" y="289" transform="rotate(-0 169 289)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">e.g. Amoeba,</text>\n' +
      '   <text x="169" y="303" transform="rotate(-0 169 303)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">Paramecium,</text>\n' +
      '   <text x="169" y="317" transform="rotate(-0 169 317)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">Euglena</text>\n' +
      '   <path d="M 236 205 L 324 205 Q 330 205 330 211 L 330 336 Q 330 342 324 342 L 236 342 Q 230 342 230 336 L 230 211 Q 230 205 236 205 z" style="fill: #ead1dc; stroke: #555555; stroke-width: 1.2"/>\n' +
      '   <text x="280" y="224" transform="rotate(-0 280 224)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">FUNGI</text>\n' +
      '   <path d="M 242 231 L 318 231" style="fill: none; stroke: #777777; stroke-width: 0.8"/>\n' +
      '   <text x="280" y="247" transform="rotate(-0 280 247)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">chitin walls,</text>\n' +
      '   <text x="280" y="261" transform="rotate(-0 280 261)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">absorb food</text>\n' +
      '   <text x="280" y="289" transform="rotate(-0 280 289)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">e.g. Rhizopus,</text>\n' +
      '   <text x="280" y="303" transform="rotate(-0 280 303)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">mushroom,</text>\n' +
      '   <text x="280" y="317" transform="rotate(-0 280 317)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">yeast</text>\n' +
      '   <path d="M 347 205 L 435 205 Q 441 205 441 211 L 441 336 Q 441 342 435 342 L 347 342 Q 341 342 341 336 L 341 211 Q 341 205 347 205 z" style="fill: #d9ead3; stroke: #555555; stroke-width: 1.2"/>\n' +
      '   <text x="391" y="224" transform="rotate(-0 391 224)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">PLANTAE</text>\n' +
      '   <path d="M 353 231 L 429 231" style="fill: none; stroke: #777777; stroke-width: 0.8"/>\n' +
      '   <text x="391" y="247" transform="rotate(-0 391 247)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">cellulose walls,</text>\n' +
      '   <text x="391" y="261" transform="rotate(-0 391 261)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">photosynthesis</text>\n' +
      '   <text x="391" y="289" transform="rotate(-0 391 289)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">e.g. moss, fern,</text>\n' +
      '   <text x="391" y="303" transform="rotate(-0 391 303)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">maize, mango</text>\n' +
      '   <path d="M 458 205 L 546 205 Q 552 205 552 211 L 552 336 Q 552 342 546 342 L 458 342 Q 452 342 452 336 L 452 211 Q 452 205 458 205 z" style="fill: #cfe2f3; stroke: #555555; stroke-width: 1.2"/>\n' +
      '   <text x="502" y="224" transform="rotate(-0 502 224)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">ANIMALIA</text>\n' +
      '   <path d="M 464 231 L 540 231" style="fill: none; stroke: #777777; stroke-width: 0.8"/>\n' +
      '   <text x="502" y="247" transform="rotate(-0 502 247)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">no cell walls,</text>\n' +
      '   <text x="502" y="261" transform="rotate(-0 502 261)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">ingest food</text>\n' +
      '   <text x="502" y="289" transform="rotate(-0 502 289)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">e.g. Hydra,</text>\n' +
      '   <text x="502" y="303" transform="rotate(-0 502 303)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">insects, fish,</text>\n' +
      '   <text x="502" y="317" transform="rotate(-0 502 317)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">man</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'biology__classification__2.svg': {
    ratio: 1.333,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 480 360">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 360 L 480 360 L 480 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <text x="190" y="22" transform="rotate(-0 190 22)" style="font-size: 12px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">The classification of man</text>\n' +
      '   <path d="M 16 36 L 364 36 Q 370 36 370 42 L 370 68 Q 370 74 364 74 L 16 74 Q 10 74 10 68 L 10 42 Q 10 36 16 36 z" style="fill: #cfe2f3; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="134.18" y="52" transform="rotate(-0 134.18 52)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">KINGDOM</text>\n' +
      '   <text x="201.72" y="52" transform="rotate(-0 201.72 52)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Animalia</text>\n' +
      '   <text x="190" y="67" transform="rotate(-0 190 67)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #444444">all animals</text>\n' +
      '   <path d="M 31.5 80 L 348.5 80 Q 354.5 80 354.5 86 L 354.5 112 Q 354.5 118 348.5 118 L 31.5 118 Q 25.5 118 25.5 112 L 25.5 86 Q 25.5 80 31.5 80 z" style="fill: #c9daf8; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="136.81" y="96" transform="rotate(-0 136.81 96)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">PHYLUM</text>\n' +
      '   <text x="195.84" y="96" transform="rotate(-0 195.84 96)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Chordata</text>\n' +
      '   <text x="190" y="111" transform="rotate(-0 190 111)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #444444">animals with a backbone</text>\n' +
      '   <path d="M 47 124 L 333 124 Q 339 124 339 130 L 339 156 Q 339 162 333 162 L 47 162 Q 41 162 41 156 L 41 130 Q 41 124 47 124 z" style="fill: #b6d7a8; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="140.32" y="140" transform="rotate(-0 140.32 140)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">CLASS</text>\n' +
      '   <text x="190.85" y="140" transform="rotate(-0 190.85 140)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Mammalia</text>\n' +
      '   <text x="190" y="155" transform="rotate(-0 190 155)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #444444">hair and mammary glands</text>\n' +
      '   <path d="M 62.5 168 L 317.5 168 Q 323.5 168 323.5 174 L 323.5 200 Q 323.5 206 317.5 206 L 62.5 206 Q 56.5 206 56.5 200 L 56.5 174 Q 56.5 168 62.5 168 z" style="fill: #d9ead3; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="141.85" y="184" transform="rotate(-0 141.85 184)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">ORDER</text>\n' +
      '   <text x="192.37" y="184" transform="rotate(-0 192.37 184)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Primates</text>\n' +
      '   <text x="190" y="199" transform="rotate(-0 190 199)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #444444">monkeys, apes and man</text>\n' +
      '   <path d="M 78 212 L 302 212 Q 308 212 308 218 L 308 244 Q 308 250 302 250 L 78 250 Q 72 250 72 244 L 72 218 Q 72 212 78 212 z" style="fill: #fff2cc; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="133.71" y="228" transform="rotate(-0 133.71 228)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">FAMILY</text>\n' +
      '   <text x="192.74" y="228" transform="rotate(-0 192.74 228)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Hominidae</text>\n' +
      '   <text x="190" y="243" transform="rotate(-0 190 243)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #444444">great apes and man</text>\n' +
      '   <path d="M 93.5 256 L 286.5 256 Q 292.5 256 292.5 262 L 292.5 288 Q 292.5 294 286.5 294 L 93.5 294 Q 87.5 294 87.5 288 L 87.5 262 Q 87.5 256 93.5 256 z" style="fill: #fce5cd; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="150.56" y="272" transform="rotate(-0 150.56 272)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">GENUS</text>\n' +
      '   <text x="201.09" y="272" transform="rotate(-0 201.09 272)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Homo</text>\n' +
      '   <text x="190" y="287" transform="rotate(-0 190 287)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #444444">man and extinct relatives</text>\n' +
      '   <path d="M 109 300 L 271 300 Q 277 300 277 306 L 277 332 Q 277 338 271 338 L 109 338 Q 103 338 103 332 L 103 306 Q 103 300 109 300 z" style="fill: #f4cccc; stroke: #555555; stroke-width: 1"/>\n' +
      '   <text x="119.59" y="316" transform="rotate(-0 119.59 316)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">SPECIES</text>\n' +
      '   <text x="187.12" y="316" transform="rotate(-0 187.12 316)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Homo sapiens</text>\n' +
      '   <text x="190" y="331" transform="rotate(-0 190 331)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #444444">modern man only</text>\n' +
      '   <path d="M 428 96 L 428 274.8" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 428 282 L 423.95 273 L 432.05 273 z" style="fill: #262626"/>\n' +
      '   <text x="428" y="48" transform="rotate(-0 428 48)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">larger groups,</text>\n' +
      '   <text x="428" y="60" transform="rotate(-0 428 60)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">fewer shared</text>\n' +
      '   <text x="428" y="72" transform="rotate(-0 428 72)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">features</text>\n' +
      '   <text x="428" y="300" transform="rotate(-0 428 300)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">smaller groups,</text>\n' +
      '   <text x="428" y="312" transform="rotate(-0 428 312)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">more shared</text>\n' +
      '   <text x="428" y="324" transform="rotate(-0 428 324)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">features</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'biology__cell-structure__1.svg': {
    ratio: 1.506,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 602.4 400">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 400 L 602.4 400 L 602.4 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <text x="185" y="30" transform="rotate(-0 185 30)" style="font-size: 12px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Animal cell</text>\n' +
      '   <text x="418" y="30" transform="rotate(-0 418 30)" style="font-size: 12px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Plant cell</text>\n' +
      '   <path d="M 277.14 227.25 C 268.23 290.69 221.99 336.64 173.86 329.87 C 125.73 323.11 93.94 266.2 102.86 202.75 C 111.77 139.31 158.01 93.36 206.14 100.13 C 254.27 106.89 286.06 163.8 277.14 227.25 z" style="fill: #fdf0e6; stroke: #8a5a3c; stroke-width: 2.2"/>\n' +
      '   <path d="M 242 212 C 242 228.57 228.57 242 212 242 C 195.43 242 182 228.57 182 212 C 182 195.43 195.43 182 212 182 C 228.57 182 242 195.43 242 212 z" style="fill: #e3d4f5; stroke: #6a4c93; stroke-width: 1.6"/>\n' +
      '   <path d="M 228 205 C 228 209.97 223.97 214 219 214 C 214.03 214 210 209.97 210 205 C 210 200.03 214.03 196 219 196 C 223.97 196 228 200.03 228 205 z" style="fill: #6a4c93"/>\n' +
      '   <path d="M 164.72 131.5 C 166.93 135.33 162.13 142.23 154 146.93 C 145.87 151.62 137.49 152.33 135.28 148.5 C 133.07 144.67 137.87 137.77 146 133.07 C 154.13 128.38 162.51 127.67 164.72 131.5 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1.1"/>\n' +
      '   <path d="M 137.61 142.54 L 144.21 147.96 L 142.8 139.54 L 149.4 144.96 L 148 136.54 L 154.6 141.96 L 153.2 133.54 L 159.79 138.96 L 158.39 130.54" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>\n' +
      '   <path d="M 255.41 302.18 C 253.54 306.19 245.13 306.22 236.62 302.25 C 228.11 298.28 222.73 291.82 224.59 287.82 C 226.46 283.81 234.87 283.78 243.38 287.75 C 251.89 291.72 257.27 298.18 255.41 302.18 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1.1"/>\n' +
      '   <path d="M 230.81 286.3 L 230.15 294.82 L 236.25 288.84 L 235.59 297.36 L 241.69 291.37 L 241.03 299.89 L 247.13 293.91 L 246.47 302.43 L 252.57 296.45" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>\n' +
      '   <path d="M 257.65 153.25 C 254.21 155.24 247.99 150.92 243.76 143.6 C 239.54 136.28 238.91 128.74 242.35 126.75 C 245.79 124.76 252.01 129.08 256.24 136.4 C 260.46 143.72 261.09 151.26 257.65 153.25 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1.1"/>\n' +
      '   <path d="M 247.72 128.85 L 242.83 134.79 L 250.42 133.52 L 245.53 139.46 L 253.12 138.2 L 248.23 144.14 L 255.82 142.88 L 250.93 148.81 L 258.52 147.55" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>\n' +
      '   <path d="M 151 245 C 151 251.08 146.08 256 140 256 C 133.92 256 129 251.08 129 245 C 129 238.92 133.92 234 140 234 C 146.08 234 151 238.92 151 245 z" style="fill: #e6f2fb; stroke: #6fa8dc; stroke-width: 1.1"/>\n' +
      '   <path d="M 146 284 Q 164 270 184 284" style="fill: none; stroke: #3d85c6; stroke-width: 2; stroke-linecap: round"/>\n' +
      '   <path d="M 146 291 Q 164 277 184 291" style="fill: none; stroke: #3d85c6; stroke-width: 2; stroke-linecap: round"/>\n' +
      '   <path d="M 146 298 Q 164 284 184 298" style="fill: none; stroke: #3d85c6; stroke-width: 2; stroke-linecap: round"/>\n' +
      '   <path d="M 170 166 L 183 166 L 183 170.5 L 170 170.5 z" style="fill: #555555"/>\n' +
      '   <path d="M 187 161 L 191.5 161 L 191.5 174 L 187 174 z" style="fill: #555555"/>\n' +
      '   <path d="M 193.67 247 C 193.67 247.83 193 248.5 192.17 248.5 C 191.34 248.5 190.67 247.83 190.67 247 C 190.67 246.18 191.34 245.5 192.17 245.5 C 193 245.5 193.67 246.18 193.67 247 z" style="fill: #444444"/>\n' +
      '   <path d="M 169.99 236.58 C 169.99 237.41 169.31 238.08 168.49 238.08 C 167.66 238.08 166.99 237.41 166.99 236.58 C 166.99 235.75 167.66 235.08 168.49 235.08 C 169.31 235.08 169.99 235.75 169.99 236.58 z" style="fill: #444444"/>\n' +
      '   <path d="M 242.6 176.88 C 242.6 177.7 241.93 178.38 241.1 178.38 C 240.27 178.38 239.6 177.7 239.6 176.88 C 239.6 176.05 240.27 175.38 241.1 175.38 C 241.93 175.38 242.6 176.05 242.6 176.88 z" style="fill: #444444"/>\n' +
      '   <path d="M 159.27 205.19 C 159.27 206.01 158.59 206.69 157.77 206.69 C 156.94 206.69 156.27 206.01 156.27 205.19 C 156.27 204.36 156.94 203.69 157.77 203.69 C 158.59 203.69 159.27 204.36 159.27 205.19 z" style="fill: #444444"/>\n' +
      '   <path d="M 205.98 297.97 C 205.98 298.8 205.31 299.47 204.48 299.47 C 203.65 299.47 202.98 298.8 202.98 297.97 C 202.98 297.14 203.65 296.47 204.48 296.47 C 205.31 296.47 205.98 297.14 205.98 297.97 z" style="fill: #444444"/>\n' +
      '   <path d="M 219.5 146.88 C 219.5 147.71 218.83 148.38 218 148.38 C 217.17 148.38 216.5 147.71 216.5 146.88 C 216.5 146.05 217.17 145.38 218 145.38 C 218.83 145.38 219.5 146.05 219.5 146.88 z" style="fill: #444444"/>\n' +
      '   <path d="M 184.38 135.12 C 184.38 135.95 183.71 136.62 182.88 136.62 C 182.05 136.62 181.38 135.95 181.38 135.12 C 181.38 134.29 182.05 133.62 182.88 133.62 C 183.71 133.62 184.38 134.29 184.38 135.12 z" style="fill: #444444"/>\n' +
      '   <path d="M 150.12 172.73 C 150.12 173.56 149.45 174.23 148.62 174.23 C 147.79 174.23 147.12 173.56 147.12 172.73 C 147.12 171.9 147.79 171.23 148.62 171.23 C 149.45 171.23 150.12 171.9 150.12 172.73 z" style="fill: #444444"/>\n' +
      '   <path d="M 163.28 213.68 C 163.28 214.51 162.61 215.18 161.78 215.18 C 160.95 215.18 160.28 214.51 160.28 213.68 C 160.28 212.85 160.95 212.18 161.78 212.18 C 162.61 212.18 163.28 212.85 163.28 213.68 z" style="fill: #444444"/>\n' +
      '   <path d="M 167.94 220.21 C 167.94 221.04 167.27 221.71 166.44 221.71 C 165.62 221.71 164.94 221.04 164.94 220.21 C 164.94 219.38 165.62 218.71 166.44 218.71 C 167.27 218.71 167.94 219.38 167.94 220.21 z" style="fill: #444444"/>\n' +
      '   <path d="M 248.29 182.37 C 248.29 183.2 247.62 183.87 246.79 183.87 C 245.96 183.87 245.29 183.2 245.29 182.37 C 245.29 181.54 245.96 180.87 246.79 180.87 C 247.62 180.87 248.29 181.54 248.29 182.37 z" style="fill: #444444"/>\n' +
      '   <path d="M 158.75 201.87 C 158.75 202.69 158.08 203.37 157.25 203.37 C 156.42 203.37 155.75 202.69 155.75 201.87 C 155.75 201.04 156.42 200.37 157.25 200.37 C 158.08 200.37 158.75 201.04 158.75 201.87 z" style="fill: #444444"/>\n' +
      '   <path d="M 236.58 160.93 C 236.58 161.76 235.91 162.43 235.08 162.43 C 234.25 162.43 233.58 161.76 233.58 160.93 C 233.58 160.1 234.25 159.43 235.08 159.43 C 235.91 159.43 236.58 160.1 236.58 160.93 z" style="fill: #444444"/>\n' +
      '   <path d="M 151.71 212.34 C 151.71 213.17 151.04 213.84 150.21 213.84 C 149.38 213.84 148.71 213.17 148.71 212.34 C 148.71 211.52 149.38 210.84 150.21 210.84 C 151.04 210.84 151.71 211.52 151.71 212.34 z" style="fill: #444444"/>\n' +
      '   <path d="M 158.38 184.11 C 158.38 184.94 157.71 185.61 156.88 185.61 C 156.05 185.61 155.38 184.94 155.38 184.11 C 155.38 183.28 156.05 182.61 156.88 182.61 C 157.71 182.61 158.38 183.28 158.38 184.11 z" style="fill: #444444"/>\n' +
      '   <path d="M 209.76 253.27 C 209.76 254.1 209.08 254.77 208.26 254.77 C 207.43 254.77 206.76 254.1 206.76 253.27 C 206.76 252.44 207.43 251.77 208.26 251.77 C 209.08 251.77 209.76 252.44 209.76 253.27 z" style="fill: #444444"/>\n' +
      '   <path d="M 155.75 223.61 C 155.75 224.44 155.08 225.11 154.25 225.11 C 153.43 225.11 152.75 224.44 152.75 223.61 C 152.75 222.78 153.43 222.11 154.25 222.11 C 155.08 222.11 155.75 222.78 155.75 223.61 z" style="fill: #444444"/>\n' +
      '   <path d="M 166.37 235.11 C 166.37 235.94 165.7 236.61 164.87 236.61 C 164.05 236.61 163.37 235.94 163.37 235.11 C 163.37 234.28 164.05 233.61 164.87 233.61 C 165.7 233.61 166.37 234.28 166.37 235.11 z" style="fill: #444444"/>\n' +
      '   <path d="M 169.21 183.04 C 169.21 183.86 168.54 184.54 167.71 184.54 C 166.89 184.54 166.21 183.86 166.21 183.04 C 166.21 182.21 166.89 181.54 167.71 181.54 C 168.54 181.54 169.21 182.21 169.21 183.04 z" style="fill: #444444"/>\n' +
      '   <path d="M 196.11 150.23 C 196.11 151.06 195.44 151.73 194.61 151.73 C 193.78 151.73 193.11 151.06 193.11 150.23 C 193.11 149.4 193.78 148.73 194.61 148.73 C 195.44 148.73 196.11 149.4 196.11 150.23 z" style="fill: #444444"/>\n' +
      '   <path d="M 194.35 261.63 C 194.35 262.45 193.68 263.13 192.85 263.13 C 192.02 263.13 191.35 262.45 191.35 261.63 C 191.35 260.8 192.02 260.13 192.85 260.13 C 193.68 260.13 194.35 260.8 194.35 261.63 z" style="fill: #444444"/>\n' +
      '   <path d="M 210.01 264.38 C 210.01 265.21 209.34 265.88 208.51 265.88 C 207.69 265.88 207.01 265.21 207.01 264.38 C 207.01 263.55 207.69 262.88 208.51 262.88 C 209.34 262.88 210.01 263.55 210.01 264.38 z" style="fill: #444444"/>\n' +
      '   <path d="M 243.33 233.68 C 243.33 234.5 242.66 235.18 241.83 235.18 C 241.01 235.18 240.33 234.5 240.33 233.68 C 240.33 232.85 241.01 232.18 241.83 232.18 C 242.66 232.18 243.33 232.85 243.33 233.68 z" style="fill: #444444"/>\n' +
      '   <path d="M 244.1 161.97 C 244.1 162.8 243.43 163.47 242.6 163.47 C 241.77 163.47 241.1 162.8 241.1 161.97 C 241.1 161.14 241.77 160.47 242.6 160.47 C 243.43 160.47 244.1 161.14 244.1 161.97 z" style="fill: #444444"/>\n' +
      '   <path d="M 185.02 128.23 C 185.02 129.06 184.35 129.73 183.52 129.73 C 182.69 129.73 182.02 129.06 182.02 128.23 C 182.02 127.4 182.69 126.73 183.52 126.73 C 184.35 126.73 185.02 127.4 185.02 128.23 z" style="fill: #444444"/>\n' +
      '   <path d="M 247.75 198.81 C 247.75 199.64 247.08 200.31 246.25 200.31 C 245.42 200.31 244.75 199.64 244.75 198.81 C 244.75 197.98 245.42 197.31 246.25 197.31 C 247.08 197.31 247.75 197.98 247.75 198.81 z" style="fill: #444444"/>\n' +
      '   <path d="M 135.85 261.04 C 135.85 261.87 135.18 262.54 134.35 262.54 C 133.52 262.54 132.85 261.87 132.85 261.04 C 132.85 260.21 133.52 259.54 134.35 259.54 C 135.18 259.54 135.85 260.21 135.85 261.04 z" style="fill: #444444"/>\n' +
      '   <path d="M 148.04 161.49 C 148.04 162.32 147.36 162.99 146.54 162.99 C 145.71 162.99 145.04 162.32 145.04 161.49 C 145.04 160.67 145.71 159.99 146.54 159.99 C 147.36 159.99 148.04 160.67 148.04 161.49 z" style="fill: #444444"/>\n' +
      '   <path d="M 183.74 251.41 C 183.74 252.24 183.07 252.91 182.24 252.91 C 181.41 252.91 180.74 252.24 180.74 251.41 C 180.74 250.58 181.41 249.91 182.24 249.91 C 183.07 249.91 183.74 250.58 183.74 251.41 z" style="fill: #444444"/>\n' +
      '   <path d="M 166.91 226.83 C 166.91 227.66 166.23 228.33 165.41 228.33 C 164.58 228.33 163.91 227.66 163.91 226.83 C 163.91 226 164.58 225.33 165.41 225.33 C 166.23 225.33 166.91 226 166.91 226.83 z" style="fill: #444444"/>\n' +
      '   <path d="M 123.6 196 C 123.6 196.88 122.88 197.6 122 197.6 C 121.12 197.6 120.4 196.88 120.4 196 C 120.4 195.12 121.12 194.4 122 194.4 C 122.88 194.4 123.6 195.12 123.6 196 z" style="fill: #444444"/>\n' +
      '   <path d="M 76.07 60.67 L 143.69 121.44" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 144.99 121.44 C 144.99 122.16 144.4 122.74 143.69 122.74 C 142.97 122.74 142.39 122.16 142.39 121.44 C 142.39 120.72 142.97 120.14 143.69 120.14 C 144.4 120.14 144.99 120.72 144.99 121.44 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="64" transform="rotate(-0 6 64)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">cell membrane</text>\n' +
      '   <path d="M 74.64 98.67 L 140 143" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 141.3 143 C 141.3 143.72 140.72 144.3 140 144.3 C 139.28 144.3 138.7 143.72 138.7 143 C 138.7 142.28 139.28 141.7 140 141.7 C 140.72 141.7 141.3 142.28 141.3 143 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="102" transform="rotate(-0 6 102)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">mitochondrion</text>\n' +
      '   <path d="M 56.12 136.68 L 176 168" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 177.3 168 C 177.3 168.72 176.72 169.3 176 169.3 C 175.28 169.3 174.7 168.72 174.7 168 C 174.7 167.28 175.28 166.7 176 166.7 C 176.72 166.7 177.3 167.28 177.3 168 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="140" transform="rotate(-0 6 140)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">centrioles</text>\n' +
      '   <path d="M 51.08 174.68 L 122 196" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 123.3 196 C 123.3 196.72 122.72 197.3 122 197.3 C 121.28 197.3 120.7 196.72 120.7 196 C 120.7 195.28 121.28 194.7 122 194.7 C 122.72 194.7 123.3 195.28 123.3 196 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="178" transform="rotate(-0 6 178)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">ribosome</text>\n' +
      '   <path d="M 54.6 212.68 L 219 205" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 220.3 205 C 220.3 205.72 219.72 206.3 219 206.3 C 218.28 206.3 217.7 205.72 217.7 205 C 217.7 204.28 218.28 203.7 219 203.7 C 219.72 203.7 220.3 204.28 220.3 205 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="216" transform="rotate(-0 6 216)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">nucleolus</text>\n' +
      '   <path d="M 46.05 250.68 L 183 222" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 184.3 222 C 184.3 222.72 183.72 223.3 183 223.3 C 182.28 223.3 181.7 222.72 181.7 222 C 181.7 221.28 182.28 220.7 183 220.7 C 183.72 220.7 184.3 221.28 184.3 222 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="254" transform="rotate(-0 6 254)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">nucleus</text>\n' +
      '   <path d="M 73.88 288.68 L 135 250" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 136.3 250 C 136.3 250.72 135.72 251.3 135 251.3 C 134.28 251.3 133.7 250.72 133.7 250 C 133.7 249.28 134.28 248.7 135 248.7 C 135.72 248.7 136.3 249.28 136.3 250 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="292" transform="rotate(-0 6 292)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">small vacuole</text>\n' +
      '   <path d="M 59.63 326.68 L 150 290" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 151.3 290 C 151.3 290.72 150.72 291.3 150 291.3 C 149.28 291.3 148.7 290.72 148.7 290 C 148.7 289.28 149.28 288.7 150 288.7 C 150.72 288.7 151.3 289.28 151.3 290 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="330" transform="rotate(-0 6 330)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Golgi body</text>\n' +
      '   <path d="M 56.79 364.68 L 190 318" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 191.3 318 C 191.3 318.72 190.72 319.3 190 319.3 C 189.28 319.3 188.7 318.72 188.7 318 C 188.7 317.28 189.28 316.7 190 316.7 C 190.72 316.7 191.3 317.28 191.3 318 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="368" transform="rotate(-0 6 368)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">cytoplasm</text>\n' +
      '   <path d="M 326 58 L 500 58 Q 506 58 506 64 L 506 352 Q 506 358 500 358 L 326 358 Q 320 358 320 352 L 320 64 Q 320 58 326 58 z" style="fill: #cfe8b8; stroke: #3d7a2a; stroke-width: 1.6"/>\n' +
      '   <path d="M 330 64 L 496 64 Q 500 64 500 68 L 500 348 Q 500 352 496 352 L 330 352 Q 326 352 326 348 L 326 68 Q 326 64 330 64 z" style="fill: #f3fbe9; stroke: #5b8c3a; stroke-width: 1"/>\n' +
      '   <path d="M 368 128 L 458 128 Q 472 128 472 142 L 472 306 Q 472 320 458 320 L 368 320 Q 354 320 354 306 L 354 142 Q 354 128 368 128 z" style="fill: #e3f1fb; stroke: #3d85c6; stroke-width: 1.3"/>\n' +
      '   <path d="M 462 96 C 462 108.15 452.15 118 440 118 C 427.85 118 418 108.15 418 96 C 418 83.85 427.85 74 440 74 C 452.15 74 462 83.85 462 96 z" style="fill: #e3d4f5; stroke: #6a4c93; stroke-width: 1.5"/>\n' +
      '   <path d="M 453 92 C 453 95.87 449.87 99 446 99 C 442.13 99 439 95.87 439 92 C 439 88.13 442.13 85 446 85 C 449.87 85 453 88.13 453 92 z" style="fill: #6a4c93"/>\n' +
      '   <path d="M 339 164 C 335.41 164 332.5 157.73 332.5 150 C 332.5 142.27 335.41 136 339 136 C 342.59 136 345.5 142.27 345.5 150 C 345.5 157.73 342.59 164 339 164 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>\n' +
      '   <path d="M 336 143 L 342 143" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 336 147.5 L 342 147.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 336 152 L 342 152" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 336 156.5 L 342 156.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 339 229 C 335.41 229 332.5 222.73 332.5 215 C 332.5 207.27 335.41 201 339 201 C 342.59 201 345.5 207.27 345.5 215 C 345.5 222.73 342.59 229 339 229 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>\n' +
      '   <path d="M 336 208 L 342 208" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 336 212.5 L 342 212.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 336 217 L 342 217" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 336 221.5 L 342 221.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 339 299 C 335.41 299 332.5 292.73 332.5 285 C 332.5 277.27 335.41 271 339 271 C 342.59 271 345.5 277.27 345.5 285 C 345.5 292.73 342.59 299 339 299 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>\n' +
      '   <path d="M 336 278 L 342 278" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 336 282.5 L 342 282.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 336 287 L 342 287" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 336 291.5 L 342 291.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 398 338 C 398 341.59 391.73 344.5 384 344.5 C 376.27 344.5 370 341.59 370 338 C 370 334.41 376.27 331.5 384 331.5 C 391.73 331.5 398 334.41 398 338 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>\n' +
      '   <path d="M 377 341 L 377 335" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 381.5 341 L 381.5 335" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 386 341 L 386 335" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 390.5 341 L 390.5 335" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 456 338 C 456 341.59 449.73 344.5 442 344.5 C 434.27 344.5 428 341.59 428 338 C 428 334.41 434.27 331.5 442 331.5 C 449.73 331.5 456 334.41 456 338 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>\n' +
      '   <path d="M 435 341 L 435 335" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 439.5 341 L 439.5 335" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 444 341 L 444 335" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 448.5 341 L 448.5 335" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 489 179 C 485.41 179 482.5 172.73 482.5 165 C 482.5 157.27 485.41 151 489 151 C 492.59 151 495.5 157.27 495.5 165 C 495.5 172.73 492.59 179 489 179 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>\n' +
      '   <path d="M 486 158 L 492 158" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 486 162.5 L 492 162.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 486 167 L 492 167" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 486 171.5 L 492 171.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 489 264 C 485.41 264 482.5 257.73 482.5 250 C 482.5 242.27 485.41 236 489 236 C 492.59 236 495.5 242.27 495.5 250 C 495.5 257.73 492.59 264 489 264 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>\n' +
      '   <path d="M 486 243 L 492 243" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 486 247.5 L 492 247.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 486 252 L 492 252" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 486 256.5 L 492 256.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 388 84 C 388 87.59 381.73 90.5 374 90.5 C 366.27 90.5 360 87.59 360 84 C 360 80.41 366.27 77.5 374 77.5 C 381.73 77.5 388 80.41 388 84 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>\n' +
      '   <path d="M 367 87 L 367 81" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 371.5 87 L 371.5 81" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 376 87 L 376 81" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 380.5 87 L 380.5 81" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>\n' +
      '   <path d="M 490.74 314.85 C 488.02 315.33 485.04 311.31 484.08 305.87 C 483.12 300.43 484.54 295.63 487.26 295.15 C 489.98 294.67 492.96 298.69 493.92 304.13 C 494.88 309.57 493.46 314.37 490.74 314.85 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1"/>\n' +
      '   <path d="M 412 84 C 412 86.76 407.52 89 402 89 C 396.48 89 392 86.76 392 84 C 392 81.24 396.48 79 402 79 C 407.52 79 412 81.24 412 84 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1"/>\n' +
      '   <path d="M 513 36.67 L 446 92" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 447.3 92 C 447.3 92.72 446.72 93.3 446 93.3 C 445.28 93.3 444.7 92.72 444.7 92 C 444.7 91.28 445.28 90.7 446 90.7 C 446.72 90.7 447.3 91.28 447.3 92 z" style="fill: #262626"/>\n' +
      '   <text x="516" y="40" transform="rotate(-0 516 40)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">nucleolus</text>\n' +
      '   <path d="M 513 68.67 L 506 80" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 507.3 80 C 507.3 80.72 506.72 81.3 506 81.3 C 505.28 81.3 504.7 80.72 504.7 80 C 504.7 79.28 505.28 78.7 506 78.7 C 506.72 78.7 507.3 79.28 507.3 80 z" style="fill: #262626"/>\n' +
      '   <text x="516" y="72" transform="rotate(-0 516 72)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">cell wall</text>\n' +
      '   <path d="M 513 102.67 L 500 118" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 501.3 118 C 501.3 118.72 500.72 119.3 500 119.3 C 499.28 119.3 498.7 118.72 498.7 118 C 498.7 117.28 499.28 116.7 500 116.7 C 500.72 116.7 501.3 117.28 501.3 118 z" style="fill: #262626"/>\n' +
      '   <text x="516" y="106" transform="rotate(-0 516 106)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">cell membrane</text>\n' +
      '   <path d="M 513 136.68 L 458 110" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 459.3 110 C 459.3 110.72 458.72 111.3 458 111.3 C 457.28 111.3 456.7 110.72 456.7 110 C 456.7 109.28 457.28 108.7 458 108.7 C 458.72 108.7 459.3 109.28 459.3 110 z" style="fill: #262626"/>\n' +
      '   <text x="516" y="140" transform="rotate(-0 516 140)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">nucleus</text>\n' +
      '   <path d="M 513 174.68 L 489 165" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 490.3 165 C 490.3 165.72 489.72 166.3 489 166.3 C 488.28 166.3 487.7 165.72 487.7 165 C 487.7 164.28 488.28 163.7 489 163.7 C 489.72 163.7 490.3 164.28 490.3 165 z" style="fill: #262626"/>\n' +
      '   <text x="516" y="178" transform="rotate(-0 516 178)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">chloroplast</text>\n' +
      '   <path d="M 513 210.68 L 472 215" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 473.3 215 C 473.3 215.72 472.72 216.3 472 216.3 C 471.28 216.3 470.7 215.72 470.7 215 C 470.7 214.28 471.28 213.7 472 213.7 C 472.72 213.7 473.3 214.28 473.3 215 z" style="fill: #262626"/>\n' +
      '   <text x="516" y="214" transform="rotate(-0 516 214)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">large vacuole</text>\n' +
      '   <path d="M 513 258.68 L 494 280" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 495.3 280 C 495.3 280.72 494.72 281.3 494 281.3 C 493.28 281.3 492.7 280.72 492.7 280 C 492.7 279.28 493.28 278.7 494 278.7 C 494.72 278.7 495.3 279.28 495.3 280 z" style="fill: #262626"/>\n' +
      '   <text x="516" y="262" transform="rotate(-0 516 262)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">cytoplasm</text>\n' +
      '   <path d="M 513 302.68 L 494 306" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 495.3 306 C 495.3 306.72 494.72 307.3 494 307.3 C 493.28 307.3 492.7 306.72 492.7 306 C 492.7 305.28 493.28 304.7 494 304.7 C 494.72 304.7 495.3 305.28 495.3 306 z" style="fill: #262626"/>\n' +
      '   <text x="516" y="306" transform="rotate(-0 516 306)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">mitochondrion</text>\n' +
      '   <text x="516" y="226" transform="rotate(-0 516 226)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">(cell sap)</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'biology__cell-structure__2.svg': {
    ratio: 3.043,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 700 230">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 230 L 700 230 L 700 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 30 76 L 90 76 L 104 66 L 110 72 L 100 81 L 100 96 L 30 96 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>\n' +
      '   <path d="M 36 78 L 36 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 42 78 L 42 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 48 78 L 48 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 54 78 L 54 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 60 78 L 60 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 66 78 L 66 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 72 78 L 72 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 78 78 L 78 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 84 78 L 84 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 90 78 L 90 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 68.5 86 C 68.5 88.21 65.37 90 61.5 90 C 57.63 90 54.5 88.21 54.5 86 C 54.5 83.79 57.63 82 61.5 82 C 65.37 82 68.5 83.79 68.5 86 z" style="fill: #7a3b8f"/>\n' +
      '   <path d="M 166 52 L 212 52 L 212 71 L 166 71 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>\n' +
      '   <path d="M 172 54 L 172 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 178 54 L 178 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 184 54 L 184 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 190 54 L 190 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 196 54 L 196 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 202 54 L 202 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 193.7 61.5 C 193.7 63.71 190.57 65.5 186.7 65.5 C 182.83 65.5 179.7 63.71 179.7 61.5 C 179.7 59.29 182.83 57.5 186.7 57.5 C 190.57 57.5 193.7 59.29 193.7 61.5 z" style="fill: #7a3b8f"/>\n' +
      '   <path d="M 212 52 L 212 71" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>\n' +
      '   <path d="M 216 52 L 262 52 L 262 71 L 216 71 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>\n' +
      '   <path d="M 222 54 L 222 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 228 54 L 228 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 234 54 L 234 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 240 54 L 240 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 246 54 L 246 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 252 54 L 252 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 243.7 61.5 C 243.7 63.71 240.57 65.5 236.7 65.5 C 232.83 65.5 229.7 63.71 229.7 61.5 C 229.7 59.29 232.83 57.5 236.7 57.5 C 240.57 57.5 243.7 59.29 243.7 61.5 z" style="fill: #7a3b8f"/>\n' +
      '   <path d="M 262 52 L 262 71" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>\n' +
      '   <path d="M 154 76 L 200 76 L 200 95 L 154 95 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>\n' +
      '   <path d="M 160 78 L 160 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 166 78 L 166 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 172 78 L 172 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 178 78 L 178 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 184 78 L 184 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 190 78 L 190 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 181.7 85.5 C 181.7 87.71 178.57 89.5 174.7 89.5 C 170.83 89.5 167.7 87.71 167.7 85.5 C 167.7 83.29 170.83 81.5 174.7 81.5 C 178.57 81.5 181.7 83.29 181.7 85.5 z" style="fill: #7a3b8f"/>\n' +
      '   <path d="M 200 76 L 200 95" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>\n' +
      '   <path d="M 204 76 L 250 76 L 250 95 L 204 95 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>\n' +
      '   <path d="M 210 78 L 210 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 216 78 L 216 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 222 78 L 222 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 228 78 L 228 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 234 78 L 234 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 240 78 L 240 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 231.7 85.5 C 231.7 87.71 228.57 89.5 224.7 89.5 C 220.83 89.5 217.7 87.71 217.7 85.5 C 217.7 83.29 220.83 81.5 224.7 81.5 C 228.57 81.5 231.7 83.29 231.7 85.5 z" style="fill: #7a3b8f"/>\n' +
      '   <path d="M 250 76 L 250 95" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>\n' +
      '   <path d="M 166 100 L 212 100 L 212 119 L 166 119 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>\n' +
      '   <path d="M 172 102 L 172 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 178 102 L 178 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 184 102 L 184 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 190 102 L 190 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 196 102 L 196 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 202 102 L 202 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 193.7 109.5 C 193.7 111.71 190.57 113.5 186.7 113.5 C 182.83 113.5 179.7 111.71 179.7 109.5 C 179.7 107.29 182.83 105.5 186.7 105.5 C 190.57 105.5 193.7 107.29 193.7 109.5 z" style="fill: #7a3b8f"/>\n' +
      '   <path d="M 212 100 L 212 119" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>\n' +
      '   <path d="M 216 100 L 262 100 L 262 119 L 216 119 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>\n' +
      '   <path d="M 222 102 L 222 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 228 102 L 228 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 234 102 L 234 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 240 102 L 240 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 246 102 L 246 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 252 102 L 252 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>\n' +
      '   <path d="M 243.7 109.5 C 243.7 111.71 240.57 113.5 236.7 113.5 C 232.83 113.5 229.7 111.71 229.7 109.5 C 229.7 107.29 232.83 105.5 236.7 105.5 C 240.57 105.5 243.7 107.29 243.7 109.5 z" style="fill: #7a3b8f"/>\n' +
      '   <path d="M 262 100 L 262 119" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>\n' +
      '   <path d="M 355 62 L 355 40" style="fill: none; stroke: #c0392b; stroke-width: 8; stroke-linecap: round"/>\n' +
      '   <path d="M 355 40 Q 368 26 380 42" style="fill: none; stroke: #c0392b; stroke-width: 8; stroke-linecap: round"/>\n' +
      '   <path d="M 342 60 Q 336 40 320 42" style="fill: none; stroke: #3d6fb6; stroke-width: 7; stroke-linecap: round"/>\n' +
      '   <path d="M 350 134 C 320 112 304 86 314 66 C 322 52 342 52 350 64 C 358 52 378 52 386 66 C 396 86 380 112 350 134 z" style="fill: #d9534f; stroke: #8b1e1b; stroke-width: 1.4"/>\n' +
      '   <path d="M 352 66 Q 344 97 358 126" style="fill: none; stroke: #8b1e1b; stroke-width: 1"/>\n' +
      '   <path d="M 482 85 C 450 65 450 37 476 33" style="fill: none; stroke: #3d6fb6; stroke-width: 3; stroke-linecap: round"/>\n' +
      '   <path d="M 504 33 C 530 37 530 65 498 85" style="fill: none; stroke: #c0392b; stroke-width: 3; stroke-linecap: round"/>\n' +
      '   <path d="M 490 31 C 490 34.87 485.52 38 480 38 C 474.48 38 470 34.87 470 31 C 470 27.13 474.48 24 480 24 C 485.52 24 490 27.13 490 31 z" style="fill: #f4cccc; stroke: #a64d79; stroke-width: 1"/>\n' +
      '   <path d="M 510 31 C 510 34.87 505.52 38 500 38 C 494.48 38 490 34.87 490 31 C 490 27.13 494.48 24 500 24 C 505.52 24 510 27.13 510 31 z" style="fill: #f4cccc; stroke: #a64d79; stroke-width: 1"/>\n' +
      '   <path d="M 498 103 C 536 115 536 141 504 147" style="fill: none; stroke: #c0392b; stroke-width: 3; stroke-linecap: round"/>\n' +
      '   <path d="M 476 147 C 444 141 444 115 482 103" style="fill: none; stroke: #3d6fb6; stroke-width: 3; stroke-linecap: round"/>\n' +
      '   <path d="M 477 139 L 503 139 Q 506 139 506 142 L 506 152 Q 506 155 503 155 L 477 155 Q 474 155 474 152 L 474 142 Q 474 139 477 139 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1"/>\n' +
      '   <path d="M 491.6 85.4 L 491.6 78.36" style="fill: none; stroke: #c0392b; stroke-width: 2.56; stroke-linecap: round"/>\n' +
      '   <path d="M 491.6 78.36 Q 495.76 73.88 499.6 79" style="fill: none; stroke: #c0392b; stroke-width: 2.56; stroke-linecap: round"/>\n' +
      '   <path d="M 487.44 84.76 Q 485.52 78.36 480.4 79" style="fill: none; stroke: #3d6fb6; stroke-width: 2.24; stroke-linecap: round"/>\n' +
      '   <path d="M 490 108.44 C 480.4 101.4 475.28 93.08 478.48 86.68 C 481.04 82.2 487.44 82.2 490 86.04 C 492.56 82.2 498.96 82.2 501.52 86.68 C 504.72 93.08 499.6 101.4 490 108.44 z" style="fill: #d9534f; stroke: #8b1e1b; stroke-width: 1.4"/>\n' +
      '   <path d="M 490.64 86.68 Q 488.08 96.6 492.56 105.88" style="fill: none; stroke: #8b1e1b; stroke-width: 1"/>\n' +
      '   <text x="522" y="29" transform="rotate(-0 522 29)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">lungs</text>\n' +
      '   <text x="510" y="161" transform="rotate(-0 510 161)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">body</text>\n' +
      '   <path d="M 625 49 L 635 49 L 635 53 L 648 56 L 658 104 L 651 106 L 642 72 L 642 100 L 645 150 L 634 150 L 630 108 L 626 150 L 615 150 L 618 100 L 618 72 L 609 106 L 602 104 L 612 56 L 625 53 z" style="fill: #f3e1d2; stroke: #7a5c3e; stroke-width: 1.2; stroke-linejoin: miter"/>\n' +
      '   <path d="M 642 37 C 642 43.63 636.63 49 630 49 C 623.37 49 618 43.63 618 37 C 618 30.37 623.37 25 630 25 C 636.63 25 642 30.37 642 37 z" style="fill: #f3e1d2; stroke: #7a5c3e; stroke-width: 1.2"/>\n' +
      '   <path d="M 634.8 69.2 L 634.8 65.68" style="fill: none; stroke: #c0392b; stroke-width: 1.28; stroke-linecap: round"/>\n' +
      '   <path d="M 634.8 65.68 Q 636.88 63.44 638.8 66" style="fill: none; stroke: #c0392b; stroke-width: 1.28; stroke-linecap: round"/>\n' +
      '   <path d="M 632.72 68.88 Q 631.76 65.68 629.2 66" style="fill: none; stroke: #3d6fb6; stroke-width: 1.12; stroke-linecap: round"/>\n' +
      '   <path d="M 634 80.72 C 629.2 77.2 626.64 73.04 628.24 69.84 C 629.52 67.6 632.72 67.6 634 69.52 C 635.28 67.6 638.48 67.6 639.76 69.84 C 641.36 73.04 638.8 77.2 634 80.72 z" style="fill: #d9534f; stroke: #8b1e1b; stroke-width: 1.4"/>\n' +
      '   <path d="M 634.32 69.84 Q 633.04 74.8 635.28 79.44" style="fill: none; stroke: #8b1e1b; stroke-width: 1"/>\n' +
      '   <path d="M 126 88 L 145.6 88" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 152 88 L 144 91.6 L 144 84.4 z" style="fill: #262626"/>\n' +
      '   <path d="M 266 88 L 285.6 88" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 292 88 L 284 91.6 L 284 84.4 z" style="fill: #262626"/>\n' +
      '   <path d="M 406 88 L 425.6 88" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 432 88 L 424 91.6 L 424 84.4 z" style="fill: #262626"/>\n' +
      '   <path d="M 546 88 L 565.6 88" style="fill: none; stroke: #262626; stroke-width: 1.6"/>\n' +
      '   <path d="M 572 88 L 564 91.6 L 564 84.4 z" style="fill: #262626"/>\n' +
      '   <text x="70" y="180" transform="rotate(-0 70 180)" style="font-size: 11.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cell</text>\n' +
      '   <text x="70" y="197" transform="rotate(-0 70 197)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">a cardiac muscle cell</text>\n' +
      '   <text x="70" y="212" transform="rotate(-0 70 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">the unit of life</text>\n' +
      '   <text x="210" y="180" transform="rotate(-0 210 180)" style="font-size: 11.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Tissue</text>\n' +
      '   <text x="210" y="197" transform="rotate(-0 210 197)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">cardiac muscle</text>\n' +
      '   <text x="210" y="212" transform="rotate(-0 210 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">similar cells, one job</text>\n' +
      '   <text x="350" y="180" transform="rotate(-0 350 180)" style="font-size: 11.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Organ</text>\n' +
      '   <text x="350" y="197" transform="rotate(-0 350 197)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">the heart</text>\n' +
      '   <text x="350" y="212" transform="rotate(-0 350 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">tissues working together</text>\n' +
      '   <text x="490" y="180" transform="rotate(-0 490 180)" style="font-size: 11.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">System</text>\n' +
      '   <text x="490" y="197" transform="rotate(-0 490 197)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">circulatory system</text>\n' +
      '   <text x="490" y="212" transform="rotate(-0 490 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">organs with one function</text>\n' +
      '   <text x="630" y="180" transform="rotate(-0 630 180)" style="font-size: 11.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Organism</text>\n' +
      '   <text x="630" y="197" transform="rotate(-0 630 197)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">man</text>\n' +
      '   <text x="630" y="212" transform="rotate(-0 630 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">systems working as one</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'biology__cell-transport__1.svg': {
    ratio: 1.684,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 640 380">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 380 L 640 380 L 640 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 20 350 L 80 350 L 80 358 L 20 358 z" style="fill: #999999; stroke: #555555; stroke-width: 1"/>\n' +
      '   <path d="M 38 350 L 38 40" style="fill: none; stroke: #777777; stroke-width: 4"/>\n' +
      '   <path d="M 38 110 L 120 110" style="fill: none; stroke: #777777; stroke-width: 3"/>\n' +
      '   <path d="M 116 104 L 134 104 L 134 116 L 116 116 z" style="fill: #bbbbbb; stroke: #555555; stroke-width: 1"/>\n' +
      '   <path d="M 52 228 L 198 228 L 198 338 L 52 338 z" style="fill: #d6ecfa"/>\n' +
      '   <path d="M 50 196 L 50 340 L 200 340 L 200 196" style="fill: none; stroke: #555555; stroke-width: 2"/>\n' +
      '   <path d="M 45 196 L 50 196" style="fill: none; stroke: #555555; stroke-width: 2"/>\n' +
      '   <path d="M 200 196 L 205 196" style="fill: none; stroke: #555555; stroke-width: 2"/>\n' +
      '   <path d="M 121.5 240 C 119 262 85 268 83 300 L 167 300 C 165 268 131 262 128.5 240 z" style="fill: #f9d9a8"/>\n' +
      '   <path d="M 121.5 200 L 128.5 200 L 128.5 242 L 121.5 242 z" style="fill: #f9d9a8"/>\n' +
      '   <path d="M 121 40 L 121 240 C 119 262 85 268 83 300" style="fill: none; stroke: #444444; stroke-width: 1.4"/>\n' +
      '   <path d="M 129 40 L 129 240 C 131 262 165 268 167 300" style="fill: none; stroke: #444444; stroke-width: 1.4"/>\n' +
      '   <path d="M 79 301 L 171 301" style="fill: none; stroke: #7a5c3e; stroke-width: 3"/>\n' +
      '   <path d="M 81 296 L 81 306" style="fill: none; stroke: #7a5c3e; stroke-width: 1.5"/>\n' +
      '   <path d="M 169 296 L 169 306" style="fill: none; stroke: #7a5c3e; stroke-width: 1.5"/>\n' +
      '   <path d="M 113 200 L 137 200" style="fill: none; stroke: #cc0000; stroke-width: 1.2; stroke-dasharray: 3,2"/>\n' +
      '   <path d="M 355 350 L 415 350 L 415 358 L 355 358 z" style="fill: #999999; stroke: #555555; stroke-width: 1"/>\n' +
      '   <path d="M 373 350 L 373 40" style="fill: none; stroke: #777777; stroke-width: 4"/>\n' +
      '   <path d="M 373 110 L 455 110" style="fill: none; stroke: #777777; stroke-width: 3"/>\n' +
      '   <path d="M 451 104 L 469 104 L 469 116 L 451 116 z" style="fill: #bbbbbb; stroke: #555555; stroke-width: 1"/>\n' +
      '   <path d="M 387 228 L 533 228 L 533 338 L 387 338 z" style="fill: #d6ecfa"/>\n' +
      '   <path d="M 385 196 L 385 340 L 535 340 L 535 196" style="fill: none; stroke: #555555; stroke-width: 2"/>\n' +
      '   <path d="M 380 196 L 385 196" style="fill: none; stroke: #555555; stroke-width: 2"/>\n' +
      '   <path d="M 535 196 L 540 196" style="fill: none; stroke: #555555; stroke-width: 2"/>\n' +
      '   <path d="M 456.5 240 C 454 262 420 268 418 300 L 502 300 C 500 268 466 262 463.5 240 z" style="fill: #fbe5c2"/>\n' +
      '   <path d="M 456.5 88 L 463.5 88 L 463.5 242 L 456.5 242 z" style="fill: #fbe5c2"/>\n' +
      '   <path d="M 456 40 L 456 240 C 454 262 420 268 418 300" style="fill: none; stroke: #444444; stroke-width: 1.4"/>\n' +
      '   <path d="M 464 40 L 464 240 C 466 262 500 268 502 300" style="fill: none; stroke: #444444; stroke-width: 1.4"/>\n' +
      '   <path d="M 414 301 L 506 301" style="fill: none; stroke: #7a5c3e; stroke-width: 3"/>\n' +
      '   <path d="M 416 296 L 416 306" style="fill: none; stroke: #7a5c3e; stroke-width: 1.5"/>\n' +
      '   <path d="M 504 296 L 504 306" style="fill: none; stroke: #7a5c3e; stroke-width: 1.5"/>\n' +
      '   <path d="M 448 200 L 472 200" style="fill: none; stroke: #cc0000; stroke-width: 1.2; stroke-dasharray: 3,2"/>\n' +
      '   <path d="M 448 88 L 472 88" style="fill: none; stroke: #cc0000; stroke-width: 1.4"/>\n' +
      '   <path d="M 438 326 L 438 310.8" style="fill: none; stroke: #1f5fa8; stroke-width: 1.4"/>\n' +
      '   <path d="M 438 306 L 440.7 312 L 435.3 312 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 460 326 L 460 310.8" style="fill: none; stroke: #1f5fa8; stroke-width: 1.4"/>\n' +
      '   <path d="M 460 306 L 462.7 312 L 457.3 312 z" style="fill: #1f5fa8"/>\n' +
      '   <path d="M 482 326 L 482 310.8" style="fill: none; stroke: #1f5fa8; stroke-width: 1.4"/>\n' +
      '   <path d="M 482 306 L 484.7 312 L 479.3 312 z" style="fill: #1f5fa8"/>\n' +
      '   <text x="125" y="22" transform="rotate(-0 125 22)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">A   At the start</text>\n' +
      '   <text x="460" y="22" transform="rotate(-0 460 22)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">B   After some hours</text>\n' +
      '   <path d="M 211 58.85 L 129 70" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 130.3 70 C 130.3 70.72 129.72 71.3 129 71.3 C 128.28 71.3 127.7 70.72 127.7 70 C 127.7 69.28 128.28 68.7 129 68.7 C 129.72 68.7 130.3 69.28 130.3 70 z" style="fill: #262626"/>\n' +
      '   <text x="214" y="62" transform="rotate(-0 214 62)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">capillary tube</text>\n' +
      '   <path d="M 211 192.85 L 137 200" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 138.3 200 C 138.3 200.72 137.72 201.3 137 201.3 C 136.28 201.3 135.7 200.72 135.7 200 C 135.7 199.28 136.28 198.7 137 198.7 C 137.72 198.7 138.3 199.28 138.3 200 z" style="fill: #262626"/>\n' +
      '   <text x="214" y="196" transform="rotate(-0 214 196)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">starting level</text>\n' +
      '   <path d="M 211 236.85 L 145 270" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 146.3 270 C 146.3 270.72 145.72 271.3 145 271.3 C 144.28 271.3 143.7 270.72 143.7 270 C 143.7 269.28 144.28 268.7 145 268.7 C 145.72 268.7 146.3 269.28 146.3 270 z" style="fill: #262626"/>\n' +
      '   <text x="214" y="240" transform="rotate(-0 214 240)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">strong sugar</text>\n' +
      '   <text x="214" y="251" transform="rotate(-0 214 251)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">solution</text>\n' +
      '   <path d="M 211 314.85 L 155 301" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 156.3 301 C 156.3 301.72 155.72 302.3 155 302.3 C 154.28 302.3 153.7 301.72 153.7 301 C 153.7 300.28 154.28 299.7 155 299.7 C 155.72 299.7 156.3 300.28 156.3 301 z" style="fill: #262626"/>\n' +
      '   <text x="214" y="318" transform="rotate(-0 214 318)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">selectively permeable</text>\n' +
      '   <text x="214" y="329" transform="rotate(-0 214 329)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">membrane</text>\n' +
      '   <path d="M 211 358.85 L 185 328" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 186.3 328 C 186.3 328.72 185.72 329.3 185 329.3 C 184.28 329.3 183.7 328.72 183.7 328 C 183.7 327.28 184.28 326.7 185 326.7 C 185.72 326.7 186.3 327.28 186.3 328 z" style="fill: #262626"/>\n' +
      '   <text x="214" y="362" transform="rotate(-0 214 362)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">water</text>\n' +
      '   <path d="M 545 80.85 L 472 88" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 473.3 88 C 473.3 88.72 472.72 89.3 472 89.3 C 471.28 89.3 470.7 88.72 470.7 88 C 470.7 87.28 471.28 86.7 472 86.7 C 472.72 86.7 473.3 87.28 473.3 88 z" style="fill: #262626"/>\n' +
      '   <text x="548" y="84" transform="rotate(-0 548 84)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">level has risen</text>\n' +
      '   <path d="M 545 192.85 L 472 200" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 473.3 200 C 473.3 200.72 472.72 201.3 472 201.3 C 471.28 201.3 470.7 200.72 470.7 200 C 470.7 199.28 471.28 198.7 472 198.7 C 472.72 198.7 473.3 199.28 473.3 200 z" style="fill: #262626"/>\n' +
      '   <text x="548" y="196" transform="rotate(-0 548 196)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">starting level</text>\n' +
      '   <path d="M 545 242.85 L 480 272" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 481.3 272 C 481.3 272.72 480.72 273.3 480 273.3 C 479.28 273.3 478.7 272.72 478.7 272 C 478.7 271.28 479.28 270.7 480 270.7 C 480.72 270.7 481.3 271.28 481.3 272 z" style="fill: #262626"/>\n' +
      '   <text x="548" y="246" transform="rotate(-0 548 246)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">sugar solution,</text>\n' +
      '   <text x="548" y="257" transform="rotate(-0 548 257)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">now more dilute</text>\n' +
      '   <path d="M 545 314.85 L 484 316" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 485.3 316 C 485.3 316.72 484.72 317.3 484 317.3 C 483.28 317.3 482.7 316.72 482.7 316 C 482.7 315.28 483.28 314.7 484 314.7 C 484.72 314.7 485.3 315.28 485.3 316 z" style="fill: #262626"/>\n' +
      '   <text x="548" y="318" transform="rotate(-0 548 318)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">water enters</text>\n' +
      '   <text x="548" y="329" transform="rotate(-0 548 329)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">by osmosis</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'biology__cell-division__1.svg': {
    ratio: 3.105,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 745.2 240">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 240 L 745.2 240 L 745.2 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 130.52 98 C 130.52 128.93 105.45 154 74.52 154 C 43.59 154 18.52 128.93 18.52 98 C 18.52 67.07 43.59 42 74.52 42 C 105.45 42 130.52 67.07 130.52 98 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>\n' +
      '   <path d="M 104.52 102 C 104.52 118.57 91.09 132 74.52 132 C 57.95 132 44.52 118.57 44.52 102 C 44.52 85.43 57.95 72 74.52 72 C 91.09 72 104.52 85.43 104.52 102 z" style="fill: #efe6f7; stroke: #6a4c93; stroke-width: 1.4"/>\n' +
      '   <path d="M 89.52 96 C 89.52 99.87 86.39 103 82.52 103 C 78.65 103 75.52 99.87 75.52 96 C 75.52 92.13 78.65 89 82.52 89 C 86.39 89 89.52 92.13 89.52 96 z" style="fill: #6a4c93"/>\n' +
      '   <path d="M 52.52 92 C 62.52 78 72.52 98 92.52 88" style="fill: none; stroke: #d62728; stroke-width: 0.9; stroke-opacity: 0.8"/>\n' +
      '   <path d="M 52.52 100 C 62.52 86 72.52 106 92.52 96" style="fill: none; stroke: #1f77b4; stroke-width: 0.9; stroke-opacity: 0.8"/>\n' +
      '   <path d="M 52.52 108 C 62.52 94 72.52 114 92.52 104" style="fill: none; stroke: #d62728; stroke-width: 0.9; stroke-opacity: 0.8"/>\n' +
      '   <path d="M 52.52 116 C 62.52 102 72.52 122 92.52 112" style="fill: none; stroke: #1f77b4; stroke-width: 0.9; stroke-opacity: 0.8"/>\n' +
      '   <path d="M 97.52 56.2 L 107.52 56.2 L 107.52 59.8 L 97.52 59.8 z" style="fill: #555555"/>\n' +
      '   <path d="M 108.52 53 L 112.12 53 L 112.12 63 L 108.52 63 z" style="fill: #555555"/>\n' +
      '   <path d="M 279.56 98 C 279.56 128.93 254.49 154 223.56 154 C 192.63 154 167.56 128.93 167.56 98 C 167.56 67.07 192.63 42 223.56 42 C 254.49 42 279.56 67.07 279.56 98 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>\n' +
      '   <path d="M 255.56 98 C 255.56 115.67 241.23 130 223.56 130 C 205.89 130 191.56 115.67 191.56 98 C 191.56 80.33 205.89 66 223.56 66 C 241.23 66 255.56 80.33 255.56 98 z" style="fill: none; stroke: #6a4c93; stroke-width: 1.3; stroke-dasharray: 4,3"/>\n' +
      '   <path d="M 203.48 76.81 L 210.87 86.4 L 215.48 97.59" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 207.64 74.41 L 212.25 85.6 L 219.64 95.19" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 213.66 86 C 213.66 87.16 212.72 88.1 211.56 88.1 C 210.4 88.1 209.46 87.16 209.46 86 C 209.46 84.84 210.4 83.9 211.56 83.9 C 212.72 83.9 213.66 84.84 213.66 86 z" style="fill: #333333"/>\n' +
      '   <path d="M 238.46 78.11 L 234.83 89.66 L 228.31 99.86" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 242.81 80.14 L 236.29 90.34 L 232.66 101.89" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 237.66 90 C 237.66 91.16 236.72 92.1 235.56 92.1 C 234.4 92.1 233.46 91.16 233.46 90 C 233.46 88.84 234.4 87.9 235.56 87.9 C 236.72 87.9 237.66 88.84 237.66 90 z" style="fill: #333333"/>\n' +
      '   <path d="M 208.16 113.86 L 215.29 114.75 L 221.32 118.65" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 209.8 109.35 L 215.83 113.25 L 222.96 114.14" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 217.66 114 C 217.66 115.16 216.72 116.1 215.56 116.1 C 214.4 116.1 213.46 115.16 213.46 114 C 213.46 112.84 214.4 111.9 215.56 111.9 C 216.72 111.9 217.66 112.84 217.66 114 z" style="fill: #333333"/>\n' +
      '   <path d="M 242.42 108.42 L 237.16 113.31 L 230.3 115.42" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 244.82 112.58 L 237.96 114.69 L 232.7 119.58" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 239.66 114 C 239.66 115.16 238.72 116.1 237.56 116.1 C 236.4 116.1 235.46 115.16 235.46 114 C 235.46 112.84 236.4 111.9 237.56 111.9 C 238.72 111.9 239.66 112.84 239.66 114 z" style="fill: #333333"/>\n' +
      '   <path d="M 180.56 66.2 L 190.56 66.2 L 190.56 69.8 L 180.56 69.8 z" style="fill: #555555"/>\n' +
      '   <path d="M 191.56 63 L 195.16 63 L 195.16 73 L 191.56 73 z" style="fill: #555555"/>\n' +
      '   <path d="M 252.56 128.2 L 262.56 128.2 L 262.56 131.8 L 252.56 131.8 z" style="fill: #555555"/>\n' +
      '   <path d="M 263.56 125 L 267.16 125 L 267.16 135 L 263.56 135 z" style="fill: #555555"/>\n' +
      '   <path d="M 194.56 68 L 199.56 68" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 266.56 130 L 271.56 130" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 192.51 72.95 L 196.05 76.49" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 264.51 134.95 L 268.05 138.49" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 187.56 75 L 187.56 80" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 259.56 137 L 259.56 142" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 182.61 72.95 L 179.07 76.49" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 254.61 134.95 L 251.07 138.49" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 180.56 68 L 175.56 68" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 252.56 130 L 247.56 130" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 182.61 63.05 L 179.07 59.51" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 254.61 125.05 L 251.07 121.51" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 187.56 61 L 187.56 56" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 259.56 123 L 259.56 118" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 192.51 63.05 L 196.05 59.51" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 264.51 125.05 L 268.05 121.51" style="fill: none; stroke: #888888; stroke-width: 0.8"/>\n' +
      '   <path d="M 428.6 98 C 428.6 128.93 403.53 154 372.6 154 C 341.67 154 316.6 128.93 316.6 98 C 316.6 67.07 341.67 42 372.6 42 C 403.53 42 428.6 67.07 428.6 98 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>\n' +
      '   <path d="M 326.6 98 L 369.6 65" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 418.6 98 L 375.6 65" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 326.6 98 L 369.6 86" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 418.6 98 L 375.6 86" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 326.6 98 L 369.6 108" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 418.6 98 L 375.6 108" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 326.6 98 L 369.6 129" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 418.6 98 L 375.6 129" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 326.6 98 Q 372.6 40 418.6 98" style="fill: none; stroke: #bbbbbb; stroke-width: 0.8"/>\n' +
      '   <path d="M 326.6 98 Q 372.6 156 418.6 98" style="fill: none; stroke: #bbbbbb; stroke-width: 0.8"/>\n' +
      '   <path d="M 372.6 48 L 372.6 148" style="fill: none; stroke: #6a4c93; stroke-width: 1; stroke-dasharray: 3,3"/>\n' +
      '   <path d="M 370.2 55 L 371.8 65 L 370.2 75" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 375 55 L 373.4 65 L 375 75" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 374.7 65 C 374.7 66.16 373.76 67.1 372.6 67.1 C 371.44 67.1 370.5 66.16 370.5 65 C 370.5 63.84 371.44 62.9 372.6 62.9 C 373.76 62.9 374.7 63.84 374.7 65 z" style="fill: #333333"/>\n' +
      '   <path d="M 370.2 76 L 371.8 86 L 370.2 96" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 375 76 L 373.4 86 L 375 96" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 374.7 86 C 374.7 87.16 373.76 88.1 372.6 88.1 C 371.44 88.1 370.5 87.16 370.5 86 C 370.5 84.84 371.44 83.9 372.6 83.9 C 373.76 83.9 374.7 84.84 374.7 86 z" style="fill: #333333"/>\n' +
      '   <path d="M 370.2 101.5 L 371.8 108 L 370.2 114.5" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 375 101.5 L 373.4 108 L 375 114.5" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 374.7 108 C 374.7 109.16 373.76 110.1 372.6 110.1 C 371.44 110.1 370.5 109.16 370.5 108 C 370.5 106.84 371.44 105.9 372.6 105.9 C 373.76 105.9 374.7 106.84 374.7 108 z" style="fill: #333333"/>\n' +
      '   <path d="M 370.2 122.5 L 371.8 129 L 370.2 135.5" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 375 122.5 L 373.4 129 L 375 135.5" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 374.7 129 C 374.7 130.16 373.76 131.1 372.6 131.1 C 371.44 131.1 370.5 130.16 370.5 129 C 370.5 127.84 371.44 126.9 372.6 126.9 C 373.76 126.9 374.7 127.84 374.7 129 z" style="fill: #333333"/>\n' +
      '   <path d="M 318.6 96.2 L 328.6 96.2 L 328.6 99.8 L 318.6 99.8 z" style="fill: #555555"/>\n' +
      '   <path d="M 329.6 93 L 333.2 93 L 333.2 103 L 329.6 103 z" style="fill: #555555"/>\n' +
      '   <path d="M 410.6 96.2 L 420.6 96.2 L 420.6 99.8 L 410.6 99.8 z" style="fill: #555555"/>\n' +
      '   <path d="M 421.6 93 L 425.2 93 L 425.2 103 L 421.6 103 z" style="fill: #555555"/>\n' +
      '   <path d="M 585.64 98 C 585.64 126.72 556.99 150 521.64 150 C 486.29 150 457.64 126.72 457.64 98 C 457.64 69.28 486.29 46 521.64 46 C 556.99 46 585.64 69.28 585.64 98 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>\n' +
      '   <path d="M 465.64 98 L 501.64 71.6" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 510.44 66.1 L 501.64 71.6 L 510.44 77.1" style="fill: none; stroke: #d62728; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 503.54 71.6 C 503.54 72.65 502.69 73.5 501.64 73.5 C 500.59 73.5 499.74 72.65 499.74 71.6 C 499.74 70.55 500.59 69.7 501.64 69.7 C 502.69 69.7 503.54 70.55 503.54 71.6 z" style="fill: #333333"/>\n' +
      '   <path d="M 577.64 98 L 541.64 71.6" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 532.84 66.1 L 541.64 71.6 L 532.84 77.1" style="fill: none; stroke: #d62728; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 543.54 71.6 C 543.54 72.65 542.69 73.5 541.64 73.5 C 540.59 73.5 539.74 72.65 539.74 71.6 C 539.74 70.55 540.59 69.7 541.64 69.7 C 542.69 69.7 543.54 70.55 543.54 71.6 z" style="fill: #333333"/>\n' +
      '   <path d="M 465.64 98 L 501.64 88.4" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 510.44 82.9 L 501.64 88.4 L 510.44 93.9" style="fill: none; stroke: #1f77b4; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 503.54 88.4 C 503.54 89.45 502.69 90.3 501.64 90.3 C 500.59 90.3 499.74 89.45 499.74 88.4 C 499.74 87.35 500.59 86.5 501.64 86.5 C 502.69 86.5 503.54 87.35 503.54 88.4 z" style="fill: #333333"/>\n' +
      '   <path d="M 577.64 98 L 541.64 88.4" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 532.84 82.9 L 541.64 88.4 L 532.84 93.9" style="fill: none; stroke: #1f77b4; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 543.54 88.4 C 543.54 89.45 542.69 90.3 541.64 90.3 C 540.59 90.3 539.74 89.45 539.74 88.4 C 539.74 87.35 540.59 86.5 541.64 86.5 C 542.69 86.5 543.54 87.35 543.54 88.4 z" style="fill: #333333"/>\n' +
      '   <path d="M 465.64 98 L 501.64 106" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 507.36 102.42 L 501.64 106 L 507.36 109.58" style="fill: none; stroke: #d62728; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 503.54 106 C 503.54 107.05 502.69 107.9 501.64 107.9 C 500.59 107.9 499.74 107.05 499.74 106 C 499.74 104.95 500.59 104.1 501.64 104.1 C 502.69 104.1 503.54 104.95 503.54 106 z" style="fill: #333333"/>\n' +
      '   <path d="M 577.64 98 L 541.64 106" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 535.92 102.42 L 541.64 106 L 535.92 109.58" style="fill: none; stroke: #d62728; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 543.54 106 C 543.54 107.05 542.69 107.9 541.64 107.9 C 540.59 107.9 539.74 107.05 539.74 106 C 539.74 104.95 540.59 104.1 541.64 104.1 C 542.69 104.1 543.54 104.95 543.54 106 z" style="fill: #333333"/>\n' +
      '   <path d="M 465.64 98 L 501.64 122.8" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 507.36 119.22 L 501.64 122.8 L 507.36 126.38" style="fill: none; stroke: #1f77b4; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 503.54 122.8 C 503.54 123.85 502.69 124.7 501.64 124.7 C 500.59 124.7 499.74 123.85 499.74 122.8 C 499.74 121.75 500.59 120.9 501.64 120.9 C 502.69 120.9 503.54 121.75 503.54 122.8 z" style="fill: #333333"/>\n' +
      '   <path d="M 577.64 98 L 541.64 122.8" style="fill: none; stroke: #999999; stroke-width: 0.8"/>\n' +
      '   <path d="M 535.92 119.22 L 541.64 122.8 L 535.92 126.38" style="fill: none; stroke: #1f77b4; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 543.54 122.8 C 543.54 123.85 542.69 124.7 541.64 124.7 C 540.59 124.7 539.74 123.85 539.74 122.8 C 539.74 121.75 540.59 120.9 541.64 120.9 C 542.69 120.9 543.54 121.75 543.54 122.8 z" style="fill: #333333"/>\n' +
      '   <path d="M 517.64 54 L 525.64 54" style="fill: none; stroke: #bbbbbb; stroke-width: 0.8"/>\n' +
      '   <path d="M 459.64 96.2 L 469.64 96.2 L 469.64 99.8 L 459.64 99.8 z" style="fill: #555555"/>\n' +
      '   <path d="M 470.64 93 L 474.24 93 L 474.24 103 L 470.64 103 z" style="fill: #555555"/>\n' +
      '   <path d="M 567.64 96.2 L 577.64 96.2 L 577.64 99.8 L 567.64 99.8 z" style="fill: #555555"/>\n' +
      '   <path d="M 578.64 93 L 582.24 93 L 582.24 103 L 578.64 103 z" style="fill: #555555"/>\n' +
      '   <path d="M 670.68 72 C 652.68 42 604.68 46 604.68 98 C 604.68 150 652.68 154 670.68 124 C 688.68 154 736.68 150 736.68 98 C 736.68 46 688.68 42 670.68 72 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>\n' +
      '   <path d="M 657.68 98 C 657.68 109.6 648.28 119 636.68 119 C 625.08 119 615.68 109.6 615.68 98 C 615.68 86.4 625.08 77 636.68 77 C 648.28 77 657.68 86.4 657.68 98 z" style="fill: #efe6f7; stroke: #6a4c93; stroke-width: 1.3"/>\n' +
      '   <path d="M 646.68 92 C 646.68 94.21 644.89 96 642.68 96 C 640.47 96 638.68 94.21 638.68 92 C 638.68 89.79 640.47 88 642.68 88 C 644.89 88 646.68 89.79 646.68 92 z" style="fill: #6a4c93"/>\n' +
      '   <path d="M 626.68 88 Q 634.68 84 642.68 89" style="fill: none; stroke: #d62728; stroke-width: 1.8; stroke-linecap: round"/>\n' +
      '   <path d="M 626.68 94.5 Q 634.68 90.5 642.68 95.5" style="fill: none; stroke: #1f77b4; stroke-width: 1.8; stroke-linecap: round"/>\n' +
      '   <path d="M 629.68 101 Q 634.68 97 639.68 102" style="fill: none; stroke: #d62728; stroke-width: 1.8; stroke-linecap: round"/>\n' +
      '   <path d="M 629.68 107.5 Q 634.68 103.5 639.68 108.5" style="fill: none; stroke: #1f77b4; stroke-width: 1.8; stroke-linecap: round"/>\n' +
      '   <path d="M 603.68 66.2 L 613.68 66.2 L 613.68 69.8 L 603.68 69.8 z" style="fill: #555555"/>\n' +
      '   <path d="M 614.68 63 L 618.28 63 L 618.28 73 L 614.68 73 z" style="fill: #555555"/>\n' +
      '   <path d="M 725.68 98 C 725.68 109.6 716.28 119 704.68 119 C 693.08 119 683.68 109.6 683.68 98 C 683.68 86.4 693.08 77 704.68 77 C 716.28 77 725.68 86.4 725.68 98 z" style="fill: #efe6f7; stroke: #6a4c93; stroke-width: 1.3"/>\n' +
      '   <path d="M 714.68 92 C 714.68 94.21 712.89 96 710.68 96 C 708.47 96 706.68 94.21 706.68 92 C 706.68 89.79 708.47 88 710.68 88 C 712.89 88 714.68 89.79 714.68 92 z" style="fill: #6a4c93"/>\n' +
      '   <path d="M 694.68 88 Q 702.68 84 710.68 89" style="fill: none; stroke: #d62728; stroke-width: 1.8; stroke-linecap: round"/>\n' +
      '   <path d="M 694.68 94.5 Q 702.68 90.5 710.68 95.5" style="fill: none; stroke: #1f77b4; stroke-width: 1.8; stroke-linecap: round"/>\n' +
      '   <path d="M 697.68 101 Q 702.68 97 707.68 102" style="fill: none; stroke: #d62728; stroke-width: 1.8; stroke-linecap: round"/>\n' +
      '   <path d="M 697.68 107.5 Q 702.68 103.5 707.68 108.5" style="fill: none; stroke: #1f77b4; stroke-width: 1.8; stroke-linecap: round"/>\n' +
      '   <path d="M 723.68 66.2 L 733.68 66.2 L 733.68 69.8 L 723.68 69.8 z" style="fill: #555555"/>\n' +
      '   <path d="M 734.68 63 L 738.28 63 L 738.28 73 L 734.68 73 z" style="fill: #555555"/>\n' +
      '   <path d="M 104.52 21 L 104.52 58" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 105.72 58 C 105.72 58.66 105.18 59.2 104.52 59.2 C 103.86 59.2 103.32 58.66 103.32 58 C 103.32 57.34 103.86 56.8 104.52 56.8 C 105.18 56.8 105.72 57.34 105.72 58 z" style="fill: #262626"/>\n' +
      '   <text x="104.52" y="18" transform="rotate(-0 104.52 18)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">centrioles</text>\n' +
      '   <path d="M 38.52 175 L 54.52 122" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 55.72 122 C 55.72 122.66 55.18 123.2 54.52 123.2 C 53.86 123.2 53.32 122.66 53.32 122 C 53.32 121.34 53.86 120.8 54.52 120.8 C 55.18 120.8 55.72 121.34 55.72 122 z" style="fill: #262626"/>\n' +
      '   <text x="38.52" y="172" transform="rotate(-0 38.52 172)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">nucleus</text>\n' +
      '   <path d="M 94.52 169 L 84.52 100" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 85.72 100 C 85.72 100.66 85.18 101.2 84.52 101.2 C 83.86 101.2 83.32 100.66 83.32 100 C 83.32 99.34 83.86 98.8 84.52 98.8 C 85.18 98.8 85.72 99.34 85.72 100 z" style="fill: #262626"/>\n' +
      '   <text x="100.52" y="172" transform="rotate(-0 100.52 172)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">nucleolus</text>\n' +
      '   <path d="M 223.56 21 L 211.56 76" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 212.76 76 C 212.76 76.66 212.22 77.2 211.56 77.2 C 210.9 77.2 210.36 76.66 210.36 76 C 210.36 75.34 210.9 74.8 211.56 74.8 C 212.22 74.8 212.76 75.34 212.76 76 z" style="fill: #262626"/>\n' +
      '   <text x="223.56" y="18" transform="rotate(-0 223.56 18)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">chromosome of two chromatids</text>\n' +
      '   <path d="M 223.56 175 L 247.56 120" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 248.76 120 C 248.76 120.66 248.22 121.2 247.56 121.2 C 246.9 121.2 246.36 120.66 246.36 120 C 246.36 119.34 246.9 118.8 247.56 118.8 C 248.22 118.8 248.76 119.34 248.76 120 z" style="fill: #262626"/>\n' +
      '   <text x="223.56" y="172" transform="rotate(-0 223.56 172)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">nuclear membrane fades</text>\n' +
      '   <path d="M 372.6 21 L 346.6 78" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 347.8 78 C 347.8 78.66 347.26 79.2 346.6 79.2 C 345.94 79.2 345.4 78.66 345.4 78 C 345.4 77.34 345.94 76.8 346.6 76.8 C 347.26 76.8 347.8 77.34 347.8 78 z" style="fill: #262626"/>\n' +
      '   <text x="372.6" y="18" transform="rotate(-0 372.6 18)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">spindle fibre</text>\n' +
      '   <path d="M 372.6 175 L 372.6 146" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 373.8 146 C 373.8 146.66 373.26 147.2 372.6 147.2 C 371.94 147.2 371.4 146.66 371.4 146 C 371.4 145.34 371.94 144.8 372.6 144.8 C 373.26 144.8 373.8 145.34 373.8 146 z" style="fill: #262626"/>\n' +
      '   <text x="372.6" y="172" transform="rotate(-0 372.6 172)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">equator</text>\n' +
      '   <path d="M 521.64 21 L 541.64 72" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 542.84 72 C 542.84 72.66 542.3 73.2 541.64 73.2 C 540.98 73.2 540.44 72.66 540.44 72 C 540.44 71.34 540.98 70.8 541.64 70.8 C 542.3 70.8 542.84 71.34 542.84 72 z" style="fill: #262626"/>\n' +
      '   <text x="521.64" y="18" transform="rotate(-0 521.64 18)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">chromatids pulled to poles</text>\n' +
      '   <path d="M 521.64 175 L 501.64 106" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 502.84 106 C 502.84 106.66 502.3 107.2 501.64 107.2 C 500.98 107.2 500.44 106.66 500.44 106 C 500.44 105.34 500.98 104.8 501.64 104.8 C 502.3 104.8 502.84 105.34 502.84 106 z" style="fill: #262626"/>\n' +
      '   <text x="521.64" y="172" transform="rotate(-0 521.64 172)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">centromere leads</text>\n' +
      '   <path d="M 670.68 21 L 670.68 71" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 671.88 71 C 671.88 71.66 671.34 72.2 670.68 72.2 C 670.02 72.2 669.48 71.66 669.48 71 C 669.48 70.34 670.02 69.8 670.68 69.8 C 671.34 69.8 671.88 70.34 671.88 71 z" style="fill: #262626"/>\n' +
      '   <text x="670.68" y="18" transform="rotate(-0 670.68 18)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">cleavage furrow</text>\n' +
      '   <path d="M 670.68 175 L 718.68 112" style="fill: none; stroke: #262626; stroke-width: 0.7"/>\n' +
      '   <path d="M 719.88 112 C 719.88 112.66 719.34 113.2 718.68 113.2 C 718.02 113.2 717.48 112.66 717.48 112 C 717.48 111.34 718.02 110.8 718.68 110.8 C 719.34 110.8 719.88 111.34 719.88 112 z" style="fill: #262626"/>\n' +
      '   <text x="670.68" y="172" transform="rotate(-0 670.68 172)" style="font-size: 8.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">new nuclear membrane</text>\n' +
      '   <text x="74.52" y="196" transform="rotate(-0 74.52 196)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Interphase</text>\n' +
      '   <text x="74.52" y="212" transform="rotate(-0 74.52 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">DNA is copied;</text>\n' +
      '   <text x="74.52" y="225" transform="rotate(-0 74.52 225)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">the cell grows</text>\n' +
      '   <text x="223.56" y="196" transform="rotate(-0 223.56 196)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">1. Prophase</text>\n' +
      '   <text x="223.56" y="212" transform="rotate(-0 223.56 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">chromosomes shorten;</text>\n' +
      '   <text x="223.56" y="225" transform="rotate(-0 223.56 225)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">spindle forms</text>\n' +
      '   <text x="372.6" y="196" transform="rotate(-0 372.6 196)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2. Metaphase</text>\n' +
      '   <text x="372.6" y="212" transform="rotate(-0 372.6 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">chromosomes line up</text>\n' +
      '   <text x="372.6" y="225" transform="rotate(-0 372.6 225)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">on the equator</text>\n' +
      '   <text x="521.64" y="196" transform="rotate(-0 521.64 196)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">3. Anaphase</text>\n' +
      '   <text x="521.64" y="212" transform="rotate(-0 521.64 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">chromatids move to</text>\n' +
      '   <text x="521.64" y="225" transform="rotate(-0 521.64 225)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">opposite poles</text>\n' +
      '   <text x="670.68" y="196" transform="rotate(-0 670.68 196)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">4. Telophase</text>\n' +
      '   <text x="670.68" y="212" transform="rotate(-0 670.68 212)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">two nuclei form;</text>\n' +
      '   <text x="670.68" y="225" transform="rotate(-0 670.68 225)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">cytoplasm divides</text>\n' +
      '   <path d="M 149.04 40 L 149.04 160" style="fill: none; stroke: #dddddd; stroke-width: 1"/>\n' +
      '   <path d="M 298.08 40 L 298.08 160" style="fill: none; stroke: #dddddd; stroke-width: 1"/>\n' +
      '   <path d="M 447.12 40 L 447.12 160" style="fill: none; stroke: #dddddd; stroke-width: 1"/>\n' +
      '   <path d="M 596.16 40 L 596.16 160" style="fill: none; stroke: #dddddd; stroke-width: 1"/>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'biology__cell-division__2.svg': {
    ratio: 1.471,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 500 340">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 340 L 500 340 L 500 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 296 62 C 296 87.41 275.41 108 250 108 C 224.59 108 204 87.41 204 62 C 204 36.59 224.59 16 250 16 C 275.41 16 296 36.59 296 62 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>\n' +
      '   <path d="M 235.6 43 L 237.2 58 L 235.6 73" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 240.4 43 L 238.8 58 L 240.4 73" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 240.4 64 L 240.4 73" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 240.1 58 C 240.1 59.16 239.16 60.1 238 60.1 C 236.84 60.1 235.9 59.16 235.9 58 C 235.9 56.84 236.84 55.9 238 55.9 C 239.16 55.9 240.1 56.84 240.1 58 z" style="fill: #333333"/>\n' +
      '   <path d="M 247.6 43 L 249.2 58 L 247.6 73" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 247.6 64 L 247.6 73" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 252.4 43 L 250.8 58 L 252.4 73" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 252.1 58 C 252.1 59.16 251.16 60.1 250 60.1 C 248.84 60.1 247.9 59.16 247.9 58 C 247.9 56.84 248.84 55.9 250 55.9 C 251.16 55.9 252.1 56.84 252.1 58 z" style="fill: #333333"/>\n' +
      '   <path d="M 265.6 53 L 267.2 62 L 265.6 71" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 270.4 53 L 268.8 62 L 270.4 71" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 270.4 65.6 L 270.4 71" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 270.1 62 C 270.1 63.16 269.16 64.1 268 64.1 C 266.84 64.1 265.9 63.16 265.9 62 C 265.9 60.84 266.84 59.9 268 59.9 C 269.16 59.9 270.1 60.84 270.1 62 z" style="fill: #333333"/>\n' +
      '   <path d="M 275.6 53 L 277.2 62 L 275.6 71" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 275.6 65.6 L 275.6 71" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 280.4 53 L 278.8 62 L 280.4 71" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 280.1 62 C 280.1 63.16 279.16 64.1 278 64.1 C 276.84 64.1 275.9 63.16 275.9 62 C 275.9 60.84 276.84 59.9 278 59.9 C 279.16 59.9 280.1 60.84 280.1 62 z" style="fill: #333333"/>\n' +
      '   <path d="M 214 98 L 175.29 124.39" style="fill: none; stroke: #262626; stroke-width: 1.5"/>\n' +
      '   <path d="M 170 128 L 174.58 120.52 L 178.64 126.47 z" style="fill: #262626"/>\n' +
      '   <path d="M 286 98 L 324.71 124.39" style="fill: none; stroke: #262626; stroke-width: 1.5"/>\n' +
      '   <path d="M 330 128 L 321.36 126.47 L 325.42 120.52 z" style="fill: #262626"/>\n' +
      '   <path d="M 188 170 C 188 190.99 170.99 208 150 208 C 129.01 208 112 190.99 112 170 C 112 149.01 129.01 132 150 132 C 170.99 132 188 149.01 188 170 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>\n' +
      '   <path d="M 388 170 C 388 190.99 370.99 208 350 208 C 329.01 208 312 190.99 312 170 C 312 149.01 329.01 132 350 132 C 370.99 132 388 149.01 388 170 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>\n' +
      '   <path d="M 140.6 155 L 142.2 170 L 140.6 185" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 145.4 155 L 143.8 170 L 145.4 185" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 145.4 176 L 145.4 185" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 145.1 170 C 145.1 171.16 144.16 172.1 143 172.1 C 141.84 172.1 140.9 171.16 140.9 170 C 140.9 168.84 141.84 167.9 143 167.9 C 144.16 167.9 145.1 168.84 145.1 170 z" style="fill: #333333"/>\n' +
      '   <path d="M 157.6 163 L 159.2 172 L 157.6 181" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 157.6 175.6 L 157.6 181" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 162.4 163 L 160.8 172 L 162.4 181" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 162.1 172 C 162.1 173.16 161.16 174.1 160 174.1 C 158.84 174.1 157.9 173.16 157.9 172 C 157.9 170.84 158.84 169.9 160 169.9 C 161.16 169.9 162.1 170.84 162.1 172 z" style="fill: #333333"/>\n' +
      '   <path d="M 340.6 155 L 342.2 170 L 340.6 185" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 340.6 176 L 340.6 185" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 345.4 155 L 343.8 170 L 345.4 185" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 345.1 170 C 345.1 171.16 344.16 172.1 343 172.1 C 341.84 172.1 340.9 171.16 340.9 170 C 340.9 168.84 341.84 167.9 343 167.9 C 344.16 167.9 345.1 168.84 345.1 170 z" style="fill: #333333"/>\n' +
      '   <path d="M 357.6 163 L 359.2 172 L 357.6 181" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 362.4 163 L 360.8 172 L 362.4 181" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 362.4 175.6 L 362.4 181" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 362.1 172 C 362.1 173.16 361.16 174.1 360 174.1 C 358.84 174.1 357.9 173.16 357.9 172 C 357.9 170.84 358.84 169.9 360 169.9 C 361.16 169.9 362.1 170.84 362.1 172 z" style="fill: #333333"/>\n' +
      '   <path d="M 130 212 L 91.18 240.24" style="fill: none; stroke: #262626; stroke-width: 1.5"/>\n' +
      '   <path d="M 86 244 L 90.35 236.38 L 94.59 242.21 z" style="fill: #262626"/>\n' +
      '   <path d="M 160 212 L 178.37 238.73" style="fill: none; stroke: #262626; stroke-width: 1.5"/>\n' +
      '   <path d="M 182 244 L 174.5 239.45 L 180.43 235.37 z" style="fill: #262626"/>\n' +
      '   <path d="M 340 212 L 321.63 238.73" style="fill: none; stroke: #262626; stroke-width: 1.5"/>\n' +
      '   <path d="M 318 244 L 319.57 235.37 L 325.5 239.45 z" style="fill: #262626"/>\n' +
      '   <path d="M 370 212 L 408.82 240.24" style="fill: none; stroke: #262626; stroke-width: 1.5"/>\n' +
      '   <path d="M 414 244 L 405.41 242.21 L 409.65 236.38 z" style="fill: #262626"/>\n' +
      '   <path d="M 100 274 C 100 290.57 86.57 304 70 304 C 53.43 304 40 290.57 40 274 C 40 257.43 53.43 244 70 244 C 86.57 244 100 257.43 100 274 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>\n' +
      '   <path d="M 220 274 C 220 290.57 206.57 304 190 304 C 173.43 304 160 290.57 160 274 C 160 257.43 173.43 244 190 244 C 206.57 244 220 257.43 220 274 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>\n' +
      '   <path d="M 340 274 C 340 290.57 326.57 304 310 304 C 293.43 304 280 290.57 280 274 C 280 257.43 293.43 244 310 244 C 326.57 244 340 257.43 340 274 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>\n' +
      '   <path d="M 460 274 C 460 290.57 446.57 304 430 304 C 413.43 304 400 290.57 400 274 C 400 257.43 413.43 244 430 244 C 446.57 244 460 257.43 460 274 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>\n' +
      '   <path d="M 64 259 L 64 274 L 64 289" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 66 274 C 66 275.1 65.1 276 64 276 C 62.9 276 62 275.1 62 274 C 62 272.9 62.9 272 64 272 C 65.1 272 66 272.9 66 274 z" style="fill: #333333"/>\n' +
      '   <path d="M 78 267 L 78 276 L 78 285" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 80 276 C 80 277.1 79.1 278 78 278 C 76.9 278 76 277.1 76 276 C 76 274.9 76.9 274 78 274 C 79.1 274 80 274.9 80 276 z" style="fill: #333333"/>\n' +
      '   <path d="M 184 259 L 184 274 L 184 289" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 184 280 L 184 289" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 186 274 C 186 275.1 185.1 276 184 276 C 182.9 276 182 275.1 182 274 C 182 272.9 182.9 272 184 272 C 185.1 272 186 272.9 186 274 z" style="fill: #333333"/>\n' +
      '   <path d="M 198 267 L 198 276 L 198 285" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 198 279.6 L 198 285" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 200 276 C 200 277.1 199.1 278 198 278 C 196.9 278 196 277.1 196 276 C 196 274.9 196.9 274 198 274 C 199.1 274 200 274.9 200 276 z" style="fill: #333333"/>\n' +
      '   <path d="M 304 259 L 304 274 L 304 289" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 304 280 L 304 289" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 306 274 C 306 275.1 305.1 276 304 276 C 302.9 276 302 275.1 302 274 C 302 272.9 302.9 272 304 272 C 305.1 272 306 272.9 306 274 z" style="fill: #333333"/>\n' +
      '   <path d="M 318 267 L 318 276 L 318 285" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 318 279.6 L 318 285" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>\n' +
      '   <path d="M 320 276 C 320 277.1 319.1 278 318 278 C 316.9 278 316 277.1 316 276 C 316 274.9 316.9 274 318 274 C 319.1 274 320 274.9 320 276 z" style="fill: #333333"/>\n' +
      '   <path d="M 424 259 L 424 274 L 424 289" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 426 274 C 426 275.1 425.1 276 424 276 C 422.9 276 422 275.1 422 274 C 422 272.9 422.9 272 424 272 C 425.1 272 426 272.9 426 274 z" style="fill: #333333"/>\n' +
      '   <path d="M 438 267 L 438 276 L 438 285" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>\n' +
      '   <path d="M 440 276 C 440 277.1 439.1 278 438 278 C 436.9 278 436 277.1 436 276 C 436 274.9 436.9 274 438 274 C 439.1 274 440 274.9 440 276 z" style="fill: #333333"/>\n' +
      '   <text x="10" y="40" transform="rotate(-0 10 40)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Parent cell</text>\n' +
      '   <text x="10" y="53" transform="rotate(-0 10 53)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">2n = 4:</text>\n' +
      '   <text x="10" y="66" transform="rotate(-0 10 66)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">two homologous</text>\n' +
      '   <text x="10" y="79" transform="rotate(-0 10 79)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">pairs</text>\n' +
      '   <path d="M 315 26.85 L 262 48" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 263.3 48 C 263.3 48.72 262.72 49.3 262 49.3 C 261.28 49.3 260.7 48.72 260.7 48 C 260.7 47.28 261.28 46.7 262 46.7 C 262.72 46.7 263.3 47.28 263.3 48 z" style="fill: #262626"/>\n' +
      '   <text x="318" y="30" transform="rotate(-0 318 30)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">chiasma: chromatids</text>\n' +
      '   <text x="318" y="41" transform="rotate(-0 318 41)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">cross over and</text>\n' +
      '   <text x="318" y="52" transform="rotate(-0 318 52)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">swap pieces</text>\n' +
      '   <text x="250" y="150" transform="rotate(-0 250 150)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Meiosis I</text>\n' +
      '   <text x="250" y="164" transform="rotate(-0 250 164)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">pairs separate</text>\n' +
      '   <text x="10" y="158" transform="rotate(-0 10 158)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">Two cells,</text>\n' +
      '   <text x="10" y="171" transform="rotate(-0 10 171)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">n = 2, each</text>\n' +
      '   <text x="10" y="184" transform="rotate(-0 10 184)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">chromosome still</text>\n' +
      '   <text x="10" y="197" transform="rotate(-0 10 197)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">two chromatids</text>\n' +
      '   <text x="250" y="224" transform="rotate(-0 250 224)" style="font-size: 10.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Meiosis II</text>\n' +
      '   <text x="250" y="237" transform="rotate(-0 250 237)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">chromatids separate</text>\n' +
      '   <text x="70" y="318" transform="rotate(-0 70 318)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">n = 2</text>\n' +
      '   <text x="190" y="318" transform="rotate(-0 190 318)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">n = 2</text>\n' +
      '   <text x="310" y="318" transform="rotate(-0 310 318)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">n = 2</text>\n' +
      '   <text x="430" y="318" transform="rotate(-0 430 318)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">n = 2</text>\n' +
      '   <text x="250" y="334" transform="rotate(-0 250 334)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">four haploid cells, no two alike</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'biology__photosynthesis__1.svg': {
    ratio: 1.697,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 560 330">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 330 L 560 330 L 560 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 512 178 C 512 243.17 408.13 296 280 296 C 151.87 296 48 243.17 48 178 C 48 112.83 151.87 60 280 60 C 408.13 60 512 112.83 512 178 z" style="fill: #eaf6e0; stroke: #3d7a2a; stroke-width: 2.2"/>\n' +
      '   <path d="M 504 178 C 504 238.75 403.72 288 280 288 C 156.28 288 56 238.75 56 178 C 56 117.25 156.28 68 280 68 C 403.72 68 504 117.25 504 178 z" style="fill: none; stroke: #3d7a2a; stroke-width: 1"/>\n' +
      '   <path d="M 262 80 L 262 278" style="fill: none; stroke: #7fae6a; stroke-width: 1; stroke-dasharray: 5,4"/>\n' +
      '   <path d="M 96.5 135 L 127.5 135 Q 130 135 130 137.5 L 130 138 Q 130 140.5 127.5 140.5 L 96.5 140.5 Q 94 140.5 94 138 L 94 137.5 Q 94 135 96.5 135 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 96.5 141.5 L 127.5 141.5 Q 130 141.5 130 144 L 130 144.5 Q 130 147 127.5 147 L 96.5 147 Q 94 147 94 144.5 L 94 144 Q 94 141.5 96.5 141.5 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 96.5 148 L 127.5 148 Q 130 148 130 150.5 L 130 151 Q 130 153.5 127.5 153.5 L 96.5 153.5 Q 94 153.5 94 151 L 94 150.5 Q 94 148 96.5 148 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 96.5 154.5 L 127.5 154.5 Q 130 154.5 130 157 L 130 157.5 Q 130 160 127.5 160 L 96.5 160 Q 94 160 94 157.5 L 94 157 Q 94 154.5 96.5 154.5 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 96.5 161 L 127.5 161 Q 130 161 130 163.5 L 130 164 Q 130 166.5 127.5 166.5 L 96.5 166.5 Q 94 166.5 94 164 L 94 163.5 Q 94 161 96.5 161 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 134.5 181 L 165.5 181 Q 168 181 168 183.5 L 168 184 Q 168 186.5 165.5 186.5 L 134.5 186.5 Q 132 186.5 132 184 L 132 183.5 Q 132 181 134.5 181 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 134.5 187.5 L 165.5 187.5 Q 168 187.5 168 190 L 168 190.5 Q 168 193 165.5 193 L 134.5 193 Q 132 193 132 190.5 L 132 190 Q 132 187.5 134.5 187.5 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 134.5 194 L 165.5 194 Q 168 194 168 196.5 L 168 197 Q 168 199.5 165.5 199.5 L 134.5 199.5 Q 132 199.5 132 197 L 132 196.5 Q 132 194 134.5 194 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 134.5 200.5 L 165.5 200.5 Q 168 200.5 168 203 L 168 203.5 Q 168 206 165.5 206 L 134.5 206 Q 132 206 132 203.5 L 132 203 Q 132 200.5 134.5 200.5 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 134.5 207 L 165.5 207 Q 168 207 168 209.5 L 168 210 Q 168 212.5 165.5 212.5 L 134.5 212.5 Q 132 212.5 132 210 L 132 209.5 Q 132 207 134.5 207 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 84.5 207 L 115.5 207 Q 118 207 118 209.5 L 118 210 Q 118 212.5 115.5 212.5 L 84.5 212.5 Q 82 212.5 82 210 L 82 209.5 Q 82 207 84.5 207 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 84.5 213.5 L 115.5 213.5 Q 118 213.5 118 216 L 118 216.5 Q 118 219 115.5 219 L 84.5 219 Q 82 219 82 216.5 L 82 216 Q 82 213.5 84.5 213.5 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 84.5 220 L 115.5 220 Q 118 220 118 222.5 L 118 223 Q 118 225.5 115.5 225.5 L 84.5 225.5 Q 82 225.5 82 223 L 82 222.5 Q 82 220 84.5 220 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 84.5 226.5 L 115.5 226.5 Q 118 226.5 118 229 L 118 229.5 Q 118 232 115.5 232 L 84.5 232 Q 82 232 82 229.5 L 82 229 Q 82 226.5 84.5 226.5 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <path d="M 84.5 233 L 115.5 233 Q 118 233 118 235.5 L 118 236 Q 118 238.5 115.5 238.5 L 84.5 238.5 Q 82 238.5 82 236 L 82 235.5 Q 82 233 84.5 233 z" style="fill: #4c9a2a; stroke: #2d5e19; stroke-width: 0.8"/>\n' +
      '   <text x="170" y="104" transform="rotate(-0 170 104)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">LIGHT STAGE</text>\n' +
      '   <text x="170" y="118" transform="rotate(-0 170 118)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">in the grana</text>\n' +
      '   <text x="198" y="140" transform="rotate(-0 198 140)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">chlorophyll</text>\n' +
      '   <text x="198" y="151" transform="rotate(-0 198 151)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">absorbs light</text>\n' +
      '   <text x="200" y="236" transform="rotate(-0 200 236)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">water split:</text>\n' +
      '   <text x="200" y="247" transform="rotate(-0 200 247)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">2H₂O → 4H + O₂</text>\n' +
      '   <path d="M 70.77 318.85 L 96 236" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 97.3 236 C 97.3 236.72 96.72 237.3 96 237.3 C 95.28 237.3 94.7 236.72 94.7 236 C 94.7 235.28 95.28 234.7 96 234.7 C 96.72 234.7 97.3 235.28 97.3 236 z" style="fill: #262626"/>\n' +
      '   <text x="36" y="322" transform="rotate(-0 36 322)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">granum</text>\n' +
      '   <text x="385" y="104" transform="rotate(-0 385 104)" style="font-size: 11px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">DARK STAGE</text>\n' +
      '   <text x="385" y="118" transform="rotate(-0 385 118)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">in the stroma (Calvin cycle)</text>\n' +
      '   <path d="M 399.29 148.64 L 406.36 150.53 L 413 153.63 L 419 157.83 L 424.17 163 L 428.37 169 L 431.47 175.64 L 433.36 182.71 L 434 190 L 433.36 197.29 L 431.47 204.36" style="fill: none; stroke: #38761d; stroke-width: 1.6"/>\n' +
      '   <path d="M 431.47 204.36 L 430.24 196.79 L 436.32 198.42 z" style="fill: #38761d"/>\n' +
      '   <path d="M 424.17 217 L 419 222.17 L 413 226.37 L 406.36 229.47 L 399.29 231.36 L 392 232 L 384.71 231.36 L 377.64 229.47 L 371 226.37 L 365 222.17 L 359.83 217" style="fill: none; stroke: #38761d; stroke-width: 1.6"/>\n' +
      '   <path d="M 359.83 217 L 367 219.72 L 362.55 224.17 z" style="fill: #38761d"/>\n' +
      '   <path d="M 352.53 204.36 L 350.64 197.29 L 350 190 L 350.64 182.71 L 352.53 175.64 L 355.63 169 L 359.83 163 L 365 157.83 L 371 153.63 L 377.64 150.53 L 384.71 148.64" style="fill: none; stroke: #38761d; stroke-width: 1.6"/>\n' +
      '   <path d="M 384.71 148.64 L 378.76 153.49 L 377.13 147.41 z" style="fill: #38761d"/>\n' +
      '   <text x="392" y="140" transform="rotate(-0 392 140)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">CO₂ + RuBP (5C)</text>\n' +
      '   <text x="450" y="220" transform="rotate(-0 450 220)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">3C compound</text>\n' +
      '   <text x="348" y="248" transform="rotate(-0 348 248)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">sugar</text>\n' +
      '   <text x="392" y="194" transform="rotate(-0 392 194)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #555555">enzymes</text>\n' +
      '   <path d="M 232 166 L 331.6 166" style="fill: none; stroke: #b45f06; stroke-width: 1.6"/>\n' +
      '   <path d="M 338 166 L 330 169.6 L 330 162.4 z" style="fill: #b45f06"/>\n' +
      '   <text x="285" y="160" transform="rotate(-0 285 160)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">ATP</text>\n' +
      '   <path d="M 232 190 L 331.6 190" style="fill: none; stroke: #b45f06; stroke-width: 1.6"/>\n' +
      '   <path d="M 338 190 L 330 193.6 L 330 186.4 z" style="fill: #b45f06"/>\n' +
      '   <text x="285" y="184" transform="rotate(-0 285 184)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">reduced NADP</text>\n' +
      '   <path d="M 338 214 L 237.6 214" style="fill: none; stroke: #888888; stroke-width: 1.3"/>\n' +
      '   <path d="M 232 214 L 239 210.85 L 239 217.15 z" style="fill: #888888"/>\n' +
      '   <text x="285" y="228" transform="rotate(-0 285 228)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">ADP + P, NADP</text>\n' +
      '   <path d="M 30 34 L 58 50 L 48 56 L 78 74 L 68 80 L 104 104" style="fill: none; stroke: #e69138; stroke-width: 2.4; stroke-linejoin: miter"/>\n' +
      '   <path d="M 108 107 L 97.19 105.14 L 102.23 97.68 z" style="fill: #e69138"/>\n' +
      '   <text x="14" y="26" transform="rotate(-0 14 26)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">light energy</text>\n' +
      '   <path d="M 18 262 L 58.33 230.44" style="fill: none; stroke: #1f5fa8; stroke-width: 2"/>\n' +
      '   <path d="M 64 226 L 59.41 234.74 L 54.42 228.36 z" style="fill: #1f5fa8"/>\n' +
      '   <text x="8" y="278" transform="rotate(-0 8 278)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">water (H₂O)</text>\n' +
      '   <path d="M 200 92 L 225.04 36.56" style="fill: none; stroke: #1f5fa8; stroke-width: 2"/>\n' +
      '   <path d="M 228 30 L 227.99 39.87 L 220.6 36.54 z" style="fill: #1f5fa8"/>\n' +
      '   <text x="236" y="26" transform="rotate(-0 236 26)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; fill: #262626">oxygen (O₂) given off</text>\n' +
      '   <path d="M 522 34 L 456.13 128.1" style="fill: none; stroke: #555555; stroke-width: 2"/>\n' +
      '   <path d="M 452 134 L 453.84 124.3 L 460.48 128.95 z" style="fill: #555555"/>\n' +
      '   <text x="458" y="20" transform="rotate(-0 458 20)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">carbon dioxide (CO₂)</text>\n' +
      '   <path d="M 396 236 L 417.33 289.31" style="fill: none; stroke: #b45f06; stroke-width: 2"/>\n' +
      '   <path d="M 420 296 L 412.9 289.15 L 420.42 286.14 z" style="fill: #b45f06"/>\n' +
      '   <text x="430" y="312" transform="rotate(-0 430 312)" style="font-size: 10px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">glucose (C₆H₁₂O₆)</text>\n' +
      '   <text x="430" y="325" transform="rotate(-0 430 325)" style="font-size: 9px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; text-anchor: middle; fill: #262626">to starch and sucrose</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
  'biology__animal-nutrition__1.svg': {
    ratio: 1.206,
    xml:
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 482.4 400">\n' +
      ' <defs/>\n' +
      ' <g id="figure_1">\n' +
      '  <g id="patch_1">\n' +
      '   <path d="M 0 400 L 482.4 400 L 482.4 0 L 0 0 z" style="fill: #ffffff"/>\n' +
      '  </g>\n' +
      '  <g id="drawing_1">\n' +
      '   <path d="M 206 44 C 204 20 222 8 241 8 C 260 8 278 20 276 44" style="fill: none; stroke: #bbbbbb; stroke-width: 1.2; stroke-dasharray: 4,3"/>\n' +
      '   <path d="M 256 34 C 256 37.31 249.28 40 241 40 C 232.72 40 226 37.31 226 34 C 226 30.69 232.72 28 241 28 C 249.28 28 256 30.69 256 34 z" style="fill: #e06666; stroke: #990000; stroke-width: 1"/>\n' +
      '   <path d="M 223 44 C 223 47.31 218.97 50 214 50 C 209.03 50 205 47.31 205 44 C 205 40.69 209.03 38 214 38 C 218.97 38 223 40.69 223 44 z" style="fill: #f9cb9c; stroke: #b45f06; stroke-width: 1"/>\n' +
      '   <path d="M 277 44 C 277 47.31 272.97 50 268 50 C 263.03 50 259 47.31 259 44 C 259 40.69 263.03 38 268 38 C 272.97 38 277 40.69 277 44 z" style="fill: #f9cb9c; stroke: #b45f06; stroke-width: 1"/>\n' +
      '   <path d="M 262 230 C 300 236 306 252 280 254 C 240 257 196 250 198 266 C 200 281 298 272 298 287 C 298 302 202 294 202 309 C 202 322 254 322 250 328 C 244 336 196 334 178 326" style="fill: none; stroke: #b4536f; stroke-width: 10; stroke-linecap: round"/>\n' +
      '   <path d="M 262 230 C 300 236 306 252 280 254 C 240 257 196 250 198 266 C 200 281 298 272 298 287 C 298 302 202 294 202 309 C 202 322 254 322 250 328 C 244 336 196 334 178 326" style="fill: none; stroke: #f8d5dc; stroke-width: 7; stroke-linecap: round"/>\n' +
      '   <path d="M 241 38 C 241 70 246 100 262 126" style="fill: none; stroke: #a64d79; stroke-width: 11; stroke-linecap: round"/>\n' +
      '   <path d="M 241 38 C 241 70 246 100 262 126" style="fill: none; stroke: #f4cccc; stroke-width: 8; stroke-linecap: round"/>\n' +
      '   <path d="M 258 122 C 252 108 300 98 320 118 C 340 140 334 186 302 196 C 284 202 262 198 250 188 C 262 182 272 178 286 175 C 302 170 304 150 292 140 C 282 132 268 138 258 122 z" style="fill: #f4cccc; stroke: #a64d79; stroke-width: 1.6"/>\n' +
      '   <path d="M 252 190 C 232 192 222 206 226 220 C 230 234 250 236 262 230" style="fill: none; stroke: #a64d79; stroke-width: 10; stroke-linecap: round"/>\n' +
      '   <path d="M 252 190 C 232 192 222 206 226 220 C 230 234 250 236 262 230" style="fill: none; stroke: #f4cccc; stroke-width: 7; stroke-linecap: round"/>\n' +
      '   <path d="M 240 214 C 254 200 304 196 326 204 C 330 211 320 217 302 217 C 282 219 262 227 242 224 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1.2"/>\n' +
      '   <path d="M 138 122 C 150 94 240 92 276 112 C 268 130 250 150 226 162 C 200 172 160 176 140 162 C 131 150 132 134 138 122 z" style="fill: #b35a3a; stroke: #6e2c1a; stroke-width: 1.4"/>\n' +
      '   <path d="M 200 112 C 210 132 214 150 210 164" style="fill: none; stroke: #6e2c1a; stroke-width: 1"/>\n' +
      '   <path d="M 215 172 C 215 175.31 210.97 178 206 178 C 201.03 178 197 175.31 197 172 C 197 168.69 201.03 166 206 166 C 210.97 166 215 168.69 215 172 z" style="fill: #8fce00; stroke: #38761d; stroke-width: 1"/>\n' +
      '   <path d="M 166 340 L 166 244 C 166 236 170 234 178 234 L 318 234 C 326 234 330 238 330 246 L 330 326 C 330 346 262 340 248 352" style="fill: none; stroke: #7f6000; stroke-width: 16; stroke-linecap: round"/>\n' +
      '   <path d="M 166 340 L 166 244 C 166 236 170 234 178 234 L 318 234 C 326 234 330 238 330 246 L 330 326 C 330 346 262 340 248 352" style="fill: none; stroke: #ffe599; stroke-width: 13; stroke-linecap: round"/>\n' +
      '   <path d="M 175 344 C 175 349.52 170.08 354 164 354 C 157.92 354 153 349.52 153 344 C 153 338.48 157.92 334 164 334 C 170.08 334 175 338.48 175 344 z" style="fill: #ffe599; stroke: #7f6000; stroke-width: 1.6"/>\n' +
      '   <path d="M 160 352 C 156 362 150 368 146 376" style="fill: none; stroke: #7f6000; stroke-width: 7; stroke-linecap: round"/>\n' +
      '   <path d="M 160 352 C 156 362 150 368 146 376" style="fill: none; stroke: #ffe599; stroke-width: 4; stroke-linecap: round"/>\n' +
      '   <path d="M 248 352 L 243 382" style="fill: none; stroke: #7f6000; stroke-width: 13; stroke-linecap: round"/>\n' +
      '   <path d="M 248 352 L 243 382" style="fill: none; stroke: #ffe599; stroke-width: 10; stroke-linecap: round"/>\n' +
      '   <path d="M 236 390 L 250 390" style="fill: none; stroke: #7f6000; stroke-width: 2"/>\n' +
      '   <path d="M 36.84 30.68 L 226 34" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 227.3 34 C 227.3 34.72 226.72 35.3 226 35.3 C 225.28 35.3 224.7 34.72 224.7 34 C 224.7 33.28 225.28 32.7 226 32.7 C 226.72 32.7 227.3 33.28 227.3 34 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="34" transform="rotate(-0 6 34)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">mouth</text>\n' +
      '   <path d="M 76.07 58.67 L 207 46" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 208.3 46 C 208.3 46.72 207.72 47.3 207 47.3 C 206.28 47.3 205.7 46.72 205.7 46 C 205.7 45.28 206.28 44.7 207 44.7 C 207.72 44.7 208.3 45.28 208.3 46 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="62" transform="rotate(-0 6 62)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">salivary gland</text>\n' +
      '   <path d="M 29.71 120.67 L 160 132" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 161.3 132 C 161.3 132.72 160.72 133.3 160 133.3 C 159.28 133.3 158.7 132.72 158.7 132 C 158.7 131.28 159.28 130.7 160 130.7 C 160.72 130.7 161.3 131.28 161.3 132 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="124" transform="rotate(-0 6 124)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">liver</text>\n' +
      '   <path d="M 64.67 176.68 L 200 174" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 201.3 174 C 201.3 174.72 200.72 175.3 200 175.3 C 199.28 175.3 198.7 174.72 198.7 174 C 198.7 173.28 199.28 172.7 200 172.7 C 200.72 172.7 201.3 173.28 201.3 174 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="180" transform="rotate(-0 6 180)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">gall bladder</text>\n' +
      '   <path d="M 56.02 210.68 L 224 212" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 225.3 212 C 225.3 212.72 224.72 213.3 224 213.3 C 223.28 213.3 222.7 212.72 222.7 212 C 222.7 211.28 223.28 210.7 224 210.7 C 224.72 210.7 225.3 211.28 225.3 212 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="214" transform="rotate(-0 6 214)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">duodenum</text>\n' +
      '   <path d="M 78.25 266.68 L 199 266" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 200.3 266 C 200.3 266.72 199.72 267.3 199 267.3 C 198.28 267.3 197.7 266.72 197.7 266 C 197.7 265.28 198.28 264.7 199 264.7 C 199.72 264.7 200.3 265.28 200.3 266 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="270" transform="rotate(-0 6 270)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">small intestine</text>\n' +
      '   <path d="M 44.62 328.68 L 158 344" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 159.3 344 C 159.3 344.72 158.72 345.3 158 345.3 C 157.28 345.3 156.7 344.72 156.7 344 C 156.7 343.28 157.28 342.7 158 342.7 C 158.72 342.7 159.3 343.28 159.3 344 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="332" transform="rotate(-0 6 332)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">caecum</text>\n' +
      '   <path d="M 51.75 370.68 L 147 374" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 148.3 374 C 148.3 374.72 147.72 375.3 147 375.3 C 146.28 375.3 145.7 374.72 145.7 374 C 145.7 373.28 146.28 372.7 147 372.7 C 147.72 372.7 148.3 373.28 148.3 374 z" style="fill: #262626"/>\n' +
      '   <text x="6" y="374" transform="rotate(-0 6 374)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">appendix</text>\n' +
      '   <text x="6" y="281" transform="rotate(-0 6 281)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">(ileum)</text>\n' +
      '   <path d="M 365 66.67 L 245 80" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 246.3 80 C 246.3 80.72 245.72 81.3 245 81.3 C 244.28 81.3 243.7 80.72 243.7 80 C 243.7 79.28 244.28 78.7 245 78.7 C 245.72 78.7 246.3 79.28 246.3 80 z" style="fill: #262626"/>\n' +
      '   <text x="368" y="70" transform="rotate(-0 368 70)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">oesophagus</text>\n' +
      '   <path d="M 365 136.68 L 326 146" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 327.3 146 C 327.3 146.72 326.72 147.3 326 147.3 C 325.28 147.3 324.7 146.72 324.7 146 C 324.7 145.28 325.28 144.7 326 144.7 C 326.72 144.7 327.3 145.28 327.3 146 z" style="fill: #262626"/>\n' +
      '   <text x="368" y="140" transform="rotate(-0 368 140)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">stomach</text>\n' +
      '   <path d="M 365 202.68 L 326 207" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 327.3 207 C 327.3 207.72 326.72 208.3 326 208.3 C 325.28 208.3 324.7 207.72 324.7 207 C 324.7 206.28 325.28 205.7 326 205.7 C 326.72 205.7 327.3 206.28 327.3 207 z" style="fill: #262626"/>\n' +
      '   <text x="368" y="206" transform="rotate(-0 368 206)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">pancreas</text>\n' +
      '   <path d="M 365 258.68 L 334 270" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 335.3 270 C 335.3 270.72 334.72 271.3 334 271.3 C 333.28 271.3 332.7 270.72 332.7 270 C 332.7 269.28 333.28 268.7 334 268.7 C 334.72 268.7 335.3 269.28 335.3 270 z" style="fill: #262626"/>\n' +
      '   <text x="368" y="262" transform="rotate(-0 368 262)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">colon (large</text>\n' +
      '   <path d="M 365 348.68 L 250 360" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 251.3 360 C 251.3 360.72 250.72 361.3 250 361.3 C 249.28 361.3 248.7 360.72 248.7 360 C 248.7 359.28 249.28 358.7 250 358.7 C 250.72 358.7 251.3 359.28 251.3 360 z" style="fill: #262626"/>\n' +
      '   <text x="368" y="352" transform="rotate(-0 368 352)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">rectum</text>\n' +
      '   <path d="M 365 386.68 L 250 390" style="fill: none; stroke: #262626; stroke-width: 0.8"/>\n' +
      '   <path d="M 251.3 390 C 251.3 390.72 250.72 391.3 250 391.3 C 249.28 391.3 248.7 390.72 248.7 390 C 248.7 389.28 249.28 388.7 250 388.7 C 250.72 388.7 251.3 389.28 251.3 390 z" style="fill: #262626"/>\n' +
      '   <text x="368" y="390" transform="rotate(-0 368 390)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">anus</text>\n' +
      '   <text x="368" y="273" transform="rotate(-0 368 273)" style="font-size: 9.5px; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif; fill: #262626">intestine)</text>\n' +
      '  </g>\n' +
      ' </g>\n' +
      '</svg>',
  },
};
