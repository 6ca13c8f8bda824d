/*
 * Shows the assessment of a showing and leads the user on from it. The controller's state drives
 * the page: an effect asks for the load, the cards send each change back as an event, and the
 * buttons act on the latest state. Professional and establishment visits open straight from the
 * button, whereas a point of sale goes through the controller and comes back as a reaction.
 * Ratings and comments are also written into the summary objects, so the list handed to a visit
 * carries them.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { log } from '@core/services/logger';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { alertRegistrarVisita } from '@farma/base/presentation/dialogs/limite_atingido_dialog';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { commentEvent, ratingEvent } from './assessment_card';
import type { AssessmentVisit, MediaViewerAssessmentPageProps } from '../../domain/assessment_screens';
import { MediaViewerAssessmentCard } from './media_viewer_assessment_card';
import type { MediaViewerPresentationAssessmentPageBloc } from './media_viewer_presentation_assessment_page_bloc';
import { InitialMediaViewerPresentationAssessmentPageEvent, LoadVisitaOrExecucaoPdvClm } from './media_viewer_presentation_assessment_page_event';
import { CARREGAMENTO_FALHOU, MediaViewerPresentationAssessmentPageStatus as Status } from './media_viewer_presentation_assessment_page_state';
import { registerVisitDecision, TEXTOS_LIMITE_ASSESSMENT } from './register_visit_decision';
import { useAssessmentReactions } from './use_assessment_reactions';

/** The least height of a card; a narrow screen, where its stars go under the logo, makes it taller, never its comment field spill out. */
const CARD_HEIGHT = 230;

export interface MediaViewerAssessmentContentProps extends MediaViewerAssessmentPageProps {
  /**
   * Supplied by the caller; this component sends it events and follows its state but does not
   * close it.
   */
  readonly bloc: MediaViewerPresentationAssessmentPageBloc;
}

/** A card per presentation shown, two abreast from the tablet up; each change goes to the controller at once. */
function AssessmentCards({ list, isPhone, bloc }: { readonly list: NonNullable<MediaViewerPresentationAssessmentPageBloc['state']['list']>; readonly isPhone: boolean; readonly bloc: MediaViewerPresentationAssessmentPageBloc }) {
  // The key joins the presentation with its position, so a presentation listed twice still gives
  // two distinct cards. Each card keeps its stars in local state, which therefore follows the
  // position in the list.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: isPhone ? '1fr' : '1fr 1fr', gridAutoRows: `minmax(${CARD_HEIGHT}px, auto)`, gap: '12px' }}>
      {list.map((summary, i) => (
        <MediaViewerAssessmentCard
          key={`${summary.presentationId}-${i}`}
          summary={summary}
          onRating={(n) => void bloc.add(ratingEvent(summary, n))}
          onComment={(text) => void bloc.add(commentEvent(summary, text))}
        />
      ))}
    </Box>
  );
}

/**
 * The assessment of a showing: a card per presentation shown (its time, stars and comment, each
 * change stored at once) and the way onward: register the visit of the contact, or go back to the
 * start; opened from within a visit, only the way back to it. A load that failed says so and
 * keeps the way back.
 */
