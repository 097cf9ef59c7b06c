/*
 * Table and example tests for the receive line functions, run on plain line objects without a host
 * or a screen. They follow a line through its stages: the starting entries, a typed quantity, the
 * check against the open quantity and the save body. The fixtures give each candidate source field
 * its own value, so an expected number shows which field was read.
 */
import {
  initialReceiveLine,
  receiveCheck,
  receiveSaveBody,
  withReceivedQuantity,
} from './receiveLines';
import type {TaskLine} from '../tasks/types';

/**
 * The open quantities 8, 6 and 2 and the proposal '1' all differ, so an expected '6' can only come
 * from `canQuantity`.
 */
const purchase: TaskLine = {
  recordId: 'R1',
  businessTypeName: '采购点收',
  canQty: 8,
  canQuantity: 6,
  canSpareQuantity: 2,
  inputQty: '1',
};
const plain: TaskLine = {
  recordId: 'R2',
  businessTypeName: '生产点收',
  canQty: 8,
  inputQty: '5',
  valuationOperableQuantity: 3,
};

describe('initialReceiveLine', () => {
  // The flag says whether the line was scanned. It decides between 8 and '5' for the plain line,
  // while the purchase line takes its 6 with the flag off. A missing proposal becomes '' and not
  // the text "undefined".
  it.each([
    [
      'a purchase receipt offers its open purchase quantity',
      purchase,
      false,
      '6',
    ],
    ['a scanned line offers its open quantity', plain, true, '8'],
    ['a listed line keeps what the back end proposes', plain, false, '5'],
    ['a listed line without a proposal starts empty', {canQty: 8}, false, ''],
  ])('%s', (_, line, byScan, expected) => {
    expect(initialReceiveLine(line, byScan).inputQty).toBe(expected);
  });

  it('starts the spare and auxiliary entries from what is open', () => {
    expect(
      initialReceiveLine({...purchase, valuationOperableQuantity: 3}, false),
    ).toMatchObject({
      spareQuantity: 2,
      valuationRealQuantity: 3,
      valuationCurQuantity: 3,
    });
  });
});

describe('withReceivedQuantity', () => {
  it('resets both auxiliary quantities to the standard one', () => {
    const typed = {
      ...plain,
      unitName: '个',
      valuationUnitName: '箱',
      valuationRatio: 12,
      valuationRealQuantity: '2',
      valuationCurQuantity: '3',
    };
    // 25 pieces at 12 per box are 2.08 boxes; with 0 places this is rounded up to '3', replacing
    // the typed '2' in one field and matching the '3' already in the other.
    expect(withReceivedQuantity(typed, '25', 0)).toMatchObject({
      inputQty: '25',
      valuationRealQuantity: '3',
      valuationCurQuantity: '3',
    });
  });
});

describe('receiveCheck', () => {
  const over = {canQty: 8, inputQty: '10'};
  it.each([
    [[over], '第 1 行: 收货数量不能大于待收数量,如超额送货,请先联系相关人员!'],
    [[{...over, canMany: true}], undefined],
    [[{...over, businessTypeName: '委外点收'}], undefined],
    [[{...over, businessTypeName: '采购点收'}], undefined],
    [
      [{inputQty: '', canQty: 8}, over],
      '第 2 行: 收货数量不能大于待收数量,如超额送货,请先联系相关人员!',
    ],
  ])('%o', (lines, expected) => {
    expect(receiveCheck(lines)).toBe(expected);
  });
});

describe('receiveSaveBody', () => {
  it('sends every line with the header fields, auxiliary fields only where there is a second unit', () => {
    const header = {
      attVos: [{url: 'u', fileName: 'a.jpg'}],
      extDeliveryNo: 'SD-1',
      extDocNo: 'EXT',
      extSupplier: '华东',
      inventoryName: 'ignored',
    };
    const lines: TaskLine[] = [
      {
        recordId: 1,
        recordVersion: 3,
        inputQty: '',
        spareQuantity: 2,
        unitName: '个',
      },
      {
        recordId: 2,
        recordVersion: 4,
        inputQty: '25',
        spareQuantity: '',
        unitName: '个',
        valuationUnitName: '箱',
        valuationRatio: 12,
        valuationRealQuantity: '0',
      },
    ];
    // `inventoryName` is left out because the header fields are picked by name. The first line has
    // no second unit and so gets no auxiliary fields; '0' and '' are sent as typed.
    expect(receiveSaveBody(header, lines)).toEqual({
      attVos: header.attVos,
      extDeliveryNo: 'SD-1',
      extDocNo: 'EXT',
      extSupplier: '华东',
      rowVos: [
        {recordId: 1, recordVersion: 3, quantity: '', spareQty: 2},
        {
          recordId: 2,
          recordVersion: 4,
          quantity: '25',
          spareQty: '',
          valuationUnitName: '箱',
          valuationRatio: 12,
          valuationRealQuantity: '0',
        },
      ],
    });
  });
});
