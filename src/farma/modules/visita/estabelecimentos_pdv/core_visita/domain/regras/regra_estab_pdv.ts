import { VisitaPdvFailure } from '../entities/visita_pdv_failure';

/** The outcome of one rule of the establishment or point-of-sale visit: its refusal, or none when the visit passes. */
export type RecusaEstabPdv = VisitaPdvFailure | undefined;

/** A refusal without a placeholder. */
export const recusaEstabPdv = (key: string): VisitaPdvFailure => new VisitaPdvFailure(key);

/** The refusal of that key when `falha` holds, else none. */
export const recusaSe = (falha: boolean, key: string): RecusaEstabPdv => (falha ? recusaEstabPdv(key) : undefined);
