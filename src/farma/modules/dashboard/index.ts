// What other features may use of this one.
export { CirculoAtualObetivo } from './presentation/cards/circulo_atual_obetivo';
