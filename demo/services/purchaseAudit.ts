import type {ModuleContext, Router} from '../router';

/** The purchase endpoints. */
export function register(_router: Router, _ctx: ModuleContext): void {}
