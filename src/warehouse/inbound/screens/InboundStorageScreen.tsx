/*
 * Splits one task line's quantity over storage rows and hands the merged line back through the
 * route's callback. The rows live in useStorageRows; typing edits a row, and the amount in the
 * second unit is worked out from the typed quantity. That needs the unit's decimal places, which
 * arrive asynchronously, so an edit made before the answer is completed later. Confirming totals
 * the rows, refuses a total over the line's open quantity, and otherwise builds the changed line.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Toast} from '../../../core/overlay/Toast';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {DigitalAccuracyService} from '../../../core/settings/DigitalAccuracyService';
import {allocationRatio, auxiliaryQuantity} from '../auxiliaryUnit';
import {labelled, withUnit} from '../../tasks/components/InfoRows';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';
import {openQuantityText} from '../components/ReceiveLineCard';
import {StorageAllocationView} from '../components/StorageAllocationView';
import {useHeaderAddButton} from '../../tasks/components/useHeaderAddButton';
import {StockQueryService} from '../../tasks/StockQueryService';
import {confirmAllocation, withRowQuantity} from '../../tasks/storageAllocation';
import {hasAuxiliaryUnit} from '../../tasks/taskLines';
import {useStorageRows} from '../useStorageRows';
import {lineStyles} from '../../tasks/components/lineStyles';

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** Shares the put-away quantity of one line over storage positions, with auxiliary quantities. */
export function InboundStorageScreen({
  route,
}: ScreenProps<'InboundStorageScreen'>) {
  const {item: line, callback} = route.params;
  const storage = useStorageRows({
    line,
    fetch: StockQueryService.fetchInboundStorage,
    withAuxiliary: true,
  });
  // Stays undefined until the lookup answers, and changeQuantity takes that as the sign to wait
  // for the promise kept in placesLookup.
  const [places, setPlaces] = useState<number | undefined>();
  const placesLookup = useRef<Promise<number | undefined>>(undefined);
  const shown = useRef(true);
  useHeaderAddButton(storage.add);

  useEffect(() => {
    // The cleanup below also runs when the unit name changes, not only on unmount, so the flag has
    // to be raised again or later answers would be dropped.
    shown.current = true;
    const lookup = DigitalAccuracyService.getDigitalAccuracyByUnitName(
      line.valuationUnitName,
    );
    placesLookup.current = lookup;
    lookup.then(answer => {
      // An answer for a former unit belongs to an older promise than the one in the ref, so it
      // cannot overwrite the places of the present unit.
      if (shown.current && placesLookup.current === lookup) {
        setPlaces(answer);
      }
    });
    return () => {
      shown.current = false;
    };
  }, [line.valuationUnitName]);

  const auxiliaryOf = (quantity: string, unitPlaces: number | undefined) =>
    auxiliaryQuantity(quantity, allocationRatio(line), unitPlaces);

  /** A quantity typed before the unit's places are known takes them once they are. */
  const changeQuantity = (index: number, quantity: string) => {
    if (places !== undefined) {
      storage.edit(index, {
        inputQty: quantity,
        valuationRealQuantity: auxiliaryOf(quantity, places),
      });
      return;
    }
    // The typed text is stored at once so the field keeps up with the keyboard; the second-unit
    // amount follows when the lookup answers.
    storage.edit(index, {inputQty: quantity});
    placesLookup.current?.then(answer => {
      if (!shown.current) {
        return;
      }
      // Works on the rows as they are when the answer arrives. If "1" and then "12" are typed
      // before it, the callback for "1" finds "12" in the row and changes nothing, and only the
      // one for "12" writes its amount.
      storage.setRows(current =>
        current[index]?.inputQty === quantity
          ? withRowQuantity(current, index, {
              valuationRealQuantity: auxiliaryOf(quantity, answer),
            })
          : current,
      );
    });
  };

  const confirm = () =>
    storage.confirm(async () => {
      const result = confirmAllocation(storage.rows, line.canQty);
      // Written back before the check on the total, so the list shows the rows confirmAllocation
      // returned even when the confirm is refused.
      storage.setRows(result.rows);
      if (result.over) {
        Toast.fail('入库数量不能大于待入库数量！');
        return undefined;
      }
      // Asked again instead of reading places, which may still be undefined if the button is
      // pressed early.
      const answer = await DigitalAccuracyService.getDigitalAccuracyByUnitName(
        line.valuationUnitName,
      );
      // The rows' own second-unit total goes into valuationRealQuantity, while
      // valuationCurQuantity is worked out afresh from the summed quantity and the line's ratio,
      // so the two can differ after a manual entry.
      return {
        ...line,
        inputQty: result.total,
        valuationRealQuantity: result.auxiliaryTotal,
        valuationCurQuantity: auxiliaryQuantity(
          result.total,
          line.valuationRatio,
          answer,
        ),
        inboundList: result.rows,
      };
    }, callback);

  return (
    <StorageAllocationView
      pendingTitle="待入库"
      pendingText={openQuantityText(line, line.canQty)}
      rows={storage.rows}
      stockLines={row => [
        labelled('库存数量', withUnit(row.quantity, line.unitName)),
      ]}
      renderInputs={(row, index) => (
        <>
          <NumberInputItem
            style={lineStyles.field}
            labelNumber={5}
            placeholder="请输入库数"
            value={row.inputQty}
            unitName={line.unitName}
            extra={line.unitName}
            onChange={quantity => changeQuantity(index, quantity)}>
            入库数量
          </NumberInputItem>
          {hasAuxiliaryUnit(line) ? (
            <NumberInputItem
              style={lineStyles.field}
              labelNumber={5}
              placeholder="请输入辅单位数量"
              value={text(row.valuationRealQuantity)}
              unitName={line.valuationUnitName}
              extra={line.valuationUnitName}
              onChange={valuationRealQuantity =>
                storage.edit(index, {valuationRealQuantity})
              }>
              辅单位数
            </NumberInputItem>
          ) : null}
        </>
      )}
      onRepoint={storage.repoint}
      onDelete={storage.remove}
      onConfirm={confirm}
    />
  );
}
