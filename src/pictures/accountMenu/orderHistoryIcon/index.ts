export { OrderHistoryIcon } from './orderHistoryIcon';
