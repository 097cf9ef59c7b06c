import type {
  DimissionApplication,
  DimissionCreateBody,
  DimissionRecordKey,
  DimissionSaveBody,
} from './types';

/** The application form: the leaving date ("YYYY-MM-DD") and the reason, both empty at first. */
export interface DimissionForm {
  applicationDate: string;
  applicationReason: string;
}

export const emptyDimissionForm: DimissionForm = {
  applicationDate: '',
  applicationReason: '',
};

export const DIMISSION_DATE_FORMAT = 'YYYY-MM-DD';
export const DIMISSION_MIN_DATE = '2016-05-01';
export const DIMISSION_MAX_DATE = '2099-06-01';
export const REASON_MAX_LENGTH = 120;

/** The first failure of the form, in the order the user is told. */
export function dimissionFormFailure(form: DimissionForm): string | undefined {
  if (form.applicationDate === '') {
    return '请选择离职日期';
  }
  if (form.applicationReason === '') {
    return '请输入离职原因';
  }
  return undefined;
}

/** The remark always carries the reason as well. */
export function createBody(
  form: DimissionForm,
  employeeCode: string | undefined,
): DimissionCreateBody {
  return {
    applicationDate: form.applicationDate,
    applicationReason: form.applicationReason,
    applicationRemark: form.applicationReason,
    employeeCode,
  };
}

/** The employee is the one the application belongs to, not the signed-in user. */
export function saveBody(
  application: DimissionApplication,
  form: DimissionForm,
): DimissionSaveBody {
  return {
    recordId: application.recordId,
    recordVersion: application.recordVersion,
    employeeCode: application.employeeCode,
    applicationDate: form.applicationDate,
    applicationReason: form.applicationReason,
    applicationRemark: form.applicationReason,
  };
}

export function recordKey(
  application: DimissionApplication,
): DimissionRecordKey {
  return {
    recordId: application.recordId,
    recordVersion: application.recordVersion,
  };
}

/** An edit starts from what is stored. */
export function formOf(application: DimissionApplication): DimissionForm {
  return {
    applicationDate: application.applicationDate ?? '',
    applicationReason: application.applicationReason ?? '',
  };
}

/** Only an application not yet submitted can be edited, deleted or submitted. */
export const isEditableStatus = (applicationStatus: unknown) =>
  applicationStatus === 0;
