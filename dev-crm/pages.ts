/** The web pages and the letter PDF that the stand-in serves beside the API. */

import type { CrmLetter } from './fixtures';
import { escapeXml } from './pictures';

export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title><style>body{font-family:Arial,sans-serif;margin:24px;color:#1f2937}h1{color:#1f3a68}table{border-collapse:collapse}td,th{border:1px solid #cbd5e1;padding:6px 10px}</style></head><body>${body}</body></html>`;
}

const RATES: [string, string, string][] = [
  ['30-year fixed', '6.625%', '6.781%'],
  ['20-year fixed', '6.375%', '6.552%'],
  ['15-year fixed', '5.875%', '6.104%'],
  ['FHA 30-year fixed', '6.125%', '6.930%'],
  ['VA 30-year fixed', '5.990%', '6.187%'],
  ['7/6 ARM', '6.250%', '7.012%'],
];

/** The rates page. What the app asked for is in the request log, not on the page. */
export function ratesWidget(): string {
  const rows = RATES.map(([p, r, a]) => `<tr><td>${p}</td><td>${r}</td><td>${a}</td></tr>`).join('');
  return page(
    'Mortgage Rates',
    `<h1>Today's Mortgage Rates</h1><table><tr><th>Program</th><th>Rate</th><th>APR</th></tr>${rows}</table><p style="color:#64748b;font-size:12px">Rates as of this morning; APR includes estimated fees. Subject to credit approval.</p>`,
  );
}

const SITE_PAGES: Record<string, [string, string]> = {
  'terms-of-use': ['Terms of Use', 'These terms govern your use of the app and its services.'],
  'privacy-policy': [
    'Privacy Policy',
    'We collect only what we need to answer your requests and never sell it.',
  ],
  'account-delete': [
    'Delete Your Account',
    'Send us your account e-mail address and we will delete your account and its data within 30 days.',
  ],
};

/** Any page under `/site/`: the product site's three pages and the office's own link pages. */
export function sitePage(path: string): string {
  const slug = path.replace(/^\/+|\/+$/g, '');
  const known = SITE_PAGES[slug];
  if (known) return page(known[0], `<h1>${known[0]}</h1><p>${known[1]}</p>`);
  const title =
    slug === ''
      ? 'Orvella Mortgage'
      : slug
          .split('/')
          .map((s) => s.replace(/-/g, ' '))
          .join(' - ');
  return page(title, `<h1>${escapeXml(title)}</h1><p>A page of the sample office.</p>`);
}

export function storePage(path: string, query: Record<string, unknown>): string {
  const platform = path.startsWith('ios') ? 'iOS' : 'Android';
  const id = typeof query.id === 'string' ? query.id : (path.split('/').pop() ?? '');
  return page(`${platform} store`, `<h1>${platform} store page</h1><p>App: ${escapeXml(id)}</p>`);
}

export function socialPage(path: string): string {
  return page('Profile', `<h1>Profile page</h1><p>${escapeXml(path)}</p>`);
}

/** A one-page PDF of a pre-qualification letter, written by hand (text only, standard font). */
export function letterPdf(letter: CrmLetter): Buffer {
  const pdfText = (s: string) => s.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');
  const lines = [
    'Pre-Qualification Letter',
    '',
    `Date: ${letter.created_at.slice(0, 10)}`,
    `Buyer: ${letter.buyer_name}`,
    `Buyer address: ${letter.address}, ${letter.city}, ${letter.state} ${letter.zipcode}`,
    `Property: ${letter.property_address}`,
    `Purchase price: $${letter.purchase_price}`,
    `Approved amount: $${letter.approval_amt}`,
    '',
    'This letter is not a commitment to lend. Orvella Mortgage',
  ];
  const stream =
    'BT /F1 14 Tf 72 740 Td 18 TL ' + lines.map((l) => `(${pdfText(l)}) Tj T*`).join(' ') + ' ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
