import { dateTimeToDateTimeFormat } from '@core/extensions/date_time_extension';
import { currentLocaleTag } from '@core/helpers/app_locale';
import { t } from '@ds/i18n';
import { kestrelColorScheme, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import { StatusPesquisa, type Pesquisa } from '@farma/modules/pre_visita/comum';

// What the answers view shows of a listing: which surveys, their tags, counts and dates.

/** The surveys in force or with answers, in the listing's order; an ended group never answered is left out. */
export function pesquisasExibidas(pesquisas: readonly Pesquisa[]): Pesquisa[] {
  return pesquisas.filter((p) => p.vigente === true || p.status === StatusPesquisa.Respondido || p.status === StatusPesquisa.Parcial);
}

/** The tag of a tab: amber for a partly answered survey, red for an unanswered one; none otherwise. */
export interface TagDaPesquisa {
  readonly texto: string;
  readonly cores: KestrelColorScheme;
}

const COR_PARCIAL = kestrelColorScheme('#db9e00', '#fef6cf');

export function tagDaPesquisa(status: StatusPesquisa): TagDaPesquisa | undefined {
  const texto = () => t(`profissional.segmentacao.${status.toLowerCase()}`);
  if (status === StatusPesquisa.Parcial) return { texto: texto(), cores: COR_PARCIAL };
  if (status === StatusPesquisa.NaoRespondido) return { texto: texto(), cores: kestrelSemanticColors.error };
  return undefined;
}

/** "1 resposta", "2 respostas": the word chosen by the current locale's plural rules. */
export function qtdeRespostas(quantidade: number): string {
  const um = new Intl.PluralRules(currentLocaleTag()).select(quantidade) === 'one';
  return `${quantidade} ${t(um ? 'profissional.segmentacao.qtde_resposta' : 'profissional.segmentacao.qtde_respostas')}`;
}

/** The answer's short date and time in the current locale; "-" for a date that cannot be read. */
export function dataDaResposta(data: Date | undefined): string {
  return data === undefined || Number.isNaN(data.getTime()) ? '-' : dateTimeToDateTimeFormat(data);
}

/** The survey takes new answers: in force and not inactive. */
export function aceitaNovaPesquisa(pesquisa: Pesquisa): boolean {
  return pesquisa.status !== StatusPesquisa.Inativo && pesquisa.vigente === true;
}

/** Stored answers may be deleted while the survey is in force and its answers are not the server's. */
export function permiteExcluir(pesquisa: Pesquisa): boolean {
  return pesquisa.vigente === true && pesquisa.respostaViaCarga !== true;
}
