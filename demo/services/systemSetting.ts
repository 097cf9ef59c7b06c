import {systemSettingsFixture} from '../fixtures/systemSettings';
import {
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';

const SERVICE = 'system-setting-pc';

export const fetchUserSetting: RouteHandler = () =>
  ok({systemSettings: {...systemSettingsFixture}});

export const fetchUserLogo: RouteHandler = (_req, ctx) =>
  ctx.user
    ? ok(`https://demo.invalid/logo/${ctx.user.account.accountCode}.png`)
    : ok();

export function register(router: Router, _ctx: ModuleContext): void {
  router.add('get', SERVICE, '/v1/user/setting', fetchUserSetting);
  // The app asks for the logo on every start, signed in or not; the sign-in screen shows no failure for it.
  router.add('get', SERVICE, '/v1/user/logo', fetchUserLogo, {public: true});
}
