import Box from '@mui/material/Box';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelActivityForm, TypeForm, type MultiChoiceOption, type SingleChoiceOption } from '@ds/questionnaire';
import { TipoPergunta, type FvSugerePerguntaModel } from '../../domain/models/fv_sugere_pergunta_model';
import { FvSugerePesquisaUpdatePerguntasEvent } from '../bloc/fv_sugere_pesquisa_event';
import { useFvSugerePesquisaBloc } from '../bloc/fv_sugere_pesquisa_bloc_context';

export interface FvSugereFormFieldProps {
  /** The question, the object of the controller's list, which the field changes in place. */
  readonly pergunta: FvSugerePerguntaModel;
  readonly readOnly: boolean;
}

const idDe = (codresp: number) => String(codresp);

/** The boxes of a choice question: once an exclusive option is ticked, only that one can change. */
function caixas(pergunta: FvSugerePerguntaModel, readOnly: boolean): MultiChoiceOption[] {
  const exclusiva = pergunta.respostas.find((r) => r.flg_exclusiv && r.isSelected);
  return pergunta.respostas.map((r) => ({
    id: idDe(r.codresp),
    description: r.descricao,
    isSelected: r.isSelected,
    enabled: !readOnly && (exclusiva === undefined || exclusiva === r),
    requiresPhoto: false,
  }));
}

/** Copies the boxes' ticks into the options; a ticked exclusive option clears every other one. */
function marcarCaixas(pergunta: FvSugerePerguntaModel, marcadas: readonly MultiChoiceOption[]): void {
  pergunta.respostas.forEach((r, i) => {
    r.isSelected = marcadas[i]?.isSelected ?? r.isSelected;
  });
  const exclusiva = pergunta.respostas.find((r) => r.flg_exclusiv && r.isSelected);
  if (exclusiva === undefined) return;
  for (const r of pergunta.respostas) if (r.codresp !== exclusiva.codresp) r.isSelected = false;
}

/**
 * One question of the answering screen, by its type: free text (5) in a text input; a choice (3)
 * or a product family (6) in a drop-down when it has two or more options and all are exclusive,
 * otherwise in check boxes; any other type shows nothing. Each change goes into the question and
 * is announced to the controller; the field rebuilds with each of its states.
 */
export function FvSugereFormField({ pergunta, readOnly }: FvSugereFormFieldProps) {
  const bloc = useFvSugerePesquisaBloc();
  useBloc(bloc);
  const atualizar = () => void bloc.add(new FvSugerePesquisaUpdatePerguntasEvent(pergunta));
  const question = { description: pergunta.descricao };
  let campo;
  if (pergunta.tp_perg === TipoPergunta.texto) {
    campo = (
      <KestrelActivityForm<string>
        type={TypeForm.input_text}
        question={question}
        required={pergunta.obrigatorio}
        value={pergunta.resposta}
        enabled={!readOnly}
        onChanged={(texto) => {
          pergunta.resposta = texto;
          atualizar();
        }}
      />
    );
  } else if (pergunta.tp_perg === TipoPergunta.escolha || pergunta.tp_perg === TipoPergunta.familia) {
    if (pergunta.respostas.length > 1 && pergunta.isAllRespostasExclusive) {
      const opcoes: SingleChoiceOption[] = pergunta.respostas.map((r) => ({ id: idDe(r.codresp), description: r.descricao, requiresPhoto: false }));
      const escolhida = pergunta.respostas.find((r) => r.isSelected);
      campo = (
        <KestrelActivityForm<SingleChoiceOption>
          type={TypeForm.drop_down}
          question={{ ...question, singleOptions: opcoes }}
          required={pergunta.obrigatorio}
          value={escolhida === undefined ? null : (opcoes.find((o) => o.id === idDe(escolhida.codresp)) ?? null)}
          enabled={!readOnly}
          onChanged={(opcao) => {
            for (const r of pergunta.respostas) r.isSelected = idDe(r.codresp) === opcao.id;
            atualizar();
          }}
        />
      );
    } else {
      campo = (
        <KestrelActivityForm<readonly MultiChoiceOption[]>
          type={TypeForm.multi_choice}
          question={{ ...question, multiOptions: caixas(pergunta, readOnly) }}
          required={pergunta.obrigatorio}
          onChanged={(marcadas) => {
            marcarCaixas(pergunta, marcadas);
            atualizar();
          }}
        />
      );
    }
  } else {
    return null;
  }
  return (
    <Box data-testid={`fv-sugere-pergunta-${pergunta.codperg}`} data-tipo={pergunta.tp_perg}>
      {campo}
    </Box>
  );
}
