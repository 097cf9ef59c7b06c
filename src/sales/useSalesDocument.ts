import {useAuditDecision} from '../common/audit/useAuditDecision';
import {useRemoteData} from '../common/hooks/useRemoteData';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {recordOf} from './detailValues';
import type {ListRow, SalesDetailParams} from './types';

/**
 * The document of a list row, loaded once from the route's params, with the decision of the
 * detail; decisions name the document by the row's `docNo`.
 */
export function useSalesDocument<D>(
  params: SalesDetailParams<ListRow> | undefined,
  load: (
    params: SalesDetailParams<ListRow> | undefined,
  ) => Promise<ResponseEnvelope<unknown> | undefined>,
) {
  const {data: document} = useRemoteData(async () =>
    recordOf<D>((await load(params)) as ResponseEnvelope<D> | undefined),
  );
  return {
    tabName: params?.tabName,
    docNo: params?.item?.docNo as string | undefined,
    document,
    decision: useAuditDecision(),
  };
}
