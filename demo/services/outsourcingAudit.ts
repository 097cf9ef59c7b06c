import type {ModuleContext, Router} from '../router';

/** The outsourcing endpoints. */
export function register(_router: Router, _ctx: ModuleContext): void {}
