import Box from '@mui/material/Box';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelActivityForm, TypeForm, type MultiChoiceOption, type SingleChoiceOption } from '@ds/questionnaire';
import { TipoPergunta, type FvSugerePerguntaModel } from '../../domain/models/fv_sugere_pergunta_model';
import { FvSugerePesquisaUpdatePerguntasEvent } from '../bloc/fv_sugere_pesquisa_event';
import { useFvSugerePesquisaBloc } from '../bloc/fv_sugere_pesquisa_bloc_context';
import type { FvSugereRespostaDada } from '../bloc/fv_sugere_resposta_dada';

export interface FvSugereFormFieldProps {
  /** The question, the object of the controller's list, which the controller answers. */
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

/**
 * One question of the answering screen, by its type: free text (5) in a text input; a choice (3)
 * or a product family (6) in a drop-down when it has two or more options and all are exclusive,
 * otherwise in check boxes; any other type shows nothing. Each answer goes to the controller,
 * which writes it into the question; the field rebuilds with each of its states.
 */
export function FvSugereFormField({ pergunta, readOnly }: FvSugereFormFieldProps) {
  const bloc = useFvSugerePesquisaBloc();
  useBloc(bloc);
  const responder = (resposta: FvSugereRespostaDada) => void bloc.add(new FvSugerePesquisaUpdatePerguntasEvent(pergunta, resposta));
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
        onChanged={(texto) => responder({ tipo: 'texto', texto })}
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
          onChanged={(opcao) => responder({ tipo: 'escolha', codresp: Number(opcao.id) })}
        />
      );
    } else {
      campo = (
        <KestrelActivityForm<readonly MultiChoiceOption[]>
          type={TypeForm.multi_choice}
          question={{ ...question, multiOptions: caixas(pergunta, readOnly) }}
          required={pergunta.obrigatorio}
          onChanged={(marcadas) => responder({ tipo: 'caixas', marcadas: marcadas.map((caixa) => caixa.isSelected) })}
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
