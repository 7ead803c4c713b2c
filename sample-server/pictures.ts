/**
 * The sample server's pictures: small SVG drawings made on request from their file name, so the
 * fixtures can name any combination of a shape and a colour.
 *
 *   <shape>-<colour>.svg          a product on a light ground (400 × 400)
 *   <shape>-<colour>-<n>.svg      another view of it (gallery slides)
 *   detail-<shape>-<colour>.svg   a wide detail picture for descriptions (750 × 500)
 *   icon-<shape>-<colour>.svg     a round icon (menus, categories)
 *   banner-<n>.svg, ad-<n>.svg    wide home pictures
 *   avatar-<n>.svg, logo.svg, share.svg
 */

export const COLOURS = {
  rose: '#E8B4B8',
  sand: '#E3CFA5',
  sage: '#A9C8A0',
  sky: '#A9C6E6',
  lilac: '#C7B6E6',
  peach: '#F2BE9A',
  mint: '#A8DCCB',
  slate: '#A7B3C1',
  cream: '#EADBBE',
  coral: '#EE9E8E',
  cocoa: '#B98B6E',
  ink: '#6F7F96',
} as const;

export type Colour = keyof typeof COLOURS;

/** Each shape is drawn in a 100 × 100 box; `f` is the main colour, `d` a darker one for lines. */
const SHAPES = {
  suitcase: (f: string, d: string) => `
    <rect x="38" y="10" width="24" height="10" rx="4" fill="none" stroke="${d}" stroke-width="4"/>
    <rect x="24" y="20" width="52" height="64" rx="8" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <line x1="38" y1="26" x2="38" y2="78" stroke="${d}" stroke-width="2"/>
    <line x1="50" y1="26" x2="50" y2="78" stroke="${d}" stroke-width="2"/>
    <line x1="62" y1="26" x2="62" y2="78" stroke="${d}" stroke-width="2"/>
    <circle cx="32" cy="89" r="4" fill="${d}"/><circle cx="68" cy="89" r="4" fill="${d}"/>`,
  backpack: (f: string, d: string) => `
    <path d="M40 18 Q50 8 60 18" fill="none" stroke="${d}" stroke-width="4"/>
    <path d="M26 40 Q26 18 50 18 Q74 18 74 40 L74 84 Q74 90 68 90 L32 90 Q26 90 26 84 Z" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <rect x="34" y="56" width="32" height="24" rx="5" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <line x1="34" y1="64" x2="66" y2="64" stroke="${d}" stroke-width="2"/>`,
  handbag: (f: string, d: string) => `
    <path d="M36 40 Q36 16 50 16 Q64 16 64 40" fill="none" stroke="${d}" stroke-width="4"/>
    <path d="M22 40 L78 40 L72 86 L28 86 Z" fill="${f}" stroke="${d}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M22 40 L50 58 L78 40" fill="none" stroke="${d}" stroke-width="2"/>
    <circle cx="50" cy="58" r="3.5" fill="${d}"/>`,
  tote: (f: string, d: string) => `
    <path d="M34 38 Q34 12 42 12 Q50 12 50 38 M50 38 Q50 12 58 12 Q66 12 66 38" fill="none" stroke="${d}" stroke-width="3.5"/>
    <path d="M20 36 L80 36 L76 88 L24 88 Z" fill="${f}" stroke="${d}" stroke-width="2.5" stroke-linejoin="round"/>
    <rect x="38" y="52" width="24" height="16" rx="3" fill="none" stroke="${d}" stroke-width="2"/>`,
  wallet: (f: string, d: string) => `
    <rect x="16" y="30" width="68" height="44" rx="7" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <path d="M16 44 L84 44" stroke="${d}" stroke-width="2"/>
    <rect x="60" y="46" width="24" height="14" rx="4" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <circle cx="68" cy="53" r="3" fill="${d}"/>`,
  briefcase: (f: string, d: string) => `
    <path d="M40 28 L40 20 Q40 16 44 16 L56 16 Q60 16 60 20 L60 28" fill="none" stroke="${d}" stroke-width="4"/>
    <rect x="16" y="28" width="68" height="54" rx="6" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <line x1="16" y1="50" x2="84" y2="50" stroke="${d}" stroke-width="2"/>
    <rect x="44" y="45" width="12" height="10" rx="2" fill="${d}"/>`,
  duffel: (f: string, d: string) => `
    <path d="M38 40 Q38 22 50 22 Q62 22 62 40" fill="none" stroke="${d}" stroke-width="4"/>
    <rect x="12" y="38" width="76" height="40" rx="20" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <circle cx="22" cy="58" r="8" fill="none" stroke="${d}" stroke-width="2"/>
    <circle cx="78" cy="58" r="8" fill="none" stroke="${d}" stroke-width="2"/>
    <line x1="32" y1="46" x2="68" y2="46" stroke="${d}" stroke-width="2" stroke-dasharray="3 2"/>`,
  waistpack: (f: string, d: string) => `
    <path d="M6 50 Q50 38 94 50" fill="none" stroke="${d}" stroke-width="4"/>
    <path d="M22 48 Q50 36 78 48 Q80 76 50 78 Q20 76 22 48 Z" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <path d="M28 56 Q50 48 72 56" fill="none" stroke="${d}" stroke-width="2"/>`,
  leather: (f: string, d: string) => `
    <path d="M22 22 Q34 14 50 20 Q66 12 80 22 Q88 40 82 52 Q90 70 78 82 Q62 90 50 82 Q36 92 22 82 Q12 66 18 52 Q10 36 22 22 Z" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <path d="M34 40 Q50 34 66 42 M32 60 Q50 54 68 62" fill="none" stroke="${d}" stroke-width="1.5" stroke-dasharray="2 3"/>`,
  zipper: (f: string, d: string) => `
    <rect x="30" y="8" width="16" height="84" fill="${f}" stroke="${d}" stroke-width="2"/>
    <rect x="54" y="8" width="16" height="84" fill="${f}" stroke="${d}" stroke-width="2"/>
    ${Array.from({ length: 9 }, (_, i) => `<rect x="${i % 2 ? 50 : 44}" y="${12 + i * 8}" width="6" height="5" fill="${d}"/>`).join('')}
    <rect x="40" y="70" width="20" height="14" rx="3" fill="${d}"/><rect x="46" y="84" width="8" height="10" rx="2" fill="${d}"/>`,
  wheel: (f: string, d: string) => `
    <path d="M30 18 L70 18 L62 42 L38 42 Z" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <circle cx="50" cy="64" r="24" fill="${f}" stroke="${d}" stroke-width="3"/>
    <circle cx="50" cy="64" r="9" fill="${d}"/>`,
  handle: (f: string, d: string) => `
    <rect x="24" y="10" width="52" height="14" rx="7" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <rect x="30" y="24" width="8" height="66" fill="${f}" stroke="${d}" stroke-width="2"/>
    <rect x="62" y="24" width="8" height="66" fill="${f}" stroke="${d}" stroke-width="2"/>
    <line x1="30" y1="50" x2="38" y2="50" stroke="${d}" stroke-width="2"/><line x1="62" y1="50" x2="70" y2="50" stroke="${d}" stroke-width="2"/>`,
  fabric: (f: string, d: string) => `
    <path d="M20 30 L80 30 L80 72 Q65 64 50 72 Q35 80 20 72 Z" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <ellipse cx="20" cy="51" rx="8" ry="21" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    <line x1="34" y1="40" x2="74" y2="40" stroke="${d}" stroke-width="1.5" stroke-dasharray="4 3"/>`,
  buckle: (f: string, d: string) => `
    <rect x="22" y="26" width="56" height="48" rx="12" fill="none" stroke="${d}" stroke-width="7"/>
    <rect x="22" y="26" width="56" height="48" rx="12" fill="none" stroke="${f}" stroke-width="4"/>
    <line x1="50" y1="26" x2="50" y2="74" stroke="${d}" stroke-width="5"/>`,
  lock: (f: string, d: string) => `
    <path d="M34 44 L34 32 Q34 16 50 16 Q66 16 66 32 L66 44" fill="none" stroke="${d}" stroke-width="5"/>
    <rect x="24" y="44" width="52" height="42" rx="6" fill="${f}" stroke="${d}" stroke-width="2.5"/>
    ${[36, 50, 64].map((x) => `<circle cx="${x}" cy="65" r="5" fill="none" stroke="${d}" stroke-width="2"/>`).join('')}`,
  box: (f: string, d: string) => `
    <path d="M50 14 L84 30 L84 70 L50 86 L16 70 L16 30 Z" fill="${f}" stroke="${d}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M16 30 L50 46 L84 30 M50 46 L50 86" fill="none" stroke="${d}" stroke-width="2"/>`,
} as const;

