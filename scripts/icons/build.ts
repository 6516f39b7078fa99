/**
 * `npx tsx scripts/icons/build.ts`: writes the app's icon fonts and glyph maps (src/components/icons/)
 * from the glyph names its sources use. Run it after naming a new glyph or family; the icon test fails
 * until the written files match the sources.
 */

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { cutFonts, FONTS_DIR } from './cutFonts';
import { ICONS_DIR } from './glyphUse';

async function main() {
  const files = await cutFonts();
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const name of readdirSync(FONTS_DIR)) rmSync(path.join(FONTS_DIR, name));
  for (const name of readdirSync(ICONS_DIR)) if (name.endsWith('.json')) rmSync(path.join(ICONS_DIR, name));
  let bytes = 0;
  for (const [name, data] of files) {
    const file = path.join(ICONS_DIR, name);
    // Glyph maps are written as the formatter writes them, so that formatting the tree changes nothing.
    const json = name.endsWith('.json') && { ...(await resolveConfig(file)), parser: 'json' };
    writeFileSync(file, json ? await format(data.toString('utf8'), json) : data);
    if (name.endsWith('.ttf')) bytes += data.length;
  }
  console.log(`${files.size} files, fonts ${bytes} bytes, in ${path.relative(process.cwd(), ICONS_DIR)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
