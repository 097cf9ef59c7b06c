// `npm run icons`: builds the icon font from assets/icons (icons.json and svg/) and writes the glyph
// map the app draws with, so that the font files and the map always agree. A glyph listed without
// its SVG yet gets a copy of its `source` from the icon set first. Code points follow the order of
// icons.json from `firstCodePoint` upward: append new glyphs at the end, so the others keep theirs.
// `--check` writes nothing and fails when a committed file differs from what the sources give.
import fs from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {Readable} from 'node:stream';
import {fileURLToPath} from 'node:url';
import * as prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import {SVGIcons2SVGFontStream} from 'svgicons2svgfont';
import wawoff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = path.join(root, 'assets', 'icons');
const svgDir = path.join(iconsDir, 'svg');
const selectionFile = path.join(
  root,
  'src',
  'core',
  'theme',
  'IconSelection.ts',
);
const GLYPH_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
// A fixed date keeps the font files byte for byte the same from one run to the next.
const FONT_TIMESTAMP = 0;

function readConfig() {
  const config = JSON.parse(
    fs.readFileSync(path.join(iconsDir, 'icons.json'), 'utf8'),
  );
  const first = parseInt(config.firstCodePoint, 16);
  const seen = new Set();
  const glyphs = config.glyphs.map((glyph, index) => {
    if (!GLYPH_NAME.test(glyph.name ?? '') || seen.has(glyph.name)) {
      throw new Error(`icons.json: bad or repeated glyph name "${glyph.name}"`);
    }
    seen.add(glyph.name);
    return {...glyph, codePoint: first + index};
  });
  if (!(first >= 0xe000 && first + glyphs.length - 1 <= 0xf8ff)) {
    throw new Error('icons.json: code points must stay in U+E000..U+F8FF');
  }
  return {...config, glyphs};
}

function iconSetFile(config, source) {
  const require = createRequire(import.meta.url);
  const setDir = path.dirname(
    require.resolve(`${config.iconSet}/package.json`),
  );
  return path.join(setDir, 'svg', `${source}.svg`);
}

/** The SVG of each glyph; a missing one is copied from the icon set unless only checking. */
function readGlyphSvgs(config, check) {
  return config.glyphs.map(glyph => {
    const file = path.join(svgDir, `${glyph.name}.svg`);
    if (!fs.existsSync(file)) {
      if (check || !glyph.source) {
        throw new Error(`${path.relative(root, file)} is missing`);
      }
      fs.mkdirSync(svgDir, {recursive: true});
      fs.copyFileSync(iconSetFile(config, glyph.source), file);
      console.log(`copied ${glyph.source}.svg to ${path.relative(root, file)}`);
    }
    return {...glyph, svg: fs.readFileSync(file, 'utf8')};
  });
}

function svgFont(config, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: config.fontFamily,
      fontHeight: config.unitsPerEm,
      descent: config.descent,
      normalize: true,
      log: () => {},
    });
    stream
      .on('data', chunk => chunks.push(Buffer.from(chunk)))
      .on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
      .on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([glyph.svg]);
      source.metadata = {
        name: glyph.name,
        unicode: [String.fromCodePoint(glyph.codePoint)],
      };
      stream.write(source);
    }
    stream.end();
  });
}

async function selectionModule(config) {
  const entries = config.glyphs
    .map(glyph => `    ${glyph.name}: 0x${glyph.codePoint.toString(16)},`)
    .join('\n');
  const text = `// Written by scripts/icons.mjs (npm run icons) from assets/icons/icons.json: do not edit.
// The glyph map of the "${config.fontFamily}" font in assets/fonts (phone) and web/public/fonts (browser).

export const ICON_FONT_FAMILY = '${config.fontFamily}';

export const IconSelection = {
  fontFamily: ICON_FONT_FAMILY,
  glyphs: {
${entries}
  },
} as const;

export type IconName = keyof typeof IconSelection.glyphs;

export const ICON_NAMES = Object.keys(IconSelection.glyphs) as IconName[];

/** The code point of a glyph name; none for a name the font lacks. */
export function glyphCodePoint(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(IconSelection.glyphs, name)
    ? IconSelection.glyphs[name as IconName]
    : undefined;
}
`;
  const options = await prettier.resolveConfig(selectionFile);
  return prettier.format(text, {...options, filepath: selectionFile});
}

async function build(check) {
  const config = readConfig();
  const glyphs = readGlyphSvgs(config, check);
  const ttf = Buffer.from(
    svg2ttf(await svgFont(config, glyphs), {
      ts: FONT_TIMESTAMP,
      version: '1.0',
      description: `${config.fontFamily}: the app's icon font`,
    }).buffer,
  );
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const family = config.fontFamily;
  return [
    [path.join(root, 'assets', 'fonts', `${family}.ttf`), ttf],
    [path.join(root, 'web', 'public', 'fonts', `${family}.woff2`), woff2],
    [selectionFile, Buffer.from(await selectionModule(config))],
  ];
}

async function main() {
  const check = process.argv.includes('--check');
  const outputs = await build(check);
  const stale = outputs.filter(
    ([file, content]) =>
      !fs.existsSync(file) || !fs.readFileSync(file).equals(content),
  );
  if (check) {
    if (stale.length > 0) {
      const names = stale.map(([file]) => path.relative(root, file));
      console.error(`Out of date, run npm run icons: ${names.join(', ')}`);
      process.exit(1);
    }
    return;
  }
  for (const [file, content] of stale) {
    fs.mkdirSync(path.dirname(file), {recursive: true});
    fs.writeFileSync(file, content);
    console.log(`wrote ${path.relative(root, file)}`);
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
