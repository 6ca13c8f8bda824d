// What other features may use of this one.
export { setupAcoesNegociadasDependencies } from './acoes_negociadas_di';
