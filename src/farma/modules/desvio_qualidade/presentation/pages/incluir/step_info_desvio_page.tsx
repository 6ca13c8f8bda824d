/*
 * Edits the deviation's title, description and photos. The two texts live in the notice and are
 * changed through `bloc.alterarNotificacao`, whereas the photos live in the state's own `fotoList`
 * and are changed by an event. Continuing adds a validation event, and `useValidacaoDoPasso`
 * receives `onNext` to move the form on.
 */
import Box from '@mui/material/Box';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelImagePicker } from '@ds/camera/kestrel_image_picker';
import { TypeImagePicker } from '@ds/camera/type_image_picker';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { AddFotosEvent, ValidateStepInfoDesvioEvent } from '../../bloc/incluir/add_desvio_qualidade_event';
import { TituloCampo } from '../../widgets/desvio_qualidade_campos';
import { useValidacaoDoPasso } from './use_validacao_do_passo';

export interface StepInfoDesvioPageProps {
  readonly bloc: AddDesvioQualidadeBloc;
  /**
   * Handed to the validation hook; the button below does not call it.
   */
  readonly onNext: () => void;
}

/**
 * The third step of the notice form: the deviation's title and description and its photos,
 * taken with the camera (a file input in a browser). Every change of the photos hands the whole
 * list to the controller, which numbers them from 1.
 */
export function StepInfoDesvioPage({ bloc, onNext }: StepInfoDesvioPageProps) {
  const state = useBloc(bloc);
  // Called before the early return, so that the order of hooks stays the same whether or not a
  // notice exists.
  useValidacaoDoPasso(bloc, onNext);

  const n = state.notificacao;
  // Title and description are read from the notice, so the step stays blank until there is one.
  if (n === undefined) return null;
  // The title stops at 100 characters with its counter hidden, while the description sets no such
  // limit and takes Enter as a new line. The picker works on bare pictures, so each `foto` is
  // taken out of its `fotoList` entry on the way in, and the picker's list goes back whole in
  // `AddFotosEvent`.
  return (
    <Box data-testid="dq-passo-info" sx={{ height: '100%', overflowY: 'auto', px: '16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ height: 8 }} />
      <KestrelTextField
        label={t('desvio_qualidade.titulo_desvio')}
        isObrigatorio
        text={n.tituloNotificacao ?? ''}
        limitLength={100}
        counterText={false}
        onChanged={(v) => bloc.alterarNotificacao({ tituloNotificacao: v })}
      />
      <KestrelTextField
        label={t('desvio_qualidade.descricao_desvio')}
        isObrigatorio
        text={n.descNotificacao ?? ''}
        maxLines={6}
        keyboardType="multiline"
        inputAction="newline"
        onChanged={(v) => bloc.alterarNotificacao({ descNotificacao: v })}
      />
      <Box>
        <TituloCampo label={t('desvio_qualidade.imgens_desvio')} />
        <KestrelImagePicker
          images={(state.fotoList ?? []).map((f) => f.foto)}
          type={TypeImagePicker.multi}
          onChanged={(fotos) => void bloc.add(new AddFotosEvent(fotos))}
        />
      </Box>
      <KestrelButtons.primary label={t('general.continuar')} onPressed={() => void bloc.add(new ValidateStepInfoDesvioEvent(t))} />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
