import { KestrelActivityForm, TypeForm } from '@ds/questionnaire';
import { TipoPergunta } from '../../../../../domain/entities/pesquisa/tipo_pergunta';
import { InputDigitado } from './input_digitado';
import { InputEscolhaUnica } from './input_escolha_unica';
import { InputFotos } from './input_fotos';
import { InputLista } from './input_lista';
import { InputMultiplaEscolha } from './input_multipla_escolha';
import { MolduraPergunta } from './moldura_pergunta';
import { moldura, type InputPerguntaProps } from './propriedades';
import { idDaOpcao, respostasDe } from './respostas_da_pergunta';

export type { InputPerguntaProps } from './propriedades';

/** A question shown as text only: the text of its first answer; nothing is recorded. */
function TextoDaPergunta({ pergunta, respostas }: InputPerguntaProps) {
  const primeira = respostasDe(pergunta, respostas)[0];
  const opcoes = primeira === undefined ? [] : [{ id: idDaOpcao(primeira), description: primeira.descricao, requiresPhoto: false }];
  return <KestrelActivityForm type={TypeForm.single_text} {...moldura(pergunta, { singleOptions: opcoes })} onChanged={() => undefined} />;
}

/**
 * One question of the open survey, with the input its type calls for, filled from the answers
 * given so far; each change goes to the controller. A type it does not know shows nothing.
 */
export function InputTypeByPergunta(props: InputPerguntaProps) {
  switch (props.pergunta.tpperg) {
    case TipoPergunta.texto:
    case TipoPergunta.numero:
    case TipoPergunta.valor:
      return (
        <MolduraPergunta>
          <InputDigitado {...props} />
        </MolduraPergunta>
      );
    case TipoPergunta.escolhaUnica:
      return (
        <MolduraPergunta>
          <InputEscolhaUnica {...props} />
        </MolduraPergunta>
      );
    case TipoPergunta.lista:
      return (
        <MolduraPergunta comDivisor>
          <InputLista {...props} />
        </MolduraPergunta>
      );
    case TipoPergunta.multiplaEscolha:
      return (
        <MolduraPergunta comDivisor>
          <InputMultiplaEscolha {...props} />
        </MolduraPergunta>
      );
    case TipoPergunta.fotos:
      return (
        <MolduraPergunta>
          <InputFotos {...props} />
        </MolduraPergunta>
      );
    case TipoPergunta.escolhaUnicaTexto:
    case TipoPergunta.escolhaUnicaTextoAlternativa:
      return (
        <MolduraPergunta>
          <TextoDaPergunta {...props} />
        </MolduraPergunta>
      );
    default:
      return null;
  }
}
