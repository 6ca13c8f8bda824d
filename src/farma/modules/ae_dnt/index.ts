// What other features may use of this one.
export { setupAeDntDependecies } from './ae_dnt_di';
