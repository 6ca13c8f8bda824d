import type { Visita } from '@farma/modules/visita/comum';

// Which controls of the registration step are shown, look enabled and react, read from the visit
// at each drawing. A visit the server has accepted reacts to nothing but continue and cancel.

export interface ModoRegistro {
  /** Opened with an explicit list of steps (the remote-call flow): date and effectiveness are fixed. */
  readonly hasSteps: boolean;
  /** A remote-call booking is given: "no" is refused. */
  readonly isKestrelCall: boolean;
  /** The tablet layout on a draft, which stores every change at once. */
  readonly rascunhoTablet: boolean;
}

export interface RegistroControls {
  readonly dataLabelAtivo: boolean;
  /** The date field looks enabled. */
  readonly dataCampoAtivo: boolean;
  /** A tap on the date field opens the calendar. */
  readonly abreCalendario: boolean;
  readonly efetivaLabelAtivo: boolean;
  readonly efetivaAtiva: boolean;
  /** "No" takes taps. */
  readonly naoAceito: boolean;
  readonly tipoVisivel: boolean;
  readonly tipoAtivo: boolean;
  readonly motivoVisivel: boolean;
  readonly motivoAtivo: boolean;
  readonly acompanhamentoAtivo: boolean;
  readonly continuarAtivo: boolean;
  /** What a disabled continue waits for: the visit type (an effective visit) or the reason for not visiting. */
  readonly continuarEspera?: 'tipo' | 'motivo';
  readonly cancelarAtivo: boolean;
}

/** The rules of the visit the controls follow (the establishment and point-of-sale visits have them too). */
export type RegrasRegistro = Pick<Visita, 'podeAlterarVisita' | 'podeAlterarDataVisita' | 'habilitarBotaoRegistroVisita' | 'exibeTipoVisita' | 'isVisitaEfetiva'>;

export function registroControls(visita: RegrasRegistro, { hasSteps, isKestrelCall, rascunhoTablet }: ModoRegistro): RegistroControls {
  const alteravel = visita.podeAlterarVisita();
  const dataAlteravel = visita.podeAlterarDataVisita() && !hasSteps;
  // A draft on the tablet moves to another day whatever the date parameters say, but a
  // transmitted visit stays read-only even then.
  const abreCalendario = rascunhoTablet ? alteravel : dataAlteravel;
  const completo = visita.habilitarBotaoRegistroVisita();
  return {
    dataLabelAtivo: rascunhoTablet || dataAlteravel,
    dataCampoAtivo: abreCalendario,
    abreCalendario,
    efetivaLabelAtivo: !hasSteps,
    efetivaAtiva: alteravel && !hasSteps,
    naoAceito: alteravel && !hasSteps && !isKestrelCall,
    tipoVisivel: visita.exibeTipoVisita(),
    tipoAtivo: alteravel,
    motivoVisivel: !visita.isVisitaEfetiva(),
    motivoAtivo: alteravel,
    acompanhamentoAtivo: alteravel,
    continuarAtivo: rascunhoTablet || completo,
    continuarEspera: rascunhoTablet || completo ? undefined : visita.isVisitaEfetiva() ? 'tipo' : 'motivo',
    cancelarAtivo: completo,
  };
}

/** Whether a tap on "yes" or "no" counts; a control that looks disabled never reacts. */
export function aceitaEfetiva(controles: RegistroControls, valor: 'S' | 'N'): boolean {
  return valor === 'S' ? controles.efetivaAtiva : controles.naoAceito;
}
