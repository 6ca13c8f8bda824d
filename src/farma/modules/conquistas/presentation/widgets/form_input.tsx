/*
 * Draws the answer control for one question and writes what is entered straight into that
 * question's answers. FormInput picks the control from the answer type, hands it the current
 * answer, and on each change calls a domain helper that updates the same pergunta object before
 * onChanged runs. Because the entity is changed in place, React sees no new prop: a parent that
 * shows anything derived from the answers has to redraw in its own onChanged.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelImagePicker, TypeImagePicker } from '@ds/camera';
import { KestrelActivityForm, TypeForm, type MultiChoiceOption, type QuestionForm, type SingleChoiceOption } from '@ds/questionnaire';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { ConquistaPerguntaEntity, TipoRespostaConquista } from '../../domain/entities/conquista_pergunta';
import { escolheOpcao, marcaOpcoes, respondeValor, trocaFotos } from '../../domain/entities/respostas_da_pergunta';

export interface FormInputProps {
  /** The question; what is entered is written into its answers in place. */
  readonly pergunta: ConquistaPerguntaEntity;
  /** Told after each change of an answer. */
  readonly onChanged?: () => void;
}

/**
 * Only the exact flag 'S' makes a question required; any other value leaves it optional.
 */
const isObrigatoria = (pergunta: ConquistaPerguntaEntity) => pergunta.flgObrigatorio === 'S';

/**
 * Maps the typed answer kinds to their form type. The other kinds have no entry, so a lookup can
 * give undefined although the Record type doesn't say so; FormInput tests for that before using
 * the result.
 */
const TIPOS_DIGITADOS: Readonly<Record<number, TypeForm>> = {
  [TipoRespostaConquista.texto]: TypeForm.input_text,
  [TipoRespostaConquista.numero]: TypeForm.input_number,
  [TipoRespostaConquista.valor]: TypeForm.input_currency,
};

/**
 * Ids are turned into text, so code 12 becomes "12", the same form FormInput compares when it
 * looks for the active answer.
 */
const opcoesUnicas = (pergunta: ConquistaPerguntaEntity): SingleChoiceOption[] =>
  (pergunta.respostas ?? []).map((r) => ({ id: r.codResposta === null ? '' : String(r.codResposta), description: r.descricao, requiresPhoto: false }));

/**
 * Each option starts with the tick its answer has at this moment; an answer whose isActive is null
 * or undefined starts unticked.
 */
const opcoesMultiplas = (pergunta: ConquistaPerguntaEntity): MultiChoiceOption[] =>
  (pergunta.respostas ?? []).map((r) => ({
    id: r.codResposta === null ? '' : String(r.codResposta),
    description: r.descricao,
    isSelected: r.isActive ?? false,
    enabled: true,
    requiresPhoto: false,
  }));

/** The photo question: its text, with the red marker when required, over a multi-photo picker. */
function PerguntaDeFotos({ pergunta, onChanged }: Required<FormInputProps>) {
  return (
    <Box sx={{ bgcolor: KestrelColors.backgroundLight, borderRadius: '4px', px: '12px', pt: '20px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={kestrelText(12, 500, KestrelColors.textDark)}>
        {pergunta.descricao}
        {isObrigatoria(pergunta) && (
          <Box component="span" sx={{ color: 'primary.main' }}>
            {' *'}
          </Box>
        )}
      </Box>
      <KestrelImagePicker
        images={(pergunta.respostas ?? []).map((r) => r.descricao)}
        type={TypeImagePicker.multi}
        onChanged={(fotos) => {
          // The answers are replaced before the parent is told, so a parent that reads pergunta in
          // onChanged finds the new photos.
          trocaFotos(pergunta, fotos);
          onChanged();
        }}
      />
    </Box>
  );
}

/**
 * One achievement question, with the input its answer type calls for: typed text, number or
 * value (1, 2, 4), a drop-down (5), checkboxes (6) or photos (7); any other type shows only its
 * code. The options are built once, from the answers the question came with.
 */
export function FormInput({ pergunta, onChanged = () => undefined }: FormInputProps) {
  const tipo = pergunta.codTipoResposta;
  // The initializer runs on the first render only. Later renders reuse the same option objects,
  // even after the callbacks below have changed the answers in pergunta.
  const [question] = useState<QuestionForm>(() => ({
    description: pergunta.descricao,
    singleOptions: tipo === TipoRespostaConquista.escolhaUnica ? opcoesUnicas(pergunta) : null,
    multiOptions: tipo === TipoRespostaConquista.escolhaMultipla ? opcoesMultiplas(pergunta) : null,
  }));
  const required = isObrigatoria(pergunta);

  const digitado = TIPOS_DIGITADOS[tipo];
  // The three typed kinds share this branch; their text is read from the first answer's descricao,
  // or null while there is no answer.
  if (digitado !== undefined) {
    return (
      <KestrelActivityForm<string>
        type={digitado}
        question={question}
        required={required}
        enabled
        value={pergunta.respostas?.[0]?.descricao ?? null}
        onChanged={(valor) => {
          respondeValor(pergunta, valor);
          onChanged();
        }}
      />
    );
  }
  if (tipo === TipoRespostaConquista.escolhaUnica) {
    // The current choice is read from the entity at each render, then translated to the matching
    // object in the stored options, since the drop-down takes an option as its value. With no
    // active answer it is null.
    const ativa = pergunta.respostas?.find((r) => r.isActive === true);
    const value = ativa === undefined ? null : (question.singleOptions?.find((o) => o.id === String(ativa.codResposta)) ?? null);
    return (
      <KestrelActivityForm<SingleChoiceOption>
        type={TypeForm.drop_down}
        question={question}
        required={required}
        enabled
        value={value}
        onChanged={(opcao) => {
          escolheOpcao(pergunta, opcao.id);
          onChanged();
        }}
      />
    );
  }
  if (tipo === TipoRespostaConquista.escolhaMultipla) {
    // No value is passed here: the initial ticks travel inside the options as isSelected.
    return (
      <KestrelActivityForm<readonly MultiChoiceOption[]>
        type={TypeForm.multi_choice}
        question={question}
        required={required}
        enabled
        onChanged={(opcoes) => {
          marcaOpcoes(pergunta, opcoes);
          onChanged();
        }}
      />
    );
  }
  if (tipo === TipoRespostaConquista.fotos) return <PerguntaDeFotos pergunta={pergunta} onChanged={onChanged} />;
  return <Box sx={kestrelText(12, 500, KestrelColors.textDark)}>{`Pergunta: ${tipo}`}</Box>;
}
