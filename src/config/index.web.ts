import { config, applyConfig } from './current';
import { localConfig } from './local';

// The browser build is always served by the stand-in store, on the same port as its hosts.
if (!config.name) {
  const { location } = globalThis as { location?: { port?: string } };
  const port = Number(location?.port) || 80;
  applyConfig(localConfig(port));
}

export { config, applyConfig };
export { productionConfig } from './production';
export { localConfig, localKeys, LOCAL_STORE_DOMAIN, LOCAL_SERVICES_DOMAIN } from './local';
export * from './types';
