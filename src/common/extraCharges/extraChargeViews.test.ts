/*
 * Tests the functions that decide what the extra-charge components display, without rendering.
 * singleItemView yields one kind with its texts, while extraFeeBlocks yields a block per charge,
 * cut into segments that each have a mark for their style. The expected objects therefore fix both
 * the wording and which part of a line is struck through.
 */
import {
  extraChargeText,
  extraFeeBlocks,
  singleItemView,
} from './extraChargeViews';

const field = (
  compareStatus: string,
  orientValue: unknown,
  newValue: unknown,
) => ({
  compareStatus,
  orientValue,
  newValue,
});

describe('singleItemView', () => {
  // Puts a prefix on each value, so a format that was skipped or applied twice would show in the
  // result.
  const symbol = (value: unknown) => `¥ ${value}`;

  // A bare 0 is shown as "0" here, whereas singleFieldView gives nothing for it. As there, the
  // values can outweigh the status: a CHANGED record with an empty old value counts as added, and
  // one with an empty new value as deleted.
  it.each([
    ['no data', undefined, undefined, {kind: 'none'}],
    [
      'a plain text, formatted whole',
      '12',
      symbol,
      {kind: 'plain', text: '¥ 12'},
    ],
    ['a plain 0', 0, undefined, {kind: 'plain', text: '0'}],
    [
      'an unchanged value',
      field('NOT_CHANGED', '5', '5'),
      undefined,
      {kind: 'plain', text: '5'},
    ],
    [
      'an added value',
      field('ADDED', '', '7'),
      undefined,
      {kind: 'added', text: '7'},
    ],
    [
      'a change from nothing',
      field('CHANGED', '', '7'),
      undefined,
      {kind: 'added', text: '7'},
    ],
    [
      'a deleted value',
      field('DELETED', '3', null),
      undefined,
      {kind: 'deleted', text: '3'},
    ],
    [
      'a change to nothing',
      field('CHANGED', '3', ''),
      undefined,
      {kind: 'deleted', text: '3'},
    ],
    [
      'a change',
      field('CHANGED', '3', '4'),
      symbol,
      {kind: 'changed', orient: '¥ 3', next: '¥ 4'},
    ],
  ])('%s', (_case, data, format, view) => {
    expect(singleItemView(data, format)).toEqual(view);
  });
});

/**
 * The charge has a status of its own besides those of its two fields, and the cases below set all
 * three.
 */
const charge = (status: string, name: object, amount: object) => ({
  compareStatus: status,
  fields: {name, amount},
});

describe('extraFeeBlocks', () => {
  it('writes each charge by its status, in list order', () => {
    const blocks = extraFeeBlocks({
      compareStatus: 'CHANGED',
      contentList: [
        charge(
          'NOT_CHANGED',
          field('NOT_CHANGED', '运费', '运费'),
          field('NOT_CHANGED', '50', '50'),
        ),
        charge('ADDED', field('ADDED', '', '包装费'), field('ADDED', '', '20')),
        charge(
          'DELETED',
          field('DELETED', '加急费', ''),
          field('DELETED', '30', ''),
        ),
      ],
    });
    // A charge with one status throughout is a single segment. The added flag is separate from the
    // mark because the tag follows the whole line, not a piece of text.
    expect(blocks).toEqual([
      {segments: [{text: '运费：50', mark: 'unchanged'}], added: false},
      {segments: [{text: '包装费：20', mark: 'none'}], added: true},
      {segments: [{text: '加急费：30', mark: 'deleted'}], added: false},
    ]);
  });

  it('marks only the amount when the amount alone changed', () => {
    const [block] = extraFeeBlocks({
      compareStatus: 'CHANGED',
      contentList: [
        charge(
          'CHANGED',
          field('NOT_CHANGED', '运费', '运费'),
          field('CHANGED', '50', '80'),
        ),
      ],
    });
    // The name and its colon are written once, unmarked, and the new amount comes before the old
    // one: "运费：", "80", "50".
    expect(block.segments).toEqual([
      {text: '运费：', mark: 'none'},
      {text: '80', mark: 'new'},
      {text: '50', mark: 'old'},
    ]);
  });

  it('strikes the old name and its colon when the name alone changed', () => {
    const [block] = extraFeeBlocks({
      compareStatus: 'CHANGED',
      contentList: [
        charge(
          'CHANGED',
          field('CHANGED', '运费', '快递费'),
          field('NOT_CHANGED', '50', '50'),
        ),
      ],
    });
    // The colon belongs to the name, so it appears in both the new and the old segment, while the
    // unchanged amount follows once.
    expect(block.segments).toEqual([
      {text: '快递费：', mark: 'new'},
      {text: '运费：', mark: 'old'},
      {text: '50', mark: 'none'},
    ]);
  });

  it('shows a format of the fields instead, with no tag', () => {
    // Receives the whole fields record of a charge rather than a single value.
    const format = (fields: {name?: {newValue?: string}}) =>
      `费用 ${fields.name?.newValue}`;
    const blocks = extraFeeBlocks(
      {
        compareStatus: 'CHANGED',
        contentList: [
          charge(
            'ADDED',
            field('ADDED', '', '包装费'),
            field('ADDED', '', '20'),
          ),
          charge(
            'DELETED',
            field('DELETED', '加急费', ''),
            field('DELETED', '30', ''),
          ),
        ],
      },
      format,
    );
    // With a format the added flag stays false even for an ADDED charge, so ExtraFeeItem draws no
    // tag. The mark still follows the status: the deleted charge is struck through, and its empty
    // new name leaves "费用 " with the trailing space.
    expect(blocks).toEqual([
      {segments: [{text: '费用 包装费', mark: 'none'}], added: false},
      {segments: [{text: '费用 ', mark: 'deleted'}], added: false},
    ]);
  });

  // The status plays no part when there is nothing to list. ExtraFeeItem turns the empty result
  // into nothing for absent data and into an empty text otherwise.
  it.each([
    ['no data', undefined],
    ['an empty list', {compareStatus: 'NOT_CHANGED', contentList: []}],
    ['no list', {compareStatus: 'CHANGED'}],
  ])('gives no blocks for %s', (_case, data) => {
    expect(extraFeeBlocks(data)).toEqual([]);
  });

  it('shows a plain value unchanged', () => {
    // Wrapped as a block like any charge, so the component needs no separate path for plain
    // values.
    expect(extraFeeBlocks('无')).toEqual([
      {segments: [{text: '无', mark: 'unchanged'}], added: false},
    ]);
  });
});

it('lists a charge as name, full-width colon and amount', () => {
  expect(extraChargeText({name: '运费', amount: '50.00', code: 'YF'})).toBe(
    '运费：50.00',
  );
  // A missing amount leaves the colon in place and must not print "undefined".
  expect(extraChargeText({name: '运费'})).toBe('运费：');
});
