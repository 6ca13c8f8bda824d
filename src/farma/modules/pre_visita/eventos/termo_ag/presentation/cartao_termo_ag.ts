import { onlyNumbers, serialDateToDateFormat } from '@core/extensions/string_extension';
import { t as translate } from '@ds/i18n';
import type { KestrelColorScheme } from '@ds/theme/colors';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import type { Profissional } from '@farma/contatos/profissional';
import termoagGreenSvg from '@ds/assets/images/termoag_green.svg';
import termoagRedSvg from '@ds/assets/images/termoag_red.svg';
import termoagYellowSvg from '@ds/assets/images/termoag_yellow.svg';

/** The look of the consent-term tab's card: the status line, its picture and colours, the button. */
export interface CartaoTermoAg {
  readonly status: string;
  /** The packaged picture of the status. */
  readonly icone: string;
  /** The status line's text colour on the band's background. */
  readonly cores: KestrelColorScheme;
  readonly botao: string;
}

const K = 'profissional.previsita_termoag';
export const ICONE_TERMO_VERMELHO = termoagRedSvg;
export const ICONE_TERMO_AMARELO = termoagYellowSvg;
export const ICONE_TERMO_VERDE = termoagGreenSvg;

type TermoDoProfissional = Pick<Profissional, 'termo_ag' | 'termoag_classif' | 'dt_validade_termo'>;

/**
 * The card by the professional's term, tested in this order: no term (collect one); the days left
 * of a term about to expire (the digits of its classification); expired; valid until its date. A
 * term held under any other classification is shown as expired, so that it gets renewed.
 */
export function cartaoTermoAg(profissional: TermoDoProfissional, t: (key: string) => string = translate): CartaoTermoAg {
  const { error, warning, success } = kestrelSemanticColors;
  if (profissional.termo_ag !== 'S') {
    return { status: t(`${K}.nao_existe_termo_ag`), icone: ICONE_TERMO_VERMELHO, cores: error, botao: t(`${K}.coletar_termo_ag`) };
  }
  const atualizar = t(`${K}.atualizar_termo_ag`);
  const classificacao = profissional.termoag_classif ?? '';
  const dias = onlyNumbers(classificacao);
  if (dias !== '') {
    return { status: `${t(`${K}.termo_ag_expirara`)} ${dias} ${t(`${K}.dias`)}`, icone: ICONE_TERMO_AMARELO, cores: warning, botao: atualizar };
  }
  if (classificacao === 'profissional.termoag.vigente') {
    const validade = serialDateToDateFormat(profissional.dt_validade_termo ?? '');
    return { status: `${t(`${K}.termo_ag_com_validade_ate`)}  ${validade}`, icone: ICONE_TERMO_VERDE, cores: success, botao: atualizar };
  }
  return { status: t(`${K}.termo_ag_expirado`), icone: ICONE_TERMO_VERMELHO, cores: error, botao: atualizar };
}
