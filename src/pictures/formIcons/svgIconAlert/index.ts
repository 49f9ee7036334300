export { alertRed, SvgIconAlert } from './svgIconAlert';
