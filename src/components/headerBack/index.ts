export { HeaderBack, HeaderBack as default } from './headerBack';
export type { HeaderBackProps } from './headerBack';
export { arrowSize } from './styles';
