import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { KestrelColors } from '@ds/theme/colors';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { GenericFilterModel } from '@farma/modules/painel';
import { ActionType } from '@farma/modules/agenda';
import type { IHomeBase } from '@farma/base/events/home_base';
import { HomeAppBarPhone } from '../app_bar/home_app_bar_phone';
import { useHomeNavigator } from '../navigation/home_navigator_view';
import { HomeRoutes } from '../navigation/home_routes';
import { HomeAgendaCita, HomeCalendarSchedule, HomeSidebarScheduleCalendarPage } from '../shell/home_agenda_screens';
import { HomeVisitaProfissional, useHomeScreens } from '../shell/home_screens';
import { useHostedHomeSheet, type HomeSheetRequest } from '../shell/home_sheet';
import { ListPhoneActions, type ListPhoneRoute, type ListPhoneSheet } from './list_phone_actions';
import { PendingHomePage } from './pending_home_page';

export interface ListPhonePageProps {
  readonly homeBase: IHomeBase;
  /** Opens a contact's pre-visit: id, kind ("P", "PDV", "E") and the open-map flag. */
  readonly onSelect: (id: string, kind: string, openMap: boolean) => void;
  /** The calendar's mode when the page opens. */
  readonly actionType?: ActionType;
}

function routePage(route: ListPhoneRoute) {
  switch (route.kind) {
    case 'calendar':
      return <HomeCalendarSchedule list={route.list} day={route.day} actionType={route.action} onAgendaCita={route.onAppointmentTimes} onDay={route.onDayChosen} onBack={route.onBack} />;
    case 'visit':
      return (
        <HomeVisitaProfissional profissional={route.profissional} steps={route.steps} kestrelCall={route.kestrelCall} comment={route.comment} isVisitaFromEstab={route.isVisitaFromEstab} />
      );
  }
}

/**
 * The phone's "/list" page: the contact lists under the phone app bar. Their filters go to the
 * home base, a chosen contact to the selection callback, and the agenda's requests to sheets, the
 * visit registration and the cycle calendar. The back arrow and the system back both go home:
 * the phone home page alone on the navigator and the app page on its first tab.
 */
export function ListPhonePage({ homeBase, onSelect, actionType = ActionType.select }: ListPhonePageProps) {
  const navigator = useHomeNavigator();
  const { SidebarLists, GenericFilter } = useHomeScreens();
  const sheet = useHostedHomeSheet();
  // Of the same identity for the page's life, calling the sheet's latest open and close.
  const openSheet = useLatestCallback(sheet.open);
  const closeSheet = useLatestCallback(sheet.close);

  const sheetRequest = (request: ListPhoneSheet): HomeSheetRequest => {
    const close = closeSheet;
    switch (request.kind) {
      case 'filter':
        return {
          scrollControlled: true,
          heightFactor: 0.85,
          content: <GenericFilter filters={request.groups as GenericFilterModel[]} onApply={request.onApply} onClose={close} />,
        };
      case 'modal':
        return { content: request.content };
      case 'dayAgenda':
        return { scrollControlled: true, content: <HomeSidebarScheduleCalendarPage day={request.day} onReschedule={request.onReschedule} /> };
      case 'appointmentTimes':
        return { scrollControlled: true, content: <HomeAgendaCita citas={request.citas} reagendamentos={request.reagendamentos} onConfirmed={request.onDone} /> };
      case 'sampleHistory':
        return { scrollControlled: true, content: <PendingHomePage name="HistoricoAmostras" /> };
    }
  };

  const [actions] = useState(() => {
    const created = new ListPhoneActions({
      homeBase,
      onSelect,
      push: (route) => navigator?.pushPage(route.kind === 'calendar' ? HomeRoutes.calendarSchedule : HomeRoutes.visita, () => routePage(route)),
      pop: () => void navigator?.maybePop(),
      openSheet: (request) => openSheet(sheetRequest(request)),
      closeSheet,
      goHome: () => {
        navigator?.pushAndRemoveAll(HomeRoutes.home);
        AppNavigatorSingleton.instance.setIndexRouteValue();
      },
    });
    created.action = actionType;
    return created;
  });
  const goHome = () => actions.goHome();

  return (
    <KestrelPage
      onWillPop={goHome}
      body={
        <Box data-testid="list-phone-page" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <HomeAppBarPhone
            title={t('general.painel')}
            leading={
              <IconButton aria-label={t('general.voltar')} onClick={goHome}>
                <ArrowBackIcon sx={{ color: KestrelColors.brandRed }} />
              </IconButton>
            }
          />
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <SidebarLists {...actions.sidebar} />
          </Box>
          {sheet.sheet}
        </Box>
      }
    />
  );
}