export type Shape = keyof typeof SHAPES;

function channel(hex: string, at: number): number {
  return parseInt(hex.slice(at, at + 2), 16);
}

/** Mixes a colour with black (amount < 0) or white (amount > 0). */
function tint(hex: string, amount: number): string {
  const target = amount < 0 ? 0 : 255;
  const share = Math.abs(amount);
  return `#${[1, 3, 5]
    .map((at) => Math.round(channel(hex, at) + (target - channel(hex, at)) * share).toString(16).padStart(2, '0'))
    .join('')}`;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function shapeAt(shape: Shape, colour: string, x: number, y: number, size: number): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${SHAPES[shape](colour, tint(colour, -0.45))}</g>`;
}

/** How many specks of grain a product picture carries. */
const GRAIN_SPECKS = 120;

/**
 * A photograph's grain over a `width` × `height` picture: specks at positions that only `seed` varies, so a
 * picture is the same on every request. A product picture is a photograph in a real catalogue; a flat
 * drawing of a few shapes has far less detail for its size, and browsers do not count such a picture as the
 * page's main content.
 */
function grain(width: number, height: number, seed: number): string {
  return Array.from({ length: GRAIN_SPECKS }, (_, i) => {
    const n = i + seed * GRAIN_SPECKS;
    return `<circle cx="${(n * 7919) % width}" cy="${(n * 104729) % height}" r="${0.6 + ((n * 31) % 3) * 0.3}" opacity="0.${((n * 13) % 4) + 1}"/>`;
  }).join('');
}

function product(shape: Shape, colour: string, view: number): string {
  const size = 300 - (view % 3) * 40;
  const offset = (400 - size) / 2;
  return svg(400, 400, `<defs><radialGradient id="light" cx="0.5" cy="0.35" r="0.75">
      <stop offset="0" stop-color="${tint(colour, 0.86)}"/><stop offset="1" stop-color="${tint(colour, view % 2 ? 0.5 : 0.64)}"/></radialGradient></defs>
    <rect width="400" height="400" fill="url(#light)"/>
    <rect y="${offset + size * 0.9}" width="400" height="${400 - offset - size * 0.9}" fill="${tint(colour, 0.45)}" opacity="0.35"/>
    <ellipse cx="200" cy="${offset + size * 0.95}" rx="${size * 0.36}" ry="12" fill="${tint(colour, -0.2)}" opacity="0.25"/>
    ${shapeAt(shape, colour, offset + (view % 2 ? 12 : 0), offset, size)}
    <g fill="${tint(colour, -0.3)}">${grain(400, 400, view)}</g>`);
}

function detail(shape: Shape, colour: string): string {
  return svg(750, 500, `<rect width="750" height="500" fill="${tint(colour, 0.8)}"/>
    <circle cx="600" cy="110" r="150" fill="${tint(colour, 0.6)}"/>
    <rect x="0" y="390" width="750" height="110" fill="${tint(colour, 0.55)}"/>
    ${shapeAt(shape, colour, 90, 80, 320)}
    ${shapeAt(shape, tint(colour, -0.15), 450, 190, 200)}`);
}

function icon(shape: Shape, colour: string): string {
  return svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${tint(colour, 0.7)}"/>${shapeAt(shape, colour, 20, 20, 56)}`);
}

