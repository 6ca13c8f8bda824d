import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

// The modal dialogs of the closing screen, on the app's root layer. Each closes itself when one
// of its buttons is pressed and answers with that button's result; a tap outside answers no.

interface Botao<R> {
  readonly label: string;
  readonly result: R;
  readonly testId: string;
}

interface Dialogo<R> {
  readonly testId: string;
  readonly title: string;
  readonly icon?: ReactNode;
  readonly content?: string;
  readonly primary: Botao<R>;
  readonly secondary?: Botao<R>;
  /** The answer when the dialog is dismissed without a button. */
  readonly dismissed: R;
}

function abrir<R>({ testId, title, icon, content, primary, secondary, dismissed }: Dialogo<R>): Promise<R> {
  return kestrelRootLayer.ask<R>((close) => (
    <Dialog open onClose={() => close(dismissed)} aria-labelledby={`${testId}-title`} data-testid={testId}>
      <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', maxWidth: 391 }}>
        {icon}
        <Box id={`${testId}-title`} sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {title}
        </Box>
        {content !== undefined && (
          <Box data-testid={`${testId}-content`} sx={{ textAlign: 'center', whiteSpace: 'pre-line', ...kestrelText(14, 400, KestrelColors.textBody) }}>
            {content}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '15px' }}>
          <Box sx={{ width: 155 }} data-testid={primary.testId}>
            <KestrelPrimaryButton label={primary.label} onPressed={() => close(primary.result)} />
          </Box>
          {secondary !== undefined && (
            <Box sx={{ width: 155 }} data-testid={secondary.testId}>
              <KestrelSecondaryButton label={secondary.label} onPressed={() => close(secondary.result)} />
            </Box>
          )}
        </Box>
      </Box>
    </Dialog>
  ));
}

const cancelar = { label: '', result: false, testId: 'encerramento-dialog-cancelar' } as const;

function simNao(testId: string, title: string, primaryKey: string, content?: string): Promise<boolean> {
  return abrir({
    testId,
    title,
    content,
    primary: { label: t(primaryKey), result: true, testId: 'encerramento-dialog-confirmar' },
    secondary: { ...cancelar, label: t('encerramento_ciclo.cancelar') },
    dismissed: false,
  });
}

/** `alertPlanejamentoPendente`: true when the representative applies the justification to the pending agenda. */
export function alertPlanejamentoPendente(): Promise<boolean> {
  return simNao(
    'encerramento-dialog-planejamento',
    t('encerramento_ciclo.planejamentos_pendentes'),
    'encerramento_ciclo.aplicar_justificativa',
    t('encerramento_ciclo.existem_planejamentos_pendentes'),
  );
}

/** `alertGerarDnt`: the proposal to fill the idle days with the automatic reason; true when confirmed. */
export function alertGerarDnt(diasTexto: string, descricaoMotivo: string, resposta: string): Promise<boolean> {
  const content = t('encerramento_ciclo.pergunta_gerar_dnt', { dias: diasTexto, motivo: descricaoMotivo, resposta });
  return simNao('encerramento-dialog-gerar-dnt', t('encerramento_ciclo.configurar_dnt'), 'encerramento_ciclo.confirmar', content);
}

/** `alertDnt`: the idle days cannot be filled, as no automatic reason is configured. */
export async function alertDnt(diasTexto: string): Promise<void> {
  await abrir({
    testId: 'encerramento-dialog-dnt',
    title: t('encerramento_ciclo.dnt'),
    content: t('encerramento_ciclo.os_dias') + diasTexto + t('encerramento_ciclo.dnt_nao_configurado'),
    primary: { label: t('encerramento_ciclo.confirmar'), result: undefined, testId: 'encerramento-dialog-confirmar' },
    dismissed: undefined,
  });
}

/** `alertEncerrCiclo`: the last confirmation; true when the representative closes the cycle. */
export function alertEncerrCiclo(): Promise<boolean> {
  return simNao('encerramento-dialog-confirmacao', t('encerramento_ciclo.confirmar_encerramento'), 'encerramento_ciclo.encerrar_ciclo');
}

/** `alertConfirmacaoEncerrCiclo`: the cycle is closed, a synchronisation is due; resolves once dismissed. */
export async function alertConfirmacaoEncerrCiclo(): Promise<void> {
  await abrir({
    testId: 'encerramento-dialog-sucesso',
    icon: <CheckCircleIcon aria-hidden sx={{ fontSize: 48, color: KestrelColors.approvedGreen }} />,
    title: t('encerramento_ciclo.encerramento_realizado'),
    content: t('encerramento_ciclo.realize_sincronia'),
    primary: { label: t('encerramento_ciclo.finalizar'), result: undefined, testId: 'encerramento-dialog-finalizar' },
    dismissed: undefined,
  });
}

/** The closing failed and nothing of it was kept: the cycle is still open. */
export async function alertFalhaEncerramento(erro: string): Promise<void> {
  await abrir({
    testId: 'encerramento-dialog-falha',
    title: t('encerramento_ciclo.erro_encerramento'),
    content: erro === '' ? undefined : erro,
    primary: { label: t('encerramento_ciclo.confirmar'), result: undefined, testId: 'encerramento-dialog-confirmar' },
    dismissed: undefined,
  });
}
