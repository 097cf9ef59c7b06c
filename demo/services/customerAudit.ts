import type {ModuleContext, Router} from '../router';

/** The customer and finance endpoints. */
export function register(_router: Router, _ctx: ModuleContext): void {}
