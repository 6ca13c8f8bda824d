import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import type { Visita } from '@farma/modules/visita/comum';
import type { VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import type { VisitaProfissionalState } from '../visita_profissional/visita_profissional_state';

/** What the registration step is given by the visit wizard, on both layouts. */
export interface ProfissionalVisitaPageProps {
  /** The record the step edits, as a value: drawn as given, never written into. */
  readonly visita: Visita;
  /** A change to the record: its next value, which the step is drawn with from then on, is given. */
  readonly alterarVisita: (mudanca: (visita: Visita) => void) => Visita;
  /** Continue: with the visit while the step is changed from the summary, else with nothing. */
  readonly onNext: (visita?: Visita) => void;
  /** The effectiveness changed. */
  readonly onVisitaChanged?: (visita: Visita) => void;
  /** The cancel-editing button, shown while the step is changed from the summary. */
  readonly onCancelEdit?: () => void;
  /** The representative came back from the summary to change this step. */
  readonly isJumping: boolean;
  /** Days the calendar refuses. */
  readonly diasNaoPermitidos: readonly Date[];
  /** The remote-call booking, in the remote-call flow only. */
  readonly kestrelCall?: ScheduleKestrelCall;
  /** Opened with an explicit list of steps: date and effectiveness are fixed. */
  readonly hasSteps: boolean;
}

/** The part of the visit controller the tablet's draft handling uses. */
export interface RegistroVisitaBloc {
  add(event: VisitaProfissionalEvent): unknown;
  readonly state: Pick<VisitaProfissionalState, 'lastVisitDate' | 'visita'>;
}

export interface ProfissionalVisitaPageTabletProps extends ProfissionalVisitaPageProps {
  /** Receives the draft's writes. */
  readonly bloc: RegistroVisitaBloc;
}
