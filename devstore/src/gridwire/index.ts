export { gridwireApp } from './app';
export { gridwireControlApp, GRIDWIRE_CONTROL_PREFIX } from './controls';
export { gridwire, GridwireService } from './service';
export type { NextOfferStarted, SaleMode, SiteState, SiteSwitch } from './liveSale';
export { extensionsForms, runOperation } from './queries';
export { gridwireSchema } from './schema';
export type { ExtensionsForm } from './schema';
