/*
 * Pins the rules of the inspection lines from the request for sampling plans to the saved body. A
 * plan reaches a line in a batch or as the answer for one typed quantity, and the sample's bad
 * count is then judged against its reject number to fill good and bad. Without a plan, good and
 * bad complete each other. `qcCheck` guards the result before `qcSaveBody` turns it into rows.
 */
import {
  batchPlanEntries,
  initialQcLine,
  judgeBySample,
  qcCheck,
  qcSaveBody,
  samplingText,
  withAnsweredPlan,
  withBadQuantity,
  withBatchPlans,
  withGoodQuantity,
  withInspectedQuantity,
  withSampleBadCount,
} from './qcLines';
import type {QcTaskLine} from './qcTypes';

const plan = {samplingQty: 13, rejectQty: 2};
/**
 * Goes through `initialQcLine` so the tests start from a line as loaded. It has no plan yet, and
 * its open quantity of 50 is the limit that the check for 51 runs into.
 */
const base: QcTaskLine = initialQcLine({
  recordId: 'Q1',
  recordVersion: 1,
  canQty: 50,
  inventoryCategoryCode: 'CAT',
  sampling: true,
});
/**
 * The same line with a plan: a sample of 13, refused from 2 bad pieces on.
 */
const planned: QcTaskLine = {...base, aql: plan};

describe('batch plans', () => {
  // The number 50 is asked for as the text "50". A line without `sampling` adds no entry, and a
  // list of such lines gives an empty one.
  it('asks one entry per sampling line for its whole open quantity', () => {
    expect(
      batchPlanEntries([base, {...base, recordId: 'Q2', sampling: false}]),
    ).toEqual([
      {
        inventoryCategoryCode: 'CAT',
        recordId: 'Q1',
        iqcNumber: '50',
        status: 'WAITQC',
      },
    ]);
    expect(batchPlanEntries([{...base, sampling: false}])).toEqual([]);
  });

  // Two plans answer for Q1 and the first, with a size of 5, wins. Q2 must lack the key
  // altogether, not hold an undefined plan.
  it('gives each line the first plan of its own record, none without one', () => {
    const lines = withBatchPlans(
      [base, {...base, recordId: 'Q2'}],
      [
        {recordId: 'Q1', samplingQty: 5},
        {recordId: 'Q1', samplingQty: 8},
      ],
    );
    expect(lines[0].aql).toEqual({recordId: 'Q1', samplingQty: 5});
    expect(lines[1]).not.toHaveProperty('aql');
  });
});

// The verdict covers the whole inspected quantity, not just the sample. One bad piece is below the
// reject number of 2, so all 20 are good; at 2 the limit is reached and all 20 are bad.
describe('judgeBySample', () => {
  it.each([
    ['1', '20', '0'],
    ['2', '0', '20'],
    ['3', '0', '20'],
  ])(
    '%s bad in the sample against a reject number of 2',
    (count, good, bad) => {
      expect(
        judgeBySample({...planned, inputQty: '20', checkBadNum: count}),
      ).toMatchObject({goodQty: good, badQty: bad});
    },
  );

  // A typed "0" is a real count and is judged: 0 is below 1, so all 7 are good. Only an empty
  // count leaves the line unjudged.
  it('makes "0" all good against a reject number of 1', () => {
    expect(
      judgeBySample({
        ...base,
        aql: {rejectQty: 1},
        inputQty: '7',
        checkBadNum: '0',
      }),
    ).toMatchObject({goodQty: '7', badQty: '0'});
  });

  it.each([
    ['no inspected quantity', {...planned, inputQty: '', checkBadNum: '1'}],
    ['no plan', {...base, inputQty: '5', checkBadNum: '1'}],
    ['no count', {...planned, inputQty: '5', checkBadNum: ''}],
  ])('leaves a line with %s', (_, line) => {
    // The markers "g" and "b" could not come from a judgement, so finding them again proves both
    // fields were left alone.
    expect(judgeBySample({...line, goodQty: 'g', badQty: 'b'})).toMatchObject({
      goodQty: 'g',
      badQty: 'b',
    });
  });
});

