// Linted as if it sat in src/core/http/: core may import platform and itself only.
import {Toast} from '../../core/overlay/Toast'; // allowed
import {installHost} from '../../platform/host/host'; // allowed
import {Button} from '../../common/widgets/Button'; // refused
import type {MenuEntry} from '../../home/types'; // refused
import {mainRoutes} from '../../app/mainRoutes'; // refused
export {useLatest} from '../../common/hooks/useLatest'; // refused
// A folder of core's own that shares a layer's name is not that layer.
import {local} from '../common/local'; // allowed

export const used = [Toast, installHost, Button, mainRoutes, local];
export type Used = MenuEntry;
