import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { touchTargetSx } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';

// The parts that the execution page's two headers share: the phone summary's and the tablet's card.

const BACK_COLORS = kestrelColorScheme(KestrelColors.textDark, KestrelColors.backgroundLight);

/** The back arrow. */
export function VoltarExecucaoPdv({ onVoltar }: { readonly onVoltar: () => void }) {
  return (
    <ButtonBase aria-label={t('general.voltar')} data-testid="execucao-pdv-voltar" onClick={onVoltar} sx={{ borderRadius: '4px', flexShrink: 0, ...touchTargetSx() }}>
      <KestrelIconRectangle icon={ArrowBackIcon} size={32} colorScheme={BACK_COLORS} radius={4} />
    </ButtonBase>
  );
}

/** The trade name on one line, shrinking with the screen (`fontSize` a CSS size) and cut with an ellipsis. */
export function NomeExecucaoPdv({ nome, fontSize }: { readonly nome: string; readonly fontSize: string }) {
  return (
    <Box
      component="h1"
      title={nome}
      sx={{ m: 0, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...kestrelText(20, 600, KestrelColors.textDarkest), fontSize }}
    >
      {nome}
    </Box>
  );
}

/** The finish button; absent while the checklist may not be finished, greyed out then. */
export function EncerrarExecucaoPdv({ onEncerrar }: { readonly onEncerrar?: () => void }) {
  return <KestrelPrimaryButton id="execucao-pdv-encerrar" label={t('execucao_pdv.resumo_execucao_pdv.encerrar_visita')} onPressed={onEncerrar} />;
}
