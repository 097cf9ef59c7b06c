import type {ModuleContext, Router} from '../router';

/** The sales endpoints. */
export function register(_router: Router, _ctx: ModuleContext): void {}
