// Collects, for the icon font tests, every glyph name the app's source can hand to `Icon`: starting
// from `IconProps.name`, it follows each value written there back to its text literals, through
// variables, object properties typed by a declared member, component props, function parameters
// and arrays being mapped. A value it cannot follow is reported as untraced, with its place.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

export interface SourceSite {
  file: string;
  /**
   * Counted from 1, while the compiler counts from 0.
   */
  line: number;
  text: string;
}

export interface GlyphNameUse {
  /** every glyph name found, with the places its literal stands */
  names: Map<string, SourceSite[]>;
  /** values whose text could not be followed to literals */
  untraced: SourceSite[];
}

/**
 * Array methods whose callback takes an element as its first parameter. A method such as `reduce`
 * does not fit, because its first parameter is the accumulator.
 */
const ARRAY_CALLBACKS = new Set([
  'map',
  'forEach',
  'flatMap',
  'filter',
  'find',
]);

/**
 * Reads tsconfig.json through the compiler's own parser, so inherited settings are applied. If the
 * file cannot be read, the empty callback swallows the error, `parsed` is undefined and the
 * options are just `noEmit`.
 */
export function projectCompilerOptions(root: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {}},
  );
  return {...parsed?.options, noEmit: true};
}

/** The app's own modules under src/: no tests and no test kit. */
export function appSourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== '__tests__') {
          walk(file);
        }
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.(test|d)\.tsx?$/.test(entry.name)
      ) {
        files.push(file);
      }
    }
  };
  walk(path.join(root, 'src'));
  return files;
}

const constituents = (type: ts.Type): readonly ts.Type[] =>
  type.isUnion() ? type.types : [type];

/**
 * Gives texts only if every part of the type is a string literal: 'a' | 'b' gives both, while
 * plain `string` gives undefined and leaves the caller to follow the symbol instead.
 */
function literalTexts(type: ts.Type): string[] | undefined {
  const parts = constituents(type);
  return parts.length > 0 && parts.every(part => part.isStringLiteral())
    ? parts.map(part => (part as ts.StringLiteralType).value)
    : undefined;
}

/**
 * Strips wrappers that do not change the value at run time, in any nesting: `(glyph as string)!`
 * becomes `glyph`.
 */
