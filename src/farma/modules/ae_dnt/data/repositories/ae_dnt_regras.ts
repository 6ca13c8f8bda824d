import { PERIODO_DIA_INTEIRO, type AeDnt } from '../../domain/entities/ae_dnt';
import { diasDoPeriodo } from '../../domain/entities/ae_dnt_dias';
import { AE_DNT_REGRAS } from '../../domain/entities/ae_dnt_mensagens';
import { obrigatoriosAeDnt } from '../../domain/entities/ae_dnt_obrigatorios';
import type { IAeDntDatasource } from '../datasources/i_ae_dnt_datasource';

/** A working day holds 8 hours: the day's records may total exactly 8, never more. */
const HORAS_DO_DIA = 8;

const informado = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The days the launch covers for the rules that test days: the chosen day of a day launch (none
 * before one is chosen); every
 * day of a period launch whose two dates are given (none when the first is after the last).
 */
function diasTestados(aeDnt: AeDnt): string[] {
  if (aeDnt.tipoLancamento === 'P') {
    return informado(aeDnt.dtInicial) && informado(aeDnt.dtFinal) ? diasDoPeriodo(aeDnt.dtInicial, aeDnt.dtFinal) : [];
  }
  return informado(aeDnt.dtInclusao) ? [aeDnt.dtInclusao] : [];
}

/** The range in which a whole-day launch may not meet a recorded visit; none when there is no sound range. */
function intervaloDasVisitas(aeDnt: AeDnt): [string, string] | undefined {
  if (aeDnt.tipoLancamento === 'P') {
    if (!informado(aeDnt.dtInicial) || !informado(aeDnt.dtFinal) || aeDnt.dtInicial > aeDnt.dtFinal) return undefined;
    return [aeDnt.dtInicial, aeDnt.dtFinal];
  }
  return informado(aeDnt.dtInclusao) ? [aeDnt.dtInclusao, aeDnt.dtInclusao] : undefined;
}

/**
 * The message keys of every rule the record breaks, in the rules' order, each at most once;
 * empty when it may be saved. The record's own guid never counts against it, and refused rows
 * count for nothing. A period launch tests each of its days by itself.
 */
export async function validateAedDnt(ds: IAeDntDatasource, aeDnt: AeDnt): Promise<string[]> {
  const erros: string[] = [];
  // The fields the form marks are the ones refused here when empty.
  const obrigatorio = obrigatoriosAeDnt(aeDnt);

  if (obrigatorio.dia && !informado(aeDnt.dtInclusao)) erros.push(AE_DNT_REGRAS.diaNaoInformado);
  if (obrigatorio.de && !informado(aeDnt.dtInicial)) erros.push(AE_DNT_REGRAS.dataInicialNaoInformada);
  if (obrigatorio.ate && !informado(aeDnt.dtFinal)) erros.push(AE_DNT_REGRAS.dataFinalNaoInformada);
  if (aeDnt.tipoLancamento === 'P' && informado(aeDnt.dtInicial) && informado(aeDnt.dtFinal) && aeDnt.dtInicial > aeDnt.dtFinal) {
    erros.push(AE_DNT_REGRAS.dataInicialSuperiorFinal);
  }
  // A period the form does not offer (a nameless one) shows as none chosen, and is refused as none.
  const periodos = await ds.getPeriodos();
  const periodoEscolhido = periodos.find((p) => p.cod_periodo === aeDnt.codPeriodo);
  if (obrigatorio.periodo && (!informado(aeDnt.codPeriodo) || periodoEscolhido === undefined)) erros.push(AE_DNT_REGRAS.periodoNaoInformado);
  if (obrigatorio.motivo && !informado(aeDnt.codMotivo)) erros.push(AE_DNT_REGRAS.motivoNaoInformado);

  const dias = diasTestados(aeDnt);
  if (informado(aeDnt.codMotivo)) {
    const codMotivo = aeDnt.codMotivo;
    const lancados: string[] = [];
    for (const dia of dias) {
      if (await ds.validaMotivoLcmto(aeDnt.guid, codMotivo, dia)) lancados.push(dia);
    }
    if (lancados.length > 0) erros.push(AE_DNT_REGRAS.motivoJaLancado);
  }

  const horasDoPeriodo = periodoEscolhido?.horas ?? 0;
  let excede = false;
  for (const dia of dias) {
    if (horasDoPeriodo + (await ds.getTotalHorasDia(aeDnt.guid, dia)) > HORAS_DO_DIA) excede = true;
  }
  if (excede) erros.push(AE_DNT_REGRAS.periodoExcedeDia);

  const intervalo = intervaloDasVisitas(aeDnt);
  if (aeDnt.codPeriodo === PERIODO_DIA_INTEIRO && intervalo !== undefined && (await ds.getDntVisitasCiclo(...intervalo)) > 0) {
    erros.push(AE_DNT_REGRAS.jaExisteVisitaLancada);
  }

  if (obrigatorio.observacao && (aeDnt.obs ?? '').trim() === '') erros.push(AE_DNT_REGRAS.motivoExigeObservacao);
  return erros;
}
