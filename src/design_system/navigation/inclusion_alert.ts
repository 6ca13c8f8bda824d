import { serialDateToDate } from '@core/extensions/string_extension';
import { toLanguageTag } from '@core/helpers/app_locale';

/**
 * Why a new professional, point of sale or establishment cannot be proposed now: the number of
 * days of the cycle's closing window when it is set, otherwise the cycle end day (today when the
 * cycle end is unknown) as a short month and day in the user's language.
 */
export function inclusionBlockedText(
  user: { readonly paramSolicFecha?: number | null; readonly dtFinal?: string | null; readonly defaultLanguage?: string | null },
  t: (key: string) => string,
  today: Date = new Date(),
): string {
  const prefix = t('profissional.cadastro.permitido_incluir');
  const days = user.paramSolicFecha ?? 0;
  if (days !== 0) return `${prefix}${days}${t('profissional.cadastro.dias_fechar_ciclo')}`;
  const end = user.dtFinal == null ? today : serialDateToDate(user.dtFinal);
  const language = toLanguageTag(user.defaultLanguage ?? 'pt');
  return `${prefix}${new Intl.DateTimeFormat(language, { month: 'short', day: 'numeric' }).format(end)}`;
}
