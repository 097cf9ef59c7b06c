import type {ModuleContext, Router} from '../router';

/** The warehouse endpoints. */
export function register(_router: Router, _ctx: ModuleContext): void {}
