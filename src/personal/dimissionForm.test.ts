/*
 * Checks the form's messages and the request bodies built from it, mainly which values come from
 * the typed form and which from the stored application.
 */
import {
  createBody,
  dimissionFormFailure,
  formOf,
  recordKey,
  saveBody,
} from './dimissionForm';

// The row with both fields empty fixes the order: the date is asked for before the reason.
describe('dimissionFormFailure', () => {
  it.each([
    ['', '', '请选择离职日期'],
    ['', '家庭原因', '请选择离职日期'],
    ['2027-02-01', '', '请输入离职原因'],
    ['2027-02-01', '家庭原因', undefined],
  ])(
    'date %p and reason %p: %p',
    (applicationDate, applicationReason, text) => {
      expect(dimissionFormFailure({applicationDate, applicationReason})).toBe(
        text,
      );
    },
  );
});

const form = {applicationDate: '2027-03-01', applicationReason: '回老家'};
/**
 * Date and reason differ from those in the typed form, so a value taken from the wrong source
 * shows up in the comparisons below.
 */
const stored = {
  recordId: 'R7',
  recordVersion: 2,
  employeeCode: 'E-OWNER',
  applicationDate: '2027-02-01',
  applicationReason: '旧原因',
  applicationStatus: 0,
};

it('a new application carries the reason twice and the session user as employee', () => {
  // toStrictEqual also fails on an extra key holding undefined, which toEqual would let pass, so
  // the body has exactly these keys.
  expect(createBody(form, 'U0001')).toStrictEqual({
    applicationDate: '2027-03-01',
    applicationReason: '回老家',
    applicationRemark: '回老家',
    employeeCode: 'U0001',
  });
});

it('an edit sends the stored identity and employee with the typed values', () => {
  // The stored applicationStatus is not sent, and the employee stays "E-OWNER" whoever is signed
  // in.
  expect(saveBody(stored, form)).toStrictEqual({
    recordId: 'R7',
    recordVersion: 2,
    employeeCode: 'E-OWNER',
    applicationDate: '2027-03-01',
    applicationReason: '回老家',
    applicationRemark: '回老家',
  });
});

it('a deletion or submission sends the identity only, and an edit starts from the stored values', () => {
  expect(recordKey(stored)).toStrictEqual({recordId: 'R7', recordVersion: 2});
  expect(formOf(stored)).toEqual({
    applicationDate: '2027-02-01',
    applicationReason: '旧原因',
  });
  // Missing stored values become empty texts, which the form check treats as not filled in.
  expect(formOf({})).toEqual({applicationDate: '', applicationReason: ''});
});
