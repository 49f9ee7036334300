export { Clearance, Clearance as default } from './clearance';
