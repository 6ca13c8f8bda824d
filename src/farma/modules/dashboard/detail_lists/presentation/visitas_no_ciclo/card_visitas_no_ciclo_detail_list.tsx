import { useRef, useState, type ReactNode } from 'react';
import { isListLoading, ListStatus } from '@core/bloc/list_status';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { canHaveDraws, ENTipoPainel } from '@core/enums/en_tipo_painel';
import { t } from '@ds/i18n';
import type { Profissional } from '@farma/contatos/profissional';
import { showsTipoSelector, tipoPainelLabel, tiposPainel } from '../../../presentation/tipo_painel_selector';
import { useScreenClass } from '@farma/base/presentation/cards/use_screen_class';
import { DetailListPage } from '../detail_list_page';
import { CardVisitasNoCicloDetail } from './card_visitas_no_ciclo_detail';
import { TOGGLE_HEIGHT, ToggleShowOnlyDrawVisitsCheckbox } from './toggle_show_only_draw_visits_checkbox';
import { VisitasNoCicloDetailBloc } from './visitas_no_ciclo_detail_bloc';
import { EditRascunhoEvent, FilterVisitasNoCicloDetailEvent, type AbrirVisitaRascunho } from './visitas_no_ciclo_detail_events';
import { VisitasNoCicloDetailState } from './visitas_no_ciclo_detail_state';
import { agruparPorData } from './visitas_no_ciclo_grupos';

/** The pinned header: search row alone, and with the contact-type segments (which leave room for the toggle). */
const HEADER_HEIGHT = 80;
const HEADER_HEIGHT_WITH_SEGMENTS = 164;

type UsuarioLista = Pick<User, 'isUsePainelProfissional' | 'isUsePainelPDV' | 'isUsePainelESTAB' | 'en_param_usa_rascunho'>;

interface Filtro {
  readonly texto: string;
  readonly tipo: ENTipoPainel;
  readonly apenasRascunhos: boolean;
}

export interface CardVisitasNoCicloDetailListProps {
  /**
   * Opens the professional visit flow to continue a draft; resolves when that flow's page has
   * closed, after which the list reloads.
   */
  readonly onEditRascunho: AbrirVisitaRascunho;
  /** The back arrow's action; without it the arrow closes the route on the nearest navigator. */
  readonly onBack?: () => void;
  /** Makes the list's controller; by default one over the registered use case. */
  readonly createBloc?: () => VisitasNoCicloDetailBloc;
}

/**
 * The visits-in-the-cycle list behind "/visitas_no_ciclo": it creates its controller (which loads
 * at once) and closes it when it goes away. The search text, the contact type and the drafts-only
 * box live as long as the screen, and every filter request carries all three; the drafts-only
 * choice counts only for the types that can hold drafts.
 */
export function CardVisitasNoCicloDetailList({ onEditRascunho, onBack, createBloc = () => new VisitasNoCicloDetailBloc() }: CardVisitasNoCicloDetailListProps) {
  const bloc = useOwnedBloc(createBloc);
  const [user] = useState<UsuarioLista>(() => locator.get(UserToken));
  const { isPhone } = useScreenClass();
  const usaRascunho = user.en_param_usa_rascunho === true;
  const [toggleVisivel, setToggleVisivel] = useState(user.isUsePainelProfissional === true && usaRascunho);
  const [soRascunhos, setSoRascunhos] = useState(false);
  const filtro = useRef<Filtro>({ texto: '', tipo: ENTipoPainel.TODOS, apenasRascunhos: false });

  const filtrar = (changes: Partial<Filtro>) => {
    filtro.current = { ...filtro.current, ...changes };
    const { texto, tipo, apenasRascunhos } = filtro.current;
    void bloc?.add(new FilterVisitasNoCicloDetailEvent(texto, tipo, apenasRascunhos && canHaveDraws(tipo)));
  };

  const tipos = tiposPainel(user);
  const comSegmentos = showsTipoSelector(tipos);
  const headerHeight = comSegmentos ? HEADER_HEIGHT_WITH_SEGMENTS : HEADER_HEIGHT + (toggleVisivel ? TOGGLE_HEIGHT : 0);

  return (
    <VisitasNoCicloDetailListView
      bloc={bloc}
      headerHeight={headerHeight}
      segments={comSegmentos ? tipos.map((tipo) => tipoPainelLabel(tipo, isPhone)) : undefined}
      onBack={onBack}
      onSearch={(texto) => filtrar({ texto })}
      onSegment={(index) => {
        const tipo = tipos[index];
        if (tipo === undefined) return;
        setToggleVisivel(canHaveDraws(tipo) && usaRascunho);
        filtrar({ tipo });
      }}
      toggle={
        toggleVisivel ? (
          <ToggleShowOnlyDrawVisitsCheckbox
            checked={soRascunhos}
            onToggle={() => {
              setSoRascunhos(!filtro.current.apenasRascunhos);
              filtrar({ apenasRascunhos: !filtro.current.apenasRascunhos });
            }}
          />
        ) : undefined
      }
      onEditRascunho={(profissional) => void bloc?.add(new EditRascunhoEvent(onEditRascunho, profissional))}
    />
  );
}

interface ViewProps {
  readonly bloc: VisitasNoCicloDetailBloc | undefined;
  readonly headerHeight: number;
  readonly segments: readonly string[] | undefined;
  readonly toggle: ReactNode;
  readonly onBack?: () => void;
  readonly onSearch: (texto: string) => void;
  readonly onSegment: (index: number) => void;
  readonly onEditRascunho: (profissional: Profissional) => void;
}

/** Until the controller exists (the first render) the list shows its initial, loading state. */
function VisitasNoCicloDetailListView({ bloc, ...props }: ViewProps) {
  return bloc === undefined ? <ListBody state={VisitasNoCicloDetailState.initial} {...props} /> : <ConnectedBody bloc={bloc} {...props} />;
}

function ConnectedBody({ bloc, ...props }: Omit<ViewProps, 'bloc'> & { readonly bloc: VisitasNoCicloDetailBloc }) {
  return <ListBody state={useBloc(bloc)} {...props} />;
}

function ListBody({ state, headerHeight, segments, toggle, onBack, onSearch, onSegment, onEditRascunho }: Omit<ViewProps, 'bloc'> & { readonly state: VisitasNoCicloDetailState }) {
  const falhou = state.status === ListStatus.failure;
  const items = agruparPorData(state.list).map((grupo) => <CardVisitasNoCicloDetail key={grupo.data} grupo={grupo} onEditRascunho={onEditRascunho} />);
  return (
    <DetailListPage
      testId="visitas-no-ciclo-page"
      title={t('visita_no_ciclo.visita_no_ciclo_prompt')}
      headerHeight={headerHeight}
      onBack={onBack}
      isLoading={isListLoading(state.status)}
      hasError={falhou}
      errorMessage={t('visita_no_ciclo.erro_carregar')}
      items={falhou ? undefined : items}
      hintText={t('visita_no_ciclo.buscar_por_nome')}
      segments={segments}
      onSegmentChanged={onSegment}
      onSearch={onSearch}
      headerExtra={toggle}
    />
  );
}
