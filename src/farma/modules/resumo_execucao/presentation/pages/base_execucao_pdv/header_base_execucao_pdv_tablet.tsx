import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { touchTargetSx } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';

export interface HeaderBaseExecucaoPdvTabletProps {
  readonly nomefantasia: string;
  readonly onVoltar: () => void;
  /** Absent while the checklist may not be finished: the button is greyed out. */
  readonly onEncerrar?: () => void;
}

const BACK_COLORS = kestrelColorScheme(KestrelColors.textDark, KestrelColors.backgroundLight);

/** The tablet's header card of the execution page: the back arrow, the trade name on one line, the finish button. */
export function HeaderBaseExecucaoPdvTablet({ nomefantasia, onVoltar, onEncerrar }: HeaderBaseExecucaoPdvTabletProps) {
  return (
    <Box
      data-testid="execucao-pdv-header"
      sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '12px', borderRadius: '8px', backgroundColor: KestrelColors.white, boxShadow: '0px 1px 24px 0.5px rgba(6, 5, 27, 0.12)' }}
    >
      <ButtonBase aria-label={t('general.voltar')} data-testid="execucao-pdv-voltar" onClick={onVoltar} sx={{ borderRadius: '4px', flexShrink: 0, ...touchTargetSx() }}>
        <KestrelIconRectangle icon={ArrowBackIcon} size={32} colorScheme={BACK_COLORS} radius={4} />
      </ButtonBase>
      <Box
        component="h1"
        title={nomefantasia}
        sx={{ m: 0, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...kestrelText(20, 600, KestrelColors.textDarkest), fontSize: 'clamp(14px, 2vw, 20px)' }}
      >
        {nomefantasia}
      </Box>
      <Box sx={{ width: 240, flexShrink: 0 }}>
        <KestrelPrimaryButton id="execucao-pdv-encerrar" label={t('execucao_pdv.resumo_execucao_pdv.encerrar_visita')} onPressed={onEncerrar} />
      </Box>
    </Box>
  );
}
