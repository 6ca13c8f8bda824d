/*
 * Shows the request list with its search field and state segments, and turns what the user does
 * there into controller events. The outer component holds the controller; until there is one, the
 * view is drawn from the initial state without handlers. After that ConnectedList follows the
 * controller's state and remembers the last search and segment, because every event carries both.
 * The view itself keeps nothing: it maps state to page props, and results come back as a new
 * controller state.
 */
import { useRef } from 'react';
import { isListLoading } from '@core/bloc/list_status';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { ENSolicitacaoStatus } from '@core/enums/app_enums';
import { t } from '@ds/i18n';
import type { SolicitacaoEntity } from '@farma/modules/cadastro/comum';
import { DetailListPage } from '../detail_list_page';
import { CardSolicitacaoDetail, grupoTestId } from './card_solicitacao_detail';
import { SolicitacaoDetailBloc } from './solicitacao_detail_bloc';
import { DeleteSolicEvent, FilterSolicitacaoDetailEvent } from './solicitacao_detail_events';
import { SolicitacaoDetailState } from './solicitacao_detail_state';

/** The segments in order, with the state each selects. */
const SEGMENTOS: readonly (readonly [string, ENSolicitacaoStatus])[] = [
  ['solicitacoes.todos', ENSolicitacaoStatus.All],
  ['solicitacoes.aprovados', ENSolicitacaoStatus.Approved],
  ['solicitacoes.pendentes', ENSolicitacaoStatus.Pending],
  ['solicitacoes.reprovados', ENSolicitacaoStatus.Disapproved],
];

const HEADER_HEIGHT = 125;

export interface CardSolicitacaoDetailListProps {
  /** The back arrow's action; without it the arrow closes the route on the nearest navigator. */
  readonly onBack?: () => void;
  /** Makes the list's controller; by default one over the registered use cases. */
  readonly createBloc?: () => SolicitacaoDetailBloc;
}

/**
 * The request list behind "/solicitacao": it creates its controller (which loads at once) and
 * closes it when it goes away; the search text and the state segment live as long as the screen.
 */
export function CardSolicitacaoDetailList({ onBack, createBloc = () => new SolicitacaoDetailBloc() }: CardSolicitacaoDetailListProps) {
  const bloc = useOwnedBloc(createBloc);
  return bloc === undefined ? <SolicitacaoDetailListView state={SolicitacaoDetailState.initial} onBack={onBack} /> : <ConnectedList bloc={bloc} onBack={onBack} />;
}

/**
 * Separate from its parent because useBloc needs a controller and a hook may not be called
 * conditionally; this component is mounted only once the controller exists.
 */
function ConnectedList({ bloc, onBack }: { readonly bloc: SolicitacaoDetailBloc; readonly onBack?: () => void }) {
  const state = useBloc(bloc);
  // A ref and not state: a change here needs no new render, and the handlers read the value
  // current at the time of the event. It starts with the empty search and All, the same filter the
  // first load uses.
  const filtro = useRef<{ texto: string; status: ENSolicitacaoStatus }>({ texto: '', status: ENSolicitacaoStatus.All });
  const filtrar = (texto: string, status: ENSolicitacaoStatus) => {
    // Stored before the event is sent, so the next action builds on it: after typing 'ana',
    // choosing the pending segment sends 'ana' with Pending, and a withdrawal reloads with the
    // same pair.
    filtro.current = { texto, status };
    void bloc.add(new FilterSolicitacaoDetailEvent(texto, status));
  };
  return (
    <SolicitacaoDetailListView
      state={state}
      onBack={onBack}
      onSearch={(texto) => filtrar(texto, filtro.current.status)}
      onSegment={(status) => filtrar(filtro.current.texto, status)}
      onDelete={(solicitacao, isProfissional) => void bloc.add(new DeleteSolicEvent(solicitacao, isProfissional, filtro.current.texto, filtro.current.status))}
    />
  );
}

interface ViewProps {
  readonly state: SolicitacaoDetailState;
  readonly onBack?: () => void;
  readonly onSearch?: (texto: string) => void;
  readonly onSegment?: (status: ENSolicitacaoStatus) => void;
  readonly onDelete?: (solicitacao: SolicitacaoEntity, isProfissional: boolean) => void;
}

/**
 * onSearch is handed to the page as it is and so needs a default that does nothing; the other two
 * handlers are called through ?. and may stay undefined.
 */
function SolicitacaoDetailListView({ state, onBack, onSearch = () => {}, onSegment, onDelete }: ViewProps) {
  const isLoading = isListLoading(state.status);
  // A card reports just the request, so the group's kind is added here; the controller needs it to
  // choose the use case. The key is built from kind and state, which requires that the list holds
  // at most one group for each such pair.
  const items = state.list.map((grupo) => (
    <CardSolicitacaoDetail key={grupoTestId(grupo)} grupo={grupo} onDelete={(solicitacao) => onDelete?.(solicitacao, grupo.isProfissional)} />
  ));
  return (
    <DetailListPage
      testId="solicitacoes-page"
      title={t('solicitacoes.solicitacoes')}
      headerHeight={HEADER_HEIGHT}
      onBack={onBack}
      isLoading={isLoading}
      hasError={state.listaFalhou}
      errorMessage={t('solicitacoes.erro_carregar')}
      items={state.listaFalhou ? undefined : items}
      hintText={t('solicitacoes.buscar_por_nome')}
      segments={SEGMENTOS.map(([key]) => t(key))}
      onSegmentChanged={(index) => {
        // The page reports a position, and labels and states come from the same table, so the two
        // cannot drift apart: index 2 is the pending label and Pending. A position outside the
        // table is ignored.
        const segmento = SEGMENTOS[index];
        if (segmento !== undefined) onSegment?.(segmento[1]);
      }}
      onSearch={onSearch}
    />
  );
}
