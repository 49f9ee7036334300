export { Info } from './info';
export type { InfoProps } from './info';
export { infoStyles } from './styles';
