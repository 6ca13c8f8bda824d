import { format } from 'date-fns';
import { serialDateToDate, stringFormat } from '@core/extensions/string_extension';
import { CNPJValidator } from '@core/formatters/cnpj_validator';
import { t } from '@ds/i18n';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';

// The texts of the dialogs about an open PDV execution: the day it started and the messages
// built from its header.

/** A "yyyyMMdd" day as "dd/MM/yyyy"; a missing or empty day is today. */
export function dataExecucao(serial: string | undefined): string {
  return format(serialDateToDate(serial ?? ''), 'dd/MM/yyyy');
}

/** The title: the route of the execution's start day. */
export function tituloExecucao(dtini: string | undefined): string {
  return stringFormat(t('pdv.previsita_pdv.execucao_pdv.roteiro'), [dataExecucao(dtini)]);
}

/** The message of an execution already open for this same point of sale. */
export function mensagemMesmoPdv(execucao: MdtExecucaoPdvModel): string {
  return stringFormat(t('pdv.previsita_pdv.execucao_pdv.ja_existe_uma_execucaoo_aberta_para_outro_pdv'), [dataExecucao(execucao.dtini)]);
}

/** The message of an execution open for another point of sale: its trade name, its CNPJ and its start day. */
export function mensagemOutroPdv(execucao: MdtExecucaoPdvModel): string {
  const cnpj = (execucao.cnpj ?? '') === '' ? '' : CNPJValidator.format(execucao.cnpj ?? '');
  return stringFormat(t('pdv.previsita_pdv.execucao_pdv.ja_existe_uma_execucaoo_aberta_para_o_pdv'), [
    execucao.nomefantasia ?? '',
    cnpj,
    dataExecucao(execucao.dtini),
  ]);
}
