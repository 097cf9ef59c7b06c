/**
 * The home task centre: the granted menus, the push registration of the task centre's socket and
 * the to-do groups it pushes.
 */
import {FIRST_ENT_CODE, SECOND_ENT_CODE} from '../fixtures/accountSets';
import {
  menuFixtures,
  secondSetMenuCodes,
  secondSetTodoGroupFixtures,
  todoGroupFixtures,
  type TodoGroupSeed,
} from '../fixtures/home';
import type {PushHub, PushSocket} from '../push';
import {
  failure,
  field,
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';
import {findSession, stateSlice, worksAs, type DemoState} from '../state';
import {openTaskCount as openTakeCount} from './stockTake';
import {openTaskCount as openInboundCount} from './warehouseInbound';
import {openTaskCount as openOutboundCount} from './warehouseOutbound';

export interface TodoState {
  groups: TodoGroupSeed[];
}

const todoGroupsOf = (entCode: string): TodoGroupSeed[] =>
  entCode === FIRST_ENT_CODE
    ? todoGroupFixtures
    : entCode === SECOND_ENT_CODE
      ? secondSetTodoGroupFixtures
      : [];

/** The menus an account set grants; a set without data of its own grants none. */
const menusOf = (entCode: string) =>
  entCode === FIRST_ENT_CODE
    ? menuFixtures
    : entCode === SECOND_ENT_CODE
      ? menuFixtures.filter(menu => secondSetMenuCodes.includes(menu.menuCode))
      : [];

/** The to-do groups of each account set, changeable by tests and by other features through the state. */
export const todoState = stateSlice<TodoState>('todo', entCode => ({
  groups: todoGroupsOf(entCode).map(group => ({...group})),
}));

/** The modules that keep the tasks of to-do groups, each counting those of its own groups. */
const taskCounts = [openInboundCount, openOutboundCount, openTakeCount];

/**
 * The to-do groups as they are pushed: a group whose tasks a module keeps counts them now, so it
 * is what its list shows and a finished task leaves it; any other keeps its own count.
 */
export function todoGroups(state: DemoState): TodoGroupSeed[] {
  return todoState(state).groups.map(group => {
    const open = taskCounts
      .map(count => count(state, group.typeName))
      .find(found => found !== undefined);
    return {
      ...group,
      count: open === undefined ? (group.count ?? '0') : String(open),
    };
  });
}

/** The caller's own menus; another user's code is refused. */
export const fetchMenus: RouteHandler = (req, ctx) => {
  const ent = ctx.user?.ent;
  if (!ent) {
    return ok([]);
  }
  const userCode = field(req, 'userCode');
  if (userCode !== undefined && userCode !== ent.userCode) {
    return failure(403, '无权查看该用户的菜单');
  }
  return ok(menusOf(ent.entCode).map(menu => ({...menu})));
};

/** The counts go out as "todo" messages to the caller's registered sockets, not in the reply. */
export const countUndoneTasks: RouteHandler = (_req, ctx) => {
  if (!ctx.user?.ent) {
    return ok();
  }
  for (const group of todoGroups(ctx.state)) {
    ctx.push.sendToUser(ctx.user, {type: 'todo', ...group});
  }
  return ok();
};

export interface PushRegistration {
  entCode: string;
  userCode: string;
}

function asRegistration(message: unknown): PushRegistration | undefined {
  if (!message || typeof message !== 'object') {
    return undefined;
  }
  const {entCode, userCode} = message as Record<string, unknown>;
  return typeof entCode === 'string' && typeof userCode === 'string'
    ? {entCode, userCode}
    : undefined;
}

/**
 * A client registers once per socket with its account set and user. It counts only from a socket
 * whose upgrade carried a live sign-in of that account, past the terms and the initial password, for
 * the sign-in's current account set; the hub then pushes that user's messages of that set to the
 * socket, which hears "connected".
 */
export function listenForRegistrations(push: PushHub, state: DemoState) {
  const registered = new WeakSet<PushSocket>();
  push.onMessage((socket, _text, message) => {
    const registration = asRegistration(message);
    const token = push.sessionOf(socket);
    const live = findSession(state, token);
    if (!registration || !token || !live || registered.has(socket)) {
      return;
    }
    if (!worksAs(live, registration.entCode, registration.userCode)) {
      return;
    }
    registered.add(socket);
    push.identify(socket, {
      token,
      accountCode: live.account.accountCode,
      ...registration,
    });
    push.send(socket, {type: 'connected'});
  });
}

export function register(router: Router, {push, state}: ModuleContext): void {
  router.add('query', 'rbac-api', '/app/user/posts', fetchMenus);
  router.add(
    'post',
    'process-pc',
    '/v3/task/undone/group/count',
    countUndoneTasks,
  );
  listenForRegistrations(push, state);
}
