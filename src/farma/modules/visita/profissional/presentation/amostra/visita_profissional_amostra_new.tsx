import type { Visita } from '@farma/modules/visita/comum';
import { UpdateDraft } from '../visita_profissional/visita_profissional_events';
import { AMOSTRA_SELECAO_PROFISSIONAL, type AmostraSelecaoSeguimento } from './amostra_selecao_copia';
import { AmostraSelecaoPage } from './amostra_selecao_page';

export interface VisitaProfissionalAmostraNewProps {
  readonly visita: Visita;
  readonly onNext: () => void;
  readonly onNaoDeixarAmostras: () => void;
  readonly isPhone: boolean;
  /** The wizard's visit controller: told each change of a draft visit. */
  readonly visitaBloc: { add(event: UpdateDraft): unknown };
}

/**
 * The sample step of the professional visit wizard. While the visit is a draft, every accepted
 * quantity and every press of the zero button stores the draft. The wizard's record itself takes
 * the controller's sample list and is sent: the draft event copies it when sent, and the record
 * keeps the draft's guid for the writes after it.
 */
function guardarRascunho(visita: Visita, amostras: Visita['amostras'], visitaBloc: VisitaProfissionalAmostraNewProps['visitaBloc']): void {
  if (!visita.isVisitaRascunho()) return;
  visita.amostras = amostras ?? visita.amostras;
  visitaBloc.add(new UpdateDraft(visita));
}

export function VisitaProfissionalAmostraNew({ visita, onNext, onNaoDeixarAmostras, isPhone, visitaBloc }: VisitaProfissionalAmostraNewProps) {
  const seguimento: AmostraSelecaoSeguimento<Visita> = {
    opcoesQuantidade: () => ({
      onAtualizarAmostras: (amostras) => {
        guardarRascunho(visita, amostras, visitaBloc);
      },
    }),
    aposZerar: (state) => {
      guardarRascunho(visita, state.amostras, visitaBloc);
    },
  };
  return <AmostraSelecaoPage visita={visita} onNext={onNext} onNaoDeixarAmostras={onNaoDeixarAmostras} isPhone={isPhone} copia={AMOSTRA_SELECAO_PROFISSIONAL} seguimento={seguimento} />;
}
