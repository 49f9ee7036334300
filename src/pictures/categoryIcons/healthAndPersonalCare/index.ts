export { HealthAndPersonalCare, HealthAndPersonalCare as default } from './healthAndPersonalCare';