describe('plans per quantity', () => {
  // A reply for "2" that arrives after "20" was typed must not replace the plan; `toBe` demands
  // the very same object back. The reply for "20" is taken and judged at once: 0 bad against a
  // reject number of 1 makes all 20 good.
  it('applies a plan only for the quantity still entered', () => {
    const line = {...withInspectedQuantity(planned, '20'), checkBadNum: '0'};
    expect(withAnsweredPlan(line, '2', {samplingQty: 1, rejectQty: 1})).toBe(
      line,
    );
    expect(
      withAnsweredPlan(line, '20', {samplingQty: 8, rejectQty: 1}),
    ).toMatchObject({
      aql: {samplingQty: 8},
      goodQty: '20',
      badQty: '0',
    });
  });

  // The line starts with a plan here, so the old one has to be removed when the answer for the new
  // quantity is empty.
  it('leaves the line without a plan when the reply carries none', () => {
    const line = withInspectedQuantity(planned, '20');
    expect(withAnsweredPlan(line, '20', undefined)).not.toHaveProperty('aql');
  });

  // After a new quantity the old verdict no longer applies, so both fields are emptied. A count of
  // 2 meets the reject number and turns all 20 bad. With no inspected quantity there is nothing to
  // judge, and the emptied fields stay empty.
  it('empties good and bad on a new quantity or count, then judges the count', () => {
    const judged = {...planned, inputQty: '20', goodQty: '20', badQty: '0'};
    expect(withInspectedQuantity(judged, '10')).toMatchObject({
      goodQty: '',
      badQty: '',
    });
    expect(withSampleBadCount(judged, '2')).toMatchObject({
      checkBadNum: '2',
      goodQty: '0',
      badQty: '20',
    });
    expect(withSampleBadCount({...judged, inputQty: ''}, '2')).toMatchObject({
      goodQty: '',
      badQty: '',
    });
  });
});

describe('good and bad quantities', () => {
  const line = {...base, inputQty: '10'};
  it.each([
    [withGoodQuantity, '4', {goodQty: '4', badQty: '6'}],
    [withGoodQuantity, '', {goodQty: 0, badQty: '10'}],
    [withGoodQuantity, '12', {goodQty: '12', badQty: '0'}],
    [withBadQuantity, '2.5', {badQty: '2.5', goodQty: '7.5'}],
    [withBadQuantity, '', {badQty: 0, goodQty: '10'}],
  ])('%p of %s', (rule, typed, expected) => {
    // The strict comparison tells the number 0 of an emptied field from the text "0" of a computed
    // one, and also shows that no other field changed.
    expect(rule(line, typed)).toStrictEqual({...line, ...expected});
  });

  it('sends the number 0 for an emptied quantity', () => {
    const [saved] = qcSaveBody([withBadQuantity(line, '')]);
    expect(saved).toMatchObject({badQty: 0, goodQty: '10'});
  });
});

