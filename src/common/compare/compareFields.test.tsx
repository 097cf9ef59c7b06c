/*
 * Pins how compared values turn into what a reader sees, first on the view functions and then on
 * the rendered components. The view tables feed in plain values and compared records and check the
 * exact kind and texts, which covers the order in which the cases are tried. Other tests cover the
 * status predicates and the mapping of changed attachments. The rendering tests at the end check
 * mainly colours, which the view objects do not carry.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Color} from '../../core/theme/Theme';
import {
  isAdded,
  isChanged,
  isDeleted,
  isNotChanged,
  mapChangedAttachments,
} from './CompareStatus';
import {MultiField, multiFieldView} from './MultiField';
import {SingleField, singleFieldView} from './SingleField';
import {TaxRateField, taxRateFieldView} from './TaxRateField';

/**
 * Builds a compared record. An omitted value stays undefined, so field('CHANGED') stands for a
 * change with both sides absent; the cast to any lets the tables pass values of any type.
 */
const field = (
  compareStatus: string | undefined,
  orientValue?: unknown,
  newValue?: unknown,
) =>
  ({
    compareStatus,
    fieldType: 'String',
    filedDescription: '名称',
    orientValue,
    newValue,
  }) as any;

describe('singleFieldView', () => {
  // Several rows hold only because of the case order in singleFieldView. DELETED with null and
  // "new" meets the added test first, while DELETED with "old" and "new" fails it, as both values
  // are present, and falls to deleted. A bare 0 gives nothing, yet 0 in a record is shown as "0".
  // A record without status takes the plain path, where fieldText turns an object into "".
  it.each([
    ['absent', undefined, {kind: 'none'}],
    ['empty text', '', {kind: 'none'}],
    ['0', 0, {kind: 'none'}],
    ['false', false, {kind: 'none'}],
    ['plain text', 'A01', {kind: 'plain', text: 'A01'}],
    ['record without status', {orientValue: 'x'}, {kind: 'plain', text: ''}],
    [
      'not changed shows the old value only',
      field('NOT_CHANGED', 'old', 'new'),
      {kind: 'plain', text: 'old'},
    ],
    ['added', field('ADDED', undefined, 'new'), {kind: 'added', text: 'new'}],
    [
      'deleted with only a new value counts as added',
      field('DELETED', null, 'new'),
      {kind: 'added', text: 'new'},
    ],
    [
      'changed with only a new value counts as added',
      field('CHANGED', '', 'new'),
      {kind: 'added', text: 'new'},
    ],
    ['deleted', field('DELETED', 'old', 'new'), {kind: 'deleted', text: 'old'}],
    [
      'changed to nothing counts as deleted',
      field('CHANGED', 'old', ''),
      {kind: 'deleted', text: 'old'},
    ],
    [
      'changed',
      field('CHANGED', 'old', 'new'),
      {kind: 'changed', orient: 'old', next: 'new'},
    ],
    [
      'changed with both absent',
      field('CHANGED'),
      {kind: 'changed', orient: '', next: ''},
    ],
    [
      '0 is a value',
      field('CHANGED', 0, 5),
      {kind: 'changed', orient: '0', next: '5'},
    ],
    [
      'unknown status with both values',
      field('MOVED', 'a', 'b'),
      {kind: 'changed', orient: 'a', next: 'b'},
    ],
  ])('%s', (_case, data, expected) => {
    expect(singleFieldView(data as any)).toEqual(expected);
  });

  it('format applies to every value shown', () => {
    // Answers for false as well, so the test shows that a false inside a record reaches the format
    // instead of being dropped as empty.
    const yesNo = (value: unknown) => (value ? '是' : '否');
    expect(singleFieldView(field('CHANGED', true, false), yesNo)).toEqual({
      kind: 'changed',
      orient: '是',
      next: '否',
    });
    // Uses true because a bare false would give kind 'none' before the format is called.
    expect(singleFieldView(true, yesNo)).toEqual({kind: 'plain', text: '是'});
  });
});