function unwrap(expression: ts.Expression): ts.Expression {
  let current = expression;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/**
 * Works in passes: it indexes the writes to declared properties, gathers the calls, then follows
 * what was written to `IconProps.name`. Both indexes must be complete before following starts,
 * because a value may be written or a function called in a file that comes later in the program.
 */
export function glyphNamesInSource(
  program: ts.Program,
  iconFile: string,
): GlyphNameUse {
  const checker = program.getTypeChecker();
  const sources = program
    .getSourceFiles()
    .filter(
      file =>
        !file.isDeclarationFile && !file.fileName.includes('/node_modules/'),
    );
  const names = new Map<string, SourceSite[]>();
  const untraced: SourceSite[] = [];
  // Declarations already followed, shared by `followDeclaration` and `followElements`. It ends
  // cycles and keeps a literal from being added again for each use of the same variable or member.
  // As a result, an untraceable declaration is reported at the first use that reaches it.
  const visited = new Set<ts.Node>();

  const siteOf = (node: ts.Node): SourceSite => {
    const file = node.getSourceFile();
    return {
      file: file.fileName,
      line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      text: node.getText(),
    };
  };
  const addName = (name: string, node: ts.Node) => {
    names.set(name, [...(names.get(name) ?? []), siteOf(node)]);
  };

  // Every value written to a declared property, by the property's declaration.
  const writes = new Map<ts.Node, ts.Expression[]>();
  // Files the value under the declaration node, not the property's text, so a `name` on another
  // type does not mix with the icon's. With a union type, the value is filed for each part that
  // has the property.
  const recordWrite = (
    contextual: ts.Type | undefined,
    property: string,
    value: ts.Expression,
  ) => {
    for (const part of contextual ? constituents(contextual) : []) {
      for (const declaration of part.getProperty(property)?.declarations ??
        []) {
        writes.set(declaration, [...(writes.get(declaration) ?? []), value]);
      }
    }
  };
  const indexWrites = (node: ts.Node) => {
    // An attribute value is either a bare string literal or an expression in braces. An attribute
    // without a value, such as `<Row wide />`, has no initializer and is skipped.
    if (ts.isJsxAttribute(node) && node.initializer) {
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (value) {
        // The parent is the attribute list, whose contextual type is the component's props. That
        // is how `icon="component_prop"` is filed under the `icon` member that HeaderButton
        // declares.
        recordWrite(
          checker.getContextualType(node.parent),
          node.name.getText(),
          value,
        );
      }
    } else if (
      (ts.isPropertyAssignment(node) ||
        ts.isShorthandPropertyAssignment(node)) &&
      ts.isObjectLiteralExpression(node.parent) &&
      !ts.isComputedPropertyName(node.name)
    ) {
      // Because the object's contextual type decides the declaration, `const spread: IconProps =
      // {name: 'spread_props'}` is filed under `IconProps.name` right here, and a later
      // `{...spread}` in JSX needs no handling. In the shorthand `{name}`, the identifier is
      // itself the value.
      recordWrite(
        checker.getContextualType(node.parent),
        node.name.text,
        ts.isPropertyAssignment(node) ? node.initializer : node.name,
      );
    }
    ts.forEachChild(node, indexWrites);
  };
  sources.forEach(indexWrites);

  const calls: ts.CallExpression[] = [];
  const indexCalls = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      calls.push(node);
    }
    ts.forEachChild(node, indexCalls);
  };
  sources.forEach(indexCalls);

  // An imported name has an alias symbol of its own. Without this step, a call in one file would
  // not match the function declared in another.
  const resolved = (symbol: ts.Symbol | undefined) =>
    // eslint-disable-next-line no-bitwise -- symbol flags are a bit set
    symbol && symbol.flags & ts.SymbolFlags.Alias
      ? checker.getAliasedSymbol(symbol)
      : symbol;

  function follow(expression: ts.Expression): void {
    const value = unwrap(expression);
    if (ts.isStringLiteralLike(value)) {
      addName(value.text, value);
      return;
    }
    // Conditionals and fallbacks are split before the type is asked for. The type of `on ?
    // 'when_on' : 'when_off'` would give both texts too, but placed at the whole expression
    // instead of at each literal.
    if (ts.isConditionalExpression(value)) {
      follow(value.whenTrue);
      follow(value.whenFalse);
      return;
    }
    if (
      ts.isBinaryExpression(value) &&
      (value.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        value.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    ) {
      follow(value.left);
      follow(value.right);
      return;
    }
    // A value typed as a union of literals needs no further tracing; its texts are recorded at the
    // place of use.
    const texts = literalTexts(checker.getTypeAtLocation(value));
    if (texts) {
      texts.forEach(text => addName(text, value));
      return;
    }
    // Picks the symbol that leads to the value: the member for `row.glyph`, and for the shorthand
    // `{name}` the variable in scope, since a plain lookup there gives the property just being
    // defined. Other forms, such as a call result or an indexed access, get no symbol and end as
    // untraced.
    const symbol = resolved(
      ts.isPropertyAccessExpression(value)
        ? checker.getSymbolAtLocation(value.name)
        : ts.isIdentifier(value)
          ? ts.isShorthandPropertyAssignment(value.parent) &&
            value.parent.name === value
            ? checker.getShorthandAssignmentValueSymbol(value.parent)
            : checker.getSymbolAtLocation(value)
          : undefined,
    );
    const declarations = symbol?.declarations ?? [];
    if (declarations.length === 0) {
      untraced.push(siteOf(value));
    }
    declarations.forEach(declaration => followDeclaration(declaration, value));
  }

  // Continues from a declaration to the values that feed it. `use` is the expression that was
  // being read, and it is passed along so that a dead end is reported there and not at the
  // declaration.
  function followDeclaration(declaration: ts.Node, use: ts.Expression) {
    if (visited.has(declaration)) {
      return;
    }
    visited.add(declaration);
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      follow(declaration.initializer);
    } else if (
      ts.isPropertyAssignment(declaration) ||
      ts.isShorthandPropertyAssignment(declaration)
    ) {
      follow(
        ts.isPropertyAssignment(declaration)
          ? declaration.initializer
          : declaration.name,
      );
    } else if (
      ts.isPropertySignature(declaration) ||
      ts.isPropertyDeclaration(declaration)
    ) {
      // Copied so that adding the initializer below leaves the shared index unchanged. For
      // `row.glyph`, the declaration is `Row.glyph` and the list holds the 'typed_member' literal.
      const values = [...(writes.get(declaration) ?? [])];
      if (ts.isPropertyDeclaration(declaration) && declaration.initializer) {
        values.push(declaration.initializer);
      }
      // A member nothing in the source writes is filled from outside, e.g. by a reply.
      if (values.length === 0) {
        untraced.push(siteOf(use));
      }
      values.forEach(follow);
    } else if (
      ts.isBindingElement(declaration) &&
      ts.isObjectBindingPattern(declaration.parent)
    ) {
      // In `{icon: glyph}` the property to look up is `icon`, not the local name `glyph`; in
      // `{icon}` both are the same.
      const property = (declaration.propertyName ?? declaration.name).getText();
      // The declared type of what is destructured (a parameter, a variable or an outer element).
      const member = checker
        .getTypeAtLocation(declaration.parent.parent)
        .getProperty(property);
      (member?.declarations ?? []).forEach(next =>
        followDeclaration(next, use),
      );
      // A default in the pattern is one more possible value, besides those written to the member.
      if (declaration.initializer) {
        follow(declaration.initializer);
      }
    } else if (
      ts.isParameter(declaration) &&
      ts.isIdentifier(declaration.name)
    ) {
      followParameter(declaration, use);
    } else {
      untraced.push(siteOf(use));
    }
  }

  // A parameter's values come from the array its function is mapped over, or from the argument in
  // the same position at each call of the named function.
  function followParameter(
    parameter: ts.ParameterDeclaration,
    use: ts.Expression,
  ) {
    const fn = parameter.parent;
    const index = fn.parameters.indexOf(parameter);
    const owner = fn.parent;
    // An array's callback: the value is one of the array's elements.
    if (
      ts.isCallExpression(owner) &&
      owner.arguments.includes(fn as ts.Expression) &&
      ts.isPropertyAccessExpression(owner.expression) &&
      ARRAY_CALLBACKS.has(owner.expression.name.text) &&
      index === 0
    ) {
      // In `['mapped_one', 'mapped_two'].map(glyph => ...)`, `glyph` leads to the receiver, whose
      // elements are then followed.
      followElements(owner.expression.expression, use);
      return;
    }
    // An arrow function has no name of its own, so the variable it is assigned to stands in:
    // `tabIcon('curried_argument')` is found through `tabIcon`. A function with neither has no
    // callers to find and is reported.
    const named =
      ts.isFunctionDeclaration(fn) && fn.name
        ? fn.name
        : ts.isVariableDeclaration(owner) && ts.isIdentifier(owner.name)
          ? owner.name
          : undefined;
    const target = named && resolved(checker.getSymbolAtLocation(named));
    const callers = calls.filter(
      call =>
        target !== undefined &&
        resolved(checker.getSymbolAtLocation(call.expression)) === target,
    );
    if (callers.length === 0) {
      untraced.push(siteOf(use));
    }
    // A call that leaves the argument out adds nothing here; the parameter's default is followed
    // below.
    callers.forEach(call => {
      const argument = call.arguments[index];
      if (argument) {
        follow(argument);
      }
    });
    if (parameter.initializer) {
      follow(parameter.initializer);
    }
  }

  // Follows each element of an array literal, entering spreads recursively, or goes through a
  // variable to its initializer. Anything else, such as an array returned by a call, is reported
  // at `use`.
  function followElements(array: ts.Expression, use: ts.Expression) {
    const value = unwrap(array);
    if (ts.isArrayLiteralExpression(value)) {
      value.elements.forEach(element =>
        ts.isSpreadElement(element)
          ? followElements(element.expression, use)
          : follow(element),
      );
      return;
    }
    const symbol = resolved(checker.getSymbolAtLocation(value));
    const declaration = symbol?.declarations?.[0];
    if (
      declaration &&
      ts.isVariableDeclaration(declaration) &&
      declaration.initializer &&
      !visited.has(declaration)
    ) {
      visited.add(declaration);
      followElements(declaration.initializer, use);
      return;
    }
    untraced.push(siteOf(use));
  }

  const iconSource = program.getSourceFile(iconFile);
  const iconModule = iconSource && checker.getSymbolAtLocation(iconSource);
  const iconProps = iconModule?.exports?.get(
    ts.escapeLeadingUnderscores('IconProps'),
  )?.declarations?.[0];
  const nameMember = iconProps
    ? checker.getTypeAtLocation(iconProps).getProperty('name')
    : undefined;
  // Throws instead of returning an empty result, which a caller could mistake for source that uses
  // no glyphs.
  if (!nameMember?.declarations?.length) {
    throw new Error(`no IconProps.name in ${iconFile}`);
  }
  // The starting points are the values written to `name` itself; the other writes count only when
  // a trail reaches them.
  nameMember.declarations.forEach(declaration =>
    (writes.get(declaration) ?? []).forEach(follow),
  );
  return {names, untraced};
}
