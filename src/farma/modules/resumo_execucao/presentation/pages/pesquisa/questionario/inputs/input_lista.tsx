import { KestrelActivityForm, TypeForm, type DropDownPhotoAnswer, type SingleChoiceOption } from '@ds/questionnaire';
import { useMemo } from 'react';
import { opcaoInicial, opcoesUnicas } from './escolha_unica';
import { escolherOpcaoLista, escolherOpcaoListaComFotos, listaComFotos, valorInicialListaComFotos } from './lista_suspensa';
import { moldura, type InputPerguntaProps } from './propriedades';

/** A drop-down question; with a photo picker under a chosen option that requires photos. */
export function InputLista({ bloc, pergunta, respostas }: InputPerguntaProps) {
  const comFotos = listaComFotos(pergunta, respostas);
  const opcoes = useMemo(() => opcoesUnicas(pergunta, respostas, true), [pergunta, respostas]);
  const frame = moldura(pergunta, { singleOptions: opcoes });
  if (comFotos) {
    return (
      <KestrelActivityForm<DropDownPhotoAnswer>
        type={TypeForm.drop_down}
        {...frame}
        value={valorInicialListaComFotos(pergunta, respostas, bloc.fotos)}
        onChanged={(par) => escolherOpcaoListaComFotos(bloc, pergunta, respostas, par)}
      />
    );
  }
  return (
    <KestrelActivityForm<SingleChoiceOption>
      type={TypeForm.drop_down}
      {...frame}
      value={opcaoInicial(pergunta, respostas, true)}
      onChanged={(opcao) => escolherOpcaoLista(bloc, pergunta, respostas, opcao)}
    />
  );
}
