/*
 * Runs the supplier audit API against the demo backend, from the pending list through a decision
 * to the cooperation states. Each test signs in first and then makes calls that build on one
 * another, because a decision moves a supplier to another tab and a status change raises its
 * version. Refused calls resolve with success false.
 */
import {createBackend} from '../../demo/backend';
import {createFakeHost} from '../testing/fakeHost';
import {SupplierAuditApi as Api} from './SupplierAuditApi';

/**
 * Call it at the start of a test, before any Api call, as it installs the host that answers them.
 */
function signedIn() {
  const backend = createBackend({password: 'test-pass-1'});
  const session = backend.signInAs('13800000000');
  createFakeHost({backend, session}).install();
}

/**
 * Looks at the first 20 suppliers of a tab; a reply without content gives an empty list.
 */
const codes = async (auditStatus: string) =>
  (
    (await Api.paginationSuppliers({auditStatus, pageIndex: 0, pageSize: 20}))
      ?.data?.content ?? []
  ).map(row => row.supplierCode);

it('passes and rejects pending suppliers once', async () => {
  signedIn();
  expect(await codes('AUDITING')).toEqual(['SUP0001', 'SUP0002']);
  const detail = await Api.fetchSupplierBy('SUP0002');
  expect(detail?.data?.differenceResult?.fields).toBeTruthy();

  expect(
    (await Api.rejectSupplier('SUP0001', {remark: '资料不全'}))?.success,
  ).toBe(true);
  expect((await Api.passSupplier('SUP0002'))?.success).toBe(true);
  // The second pass is refused because the supplier is no longer pending.
  expect((await Api.passSupplier('SUP0002'))?.success).toBe(false);
  expect(await codes('AUDITING')).toEqual([]);
  expect(await codes('REJECT')).toContain('SUP0001');
  expect(await codes('AUDITED')).toContain('SUP0002');
});

it('moves a passed supplier between cooperation states at its current version', async () => {
  signedIn();
  // The version is a parameter because each successful change raises it by one, and the next call
  // has to name the new one.
  const body = (supplierStatus: string, recordVersion: number) => ({
    updateStatusReason: undefined,
    recordVersion,
    supplierCode: 'SUP0004',
    supplierStatus,
  });
  expect((await Api.updateSupplierStatus(body('FREEZE', 1)))?.success).toBe(
    true,
  );
  // Freezing has moved the supplier from version 1 to 2, so version 1 is now stale.
  expect((await Api.updateSupplierStatus(body('TERMINATE', 1)))?.success).toBe(
    false,
  );
  // The version is right this time, but the supplier is already frozen and a move to the same
  // state is refused.
  expect((await Api.updateSupplierStatus(body('FREEZE', 2)))?.success).toBe(
    false,
  );
  expect(
    (await Api.updateSupplierStatus(body('IN_COOPERATION', 2)))?.success,
  ).toBe(true);
  // A status outside the known codes is refused.
  expect((await Api.updateSupplierStatus(body('SOMETHING', 3)))?.success).toBe(
    false,
  );
});

it('serves the purchase clauses', async () => {
  signedIn();
  expect((await Api.fetchPurTerms(1))?.data?.name).toBe('标准采购条款');
  expect((await Api.fetchPurTerms(99))?.success).toBe(false);
});
