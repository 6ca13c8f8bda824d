import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';

export interface BotoesEntregaConfirmarProps {
  readonly isPhone: boolean;
  readonly isJumping: boolean;
  /** The visit is a draft: the tablet layout offers to sign later. */
  readonly rascunho: boolean;
  readonly rotuloConfirmar: string;
  readonly onConfirmar: () => void;
  readonly onConcluirAlteracao: () => void;
  readonly onCancelarAlteracao: () => void;
  readonly onAssinarDepois: () => void;
}

/**
 * The buttons of the delivery confirmation, always enabled. A change made from the summary has
 * finish and cancel buttons (stacked on a phone, side by side on a tablet); otherwise the confirm
 * button, and on a tablet, for a draft, the sign-later button beside it.
 */
export function BotoesEntregaConfirmar(props: BotoesEntregaConfirmarProps) {
  const { isPhone, isJumping, rascunho, rotuloConfirmar, onConfirmar, onConcluirAlteracao, onCancelarAlteracao, onAssinarDepois } = props;
  if (isJumping) {
    const largura = isPhone ? 335 : 280;
    return (
      <Box sx={{ display: 'flex', flexDirection: isPhone ? 'column' : 'row', alignItems: isPhone ? 'center' : 'flex-end', justifyContent: 'flex-end', gap: '15px' }}>
        <Box sx={{ width: largura, maxWidth: '100%' }}>
          <KestrelButtons.primary label={t('profissional.visita_principal.pergunta_concluir_alteracao')} onPressed={onConcluirAlteracao} />
        </Box>
        <Box sx={{ width: largura, maxWidth: '100%' }}>
          <KestrelButtons.primary label={t('profissional.visita_principal.pergunta_cancelar_edicao')} onPressed={onCancelarAlteracao} />
        </Box>
      </Box>
    );
  }
  if (isPhone) return <KestrelButtons.primary label={rotuloConfirmar} onPressed={onConfirmar} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '15px' }}>
      <Box sx={{ flex: 1 }}>
        <KestrelButtons.primary label={rotuloConfirmar} onPressed={onConfirmar} />
      </Box>
      {rascunho && (
        <Box sx={{ width: 280, maxWidth: '50%' }}>
          <KestrelButtons.secondary label={t('profissional.visita_profissional.assinar_depois')} onPressed={onAssinarDepois} />
        </Box>
      )}
    </Box>
  );
}
