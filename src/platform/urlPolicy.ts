/** Schemes the app hands to the system: web pages, calls, texts, e-mail and the two app stores. */
const ALLOWED_SCHEMES = new Set([
  'http:',
  'https:',
  'tel:',
  'sms:',
  'mailto:',
  'itms-apps:',
  'itms-appss:',
  'market:',
]);

export function schemeOf(url: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url.trim());
  return m?.[1] ? m[1].toLowerCase() : null;
}

export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && ALLOWED_SCHEMES.has(scheme);
}
