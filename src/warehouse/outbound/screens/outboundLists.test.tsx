/*
 * Drives the picking, outbound and stock-up list screens against a fake host and checks three
 * things: the request bodies they send, the rows they show and the params they pass on when a row
 * is pressed. Each test goes through setup, which completes the host's replies, renders one screen
 * with mock filter and detail routes, and returns readers for the recorded requests and navigation
 * params. A test that needs its own document reply must register it on a host before handing that
 * host to setup.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {StyleSheet} from 'react-native';
import type {AnyRouteRecord} from '../../../core/routes/stackScreens';
import {deferred} from '../../../testing/deferred';
import {createFakeHost} from '../../../testing/fakeHost';
import {mockScreen} from '../../../testing/mockScreen';
import {renderScreen} from '../../../testing/render';
import type {FilterViewParams, TaskListRow} from '../../tasks/types';
import {WarehouseTaskApiUrls} from '../../tasks/WarehouseTaskApi';
import {OutboundListScreen} from './OutboundListScreen';
import {PickListScreen} from './PickListScreen';
import {PrepareListScreen} from './PrepareListScreen';

type Body = Record<string, any>;

const DOC_URL = WarehouseTaskApiUrls.fetchBusinessTaskList;
const GOODS_URL = WarehouseTaskApiUrls.fetchBusinessInvTaskList;
const TYPES_URL = WarehouseTaskApiUrls.fetchBusinessType;

/**
 * The overrides are spread last, so they win over the defaults. canSendOut has no default and is
 * present only when a test passes it.
 */
const taskRow = (sourceDocNo: string, fields: TaskListRow = {}) => ({
  businessType: 'SALE_PREPARE',
  businessTypeName: '销售备货',
  sourceDocNo,
  companyName: '华东机电',
  createName: '林晓',
  sourceDate: '2027-01-05',
  totalCount: 2,
  ...fields,
});
const goodsRow = {
  inventoryId: 'I1',
  inventoryCode: 'LS-1',
  inventoryName: '螺栓',
  inventorySpec: 'M6',
  businessType: 'SALE_PREPARE',
  businessTypeName: '销售备货',
  companyCode: 'C1',
  companyName: '华东机电',
  totalCount: 3,
};
/**
 * One total page means the single page returned is also the last. The paging test builds its own
 * reply because it needs more pages to follow.
 */
const page = (content: unknown[]) => ({
  success: true,
  data: {content, totalPages: 1},
});

const filterView = mockScreen('FilterView');
const details = [
  'PrepareTaskDetailScreen',
  'PickTaskDetailScreen',
  'OutboundTaskDetailScreen',
].map(name => mockScreen(name));

/**
 * The default host is built anew on each call, so recorded requests do not carry over between
 * tests. A caller's own host must already answer DOC_URL, since only the goods and types replies
 * are added below.
 */
function setup(
  Screen: ComponentType<any>,
  name: string,
  typeName: string,
  host = createFakeHost().reply(DOC_URL, page([taskRow('BH1')])),
) {
  host
    .reply(GOODS_URL, page([goodsRow]))
    .reply(TYPES_URL, {success: true, data: []});
  const routes: AnyRouteRecord[] = [filterView, ...details];
  const rendered = renderScreen(Screen, {
    host,
    name,
    routes,
    params: {typeName, count: '3', postCode: 'P'},
  });
  // Reads the host's record afresh on each call, so it can be polled inside waitFor while requests
  // are still arriving.
  const bodies = (url: string) =>
    host.requests(url).map(call => call.params as Body);
  // The name must be one of the three in details; with any other, find yields undefined and the
  // lastParams call on it throws.
  const detail = (route: string) =>
    details.find(stand => stand.name === route)!;
  return {...rendered, host, bodies, detail};
}

