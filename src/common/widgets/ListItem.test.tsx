/*
 * Checks the list row through what it renders: press handling, what values in the content and
 * extra columns draw, arrow and thumb sizes, where the hairline lands, the caption line, and the
 * render helpers attached to the row. Cases mostly find things by text, testID or flattened style.
 * The hairline has no testID, so it is recognised by its border style and collected from the tree
 * by two small helpers. Expected sizes such as 44, 35 and 22 come through the theme, so changing
 * those theme values breaks cases here.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {IconSelection} from '../../core/theme/IconSelection';
import {Background, Border} from '../../core/theme/Theme';
import {ListItem, Summary} from './ListItem';

/**
 * Width and colour must both match after flattening, since the row passes arrays of styles with
 * false entries in them. An absent style flattens to undefined; the empty object then makes the
 * comparison fail instead of throwing.
 */
function hasRule(node: {props: {style?: unknown}}) {
  const style = StyleSheet.flatten(node.props.style as never) ?? {};
  return (
    (style as {borderBottomWidth?: number}).borderBottomWidth ===
      StyleSheet.hairlineWidth &&
    (style as {borderBottomColor?: string}).borderBottomColor ===
      Border.defaultColor
  );
}

function ruledViews() {
  // Host nodes have a string as type. Composite components carry the same style prop, so without
  // this filter one rule would be counted several times.
  return screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && hasRule(node as never),
  );
}

describe('ListItem press handling', () => {
  it('a row without a handler still takes touches (and highlights)', () => {
    // An absent onPress falls back to a do-nothing function, so getUnderlayColor still returns the
    // tap colour and the touchable branch is taken. Passing null instead would give the inert row.
    render(<ListItem testID="row">名称</ListItem>);
    expect(screen.getByRole('button')).toBeTruthy();
    expect(
      screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor,
    ).toBe(Background.tap);
  });

  it('a tap calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(<ListItem onPress={onPress}>名称</ListItem>);
    fireEvent.press(screen.getByText('名称'), {nativeEvent: {}});
    expect(onPress).toHaveBeenCalledWith({nativeEvent: {}});
  });

  it('a disabled row neither highlights nor calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ListItem disabled onPress={onPress}>
        名称
      </ListItem>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The press finds no handler on its way up, because the disabled branch renders a plain View
    // and does not pass onPress on.
    fireEvent.press(screen.getByText('名称'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
  });
});

