/*
 * Exercises the storage tree service against a fake host and looks at both directions: the
 * parameters that go out and the reshaped data that comes back. The first group covers labelling
 * the tree, the second the grouped lists, order rows and receipts. Each test registers its own
 * reply before calling the service. Expected parameters have numbers turned into text, such as
 * recordStatus "1".
 */
import {createFakeHost, type FakeHost} from '../../testing/fakeHost';
import {StorageTreeService as Service} from './StorageTreeService';

const S = 'http://storehouse-pc/v1';
let host: FakeHost;

beforeEach(() => {
  host = createFakeHost().install();
});

/**
 * A function, so the request is looked up after the call under test and not when the file loads.
 */
const lastRequest = () => host.requests(/storehouse-pc/).pop();

describe('the storage tree', () => {
  it('asks enabled storage and labels every node at every depth', async () => {
    // The position sits at the third depth of the reply, which makes the labelling prove itself
    // below the first level of children.
    const position = {code: 'P1', name: '01位', level: 4};
    host.reply(`${S}/storage/list`, {
      success: true,
      data: [
        {
          code: 'W1',
          name: '成品仓',
          children: [{code: 'A1', name: 'A区', children: [position]}],
        },
      ],
    });
    const reply = await Service.fetchAllStorage();
    // With no category passed, recordStatus is the only parameter expected.
    expect(lastRequest()?.params).toEqual({recordStatus: '1'});
    const warehouse = reply!.data![0];
    // label is taken from name and value from code; the codes chosen in the picker are compared
    // with value.
    expect([warehouse.label, warehouse.value]).toEqual(['成品仓', 'W1']);
    const leaf = warehouse.children![0].children![0];
    expect([leaf.label, leaf.value, leaf.level]).toEqual(['01位', 'P1', 4]);
  });

  // The failed reply carries a node on purpose: labelling it would add label and value, and the
  // comparison with the untouched object would then fail.
  it('leaves a failed reply as it came, whatever its data', async () => {
    const failed = {
      success: false,
      errMsg: 'x',
      data: [{code: 'W1', name: 'n'}],
    };
    host.reply(`${S}/storage/list`, failed);
    await expect(Service.fetchAllStorage('CAT')).resolves.toEqual(failed);
    expect(lastRequest()?.params).toEqual({
      recordStatus: '1',
      inventoryCategoryCode: 'CAT',
    });
  });
});

