import { dateTimeToDateTimeFormat, dateTimeToDateTimeFormatWithSeconds, dateToDateFormat } from '@core/extensions/date_time_extension';
import { asCapitalizeAllWord, serialDateTimeToDateTime } from '@core/extensions/string_extension';
import type { KestrelStatusTagEnum } from '@ds/indicators/tag_colors';
import type { SolicitacaoEntity, SolicitacaoTipo } from '@farma/modules/cadastro/comum';

// What a request group and its rows write, apart from drawing them.

interface Aparencia {
  readonly profissional: readonly [string, string];
  readonly estabelecimento: readonly [string, string];
  readonly tag: KestrelStatusTagEnum;
}

const POR_ESTADO: Readonly<Record<string, Aparencia>> = {
  N: { profissional: ['profissional_pendente', 'profissional_pendentes'], estabelecimento: ['estabelecimento_pendente', 'estabelecimento_pendentes'], tag: 'pending' },
  A: { profissional: ['profissional_aprovado', 'profissional_aprovados'], estabelecimento: ['estabelecimento_aprovado', 'estabelecimento_aprovados'], tag: 'approved' },
  R: { profissional: ['profissional_reprovado', 'profissional_reprovados'], estabelecimento: ['estabelecimento_reprovado', 'estabelecimento_reprovados'], tag: 'disapproved' },
};

// A state the app does not know (or none) still gets a title: a header never shows a bare count.
const SEM_ESTADO: Omit<Aparencia, 'tag'> = {
  profissional: ['profissional_sem_estado', 'profissional_sem_estados'],
  estabelecimento: ['estabelecimento_sem_estado', 'estabelecimento_sem_estados'],
};

/** The title key of a group: singular for one request, plural otherwise. */
export function grupoTitleKey(grupo: SolicitacaoTipo): string {
  const aparencia = POR_ESTADO[grupo.flg_aprov] ?? SEM_ESTADO;
  const [singular, plural] = grupo.isProfissional ? aparencia.profissional : aparencia.estabelecimento;
  return `solicitacoes.${grupo.solicitacoes.length === 1 ? singular : plural}`;
}

/** The tag state every row of a group shows ("none" for a state the app does not know). */
export function grupoTagStatus(flgAprov: string): KestrelStatusTagEnum {
  return POR_ESTADO[flgAprov]?.tag ?? 'none';
}

const OPERACOES: Readonly<Record<string, string>> = {
  I: 'solicitacoes.inclusao',
  E: 'solicitacoes.exclusao',
  C: 'solicitacoes.classificacao',
  F: 'solicitacoes.frequencia',
};

/** The operation label's key; none for any other operation. */
export function operacaoKey(flgOper: string | undefined): string | undefined {
  return flgOper === undefined ? undefined : OPERACOES[flgOper];
}

/** The name a row shows: the professional's, or the trade name of an establishment or point of sale. */
export function nomeDaSolicitacao(solicitacao: SolicitacaoEntity, isProfissional: boolean): string {
  return (isProfissional ? solicitacao.nome : solicitacao.nomefantasia) ?? '';
}

/** The text with its first character in upper case. */
export function capitalizar(text: string): string {
  return text.charAt(0).toUpperCase() + text.substring(1);
}

/**
 * A stored request date-time as a date: "yyyyMMddHHmmss" with milliseconds, a shorter text padded
 * with zeros (a 14-digit text is taken at 000 milliseconds, a bare day at midnight).
 */
export function dataDaSolicitacao(text: string): Date {
  return serialDateTimeToDateTime(text.padEnd(17, '0'));
}

/** One text line of a row: its label and, after a dot, its value (none: the label alone). */
export interface LinhaSolicitacao {
  readonly rotulo: string;
  readonly valor?: string;
}

/** The lines under a request's name: request date, answer date and the evaluator's note, each only when present. */
export interface LinhasSolicitacao {
  readonly nome: string;
  readonly dataSolicitacao?: LinhaSolicitacao;
  readonly dataResposta?: LinhaSolicitacao;
  readonly observacao?: LinhaSolicitacao;
}

const presente = (text: string | undefined): text is string => text !== undefined && text !== '';

export function linhasSolicitacao(solicitacao: SolicitacaoEntity, isProfissional: boolean, t: (key: string) => string): LinhasSolicitacao {
  const { dta_sol, dta_aprov, obs_rep } = solicitacao;
  const resposta = presente(dta_aprov) ? dataDaSolicitacao(dta_aprov) : undefined;
  return {
    nome: asCapitalizeAllWord(nomeDaSolicitacao(solicitacao, isProfissional)),
    dataSolicitacao: presente(dta_sol)
      ? { rotulo: capitalizar(t('home.dashboard.data_solicitacao')), valor: dateTimeToDateTimeFormatWithSeconds(dataDaSolicitacao(dta_sol)) }
      : undefined,
    dataResposta: resposta === undefined ? undefined : { rotulo: capitalizar(t('home.dashboard.data_resposta')), valor: dateToDateFormat(resposta) },
    observacao: presente(obs_rep) ? { rotulo: capitalizar(obs_rep), valor: resposta === undefined ? undefined : dateTimeToDateTimeFormat(resposta) } : undefined,
  };
}
