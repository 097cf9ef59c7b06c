// Reads what a TrueType file maps: family name and, per code point, the glyph's name and whether it
// has an outline. Only what the icon font tests need (cmap formats 4 and 12, post version 2).

export interface FontGlyph {
  /** The glyph's own name from the post table; undefined for a standard Macintosh name. */
  name: string | undefined;
  /** Whether the glyph draws anything. */
  outlined: boolean;
}

export interface TrueTypeGlyphs {
  family: string;
  byCodePoint: Map<number, FontGlyph>;
}

/**
 * Name indexes below this one point into the standard Macintosh list; from 258 on they count the
 * strings stored in the post table itself, so 260 is the third of them.
 */
const FIRST_CUSTOM_NAME = 258;

/**
 * Table tag to byte offset, counted from the start of the file.
 */
type Tables = Map<string, number>;

/**
 * The directory follows a 12-byte header in records of 16 bytes: the record at index 2 starts at
 * 12 + 32 = 44, with its tag first and its offset at 44 + 8.
 */
function readTables(view: DataView): Tables {
  const tables: Tables = new Map();
  const count = view.getUint16(4);
  for (let index = 0; index < count; index++) {
    const record = 12 + 16 * index;
    const tag = String.fromCharCode(
      ...[0, 1, 2, 3].map(byte => view.getUint8(record + byte)),
    );
    tables.set(tag, view.getUint32(record + 8));
  }
  return tables;
}

function table(tables: Tables, tag: string): number {
  const offset = tables.get(tag);
  if (offset === undefined) {
    throw new Error(`no ${tag} table`);
  }
  return offset;
}

/**
 * Format 4 keeps four parallel arrays of 16-bit values. The segment count is stored doubled, hence
 * the division, and two padding bytes between the ends and the starts account for the extra + 2.
 */
function readFormat4(view: DataView, at: number, into: Map<number, number>) {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let segment = 0; segment < segments; segment++) {
    const start = view.getUint16(starts + 2 * segment);
    const end = view.getUint16(ends + 2 * segment);
    const delta = view.getUint16(deltas + 2 * segment);
    const rangeAt = rangeOffsets + 2 * segment;
    const rangeOffset = view.getUint16(rangeAt);
    // Code 0xffff belongs to the segment that closes the table and maps no character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = code;
      if (rangeOffset !== 0) {
        // The range offset counts from its own position in the file, not from the start of the
        // table. With an offset of 4 and a code 3 past `start`, the glyph is read at `rangeAt` +
        // 10.
        glyph = view.getUint16(rangeAt + rangeOffset + 2 * (code - start));
        // Zero means a missing glyph; adding the delta would turn it into a wrong one.
        if (glyph === 0) {
          continue;
        }
      }
      // Deltas wrap at 16 bits, which lets an unsigned value act as a negative one: 0xE000 +
      // 0x2003 is 65539, giving glyph 3.
      into.set(code, (glyph + delta) % 0x10000);
    }
  }
}

/**
 * Each group maps a run of codes to consecutive glyphs: codes 0x1F600 to 0x1F602 with `first` 40
 * give 40, 41 and 42.
 */
function readFormat12(view: DataView, at: number, into: Map<number, number>) {
  const groups = view.getUint32(at + 12);
  for (let group = 0; group < groups; group++) {
    const record = at + 16 + 12 * group;
    const start = view.getUint32(record);
    const end = view.getUint32(record + 4);
    const first = view.getUint32(record + 8);
    for (let code = start; code <= end; code++) {
      into.set(code, first + code - start);
    }
  }
}

/**
 * Merges the subtables into one map, so where two map the same code the later one wins. Offsets
 * count from the start of the cmap table, and subtables in other formats are passed over.
 */
function readCmap(view: DataView, at: number): Map<number, number> {
  const glyphs = new Map<number, number>();
  const count = view.getUint16(at + 2);
  for (let index = 0; index < count; index++) {
    const subtable = at + view.getUint32(at + 4 + 8 * index + 4);
    const format = view.getUint16(subtable);
    if (format === 4) {
      readFormat4(view, subtable, glyphs);
    } else if (format === 12) {
      readFormat12(view, subtable, glyphs);
    }
  }
  return glyphs;
}

