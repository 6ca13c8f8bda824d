import { KestrelActivityForm, TypeForm, type MultiChoiceOption, type MultiChoicePhotoAnswer } from '@ds/questionnaire';
import { useMemo } from 'react';
import { montarMultiplaEscolha, selecaoLembrada } from './multipla_escolha';
import { moldura, type InputPerguntaProps } from './propriedades';
import { regraMultipla } from './regras_multipla_escolha';

type Relato = readonly MultiChoiceOption[] | readonly MultiChoicePhotoAnswer[];

/**
 * A multiple-choice question as check boxes, with photo pickers when an answer requires photos.
 * The boxes are rebuilt when the shown answers change; the renderer ticks them in place between.
 */
export function InputMultiplaEscolha({ bloc, pergunta, respostas }: InputPerguntaProps) {
  const multipla = useMemo(() => montarMultiplaEscolha(pergunta, respostas, bloc.fotos), [bloc, pergunta, respostas]);
  const regra = regraMultipla(multipla.exclusividade, multipla.comFotos);

  const aoMudar = (relato: Relato) => {
    const pares = multipla.comFotos ? (relato as readonly MultiChoicePhotoAnswer[]) : [];
    regra(bloc, pergunta, multipla.respostas, { opcoes: multipla.opcoes, pares }, selecaoLembrada(pergunta, bloc.respostas));
  };

  return (
    <KestrelActivityForm<Relato>
      type={TypeForm.multi_choice}
      {...moldura(pergunta, { multiOptions: multipla.opcoes })}
      value={multipla.paresIniciais}
      onChanged={aoMudar}
    />
  );
}
