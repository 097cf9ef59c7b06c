import type {ModuleContext, Router} from '../router';

/** The personal area endpoints. */
export function register(_router: Router, _ctx: ModuleContext): void {}
