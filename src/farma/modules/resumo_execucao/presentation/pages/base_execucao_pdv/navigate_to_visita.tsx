import { useRef, type ReactNode } from 'react';
import { log } from '@core/services/logger';
import { usePopRoute } from '@ds/navigation/pop_route';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Pdv } from '@farma/contatos/pdv';
import { ExecucaoPdvPendingPage } from './execucao_pdv_pending_page';
import type { VisitaPdvComponent } from './execucao_pdv_navegacao';

export interface VisitaPdvHostProps {
  readonly VisitaPdv?: VisitaPdvComponent;
  readonly pdv: Pdv;
  readonly guid?: string;
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  readonly isfromVA: boolean;
  /** What the visit's back does; by default it closes the visit's own route. */
  readonly onBack?: () => void;
  /** Closes the execution page; run once the visit is stored and its page has left. */
  readonly fecharExecucao?: () => void;
}

/**
 * The PDV visit page, or until it is in the app a pending page naming the execution's GUID. A
 * stored visit ends the execution (its working rows are cleared with the save), so when its page
 * leaves the execution page closes too: nothing is left to finish there.
 */
export function VisitaPdvHost({ VisitaPdv, pdv, guid, mediaTrackingAssessment, isfromVA, onBack, fecharExecucao }: VisitaPdvHostProps) {
  const pop = usePopRoute();
  const salva = useRef(false);
  if (VisitaPdv === undefined) return <ExecucaoPdvPendingPage name="visita_pdv" detail={guid} />;
  const sair = () => {
    (onBack ?? pop)();
    if (salva.current) fecharExecucao?.();
  };
  return (
    <VisitaPdv
      pdv={pdv}
      guidExecPdv={guid}
      mediaTrackingAssessment={mediaTrackingAssessment}
      isfromVA={isfromVA}
      onBack={sair}
      onVisitaSalva={() => (salva.current = true)}
    />
  );
}

export interface NavigateToVisitaArgs {
  /** The running execution's GUID; none when its header was not read yet. */
  readonly guid: string | undefined;
  readonly pdv: Pdv;
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  readonly VisitaPdv?: VisitaPdvComponent;
  /** Lays the visit page over the execution page; absent, the finish does nothing. */
  readonly abrir: ((page: ReactNode) => void) | undefined;
  /** Closes the execution page once the visit is stored. */
  readonly fecharExecucao?: () => void;
}

/**
 * The end of the checklist: opens the PDV visit with the execution's GUID and the media records
 * gathered before it (from a presentation when there are any); its back closes the visit page,
 * and once the visit is stored the execution page as well. An error while opening it is logged
 * and otherwise ignored.
 */
export function navigateToVisita({ guid, pdv, mediaTrackingAssessment, VisitaPdv, abrir, fecharExecucao }: NavigateToVisitaArgs): void {
  if (abrir === undefined) return;
  try {
    abrir(
      <VisitaPdvHost
        VisitaPdv={VisitaPdv}
        pdv={pdv}
        guid={guid}
        mediaTrackingAssessment={mediaTrackingAssessment}
        isfromVA={mediaTrackingAssessment.length > 0}
        fecharExecucao={fecharExecucao}
      />,
    );
  } catch (error) {
    log('BaseExecucaoPdv: a página da visita não abriu', error);
  }
}
