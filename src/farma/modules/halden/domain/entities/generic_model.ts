// The territory market-demand choice lists take the same options as the company's own data set.
export { genericModel, type GenericModel } from '@farma/modules/tessera';
