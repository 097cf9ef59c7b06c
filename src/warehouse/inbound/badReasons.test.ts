/*
 * Checks how defect reasons are queried, ticked, handed back and shown. Reasons are matched by
 * `recordId` and not by object identity, which is why some cases pass spread copies of a record.
 */
import {
  badReasonQuery,
  badReasonsText,
  confirmedReasons,
  toggleReason,
} from './badReasons';

const scratch = {recordId: 'B1', badReason: '划伤'};
const dent = {recordId: 'B2', badReason: '凹陷'};

describe('badReasonQuery', () => {
  // Only IQC keeps its own source type. The process id is sent in either case, and an undefined
  // search name goes out as an empty string.
  it.each([
    ['IQC', 'IQC'],
    ['IPQC', 'PROCESS'],
    ['OQC', 'PROCESS'],
  ])('%s asks the %s catalogue with the line process', (group, sourceType) => {
    expect(badReasonQuery(2, group, 'P7', undefined)).toEqual({
      pageIndex: 2,
      pageSize: 20,
      recordStatus: 'ENABLE',
      sourceType,
      processId: 'P7',
      searchName: '',
    });
  });
});

describe('selection', () => {
  // The second call gets a copy, so it unticks only because matching goes by id; the third then
  // adds the reason afresh.
  it('ticking, unticking and ticking again leaves the reason once', () => {
    let selection = toggleReason([], scratch);
    selection = toggleReason(selection, {...scratch});
    selection = toggleReason(selection, scratch);
    expect(selection).toEqual([scratch]);
  });

  it('unticking removes every entry of the reason', () => {
    expect(toggleReason([scratch, dent, {...scratch}], scratch)).toEqual([
      dent,
    ]);
  });

  // `level` stands for any further field: it must survive beside the two added names.
  it('hands back each reason with its id and text under the saved names', () => {
    expect(confirmedReasons([{...scratch, level: 2}])).toEqual([
      {
        recordId: 'B1',
        badReason: '划伤',
        level: 2,
        reasonRecordId: 'B1',
        reason: '划伤',
      },
    ]);
  });

  it('shows the chosen texts, or the hint', () => {
    expect(badReasonsText([scratch, dent])).toBe('划伤,凹陷');
    expect(badReasonsText([])).toBe('请选择不良原因');
    expect(badReasonsText(undefined)).toBe('请选择不良原因');
  });
});
