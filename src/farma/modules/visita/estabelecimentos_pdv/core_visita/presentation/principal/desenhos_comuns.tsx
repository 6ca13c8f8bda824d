import type { ComponentType } from 'react';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvStep } from '../../domain/entities/visita_pdv_steps';
import type { DadosPagina } from './assistente_tipos';

// The drawings both wizards make alike: the registration page of their flow, and the summary.

const semEfeito = (): void => undefined;

interface RegistroProps {
  readonly visita?: Visita;
  readonly isEditing: boolean;
  readonly diasNaoPermitidos: readonly Date[];
  readonly isStepEdit: boolean;
  readonly onNext: (visita?: Visita) => void;
  readonly onUpdate: (visita: Visita) => void;
  readonly onSkip: () => void;
}

/** The flow's registration page, phone or tablet; where the flow says so a reopened registration's updates go nowhere. */
export function desenharRegistro(Phone: ComponentType<RegistroProps>, Tablet: ComponentType<RegistroProps>, { semUpdateNoStep = false } = {}) {
  return function Registro({ pagina, visita, isEditing, isPhone, diasNaoPermitidos, acoes }: DadosPagina) {
    const Pagina = isPhone ? Phone : Tablet;
    return (
      <Pagina
        visita={visita}
        isEditing={isEditing}
        diasNaoPermitidos={diasNaoPermitidos}
        isStepEdit={pagina.isStepEdit}
        onNext={acoes.onNext}
        onUpdate={semUpdateNoStep && pagina.isStepEdit ? semEfeito : acoes.onUpdate}
        onSkip={acoes.onSkip}
      />
    );
  };
}

interface ResumoProps {
  readonly visita: Visita;
  readonly exibeAmostras: boolean;
  readonly fromSteps: boolean;
  readonly onEditar: (step: VisitaPdvStep) => void;
  readonly onRegistrar: () => void;
  readonly saving?: boolean;
  readonly onChanged?: () => void;
}

/** The flow's summary page over the controller's visit; its register button validates the summary step. */
export function desenharResumo(Resumo: ComponentType<ResumoProps>) {
  return function ResumoDaVisita({ pagina, visitaControle, salvando, acoes }: DadosPagina) {
    return (
      <Resumo
        visita={visitaControle}
        exibeAmostras={pagina.exibeAmostras}
        fromSteps={pagina.fromSteps}
        onEditar={acoes.onEditar}
        onRegistrar={() => acoes.onNext()}
        saving={salvando}
        onChanged={acoes.onChanged}
      />
    );
  };
}
