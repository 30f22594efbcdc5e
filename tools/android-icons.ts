// The launcher icon: the splash screen's logo (a white board, its edge
// middles in the accent, the centre in gold) on the accent colour. One
// drawing gives the adaptive icon's vector layers (background, foreground,
// monochrome for themed icons), the legacy PNGs of every density, the round
// PNGs, the store icon, the browser build's favicon and a picture of the set
// in docs/.
//
// Usage: node --import tsx tools/android-icons.ts [--check]
// Writes every file; with --check it writes nothing and fails when a
// committed Android resource differs from the drawing (the docs picture is
// left out of the check: its labels depend on the machine's fonts).

import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RES = 'android/app/src/main/res';

// The light palette's colours, as the splash logo uses them.
const ACCENT = '#0f766e';
const GOLD = '#b7791f';
const FRAME = '#202020';
const BOARD = '#ffffff';

/** An adaptive icon is drawn on 108 × 108 dp; launchers show the middle 72. */
const CANVAS = 108;
const VISIBLE = 72;

interface Shape {
  readonly path: string;
  readonly fill: string;
  readonly evenOdd?: boolean;
}

function roundedSquare(x: number, side: number, radius: number): string {
  const end = x + side;
  const r = radius;
  return (
    `M${x + r},${x}H${end - r}A${r},${r} 0 0 1 ${end},${x + r}` +
    `V${end - r}A${r},${r} 0 0 1 ${end - r},${end}` +
    `H${x + r}A${r},${r} 0 0 1 ${x},${end - r}` +
    `V${x + r}A${r},${r} 0 0 1 ${x + r},${x}Z`
  );
}

function square(x: number, y: number, side: number): string {
  return `M${x},${y}h${side}v${side}h${-side}Z`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

// The board sits well inside the 66 dp circle that every mask keeps.
const BOARD_SIDE = 48;
const BOARD_X = (CANVAS - BOARD_SIDE) / 2;
const FRAME_WIDTH = 2;
const INNER_X = BOARD_X + FRAME_WIDTH;
const CELL = round((BOARD_SIDE - 2 * FRAME_WIDTH) / 3);
const cell = (column: number, row: number) =>
  square(round(INNER_X + column * CELL), round(INNER_X + row * CELL), CELL);

/** The edge middles and the centre as one plus, reaching `overlap` into the frame. */
function plus(overlap: number): string {
  const [a, b, c, d] = [0, 1, 2, 3].map(step =>
    round(
      INNER_X +
        step * CELL +
        (step === 0 ? -overlap : step === 3 ? overlap : 0),
    ),
  );
  return `M${b},${a}H${c}V${b}H${d}V${c}H${c}V${d}H${b}V${c}H${a}V${b}H${b}Z`;
}

const OUTER = roundedSquare(BOARD_X, BOARD_SIDE, 7);
const INNER = roundedSquare(INNER_X, BOARD_SIDE - 2 * FRAME_WIDTH, 5);
/** Digits 2, 4, 6 and 8 of the logo, the edge middles, and 5 in the centre. */
const PLUS = plus(0);
const CENTRE = cell(1, 1);

const BACKGROUND: readonly Shape[] = [
  { path: square(0, 0, CANVAS), fill: ACCENT },
];
const FOREGROUND: readonly Shape[] = [
  { path: OUTER, fill: FRAME },
  { path: INNER, fill: BOARD },
  { path: PLUS, fill: ACCENT },
  { path: CENTRE, fill: GOLD },
];
// Themed icons take one colour: the frame and the coloured cells.
const MONOCHROME: readonly Shape[] = [
  { path: OUTER + INNER, fill: '#000000', evenOdd: true },
  { path: plus(FRAME_WIDTH / 2), fill: '#000000' },
];

function vectorDrawable(shapes: readonly Shape[]): string {
  const paths = shapes.map(
    ({ path, fill, evenOdd }) =>
      `    <path\n        android:fillColor="${fill}"${
        evenOdd ? '\n        android:fillType="evenOdd"' : ''
      }\n        android:pathData="${path}" />`,
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Drawn by tools/android-icons.ts; edit the drawing there. -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    `    android:width="${CANVAS}dp"`,
    `    android:height="${CANVAS}dp"`,
    `    android:viewportWidth="${CANVAS}"`,
    `    android:viewportHeight="${CANVAS}">`,
    ...paths,
    '</vector>',
    '',
  ].join('\n');
}

function svgShapes(shapes: readonly Shape[]): string {
  return shapes
    .map(
      ({ path, fill, evenOdd }) =>
        `<path d="${path}" fill="${fill}"${evenOdd ? ' fill-rule="evenodd"' : ''}/>`,
    )
    .join('');
}

const ADAPTIVE = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@drawable/ic_launcher_background" />
    <foreground android:drawable="@drawable/ic_launcher_foreground" />
    <monochrome android:drawable="@drawable/ic_launcher_monochrome" />
</adaptive-icon>
`;

type Mask = 'square' | 'rounded' | 'circle';

const MASKS: Record<Mask, string> = {
  square: square(0, 0, VISIBLE),
  // The legacy launcher's rounded square, a little inside the 48 dp tile.
  rounded: `M4,4m8,0h48a8,8 0 0 1 8,8v48a8,8 0 0 1 -8,8h-48a8,8 0 0 1 -8,-8v-48a8,8 0 0 1 8,-8z`,
  circle: 'M36,3a33,33 0 1 1 0,66a33,33 0 1 1 0,-66z',
};

/** The icon as a launcher shows it: the visible 72 dp, clipped to a mask. */
function iconSvg(
  size: number,
  mask: Mask,
  layers = BACKGROUND.concat(FOREGROUND),
): string {
  const offset = (CANVAS - VISIBLE) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${VISIBLE} ${VISIBLE}">` +
    `<clipPath id="m"><path d="${MASKS[mask]}"/></clipPath>` +
    `<g clip-path="url(#m)"><g transform="translate(${-offset} ${-offset})">${svgShapes(layers)}</g></g></svg>`
  );
}

