import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';

export interface BotoesCancelarSalvarProps {
  /** The start of the buttons' `data-testid`s: `<prefixo>-cancelar` and `<prefixo>-salvar`. */
  readonly prefixo: string;
  /** The space above the row. */
  readonly margem: string;
  readonly onCancelar: () => void;
  /** Save; none leaves the button disabled. */
  readonly onSalvar: (() => void) | undefined;
}

/** The Cancel / Save row under a registration form, the two buttons of equal width. */
export function BotoesCancelarSalvar({ prefixo, margem, onCancelar, onSalvar }: BotoesCancelarSalvarProps) {
  return (
    <Box sx={{ display: 'flex', gap: '28px', mt: margem }}>
      <Box data-testid={`${prefixo}-cancelar`} sx={{ flex: 1 }}>
        <KestrelButtons.secondary label={t('general.cancelar')} onPressed={onCancelar} />
      </Box>
      <Box data-testid={`${prefixo}-salvar`} sx={{ flex: 1 }}>
        <KestrelButtons.primary label={t('general.salvar')} onPressed={onSalvar} />
      </Box>
    </Box>
  );
}
