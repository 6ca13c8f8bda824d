import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface ExecucaoPdvDialogoProps {
  readonly width: number;
  readonly height: number;
  readonly titulo: string;
  readonly mensagem: string;
  /** Once set, the body shows only the loader (the moment before its dialog disappears). */
  readonly isLoading: boolean;
  /** Closes the dialog and nothing else. */
  readonly onFechar: () => void;
  /** The buttons, stretched to the full width. */
  readonly acoes: ReactNode;
  readonly testId: string;
}

/**
 * The frame shared by the open-execution dialog bodies: a title row with a close button, the
 * centred message, the actions and the note that the choice cannot be undone. Its content
 * scrolls when it does not fit the box.
 */
export function ExecucaoPdvDialogo({ width, height, titulo, mensagem, isLoading, onFechar, acoes, testId }: ExecucaoPdvDialogoProps) {
  if (isLoading) {
    return (
      <Box data-testid={testId} sx={{ width, maxWidth: '100%', height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <KestrelLoader />
      </Box>
    );
  }
  return (
    <Box data-testid={testId} sx={{ width, maxWidth: '100%', height, overflowY: 'auto', boxSizing: 'border-box', p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box data-testid={`${testId}-titulo`} sx={{ flex: 1, textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {titulo}
        </Box>
        <KestrelCloseButton ariaLabel={t('general.fechar')} onPressed={onFechar} />
      </Box>
      <Box data-testid={`${testId}-mensagem`} sx={{ mt: '16px', textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textBody) }}>
        {mensagem}
      </Box>
      <Box sx={{ mt: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px' }}>
        {acoes}
        <Box sx={{ textAlign: 'center', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>{t('pdv.previsita_pdv.execucao_pdv.operacao_nao_pode_ser_desfeita')}</Box>
      </Box>
    </Box>
  );
}
