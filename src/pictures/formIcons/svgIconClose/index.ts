export { closeCrossColor, SvgIconClose } from './svgIconClose';
