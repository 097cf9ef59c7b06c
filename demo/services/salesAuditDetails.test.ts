/** @jest-environment node */
import {createBackend} from '../backend';
import type {ServiceRequest} from '../types';

/**
 * Builds a backend and signs in on that same instance, so the token in the default session comes
 * from the backend that will handle the calls. Each test calls this for itself instead of sharing
 * one backend, because the tests change record states.
 */
function setup() {
  const backend = createBackend({password: 'pw'});
  const {token} = backend.signInAs('13800000000', 'pw');
  // The overrides are spread last and replace whole fields: passing a `session` or `query` swaps
  // out the entire default object, so a custom session must carry its own token.
  const call = (over: Partial<ServiceRequest>) =>
    backend.handle({
      method: 'get',
      service: 'sale-pc',
      path: '/',
      query: {},
      body: undefined,
      session: {token},
      ...over,
    });
  return {call};
}

/**
 * `??` rather than `||` keeps a state number of 0: ('AUDITING', 0) sends docStatus 0 with
 * docStatusList ['AUDITING'], while leaving the number out sends 'AUDITING' in both.
 */
const listBody = (status: string, number?: number) => ({
  keyWord: '',
  pageIndex: 0,
  pageSize: '20',
  docStatus: number ?? status,
  docStatusList: [status],
});

it('lists repair dispatches by the number of their state, and a pass takes one off the pending list', async () => {
  const {call} = setup();
  const list = (status: string, number: number) =>
    call({
      method: 'post',
      path: '/v1/sale/repair/dispatch/list',
      body: listBody(status, number),
    });
  const pending = await list('AUDITING', 0);
  const rows = (pending.data as {content: {recordId: string}[]}).content;
  expect(rows.length).toBe(2);
  // The name alone is not enough: 'AUDITING' is accepted with 0 just above and refused here with
  // 1.
  expect((await list('AUDITING', 1)).success).toBe(false);
  const detail = await call({
    service: 'sales-pc',
    path: `/v3/repair/dispatch/detail/${rows[0].recordId}`,
  });
  expect((detail.data as {inventories: unknown[]}).inventories).toHaveLength(2);
  await call({
    method: 'put',
    service: 'sales-pc',
    path: `/v3/repair/dispatch/audit/${rows[0].recordId}`,
  });
  // The list has to be fetched again, since `rows` holds the answer from before the audit; two
  // pending rows become one.
  const after = (await list('AUDITING', 0)).data as {content: unknown[]};
  expect(after.content).toHaveLength(1);
  expect(
    ((await list('AUDITED', 1)).data as {content: unknown[]}).content,
  ).toHaveLength(2);
});

it('compares the lines of a delivery plan change against plan lines of the same id, and decides it by its version', async () => {
  const {call} = setup();
  const detail = await call({
    path: '/v1/sale/dispatch/plan/change/detail/FHBG001',
  });
  const change = detail.data as {
    version: number;
    salePlanInventoryVos: {recordId: unknown}[];
    differenceResult: {
      fields: {salePlanInventoryVos: {contentList: {identifier: unknown}[]}};
    };
  };
  // `toEqual` on the two arrays checks length and order as well as values, and a number would not
  // match the same digits as a string.
  expect(
    change.differenceResult.fields.salePlanInventoryVos.contentList.map(
      e => e.identifier,
    ),
  ).toEqual(change.salePlanInventoryVos.map(line => line.recordId));
  const audit = (version: unknown) =>
    call({
      method: 'put',
      path: `/v1/sale/dispatch/plan/change/audit/FHBG001/${version}`,
    });
  // The wrong version goes first, to show that a refused attempt leaves the change open for the
  // right one. After the pass, the next number up is refused too, so a decided change cannot be
  // decided again by raising the version.
  expect((await audit(change.version + 1)).success).toBe(false);
  expect((await audit(change.version)).success).toBe(true);
  expect((await audit(change.version + 1)).success).toBe(false);
});

it('answers an agreement by its code and refuses an unknown one', async () => {
  const {call} = setup();
  const agreement = (code: string) =>
    call({
      method: 'post',
      service: 'system-setting-pc',
      path: `/v1/agreement/rec/${code}`,
    });
  expect((await agreement('XY002')).data).toMatchObject({typeName: '预付款'});
  // An unknown code resolves to an unsuccessful answer with a message; the promise does not
  // reject.
  expect(await agreement('XY999')).toMatchObject({
    success: false,
    errMsg: '收款协议不存在',
  });
});

it('refuses a receivable decision on an old version, and takes the current one once', async () => {
  const {call} = setup();
  const decide = (path: string, recordVersion: unknown) =>
    call({
      method: 'post',
      service: 'finance-pc',
      path,
      body: {recordId: 'YS001', recordVersion},
    });
  expect((await decide('/v1/payable/reject', '2')).success).toBe(false);
  expect((await decide('/v1/payable/reject', '1')).success).toBe(true);
  // The rejection has already moved the record to version 2, so '2' is now current and this
  // refusal comes from the record being decided, not from a stale version.
  expect((await decide('/v1/receivable/process', '2')).success).toBe(false);
  const detail = await call({
    service: 'finance-pc',
    path: '/v1/receivable/detail/YS001',
  });
  // Decisions send the version as text, but the detail returns a number. Going from 1 to 2 shows
  // that only the accepted decision counted.
  expect(detail.data).toMatchObject({recordStatus: '3', recordVersion: 2});
});

it('gives the delivery mode of a customer record as the customer’s own orders give it, a text to show', async () => {
  const {call} = setup();
  const order = await call({path: '/v1/sale/order/info/AUDITING/XS2406001'});
  const customer = await call({
    service: 'crm-pc',
    path: '/v1/pc/crm/customer/detail/KH001',
  });
  const shownMode = (order.data as {deliveryMethodCode: unknown})
    .deliveryMethodCode;
  // Pinning the literal text first keeps the comparison below from passing when both fields are
  // undefined.
  expect(shownMode).toBe('快递');
  expect(
    (customer.data as {dispatchModelCode: unknown}).dispatchModelCode,
  ).toBe(shownMode);
});
