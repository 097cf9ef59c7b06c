import {todoGroupFixtures, type TodoGroupSeed} from '../fixtures/todoGroups';
import {
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';
import type {DemoState} from '../state';

export interface TodoState {
  groups: TodoGroupSeed[];
}

/** The to-do groups, changeable by tests through the state. */
export const todoState = (state: DemoState): TodoState =>
  state.slice('todo', () => ({
    groups: todoGroupFixtures.map(group => ({...group})),
  }));

/** The counts go out as "todo" messages to the caller's registered sockets, not in the reply. */
export const countUndoneTasks: RouteHandler = (_req, ctx) => {
  const userCode = ctx.user?.ent?.userCode;
  if (!userCode) {
    return ok();
  }
  for (const group of todoState(ctx.state).groups) {
    ctx.push.sendToUser(userCode, {type: 'todo', ...group});
  }
  return ok();
};

export function register(router: Router, _ctx: ModuleContext): void {
  router.add(
    'post',
    'process-pc',
    '/v3/task/undone/group/count',
    countUndoneTasks,
  );
}