describe('the picking list', () => {
  // The bare title in the third row names neither production nor repair, and is expected to give
  // REPAIR just as the second does.
  it.each([
    ['生产领料', 'PRO'],
    ['返修补料领料', 'REPAIR'],
    ['领料', 'REPAIR'],
  ])('opened as %s asks for and opens %s picks', async (typeName, extType) => {
    const {bodies, detail} = setup(PickListScreen, 'PickListScreen', typeName);
    const row = await screen.findByText('来源单号：BH1');
    expect(screen.getByText('备货人：林晓')).toBeTruthy();
    fireEvent.press(row);
    // toEqual tells numbers from strings: the first page index is the number 0, while the page
    // size is the string '20'.
    expect(bodies(DOC_URL)[0]).toEqual({
      pageIndex: 0,
      pageSize: '20',
      businessGroup: 'PREPARE',
      prepareOut: true,
      extType,
      keyword: '',
    });
    await waitFor(() =>
      expect(detail('PickTaskDetailScreen').lastParams()).toEqual({
        sourceDocNo: 'BH1',
        businessType: 'SALE_PREPARE',
        typeName,
        extType,
      }),
    );
    expect(bodies(TYPES_URL)).toEqual([]);
  });

  it('asks the next page with its kind again, and asks a failed page again', async () => {
    // A one-shot switch: the reply that sees it set clears it, so exactly one request fails and
    // the retry succeeds.
    let fail = false;
    const host = createFakeHost().reply(DOC_URL, (params: unknown) => {
      // The index arrives as 0 for the first page and '1' for the next, so it is converted before
      // being used in row numbers such as LL0-0 and LL1-0.
      const index = Number((params as Body).pageIndex);
      if (fail) {
        fail = false;
        return {success: false, errMsg: '网络错误'};
      }
      return {
        success: true,
        data: {
          content: Array.from({length: 20}, (_, at) =>
            taskRow(`LL${index}-${at}`),
          ),
          totalPages: 3,
        },
      };
    });
    const {bodies} = setup(PickListScreen, 'PickListScreen', '生产领料', host);
    await screen.findByText('来源单号：LL0-0');
    // Fires the list's handler directly, because nothing really scrolls in the test renderer.
    const endReached = () =>
      act(() => {
        fireEvent(screen.getByTestId('task-list'), 'endReached');
      });
    fail = true;
    await endReached();
    await waitFor(() => expect(bodies(DOC_URL)).toHaveLength(2));
    // The failure must have reached the screen before the end is signalled again; otherwise the
    // second signal could come while the failed request is still being handled.
    await screen.findByText('网络错误');
    await endReached();
    await waitFor(() => expect(bodies(DOC_URL)).toHaveLength(3));
    // The repeated '1' is the point: a list that advanced despite the failure would ask for page 2
    // and leave a gap of 20 rows.
    expect(
      bodies(DOC_URL).map(body => [
        body.pageIndex,
        body.extType,
        body.prepareOut,
      ]),
    ).toEqual([
      [0, 'PRO', true],
      ['1', 'PRO', true],
      ['1', 'PRO', true],
    ]);
  });

  it('filters by finished goods and date only', async () => {
    setup(PickListScreen, 'PickListScreen', '生产领料');
    await screen.findByText('来源单号：BH1');
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await screen.findByText('screen:FilterView');
    const params = filterView.lastParams() as FilterViewParams;
    expect(params.filterConfigData.map(row => row.title)).toEqual([
      '成品',
      '日期',
    ]);
  });
});

describe('the outbound list', () => {
  it('greys a note that may not ship yet, and still opens it with that flag', async () => {
    const host = createFakeHost().reply(
      DOC_URL,
      page([
        taskRow('CK1', {canSendOut: true}),
        taskRow('CK2', {canSendOut: false}),
      ]),
    );
    const {bodies, detail} = setup(
      OutboundListScreen,
      'OutboundListScreen',
      '货品出库',
      host,
    );
    const greyed = await screen.findByText('来源单号：CK2');
    // Climbs from the text to the nearest ancestor with a background colour, flattening style
    // arrays on the way. It gives undefined if there is none, which also counts as not grey.
    const background = (text: string) => {
      let node: any = screen.getByText(text);
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.backgroundColor;
    };
    expect(background('来源单号：CK2')).toBe('#dddddd');
    expect(background('来源单号：CK1')).not.toBe('#dddddd');
    fireEvent.press(greyed);
    await waitFor(() =>
      expect(detail('OutboundTaskDetailScreen').lastParams()).toEqual({
        sourceDocNo: 'CK2',
        businessType: 'SALE_PREPARE',
        canSendOut: false,
        typeName: '货品出库',
      }),
    );
    // Unlike the picking list, this body carries no extType.
    expect(bodies(DOC_URL)[0]).toEqual({
      pageIndex: 0,
      pageSize: '20',
      businessGroup: 'PREPARE',
      prepareOut: true,
      keyword: '',
    });
    expect(bodies(TYPES_URL)).toEqual([
      {businessGroup: 'PREPARE', prepareOut: true},
    ]);
  });
});

