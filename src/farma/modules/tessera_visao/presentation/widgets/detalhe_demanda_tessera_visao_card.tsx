/*
 * Draws the heading of a line's detail, with the description and figure on the left and, on
 * request, a column of two buttons on the right. The figure comes from the same function as the
 * one on the list's cards, so both read alike for the same line. The buttons do nothing by
 * themselves: each click goes to the caller's handler.
 */
import CloseIcon from '@mui/icons-material/Close';
import ScreenRotationIcon from '@mui/icons-material/ScreenRotation';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { TesseraVisaoProduto } from '../../domain/entities/tessera_visao_produto';
import { figuraDaLinhaVisao } from './tessera_visao_textos';
import { t } from '@ds/i18n';

export interface DetalheDemandaTesseraCardWidgetProps {
  readonly linha: TesseraVisaoProduto;
  /** Shows the close and rotate buttons. */
  readonly comAcoes: boolean;
  /**
   * Used only with `comAcoes`; without it the button is not drawn and the handler is never called.
   */
  readonly onFechar?: () => void;
  /**
   * Bound to the rotate button alone, under the same condition; the turning itself is the caller's
   * work.
   */
  readonly onRotacionar?: () => void;
}

/** The heading card of a product's detail: its description and figure, with the close and rotate buttons when asked for. */
export function DetalheDemandaTesseraCardWidget({ linha, comAcoes, onFechar, onRotacionar }: DetalheDemandaTesseraCardWidgetProps) {
  // The description is upper-cased in the text itself, so "Dorzero" reads "DORZERO".
  return (
    <Box data-testid="tessera-visao-detalhe-card" sx={{ height: 100, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', boxSizing: 'border-box', py: '10px' }}>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={kestrelText(16, 600, KestrelColors.textDarkest)}>{linha.descricao.toUpperCase()}</Box>
        <Box data-testid="tessera-visao-detalhe-figura" sx={kestrelText(14, 400, KestrelColors.textDark)}>
          {figuraDaLinhaVisao(linha)}
        </Box>
      </Box>
      {comAcoes && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <IconButton size="small" aria-label={t('general.fechar')} data-testid="tessera-visao-detalhe-fechar" onClick={onFechar}>
            <CloseIcon sx={{ fontSize: 18, color: KestrelColors.textDarkest }} />
          </IconButton>
          <IconButton size="small" aria-label={t('general.girar')} data-testid="tessera-visao-detalhe-girar" onClick={onRotacionar}>
            <ScreenRotationIcon sx={{ fontSize: 18, color: '#AA0012' }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