describe('ListItem content and extra', () => {
  it.each([
    ['the number 0', 0],
    ['the empty text', ''],
    ['false', false],
    ['null', null],
  ])('extra %s shows nothing on the right', (_label, extra) => {
    render(<ListItem extra={extra as never}>左</ListItem>);
    // Comparing the full list of texts also catches an empty Text left beside the label, which a
    // search for the extra alone would miss.
    expect(
      screen.UNSAFE_root.findAllByType(Text).map(t => t.props.children),
    ).toEqual(['左']);
  });

  // The blank check compares strictly with the number 0, so the text "0" passes it and is drawn.
  it('the text "0" as extra is shown', () => {
    render(<ListItem extra="0">左</ListItem>);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('a children list drops empty, absent, false and 0 entries, keeps elements', () => {
    render(
      <ListItem>
        {[
          '第一',
          '',
          undefined,
          false,
          0,
          <View key="e" testID="element" />,
          '第二',
        ]}
      </ListItem>,
    );
    // renderContent drops blank entries before textOrElement sees them; without that step the 0
    // would be drawn, as numbers become texts there.
    expect(
      screen.UNSAFE_root.findAllByType(Text).map(t => t.props.children),
    ).toEqual(['第一', '第二']);
    expect(screen.getByTestId('element')).toBeTruthy();
  });

  it('texts keep to one line unless wrap is set', () => {
    const {rerender} = render(<ListItem extra="值">很长的名称</ListItem>);
    expect(screen.getByText('很长的名称').props.numberOfLines).toBe(1);
    expect(screen.getByText('值').props.numberOfLines).toBe(1);
    rerender(
      <ListItem wrap extra="值">
        很长的名称
      </ListItem>,
    );
    expect(screen.getByText('很长的名称').props.numberOfLines).toBeUndefined();
  });

  // Two children make the wrapper's children prop an array, which is the condition renderValue
  // unpacks on. The wrapper's own props, its testID included, are lost with it.
  it('an element extra with a list of children becomes a column with styled texts', () => {
    render(
      <ListItem
        extra={
          <View testID="wrapper">
            {'数量'}
            <View testID="inner" />
          </View>
        }>
        左
      </ListItem>,
    );
    // The wrapper is unpacked; its text child is drawn in the extra style.
    expect(screen.queryByTestId('wrapper')).toBeNull();
    expect(screen.getByTestId('inner')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByText('数量').props.style),
    ).toMatchObject({
      textAlign: 'right',
    });
  });

  // Both props go through renderValue, so the same element is placed in each by a small function.
  it.each([
    ['extra', (value: React.ReactElement) => ({extra: value})],
    ['bottom', (value: React.ReactElement) => ({bottom: value})],
  ])('number children of an element %s are drawn as texts', (_prop, place) => {
    render(
      <ListItem
        {...place(
          <View>
            {'数量'}
            {12}
            {0}
          </View>,
        )}>
        左
      </ListItem>,
    );
    // A bare number in a view is refused on the phone; each one stands in a text of its own.
    const texts = screen.UNSAFE_root.findAllByType(Text).map(
      t => t.props.children,
    );
    // The 0 is kept although a bare 0 as extra draws nothing: the blank check is applied to the
    // value as a whole, not to the children of an unpacked element.
    expect(texts).toEqual(['左', '数量', 12, 0]);
  });

  // A single child is not an array, so the element is returned untouched. With custom even two
  // children stay inside their wrapper, which is only put into the right column.
  it('an element extra with one child, or with custom, stays as given', () => {
    const {rerender} = render(
      <ListItem extra={<Text testID="single">单</Text>}>左</ListItem>,
    );
    expect(screen.getByTestId('single')).toBeTruthy();
    rerender(
      <ListItem
        custom
        extra={
          <View testID="custom">
            {'a'}
            {'b'}
          </View>
        }>
        左
      </ListItem>,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  it('size "small" lowers the main line to 35', () => {
    // Only the main line sets a minHeight, so looking at host nodes alone gives one entry per row.
    const heights = () =>
      screen.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.minHeight !== undefined,
      ).map(node => StyleSheet.flatten(node.props.style).minHeight);
    const {rerender} = render(<ListItem>行</ListItem>);
    expect(heights()).toEqual([44]);
    rerender(<ListItem size="small">行</ListItem>);
    // The small style follows the normal one in the same style array, so 35 replaces 44 on that
    // view.
    expect(heights()).toEqual([35]);
  });
});

describe('ListItem arrow and thumb', () => {
  // An unknown value such as "sideways" gets an empty view with the horizontal arrow's 8 by 13, so
  // the row keeps its spacing.
  it.each([
    ['horizontal', {width: 8, height: 13}],
    ['down', {width: 13, height: 8}],
    ['up', {width: 13, height: 8}],
    ['sideways', {width: 8, height: 13}],
  ])('arrow %s takes its size', (arrow, size) => {
    render(<ListItem arrow={arrow}>行</ListItem>);
    expect(
      StyleSheet.flatten(screen.getByTestId('list-item-arrow').props.style),
    ).toMatchObject(size);
  });

  it.each([['none'], [undefined]])('arrow %p shows nothing', arrow => {
    render(<ListItem arrow={arrow}>行</ListItem>);
    expect(screen.queryByTestId('list-item-arrow')).toBeNull();
  });

  // The missing size falls back to the theme's medium icon size, which also sets the box; hence 22
  // in both places.
  it('a glyph thumb without size is drawn at 22 in a 22 box', () => {
    render(
      <ListItem thumb={{name: 'settings', color: '#FF8C2F'}}>设置</ListItem>,
    );
    const box = screen.getByTestId('list-item-thumb');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 22,
      height: 22,
      marginRight: 15,
    });
    // The glyph is drawn as a character, so it is looked up by the one at its code point.
    const glyph = screen.getByText(
      String.fromCodePoint(IconSelection.glyphs.settings),
    );
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 22,
      color: '#FF8C2F',
    });
  });

  // Any string thumb is treated as an address; a glyph has to be given as an object with a name.
  it('an address thumb loads the image', () => {
    render(<ListItem thumb="https://example.com/a.png">行</ListItem>);
    expect(screen.getByTestId('list-item-thumb').props.source).toEqual({
      uri: 'https://example.com/a.png',
    });
  });
});