function readPostNames(view: DataView, at: number): (string | undefined)[] {
  if (view.getUint32(at) !== 0x20000) {
    throw new Error('post table without glyph names');
  }
  const glyphs = view.getUint16(at + 32);
  const indexes = [...Array(glyphs)].map((_, glyph) =>
    view.getUint16(at + 34 + 2 * glyph),
  );
  const custom: string[] = [];
  let cursor = at + 34 + 2 * glyphs;
  // Reads just as many strings as the highest index needs: a maximum of 260 needs three, and a
  // font with only standard names needs none.
  while (custom.length < Math.max(0, ...indexes) - FIRST_CUSTOM_NAME + 1) {
    // Each string is a length byte followed by that many characters, so the strings have to be
    // read in order.
    const length = view.getUint8(cursor);
    const bytes = [...Array(length)].map((_, i) =>
      view.getUint8(cursor + 1 + i),
    );
    custom.push(String.fromCharCode(...bytes));
    cursor += 1 + length;
  }
  return indexes.map(index =>
    index >= FIRST_CUSTOM_NAME ? custom[index - FIRST_CUSTOM_NAME] : undefined,
  );
}

/**
 * A glyph's data runs from its own offset to the next glyph's, so equal offsets mean nothing is
 * drawn. The table has one entry more than there are glyphs, which makes `glyph + 1` valid for the
 * last one. Short offsets are stored halved.
 */
function readOutlined(view: DataView, tables: Tables, glyphs: number) {
  const longOffsets = view.getInt16(table(tables, 'head') + 50) === 1;
  const loca = table(tables, 'loca');
  const offset = (glyph: number) =>
    longOffsets
      ? view.getUint32(loca + 4 * glyph)
      : view.getUint16(loca + 2 * glyph) * 2;
  return [...Array(glyphs)].map(
    (_, glyph) => offset(glyph + 1) > offset(glyph),
  );
}

/**
 * Takes the first record with name ID 1, the family, on the Macintosh or Windows platform. Windows
 * text is 16 bits per character, so its byte length is halved; Macintosh text is read byte by
 * byte.
 */
function readFamily(view: DataView, at: number): string {
  const count = view.getUint16(at + 2);
  const strings = at + view.getUint16(at + 4);
  for (let index = 0; index < count; index++) {
    const record = at + 6 + 12 * index;
    const platform = view.getUint16(record);
    if (
      view.getUint16(record + 6) !== 1 ||
      (platform !== 1 && platform !== 3)
    ) {
      continue;
    }
    const length = view.getUint16(record + 8);
    const start = strings + view.getUint16(record + 10);
    const wide = platform === 3;
    const codes = [...Array(wide ? length / 2 : length)].map((_, i) =>
      wide ? view.getUint16(start + 2 * i) : view.getUint8(start + i),
    );
    return String.fromCharCode(...codes);
  }
  throw new Error('no family name');
}

export function readTrueTypeGlyphs(bytes: Uint8Array): TrueTypeGlyphs {
  // The array may be a window into a larger buffer, as Node's Buffers often are, so its offset and
  // length must be passed on.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = readTables(view);
  const glyphCount = view.getUint16(table(tables, 'maxp') + 4);
  const names = readPostNames(view, table(tables, 'post'));
  const outlined = readOutlined(view, tables, glyphCount);
  const byCodePoint = new Map<number, FontGlyph>();
  readCmap(view, table(tables, 'cmap')).forEach((glyph, codePoint) => {
    // A glyph number past the end of either list gives an undefined name or counts as not
    // outlined.
    byCodePoint.set(codePoint, {
      name: names[glyph],
      outlined: outlined[glyph] ?? false,
    });
  });
  return {family: readFamily(view, table(tables, 'name')), byCodePoint};
}
