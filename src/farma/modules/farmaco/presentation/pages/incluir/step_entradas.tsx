/*
 * Draws the two repeating parts of the report, each in two views: a list of cards and an entry
 * form for one card's data. The lists hold no state and pass each press up through callbacks. The
 * forms keep a working copy in local state, and each field change is merged into it by `alterar`
 * and drawn back into the fields. `Botoes` then hands that copy to one of two save callbacks,
 * depending on whether the form was opened on an entry. The caller swaps list and form, so nothing
 * here closes a form after a save or cancel.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { FarmacoMedicamento, type FarmacoMedicamentoData } from '../../../domain/entities/farmaco_medicamento';
import { FarmacoReacao, type FarmacoReacaoData } from '../../../domain/entities/farmaco_reacao';
import { FarmacoConcomitantesCard, FarmacoReacaoCard } from '../../widgets/farmaco_entry_cards';
import { CampoData, CampoTexto, FluxoCampos, Rodape, Titulo } from './form_campos';

// Steps 3 and 4: the reactions and the concomitant medicines, each as a list with add, edit and
// delete, or as the entry form of one entry. The entry form edits a copy of the list's entry, so
// a cancel leaves the list as it was; a save hands the copy back. Each change of the copy is a new
// copy in the form's state.

interface ListaProps<T> {
  readonly isPhone: boolean;
  readonly entries: readonly T[];
  /**
   * Carries no entry; a form then drawn without `entry` starts blank.
   */
  readonly onAdd: () => void;
  /**
   * Receives the object held in `entries` itself, not a copy or an index; the form makes its own
   * copy when it opens.
   */
  readonly onEdit: (entry: T) => void;
  readonly onDelete: (entry: T) => void;
  /**
   * Asks the page for the step's check; the page changes step only when the check succeeds.
   */
  readonly onContinue: () => void;
}

interface FormProps<T> {
  readonly isPhone: boolean;
  /** The list's entry to edit, none for a new one. */
  readonly entry?: T;
  /**
   * Receives the form's copy, a different object from `entry`, so the handler has to put it in the
   * list for the change to show there.
   */
  readonly onSaveNew: (entry: T) => void;
  readonly onSaveEdited: (entry: T) => void;
  /**
   * The page's Back action sends the same cancel event while a form is open, so both ways out of a
   * form end alike.
   */
  readonly onCancel: () => void;
}

/**
 * `inEdit` alone chooses the callback, whatever the entry contains. The fields are not checked
 * here: the copy goes out as it stands, even with a mandatory field still empty.
 */
function Botoes<T>({ entry, inEdit, onSaveNew, onSaveEdited, onCancel }: { readonly entry: T; readonly inEdit: boolean } & Omit<FormProps<T>, 'isPhone' | 'entry'>) {
  return (
    <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1 } }}>
      <KestrelButtons.secondary label={t('general.cancelar')} onPressed={onCancel} />
      <KestrelButtons.primary label={t('general.salvar')} onPressed={() => (inEdit ? onSaveEdited(entry) : onSaveNew(entry))} />
    </Box>
  );
}

/**
 * An empty list draws no cards but keeps Continue active; whether the step may be left without a
 * reaction is up to the check behind `onContinue`.
 */
export function StepProductReactionList({ isPhone, entries, onAdd, onEdit, onDelete, onContinue }: ListaProps<FarmacoReacao>) {
  // Cards are keyed by position: with three entries, deleting the second gives the third key 1 in
  // place of 2. A card that kept state of its own would pass it to its neighbour.
  return (
    <Box data-testid="farmaco-step-3" sx={{ p: '16px' }}>
      <KestrelButtons.iconTextButton icon={AddIcon} label={t('farmaco.adicionar_reacao')} onPressed={onAdd} />
      <Box sx={{ mt: '16px' }}>
        {entries.map((r, i) => (
          <FarmacoReacaoCard key={i} isPhone={isPhone} reacao={r} onEdit={() => onEdit(r)} onDelete={() => onDelete(r)} />
        ))}
      </Box>
      <Rodape>
        <KestrelButtons.primary label={t('general.continuar')} onPressed={onContinue} />
      </Rodape>
    </Box>
  );
}

