export { GatewayTopbar, GatewayTopbar as default } from './gatewayTopbar';
export type { GatewayTopbarProps } from './gatewayTopbar';
