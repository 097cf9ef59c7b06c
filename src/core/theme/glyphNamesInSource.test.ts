/*
 * Runs the glyph name tracer over four small modules held in memory and checks which literals it
 * reaches and which value it gives up on. The setup builds one TypeScript program whose host
 * answers for the fixture paths and passes other paths on to the real file system, so the fixtures
 * are checked against the real Icon. The tests share that single result and only read it.
 */
import path from 'path';
import ts from 'typescript';
import {glyphNamesInSource, projectCompilerOptions} from './glyphNamesInSource';

const root = path.resolve(__dirname, '../../..');
const iconFile = path.join(__dirname, 'Icon.tsx');
// Files that exist only in memory, beside the real Icon, so they resolve React and each other.
const fixtureDir = path.join(__dirname, '__fixtures__');

const FIXTURES: Record<string, string> = {
  'Direct.tsx': `
    import React from 'react';
    import {Icon} from '../Icon';
    export const Direct = ({on}: {on: boolean}) => (
      <>
        <Icon name="jsx_literal" />
        <Icon name={on ? 'when_on' : 'when_off'} />
      </>
    );`,
  'Button.tsx': `
    import React from 'react';
    import {Icon} from '../Icon';
    export function HeaderButton({icon}: {icon: string}) {
      return <Icon name={icon} size={20} />;
    }`,
  'Screen.tsx': `
    import React from 'react';
    import {Icon, IconProps} from '../Icon';
    import {HeaderButton} from './Button';
    interface Row {text: string; glyph: string}
    const rows: Row[] = [{text: 'a', glyph: 'typed_member'}];
    const tabIcon = (glyph: string) => () => <Icon name={glyph} />;
    const spread: IconProps = {name: 'spread_props'};
    export const Screen = () => (
      <>
        <HeaderButton icon="component_prop" />
        {rows.map(row => <Icon key={row.text} name={row.glyph} />)}
        {['mapped_one', 'mapped_two'].map(glyph => <Icon key={glyph} name={glyph} />)}
        <Icon {...spread} />
        {tabIcon('curried_argument')()}
      </>
    );`,
  'Remote.tsx': `
    import React from 'react';
    import {Icon} from '../Icon';
    interface Reply {iconCode: string}
    export const Remote = ({reply}: {reply: Reply}) => <Icon name={reply.iconCode} />;`,
};

let use: ReturnType<typeof glyphNamesInSource>;

// Building and type-checking a program can outlast Jest's default five seconds, hence the longer
// limit on this hook.
beforeAll(() => {
  const options = projectCompilerOptions(root);
  const files = new Map(
    Object.entries(FIXTURES).map(([name, text]) => [
      path.join(fixtureDir, name),
      text,
    ]),
  );
  const host = ts.createCompilerHost(options);
  // The host's own methods are taken before they are replaced; a replacement that called
  // `host.fileExists` would call itself without end.
  const {fileExists, readFile, getSourceFile, directoryExists} = host;
  // Module resolution can skip a directory the host calls absent, so the fixture directory has to
  // be reported as present for './Button' to resolve.
  host.directoryExists = dir =>
    dir === fixtureDir || (directoryExists?.(dir) ?? true);
  host.fileExists = file => files.has(file) || fileExists(file);
  host.readFile = file => files.get(file) ?? readFile(file);
  host.getSourceFile = (file, language, ...rest) => {
    const text = files.get(file);
    return text === undefined
      ? getSourceFile(file, language, ...rest)
      : ts.createSourceFile(file, text, language);
  };
  const program = ts.createProgram([...files.keys()], options, host);
  use = glyphNamesInSource(program, iconFile);
}, 60000);

/**
 * Gives one entry per recorded place, so a literal collected twice shows up as a repeated file
 * name. A name that was not collected gives undefined and fails the comparison.
 */
const fileOf = (name: string) =>
  use.names.get(name)?.map(site => path.basename(site.file));

describe('glyphNamesInSource', () => {
  it.each([
    ['jsx_literal', 'Direct.tsx'],
    ['when_on', 'Direct.tsx'],
    ['when_off', 'Direct.tsx'],
    ['component_prop', 'Screen.tsx'],
    ['typed_member', 'Screen.tsx'],
    ['mapped_one', 'Screen.tsx'],
    ['mapped_two', 'Screen.tsx'],
    ['spread_props', 'Screen.tsx'],
    ['curried_argument', 'Screen.tsx'],
  ])('follows "%s" back to its literal in %s', (name, file) => {
    expect(fileOf(name)).toEqual([file]);
  });

  // Nine is the number of rows above. An unrelated literal, such as the 'a' in `text`, would raise
  // the count.
  it('collects nothing else', () => {
    expect([...use.names.keys()]).toHaveLength(9);
  });

  // No fixture writes `iconCode`, so the trail ends at its declaration. The line is 5 because the
  // template text starts with a line break, which makes its first line empty.
  it('reports a name that comes from outside the source, with its place', () => {
    expect(use.untraced).toEqual([
      {
        file: path.join(fixtureDir, 'Remote.tsx'),
        line: 5,
        text: 'reply.iconCode',
      },
    ]);
  });
});
