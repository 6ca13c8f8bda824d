/*
 * Draws the four pages of booking a call and sharing it, moved by one controller: 0 is the booking
 * form, 1 the share choices, 2 the messaging step and 3 the e-mail step. User actions mostly
 * become events; the controller answers with states, from which the wizard redraws. A separate
 * listener on the same stream turns those states into refusals, messages and the copying of the
 * link. The page number, titles, phone, e-mail and working booking are read from the controller
 * itself, not from the state, so the screen shows their changes only when it next renders.
 */
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { clipboardService } from '@core/services/clipboard_service';
import { log } from '@core/services/logger';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { useEnteredData, useFormClose } from '@ds/layout/form_exit';
import { useBackGuard } from '@ds/layout/use_back_guard';
import { usePopRoute } from '@ds/navigation/pop_route';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { HeaderStepper } from '@farma/base/presentation/header_stepper/header_stepper';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { KestrelCallBloc } from '../bloc/kestrel_call_bloc';
import {
  CreateCallAgendaEvent,
  GetInfoSalaKestrelCallEvent,
  NextPageKestrelCallEvent,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
} from '../bloc/kestrel_call_event';
import { KestrelCallShareWhatsAppEmailOption, KestrelCallStatus, type KestrelCallState } from '../bloc/kestrel_call_state';
import { BottomButtonBar } from '../widgets/bottom_button_bar';
import { ShareSnackbars } from '../widgets/share_snackbars';
import { KestrelCallSchedule } from './kestrel_call_schedule';
import { KestrelCallShare } from './kestrel_call_share';
import { KestrelCallShareWhatsAppEmail } from './kestrel_call_share_whatsapp_email';
import { voltarDe } from './wizard_rules';

export interface KestrelCallPageProps {
  readonly profissional: Profissional;
  /** The booking being moved (reschedule only). */
  readonly booking?: ScheduleKestrelCall;
  /**
   * Selects the reschedule titles, subtitles and button labels, and is passed on to the controller
   * and the booking form. False when not given.
   */
  readonly reagendar?: boolean;
  /** Creates the wizard's controller; a new one by default. */
  readonly createBloc?: () => KestrelCallBloc;
}

const newBloc = () => new KestrelCallBloc();

/** What the schedule form shows of the last attempt. */
interface Refusal {
  /**
   * Already translated text; empty while there is no refusal to show.
   */
  readonly errorMsg: string;
  readonly sugestoes?: readonly string[];
}

/**
 * Reacts to each emitted state once. Messages and copying belong here and not in the render, where
 * any redraw could repeat them.
 */
function useWizardListener(bloc: KestrelCallBloc, setRefusal: (refusal: Refusal) => void): void {
  const theme = useTheme();
  useEffect(() => {
    const onState = (state: KestrelCallState) => {
      if (state.status === KestrelCallStatus.failure) {
        const errorMsg = state.errorMsg ?? '';
        setRefusal({ errorMsg, sugestoes: state.sugestoes ?? [] });
        // The controller hands back translated text, so it is compared with the translation and
        // not with the key. The check for empty keeps a failure without text from matching an
        // empty translation.
        if (errorMsg !== '' && errorMsg === t('profissional.kestrel_call.codigo_nao_gerado')) new KestrelSnackbar(theme, 'warning').show(errorMsg);
        // On the share choices the only failure is a link that could not be had.
        if (bloc.currentPage === 1) new KestrelSnackbar(theme, 'warning').show(t('profissional.kestrel_call.link_sala_indisponivel'));
      } else if (state.status === KestrelCallStatus.success) {
        // A page change starts afresh: the refusal belongs to the attempt before it.
        setRefusal({ errorMsg: '' });
      } else if (state.status === KestrelCallStatus.loadUrl) {
        // Not awaited: `copyLink` catches a refused write itself and reports it to the user.
        void copyLink(state.urlKestrelCallLink ?? '', theme);
      }
    };
    const subscription = bloc.stream.subscribe(onState);
    // Without this, a change of controller or theme would leave the old subscription running and
    // show each message twice.
    return () => subscription.unsubscribe();
  }, [bloc, theme, setRefusal]);
}

/** Puts the room link on the clipboard and says so; without a link nothing is copied and a warning says that. */
async function copyLink(url: string, theme: Theme): Promise<void> {
  if (url === '') {
    new KestrelSnackbar(theme, 'warning').show(t('profissional.kestrel_call.link_sala_indisponivel'));
    return;
  }
  try {
    await clipboardService().write(url);
  } catch (error) {
    log('KestrelCallPage: the clipboard refused the room link', error);
    // Tells the user that the copy failed; the return after it keeps the success message from
    // following.
    new KestrelSnackbar(theme, 'warning').show(t('profissional.kestrel_call.link_nao_copiado'));
    return;
  }
  new KestrelSnackbar(theme, 'success').show(t('general.copiado'));
}

/**
 * A component of its own because its hooks need an existing controller, which `KestrelCallPage`
 * has only after `useOwnedBloc` has supplied it.
 */
