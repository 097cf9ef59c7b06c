/*
 * Covers which stock-up lines await a decision and what is sent for each. Lines are filtered by
 * status without reordering, then each one is mapped to a decision that repeats the shared verdict
 * and reason.
 */
import {pendingStockUpLines, stockUpDecisions} from './prepareOrderAudit';

const line = (recordId: string, docStatus: string) => ({
  recordId,
  version: 2,
  docStatus,
});

it('keeps the pending lines in server order, also when decided ones come first', () => {
  const order = {
    prepareInventoryVos: [
      line('1', 'REJECT'),
      line('2', 'AUDITING'),
      line('3', 'AUDITED'),
      line('4', 'AUDITING'),
    ],
  };
  expect(pendingStockUpLines(order).map(l => l.recordId)).toEqual(['2', '4']);
  expect(pendingStockUpLines({})).toEqual([]);
});

const FIELDS = ['inventoryRecordId', 'reject', 'rejectRemark', 'version'];

// An approval sends an empty rejectRemark even when no reason was given. For a rejection,
// undefined removes the key altogether while an erased reason stays as an empty text, so the two
// remain distinguishable.
it.each([
  [false, undefined, {reject: false, rejectRemark: ''}, FIELDS],
  [true, '数量不对', {reject: true, rejectRemark: '数量不对'}, FIELDS],
  [true, '', {reject: true, rejectRemark: ''}, FIELDS],
  [
    true,
    undefined,
    {reject: true},
    FIELDS.filter(field => field !== 'rejectRemark'),
  ],
])(
  'decides every line with reject %p and reason %p',
  (reject, reason, decided, fields) => {
    const lines = [line('1', 'AUDITING'), line('2', 'AUDITING')];
    const decisions = stockUpDecisions(lines, reject, reason);
    expect(decisions).toEqual([
      {inventoryRecordId: '1', ...decided, version: 2},
      {inventoryRecordId: '2', ...decided, version: 2},
    ]);
    // the wire order of the fields
    expect(Object.keys(decisions[0])).toEqual(fields);
    expect(Object.keys(decisions[1])).toEqual(fields);
  },
);
