/*
 * Puts the production values in force unless a named configuration was applied before this module
 * first loads.
 */
import { config, applyConfig } from './current';
import { productionConfig } from './production';

if (!config.name) {
  applyConfig(productionConfig);
}

export { config, applyConfig };
export { productionConfig } from './production';
export { localConfig, localKeys, LOCAL_STORE_DOMAIN, LOCAL_SERVICES_DOMAIN } from './local';
export * from './types';
