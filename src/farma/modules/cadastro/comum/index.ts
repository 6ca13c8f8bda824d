// What other features may use of this one.
export { CadEditCargo } from './domain/entities/cadastro_values';
