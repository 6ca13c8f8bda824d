import { onlyNumbers, serialDateToDateFormat } from '@core/extensions/string_extension';
import { neutralColorScheme, type KestrelColorScheme } from '@ds/theme/colors';
import type { KestrelSemanticColors } from '@ds/theme/semantic_colors';
import type { Profissional } from '@farma/contatos/profissional';

/** The consent term's state as the signature panel shows it: the text and its colour pair. */
export interface TituloTermoAg {
  readonly titulo: string;
  readonly corTitulo: KestrelColorScheme;
}

type TermoDoProfissional = Pick<Profissional, 'termo_ag' | 'termoag_classif' | 'dt_validade_termo'>;

/**
 * The title of the consent term by the professional's record: about to expire (the days left are
 * the digits of the classification), expired, or valid until its date; no term at all otherwise.
 * A term held without a known classification (a record not classified when it was loaded) has
 * an empty title on the neutral pair.
 */
export function tituloTermoAg(profissional: TermoDoProfissional, cores: KestrelSemanticColors, t: (key: string) => string): TituloTermoAg {
  if (profissional.termo_ag !== 'S') return { titulo: t('profissional.previsita_termoag.nao_existe_termo_ag'), corTitulo: cores.error };
  const classificacao = profissional.termoag_classif ?? '';
  const dias = onlyNumbers(classificacao);
  if (dias !== '') {
    return { titulo: `${t('profissional.previsita_termoag.termo_ag_expirara')} ${dias} ${t('profissional.previsita_termoag.dias')}`, corTitulo: cores.warning };
  }
  if (classificacao === 'profissional.termoag.expirado') return { titulo: t('profissional.previsita_termoag.termo_ag_expirado'), corTitulo: cores.error };
  if (classificacao === 'profissional.termoag.vigente') {
    const validade = serialDateToDateFormat(profissional.dt_validade_termo ?? '');
    return { titulo: `${t('profissional.previsita_termoag.termo_ag_com_validade_ate')}  ${validade}`, corTitulo: cores.success };
  }
  return { titulo: '', corTitulo: neutralColorScheme };
}
