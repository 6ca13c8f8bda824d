import { useState, type ReactNode } from 'react';
import { isListLoading } from '@core/bloc/list_status';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { ENNotificacaoStatus } from '@core/enums/app_enums';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { t } from '@ds/i18n';
import type { NotificacaoAlerta } from '@farma/modules/dashboard/domain/entities/notificacao_alerta';
import { RecebimentoAmostraPagePhone, RecebimentoAmostraPageTablet } from '@farma/modules/recebimento_amostra';
import { DetailListPage } from '../detail_list_page';
import { CardNotificacaoAlertaDetail, diaTestId } from './card_notificacao_alerta_detail';
import { NotificacaoAlertaBloc } from './notificacao_alerta_bloc';
import { DeleteNotificacaoEvent, FilterNotificacaoAlertaEvent, UpdateNotificacaoStatusEvent } from './notificacao_alerta_events';
import { NotificacaoAlertaState } from './notificacao_alerta_state';
import { agruparPorDia } from './notificacao_dias';
import type { NotificacaoActions } from './notificacao_menu';

/** The segments in order, with the filter each selects. */
const SEGMENTOS: readonly (readonly [string, ENNotificacaoStatus])[] = [
  ['notificacoes.todas', ENNotificacaoStatus.All],
  ['notificacoes.lidas', ENNotificacaoStatus.Reads],
  ['notificacoes.nao_lidas', ENNotificacaoStatus.UnReads],
];

const HEADER_HEIGHT = 125;

/**
 * The page a tap on a notification opens: a sample-receipt notice opens the sample-receipt page,
 * on a tablet only when it is not the read confirmation of an invoice (its text holds the
 * invoice text). Any other notification opens nothing.
 */
export function paginaDaNotificacao(notificacao: NotificacaoAlerta, phone: boolean): ReactNode | undefined {
  if (notificacao.tipo_notificacao !== ENNotificacaoTipo.TermoRecebAmostra) return undefined;
  if (phone) return <RecebimentoAmostraPagePhone />;
  if (notificacao.desc_notificacao.includes(t('recebimento_amostra.notificacao.nota_fiscal'))) return undefined;
  return <RecebimentoAmostraPageTablet />;
}

export interface CardNotificacaoAlertaListProps {
  /** True on phones: smaller descriptions, and a sample-receipt notice opens in `openSheet`. */
  readonly phone: boolean;
  /** Tablets: opens a page in the home page's end drawer, which a tap beside it does not close. */
  readonly openPage?: (page: ReactNode) => void;
  /** Phones: shows a page in the shell's bottom sheet. */
  readonly openSheet?: (page: ReactNode) => void;
  /** The back arrow's action; without it the arrow closes the route on the nearest navigator. */
  readonly onBack?: () => void;
  /** Makes the list's controller; by default one over the registered use cases. */
  readonly createBloc?: () => NotificacaoAlertaBloc;
}

/**
 * The notification list behind "/notification": it creates its controller (which loads at once)
 * and closes it when it goes away; the search text and the read/unread segment live as long as
 * the screen.
 */
export function CardNotificacaoAlertaList({ createBloc = () => new NotificacaoAlertaBloc(), ...props }: CardNotificacaoAlertaListProps) {
  const bloc = useOwnedBloc(createBloc);
  return bloc === undefined ? <NotificacaoListView state={NotificacaoAlertaState.initial} {...props} /> : <ConnectedList bloc={bloc} {...props} />;
}

type ScreenProps = Omit<CardNotificacaoAlertaListProps, 'createBloc'>;

function ConnectedList({ bloc, ...props }: ScreenProps & { readonly bloc: NotificacaoAlertaBloc }) {
  const state = useBloc(bloc);
  const [filtro, setFiltro] = useState<{ readonly texto: string; readonly status: ENNotificacaoStatus }>({ texto: '', status: ENNotificacaoStatus.All });
  const filtrar = (texto: string, status: ENNotificacaoStatus) => {
    setFiltro({ texto, status });
    void bloc.add(new FilterNotificacaoAlertaEvent(texto, status));
  };
  const marcar = (status: ENNotificacaoStatus) => (notificacao: NotificacaoAlerta) =>
    void bloc.add(new UpdateNotificacaoStatusEvent(status, notificacao, filtro.status, filtro.texto));
  return (
    <NotificacaoListView
      {...props}
      state={state}
      onSearch={(texto) => filtrar(texto, filtro.status)}
      onSegment={(status) => filtrar(filtro.texto, status)}
      actions={{
        onDelete: (notificacao) => void bloc.add(new DeleteNotificacaoEvent(notificacao, filtro.status, filtro.texto)),
        onMarkRead: marcar(ENNotificacaoStatus.Reads),
        onMarkUnread: marcar(ENNotificacaoStatus.UnReads),
      }}
    />
  );
}

interface ViewProps extends ScreenProps {
  readonly state: NotificacaoAlertaState;
  readonly onSearch?: (texto: string) => void;
  readonly onSegment?: (status: ENNotificacaoStatus) => void;
  readonly actions?: NotificacaoActions;
}

const nada = () => {};
const semAcoes: NotificacaoActions = { onDelete: nada, onMarkRead: nada, onMarkUnread: nada };

function NotificacaoListView({ state, phone, openPage, openSheet, onBack, onSearch = nada, onSegment, actions = semAcoes }: ViewProps) {
  const isLoading = isListLoading(state.status);
  const abrir = (notificacao: NotificacaoAlerta) => {
    const page = paginaDaNotificacao(notificacao, phone);
    if (page !== undefined) (phone ? openSheet : openPage)?.(page);
  };
  const items = state.list === undefined
    ? undefined
    : agruparPorDia(state.list).map((dia) => <CardNotificacaoAlertaDetail key={diaTestId(dia)} dia={dia} phone={phone} onOpen={abrir} {...actions} />);
  return (
    <DetailListPage
      testId="notificacoes-page"
      title={t('notificacoes.notificacoes_alertas')}
      headerHeight={HEADER_HEIGHT}
      onBack={onBack}
      isLoading={isLoading}
      hasError={state.loadFailed}
      errorMessage={t('notificacoes.erro_carregar')}
      items={items}
      hintText={t('notificacoes.buscar')}
      segments={SEGMENTOS.map(([key]) => t(key))}
      onSegmentChanged={(index) => {
        const segmento = SEGMENTOS[index];
        if (segmento !== undefined) onSegment?.(segmento[1]);
      }}
      onSearch={onSearch}
    />
  );
}
