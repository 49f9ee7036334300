import type { HostApp } from '../types';
import { get, json } from '../http';

/** The store's web host. */
export const wwwApp: HostApp = {
  host: 'www',
  routes: [get('/status', () => json({ status: 'ok' }, 200, { 'cache-control': 'no-store' }))],
};
