export { SVGCheck } from './svgCheck';
export { svgCheckStyles } from './styles';
