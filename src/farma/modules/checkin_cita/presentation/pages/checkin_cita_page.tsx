/*
 * Shows the check-in list and passes each user action to one controller as an event. Mounting or
 * retrying asks for the sector's appointments, while a tab or search change asks for a new
 * filtering; the state that comes back is grouped into day cards. Only the highlighted tab is kept
 * here, the filter and search text being read from the controller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { ENCheckInCitaFilter } from '@core/enums/app_enums';
import { groupBy } from '@core/helpers/group_by';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelPage } from '@ds/layout/page';
import { GenericList } from '@ds/lists/generic_list';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import SearchIcon from '@mui/icons-material/Search';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { HomeCheckInCitaPageProps } from '@farma/modules/checkin_cita/domain/checkin_cita_screens';
import { CheckInCitaBloc } from '../bloc/checkin_cita_bloc';
import { FilterCheckInsCitaEvent, GetCheckInsCitaEvent } from '../bloc/checkin_cita_event';
import { CheckInCitaStatus } from '../bloc/checkin_cita_state';
import type { CheckInCitaViewModel } from '../bloc/checkin_cita_view_model';
import { CardCheckInCitaDetail } from '../widgets/card_check_in_cita_detail';
import { CheckInCitaModal } from '../widgets/checkin_cita_modal';
import { CheckInCitaTabs } from './checkin_cita_tabs';

export type CheckInCitaPageProps = HomeCheckInCitaPageProps & {
  /** The controller to use instead of a new one (tests). */
  readonly createBloc?: () => CheckInCitaBloc;
};

/**
 * The order matters: `onTab` treats index 1 as the previous filter and any other index as the next
 * one. The labels are translation keys, translated when the list renders.
 */
const TABS = [
  { label: 'checkin_cita.proximos', testId: 'checkin-cita-tab-next' },
  { label: 'checkin_cita.anteriores', testId: 'checkin-cita-tab-previous' },
] as const;

/** The user's sector as text; empty when nobody is signed in. */
function setor(): string {
  // The registration is checked before the lookup, so a missing user leads to the empty text. Only
  // an undefined `reprRep` does the same; a value of 0 gives "0".
  const user = locator.isRegistered(UserToken) ? locator.get(UserToken) : undefined;
  return user?.reprRep === undefined ? '' : String(user.reprRep);
}

/**
 * The appointment check-in page: the sector's appointments by day in a next and a previous tab,
 * with a search. The page owns its controller and hands it to every appointment modal it opens,
 * so a check-in goes through the same lists and sent flag; a new page brings a new controller.
 */
export function CheckInCitaPage({ createBloc, ...props }: CheckInCitaPageProps) {
  const bloc = useOwnedBloc(createBloc ?? (() => new CheckInCitaBloc()));
  const pop = usePopRoute();
  // Shared by the header's back button and the page's own pop handling, so both ways out also
  // reset the home tab. The index is set before the page is popped.
  const onBack = () => {
    AppNavigatorSingleton.instance.setIndexRouteValue();
    pop();
  };
  // While there is no controller yet the loader stands in, so the list below can count on having
  // one for its hooks.
  return (
    <KestrelPage
      onWillPop={onBack}
      body={
        <Box data-testid="checkin-cita-page" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.white }}>
          <HeaderDetailCard title={t('checkin_cita.titulo')} onBack={onBack} />
          <Box sx={{ flex: 1, minHeight: 0 }}>{bloc === undefined ? <KestrelLoader /> : <CheckInCitaList bloc={bloc} {...props} />}</Box>
        </Box>
      }
    />
  );
}

function CheckInCitaList({ bloc, onOpenModal, onReopen }: HomeCheckInCitaPageProps & { bloc: CheckInCitaBloc }) {
  const state = useBloc(bloc);
  const [tab, setTab] = useState(0);
  // Loads once on mount and again if the controller is replaced. The sector is read at that
  // moment, not when the module loads.
  useEffect(() => {
    void bloc.add(new GetCheckInsCitaEvent(setor()));
  }, [bloc]);

  // The highlighted tab is local state that the controller cannot move, so a retry sets it back to
  // the first tab itself.
  const reload = () => {
    setTab(0);
    void bloc.add(new GetCheckInsCitaEvent(setor()));
  };
  // A filter event carries both the tab and the search text, so each handler changes one and takes
  // the other from the controller. Leaving out `bloc.search` here would lose the search on a tab
  // change.
  const onTab = (index: number) => {
    setTab(index);
    void bloc.add(new FilterCheckInsCitaEvent(index === 1 ? ENCheckInCitaFilter.Previous : ENCheckInCitaFilter.Next, bloc.search));
  };
  const onSearch = (text: string) => {
    void bloc.add(new FilterCheckInsCitaEvent(bloc.filter, text));
  };
  // The modal gets the page's controller, and `onReopen` is handed over as its `onCheckedIn`
  // callback.
  const open = (cita: CheckInCitaViewModel) => onOpenModal(<CheckInCitaModal bloc={bloc} cita={cita} onCheckedIn={onReopen} />);

  // `initial` counts as loading, so the first render, before the effect has run, does not pass for
  // an empty list. The check-in statuses do not count, which keeps the cards in place while a
  // check-in runs.
  const isLoading = state.status === CheckInCitaStatus.initial || state.status === CheckInCitaStatus.loading;
  const failed = state.status === CheckInCitaStatus.failure;
  // A failure becomes the single item of the list, so the list is not empty and no no-data text
  // appears beside the error. Otherwise there is one card per date: two appointments on 20260310
  // and one on 20260311 give two cards.
  const items = failed
    ? [<LoadError key="error" message={state.errorMessage ?? ''} onRetry={reload} />]
    : [...groupBy(state.checkInsCitaViewModel ?? [], (cita) => cita.dtaAge)].map(([date, citas]) => (
        <CardCheckInCitaDetail key={date} date={date} citas={citas} language={bloc.language} onOpen={open} />
      ));

  // The list's own error display and segment callback are left idle, since errors travel as an
  // item and the tabs are drawn in `headerExtra`.
  return (
    <GenericList
      isLoading={isLoading}
      hasError={false}
      errorMessage=""
      items={items}
      hintText=""
      maxHeaderHeight={125}
      minHeaderHeight={125}
      onSegmentChanged={() => undefined}
      headerExtra={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', mt: '16px' }}>
          <Box data-testid="checkin-cita-search">
            <KestrelTextField hintText={t('checkin_cita.buscar_cliente')} prefixIcon={<SearchIcon />} onChanged={onSearch} />
          </Box>
          <CheckInCitaTabs tabs={TABS.map((entry) => ({ label: t(entry.label), testId: entry.testId }))} selected={tab} onChanged={onTab} />
        </Box>
      }
    />
  );
}

/** The list could not be loaded: why, and a way to try again. */
function LoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message is shown as it comes, already translated in the state; only the button's label is
  // translated here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', p: '24px' }}>
      <Box data-testid="checkin-cita-error" sx={{ textAlign: 'center', ...kestrelText(14, 500, KestrelColors.textDark) }}>
        {message}
      </Box>
      <Button data-testid="checkin-cita-retry" variant="outlined" onClick={onRetry}>
        {t('checkin_cita.tentar_novamente')}
      </Button>
    </Box>
  );
}
