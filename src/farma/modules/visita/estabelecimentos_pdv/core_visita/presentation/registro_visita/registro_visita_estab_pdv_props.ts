import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

/** What the registration step is given by the point-of-sale wizard. */
export interface VisitaPdvRegistroProps {
  /** The effectiveness changed. */
  readonly onUpdate?: (visita: Visita) => void;
  /** Continue: with the visit while `isEditing`, else with nothing. */
  readonly onNext: (visita?: Visita) => void;
  /** The cancel-edit button. */
  readonly onSkip: () => void;
  /** The wizard's record, written in place. */
  readonly visita?: Visita;
  /** A visit already reviewed (or stored) is being changed: conclude-change and cancel-edit buttons. */
  readonly isEditing: boolean;
  /** Days on which no visit may be registered. */
  readonly diasNaoPermitidos: readonly Date[];
  /** Opened for chosen steps of a stored visit: date and effectiveness are locked. */
  readonly isStepEdit: boolean;
}

/** The establishment wizard always listens to the effectiveness. */
export interface VisitaEstabelecimentoRegistroProps extends VisitaPdvRegistroProps {
  readonly onUpdate: (visita: Visita) => void;
}
