// Bundled for Node by bench/build.ts: the app's HTTP client with a host bridge that answers at once,
// so what is timed is the client's own work on the body and the reply.
import {HttpClient} from '../src/core/http/HttpClient';
import {installHost} from '../src/platform/host/host';
import type {NetworkingManager} from '../src/platform/host/types';

const SAVE_URL = 'http://storehouse-pc/v1/inbound/save';
const REPLY = JSON.stringify({success: true, data: null, errMsg: null});

/** A warehouse save of `lines` task lines, each with two storage rows; quantities as numbers. */
export function saveBody(lines: number) {
  return {
    remark: '',
    attVos: [],
    rowVos: Array.from({length: lines}, (_, index) => ({
      recordId: 100000 + index,
      recordVersion: 3,
      docNo: `RK2027${String(index).padStart(6, '0')}`,
      businessType: 'PURCHASE_INBOUND',
      inventoryId: 5000 + (index % 300),
      inventoryCode: `INV-${index % 300}`,
      inventoryName: '六角螺栓 M8×30',
      unitName: '个',
      quantity: 12.5 + index,
      spareQuantity: 0,
      valuationUnitName: '盒',
      valuationRatio: 2.5,
      valuationRealQuantity: 31.25 + index,
      canMany: false,
      inboundList: [
        {storageId: 77, storageCode: 'A-01-02-03', quantity: 10, spareQty: 0},
        {storageId: 78, storageCode: 'A-01-02-04', quantity: 2.5 + index},
      ],
    })),
  };
}

export interface RequestBuildingCase {
  /** One save through the client: numbers to text, the bridge call, the reply's envelope. */
  app(): Promise<void>;
  /** JSON.stringify of the same body. */
  baseline(): void;
}

export function requestBuildingCase(lines: number): RequestBuildingCase {
  const body = saveBody(lines);
  let sent: unknown;
  const answer = async (_url: string, params: unknown) => {
    sent = params;
    return REPLY;
  };
  const bridge: NetworkingManager = {
    get: answer,
    post: answer,
    query: answer,
    put: answer,
    delete: answer,
  };
  installHost({NetworkingManager: bridge});
  return {
    async app() {
      const reply = await HttpClient.post<null>(SAVE_URL, body);
      const first = (sent as typeof body | undefined)?.rowVos[0];
      if (reply?.success !== true || typeof first?.quantity !== 'string') {
        throw new Error('the client did not send the save as decimal text');
      }
    },
    baseline() {
      JSON.stringify(body);
    },
  };
}