function png(svg: string): Buffer {
  return Buffer.from(
    new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng(),
  );
}

const DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/** The sizes a browser picks its tab and shortcut icons from. */
const FAVICON_SIZES = [16, 32, 48];

/**
 * An .ico file of PNG images: a 6-byte header, a 16-byte entry for each
 * image (its size, 32 bits a pixel, its length and where it starts), then
 * the images.
 */
export function icoFile(images: readonly { size: number; png: Buffer }[]) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png: data }, k) => {
    const entry = 6 + 16 * k;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...images.map(image => image.png)]);
}

/** Every file of the icon (the Android resources and the favicon), by path from the repository root. */
export function renderIconResources(): Map<string, string | Buffer> {
  const files = new Map<string, string | Buffer>([
    [`${RES}/drawable/ic_launcher_background.xml`, vectorDrawable(BACKGROUND)],
    [`${RES}/drawable/ic_launcher_foreground.xml`, vectorDrawable(FOREGROUND)],
    [`${RES}/drawable/ic_launcher_monochrome.xml`, vectorDrawable(MONOCHROME)],
    [`${RES}/mipmap-anydpi-v26/ic_launcher.xml`, ADAPTIVE],
    [`${RES}/mipmap-anydpi-v26/ic_launcher_round.xml`, ADAPTIVE],
    // Google Play masks the store icon itself.
    [
      'android/app/src/main/ic_launcher-playstore.png',
      png(iconSvg(512, 'square')),
    ],
  ]);
  for (const [density, size] of Object.entries(DENSITIES)) {
    files.set(
      `${RES}/mipmap-${density}/ic_launcher.png`,
      png(iconSvg(size, 'rounded')),
    );
    files.set(
      `${RES}/mipmap-${density}/ic_launcher_round.png`,
      png(iconSvg(size, 'circle')),
    );
  }
  // The browser build's tab icon, served from the site's root.
  files.set(
    'web/public/favicon.ico',
    icoFile(
      FAVICON_SIZES.map(size => ({ size, png: png(iconSvg(size, 'rounded')) })),
    ),
  );
  return files;
}

/** Masks that launchers cut adaptive icons to, drawn on the visible 72 dp. */
const LAUNCHER_MASKS = {
  circle: MASKS.circle,
  squircle:
    'M36,0C64.8,0 72,7.2 72,36C72,64.8 64.8,72 36,72C7.2,72 0,64.8 0,36C0,7.2 7.2,0 36,0Z',
  'rounded square':
    'M14,0h44a14,14 0 0 1 14,14v44a14,14 0 0 1 -14,14h-44a14,14 0 0 1 -14,-14v-44a14,14 0 0 1 14,-14z',
  teardrop: 'M36,0h36v36a36,36 0 1 1 -36,-36z',
};

