import type { VisitaExecucaoPdvAcaoNegociadaEntity } from '@core/db/tables/execucao_pdv_visita/acao_negociada';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { resultadoDoStatus } from '../../domain/entities/status_acao_negociada';

const DIA_MS = 24 * 60 * 60 * 1000;

/** The days of earlier results that prove an action: a day, a week, a month; none for another code. */
export function diasDaPeriodicidade(codPeriodicidade: number): number {
  switch (codPeriodicidade) {
    case 1:
      return 1;
    case 2:
      return 7;
    case 3:
      return 30;
    default:
      return 0;
  }
}

/** The first day ("yyyyMMdd", local time) of the results that count for the action at `now`. */
export function inicioDoHistorico(acao: Pick<AcaoNegociadaEntity, 'cod_acao_periodicidade_comprovacao'>, now: Date): string {
  return dateSerial(new Date(now.getTime() - diasDaPeriodicidade(acao.cod_acao_periodicidade_comprovacao) * DIA_MS));
}

/**
 * Whether the action asks for a photo ("S") or not ("N") given its earlier results, newest first:
 * a negative result asks for one; enough positive ones (`qtd_comprovacao`, counted after every
 * result that is not negative) waive it; otherwise the action's own flag holds.
 */
export function fotoObrigatoriaPeloHistorico(
  acao: Pick<AcaoNegociadaEntity, 'qtd_comprovacao' | 'flg_obriga_foto'>,
  historico: readonly Pick<VisitaExecucaoPdvAcaoNegociadaEntity, 'status'>[],
): string {
  let positivos = 0;
  for (const resultado of historico) {
    const reading = resultadoDoStatus(resultado.status);
    if (reading === 'negativo') return 'S';
    if (reading === 'positivo') positivos += 1;
    if (positivos >= acao.qtd_comprovacao) return 'N';
  }
  return acao.flg_obriga_foto;
}
