import { useState } from 'react';
import type { ClassificacaoAnswer, ClassificacaoQuestionGroup } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';

export interface ClassificationQuestionProps {
  readonly group: ClassificacaoQuestionGroup;
  /**
   * Told the first answer of the question whose description was chosen, or none when the
   * "nothing selected" entry (or a description no answer has) was chosen.
   */
  readonly onChanged: (answer: ClassificacaoAnswer | undefined) => void;
  readonly enabled: boolean;
  /** The description to show; without it the question shows the last one picked in it. */
  readonly valorSelecionado?: string;
}

/** The `data-testid` of a question's box. */
export const testIdPergunta = (codCampo: number): string => `classif-pergunta-${codCampo}`;

/** One classification question: its title with the mandatory mark over the list of its answers. */
export function ClassificationQuestion({ group, onChanged, enabled, valorSelecionado }: ClassificationQuestionProps) {
  const [escolhida, setEscolhida] = useState<string | undefined>(undefined);
  const items = group.answers.map((a) => ({ value: a.answer.descricao, child: a.answer.descricao }));
  return (
    <CampoFluxo testId={testIdPergunta(group.question.codCampo)}>
      <EscolhaTitulada
        titulo={group.question.descricao}
        obrigatorio
        items={items}
        descricao={valorSelecionado ?? escolhida ?? ''}
        enabled={enabled}
        onEscolha={(descricao) => {
          setEscolhida(descricao);
          onChanged(group.answers.find((a) => a.answer.descricao === descricao));
        }}
      />
    </CampoFluxo>
  );
}
