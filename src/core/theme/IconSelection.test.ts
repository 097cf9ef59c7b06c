/*
 * Keeps three things in step: the glyph names used in the app's source, the glyph map, and the
 * font file itself. The source is analysed with the TypeScript compiler to collect the names that
 * reach `Icon`, and the font is read to see what it draws at each code point. The font script then
 * confirms that map and font match the icons they are built from.
 */
import {spawnSync} from 'child_process';
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import {
  appSourceFiles,
  glyphNamesInSource,
  projectCompilerOptions,
  type GlyphNameUse,
  type SourceSite,
} from './glyphNamesInSource';
import {
  glyphCodePoint,
  ICON_FONT_FAMILY,
  ICON_NAMES,
  IconSelection,
} from './IconSelection';
import {readTrueTypeGlyphs} from './readTrueTypeGlyphs';

const root = path.resolve(__dirname, '../../..');
const font = readTrueTypeGlyphs(
  fs.readFileSync(
    path.join(root, 'assets', 'fonts', `${ICON_FONT_FAMILY}.ttf`),
  ),
);

const place = (site: SourceSite) =>
  `${path.relative(root, site.file)}:${site.line}`;

/** The glyph name the font holds at the name's code point, if it draws anything there. */
function drawnAs(name: string): string | undefined {
  const codePoint = glyphCodePoint(name);
  const glyph =
    codePoint === undefined ? undefined : font.byCodePoint.get(codePoint);
  // A glyph without an outline counts as missing, since it would show as blank on screen.
  return glyph?.outlined ? glyph.name : undefined;
}

let use: GlyphNameUse;

// Building a program over the whole app source is slow, hence the one shared run and the timeout
// of 60 seconds.
beforeAll(() => {
  const program = ts.createProgram(
    appSourceFiles(root),
    projectCompilerOptions(root),
  );
  use = glyphNamesInSource(program, path.join(__dirname, 'Icon.tsx'));
}, 60000);

describe('glyph names in the source', () => {
  it('can each be followed to a literal', () => {
    // A name that cannot be followed to a literal would escape the next test, so such places must
    // be none; mapping them to text makes a failure list them.
    expect(use.untraced.map(site => `${place(site)} ${site.text}`)).toEqual([]);
  });

  it('are each in the map and drawn by the font under that name', () => {
    const missing = [...use.names]
      .filter(([name]) => drawnAs(name) !== name)
      .map(([name, sites]) => `${name} (${sites.map(place).join(', ')})`);
    expect(missing).toEqual([]);
  });
});

describe('the icon font', () => {
  it('is the family of the map and draws every glyph of it under its name', () => {
    expect(font.family).toBe(ICON_FONT_FAMILY);
    expect(ICON_NAMES.filter(name => drawnAs(name) !== name)).toEqual([]);
  });

  it('and the map are what the font script builds from assets/icons', () => {
    const result = spawnSync(
      process.execPath,
      [path.join(root, 'scripts', 'icons.mjs'), '--check'],
      {encoding: 'utf8'},
    );
    // Checked before the status so that a failure shows the script's own message, not just an exit
    // code.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  }, 30000);
});

describe('glyphCodePoint', () => {
  it.each(['M0101', 'constructor', 'toString', ''])(
    'gives nothing for "%s", which the font lacks',
    name => {
      expect(glyphCodePoint(name)).toBeUndefined();
    },
  );

  it('gives the code point of a glyph of the map', () => {
    expect(glyphCodePoint('scan_code')).toBe(IconSelection.glyphs.scan_code);
  });
});
