export { HypegaugeGateway, HypegaugeGateway as default } from './hypegaugeGateway';
export type { HypegaugeGatewayProps } from './hypegaugeGateway';
