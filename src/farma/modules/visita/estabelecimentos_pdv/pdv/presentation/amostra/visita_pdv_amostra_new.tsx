import { AMOSTRA_SELECAO_PDV, type AmostraSelecaoSeguimento, AmostraSelecaoPage } from '@farma/modules/visita/profissional';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

export interface VisitaPdvAmostraNewProps {
  readonly visita: Visita;
  readonly onNext: () => void;
  readonly onNaoDeixarAmostras: () => void;
  readonly isPhone: boolean;
  /** The wizard redraws itself: after every successful controller state and after the zero button. */
  readonly onChanged: () => void;
}

/** The sample step of the point-of-sale visit wizard. */
export function VisitaPdvAmostraNew({ visita, onNext, onNaoDeixarAmostras, isPhone, onChanged }: VisitaPdvAmostraNewProps) {
  const seguimento: AmostraSelecaoSeguimento<Visita> = {
    opcoesQuantidade: (isIncremento) => ({ isIncremento }),
    aposZerar: () => onChanged(),
    aposSucesso: onChanged,
  };
  return <AmostraSelecaoPage visita={visita} onNext={onNext} onNaoDeixarAmostras={onNaoDeixarAmostras} isPhone={isPhone} copia={AMOSTRA_SELECAO_PDV} seguimento={seguimento} />;
}
