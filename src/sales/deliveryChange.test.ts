/*
 * Checks how a delivery plan change becomes what the screen shows: compared entries are paired
 * with plan lines by id, a missing comparison yields no view, and compared attachments are
 * flattened into marked records. Most cases build their input with the `change` helper, which
 * keeps the compared list and the plan lines independent of each other.
 */
import {
  comparedPlanAttachments,
  deliveryChangeView,
  matchPlanLines,
} from './deliveryChange';
import type {DeliveryPlanChange} from './detailTypes';

/**
 * Makes one compared entry with empty fields per identifier. Leaving out `planLines` leaves the
 * list undefined, which is how the unmatched case is set up.
 */
const change = (
  identifiers: unknown[],
  planLines?: object[],
): DeliveryPlanChange =>
  ({
    salePlanInventoryVos: planLines,
    differenceResult: {
      fields: {
        salePlanInventoryVos: {
          contentList: identifiers.map(identifier => ({
            identifier,
            fields: {},
          })),
        },
      },
    },
  }) as DeliveryPlanChange;

describe('matchPlanLines', () => {
  // Each id has a counterpart that differs only in type, 101 against '101' and '102' against 102,
  // so loosening the comparison to == would fail here.
  it('matches a line only by the same value of the same type', () => {
    const lines = matchPlanLines(
      change(
        [101, '102'],
        [
          {recordId: '101', inventory: {inventoryCode: 'text'}},
          {recordId: 102, inventory: {inventoryCode: 'number'}},
        ],
      ),
    );
    expect(lines.map(line => line.inventory)).toEqual([undefined, undefined]);
  });

  it('takes the later of two plan lines with the same id', () => {
    const first = {recordId: 7, inventory: {inventoryCode: 'A'}};
    const second = {
      recordId: 7,
      inventory: {inventoryCode: 'B'},
      saleOrderDocNo: 'XS2',
    };
    const [line] = matchPlanLines(change([7], [first, second]));
    expect(line.inventory).toEqual({inventoryCode: 'B'});
    // `toBe` demands the very same object: the plan line is handed on by reference, not copied.
    expect(line.planInventory).toBe(second);
  });

  it('keeps the entries unmatched without plan lines', () => {
    expect(matchPlanLines(change([7]))).toEqual([{identifier: 7, fields: {}}]);
  });

  it('has no lines without a compared line list', () => {
    expect(matchPlanLines({differenceResult: {fields: {}}})).toEqual([]);
  });
});

it('shows nothing of a change without its comparison', () => {
  expect(deliveryChangeView({docNo: 'X'})).toBeUndefined();
  expect(
    deliveryChangeView({docNo: 'X', differenceResult: {}}),
  ).toBeUndefined();
  // An empty compared list still counts as a comparison, so there is a view with no lines rather
  // than no view.
  expect(deliveryChangeView(change([]))?.lines).toEqual([]);
});

it('marks each compared attachment with its status and caption', () => {
  expect(
    comparedPlanAttachments({
      salePlanAttachments: {
        contentList: [
          {
            compareStatus: 'DELETED',
            filedDescription: '附件',
            value: {key: 'a.pdf'},
          },
          {compareStatus: 'ADDED', value: {key: 'b.png', mimeType: 'image'}},
        ],
      },
    }),
  ).toEqual([
    {key: 'a.pdf', compareStatus: 'DELETED', filedDescription: '附件'},
    {
      key: 'b.png',
      mimeType: 'image',
      compareStatus: 'ADDED',
      filedDescription: undefined,
    },
  ]);
  expect(comparedPlanAttachments({})).toEqual([]);
});
