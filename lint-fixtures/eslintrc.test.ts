/**
 * @jest-environment node
 */
import {readFileSync} from 'fs';
import {join} from 'path';
import {ESLint} from 'eslint';

/**
 * The fixtures are linted with the project's own configuration, looked up from this folder.
 */
const root = join(__dirname, '..');
const RULE = '@typescript-eslint/no-restricted-imports';

/** Line numbers of the fixture's lines that carry the marker. */
const marked = (text: string, marker: string) =>
  text
    .split('\n')
    .flatMap((line, index) => (line.includes(marker) ? [index + 1] : []));

describe('the lint configuration enforces the import direction', () => {
  const eslint = new ESLint({cwd: root});

  it.each([
    ['lowerImportsHigher.ts', 'src/core/http/lowerImportsHigher.ts'],
    [
      'featureImportsFeature.tsx',
      'src/purchase/screens/featureImportsFeature.tsx',
    ],
    [
      'platformImportsNothing.tsx',
      'src/platform/scanner/platformImportsNothing.tsx',
    ],
    ['appImportsAll.ts', 'src/app/appImportsAll.ts'],
    [
      'familyImportsFamily.tsx',
      'src/warehouse/stocktake/screens/familyImportsFamily.tsx',
    ],
    ['sharedImportsFamily.ts', 'src/warehouse/tasks/sharedImportsFamily.ts'],
  ])(
    '%s, placed at %s, is refused exactly its wrong-way imports',
    async (fixture, placed) => {
      const text = readFileSync(join(__dirname, fixture), 'utf8');
      // ESLint takes the path as given, without needing a file there, so each fixture meets the
      // rules of the folder it is placed in.
      const [result] = await eslint.lintText(text, {
        filePath: join(root, placed),
      });

      // A fixture that fails to parse would yield no import findings, so that is ruled out first.
      expect(result.messages.filter(message => message.fatal)).toEqual([]);
      const refused = result.messages
        .filter(message => message.ruleId === RULE)
        .map(message => message.line);
      // Compares line numbers in order, so a missed import and one wrongly refused both fail.
      expect(refused).toEqual(marked(text, '// refused'));
      expect(marked(text, '// allowed').length).toBeGreaterThan(0);
    },
  );

  it('leaves the test kit free to import every layer', async () => {
    // The kit's path is one folder deeper than src/app, so each import gets one more step up:
    // '../core' becomes '../../core'.
    const text = readFileSync(
      join(__dirname, 'appImportsAll.ts'),
      'utf8',
    ).replace(/'\.\.\//g, "'../../");
    const [result] = await eslint.lintText(text, {
      filePath: join(root, 'src/testing/kit/anything.ts'),
    });
    expect(result.messages.filter(message => message.ruleId === RULE)).toEqual(
      [],
    );
  });
});
