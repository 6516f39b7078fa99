/** Just enough of a TrueType font's tables to tell which code points it draws: `cmap` and `glyf`. */

function tables(font: Buffer): Map<string, { offset: number; length: number }> {
  // The table directory starts at byte 12 with 16 bytes per table: tag, checksum, offset, length.
  // For i = 2 the record is at 44, its offset at 52 and its length at 56.
  const count = font.readUInt16BE(4);
  const out = new Map<string, { offset: number; length: number }>();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    out.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return out;
}

function table(font: Buffer, tag: string): number {
  const t = tables(font).get(tag);
  if (!t) throw new Error(`the font has no ${tag} table`);
  return t.offset;
}

/** Code point to glyph id, from the font's Unicode `cmap` subtables (formats 4 and 12). */
export function codePoints(font: Buffer): Map<number, number> {
  const cmap = table(font, 'cmap');
  const map = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Each 8-byte record ends in a 32-bit offset counted from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field holds twice the segment count.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 bytes step over the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeAt = rangeOffsets + s * 2;
        const rangeOffset = font.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          // Glyph ids wrap at 16 bits: code 0xF101 with delta 0x0F02 gives 0x10003, so glyph 3.
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            // A non-zero range offset counts from its own position in the array, hence the base
            // rangeAt.
            const g = font.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) map.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        const first = font.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) map.set(c, first + (c - start));
      }
    }
  }
  return map;
}

/** The byte length of each glyph's outline in `glyf` (0: the glyph draws nothing). */
export function outlineLength(font: Buffer, glyph: number): number {
  // The 16-bit value at byte 50 of head picks the loca entry size: 1 means 32-bit byte offsets,
  // otherwise 16-bit entries hold half the offset.
  const longOffsets = font.readInt16BE(table(font, 'head') + 50) === 1;
  const loca = table(font, 'loca');
  const at = (g: number) =>
    longOffsets ? font.readUInt32BE(loca + g * 4) : font.readUInt16BE(loca + g * 2) * 2;
  // An outline ends where the next begins; loca has one entry more than there are glyphs, so the
  // last glyph works too.
  return at(glyph + 1) - at(glyph);
}

/** Whether the font maps the code point to a glyph with an outline. */
export function draws(font: Buffer, codePoint: number): boolean {
  const glyph = codePoints(font).get(codePoint);
  return glyph !== undefined && outlineLength(font, glyph) > 0;
}
