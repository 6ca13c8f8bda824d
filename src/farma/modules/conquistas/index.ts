// What other features may use of this one.
export { setupConquistasDi } from './conquistas_di';
