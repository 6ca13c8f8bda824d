import { useState } from 'react';
import { KestrelActivityForm, TypeForm, type MultiChoiceOption, type SingleChoiceOption } from '@ds/questionnaire';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { PesquisaMercadoPergunta, Visita } from '@farma/modules/visita/comum';
import { UpdateDraft, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { entradaDaPergunta, marcarGuardadas } from './pesquisa_entradas';
import { responderEscolhaUnica, responderMultiplaEscolha, responderMultiplaMista, responderTexto } from './pesquisa_respostas';

/** What the survey inputs need of the wizard's controller. */
export interface PesquisaControle {
  add(event: VisitaProfissionalEvent): unknown;
}

/** A change to the visit the survey edits: its next value, which is given. */
export type AlterarVisitaPesquisa = (mudanca: (visita: Visita) => void) => Visita;

export interface InputTypeByPerguntaProps {
  readonly pergunta: PesquisaMercadoPergunta;
  readonly visita: Visita;
  readonly alterar: AlterarVisitaPesquisa;
  readonly bloc: PesquisaControle;
}

/**
 * One survey question with the input of its answer type. The input starts from the answers stored
 * when it is shown; from then on its text follows the representative and its ticks show the answers
 * the rules kept, while every change makes the visit's next answers (and, for a draft, is stored).
 */
export function InputTypeByPergunta({ pergunta, visita, alterar, bloc }: InputTypeByPerguntaProps) {
  const [entrada] = useState(() => entradaDaPergunta(visita, pergunta));
  const responder = (mudanca: (v: Visita) => void): Visita => {
    const respondida = alterar(mudanca);
    if (respondida.isVisitaRascunho()) bloc.add(new UpdateDraft(respondida));
    return respondida;
  };
  const comum = { question: { description: pergunta.descricao }, required: meridiaBoolToBool(pergunta.obrigatorio), answered: false, enabled: true };

  switch (entrada.tipo) {
    case 'escolhaUnica':
      return (
        <KestrelActivityForm<SingleChoiceOption>
          {...comum}
          type={TypeForm.single_choice}
          question={{ description: pergunta.descricao, singleOptions: entrada.opcoes }}
          value={entrada.inicial}
          onChanged={(opcao) => void responder((v) => responderEscolhaUnica(v, pergunta, opcao))}
        />
      );
    case 'escolhaMultipla':
      return (
        <KestrelActivityForm<readonly MultiChoiceOption[]>
          {...comum}
          type={TypeForm.multi_choice}
          question={{ description: pergunta.descricao, multiOptions: entrada.opcoes }}
          onChanged={(opcoes) => {
            const respondida = alterar((v) => (entrada.mista ? responderMultiplaMista(v, pergunta, opcoes) : responderMultiplaEscolha(v, pergunta, opcoes)));
            marcarGuardadas(respondida, pergunta, opcoes);
            if (respondida.isVisitaRascunho()) bloc.add(new UpdateDraft(respondida));
          }}
        />
      );
    case 'numero':
    case 'texto':
      return (
        <KestrelActivityForm<string>
          {...comum}
          type={entrada.tipo === 'numero' ? TypeForm.input_number : TypeForm.input_text}
          value={entrada.inicial}
          onChanged={(texto) => void responder((v) => responderTexto(v, pergunta, texto))}
        />
      );
    case 'nenhuma':
      // The question is drawn without an input: the plain-text kind with no text to show.
      return <KestrelActivityForm {...comum} type={TypeForm.single_text} onChanged={() => undefined} />;
  }
}
