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

function banner(key: string, caption: string): string {
  const c = colourOf(key);
  return svg(
    800,
    300,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="#f4b942"/></linearGradient></defs><rect width="800" height="300" fill="url(#g)"/><circle cx="680" cy="90" r="120" fill="#ffffff" opacity="0.15"/><text x="40" y="170" font-family="Arial, sans-serif" font-size="44" font-weight="bold" fill="#ffffff">${escapeXml(caption)}</text>`,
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
      return banner(
        name,
        name
          .replace(/-/g, ' ')
          .replace(/^promo /, '')
          .toUpperCase(),
      );
    case 'posts':
      return banner(`post-${name}`, `Update ${name}`);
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
