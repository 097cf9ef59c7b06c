/** The signed-in employee's archive as the HR service keeps it; every field is shown as received. */
export interface EmployeeArchive {
  employeeName?: string;
  /** 0 female, 1 male. */
  sex?: number;
  phone?: string;
  idCard?: string;
  email?: string;
  jobNumber?: string;
  departmentName?: string;
  /** The job title. */
  roleName?: string;
  enterDate?: string;
  [key: string]: unknown;
}

/** One resignation application, as list rows and the detail carry it. */
export interface DimissionApplication {
  recordId?: string;
  recordVersion?: number | string;
  employeeCode?: string;
  employeeName?: string;
  enterDate?: string;
  leaveType?: string;
  /** The requested leaving date, "YYYY-MM-DD". */
  applicationDate?: string;
  applicationReason?: string;
  applicationRemark?: string;
  /** 0 to 4; see `getStatusFlag`. */
  applicationStatus?: number;
  /** Above 0: the application was rejected. */
  rejectStatus?: number;
  [key: string]: unknown;
}

/** One entry of an application's approval log. */
export interface ApprovalLogEntry {
  approverName?: string;
  /** What was done: submitted, passed, rejected. */
  approveResult?: string;
  approveOpinion?: string;
  approveTime?: string;
  [key: string]: unknown;
}

/** What a new application sends. */
export interface DimissionCreateBody {
  applicationDate: string;
  applicationReason: string;
  applicationRemark: string;
  employeeCode?: string;
}

/** What an edit sends. */
export interface DimissionSaveBody extends DimissionCreateBody {
  recordId?: string;
  recordVersion?: number | string;
}

/** The identity of an application, for a deletion or a submission. */
export interface DimissionRecordKey {
  recordId?: string;
  recordVersion?: number | string;
}
