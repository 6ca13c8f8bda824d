/*
 * Builds the question shown when a visit with unsaved entries is about to be left. `AcoesSair` is
 * handed to `Alerts` as the dialog's body, and both of its buttons act on the dialog through the
 * shared `Alerts.close()`. The caller therefore hears only of a choice to leave, through `onSair`;
 * staying calls nothing back.
 */
import Box from '@mui/material/Box';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

function AcoesSair({ onSair }: { readonly onSair: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
      <Box sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textDark) }}>
        {t('profissional.visita_profissional.sair_sem_salvar_texto')}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px' }}>
        <Box sx={{ width: 140 }}>
          <KestrelSecondaryButton label={t('profissional.visita_profissional.ficar')} onPressed={() => Alerts.close()} />
        </Box>
        <Box sx={{ width: 140 }}>
          <KestrelPrimaryButton
            label={t('profissional.visita_profissional.sair')}
            onPressed={() => {
              // Closed first, so that the close cannot fall on a dialog that `onSair` itself
              // opens.
              Alerts.close();
              onSair();
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Asks before leaving a visit with unsaved entries: "leave" closes the dialog, then runs `onSair`; "stay" only closes it. */
export function perguntarSeSaiDaVisita(onSair: () => void): void {
  Alerts.kestrelAlertCustomActions(t('profissional.visita_profissional.sair_sem_salvar_titulo'), <AcoesSair onSair={onSair} />);
}
