/*
 * Lets the user fill in and save the record of one training. On mount it asks the controller to
 * open the training and shows a loader until the participants and families have arrived. The
 * choices are then edited in the form's own state and reach the controller only when the register
 * button sends them in one save event. That event's `saved` promise decides whether the form
 * closes or stays open.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';
import { KestrelImagePicker } from '@ds/camera/kestrel_image_picker';
import { TypeImagePicker } from '@ds/camera/type_image_picker';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelModalSheet } from '@ds/layout/modal_sheet';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelActivityForm } from '@ds/questionnaire/kestrel_activity_form';
import type { MultiChoiceOption } from '@ds/questionnaire/question_form';
import { TypeForm } from '@ds/questionnaire/type_form';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { FamiliaEntity } from '../../../domain/entities/treinamento/familia_entity';
import type { ParticipanteEntity } from '../../../domain/entities/treinamento/participante_entity';
import type { TrainingBloc } from './training_bloc';
import { EditTrainingEvent, LoadFamiliesEvent } from './training_events';
import { algumFaltando, camposFaltando, familiasDoFormulario, quantidadeDoTexto, registroDoTreinamento, valoresIniciais } from './training_menu_rules';
import { useTrainingSnackbars } from './training_snackbars';

export interface TrainingMenuProps {
  readonly training: MdtExecucaoPdvTreinamentoEntity;
  readonly bloc: TrainingBloc;
}

/**
 * The two lists as the form edits them, apart from the controller's fields, so a form closed
 * without saving leaves those unchanged.
 */
interface Listas {
  readonly participantes: readonly ParticipanteEntity[];
  readonly familias: readonly FamiliaEntity[];
}

/**
 * The training's flags are compared with exactly this value; any other, null included, leaves the
 * field optional.
 */
const SIM = 'S';

function opcao(id: string, description: string, isSelected: boolean): MultiChoiceOption {
  return { id, description, isSelected, enabled: true, requiresPhoto: false };
}

/** Each item's chosen flag from the option of its id; an item without an option keeps its flag. */
function escolhidos<T extends { selecionado: boolean }>(itens: readonly T[], options: readonly MultiChoiceOption[], idOf: (item: T) => string): T[] {
  // `??` matters here: an option with `isSelected` false must clear the item's flag, and only a
  // missing option, read as undefined, falls back to it. A chosen item "77" whose option says
  // false becomes unchosen.
  const marcados = new Map(options.map((o) => [o.id, o.isSelected]));
  return itens.map((item) => ({ ...item, selecionado: marcados.get(idOf(item)) ?? item.selecionado }));
}

/**
 * Marks the photo heading, which is a plain box; the other questions take a `required` property
 * instead.
 */
function Obrigatorio({ show }: { readonly show: boolean }) {
  if (!show) return null;
  return (
    <Box component="span" sx={{ color: 'primary.main' }}>
      {' *'}
    </Box>
  );
}

/**
 * The form that records a training: the participating job titles, the photos, the invested
 * value, the number of participants and the product families, as the training's flags ask. The
 * register button checks the required data; a record closes the form once it is saved, and a
 * save that fails keeps the form open with its values and says so.
 */
