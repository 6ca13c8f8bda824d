import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { log } from '@core/services/logger';
import { CadExclusaoProfissional } from '../../domain/entities/cadastro/cad_exclusao_profissional';
import type { IDoCadProf } from '../../domain/use_cases/i_do_cad_prof';

/** The reads of the registration use case that the exclusion data take. */
export type ExclusaoProfReads = Pick<
  IDoCadProf,
  | 'getExclusaoProf' | 'pmSolicitaFecha' | 'pmCadExclusaoProf' | 'getRepresentante' | 'getCalendarioUltimaSemana'
  | 'getDataCiclo' | 'contarVisitasNoCicloExclusaoProf' | 'getQtdSolicitacaoExclusaoByProf' | 'getQtdSolicitacaoInclusaoByProf'
>;

/**
 * The last week of the cycle, or none. The use case refuses a cycle without calendar weeks (cycle
 * 0 of a missing representative among them); such a cycle has no request deadline, so the
 * refusal is logged and the week left absent rather than losing the whole exclusion data.
 */
async function ultimaSemana(u: ExclusaoProfReads, ciclo: number): Promise<CalendarioEntity | undefined> {
  try {
    return await u.getCalendarioUltimaSemana(ciclo);
  } catch (error) {
    log(`BLOC [GET EXCLUSAO PROF]: ${String(error)}`);
    return undefined;
  }
}

/**
 * The exclusion data of the professional `profId`, read one after another: the reasons, the two
 * company settings, the representative, with the representative's current cycle (0 without a
 * representative) its last week and its dates, the representative's visits to the professional
 * between those dates (empty dates and number when absent), then the pending exclusion and
 * inclusion requests. Any other failing read reaches the caller.
 */
export async function carregaExclusaoProf(u: ExclusaoProfReads, profId: string): Promise<CadExclusaoProfissional> {
  const motivos = await u.getExclusaoProf();
  const diasSolicitaFecha = await u.pmSolicitaFecha();
  const permiteExclusao = await u.pmCadExclusaoProf();
  const representante = await u.getRepresentante();
  const ciclo = representante?.ciclo_atual ?? 0;
  const calendarioUltimaSemana = await ultimaSemana(u, ciclo);
  const datas = await u.getDataCiclo(ciclo);
  const numeroRepresentante = representante === undefined ? '' : String(representante.repr_rep);
  const visitasNoCiclo = await u.contarVisitasNoCicloExclusaoProf(datas?.dt_inicial ?? '', datas?.dt_final ?? '', profId, numeroRepresentante);
  const qtdSolicExclusao = await u.getQtdSolicitacaoExclusaoByProf(profId);
  const qtdSolicInclusao = await u.getQtdSolicitacaoInclusaoByProf(profId);
  return new CadExclusaoProfissional({
    motivos, calendarioUltimaSemana, representante, diasSolicitaFecha, permiteExclusao, visitasNoCiclo, qtdSolicInclusao, qtdSolicExclusao,
  });
}