const WIDE_THEMES: [Colour, Shape, Shape][] = [
  ['peach', 'suitcase', 'backpack'],
  ['sky', 'duffel', 'handbag'],
  ['sage', 'briefcase', 'wallet'],
  ['lilac', 'tote', 'waistpack'],
];

function wide(width: number, height: number, theme: number): string {
  const [colour, first, second] = WIDE_THEMES[theme % WIDE_THEMES.length];
  const base = COLOURS[colour];
  const size = height * 0.78;
  return svg(width, height, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${tint(base, 0.55)}"/><stop offset="1" stop-color="${tint(base, 0.2)}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" rx="16" fill="url(#g)"/>
    <circle cx="${width * 0.18}" cy="${height * 0.2}" r="${height * 0.5}" fill="#ffffff" opacity="0.25"/>
    <rect x="${width * 0.08}" y="${height * 0.36}" width="${width * 0.3}" height="${height * 0.1}" rx="${height * 0.05}" fill="#ffffff" opacity="0.8"/>
    <rect x="${width * 0.08}" y="${height * 0.54}" width="${width * 0.2}" height="${height * 0.07}" rx="${height * 0.035}" fill="#ffffff" opacity="0.6"/>
    ${shapeAt(first, base, width * 0.5, height * 0.12, size)}
    ${shapeAt(second, tint(base, -0.12), width * 0.5 + size * 0.85, height * 0.3, size * 0.7)}`);
}

function avatar(seed: number): string {
  const colours = Object.values(COLOURS);
  const colour = colours[seed % colours.length];
  return svg(120, 120, `<circle cx="60" cy="60" r="60" fill="${tint(colour, 0.5)}"/>
    <circle cx="60" cy="48" r="20" fill="${tint(colour, -0.25)}"/>
    <path d="M22 104 Q60 62 98 104 Z" fill="${tint(colour, -0.25)}"/>`);
}

function logo(): string {
  return svg(200, 200, `<rect width="200" height="200" rx="44" fill="#E93323"/>
    <g transform="translate(40 36) scale(1.2)">${SHAPES.suitcase('#FFFFFF', '#F8D2CB')}</g>`);
}

const isShape = (name: string): name is Shape => name in SHAPES;
const isColour = (name: string): name is Colour => name in COLOURS;

/** The SVG text of a sample picture, or undefined when the name draws nothing. */
export function drawPicture(file: string): string | undefined {
  const name = file.replace(/\.svg$/, '');
  if (name === file) return undefined;
  if (name === 'logo') return logo();
  if (name === 'share') return wide(500, 400, 0);
  const numbered = /^(banner|ad|avatar)-(\d{1,3})$/.exec(name);
  if (numbered) {
    const n = Number(numbered[2]);
    if (numbered[1] === 'banner') return wide(750, 320, n);
    if (numbered[1] === 'ad') return wide(710, 200, n + 1);
    return avatar(n);
  }
  const parts = name.split('-');
  const kind = parts[0] === 'detail' || parts[0] === 'icon' ? parts.shift() : undefined;
  const [shape, colour, view] = parts;
  if (!isShape(shape) || !isColour(colour) || parts.length > (kind ? 2 : 3)) return undefined;
  if (view !== undefined && !/^\d$/.test(view)) return undefined;
  if (kind === 'detail') return detail(shape, COLOURS[colour]);
  if (kind === 'icon') return icon(shape, COLOURS[colour]);
  return product(shape, COLOURS[colour], Number(view ?? 0));
}

export const PICTURE_PATH = '/static/sample/';

/** The address under which the sample server serves a picture. */
export const picture = (name: string): string => `${PICTURE_PATH}${name}.svg`;

const OWN_PICTURE = /^[\w-]+\.svg$/;

/**
 * Whether an address is one of this server's own pictures: as its uploads hand them out (with the origin),
 * or as its seed data names them ("/static/sample/…"). Records keep no other picture address, so no reader's
 * browser is sent to an address that a writer chose.
 */
export function handedOutPicture(origin: string, address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const path = origin && address.startsWith(origin + PICTURE_PATH) ? address.slice(origin.length) : address;
  return path.startsWith(PICTURE_PATH) && OWN_PICTURE.test(path.slice(PICTURE_PATH.length));
}

/** Whether every address of a list is one of the server's own pictures. */
export const handedOutPictures = (origin: string, addresses: unknown): addresses is string[] =>
  Array.isArray(addresses) && addresses.every((address) => handedOutPicture(origin, address));

/** The refusal of a record that names a picture the server did not hand out. */
export const FOREIGN_PICTURE = '图片地址有误';

/** The sample's one video, the address that the video upload hands out. */
export const SAMPLE_VIDEO = `${PICTURE_PATH}intro.webm`;

/** Whether an address is the server's own video, with its origin or as the seed data names it. */
export const handedOutVideo = (origin: string, address: unknown): address is string =>
  address === SAMPLE_VIDEO || address === origin + SAMPLE_VIDEO;
