// What other features may use of this one.
export { setupHaldenDependecies } from './halden_di';