describe('the stock-up list', () => {
  it('switches to stock-up by goods with the same filter, shows goods rows and opens them by goods', async () => {
    const {bodies, detail, navigation} = setup(
      PrepareListScreen,
      'PrepareListScreen',
      '货品备货',
    );
    await screen.findByText('来源单号：BH1');
    expect(bodies(TYPES_URL)).toEqual([
      {businessGroup: 'PREPARE', prepareOut: false},
    ]);
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await screen.findByText('screen:FilterView');
    const params = filterView.lastParams() as FilterViewParams;
    // Calls the callback by hand, as the mock filter screen has no form to confirm. The blank
    // dates are kept, and turn up as empty strings in the goods request below.
    act(() =>
      params.filterCallback?.({
        filterResult: {
          businessType: 'SALE_PREPARE',
          beginDate: '',
          endDate: '',
        },
        filterConfigData: params.filterConfigData,
      }),
    );
    act(() => navigation.goBack());
    // Waiting for the second document request shows the filter has taken effect before the mode is
    // switched.
    await waitFor(() => expect(bodies(DOC_URL)).toHaveLength(2));

    fireEvent.press(await screen.findByText('按货备货'));
    await screen.findByText('货品：LS-1 螺栓 M6');
    expect(screen.queryByText('来源单号：BH1')).toBeNull();
    // Matching the whole array also proves that goods were requested once only, after the switch,
    // with the filter already included.
    expect(bodies(GOODS_URL)).toEqual([
      {
        pageIndex: 0,
        pageSize: '20',
        businessGroup: 'PREPARE',
        keyword: '',
        businessType: 'SALE_PREPARE',
        beginDate: '',
        endDate: '',
      },
    ]);
    expect(screen.getByText('来源单数：3')).toBeTruthy();
    fireEvent.press(screen.getByText('货品：LS-1 螺栓 M6'));
    await waitFor(() =>
      expect(detail('PrepareTaskDetailScreen').lastParams()).toEqual({
        inventoryId: 'I1',
        businessType: 'SALE_PREPARE',
        companyCode: 'C1',
        prepareWay: 'inventory',
      }),
    );
  });

  it('never shows a by-order page that comes after the switch to by goods', async () => {
    // Holds the by-order reply open so the test decides when it lands.
    const late = deferred<unknown>();
    const host = createFakeHost().reply(DOC_URL, () => late.promise);
    const {bodies} = setup(
      PrepareListScreen,
      'PrepareListScreen',
      '货品备货',
      host,
    );
    // The request must be under way before the switch, or there would be no late reply to ignore.
    await waitFor(() => expect(bodies(DOC_URL)).toHaveLength(1));
    fireEvent.press(await screen.findByText('按货备货'));
    await screen.findByText('货品：LS-1 螺栓 M6');
    // Awaiting the promise inside act lets the screen process the late page before the checks;
    // without it, the order row could be absent merely because nothing had arrived yet.
    await act(async () => {
      late.resolve(page([taskRow('BH1')]));
      await late.promise;
    });
    expect(screen.queryByText('来源单号：BH1')).toBeNull();
    expect(screen.queryByText('货品：  ')).toBeNull();
    expect(screen.getByText('货品：LS-1 螺栓 M6')).toBeTruthy();
  });
});
