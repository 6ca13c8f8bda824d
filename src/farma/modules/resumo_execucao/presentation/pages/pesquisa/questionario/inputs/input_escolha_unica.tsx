import { KestrelActivityForm, TypeForm, type SingleChoiceOption } from '@ds/questionnaire';
import { useMemo } from 'react';
import { escolherOpcaoUnica, opcaoInicial, opcoesUnicas } from './escolha_unica';
import { moldura, type InputPerguntaProps } from './propriedades';

/** A single-choice question as radio buttons, starting on its chosen answer. */
export function InputEscolhaUnica({ bloc, pergunta, respostas }: InputPerguntaProps) {
  const opcoes = useMemo(() => opcoesUnicas(pergunta, respostas, false), [pergunta, respostas]);
  return (
    <KestrelActivityForm<SingleChoiceOption>
      type={TypeForm.single_choice}
      {...moldura(pergunta, { singleOptions: opcoes })}
      value={opcaoInicial(pergunta, respostas, false)}
      onChanged={(opcao) => escolherOpcaoUnica(bloc, pergunta, respostas, opcao)}
    />
  );
}
