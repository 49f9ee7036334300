export { VitaminsAndSupplements, VitaminsAndSupplements as default } from './vitaminsAndSupplements';
