// What other features may use of this one.
export { setupKestrelCallDependecies } from './kestrel_call_di';