describe('the older grouped queries', () => {
  it('keeps sections with a count above 0, titled by their shown value', async () => {
    host.reply(`${S}/inbound/wait/inbound/query/doc/type`, {
      success: true,
      data: [
        {showValue: '采购', totalCount: '2'},
        {showValue: '委外', totalCount: 0},
      ],
    });
    // Index 2 is the tab whose section path is registered above.
    const reply = await Service.fetchSections(2);
    // The count of 0 drops its section. The kept one retains its own fields and gains title and
    // extra, with extra holding the count "2".
    expect(reply?.data).toEqual([
      {showValue: '采购', totalCount: '2', title: '采购', extra: '2'},
    ]);
  });

  // Adding 0.1 and 0.2 as floating-point numbers gives 0.30000000000000004, so the expected "0.3"
  // proves decimal arithmetic. One count is text and the other a number, and both must be
  // accepted.
  it('sums the kept counts of the section items exactly', async () => {
    host.reply(`${S}/point/receive/not/check/query/second`, {
      success: true,
      data: [
        {showValue: 'a', totalCount: '0.1'},
        {showValue: 'b', totalCount: 0.2},
        {showValue: 'c', totalCount: '0'},
      ],
    });
    const reply = await Service.fetchSectionItems(1, {
      column: 'c',
      hiddenValue: 'h',
    });
    // The section's column and hiddenValue go out under names starting with "first".
    expect(lastRequest()?.params).toEqual({
      firstColumn: 'c',
      firstHiddenValue: 'h',
    });
    expect(reply?.data).toHaveLength(2);
    // The sum is placed on the envelope beside data, where the reply type has no such field, hence
    // the cast.
    expect((reply as {extra?: string}).extra).toBe('0.3');
  });

  // Each entry gives a row, its secondary text and its extra text. Kind 1 yields the supplier
  // label and adds the department after the employee, unless the department is empty. Kind 3, read
  // here from srcDocType, yields the team label and the employee alone, even with a department
  // present. Kind 9 gets neither text although it has an employee.
  it.each([
    [
      {
        docType: 1,
        srcCompanyName: '甲',
        srcEmployeeName: '王',
        srcDepartmentName: '采购部',
      },
      '供应商：甲',
      '王 - 采购部',
    ],
    [
      {
        srcDocType: 3,
        srcCompanyName: '乙',
        srcEmployeeName: '李',
        srcDepartmentName: '一组',
      },
      '班组：乙',
      '李',
    ],
    [
      {
        docType: 1,
        srcCompanyName: '丙',
        srcEmployeeName: '赵',
        srcDepartmentName: '',
      },
      '供应商：丙',
      '赵',
    ],
    [{docType: 9, srcEmployeeName: '钱'}, undefined, undefined],
  ])('decorates an order row %j', async (row, secondary, extra) => {
    host.reply(`${S}/point/receive/wait/receive/query/list`, {
      success: true,
      data: {
        content: [{...row, employeeName: '', warehouseEmployeeName: '仓管'}],
      },
    });
    // The first argument is the page, sent as pageIndex "3"; the tab that selects the address is
    // tabIndex 0 inside the second.
    const reply = await Service.paginationOrders(3, {
      tabIndex: 0,
      section: {column: 'a', hiddenValue: 'b'},
      sectionItem: {column: 'c', hiddenValue: 'd'},
    });
    // tabIndex must not appear among the parameters. The second level goes out under names
    // starting with "second", and the sort order and page size come from the service.
    expect(lastRequest()?.params).toEqual({
      firstColumn: 'a',
      firstHiddenValue: 'b',
      secondColumn: 'c',
      secondHiddenValue: 'd',
      sortColumns: [{sort: 'asc', column: 'docNo'}],
      pageIndex: '3',
      pageSize: '20',
    });
    const decorated = reply!.data!.content![0];
    expect(decorated.secondary).toBe(secondary);
    expect(decorated.extra).toBe(extra);
    expect(decorated.warehouseEmployeeName).toBe('仓管');
  });

  it('sends storage rows with a receipt line only for source kind 3', async () => {
    host.reply(/storehouse-pc/, {success: true});
    // The two lines differ in source kind but both carry stockInfoVos, so only the kind can
    // explain why one loses it.
    await Service.saveGoodsReceivingOrder({deliveryDocNo: 'D1'}, [
      {
        srcDocType: 3,
        recordId: 'R1',
        requestQuantity: '2',
        recordVersion: 1,
        stockInfoVos: [],
      },
      {
        srcDocType: 1,
        recordId: 'R2',
        requestQuantity: '',
        recordVersion: 2,
        stockInfoVos: [],
      },
    ]);
    expect(lastRequest()?.url).toBe(`${S}/point/receive/wait/receive/save`);
    // srcDocType goes out as docType and requestQuantity as quantity, an empty quantity staying
    // empty. The header's deliveryDocNo lands beside the lines, and attachmentVos is an empty list
    // although none was passed.
    expect(lastRequest()?.params).toEqual({
      dateVos: [
        {
          docType: '3',
          recordId: 'R1',
          quantity: '2',
          recordVersion: '1',
          stockInfoVos: [],
        },
        {docType: '1', recordId: 'R2', quantity: '', recordVersion: '2'},
      ],
      attachmentVos: [],
      deliveryDocNo: 'D1',
    });
  });

  // The loaded "5" must become an empty text while recordId stays as it came.
  it('empties the requested quantity of every loaded order row', async () => {
    host.reply(`${S}/inbound/wait/inbound/query/detail`, {
      success: true,
      data: {dataList: [{recordId: 'R1', requestQuantity: '5'}]},
    });
    const reply = await Service.fetchGoodsWarehousingOrder({
      docNo: 'N',
      docType: 1,
    });
    expect(reply?.data?.dataList).toEqual([
      {recordId: 'R1', requestQuantity: ''},
    ]);
  });
});
