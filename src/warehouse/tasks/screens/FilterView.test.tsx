/*
 * Drives the filter screen as a user would, with mocked picker screens in place of the real ones.
 * A test opens the screen with a set of rows, lets a picker hand a record back through its
 * callback, then confirms and inspects what the filter callback received. Refused dates must show
 * an alert and leave that callback uncalled.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {renderScreen} from '../../../testing/render';
import {mockScreen} from '../../../testing/mockScreen';
import {TASK_FILTER_CONFIG} from '../taskFilterConfig';
import type {FilterCallbackArgs, FilterItem, ReferRecord} from '../types';
import {FilterView} from './FilterView';

const pickers = {
  CommonRefer: mockScreen('CommonRefer'),
  SupplierRefer: mockScreen('SupplierRefer'),
  CustomerRefer: mockScreen('CustomerRefer'),
  InventoryRefer: mockScreen('InventoryRefer'),
  TeamRefer: mockScreen('TeamRefer'),
};

/**
 * `companyType` decides which picker the company row opens, and `companyLabel` becomes that row's
 * title.
 */
const TYPES: ReferRecord[] = [
  {
    id: 'PUR',
    name: '采购入库',
    companyType: 'SUPPLIER',
    companyLabel: '供应商',
  },
];

/**
 * The default copies each row of the shared config, since the next line replaces an entry and the
 * tests must not affect one another.
 */
function open(rows: FilterItem[] = TASK_FILTER_CONFIG.map(row => ({...row}))) {
  rows[0] = {...rows[0], sourceData: TYPES};
  const filterCallback = jest.fn<void, [FilterCallbackArgs]>();
  const rendered = renderScreen(FilterView, {
    name: 'FilterView',
    params: {
      filterConfigData: rows,
      filterCallback,
      supplierNameHide: true,
      customerNameHide: true,
    },
    routes: Object.values(pickers),
  });
  return {...rendered, filterCallback};
}

/** Opens a row's picker and has it hand back the record. */
async function choose(
  rowTestID: string,
  picker: keyof typeof pickers,
  record: ReferRecord,
  navigation: {goBack(): void},
) {
  // The params are read only once the picker is shown, because they are recorded when it opens.
  // The record is then handed back before going back, and the wait for the row confirms that the
  // filter is on screen again.
  fireEvent.press(screen.getByTestId(rowTestID));
  await screen.findByText(`screen:${picker}`);
  const params = pickers[picker].lastParams();
  act(() => {
    params.referCallBack(record);
    navigation.goBack();
  });
  await screen.findByTestId(rowTestID);
  return params;
}

const confirm = () => fireEvent.press(screen.getByText('确定'));

describe('FilterView', () => {
  it('shows the company row once a business type is chosen and opens its picker', async () => {
    const {navigation} = open();
    expect(screen.getByText('业务单据')).toBeTruthy();
    // Without a business type there is no telling which company picker applies, so the row is
    // absent.
    expect(screen.queryByTestId('filter-companyCode')).toBeNull();

    const params = await choose(
      'filter-businessType',
      'CommonRefer',
      TYPES[0],
      navigation,
    );
    expect(params).toMatchObject({sourceData: TYPES, title: '业务单据'});
    expect(screen.getByText('采购入库')).toBeTruthy();

    const company = await choose(
      'filter-companyCode',
      'SupplierRefer',
      {id: 'S1', name: 'HD01'},
      navigation,
    );
    // The hide flag given to the filter screen reaches the picker under the name `isHideName`.
    expect(company.isHideName).toBe(true);
    expect(
      within(screen.getByTestId('filter-companyCode')).getByText('供应商'),
    ).toBeTruthy();
    expect(screen.getByText('HD01')).toBeTruthy();
  });

  it('hands back the result and the edited rows', async () => {
    const {navigation, filterCallback} = open();
    await choose('filter-businessType', 'CommonRefer', TYPES[0], navigation);
    await choose(
      'filter-productInventoryId',
      'InventoryRefer',
      {id: 9, name: 'CP-9'},
      navigation,
    );
    confirm();
    expect(filterCallback).toHaveBeenCalledTimes(1);
    const [{filterResult, filterConfigData}] = filterCallback.mock.calls[0];
    // The result carries ids, not names: 'PUR' and 9. The untouched dates come as empty texts, and
    // since `toEqual` disregards undefined fields, a company code left undefined would pass too.
    expect(filterResult).toEqual({
      businessType: 'PUR',
      productInventoryId: 9,
      beginDate: '',
      endDate: '',
    });
    // The rows keep the whole record, not just its id, so the chosen name is there along with it.
    expect(filterConfigData[0].data).toEqual(TYPES[0]);
    // Row 1 is the company row, retitled from the chosen type's `companyLabel`.
    expect(filterConfigData[1].title).toBe('供应商');
  });

  // A range needs both ends or neither: one date alone is refused, as is a start after the end.
  // Both left empty pass, as the test above shows.
  it.each([
    ['2027-03-02', '2027-03-01', '日期 的开始日期不能大于结束日期！'],
    ['2027-03-01', '', '日期 的结束日期不能为空！'],
    ['', '2027-03-01', '日期 的开始日期不能为空！'],
  ])(
    'refuses the dates %j to %j with an alert and stays',
    async (beginDate, endDate, text) => {
      const rows = TASK_FILTER_CONFIG.map(row => ({...row}));
      // Row 3 holds the dates; the cases preset it instead of going through the date picker.
      rows[3] = {...rows[3], data: {beginDate, endDate}};
      const {filterCallback} = open(rows);
      confirm();
      await screen.findByText(text);
      expect(screen.getByText('提示')).toBeTruthy();
      expect(filterCallback).not.toHaveBeenCalled();
    },
  );

  it('takes a date from the date picker into its field', async () => {
    const {filterCallback} = open();
    fireEvent.press(screen.getByTestId('filter-docDate-beginDate'));
    const sheet = await screen.findByTestId('date-picker');
    fireEvent.press(
      within(screen.getByTestId('date-picker-column-0')).getByText('2027'),
    );
    fireEvent.press(
      within(screen.getByTestId('date-picker-column-1')).getByText('03'),
    );
    fireEvent.press(
      within(screen.getByTestId('date-picker-column-2')).getByText('09'),
    );
    fireEvent.press(within(sheet).getByText('确定'));
    expect(await screen.findByText('2027-03-09')).toBeTruthy();
    confirm();
    // Only the start was picked, so the complaint about a missing end also shows that the date
    // landed in the start field.
    await screen.findByText('日期 的结束日期不能为空！');
    expect(filterCallback).not.toHaveBeenCalled();
  });

  // Starts with both dates preset and a business type chosen, so that the reset has something to
  // empty in each kind of row.
  it('empties every choice on "重置"', async () => {
    const rows = TASK_FILTER_CONFIG.map(row => ({...row}));
    rows[3] = {
      ...rows[3],
      data: {beginDate: '2027-01-01', endDate: '2027-01-02'},
    };
    const {navigation, filterCallback} = open(rows);
    await choose('filter-businessType', 'CommonRefer', TYPES[0], navigation);
    fireEvent.press(screen.getByText('重置'));
    // The company row depends on the business type and disappears with it.
    expect(screen.queryByTestId('filter-companyCode')).toBeNull();
    confirm();
    // The dates return to empty texts, while the business type is no longer in the result.
    expect(filterCallback.mock.calls[0][0].filterResult).toEqual({
      beginDate: '',
      endDate: '',
    });
  });
});
