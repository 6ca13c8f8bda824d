import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState, type ComponentType } from 'react';
import { locator } from '@core/di/locator';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelSemanticColors, semanticColorsOf } from '@ds/theme/semantic_colors';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';
import { type Visita, IVisitaRepository } from '@farma/modules/visita/comum';
import { IAssinaturaTermoAg, type AssinaturaTermoAgProps } from './assinatura_termo_ag_panel';
import { showAssinaturaTermoAgDialog } from './termo_ag_dialog';
import { tituloTermoAg } from './termo_ag_titulo';
import { registrarTermoEmVigor } from './termo_ag_vigor';
import handSignPng from '@ds/assets/images/hand_sign.png';

export interface VisitaProfissionalTermoAgProps {
  /** The wizard's visit, as a value. */
  readonly visita: Visita;
  /** Records, once a term is signed, whether a term is in force: the visit's next value. */
  readonly alterarVisita: (mudanca: (visita: Visita) => void) => unknown;
  readonly profissional: Profissional;
  /** Screen size class xs or sm. */
  readonly isPhone: boolean;
  /** The wizard steps back one page; called as soon as the signature dialog is open. */
  readonly onBack?: () => void;
  /** A new term is signed and stored: the wizard validates this step. */
  readonly onNext: () => void;
  /** The representative goes on without samples: the wizard skips this step. */
  readonly onNaoDeixarAmostras: () => void;
}

export interface VisitaProfissionalTermoAgViewProps extends VisitaProfissionalTermoAgProps {
  readonly AssinaturaTermoAg: ComponentType<AssinaturaTermoAgProps>;
  /** Asked, once a term is signed, whether a term is now in force. */
  readonly repository: Pick<IVisitaRepository, 'isTermoAgAssinado'>;
}

const BUTTON_WIDTH = 319;

/**
 * The visit step shown in place of the samples while the company requires a consent term and the
 * professional has none in force: it offers to collect the professional's signature on a new
 * term, or to go on without handing out samples.
 */
export function VisitaProfissionalTermoAgView(props: VisitaProfissionalTermoAgViewProps) {
  const { visita, alterarVisita, profissional, isPhone, onBack, onNext, onNaoDeixarAmostras, AssinaturaTermoAg, repository } = props;
  const cores = semanticColorsOf(useTheme()) ?? kestrelSemanticColors;
  const { titulo, corTitulo } = tituloTermoAg(profissional, cores, t);

  // The wizard may have stepped away from this page by the time the term is signed, so the
  // handler reaches only the wizard's controller and callback.
  const assinado = async () => {
    await registrarTermoEmVigor(visita, repository, alterarVisita);
    onNext();
  };

  const solicitarAssinatura = () => {
    showAssinaturaTermoAgDialog(AssinaturaTermoAg, { onNext: () => void assinado(), profissional, isPhone, titulo, corTitulo });
    onBack?.();
  };

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: KestrelColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '24px 16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <WarningAmberRoundedIcon sx={{ color: cores.warning.color, fontSize: 32 }} />
        <KestrelAssetImage asset={handSignPng} width={58} height={72} />
      </Box>
      <Box sx={{ width: 266, maxWidth: '100%', marginTop: '16px', textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>
        {t('profissional.visita_termoag.msg_assinatura')}
      </Box>
      <Box sx={{ height: 36 }} />
      <Box sx={{ width: BUTTON_WIDTH, maxWidth: '100%' }}>
        <KestrelButtons.primary label={t('profissional.visita_termoag.solicitar_assinatura')} onPressed={solicitarAssinatura} />
      </Box>
      <Box sx={{ width: BUTTON_WIDTH, maxWidth: '100%', marginTop: '16px' }}>
        <KestrelButtons.secondary label={t('profissional.visita_termoag.nao_deixarei_amostras')} onPressed={onNaoDeixarAmostras} />
      </Box>
    </Box>
  );
}

/** The consent-term step with the signature panel and the visit repository found in the service locator. */
export function VisitaProfissionalTermoAg(props: VisitaProfissionalTermoAgProps) {
  const [servicos] = useState(() => ({ AssinaturaTermoAg: locator.get(IAssinaturaTermoAg), repository: locator.get(IVisitaRepository) }));
  return <VisitaProfissionalTermoAgView {...props} AssinaturaTermoAg={servicos.AssinaturaTermoAg} repository={servicos.repository} />;
}
