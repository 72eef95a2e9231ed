// The Mathematics figures: SVG documents in the figure library's subset
// (paths, groups, clip paths and text labels), each with the ratio of its
// viewBox.
import type { FigureEntry } from '../../content/figures';

/**
 * Holds static drawings as string-keyed entries, so a misspelt key still compiles and reads as
 * undefined. Each ratio is viewBox width over height to three decimals: 360 by 340 gives 1.059, so
 * resizing a viewBox means recomputing it. Coordinates are already in pixels with y growing
 * downwards: in the first graph the origin is (147.71, 196) and a unit is about 41.43 across and
 * 40 up, putting (1, 2) at (189.14, 116). Later elements paint over earlier ones, so the white
 * background comes first. Some curves overrun their axes and rely on a clipPath whose id must
 * match the url reference.
 */
export const FIGURE_ENTRIES: Record<string, FigureEntry> = {
  'mathematics__indices-logarithms__1.svg': {
    ratio: 1.059,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 340">
 <defs/>
 <g id="background">
  <path d="M 0 340 L 360 340 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 64.86 20 L 64.86 300 M 106.29 20 L 106.29 300 M 189.14 20 L 189.14 300 M 230.57 20 L 230.57 300 M 272 20 L 272 300 M 313.43 20 L 313.43 300 M 40 276 L 330 276 M 40 236 L 330 236 M 40 156 L 330 156 M 40 116 L 330 116 M 40 76 L 330 76 M 40 36 L 330 36" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 40 196 L 336 196 M 147.71 300 L 147.71 14" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 342 196 L 334 192 L 334 200 z" style="fill: #262626"/>
  <path d="M 147.71 8 L 143.71 16 L 151.71 16 z" style="fill: #262626"/>
  <text x="340" y="212" transform="rotate(-0 340 212)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="135.71" y="12" transform="rotate(-0 135.71 12)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <path d="M 64.86 193 L 64.86 199 M 106.29 193 L 106.29 199 M 189.14 193 L 189.14 199 M 230.57 193 L 230.57 199 M 272 193 L 272 199 M 313.43 193 L 313.43 199 M 144.71 276 L 150.71 276 M 144.71 236 L 150.71 236 M 144.71 156 L 150.71 156 M 144.71 116 L 150.71 116 M 144.71 76 L 150.71 76 M 144.71 36 L 150.71 36" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="64.86" y="210" transform="rotate(-0 64.86 210)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−2</text>
  <text x="106.29" y="210" transform="rotate(-0 106.29 210)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="189.14" y="210" transform="rotate(-0 189.14 210)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="230.57" y="210" transform="rotate(-0 230.57 210)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="272" y="210" transform="rotate(-0 272 210)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
  <text x="313.43" y="210" transform="rotate(-0 313.43 210)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="136.71" y="279.5" transform="rotate(-0 136.71 279.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−2</text>
  <text x="136.71" y="239.5" transform="rotate(-0 136.71 239.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">−1</text>
  <text x="136.71" y="159.5" transform="rotate(-0 136.71 159.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">1</text>
  <text x="136.71" y="119.5" transform="rotate(-0 136.71 119.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">2</text>
  <text x="136.71" y="79.5" transform="rotate(-0 136.71 79.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">3</text>
  <text x="136.71" y="39.5" transform="rotate(-0 136.71 39.5)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">4</text>
  <text x="139.71" y="209" transform="rotate(-0 139.71 209)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">O</text>
 <g id="explog-line20" clip-path="url(#explog-clip)">
  <path d="M 40 300 L 330 20" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-dasharray: 6,4"/>
 </g>
 <g id="explog-curve23" clip-path="url(#explog-clip)">
  <path d="M 40 189.4 L 41.24 189.26 L 42.49 189.12 L 43.73 188.98 L 44.97 188.83 L 46.21 188.68 L 47.46 188.53 L 48.7 188.37 L 49.94 188.21 L 51.19 188.04 L 52.43 187.88 L 53.67 187.71 L 54.91 187.53 L 56.16 187.35 L 57.4 187.17 L 58.64 186.99 L 59.89 186.8 L 61.13 186.6 L 62.37 186.41 L 63.61 186.21 L 64.86 186 L 66.1 185.79 L 67.34 185.58 L 68.59 185.36 L 69.83 185.13 L 71.07 184.9 L 72.31 184.67 L 73.56 184.43 L 74.8 184.19 L 76.04 183.94 L 77.29 183.69 L 78.53 183.43 L 79.77 183.17 L 81.01 182.9 L 82.26 182.62 L 83.5 182.34 L 84.74 182.05 L 85.99 181.76 L 87.23 181.46 L 88.47 181.15 L 89.71 180.84 L 90.96 180.52 L 92.2 180.2 L 93.44 179.87 L 94.69 179.53 L 95.93 179.18 L 97.17 178.83 L 98.41 178.47 L 99.66 178.1 L 100.9 177.72 L 102.14 177.34 L 103.39 176.95 L 104.63 176.55 L 105.87 176.14 L 107.11 175.72 L 108.36 175.29 L 109.6 174.86 L 110.84 174.42 L 112.09 173.96 L 113.33 173.5 L 114.57 173.03 L 115.81 172.54 L 117.06 172.05 L 118.3 171.55 L 119.54 171.03 L 120.79 170.51 L 122.03 169.97 L 123.27 169.43 L 124.51 168.87 L 125.76 168.3 L 127 167.72 L 128.24 167.12 L 129.49 166.51 L 130.73 165.9 L 131.97 165.26 L 133.21 164.62 L 134.46 163.96 L 135.7 163.28 L 136.94 162.6 L 138.19 161.89 L 139.43 161.18 L 140.67 160.45 L 141.91 159.7 L 143.16 158.94 L 144.4 158.16 L 145.64 157.36 L 146.89 156.55 L 148.13 155.72 L 149.37 154.88 L 150.61 154.01 L 151.86 153.13 L 153.1 152.23 L 154.34 151.31 L 155.59 150.37 L 156.83 149.41 L 158.07 148.43 L 159.31 147.43 L 160.56 146.41 L 161.8 145.37 L 163.04 144.31 L 164.29 143.22 L 165.53 142.11 L 166.77 140.98 L 168.01 139.82 L 169.26 138.64 L 170.5 137.44 L 171.74 136.21 L 172.99 134.95 L 174.23 133.67 L 175.47 132.36 L 176.71 131.02 L 177.96 129.65 L 179.2 128.26 L 180.44 126.84 L 181.69 125.38 L 182.93 123.9 L 184.17 122.38 L 185.41 120.84 L 186.66 119.26 L 187.9 117.65 L 189.14 116 L 190.39 114.32 L 191.63 112.6 L 192.87 110.85 L 194.11 109.06 L 195.36 107.23 L 196.6 105.37 L 197.84 103.46 L 199.09 101.52 L 200.33 99.54 L 201.57 97.51 L 202.81 95.44 L 204.06 93.33 L 205.3 91.17 L 206.54 88.97 L 207.79 86.72 L 209.03 84.42 L 210.27 82.08 L 211.51 79.68 L 212.76 77.24 L 214 74.74 L 215.24 72.19 L 216.49 69.59 L 217.73 66.94 L 218.97 64.23 L 220.21 61.46 L 221.46 58.63 L 222.7 55.74 L 223.94 52.8 L 225.19 49.79 L 226.43 46.71 L 227.67 43.58 L 228.91 40.38 L 230.16 37.11 L 231.4 33.77 L 232.64 30.36 L 233.89 26.88 L 235.13 23.32 L 236.37 19.7 L 237.61 15.99 L 238.86 12.21" style="fill: none; stroke: #1d4ed8; stroke-width: 2.2"/>
 </g>
 <g id="explog-curve26" clip-path="url(#explog-clip)">
  <path d="M 154.34 301.75 L 155.07 295.71 L 155.81 290.24 L 156.54 285.24 L 157.27 280.64 L 158 276.39 L 158.73 272.42 L 159.47 268.71 L 160.2 265.22 L 160.93 261.93 L 161.66 258.82 L 162.39 255.87 L 163.13 253.07 L 163.86 250.39 L 164.59 247.83 L 165.32 245.38 L 166.05 243.03 L 166.79 240.77 L 167.52 238.6 L 168.25 236.5 L 168.98 234.48 L 169.71 232.53 L 170.44 230.64 L 171.18 228.81 L 171.91 227.04 L 172.64 225.32 L 173.37 223.65 L 174.1 222.03 L 174.84 220.45 L 175.57 218.91 L 176.3 217.41 L 177.03 215.95 L 177.76 214.53 L 178.5 213.14 L 179.23 211.79 L 179.96 210.46 L 180.69 209.17 L 181.42 207.9 L 182.16 206.66 L 182.89 205.45 L 183.62 204.26 L 184.35 203.09 L 185.08 201.95 L 185.81 200.83 L 186.55 199.73 L 187.28 198.66 L 188.01 197.6 L 188.74 196.56 L 189.47 195.54 L 190.21 194.54 L 190.94 193.55 L 191.67 192.58 L 192.4 191.63 L 193.13 190.69 L 193.87 189.77 L 194.6 188.86 L 195.33 187.97 L 196.06 187.09 L 196.79 186.22 L 197.53 185.37 L 198.26 184.52 L 198.99 183.7 L 199.72 182.88 L 200.45 182.07 L 201.18 181.28 L 201.92 180.49 L 202.65 179.72 L 203.38 178.95 L 204.11 178.2 L 204.84 177.46 L 205.58 176.72 L 206.31 176 L 207.04 175.28 L 207.77 174.57 L 208.5 173.87 L 209.24 173.18 L 209.97 172.5 L 210.7 171.82 L 211.43 171.16 L 212.16 170.5 L 212.9 169.85 L 213.63 169.2 L 214.36 168.57 L 215.09 167.94 L 215.82 167.31 L 216.55 166.69 L 217.29 166.08 L 218.02 165.48 L 218.75 164.88 L 219.48 164.29 L 220.21 163.71 L 220.95 163.13 L 221.68 162.55 L 222.41 161.98 L 223.14 161.42 L 223.87 160.86 L 224.61 160.31 L 225.34 159.77 L 226.07 159.22 L 226.8 158.69 L 227.53 158.16 L 228.27 157.63 L 229 157.11 L 229.73 156.59 L 230.46 156.08 L 231.19 155.57 L 231.92 155.07 L 232.66 154.57 L 233.39 154.07 L 234.12 153.58 L 234.85 153.09 L 235.58 152.61 L 236.32 152.13 L 237.05 151.66 L 237.78 151.19 L 238.51 150.72 L 239.24 150.26 L 239.98 149.8 L 240.71 149.34 L 241.44 148.89 L 242.17 148.44 L 242.9 147.99 L 243.64 147.55 L 244.37 147.11 L 245.1 146.68 L 245.83 146.25 L 246.56 145.82 L 247.29 145.39 L 248.03 144.97 L 248.76 144.55 L 249.49 144.13 L 250.22 143.72 L 250.95 143.31 L 251.69 142.9 L 252.42 142.5 L 253.15 142.09 L 253.88 141.69 L 254.61 141.3 L 255.35 140.9 L 256.08 140.51 L 256.81 140.12 L 257.54 139.74 L 258.27 139.36 L 259.01 138.97 L 259.74 138.6 L 260.47 138.22 L 261.2 137.85 L 261.93 137.48 L 262.66 137.11 L 263.4 136.74 L 264.13 136.38 L 264.86 136.02 L 265.59 135.66 L 266.32 135.3 L 267.06 134.94 L 267.79 134.59 L 268.52 134.24 L 269.25 133.89 L 269.98 133.55 L 270.72 133.2 L 271.45 132.86 L 272.18 132.52 L 272.91 132.18 L 273.64 131.84 L 274.38 131.51 L 275.11 131.18 L 275.84 130.85 L 276.57 130.52 L 277.3 130.19 L 278.03 129.87 L 278.77 129.54 L 279.5 129.22 L 280.23 128.9 L 280.96 128.58 L 281.69 128.27 L 282.43 127.95 L 283.16 127.64 L 283.89 127.33 L 284.62 127.02 L 285.35 126.71 L 286.09 126.41 L 286.82 126.1 L 287.55 125.8 L 288.28 125.5 L 289.01 125.2 L 289.75 124.9 L 290.48 124.6 L 291.21 124.31 L 291.94 124.01 L 292.67 123.72 L 293.4 123.43 L 294.14 123.14 L 294.87 122.85 L 295.6 122.57 L 296.33 122.28 L 297.06 122 L 297.8 121.72 L 298.53 121.44 L 299.26 121.16 L 299.99 120.88 L 300.72 120.6 L 301.46 120.33 L 302.19 120.05 L 302.92 119.78 L 303.65 119.51 L 304.38 119.24 L 305.12 118.97 L 305.85 118.7 L 306.58 118.44 L 307.31 118.17 L 308.04 117.91 L 308.77 117.64 L 309.51 117.38 L 310.24 117.12 L 310.97 116.86 L 311.7 116.6 L 312.43 116.35 L 313.17 116.09 L 313.9 115.84 L 314.63 115.58 L 315.36 115.33 L 316.09 115.08 L 316.83 114.83 L 317.56 114.58 L 318.29 114.33 L 319.02 114.08 L 319.75 113.84 L 320.49 113.59 L 321.22 113.35 L 321.95 113.11 L 322.68 112.86 L 323.41 112.62 L 324.14 112.38 L 324.88 112.15 L 325.61 111.91 L 326.34 111.67 L 327.07 111.43 L 327.8 111.2 L 328.54 110.97 L 329.27 110.73 L 330 110.5" style="fill: none; stroke: #dc2626; stroke-width: 2.2"/>
 </g>
  <path d="M 189.14 116 L 230.57 156" style="fill: none; stroke: #374151; stroke-width: 1; stroke-dasharray: 2,3"/>
  <path d="M 192.34 116 C 192.34 117.77 190.91 119.2 189.14 119.2 C 187.38 119.2 185.94 117.77 185.94 116 C 185.94 114.23 187.38 112.8 189.14 112.8 C 190.91 112.8 192.34 114.23 192.34 116 z" style="fill: #1d4ed8; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 233.77 156 C 233.77 157.77 232.34 159.2 230.57 159.2 C 228.8 159.2 227.37 157.77 227.37 156 C 227.37 154.23 228.8 152.8 230.57 152.8 C 232.34 152.8 233.77 154.23 233.77 156 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 150.51 156 C 150.51 157.55 149.26 158.8 147.71 158.8 C 146.17 158.8 144.91 157.55 144.91 156 C 144.91 154.45 146.17 153.2 147.71 153.2 C 149.26 153.2 150.51 154.45 150.51 156 z" style="fill: #1d4ed8; stroke: #ffffff; stroke-width: 1"/>
  <path d="M 191.94 196 C 191.94 197.55 190.69 198.8 189.14 198.8 C 187.6 198.8 186.34 197.55 186.34 196 C 186.34 194.45 187.6 193.2 189.14 193.2 C 190.69 193.2 191.94 194.45 191.94 196 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <text x="149.14" y="114" transform="rotate(-0 149.14 114)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">(1, 2)</text>
  <text x="236.57" y="170" transform="rotate(-0 236.57 170)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">(2, 1)</text>
  <text x="219.93" y="52" transform="rotate(-0 219.93 52)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">y = 2ˣ</text>
  <text x="272.57" y="143.2" transform="rotate(-0 272.57 143.2)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">y = log₂ x</text>
  <text x="304.86" y="64" transform="rotate(-0 304.86 64)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280">y = x</text>
 <defs>
  <clipPath id="explog-clip">
   <rect x="40" y="20" width="290" height="280"/>
  </clipPath>
 </defs>
</svg>`,
  },
  'mathematics__surds__1.svg': {
    ratio: 1.76,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 440 250">
 <defs/>
 <g id="background">
  <path d="M 0 250 L 440 250 L 440 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 50 30 L 50 190 M 130 30 L 130 190 M 210 30 L 210 190 M 290 30 L 290 190 M 370 30 L 370 190 M 50 190 L 370 190 M 50 110 L 370 110 M 50 30 L 370 30" style="fill: none; stroke: #d1d5db; stroke-width: 1; stroke-dasharray: 3,3"/>
  <path d="M 50 190 L 130 190 L 50 110 z" style="fill: #dbeafe; stroke: #1d4ed8; stroke-width: 2.4; stroke-linejoin: miter"/>
  <path d="M 62 190 L 62 178 L 50 178" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <text x="90" y="208" transform="rotate(-0 90 208)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">1</text>
  <text x="38" y="155" transform="rotate(-0 38 155)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">1</text>
  <text x="106" y="144" transform="rotate(-0 106 144)" style="font-size: 15px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; font-weight: 700; text-anchor: middle">√2</text>
  <text x="90" y="236" transform="rotate(-0 90 236)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; text-anchor: middle">1² + 1² = 2</text>
  <path d="M 210 190 L 370 190 L 210 110 z" style="fill: #fee2e2; stroke: #dc2626; stroke-width: 2.4; stroke-linejoin: miter"/>
  <path d="M 222 190 L 222 178 L 210 178" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <text x="290" y="208" transform="rotate(-0 290 208)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">2</text>
  <text x="198" y="155" transform="rotate(-0 198 155)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">1</text>
  <text x="302" y="140" transform="rotate(-0 302 140)" style="font-size: 15px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; font-weight: 700; text-anchor: middle">√5</text>
  <text x="290" y="236" transform="rotate(-0 290 236)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; text-anchor: middle">1² + 2² = 5</text>
  <text x="392" y="70" transform="rotate(-0 392 70)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">each square</text>
  <text x="400" y="84" transform="rotate(-0 400 84)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">is 1 by 1</text>
  <text x="220" y="18" transform="rotate(-0 220 18)" style="font-size: 12.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">hypotenuse² = sum of the squares of the other two sides</text>
</svg>`,
  },
  'mathematics__approximation-standard-form__1.svg': {
    ratio: 2.473,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 460 186">
 <defs/>
 <g id="background">
  <path d="M 0 186 L 460 186 L 460 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 135 86 L 325 86 L 325 114 L 135 114 z" style="fill: #dbeafe"/>
  <path d="M 30 100 L 428 100" style="fill: none; stroke: #262626; stroke-width: 1.4"/>
  <path d="M 434 100 L 426 96 L 426 104 z" style="fill: #262626"/>
  <path d="M 40 92 L 40 108 M 59 96 L 59 104 M 78 96 L 78 104 M 97 96 L 97 104 M 116 96 L 116 104 M 135 92 L 135 108 M 154 96 L 154 104 M 173 96 L 173 104 M 192 96 L 192 104 M 211 96 L 211 104 M 230 92 L 230 108 M 249 96 L 249 104 M 268 96 L 268 104 M 287 96 L 287 104 M 306 96 L 306 104 M 325 92 L 325 108 M 344 96 L 344 104 M 363 96 L 363 104 M 382 96 L 382 104 M 401 96 L 401 104 M 420 92 L 420 108" style="fill: none; stroke: #262626; stroke-width: 1"/>
  <text x="40" y="126" transform="rotate(-0 40 126)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">6.30</text>
  <text x="135" y="126" transform="rotate(-0 135 126)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">6.35</text>
  <text x="230" y="126" transform="rotate(-0 230 126)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">6.40</text>
  <text x="325" y="126" transform="rotate(-0 325 126)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">6.45</text>
  <text x="420" y="126" transform="rotate(-0 420 126)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">6.50</text>
  <path d="M 135 78 L 135 114 M 325 78 L 325 114" style="fill: none; stroke: #1d4ed8; stroke-width: 1.6; stroke-dasharray: 4,3"/>
  <path d="M 234.5 100 C 234.5 102.49 232.49 104.5 230 104.5 C 227.51 104.5 225.5 102.49 225.5 100 C 225.5 97.51 227.51 95.5 230 95.5 C 232.49 95.5 234.5 97.51 234.5 100 z" style="fill: #dc2626; stroke: #ffffff; stroke-width: 1"/>
  <text x="230" y="44" transform="rotate(-0 230 44)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; font-weight: 700; text-anchor: middle">stated length 6.4 cm</text>
  <path d="M 230 50 L 230 92" style="fill: none; stroke: #dc2626; stroke-width: 1.2"/>
  <path d="M 224 70 L 136 70" style="fill: none; stroke: #15803d; stroke-width: 1.4"/>
  <path d="M 136 70 L 143 66.5 L 143 73.5 z" style="fill: #15803d"/>
  <path d="M 236 70 L 324 70" style="fill: none; stroke: #15803d; stroke-width: 1.4"/>
  <path d="M 324 70 L 317 66.5 L 317 73.5 z" style="fill: #15803d"/>
  <text x="176.5" y="64" transform="rotate(-0 176.5 64)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #15803d; text-anchor: middle">0.05 cm</text>
  <text x="283.5" y="64" transform="rotate(-0 283.5 64)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #15803d; text-anchor: middle">0.05 cm</text>
  <text x="230" y="150" transform="rotate(-0 230 150)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; text-anchor: middle">true length: from 6.35 cm up to 6.45 cm;</text>
  <text x="230" y="166.25" transform="rotate(-0 230 166.25)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; text-anchor: middle">largest error 0.05 cm</text>
  <text x="450" y="104" transform="rotate(-0 450 104)" style="font-size: 13px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">cm</text>
</svg>`,
  },
  'mathematics__sets__1.svg': {
    ratio: 1.538,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 400 260">
 <defs/>
 <g id="background">
  <path d="M 0 260 L 400 260 L 400 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 20 20 L 380 20 L 380 240 L 20 240 z" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
  <text x="34" y="40" transform="rotate(-0 34 40)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; font-weight: 700">U</text>
  <text x="300" y="40" transform="rotate(-0 300 40)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">n(U) = 40</text>
 <g id="venn2" style="stroke-width: 2">
  <path d="M 232 142 C 232 181.77 199.77 214 160 214 C 120.23 214 88 181.77 88 142 C 88 102.23 120.23 70 160 70 C 199.77 70 232 102.23 232 142 z" style="fill: none; stroke: #1d4ed8; stroke-width: 2"/>
  <path d="M 312 142 C 312 181.77 279.77 214 240 214 C 200.23 214 168 181.77 168 142 C 168 102.23 200.23 70 240 70 C 279.77 70 312 102.23 312 142 z" style="fill: none; stroke: #dc2626; stroke-width: 2"/>
 </g>
  <text x="132" y="60" transform="rotate(-0 132 60)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; font-weight: 700; text-anchor: middle">Physics (P)</text>
  <text x="272" y="60" transform="rotate(-0 272 60)" style="font-size: 12px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; font-weight: 700; text-anchor: middle">Chemistry (C)</text>
  <text x="128" y="147.1" transform="rotate(-0 128 147.1)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; font-weight: 700; text-anchor: middle">17</text>
  <text x="128" y="166.9" transform="rotate(-0 128 166.9)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">P only</text>
  <text x="200" y="147.1" transform="rotate(-0 200 147.1)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; font-weight: 700; text-anchor: middle">5</text>
  <text x="200" y="166.9" transform="rotate(-0 200 166.9)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">both</text>
  <text x="272" y="147.1" transform="rotate(-0 272 147.1)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; font-weight: 700; text-anchor: middle">13</text>
  <text x="272" y="166.9" transform="rotate(-0 272 166.9)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">C only</text>
  <text x="352" y="226" transform="rotate(-0 352 226)" style="font-size: 20px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; font-weight: 700; text-anchor: middle">5</text>
  <text x="300" y="226" transform="rotate(-0 300 226)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">neither</text>
</svg>`,
  },
  'mathematics__sets__2.svg': {
    ratio: 1.513,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 484 320">
 <defs/>
 <g id="background">
  <path d="M 0 320 L 484 320 L 484 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 14 14 L 344 14 L 344 306 L 14 306 z" style="fill: none; stroke: #262626; stroke-width: 1.6"/>
  <text x="26" y="34" transform="rotate(-0 26 34)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; font-weight: 700">U</text>
  <text x="230" y="34" transform="rotate(-0 230 34)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">n(U) = 60</text>
  <path d="M 210 130 C 210 168.66 178.66 200 140 200 C 101.34 200 70 168.66 70 130 C 70 91.34 101.34 60 140 60 C 178.66 60 210 91.34 210 130 z" style="fill: none; stroke: #1d4ed8; stroke-width: 2"/>
  <path d="M 290 130 C 290 168.66 258.66 200 220 200 C 181.34 200 150 168.66 150 130 C 150 91.34 181.34 60 220 60 C 258.66 60 290 91.34 290 130 z" style="fill: none; stroke: #15803d; stroke-width: 2"/>
  <path d="M 250 198 C 250 236.66 218.66 268 180 268 C 141.34 268 110 236.66 110 198 C 110 159.34 141.34 128 180 128 C 218.66 128 250 159.34 250 198 z" style="fill: none; stroke: #c2410c; stroke-width: 2"/>
  <text x="82" y="66" transform="rotate(-0 82 66)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; font-weight: 700; text-anchor: middle">F</text>
  <text x="278" y="66" transform="rotate(-0 278 66)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; fill: #15803d; font-weight: 700; text-anchor: middle">V</text>
  <text x="262" y="266" transform="rotate(-0 262 266)" style="font-size: 14px; font-family: 'DejaVu Sans', sans-serif; fill: #c2410c; font-weight: 700; text-anchor: middle">T</text>
  <text x="180" y="160" transform="rotate(-0 180 160)" style="font-size: 16px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; font-weight: 700; text-anchor: middle">5</text>
  <text x="180" y="110" transform="rotate(-0 180 110)" style="font-size: 16px; font-family: 'DejaVu Sans', sans-serif; fill: #9333ea; font-weight: 700; text-anchor: middle">7</text>
  <text x="146" y="178" transform="rotate(-0 146 178)" style="font-size: 16px; font-family: 'DejaVu Sans', sans-serif; fill: #9333ea; font-weight: 700; text-anchor: middle">4</text>
  <text x="214" y="178" transform="rotate(-0 214 178)" style="font-size: 16px; font-family: 'DejaVu Sans', sans-serif; fill: #9333ea; font-weight: 700; text-anchor: middle">3</text>
  <text x="112" y="118" transform="rotate(-0 112 118)" style="font-size: 16px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; font-weight: 700; text-anchor: middle">14</text>
  <text x="248" y="118" transform="rotate(-0 248 118)" style="font-size: 16px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; font-weight: 700; text-anchor: middle">10</text>
  <text x="180" y="238" transform="rotate(-0 180 238)" style="font-size: 16px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; font-weight: 700; text-anchor: middle">8</text>
  <text x="312" y="290" transform="rotate(-0 312 290)" style="font-size: 16px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; font-weight: 700; text-anchor: middle">9</text>
  <text x="290" y="290" transform="rotate(-0 290 290)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">none</text>
  <text x="344" y="60" transform="rotate(-0 344 60)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; font-weight: 700">Order of filling</text>
  <text x="356" y="84.62" transform="rotate(-0 356 84.62)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">1. centre: 5</text>
  <text x="356" y="109.38" transform="rotate(-0 356 109.38)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #9333ea">2. exactly two:</text>
  <text x="370" y="122.36" transform="rotate(-0 370 122.36)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #9333ea">12 − 5 = 7</text>
  <text x="370" y="142" transform="rotate(-0 370 142)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #9333ea">9 − 5 = 4</text>
  <text x="370" y="161.64" transform="rotate(-0 370 161.64)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #9333ea">8 − 5 = 3</text>
  <text x="356" y="182" transform="rotate(-0 356 182)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">3. one only:</text>
  <text x="362" y="198.18" transform="rotate(-0 362 198.18)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">F 30 − 16 = 14</text>
  <text x="362" y="217.82" transform="rotate(-0 362 217.82)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">V 25 − 15 = 10</text>
  <text x="370" y="232" transform="rotate(-0 370 232)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">T 20 − 12 = 8</text>
  <text x="356" y="256" transform="rotate(-0 356 256)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">4. none:</text>
  <text x="370" y="274" transform="rotate(-0 370 274)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626">60 − 51 = 9</text>
</svg>`,
  },
  'mathematics__variation__1.svg': {
    ratio: 1.935,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 480 248">
 <defs/>
 <g id="background">
  <path d="M 0 248 L 480 248 L 480 0 L 0 0 z" style="fill: #ffffff"/>
 </g>
  <path d="M 74 40 L 74 190 M 108 40 L 108 190 M 142 40 L 142 190 M 176 40 L 176 190 M 210 40 L 210 190 M 40 160 L 210 160 M 40 130 L 210 130 M 40 100 L 210 100 M 40 70 L 210 70 M 40 40 L 210 40" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 40 190 L 216 190 M 40 190 L 40 34" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 222 190 L 214 186 L 214 194 z" style="fill: #262626"/>
  <path d="M 40 28 L 36 36 L 44 36 z" style="fill: #262626"/>
  <text x="220" y="206" transform="rotate(-0 220 206)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="28" y="32" transform="rotate(-0 28 32)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <text x="32" y="203" transform="rotate(-0 32 203)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">O</text>
 <g id="direct-line7" clip-path="url(#direct-clip)">
  <path d="M 40 190 L 210 55" style="fill: none; stroke: #1d4ed8; stroke-width: 2.4"/>
 </g>
  <text x="63.8" y="82" transform="rotate(-0 63.8 82)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8">y = kx</text>
  <text x="125" y="22" transform="rotate(-0 125 22)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #1d4ed8; font-weight: 700; text-anchor: middle">Direct: y ∝ x</text>
  <text x="125" y="224" transform="rotate(-0 125 224)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">straight line</text>
  <text x="125" y="240.88" transform="rotate(-0 125 240.88)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">through the origin</text>
  <path d="M 314 40 L 314 190 M 348 40 L 348 190 M 382 40 L 382 190 M 416 40 L 416 190 M 450 40 L 450 190 M 280 160 L 450 160 M 280 130 L 450 130 M 280 100 L 450 100 M 280 70 L 450 70 M 280 40 L 450 40" style="fill: none; stroke: #e5e7eb; stroke-width: 1"/>
  <path d="M 280 190 L 456 190 M 280 190 L 280 34" style="fill: none; stroke: #262626; stroke-width: 1.2"/>
  <path d="M 462 190 L 454 186 L 454 194 z" style="fill: #262626"/>
  <path d="M 280 28 L 276 36 L 284 36 z" style="fill: #262626"/>
  <text x="460" y="206" transform="rotate(-0 460 206)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">x</text>
  <text x="268" y="32" transform="rotate(-0 268 32)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #262626; text-anchor: middle">y</text>
  <text x="272" y="203" transform="rotate(-0 272 203)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #4b5563; text-anchor: middle">O</text>
 <g id="inverse-curve20" clip-path="url(#inverse-clip)">
  <path d="M 298.7 26.36 L 299.65 34.24 L 300.59 41.39 L 301.54 47.92 L 302.48 53.89 L 303.43 59.39 L 304.37 64.46 L 305.32 69.14 L 306.26 73.5 L 307.21 77.54 L 308.16 81.32 L 309.1 84.85 L 310.05 88.16 L 310.99 91.27 L 311.94 94.19 L 312.88 96.95 L 313.83 99.55 L 314.78 102.01 L 315.72 104.34 L 316.67 106.55 L 317.61 108.64 L 318.56 110.64 L 319.5 112.54 L 320.45 114.35 L 321.39 116.08 L 322.34 117.73 L 323.29 119.31 L 324.23 120.82 L 325.18 122.27 L 326.12 123.66 L 327.07 124.99 L 328.01 126.27 L 328.96 127.5 L 329.91 128.68 L 330.85 129.82 L 331.8 130.92 L 332.74 131.98 L 333.69 133 L 334.63 133.99 L 335.58 134.94 L 336.52 135.86 L 337.47 136.76 L 338.42 137.62 L 339.36 138.45 L 340.31 139.26 L 341.25 140.04 L 342.2 140.8 L 343.14 141.54 L 344.09 142.25 L 345.04 142.95 L 345.98 143.62 L 346.93 144.28 L 347.87 144.92 L 348.82 145.53 L 349.76 146.14 L 350.71 146.72 L 351.65 147.3 L 352.6 147.85 L 353.55 148.39 L 354.49 148.92 L 355.44 149.44 L 356.38 149.94 L 357.33 150.43 L 358.27 150.91 L 359.22 151.37 L 360.17 151.83 L 361.11 152.27 L 362.06 152.71 L 363 153.13 L 363.95 153.55 L 364.89 153.95 L 365.84 154.35 L 366.79 154.74 L 367.73 155.12 L 368.68 155.49 L 369.62 155.86 L 370.57 156.21 L 371.51 156.56 L 372.46 156.9 L 373.4 157.24 L 374.35 157.57 L 375.3 157.89 L 376.24 158.2 L 377.19 158.51 L 378.13 158.82 L 379.08 159.12 L 380.02 159.41 L 380.97 159.69 L 381.92 159.97 L 382.86 160.25 L 383.81 160.52 L 384.75 160.79 L 385.7 161.05 L 386.64 161.31 L 387.59 161.56 L 388.53 161.81 L 389.48 162.05 L 390.43 162.29 L 391.37 162.52 L 392.32 162.76 L 393.26 162.98 L 394.21 163.21 L 395.15 163.43 L 396.1 163.64 L 397.05 163.86 L 397.99 164.07 L 398.94 164.27 L 399.88 164.47 L 400.83 164.67 L 401.77 164.87 L 402.72 165.06 L 403.66 165.26 L 404.61 165.44 L 405.56 165.63 L 406.5 165.81 L 407.45 165.99 L 408.39 166.17 L 409.34 166.34 L 410.28 166.51 L 411.23 166.68 L 412.18 166.85 L 413.12 167.01 L 414.07 167.18 L 415.01 167.34 L 415.96 167.49 L 416.9 167.65 L 417.85 167.8 L 418.79 167.95 L 419.74 168.1 L 420.69 168.25 L 421.63 168.39 L 422.58 168.54 L 423.52 168.68 L 424.47 168.82 L 425.41 168.96 L 426.36 169.09 L 427.31 169.23 L 428.25 169.36 L 429.2 169.49 L 430.14 169.62 L 431.09 169.75 L 432.03 169.87 L 432.98 170 L 433.92 170.12 L 434.87 170.24 L 435.82 170.36 L 436.76 170.48 L 437.71 170.6 L 438.65 170.71 L 439.6 170.83 L 440.54 170.94 L 441.49 171.05 L 442.44 171.16 L 443.38 171.27 L 444.33 171.38 L 445.27 171.49 L 446.22 171.59 L 447.16 171.69 L 448.11 171.8 L 449.05 171.9 L 450 172" style="fill: none; stroke: #dc2626; stroke-width: 2.4"/>
 </g>
  <text x="362.8" y="141.2" transform="rotate(-0 362.8 141.2)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626">y = k/x</text>
  <text x="365" y="22" transform="rotate(-0 365 22)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #dc2626; font-weight: 700; text-anchor: middle">Inverse: y ∝ 1/x</text>
  <text x="365" y="224" transform="rotate(-0 365 224)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">a curve:</text>
  <text x="365" y="240.88" transform="rotate(-0 365 240.88)" style="font-size: 13.5px; font-family: 'DejaVu Sans', sans-serif; fill: #6b7280; text-anchor: middle">y falls as x rises</text>
 <defs>
  <clipPath id="direct-clip">
   <rect x="40" y="40" width="170" height="150"/>
  </clipPath>
  <clipPath id="inverse-clip">
   <rect x="280" y="40" width="170" height="150"/>
  </clipPath>
 </defs>
</svg>`,
  },
  'mathematics__circle-theorems__1.svg': {
    ratio: 0.692,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 520">
 <defs/>
 <path d="M 0 520 L 360 520 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <text x="180" y="20" transform="rotate(-0 180 20)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(a) Angle at the centre = 2 × angle at the circumference</text>
 <path d="M 280 150 C 280 205.23 235.23 250 180 250 C 124.77 250 80 205.23 80 150 C 80 94.77 124.77 50 180 50 C 235.23 50 280 94.77 280 150 z" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 115.72 226.6 L 180 150 L 244.28 226.6" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 115.72 226.6 L 180 50 L 244.28 226.6" style="fill: none; stroke: #c62828; stroke-width: 1.8"/>
 <path d="M 165.86 166.85 L 167.07 167.8 L 168.34 168.66 L 169.67 169.42 L 171.05 170.1 L 172.48 170.67 L 173.94 171.15 L 175.43 171.52 L 176.94 171.79 L 178.47 171.95 L 180 172 L 181.53 171.95 L 183.06 171.79 L 184.57 171.52 L 186.06 171.15 L 187.52 170.67 L 188.95 170.1 L 190.33 169.42 L 191.66 168.66 L 192.93 167.8 L 194.14 166.85" style="fill: none; stroke: #1d4ed8; stroke-width: 1.6"/>
 <path d="M 171.11 74.43 L 171.97 74.73 L 172.83 74.99 L 173.71 75.23 L 174.59 75.43 L 175.49 75.61 L 176.38 75.75 L 177.28 75.86 L 178.19 75.94 L 179.09 75.98 L 180 76 L 180.91 75.98 L 181.81 75.94 L 182.72 75.86 L 183.62 75.75 L 184.51 75.61 L 185.41 75.43 L 186.29 75.23 L 187.17 74.99 L 188.03 74.73 L 188.89 74.43" style="fill: none; stroke: #c62828; stroke-width: 1.6"/>
 <path d="M 182.8 150 C 182.8 151.55 181.55 152.8 180 152.8 C 178.45 152.8 177.2 151.55 177.2 150 C 177.2 148.45 178.45 147.2 180 147.2 C 181.55 147.2 182.8 148.45 182.8 150 z" style="fill: #1f2937; stroke: #1f2937; stroke-width: 1.2"/>
 <text x="194" y="146" transform="rotate(-0 194 146)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">O</text>
 <text x="180" y="190" transform="rotate(-0 180 190)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1d4ed8">80°</text>
 <text x="180" y="94" transform="rotate(-0 180 94)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #c62828">40°</text>
 <text x="105.72" y="240.6" transform="rotate(-0 105.72 240.6)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">A</text>
 <text x="254.28" y="240.6" transform="rotate(-0 254.28 240.6)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">B</text>
 <text x="184" y="42" transform="rotate(-0 184 42)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">P</text>
 <text x="180" y="276" transform="rotate(-0 180 276)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">angle AOB = 80° = 2 × angle APB (40°)</text>
 <text x="180" y="310" transform="rotate(-0 180 310)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">(b) The angle in a semicircle is 90°</text>
 <path d="M 264 410 C 264 456.39 226.39 494 180 494 C 133.61 494 96 456.39 96 410 C 96 363.61 133.61 326 180 326 C 226.39 326 264 363.61 264 410 z" style="fill: none; stroke: #1f2937; stroke-width: 1.6"/>
 <path d="M 96 410 L 264 410" style="fill: none; stroke: #1d4ed8; stroke-width: 1.8"/>
 <path d="M 96 410 L 138 337.25 L 264 410" style="fill: none; stroke: #c62828; stroke-width: 1.8"/>
 <path d="M 132 347.65 L 142.39 353.65 L 148.39 343.25" style="fill: none; stroke: #c62828; stroke-width: 1.4"/>
 <path d="M 182.8 410 C 182.8 411.55 181.55 412.8 180 412.8 C 178.45 412.8 177.2 411.55 177.2 410 C 177.2 408.45 178.45 407.2 180 407.2 C 181.55 407.2 182.8 408.45 182.8 410 z" style="fill: #1f2937; stroke: #1f2937; stroke-width: 1.2"/>
 <text x="180" y="426" transform="rotate(-0 180 426)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">O</text>
 <text x="84" y="414" transform="rotate(-0 84 414)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">C</text>
 <text x="276" y="414" transform="rotate(-0 276 414)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">D</text>
 <text x="132" y="329.25" transform="rotate(-0 132 329.25)" style="font-size: 11px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">Q</text>
 <text x="210" y="446" transform="rotate(-0 210 446)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #1d4ed8">CD is a diameter</text>
 <text x="180" y="512" transform="rotate(-0 180 512)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">angle CQD = 90° for any Q on the circle (not C or D)</text>
</svg>`,
  },
  'mathematics__trigonometry__1.svg': {
    ratio: 1.333,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 360 270">
 <defs/>
 <path d="M 0 270 L 360 270 L 360 0 L 0 0 z" style="fill: #ffffff"/>
 <path d="M 250 70 L 320 70 L 320 220 L 250 220 z" style="fill: #e7e5e4; stroke: #57534e; stroke-width: 1.4"/>
 <path d="M 10 220 L 350 220" style="fill: none; stroke: #57534e; stroke-width: 2"/>
 <path d="M 250 70 L 60 220" style="fill: none; stroke: #1d4ed8; stroke-width: 1.6; stroke-dasharray: 5,4"/>
 <path d="M 60 70 L 250 70" style="fill: none; stroke: #6b7280; stroke-width: 1.2; stroke-dasharray: 3,3"/>
 <text x="110" y="62" transform="rotate(-0 110 62)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">horizontal</text>
 <text x="150" y="238" transform="rotate(-0 150 238)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #6b7280">horizontal ground</text>
 <path d="M 100 220 L 99.97 218.33 L 99.86 216.66 L 99.69 215 L 99.44 213.35 L 99.13 211.71 L 98.75 210.08 L 98.3 208.47 L 97.79 206.88 L 97.21 205.32 L 96.56 203.77 L 95.85 202.26 L 95.08 200.78 L 94.25 199.33 L 93.35 197.92 L 92.4 196.55 L 91.4 195.21" style="fill: none; stroke: #c62828; stroke-width: 1.6"/>
 <path d="M 210 70 L 210.03 71.67 L 210.14 73.34 L 210.31 75 L 210.56 76.65 L 210.87 78.29 L 211.25 79.92 L 211.7 81.53 L 212.21 83.12 L 212.79 84.68 L 213.44 86.23 L 214.15 87.74 L 214.92 89.22 L 215.75 90.67 L 216.65 92.08 L 217.6 93.45 L 218.6 94.79" style="fill: none; stroke: #15803d; stroke-width: 1.6"/>
 <text x="120" y="210" transform="rotate(-0 120 210)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; fill: #c62828">angle of elevation θ</text>
 <text x="148" y="96" transform="rotate(-0 148 96)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #15803d">angle of depression θ</text>
 <path d="M 253.5 70 C 253.5 71.93 251.93 73.5 250 73.5 C 248.07 73.5 246.5 71.93 246.5 70 C 246.5 68.07 248.07 66.5 250 66.5 C 251.93 66.5 253.5 68.07 253.5 70 z" style="fill: #1f2937; stroke: #1f2937; stroke-width: 1.2"/>
 <text x="285" y="60" transform="rotate(-0 285 60)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #1f2937">observer</text>
 <text x="285" y="148" transform="rotate(-0 285 148)" style="font-size: 10px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #57534e">tower</text>
 <path d="M 44 220 L 50 208 L 70 208 L 76 220 z" style="fill: #7c3aed"/>
 <text x="60" y="200" transform="rotate(-0 60 200)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; font-weight: 700; text-anchor: middle; fill: #7c3aed">boat</text>
 <text x="180" y="256" transform="rotate(-0 180 256)" style="font-size: 10.5px; font-family: 'DejaVu Sans', sans-serif; text-anchor: middle; fill: #444444">The two angles are equal (alternate angles).</text>
</svg>`,
  },
};
