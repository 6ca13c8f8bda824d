import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { touchTargetSx } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';
import type { Pdv } from '@farma/modules/painel/domain/entities/pdv';

export interface HeaderResumoExecucaoPdvProps {
  readonly pdv: Pdv;
  readonly onVoltar: () => void;
  /** Absent while the checklist may not be finished: the button is greyed out. */
  readonly onEncerrar?: () => void;
}

const BACK_COLORS = kestrelColorScheme(KestrelColors.textDark, KestrelColors.backgroundLight);

/** The phone summary's header: the back arrow and the trade name on one line, and the finish button below. */
export function HeaderResumoExecucaoPdv({ pdv, onVoltar, onEncerrar }: HeaderResumoExecucaoPdvProps) {
  const nome = pdv.nomefantasia ?? '';
  return (
    <Box data-testid="header-resumo-execucao-pdv" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
        <ButtonBase aria-label={t('general.voltar')} data-testid="execucao-pdv-voltar" onClick={onVoltar} sx={{ borderRadius: '4px', flexShrink: 0, ...touchTargetSx() }}>
          <KestrelIconRectangle icon={ArrowBackIcon} size={32} colorScheme={BACK_COLORS} radius={4} />
        </ButtonBase>
        <Box
          component="h1"
          title={nome}
          sx={{ m: 0, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...kestrelText(20, 600, KestrelColors.textDarkest), fontSize: 'clamp(14px, 5vw, 20px)' }}
        >
          {nome}
        </Box>
      </Box>
      <KestrelPrimaryButton id="execucao-pdv-encerrar" label={t('execucao_pdv.resumo_execucao_pdv.encerrar_visita')} onPressed={onEncerrar} />
    </Box>
  );
}
