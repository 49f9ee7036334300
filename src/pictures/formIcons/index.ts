export { alertRed, SvgIconAlert } from './svgIconAlert';
export { closeCrossColor, SvgIconClose } from './svgIconClose';
export { SvgIconSuccessCheck } from './svgIconSuccessCheck';
export type { SvgIconSuccessCheckProps } from './svgIconSuccessCheck';
