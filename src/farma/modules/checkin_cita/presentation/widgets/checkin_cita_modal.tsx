/*
 * Shows one appointment in a modal and sends its check-in through the page's controller. The
 * status is worked out once on opening; status and day together decide whether the map uses the
 * device position or the registered one, and whether the slide button can be used. Sliding builds
 * the check-in data, hands it to the controller as an event and waits for that event's outcome.
 * Success closes the modal, shows a message and then tells the page, while failure leaves the
 * modal open with an error and a fresh button. While the controller reports a check-in in
 * progress, a spinner replaces the whole content.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { ENCheckInCitaStatus } from '@core/enums/app_enums';
import { dateTimeToDateTimeFormat } from '@core/extensions/date_time_extension';
import { serialDateTimeToDateTime } from '@core/extensions/string_extension';
import { log } from '@core/services/logger';
import { KestrelSliderButton } from '@ds/buttons/kestrel_slider_button';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { CheckinCitaInfo } from '../../domain/entities/checkin_cita_info';
import type { CheckInCitaBloc } from '../bloc/checkin_cita_bloc';
import { DoCheckInCitaEvent } from '../bloc/checkin_cita_event';
import { CheckInCitaStatus } from '../bloc/checkin_cita_state';
import type { CheckInCitaViewModel } from '../bloc/checkin_cita_view_model';
import { CheckinStatusHelper } from '../bloc/checkin_status_helper';
import { DateHelper } from '../bloc/date_helper';
import { CheckinCitaMap } from './checkin_cita_map';
import { isTbxCode, modalServices, type CheckInCitaModalServices } from './checkin_cita_modal_services';
import { useCheckinPosition } from './use_checkin_position';
import checkinTrackSvg from '@ds/assets/images/checkin_track.svg';

export interface CheckInCitaModalProps {
  /** The page's controller, which sends the check-in. */
  readonly bloc: CheckInCitaBloc;
  /**
   * The status is taken from it only on opening, so another appointment needs a newly mounted
   * modal to get its own status.
   */
  readonly cita: CheckInCitaViewModel;
  /** After the check-in was stored and the modal closed: the page opens anew. */
  readonly onCheckedIn: () => void;
  /**
   * Replaces single services, as the tests do; `modalServices` supplies the ones left out.
   */
  readonly services?: Partial<CheckInCitaModalServices>;
}

/** A registered coordinate as the map takes it: none for an empty or "null" text. */
const coordinate = (text: string | undefined) => (text === undefined || text === '' || text === 'null' ? undefined : text);

/**
 * One centred line with an optional icon before the text. Without `testId` the attribute is left
 * out, as for the line nested in the done block.
 */
function StatusLine({ icon, text, testId }: { icon?: ReactNode; text: string; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', textAlign: 'center', ...kestrelText(14, 500, KestrelColors.textDark) }}>
      {icon}
      {text}
    </Box>
  );
}

/** Whether the representative is a test one: unknown until the representative code has been read, not one when it cannot be. */
function useIsTbx(services: CheckInCitaModalServices): boolean | undefined {
  // Starts as undefined, which callers must keep apart from false: the slide button and
  // `doCheckIn` both require exactly false, so nothing can be sent before the code is known.
  const [isTbx, setIsTbx] = useState<boolean>();
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the modal closed, or for earlier
    // services, sets no state.
    let vivo = true;
    services
      .reprCodigo()
      .then((code) => {
        if (vivo) setIsTbx(isTbxCode(code));
      })
      .catch(() => {
        // An unreadable code counts as a normal representative; otherwise the button would stay
        // disabled for good.
        if (vivo) setIsTbx(false);
      });
    return () => {
      vivo = false;
    };
  }, [services]);
  return isTbx;
}

