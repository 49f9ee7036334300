export { HtmlText } from './htmlText';
export type { HtmlTextProps } from './htmlText';
