/*
 * Checks WarehouseTaskService from the outside, by looking at the requests that reach a fake host.
 * A table of calls pins the method, URL and body of each plain operation, and a second group
 * covers the two saves that upload attachments before posting. The fake host answers both the
 * warehouse endpoints and the upload-token endpoint, while the object store upload is a mock whose
 * result each test can change. Store, host and mock are set up again before each test, so recorded
 * requests and queued results do not leak between cases.
 */
import {Toast} from '../../core/overlay/Toast';
import {createAppStore, setAppStore} from '../../core/store/AppStore';
import {uploadToObjectStore} from '../../platform/objectStoreUpload';
import {createFakeHost, type FakeHost} from '../../testing/fakeHost';
import {describePickedImage} from '../../common/upload/PickedImage';
import {WarehouseTaskService as Service} from './WarehouseTaskService';
import type {TaskSaveBody} from './types';

// Jest hoists this call above the imports, so the service loads the mocked upload and no file
// leaves the test.
jest.mock('../../platform/objectStoreUpload', () => ({
  uploadToObjectStore: jest.fn(),
}));

/**
 * The same function the service calls, cast so that tests can queue results and count calls.
 */
const objectStore = uploadToObjectStore as jest.Mock;
const S = 'http://storehouse-pc/v1';
/**
 * Has no part in common with the pattern in `lastRequest`, so token requests are not mistaken for
 * a save.
 */
const TOKEN_URL = /file-storage-pc\/v3\/file\/token/;

let host: FakeHost;

