import { KestrelActivityForm, TypeForm, type DropDownPhotoAnswer, type SingleChoiceOption } from '@ds/questionnaire';
import { useMemo } from 'react';
import { escolherOpcaoUnica, opcaoInicial, opcoesUnicas } from './escolha_unica';
import { escolherOpcaoUnicaComFotos, valorInicialEscolhaUnicaComFotos } from './escolha_unica_com_fotos';
import { listaComFotos } from './lista_suspensa';
import { moldura, type InputPerguntaProps } from './propriedades';

/**
 * A single-choice question as radio buttons, starting on its chosen answer; with a photo picker
 * under the chosen answer while it requires photos.
 */
export function InputEscolhaUnica({ bloc, pergunta, respostas }: InputPerguntaProps) {
  const comFotos = listaComFotos(pergunta, respostas);
  const opcoes = useMemo(() => opcoesUnicas(pergunta, respostas, true), [pergunta, respostas]);
  const frame = moldura(pergunta, { singleOptions: opcoes });
  if (comFotos) {
    return (
      <KestrelActivityForm<DropDownPhotoAnswer>
        type={TypeForm.single_choice}
        {...frame}
        value={valorInicialEscolhaUnicaComFotos(pergunta, respostas, bloc.fotos)}
        onChanged={(par) => escolherOpcaoUnicaComFotos(bloc, pergunta, respostas, par)}
      />
    );
  }
  return (
    <KestrelActivityForm<SingleChoiceOption>
      type={TypeForm.single_choice}
      {...frame}
      value={opcaoInicial(pergunta, respostas, true)}
      onChanged={(opcao) => escolherOpcaoUnica(bloc, pergunta, respostas, opcao)}
    />
  );
}
