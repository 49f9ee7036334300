export { FinePrintIcon } from './finePrintIcon';
