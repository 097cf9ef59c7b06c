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
  const [loading, setLoading] = useState(0);
  // Read by the page loader, which runs before the state of the same tap renders.
  const current = useRef({segment: 0, type});
  // Each change of segment or type starts a new list, which pages on only once its first page is
  // in: until then the end of the list asks for that first page again.
  const paging = useRef({
    list: 0,
    firstIn: -1,
    firstAsks: 0,
    firstAsking: false,
  });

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

  const list = usePagedList<ListedRow>(
    async pageIndex => {
      const {segment, type: listed} = current.current;
      const state = paging.current;
      const asked = state.list;
      // Only the newest first page counts, as in the paged list itself.
      const ask = pageIndex === 0 ? ++state.firstAsks : undefined;
      if (ask !== undefined) {
        state.firstAsking = true;
      }
      setLoading(count => count + 1);
      let answer: PageAnswer<ListedRow> | undefined;
      try {
        answer = await fetchPage(segment, listed, pageIndex);
        return answer;
      } finally {
        setLoading(count => count - 1);
        if (ask === state.firstAsks) {
          state.firstAsking = false;
          if (answer && asked === state.list) {
            state.firstIn = asked;
          }
        }
      }
    },
    {firstPageIndex: 0},
  );

  const {reload, setRows, loadMore: loadNext} = list;
  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.firstAsking) {
      return;
    }
    if (state.firstIn !== state.list) {
      reload();
      return;
    }
    loadNext();
  }, [reload, loadNext]);

  const chooseType = useCallback(
    (next: StockRecordType) => {
      paging.current.list++;
      current.current = {...current.current, type: next};
      setType(next);
      reload();
    },
    [reload],
  );

  const changeSegment = useCallback(
    (index: number) => {
      paging.current.list++;
      current.current = {...current.current, segment: index};
      setSelectedIndex(index);
      setRows([]);
      reload();
    },
    [reload, setRows],
  );

  return {
    summary,
    selectedIndex,
    type,
    list: {...list, loadMore},
    loading: loading > 0,
    chooseType,
    changeSegment,
  };
}