/** A picture of the whole set, for the docs. Needs a system font for its labels. */
export function renderIconSheet(): Buffer {
  const tile = 120;
  const gap = 28;
  const label = (x: number, y: number, text: string) =>
    `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="13" fill="#374151" text-anchor="middle">${text}</text>`;
  const offset = (CANVAS - VISIBLE) / 2;
  const masked = (
    x: number,
    y: number,
    maskPath: string,
    layers: readonly Shape[],
    id: string,
    tint?: string,
  ) =>
    `<clipPath id="${id}"><path d="${maskPath}"/></clipPath>` +
    `<g transform="translate(${x} ${y}) scale(${tile / VISIBLE})">` +
    (tint ? `<path d="${maskPath}" fill="${tint}"/>` : '') +
    `<g clip-path="url(#${id})"><g transform="translate(${-offset} ${-offset})">${svgShapes(layers)}</g></g></g>`;
  const parts: string[] = [];
  let x = gap;
  let id = 0;
  for (const [name, maskPath] of Object.entries(LAUNCHER_MASKS)) {
    parts.push(
      masked(x, 40, maskPath, BACKGROUND.concat(FOREGROUND), `s${id++}`),
    );
    parts.push(label(x + tile / 2, 40 + tile + 20, name));
    x += tile + gap;
  }
  const themed = (fill: string): readonly Shape[] =>
    MONOCHROME.map(shape => ({ ...shape, fill }));
  parts.push(
    masked(x, 40, MASKS.circle, themed('#1f3a36'), `s${id++}`, '#c9e8e2'),
  );
  parts.push(label(x + tile / 2, 40 + tile + 20, 'themed, light'));
  x += tile + gap;
  parts.push(
    masked(x, 40, MASKS.circle, themed('#c9e8e2'), `s${id++}`, '#1f3a36'),
  );
  parts.push(label(x + tile / 2, 40 + tile + 20, 'themed, dark'));
  const width = x + tile + gap;
  // The legacy PNGs at their own pixel sizes.
  let legacyX = gap;
  const legacyY = 260;
  for (const [density, size] of Object.entries(DENSITIES)) {
    for (const mask of ['rounded', 'circle'] as const) {
      const scale = size / VISIBLE;
      parts.push(
        `<clipPath id="s${id}"><path d="${MASKS[mask]}"/></clipPath>` +
          `<g transform="translate(${legacyX} ${legacyY + 192 - size}) scale(${scale})"><g clip-path="url(#s${id++})"><g transform="translate(${-offset} ${-offset})">${svgShapes(BACKGROUND.concat(FOREGROUND))}</g></g></g>`,
      );
      legacyX += size + 12;
    }
    parts.push(
      label(legacyX - size - 6, legacyY + 192 + 22, `${density} ${size} px`),
    );
    legacyX += 16;
  }
  const height = legacyY + 192 + 44;
  const sheetWidth = Math.max(width, legacyX + gap);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#f5efe6"/>` +
    label(
      sheetWidth / 2,
      24,
      'adaptive icon under four launcher masks, and as a themed icon',
    ) +
    label(
      sheetWidth / 2,
      legacyY - 16,
      'legacy and round icons (Android 7.x), actual pixels',
    ) +
    parts.join('') +
    '</svg>';
  return Buffer.from(
    new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng(),
  );
}

function differs(path: string, content: string | Buffer): boolean {
  try {
    return !readFileSync(resolve(ROOT, path)).equals(Buffer.from(content));
  } catch {
    return true;
  }
}

if (
  process.argv[1] &&
  resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  const files = renderIconResources();
  if (process.argv.includes('--check')) {
    const stale = [...files].filter(([path, content]) =>
      differs(path, content),
    );
    for (const [path] of stale) {
      process.stderr.write(`${path} differs from tools/android-icons.ts\n`);
    }
    process.stdout.write(
      `Icons checked: ${files.size - stale.length} of ${files.size} match.\n`,
    );
    process.exitCode = stale.length === 0 ? 0 : 1;
  } else {
    files.set('docs/android-icons.png', renderIconSheet());
    for (const [path, content] of files) {
      const target = resolve(ROOT, path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, content);
    }
    process.stdout.write(`Icons written: ${files.size} files.\n`);
  }
}
