/** The pictures that the sample records name, drawn as small SVG files on request. */

const PALETTE = ['#1f3a68', '#2e7d6b', '#8a4f9e', '#c2572b', '#3a6ea5', '#6b8e23', '#a33b5c', '#4f5d75'];

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width: number, height: number, inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
}

function colourOf(key: string): string {
  let h = 0;
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[h % PALETTE.length] ?? '#1f3a68';
}

function logo(wide: boolean): string {
  const mark =
    '<path d="M20 60 L50 30 L80 60 L80 90 L20 90 Z" fill="#1f3a68"/><rect x="42" y="66" width="16" height="24" fill="#f4b942"/>';
  if (!wide) {
    return svg(
      200,
      200,
      `<rect width="200" height="200" rx="24" fill="#ffffff"/><g transform="translate(50 30)">${mark}</g><text x="100" y="165" font-family="Arial, sans-serif" font-size="22" font-weight="bold" text-anchor="middle" fill="#1f3a68">ORVELLA</text>`,
    );
  }
  return svg(
    300,
    100,
    `<rect width="300" height="100" fill="#ffffff"/><g transform="translate(0 -5)">${mark}</g><text x="95" y="60" font-family="Arial, sans-serif" font-size="30" font-weight="bold" fill="#1f3a68">ORVELLA</text><text x="97" y="82" font-family="Arial, sans-serif" font-size="15" fill="#2e7d6b">MORTGAGE</text>`,
  );
}

function avatar(key: string, initials: string): string {
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="${colourOf(key)}"/><text x="60" y="74" font-family="Arial, sans-serif" font-size="42" text-anchor="middle" fill="#ffffff">${escapeXml(initials)}</text>`,
  );
}

/** Wordless pictures for banners and posts: a gradient and one white motif in the middle, drawn inside the
 * part that a frame cropping the picture to fill itself keeps (a square one keeps the middle 300 px). */
const MOTIFS: Record<string, string> = {
  house:
    '<path d="M-90 10 L0 -70 L90 10" fill="none" stroke="#fff" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/><rect x="-62" y="0" width="124" height="80" rx="6" fill="#fff"/><rect x="-16" y="28" width="32" height="52" rx="3" fill="#f4b942"/>',
  rates:
    '<rect x="-96" y="-60" width="36" height="130" rx="5" fill="#fff"/><rect x="-40" y="-25" width="36" height="95" rx="5" fill="#fff" opacity="0.9"/><rect x="16" y="5" width="36" height="65" rx="5" fill="#fff" opacity="0.8"/><path d="M-100 -85 L40 -20 L72 -36 L96 20" fill="none" stroke="#f4b942" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><path d="M96 20 L98 -8 L74 6 Z" fill="#f4b942"/>',
  key: '<path d="M-90 10 L-20 -52 L50 10" fill="none" stroke="#fff" stroke-width="12" stroke-linejoin="round" stroke-linecap="round"/><rect x="-70" y="2" width="100" height="70" rx="6" fill="#fff"/><circle cx="62" cy="46" r="26" fill="none" stroke="#f4b942" stroke-width="10"/><path d="M84 46 H128 M112 46 V64 M126 46 V60" stroke="#f4b942" stroke-width="10" stroke-linecap="round"/>',
  refinance:
    '<path d="M-70 -10 A72 72 0 0 1 58 -38" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/><path d="M76 -62 L70 -14 L30 -34 Z" fill="#fff"/><path d="M70 10 A72 72 0 0 1 -58 38" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/><path d="M-76 62 L-70 14 L-30 34 Z" fill="#fff"/>',
  calculator:
    '<rect x="-58" y="-78" width="116" height="156" rx="14" fill="#fff"/><rect x="-42" y="-62" width="84" height="32" rx="4" fill="#f4b942"/>' +
    [0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2].map(
          (c) =>
            `<rect x="${-42 + c * 30}" y="${-18 + r * 30}" width="24" height="22" rx="4" fill="#1f3a68" opacity="0.55"/>`,
        ),
      )
      .join(''),
  website:
    '<rect x="-110" y="-72" width="220" height="144" rx="12" fill="#fff"/><rect x="-110" y="-72" width="220" height="26" rx="12" fill="#f4b942"/><circle cx="-90" cy="-59" r="5" fill="#fff"/><circle cx="-74" cy="-59" r="5" fill="#fff"/><rect x="-90" y="-30" width="80" height="60" rx="6" fill="#1f3a68" opacity="0.5"/><rect x="6" y="-28" width="84" height="10" rx="5" fill="#1f3a68" opacity="0.4"/><rect x="6" y="-8" width="70" height="10" rx="5" fill="#1f3a68" opacity="0.4"/><rect x="6" y="12" width="78" height="10" rx="5" fill="#1f3a68" opacity="0.4"/><rect x="-90" y="44" width="180" height="12" rx="6" fill="#1f3a68" opacity="0.3"/>',
  lock: '<path d="M-38 -10 V-34 A38 38 0 0 1 38 -34 V-10" fill="none" stroke="#fff" stroke-width="16"/><rect x="-66" y="-14" width="132" height="96" rx="12" fill="#fff"/><circle cx="0" cy="22" r="12" fill="#f4b942"/><rect x="-5" y="26" width="10" height="30" rx="4" fill="#f4b942"/>',
  documents:
    '<rect x="-40" y="-78" width="116" height="150" rx="8" fill="#fff" opacity="0.6"/><rect x="-70" y="-64" width="116" height="150" rx="8" fill="#fff"/>' +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="-52" y="${-40 + i * 22}" width="${i === 4 ? 50 : 80}" height="9" rx="4" fill="#1f3a68" opacity="0.45"/>`,
      )
      .join(''),
  compare:
    '<path d="M-120 0 L-70 -44 L-20 0" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/><rect x="-104" y="-6" width="68" height="62" rx="5" fill="#fff"/><path d="M10 -14 L70 -72 L130 -14" fill="none" stroke="#fff" stroke-width="12" stroke-linejoin="round" stroke-linecap="round"/><rect x="30" y="-22" width="80" height="78" rx="5" fill="#fff"/><rect x="58" y="18" width="24" height="38" rx="3" fill="#f4b942"/>',
  gauge:
    '<path d="M-96 40 A96 96 0 0 1 96 40" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" opacity="0.5"/><path d="M-96 40 A96 96 0 0 1 62 -34" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round"/><path d="M0 40 L52 -22" stroke="#f4b942" stroke-width="10" stroke-linecap="round"/><circle cx="0" cy="40" r="14" fill="#f4b942"/>',
  building:
    '<rect x="-60" y="-80" width="120" height="160" rx="6" fill="#fff"/>' +
    [0, 1, 2, 3]
      .flatMap((r) =>
        [0, 1, 2].map(
          (c) =>
            `<rect x="${-44 + c * 32}" y="${-64 + r * 32}" width="24" height="20" rx="3" fill="#1f3a68" opacity="0.5"/>`,
        ),
      )
      .join('') +
    '<rect x="-14" y="50" width="28" height="30" rx="3" fill="#f4b942"/>',
};

