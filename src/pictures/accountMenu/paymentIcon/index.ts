export { PaymentIcon } from './paymentIcon';
