/*
 * Draws the line above the market tables: the title with the time of the last update, and a button
 * on either side of it depending on the form. It holds no state, and the caller decides which
 * buttons appear. The back button is present when its handler is, whereas the expand button
 * follows a flag of its own.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { dateTimeToDateTimeFormat } from '@core/extensions/date_time_extension';
import { serialDateTimeToDateTime } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { KestrelColors, neutralColorScheme } from '@ds/theme/colors';
import { minTouchTarget } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';
import { QuantixColors } from './quantix_colors';

/**
 * The two buttons are switched differently: `onVoltar` is both handler and switch, while
 * `onExpandir` is only a handler.
 */
export interface QuantixResumoHeadProps {
  /** The last update of the audit, "yyyyMMddHHmmss"; the empty text when unknown. */
  readonly dataAtualizacao: string;
  /** The expanded form's back button; none without it. */
  readonly onVoltar?: () => void;
  /** The compact form's expand-tables button; none without it. */
  readonly onExpandir?: () => void;
  /**
   * Alone decides whether the expand button is drawn. When it is true and `onExpandir` is absent,
   * the button still shows and a click on it does nothing.
   */
  readonly comExpandir: boolean;
}

/** The summary's head line: back button (expanded), title and last update, expand-tables button (compact). */
export function QuantixResumoHead({ dataAtualizacao, onVoltar, onExpandir, comExpandir }: QuantixResumoHeadProps) {
  // The empty text is kept away from the date parser and shown as it is, which leaves the label
  // with nothing after it. Any other value is read as a serial date and then written in the
  // display format.
  const atualizado = dataAtualizacao === '' ? '' : dateTimeToDateTimeFormat(serialDateTimeToDateTime(dataAtualizacao));
  // The title block, the 60-wide spacer and the expand button sit on one line when there is room
  // and wrap otherwise, 12 pixels apart. The button is as wide as a market table, 353, but
  // `maxWidth` lets it shrink on a narrower screen. The spacer is hidden from screen readers
  // because it carries no content.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', pt: '16px', rowGap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {onVoltar !== undefined && (
          <ButtonBase data-testid="quantix-voltar" aria-label={t('general.voltar')} onClick={onVoltar} sx={{ borderRadius: '4px', mr: '12px' }}>
            <KestrelIconRectangle icon={ArrowBackIcon} size={32} radius={4} colorScheme={neutralColorScheme} />
          </ButtonBase>
        )}
        <Box sx={{ width: 253 }}>
          <Box component="h2" data-testid="quantix-titulo" sx={{ m: 0, ...kestrelText(20, 600, KestrelColors.textDarkest) }}>
            {t('profissional.audit.quantix_resumo')}
          </Box>
          <Box data-testid="quantix-atualizado" sx={kestrelText(10, 400, KestrelColors.textDark)}>
            {t('profissional.audit.atualizado_ultima_vez')}{' '}
            <Box component="span" data-testid="quantix-atualizado-data" sx={{ color: QuantixColors.accent }}>
              {atualizado}
            </Box>
          </Box>
        </Box>
      </Box>
      <Box aria-hidden sx={{ width: 60 }} />
      {comExpandir && (
        <ButtonBase
          data-testid="quantix-expandir"
          onClick={() => onExpandir?.()}
          sx={{
            width: 353,
            maxWidth: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            px: '12px',
            py: '8px',
            minHeight: minTouchTarget,
            border: `1px solid ${KestrelColors.borderLight}`,
            borderRadius: '4px',
            ...kestrelText(12, 500, KestrelColors.textDark),
          }}
        >
          {t('profissional.audit.expandir_tabelas')}
          <ArrowForwardIosIcon sx={{ fontSize: 12, color: QuantixColors.accent }} />
        </ButtonBase>
      )}
    </Box>
  );
}