describe('multiFieldView', () => {
  // The third column is showCompare. Unchanged elements contribute their old values, so "a" and
  // "b" give "a/b" although the new values are "x" and "y". Once one element counts as changed,
  // both lines list every element, the unchanged ones included, so the positions on the two lines
  // match. An element without status is enough for this, even when its two values are equal.
  it.each([
    ['absent', undefined, false, {kind: 'none'}],
    ['plain values', ['A', 'B'], false, {kind: 'plain', text: 'A/B'}],
    [
      'an absent value keeps its separator',
      ['A', null],
      false,
      {kind: 'plain', text: 'A/'},
    ],
    [
      'nothing changed',
      [field('NOT_CHANGED', 'a', 'x'), field('NOT_CHANGED', 'b', 'y')],
      true,
      {kind: 'plain', text: 'a/b'},
    ],
    [
      'one changed shows every element on both lines',
      [field('NOT_CHANGED', 'a', 'a'), field('CHANGED', 'b', 'c')],
      true,
      {kind: 'changed', orient: 'a/b', next: 'a/c'},
    ],
    [
      'an element without status counts as changed',
      [field('NOT_CHANGED', 'a', 'a'), {orientValue: 'b', newValue: 'b'}],
      true,
      {kind: 'changed', orient: 'a/b', next: 'a/b'},
    ],
  ])('%s', (_case, data, showCompare, expected) => {
    expect(multiFieldView(data as any, showCompare, '/')).toEqual(expected);
  });
});

describe('taxRateFieldView', () => {
  // Columns are mode, rate and showCompare. In the unchanged row the new values differ from the
  // old ones on purpose: the text must come from false and "9" being ignored. In the last two rows
  // one part changes and the other is repeated, so each line can be read alone.
  it.each([
    ['plain', true, '13', false, {kind: 'plain', text: '含税 13%'}],
    ['plain without tax', false, 9, false, {kind: 'plain', text: '不含税 9%'}],
    [
      'no title for a mode that is not yes/no',
      'Y',
      '13',
      false,
      {kind: 'plain', text: '13%'},
    ],
    ['no rate', true, '', false, {kind: 'plain', text: '含税'}],
    [
      'nothing changed',
      field('NOT_CHANGED', true, false),
      field('NOT_CHANGED', '13', '9'),
      true,
      {kind: 'plain', text: '含税 13%'},
    ],
    [
      'only the rate changed',
      field('NOT_CHANGED', true, true),
      field('CHANGED', '13', '9'),
      true,
      {kind: 'changed', orient: '含税 13%', next: '含税 9%'},
    ],
    [
      'only the mode changed',
      field('CHANGED', true, false),
      field('NOT_CHANGED', '13', '13'),
      true,
      {kind: 'changed', orient: '含税 13%', next: '不含税 13%'},
    ],
  ])('%s', (_case, taxIncluded, taxRate, showCompare, expected) => {
    expect(
      taxRateFieldView(taxIncluded as any, taxRate as any, showCompare),
    ).toEqual(expected);
  });
});

it('the predicates compare the exact text; an absent status is none of them', () => {
  // Must be in the same order as the statuses below, because the test pairs them by index.
  const predicates = [isNotChanged, isChanged, isAdded, isDeleted];
  const statuses = ['NOT_CHANGED', 'CHANGED', 'ADDED', 'DELETED'];
  statuses.forEach((status, index) => {
    // Each status may satisfy the predicate at its own index and no other: "ADDED", at index 2,
    // must give false, false, true, false.
    expect(predicates.map(predicate => predicate(status))).toEqual(
      predicates.map((_p, other) => other === index),
    );
  });
  // Callers depend on this: isNotChanged is false for a missing status, so taxRateFieldView treats
  // a compared part without one as changed.
  expect(predicates.map(predicate => predicate(undefined))).toEqual([
    false,
    false,
    false,
    false,
  ]);
  // The match is case-sensitive.
  expect(isChanged('changed')).toBe(false);
});

