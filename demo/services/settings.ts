import {
  digitalAccuraciesFixture,
  systemSettingsFixture,
} from '../fixtures/settings';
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

export const fetchDigitalAccuracies: RouteHandler = () =>
  ok({...digitalAccuraciesFixture});

export function register(router: Router, _ctx: ModuleContext): void {
  // The app fetches the settings and decimal places as soon as it has a token, terms or not.
  const signInRoad = {signInRoad: true};
  router.add('get', SERVICE, '/v1/user/setting', fetchUserSetting, signInRoad);
  // The app asks for the logo on every start, signed in or not; the sign-in screen shows no failure for it.
  router.add('get', SERVICE, '/v1/user/logo', fetchUserLogo, {public: true});
  router.add(
    'post',
    SERVICE,
    '/v1/platform/digital/list',
    fetchDigitalAccuracies,
    signInRoad,
  );
}