/** The motif of each banner and post picture; any other shows a house. */
const BANNER_MOTIF: Record<string, string> = {
  'spring-rates': 'rates',
  'first-home': 'key',
  refinance: 'refinance',
  'promo-calculator': 'calculator',
  'promo-website': 'website',
};
const POST_MOTIF: Record<string, string> = {
  '1': 'lock',
  '2': 'documents',
  '3': 'compare',
  '4': 'gauge',
  '5': 'building',
};

function banner(key: string, motif: string | undefined): string {
  const c = colourOf(key);
  return svg(
    800,
    300,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="#f4b942"/></linearGradient></defs><rect width="800" height="300" fill="url(#g)"/><circle cx="680" cy="60" r="140" fill="#ffffff" opacity="0.12"/><circle cx="110" cy="270" r="110" fill="#ffffff" opacity="0.1"/><circle cx="400" cy="150" r="118" fill="#ffffff" opacity="0.14"/><g transform="translate(400 150)">${MOTIFS[motif ?? 'house'] ?? MOTIFS.house}</g>`,
  );
}

/**
 * The SVG text for a picture path under `/crm/uploads/` (without that prefix), or undefined when the
 * stand-in holds no such picture. `initialsOf` names the person behind a profile id.
 */
export function pictureFor(path: string, initialsOf: (id: string) => string | undefined): string | undefined {
  const m = /^(company|profile|banners|posts|groups)\/([\w-]+)\.svg$/.exec(path);
  if (!m) return undefined;
  const [, kind, name = ''] = m;
  switch (kind) {
    case 'company':
      if (name === 'logo-25') return logo(true);
      if (name === 'logo-splash-25') return logo(false);
      return undefined;
    case 'profile': {
      const initials = initialsOf(name);
      return initials === undefined ? undefined : avatar(name, initials);
    }
    case 'banners':
      return banner(name, BANNER_MOTIF[name]);
    case 'posts':
      return banner(`post-${name}`, POST_MOTIF[name]);
    case 'groups':
      return avatar(`group-${name}`, '#' + name);
    default:
      return undefined;
  }
}

export const FAVICON_SVG = svg(
  32,
  32,
  '<rect width="32" height="32" rx="6" fill="#1f3a68"/><text x="16" y="22" font-family="Arial" font-size="18" text-anchor="middle" fill="#fff">O</text>',
);
