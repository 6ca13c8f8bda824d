import { EnStatusExecucaoPdvModulo } from '@core/enums/app_enums';

/** A working survey that is complete. */
export const PESQUISA_RESPONDIDA = 2;

/** The survey module's status from its surveys: "N" without surveys, "PO" while one is not complete, else "C". */
export function statusModuloPesquisa(total: number, respondidas: number): string {
  if (total === 0) return EnStatusExecucaoPdvModulo.N.code;
  return respondidas < total ? EnStatusExecucaoPdvModulo.PO.code : EnStatusExecucaoPdvModulo.C.code;
}
