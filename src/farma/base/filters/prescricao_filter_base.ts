import { GenericFilterBase } from './generic_filter_base';

/** The prescription filter's controller (the home module registers one). */
export class PrescricaoFilterBase<TEntry> extends GenericFilterBase<TEntry> {}
