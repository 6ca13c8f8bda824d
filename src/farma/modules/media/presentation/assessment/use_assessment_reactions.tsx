import Dialog from '@mui/material/Dialog';
import { useEffect, useEffectEvent, useState, type ComponentType, type ReactNode } from 'react';
import { log } from '@core/services/logger';
import type { Pdv } from '@farma/contatos/pdv';
import type { MediaTrackingAssessment } from '../../domain/entities/media_tracking_assessment';
import type { AssessmentExecucaoDialog, AssessmentExecucaoDialogProps, AssessmentVisit } from '../../domain/assessment_screens';
import { assessmentReaction } from './assessment_reaction';
import type { MediaViewerPresentationAssessmentPageBloc } from './media_viewer_presentation_assessment_page_bloc';
import { LoadExecucaoPDVStatusClm, StartNewExecucaoPDVEventClm } from './media_viewer_presentation_assessment_page_event';

/** What the page does for the reactions to its controller's states. */
export interface AssessmentReactionActions {
  /** Opens a visit and, where the opener waits for its result, closes the page after a true one. */
  readonly openVisit: (visit: AssessmentVisit) => void;
  readonly onNavigateToExcecusaoPdv?: (pdv: Pdv, list: readonly MediaTrackingAssessment[]) => void;
  /** Closes the page and calls its finish callback. */
  readonly finish: () => void;
  /** Tells a failure, by its key. */
  readonly showMessage: (key: string) => void;
  readonly ExecucaoDialog?: ComponentType<AssessmentExecucaoDialogProps>;
}

/**
 * Turns each state of the assessment controller, as it arrives, into what the page does: open the
 * point-of-sale visit, ask for the execution status, hand the point of sale to its execution and
 * close (at once or a moment later), offer the open-execution dialog, or tell a failure. Returns
 * the dialog to place in the page.
 */
export function useAssessmentReactions(bloc: MediaViewerPresentationAssessmentPageBloc, actions: AssessmentReactionActions): ReactNode {
  const [dialog, setDialog] = useState<AssessmentExecucaoDialog>();
  const [open, setOpen] = useState(false);

  const finish = useEffectEvent(() => actions.finish());
  const offer = useEffectEvent((found: AssessmentExecucaoDialog) => {
    if (actions.ExecucaoDialog === undefined) {
      log(`MediaViewerAssessmentPage: an open execution (${found.kind}) was found, but no dialog was given to offer it`);
      return;
    }
    setDialog(found);
    setOpen(true);
  });
  const react = useEffectEvent((state: MediaViewerPresentationAssessmentPageBloc['state']) => {
    const reaction = assessmentReaction(state);
    const list = state.list ?? [];
    switch (reaction.kind) {
      case 'openPdvVisit':
        actions.openVisit({ kind: 'pdv', pdv: reaction.pdv, mediaTrackingAssessment: list });
        break;
      case 'loadExecucaoStatus':
        void bloc.add(new LoadExecucaoPDVStatusClm());
        break;
      case 'toExecucao':
        actions.onNavigateToExcecusaoPdv?.(reaction.pdv, list);
        if (reaction.closeAfterMs > 0) setTimeout(() => finish(), reaction.closeAfterMs);
        else finish();
        break;
      case 'samePdvDialog':
        offer({ kind: 'samePdv', pdv: reaction.pdv, header: reaction.header });
        break;
      case 'otherPdvDialog':
        offer({ kind: 'otherPdv', header: reaction.header });
        break;
      case 'message':
        actions.showMessage(reaction.key);
        break;
      case 'none':
        break;
    }
  });

  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => react(state));
    return () => subscription.unsubscribe();
  }, [bloc]);

  const { ExecucaoDialog } = actions;
  if (dialog === undefined || ExecucaoDialog === undefined) return null;
  const close = () => setOpen(false);
  return (
    <Dialog open={open} onClose={close} slotProps={{ transition: { onExited: () => setDialog(undefined) } }}>
      <ExecucaoDialog
        dialog={dialog}
        onStartNewExecucao={() => void bloc.add(new StartNewExecucaoPDVEventClm())}
        onContinuarExecucao={(pdv) => {
          actions.onNavigateToExcecusaoPdv?.(pdv, bloc.state.list ?? []);
          actions.finish();
        }}
        onFechar={close}
      />
    </Dialog>
  );
}
