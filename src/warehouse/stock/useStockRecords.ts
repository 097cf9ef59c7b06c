import {useCallback, useEffect, useRef, useState} from 'react';
import {usePagedList, type PageAnswer} from '../../common/hooks/usePagedList';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {isRecord} from '../../core/utils/DataUtils';
import {StockService} from './StockService';
import {recordTypeOf} from './stockRecords';
import type {
  GoodsStockRecord,
  StockDetailParams,
  StockRecordType,
} from './types';

/** A listed row with what it was listed as, so rows still shown under a new chip keep their layout. */
export interface ListedRow {
  record: Record<string, unknown>;
  /** the record type of a usage row; absent on a storage row */
  type?: StockRecordType;
}

/**
 * What lies behind one stock figure: the summary (once), and the usage records of the current type
 * or the storage rows, paged. A chip keeps the old rows until the new first page answers; a change
 * of segment empties the list at once.
 */
export function useStockRecords(params: StockDetailParams | undefined) {
  const owner = {
    inventoryId: params?.inventoryId,
    customerCode: params?.customerCode ?? '',
    stockType: params?.stockType ?? 1,
  };
  const [summary, setSummary] = useState<GoodsStockRecord | undefined>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [type, setType] = useState<StockRecordType>(() =>
    recordTypeOf(params?.type),
  );
  // Read by the page loader, which runs before the state of the same tap renders.
  const current = useRef({segment: 0, type});
  // Sent before the first page, once per opening.
  useEffect(() => {
    let mounted = true;
    StockService.fetchSummary(owner).then(reply => {
      if (mounted && reply?.success === true && isRecord(reply.data)) {
        setSummary(reply.data as GoodsStockRecord);
      }
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchPage = async (
    segment: number,
    listed: StockRecordType,
    pageIndex: number,
  ): Promise<PageAnswer<ListedRow> | undefined> => {
    if (segment === 1) {
      const answer = pageAnswer(
        await StockService.fetchStoragePage(pageIndex, owner),
        pageIndex,
      );
      return answer && {...answer, rows: answer.rows.map(record => ({record}))};
    }
    const answer = pageAnswer(
      await StockService.fetchUsagePage(listed, pageIndex, owner),
      pageIndex,
    );
    return (
      answer && {
        ...answer,
        rows: answer.rows.map(record => ({record, type: listed})),
      }
    );
  };

  // Each change of segment or type starts a new list (`restart`).
  const list = usePagedList<ListedRow>(
    pageIndex => {
      const {segment, type: listed} = current.current;
      return fetchPage(segment, listed, pageIndex);
    },
    {firstPageIndex: 0},
  );

  const {restart, setRows} = list;
  const chooseType = useCallback(
    (next: StockRecordType) => {
      current.current = {...current.current, type: next};
      setType(next);
      restart();
    },
    [restart],
  );

  const changeSegment = useCallback(
    (index: number) => {
      current.current = {...current.current, segment: index};
      setSelectedIndex(index);
      setRows([]);
      restart();
    },
    [restart, setRows],
  );

  return {
    summary,
    selectedIndex,
    type,
    list,
    loading: list.loading,
    chooseType,
    changeSegment,
  };
}
