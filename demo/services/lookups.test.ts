/** @jest-environment node */
import {createBackend} from '../backend';
import type {ServiceRequest} from '../types';

/**
 * Runs lookup requests for customers, suppliers, goods and departments through an in-process
 * backend and checks the shape and filtering of the replies. Each table row holds a name, a
 * request and a check that receives the reply's data. The backend and its sign-in are made once
 * for the whole table, so a case must not change data that another one reads.
 */
const backend = createBackend({password: 'pw'});
const session = backend.signInAs('13800000000', 'pw');

/**
 * Only builds the request, with the shared session in it; the test body sends it.
 */
const post = (
  service: string,
  path: string,
  body: unknown,
): ServiceRequest => ({
  method: 'post',
  service,
  path,
  query: {},
  body,
  session,
});

// Paging values and the record status appear both as text and as numbers across the rows, so the
// handlers have to accept either form.
test.each([
  [
    'customers as a plain list',
    post('crm-pc', '/v1/pc/crm/customer/search', {
      customerNameLike: '',
      limit: true,
      pageIndex: 0,
      pageSize: 0,
    }),
    (data: any) => {
      expect(Array.isArray(data)).toBe(true);
      // `toEqual` also fails on additional defined fields, so a customer must carry exactly these
      // three.
      expect(data[0]).toEqual({
        customerCode: expect.any(String),
        customerName: expect.any(String),
        serial: expect.any(String),
      });
    },
  ],
  [
    'every supplier on one page',
    post('purchase-pc', '/v3/supplier/list/ref', {
      keyWord: '',
      onlyBusinessCode: false,
      pageIndex: '0',
      pageSize: '10000',
    }),
    (data: any) => {
      // The page size of "10000" is far above the four suppliers, so all of them fit on one page.
      expect(data.content).toHaveLength(4);
      expect(data.totalPages).toBe(1);
    },
  ],
  [
    'suppliers with a business code',
    post('purchase-pc', '/v3/supplier/list/ref', {
      keyWord: '',
      onlyBusinessCode: true,
      pageIndex: 0,
      pageSize: 10000,
    }),
    (data: any) =>
      expect(
        data.content.every((supplier: any) => supplier.businessCode !== ''),
      ).toBe(true),
  ],
  [
    'active goods by keyword',
    post('development-pc', '/v4/page/inventories', {
      attributeCodes: [],
      keyword: '螺栓',
      materialAliasesCustomerCode: '',
      pageIndex: 0,
      pageSize: '200',
      recordStatus: '1',
    }),
    (data: any) =>
      expect(data.content.map((goods: any) => goods.inventoryCode)).toEqual([
        'LS-M6-20',
        'WJ-1001',
      ]),
  ],
  [
    'goods that the warehouse tasks carry, by code',
    post('development-pc', '/v4/page/inventories', {
      attributeCodes: [],
      keyword: 'DL-2001',
      materialAliasesCustomerCode: '',
      pageIndex: 0,
      pageSize: 200,
      recordStatus: 1,
    }),
    (data: any) =>
      expect(data.content).toEqual([
        expect.objectContaining({
          inventoryId: 'I2001',
          inventoryCode: 'DL-2001',
          inventoryName: '屏蔽电缆',
          unitName: '米',
        }),
      ]),
  ],
  [
    'inactive goods stay out',
    post('development-pc', '/v4/page/inventories', {
      attributeCodes: [],
      keyword: '',
      pageIndex: 0,
      pageSize: 200,
      recordStatus: 1,
    }),
    (data: any) =>
      expect(data.content.map((goods: any) => goods.inventoryId)).not.toContain(
        'INV0004',
      ),
  ],
  [
    'departments and teams',
    post('rbac-pc', '/department/enabled-list', {jurisdiction: false}),
    (data: any) =>
      expect(data[0]).toMatchObject({
        id: expect.any(String),
        name: expect.any(String),
      }),
  ],
])('%s', async (_case, request, check) => {
  const reply = await backend.handle(request);
  // Checked before the data, so a refused request fails here and not inside a check that reads
  // missing fields.
  expect(reply.success).toBe(true);
  check(reply.data);
});
