import { useState } from 'react';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import { KestrelActivityForm, TypeForm, type ActivityAnswer, type KestrelActivityFormProps } from '@ds/questionnaire';
import type { PesquisaMercadoPergunta, PesquisaMercadoPerguntaResposta, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { entradaDaPergunta, type EntradaPerguntaEstabPdv } from './entrada_pergunta_estab_pdv';
import { escolherUnica, marcarComoGuardadas, marcarMista, marcarMultipla, opcoesDaPergunta, responderLivre } from './respostas_pesquisa_estab_pdv';

export interface InputTypeByPerguntaProps {
  readonly pergunta: PesquisaMercadoPergunta;
  /** Every answer option of the survey; the question's own are those of its `codperg`. */
  readonly respostas: readonly PesquisaMercadoPerguntaResposta[];
  /** The visit whose stored answers the input starts from and writes into. */
  readonly visita: Visita;
  /** Told after each answer written into the visit. */
  readonly onChanged?: () => void;
}

type FormDaEntrada = Pick<KestrelActivityFormProps, 'type' | 'question' | 'value' | 'onChanged'>;

/** What the renderer is given for the input, and what each reported answer does to the visit. */
function formDaEntrada(
  entrada: Exclude<EntradaPerguntaEstabPdv, { tipo: 'nenhuma' }>,
  { pergunta, visita }: InputTypeByPerguntaProps,
  opcoes: readonly PesquisaMercadoPerguntaResposta[],
): FormDaEntrada {
  const description = pergunta.descricao ?? '';
  switch (entrada.tipo) {
    case 'numero':
    case 'texto':
      return {
        type: entrada.tipo === 'numero' ? TypeForm.input_number : TypeForm.input_text,
        question: { description },
        value: entrada.inicial,
        onChanged: (texto: ActivityAnswer) => {
          if (typeof texto === 'string') responderLivre(visita, pergunta, opcoes, texto);
        },
      };
    case 'unica':
      return {
        type: TypeForm.single_choice,
        question: { description, singleOptions: entrada.opcoes },
        value: entrada.inicial,
        onChanged: (escolhida: ActivityAnswer) => {
          const opcao = typeof escolhida === 'object' && 'id' in escolhida ? opcoes.find((o) => String(o.cod_resp) === escolhida.id) : undefined;
          if (opcao !== undefined) escolherUnica(visita, pergunta, opcao);
        },
      };
    case 'multipla':
    case 'mista':
      return {
        type: TypeForm.multi_choice,
        question: { description, multiOptions: entrada.marcas },
        onChanged: () => {
          if (entrada.tipo === 'multipla') {
            marcarMultipla(visita, pergunta, opcoes, entrada.marcas);
            return;
          }
          marcarMista(visita, pergunta, opcoes, entrada.marcas);
          // The boxes show what the rules kept: an exclusive tick clears the others and the reverse.
          marcarComoGuardadas(visita, pergunta, entrada.marcas);
        },
      };
  }
}

/**
 * One survey question with the input its answer type calls for; a type without an input shows
 * nothing. The input starts from the answers stored when it is first shown; every change is
 * written into the visit's stored answers at once.
 */
export function InputTypeByPergunta(props: InputTypeByPerguntaProps) {
  const { pergunta, respostas, visita, onChanged } = props;
  const [opcoes] = useState(() => opcoesDaPergunta(respostas, pergunta));
  const [entrada] = useState(() => entradaDaPergunta(visita, pergunta, opcoes));
  if (entrada.tipo === 'nenhuma') return null;

  const form = formDaEntrada(entrada, props, opcoes);
  return (
    <KestrelActivityForm
      {...form}
      onChanged={(answer) => {
        form.onChanged(answer);
        onChanged?.();
      }}
      required={meridiaBoolToBool(pergunta.obrigatorio ?? '')}
      answered={false}
      enabled
    />
  );
}