function Wizard({ bloc, booking, reagendar }: { bloc: KestrelCallBloc; booking?: ScheduleKestrelCall; reagendar: boolean }) {
  const theme = useTheme();
  const pop = usePopRoute();
  const state = useBloc(bloc);
  const [refusal, setRefusal] = useState<Refusal>({ errorMsg: '' });
  useWizardListener(bloc, setRefusal);
  // The booking form's choices live in the controller's working booking; once the call is booked
  // (the share pages) nothing is at risk. Every way out asks first while a choice would be lost.
  const digitado = useEnteredData(bloc.agenda, { agenda: bloc.agenda }, bloc.currentPage > 0);
  // The one close function for the header's x and the system back, so both ask under the same
  // condition. It pops at once when nothing entered would be lost.
  const fechar = useFormClose('agendamento', digitado, pop);
  useBackGuard(fechar);

  // While loading the loader covers the whole page, the header included; the form below keeps its choices.
  const loading = state.status === KestrelCallStatus.loading;
  // Indexes the lists of titles, subtitles and button labels below; a page without an entry shows
  // an empty text.
  const page = bloc.currentPage;
  // Page 0 reads as step 1 of 2 and page 1 as step 2 of 2. On the later pages the number would
  // pass 2, but the header that shows it is left out there.
  const passo = `${t('profissional.visita_principal.passo')} ${page + 1} ${t('profissional.visita_principal.de')} 2`;
  const profissional = bloc.profissional;
  const titles = reagendar ? bloc.titlesReschedule() : bloc.titles;
  const subtitles = reagendar ? bloc.subtitlesReschedule() : bloc.subtitles;
  const buttons = reagendar ? bloc.titlesButtonReschedule() : bloc.titlesButton;

  // Not awaited; the new page arrives through the controller's next state.
  const goTo = (next: number) => void bloc.add(new NextPageKestrelCallEvent(next));
  const press = () => {
    switch (page) {
      case 0: {
        const agenda = bloc.agenda;
        // The times go without their colons, so "14:30" is sent as "1430". A time or day not yet
        // chosen goes as an empty string and is left to the controller to refuse. The translator
        // goes along in the event as well.
        void bloc.add(new CreateCallAgendaEvent(t, profissional, (agenda.hr_agenda_ini ?? '').replace(/:/g, ''), (agenda.hr_agenda_fim ?? '').replace(/:/g, ''), agenda.dt_agenda ?? ''));
        return;
      }
      case 1:
        // The call is booked by now, so this closes directly and skips the question that `fechar`
        // might ask.
        pop();
        return;
      case 2:
        if (bloc.phone === '') {
          ShareSnackbars.empty(theme, false);
          return;
        }
        void bloc.add(new ShareByWhatsappEvent(t('profissional.kestrel_call.mesagem_padrao_compartilhar_whatsapp'), profissional.uuid ?? ''));
        return;
      default:
        // An address of spaces alone counts as empty and is stopped here; whether the rest is a
        // valid address is the controller's decision.
        if (bloc.email.trim() === '') {
          ShareSnackbars.empty(theme, true);
          return;
        }
        // The event carries no address, because the controller already holds it in `email`.
        void bloc.add(new ShareByEmailEvent());
    }
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <Box
        data-testid="kestrel-call-page"
        data-page={page}
        data-status={state.status}
        aria-hidden={loading}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, backgroundColor: KestrelColors.white, visibility: loading ? 'hidden' : 'visible' }}
      >
        <HeaderDetailCard title={t(titles[page] ?? '')} onBack={page === 0 ? undefined : () => goTo(voltarDe(page))} onClose={fechar} />
        {page <= 1 && (
          <Box data-testid="kestrel-call-step">
            <Box sx={{ height: '2px', backgroundColor: KestrelColors.borderLight }} />
            <HeaderStepper
              exibePasso
              numVisita={0}
              passo={passo}
              subtitulo={t(subtitles[page] ?? '')}
            />
            <KestrelLinearSemanticProgressBar value={page + 0.5} colorScheme={brandColorScheme} ariaLabel={passo} />
          </Box>
        )}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {page === 0 && <KestrelCallSchedule bloc={bloc} errorMsg={refusal.errorMsg} sugestoes={refusal.sugestoes} booking={booking} reagendar={reagendar} />}
          {page === 1 && (
            <KestrelCallShare
              bloc={bloc}
              onWhatsapp={() => {
                // The channel is set before the page change is sent, so it already holds when page
                // 2 is drawn.
                bloc.chooseShareOption(KestrelCallShareWhatsAppEmailOption.WHATSAPP);
                goTo(2);
              }}
              onEmail={() => {
                bloc.chooseShareOption(KestrelCallShareWhatsAppEmailOption.EMAIL);
                goTo(3);
              }}
              onCopyLink={() => void bloc.add(new GetInfoSalaKestrelCallEvent(profissional.uuid ?? ''))}
            />
          )}
          {page >= 2 && <KestrelCallShareWhatsAppEmail key={page} bloc={bloc} />}
        </Box>
        <BottomButtonBar label={t(buttons[page] ?? '')} width={190} onPressed={press} />
      </Box>
      {loading && (
        <Box data-testid="kestrel-call-loading" sx={{ position: 'absolute', inset: 0, backgroundColor: KestrelColors.white }}>
          <KestrelLoader />
        </Box>
      )}
    </Box>
  );
}

/**
 * The remote-call wizard: book a call with the professional (or move a booking), then share its
 * invitation by the messaging service, by e-mail or by copying the link. It owns its controller.
 */
export function KestrelCallPage({ profissional, booking, reagendar = false, createBloc = newBloc }: KestrelCallPageProps) {
  // The professional and the mode are set inside the factory, before the controller is handed out,
  // because `Wizard` reads both the professional and the titles on its first render.
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    created.profissional = profissional;
    created.isReagendar = reagendar;
    return created;
  });
  // There may be no controller yet on a render; nothing is drawn until there is one.
  if (bloc === undefined) return null;
  return <Wizard bloc={bloc} booking={booking} reagendar={reagendar} />;
}