export function TrainingMenu({ training, bloc }: TrainingMenuProps) {
  useBloc(bloc);
  const pop = usePopRoute();
  const snackbars = useTrainingSnackbars();
  // The states below read these values on the first render only, so another training needs a fresh
  // mount. The grid ensures that with a new key for each opening.
  const inicial = useMemo(() => valoresIniciais(training), [training]);
  const [fotos, setFotos] = useState<readonly string[]>(inicial.fotos);
  const [valorTexto, setValorTexto] = useState(inicial.valorTexto);
  const [quantidade, setQuantidade] = useState(inicial.quantidade);
  // Null means that the opening hasn't finished, which is different from a training whose lists
  // are empty.
  const [listas, setListas] = useState<Listas | null>(null);
  const [salvando, setSalvando] = useState(false);

  useEffect(() => {
    // Cleared by the clean-up, so an opening that ends after the form has closed or changed
    // training doesn't set its lists.
    let vivo = true;
    // A failed opening also gets here: the handler empties both lists before it loads, so the form
    // shows whatever was read instead of keeping the loader.
    void bloc.add(new LoadFamiliesEvent(training)).then(() => {
      if (vivo) setListas({ participantes: [...bloc.participantes], familias: familiasDoFormulario(bloc.familias, training.guid) });
    });
    return () => {
      vivo = false;
    };
  }, [bloc, training]);

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render.
  if (listas === null) {
    return <KestrelModalSheet title={<Titulo texto={training.descricao} />}>{<KestrelLoader />}</KestrelModalSheet>;
  }
  const { participantes, familias } = listas;

  // Checks the form, saves it and waits for the outcome. The values are those of the render in
  // which the button was pressed.
  const registrar = async () => {
    const form = { fotos, valorTexto, quantidade, participantes, familias };
    // A missing required field ends here, before an event exists, so nothing is written and the
    // button stays enabled.
    if (algumFaltando(camposFaltando(training, form))) {
      snackbars.camposObrigatorios();
      return;
    }
    setSalvando(true);
    const event = new EditTrainingEvent(registroDoTreinamento(training, form, new Date()), familias, participantes);
    // Makes sure that `saved` settles even if `add` ends without the handler having settled it;
    // otherwise the wait below would never end and the button would stay disabled. After a normal
    // save this call changes nothing, because only the first `settle` counts.
    void bloc.add(event).finally(() => event.settle(false));
    // Resolves at the commit, before the controller has read the list again, so the form needn't
    // wait for that.
    const ok = await event.saved;
    // Done for both outcomes, so that the user can try again after a failure.
    setSalvando(false);
    // Returning without `pop` keeps the form mounted, and with it the photos, texts and choices
    // entered.
    if (!ok) {
      snackbars.erroSalvar();
      return;
    }
    snackbars.registrado();
    pop();
  };

  // The picker and the two inputs are given the initial values and report edits into the states
  // that `registrar` reads, while the choice questions are rebuilt from `listas` after each
  // change. The participants question appears if there are any or the flag requires them, the
  // families question only if there are families. Without a handler while saving, the button can't
  // start a second save.
  return (
    <KestrelModalSheet
      title={<Titulo texto={training.descricao} />}
      bottom={
        <Box sx={{ p: '16px', bgcolor: KestrelColors.white }}>
          <KestrelPrimaryButton label={t('execucao_pdv.treinamentos.register')} onPressed={salvando ? undefined : () => void registrar()} />
        </Box>
      }
    >
      <Box data-testid="training-menu" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
        {(participantes.length > 0 || training.flg_participante === SIM) && (
          <KestrelActivityForm<readonly MultiChoiceOption[]>
            type={TypeForm.multi_choice}
            question={{
              description: t('execucao_pdv.treinamentos.auditar.quantidade_funcionarios'),
              multiOptions: participantes.map((p) => opcao(p.cgfuCodigo, p.cgfuDescricao, p.selecionado)),
            }}
            required={training.flg_participante === SIM}
            onChanged={(options) => setListas((atual) => atual && { ...atual, participantes: escolhidos(atual.participantes, options, (p) => p.cgfuCodigo) })}
          />
        )}
        <Box data-testid="training-photos" sx={{ bgcolor: '#F6F6F8', borderRadius: '4px', p: '12px' }}>
          <Box sx={{ mb: '8px', ...kestrelText(12, 500, KestrelColors.textDarkest) }}>
            {t('execucao_pdv.treinamentos.photos')}
            <Obrigatorio show={training.flg_foto_obrig === SIM} />
          </Box>
          <KestrelImagePicker images={inicial.fotos} type={TypeImagePicker.multi} onChanged={setFotos} />
        </Box>
        <KestrelActivityForm<string>
          type={TypeForm.input_currency}
          question={{ description: t('execucao_pdv.treinamentos.auditar.valor_investido') }}
          value={inicial.valorTexto}
          required={training.flg_valor_investido === SIM}
          onChanged={setValorTexto}
        />
        <KestrelActivityForm<string>
          type={TypeForm.input_number}
          question={{ description: t('execucao_pdv.treinamentos.auditar.quantidade_participantes') }}
          value={inicial.quantidade === undefined ? '' : String(inicial.quantidade)}
          required={training.flg_obriga_qtd_part === SIM}
          onChanged={(texto) => setQuantidade(quantidadeDoTexto(texto))}
        />
        {familias.length > 0 && (
          <KestrelActivityForm<readonly MultiChoiceOption[]>
            type={TypeForm.multi_choice}
            question={{
              description: t('execucao_pdv.treinamentos.auditar.produtos'),
              multiOptions: familias.map((f) => opcao(String(f.codFamilia), f.descricao, f.selecionado)),
            }}
            required={training.flg_obriga_familia === SIM}
            onChanged={(options) => setListas((atual) => atual && { ...atual, familias: escolhidos(atual.familias, options, (f) => String(f.codFamilia)) })}
          />
        )}
      </Box>
    </KestrelModalSheet>
  );
}

/**
 * Used by both the loading sheet and the form, so the heading stays the same when the lists
 * arrive.
 */
function Titulo({ texto }: { readonly texto: string }) {
  return <Box sx={{ ...kestrelText(16, 600, KestrelColors.textDarkest) }}>{texto}</Box>;
}
