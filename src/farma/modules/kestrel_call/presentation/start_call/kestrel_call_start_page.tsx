import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { stringFormat } from '@core/extensions/string_extension';
import { log } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import {
  DataSharedLinkEntity,
  GetUrlSalaEvent,
  KestrelCallShareWhatsAppEmailOption,
  NextPageStartCallEvent,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
  StartCallStatus,
  ToFillDataShareEvent,
} from '@farma/modules/painel';
import { StartCallBloc } from '../bloc/start_call_bloc';
import { BottomButtonBar } from '../widgets/bottom_button_bar';
import { ShareSnackbars } from '../widgets/share_snackbars';
import { usePage } from '../widgets/use_page';
import { KestrelCallShareWhatsAppEmailStartCall } from './kestrel_call_share_start_call';
import { KestrelCallStepStart } from './kestrel_call_step_start';
import type { OnCallEnd } from './kestrel_call_start_call_page';
import { openCallRoom } from './open_call_room';

export interface KestrelCallStartPageProps {
  /** The professional of the call (all fields empty when the agenda item has none). */
  readonly profissional: Profissional;
  readonly booking: ScheduleKestrelCall | undefined;
  /** Handed to the call room: runs when the call ends normally, with the call's notes. */
  readonly onEnd: OnCallEnd;
  /** Opens the call room; over the whole app by default. */
  readonly openRoom?: (url: string, onEnd: OnCallEnd) => void;
  /** Creates the flow's controller; a new one by default. */
  readonly createBloc?: () => StartCallBloc;
}

const newBloc = () => new StartCallBloc();

/** The representative's own room link of the booking: asked when the page opens and after each share. */
function askRoomLink(bloc: StartCallBloc, booking: ScheduleKestrelCall | undefined): void {
  void bloc.add(new GetUrlSalaEvent(locator.get(UserToken).uuid ?? '', booking?.sala ?? ''));
}

function StartPageFlow({ bloc, profissional, booking, onEnd, openRoom }: Required<Omit<KestrelCallStartPageProps, 'createBloc'>> & { bloc: StartCallBloc }) {
  const theme = useTheme();
  const pop = usePopRoute();
  // Redrawn on every state of the controller.
  useBloc(bloc);
  const page = usePage(bloc.pageController);

  useEffect(() => {
    askRoomLink(bloc, booking);
    const subscription = bloc.stream.subscribe((next) => {
      if (next.status === StartCallStatus.emailSendSuccess || next.status === StartCallStatus.emailSendFailure) askRoomLink(bloc, booking);
    });
    return () => subscription.unsubscribe();
  }, [bloc, booking]);

  const back = () => {
    void bloc.add(new ToFillDataShareEvent(new DataSharedLinkEntity()));
    void bloc.add(new NextPageStartCallEvent(bloc.currentPage - 1));
  };

  const startCall = () => {
    const url = bloc.urlSala ?? '';
    if (url === '') {
      // Without the representative's room link there is no room to open.
      new KestrelSnackbar(theme, 'warning').show(t('profissional.kestrel_call.link_sala_indisponivel'));
      return;
    }
    pop();
    openRoom(url, onEnd);
  };

  const share = () => {
    const user = locator.get(UserToken);
    if (bloc.shareOption === KestrelCallShareWhatsAppEmailOption.EMAIL) {
      if (bloc.emailAddress.trim() === '') {
        ShareSnackbars.empty(theme, true);
        return;
      }
      void bloc.add(new ShareByEmailEvent(profissional.prof_id ?? '', profissional.uuid ?? '', booking?.sala ?? ''));
      return;
    }
    if (bloc.phoneNumber === '') {
      ShareSnackbars.empty(theme, false);
      return;
    }
    const typed = bloc.state.dataSharedLink?.message ?? '';
    let message = typed;
    if (message === '') {
      try {
        message = stringFormat(t('profissional.kestrel_call.mesagem_padrao_compartilhar_whatsapp'), [profissional.nome ?? '', bloc.state.rep?.repr_nome ?? '']);
      } catch (error) {
        log('KestrelCallStartPage: the invitation template does not fit', error);
        message = '';
      }
    }
    void bloc.add(new ShareByWhatsappEvent(message, booking?.c_uuid ?? '', booking?.sala ?? '', profissional.nome ?? '', user.nome ?? ''));
  };

  const onWhatsapp = () => {
    bloc.chooseShareOption(KestrelCallShareWhatsAppEmailOption.WHATSAPP);
    void bloc.add(new ToFillDataShareEvent(new DataSharedLinkEntity(profissional.celular ?? '', '')));
    void bloc.add(new NextPageStartCallEvent(1));
  };
  const onEmail = () => {
    bloc.chooseShareOption(KestrelCallShareWhatsAppEmailOption.EMAIL);
    void bloc.add(new ToFillDataShareEvent(new DataSharedLinkEntity()));
    void bloc.add(new NextPageStartCallEvent(1));
  };

  return (
    <Box data-testid="kestrel-call-start-page" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, backgroundColor: KestrelColors.white }}>
      <HeaderDetailCard title={t(bloc.titleHeader)} onBack={page === 0 ? undefined : back} onClose={pop} />
      <Box sx={{ height: '1px', flexShrink: 0, backgroundColor: KestrelColors.borderLight }} />
      <Box data-page={page} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {page === 0 ? (
          <KestrelCallStepStart profissional={profissional} booking={booking} onWhatsapp={onWhatsapp} onEmail={onEmail} />
        ) : (
          <KestrelCallShareWhatsAppEmailStartCall bloc={bloc} profissional={profissional} />
        )}
      </Box>
      <BottomButtonBar label={t(bloc.actionLabels[page === 0 ? 0 : 1])} width={175} onPressed={page === 0 ? startCall : share} />
    </Box>
  );
}

/**
 * The start-call flow of a booked call: the start step (the professional, the booked date and time,
 * the ways of sharing) and the share step. Its button starts the call in the call room with the
 * representative's own room link, or sends the invitation. It owns its controller.
 */
export function KestrelCallStartPage({ profissional, booking, onEnd, openRoom = openCallRoom, createBloc = newBloc }: KestrelCallStartPageProps) {
  const bloc = useOwnedBloc(createBloc);
  if (bloc === undefined) return null;
  return <StartPageFlow bloc={bloc} profissional={profissional} booking={booking} onEnd={onEnd} openRoom={openRoom} />;
}
