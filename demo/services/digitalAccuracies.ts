import {
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';

/** Decimal places per goods unit, as the enterprise has set them. */
export const digitalAccuraciesFixture: Record<string, number> = {
  个: 0,
  件: 0,
  箱: 0,
  米: 2,
  千克: 3,
  吨: 4,
};

export const fetchDigitalAccuracies: RouteHandler = () =>
  ok({...digitalAccuraciesFixture});

export function register(router: Router, _ctx: ModuleContext): void {
  router.add(
    'post',
    'system-setting-pc',
    '/v1/platform/digital/list',
    fetchDigitalAccuracies,
  );
}
