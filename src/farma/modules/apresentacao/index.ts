// What other features may use of this one.
export { setupApresentacaoDependecies } from './apresentacao_di';
export { SharePresentationTela } from './domain/apresentacao_pages';
