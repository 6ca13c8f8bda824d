import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';

// The two dialogs of the statement pages (the professional delivery confirmation and the
// point-of-sale samples-left table).

/** Tells, when the page opens, that the samples handed out require the signed statement. */
export function avisarAmostrasEntregues(): void {
  Alerts.kestrelAlertCustomActions(
    t('profissional.visita_principal.aviso_amostras_entregue'),
    <Box sx={{ width: 155 }}>
      <KestrelButtons.primary label={t('profissional.cadastro.ok')} onPressed={() => Alerts.close()} />
    </Box>,
  );
}

/** Refuses a confirmation without a signature. */
export function avisarAssinaturaNaoInformada(): void {
  Alerts.kestrelAlertContentWithCallBack(
    t('profissional.visita_principal.entregar_amostras'),
    t('profissional.visita_principal.assinatura_nao_informada'),
    () => undefined,
    { textButton: 'OK' },
  );
}