describe('mapChangedAttachments', () => {
  it('copies each value with the element status and caption, in order', () => {
    // Has a status of its own, so the test can tell whether the element's status wins over the one
    // stored in the value.
    const stored = {key: 'k1.pdf', url: 'u1', compareStatus: 'stale'};
    const list = {
      compareStatus: 'CHANGED',
      contentList: [
        {compareStatus: 'DELETED', filedDescription: '附件', value: stored},
        {compareStatus: 'ADDED', filedDescription: '附件'},
      ],
    };
    // The key and url come from the value, while "DELETED" replaces "stale". The second element
    // has no value and still yields an entry, which keeps the order and length of the list.
    expect(mapChangedAttachments(list)).toEqual([
      {
        key: 'k1.pdf',
        url: 'u1',
        compareStatus: 'DELETED',
        filedDescription: '附件',
      },
      {compareStatus: 'ADDED', filedDescription: '附件'},
    ]);
    // The mapping has to build a new object; writing the status into the stored value would change
    // the caller's data.
    expect(stored.compareStatus).toBe('stale');
  });

  // Spreading a text or a list into an object would add its characters or items under the keys 0,
  // 1 and so on. The expected result has none of these, so such values must be recognised and
  // skipped.
  it.each([
    ['a text', 'k1.pdf'],
    ['a list', ['k1.pdf']],
    ['a number', 7],
    ['nothing', undefined],
  ])(
    'an element whose value is %s gives its status and caption only',
    (_case, value) => {
      const list = {
        contentList: [
          {compareStatus: 'ADDED', filedDescription: '附件', value},
        ],
      };
      expect(mapChangedAttachments(list as never)).toEqual([
        {compareStatus: 'ADDED', filedDescription: '附件'},
      ]);
    },
  );

  it('leaves out an element that is not a record', () => {
    // The null element disappears altogether, unlike an element whose value is merely unusable,
    // which keeps its status and caption.
    const list = {
      contentList: [null, {compareStatus: 'ADDED', value: {key: 'k2'}}],
    };
    // The caption is missing in the input; toEqual treats an undefined property and an absent one
    // alike.
    expect(mapChangedAttachments(list as never)).toEqual([
      {key: 'k2', compareStatus: 'ADDED', filedDescription: undefined},
    ]);
  });

  it.each([undefined, null, {compareStatus: 'CHANGED'}])(
    '%p gives no attachments',
    list => {
      // A missing list gives undefined rather than an empty array, even when the record around it
      // has a status.
      expect(mapChangedAttachments(list as any)).toBeUndefined();
    },
  );
});

describe('rendering', () => {
  // A style prop may be a nested array, so it is flattened into one object before single
  // properties are compared. getByText throws when the text is not found, so each use also proves
  // that the text is on screen.
  const styleOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style);

  it('a change shows the old value struck through in red above the new one', () => {
    render(<SingleField data={field('CHANGED', '0', '5')} />);
    // The "0" is the old value of a record, so it must be displayed, in contrast to the bare 0
    // tested below.
    expect(styleOf('0')).toMatchObject({
      textDecorationLine: 'line-through',
      color: Color.danger,
    });
    expect(styleOf('5')).toMatchObject({color: Color.default});
  });

  it('an added value carries the green tag', () => {
    render(<SingleField data={field('ADDED', undefined, '新地址')} />);
    expect(screen.getByText('新地址')).toBeTruthy();
    // The tag receives its colour as tintColor, and this checks that it arrives on the text
    // itself.
    expect(styleOf('新增')).toMatchObject({color: Color.green});
  });

  it('nothing is rendered for 0', () => {
    render(<SingleField data={0} />);
    // toJSON gives null when the component rendered no element, so not even an empty text takes up
    // space in the row.
    expect(screen.toJSON()).toBeNull();
  });

  it('plain values of MultiField and TaxRateField are grey', () => {
    // Neither component gets showCompare, so both take the plain path; taxIncluded without a value
    // is true in JSX.
    render(
      <>
        <MultiField data={['A', 'B']} separator="/" />
        <TaxRateField taxIncluded taxRate="13" />
      </>,
    );
    expect(styleOf('A/B')).toMatchObject({color: Color.secondary});
    expect(styleOf('含税 13%')).toMatchObject({color: Color.secondary});
  });
});