export function MediaViewerAssessmentContent(props: MediaViewerAssessmentContentProps) {
  const { bloc, contactId, contactType, idTracking, onClose, onFinish, is_button_visit_direct: direct = false } = props;
  const state = useBloc(bloc);
  const theme = useTheme();
  // Without a responsive provider the page takes the wide layout with two columns.
  const isPhone = useMaybeKestrelResponsive()?.isPhone ?? false;

  // One load per controller, however often the effect runs.
  const loadedBy = useRef<MediaViewerPresentationAssessmentPageBloc>(undefined);
  // The ref remembers which controller was already asked to load. A second run of the effect, or
  // changed ids with the same controller, sends nothing; a new controller loads again.
  useEffect(() => {
    if (loadedBy.current === bloc) return;
    loadedBy.current = bloc;
    void bloc.add(new InitialMediaViewerPresentationAssessmentPageEvent(idTracking, contactId, contactType));
  }, [bloc, idTracking, contactId, contactType]);

  const finish = () => {
    onClose();
    onFinish();
  };
  // The visit opens in either case; `awaitVisitResult` only decides whether this page waits for
  // the outcome. If opening fails, the error is logged and the page stays.
  const openVisit = (visit: AssessmentVisit) => {
    const result = props.openVisit(visit);
    if (props.awaitVisitResult !== true) return;
    void result.then(
      (r) => {
        // Only an exact `true` closes the page, so a visit left without that result brings the
        // user back to the assessment.
        if (r === true) finish();
      },
      (error: unknown) => log('MediaViewerAssessmentPage: the visit did not open', error),
    );
  };
  // Called before the early return for the loader, because hooks must run in the same order at
  // every render. The dialog it returns is placed at the end of the page, so it does not show
  // while the loader does.
  const dialog = useAssessmentReactions(bloc, {
    openVisit,
    onNavigateToExcecusaoPdv: props.onNavigateToExcecusaoPdv,
    finish,
    // Reactions carry a translation key, not a text, so it is translated here.
    showMessage: (key) => new KestrelSnackbar(theme, 'error').show(t(key)),
    ExecucaoDialog: props.ExecucaoDialog,
  });

  // After the execution check the state is "initial" again with the list kept: the cards stay.
  if (state.status === Status.inProgress || (state.status === Status.initial && state.list === undefined)) return <KestrelLoader />;

  // Falls back to an empty list after a failed load, so the way back to a visit still hands over
  // an array.
  const list = state.list ?? [];
  const forwardHistorico = (historico: readonly unknown[]) => props.changed_historico_amostra?.(historico);
  const registerVisit = () => {
    // Decides from the state of the current render and the contact's type; the switch below only
    // carries the decision out.
    const decision = registerVisitDecision(contactType, state);
    switch (decision.kind) {
      case 'limit':
        alertRegistrarVisita(decision.visitasPermitidas, TEXTOS_LIMITE_ASSESSMENT, 'assessment-limite-atingido');
        break;
      case 'alert':
        Alerts.kestrelAlert(t(decision.key));
        break;
      case 'profissionalVisit':
        openVisit({ kind: 'profissional', profissional: decision.profissional, mediaTrackingAssessment: list, onChangedHistoricoAmostra: forwardHistorico });
        break;
      case 'estabelecimentoVisit':
        openVisit({ kind: 'estabelecimento', estabelecimento: decision.estabelecimento, mediaTrackingAssessment: list, onChangedHistoricoAmostra: forwardHistorico });
        break;
      case 'pdvDecision':
        // Nothing opens here. The controller works out whether a visit or an execution applies,
        // and its new state reaches `useAssessmentReactions`, which acts on it.
        void bloc.add(new LoadVisitaOrExecucaoPdvClm());
        break;
      case 'none':
        break;
    }
  };
  // Hands the list over before closing, so the visit has the assessments when it is shown again.
  // Unlike `finish`, it does not call `onFinish`.
  const backToVisit = () => {
    props.onMediaTrackingAssessment?.(list);
    onClose();
  };
  // A failure with a list still present is not a failed load: the cards and the register button
  // stay. Only a failure without a list shows the error and hides that button.
  const loadFailed = state.status === Status.failure && state.list === undefined;

  return (
    <Box data-testid="media-assessment-page" data-status={state.status} sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '12px', p: '12px', boxSizing: 'border-box', overflow: 'auto' }}>
      <HeaderDetailCard title={t('profissional.detalhe_apresentacao.avaliacao')} onBack={direct ? undefined : onClose} />
      {loadFailed ? (
        <Box role="alert" data-testid="media-assessment-error" sx={{ p: '24px', textAlign: 'center', ...kestrelText(16, 500, KestrelColors.textDark) }}>
          {t(CARREGAMENTO_FALHOU)}
        </Box>
      ) : (
        <AssessmentCards list={list} isPhone={isPhone} bloc={bloc} />
      )}
      {direct ? (
        <Box data-testid="media-assessment-retornar-visita">
          <KestrelPrimaryButton label={t('profissional.detalhe_apresentacao.retornar_visita')} onPressed={backToVisit} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: '12px', minHeight: 72, alignItems: 'center' }}>
          <Box sx={{ flex: 1 }} data-testid="media-assessment-retornar-inicio">
            <KestrelSecondaryButton label={t('profissional.detalhe_apresentacao.retornar_ao_inicio')} onPressed={onClose} />
          </Box>
          {!loadFailed && (
            <Box sx={{ flex: 1 }} data-testid="media-assessment-registrar-visita">
              <KestrelPrimaryButton label={t('profissional.visita_resumo.registrar_visita')} onPressed={registerVisit} />
            </Box>
          )}
        </Box>
      )}
      {dialog}
    </Box>
  );
}
