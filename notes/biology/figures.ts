// The Biology figures: SVG documents in the figure library's form, keyed
// "<slug>__<topic id>__<n>.svg", each with its viewBox's width / height as ratio.
import type { FigureEntry } from '../../content/figures';

/**
 * Holds each drawing as inline SVG text beside a hand-kept ratio rounded to three decimals, so a
 * viewBox change needs a new ratio: 360 by 402 gives 0.8955, stored as 0.896. SVG paints in
 * document order, so the white background path, sized to the viewBox, must stay first, and the
 * white patches in the nutrient-cycles figure must precede their labels to mask arrows without
 * hiding text. Coordinates are absolute, so moving a shape leaves its label and pointer behind.
 * The strings are template literals: a backtick or dollar-brace inside would need escaping. An
 * unknown key yields undefined at run time, whatever the Record type says.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'biology__classification__1.svg': {
    ratio: 0.896,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 402">
 <defs/>
 <path d="M 0 402 L 360 402 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 180 34 L 180 45 L 75 45 L 75 56" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 180 45 L 255 45 L 255 56" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 114 8 L 246 8 Q 250 8 250 12 L 250 30 Q 250 34 246 34 L 114 34 Q 110 34 110 30 L 110 12 Q 110 8 114 8 z" style="fill: #eeeeee; stroke: #555555; stroke-width: 1"/>
 <text x="180" y="23" transform="rotate(-0 180 23)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Living organisms</text>
 <path d="M 14 56 L 136 56 Q 140 56 140 60 L 140 92 Q 140 96 136 96 L 14 96 Q 10 96 10 92 L 10 60 Q 10 56 14 56 z" style="fill: #fde2e4; stroke: #555555; stroke-width: 1"/>
 <text x="75" y="71" transform="rotate(-0 75 71)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Prokaryotes</text>
 <text x="75" y="84.5" transform="rotate(-0 75 84.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">no true nucleus</text>
 <path d="M 164 56 L 346 56 Q 350 56 350 60 L 350 92 Q 350 96 346 96 L 164 96 Q 160 96 160 92 L 160 60 Q 160 56 164 56 z" style="fill: #dde8f8; stroke: #555555; stroke-width: 1"/>
 <text x="255" y="71" transform="rotate(-0 255 71)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Eukaryotes</text>
 <text x="255" y="84.5" transform="rotate(-0 255 84.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">true nucleus and organelles</text>
 <path d="M 75 96 L 75 118" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 255 96 L 255 107 L 205 107 L 205 118" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 255 107 L 305 107 L 305 118" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 164 118 L 246 118 Q 250 118 250 122 L 250 138 Q 250 142 246 142 L 164 142 Q 160 142 160 138 L 160 122 Q 160 118 164 118 z" style="fill: #eeeeee; stroke: #555555; stroke-width: 1"/>
 <text x="205" y="133" transform="rotate(-0 205 133)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Unicellular</text>
 <path d="M 264 118 L 346 118 Q 350 118 350 122 L 350 138 Q 350 142 346 142 L 264 142 Q 260 142 260 138 L 260 122 Q 260 118 264 118 z" style="fill: #eeeeee; stroke: #555555; stroke-width: 1"/>
 <text x="305" y="133" transform="rotate(-0 305 133)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Multicellular</text>
 <path d="M 205 142 L 205 160" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 305 142 L 305 280 L 62 280 L 62 292" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 180 280 L 180 292" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 297 280 L 297 292" style="fill: none; stroke: #555555; stroke-width: 1.2"/>
 <path d="M 14 118 L 136 118 Q 140 118 140 122 L 140 194 Q 140 198 136 198 L 14 198 Q 10 198 10 194 L 10 122 Q 10 118 14 118 z" style="fill: #fde2e4; stroke: #555555; stroke-width: 1"/>
 <text x="75" y="133" transform="rotate(-0 75 133)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">MONERA</text>
 <text x="75" y="146.5" transform="rotate(-0 75 146.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">prokaryotic,</text>
 <text x="75" y="160" transform="rotate(-0 75 160)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">mostly one cell</text>
 <text x="75" y="173.5" transform="rotate(-0 75 173.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">e.g. bacteria,</text>
 <text x="75" y="187" transform="rotate(-0 75 187)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">blue-green algae</text>
 <path d="M 164 160 L 246 160 Q 250 160 250 164 L 250 264 Q 250 268 246 268 L 164 268 Q 160 268 160 264 L 160 164 Q 160 160 164 160 z" style="fill: #fff3c4; stroke: #555555; stroke-width: 1"/>
 <text x="205" y="175" transform="rotate(-0 205 175)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">PROTISTA</text>
 <text x="205" y="188.5" transform="rotate(-0 205 188.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">eukaryotic,</text>
 <text x="205" y="202" transform="rotate(-0 205 202)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">one cell</text>
 <text x="205" y="215.5" transform="rotate(-0 205 215.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">e.g. Amoeba,</text>
 <text x="205" y="229" transform="rotate(-0 205 229)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Paramecium,</text>
 <text x="205" y="242.5" transform="rotate(-0 205 242.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">Euglena</text>
 <path d="M 14 292 L 110 292 Q 114 292 114 296 L 114 392 Q 114 396 110 396 L 14 396 Q 10 396 10 392 L 10 296 Q 10 292 14 292 z" style="fill: #ead1dc; stroke: #555555; stroke-width: 1"/>
 <text x="62" y="307" transform="rotate(-0 62 307)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">FUNGI</text>
 <text x="62" y="320.5" transform="rotate(-0 62 320.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">chitin walls,</text>
 <text x="62" y="334" transform="rotate(-0 62 334)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">absorb food</text>
 <text x="62" y="347.5" transform="rotate(-0 62 347.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">e.g. Rhizopus,</text>
 <text x="62" y="361" transform="rotate(-0 62 361)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">mushroom,</text>
 <text x="62" y="374.5" transform="rotate(-0 62 374.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">yeast</text>
 <path d="M 130 292 L 230 292 Q 234 292 234 296 L 234 392 Q 234 396 230 396 L 130 396 Q 126 396 126 392 L 126 296 Q 126 292 130 292 z" style="fill: #d9ead3; stroke: #555555; stroke-width: 1"/>
 <text x="180" y="307" transform="rotate(-0 180 307)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">PLANTAE</text>
 <text x="180" y="320.5" transform="rotate(-0 180 320.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">cellulose walls,</text>
 <text x="180" y="334" transform="rotate(-0 180 334)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">photosynthesis</text>
 <text x="180" y="347.5" transform="rotate(-0 180 347.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">e.g. moss, fern,</text>
 <text x="180" y="361" transform="rotate(-0 180 361)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">maize, mango</text>
 <path d="M 250 292 L 346 292 Q 350 292 350 296 L 350 392 Q 350 396 346 396 L 250 396 Q 246 396 246 392 L 246 296 Q 246 292 250 292 z" style="fill: #cfe2f3; stroke: #555555; stroke-width: 1"/>
 <text x="298" y="307" transform="rotate(-0 298 307)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">ANIMALIA</text>
 <text x="298" y="320.5" transform="rotate(-0 298 320.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">no cell walls,</text>
 <text x="298" y="334" transform="rotate(-0 298 334)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">ingest food</text>
 <text x="298" y="347.5" transform="rotate(-0 298 347.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">e.g. Hydra,</text>
 <text x="298" y="361" transform="rotate(-0 298 361)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">insects, fish,</text>
 <text x="298" y="374.5" transform="rotate(-0 298 374.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">man</text>
</svg>`,
  },
  'biology__classification__2.svg': {
    ratio: 1.181,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 510 432">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 432 L 510 432 L 510 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <text x="190" y="26.4" transform="rotate(-0 190 26.4)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">The classification of man</text>
   <path d="M 16 43.2 L 364 43.2 Q 370 43.2 370 50.4 L 370 81.6 Q 370 88.8 364 88.8 L 16 88.8 Q 10 88.8 10 81.6 L 10 50.4 Q 10 43.2 16 43.2 z" style="fill: #cfe2f3; stroke: #555555; stroke-width: 1"/>
   <text x="125.81" y="62.4" transform="rotate(-0 125.81 62.4)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">KINGDOM</text>
   <text x="203.48" y="62.4" transform="rotate(-0 203.48 62.4)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Animalia</text>
   <text x="190" y="80.4" transform="rotate(-0 190 80.4)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #444444">all animals</text>
   <path d="M 31.5 96 L 348.5 96 Q 354.5 96 354.5 103.2 L 354.5 134.4 Q 354.5 141.6 348.5 141.6 L 31.5 141.6 Q 25.5 141.6 25.5 134.4 L 25.5 103.2 Q 25.5 96 31.5 96 z" style="fill: #c9daf8; stroke: #555555; stroke-width: 1"/>
   <text x="128.83" y="115.2" transform="rotate(-0 128.83 115.2)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">PHYLUM</text>
   <text x="196.72" y="115.2" transform="rotate(-0 196.72 115.2)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Chordata</text>
   <text x="190" y="133.2" transform="rotate(-0 190 133.2)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #444444">animals with a backbone</text>
   <path d="M 47 148.8 L 333 148.8 Q 339 148.8 339 156 L 339 187.2 Q 339 194.4 333 194.4 L 47 194.4 Q 41 194.4 41 187.2 L 41 156 Q 41 148.8 47 148.8 z" style="fill: #b6d7a8; stroke: #555555; stroke-width: 1"/>
   <text x="132.87" y="168" transform="rotate(-0 132.87 168)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">CLASS</text>
   <text x="190.98" y="168" transform="rotate(-0 190.98 168)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Mammalia</text>
   <text x="190" y="186" transform="rotate(-0 190 186)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #444444">hair and mammary glands</text>
   <path d="M 62.5 201.6 L 317.5 201.6 Q 323.5 201.6 323.5 208.8 L 323.5 240 Q 323.5 247.2 317.5 247.2 L 62.5 247.2 Q 56.5 247.2 56.5 240 L 56.5 208.8 Q 56.5 201.6 62.5 201.6 z" style="fill: #d9ead3; stroke: #555555; stroke-width: 1"/>
   <text x="134.63" y="220.8" transform="rotate(-0 134.63 220.8)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">ORDER</text>
   <text x="192.73" y="220.8" transform="rotate(-0 192.73 220.8)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Primates</text>
   <text x="190" y="238.8" transform="rotate(-0 190 238.8)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #444444">monkeys, apes and man</text>
   <path d="M 78 254.4 L 302 254.4 Q 308 254.4 308 261.6 L 308 292.8 Q 308 300 302 300 L 78 300 Q 72 300 72 292.8 L 72 261.6 Q 72 254.4 78 254.4 z" style="fill: #fff2cc; stroke: #555555; stroke-width: 1"/>
   <text x="125.27" y="273.6" transform="rotate(-0 125.27 273.6)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">FAMILY</text>
   <text x="193.15" y="273.6" transform="rotate(-0 193.15 273.6)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Hominidae</text>
   <text x="190" y="291.6" transform="rotate(-0 190 291.6)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #444444">great apes and man</text>
   <path d="M 93.5 307.2 L 286.5 307.2 Q 292.5 307.2 292.5 314.4 L 292.5 345.6 Q 292.5 352.8 286.5 352.8 L 93.5 352.8 Q 87.5 352.8 87.5 345.6 L 87.5 314.4 Q 87.5 307.2 93.5 307.2 z" style="fill: #fce5cd; stroke: #555555; stroke-width: 1"/>
   <text x="144.64" y="326.4" transform="rotate(-0 144.64 326.4)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">GENUS</text>
   <text x="202.75" y="326.4" transform="rotate(-0 202.75 326.4)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Homo</text>
   <text x="190" y="344.4" transform="rotate(-0 190 344.4)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #444444">man and extinct relatives</text>
   <path d="M 109 360 L 271 360 Q 277 360 277 367.2 L 277 398.4 Q 277 405.6 271 405.6 L 109 405.6 Q 103 405.6 103 398.4 L 103 367.2 Q 103 360 109 360 z" style="fill: #f4cccc; stroke: #555555; stroke-width: 1"/>
   <text x="109.03" y="379.2" transform="rotate(-0 109.03 379.2)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; fill: #262626">SPECIES</text>
   <text x="186.69" y="379.2" transform="rotate(-0 186.69 379.2)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Homo sapiens</text>
   <text x="190" y="397.2" transform="rotate(-0 190 397.2)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #444444">modern man only</text>
   <path d="M 428 115.2 L 428 329.76" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 428 338.4 L 423.95 327.6 L 432.05 327.6 z" style="fill: #262626"/>
   <text x="428" y="49.6" transform="rotate(-0 428 49.6)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">larger groups,</text>
   <text x="428" y="72" transform="rotate(-0 428 72)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">fewer shared</text>
   <text x="428" y="94.4" transform="rotate(-0 428 94.4)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">features</text>
   <text x="428" y="352" transform="rotate(-0 428 352)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">smaller groups,</text>
   <text x="428" y="374.4" transform="rotate(-0 428 374.4)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">more shared</text>
   <text x="428" y="396.8" transform="rotate(-0 428 396.8)" style="font-size: 14px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">features</text>
  </g>
 </g>
</svg>`,
  },
  'biology__cell-structure__1.svg': {
    ratio: 0.388,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 310 800">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 800 L 310 800 L 310 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <text x="185" y="30" transform="rotate(-0 185 30)" style="font-size: 12px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Animal cell</text>
   <text x="118" y="430" transform="rotate(-0 118 430)" style="font-size: 12px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Plant cell</text>
   <path d="M 277.14 227.25 C 268.23 290.69 221.99 336.64 173.86 329.87 C 125.73 323.11 93.94 266.2 102.86 202.75 C 111.77 139.31 158.01 93.36 206.14 100.13 C 254.27 106.89 286.06 163.8 277.14 227.25 z" style="fill: #fdf0e6; stroke: #8a5a3c; stroke-width: 2.2"/>
   <path d="M 242 212 C 242 228.57 228.57 242 212 242 C 195.43 242 182 228.57 182 212 C 182 195.43 195.43 182 212 182 C 228.57 182 242 195.43 242 212 z" style="fill: #e3d4f5; stroke: #6a4c93; stroke-width: 1.6"/>
   <path d="M 228 205 C 228 209.97 223.97 214 219 214 C 214.03 214 210 209.97 210 205 C 210 200.03 214.03 196 219 196 C 223.97 196 228 200.03 228 205 z" style="fill: #6a4c93"/>
   <path d="M 164.72 131.5 C 166.93 135.33 162.13 142.23 154 146.93 C 145.87 151.62 137.49 152.33 135.28 148.5 C 133.07 144.67 137.87 137.77 146 133.07 C 154.13 128.38 162.51 127.67 164.72 131.5 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1.1"/>
   <path d="M 137.61 142.54 L 144.21 147.96 L 142.8 139.54 L 149.4 144.96 L 148 136.54 L 154.6 141.96 L 153.2 133.54 L 159.79 138.96 L 158.39 130.54" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>
   <path d="M 255.41 302.18 C 253.54 306.19 245.13 306.22 236.62 302.25 C 228.11 298.28 222.73 291.82 224.59 287.82 C 226.46 283.81 234.87 283.78 243.38 287.75 C 251.89 291.72 257.27 298.18 255.41 302.18 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1.1"/>
   <path d="M 230.81 286.3 L 230.15 294.82 L 236.25 288.84 L 235.59 297.36 L 241.69 291.37 L 241.03 299.89 L 247.13 293.91 L 246.47 302.43 L 252.57 296.45" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>
   <path d="M 257.65 153.25 C 254.21 155.24 247.99 150.92 243.76 143.6 C 239.54 136.28 238.91 128.74 242.35 126.75 C 245.79 124.76 252.01 129.08 256.24 136.4 C 260.46 143.72 261.09 151.26 257.65 153.25 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1.1"/>
   <path d="M 247.72 128.85 L 242.83 134.79 L 250.42 133.52 L 245.53 139.46 L 253.12 138.2 L 248.23 144.14 L 255.82 142.88 L 250.93 148.81 L 258.52 147.55" style="fill: none; stroke: #b45f06; stroke-width: 0.9"/>
   <path d="M 151 245 C 151 251.08 146.08 256 140 256 C 133.92 256 129 251.08 129 245 C 129 238.92 133.92 234 140 234 C 146.08 234 151 238.92 151 245 z" style="fill: #e6f2fb; stroke: #6fa8dc; stroke-width: 1.1"/>
   <path d="M 146 284 Q 164 270 184 284" style="fill: none; stroke: #3d85c6; stroke-width: 2; stroke-linecap: round"/>
   <path d="M 146 291 Q 164 277 184 291" style="fill: none; stroke: #3d85c6; stroke-width: 2; stroke-linecap: round"/>
   <path d="M 146 298 Q 164 284 184 298" style="fill: none; stroke: #3d85c6; stroke-width: 2; stroke-linecap: round"/>
   <path d="M 170 166 L 183 166 L 183 170.5 L 170 170.5 z" style="fill: #555555"/>
   <path d="M 187 161 L 191.5 161 L 191.5 174 L 187 174 z" style="fill: #555555"/>
   <path d="M 193.67 247 C 193.67 247.83 193 248.5 192.17 248.5 C 191.34 248.5 190.67 247.83 190.67 247 C 190.67 246.18 191.34 245.5 192.17 245.5 C 193 245.5 193.67 246.18 193.67 247 z" style="fill: #444444"/>
   <path d="M 169.99 236.58 C 169.99 237.41 169.31 238.08 168.49 238.08 C 167.66 238.08 166.99 237.41 166.99 236.58 C 166.99 235.75 167.66 235.08 168.49 235.08 C 169.31 235.08 169.99 235.75 169.99 236.58 z" style="fill: #444444"/>
   <path d="M 242.6 176.88 C 242.6 177.7 241.93 178.38 241.1 178.38 C 240.27 178.38 239.6 177.7 239.6 176.88 C 239.6 176.05 240.27 175.38 241.1 175.38 C 241.93 175.38 242.6 176.05 242.6 176.88 z" style="fill: #444444"/>
   <path d="M 159.27 205.19 C 159.27 206.01 158.59 206.69 157.77 206.69 C 156.94 206.69 156.27 206.01 156.27 205.19 C 156.27 204.36 156.94 203.69 157.77 203.69 C 158.59 203.69 159.27 204.36 159.27 205.19 z" style="fill: #444444"/>
   <path d="M 205.98 297.97 C 205.98 298.8 205.31 299.47 204.48 299.47 C 203.65 299.47 202.98 298.8 202.98 297.97 C 202.98 297.14 203.65 296.47 204.48 296.47 C 205.31 296.47 205.98 297.14 205.98 297.97 z" style="fill: #444444"/>
   <path d="M 219.5 146.88 C 219.5 147.71 218.83 148.38 218 148.38 C 217.17 148.38 216.5 147.71 216.5 146.88 C 216.5 146.05 217.17 145.38 218 145.38 C 218.83 145.38 219.5 146.05 219.5 146.88 z" style="fill: #444444"/>
   <path d="M 184.38 135.12 C 184.38 135.95 183.71 136.62 182.88 136.62 C 182.05 136.62 181.38 135.95 181.38 135.12 C 181.38 134.29 182.05 133.62 182.88 133.62 C 183.71 133.62 184.38 134.29 184.38 135.12 z" style="fill: #444444"/>
   <path d="M 150.12 172.73 C 150.12 173.56 149.45 174.23 148.62 174.23 C 147.79 174.23 147.12 173.56 147.12 172.73 C 147.12 171.9 147.79 171.23 148.62 171.23 C 149.45 171.23 150.12 171.9 150.12 172.73 z" style="fill: #444444"/>
   <path d="M 163.28 213.68 C 163.28 214.51 162.61 215.18 161.78 215.18 C 160.95 215.18 160.28 214.51 160.28 213.68 C 160.28 212.85 160.95 212.18 161.78 212.18 C 162.61 212.18 163.28 212.85 163.28 213.68 z" style="fill: #444444"/>
   <path d="M 167.94 220.21 C 167.94 221.04 167.27 221.71 166.44 221.71 C 165.62 221.71 164.94 221.04 164.94 220.21 C 164.94 219.38 165.62 218.71 166.44 218.71 C 167.27 218.71 167.94 219.38 167.94 220.21 z" style="fill: #444444"/>
   <path d="M 248.29 182.37 C 248.29 183.2 247.62 183.87 246.79 183.87 C 245.96 183.87 245.29 183.2 245.29 182.37 C 245.29 181.54 245.96 180.87 246.79 180.87 C 247.62 180.87 248.29 181.54 248.29 182.37 z" style="fill: #444444"/>
   <path d="M 158.75 201.87 C 158.75 202.69 158.08 203.37 157.25 203.37 C 156.42 203.37 155.75 202.69 155.75 201.87 C 155.75 201.04 156.42 200.37 157.25 200.37 C 158.08 200.37 158.75 201.04 158.75 201.87 z" style="fill: #444444"/>
   <path d="M 236.58 160.93 C 236.58 161.76 235.91 162.43 235.08 162.43 C 234.25 162.43 233.58 161.76 233.58 160.93 C 233.58 160.1 234.25 159.43 235.08 159.43 C 235.91 159.43 236.58 160.1 236.58 160.93 z" style="fill: #444444"/>
   <path d="M 151.71 212.34 C 151.71 213.17 151.04 213.84 150.21 213.84 C 149.38 213.84 148.71 213.17 148.71 212.34 C 148.71 211.52 149.38 210.84 150.21 210.84 C 151.04 210.84 151.71 211.52 151.71 212.34 z" style="fill: #444444"/>
   <path d="M 158.38 184.11 C 158.38 184.94 157.71 185.61 156.88 185.61 C 156.05 185.61 155.38 184.94 155.38 184.11 C 155.38 183.28 156.05 182.61 156.88 182.61 C 157.71 182.61 158.38 183.28 158.38 184.11 z" style="fill: #444444"/>
   <path d="M 209.76 253.27 C 209.76 254.1 209.08 254.77 208.26 254.77 C 207.43 254.77 206.76 254.1 206.76 253.27 C 206.76 252.44 207.43 251.77 208.26 251.77 C 209.08 251.77 209.76 252.44 209.76 253.27 z" style="fill: #444444"/>
   <path d="M 155.75 223.61 C 155.75 224.44 155.08 225.11 154.25 225.11 C 153.43 225.11 152.75 224.44 152.75 223.61 C 152.75 222.78 153.43 222.11 154.25 222.11 C 155.08 222.11 155.75 222.78 155.75 223.61 z" style="fill: #444444"/>
   <path d="M 166.37 235.11 C 166.37 235.94 165.7 236.61 164.87 236.61 C 164.05 236.61 163.37 235.94 163.37 235.11 C 163.37 234.28 164.05 233.61 164.87 233.61 C 165.7 233.61 166.37 234.28 166.37 235.11 z" style="fill: #444444"/>
   <path d="M 169.21 183.04 C 169.21 183.86 168.54 184.54 167.71 184.54 C 166.89 184.54 166.21 183.86 166.21 183.04 C 166.21 182.21 166.89 181.54 167.71 181.54 C 168.54 181.54 169.21 182.21 169.21 183.04 z" style="fill: #444444"/>
   <path d="M 196.11 150.23 C 196.11 151.06 195.44 151.73 194.61 151.73 C 193.78 151.73 193.11 151.06 193.11 150.23 C 193.11 149.4 193.78 148.73 194.61 148.73 C 195.44 148.73 196.11 149.4 196.11 150.23 z" style="fill: #444444"/>
   <path d="M 194.35 261.63 C 194.35 262.45 193.68 263.13 192.85 263.13 C 192.02 263.13 191.35 262.45 191.35 261.63 C 191.35 260.8 192.02 260.13 192.85 260.13 C 193.68 260.13 194.35 260.8 194.35 261.63 z" style="fill: #444444"/>
   <path d="M 210.01 264.38 C 210.01 265.21 209.34 265.88 208.51 265.88 C 207.69 265.88 207.01 265.21 207.01 264.38 C 207.01 263.55 207.69 262.88 208.51 262.88 C 209.34 262.88 210.01 263.55 210.01 264.38 z" style="fill: #444444"/>
   <path d="M 243.33 233.68 C 243.33 234.5 242.66 235.18 241.83 235.18 C 241.01 235.18 240.33 234.5 240.33 233.68 C 240.33 232.85 241.01 232.18 241.83 232.18 C 242.66 232.18 243.33 232.85 243.33 233.68 z" style="fill: #444444"/>
   <path d="M 244.1 161.97 C 244.1 162.8 243.43 163.47 242.6 163.47 C 241.77 163.47 241.1 162.8 241.1 161.97 C 241.1 161.14 241.77 160.47 242.6 160.47 C 243.43 160.47 244.1 161.14 244.1 161.97 z" style="fill: #444444"/>
   <path d="M 185.02 128.23 C 185.02 129.06 184.35 129.73 183.52 129.73 C 182.69 129.73 182.02 129.06 182.02 128.23 C 182.02 127.4 182.69 126.73 183.52 126.73 C 184.35 126.73 185.02 127.4 185.02 128.23 z" style="fill: #444444"/>
   <path d="M 247.75 198.81 C 247.75 199.64 247.08 200.31 246.25 200.31 C 245.42 200.31 244.75 199.64 244.75 198.81 C 244.75 197.98 245.42 197.31 246.25 197.31 C 247.08 197.31 247.75 197.98 247.75 198.81 z" style="fill: #444444"/>
   <path d="M 135.85 261.04 C 135.85 261.87 135.18 262.54 134.35 262.54 C 133.52 262.54 132.85 261.87 132.85 261.04 C 132.85 260.21 133.52 259.54 134.35 259.54 C 135.18 259.54 135.85 260.21 135.85 261.04 z" style="fill: #444444"/>
   <path d="M 148.04 161.49 C 148.04 162.32 147.36 162.99 146.54 162.99 C 145.71 162.99 145.04 162.32 145.04 161.49 C 145.04 160.67 145.71 159.99 146.54 159.99 C 147.36 159.99 148.04 160.67 148.04 161.49 z" style="fill: #444444"/>
   <path d="M 183.74 251.41 C 183.74 252.24 183.07 252.91 182.24 252.91 C 181.41 252.91 180.74 252.24 180.74 251.41 C 180.74 250.58 181.41 249.91 182.24 249.91 C 183.07 249.91 183.74 250.58 183.74 251.41 z" style="fill: #444444"/>
   <path d="M 166.91 226.83 C 166.91 227.66 166.23 228.33 165.41 228.33 C 164.58 228.33 163.91 227.66 163.91 226.83 C 163.91 226 164.58 225.33 165.41 225.33 C 166.23 225.33 166.91 226 166.91 226.83 z" style="fill: #444444"/>
   <path d="M 123.6 196 C 123.6 196.88 122.88 197.6 122 197.6 C 121.12 197.6 120.4 196.88 120.4 196 C 120.4 195.12 121.12 194.4 122 194.4 C 122.88 194.4 123.6 195.12 123.6 196 z" style="fill: #444444"/>
   <path d="M 76.07 60.67 L 143.69 121.44" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 144.99 121.44 C 144.99 122.16 144.4 122.74 143.69 122.74 C 142.97 122.74 142.39 122.16 142.39 121.44 C 142.39 120.72 142.97 120.14 143.69 120.14 C 144.4 120.14 144.99 120.72 144.99 121.44 z" style="fill: #262626"/>
   <text x="6" y="64" transform="rotate(-0 6 64)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">cell membrane</text>
   <path d="M 74.64 98.67 L 140 143" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 141.3 143 C 141.3 143.72 140.72 144.3 140 144.3 C 139.28 144.3 138.7 143.72 138.7 143 C 138.7 142.28 139.28 141.7 140 141.7 C 140.72 141.7 141.3 142.28 141.3 143 z" style="fill: #262626"/>
   <text x="6" y="102" transform="rotate(-0 6 102)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">mitochondrion</text>
   <path d="M 56.12 136.68 L 176 168" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 177.3 168 C 177.3 168.72 176.72 169.3 176 169.3 C 175.28 169.3 174.7 168.72 174.7 168 C 174.7 167.28 175.28 166.7 176 166.7 C 176.72 166.7 177.3 167.28 177.3 168 z" style="fill: #262626"/>
   <text x="6" y="140" transform="rotate(-0 6 140)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">centrioles</text>
   <path d="M 51.08 174.68 L 122 196" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 123.3 196 C 123.3 196.72 122.72 197.3 122 197.3 C 121.28 197.3 120.7 196.72 120.7 196 C 120.7 195.28 121.28 194.7 122 194.7 C 122.72 194.7 123.3 195.28 123.3 196 z" style="fill: #262626"/>
   <text x="6" y="178" transform="rotate(-0 6 178)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">ribosome</text>
   <path d="M 54.6 212.68 L 219 205" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 220.3 205 C 220.3 205.72 219.72 206.3 219 206.3 C 218.28 206.3 217.7 205.72 217.7 205 C 217.7 204.28 218.28 203.7 219 203.7 C 219.72 203.7 220.3 204.28 220.3 205 z" style="fill: #262626"/>
   <text x="6" y="216" transform="rotate(-0 6 216)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">nucleolus</text>
   <path d="M 46.05 250.68 L 183 222" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 184.3 222 C 184.3 222.72 183.72 223.3 183 223.3 C 182.28 223.3 181.7 222.72 181.7 222 C 181.7 221.28 182.28 220.7 183 220.7 C 183.72 220.7 184.3 221.28 184.3 222 z" style="fill: #262626"/>
   <text x="6" y="254" transform="rotate(-0 6 254)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">nucleus</text>
   <path d="M 73.88 288.68 L 135 250" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 136.3 250 C 136.3 250.72 135.72 251.3 135 251.3 C 134.28 251.3 133.7 250.72 133.7 250 C 133.7 249.28 134.28 248.7 135 248.7 C 135.72 248.7 136.3 249.28 136.3 250 z" style="fill: #262626"/>
   <text x="6" y="292" transform="rotate(-0 6 292)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">small vacuole</text>
   <path d="M 59.63 326.68 L 150 290" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 151.3 290 C 151.3 290.72 150.72 291.3 150 291.3 C 149.28 291.3 148.7 290.72 148.7 290 C 148.7 289.28 149.28 288.7 150 288.7 C 150.72 288.7 151.3 289.28 151.3 290 z" style="fill: #262626"/>
   <text x="6" y="330" transform="rotate(-0 6 330)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Golgi body</text>
   <path d="M 56.79 364.68 L 190 318" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 191.3 318 C 191.3 318.72 190.72 319.3 190 319.3 C 189.28 319.3 188.7 318.72 188.7 318 C 188.7 317.28 189.28 316.7 190 316.7 C 190.72 316.7 191.3 317.28 191.3 318 z" style="fill: #262626"/>
   <text x="6" y="368" transform="rotate(-0 6 368)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">cytoplasm</text>
   <path d="M 26 458 L 200 458 Q 206 458 206 464 L 206 752 Q 206 758 200 758 L 26 758 Q 20 758 20 752 L 20 464 Q 20 458 26 458 z" style="fill: #cfe8b8; stroke: #3d7a2a; stroke-width: 1.6"/>
   <path d="M 30 464 L 196 464 Q 200 464 200 468 L 200 748 Q 200 752 196 752 L 30 752 Q 26 752 26 748 L 26 468 Q 26 464 30 464 z" style="fill: #f3fbe9; stroke: #5b8c3a; stroke-width: 1"/>
   <path d="M 68 528 L 158 528 Q 172 528 172 542 L 172 706 Q 172 720 158 720 L 68 720 Q 54 720 54 706 L 54 542 Q 54 528 68 528 z" style="fill: #e3f1fb; stroke: #3d85c6; stroke-width: 1.3"/>
   <path d="M 162 496 C 162 508.15 152.15 518 140 518 C 127.85 518 118 508.15 118 496 C 118 483.85 127.85 474 140 474 C 152.15 474 162 483.85 162 496 z" style="fill: #e3d4f5; stroke: #6a4c93; stroke-width: 1.5"/>
   <path d="M 153 492 C 153 495.87 149.87 499 146 499 C 142.13 499 139 495.87 139 492 C 139 488.13 142.13 485 146 485 C 149.87 485 153 488.13 153 492 z" style="fill: #6a4c93"/>
   <path d="M 39 564 C 35.41 564 32.5 557.73 32.5 550 C 32.5 542.27 35.41 536 39 536 C 42.59 536 45.5 542.27 45.5 550 C 45.5 557.73 42.59 564 39 564 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>
   <path d="M 36 543 L 42 543" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 36 547.5 L 42 547.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 36 552 L 42 552" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 36 556.5 L 42 556.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 39 629 C 35.41 629 32.5 622.73 32.5 615 C 32.5 607.27 35.41 601 39 601 C 42.59 601 45.5 607.27 45.5 615 C 45.5 622.73 42.59 629 39 629 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>
   <path d="M 36 608 L 42 608" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 36 612.5 L 42 612.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 36 617 L 42 617" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 36 621.5 L 42 621.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 39 699 C 35.41 699 32.5 692.73 32.5 685 C 32.5 677.27 35.41 671 39 671 C 42.59 671 45.5 677.27 45.5 685 C 45.5 692.73 42.59 699 39 699 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>
   <path d="M 36 678 L 42 678" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 36 682.5 L 42 682.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 36 687 L 42 687" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 36 691.5 L 42 691.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 98 738 C 98 741.59 91.73 744.5 84 744.5 C 76.27 744.5 70 741.59 70 738 C 70 734.41 76.27 731.5 84 731.5 C 91.73 731.5 98 734.41 98 738 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>
   <path d="M 77 741 L 77 735" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 81.5 741 L 81.5 735" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 86 741 L 86 735" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 90.5 741 L 90.5 735" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 156 738 C 156 741.59 149.73 744.5 142 744.5 C 134.27 744.5 128 741.59 128 738 C 128 734.41 134.27 731.5 142 731.5 C 149.73 731.5 156 734.41 156 738 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>
   <path d="M 135 741 L 135 735" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 139.5 741 L 139.5 735" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 144 741 L 144 735" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 148.5 741 L 148.5 735" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 189 579 C 185.41 579 182.5 572.73 182.5 565 C 182.5 557.27 185.41 551 189 551 C 192.59 551 195.5 557.27 195.5 565 C 195.5 572.73 192.59 579 189 579 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>
   <path d="M 186 558 L 192 558" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 186 562.5 L 192 562.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 186 567 L 192 567" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 186 571.5 L 192 571.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 189 664 C 185.41 664 182.5 657.73 182.5 650 C 182.5 642.27 185.41 636 189 636 C 192.59 636 195.5 642.27 195.5 650 C 195.5 657.73 192.59 664 189 664 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>
   <path d="M 186 643 L 192 643" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 186 647.5 L 192 647.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 186 652 L 192 652" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 186 656.5 L 192 656.5" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 88 484 C 88 487.59 81.73 490.5 74 490.5 C 66.27 490.5 60 487.59 60 484 C 60 480.41 66.27 477.5 74 477.5 C 81.73 477.5 88 480.41 88 484 z" style="fill: #6aa84f; stroke: #274e13; stroke-width: 1"/>
   <path d="M 67 487 L 67 481" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 71.5 487 L 71.5 481" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 76 487 L 76 481" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 80.5 487 L 80.5 481" style="fill: none; stroke: #274e13; stroke-width: 1.2"/>
   <path d="M 190.74 714.85 C 188.02 715.33 185.04 711.31 184.08 705.87 C 183.12 700.43 184.54 695.63 187.26 695.15 C 189.98 694.67 192.96 698.69 193.92 704.13 C 194.88 709.57 193.46 714.37 190.74 714.85 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1"/>
   <path d="M 112 484 C 112 486.76 107.52 489 102 489 C 96.48 489 92 486.76 92 484 C 92 481.24 96.48 479 102 479 C 107.52 479 112 481.24 112 484 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1"/>
   <path d="M 213 436.67 L 146 492" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 147.3 492 C 147.3 492.72 146.72 493.3 146 493.3 C 145.28 493.3 144.7 492.72 144.7 492 C 144.7 491.28 145.28 490.7 146 490.7 C 146.72 490.7 147.3 491.28 147.3 492 z" style="fill: #262626"/>
   <text x="216" y="440" transform="rotate(-0 216 440)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">nucleolus</text>
   <path d="M 213 468.67 L 206 480" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 207.3 480 C 207.3 480.72 206.72 481.3 206 481.3 C 205.28 481.3 204.7 480.72 204.7 480 C 204.7 479.28 205.28 478.7 206 478.7 C 206.72 478.7 207.3 479.28 207.3 480 z" style="fill: #262626"/>
   <text x="216" y="472" transform="rotate(-0 216 472)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">cell wall</text>
   <path d="M 213 502.67 L 200 518" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 201.3 518 C 201.3 518.72 200.72 519.3 200 519.3 C 199.28 519.3 198.7 518.72 198.7 518 C 198.7 517.28 199.28 516.7 200 516.7 C 200.72 516.7 201.3 517.28 201.3 518 z" style="fill: #262626"/>
   <text x="216" y="506" transform="rotate(-0 216 506)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">cell membrane</text>
   <path d="M 213 536.68 L 158 510" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 159.3 510 C 159.3 510.72 158.72 511.3 158 511.3 C 157.28 511.3 156.7 510.72 156.7 510 C 156.7 509.28 157.28 508.7 158 508.7 C 158.72 508.7 159.3 509.28 159.3 510 z" style="fill: #262626"/>
   <text x="216" y="540" transform="rotate(-0 216 540)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">nucleus</text>
   <path d="M 213 574.68 L 189 565" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 190.3 565 C 190.3 565.72 189.72 566.3 189 566.3 C 188.28 566.3 187.7 565.72 187.7 565 C 187.7 564.28 188.28 563.7 189 563.7 C 189.72 563.7 190.3 564.28 190.3 565 z" style="fill: #262626"/>
   <text x="216" y="578" transform="rotate(-0 216 578)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">chloroplast</text>
   <path d="M 213 610.68 L 172 615" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 173.3 615 C 173.3 615.72 172.72 616.3 172 616.3 C 171.28 616.3 170.7 615.72 170.7 615 C 170.7 614.28 171.28 613.7 172 613.7 C 172.72 613.7 173.3 614.28 173.3 615 z" style="fill: #262626"/>
   <text x="216" y="614" transform="rotate(-0 216 614)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">large vacuole</text>
   <path d="M 213 658.68 L 194 680" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 195.3 680 C 195.3 680.72 194.72 681.3 194 681.3 C 193.28 681.3 192.7 680.72 192.7 680 C 192.7 679.28 193.28 678.7 194 678.7 C 194.72 678.7 195.3 679.28 195.3 680 z" style="fill: #262626"/>
   <text x="216" y="662" transform="rotate(-0 216 662)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">cytoplasm</text>
   <path d="M 213 702.68 L 194 706" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 195.3 706 C 195.3 706.72 194.72 707.3 194 707.3 C 193.28 707.3 192.7 706.72 192.7 706 C 192.7 705.28 193.28 704.7 194 704.7 C 194.72 704.7 195.3 705.28 195.3 706 z" style="fill: #262626"/>
   <text x="216" y="706" transform="rotate(-0 216 706)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">mitochondrion</text>
   <text x="216" y="626" transform="rotate(-0 216 626)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">(cell sap)</text>
  </g>
 </g>
</svg>`,
  },
  'biology__cell-structure__2.svg': {
    ratio: 0.406,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 280 690">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 690 L 280 690 L 280 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 30 76 L 90 76 L 104 66 L 110 72 L 100 81 L 100 96 L 30 96 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>
   <path d="M 36 78 L 36 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 42 78 L 42 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 48 78 L 48 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 54 78 L 54 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 60 78 L 60 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 66 78 L 66 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 72 78 L 72 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 78 78 L 78 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 84 78 L 84 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 90 78 L 90 94" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 68.5 86 C 68.5 88.21 65.37 90 61.5 90 C 57.63 90 54.5 88.21 54.5 86 C 54.5 83.79 57.63 82 61.5 82 C 65.37 82 68.5 83.79 68.5 86 z" style="fill: #7a3b8f"/>
   <path d="M 166 52 L 212 52 L 212 71 L 166 71 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>
   <path d="M 172 54 L 172 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 178 54 L 178 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 184 54 L 184 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 190 54 L 190 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 196 54 L 196 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 202 54 L 202 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 193.7 61.5 C 193.7 63.71 190.57 65.5 186.7 65.5 C 182.83 65.5 179.7 63.71 179.7 61.5 C 179.7 59.29 182.83 57.5 186.7 57.5 C 190.57 57.5 193.7 59.29 193.7 61.5 z" style="fill: #7a3b8f"/>
   <path d="M 212 52 L 212 71" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>
   <path d="M 216 52 L 262 52 L 262 71 L 216 71 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>
   <path d="M 222 54 L 222 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 228 54 L 228 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 234 54 L 234 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 240 54 L 240 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 246 54 L 246 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 252 54 L 252 69" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 243.7 61.5 C 243.7 63.71 240.57 65.5 236.7 65.5 C 232.83 65.5 229.7 63.71 229.7 61.5 C 229.7 59.29 232.83 57.5 236.7 57.5 C 240.57 57.5 243.7 59.29 243.7 61.5 z" style="fill: #7a3b8f"/>
   <path d="M 262 52 L 262 71" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>
   <path d="M 154 76 L 200 76 L 200 95 L 154 95 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>
   <path d="M 160 78 L 160 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 166 78 L 166 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 172 78 L 172 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 178 78 L 178 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 184 78 L 184 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 190 78 L 190 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 181.7 85.5 C 181.7 87.71 178.57 89.5 174.7 89.5 C 170.83 89.5 167.7 87.71 167.7 85.5 C 167.7 83.29 170.83 81.5 174.7 81.5 C 178.57 81.5 181.7 83.29 181.7 85.5 z" style="fill: #7a3b8f"/>
   <path d="M 200 76 L 200 95" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>
   <path d="M 204 76 L 250 76 L 250 95 L 204 95 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>
   <path d="M 210 78 L 210 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 216 78 L 216 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 222 78 L 222 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 228 78 L 228 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 234 78 L 234 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 240 78 L 240 93" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 231.7 85.5 C 231.7 87.71 228.57 89.5 224.7 89.5 C 220.83 89.5 217.7 87.71 217.7 85.5 C 217.7 83.29 220.83 81.5 224.7 81.5 C 228.57 81.5 231.7 83.29 231.7 85.5 z" style="fill: #7a3b8f"/>
   <path d="M 250 76 L 250 95" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>
   <path d="M 166 100 L 212 100 L 212 119 L 166 119 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>
   <path d="M 172 102 L 172 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 178 102 L 178 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 184 102 L 184 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 190 102 L 190 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 196 102 L 196 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 202 102 L 202 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 193.7 109.5 C 193.7 111.71 190.57 113.5 186.7 113.5 C 182.83 113.5 179.7 111.71 179.7 109.5 C 179.7 107.29 182.83 105.5 186.7 105.5 C 190.57 105.5 193.7 107.29 193.7 109.5 z" style="fill: #7a3b8f"/>
   <path d="M 212 100 L 212 119" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>
   <path d="M 216 100 L 262 100 L 262 119 L 216 119 z" style="fill: #f4c7c3; stroke: #a33a2e; stroke-width: 1.1; stroke-linejoin: miter"/>
   <path d="M 222 102 L 222 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 228 102 L 228 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 234 102 L 234 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 240 102 L 240 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 246 102 L 246 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 252 102 L 252 117" style="fill: none; stroke: #d98b82; stroke-width: 0.7"/>
   <path d="M 243.7 109.5 C 243.7 111.71 240.57 113.5 236.7 113.5 C 232.83 113.5 229.7 111.71 229.7 109.5 C 229.7 107.29 232.83 105.5 236.7 105.5 C 240.57 105.5 243.7 107.29 243.7 109.5 z" style="fill: #7a3b8f"/>
   <path d="M 262 100 L 262 119" style="fill: none; stroke: #5b1a12; stroke-width: 2"/>
   <path d="M 75 292 L 75 270" style="fill: none; stroke: #c0392b; stroke-width: 8; stroke-linecap: round"/>
   <path d="M 75 270 Q 88 256 100 272" style="fill: none; stroke: #c0392b; stroke-width: 8; stroke-linecap: round"/>
   <path d="M 62 290 Q 56 270 40 272" style="fill: none; stroke: #3d6fb6; stroke-width: 7; stroke-linecap: round"/>
   <path d="M 70 364 C 40 342 24 316 34 296 C 42 282 62 282 70 294 C 78 282 98 282 106 296 C 116 316 100 342 70 364 z" style="fill: #d9534f; stroke: #8b1e1b; stroke-width: 1.4"/>
   <path d="M 72 296 Q 64 327 78 356" style="fill: none; stroke: #8b1e1b; stroke-width: 1"/>
   <path d="M 202 315 C 170 295 170 267 196 263" style="fill: none; stroke: #3d6fb6; stroke-width: 3; stroke-linecap: round"/>
   <path d="M 224 263 C 250 267 250 295 218 315" style="fill: none; stroke: #c0392b; stroke-width: 3; stroke-linecap: round"/>
   <path d="M 210 261 C 210 264.87 205.52 268 200 268 C 194.48 268 190 264.87 190 261 C 190 257.13 194.48 254 200 254 C 205.52 254 210 257.13 210 261 z" style="fill: #f4cccc; stroke: #a64d79; stroke-width: 1"/>
   <path d="M 230 261 C 230 264.87 225.52 268 220 268 C 214.48 268 210 264.87 210 261 C 210 257.13 214.48 254 220 254 C 225.52 254 230 257.13 230 261 z" style="fill: #f4cccc; stroke: #a64d79; stroke-width: 1"/>
   <path d="M 218 333 C 256 345 256 371 224 377" style="fill: none; stroke: #c0392b; stroke-width: 3; stroke-linecap: round"/>
   <path d="M 196 377 C 164 371 164 345 202 333" style="fill: none; stroke: #3d6fb6; stroke-width: 3; stroke-linecap: round"/>
   <path d="M 197 369 L 223 369 Q 226 369 226 372 L 226 382 Q 226 385 223 385 L 197 385 Q 194 385 194 382 L 194 372 Q 194 369 197 369 z" style="fill: #fce5cd; stroke: #b45f06; stroke-width: 1"/>
   <path d="M 211.6 315.4 L 211.6 308.36" style="fill: none; stroke: #c0392b; stroke-width: 2.56; stroke-linecap: round"/>
   <path d="M 211.6 308.36 Q 215.76 303.88 219.6 309" style="fill: none; stroke: #c0392b; stroke-width: 2.56; stroke-linecap: round"/>
   <path d="M 207.44 314.76 Q 205.52 308.36 200.4 309" style="fill: none; stroke: #3d6fb6; stroke-width: 2.24; stroke-linecap: round"/>
   <path d="M 210 338.44 C 200.4 331.4 195.28 323.08 198.48 316.68 C 201.04 312.2 207.44 312.2 210 316.04 C 212.56 312.2 218.96 312.2 221.52 316.68 C 224.72 323.08 219.6 331.4 210 338.44 z" style="fill: #d9534f; stroke: #8b1e1b; stroke-width: 1.4"/>
   <path d="M 210.64 316.68 Q 208.08 326.6 212.56 335.88" style="fill: none; stroke: #8b1e1b; stroke-width: 1"/>
   <text x="242" y="259" transform="rotate(-0 242 259)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">lungs</text>
   <text x="230" y="391" transform="rotate(-0 230 391)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">body</text>
   <path d="M 65 509 L 75 509 L 75 513 L 88 516 L 98 564 L 91 566 L 82 532 L 82 560 L 85 610 L 74 610 L 70 568 L 66 610 L 55 610 L 58 560 L 58 532 L 49 566 L 42 564 L 52 516 L 65 513 z" style="fill: #f3e1d2; stroke: #7a5c3e; stroke-width: 1.2; stroke-linejoin: miter"/>
   <path d="M 82 497 C 82 503.63 76.63 509 70 509 C 63.37 509 58 503.63 58 497 C 58 490.37 63.37 485 70 485 C 76.63 485 82 490.37 82 497 z" style="fill: #f3e1d2; stroke: #7a5c3e; stroke-width: 1.2"/>
   <path d="M 74.8 529.2 L 74.8 525.68" style="fill: none; stroke: #c0392b; stroke-width: 1.28; stroke-linecap: round"/>
   <path d="M 74.8 525.68 Q 76.88 523.44 78.8 526" style="fill: none; stroke: #c0392b; stroke-width: 1.28; stroke-linecap: round"/>
   <path d="M 72.72 528.88 Q 71.76 525.68 69.2 526" style="fill: none; stroke: #3d6fb6; stroke-width: 1.12; stroke-linecap: round"/>
   <path d="M 74 540.72 C 69.2 537.2 66.64 533.04 68.24 529.84 C 69.52 527.6 72.72 527.6 74 529.52 C 75.28 527.6 78.48 527.6 79.76 529.84 C 81.36 533.04 78.8 537.2 74 540.72 z" style="fill: #d9534f; stroke: #8b1e1b; stroke-width: 1.4"/>
   <path d="M 74.32 529.84 Q 73.04 534.8 75.28 539.44" style="fill: none; stroke: #8b1e1b; stroke-width: 1"/>
   <path d="M 126 88 L 145.6 88" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 152 88 L 144 91.6 L 144 84.4 z" style="fill: #262626"/>
   <path d="M 126 318 L 145.6 318" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
   <path d="M 152 318 L 144 321.6 L 144 314.4 z" style="fill: #262626"/>
   <text x="70" y="180" transform="rotate(-0 70 180)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Cell</text>
   <text x="70" y="197" transform="rotate(-0 70 197)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">a cardiac muscle cell</text>
   <text x="70" y="212" transform="rotate(-0 70 212)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">the unit of life</text>
   <text x="210" y="180" transform="rotate(-0 210 180)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Tissue</text>
   <text x="210" y="197" transform="rotate(-0 210 197)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">cardiac muscle</text>
   <text x="210" y="212" transform="rotate(-0 210 212)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">similar cells, one job</text>
   <text x="70" y="410" transform="rotate(-0 70 410)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Organ</text>
   <text x="70" y="427" transform="rotate(-0 70 427)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">the heart</text>
   <text x="70" y="442" transform="rotate(-0 70 442)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">tissues working together</text>
   <text x="210" y="410" transform="rotate(-0 210 410)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">System</text>
   <text x="210" y="427" transform="rotate(-0 210 427)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">circulatory system</text>
   <text x="210" y="442" transform="rotate(-0 210 442)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">organs with one function</text>
   <text x="70" y="640" transform="rotate(-0 70 640)" style="font-size: 11.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Organism</text>
   <text x="70" y="657" transform="rotate(-0 70 657)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">man</text>
   <text x="70" y="672" transform="rotate(-0 70 672)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #555555">systems working as one</text>
  </g>
 </g>
</svg>`,
  },
  'biology__cell-transport__1.svg': {
    ratio: 0.442,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 336 760">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 760 L 336 760 L 336 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 20 350 L 80 350 L 80 358 L 20 358 z" style="fill: #999999; stroke: #555555; stroke-width: 1"/>
   <path d="M 38 350 L 38 40" style="fill: none; stroke: #777777; stroke-width: 4"/>
   <path d="M 38 110 L 120 110" style="fill: none; stroke: #777777; stroke-width: 3"/>
   <path d="M 116 104 L 134 104 L 134 116 L 116 116 z" style="fill: #bbbbbb; stroke: #555555; stroke-width: 1"/>
   <path d="M 52 228 L 198 228 L 198 338 L 52 338 z" style="fill: #d6ecfa"/>
   <path d="M 50 196 L 50 340 L 200 340 L 200 196" style="fill: none; stroke: #555555; stroke-width: 2"/>
   <path d="M 45 196 L 50 196" style="fill: none; stroke: #555555; stroke-width: 2"/>
   <path d="M 200 196 L 205 196" style="fill: none; stroke: #555555; stroke-width: 2"/>
   <path d="M 121.5 240 C 119 262 85 268 83 300 L 167 300 C 165 268 131 262 128.5 240 z" style="fill: #f9d9a8"/>
   <path d="M 121.5 200 L 128.5 200 L 128.5 242 L 121.5 242 z" style="fill: #f9d9a8"/>
   <path d="M 121 40 L 121 240 C 119 262 85 268 83 300" style="fill: none; stroke: #444444; stroke-width: 1.4"/>
   <path d="M 129 40 L 129 240 C 131 262 165 268 167 300" style="fill: none; stroke: #444444; stroke-width: 1.4"/>
   <path d="M 79 301 L 171 301" style="fill: none; stroke: #7a5c3e; stroke-width: 3"/>
   <path d="M 81 296 L 81 306" style="fill: none; stroke: #7a5c3e; stroke-width: 1.5"/>
   <path d="M 169 296 L 169 306" style="fill: none; stroke: #7a5c3e; stroke-width: 1.5"/>
   <path d="M 113 200 L 137 200" style="fill: none; stroke: #cc0000; stroke-width: 1.2; stroke-dasharray: 3,2"/>
   <path d="M 35 730 L 95 730 L 95 738 L 35 738 z" style="fill: #999999; stroke: #555555; stroke-width: 1"/>
   <path d="M 53 730 L 53 420" style="fill: none; stroke: #777777; stroke-width: 4"/>
   <path d="M 53 490 L 135 490" style="fill: none; stroke: #777777; stroke-width: 3"/>
   <path d="M 131 484 L 149 484 L 149 496 L 131 496 z" style="fill: #bbbbbb; stroke: #555555; stroke-width: 1"/>
   <path d="M 67 608 L 213 608 L 213 718 L 67 718 z" style="fill: #d6ecfa"/>
   <path d="M 65 576 L 65 720 L 215 720 L 215 576" style="fill: none; stroke: #555555; stroke-width: 2"/>
   <path d="M 60 576 L 65 576" style="fill: none; stroke: #555555; stroke-width: 2"/>
   <path d="M 215 576 L 220 576" style="fill: none; stroke: #555555; stroke-width: 2"/>
   <path d="M 136.5 620 C 134 642 100 648 98 680 L 182 680 C 180 648 146 642 143.5 620 z" style="fill: #fbe5c2"/>
   <path d="M 136.5 468 L 143.5 468 L 143.5 622 L 136.5 622 z" style="fill: #fbe5c2"/>
   <path d="M 136 420 L 136 620 C 134 642 100 648 98 680" style="fill: none; stroke: #444444; stroke-width: 1.4"/>
   <path d="M 144 420 L 144 620 C 146 642 180 648 182 680" style="fill: none; stroke: #444444; stroke-width: 1.4"/>
   <path d="M 94 681 L 186 681" style="fill: none; stroke: #7a5c3e; stroke-width: 3"/>
   <path d="M 96 676 L 96 686" style="fill: none; stroke: #7a5c3e; stroke-width: 1.5"/>
   <path d="M 184 676 L 184 686" style="fill: none; stroke: #7a5c3e; stroke-width: 1.5"/>
   <path d="M 128 580 L 152 580" style="fill: none; stroke: #cc0000; stroke-width: 1.2; stroke-dasharray: 3,2"/>
   <path d="M 128 468 L 152 468" style="fill: none; stroke: #cc0000; stroke-width: 1.4"/>
   <path d="M 118 706 L 118 690.8" style="fill: none; stroke: #1f5fa8; stroke-width: 1.4"/>
   <path d="M 118 686 L 120.7 692 L 115.3 692 z" style="fill: #1f5fa8"/>
   <path d="M 140 706 L 140 690.8" style="fill: none; stroke: #1f5fa8; stroke-width: 1.4"/>
   <path d="M 140 686 L 142.7 692 L 137.3 692 z" style="fill: #1f5fa8"/>
   <path d="M 162 706 L 162 690.8" style="fill: none; stroke: #1f5fa8; stroke-width: 1.4"/>
   <path d="M 162 686 L 164.7 692 L 159.3 692 z" style="fill: #1f5fa8"/>
   <text x="125" y="22" transform="rotate(-0 125 22)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">A   At the start</text>
   <text x="140" y="402" transform="rotate(-0 140 402)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">B   After some hours</text>
   <path d="M 211 58.85 L 129 70" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 130.3 70 C 130.3 70.72 129.72 71.3 129 71.3 C 128.28 71.3 127.7 70.72 127.7 70 C 127.7 69.28 128.28 68.7 129 68.7 C 129.72 68.7 130.3 69.28 130.3 70 z" style="fill: #262626"/>
   <text x="214" y="62" transform="rotate(-0 214 62)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">capillary tube</text>
   <path d="M 211 192.85 L 137 200" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 138.3 200 C 138.3 200.72 137.72 201.3 137 201.3 C 136.28 201.3 135.7 200.72 135.7 200 C 135.7 199.28 136.28 198.7 137 198.7 C 137.72 198.7 138.3 199.28 138.3 200 z" style="fill: #262626"/>
   <text x="214" y="196" transform="rotate(-0 214 196)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">starting level</text>
   <path d="M 211 236.85 L 145 270" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 146.3 270 C 146.3 270.72 145.72 271.3 145 271.3 C 144.28 271.3 143.7 270.72 143.7 270 C 143.7 269.28 144.28 268.7 145 268.7 C 145.72 268.7 146.3 269.28 146.3 270 z" style="fill: #262626"/>
   <text x="214" y="239.69" transform="rotate(-0 214 239.69)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">strong sugar</text>
   <text x="214" y="251.31" transform="rotate(-0 214 251.31)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">solution</text>
   <path d="M 211 314.85 L 155 301" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 156.3 301 C 156.3 301.72 155.72 302.3 155 302.3 C 154.28 302.3 153.7 301.72 153.7 301 C 153.7 300.28 154.28 299.7 155 299.7 C 155.72 299.7 156.3 300.28 156.3 301 z" style="fill: #262626"/>
   <text x="214" y="317.69" transform="rotate(-0 214 317.69)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">selectively permeable</text>
   <text x="214" y="329.31" transform="rotate(-0 214 329.31)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">membrane</text>
   <path d="M 211 358.85 L 185 328" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 186.3 328 C 186.3 328.72 185.72 329.3 185 329.3 C 184.28 329.3 183.7 328.72 183.7 328 C 183.7 327.28 184.28 326.7 185 326.7 C 185.72 326.7 186.3 327.28 186.3 328 z" style="fill: #262626"/>
   <text x="214" y="362" transform="rotate(-0 214 362)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">water</text>
   <path d="M 225 460.85 L 152 468" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 153.3 468 C 153.3 468.72 152.72 469.3 152 469.3 C 151.28 469.3 150.7 468.72 150.7 468 C 150.7 467.28 151.28 466.7 152 466.7 C 152.72 466.7 153.3 467.28 153.3 468 z" style="fill: #262626"/>
   <text x="228" y="464" transform="rotate(-0 228 464)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">level has risen</text>
   <path d="M 225 572.85 L 152 580" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 153.3 580 C 153.3 580.72 152.72 581.3 152 581.3 C 151.28 581.3 150.7 580.72 150.7 580 C 150.7 579.28 151.28 578.7 152 578.7 C 152.72 578.7 153.3 579.28 153.3 580 z" style="fill: #262626"/>
   <text x="228" y="576" transform="rotate(-0 228 576)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">starting level</text>
   <path d="M 225 622.85 L 160 652" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 161.3 652 C 161.3 652.72 160.72 653.3 160 653.3 C 159.28 653.3 158.7 652.72 158.7 652 C 158.7 651.28 159.28 650.7 160 650.7 C 160.72 650.7 161.3 651.28 161.3 652 z" style="fill: #262626"/>
   <text x="228" y="625.69" transform="rotate(-0 228 625.69)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">sugar solution,</text>
   <text x="228" y="637.31" transform="rotate(-0 228 637.31)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">now more dilute</text>
   <path d="M 225 694.85 L 164 696" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 165.3 696 C 165.3 696.72 164.72 697.3 164 697.3 C 163.28 697.3 162.7 696.72 162.7 696 C 162.7 695.28 163.28 694.7 164 694.7 C 164.72 694.7 165.3 695.28 165.3 696 z" style="fill: #262626"/>
   <text x="228" y="697.69" transform="rotate(-0 228 697.69)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">water enters</text>
   <text x="228" y="709.31" transform="rotate(-0 228 709.31)" style="font-size: 9.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">by osmosis</text>
  </g>
 </g>
</svg>`,
  },
  'biology__cell-division__1.svg': {
    ratio: 0.417,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 300 720">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 720 L 300 720 L 300 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 130.52 98 C 130.52 128.93 105.45 154 74.52 154 C 43.59 154 18.52 128.93 18.52 98 C 18.52 67.07 43.59 42 74.52 42 C 105.45 42 130.52 67.07 130.52 98 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>
   <path d="M 104.52 102 C 104.52 118.57 91.09 132 74.52 132 C 57.95 132 44.52 118.57 44.52 102 C 44.52 85.43 57.95 72 74.52 72 C 91.09 72 104.52 85.43 104.52 102 z" style="fill: #efe6f7; stroke: #6a4c93; stroke-width: 1.4"/>
   <path d="M 89.52 96 C 89.52 99.87 86.39 103 82.52 103 C 78.65 103 75.52 99.87 75.52 96 C 75.52 92.13 78.65 89 82.52 89 C 86.39 89 89.52 92.13 89.52 96 z" style="fill: #6a4c93"/>
   <path d="M 52.52 92 C 62.52 78 72.52 98 92.52 88" style="fill: none; stroke: #d62728; stroke-width: 0.9; stroke-opacity: 0.8"/>
   <path d="M 52.52 100 C 62.52 86 72.52 106 92.52 96" style="fill: none; stroke: #1f77b4; stroke-width: 0.9; stroke-opacity: 0.8"/>
   <path d="M 52.52 108 C 62.52 94 72.52 114 92.52 104" style="fill: none; stroke: #d62728; stroke-width: 0.9; stroke-opacity: 0.8"/>
   <path d="M 52.52 116 C 62.52 102 72.52 122 92.52 112" style="fill: none; stroke: #1f77b4; stroke-width: 0.9; stroke-opacity: 0.8"/>
   <path d="M 97.52 56.2 L 107.52 56.2 L 107.52 59.8 L 97.52 59.8 z" style="fill: #555555"/>
   <path d="M 108.52 53 L 112.12 53 L 112.12 63 L 108.52 63 z" style="fill: #555555"/>
   <path d="M 279.56 98 C 279.56 128.93 254.49 154 223.56 154 C 192.63 154 167.56 128.93 167.56 98 C 167.56 67.07 192.63 42 223.56 42 C 254.49 42 279.56 67.07 279.56 98 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>
   <path d="M 255.56 98 C 255.56 115.67 241.23 130 223.56 130 C 205.89 130 191.56 115.67 191.56 98 C 191.56 80.33 205.89 66 223.56 66 C 241.23 66 255.56 80.33 255.56 98 z" style="fill: none; stroke: #6a4c93; stroke-width: 1.3; stroke-dasharray: 4,3"/>
   <path d="M 203.48 76.81 L 210.87 86.4 L 215.48 97.59" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 207.64 74.41 L 212.25 85.6 L 219.64 95.19" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 213.66 86 C 213.66 87.16 212.72 88.1 211.56 88.1 C 210.4 88.1 209.46 87.16 209.46 86 C 209.46 84.84 210.4 83.9 211.56 83.9 C 212.72 83.9 213.66 84.84 213.66 86 z" style="fill: #333333"/>
   <path d="M 238.46 78.11 L 234.83 89.66 L 228.31 99.86" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 242.81 80.14 L 236.29 90.34 L 232.66 101.89" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 237.66 90 C 237.66 91.16 236.72 92.1 235.56 92.1 C 234.4 92.1 233.46 91.16 233.46 90 C 233.46 88.84 234.4 87.9 235.56 87.9 C 236.72 87.9 237.66 88.84 237.66 90 z" style="fill: #333333"/>
   <path d="M 208.16 113.86 L 215.29 114.75 L 221.32 118.65" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 209.8 109.35 L 215.83 113.25 L 222.96 114.14" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 217.66 114 C 217.66 115.16 216.72 116.1 215.56 116.1 C 214.4 116.1 213.46 115.16 213.46 114 C 213.46 112.84 214.4 111.9 215.56 111.9 C 216.72 111.9 217.66 112.84 217.66 114 z" style="fill: #333333"/>
   <path d="M 242.42 108.42 L 237.16 113.31 L 230.3 115.42" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 244.82 112.58 L 237.96 114.69 L 232.7 119.58" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 239.66 114 C 239.66 115.16 238.72 116.1 237.56 116.1 C 236.4 116.1 235.46 115.16 235.46 114 C 235.46 112.84 236.4 111.9 237.56 111.9 C 238.72 111.9 239.66 112.84 239.66 114 z" style="fill: #333333"/>
   <path d="M 180.56 66.2 L 190.56 66.2 L 190.56 69.8 L 180.56 69.8 z" style="fill: #555555"/>
   <path d="M 191.56 63 L 195.16 63 L 195.16 73 L 191.56 73 z" style="fill: #555555"/>
   <path d="M 252.56 128.2 L 262.56 128.2 L 262.56 131.8 L 252.56 131.8 z" style="fill: #555555"/>
   <path d="M 263.56 125 L 267.16 125 L 267.16 135 L 263.56 135 z" style="fill: #555555"/>
   <path d="M 194.56 68 L 199.56 68" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 266.56 130 L 271.56 130" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 192.51 72.95 L 196.05 76.49" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 264.51 134.95 L 268.05 138.49" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 187.56 75 L 187.56 80" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 259.56 137 L 259.56 142" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 182.61 72.95 L 179.07 76.49" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 254.61 134.95 L 251.07 138.49" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 180.56 68 L 175.56 68" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 252.56 130 L 247.56 130" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 182.61 63.05 L 179.07 59.51" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 254.61 125.05 L 251.07 121.51" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 187.56 61 L 187.56 56" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 259.56 123 L 259.56 118" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 192.51 63.05 L 196.05 59.51" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 264.51 125.05 L 268.05 121.51" style="fill: none; stroke: #888888; stroke-width: 0.8"/>
   <path d="M 130.6 338 C 130.6 368.93 105.53 394 74.6 394 C 43.67 394 18.6 368.93 18.6 338 C 18.6 307.07 43.67 282 74.6 282 C 105.53 282 130.6 307.07 130.6 338 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>
   <path d="M 28.6 338 L 71.6 305" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 120.6 338 L 77.6 305" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 28.6 338 L 71.6 326" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 120.6 338 L 77.6 326" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 28.6 338 L 71.6 348" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 120.6 338 L 77.6 348" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 28.6 338 L 71.6 369" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 120.6 338 L 77.6 369" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 28.6 338 Q 74.6 280 120.6 338" style="fill: none; stroke: #bbbbbb; stroke-width: 0.8"/>
   <path d="M 28.6 338 Q 74.6 396 120.6 338" style="fill: none; stroke: #bbbbbb; stroke-width: 0.8"/>
   <path d="M 74.6 288 L 74.6 388" style="fill: none; stroke: #6a4c93; stroke-width: 1; stroke-dasharray: 3,3"/>
   <path d="M 72.2 295 L 73.8 305 L 72.2 315" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 77 295 L 75.4 305 L 77 315" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 76.7 305 C 76.7 306.16 75.76 307.1 74.6 307.1 C 73.44 307.1 72.5 306.16 72.5 305 C 72.5 303.84 73.44 302.9 74.6 302.9 C 75.76 302.9 76.7 303.84 76.7 305 z" style="fill: #333333"/>
   <path d="M 72.2 316 L 73.8 326 L 72.2 336" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 77 316 L 75.4 326 L 77 336" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 76.7 326 C 76.7 327.16 75.76 328.1 74.6 328.1 C 73.44 328.1 72.5 327.16 72.5 326 C 72.5 324.84 73.44 323.9 74.6 323.9 C 75.76 323.9 76.7 324.84 76.7 326 z" style="fill: #333333"/>
   <path d="M 72.2 341.5 L 73.8 348 L 72.2 354.5" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 77 341.5 L 75.4 348 L 77 354.5" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 76.7 348 C 76.7 349.16 75.76 350.1 74.6 350.1 C 73.44 350.1 72.5 349.16 72.5 348 C 72.5 346.84 73.44 345.9 74.6 345.9 C 75.76 345.9 76.7 346.84 76.7 348 z" style="fill: #333333"/>
   <path d="M 72.2 362.5 L 73.8 369 L 72.2 375.5" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 77 362.5 L 75.4 369 L 77 375.5" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 76.7 369 C 76.7 370.16 75.76 371.1 74.6 371.1 C 73.44 371.1 72.5 370.16 72.5 369 C 72.5 367.84 73.44 366.9 74.6 366.9 C 75.76 366.9 76.7 367.84 76.7 369 z" style="fill: #333333"/>
   <path d="M 20.6 336.2 L 30.6 336.2 L 30.6 339.8 L 20.6 339.8 z" style="fill: #555555"/>
   <path d="M 31.6 333 L 35.2 333 L 35.2 343 L 31.6 343 z" style="fill: #555555"/>
   <path d="M 112.6 336.2 L 122.6 336.2 L 122.6 339.8 L 112.6 339.8 z" style="fill: #555555"/>
   <path d="M 123.6 333 L 127.2 333 L 127.2 343 L 123.6 343 z" style="fill: #555555"/>
   <path d="M 287.64 338 C 287.64 366.72 258.99 390 223.64 390 C 188.29 390 159.64 366.72 159.64 338 C 159.64 309.28 188.29 286 223.64 286 C 258.99 286 287.64 309.28 287.64 338 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>
   <path d="M 167.64 338 L 203.64 311.6" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 212.44 306.1 L 203.64 311.6 L 212.44 317.1" style="fill: none; stroke: #d62728; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 205.54 311.6 C 205.54 312.65 204.69 313.5 203.64 313.5 C 202.59 313.5 201.74 312.65 201.74 311.6 C 201.74 310.55 202.59 309.7 203.64 309.7 C 204.69 309.7 205.54 310.55 205.54 311.6 z" style="fill: #333333"/>
   <path d="M 279.64 338 L 243.64 311.6" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 234.84 306.1 L 243.64 311.6 L 234.84 317.1" style="fill: none; stroke: #d62728; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 245.54 311.6 C 245.54 312.65 244.69 313.5 243.64 313.5 C 242.59 313.5 241.74 312.65 241.74 311.6 C 241.74 310.55 242.59 309.7 243.64 309.7 C 244.69 309.7 245.54 310.55 245.54 311.6 z" style="fill: #333333"/>
   <path d="M 167.64 338 L 203.64 328.4" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 212.44 322.9 L 203.64 328.4 L 212.44 333.9" style="fill: none; stroke: #1f77b4; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 205.54 328.4 C 205.54 329.45 204.69 330.3 203.64 330.3 C 202.59 330.3 201.74 329.45 201.74 328.4 C 201.74 327.35 202.59 326.5 203.64 326.5 C 204.69 326.5 205.54 327.35 205.54 328.4 z" style="fill: #333333"/>
   <path d="M 279.64 338 L 243.64 328.4" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 234.84 322.9 L 243.64 328.4 L 234.84 333.9" style="fill: none; stroke: #1f77b4; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 245.54 328.4 C 245.54 329.45 244.69 330.3 243.64 330.3 C 242.59 330.3 241.74 329.45 241.74 328.4 C 241.74 327.35 242.59 326.5 243.64 326.5 C 244.69 326.5 245.54 327.35 245.54 328.4 z" style="fill: #333333"/>
   <path d="M 167.64 338 L 203.64 346" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 209.36 342.42 L 203.64 346 L 209.36 349.58" style="fill: none; stroke: #d62728; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 205.54 346 C 205.54 347.05 204.69 347.9 203.64 347.9 C 202.59 347.9 201.74 347.05 201.74 346 C 201.74 344.95 202.59 344.1 203.64 344.1 C 204.69 344.1 205.54 344.95 205.54 346 z" style="fill: #333333"/>
   <path d="M 279.64 338 L 243.64 346" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 237.92 342.42 L 243.64 346 L 237.92 349.58" style="fill: none; stroke: #d62728; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 245.54 346 C 245.54 347.05 244.69 347.9 243.64 347.9 C 242.59 347.9 241.74 347.05 241.74 346 C 241.74 344.95 242.59 344.1 243.64 344.1 C 244.69 344.1 245.54 344.95 245.54 346 z" style="fill: #333333"/>
   <path d="M 167.64 338 L 203.64 362.8" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 209.36 359.22 L 203.64 362.8 L 209.36 366.38" style="fill: none; stroke: #1f77b4; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 205.54 362.8 C 205.54 363.85 204.69 364.7 203.64 364.7 C 202.59 364.7 201.74 363.85 201.74 362.8 C 201.74 361.75 202.59 360.9 203.64 360.9 C 204.69 360.9 205.54 361.75 205.54 362.8 z" style="fill: #333333"/>
   <path d="M 279.64 338 L 243.64 362.8" style="fill: none; stroke: #999999; stroke-width: 0.8"/>
   <path d="M 237.92 359.22 L 243.64 362.8 L 237.92 366.38" style="fill: none; stroke: #1f77b4; stroke-width: 3; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 245.54 362.8 C 245.54 363.85 244.69 364.7 243.64 364.7 C 242.59 364.7 241.74 363.85 241.74 362.8 C 241.74 361.75 242.59 360.9 243.64 360.9 C 244.69 360.9 245.54 361.75 245.54 362.8 z" style="fill: #333333"/>
   <path d="M 219.64 294 L 227.64 294" style="fill: none; stroke: #bbbbbb; stroke-width: 0.8"/>
   <path d="M 161.64 336.2 L 171.64 336.2 L 171.64 339.8 L 161.64 339.8 z" style="fill: #555555"/>
   <path d="M 172.64 333 L 176.24 333 L 176.24 343 L 172.64 343 z" style="fill: #555555"/>
   <path d="M 269.64 336.2 L 279.64 336.2 L 279.64 339.8 L 269.64 339.8 z" style="fill: #555555"/>
   <path d="M 280.64 333 L 284.24 333 L 284.24 343 L 280.64 343 z" style="fill: #555555"/>
   <path d="M 149.68 552 C 131.68 522 83.68 526 83.68 578 C 83.68 630 131.68 634 149.68 604 C 167.68 634 215.68 630 215.68 578 C 215.68 526 167.68 522 149.68 552 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.8"/>
   <path d="M 136.68 578 C 136.68 589.6 127.28 599 115.68 599 C 104.08 599 94.68 589.6 94.68 578 C 94.68 566.4 104.08 557 115.68 557 C 127.28 557 136.68 566.4 136.68 578 z" style="fill: #efe6f7; stroke: #6a4c93; stroke-width: 1.3"/>
   <path d="M 125.68 572 C 125.68 574.21 123.89 576 121.68 576 C 119.47 576 117.68 574.21 117.68 572 C 117.68 569.79 119.47 568 121.68 568 C 123.89 568 125.68 569.79 125.68 572 z" style="fill: #6a4c93"/>
   <path d="M 105.68 568 Q 113.68 564 121.68 569" style="fill: none; stroke: #d62728; stroke-width: 1.8; stroke-linecap: round"/>
   <path d="M 105.68 574.5 Q 113.68 570.5 121.68 575.5" style="fill: none; stroke: #1f77b4; stroke-width: 1.8; stroke-linecap: round"/>
   <path d="M 108.68 581 Q 113.68 577 118.68 582" style="fill: none; stroke: #d62728; stroke-width: 1.8; stroke-linecap: round"/>
   <path d="M 108.68 587.5 Q 113.68 583.5 118.68 588.5" style="fill: none; stroke: #1f77b4; stroke-width: 1.8; stroke-linecap: round"/>
   <path d="M 82.68 546.2 L 92.68 546.2 L 92.68 549.8 L 82.68 549.8 z" style="fill: #555555"/>
   <path d="M 93.68 543 L 97.28 543 L 97.28 553 L 93.68 553 z" style="fill: #555555"/>
   <path d="M 204.68 578 C 204.68 589.6 195.28 599 183.68 599 C 172.08 599 162.68 589.6 162.68 578 C 162.68 566.4 172.08 557 183.68 557 C 195.28 557 204.68 566.4 204.68 578 z" style="fill: #efe6f7; stroke: #6a4c93; stroke-width: 1.3"/>
   <path d="M 193.68 572 C 193.68 574.21 191.89 576 189.68 576 C 187.47 576 185.68 574.21 185.68 572 C 185.68 569.79 187.47 568 189.68 568 C 191.89 568 193.68 569.79 193.68 572 z" style="fill: #6a4c93"/>
   <path d="M 173.68 568 Q 181.68 564 189.68 569" style="fill: none; stroke: #d62728; stroke-width: 1.8; stroke-linecap: round"/>
   <path d="M 173.68 574.5 Q 181.68 570.5 189.68 575.5" style="fill: none; stroke: #1f77b4; stroke-width: 1.8; stroke-linecap: round"/>
   <path d="M 176.68 581 Q 181.68 577 186.68 582" style="fill: none; stroke: #d62728; stroke-width: 1.8; stroke-linecap: round"/>
   <path d="M 176.68 587.5 Q 181.68 583.5 186.68 588.5" style="fill: none; stroke: #1f77b4; stroke-width: 1.8; stroke-linecap: round"/>
   <path d="M 202.68 546.2 L 212.68 546.2 L 212.68 549.8 L 202.68 549.8 z" style="fill: #555555"/>
   <path d="M 213.68 543 L 217.28 543 L 217.28 553 L 213.68 553 z" style="fill: #555555"/>
   <path d="M 104.52 21 L 104.52 58" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 105.72 58 C 105.72 58.66 105.18 59.2 104.52 59.2 C 103.86 59.2 103.32 58.66 103.32 58 C 103.32 57.34 103.86 56.8 104.52 56.8 C 105.18 56.8 105.72 57.34 105.72 58 z" style="fill: #262626"/>
   <text x="104.52" y="18" transform="rotate(-0 104.52 18)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">centrioles</text>
   <path d="M 38.52 175 L 54.52 122" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 55.72 122 C 55.72 122.66 55.18 123.2 54.52 123.2 C 53.86 123.2 53.32 122.66 53.32 122 C 53.32 121.34 53.86 120.8 54.52 120.8 C 55.18 120.8 55.72 121.34 55.72 122 z" style="fill: #262626"/>
   <text x="38.52" y="172" transform="rotate(-0 38.52 172)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">nucleus</text>
   <path d="M 94.52 169 L 84.52 100" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 85.72 100 C 85.72 100.66 85.18 101.2 84.52 101.2 C 83.86 101.2 83.32 100.66 83.32 100 C 83.32 99.34 83.86 98.8 84.52 98.8 C 85.18 98.8 85.72 99.34 85.72 100 z" style="fill: #262626"/>
   <text x="100.52" y="172" transform="rotate(-0 100.52 172)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">nucleolus</text>
   <path d="M 223.56 21 L 211.56 76" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 212.76 76 C 212.76 76.66 212.22 77.2 211.56 77.2 C 210.9 77.2 210.36 76.66 210.36 76 C 210.36 75.34 210.9 74.8 211.56 74.8 C 212.22 74.8 212.76 75.34 212.76 76 z" style="fill: #262626"/>
   <text x="223.56" y="18" transform="rotate(-0 223.56 18)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">chromosome of two chromatids</text>
   <path d="M 223.56 175 L 247.56 120" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 248.76 120 C 248.76 120.66 248.22 121.2 247.56 121.2 C 246.9 121.2 246.36 120.66 246.36 120 C 246.36 119.34 246.9 118.8 247.56 118.8 C 248.22 118.8 248.76 119.34 248.76 120 z" style="fill: #262626"/>
   <text x="223.56" y="172" transform="rotate(-0 223.56 172)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">nuclear membrane fades</text>
   <path d="M 74.6 261 L 48.6 318" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 49.8 318 C 49.8 318.66 49.26 319.2 48.6 319.2 C 47.94 319.2 47.4 318.66 47.4 318 C 47.4 317.34 47.94 316.8 48.6 316.8 C 49.26 316.8 49.8 317.34 49.8 318 z" style="fill: #262626"/>
   <text x="74.6" y="258" transform="rotate(-0 74.6 258)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">spindle fibre</text>
   <path d="M 74.6 415 L 74.6 386" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 75.8 386 C 75.8 386.66 75.26 387.2 74.6 387.2 C 73.94 387.2 73.4 386.66 73.4 386 C 73.4 385.34 73.94 384.8 74.6 384.8 C 75.26 384.8 75.8 385.34 75.8 386 z" style="fill: #262626"/>
   <text x="74.6" y="412" transform="rotate(-0 74.6 412)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">equator</text>
   <path d="M 223.64 261 L 243.64 312" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 244.84 312 C 244.84 312.66 244.3 313.2 243.64 313.2 C 242.98 313.2 242.44 312.66 242.44 312 C 242.44 311.34 242.98 310.8 243.64 310.8 C 244.3 310.8 244.84 311.34 244.84 312 z" style="fill: #262626"/>
   <text x="223.64" y="258" transform="rotate(-0 223.64 258)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">chromatids pulled to poles</text>
   <path d="M 223.64 415 L 203.64 346" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 204.84 346 C 204.84 346.66 204.3 347.2 203.64 347.2 C 202.98 347.2 202.44 346.66 202.44 346 C 202.44 345.34 202.98 344.8 203.64 344.8 C 204.3 344.8 204.84 345.34 204.84 346 z" style="fill: #262626"/>
   <text x="223.64" y="412" transform="rotate(-0 223.64 412)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">centromere leads</text>
   <path d="M 149.68 501 L 149.68 551" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 150.88 551 C 150.88 551.66 150.34 552.2 149.68 552.2 C 149.02 552.2 148.48 551.66 148.48 551 C 148.48 550.34 149.02 549.8 149.68 549.8 C 150.34 549.8 150.88 550.34 150.88 551 z" style="fill: #262626"/>
   <text x="149.68" y="498" transform="rotate(-0 149.68 498)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">cleavage furrow</text>
   <path d="M 149.68 655 L 197.68 592" style="fill: none; stroke: #262626; stroke-width: 0.7"/>
   <path d="M 198.88 592 C 198.88 592.66 198.34 593.2 197.68 593.2 C 197.02 593.2 196.48 592.66 196.48 592 C 196.48 591.34 197.02 590.8 197.68 590.8 C 198.34 590.8 198.88 591.34 198.88 592 z" style="fill: #262626"/>
   <text x="149.68" y="652" transform="rotate(-0 149.68 652)" style="font-size: 8.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">new nuclear membrane</text>
   <text x="74.52" y="196" transform="rotate(-0 74.52 196)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Interphase</text>
   <text x="74.52" y="212" transform="rotate(-0 74.52 212)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">DNA is copied;</text>
   <text x="74.52" y="225" transform="rotate(-0 74.52 225)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">the cell grows</text>
   <text x="223.56" y="196" transform="rotate(-0 223.56 196)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">1. Prophase</text>
   <text x="223.56" y="212" transform="rotate(-0 223.56 212)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">chromosomes shorten;</text>
   <text x="223.56" y="225" transform="rotate(-0 223.56 225)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">spindle forms</text>
   <text x="74.6" y="436" transform="rotate(-0 74.6 436)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">2. Metaphase</text>
   <text x="74.6" y="452" transform="rotate(-0 74.6 452)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">chromosomes line up</text>
   <text x="74.6" y="465" transform="rotate(-0 74.6 465)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">on the equator</text>
   <text x="223.64" y="436" transform="rotate(-0 223.64 436)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">3. Anaphase</text>
   <text x="223.64" y="452" transform="rotate(-0 223.64 452)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">chromatids move to</text>
   <text x="223.64" y="465" transform="rotate(-0 223.64 465)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">opposite poles</text>
   <text x="149.68" y="676" transform="rotate(-0 149.68 676)" style="font-size: 11px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">4. Telophase</text>
   <text x="149.68" y="692" transform="rotate(-0 149.68 692)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">two nuclei form;</text>
   <text x="149.68" y="705" transform="rotate(-0 149.68 705)" style="font-size: 9px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">cytoplasm divides</text>
  </g>
 </g>
</svg>`,
  },
  'biology__cell-division__2.svg': {
    ratio: 1.525,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 540 354">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 354 L 540 354 L 540 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 336 62 C 336 87.41 315.41 108 290 108 C 264.59 108 244 87.41 244 62 C 244 36.59 264.59 16 290 16 C 315.41 16 336 36.59 336 62 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>
   <path d="M 275.6 43 L 277.2 58 L 275.6 73" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 280.4 43 L 278.8 58 L 280.4 73" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 280.4 64 L 280.4 73" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 280.1 58 C 280.1 59.16 279.16 60.1 278 60.1 C 276.84 60.1 275.9 59.16 275.9 58 C 275.9 56.84 276.84 55.9 278 55.9 C 279.16 55.9 280.1 56.84 280.1 58 z" style="fill: #333333"/>
   <path d="M 287.6 43 L 289.2 58 L 287.6 73" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 287.6 64 L 287.6 73" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 292.4 43 L 290.8 58 L 292.4 73" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 292.1 58 C 292.1 59.16 291.16 60.1 290 60.1 C 288.84 60.1 287.9 59.16 287.9 58 C 287.9 56.84 288.84 55.9 290 55.9 C 291.16 55.9 292.1 56.84 292.1 58 z" style="fill: #333333"/>
   <path d="M 305.6 53 L 307.2 62 L 305.6 71" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 310.4 53 L 308.8 62 L 310.4 71" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 310.4 65.6 L 310.4 71" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 310.1 62 C 310.1 63.16 309.16 64.1 308 64.1 C 306.84 64.1 305.9 63.16 305.9 62 C 305.9 60.84 306.84 59.9 308 59.9 C 309.16 59.9 310.1 60.84 310.1 62 z" style="fill: #333333"/>
   <path d="M 315.6 53 L 317.2 62 L 315.6 71" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 315.6 65.6 L 315.6 71" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 320.4 53 L 318.8 62 L 320.4 71" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 320.1 62 C 320.1 63.16 319.16 64.1 318 64.1 C 316.84 64.1 315.9 63.16 315.9 62 C 315.9 60.84 316.84 59.9 318 59.9 C 319.16 59.9 320.1 60.84 320.1 62 z" style="fill: #333333"/>
   <path d="M 254 98 L 215.29 124.39" style="fill: none; stroke: #262626; stroke-width: 1.5"/>
   <path d="M 210 128 L 214.58 120.52 L 218.64 126.47 z" style="fill: #262626"/>
   <path d="M 326 98 L 364.71 124.39" style="fill: none; stroke: #262626; stroke-width: 1.5"/>
   <path d="M 370 128 L 361.36 126.47 L 365.42 120.52 z" style="fill: #262626"/>
   <path d="M 228 170 C 228 190.99 210.99 208 190 208 C 169.01 208 152 190.99 152 170 C 152 149.01 169.01 132 190 132 C 210.99 132 228 149.01 228 170 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>
   <path d="M 428 170 C 428 190.99 410.99 208 390 208 C 369.01 208 352 190.99 352 170 C 352 149.01 369.01 132 390 132 C 410.99 132 428 149.01 428 170 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>
   <path d="M 180.6 155 L 182.2 170 L 180.6 185" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 185.4 155 L 183.8 170 L 185.4 185" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 185.4 176 L 185.4 185" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 185.1 170 C 185.1 171.16 184.16 172.1 183 172.1 C 181.84 172.1 180.9 171.16 180.9 170 C 180.9 168.84 181.84 167.9 183 167.9 C 184.16 167.9 185.1 168.84 185.1 170 z" style="fill: #333333"/>
   <path d="M 197.6 163 L 199.2 172 L 197.6 181" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 197.6 175.6 L 197.6 181" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 202.4 163 L 200.8 172 L 202.4 181" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 202.1 172 C 202.1 173.16 201.16 174.1 200 174.1 C 198.84 174.1 197.9 173.16 197.9 172 C 197.9 170.84 198.84 169.9 200 169.9 C 201.16 169.9 202.1 170.84 202.1 172 z" style="fill: #333333"/>
   <path d="M 380.6 155 L 382.2 170 L 380.6 185" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 380.6 176 L 380.6 185" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 385.4 155 L 383.8 170 L 385.4 185" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 385.1 170 C 385.1 171.16 384.16 172.1 383 172.1 C 381.84 172.1 380.9 171.16 380.9 170 C 380.9 168.84 381.84 167.9 383 167.9 C 384.16 167.9 385.1 168.84 385.1 170 z" style="fill: #333333"/>
   <path d="M 397.6 163 L 399.2 172 L 397.6 181" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 402.4 163 L 400.8 172 L 402.4 181" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 402.4 175.6 L 402.4 181" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 402.1 172 C 402.1 173.16 401.16 174.1 400 174.1 C 398.84 174.1 397.9 173.16 397.9 172 C 397.9 170.84 398.84 169.9 400 169.9 C 401.16 169.9 402.1 170.84 402.1 172 z" style="fill: #333333"/>
   <path d="M 170 212 L 131.18 240.24" style="fill: none; stroke: #262626; stroke-width: 1.5"/>
   <path d="M 126 244 L 130.35 236.38 L 134.59 242.21 z" style="fill: #262626"/>
   <path d="M 200 212 L 218.37 238.73" style="fill: none; stroke: #262626; stroke-width: 1.5"/>
   <path d="M 222 244 L 214.5 239.45 L 220.43 235.37 z" style="fill: #262626"/>
   <path d="M 380 212 L 361.63 238.73" style="fill: none; stroke: #262626; stroke-width: 1.5"/>
   <path d="M 358 244 L 359.57 235.37 L 365.5 239.45 z" style="fill: #262626"/>
   <path d="M 410 212 L 448.82 240.24" style="fill: none; stroke: #262626; stroke-width: 1.5"/>
   <path d="M 454 244 L 445.41 242.21 L 449.65 236.38 z" style="fill: #262626"/>
   <path d="M 140 274 C 140 290.57 126.57 304 110 304 C 93.43 304 80 290.57 80 274 C 80 257.43 93.43 244 110 244 C 126.57 244 140 257.43 140 274 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>
   <path d="M 260 274 C 260 290.57 246.57 304 230 304 C 213.43 304 200 290.57 200 274 C 200 257.43 213.43 244 230 244 C 246.57 244 260 257.43 260 274 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>
   <path d="M 380 274 C 380 290.57 366.57 304 350 304 C 333.43 304 320 290.57 320 274 C 320 257.43 333.43 244 350 244 C 366.57 244 380 257.43 380 274 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>
   <path d="M 500 274 C 500 290.57 486.57 304 470 304 C 453.43 304 440 290.57 440 274 C 440 257.43 453.43 244 470 244 C 486.57 244 500 257.43 500 274 z" style="fill: #fdf3e7; stroke: #8a5a3c; stroke-width: 1.6"/>
   <path d="M 104 259 L 104 274 L 104 289" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 106 274 C 106 275.1 105.1 276 104 276 C 102.9 276 102 275.1 102 274 C 102 272.9 102.9 272 104 272 C 105.1 272 106 272.9 106 274 z" style="fill: #333333"/>
   <path d="M 118 267 L 118 276 L 118 285" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 120 276 C 120 277.1 119.1 278 118 278 C 116.9 278 116 277.1 116 276 C 116 274.9 116.9 274 118 274 C 119.1 274 120 274.9 120 276 z" style="fill: #333333"/>
   <path d="M 224 259 L 224 274 L 224 289" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 224 280 L 224 289" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 226 274 C 226 275.1 225.1 276 224 276 C 222.9 276 222 275.1 222 274 C 222 272.9 222.9 272 224 272 C 225.1 272 226 272.9 226 274 z" style="fill: #333333"/>
   <path d="M 238 267 L 238 276 L 238 285" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 238 279.6 L 238 285" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 240 276 C 240 277.1 239.1 278 238 278 C 236.9 278 236 277.1 236 276 C 236 274.9 236.9 274 238 274 C 239.1 274 240 274.9 240 276 z" style="fill: #333333"/>
   <path d="M 344 259 L 344 274 L 344 289" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 344 280 L 344 289" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 346 274 C 346 275.1 345.1 276 344 276 C 342.9 276 342 275.1 342 274 C 342 272.9 342.9 272 344 272 C 345.1 272 346 272.9 346 274 z" style="fill: #333333"/>
   <path d="M 358 267 L 358 276 L 358 285" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 358 279.6 L 358 285" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round"/>
   <path d="M 360 276 C 360 277.1 359.1 278 358 278 C 356.9 278 356 277.1 356 276 C 356 274.9 356.9 274 358 274 C 359.1 274 360 274.9 360 276 z" style="fill: #333333"/>
   <path d="M 464 259 L 464 274 L 464 289" style="fill: none; stroke: #1f77b4; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 466 274 C 466 275.1 465.1 276 464 276 C 462.9 276 462 275.1 462 274 C 462 272.9 462.9 272 464 272 C 465.1 272 466 272.9 466 274 z" style="fill: #333333"/>
   <path d="M 478 267 L 478 276 L 478 285" style="fill: none; stroke: #d62728; stroke-width: 3.2; stroke-linecap: round; stroke-linejoin: miter"/>
   <path d="M 480 276 C 480 277.1 479.1 278 478 278 C 476.9 278 476 277.1 476 276 C 476 274.9 476.9 274 478 274 C 479.1 274 480 274.9 480 276 z" style="fill: #333333"/>
   <text x="10" y="28.71" transform="rotate(-0 10 28.71)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Parent cell</text>
   <text x="10" y="49.24" transform="rotate(-0 10 49.24)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">2n = 4:</text>
   <text x="10" y="69.76" transform="rotate(-0 10 69.76)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">two homologous</text>
   <text x="10" y="90.29" transform="rotate(-0 10 90.29)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">pairs</text>
   <path d="M 355 26.85 L 302 48" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 303.3 48 C 303.3 48.72 302.72 49.3 302 49.3 C 301.28 49.3 300.7 48.72 300.7 48 C 300.7 47.28 301.28 46.7 302 46.7 C 302.72 46.7 303.3 47.28 303.3 48 z" style="fill: #262626"/>
   <text x="358" y="22.67" transform="rotate(-0 358 22.67)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">chiasma: chromatids</text>
   <text x="358" y="41" transform="rotate(-0 358 41)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">cross over and</text>
   <text x="358" y="59.33" transform="rotate(-0 358 59.33)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">swap pieces</text>
   <text x="290" y="145.33" transform="rotate(-0 290 145.33)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Meiosis I</text>
   <text x="290" y="168.67" transform="rotate(-0 290 168.67)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">pairs separate</text>
   <text x="10" y="146.71" transform="rotate(-0 10 146.71)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">Two cells,</text>
   <text x="10" y="167.24" transform="rotate(-0 10 167.24)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">n = 2, each</text>
   <text x="10" y="187.76" transform="rotate(-0 10 187.76)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">chromosome still</text>
   <text x="10" y="208.29" transform="rotate(-0 10 208.29)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">two chromatids</text>
   <text x="290" y="213" transform="rotate(-0 290 213)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">Meiosis II</text>
   <text x="290" y="238" transform="rotate(-0 290 238)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">chromatids</text>
   <text x="290" y="256.75" transform="rotate(-0 290 256.75)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">separate</text>
   <text x="110" y="318" transform="rotate(-0 110 318)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">n = 2</text>
   <text x="230" y="318" transform="rotate(-0 230 318)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">n = 2</text>
   <text x="350" y="318" transform="rotate(-0 350 318)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">n = 2</text>
   <text x="470" y="318" transform="rotate(-0 470 318)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; text-anchor: middle; fill: #262626">n = 2</text>
   <text x="290" y="334" transform="rotate(-0 290 334)" style="font-size: 15px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #262626">four haploid cells, no two alike</text>
  </g>
 </g>
</svg>`,
  },
  'biology__photosynthesis__1.svg': {
    ratio: 0.75,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 480">
 <defs/>
 <path d="M 0 480 L 360 480 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 66 62 L 294 62 Q 342 62 342 110 L 342 374 Q 342 422 294 422 L 66 422 Q 18 422 18 374 L 18 110 Q 18 62 66 62 z" style="fill: #eaf4e0; stroke: #3c7d22; stroke-width: 2.2"/>
 <path d="M 68 70 L 292 70 Q 334 70 334 112 L 334 372 Q 334 414 292 414 L 68 414 Q 26 414 26 372 L 26 112 Q 26 70 68 70 z" style="fill: none; stroke: #3c7d22; stroke-width: 0.9"/>
 <path d="M 42.5 102 L 75.5 102 Q 78 102 78 104.5 L 78 105.5 Q 78 108 75.5 108 L 42.5 108 Q 40 108 40 105.5 L 40 104.5 Q 40 102 42.5 102 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 42.5 109 L 75.5 109 Q 78 109 78 111.5 L 78 112.5 Q 78 115 75.5 115 L 42.5 115 Q 40 115 40 112.5 L 40 111.5 Q 40 109 42.5 109 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 42.5 116 L 75.5 116 Q 78 116 78 118.5 L 78 119.5 Q 78 122 75.5 122 L 42.5 122 Q 40 122 40 119.5 L 40 118.5 Q 40 116 42.5 116 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 42.5 123 L 75.5 123 Q 78 123 78 125.5 L 78 126.5 Q 78 129 75.5 129 L 42.5 129 Q 40 129 40 126.5 L 40 125.5 Q 40 123 42.5 123 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 42.5 130 L 75.5 130 Q 78 130 78 132.5 L 78 133.5 Q 78 136 75.5 136 L 42.5 136 Q 40 136 40 133.5 L 40 132.5 Q 40 130 42.5 130 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 74.5 138 L 107.5 138 Q 110 138 110 140.5 L 110 141.5 Q 110 144 107.5 144 L 74.5 144 Q 72 144 72 141.5 L 72 140.5 Q 72 138 74.5 138 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 74.5 145 L 107.5 145 Q 110 145 110 147.5 L 110 148.5 Q 110 151 107.5 151 L 74.5 151 Q 72 151 72 148.5 L 72 147.5 Q 72 145 74.5 145 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 74.5 152 L 107.5 152 Q 110 152 110 154.5 L 110 155.5 Q 110 158 107.5 158 L 74.5 158 Q 72 158 72 155.5 L 72 154.5 Q 72 152 74.5 152 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 74.5 159 L 107.5 159 Q 110 159 110 161.5 L 110 162.5 Q 110 165 107.5 165 L 74.5 165 Q 72 165 72 162.5 L 72 161.5 Q 72 159 74.5 159 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 74.5 166 L 107.5 166 Q 110 166 110 168.5 L 110 169.5 Q 110 172 107.5 172 L 74.5 172 Q 72 172 72 169.5 L 72 168.5 Q 72 166 74.5 166 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 42.5 174 L 75.5 174 Q 78 174 78 176.5 L 78 177.5 Q 78 180 75.5 180 L 42.5 180 Q 40 180 40 177.5 L 40 176.5 Q 40 174 42.5 174 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 42.5 181 L 75.5 181 Q 78 181 78 183.5 L 78 184.5 Q 78 187 75.5 187 L 42.5 187 Q 40 187 40 184.5 L 40 183.5 Q 40 181 42.5 181 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 42.5 188 L 75.5 188 Q 78 188 78 190.5 L 78 191.5 Q 78 194 75.5 194 L 42.5 194 Q 40 194 40 191.5 L 40 190.5 Q 40 188 42.5 188 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 42.5 195 L 75.5 195 Q 78 195 78 197.5 L 78 198.5 Q 78 201 75.5 201 L 42.5 201 Q 40 201 40 198.5 L 40 197.5 Q 40 195 42.5 195 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 42.5 202 L 75.5 202 Q 78 202 78 204.5 L 78 205.5 Q 78 208 75.5 208 L 42.5 208 Q 40 208 40 205.5 L 40 204.5 Q 40 202 42.5 202 z" style="fill: #4f9a2f; stroke: #2f6a19; stroke-width: 0.8"/>
 <path d="M 59 211 L 58 222" style="fill: none; stroke: #444444; stroke-width: 0.9"/>
 <text x="58" y="238" transform="rotate(-0 58 238)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #333333">granum</text>
 <text x="205" y="100" transform="rotate(-0 205 100)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">LIGHT STAGE</text>
 <text x="205" y="116" transform="rotate(-0 205 116)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">in the grana</text>
 <text x="205" y="142" transform="rotate(-0 205 142)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">chlorophyll absorbs light</text>
 <text x="205" y="166" transform="rotate(-0 205 166)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">water split:</text>
 <text x="205" y="181" transform="rotate(-0 205 181)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">2H₂O → 4H + O₂</text>
 <path d="M 30 250 L 330 250" style="fill: none; stroke: #8aa878; stroke-width: 1; stroke-dasharray: 5,4"/>
 <path d="M 124 196 L 124 279.7" style="fill: none; stroke: #b45f06; stroke-width: 1.8"/>
 <path d="M 124 286 L 128.05 277 L 119.95 277 z" style="fill: #b45f06"/>
 <text x="132" y="246" transform="rotate(-0 132 246)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">ATP</text>
 <path d="M 172 196 L 172 279.7" style="fill: none; stroke: #b45f06; stroke-width: 1.8"/>
 <path d="M 172 286 L 176.05 277 L 167.95 277 z" style="fill: #b45f06"/>
 <text x="180" y="222" transform="rotate(-0 180 222)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">reduced</text>
 <text x="180" y="236" transform="rotate(-0 180 236)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #1f2937">NADP</text>
 <path d="M 250 286 L 250 202.3" style="fill: none; stroke: #777777; stroke-width: 1.4"/>
 <path d="M 250 196 L 245.95 205 L 254.05 205 z" style="fill: #777777"/>
 <text x="258" y="222" transform="rotate(-0 258 222)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #555555">ADP + P,</text>
 <text x="258" y="236" transform="rotate(-0 258 236)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; fill: #555555">NADP</text>
 <text x="180" y="306" transform="rotate(-0 180 306)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">DARK STAGE</text>
 <text x="180" y="322" transform="rotate(-0 180 322)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">in the stroma (Calvin cycle)</text>
 <path d="M 148.05 352.37 L 150.56 347 L 153.95 342.15 L 158.15 337.95 L 163 334.56 L 168.37 332.05 L 174.1 330.52 L 180 330 L 185.9 330.52 L 191.63 332.05 L 197 334.56 L 201.85 337.95" style="fill: none; stroke: #3c7d22; stroke-width: 1.5"/>
 <path d="M 201.85 337.95 L 202.58 338.68" style="fill: none; stroke: #3c7d22; stroke-width: 1.5"/>
 <path d="M 206.05 342.15 L 203.32 334.97 L 198.87 339.42 z" style="fill: #3c7d22"/>
 <path d="M 209.44 347 L 211.95 352.37 L 213.48 358.1 L 214 364 L 213.48 369.9 L 211.95 375.63 L 209.44 381 L 206.05 385.85 L 201.85 390.05 L 197 393.44 L 191.63 395.95 L 185.9 397.48" style="fill: none; stroke: #3c7d22; stroke-width: 1.5"/>
 <path d="M 185.9 397.48 L 184.88 397.57" style="fill: none; stroke: #3c7d22; stroke-width: 1.5"/>
 <path d="M 180 398 L 187.25 400.53 L 186.7 394.25 z" style="fill: #3c7d22"/>
 <path d="M 174.1 397.48 L 168.37 395.95 L 163 393.44 L 158.15 390.05 L 153.95 385.85 L 150.56 381 L 148.05 375.63 L 146.52 369.9 L 146 364" style="fill: none; stroke: #3c7d22; stroke-width: 1.5"/>
 <path d="M 146 364 L 146.09 362.98" style="fill: none; stroke: #3c7d22; stroke-width: 1.5"/>
 <path d="M 146.52 358.1 L 142.77 364.79 L 149.04 365.34 z" style="fill: #3c7d22"/>
 <text x="180" y="368" transform="rotate(-0 180 368)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #555555">enzymes</text>
 <text x="84" y="350" transform="rotate(-0 84 350)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">CO₂ + RuBP</text>
 <text x="84" y="364" transform="rotate(-0 84 364)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">(5C)</text>
 <text x="272" y="368" transform="rotate(-0 272 368)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">3C compound</text>
 <text x="180" y="414" transform="rotate(-0 180 414)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">sugar</text>
 <path d="M 40 26 L 62 44 L 48 54 L 78 72 L 66 80 L 96 100" style="fill: none; stroke: #e69138; stroke-width: 2.2"/>
 <path d="M 96 100 L 84 97 L 92 88 z" style="fill: #e69138"/>
 <text x="52" y="18" transform="rotate(-0 52 18)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">light energy</text>
 <path d="M 160 26 L 121.17 92.56" style="fill: none; stroke: #1f5fa8; stroke-width: 1.8"/>
 <path d="M 118 98 L 126.03 92.27 L 119.04 88.19 z" style="fill: #1f5fa8"/>
 <text x="160" y="18" transform="rotate(-0 160 18)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">water (H₂O)</text>
 <path d="M 266 168 L 298.51 34.12" style="fill: none; stroke: #1f5fa8; stroke-width: 1.8"/>
 <path d="M 300 28 L 293.94 35.79 L 301.81 37.7 z" style="fill: #1f5fa8"/>
 <text x="290" y="18" transform="rotate(-0 290 18)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">oxygen (O₂) given off</text>
 <path d="M 70 446 L 108.76 381.4" style="fill: none; stroke: #555555; stroke-width: 1.6"/>
 <path d="M 112 376 L 103.9 381.63 L 110.84 385.8 z" style="fill: #555555"/>
 <text x="70" y="462" transform="rotate(-0 70 462)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">carbon dioxide (CO₂)</text>
 <path d="M 212 402 L 256.79 432.46" style="fill: none; stroke: #b45f06; stroke-width: 1.8"/>
 <path d="M 262 436 L 256.84 427.59 L 252.28 434.29 z" style="fill: #b45f06"/>
 <text x="272" y="452" transform="rotate(-0 272 452)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">glucose (C₆H₁₂O₆)</text>
 <text x="272" y="467" transform="rotate(-0 272 467)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">to starch and sucrose</text>
</svg>`,
  },
  'biology__animal-nutrition__1.svg': {
    ratio: 1.206,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 482.4 400">
 <defs/>
 <g id="figure_1">
  <g id="patch_1">
   <path d="M 0 400 L 482.4 400 L 482.4 0 L 0 0 z" style="fill: #ffffff"/>
  </g>
  <g id="drawing_1">
   <path d="M 206 44 C 204 20 222 8 241 8 C 260 8 278 20 276 44" style="fill: none; stroke: #bbbbbb; stroke-width: 1.2; stroke-dasharray: 4,3"/>
   <path d="M 256 34 C 256 37.31 249.28 40 241 40 C 232.72 40 226 37.31 226 34 C 226 30.69 232.72 28 241 28 C 249.28 28 256 30.69 256 34 z" style="fill: #e06666; stroke: #990000; stroke-width: 1"/>
   <path d="M 223 44 C 223 47.31 218.97 50 214 50 C 209.03 50 205 47.31 205 44 C 205 40.69 209.03 38 214 38 C 218.97 38 223 40.69 223 44 z" style="fill: #f9cb9c; stroke: #b45f06; stroke-width: 1"/>
   <path d="M 277 44 C 277 47.31 272.97 50 268 50 C 263.03 50 259 47.31 259 44 C 259 40.69 263.03 38 268 38 C 272.97 38 277 40.69 277 44 z" style="fill: #f9cb9c; stroke: #b45f06; stroke-width: 1"/>
   <path d="M 262 230 C 300 236 306 252 280 254 C 240 257 196 250 198 266 C 200 281 298 272 298 287 C 298 302 202 294 202 309 C 202 322 254 322 250 328 C 244 336 196 334 178 326" style="fill: none; stroke: #b4536f; stroke-width: 10; stroke-linecap: round"/>
   <path d="M 262 230 C 300 236 306 252 280 254 C 240 257 196 250 198 266 C 200 281 298 272 298 287 C 298 302 202 294 202 309 C 202 322 254 322 250 328 C 244 336 196 334 178 326" style="fill: none; stroke: #f8d5dc; stroke-width: 7; stroke-linecap: round"/>
   <path d="M 241 38 C 241 70 246 100 262 126" style="fill: none; stroke: #a64d79; stroke-width: 11; stroke-linecap: round"/>
   <path d="M 241 38 C 241 70 246 100 262 126" style="fill: none; stroke: #f4cccc; stroke-width: 8; stroke-linecap: round"/>
   <path d="M 258 122 C 252 108 300 98 320 118 C 340 140 334 186 302 196 C 284 202 262 198 250 188 C 262 182 272 178 286 175 C 302 170 304 150 292 140 C 282 132 268 138 258 122 z" style="fill: #f4cccc; stroke: #a64d79; stroke-width: 1.6"/>
   <path d="M 252 190 C 232 192 222 206 226 220 C 230 234 250 236 262 230" style="fill: none; stroke: #a64d79; stroke-width: 10; stroke-linecap: round"/>
   <path d="M 252 190 C 232 192 222 206 226 220 C 230 234 250 236 262 230" style="fill: none; stroke: #f4cccc; stroke-width: 7; stroke-linecap: round"/>
   <path d="M 240 214 C 254 200 304 196 326 204 C 330 211 320 217 302 217 C 282 219 262 227 242 224 z" style="fill: #f6b26b; stroke: #b45f06; stroke-width: 1.2"/>
   <path d="M 138 122 C 150 94 240 92 276 112 C 268 130 250 150 226 162 C 200 172 160 176 140 162 C 131 150 132 134 138 122 z" style="fill: #b35a3a; stroke: #6e2c1a; stroke-width: 1.4"/>
   <path d="M 200 112 C 210 132 214 150 210 164" style="fill: none; stroke: #6e2c1a; stroke-width: 1"/>
   <path d="M 215 172 C 215 175.31 210.97 178 206 178 C 201.03 178 197 175.31 197 172 C 197 168.69 201.03 166 206 166 C 210.97 166 215 168.69 215 172 z" style="fill: #8fce00; stroke: #38761d; stroke-width: 1"/>
   <path d="M 166 340 L 166 244 C 166 236 170 234 178 234 L 318 234 C 326 234 330 238 330 246 L 330 326 C 330 346 262 340 248 352" style="fill: none; stroke: #7f6000; stroke-width: 16; stroke-linecap: round"/>
   <path d="M 166 340 L 166 244 C 166 236 170 234 178 234 L 318 234 C 326 234 330 238 330 246 L 330 326 C 330 346 262 340 248 352" style="fill: none; stroke: #ffe599; stroke-width: 13; stroke-linecap: round"/>
   <path d="M 175 344 C 175 349.52 170.08 354 164 354 C 157.92 354 153 349.52 153 344 C 153 338.48 157.92 334 164 334 C 170.08 334 175 338.48 175 344 z" style="fill: #ffe599; stroke: #7f6000; stroke-width: 1.6"/>
   <path d="M 160 352 C 156 362 150 368 146 376" style="fill: none; stroke: #7f6000; stroke-width: 7; stroke-linecap: round"/>
   <path d="M 160 352 C 156 362 150 368 146 376" style="fill: none; stroke: #ffe599; stroke-width: 4; stroke-linecap: round"/>
   <path d="M 248 352 L 243 382" style="fill: none; stroke: #7f6000; stroke-width: 13; stroke-linecap: round"/>
   <path d="M 248 352 L 243 382" style="fill: none; stroke: #ffe599; stroke-width: 10; stroke-linecap: round"/>
   <path d="M 236 390 L 250 390" style="fill: none; stroke: #7f6000; stroke-width: 2"/>
   <path d="M 36.84 30.68 L 226 34" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 227.3 34 C 227.3 34.72 226.72 35.3 226 35.3 C 225.28 35.3 224.7 34.72 224.7 34 C 224.7 33.28 225.28 32.7 226 32.7 C 226.72 32.7 227.3 33.28 227.3 34 z" style="fill: #262626"/>
   <text x="6" y="34" transform="rotate(-0 6 34)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">mouth</text>
   <path d="M 76.07 58.67 L 207 46" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 208.3 46 C 208.3 46.72 207.72 47.3 207 47.3 C 206.28 47.3 205.7 46.72 205.7 46 C 205.7 45.28 206.28 44.7 207 44.7 C 207.72 44.7 208.3 45.28 208.3 46 z" style="fill: #262626"/>
   <text x="6" y="62" transform="rotate(-0 6 62)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">salivary gland</text>
   <path d="M 29.71 120.67 L 160 132" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 161.3 132 C 161.3 132.72 160.72 133.3 160 133.3 C 159.28 133.3 158.7 132.72 158.7 132 C 158.7 131.28 159.28 130.7 160 130.7 C 160.72 130.7 161.3 131.28 161.3 132 z" style="fill: #262626"/>
   <text x="6" y="124" transform="rotate(-0 6 124)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">liver</text>
   <path d="M 64.67 176.68 L 200 174" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 201.3 174 C 201.3 174.72 200.72 175.3 200 175.3 C 199.28 175.3 198.7 174.72 198.7 174 C 198.7 173.28 199.28 172.7 200 172.7 C 200.72 172.7 201.3 173.28 201.3 174 z" style="fill: #262626"/>
   <text x="6" y="180" transform="rotate(-0 6 180)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">gall bladder</text>
   <path d="M 56.02 210.68 L 224 212" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 225.3 212 C 225.3 212.72 224.72 213.3 224 213.3 C 223.28 213.3 222.7 212.72 222.7 212 C 222.7 211.28 223.28 210.7 224 210.7 C 224.72 210.7 225.3 211.28 225.3 212 z" style="fill: #262626"/>
   <text x="6" y="214" transform="rotate(-0 6 214)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">duodenum</text>
   <path d="M 78.25 266.68 L 199 266" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 200.3 266 C 200.3 266.72 199.72 267.3 199 267.3 C 198.28 267.3 197.7 266.72 197.7 266 C 197.7 265.28 198.28 264.7 199 264.7 C 199.72 264.7 200.3 265.28 200.3 266 z" style="fill: #262626"/>
   <text x="6" y="267.68" transform="rotate(-0 6 267.68)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">small intestine</text>
   <path d="M 44.62 328.68 L 158 344" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 159.3 344 C 159.3 344.72 158.72 345.3 158 345.3 C 157.28 345.3 156.7 344.72 156.7 344 C 156.7 343.28 157.28 342.7 158 342.7 C 158.72 342.7 159.3 343.28 159.3 344 z" style="fill: #262626"/>
   <text x="6" y="332" transform="rotate(-0 6 332)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">caecum</text>
   <path d="M 51.75 370.68 L 147 374" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 148.3 374 C 148.3 374.72 147.72 375.3 147 375.3 C 146.28 375.3 145.7 374.72 145.7 374 C 145.7 373.28 146.28 372.7 147 372.7 C 147.72 372.7 148.3 373.28 148.3 374 z" style="fill: #262626"/>
   <text x="6" y="374" transform="rotate(-0 6 374)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">appendix</text>
   <text x="6" y="283.32" transform="rotate(-0 6 283.32)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">(ileum)</text>
   <path d="M 365 66.67 L 245 80" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 246.3 80 C 246.3 80.72 245.72 81.3 245 81.3 C 244.28 81.3 243.7 80.72 243.7 80 C 243.7 79.28 244.28 78.7 245 78.7 C 245.72 78.7 246.3 79.28 246.3 80 z" style="fill: #262626"/>
   <text x="368" y="70" transform="rotate(-0 368 70)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">oesophagus</text>
   <path d="M 365 136.68 L 326 146" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 327.3 146 C 327.3 146.72 326.72 147.3 326 147.3 C 325.28 147.3 324.7 146.72 324.7 146 C 324.7 145.28 325.28 144.7 326 144.7 C 326.72 144.7 327.3 145.28 327.3 146 z" style="fill: #262626"/>
   <text x="368" y="140" transform="rotate(-0 368 140)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">stomach</text>
   <path d="M 365 202.68 L 326 207" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 327.3 207 C 327.3 207.72 326.72 208.3 326 208.3 C 325.28 208.3 324.7 207.72 324.7 207 C 324.7 206.28 325.28 205.7 326 205.7 C 326.72 205.7 327.3 206.28 327.3 207 z" style="fill: #262626"/>
   <text x="368" y="206" transform="rotate(-0 368 206)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">pancreas</text>
   <path d="M 365 258.68 L 334 270" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 335.3 270 C 335.3 270.72 334.72 271.3 334 271.3 C 333.28 271.3 332.7 270.72 332.7 270 C 332.7 269.28 333.28 268.7 334 268.7 C 334.72 268.7 335.3 269.28 335.3 270 z" style="fill: #262626"/>
   <text x="368" y="259.68" transform="rotate(-0 368 259.68)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">colon (large</text>
   <path d="M 365 348.68 L 250 360" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 251.3 360 C 251.3 360.72 250.72 361.3 250 361.3 C 249.28 361.3 248.7 360.72 248.7 360 C 248.7 359.28 249.28 358.7 250 358.7 C 250.72 358.7 251.3 359.28 251.3 360 z" style="fill: #262626"/>
   <text x="368" y="352" transform="rotate(-0 368 352)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">rectum</text>
   <path d="M 365 386.68 L 250 390" style="fill: none; stroke: #262626; stroke-width: 0.8"/>
   <path d="M 251.3 390 C 251.3 390.72 250.72 391.3 250 391.3 C 249.28 391.3 248.7 390.72 248.7 390 C 248.7 389.28 249.28 388.7 250 388.7 C 250.72 388.7 251.3 389.28 251.3 390 z" style="fill: #262626"/>
   <text x="368" y="390" transform="rotate(-0 368 390)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">anus</text>
   <text x="368" y="275.32" transform="rotate(-0 368 275.32)" style="font-size: 13.5px; font-family: 'DejaVu Sans', 'Bitstream Vera Sans', sans-serif; fill: #262626">intestine)</text>
  </g>
 </g>
</svg>`,
  },
  'biology__ecology-feeding__1.svg': {
    ratio: 1,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 360">
 <defs/>
 <path d="M 0 360 L 360 360 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="18" transform="rotate(-0 180 18)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">A food chain: the arrow points from food to feeder</text>
 <path d="M 15 30 L 81 30 Q 86 30 86 35 L 86 51 Q 86 56 81 56 L 15 56 Q 10 56 10 51 L 10 35 Q 10 30 15 30 z" style="fill: #bbf7d0; stroke: #475569; stroke-width: 1.2"/>
 <text x="48" y="47" transform="rotate(-0 48 47)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">grass</text>
 <text x="48" y="70" transform="rotate(-0 48 70)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">producer</text>
 <path d="M 86 43 L 93.8 43" style="fill: none; stroke: #1f2937; stroke-width: 1.4"/>
 <path d="M 98 43 L 92 40.3 L 92 45.7 z" style="fill: #1f2937"/>
 <path d="M 103 30 L 169 30 Q 174 30 174 35 L 174 51 Q 174 56 169 56 L 103 56 Q 98 56 98 51 L 98 35 Q 98 30 103 30 z" style="fill: #fef08a; stroke: #475569; stroke-width: 1.2"/>
 <text x="136" y="47" transform="rotate(-0 136 47)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">grasshopper</text>
 <text x="136" y="70" transform="rotate(-0 136 70)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">primary</text>
 <text x="136" y="83" transform="rotate(-0 136 83)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">consumer</text>
 <path d="M 174 43 L 181.8 43" style="fill: none; stroke: #1f2937; stroke-width: 1.4"/>
 <path d="M 186 43 L 180 40.3 L 180 45.7 z" style="fill: #1f2937"/>
 <path d="M 191 30 L 257 30 Q 262 30 262 35 L 262 51 Q 262 56 257 56 L 191 56 Q 186 56 186 51 L 186 35 Q 186 30 191 30 z" style="fill: #fed7aa; stroke: #475569; stroke-width: 1.2"/>
 <text x="224" y="47" transform="rotate(-0 224 47)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">lizard</text>
 <text x="224" y="70" transform="rotate(-0 224 70)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">secondary</text>
 <text x="224" y="83" transform="rotate(-0 224 83)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">consumer</text>
 <path d="M 262 43 L 269.8 43" style="fill: none; stroke: #1f2937; stroke-width: 1.4"/>
 <path d="M 274 43 L 268 40.3 L 268 45.7 z" style="fill: #1f2937"/>
 <path d="M 279 30 L 345 30 Q 350 30 350 35 L 350 51 Q 350 56 345 56 L 279 56 Q 274 56 274 51 L 274 35 Q 274 30 279 30 z" style="fill: #fecaca; stroke: #475569; stroke-width: 1.2"/>
 <text x="312" y="47" transform="rotate(-0 312 47)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">hawk</text>
 <text x="312" y="70" transform="rotate(-0 312 70)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">tertiary</text>
 <text x="312" y="83" transform="rotate(-0 312 83)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">consumer</text>
 <text x="180" y="112" transform="rotate(-0 180 112)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Pyramid of energy (each level in the same time)</text>
 <path d="M 20 284 L 340 284 L 340 330 L 20 330 z" style="fill: #bbf7d0; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="303" transform="rotate(-0 180 303)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">grass</text>
 <text x="180" y="319" transform="rotate(-0 180 319)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">10,000 kJ</text>
 <path d="M 58 234 L 302 234 L 302 280 L 58 280 z" style="fill: #fef08a; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="253" transform="rotate(-0 180 253)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">grasshoppers</text>
 <text x="180" y="269" transform="rotate(-0 180 269)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">1,000 kJ</text>
 <path d="M 96 184 L 264 184 L 264 230 L 96 230 z" style="fill: #fed7aa; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="203" transform="rotate(-0 180 203)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">lizards</text>
 <text x="180" y="219" transform="rotate(-0 180 219)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">100 kJ</text>
 <path d="M 134 134 L 226 134 L 226 180 L 134 180 z" style="fill: #fecaca; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="153" transform="rotate(-0 180 153)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">hawks</text>
 <text x="180" y="169" transform="rotate(-0 180 169)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">10 kJ</text>
 <text x="180" y="352" transform="rotate(-0 180 352)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Only about 10 % of the energy passes to the next level.</text>
</svg>`,
  },
  'biology__genetics__1.svg': {
    ratio: 0.947,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 380">
 <defs/>
 <path d="M 0 380 L 360 380 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="20" transform="rotate(-0 180 20)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Parents: TT (tall) × tt (dwarf)</text>
 <text x="180" y="38" transform="rotate(-0 180 38)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">F₁: all Tt, all tall</text>
 <text x="180" y="62" transform="rotate(-0 180 62)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">F₁ selfed: Tt × Tt</text>
 <text x="170" y="100" transform="rotate(-0 170 100)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">T</text>
 <text x="250" y="100" transform="rotate(-0 250 100)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">t</text>
 <text x="114" y="155" transform="rotate(-0 114 155)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">T</text>
 <text x="114" y="235" transform="rotate(-0 114 235)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">t</text>
 <text x="210" y="80" transform="rotate(-0 210 80)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #c62828">gametes of one parent</text>
 <text x="60" y="184" transform="rotate(-0 60 184)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">gametes</text>
 <text x="60" y="197" transform="rotate(-0 60 197)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">of the</text>
 <text x="60" y="210" transform="rotate(-0 60 210)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">other</text>
 <path d="M 130 110 L 210 110 L 210 190 L 130 190 z" style="fill: #dcfce7; stroke: #475569; stroke-width: 1.4"/>
 <text x="170" y="150" transform="rotate(-0 170 150)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">TT</text>
 <text x="170" y="168" transform="rotate(-0 170 168)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">tall</text>
 <path d="M 210 110 L 290 110 L 290 190 L 210 190 z" style="fill: #dcfce7; stroke: #475569; stroke-width: 1.4"/>
 <text x="250" y="150" transform="rotate(-0 250 150)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Tt</text>
 <text x="250" y="168" transform="rotate(-0 250 168)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">tall</text>
 <path d="M 130 190 L 210 190 L 210 270 L 130 270 z" style="fill: #dcfce7; stroke: #475569; stroke-width: 1.4"/>
 <text x="170" y="230" transform="rotate(-0 170 230)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Tt</text>
 <text x="170" y="248" transform="rotate(-0 170 248)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">tall</text>
 <path d="M 210 190 L 290 190 L 290 270 L 210 270 z" style="fill: #fef9c3; stroke: #475569; stroke-width: 1.4"/>
 <text x="250" y="230" transform="rotate(-0 250 230)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">tt</text>
 <text x="250" y="248" transform="rotate(-0 250 248)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #374151">dwarf</text>
 <text x="180" y="300" transform="rotate(-0 180 300)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">F₂ genotypes: 1 TT : 2 Tt : 1 tt</text>
 <text x="180" y="320" transform="rotate(-0 180 320)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">F₂ phenotypes: 3 tall : 1 dwarf</text>
 <text x="180" y="344" transform="rotate(-0 180 344)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">T (tall) is dominant over t (dwarf);</text>
 <text x="180" y="360" transform="rotate(-0 180 360)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">each gamete carries one allele of the pair.</text>
</svg>`,
  },
  'biology__nervous-system__1.svg': {
    ratio: 1.091,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 330">
 <defs/>
 <path d="M 0 330 L 360 330 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 75 10 L 285 10 Q 290 10 290 15 L 290 39 Q 290 44 285 44 L 75 44 Q 70 44 70 39 L 70 15 Q 70 10 75 10 z" style="fill: #fde68a; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="24.5" transform="rotate(-0 180 24.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">stimulus</text>
 <text x="180" y="37.5" transform="rotate(-0 180 37.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">heat of a flame</text>
 <path d="M 180 44 L 180 48.8" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 180 53 L 182.7 47 L 177.3 47 z" style="fill: #1f2937"/>
 <path d="M 75 54 L 285 54 Q 290 54 290 59 L 290 83 Q 290 88 285 88 L 75 88 Q 70 88 70 83 L 70 59 Q 70 54 75 54 z" style="fill: #fde2e4; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="68.5" transform="rotate(-0 180 68.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">receptor</text>
 <text x="180" y="81.5" transform="rotate(-0 180 81.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">nerve endings in the skin</text>
 <path d="M 180 88 L 180 92.8" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 180 97 L 182.7 91 L 177.3 91 z" style="fill: #1f2937"/>
 <path d="M 75 98 L 285 98 Q 290 98 290 103 L 290 127 Q 290 132 285 132 L 75 132 Q 70 132 70 127 L 70 103 Q 70 98 75 98 z" style="fill: #dbeafe; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="112.5" transform="rotate(-0 180 112.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">sensory neurone</text>
 <text x="180" y="125.5" transform="rotate(-0 180 125.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">carries the impulse in</text>
 <path d="M 180 132 L 180 136.8" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 180 141 L 182.7 135 L 177.3 135 z" style="fill: #1f2937"/>
 <path d="M 75 142 L 285 142 Q 290 142 290 147 L 290 171 Q 290 176 285 176 L 75 176 Q 70 176 70 171 L 70 147 Q 70 142 75 142 z" style="fill: #ede9fe; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="156.5" transform="rotate(-0 180 156.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">relay neurone</text>
 <text x="180" y="169.5" transform="rotate(-0 180 169.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">in the spinal cord</text>
 <path d="M 180 176 L 180 180.8" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 180 185 L 182.7 179 L 177.3 179 z" style="fill: #1f2937"/>
 <path d="M 75 186 L 285 186 Q 290 186 290 191 L 290 215 Q 290 220 285 220 L 75 220 Q 70 220 70 215 L 70 191 Q 70 186 75 186 z" style="fill: #dbeafe; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="200.5" transform="rotate(-0 180 200.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">motor neurone</text>
 <text x="180" y="213.5" transform="rotate(-0 180 213.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">carries the impulse out</text>
 <path d="M 180 220 L 180 224.8" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 180 229 L 182.7 223 L 177.3 223 z" style="fill: #1f2937"/>
 <path d="M 75 230 L 285 230 Q 290 230 290 235 L 290 259 Q 290 264 285 264 L 75 264 Q 70 264 70 259 L 70 235 Q 70 230 75 230 z" style="fill: #dcfce7; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="244.5" transform="rotate(-0 180 244.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">effector</text>
 <text x="180" y="257.5" transform="rotate(-0 180 257.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">muscle of the arm</text>
 <path d="M 180 264 L 180 268.8" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 180 273 L 182.7 267 L 177.3 267 z" style="fill: #1f2937"/>
 <path d="M 75 274 L 285 274 Q 290 274 290 279 L 290 303 Q 290 308 285 308 L 75 308 Q 70 308 70 303 L 70 279 Q 70 274 75 274 z" style="fill: #fde68a; stroke: #475569; stroke-width: 1.2"/>
 <text x="180" y="288.5" transform="rotate(-0 180 288.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">response</text>
 <text x="180" y="301.5" transform="rotate(-0 180 301.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">the hand is pulled away</text>
</svg>`,
  },
  'biology__nutrient-cycles__1.svg': {
    ratio: 0.9,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 400">
 <defs/>
 <path d="M 0 400 L 360 400 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 100 14 L 260 14 Q 265 14 265 19 L 265 49 Q 265 54 260 54 L 100 54 Q 95 54 95 49 L 95 19 Q 95 14 100 14 z" style="fill: #e0f2fe; stroke: #0369a1; stroke-width: 1.2"/>
 <text x="180" y="31.5" transform="rotate(-0 180 31.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">carbon dioxide in the air</text>
 <text x="180" y="44.5" transform="rotate(-0 180 44.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">(about 0.04 %)</text>
 <path d="M 15 160 L 115 160 Q 120 160 120 165 L 120 195 Q 120 200 115 200 L 15 200 Q 10 200 10 195 L 10 165 Q 10 160 15 160 z" style="fill: #dcfce7; stroke: #15803d; stroke-width: 1.2"/>
 <text x="65" y="184" transform="rotate(-0 65 184)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">green plants</text>
 <path d="M 245 160 L 345 160 Q 350 160 350 165 L 350 195 Q 350 200 345 200 L 245 200 Q 240 200 240 195 L 240 165 Q 240 160 245 160 z" style="fill: #fde2e4; stroke: #be123c; stroke-width: 1.2"/>
 <text x="295" y="184" transform="rotate(-0 295 184)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">animals</text>
 <path d="M 115 280 L 245 280 Q 250 280 250 285 L 250 315 Q 250 320 245 320 L 115 320 Q 110 320 110 315 L 110 285 Q 110 280 115 280 z" style="fill: #f5f5f4; stroke: #57534e; stroke-width: 1.2"/>
 <text x="180" y="297.5" transform="rotate(-0 180 297.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">dead matter</text>
 <text x="180" y="310.5" transform="rotate(-0 180 310.5)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">and wastes</text>
 <path d="M 15 350 L 155 350 Q 160 350 160 355 L 160 385 Q 160 390 155 390 L 15 390 Q 10 390 10 385 L 10 355 Q 10 350 15 350 z" style="fill: #e7e5e4; stroke: #44403c; stroke-width: 1.2"/>
 <text x="85" y="367.5" transform="rotate(-0 85 367.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">fossil fuels: coal,</text>
 <text x="85" y="380.5" transform="rotate(-0 85 380.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1f2937">petroleum, natural gas</text>
 <path d="M 120 56 L 62.88 151.2" style="fill: none; stroke: #15803d; stroke-width: 2"/>
 <path d="M 60 156 L 67.2 150.99 L 61.03 147.29 z" style="fill: #15803d"/>
 <path d="M 84 158 L 137.26 62.89" style="fill: none; stroke: #6b7280; stroke-width: 1.6"/>
 <path d="M 140 58 L 132.95 63.22 L 139.23 66.74 z" style="fill: #6b7280"/>
 <path d="M 300 158 L 235.15 62.63" style="fill: none; stroke: #6b7280; stroke-width: 1.6"/>
 <path d="M 232 58 L 233.52 66.64 L 239.48 62.59 z" style="fill: #6b7280"/>
 <path d="M 122 180 L 230.4 180" style="fill: none; stroke: #be123c; stroke-width: 1.8"/>
 <path d="M 236 180 L 228 176.4 L 228 183.6 z" style="fill: #be123c"/>
 <path d="M 66 202 L 126.34 271.76" style="fill: none; stroke: #57534e; stroke-width: 1.6"/>
 <path d="M 130 276 L 127.49 267.59 L 122.04 272.3 z" style="fill: #57534e"/>
 <path d="M 294 202 L 233.66 271.76" style="fill: none; stroke: #57534e; stroke-width: 1.6"/>
 <path d="M 230 276 L 237.96 272.3 L 232.51 267.59 z" style="fill: #57534e"/>
 <path d="M 196 278 L 196 63.6" style="fill: none; stroke: #a16207; stroke-width: 1.6; stroke-dasharray: 5,3"/>
 <path d="M 196 58 L 192.4 66 L 199.6 66 z" style="fill: #a16207"/>
 <path d="M 150 322 L 114.2 343.48" style="fill: none; stroke: #44403c; stroke-width: 1.4"/>
 <path d="M 110 346 L 117.62 345.1 L 114.38 339.7 z" style="fill: #44403c"/>
 <path d="M 162 370 L 355 370 L 355 64" style="fill: none; stroke: #dc2626; stroke-width: 1.8"/>
 <path d="M 355 64 L 273.37 39.6" style="fill: none; stroke: #dc2626; stroke-width: 1.8"/>
 <path d="M 268 38 L 274.63 43.74 L 276.7 36.84 z" style="fill: #dc2626"/>
 <path d="M 2.9 91.08 L 97.1 91.08 L 97.1 103.67 L 2.9 103.67 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <text x="50" y="100" transform="rotate(-0 50 100)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">photosynthesis</text>
 <path d="M 102.35 115.08 L 177.65 115.08 L 177.65 127.67 L 102.35 127.67 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <text x="140" y="124" transform="rotate(-0 140 124)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #6b7280">respiration</text>
 <path d="M 252.35 91.08 L 327.65 91.08 L 327.65 103.67 L 252.35 103.67 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <text x="290" y="100" transform="rotate(-0 290 100)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #6b7280">respiration</text>
 <path d="M 152.95 163.07 L 203.05 163.07 L 203.05 175.67 L 152.95 175.67 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <text x="178" y="172" transform="rotate(-0 178 172)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #be123c">feeding</text>
 <path d="M 137.15 227.07 L 262.85 227.07 L 262.85 239.67 L 137.15 239.67 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <text x="200" y="236" transform="rotate(-0 200 236)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #57534e">death and excretion</text>
 <path d="M 215.8 127.08 L 272.2 127.08 L 272.2 139.68 L 215.8 139.68 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <text x="244" y="136" transform="rotate(-0 244 136)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #a16207">decay by</text>
 <path d="M 206.35 141.07 L 281.65 141.07 L 281.65 153.67 L 206.35 153.67 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <text x="244" y="150" transform="rotate(-0 244 150)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #a16207">decomposers</text>
 <path d="M 193 331.5 L 277 331.5 L 277 343.5 L 193 343.5 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <text x="196" y="340" transform="rotate(-0 196 340)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #44403c">fossilisation</text>
 <path d="M 265.5 379.07 L 334.5 379.07 L 334.5 391.68 L 265.5 391.68 z" style="fill: #ffffff; stroke: #ffffff; stroke-width: 0.5"/>
 <text x="300" y="388" transform="rotate(-0 300 388)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #dc2626">combustion</text>
</svg>`,
  },
  'biology__transport-animals__1.svg': {
    ratio: 0.891,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 404">
 <defs/>
 <path d="M 0 404 L 360 404 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="18" transform="rotate(-0 180 18)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Seen from the front: the right side</text>
 <text x="180" y="32" transform="rotate(-0 180 32)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">of the heart is on the left of the drawing</text>
 <path d="M 74 130 L 128 130 Q 142 130 142 144 L 142 196 Q 142 210 128 210 L 74 210 Q 60 210 60 196 L 60 144 Q 60 130 74 130 z" style="fill: #93c5fd; stroke: #1e3a8a; stroke-width: 2"/>
 <path d="M 232 130 L 286 130 Q 300 130 300 144 L 300 196 Q 300 210 286 210 L 232 210 Q 218 210 218 196 L 218 144 Q 218 130 232 130 z" style="fill: #fca5a5; stroke: #7f1d1d; stroke-width: 2"/>
 <path d="M 78 216 L 157 216 Q 175 216 175 234 L 175 318 Q 175 336 157 336 L 78 336 Q 60 336 60 318 L 60 234 Q 60 216 78 216 z" style="fill: #93c5fd; stroke: #1e3a8a; stroke-width: 3"/>
 <path d="M 203 216 L 282 216 Q 300 216 300 234 L 300 318 Q 300 336 282 336 L 203 336 Q 185 336 185 318 L 185 234 Q 185 216 203 216 z" style="fill: #fca5a5; stroke: #7f1d1d; stroke-width: 6"/>
 <path d="M 176 150 L 184 150 L 184 336 L 176 336 z" style="fill: #9ca3af; stroke: #6b7280; stroke-width: 1"/>
 <path d="M 148 62 L 172 62 L 172 218 L 148 218 z" style="fill: #93c5fd; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 188 62 L 212 62 L 212 218 L 188 218 z" style="fill: #fca5a5; stroke: #7f1d1d; stroke-width: 1.6"/>
 <path d="M 148 214 L 160 204 L 172 214" style="fill: none; stroke: #111827; stroke-width: 1.8"/>
 <path d="M 188 214 L 200 204 L 212 214" style="fill: none; stroke: #111827; stroke-width: 1.8"/>
 <path d="M 160 196 L 160 72.9" style="fill: none; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 160 68 L 156.85 75 L 163.15 75 z" style="fill: #1e3a8a"/>
 <path d="M 200 196 L 200 72.9" style="fill: none; stroke: #7f1d1d; stroke-width: 1.6"/>
 <path d="M 200 68 L 196.85 75 L 203.15 75 z" style="fill: #7f1d1d"/>
 <text x="112" y="52" transform="rotate(-0 112 52)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">pulmonary artery</text>
 <text x="236" y="52" transform="rotate(-0 236 52)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">aorta (to body)</text>
 <text x="101" y="166" transform="rotate(-0 101 166)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">right</text>
 <text x="101" y="180" transform="rotate(-0 101 180)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">atrium</text>
 <text x="259" y="166" transform="rotate(-0 259 166)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">left</text>
 <text x="259" y="180" transform="rotate(-0 259 180)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">atrium</text>
 <text x="117" y="272" transform="rotate(-0 117 272)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">right</text>
 <text x="117" y="286" transform="rotate(-0 117 286)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">ventricle</text>
 <text x="243" y="272" transform="rotate(-0 243 272)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">left</text>
 <text x="243" y="286" transform="rotate(-0 243 286)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">ventricle</text>
 <text x="180" y="356" transform="rotate(-0 180 356)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #4b5563">septum</text>
 <path d="M 180 346 L 180 338" style="fill: none; stroke: #4b5563; stroke-width: 0.9"/>
 <path d="M 86 212 L 100 226 L 114 212" style="fill: none; stroke: #111827; stroke-width: 2"/>
 <path d="M 246 212 L 260 226 L 274 212" style="fill: none; stroke: #111827; stroke-width: 2"/>
 <text x="30" y="240" transform="rotate(-0 30 240)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">tricuspid</text>
 <text x="30" y="253" transform="rotate(-0 30 253)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">valve</text>
 <path d="M 50 232 L 84 220" style="fill: none; stroke: #6b7280; stroke-width: 0.8"/>
 <text x="330" y="240" transform="rotate(-0 330 240)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">bicuspid</text>
 <text x="330" y="253" transform="rotate(-0 330 253)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #111827">valve</text>
 <path d="M 310 232 L 276 220" style="fill: none; stroke: #6b7280; stroke-width: 0.8"/>
 <path d="M 70 84 L 94 84 L 94 130 L 70 130 z" style="fill: #93c5fd; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 82 88 L 82 121.1" style="fill: none; stroke: #1e3a8a; stroke-width: 1.6"/>
 <path d="M 82 126 L 85.15 119 L 78.85 119 z" style="fill: #1e3a8a"/>
 <text x="56" y="70" transform="rotate(-0 56 70)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">vena cava</text>
 <path d="M 266 84 L 290 84 L 290 130 L 266 130 z" style="fill: #fca5a5; stroke: #7f1d1d; stroke-width: 1.6"/>
 <path d="M 278 88 L 278 121.1" style="fill: none; stroke: #7f1d1d; stroke-width: 1.6"/>
 <path d="M 278 126 L 281.15 119 L 274.85 119 z" style="fill: #7f1d1d"/>
 <text x="314" y="72" transform="rotate(-0 314 72)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">pulmonary</text>
 <text x="314" y="86" transform="rotate(-0 314 86)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">vein</text>
 <text x="180" y="396" transform="rotate(-0 180 396)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">Semilunar valves (∧) guard both arteries.</text>
 <text x="110" y="376" transform="rotate(-0 110 376)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">deoxygenated blood</text>
 <text x="260" y="376" transform="rotate(-0 260 376)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #c62828">oxygenated blood</text>
 <path d="M 38 367 L 50 367 L 50 379 L 38 379 z" style="fill: #93c5fd; stroke: #1e3a8a; stroke-width: 1"/>
 <path d="M 196 367 L 208 367 L 208 379 L 196 379 z" style="fill: #fca5a5; stroke: #7f1d1d; stroke-width: 1"/>
</svg>`,
  },
};
