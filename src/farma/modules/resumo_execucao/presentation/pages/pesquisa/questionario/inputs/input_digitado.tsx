import { KestrelActivityForm, TypeForm } from '@ds/questionnaire';
import { useEffect, useRef } from 'react';
import { TipoPergunta } from '../../../../../domain/entities/pesquisa/tipo_pergunta';
import { GravacaoAdiada } from './gravacao_adiada';
import { moldura, type InputPerguntaProps } from './propriedades';
import { gravarRespostaDigitada } from './resposta_digitada';
import { respostasDe } from './respostas_da_pergunta';

/** How long a money amount waits after each change before it is recorded. */
export const ESPERA_VALOR_MS = 1000;

const TIPO_FORM: Readonly<Record<number, TypeForm>> = {
  [TipoPergunta.texto]: TypeForm.input_text,
  [TipoPergunta.numero]: TypeForm.input_number,
  [TipoPergunta.valor]: TypeForm.input_currency,
};

/**
 * A text, number or money question, starting with the text of its first answer. Text and number
 * are recorded on every change; an amount a second after each change, in order, and at once when
 * the input goes away, so an amount typed just before the sheet closes is kept.
 */
export function InputDigitado(props: InputPerguntaProps) {
  const { pergunta, respostas } = props;
  const atuais = useRef(props);
  atuais.current = props;
  const gravacao = useRef<GravacaoAdiada<string> | null>(null);
  gravacao.current ??= new GravacaoAdiada<string>(ESPERA_VALOR_MS, (texto) => {
    const { bloc, pergunta: p, respostas: r } = atuais.current;
    gravarRespostaDigitada(bloc, p, r, texto);
  });

  useEffect(() => {
    const pendente = gravacao.current;
    return () => pendente?.gravarPendentes();
  }, []);

  const aoMudar = (texto: string) => {
    if (pergunta.tpperg === TipoPergunta.valor) gravacao.current?.agendar(texto);
    else gravarRespostaDigitada(atuais.current.bloc, atuais.current.pergunta, atuais.current.respostas, texto);
  };

  return (
    <KestrelActivityForm<string>
      type={TIPO_FORM[pergunta.tpperg] ?? TypeForm.input_text}
      {...moldura(pergunta)}
      value={respostasDe(pergunta, respostas)[0]?.descricao ?? ''}
      onChanged={aoMudar}
    />
  );
}
