import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, type ReactNode } from 'react';
import { useBloc, type StateSource } from '@core/bloc/use_bloc';
import { t } from '@ds/i18n';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { AcoesNegociadasErrorState, AcoesNegociadasInitialState, type AcoesNegociadasState } from '../pages/acoes_negociadas_state';
import type { OnOpenSidePageAcoes } from '../pages/acoes_negociadas_main_page_props';
import { CardAcaoNegociadaWidget } from './card_acao_negociada_widget';
import { ModalAcaoNegociadaWidget } from './modal/modal_acao_negociada_widget';

export interface GridAcoesNegociadasWidgetProps {
  /** The list controller; undefined while it is being made. */
  readonly bloc: StateSource<AcoesNegociadasState> | undefined;
  readonly onOpenSidePage: OnOpenSidePageAcoes;
  /** Reloads the list with the current search text and filter. */
  readonly onReload: () => void;
}

export const ALTURA_CARD_ACAO = 166;
const ESPACO = 16;

function Centro({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ height: '100%', minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>{children}</Box>;
}

function Mensagem({ texto }: { readonly texto: string }) {
  return (
    <Centro>
      <Box component="p" sx={{ m: 0, ...kestrelText(14, 400) }}>
        {texto}
      </Box>
    </Centro>
  );
}

function Carregando() {
  return (
    <Centro>
      <CircularProgress aria-label={t('general.aguarde')} data-testid="acoes-negociadas-carregando" />
    </Centro>
  );
}

/** The grid as the controller's state stands. */
function GridAcoes({ state, ...props }: Omit<GridAcoesNegociadasWidgetProps, 'bloc'> & { readonly state: AcoesNegociadasState }) {
  const isPhone = useIsPhone();
  // Every opening builds a modal of its own, so the side page never keeps another action's modal.
  const aberturas = useRef(0);
  if (state instanceof AcoesNegociadasInitialState) return <Carregando />;
  if (state instanceof AcoesNegociadasErrorState) return <Mensagem texto={t('execucao_pdv.acoes_negociadas.erro_busca')} />;
  if (state.list.length === 0) return <Mensagem texto={t('general.nodata')} />;

  const abrir = (acao: AcaoNegociadaEntity) => {
    aberturas.current += 1;
    props.onOpenSidePage({ page: <ModalAcaoNegociadaWidget key={`${acao.guid}-${acao.id_acao_negociada}-${aberturas.current}`} acao={acao} onReload={props.onReload} /> });
  };
  const colunas = isPhone ? 1 : 2;
  return (
    <Box
      data-testid="grid-acoes-negociadas"
      data-columns={colunas}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${colunas}, minmax(0, 1fr))`, gridAutoRows: `${ALTURA_CARD_ACAO}px`, gap: `${ESPACO}px`, pb: `${ESPACO}px` }}
    >
      {state.list.map((acao) => (
        <CardAcaoNegociadaWidget key={`${acao.guid}-${acao.id_acao_negociada}`} acao={acao} onTap={() => abrir(acao)} />
      ))}
    </Box>
  );
}

function GridSeguindo({ bloc, ...props }: Omit<GridAcoesNegociadasWidgetProps, 'bloc'> & { readonly bloc: StateSource<AcoesNegociadasState> }) {
  return <GridAcoes state={useBloc(bloc)} {...props} />;
}

/**
 * The negotiated actions as a grid of cards, following the list controller: a loader until the
 * first load ends, the error or no-data text, else one column on phones and two on larger
 * screens, in the order of the list. A tap opens the action's modal in the side page.
 */
export function GridAcoesNegociadasWidget({ bloc, ...props }: GridAcoesNegociadasWidgetProps) {
  if (bloc === undefined) return <Carregando />;
  return <GridSeguindo bloc={bloc} {...props} />;
}
