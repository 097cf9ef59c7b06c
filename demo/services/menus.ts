/*
 * Serves the signed-in user's menu list. A caller with no account set chosen gets an empty list,
 * not an error, and a request that leaves out the user code is taken as the caller's own.
 */
import {menuFixtures} from '../fixtures/menus';
import {
  bodyField,
  failure,
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';

/** The caller's own menus; another user's code is refused. */
export const fetchMenus: RouteHandler = (req, ctx) => {
  const ent = ctx.user?.ent;
  if (!ent) {
    return ok([]);
  }
  const userCode = bodyField(req.body, 'userCode');
  if (userCode !== undefined && userCode !== ent.userCode) {
    return failure(403, '无权查看该用户的菜单');
  }
  return ok(menuFixtures.map(menu => ({...menu})));
};

export function register(router: Router, _ctx: ModuleContext): void {
  router.add('query', 'rbac-api', '/app/user/posts', fetchMenus);
}
