// What other features may use of this one.
export { setupDesvioQualidadeDependencies } from './desvio_qualidade_di';
