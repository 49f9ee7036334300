export { DisappointmentIcon } from './disappointmentIcon';
