/*
 * Runs the query methods of the three warehouse API modules, plus two empty storage-tree saves,
 * against the demo back end and expects each collected reply to succeed. The first calls load task
 * lists, and their first rows supply the document numbers, types and inventory ids that later
 * calls need, so the order of the opening steps matters. All collected replies land in one array,
 * which is checked once at the end together with the demo's own lists of unknown endpoints and
 * failure toasts. The task save methods of WarehouseTaskApi are not called here.
 */
import {connectDemoBackend} from '../../testing/demoContract';
import {StockQueryApi} from './StockQueryApi';
import {StorageTreeApi} from './StorageTreeApi';
import {WarehouseTaskApi} from './WarehouseTaskApi';

// Undoes spies made with `jest.spyOn`, so none outlives its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared paging fields, spread into each paged query; index 0 asks for the first page.
 */
const page = {pageIndex: 0, pageSize: 20};

// A goods label the demo's stock holds, with one record of each log.
const labelled = {
  code: 'GL-WJ-1001-P20261201',
  inventoryId: 'I1001',
  movement: 'I1001-S1',
  reservation: 'I1001-O1',
};

describe('the warehouse API modules against the demo back end', () => {
  it('reaches a served endpoint with every load, list and stock query', async () => {
    const demo = connectDemoBackend();
    // Loaded ahead of the array below because the source document and scan queries take their
    // arguments from its first row.
    const list = await WarehouseTaskApi.fetchBusinessTaskList({
      ...page,
      businessGroup: 'INBOUND',
      keyword: '',
    });
    // The `?.` chain only delays a failure: with an empty list `task` is undefined and the next
    // statement throws, which also fails the test.
    const task = list?.data?.content?.[0];
    const lines = await WarehouseTaskApi.fetchBusinessSourceDoc({
      sourceDocNo: task!.sourceDocNo!,
      businessType: task!.businessType!,
    });
    // Goods of the inbound document; its `inventoryId` feeds the batch list, the storage queries
    // and the check for stored goods.
    const line = lines!.data![0];
    // The replies behind the pick, prepare and take tasks are not put into `replies`. An empty
    // list among them shows up as a thrown error where the row is first used.
    const pickTask = (
      await WarehouseTaskApi.fetchBusinessTaskList({
        ...page,
        businessGroup: 'PREPARE_OUT',
      })
    )?.data?.content?.[0];
    const prepareTask = (
      await WarehouseTaskApi.fetchBusinessInvTaskList({
        ...page,
        businessGroup: 'PREPARE',
      })
    )?.data?.content?.[0];
    const takeTask = (
      await WarehouseTaskApi.fetchTakeTaskList({...page, docStatus: 'AUDITING'})
    )?.data?.content?.[0];

    // Needs a row from the inventory task list, since it is looked up by inventory and company and
    // not by document number.
    const prepareLines = await WarehouseTaskApi.fetchBusinessInvDetail({
      businessType: prepareTask!.businessType,
      inventoryId: prepareTask!.inventoryId as string,
      companyCode: prepareTask!.companyCode as string,
    });
    // Stock-up goods have stock of their own at the positions.
    const goods = prepareLines!.data![0];
    // `hasTake` is set by hand here and flipped to false in a second call below, so the take
    // storage query is exercised with both values.
    const stockTakeRow = {...goods, hasTake: true};

    // The awaits inside the literal run one after another, so requests go out in the order
    // written. The exception is the `Promise.all` part: four tabs with three calls each send
    // twelve requests together, and the spread adds their twelve replies to the same array.
    const replies = [
      prepareLines,
      list,
      lines,
      await WarehouseTaskApi.fetchTaskDetail({
        businessGroup: 'INBOUND',
        qrCodeContent: task!.sourceDocNo!,
      }),
      await WarehouseTaskApi.fetchPrepareOutTaskDoc({
        sourceDocNo: pickTask!.sourceDocNo!,
        extType: 'PRO',
      }),
      await WarehouseTaskApi.fetchPrepareOutTaskDoc({
        sourceDocNo: pickTask!.sourceDocNo!,
      }),
      await WarehouseTaskApi.fetchTakeTaskDoc({
        sourceDocNo: takeTask!.sourceDocNo!,
        docStatus: 'AUDITING',
      }),
      await WarehouseTaskApi.fetchScanBatchInfo({
        businessGroup: 'PREPARE_OUT',
        businessType: 'PRO_PICK',
        barCodeContent: goods.inventoryCode!,
        sourceDocNo: '',
      }),
      await WarehouseTaskApi.fetchTakeType({docStatus: 'AUDITING'}),
      await WarehouseTaskApi.fetchBusinessType({businessGroup: 'INBOUND'}),
      await WarehouseTaskApi.fetchStockBatchList({
        ...page,
        inventoryId: line.inventoryId,
        stockType: '1',
        customerCode: '',
        keyword: '',
      }),
      await WarehouseTaskApi.fetchBadReasonsList({
        ...page,
        recordStatus: 'ENABLE',
        sourceType: 'IQC',
        searchName: '',
      }),

      await StockQueryApi.fetchInboundStorage(line),
      await StockQueryApi.fetchOutBoundStorage({...line, companyCode: ''}),
      await StockQueryApi.fetchReturnedStorage(line),
      await StockQueryApi.fetchTakeStorage(stockTakeRow),
      await StockQueryApi.fetchTakeStorage({
        ...stockTakeRow,
        hasTake: false,
        customerCode: '',
      }),
      await StockQueryApi.fetchTakeBatchNoList({
        inventoryId: goods.inventoryId,
        customerCode: '',
      }),
      await StockQueryApi.fetchStockInfo({qrCodeContent: labelled.code}),
      await StockQueryApi.fetchCusStockInfo({
        inventoryId: labelled.inventoryId,
        stockType: 2,
      }),
      await StockQueryApi.fetchStockHistory({
        ...page,
        inventoryId: labelled.inventoryId,
        type: 1,
        stockType: '1',
        customerCode: '',
      }),
      await StockQueryApi.fetchStockOccupy({
        ...page,
        inventoryId: labelled.inventoryId,
        type: 2,
        stockType: '1',
        customerCode: '',
      }),
      await StockQueryApi.fetchStockSumm({
        inventoryId: labelled.inventoryId,
        stockType: '1',
        customerCode: '',
      }),
      await StockQueryApi.fetchSubItemDetail({
        type: 1,
        recordId: labelled.movement,
      }),
      await StockQueryApi.fetchSubItemDetail({
        type: 2,
        recordId: labelled.reservation,
      }),
      await StockQueryApi.fetchStorageBatchList({
        ...page,
        inventoryId: goods.inventoryId,
        stockType: '1',
        customerCode: '',
        storageCodes: [],
      }),

      await StorageTreeApi.fetchAllStorage({recordStatus: 1}),
      ...(await Promise.all(
        [0, 1, 2, 3].flatMap(tab => [
          StorageTreeApi.fetchSections(tab),
          StorageTreeApi.fetchSectionItems(tab, {
            firstColumn: 'docType',
            firstHiddenValue: '1',
          }),
          StorageTreeApi.paginationOrders(tab, {...page, sortColumns: []}),
        ]),
      )),
      await StorageTreeApi.fetchGoodsReceivingOrder({docNo: 'CG1', docType: 1}),
      await StorageTreeApi.saveGoodsReceivingOrder({
        dateVos: [],
        attachmentVos: [],
      }),
      await StorageTreeApi.fetchStorageHasGoods({
        inventoryId: line.inventoryId,
        sourceId: 'R1',
      }),
      await StorageTreeApi.fetchGoodsWarehousingOrder({
        docNo: 'CG1',
        docType: 1,
      }),
      await StorageTreeApi.saveGoodsWarehousingOrder([]),
      await StorageTreeApi.fetchGoodsWarehousedOrder({
        docNo: 'CG1',
        docType: 1,
      }),
      await StorageTreeApi.fetchGoodsNoInspectionOrder({
        docNo: 'CG1',
        docType: 1,
      }),
    ];

    // Comparing the filtered list with `[]` makes a failing run print the offending envelopes. A
    // missing reply counts as failed as well, because undefined is not `true`.
    expect(replies.filter(reply => reply?.success !== true)).toEqual([]);
    // Checked apart from the replies, so a request the demo noted as unknown fails the test even
    // if its envelope looked successful.
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toEqual([]);
  });
});
