// What other features may use of this one.
export { setupFarmacoDependencies } from './farmaco_di';
