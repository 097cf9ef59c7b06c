/*
 * Serves the signed-in employee's own archive and resignation applications, and issues the sign-in
 * code for the web console. An application starts unsubmitted at version 0, can be edited or
 * deleted until it is submitted, and then waits for approval. Each edit and the submission raise
 * its version, and a change must name the current one. Applications live in state per account set,
 * while archives are read from fixtures. The shared checks hand back a refused reply, which the
 * handlers return as it is.
 */
import {
  applicationFixtures,
  archiveFixtures,
  type ApplicationSeed,
} from '../fixtures/personal';
import {rowsOfSet, SECOND_SET_USER_CODES} from '../fixtures/accountSets';
import {
  failure,
  field,
  ok,
  type ModuleContext,
  type RouteContext,
  type RouteHandler,
  type Router,
} from '../router';
import type {DemoState} from '../state';
import {issueWebConsoleTicket} from './account';
import {nowText} from './common';
import type {CurrentEnt, ServiceRequest} from '../types';

const HR = 'hr-pc';
const PREFIX = '/v1/pc/hr';
const APPLICATION = `${PREFIX}/employee/dimission/application`;

const EARLIEST_DATE = '2016-05-01';
const LATEST_DATE = '2099-06-01';
const REASON_MAX_LENGTH = 120;
const NOT_SUBMITTED = 0;
const WAITING_FOR_APPROVAL = 1;

/**
 * nextId only grows, so deleting an application does not free its id for a later one.
 */
interface HrSlice {
  applications: ApplicationSeed[];
  nextId: number;
}

/** The applications of an account set; in the second set, the same person's under its user code. */
const hrSlice = (state: DemoState) =>
  state.slice<HrSlice>('personal', entCode => {
    // The copies reach down to the log entries because handlers write to applications in place and
    // push onto their logs; shared objects would carry those changes back into the fixtures.
    const applications = rowsOfSet(
      entCode,
      () =>
        applicationFixtures.map(seed => ({
          ...seed,
          log: seed.log.map(entry => ({...entry})),
        })),
      {
        statusOf: application => application.applicationStatus,
        perStatus: 1,
        also: application => {
          const employeeCode =
            SECOND_SET_USER_CODES[application.employeeCode] ??
            application.employeeCode;
          // The same person joined the second company on another day.
          const enterDate =
            archiveFixtures[employeeCode]?.enterDate ?? application.enterDate;
          return {...application, employeeCode, enterDate};
        },
      },
    );
    // With three seeded applications nextId starts at 4, and the first new one becomes DA0004.
    return {applications, nextId: applications.length + 1};
  });

/** An application as the service answers it: without its log. */
const shown = ({log: _log, ...application}: ApplicationSeed) => ({
  ...application,
});

/**
 * A value that is not a string counts as missing, so callers deal only with text or undefined.
 */
const text = (req: ServiceRequest, key: string): string | undefined => {
  const value = field(req, key);
  return typeof value === 'string' ? value : undefined;
};

/** A real calendar day "YYYY-MM-DD" between the earliest and the latest date the form offers. */
function isLeavingDate(value: string | undefined): value is string {
  if (!value || !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return false;
  }
  const [year, month, day] = value.split('-').map(Number);
  // Date.UTC rolls an impossible day over: 2027-02-30 becomes March 2, so the month no longer
  // matches and the date is refused. Reading it back in UTC keeps the local time zone from
  // shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  const sameDay =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day;
  // Dates of this fixed width sort as text in calendar order, so plain comparison is enough. Both
  // ends of the range are allowed.
  return sameDay && value >= EARLIEST_DATE && value <= LATEST_DATE;
}

/** The date and reason of a new or edited application, or the failure that refuses them. */
function formFailure(req: ServiceRequest) {
  const applicationDate = text(req, 'applicationDate');
  const applicationReason = text(req, 'applicationReason');
  if (!isLeavingDate(applicationDate)) {
    return {refused: failure(400, '请选择离职日期')};
  }
  if (!applicationReason) {
    return {refused: failure(400, '请输入离职原因')};
  }
  // Exactly 120 is accepted. length counts UTF-16 units, so an emoji can use up two or more.
  if (applicationReason.length > REASON_MAX_LENGTH) {
    return {refused: failure(400, '离职原因不能超过120个字')};
  }
  // When no remark was sent as text, the reason is stored as the remark too.
  return {
    form: {
      applicationDate,
      applicationReason,
      applicationRemark: text(req, 'applicationRemark') ?? applicationReason,
    },
  };
}

function currentEnt(ctx: RouteContext): CurrentEnt | undefined {
  return ctx.user?.ent;
}

const NO_ENT = () => failure(400, '请先选择企业账套');

/** The caller's own application by id, checked against the version the caller last saw. */
function ownApplication(
  req: ServiceRequest,
  ctx: RouteContext,
  recordId: string | undefined,
  checkVersion: boolean,
) {
  const ent = currentEnt(ctx);
  if (!ent) {
    return {refused: NO_ENT()};
  }
  // Another employee's application gives the same 404 as an id that does not exist. The object
  // found is the stored one, not a copy, and the update, delete and submit handlers rely on that.
  const application = hrSlice(ctx.state).applications.find(
    candidate =>
      candidate.recordId === recordId &&
      candidate.employeeCode === ent.userCode,
  );
  if (!application) {
    return {refused: failure(404, '离职申请不存在')};
  }
  // Both sides are compared as text, so 3 and "3" agree. A request without a version becomes
  // "undefined" and is refused.
  if (
    checkVersion &&
    String(field(req, 'recordVersion')) !== String(application.recordVersion)
  ) {
    return {refused: failure(409, '数据已被修改，请刷新后重试')};
  }
  return {application};
}