beforeEach(() => {
  // The store must be in place before any request is made; each test gets a fresh one with a
  // signed-in user.
  setAppStore(createAppStore({auth: {token: 't', entCode: 'E01'}}));
  host = createFakeHost().install();
  // Default answer for both service hosts. A test can register a more specific reply later, as the
  // envelope test does.
  host.reply(/storehouse-pc|development-pc/, {success: true, data: []});
  host.reply(TOKEN_URL, (_params: unknown, call: {url?: string}) => {
    // Derives the key from the requested file name, so 'a.jpg' yields 'key-a.jpg' and a test can
    // tell which token belongs to which picture.
    const name = new URLSearchParams(call.url!.split('?')[1]).get('fileName');
    return {success: true, data: {token: 'tok', key: `key-${name}`}};
  });
  // Reset clears the call count and any unused one-time results, but also the default result, so
  // the next line has to set that again.
  objectStore.mockReset();
  objectStore.mockResolvedValue({ext: '.jpg', mimeType: 'image', eTag: 'e'});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the latest matching request; with none recorded it is undefined, and the `?.` checks in
 * the table test then fail on the comparison.
 */
const lastRequest = () => host.requests(/storehouse-pc|development-pc/).pop();

/**
 * The quantity is already a string, so the same object serves as both input and expected body.
 */
const body: TaskSaveBody = {rowVos: [{recordId: 'R1', quantity: '2'}]};
const page = {pageIndex: 0, pageSize: 20, businessGroup: 'INBOUND'};
/**
 * The page size is expected as the string '20' while index 0 stays a number. The table shows the
 * same pattern elsewhere: 7 is sent as '7', page index 1 as '1', but `docStatus` 0 remains 0.
 */
const pageSent = {...page, pageSize: '20'};

describe('request paths and bodies', () => {
  // Each row holds a title, the call, the expected URL and the expected body. An undefined body
  // marks operations whose arguments travel in the path. The kind rows test both sides of each
  // choice: for `inbounding` 0 is the good path, for `outBounding` it is 1, and 2 lands on the bad
  // path in both.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'fetchBusinessDetail',
      () =>
        Service.fetchBusinessDetail({
          businessGroup: 'INBOUND',
          qrCodeContent: 'QR-1',
        }),
      `${S}/get/scan/info`,
      {businessGroup: 'INBOUND', qrCodeContent: 'QR-1'},
    ],
    [
      'fetchBusinessSourceDoc',
      () =>
        Service.fetchBusinessSourceDoc({
          sourceDocNo: 'RK-01',
          businessType: 'PUR',
        }),
      `${S}/source/doc/no/RK-01/PUR`,
      undefined,
    ],
    [
      'fetchBusinessSourceDoc with a typed code',
      () =>
        Service.fetchBusinessSourceDoc({
          sourceDocNo: 'a/b?c',
          businessType: 'PUR',
        }),
      `${S}/source/doc/no/a%2Fb%3Fc/PUR`,
      undefined,
    ],
    [
      'fetchBusinessInvDetail',
      () =>
        Service.fetchBusinessInvDetail({
          businessType: 'SALE_PREPARE',
          inventoryId: 7,
          companyCode: 'C1',
        }),
      `${S}/task/detail`,
      {businessType: 'SALE_PREPARE', inventoryId: '7', companyCode: 'C1'},
    ],
    [
      'fetchPrepareOutTaskDoc without a kind',
      () => Service.fetchPrepareOutTaskDoc({sourceDocNo: 'LL-1', extType: ''}),
      `${S}/source/prepare/out/LL-1`,
      undefined,
    ],
    [
      'fetchPrepareOutTaskDoc with a kind',
      () =>
        Service.fetchPrepareOutTaskDoc({sourceDocNo: 'LL-1', extType: 'PRO'}),
      `${S}/source/prepare/out/LL-1/PRO`,
      undefined,
    ],
    [
      'fetchTakeTaskDoc',
      () => Service.fetchTakeTaskDoc({sourceDocNo: 'PD-1', docStatus: 2}),
      `${S}/take/source/doc/no/PD-1/2`,
      undefined,
    ],
    [
      'fetchScanBatchInfo',
      () =>
        Service.fetchScanBatchInfo({
          businessGroup: 'PREPARE_OUT',
          businessType: 'PRO',
          barCodeContent: 'B1',
          sourceDocNo: '',
        }),
      `${S}/get/batch/scan/info`,
      {
        businessGroup: 'PREPARE_OUT',
        businessType: 'PRO',
        barCodeContent: 'B1',
        sourceDocNo: '',
      },
    ],
    [
      'fetchBusinessTaskList',
      () => Service.fetchBusinessTaskList(page),
      `${S}/task/doc/list`,
      pageSent,
    ],
    [
      'fetchBusinessInvTaskList',
      () => Service.fetchBusinessInvTaskList(page),
      `${S}/task/inv/list`,
      pageSent,
    ],
    [
      'fetchTakeTaskList',
      () =>
        Service.fetchTakeTaskList({pageIndex: 1, pageSize: 20, docStatus: 0}),
      `${S}/take/task/list`,
      {pageIndex: '1', pageSize: '20', docStatus: 0},
    ],
    [
      'fetchBusinessType',
      () =>
        Service.fetchBusinessType({businessGroup: 'PREPARE', prepareOut: true}),
      `${S}/task/types`,
      {businessGroup: 'PREPARE', prepareOut: true},
    ],
    [
      'fetchTakeType',
      () => Service.fetchTakeType({docStatus: 1}),
      `${S}/take/task/types`,
      {docStatus: '1'},
    ],
    [
      'fetchStockBatchList',
      () =>
        Service.fetchStockBatchList({
          pageIndex: 0,
          pageSize: 20,
          stockType: '2',
          inventoryId: 'I1',
          customerCode: 'CU1',
          keyword: '',
        }),
      `${S}/storage/batch/list`,
      {
        pageIndex: 0,
        pageSize: '20',
        stockType: '2',
        inventoryId: 'I1',
        customerCode: 'CU1',
        keyword: '',
      },
    ],
    [
      'fetchBadReasonsList',
      () =>
        Service.fetchBadReasonsList({
          pageIndex: 0,
          pageSize: 20,
          recordStatus: 'ENABLE',
          sourceType: 'IQC',
          searchName: '',
        }),
      'http://development-pc/v4/qc/bad/reasons/list',
      {
        pageIndex: 0,
        pageSize: '20',
        recordStatus: 'ENABLE',
        sourceType: 'IQC',
        searchName: '',
      },
    ],
    [
      'returning',
      () => Service.returning(body),
      `${S}/returned/received/task/save`,
      body,
    ],
    [
      'inbounding 0',
      () => Service.inbounding(0, body),
      `${S}/inbound/task/save/pc`,
      body,
    ],
    [
      'inbounding 1',
      () => Service.inbounding(1, body),
      `${S}/bad/inbound/task/save/pc`,
      body,
    ],
    [
      'inbounding 2',
      () => Service.inbounding(2, body),
      `${S}/bad/inbound/task/save/pc`,
      body,
    ],
    [
      'outBounding 1',
      () => Service.outBounding(1, body),
      `${S}/returned/out/task/save/pc`,
      body,
    ],
    [
      'outBounding 0',
      () => Service.outBounding(0, body),
      `${S}/bad/returned/out/task/save/pc`,
      body,
    ],
    [
      'outBounding 2',
      () => Service.outBounding(2, body),
      `${S}/bad/returned/out/task/save/pc`,
      body,
    ],
    [
      'returnStorage bad',
      () => Service.returnStorage('BAD_RETURNED_INBOUND', body),
      `${S}/bad/returned/inbound/task/save/pc`,
      body,
    ],
    [
      'returnStorage good',
      () => Service.returnStorage('RETURNED_INBOUND', body),
      `${S}/returned/inbound/task/save/pc`,
      body,
    ],
    [
      'returnStorage without a group',
      () => Service.returnStorage(undefined, body),
      `${S}/returned/inbound/task/save/pc`,
      body,
    ],
    [
      'preparing',
      () => Service.preparing(body),
      `${S}/prepare/task/save/pc`,
      body,
    ],
    [
      'stockTaking',
      () => Service.stockTaking({docStatus: 1, rowVos: []}),
      `${S}/take/save`,
      {docStatus: '1', rowVos: []},
    ],
  ])('%s', async (_name, call, url, params) => {
    // The request is read only after the call has settled, so it is certain to have been recorded.
    await call();
    const request = lastRequest();
    expect(request?.method).toBe('post');
    expect(request?.url).toBe(url);
    // `toEqual` treats a key set to undefined like a missing one, so this does not tell the two
    // apart.
    expect(request?.params).toEqual(params);
  });

  // The additional `extra` field shows that the whole envelope is handed over, not just `success`
  // and `data`.
  it('passes the envelope on unchanged', async () => {
    const reply = {success: true, data: [{recordId: 'L1'}], extra: 1};
    host.reply(`${S}/get/scan/info`, reply);
    await expect(
      Service.fetchBusinessDetail({qrCodeContent: 'x'}),
    ).resolves.toEqual(reply);
  });
});

