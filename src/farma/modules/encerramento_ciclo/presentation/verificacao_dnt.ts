import { dateToDateFormat } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { propoeDiasAutomaticos, type AvaliacaoEncerramento } from './avaliacao_encerramento';
import { alertDnt, alertGerarDnt } from './encerramento_ciclo_dialogs';

/** The proposed days as the locale's short dates, joined by ", ". */
export function textoDosDias(dias: readonly string[]): string {
  return dias.map((dia) => dateToDateFormat(serialDateToDate(dia))).join(', ');
}

/**
 * `verificacaoDNT`: whether the closing may go on as far as the idle days are concerned. With days
 * proposed, an automatic reason is offered for them (the representative's choice answers); without
 * a reason the representative is told the days are not configured, and the closing stops.
 */
export async function verificacaoDNT(dntAutomaticoEncerr: number, avaliacao: AvaliacaoEncerramento): Promise<boolean> {
  if (!propoeDiasAutomaticos(dntAutomaticoEncerr) || avaliacao.dias.length === 0) return true;
  const dias = textoDosDias(avaliacao.dias);
  const { chaveResposta, descricao } = avaliacao.motivo;
  if (chaveResposta !== '') return alertGerarDnt(dias, descricao, t(chaveResposta));
  await alertDnt(dias);
  return false;
}