/** Only an application not yet submitted may change. */
function openApplication(req: ServiceRequest, ctx: RouteContext) {
  // The version is checked before the status, so someone holding a copy from before the submission
  // gets the 409 asking for a refresh, not the 400 below.
  const found = ownApplication(req, ctx, text(req, 'recordId'), true);
  if (
    found.application &&
    found.application.applicationStatus !== NOT_SUBMITTED
  ) {
    return {refused: failure(400, '该离职申请已提交，不能再修改')};
  }
  return found;
}

export const fetchEmployeeArchive: RouteHandler = (_req, ctx) => {
  const ent = currentEnt(ctx);
  if (!ent) {
    return NO_ENT();
  }
  if (ctx.params.userCode !== ent.userCode) {
    return failure(403, '无权查看该员工的档案');
  }
  const archive = archiveFixtures[ent.userCode];
  return archive ? ok({...archive}) : failure(404, '未找到员工档案');
};

export const listApplications: RouteHandler = (_req, ctx) => {
  const ent = currentEnt(ctx);
  if (!ent) {
    return NO_ENT();
  }
  return ok(
    hrSlice(ctx.state)
      .applications.filter(
        application => application.employeeCode === ent.userCode,
      )
      .map(shown),
  );
};

export const fetchApplication: RouteHandler = (req, ctx) => {
  // Reading needs no version, so that check is off, and a submitted application can still be
  // opened.
  const found = ownApplication(req, ctx, ctx.params.recordId, false);
  return found.refused ?? ok(shown(found.application));
};

export const fetchApprovalLog: RouteHandler = (req, ctx) => {
  const found = ownApplication(req, ctx, ctx.params.recordId, false);
  return found.refused ?? ok(found.application.log.map(entry => ({...entry})));
};

export const createApplication: RouteHandler = (req, ctx) => {
  const ent = currentEnt(ctx);
  if (!ent) {
    return NO_ENT();
  }
  if (text(req, 'employeeCode') !== ent.userCode) {
    return failure(403, '只能为本人申请离职');
  }
  const {form, refused} = formFailure(req);
  if (refused) {
    return refused;
  }
  const slice = hrSlice(ctx.state);
  // A user without an archive can still apply; the name then comes from the signed-in account and
  // the enter date stays empty.
  const archive = archiveFixtures[ent.userCode];
  // New applications go to the front, so listApplications shows the latest first. The id uses
  // nextId before raising it: at 7 it gives DA0007 and leaves 8.
  slice.applications.unshift({
    recordId: `DA${String(slice.nextId++).padStart(4, '0')}`,
    recordVersion: 0,
    employeeCode: ent.userCode,
    employeeName: archive?.employeeName ?? ent.userName,
    enterDate: archive?.enterDate ?? '',
    leaveType: '主动离职',
    ...form,
    applicationStatus: NOT_SUBMITTED,
    rejectStatus: 0,
    log: [],
  });
  return ok();
};

export const updateApplication: RouteHandler = (req, ctx) => {
  const {application, refused} = openApplication(req, ctx);
  if (refused) {
    return refused;
  }
  // The application is already known to be the caller's; this refuses a form that names a
  // different employee or none.
  if (text(req, 'employeeCode') !== application.employeeCode) {
    return failure(400, '申请人不能修改');
  }
  const checked = formFailure(req);
  if (checked.refused) {
    return checked.refused;
  }
  // Writing to the stored object is the save. Only the three form fields are taken over, so the
  // request cannot change the id, employee or status.
  Object.assign(application, checked.form);
  application.recordVersion += 1;
  return ok();
};

export const deleteApplication: RouteHandler = (req, ctx) => {
  const {application, refused} = openApplication(req, ctx);
  if (refused) {
    return refused;
  }
  const slice = hrSlice(ctx.state);
  // Compares by identity, which works because openApplication returns the stored object itself.
  slice.applications = slice.applications.filter(
    candidate => candidate !== application,
  );
  return ok();
};

export const submitApplication: RouteHandler = (req, ctx) => {
  const {application, refused} = openApplication(req, ctx);
  if (refused) {
    return refused;
  }
  application.applicationStatus = WAITING_FOR_APPROVAL;
  application.rejectStatus = 0;
  application.recordVersion += 1;
  // The submission is logged under the applicant's own name, and fetchApprovalLog shows it from
  // then on.
  application.log.push({
    approverName: application.employeeName,
    approveResult: '提交审核',
    approveOpinion: '',
    approveTime: nowText(),
  });
  return ok();
};

/** The web console's sign-in page asks for a code to show; the demo logs it, to be typed in the scanner. */
export const issueSignInCode: RouteHandler = (_req, ctx) =>
  ok({ticket: issueWebConsoleTicket(ctx.state)});

export function register(router: Router, _ctx: ModuleContext): void {
  // The public option lets this route run without a session, since nobody is signed in yet on the
  // page that asks for the code. The routes below do not set it.
  router.add('post', 'web-console', '/qrcode/ticket', issueSignInCode, {
    public: true,
  });
  router.add(
    'get',
    HR,
    `${PREFIX}/employee/find/code/:userCode`,
    fetchEmployeeArchive,
  );
  router.add('post', HR, `${APPLICATION}/app/list`, listApplications);
  router.add('get', HR, `${APPLICATION}/detail/:recordId`, fetchApplication);
  router.add('get', HR, `${PREFIX}/approve/log/:recordId`, fetchApprovalLog);
  router.add('post', HR, `${APPLICATION}/insert`, createApplication);
  router.add('post', HR, `${APPLICATION}/update`, updateApplication);
  router.add('post', HR, `${APPLICATION}/delete`, deleteApplication);
  router.add('post', HR, `${APPLICATION}/waitaudit`, submitApplication);
}
