import type { IdentidadeVisita, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvFailure } from '../entities/visita_pdv_failure';
import type { VisitaPdvSteps } from '../entities/visita_pdv_steps';
import type { FluxoVisitaEstabPdv, RegrasVisitaEstabPdvDeps } from './regras_deps';
import { validarPesquisaEstabPdv } from './regras_pesquisa_estab_pdv';
import { validarRegistroEstabPdv } from './regras_registro_estab_pdv';
import { validarResumoEstabPdv } from './regras_resumo_estab_pdv';
import { validarSaldoAmostras } from './regras_saldo_estab_pdv';

// The check made when the user leaves a step of the establishment or point-of-sale wizard: the
// step's position chooses the rule set of the flow; positions without one always pass.

export type { FluxoVisitaEstabPdv, RegrasVisitaEstabPdvDeps } from './regras_deps';

type RegraDoStep = (
  deps: RegrasVisitaEstabPdvDeps,
  visita: Visita,
  skipping: boolean,
  ignorarDataAnterior: boolean,
  identidade: IdentidadeVisita | undefined,
) => Promise<VisitaPdvFailure | undefined>;

const registro: RegraDoStep = (deps, visita, _skipping, ignorarDataAnterior, identidade) => validarRegistroEstabPdv(deps, visita, ignorarDataAnterior, identidade);
const resumo: RegraDoStep = (deps, visita) => validarResumoEstabPdv(deps.userLocation, visita);
const pesquisa: RegraDoStep = (_deps, visita, skipping) => Promise.resolve(validarPesquisaEstabPdv(visita, skipping));
const saldoAmostra: RegraDoStep = (_deps, visita, skipping) => Promise.resolve(skipping ? undefined : validarSaldoAmostras(visita));
const saldoEntrega: RegraDoStep = (_deps, visita) => Promise.resolve(validarSaldoAmostras(visita));

/** The rule set of each flow by step position; a position not listed has none. */
const REGRAS: Readonly<Record<FluxoVisitaEstabPdv, Readonly<Partial<Record<number, RegraDoStep>>>>> = {
  estabelecimento: { 1: registro, 2: registro, 3: registro, 4: resumo, 7: pesquisa },
  pdv: { 1: registro, 3: saldoAmostra, 4: resumo, 5: saldoEntrega, 7: pesquisa },
};

/**
 * The step's rule set by its position; undefined when the visit passes. `skipping` leaves out the
 * survey and the sample-balance rules; `ignorarDataAnterior` the earlier-date rule. `identidade`
 * names the stored visit the date rules leave out (see `validarRegistroEstabPdv`). Nothing is
 * caught: a read that fails rejects the call.
 */
export function validarStepEstabPdv(
  deps: RegrasVisitaEstabPdvDeps,
  fluxo: FluxoVisitaEstabPdv,
  step: VisitaPdvSteps,
  visita: Visita,
  skipping: boolean,
  ignorarDataAnterior: boolean,
  identidade?: IdentidadeVisita,
): Promise<VisitaPdvFailure | undefined> {
  const regra = REGRAS[fluxo][step.index];
  return regra === undefined ? Promise.resolve(undefined) : regra(deps, visita, skipping, ignorarDataAnterior, identidade);
}
