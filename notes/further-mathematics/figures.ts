// The Further Mathematics figures: SVG documents in the figure library's
// subset (paths, groups, clip paths and text labels), each with the ratio
// of its viewBox.
import type { FigureEntry } from '../../content/figures';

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
    ratio: 1.4,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 420 300">
 <defs/>
 <g id="background">
  <path d="M 0 300 L 420 300 L 420 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 88.61 18 L 88.61 270 M 137.22 18 L 137.22 270 M 234.44 18 L 234.44 270 M 283.06 18 L 283.06 270 M 331.67 18 L 331.67 270 M 380.28 18 L 380.28 270 M 40 244.8 L 390 244.8 M 40 219.6 L 390 219.6 M 40 194.4 L 390 194.4 M 40 144 L 390 144 M 40 118.8 L 390 118.8 M 40 93.6 L 390 93.6 M 40 68.4 L 390 68.4 M 40 43.2 L 390 43.2" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 40 169.2 L 396 169.2 M 185.83 270 L 185.83 12" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 402 169.2 L 394 165.2 L 394 173.2 z" style="fill: #262626"/>
  <path d="M 185.83 6 L 181.83 14 L 189.83 14 z" style="fill: #262626"/>
  <text x="400" y="185.2" transform="rotate(-0 400 185.2)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="173.83" y="10" transform="rotate(-0 173.83 10)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 137.22 166.2 L 137.22 172.2 M 283.06 166.2 L 283.06 172.2 M 380.28 166.2 L 380.28 172.2 M 182.83 244.8 L 188.83 244.8 M 182.83 219.6 L 188.83 219.6 M 182.83 194.4 L 188.83 194.4 M 182.83 144 L 188.83 144 M 182.83 118.8 L 188.83 118.8 M 182.83 93.6 L 188.83 93.6 M 182.83 68.4 L 188.83 68.4 M 182.83 43.2 L 188.83 43.2" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="137.22" y="183.2" transform="rotate(-0 137.22 183.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="283.06" y="183.2" transform="rotate(-0 283.06 183.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="380.28" y="183.2" transform="rotate(-0 380.28 183.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="174.83" y="248.3" transform="rotate(-0 174.83 248.3)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−6</text>
  <text x="174.83" y="223.1" transform="rotate(-0 174.83 223.1)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−4</text>
  <text x="174.83" y="197.9" transform="rotate(-0 174.83 197.9)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−2</text>
  <text x="174.83" y="147.5" transform="rotate(-0 174.83 147.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="174.83" y="122.3" transform="rotate(-0 174.83 122.3)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="174.83" y="97.1" transform="rotate(-0 174.83 97.1)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="174.83" y="71.9" transform="rotate(-0 174.83 71.9)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">8</text>
  <text x="174.83" y="46.7" transform="rotate(-0 174.83 46.7)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">10</text>
 <g id="poly-curve18" clip-path="url(#poly-clip)">
  <path d="M 40 471.6 L 41.59 457.73 L 43.18 444.15 L 44.77 430.86 L 46.36 417.87 L 47.95 405.15 L 49.55 392.73 L 51.14 380.58 L 52.73 368.71 L 54.32 357.12 L 55.91 345.8 L 57.5 334.75 L 59.09 323.97 L 60.68 313.45 L 62.27 303.2 L 63.86 293.21 L 65.45 283.47 L 67.05 273.99 L 68.64 264.76 L 70.23 255.77 L 71.82 247.04 L 73.41 238.55 L 75 230.3 L 76.59 222.29 L 78.18 214.51 L 79.77 206.97 L 81.36 199.66 L 82.95 192.58 L 84.55 185.72 L 86.14 179.08 L 87.73 172.67 L 89.32 166.47 L 90.91 160.49 L 92.5 154.72 L 94.09 149.16 L 95.68 143.8 L 97.27 138.65 L 98.86 133.7 L 100.45 128.95 L 102.05 124.4 L 103.64 120.04 L 105.23 115.87 L 106.82 111.89 L 108.41 108.09 L 110 104.48 L 111.59 101.05 L 113.18 97.79 L 114.77 94.72 L 116.36 91.81 L 117.95 89.07 L 119.55 86.5 L 121.14 84.09 L 122.73 81.85 L 124.32 79.76 L 125.91 77.84 L 127.5 76.06 L 129.09 74.44 L 130.68 72.96 L 132.27 71.63 L 133.86 70.45 L 135.45 69.4 L 137.05 68.49 L 138.64 67.72 L 140.23 67.08 L 141.82 66.57 L 143.41 66.19 L 145 65.93 L 146.59 65.79 L 148.18 65.78 L 149.77 65.88 L 151.36 66.09 L 152.95 66.42 L 154.55 66.85 L 156.14 67.39 L 157.73 68.03 L 159.32 68.78 L 160.91 69.62 L 162.5 70.56 L 164.09 71.59 L 165.68 72.71 L 167.27 73.92 L 168.86 75.21 L 170.45 76.59 L 172.05 78.05 L 173.64 79.58 L 175.23 81.19 L 176.82 82.86 L 178.41 84.61 L 180 86.42 L 181.59 88.3 L 183.18 90.24 L 184.77 92.24 L 186.36 94.29 L 187.95 96.4 L 189.55 98.55 L 191.14 100.76 L 192.73 103.01 L 194.32 105.3 L 195.91 107.63 L 197.5 110 L 199.09 112.4 L 200.68 114.84 L 202.27 117.3 L 203.86 119.79 L 205.45 122.31 L 207.05 124.84 L 208.64 127.4 L 210.23 129.97 L 211.82 132.55 L 213.41 135.15 L 215 137.75 L 216.59 140.36 L 218.18 142.97 L 219.77 145.58 L 221.36 148.19 L 222.95 150.79 L 224.55 153.39 L 226.14 155.97 L 227.73 158.55 L 229.32 161.1 L 230.91 163.64 L 232.5 166.16 L 234.09 168.65 L 235.68 171.12 L 237.27 173.55 L 238.86 175.96 L 240.45 178.33 L 242.05 180.66 L 243.64 182.96 L 245.23 185.21 L 246.82 187.42 L 248.41 189.58 L 250 191.69 L 251.59 193.75 L 253.18 195.75 L 254.77 197.69 L 256.36 199.57 L 257.95 201.39 L 259.55 203.14 L 261.14 204.83 L 262.73 206.44 L 264.32 207.98 L 265.91 209.44 L 267.5 210.82 L 269.09 212.12 L 270.68 213.33 L 272.27 214.46 L 273.86 215.5 L 275.45 216.45 L 277.05 217.3 L 278.64 218.05 L 280.23 218.7 L 281.82 219.25 L 283.41 219.69 L 285 220.02 L 286.59 220.24 L 288.18 220.35 L 289.77 220.35 L 291.36 220.22 L 292.95 219.97 L 294.55 219.6 L 296.14 219.1 L 297.73 218.47 L 299.32 217.7 L 300.91 216.8 L 302.5 215.77 L 304.09 214.59 L 305.68 213.28 L 307.27 211.81 L 308.86 210.2 L 310.45 208.43 L 312.05 206.52 L 313.64 204.44 L 315.23 202.21 L 316.82 199.82 L 318.41 197.26 L 320 194.53 L 321.59 191.64 L 323.18 188.57 L 324.77 185.33 L 326.36 181.91 L 327.95 178.31 L 329.55 174.53 L 331.14 170.56 L 332.73 166.41 L 334.32 162.06 L 335.91 157.52 L 337.5 152.79 L 339.09 147.85 L 340.68 142.72 L 342.27 137.38 L 343.86 131.83 L 345.45 126.08 L 347.05 120.11 L 348.64 113.93 L 350.23 107.53 L 351.82 100.91 L 353.41 94.07 L 355 87.01 L 356.59 79.71 L 358.18 72.19 L 359.77 64.43 L 361.36 56.44 L 362.95 48.2 L 364.55 39.73 L 366.14 31.01 L 367.73 22.05 L 369.32 12.84 L 370.91 3.38 L 372.5 -6.34 L 374.09 -16.32 L 375.68 -26.55 L 377.27 -37.05 L 378.86 -47.81 L 380.45 -58.84 L 382.05 -70.14 L 383.64 -81.71 L 385.23 -93.56 L 386.82 -105.68 L 388.41 -118.09 L 390 -130.78" style="fill: none; stroke: #1d4ed8; stroke-width: 2.2"/>
 </g>
  <path d="M 92.21 169.2 C 92.21 171.19 90.6 172.8 88.61 172.8 C 86.62 172.8 85.01 171.19 85.01 169.2 C 85.01 167.21 86.62 165.6 88.61 165.6 C 90.6 165.6 92.21 167.21 92.21 169.2 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 238.04 169.2 C 238.04 171.19 236.43 172.8 234.44 172.8 C 232.46 172.8 230.84 171.19 230.84 169.2 C 230.84 167.21 232.46 165.6 234.44 165.6 C 236.43 165.6 238.04 167.21 238.04 169.2 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 335.27 169.2 C 335.27 171.19 333.65 172.8 331.67 172.8 C 329.68 172.8 328.07 171.19 328.07 169.2 C 328.07 167.21 329.68 165.6 331.67 165.6 C 333.65 165.6 335.27 167.21 335.27 169.2 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <text x="44.61" y="161.2" transform="rotate(-0 44.61 161.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">x = −2</text>
  <text x="240.44" y="161.2" transform="rotate(-0 240.44 161.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">x = 1</text>
  <text x="339.67" y="185.2" transform="rotate(-0 339.67 185.2)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">x = 3</text>
  <path d="M 188.83 93.6 C 188.83 95.26 187.49 96.6 185.83 96.6 C 184.18 96.6 182.83 95.26 182.83 93.6 C 182.83 91.94 184.18 90.6 185.83 90.6 C 187.49 90.6 188.83 91.94 188.83 93.6 z" style="fill: #262626; stroke: #ffffff; stroke-width: 1"/>
  <text x="191.83" y="89.6" transform="rotate(-0 191.83 89.6)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">(0, 6)</text>
  <text x="210.14" y="256.14" transform="rotate(-0 210.14 256.14)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">y = (x − 1)(x + 2)(x − 3)</text>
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
    ratio: 1.467,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 440 300">
 <defs/>
 <g id="background">
  <path d="M 0 300 L 440 300 L 440 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 49.61 18 L 49.61 270 M 145.71 18 L 145.71 270 M 193.77 18 L 193.77 270 M 241.82 18 L 241.82 270 M 289.87 18 L 289.87 270 M 337.92 18 L 337.92 270 M 385.97 18 L 385.97 270 M 40 261.87 L 410 261.87 M 40 229.35 L 410 229.35 M 40 196.84 L 410 196.84 M 40 131.81 L 410 131.81 M 40 99.29 L 410 99.29 M 40 66.77 L 410 66.77 M 40 34.26 L 410 34.26" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 40 164.32 L 416 164.32 M 97.66 270 L 97.66 12" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 422 164.32 L 414 160.32 L 414 168.32 z" style="fill: #262626"/>
  <path d="M 97.66 6 L 93.66 14 L 101.66 14 z" style="fill: #262626"/>
  <text x="420" y="180.32" transform="rotate(-0 420 180.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="85.66" y="10" transform="rotate(-0 85.66 10)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 49.61 161.32 L 49.61 167.32 M 145.71 161.32 L 145.71 167.32 M 193.77 161.32 L 193.77 167.32 M 241.82 161.32 L 241.82 167.32 M 289.87 161.32 L 289.87 167.32 M 337.92 161.32 L 337.92 167.32 M 385.97 161.32 L 385.97 167.32 M 94.66 261.87 L 100.66 261.87 M 94.66 229.35 L 100.66 229.35 M 94.66 196.84 L 100.66 196.84 M 94.66 131.81 L 100.66 131.81 M 94.66 99.29 L 100.66 99.29 M 94.66 66.77 L 100.66 66.77 M 94.66 34.26 L 100.66 34.26" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="49.61" y="178.32" transform="rotate(-0 49.61 178.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="145.71" y="178.32" transform="rotate(-0 145.71 178.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="193.77" y="178.32" transform="rotate(-0 193.77 178.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="241.82" y="178.32" transform="rotate(-0 241.82 178.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
  <text x="289.87" y="178.32" transform="rotate(-0 289.87 178.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="337.92" y="178.32" transform="rotate(-0 337.92 178.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">5</text>
  <text x="385.97" y="178.32" transform="rotate(-0 385.97 178.32)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="86.66" y="265.37" transform="rotate(-0 86.66 265.37)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−6</text>
  <text x="86.66" y="232.85" transform="rotate(-0 86.66 232.85)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−4</text>
  <text x="86.66" y="200.34" transform="rotate(-0 86.66 200.34)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−2</text>
  <text x="86.66" y="135.31" transform="rotate(-0 86.66 135.31)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="86.66" y="102.79" transform="rotate(-0 86.66 102.79)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="86.66" y="70.27" transform="rotate(-0 86.66 70.27)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="86.66" y="37.76" transform="rotate(-0 86.66 37.76)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">8</text>
 <g id="csq-line21" clip-path="url(#csq-clip)">
  <path d="M 193.77 270 L 193.77 18" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-dasharray: 6,4"/>
 </g>
 <g id="csq-curve24" clip-path="url(#csq-clip)">
  <path d="M 40 -87.35 L 42.31 -77.41 L 44.62 -67.62 L 46.94 -57.99 L 49.25 -48.5 L 51.56 -39.16 L 53.88 -29.97 L 56.19 -20.94 L 58.5 -12.05 L 60.81 -3.32 L 63.12 5.27 L 65.44 13.7 L 67.75 21.98 L 70.06 30.12 L 72.38 38.1 L 74.69 45.93 L 77 53.61 L 79.31 61.14 L 81.62 68.52 L 83.94 75.75 L 86.25 82.82 L 88.56 89.75 L 90.88 96.53 L 93.19 103.15 L 95.5 109.63 L 97.81 115.95 L 100.12 122.13 L 102.44 128.15 L 104.75 134.03 L 107.06 139.75 L 109.38 145.32 L 111.69 150.74 L 114 156.01 L 116.31 161.13 L 118.62 166.1 L 120.94 170.92 L 123.25 175.59 L 125.56 180.11 L 127.88 184.47 L 130.19 188.69 L 132.5 192.75 L 134.81 196.67 L 137.12 200.43 L 139.44 204.05 L 141.75 207.51 L 144.06 210.82 L 146.38 213.98 L 148.69 217 L 151 219.86 L 153.31 222.57 L 155.62 225.13 L 157.94 227.54 L 160.25 229.79 L 162.56 231.9 L 164.88 233.86 L 167.19 235.66 L 169.5 237.32 L 171.81 238.83 L 174.12 240.18 L 176.44 241.38 L 178.75 242.44 L 181.06 243.34 L 183.38 244.09 L 185.69 244.69 L 188 245.14 L 190.31 245.44 L 192.62 245.59 L 194.94 245.59 L 197.25 245.44 L 199.56 245.14 L 201.88 244.69 L 204.19 244.08 L 206.5 243.33 L 208.81 242.42 L 211.12 241.37 L 213.44 240.16 L 215.75 238.81 L 218.06 237.3 L 220.38 235.64 L 222.69 233.83 L 225 231.87 L 227.31 229.77 L 229.62 227.51 L 231.94 225.09 L 234.25 222.53 L 236.56 219.82 L 238.88 216.96 L 241.19 213.94 L 243.5 210.78 L 245.81 207.47 L 248.12 204 L 250.44 200.39 L 252.75 196.62 L 255.06 192.7 L 257.38 188.63 L 259.69 184.42 L 262 180.05 L 264.31 175.53 L 266.62 170.86 L 268.94 166.04 L 271.25 161.07 L 273.56 155.94 L 275.88 150.67 L 278.19 145.25 L 280.5 139.67 L 282.81 133.95 L 285.12 128.08 L 287.44 122.05 L 289.75 115.87 L 292.06 109.55 L 294.38 103.07 L 296.69 96.44 L 299 89.66 L 301.31 82.73 L 303.62 75.65 L 305.94 68.42 L 308.25 61.04 L 310.56 53.51 L 312.88 45.83 L 315.19 37.99 L 317.5 30.01 L 319.81 21.88 L 322.12 13.59 L 324.44 5.16 L 326.75 -3.43 L 329.06 -12.17 L 331.38 -21.05 L 333.69 -30.09 L 336 -39.28 L 338.31 -48.62 L 340.62 -58.11 L 342.94 -67.75 L 345.25 -77.54 L 347.56 -87.48 L 349.88 -97.57 L 352.19 -107.82 L 354.5 -118.21 L 356.81 -128.75 L 359.13 -139.45 L 361.44 -150.29 L 363.75 -161.29 L 366.06 -172.44 L 368.38 -183.73 L 370.69 -195.18 L 373 -206.78 L 375.31 -218.53 L 377.62 -230.43 L 379.94 -242.48 L 382.25 -254.68 L 384.56 -267.03 L 386.88 -279.53 L 389.19 -292.19 L 391.5 -304.99 L 393.81 -317.94 L 396.12 -331.05 L 398.44 -344.3 L 400.75 -357.71 L 403.06 -371.27 L 405.38 -384.97 L 407.69 -398.83 L 410 -412.84" style="fill: none; stroke: #1d4ed8; stroke-width: 2.2"/>
 </g>
  <path d="M 197.57 245.61 C 197.57 247.71 195.86 249.41 193.77 249.41 C 191.67 249.41 189.97 247.71 189.97 245.61 C 189.97 243.51 191.67 241.81 193.77 241.81 C 195.86 241.81 197.57 243.51 197.57 245.61 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <text x="193.77" y="263.61" transform="rotate(-0 193.77 263.61)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; text-anchor: middle">minimum (2, −5)</text>
  <text x="199.77" y="56.9" transform="rotate(-0 199.77 56.9)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280">x = 2</text>
  <text x="199.77" y="74.4" transform="rotate(-0 199.77 74.4)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280">line of symmetry</text>
  <path d="M 100.66 115.55 C 100.66 117.21 99.32 118.55 97.66 118.55 C 96.01 118.55 94.66 117.21 94.66 115.55 C 94.66 113.89 96.01 112.55 97.66 112.55 C 99.32 112.55 100.66 113.89 100.66 115.55 z" style="fill: #262626; stroke: #ffffff; stroke-width: 1"/>
  <text x="103.66" y="111.55" transform="rotate(-0 103.66 111.55)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">(0, 3)</text>
  <text x="285.06" y="206.59" transform="rotate(-0 285.06 206.59)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">y = 2x² − 8x + 3</text>
  <text x="293.06" y="222.59" transform="rotate(-0 293.06 222.59)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">= 2(x − 2)² − 5</text>
 <defs>
  <clipPath id="csq-clip">
   <rect x="40" y="18" width="370" height="252"/>
  </clipPath>
 </defs>
</svg>`,
  },
  'further-mathematics__indices-logarithms-surds__1.svg': {
    ratio: 1.5,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 420 280">
 <defs/>
 <g id="background">
  <path d="M 0 280 L 420 280 L 420 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 52.07 18 L 52.07 250 M 112.41 18 L 112.41 250 M 233.1 18 L 233.1 250 M 293.45 18 L 293.45 250 M 353.79 18 L 353.79 250 M 40 192 L 390 192 M 40 153.33 L 390 153.33 M 40 114.67 L 390 114.67 M 40 76 L 390 76 M 40 37.33 L 390 37.33" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 40 230.67 L 396 230.67 M 172.76 250 L 172.76 12" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 402 230.67 L 394 226.67 L 394 234.67 z" style="fill: #262626"/>
  <path d="M 172.76 6 L 168.76 14 L 176.76 14 z" style="fill: #262626"/>
  <text x="400" y="246.67" transform="rotate(-0 400 246.67)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="160.76" y="10" transform="rotate(-0 160.76 10)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 52.07 227.67 L 52.07 233.67 M 112.41 227.67 L 112.41 233.67 M 233.1 227.67 L 233.1 233.67 M 293.45 227.67 L 293.45 233.67 M 353.79 227.67 L 353.79 233.67 M 169.76 192 L 175.76 192 M 169.76 153.33 L 175.76 153.33 M 169.76 114.67 L 175.76 114.67 M 169.76 76 L 175.76 76 M 169.76 37.33 L 175.76 37.33" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="52.07" y="244.67" transform="rotate(-0 52.07 244.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−2</text>
  <text x="112.41" y="244.67" transform="rotate(-0 112.41 244.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="233.1" y="244.67" transform="rotate(-0 233.1 244.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="293.45" y="244.67" transform="rotate(-0 293.45 244.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="353.79" y="244.67" transform="rotate(-0 353.79 244.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
  <text x="161.76" y="195.5" transform="rotate(-0 161.76 195.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="161.76" y="156.83" transform="rotate(-0 161.76 156.83)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="161.76" y="118.17" transform="rotate(-0 161.76 118.17)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">6</text>
  <text x="161.76" y="79.5" transform="rotate(-0 161.76 79.5)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">8</text>
  <text x="161.76" y="40.83" transform="rotate(-0 161.76 40.83)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">10</text>
  <text x="164.76" y="243.67" transform="rotate(-0 164.76 243.67)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">O</text>
 <g id="expo-line18" clip-path="url(#expo-clip)">
  <path d="M 40 134 L 390 134" style="fill: none; stroke: #15803d; stroke-width: 1.8"/>
 </g>
 <g id="expo-curve21" clip-path="url(#expo-clip)">
  <path d="M 40 226.46 L 42.19 226.35 L 44.37 226.24 L 46.56 226.13 L 48.75 226.01 L 50.94 225.9 L 53.12 225.77 L 55.31 225.65 L 57.5 225.52 L 59.69 225.39 L 61.88 225.26 L 64.06 225.12 L 66.25 224.98 L 68.44 224.83 L 70.62 224.69 L 72.81 224.53 L 75 224.38 L 77.19 224.22 L 79.38 224.05 L 81.56 223.88 L 83.75 223.71 L 85.94 223.53 L 88.12 223.35 L 90.31 223.17 L 92.5 222.98 L 94.69 222.78 L 96.88 222.58 L 99.06 222.37 L 101.25 222.16 L 103.44 221.95 L 105.62 221.73 L 107.81 221.5 L 110 221.26 L 112.19 221.03 L 114.38 220.78 L 116.56 220.53 L 118.75 220.27 L 120.94 220.01 L 123.12 219.73 L 125.31 219.46 L 127.5 219.17 L 129.69 218.88 L 131.88 218.58 L 134.06 218.27 L 136.25 217.96 L 138.44 217.63 L 140.62 217.3 L 142.81 216.96 L 145 216.61 L 147.19 216.25 L 149.38 215.89 L 151.56 215.51 L 153.75 215.13 L 155.94 214.73 L 158.12 214.32 L 160.31 213.91 L 162.5 213.48 L 164.69 213.05 L 166.88 212.6 L 169.06 212.14 L 171.25 211.67 L 173.44 211.18 L 175.62 210.69 L 177.81 210.18 L 180 209.66 L 182.19 209.12 L 184.38 208.57 L 186.56 208.01 L 188.75 207.44 L 190.94 206.84 L 193.13 206.24 L 195.31 205.62 L 197.5 204.98 L 199.69 204.33 L 201.88 203.65 L 204.06 202.97 L 206.25 202.26 L 208.44 201.54 L 210.62 200.8 L 212.81 200.04 L 215 199.26 L 217.19 198.46 L 219.38 197.64 L 221.56 196.8 L 223.75 195.94 L 225.94 195.06 L 228.13 194.15 L 230.31 193.22 L 232.5 192.27 L 234.69 191.29 L 236.88 190.29 L 239.06 189.26 L 241.25 188.21 L 243.44 187.13 L 245.62 186.02 L 247.81 184.88 L 250 183.72 L 252.19 182.52 L 254.38 181.3 L 256.56 180.04 L 258.75 178.75 L 260.94 177.43 L 263.12 176.08 L 265.31 174.69 L 267.5 173.27 L 269.69 171.8 L 271.88 170.31 L 274.06 168.77 L 276.25 167.2 L 278.44 165.58 L 280.62 163.92 L 282.81 162.23 L 285 160.49 L 287.19 158.7 L 289.38 156.87 L 291.56 154.99 L 293.75 153.06 L 295.94 151.09 L 298.12 149.07 L 300.31 146.99 L 302.5 144.86 L 304.69 142.68 L 306.88 140.44 L 309.06 138.14 L 311.25 135.79 L 313.44 133.37 L 315.62 130.9 L 317.81 128.36 L 320 125.76 L 322.19 123.09 L 324.38 120.35 L 326.56 117.54 L 328.75 114.66 L 330.94 111.71 L 333.12 108.69 L 335.31 105.58 L 337.5 102.4 L 339.69 99.13 L 341.88 95.79 L 344.06 92.36 L 346.25 88.84 L 348.44 85.23 L 350.62 81.53 L 352.81 77.73 L 355 73.84 L 357.19 69.85 L 359.38 65.76 L 361.56 61.56 L 363.75 57.26 L 365.94 52.85 L 368.12 48.32 L 370.31 43.68 L 372.5 38.93 L 374.69 34.05 L 376.88 29.04 L 379.06 23.91 L 381.25 18.65 L 383.44 13.26 L 385.62 7.73 L 387.81 2.05 L 390 -3.76" style="fill: none; stroke: #1d4ed8; stroke-width: 2.2"/>
 </g>
 <g id="expo-line24" clip-path="url(#expo-clip)">
  <path d="M 312.87 134 L 312.87 230.67" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-dasharray: 4,3"/>
 </g>
  <path d="M 316.67 134 C 316.67 136.1 314.97 137.8 312.87 137.8 C 310.78 137.8 309.07 136.1 309.07 134 C 309.07 131.9 310.78 130.2 312.87 130.2 C 314.97 130.2 316.67 131.9 316.67 134 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 315.87 230.67 C 315.87 232.32 314.53 233.67 312.87 233.67 C 311.22 233.67 309.87 232.32 309.87 230.67 C 309.87 229.01 311.22 227.67 312.87 227.67 C 314.53 227.67 315.87 229.01 315.87 230.67 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <text x="318.87" y="222.67" transform="rotate(-0 318.87 222.67)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">x ≈ 2.32</text>
  <text x="308.81" y="64.4" transform="rotate(-0 308.81 64.4)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">y = 2ˣ</text>
  <text x="48.03" y="128" transform="rotate(-0 48.03 128)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #15803d">y = 5</text>
  <path d="M 175.76 211.33 C 175.76 212.99 174.42 214.33 172.76 214.33 C 171.1 214.33 169.76 212.99 169.76 211.33 C 169.76 209.68 171.1 208.33 172.76 208.33 C 174.42 208.33 175.76 209.68 175.76 211.33 z" style="fill: #262626; stroke: #ffffff; stroke-width: 1"/>
  <text x="136.76" y="214.33" transform="rotate(-0 136.76 214.33)" style="font-size: 11.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">(0, 1)</text>
 <defs>
  <clipPath id="expo-clip">
   <rect x="40" y="18" width="350" height="232"/>
  </clipPath>
 </defs>
</svg>`,
  },
};