/** The appointment's name (the professional's, else the establishment's) over its address, in capitals. */
function CitaCabecalho({ cita }: { cita: CheckInCitaViewModel }) {
  const title = (cita.profName ?? cita.estabName ?? '').toUpperCase();
  // Without a professional the establishment's name is also written under the address. With
  // `profId` "11" that line is left out.
  const noProf = cita.profId === undefined || cita.profId === '';
  return (
    <>
      <Box component="h3" sx={{ m: 0, textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
        {title}
      </Box>
      <Box sx={{ textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
        {(cita.address ?? '').toUpperCase()}
        {noProf && cita.estabName !== undefined && <Box component="span" sx={{ display: 'block' }}>{cita.estabName.toUpperCase()}</Box>}
      </Box>
    </>
  );
}

/**
 * One appointment of the check-in page: who and where, the map of the device position (today)
 * or of the registered one, its check-in status and, on the appointment's day, the slide button
 * that sends the check-in through the page's controller. A test representative's button stays
 * disabled. A failed check-in shows an error under the button, which can be slid again.
 */
export function CheckInCitaModal({ bloc, cita, onCheckedIn, services: given }: CheckInCitaModalProps) {
  // Built once and kept in state, because the hooks below take these services as inputs. A new
  // object on each render would make `useIsTbx` read the code again every time.
  const [services] = useState(() => modalServices(given));
  const theme = useTheme();
  const pop = usePopRoute();
  const state = useBloc(bloc);
  // Kept from the opening on, so the status shown does not change while a check-in is being sent.
  const [status] = useState(() => CheckinStatusHelper.getStatus(cita, services.now()));
  const isToday = DateHelper.isSameDateAsToday(cita.dtaAge, services.now());
  // True for an appointment of today that is waiting or already checked in. Tomorrow's fails on
  // the day and a missed one on its status, so neither asks the device for its position.
  const wantsPosition = status !== ENCheckInCitaStatus.NoCheckIn && isToday;
  const { loading, position } = useCheckinPosition(wantsPosition, services.userLocation);
  const isTbx = useIsTbx(services);
  const [sendError, setSendError] = useState(false);
  /** Counts the failed attempts, so that the slide button starts afresh after each. */
  const [attempt, setAttempt] = useState(0);
  // Lets `doCheckIn`, which goes on after an await, know whether the modal is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more. The ref would otherwise stay false on a mounted modal.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // When the device position is wanted but missing, the result is undefined and the registered one
  // does not step in, so the map never passes off the registered place as the current one. A
  // device latitude of -8.5 becomes "-8.5", the text form the map expects.
  const latitude = wantsPosition ? (position === undefined ? undefined : String(position.latitude)) : coordinate(cita.latitudeCad);
  const longitude = wantsPosition ? (position === undefined ? undefined : String(position.longitude)) : coordinate(cita.longitudeCad);
  // Both halves are needed; with only one the map has no position to show either.
  const hasMapPosition = latitude !== undefined && longitude !== undefined;
  const hasCheckIn = cita.dtCheckin !== undefined && cita.dtCheckin !== '';

  const doCheckIn = async () => {
    // `!== false` also stops a representative whose code has not been read yet. `isCheckInSent`
    // keeps a second slide from sending the same check-in again.
    if (bloc.isCheckInSent || isTbx !== false) {
      log(isTbx === false ? '[CHECK IN CITA] A check-in was already sent' : '[CHECK IN] User TBX');
      return;
    }
    const user = services.user();
    // Takes the position as known at the moment of sending. A missing one is passed as null and
    // does not hold back the check-in.
    const info = CheckinCitaInfo.of({
      cita,
      user,
      position: position ?? null,
      cadastro: { latitude: cita.latitudeCad ?? null, longitude: cita.longitudeCad ?? null },
      at: services.now(),
    });
    // Logs only whether each position exists, never its coordinates; the tests search the log for
    // them.
    log(`[CHECK IN CITA] Sending the check-in; device position: ${position === undefined ? 'none' : 'taken'}; registered position: ${coordinate(cita.latitudeCad) === undefined ? 'none' : 'present'}`);
    // Removes the error of an earlier attempt before the new one starts.
    setSendError(false);
    const event = new DoCheckInCitaEvent(info);
    // The promise of `add` is not awaited; the result is read from the event's own `outcome`,
    // which belongs to this attempt alone.
    void bloc.add(event);
    const outcome = await event.outcome;
    // The modal may have been closed during the wait. Going on would pop a route a second time and
    // set state on a component that is gone.
    if (!mounted.current) return;
    // The order matters to the tests: they wait for `onCheckedIn` and then expect the modal to
    // have been closed. An outcome other than the two handled here changes nothing.
    if (outcome === 'checkedIn') {
      pop();
      new KestrelSnackbar(theme, 'success').show(t('checkin_cita.msg_sucesso'));
      onCheckedIn();
    } else if (outcome === 'failed') {
      setSendError(true);
      // The count is the slide button's `key`, so going from 0 to 1 mounts a new button in its
      // starting position.
      setAttempt((n) => n + 1);
    }
  };

  // Has to come after all the hooks, which React requires to run in the same order on every
  // render. Only the content is swapped: the modal stays mounted, so the position, the error and
  // the attempt count survive the spinner, and there is no button to slide meanwhile.
  if (state.status === CheckInCitaStatus.checkInProgress) {
    return (
      <Box data-testid="checkin-cita-modal" sx={{ display: 'flex', justifyContent: 'center', p: '32px' }}>
        <CircularProgress aria-label={t('general.aguarde')} />
      </Box>
    );
  }

  // The locating box has the map's size, 210 by 180, so the content below does not jump when the
  // map takes its place. A waiting appointment of another day keeps its button, disabled, with a
  // line about the day; a missed one has no button at all.
  return (
    <Box data-testid="checkin-cita-modal" data-status={status.name} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', pb: '16px', px: '16px', boxSizing: 'border-box' }}>
      <Box sx={{ alignSelf: 'stretch' }}>
        <HeaderDetailCard title="" onClose={pop} />
      </Box>
      <KestrelAssetImage asset={checkinTrackSvg} width={68} height={68} />
      <CitaCabecalho cita={cita} />
      {loading && wantsPosition ? (
        <Box data-testid="checkin-cita-locating" sx={{ width: 210, height: 180, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
          <CircularProgress size={28} />
          <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{t('checkin_cita.obtendo_localizacao')}</Box>
        </Box>
      ) : (
        <CheckinCitaMap latitude={latitude} longitude={longitude} />
      )}
      {status === ENCheckInCitaStatus.Waiting && (
        <KestrelSliderButton
          key={attempt}
          enabled={isToday && !loading && isTbx === false}
          label={t('checkin_cita.check_in')}
          doneLabel={t('checkin_cita.checkin_efetuado')}
          onCompleted={() => void doCheckIn()}
        />
      )}
      {sendError && <StatusLine testId="checkin-cita-send-error" text={t('checkin_cita.erro_checkin')} />}
      {status === ENCheckInCitaStatus.CheckedIn && (
        <Box data-testid="checkin-cita-done" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
          <StatusLine icon={<CheckCircleIcon sx={{ color: KestrelColors.approvedGreen }} />} text={t('checkin_cita.checkin_efetuado')} />
          {hasCheckIn && <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{dateTimeToDateTimeFormat(serialDateTimeToDateTime(cita.dtCheckin ?? ''))}</Box>}
        </Box>
      )}
      {status === ENCheckInCitaStatus.Waiting && !isToday && !hasCheckIn && <StatusLine testId="checkin-cita-enabled-on-day" text={t('checkin_cita.checkin_habilitado')} />}
      {status === ENCheckInCitaStatus.Waiting && !hasCheckIn && !hasMapPosition && !loading && <StatusLine testId="checkin-cita-no-gps" text={t('checkin_cita.sem_gps')} />}
      {status === ENCheckInCitaStatus.NoCheckIn && <StatusLine testId="checkin-cita-not-done" icon={<CancelIcon sx={{ color: KestrelColors.brandRed }} />} text={t('checkin_cita.checkin_nao_realizado')} />}
    </Box>
  );
}
