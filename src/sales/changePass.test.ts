/*
 * Checks what a sales order change hands to the price reminder: when the request is skipped, which
 * number the order carries, and how rows are built from the reply's documents. The rows are read
 * through the whole request, so these cases also cover the way it passes the documents on.
 */
import type {PriceReminderReply} from '../purchase/types';
import {
  changeReminderRequest,
  reminderOrder,
  skipsReminderRequest,
} from './changePass';

/**
 * Only the documents matter to the rows; the other arguments are fillers.
 */
const reminderRows = (documents: PriceReminderReply) =>
  changeReminderRequest({}, documents, '10', () => {}).rows;

// Only the empty string skips; an absent setting still asks.
it.each([
  ['', true],
  [undefined, false],
  [null, false],
  ['10', false],
])('the setting %p skips the reminder request: %p', (setting, skips) => {
  expect(skipsReminderRequest(setting)).toBe(skips);
});

describe('reminderRows', () => {
  // Line B keeps its own unit 箱 while A takes 件 from the document. The second document adds no
  // row.
  it('lays the first document under each of its lines, the lines keeping their own values', () => {
    const rows = reminderRows([
      {
        unitName: '件',
        currencySymbol: '¥',
        unitPrice: '99',
        inventoryVOS: [
          {inventoryCode: 'A', unitPrice: '8'},
          {inventoryCode: 'B', unitPrice: '9', unitName: '箱'},
        ],
      },
      {inventoryVOS: [{inventoryCode: 'ignored'}]},
    ]);
    expect(rows).toMatchObject([
      {inventoryCode: 'A', unitPrice: '8', unitName: '件', currencySymbol: '¥'},
      {inventoryCode: 'B', unitPrice: '9', unitName: '箱', currencySymbol: '¥'},
    ]);
  });

  // The null entry is dropped, and B, having no kind or reason, takes both from the document.
  it("keeps a line's own kind and reason of change and leaves out entries that are no lines", () => {
    const rows = reminderRows([
      {
        changeType: 1,
        changeRemark: '整单降价',
        inventoryVOS: [
          null as never,
          {inventoryCode: 'A', changeType: 2, changeRemark: '单行降价'},
          {inventoryCode: 'B'},
        ],
      },
    ]);
    expect(rows).toMatchObject([
      {inventoryCode: 'A', changeType: 2, changeRemark: '单行降价'},
      {inventoryCode: 'B', changeType: 1, changeRemark: '整单降价'},
    ]);
  });

  it('has no rows when the first document has no lines', () => {
    expect(reminderRows([{docNo: 'SO1'}])).toBeUndefined();
  });
});

// The order number is only a default that the change's own docNo overrides; changeDocNo plays no
// part in it.
it("numbers the reminder's document by its order unless the change has a number itself", () => {
  expect(reminderOrder({orderDocNo: 'SO1', changeDocNo: 'BG1'}).docNo).toBe(
    'SO1',
  );
  expect(reminderOrder({orderDocNo: 'SO1', docNo: 'X'}).docNo).toBe('X');
});

it('asks the reminder for a sales markdown with the threshold and the approval', () => {
  const approve = jest.fn();
  const request = changeReminderRequest(
    {orderDocNo: 'SO1'},
    [{inventoryVOS: [{inventoryCode: 'A'}]}],
    '10',
    approve,
  );
  expect(request).toMatchObject({
    typeName: '销售',
    changeDesc: '降价',
    warnConfigVal: '10',
    order: {docNo: 'SO1'},
    rows: [{inventoryCode: 'A'}],
  });
  // The approval runs only when the reminder calls back, not while the request is built.
  request.callback?.();
  expect(approve).toHaveBeenCalledTimes(1);
});