describe('ListItem rule', () => {
  it('no rule by default', () => {
    render(<ListItem>行</ListItem>);
    expect(ruledViews()).toHaveLength(0);
  });

  // Here the rule sits on the outer line, which holds the arrow as well as the texts.
  it('without a thumb the rule runs under the whole line, arrow included', () => {
    render(
      <ListItem separator arrow="horizontal">
        行
      </ListItem>,
    );
    const [rule] = ruledViews();
    expect(rule).toBeDefined();
    // The search meets both the Image component and its host node under one testID, so the exact
    // count is left open.
    expect(
      rule.findAll(n => n.props.testID === 'list-item-arrow').length,
    ).toBeGreaterThan(0);
  });

  // The rule moves to the main line, a sibling of both picture and arrow, so neither may be found
  // inside it.
  it('with a thumb the rule starts after the picture and stops before the arrow', () => {
    render(
      <ListItem separator arrow="horizontal" thumb={{name: 'settings'}}>
        行
      </ListItem>,
    );
    const rules = ruledViews();
    expect(rules).toHaveLength(1);
    expect(
      rules[0].findAll(n => n.props.testID === 'list-item-arrow'),
    ).toHaveLength(0);
    expect(
      rules[0].findAll(n => n.props.testID === 'list-item-thumb'),
    ).toHaveLength(0);
  });

  // A bottom value turns the rule on without separator, while last overrides both.
  it('bottom draws the rule too, and last drops it', () => {
    const {rerender} = render(<ListItem bottom="下方">行</ListItem>);
    expect(screen.getByText('下方')).toBeTruthy();
    expect(ruledViews()).toHaveLength(1);
    rerender(
      <ListItem separator bottom="下方" last>
        行
      </ListItem>,
    );
    expect(ruledViews()).toHaveLength(0);
  });
});

describe('Summary', () => {
  it.each([[undefined], [''], [null]])(
    'children %p renders nothing',
    children => {
      const {toJSON} = render(<Summary>{children}</Summary>);
      // A null tree means that not even an empty Text is left to take up a line.
      expect(toJSON()).toBeNull();
    },
  );

  // Several expressions arrive as an array, so a check of the children value alone would not
  // notice that every entry is empty.
  it('only empty children leave no line; a text among them shows', () => {
    const name: string | undefined = undefined;
    const {toJSON, rerender} = render(
      <Summary>
        {''}
        {name}
        {false}
      </Summary>,
    );
    expect(toJSON()).toBeNull();
    rerender(
      <Summary>
        {'名称： '}
        {name}
      </Summary>,
    );
    // The text was given with a trailing space; getByText trims before comparing, so it still
    // matches.
    expect(screen.getByText('名称：')).toBeTruthy();
  });

  it('shows its text on one line unless wrap', () => {
    const {rerender} = render(<Summary>名称： 螺丝</Summary>);
    expect(screen.getByText('名称： 螺丝').props.numberOfLines).toBe(1);
    rerender(<Summary wrap>名称： 螺丝</Summary>);
    expect(screen.getByText('名称： 螺丝').props.numberOfLines).toBeUndefined();
  });
});

describe('ListItem parts for rows of their own', () => {
  const show = (part: React.ReactNode) => render(<View>{part}</View>);

  // The table holds functions so that each helper runs inside its own test and not while the table
  // is built.
  it.each([
    [
      'content of a list',
      () => ListItem.renderContent(['甲', '', 0, '乙']),
      ['甲', '乙'],
    ],
    ['content of one text', () => ListItem.renderContent('甲'), ['甲']],
    ['an extra text', () => ListItem.renderExtra('12'), ['12']],
    ['an extra 0', () => ListItem.renderExtra(0), []],
    ['a bottom text', () => ListItem.renderBottom('说明'), ['说明']],
    ['an empty bottom', () => ListItem.renderBottom(''), []],
  ])('%s shows %j', (_case, part, texts) => {
    show(part());
    // The query form returns an empty list where the get form would throw, which the rows
    // expecting no text depend on.
    expect(
      screen.UNSAFE_queryAllByType(Text).map(text => text.props.children),
    ).toEqual(texts);
  });

  it('a text is kept to one line unless wrap is given', () => {
    show(ListItem.renderContent('甲', true));
    expect(screen.getByText('甲').props.numberOfLines).toBeUndefined();
    screen.unmount();
    show(ListItem.renderExtra('乙'));
    expect(screen.getByText('乙').props.numberOfLines).toBe(1);
  });

  // For "sideways" the node found is the empty spacer, which carries the same testID as a real
  // arrow.
  it.each([
    ['horizontal', true],
    ['none', false],
    [undefined, false],
    ['sideways', true],
  ])('arrow %p shows an arrow: %p', (arrow, shown) => {
    show(ListItem.renderArrow(arrow));
    expect(screen.queryByTestId('list-item-arrow') !== null).toBe(shown);
  });

  it.each([
    ['https://x/a.png', true],
    [{name: 'home'}, true],
    [null, false],
  ])('thumb %p shows a picture: %p', (thumb, shown) => {
    show(ListItem.renderThumb(thumb));
    expect(screen.queryByTestId('list-item-thumb') !== null).toBe(shown);
  });

  // Either disabled or a missing handler is enough for undefined, and ListItem takes that
  // undefined as the sign to render the inert view.
  it.each([
    [false, () => {}, Background.tap],
    [true, () => {}, undefined],
    [false, null, undefined],
  ])(
    'disabled %p with a handler %p is pressed in %p',
    (disabled, onPress, colour) => {
      expect(ListItem.getUnderlayColor(disabled, onPress)).toBe(colour);
    },
  );
});
