// The Further Mathematics figures: SVG documents in the figure library's
// subset (paths, groups, clip paths and text labels), each with the ratio
// of its viewBox.
import type { FigureEntry } from '../../content/figures';

/**
 * Maps each figure's file name to finished markup with every coordinate already worked out, so
 * nothing is plotted at run time. The ratio is viewBox width over height to three decimals, 360 /
 * 340 = 1.059 in the first entry, and must change with the viewBox. Pixel y grows downwards: in
 * that figure the origin is (73.14, 268) and a unit is about 41.43 across and 40 up, so (2, 4)
 * lands at (156, 108). Moving an axis therefore means recomputing its grid, ticks, labels, curves
 * and points together. Clip ids carry a per-plot prefix, which keeps url(#…) references distinct
 * if figures share a page.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'further-mathematics__functions__1.svg': {
    ratio: 1.059,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 340">
 <defs/>
 <g id="background">
  <path d="M 0 340 L 360 340 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 114.57 20 L 114.57 300 M 156 20 L 156 300 M 197.43 20 L 197.43 300 M 238.86 20 L 238.86 300 M 280.29 20 L 280.29 300 M 321.71 20 L 321.71 300 M 40 228 L 330 228 M 40 188 L 330 188 M 40 148 L 330 148 M 40 108 L 330 108 M 40 68 L 330 68 M 40 28 L 330 28" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 40 268 L 336 268 M 73.14 300 L 73.14 14" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 342 268 L 334 264 L 334 272 z" style="fill: #262626"/>
  <path d="M 73.14 8 L 69.14 16 L 77.14 16 z" style="fill: #262626"/>
  <text x="340" y="284" transform="rotate(-0 340 284)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="61.14" y="12" transform="rotate(-0 61.14 12)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 114.57 265 L 114.57 271 M 156 265 L 156 271 M 197.43 265 L 197.43 271 M 238.86 265 L 238.86 271 M 280.29 265 L 280.29 271 M 321.71 265 L 321.71 271 M 70.14 228 L 76.14 228 M 70.14 188 L 76.14 188 M 70.14 148 L 76.14 148 M 70.14 108 L 76.14 108 M 70.14 68 L 76.14 68 M 70.14 28 L 76.14 28" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="114.57" y="282" transform="rotate(-0 114.57 282)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="156" y="282" transform="rotate(-0 156 282)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="197.43" y="282" transform="rotate(-0 197.43 282)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
  <text x="238.86" y="282" transform="rotate(-0 238.86 282)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="280.29" y="282" transform="rotate(-0 280.29 282)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">5</text>
  <text x="321.71" y="282" transform="rotate(-0 321.71 282)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="62.14" y="231.5" transform="rotate(-0 62.14 231.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="62.14" y="191.5" transform="rotate(-0 62.14 191.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="62.14" y="151.5" transform="rotate(-0 62.14 151.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
  <text x="62.14" y="111.5" transform="rotate(-0 62.14 111.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="62.14" y="71.5" transform="rotate(-0 62.14 71.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">5</text>
  <text x="62.14" y="31.5" transform="rotate(-0 62.14 31.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="65.14" y="281" transform="rotate(-0 65.14 281)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">O</text>
 <g id="fn-line20" clip-path="url(#fn-clip)">
  <path d="M 40 300 L 330 20" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-dasharray: 6,4"/>
 </g>
 <g id="fn-curve23" clip-path="url(#fn-clip)">
  <path d="M 73.14 268 L 73.82 267.99 L 74.49 267.96 L 75.16 267.9 L 75.84 267.83 L 76.51 267.74 L 77.18 267.62 L 77.86 267.48 L 78.53 267.32 L 79.2 267.14 L 79.88 266.94 L 80.55 266.72 L 81.22 266.48 L 81.89 266.21 L 82.57 265.93 L 83.24 265.62 L 83.91 265.3 L 84.59 264.95 L 85.26 264.58 L 85.93 264.19 L 86.61 263.77 L 87.28 263.34 L 87.95 262.89 L 88.63 262.41 L 89.3 261.92 L 89.97 261.4 L 90.65 260.86 L 91.32 260.3 L 91.99 259.72 L 92.67 259.12 L 93.34 258.49 L 94.01 257.85 L 94.69 257.18 L 95.36 256.5 L 96.03 255.79 L 96.71 255.06 L 97.38 254.31 L 98.05 253.54 L 98.72 252.75 L 99.4 251.93 L 100.07 251.1 L 100.74 250.24 L 101.42 249.37 L 102.09 248.47 L 102.76 247.55 L 103.44 246.61 L 104.11 245.65 L 104.78 244.67 L 105.46 243.66 L 106.13 242.64 L 106.8 241.59 L 107.48 240.53 L 108.15 239.44 L 108.82 238.33 L 109.5 237.2 L 110.17 236.05 L 110.84 234.88 L 111.52 233.68 L 112.19 232.47 L 112.86 231.23 L 113.54 229.98 L 114.21 228.7 L 114.88 227.4 L 115.56 226.08 L 116.23 224.74 L 116.9 223.37 L 117.58 221.99 L 118.25 220.58 L 118.92 219.16 L 119.59 217.71 L 120.27 216.24 L 120.94 214.75 L 121.61 213.24 L 122.29 211.71 L 122.96 210.16 L 123.63 208.59 L 124.31 206.99 L 124.98 205.37 L 125.65 203.74 L 126.33 202.08 L 127 200.4 L 127.67 198.7 L 128.35 196.98 L 129.02 195.23 L 129.69 193.47 L 130.37 191.69 L 131.04 189.88 L 131.71 188.05 L 132.39 186.2 L 133.06 184.33 L 133.73 182.44 L 134.41 180.53 L 135.08 178.6 L 135.75 176.64 L 136.43 174.67 L 137.1 172.67 L 137.77 170.66 L 138.44 168.62 L 139.12 166.56 L 139.79 164.48 L 140.46 162.38 L 141.14 160.25 L 141.81 158.11 L 142.48 155.94 L 143.16 153.76 L 143.83 151.55 L 144.5 149.32 L 145.18 147.07 L 145.85 144.8 L 146.52 142.51 L 147.2 140.19 L 147.87 137.86 L 148.54 135.5 L 149.22 133.13 L 149.89 130.73 L 150.56 128.31 L 151.24 125.87 L 151.91 123.41 L 152.58 120.93 L 153.26 118.42 L 153.93 115.9 L 154.6 113.35 L 155.27 110.79 L 155.95 108.2 L 156.62 105.59 L 157.29 102.96 L 157.97 100.31 L 158.64 97.64 L 159.31 94.94 L 159.99 92.23 L 160.66 89.49 L 161.33 86.74 L 162.01 83.96 L 162.68 81.16 L 163.35 78.34 L 164.03 75.5 L 164.7 72.64 L 165.37 69.75 L 166.05 66.85 L 166.72 63.92 L 167.39 60.98 L 168.07 58.01 L 168.74 55.02 L 169.41 52.01 L 170.09 48.98 L 170.76 45.92 L 171.43 42.85 L 172.11 39.75 L 172.78 36.64 L 173.45 33.5 L 174.12 30.34 L 174.8 27.16 L 175.47 23.96 L 176.14 20.74 L 176.82 17.5 L 177.49 14.24 L 178.16 10.95 L 178.84 7.64 L 179.51 4.32 L 180.18 0.97 L 180.86 -2.4" style="fill: none; stroke: #1d4ed8; stroke-width: 2.2"/>
 </g>
 <g id="fn-curve26" clip-path="url(#fn-clip)">
  <path d="M 73.14 268 L 74.21 261.57 L 75.28 258.91 L 76.35 256.86 L 77.42 255.14 L 78.49 253.62 L 79.56 252.25 L 80.63 250.99 L 81.7 249.82 L 82.78 248.71 L 83.85 247.67 L 84.92 246.68 L 85.99 245.73 L 87.06 244.82 L 88.13 243.94 L 89.2 243.1 L 90.27 242.28 L 91.34 241.49 L 92.41 240.72 L 93.48 239.98 L 94.55 239.25 L 95.62 238.54 L 96.69 237.84 L 97.76 237.17 L 98.83 236.5 L 99.9 235.85 L 100.97 235.22 L 102.04 234.59 L 103.11 233.98 L 104.18 233.38 L 105.25 232.79 L 106.32 232.2 L 107.39 231.63 L 108.46 231.07 L 109.53 230.51 L 110.6 229.96 L 111.67 229.43 L 112.74 228.89 L 113.81 228.37 L 114.88 227.85 L 115.95 227.34 L 117.02 226.83 L 118.09 226.33 L 119.16 225.84 L 120.23 225.35 L 121.3 224.87 L 122.37 224.4 L 123.44 223.92 L 124.51 223.46 L 125.58 223 L 126.65 222.54 L 127.72 222.09 L 128.8 221.64 L 129.87 221.2 L 130.94 220.76 L 132.01 220.32 L 133.08 219.89 L 134.15 219.46 L 135.22 219.04 L 136.29 218.62 L 137.36 218.2 L 138.43 217.79 L 139.5 217.38 L 140.57 216.97 L 141.64 216.57 L 142.71 216.17 L 143.78 215.77 L 144.85 215.38 L 145.92 214.98 L 146.99 214.6 L 148.06 214.21 L 149.13 213.83 L 150.2 213.45 L 151.27 213.07 L 152.34 212.69 L 153.41 212.32 L 154.48 211.95 L 155.55 211.58 L 156.62 211.22 L 157.69 210.86 L 158.76 210.5 L 159.83 210.14 L 160.9 209.78 L 161.97 209.43 L 163.04 209.08 L 164.11 208.73 L 165.18 208.38 L 166.25 208.03 L 167.32 207.69 L 168.39 207.35 L 169.46 207.01 L 170.53 206.67 L 171.6 206.33 L 172.68 206 L 173.75 205.67 L 174.82 205.34 L 175.89 205.01 L 176.96 204.68 L 178.03 204.36 L 179.1 204.03 L 180.17 203.71 L 181.24 203.39 L 182.31 203.07 L 183.38 202.75 L 184.45 202.44 L 185.52 202.12 L 186.59 201.81 L 187.66 201.5 L 188.73 201.19 L 189.8 200.88 L 190.87 200.57 L 191.94 200.27 L 193.01 199.96 L 194.08 199.66 L 195.15 199.36 L 196.22 199.06 L 197.29 198.76 L 198.36 198.46 L 199.43 198.16 L 200.5 197.87 L 201.57 197.57 L 202.64 197.28 L 203.71 196.99 L 204.78 196.7 L 205.85 196.41 L 206.92 196.12 L 207.99 195.83 L 209.06 195.55 L 210.13 195.26 L 211.2 194.98 L 212.27 194.7 L 213.34 194.42 L 214.41 194.14 L 215.48 193.86 L 216.55 193.58 L 217.62 193.3 L 218.7 193.02 L 219.77 192.75 L 220.84 192.48 L 221.91 192.2 L 222.98 191.93 L 224.05 191.66 L 225.12 191.39 L 226.19 191.12 L 227.26 190.85 L 228.33 190.58 L 229.4 190.32 L 230.47 190.05 L 231.54 189.79 L 232.61 189.52 L 233.68 189.26 L 234.75 189 L 235.82 188.74 L 236.89 188.48 L 237.96 188.22 L 239.03 187.96 L 240.1 187.7 L 241.17 187.44 L 242.24 187.19 L 243.31 186.93 L 244.38 186.68 L 245.45 186.42 L 246.52 186.17 L 247.59 185.92 L 248.66 185.67 L 249.73 185.42 L 250.8 185.17 L 251.87 184.92 L 252.94 184.67 L 254.01 184.42 L 255.08 184.17 L 256.15 183.93 L 257.22 183.68 L 258.29 183.44 L 259.36 183.19 L 260.43 182.95 L 261.5 182.71 L 262.58 182.47 L 263.65 182.23 L 264.72 181.98 L 265.79 181.74 L 266.86 181.51 L 267.93 181.27 L 269 181.03 L 270.07 180.79 L 271.14 180.55 L 272.21 180.32 L 273.28 180.08 L 274.35 179.85 L 275.42 179.61 L 276.49 179.38 L 277.56 179.15 L 278.63 178.92 L 279.7 178.68 L 280.77 178.45 L 281.84 178.22 L 282.91 177.99 L 283.98 177.76 L 285.05 177.53 L 286.12 177.31 L 287.19 177.08 L 288.26 176.85 L 289.33 176.63 L 290.4 176.4 L 291.47 176.17 L 292.54 175.95 L 293.61 175.73 L 294.68 175.5 L 295.75 175.28 L 296.82 175.06 L 297.89 174.83 L 298.96 174.61 L 300.03 174.39 L 301.1 174.17 L 302.17 173.95 L 303.24 173.73 L 304.31 173.51 L 305.38 173.29 L 306.45 173.08 L 307.52 172.86 L 308.6 172.64 L 309.67 172.42 L 310.74 172.21 L 311.81 171.99 L 312.88 171.78 L 313.95 171.56 L 315.02 171.35 L 316.09 171.14 L 317.16 170.92 L 318.23 170.71 L 319.3 170.5 L 320.37 170.29 L 321.44 170.07 L 322.51 169.86 L 323.58 169.65 L 324.65 169.44 L 325.72 169.23 L 326.79 169.03 L 327.86 168.82 L 328.93 168.61 L 330 168.4" style="fill: none; stroke: #dc2626; stroke-width: 2.2"/>
 </g>
  <path d="M 156 108 L 238.86 188" style="fill: none; stroke: #374151; stroke-width: 1; stroke-dasharray: 2,3"/>
  <path d="M 159.2 108 C 159.2 109.77 157.77 111.2 156 111.2 C 154.23 111.2 152.8 109.77 152.8 108 C 152.8 106.23 154.23 104.8 156 104.8 C 157.77 104.8 159.2 106.23 159.2 108 z" style="fill: #1d4ed8; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 242.06 188 C 242.06 189.77 240.62 191.2 238.86 191.2 C 237.09 191.2 235.66 189.77 235.66 188 C 235.66 186.23 237.09 184.8 238.86 184.8 C 240.62 184.8 242.06 186.23 242.06 188 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <text x="116" y="106" transform="rotate(-0 116 106)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">(2, 4)</text>
  <text x="244.86" y="202" transform="rotate(-0 244.86 202)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">(4, 2)</text>
  <text x="176.5" y="44" transform="rotate(-0 176.5 44)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">y = x²</text>
  <text x="274.43" y="169.6" transform="rotate(-0 274.43 169.6)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">y = √x</text>
  <text x="298.71" y="68" transform="rotate(-0 298.71 68)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280">y = x</text>
 <defs>
  <clipPath id="fn-clip">
   <rect x="40" y="20" width="290" height="280"/>
  </clipPath>
 </defs>
</svg>`,
  },
  'further-mathematics__polynomials__1.svg': {
    ratio: 1.373,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 420 306">
 <defs/>
 <g id="background">
  <path d="M 0 306 L 420 306 L 420 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 88.61 24 L 88.61 276 M 137.22 24 L 137.22 276 M 234.44 24 L 234.44 276 M 283.06 24 L 283.06 276 M 331.67 24 L 331.67 276 M 380.28 24 L 380.28 276 M 40 250.8 L 390 250.8 M 40 225.6 L 390 225.6 M 40 200.4 L 390 200.4 M 40 150 L 390 150 M 40 124.8 L 390 124.8 M 40 99.6 L 390 99.6 M 40 74.4 L 390 74.4 M 40 49.2 L 390 49.2" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 40 175.2 L 396 175.2 M 185.83 276 L 185.83 18" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 402 175.2 L 394 171.2 L 394 179.2 z" style="fill: #262626"/>
  <path d="M 185.83 12 L 181.83 20 L 189.83 20 z" style="fill: #262626"/>
  <text x="400" y="191.2" transform="rotate(-0 400 191.2)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="173.83" y="16" transform="rotate(-0 173.83 16)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 137.22 172.2 L 137.22 178.2 M 283.06 172.2 L 283.06 178.2 M 380.28 172.2 L 380.28 178.2 M 182.83 250.8 L 188.83 250.8 M 182.83 225.6 L 188.83 225.6 M 182.83 200.4 L 188.83 200.4 M 182.83 150 L 188.83 150 M 182.83 124.8 L 188.83 124.8 M 182.83 99.6 L 188.83 99.6 M 182.83 74.4 L 188.83 74.4 M 182.83 49.2 L 188.83 49.2" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="137.22" y="189.2" transform="rotate(-0 137.22 189.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="283.06" y="189.2" transform="rotate(-0 283.06 189.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="380.28" y="189.2" transform="rotate(-0 380.28 189.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="174.83" y="254.3" transform="rotate(-0 174.83 254.3)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−6</text>
  <text x="174.83" y="229.1" transform="rotate(-0 174.83 229.1)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−4</text>
  <text x="174.83" y="203.9" transform="rotate(-0 174.83 203.9)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−2</text>
  <text x="174.83" y="153.5" transform="rotate(-0 174.83 153.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="174.83" y="128.3" transform="rotate(-0 174.83 128.3)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="174.83" y="103.1" transform="rotate(-0 174.83 103.1)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="174.83" y="77.9" transform="rotate(-0 174.83 77.9)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">8</text>
  <text x="174.83" y="52.7" transform="rotate(-0 174.83 52.7)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">10</text>
 <g id="poly-curve18" clip-path="url(#poly-clip)">
  <path d="M 40 477.6 L 41.59 463.73 L 43.18 450.15 L 44.77 436.86 L 46.36 423.87 L 47.95 411.15 L 49.55 398.73 L 51.14 386.58 L 52.73 374.71 L 54.32 363.12 L 55.91 351.8 L 57.5 340.75 L 59.09 329.97 L 60.68 319.45 L 62.27 309.2 L 63.86 299.21 L 65.45 289.47 L 67.05 279.99 L 68.64 270.76 L 70.23 261.77 L 71.82 253.04 L 73.41 244.55 L 75 236.3 L 76.59 228.29 L 78.18 220.51 L 79.77 212.97 L 81.36 205.66 L 82.95 198.58 L 84.55 191.72 L 86.14 185.08 L 87.73 178.67 L 89.32 172.47 L 90.91 166.49 L 92.5 160.72 L 94.09 155.16 L 95.68 149.8 L 97.27 144.65 L 98.86 139.7 L 100.45 134.95 L 102.05 130.4 L 103.64 126.04 L 105.23 121.87 L 106.82 117.89 L 108.41 114.09 L 110 110.48 L 111.59 107.05 L 113.18 103.79 L 114.77 100.72 L 116.36 97.81 L 117.95 95.07 L 119.55 92.5 L 121.14 90.09 L 122.73 87.85 L 124.32 85.76 L 125.91 83.84 L 127.5 82.06 L 129.09 80.44 L 130.68 78.96 L 132.27 77.63 L 133.86 76.45 L 135.45 75.4 L 137.05 74.49 L 138.64 73.72 L 140.23 73.08 L 141.82 72.57 L 143.41 72.19 L 145 71.93 L 146.59 71.79 L 148.18 71.78 L 149.77 71.88 L 151.36 72.09 L 152.95 72.42 L 154.55 72.85 L 156.14 73.39 L 157.73 74.03 L 159.32 74.78 L 160.91 75.62 L 162.5 76.56 L 164.09 77.59 L 165.68 78.71 L 167.27 79.92 L 168.86 81.21 L 170.45 82.59 L 172.05 84.05 L 173.64 85.58 L 175.23 87.19 L 176.82 88.86 L 178.41 90.61 L 180 92.42 L 181.59 94.3 L 183.18 96.24 L 184.77 98.24 L 186.36 100.29 L 187.95 102.4 L 189.55 104.55 L 191.14 106.76 L 192.73 109.01 L 194.32 111.3 L 195.91 113.63 L 197.5 116 L 199.09 118.4 L 200.68 120.84 L 202.27 123.3 L 203.86 125.79 L 205.45 128.31 L 207.05 130.84 L 208.64 133.4 L 210.23 135.97 L 211.82 138.55 L 213.41 141.15 L 215 143.75 L 216.59 146.36 L 218.18 148.97 L 219.77 151.58 L 221.36 154.19 L 222.95 156.79 L 224.55 159.39 L 226.14 161.97 L 227.73 164.55 L 229.32 167.1 L 230.91 169.64 L 232.5 172.16 L 234.09 174.65 L 235.68 177.12 L 237.27 179.55 L 238.86 181.96 L 240.45 184.33 L 242.05 186.66 L 243.64 188.96 L 245.23 191.21 L 246.82 193.42 L 248.41 195.58 L 250 197.69 L 251.59 199.75 L 253.18 201.75 L 254.77 203.69 L 256.36 205.57 L 257.95 207.39 L 259.55 209.14 L 261.14 210.83 L 262.73 212.44 L 264.32 213.98 L 265.91 215.44 L 267.5 216.82 L 269.09 218.12 L 270.68 219.33 L 272.27 220.46 L 273.86 221.5 L 275.45 222.45 L 277.05 223.3 L 278.64 224.05 L 280.23 224.7 L 281.82 225.25 L 283.41 225.69 L 285 226.02 L 286.59 226.24 L 288.18 226.35 L 289.77 226.35 L 291.36 226.22 L 292.95 225.97 L 294.55 225.6 L 296.14 225.1 L 297.73 224.47 L 299.32 223.7 L 300.91 222.8 L 302.5 221.77 L 304.09 220.59 L 305.68 219.28 L 307.27 217.81 L 308.86 216.2 L 310.45 214.43 L 312.05 212.52 L 313.64 210.44 L 315.23 208.21 L 316.82 205.82 L 318.41 203.26 L 320 200.53 L 321.59 197.64 L 323.18 194.57 L 324.77 191.33 L 326.36 187.91 L 327.95 184.31 L 329.55 180.53 L 331.14 176.56 L 332.73 172.41 L 334.32 168.06 L 335.91 163.52 L 337.5 158.79 L 339.09 153.85 L 340.68 148.72 L 342.27 143.38 L 343.86 137.83 L 345.45 132.08 L 347.05 126.11 L 348.64 119.93 L 350.23 113.53 L 351.82 106.91 L 353.41 100.07 L 355 93.01 L 356.59 85.71 L 358.18 78.19 L 359.77 70.43 L 361.36 62.44 L 362.95 54.2 L 364.55 45.73 L 366.14 37.01 L 367.73 28.05 L 369.32 18.84 L 370.91 9.38 L 372.5 -0.34 L 374.09 -10.32 L 375.68 -20.55 L 377.27 -31.05 L 378.86 -41.81 L 380.45 -52.84 L 382.05 -64.14 L 383.64 -75.71 L 385.23 -87.56 L 386.82 -99.68 L 388.41 -112.09 L 390 -124.78" style="fill: none; stroke: #1d4ed8; stroke-width: 2.2"/>
 </g>
  <path d="M 92.21 175.2 C 92.21 177.19 90.6 178.8 88.61 178.8 C 86.62 178.8 85.01 177.19 85.01 175.2 C 85.01 173.21 86.62 171.6 88.61 171.6 C 90.6 171.6 92.21 173.21 92.21 175.2 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 238.04 175.2 C 238.04 177.19 236.43 178.8 234.44 178.8 C 232.46 178.8 230.84 177.19 230.84 175.2 C 230.84 173.21 232.46 171.6 234.44 171.6 C 236.43 171.6 238.04 173.21 238.04 175.2 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 335.27 175.2 C 335.27 177.19 333.65 178.8 331.67 178.8 C 329.68 178.8 328.07 177.19 328.07 175.2 C 328.07 173.21 329.68 171.6 331.67 171.6 C 333.65 171.6 335.27 173.21 335.27 175.2 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <text x="44.61" y="167.2" transform="rotate(-0 44.61 167.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">x = −2</text>
  <text x="240.44" y="167.2" transform="rotate(-0 240.44 167.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">x = 1</text>
  <text x="339.67" y="191.2" transform="rotate(-0 339.67 191.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">x = 3</text>
  <path d="M 188.83 99.6 C 188.83 101.26 187.49 102.6 185.83 102.6 C 184.18 102.6 182.83 101.26 182.83 99.6 C 182.83 97.94 184.18 96.6 185.83 96.6 C 187.49 96.6 188.83 97.94 188.83 99.6 z" style="fill: #262626; stroke: #ffffff; stroke-width: 1"/>
  <text x="191.83" y="95.6" transform="rotate(-0 191.83 95.6)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">(0, 6)</text>
  <text x="210.14" y="262.14" transform="rotate(-0 210.14 262.14)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">y = (x − 1)(x + 2)(x − 3)</text>
 <defs>
  <clipPath id="poly-clip">
   <rect x="40" y="18" width="350" height="252"/>
  </clipPath>
 </defs>
</svg>`,
  },
  'further-mathematics__quadratic-functions-roots__1.svg': {
    ratio: 0.783,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 460">
 <defs/>
 <g id="background">
  <path d="M 0 460 L 360 460 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 43.33 46 L 43.33 186 M 90 46 L 90 186 M 113.33 46 L 113.33 186 M 136.67 46 L 136.67 186 M 20 174.33 L 160 174.33 M 20 151 L 160 151 M 20 104.33 L 160 104.33 M 20 81 L 160 81 M 20 57.67 L 160 57.67" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 20 127.67 L 166 127.67 M 66.67 186 L 66.67 40" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 172 127.67 L 164 123.67 L 164 131.67 z" style="fill: #262626"/>
  <path d="M 66.67 34 L 62.67 42 L 70.67 42 z" style="fill: #262626"/>
  <text x="170" y="143.67" transform="rotate(-0 170 143.67)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="54.67" y="38" transform="rotate(-0 54.67 38)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 43.33 124.67 L 43.33 130.67 M 90 124.67 L 90 130.67 M 136.67 124.67 L 136.67 130.67" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="43.33" y="141.67" transform="rotate(-0 43.33 141.67)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="90" y="141.67" transform="rotate(-0 90 141.67)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="136.67" y="141.67" transform="rotate(-0 136.67 141.67)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
 <g id="disc1-curve10" clip-path="url(#disc1-clip)">
  <path d="M 20 69.33 L 20.88 71.94 L 21.75 74.52 L 22.62 77.06 L 23.5 79.57 L 24.38 82.05 L 25.25 84.49 L 26.12 86.9 L 27 89.28 L 27.87 91.63 L 28.75 93.94 L 29.62 96.22 L 30.5 98.47 L 31.38 100.69 L 32.25 102.87 L 33.12 105.02 L 34 107.13 L 34.88 109.22 L 35.75 111.27 L 36.62 113.29 L 37.5 115.27 L 38.38 117.22 L 39.25 119.14 L 40.12 121.03 L 41 122.88 L 41.88 124.7 L 42.75 126.49 L 43.62 128.25 L 44.5 129.97 L 45.38 131.66 L 46.25 133.32 L 47.12 134.94 L 48 136.53 L 48.88 138.09 L 49.75 139.62 L 50.62 141.11 L 51.5 142.57 L 52.38 144 L 53.25 145.39 L 54.12 146.75 L 55 148.08 L 55.88 149.38 L 56.75 150.64 L 57.62 151.87 L 58.5 153.07 L 59.38 154.24 L 60.25 155.37 L 61.12 156.47 L 62 157.53 L 62.87 158.57 L 63.75 159.57 L 64.62 160.54 L 65.5 161.47 L 66.38 162.37 L 67.25 163.24 L 68.12 164.08 L 69 164.88 L 69.88 165.65 L 70.75 166.39 L 71.62 167.1 L 72.5 167.77 L 73.38 168.41 L 74.25 169.02 L 75.12 169.59 L 76 170.13 L 76.88 170.64 L 77.75 171.12 L 78.62 171.56 L 79.5 171.97 L 80.38 172.35 L 81.25 172.69 L 82.12 173 L 83 173.28 L 83.88 173.53 L 84.75 173.74 L 85.62 173.92 L 86.5 174.07 L 87.38 174.19 L 88.25 174.27 L 89.12 174.32 L 90 174.33 L 90.88 174.32 L 91.75 174.27 L 92.62 174.19 L 93.5 174.07 L 94.38 173.92 L 95.25 173.74 L 96.12 173.53 L 97 173.28 L 97.88 173 L 98.75 172.69 L 99.62 172.35 L 100.5 171.97 L 101.37 171.56 L 102.25 171.12 L 103.12 170.64 L 104 170.13 L 104.88 169.59 L 105.75 169.02 L 106.62 168.41 L 107.5 167.77 L 108.38 167.1 L 109.25 166.39 L 110.12 165.65 L 111 164.88 L 111.88 164.08 L 112.75 163.24 L 113.62 162.37 L 114.5 161.47 L 115.38 160.54 L 116.25 159.57 L 117.12 158.57 L 118 157.53 L 118.87 156.47 L 119.75 155.37 L 120.62 154.24 L 121.5 153.07 L 122.38 151.87 L 123.25 150.64 L 124.12 149.38 L 125 148.08 L 125.87 146.75 L 126.75 145.39 L 127.62 144 L 128.5 142.57 L 129.38 141.11 L 130.25 139.62 L 131.12 138.09 L 132 136.53 L 132.88 134.94 L 133.75 133.32 L 134.62 131.66 L 135.5 129.97 L 136.38 128.25 L 137.25 126.49 L 138.12 124.7 L 139 122.88 L 139.88 121.03 L 140.75 119.14 L 141.62 117.22 L 142.5 115.27 L 143.38 113.29 L 144.25 111.27 L 145.12 109.22 L 146 107.13 L 146.88 105.02 L 147.75 102.87 L 148.62 100.69 L 149.5 98.47 L 150.38 96.22 L 151.25 93.94 L 152.12 91.63 L 153 89.28 L 153.88 86.9 L 154.75 84.49 L 155.62 82.05 L 156.5 79.57 L 157.38 77.06 L 158.25 74.52 L 159.12 71.94 L 160 69.33" style="fill: none; stroke: #1d4ed8; stroke-width: 2.2"/>
 </g>
  <path d="M 46.93 127.67 C 46.93 129.65 45.32 131.27 43.33 131.27 C 41.35 131.27 39.73 129.65 39.73 127.67 C 39.73 125.68 41.35 124.07 43.33 124.07 C 45.32 124.07 46.93 125.68 46.93 127.67 z" style="fill: #1d4ed8; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 140.27 127.67 C 140.27 129.65 138.65 131.27 136.67 131.27 C 134.68 131.27 133.07 129.65 133.07 127.67 C 133.07 125.68 134.68 124.07 136.67 124.07 C 138.65 124.07 140.27 125.68 140.27 127.67 z" style="fill: #1d4ed8; stroke: #ffffff; stroke-width: 1"/>
  <text x="94" y="17" transform="rotate(-0 94 17)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; font-weight: 700; text-anchor: middle">D positive: cuts twice</text>
  <text x="90" y="214" transform="rotate(-0 90 214)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; text-anchor: middle">y = x² − 2x − 3</text>
  <path d="M 215.33 46 L 215.33 186 M 262 46 L 262 186 M 285.33 46 L 285.33 186 M 308.67 46 L 308.67 186 M 192 174.33 L 332 174.33 M 192 151 L 332 151 M 192 104.33 L 332 104.33 M 192 81 L 332 81 M 192 57.67 L 332 57.67" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 192 127.67 L 338 127.67 M 238.67 186 L 238.67 40" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 344 127.67 L 336 123.67 L 336 131.67 z" style="fill: #262626"/>
  <path d="M 238.67 34 L 234.67 42 L 242.67 42 z" style="fill: #262626"/>
  <text x="342" y="143.67" transform="rotate(-0 342 143.67)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="226.67" y="38" transform="rotate(-0 226.67 38)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 215.33 124.67 L 215.33 130.67 M 262 124.67 L 262 130.67 M 308.67 124.67 L 308.67 130.67" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="215.33" y="141.67" transform="rotate(-0 215.33 141.67)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="262" y="141.67" transform="rotate(-0 262 141.67)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="308.67" y="141.67" transform="rotate(-0 308.67 141.67)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
 <g id="disc2-curve27" clip-path="url(#disc2-clip)">
  <path d="M 192 22.67 L 192.88 25.28 L 193.75 27.85 L 194.62 30.39 L 195.5 32.9 L 196.38 35.38 L 197.25 37.83 L 198.12 40.24 L 199 42.62 L 199.88 44.96 L 200.75 47.28 L 201.62 49.56 L 202.5 51.8 L 203.38 54.02 L 204.25 56.2 L 205.12 58.35 L 206 60.47 L 206.88 62.55 L 207.75 64.6 L 208.62 66.62 L 209.5 68.6 L 210.38 70.56 L 211.25 72.48 L 212.12 74.36 L 213 76.22 L 213.88 78.04 L 214.75 79.83 L 215.62 81.58 L 216.5 83.3 L 217.38 84.99 L 218.25 86.65 L 219.12 88.28 L 220 89.87 L 220.88 91.43 L 221.75 92.95 L 222.62 94.44 L 223.5 95.9 L 224.38 97.33 L 225.25 98.73 L 226.12 100.09 L 227 101.42 L 227.88 102.71 L 228.75 103.98 L 229.62 105.21 L 230.5 106.4 L 231.38 107.57 L 232.25 108.7 L 233.12 109.8 L 234 110.87 L 234.88 111.9 L 235.75 112.9 L 236.62 113.87 L 237.5 114.8 L 238.38 115.71 L 239.25 116.58 L 240.12 117.41 L 241 118.22 L 241.88 118.99 L 242.75 119.73 L 243.62 120.43 L 244.5 121.1 L 245.38 121.74 L 246.25 122.35 L 247.12 122.93 L 248 123.47 L 248.88 123.98 L 249.75 124.45 L 250.62 124.89 L 251.5 125.3 L 252.38 125.68 L 253.25 126.03 L 254.12 126.34 L 255 126.62 L 255.88 126.86 L 256.75 127.08 L 257.62 127.26 L 258.5 127.4 L 259.38 127.52 L 260.25 127.6 L 261.12 127.65 L 262 127.67 L 262.88 127.65 L 263.75 127.6 L 264.62 127.52 L 265.5 127.4 L 266.38 127.26 L 267.25 127.08 L 268.12 126.86 L 269 126.62 L 269.88 126.34 L 270.75 126.03 L 271.62 125.68 L 272.5 125.3 L 273.38 124.89 L 274.25 124.45 L 275.12 123.98 L 276 123.47 L 276.88 122.93 L 277.75 122.35 L 278.62 121.74 L 279.5 121.1 L 280.38 120.43 L 281.25 119.73 L 282.12 118.99 L 283 118.22 L 283.88 117.41 L 284.75 116.58 L 285.62 115.71 L 286.5 114.8 L 287.38 113.87 L 288.25 112.9 L 289.12 111.9 L 290 110.87 L 290.88 109.8 L 291.75 108.7 L 292.62 107.57 L 293.5 106.4 L 294.38 105.21 L 295.25 103.98 L 296.12 102.71 L 297 101.42 L 297.88 100.09 L 298.75 98.73 L 299.62 97.33 L 300.5 95.9 L 301.38 94.44 L 302.25 92.95 L 303.12 91.43 L 304 89.87 L 304.88 88.28 L 305.75 86.65 L 306.62 84.99 L 307.5 83.3 L 308.38 81.58 L 309.25 79.83 L 310.12 78.04 L 311 76.22 L 311.88 74.36 L 312.75 72.48 L 313.62 70.56 L 314.5 68.6 L 315.38 66.62 L 316.25 64.6 L 317.12 62.55 L 318 60.47 L 318.88 58.35 L 319.75 56.2 L 320.62 54.02 L 321.5 51.8 L 322.38 49.56 L 323.25 47.28 L 324.12 44.96 L 325 42.62 L 325.88 40.24 L 326.75 37.83 L 327.62 35.38 L 328.5 32.9 L 329.38 30.39 L 330.25 27.85 L 331.12 25.28 L 332 22.67" style="fill: none; stroke: #15803d; stroke-width: 2.2"/>
 </g>
  <path d="M 265.6 127.67 C 265.6 129.65 263.99 131.27 262 131.27 C 260.01 131.27 258.4 129.65 258.4 127.67 C 258.4 125.68 260.01 124.07 262 124.07 C 263.99 124.07 265.6 125.68 265.6 127.67 z" style="fill: #15803d; stroke: #ffffff; stroke-width: 1"/>
  <text x="262" y="17" transform="rotate(-0 262 17)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #15803d; font-weight: 700; text-anchor: middle">D = 0: touches</text>
  <text x="262" y="214" transform="rotate(-0 262 214)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #15803d; text-anchor: middle">y = x² − 2x + 1</text>
  <path d="M 117.33 276 L 117.33 416 M 164 276 L 164 416 M 187.33 276 L 187.33 416 M 210.67 276 L 210.67 416 M 94 404.33 L 234 404.33 M 94 381 L 234 381 M 94 334.33 L 234 334.33 M 94 311 L 234 311 M 94 287.67 L 234 287.67" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 94 357.67 L 240 357.67 M 140.67 416 L 140.67 270" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 246 357.67 L 238 353.67 L 238 361.67 z" style="fill: #262626"/>
  <path d="M 140.67 264 L 136.67 272 L 144.67 272 z" style="fill: #262626"/>
  <text x="244" y="373.67" transform="rotate(-0 244 373.67)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="128.67" y="268" transform="rotate(-0 128.67 268)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 117.33 354.67 L 117.33 360.67 M 164 354.67 L 164 360.67 M 210.67 354.67 L 210.67 360.67" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="117.33" y="371.67" transform="rotate(-0 117.33 371.67)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="164" y="371.67" transform="rotate(-0 164 371.67)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="210.67" y="371.67" transform="rotate(-0 210.67 371.67)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
 <g id="disc3-curve43" clip-path="url(#disc3-clip)">
  <path d="M 94 229.33 L 94.88 231.94 L 95.75 234.52 L 96.62 237.06 L 97.5 239.57 L 98.38 242.05 L 99.25 244.49 L 100.12 246.9 L 101 249.28 L 101.88 251.63 L 102.75 253.94 L 103.62 256.22 L 104.5 258.47 L 105.38 260.69 L 106.25 262.87 L 107.12 265.02 L 108 267.13 L 108.88 269.22 L 109.75 271.27 L 110.62 273.29 L 111.5 275.27 L 112.38 277.22 L 113.25 279.14 L 114.12 281.03 L 115 282.88 L 115.88 284.7 L 116.75 286.49 L 117.62 288.25 L 118.5 289.97 L 119.38 291.66 L 120.25 293.32 L 121.12 294.94 L 122 296.53 L 122.88 298.09 L 123.75 299.62 L 124.62 301.11 L 125.5 302.57 L 126.38 304 L 127.25 305.39 L 128.12 306.75 L 129 308.08 L 129.88 309.38 L 130.75 310.64 L 131.62 311.87 L 132.5 313.07 L 133.38 314.24 L 134.25 315.37 L 135.12 316.47 L 136 317.53 L 136.88 318.57 L 137.75 319.57 L 138.62 320.54 L 139.5 321.47 L 140.38 322.37 L 141.25 323.24 L 142.12 324.08 L 143 324.88 L 143.88 325.65 L 144.75 326.39 L 145.62 327.1 L 146.5 327.77 L 147.38 328.41 L 148.25 329.02 L 149.12 329.59 L 150 330.13 L 150.88 330.64 L 151.75 331.12 L 152.62 331.56 L 153.5 331.97 L 154.38 332.35 L 155.25 332.69 L 156.12 333 L 157 333.28 L 157.88 333.53 L 158.75 333.74 L 159.62 333.92 L 160.5 334.07 L 161.38 334.19 L 162.25 334.27 L 163.12 334.32 L 164 334.33 L 164.88 334.32 L 165.75 334.27 L 166.62 334.19 L 167.5 334.07 L 168.38 333.92 L 169.25 333.74 L 170.12 333.53 L 171 333.28 L 171.88 333 L 172.75 332.69 L 173.62 332.35 L 174.5 331.97 L 175.38 331.56 L 176.25 331.12 L 177.12 330.64 L 178 330.13 L 178.88 329.59 L 179.75 329.02 L 180.62 328.41 L 181.5 327.77 L 182.38 327.1 L 183.25 326.39 L 184.12 325.65 L 185 324.88 L 185.88 324.08 L 186.75 323.24 L 187.62 322.37 L 188.5 321.47 L 189.38 320.54 L 190.25 319.57 L 191.12 318.57 L 192 317.53 L 192.88 316.47 L 193.75 315.37 L 194.62 314.24 L 195.5 313.07 L 196.38 311.87 L 197.25 310.64 L 198.12 309.38 L 199 308.08 L 199.88 306.75 L 200.75 305.39 L 201.62 304 L 202.5 302.57 L 203.38 301.11 L 204.25 299.62 L 205.12 298.09 L 206 296.53 L 206.88 294.94 L 207.75 293.32 L 208.62 291.66 L 209.5 289.97 L 210.38 288.25 L 211.25 286.49 L 212.12 284.7 L 213 282.88 L 213.88 281.03 L 214.75 279.14 L 215.62 277.22 L 216.5 275.27 L 217.38 273.29 L 218.25 271.27 L 219.12 269.22 L 220 267.13 L 220.88 265.02 L 221.75 262.87 L 222.62 260.69 L 223.5 258.47 L 224.38 256.22 L 225.25 253.94 L 226.12 251.63 L 227 249.28 L 227.88 246.9 L 228.75 244.49 L 229.62 242.05 L 230.5 239.57 L 231.38 237.06 L 232.25 234.52 L 233.12 231.94 L 234 229.33" style="fill: none; stroke: #dc2626; stroke-width: 2.2"/>
 </g>
  <text x="164" y="247" transform="rotate(-0 164 247)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; font-weight: 700; text-anchor: middle">D negative: misses</text>
  <text x="164" y="444" transform="rotate(-0 164 444)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; text-anchor: middle">y = x² − 2x + 3</text>
 <defs>
  <clipPath id="disc1-clip">
   <rect x="20" y="46" width="140" height="140"/>
  </clipPath>
  <clipPath id="disc2-clip">
   <rect x="192" y="46" width="140" height="140"/>
  </clipPath>
  <clipPath id="disc3-clip">
   <rect x="364" y="46" width="140" height="140"/>
  </clipPath>
 </defs>
</svg>`,
  },
  'further-mathematics__quadratic-functions-roots__2.svg': {
    ratio: 1.438,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 440 306">
 <defs/>
 <g id="background">
  <path d="M 0 306 L 440 306 L 440 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 49.61 24 L 49.61 276 M 145.71 24 L 145.71 276 M 193.77 24 L 193.77 276 M 241.82 24 L 241.82 276 M 289.87 24 L 289.87 276 M 337.92 24 L 337.92 276 M 385.97 24 L 385.97 276 M 40 267.87 L 410 267.87 M 40 235.35 L 410 235.35 M 40 202.84 L 410 202.84 M 40 137.81 L 410 137.81 M 40 105.29 L 410 105.29 M 40 72.77 L 410 72.77 M 40 40.26 L 410 40.26" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 40 170.32 L 416 170.32 M 97.66 276 L 97.66 18" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 422 170.32 L 414 166.32 L 414 174.32 z" style="fill: #262626"/>
  <path d="M 97.66 12 L 93.66 20 L 101.66 20 z" style="fill: #262626"/>
  <text x="420" y="186.32" transform="rotate(-0 420 186.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="85.66" y="16" transform="rotate(-0 85.66 16)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 49.61 167.32 L 49.61 173.32 M 145.71 167.32 L 145.71 173.32 M 193.77 167.32 L 193.77 173.32 M 241.82 167.32 L 241.82 173.32 M 289.87 167.32 L 289.87 173.32 M 337.92 167.32 L 337.92 173.32 M 385.97 167.32 L 385.97 173.32 M 94.66 267.87 L 100.66 267.87 M 94.66 235.35 L 100.66 235.35 M 94.66 202.84 L 100.66 202.84 M 94.66 137.81 L 100.66 137.81 M 94.66 105.29 L 100.66 105.29 M 94.66 72.77 L 100.66 72.77 M 94.66 40.26 L 100.66 40.26" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="49.61" y="184.32" transform="rotate(-0 49.61 184.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="145.71" y="184.32" transform="rotate(-0 145.71 184.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="193.77" y="184.32" transform="rotate(-0 193.77 184.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="241.82" y="184.32" transform="rotate(-0 241.82 184.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
  <text x="289.87" y="184.32" transform="rotate(-0 289.87 184.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="337.92" y="184.32" transform="rotate(-0 337.92 184.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">5</text>
  <text x="385.97" y="184.32" transform="rotate(-0 385.97 184.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="86.66" y="271.37" transform="rotate(-0 86.66 271.37)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−6</text>
  <text x="86.66" y="238.85" transform="rotate(-0 86.66 238.85)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−4</text>
  <text x="86.66" y="206.34" transform="rotate(-0 86.66 206.34)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−2</text>
  <text x="86.66" y="141.31" transform="rotate(-0 86.66 141.31)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="86.66" y="108.79" transform="rotate(-0 86.66 108.79)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="86.66" y="76.27" transform="rotate(-0 86.66 76.27)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="86.66" y="43.76" transform="rotate(-0 86.66 43.76)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">8</text>
 <g id="csq-line21" clip-path="url(#csq-clip)">
  <path d="M 193.77 276 L 193.77 24" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-dasharray: 6,4"/>
 </g>
 <g id="csq-curve24" clip-path="url(#csq-clip)">
  <path d="M 40 -81.35 L 42.31 -71.41 L 44.62 -61.62 L 46.94 -51.99 L 49.25 -42.5 L 51.56 -33.16 L 53.88 -23.97 L 56.19 -14.94 L 58.5 -6.05 L 60.81 2.68 L 63.12 11.27 L 65.44 19.7 L 67.75 27.98 L 70.06 36.12 L 72.38 44.1 L 74.69 51.93 L 77 59.61 L 79.31 67.14 L 81.62 74.52 L 83.94 81.75 L 86.25 88.82 L 88.56 95.75 L 90.88 102.53 L 93.19 109.15 L 95.5 115.63 L 97.81 121.95 L 100.12 128.13 L 102.44 134.15 L 104.75 140.03 L 107.06 145.75 L 109.38 151.32 L 111.69 156.74 L 114 162.01 L 116.31 167.13 L 118.62 172.1 L 120.94 176.92 L 123.25 181.59 L 125.56 186.11 L 127.88 190.47 L 130.19 194.69 L 132.5 198.75 L 134.81 202.67 L 137.12 206.43 L 139.44 210.05 L 141.75 213.51 L 144.06 216.82 L 146.38 219.98 L 148.69 223 L 151 225.86 L 153.31 228.57 L 155.62 231.13 L 157.94 233.54 L 160.25 235.79 L 162.56 237.9 L 164.88 239.86 L 167.19 241.66 L 169.5 243.32 L 171.81 244.83 L 174.12 246.18 L 176.44 247.38 L 178.75 248.44 L 181.06 249.34 L 183.38 250.09 L 185.69 250.69 L 188 251.14 L 190.31 251.44 L 192.62 251.59 L 194.94 251.59 L 197.25 251.44 L 199.56 251.14 L 201.88 250.69 L 204.19 250.08 L 206.5 249.33 L 208.81 248.42 L 211.12 247.37 L 213.44 246.16 L 215.75 244.81 L 218.06 243.3 L 220.38 241.64 L 222.69 239.83 L 225 237.87 L 227.31 235.77 L 229.62 233.51 L 231.94 231.09 L 234.25 228.53 L 236.56 225.82 L 238.88 222.96 L 241.19 219.94 L 243.5 216.78 L 245.81 213.47 L 248.12 210 L 250.44 206.39 L 252.75 202.62 L 255.06 198.7 L 257.38 194.63 L 259.69 190.42 L 262 186.05 L 264.31 181.53 L 266.62 176.86 L 268.94 172.04 L 271.25 167.07 L 273.56 161.94 L 275.88 156.67 L 278.19 151.25 L 280.5 145.67 L 282.81 139.95 L 285.12 134.08 L 287.44 128.05 L 289.75 121.87 L 292.06 115.55 L 294.38 109.07 L 296.69 102.44 L 299 95.66 L 301.31 88.73 L 303.62 81.65 L 305.94 74.42 L 308.25 67.04 L 310.56 59.51 L 312.88 51.83 L 315.19 43.99 L 317.5 36.01 L 319.81 27.88 L 322.12 19.59 L 324.44 11.16 L 326.75 2.57 L 329.06 -6.17 L 331.38 -15.05 L 333.69 -24.09 L 336 -33.28 L 338.31 -42.62 L 340.62 -52.11 L 342.94 -61.75 L 345.25 -71.54 L 347.56 -81.48 L 349.88 -91.57 L 352.19 -101.82 L 354.5 -112.21 L 356.81 -122.75 L 359.13 -133.45 L 361.44 -144.29 L 363.75 -155.29 L 366.06 -166.44 L 368.38 -177.73 L 370.69 -189.18 L 373 -200.78 L 375.31 -212.53 L 377.62 -224.43 L 379.94 -236.48 L 382.25 -248.68 L 384.56 -261.03 L 386.88 -273.53 L 389.19 -286.19 L 391.5 -298.99 L 393.81 -311.94 L 396.12 -325.05 L 398.44 -338.3 L 400.75 -351.71 L 403.06 -365.27 L 405.38 -378.97 L 407.69 -392.83 L 410 -406.84" style="fill: none; stroke: #1d4ed8; stroke-width: 2.2"/>
 </g>
  <path d="M 197.57 251.61 C 197.57 253.71 195.86 255.41 193.77 255.41 C 191.67 255.41 189.97 253.71 189.97 251.61 C 189.97 249.51 191.67 247.81 193.77 247.81 C 195.86 247.81 197.57 249.51 197.57 251.61 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <text x="193.77" y="269.61" transform="rotate(-0 193.77 269.61)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; text-anchor: middle">minimum (2, −5)</text>
  <text x="199.77" y="62.9" transform="rotate(-0 199.77 62.9)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280">x = 2</text>
  <text x="199.77" y="80.4" transform="rotate(-0 199.77 80.4)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280">line of symmetry</text>
  <path d="M 100.66 121.55 C 100.66 123.21 99.32 124.55 97.66 124.55 C 96.01 124.55 94.66 123.21 94.66 121.55 C 94.66 119.89 96.01 118.55 97.66 118.55 C 99.32 118.55 100.66 119.89 100.66 121.55 z" style="fill: #262626; stroke: #ffffff; stroke-width: 1"/>
  <text x="103.66" y="117.55" transform="rotate(-0 103.66 117.55)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">(0, 3)</text>
  <text x="285.06" y="212.59" transform="rotate(-0 285.06 212.59)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">y = 2x² − 8x + 3</text>
  <text x="293.06" y="228.59" transform="rotate(-0 293.06 228.59)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">= 2(x − 2)² − 5</text>
 <defs>
  <clipPath id="csq-clip">
   <rect x="40" y="18" width="370" height="252"/>
  </clipPath>
 </defs>
</svg>`,
  },
  'further-mathematics__indices-logarithms-surds__1.svg': {
    ratio: 1.469,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 420 286">
 <defs/>
 <g id="background">
  <path d="M 0 286 L 420 286 L 420 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 52.07 24 L 52.07 256 M 112.41 24 L 112.41 256 M 233.1 24 L 233.1 256 M 293.45 24 L 293.45 256 M 353.79 24 L 353.79 256 M 40 198 L 390 198 M 40 159.33 L 390 159.33 M 40 120.67 L 390 120.67 M 40 82 L 390 82 M 40 43.33 L 390 43.33" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 40 236.67 L 396 236.67 M 172.76 256 L 172.76 18" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 402 236.67 L 394 232.67 L 394 240.67 z" style="fill: #262626"/>
  <path d="M 172.76 12 L 168.76 20 L 176.76 20 z" style="fill: #262626"/>
  <text x="400" y="252.67" transform="rotate(-0 400 252.67)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="160.76" y="16" transform="rotate(-0 160.76 16)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 52.07 233.67 L 52.07 239.67 M 112.41 233.67 L 112.41 239.67 M 233.1 233.67 L 233.1 239.67 M 293.45 233.67 L 293.45 239.67 M 353.79 233.67 L 353.79 239.67 M 169.76 198 L 175.76 198 M 169.76 159.33 L 175.76 159.33 M 169.76 120.67 L 175.76 120.67 M 169.76 82 L 175.76 82 M 169.76 43.33 L 175.76 43.33" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="52.07" y="250.67" transform="rotate(-0 52.07 250.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−2</text>
  <text x="112.41" y="250.67" transform="rotate(-0 112.41 250.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="233.1" y="250.67" transform="rotate(-0 233.1 250.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="293.45" y="250.67" transform="rotate(-0 293.45 250.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="353.79" y="250.67" transform="rotate(-0 353.79 250.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
  <text x="161.76" y="201.5" transform="rotate(-0 161.76 201.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="161.76" y="162.83" transform="rotate(-0 161.76 162.83)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="161.76" y="124.17" transform="rotate(-0 161.76 124.17)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="161.76" y="85.5" transform="rotate(-0 161.76 85.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">8</text>
  <text x="161.76" y="46.83" transform="rotate(-0 161.76 46.83)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">10</text>
  <text x="164.76" y="249.67" transform="rotate(-0 164.76 249.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">O</text>
 <g id="expo-line18" clip-path="url(#expo-clip)">
  <path d="M 40 140 L 390 140" style="fill: none; stroke: #15803d; stroke-width: 1.8"/>
 </g>
 <g id="expo-curve21" clip-path="url(#expo-clip)">
  <path d="M 40 232.46 L 42.19 232.35 L 44.37 232.24 L 46.56 232.13 L 48.75 232.01 L 50.94 231.9 L 53.12 231.77 L 55.31 231.65 L 57.5 231.52 L 59.69 231.39 L 61.88 231.26 L 64.06 231.12 L 66.25 230.98 L 68.44 230.83 L 70.62 230.69 L 72.81 230.53 L 75 230.38 L 77.19 230.22 L 79.38 230.05 L 81.56 229.88 L 83.75 229.71 L 85.94 229.53 L 88.12 229.35 L 90.31 229.17 L 92.5 228.98 L 94.69 228.78 L 96.88 228.58 L 99.06 228.37 L 101.25 228.16 L 103.44 227.95 L 105.62 227.73 L 107.81 227.5 L 110 227.26 L 112.19 227.03 L 114.38 226.78 L 116.56 226.53 L 118.75 226.27 L 120.94 226.01 L 123.12 225.73 L 125.31 225.46 L 127.5 225.17 L 129.69 224.88 L 131.88 224.58 L 134.06 224.27 L 136.25 223.96 L 138.44 223.63 L 140.62 223.3 L 142.81 222.96 L 145 222.61 L 147.19 222.25 L 149.38 221.89 L 151.56 221.51 L 153.75 221.13 L 155.94 220.73 L 158.12 220.32 L 160.31 219.91 L 162.5 219.48 L 164.69 219.05 L 166.88 218.6 L 169.06 218.14 L 171.25 217.67 L 173.44 217.18 L 175.62 216.69 L 177.81 216.18 L 180 215.66 L 182.19 215.12 L 184.38 214.57 L 186.56 214.01 L 188.75 213.44 L 190.94 212.84 L 193.13 212.24 L 195.31 211.62 L 197.5 210.98 L 199.69 210.33 L 201.88 209.65 L 204.06 208.97 L 206.25 208.26 L 208.44 207.54 L 210.62 206.8 L 212.81 206.04 L 215 205.26 L 217.19 204.46 L 219.38 203.64 L 221.56 202.8 L 223.75 201.94 L 225.94 201.06 L 228.13 200.15 L 230.31 199.22 L 232.5 198.27 L 234.69 197.29 L 236.88 196.29 L 239.06 195.26 L 241.25 194.21 L 243.44 193.13 L 245.62 192.02 L 247.81 190.88 L 250 189.72 L 252.19 188.52 L 254.38 187.3 L 256.56 186.04 L 258.75 184.75 L 260.94 183.43 L 263.12 182.08 L 265.31 180.69 L 267.5 179.27 L 269.69 177.8 L 271.88 176.31 L 274.06 174.77 L 276.25 173.2 L 278.44 171.58 L 280.62 169.92 L 282.81 168.23 L 285 166.49 L 287.19 164.7 L 289.38 162.87 L 291.56 160.99 L 293.75 159.06 L 295.94 157.09 L 298.12 155.07 L 300.31 152.99 L 302.5 150.86 L 304.69 148.68 L 306.88 146.44 L 309.06 144.14 L 311.25 141.79 L 313.44 139.37 L 315.62 136.9 L 317.81 134.36 L 320 131.76 L 322.19 129.09 L 324.38 126.35 L 326.56 123.54 L 328.75 120.66 L 330.94 117.71 L 333.12 114.69 L 335.31 111.58 L 337.5 108.4 L 339.69 105.13 L 341.88 101.79 L 344.06 98.36 L 346.25 94.84 L 348.44 91.23 L 350.62 87.53 L 352.81 83.73 L 355 79.84 L 357.19 75.85 L 359.38 71.76 L 361.56 67.56 L 363.75 63.26 L 365.94 58.85 L 368.12 54.32 L 370.31 49.68 L 372.5 44.93 L 374.69 40.05 L 376.88 35.04 L 379.06 29.91 L 381.25 24.65 L 383.44 19.26 L 385.62 13.73 L 387.81 8.05 L 390 2.24" style="fill: none; stroke: #1d4ed8; stroke-width: 2.2"/>
 </g>
 <g id="expo-line24" clip-path="url(#expo-clip)">
  <path d="M 312.87 140 L 312.87 236.67" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-dasharray: 4,3"/>
 </g>
  <path d="M 316.67 140 C 316.67 142.1 314.97 143.8 312.87 143.8 C 310.78 143.8 309.07 142.1 309.07 140 C 309.07 137.9 310.78 136.2 312.87 136.2 C 314.97 136.2 316.67 137.9 316.67 140 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 315.87 236.67 C 315.87 238.32 314.53 239.67 312.87 239.67 C 311.22 239.67 309.87 238.32 309.87 236.67 C 309.87 235.01 311.22 233.67 312.87 233.67 C 314.53 233.67 315.87 235.01 315.87 236.67 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <text x="318.87" y="228.67" transform="rotate(-0 318.87 228.67)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">x ≈ 2.32</text>
  <text x="308.81" y="70.4" transform="rotate(-0 308.81 70.4)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">y = 2ˣ</text>
  <text x="48.03" y="134" transform="rotate(-0 48.03 134)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #15803d">y = 5</text>
  <path d="M 175.76 217.33 C 175.76 218.99 174.42 220.33 172.76 220.33 C 171.1 220.33 169.76 218.99 169.76 217.33 C 169.76 215.68 171.1 214.33 172.76 214.33 C 174.42 214.33 175.76 215.68 175.76 217.33 z" style="fill: #262626; stroke: #ffffff; stroke-width: 1"/>
  <text x="136.76" y="220.33" transform="rotate(-0 136.76 220.33)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">(0, 1)</text>
 <defs>
  <clipPath id="expo-clip">
   <rect x="40" y="18" width="350" height="232"/>
  </clipPath>
 </defs>
</svg>`,
  },
};
