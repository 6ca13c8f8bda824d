import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelActivityForm, TypeForm, type QuestionForm, type SingleChoiceOption } from '@ds/questionnaire';
import type { Conquista } from '../../domain/entities/conquista';
import type { ConquistaLocal } from '../../domain/entities/conquista_local';

/** The location question: one option per location, identified by its id as decimal text. */
export function questaoDoLocal(locais: readonly ConquistaLocal[] | undefined): QuestionForm {
  if (locais === undefined) return { description: '', singleOptions: [] };
  return {
    description: t('execucao_pdv.conquistas.title_local_conquista'),
    singleOptions: locais.map((l) => ({ id: String(l.idConquistaLocal), description: l.descConquistaLocal, requiresPhoto: false })),
  };
}

/** Sets the chosen location on the achievement: the id read as an integer (none when it is not one) and its text. */
export function escolheLocal(conquista: Conquista, opcao: SingleChoiceOption): void {
  const id = /^-?\d+$/.test(opcao.id) ? Number(opcao.id) : null;
  conquista.idConquistaLocal = id;
  conquista.descConquistaLocal = opcao.description;
}

export interface ConquistaLocalDropdownProps {
  readonly question: QuestionForm;
  /** The working copy whose location is shown and set. */
  readonly conquista: Conquista;
}

/** The required location drop-down of the achievement form. */
export function ConquistaLocalDropdown({ question, conquista }: ConquistaLocalDropdownProps) {
  // The option shown, held here from the working copy's location and kept with each choice.
  const [chosen, setChosen] = useState<SingleChoiceOption | null>(
    () => question.singleOptions?.find((o) => conquista.idConquistaLocal !== null && o.id === String(conquista.idConquistaLocal)) ?? null,
  );
  return (
    <KestrelActivityForm<SingleChoiceOption>
      type={TypeForm.drop_down}
      question={question}
      required
      enabled
      value={chosen}
      onChanged={(opcao) => {
        escolheLocal(conquista, opcao);
        setChosen(opcao);
      }}
    />
  );
}
