// Kept for the tables that still import it from here.
export { nullableAutoIncrementKey } from '../../columns';
