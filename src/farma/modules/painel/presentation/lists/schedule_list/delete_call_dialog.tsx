import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { Theme } from '@mui/material/styles';
import { Subscription } from 'rxjs';
import { useBloc } from '@core/bloc/use_bloc';
import { locator } from '@core/di/locator';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { DeleteCallEvent, DeleteCallStatus, IDeleteCallBloc } from '@farma/modules/painel/domain/kestrel_call/delete_call';

// The confirmation dialog that deletes a booked remote call, following its delete-call controller.

export interface DeleteCallDialogContentProps {
  readonly bloc: IDeleteCallBloc;
  /** The professional's name, in the question. */
  readonly nome: string;
  /** The booking's room code, the call deleted. */
  readonly sala: string;
  readonly onCancel: () => void;
}

/** The question (again after a failure), the loader while deleting, nothing once deleted. */
export function DeleteCallDialogContent({ bloc, nome, sala, onCancel }: DeleteCallDialogContentProps) {
  const { status } = useBloc(bloc);
  if (status === DeleteCallStatus.success) return null;
  if (status === DeleteCallStatus.loading) {
    return (
      <Box sx={{ width: 280, height: 100 }}>
        <KestrelLoader />
      </Box>
    );
  }
  return (
    <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box id="delete-call-title" sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
        {t('profissional.kestrel_call.excluir_call')}
      </Box>
      <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>{t('profissional.kestrel_call.pergunta_excluir_call', { nome })}</Box>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Box sx={{ flex: 1 }}>
          <KestrelButtons.secondary label={t('general.cancelar')} onPressed={onCancel} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <KestrelButtons.primary label={t('general.excluir')} onPressed={() => void bloc.add(new DeleteCallEvent(sala))} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Opens the delete dialog with a new delete-call controller that lives as long as the dialog; a
 * tap outside does not close it. When the call is deleted the dialog closes and a success
 * snackbar says so; a failed deletion asks again.
 */
export function showAlertDeleteCall({ nome, sala, theme }: { nome: string; sala: string; theme: Theme }): void {
  const bloc = locator.get(IDeleteCallBloc);
  let id = 0;
  // Emptied when the dialog closes; a subscription added after that ends at once.
  const subscription = new Subscription();
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    subscription.unsubscribe();
    kestrelRootLayer.remove(id);
    bloc.close();
  };
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open aria-labelledby="delete-call-title">
      <DeleteCallDialogContent bloc={bloc} nome={nome} sala={sala} onCancel={close} />
    </Dialog>
  ));
  subscription.add(
    bloc.stream.subscribe((state) => {
      if (state.status !== DeleteCallStatus.success || !open) return;
      close();
      new KestrelSnackbar(theme, 'success').show(t('profissional.kestrel_call.call_excluida'));
    }),
  );
}