// `ready` passes as it stands, and each case spoils it in one respect, so the expected message
// names the rule that stopped it.
describe('qcCheck', () => {
  const ready = {
    ...base,
    inputQty: '10',
    goodQty: '10',
    badQty: '0',
    drawQty: 5,
  };
  // Order matters where a case breaks more than one rule. With a plan, a sample size of 99 over
  // the inspected 10 gives way to the message about the bad count of 11. The sum is tested apart
  // from its parts: 6 and 5 each fit into 10, but together make 11.
  it.each([
    [{...ready, aql: plan, checkBadNum: ''}, '请输入抽检不良品数量'],
    [{...ready, goodQty: ''}, '请输入合格数量'],
    [{...ready, badQty: ''}, '请输入不良数量'],
    [{...ready, drawQty: 11}, '抽检数量不能大于本次品检数量'],
    [{...ready, inputQty: '51', goodQty: '51'}, '本次品检数量不能大于待检数量'],
    [
      {...ready, aql: plan, checkBadNum: '11', drawQty: 99},
      '抽检不良品数量不能大于本次品检数量',
    ],
    [{...ready, goodQty: '11'}, '合格数量不能大于本次品检数量'],
    [{...ready, goodQty: '0', badQty: '11'}, '不良数量不能大于本次品检数量'],
    [
      {...ready, goodQty: '6', badQty: '5'},
      '合格数量和不良数量总和不能大于本次品检数量',
    ],
    [
      {...ready, goodQty: '9', badQty: '1', oscReturnMateriel: true},
      '不良原因不能为空',
    ],
  ])('stops at %#: %s', (line, text) => {
    expect(qcCheck([line])).toBe(`第1行：${text}`);
  });

  // Returned material with bad pieces needs an explanation, and a responsible party is enough
  // without reasons. With a bad quantity of "0" neither is asked for.
  it('passes a responsible party or no bad quantity on returned material', () => {
    expect(
      qcCheck([
        {
          ...ready,
          goodQty: '9',
          badQty: '1',
          oscReturnMateriel: true,
          badSourceType: '1',
        },
      ]),
    ).toBeUndefined();
    expect(qcCheck([{...ready, oscReturnMateriel: true}])).toBeUndefined();
  });

  // The two lines without an inspected quantity raise nothing but still count, so the message says
  // 3 and matches the place on screen.
  it('counts positions over the whole list, skipping lines not inspected', () => {
    expect(qcCheck([base, base, {...ready, goodQty: ''}])).toBe(
      '第3行：请输入合格数量',
    );
  });
});

describe('qcSaveBody', () => {
  // With a plan, the sample sent is the smaller of plan size and inspected quantity: 5 of 13 sends
  // "5", and 20 sends 13. Without one the typed `drawQty` goes out as it is and there is no
  // `drawBadQty`. The first line has nothing inspected and is left out.
  it('sends inspected lines only, the sample capped at the plan size', () => {
    const reasons = [
      {recordId: 'B1', badReason: '划伤', reasonRecordId: 'B1', reason: '划伤'},
    ];
    const body = qcSaveBody([
      base,
      {
        ...planned,
        inputQty: '5',
        checkBadNum: '0',
        goodQty: '5',
        badQty: '0',
        badReasons: reasons,
        upLoadVos: [{url: 'u', key: 'k'}],
      },
      {
        ...planned,
        recordId: 'Q3',
        inputQty: '20',
        checkBadNum: '1',
        goodQty: '20',
        badQty: '0',
      },
      {
        ...base,
        recordId: 'Q4',
        inputQty: '3',
        drawQty: 2,
        goodQty: '3',
        badQty: '0',
        badReasons: [],
      },
    ]);
    expect(body).toEqual([
      {
        attVos: [{url: 'u', key: 'k'}],
        drawQty: '5',
        drawBadQty: '0',
        badQty: '0',
        goodQty: '5',
        recordId: 'Q1',
        recordVersion: 1,
        badSourceType: '',
        remark: '',
        badReasonList: reasons,
        sampling: true,
      },
      expect.objectContaining({recordId: 'Q3', drawQty: 13, drawBadQty: '1'}),
      {
        attVos: [],
        drawQty: 2,
        badQty: '0',
        goodQty: '3',
        recordId: 'Q4',
        recordVersion: 1,
        badSourceType: '',
        remark: '',
        badReasonList: [],
        sampling: true,
      },
    ]);
    // `objectContaining` ignores extra keys, so the absence needs its own check. A line that never
    // had reasons sends no list, while one with an empty list sends it empty.
    expect(body[1]).not.toHaveProperty('badReasonList');
    // `toEqual` does not look at key order, so the order of the sent fields is pinned separately
    // here.
    expect(Object.keys(body[0])).toEqual([
      'attVos',
      'drawQty',
      'drawBadQty',
      'badQty',
      'goodQty',
      'recordId',
      'recordVersion',
      'badSourceType',
      'remark',
      'badReasonList',
      'sampling',
    ]);
  });
});

describe('samplingText', () => {
  // The text states the limit as "at least 2", the same boundary at which `judgeBySample` turns a
  // line bad.
  it('reads the plan in pieces', () => {
    expect(samplingText(plan)).toBe(
      '13个（抽检出来的不良品数大于等于2个则全判退）',
    );
  });
});
