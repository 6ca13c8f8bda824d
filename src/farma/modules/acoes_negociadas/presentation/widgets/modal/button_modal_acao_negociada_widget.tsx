import { KestrelPrimaryButton } from '@ds/buttons';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { Box, useTheme } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import type { ModalAcoesNegociadasBloc } from './modal_acoes_negociadas_bloc';
import { UpdateAcaoNegociadaEvent } from './modal_acoes_negociadas_events';

export interface ButtonModalAcaoNegociadaWidgetProps {
  readonly acao: AcaoNegociadaEntity;
  /** Undefined until the modal made its controller. */
  readonly bloc: ModalAcoesNegociadasBloc | undefined;
  /** Reloads the grid with its current search text and filter. */
  readonly onReload: () => void;
}

/**
 * Registers the action. Saved: the grid reloads, a success message shows and the modal closes.
 * Incomplete, or the save failed: a warning stays until dismissed and the modal keeps everything.
 */
export function ButtonModalAcaoNegociadaWidget({ acao, bloc, onReload }: ButtonModalAcaoNegociadaWidgetProps) {
  const theme = useTheme();
  const pop = usePopRoute();
  const aberto = useRef(true);
  const salvando = useRef(false);
  useEffect(() => {
    aberto.current = true;
    return () => {
      aberto.current = false;
    };
  }, []);

  const aviso = (key: string) => new KestrelSnackbar(theme, 'warning', { infinity: true }).show(t(key));

  const registrar = async () => {
    // A second press while the first registration runs would save the action twice.
    if (bloc === undefined || salvando.current) return;
    salvando.current = true;
    try {
      await bloc.add(
        new UpdateAcaoNegociadaEvent(
          acao,
          () => {
            onReload();
            new KestrelSnackbar(theme, 'success').show(t('general.label_submit_success'), { detail: t('execucao_pdv.acoes_negociadas.msg_submit_success') });
            if (aberto.current) pop();
          },
          () => aviso('general.alerta_campos_obrigatorios'),
          () => aviso('general.erro_salvar'),
        ),
      );
    } finally {
      salvando.current = false;
    }
  };

  return (
    <Box sx={{ p: '16px', bgcolor: 'background.paper' }}>
      <KestrelPrimaryButton label={t('execucao_pdv.acoes_negociadas.label_modal_registrar')} onPressed={() => void registrar()} />
    </Box>
  );
}