describe('saves that upload first', () => {
  // Builds a picture that has not been uploaded yet; each call returns a new description, which
  // lets a test compare against an unmodified one.
  const picked = (name: string) =>
    describePickedImage({path: `/tmp/${name}`, size: 3});
  // An attachment that already has a URL and key, so it needs no upload and should be sent as it
  // is.
  const stored = {url: 'https://o/k', key: 'k', fileName: 'k.jpg'};

  // Silences the toasts and records their calls; the `afterEach` above restores them.
  beforeEach(() => {
    jest.spyOn(Toast, 'loading').mockImplementation(() => {});
    jest.spyOn(Toast, 'success').mockImplementation(() => {});
    jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  });

  // The methods are passed as bare functions, so they have to work without being called on the
  // service object.
  it.each([
    ['receive', Service.receive, `${S}/received/task/save`],
    ['picking', Service.picking, `${S}/prepare/out/save/pc`],
  ])(
    '%s saves a copy carrying the stored records; the caller keeps its own',
    async (_name, save, url) => {
      // Mixes a stored record with a new picture, to show that order is kept and only the second
      // entry is replaced.
      const attVos = [stored, picked('a.jpg')];
      const own: TaskSaveBody = {rowVos: [], remark: 'r', attVos};
      await expect(save(own)).resolves.toEqual({success: true, data: []});

      // Looks the save up by its own URL, because the token request goes through the same host.
      const sent = host.requests(url)[0].params as TaskSaveBody;
      expect(sent.remark).toBe('r');
      expect(sent.attVos).toEqual([
        stored,
        expect.objectContaining({key: 'key-a.jpg', fileName: 'a.jpg'}),
      ]);
      // `toBe` checks identity: the caller's body must still hold the very same array. The next
      // line checks that the picture inside was not rewritten either, so after a failed save the
      // form can be sent again with its original pictures.
      expect(own.attVos).toBe(attVos);
      expect(attVos[1]).toEqual(picked('a.jpg'));
    },
  );

  // Covers both an empty list and a body without `attVos`; each must post exactly once.
  it('saves at once without attachments, and shows no upload toast', async () => {
    await Service.receive({rowVos: [], attVos: []});
    await Service.picking({rowVos: []});
    expect(Toast.loading).not.toHaveBeenCalled();
    expect(host.requests(`${S}/received/task/save`)).toHaveLength(1);
    expect(host.requests(`${S}/prepare/out/save/pc`)).toHaveLength(1);
  });

  // The loading toast depends on the list being non-empty and not on there being something to
  // upload: one stored record shows it, although the object store is never called.
  it('runs the upload step also when every attachment is stored', async () => {
    await Service.receive({rowVos: [], attVos: [stored]});
    expect(Toast.loading).toHaveBeenCalledWith('上传中...', 0);
    expect(objectStore).not.toHaveBeenCalled();
    expect(host.requests(`${S}/received/task/save`)).toHaveLength(1);
  });

  // The first upload succeeds and the second resolves to null, which counts as a failure. Two
  // calls in total show that pictures go up one at a time and that the third is never tried.
  it('saves nothing when the second of three uploads fails', async () => {
    objectStore
      .mockResolvedValueOnce({ext: '.jpg', mimeType: 'image'})
      .mockResolvedValueOnce(null);
    const reply = await Service.picking({
      rowVos: [],
      attVos: [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')],
    });
    // The failure arrives as an envelope and not as a rejected promise, so callers check
    // `success`. No save request may exist, or the document would be stored with part of its
    // pictures.
    expect(reply?.success).toBe(false);
    expect(objectStore).toHaveBeenCalledTimes(2);
    expect(host.requests(`${S}/prepare/out/save/pc`)).toHaveLength(0);
  });
});
