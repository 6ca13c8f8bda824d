// The view's choice lists take the same options as the company's own market-demand data set.
export { genericModel, type GenericModel } from '@farma/modules/tessera';
