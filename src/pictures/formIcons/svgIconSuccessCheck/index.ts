export { SvgIconSuccessCheck } from './svgIconSuccessCheck';
export type { SvgIconSuccessCheckProps } from './svgIconSuccessCheck';
