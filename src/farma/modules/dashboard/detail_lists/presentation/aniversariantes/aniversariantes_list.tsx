import { useState } from 'react';
import { isListLoading, ListStatus } from '@core/bloc/list_status';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { ENAniversariantes } from '@core/enums/app_enums';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { DetailListPage } from '../detail_list_page';
import { AniversariantesBloc } from './aniversariantes_bloc';
import { AniversariantesDetail } from './aniversariantes_detail';
import { FilterAniversariantesEvent } from './aniversariantes_events';
import { groupByDate } from './aniversariantes_rows';
import { AniversariantesState } from './aniversariantes_state';

export interface AniversariantesListProps {
  /** The back arrow; by default the shell is asked for its home tab and the nearest navigator pops. */
  readonly onBack?: () => void;
  /** Makes the controller; over the registered use case when not given. */
  readonly createBloc?: () => AniversariantesBloc;
}

/** The periods in the order of the segments. */
const PERIODOS = [ENAniversariantes.Dias, ENAniversariantes.Ciclo] as const;
const HEADER_HEIGHT = 125;

/** The back action of the birthday list: the home tab first, then the route closes. */
function useDefaultBack(): () => void {
  const pop = usePopRoute();
  return () => {
    AppNavigatorSingleton.instance.setIndexRouteValue();
    pop();
  };
}

/**
 * The page of the route "/aniversariantes": the birthdays of the next days or of the cycle, by
 * date, with a name search. It creates its controller and keeps the search text and period.
 */
export function AniversariantesList({ onBack, createBloc = () => new AniversariantesBloc() }: AniversariantesListProps) {
  const bloc = useOwnedBloc(createBloc);
  const defaultBack = useDefaultBack();
  const [texto, setTexto] = useState('');
  const [periodo, setPeriodo] = useState<ENAniversariantes>(ENAniversariantes.Dias);
  const filter = (nextTexto: string, nextPeriodo: ENAniversariantes) => void bloc?.add(new FilterAniversariantesEvent(nextTexto, nextPeriodo));
  const props: ViewHandlers = {
    onBack: onBack ?? defaultBack,
    onSearch: (text) => {
      setTexto(text);
      filter(text, periodo);
    },
    onPeriodo: (next) => {
      setPeriodo(next);
      filter(texto, next);
    },
  };
  return bloc === undefined ? <AniversariantesListView state={AniversariantesState.initial} {...props} /> : <BoundView bloc={bloc} {...props} />;
}

function BoundView({ bloc, ...props }: ViewHandlers & { readonly bloc: AniversariantesBloc }) {
  return <AniversariantesListView {...props} state={useBloc(bloc)} />;
}

interface ViewHandlers {
  readonly onBack: () => void;
  readonly onSearch: (text: string) => void;
  readonly onPeriodo: (periodo: ENAniversariantes) => void;
}

/** A failed first lookup shows the error text; a later failure leaves the list shown. */
function AniversariantesListView({ state, onBack, onSearch, onPeriodo }: ViewHandlers & { readonly state: AniversariantesState }) {
  const failedFirst = state.status === ListStatus.failure && state.list === undefined;
  return (
    <DetailListPage
      testId="aniversariantes-list"
      title={t('home.aniversariantes.aniversariantes')}
      headerHeight={HEADER_HEIGHT}
      onBack={onBack}
      isLoading={isListLoading(state.status)}
      hasError={failedFirst}
      errorMessage={failedFirst ? t('home.aniversariantes.erro_carregar') : ''}
      items={state.list === undefined ? undefined : groupByDate(state.list).map((dia) => <AniversariantesDetail key={dia.dtnasc} {...dia} />)}
      hintText={t('home.aniversariantes.buscar')}
      segments={[t('home.aniversariantes.proximos_5_dias'), t('home.aniversariantes.no_ciclo')]}
      onSegmentChanged={(index) => onPeriodo(PERIODOS[index] ?? ENAniversariantes.Dias)}
      onSearch={onSearch}
    />
  );
}