export function StepProductReactionAdd({ isPhone, entry, onSaveNew, onSaveEdited, onCancel }: FormProps<FarmacoReacao>) {
  // The initializer runs only when the form is mounted, so another `entry` given to a mounted form
  // would not replace what is being typed.
  const [reacao, setReacao] = useState(() => entry?.copy() ?? new FarmacoReacao());
  // Merges onto the latest state rather than the `reacao` of this drawing, so changes sent close
  // together do not overwrite one another.
  const alterar = (changes: FarmacoReacaoData) => setReacao((atual) => atual.copy(changes));
  // Builds either date field; `campo` is both the value read and the key written. A tap sends `{
  // reacaoAte: undefined }` and the chosen day then sends a string under the same key, so clearing
  // relies on `copy` telling a key set to undefined from a missing one.
  const data = (label: string, campo: 'reacaoDe' | 'reacaoAte') => (
    <CampoData
      isPhone={isPhone}
      label={t(label)}
      value={reacao[campo]}
      calendario="reacao"
      onChanged={(value) => alterar({ [campo]: value })}
    />
  );
  // The buttons get the working copy as `entry`, while `inEdit` looks at the prop: the copy is
  // always defined and could not tell a new entry from an edited one.
  return (
    <Box data-testid="farmaco-step-3-form" sx={{ p: '16px' }}>
      <FluxoCampos>
        <CampoTexto isPhone={isPhone} label={t('farmaco.evento_adverso')} obrigatorio value={reacao.eventoDesc} maxLength={40} onChanged={(text) => alterar({ eventoDesc: text })} />
        <Box sx={{ width: '100%' }}>
          <Titulo text={t('farmaco.descricao_caso')} isObrigatory />
          <Box sx={{ '& textarea': { minHeight: 84 } }}>
            <KestrelTextField
              type={KestrelTextFieldType.FIELD}
              text={reacao.descricaoReacao ?? ''}
              maxLines={5}
              keyboardType="multiline"
              maxLength={1000}
              counterText={false}
              onChanged={(text) => alterar({ descricaoReacao: text })}
            />
          </Box>
        </Box>
        {data('farmaco.data_inicio_reacao', 'reacaoDe')}
        {data('farmaco.data_fim_reacao', 'reacaoAte')}
      </FluxoCampos>
      <Box sx={{ height: isPhone ? '11.5vh' : '15.5vh' }} />
      <Botoes entry={reacao} inEdit={entry !== undefined} onSaveNew={onSaveNew} onSaveEdited={onSaveEdited} onCancel={onCancel} />
    </Box>
  );
}

/**
 * Works like the reaction list, position keys included. Its Continue asks for the check of step 4,
 * which leads to index 5, the summary.
 */
export function StepProductConcomitantsDataList({ isPhone, entries, onAdd, onEdit, onDelete, onContinue }: ListaProps<FarmacoMedicamento>) {
  return (
    <Box data-testid="farmaco-step-4" sx={{ p: '16px' }}>
      <KestrelButtons.iconTextButton icon={AddIcon} label={t('farmaco.adicionar_produto')} onPressed={onAdd} />
      <Box sx={{ mt: '16px' }}>
        {entries.map((m, i) => (
          <FarmacoConcomitantesCard key={i} isPhone={isPhone} medicamento={m} onEdit={() => onEdit(m)} onDelete={() => onDelete(m)} />
        ))}
      </Box>
      <Rodape>
        <KestrelButtons.primary label={t('general.continuar')} onPressed={onContinue} />
      </Rodape>
    </Box>
  );
}

export function StepProductConcomitantsDataAdd({ isPhone, entry, onSaveNew, onSaveEdited, onCancel }: FormProps<FarmacoMedicamento>) {
  // With no `entry` the optional call gives undefined and a blank medicine is used instead.
  const [medicamento, setMedicamento] = useState(() => entry?.copy() ?? new FarmacoMedicamento());
  const alterar = (changes: FarmacoMedicamentoData) => setMedicamento((atual) => atual.copy(changes));
  // The "medicamento" calendar kind selects the range of days offered, separately from the
  // reaction's dates.
  const data = (label: string, campo: 'inicio' | 'fim') => (
    <CampoData
      isPhone={isPhone}
      label={t(label)}
      value={medicamento[campo]}
      calendario="medicamento"
      onChanged={(value) => alterar({ [campo]: value })}
    />
  );
  return (
    <Box data-testid="farmaco-step-4-form" sx={{ p: '16px' }}>
      <FluxoCampos>
        <CampoTexto isPhone={isPhone} label={t('farmaco.droga')} obrigatorio value={medicamento.droga} maxLength={40} onChanged={(text) => alterar({ droga: text })} />
        <CampoTexto isPhone={isPhone} label={t('farmaco.indicacao')} obrigatorio value={medicamento.indicacao} maxLength={40} onChanged={(text) => alterar({ indicacao: text })} />
        <CampoTexto isPhone={isPhone} label={t('farmaco.frequencia')} value={medicamento.frequencia} maxLength={20} onChanged={(text) => alterar({ frequencia: text })} />
        {data('farmaco.inicio_uso', 'inicio')}
        {data('farmaco.fim_uso', 'fim')}
      </FluxoCampos>
      <Box sx={{ height: isPhone ? '7vh' : '21.6vh' }} />
      <Botoes entry={medicamento} inEdit={entry !== undefined} onSaveNew={onSaveNew} onSaveEdited={onSaveEdited} onCancel={onCancel} />
    </Box>
  );
}
