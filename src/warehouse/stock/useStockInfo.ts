/*
 * Holds the goods found for a scanned label, the customer rows of those goods and the selected
 * segment. The label is asked for on mount, and each segment change starts a request through
 * `loadRecord` or `loadCustomers`. Both draw tickets from one shared counter, so a late answer of
 * either kind is dropped once a newer request has begun.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useLatestOnly} from '../../common/hooks/useLatestOnly';
import {recordsIn} from '../../common/replyData';
import {isRecord} from '../../core/utils/DataUtils';
import {StockService} from './StockService';
import type {GoodsStockRecord} from './types';
import {withLoadingToast} from './withLoadingToast';

/**
 * Tests for absence rather than truthiness, so an id of 0 still counts.
 */
const hasGoods = (record: GoodsStockRecord | undefined) =>
  record?.inventoryId !== undefined &&
  record.inventoryId !== null &&
  record.inventoryId !== '';

/**
 * The scanned label's stock and, on "客供", its customer rows. Every change of segment asks again:
 * "非客供" the label, "客供" the customer rows, after the label when it is not known yet. Only the
 * newest request's answer is applied; a failed one keeps what is shown.
 */
export function useStockInfo(qrCodeContent: string | undefined) {
  const [record, setRecord] = useState<GoodsStockRecord | undefined>();
  const [customerRows, setCustomerRows] = useState<GoodsStockRecord[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Mirrors `record` in a ref, so `changeSegment` reads the newest goods without being rebuilt on
  // every answer.
  const held = useRef<GoodsStockRecord | undefined>(undefined);
  const tickets = useLatestOnly();

  const loadCustomers = useCallback(
    async (goods: GoodsStockRecord) => {
      const mine = tickets.start();
      const reply = await withLoadingToast(() =>
        StockService.fetchCustomerStock(goods.inventoryId),
      );
      // If "非客供" is tapped while customer rows load, `loadRecord` takes a newer ticket and these
      // rows are ignored on arrival.
      if (!tickets.isCurrent(mine) || reply?.success !== true) {
        return;
      }
      setCustomerRows(recordsIn<GoodsStockRecord>(reply.data?.content));
    },
    [tickets],
  );

  const loadRecord = useCallback(
    async (thenCustomers: boolean) => {
      const mine = tickets.start();
      const reply = await withLoadingToast(() =>
        StockService.fetchStockInfo(String(qrCodeContent ?? '')),
      );
      if (!tickets.isCurrent(mine) || reply?.success !== true) {
        return;
      }
      // A successful reply without a record clears the goods shown, unlike a failed one, which
      // returned above.
      const found = isRecord(reply.data)
        ? (reply.data as GoodsStockRecord)
        : undefined;
      held.current = found;
      setRecord(found);
      // Runs only after this request's ticket was checked, because `loadCustomers` takes a new
      // ticket that makes this one stale.
      if (thenCustomers && found) {
        await loadCustomers(found);
      }
    },
    [qrCodeContent, tickets, loadCustomers],
  );

  const changeSegment = useCallback(
    (index: number) => {
      // Set before any answer, so the control moves at once even if the request then fails.
      setSelectedIndex(index);
      if (index !== 1) {
        loadRecord(false);
      } else if (held.current && hasGoods(held.current)) {
        loadCustomers(held.current);
      } else {
        loadRecord(true);
      }
    },
    [loadRecord, loadCustomers],
  );

  // `loadRecord` changes with `qrCodeContent`, so a new label text is asked for as well.
  useEffect(() => {
    loadRecord(false);
  }, [loadRecord]);

  return {record, customerRows, selectedIndex, changeSegment};
}
