import {recordsIn} from '../common/replyData';
import {FinanceAPIPrefix} from '../core/http/ApiPrefixes';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {DecimalMath} from '../core/utils/DecimalMath';

type Row = Record<string, any>;
type GroupReply = ResponseEnvelope<Row[]> & {extra?: unknown};

/** Each row titled and counted from the two fields named; the envelope changes in place. */
function dealWithGroupResponseByValueKeys<R extends GroupReply | undefined>(
  reply: R,
  keys: {showValue: string; totalCount: string},
): R {
  if (reply?.success === true && reply.data) {
    for (const row of recordsIn<Row>(reply.data)) {
      row.title = row[keys.showValue];
      row.extra = row[keys.totalCount];
    }
  }
  return reply;
}

export const ReceivableGroupResponseUtil = {
  dealWithGroupResponseByValueKeys,

  /** Each row titled with its `showValue` and counted with its `totalCount`. */
  dealWithGroupResponse: <R extends GroupReply | undefined>(reply: R): R =>
    dealWithGroupResponseByValueKeys(reply, {
      showValue: 'showValue',
      totalCount: 'totalCount',
    }),

  /** Only the rows whose count is above 0. */
  filterTotalCountGreaterThanZero<R extends GroupReply | undefined>(
    reply: R,
  ): R {
    if (reply?.success === true && Array.isArray(reply.data)) {
      reply.data = recordsIn<Row>(reply.data).filter(row =>
        DecimalMath.gt(row.extra, 0),
      );
    }
    return reply;
  },

  buildFinanceRequestUrl: (path: string) => `${FinanceAPIPrefix}/${path}`,

  /** The envelope's own count: the exact sum of its rows' counts. */
  reduceTotalCount<R extends GroupReply | undefined>(reply: R): R {
    if (reply?.success === true) {
      reply.extra = recordsIn<Row>(reply.data).reduce<number>(
        (sum, row) => DecimalMath.decimalPlus(sum, row.extra),
        0,
      );
    }
    return reply;
  },
};
