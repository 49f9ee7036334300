export { withComponentWrapper } from './componentWrapper';
