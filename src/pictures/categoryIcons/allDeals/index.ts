export { AllDeals, AllDeals as default } from './allDeals';
