/*
 * Runs DimissionApi end to end against the demo back end, reached through a fake host, so the
 * rules checked are the back end's own. Each test signs in first, which gives it a new back end,
 * and then reads records back to see what a call really changed. The first test walks one
 * application through its life; the others cover refusals.
 */
import {createBackend} from '../../demo/backend';
import {createFakeHost} from '../testing/fakeHost';
import {DimissionApi} from './DimissionApi';
import type {DimissionApplication} from './types';

/**
 * Must run before the first API call, because it installs the host that answers. A new back end
 * per call keeps one test's records out of the next.
 */
function signedIn() {
  const backend = createBackend({password: 'test-pass-1'});
  const session = backend.signInAs('13800000000');
  createFakeHost({backend, session}).install();
  return backend;
}

/**
 * Lacks employeeCode on purpose of reuse: each caller adds the code its case needs.
 */
const form = {
  applicationDate: '2027-05-20',
  applicationReason: '回老家',
  applicationRemark: '回老家',
};

async function list(): Promise<DimissionApplication[]> {
  return (await DimissionApi.paginationOrders())?.data ?? [];
}

it('serves every endpoint: file, edit, submit and delete an application of the signed-in user', async () => {
  signedIn();
  const archive = await DimissionApi.fetchEmployeeArchives('U0001');
  expect(archive?.data).toMatchObject({employeeName: '林晓', sex: 0});

  expect(
    (await DimissionApi.create({...form, employeeCode: 'U0001'}))?.success,
  ).toBe(true);
  // Relies on the newest application heading the list, which also holds seeded ones such as
  // DA0001.
  const [created] = await list();
  expect(created).toMatchObject({
    ...form,
    employeeCode: 'U0001',
    applicationStatus: 0,
    rejectStatus: 0,
  });

  const detail = (await DimissionApi.fetchDetail(created.recordId))?.data;
  expect(detail).toEqual(created);
  // The log is empty until the application is submitted; after the commit below it has one entry.
  expect((await DimissionApi.fetchDetailList(created.recordId))?.data).toEqual(
    [],
  );

  const edited = {
    recordId: created.recordId,
    recordVersion: created.recordVersion,
    employeeCode: created.employeeCode,
    applicationDate: '2027-06-01',
    applicationReason: '改期',
    applicationRemark: '改期',
  };
  expect((await DimissionApi.save(edited))?.success).toBe(true);
  const saved = (await DimissionApi.fetchDetail(created.recordId))?.data;
  expect(saved).toMatchObject({applicationDate: '2027-06-01'});

  // Taken from the record as read after the save, since the version in `created` may be out of
  // date by now.
  const key = {recordId: saved?.recordId, recordVersion: saved?.recordVersion};
  expect((await DimissionApi.commit(key))?.success).toBe(true);
  const submitted = (await DimissionApi.fetchDetail(created.recordId))?.data;
  expect(submitted?.applicationStatus).toBe(1);
  expect(
    (await DimissionApi.fetchDetailList(created.recordId))?.data,
  ).toHaveLength(1);

  // Submitted: no longer open for edits or deletion.
  const submittedKey = {
    recordId: submitted?.recordId,
    recordVersion: submitted?.recordVersion,
  };
  // The key carries the current version, so the refusal comes from the submitted status and not
  // from a stale version.
  expect((await DimissionApi.deleteRecord(submittedKey))?.success).toBe(false);
  expect(
    (await DimissionApi.deleteRecord({recordId: 'DA0001', recordVersion: 0}))
      ?.success,
  ).toBe(true);
  expect((await list()).map(row => row.recordId)).not.toContain('DA0001');
});

// Each row spoils one field of a form that the first test files successfully, so the refusal can
// be put down to that field. 2027-02-30 has the right format, but that February ends on the 28th.
it.each([
  ['another user', {...form, employeeCode: 'U0002'}],
  ['no date', {...form, applicationDate: '', employeeCode: 'U0001'}],
  [
    'no real day',
    {...form, applicationDate: '2027-02-30', employeeCode: 'U0001'},
  ],
  [
    'a day too early',
    {...form, applicationDate: '2016-04-30', employeeCode: 'U0001'},
  ],
  ['no reason', {...form, applicationReason: '', employeeCode: 'U0001'}],
  [
    'a reason too long',
    {...form, applicationReason: '长'.repeat(121), employeeCode: 'U0001'},
  ],
])('refuses a new application for %s', async (_case, body) => {
  signedIn();
  const before = await list();
  const reply = await DimissionApi.create(body);
  expect(reply?.success).toBe(false);
  // A refusal must also leave nothing stored, hence the count before and after.
  expect(await list()).toHaveLength(before.length);
});

it('refuses an edit against an old version and an archive of another user', async () => {
  signedIn();
  // The form itself is valid; version 1 is the outdated part, answered with 409 in the envelope
  // instead of a thrown error.
  const stale = await DimissionApi.save({
    recordId: 'DA0002',
    recordVersion: 1,
    employeeCode: 'U0001',
    ...form,
  });
  expect(stale).toMatchObject({success: false, status: 409});
  expect((await DimissionApi.fetchEmployeeArchives('U0002'))?.success).toBe(
    false,
  );
});
