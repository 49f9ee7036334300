import { accountApp } from '../account/app';
import { gridwireApp, gridwireControlApp } from '../gridwire';
import type { HostApp } from '../http';
import { controlApp } from './control';
import { webApp } from './webApp';
import { wwwApp } from './www';

/** Every host the stand-in answers; a host's routes are tried in this order. */
export const hostApps: HostApp[] = [controlApp, wwwApp, accountApp, gridwireControlApp, gridwireApp, webApp];
