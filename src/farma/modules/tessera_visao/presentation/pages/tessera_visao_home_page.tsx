/*
 * Owns the module's page state and chooses what to draw from the bloc's status: an error, a
 * loader, or the phone and tablet layouts. Period, vision and search text live here because a
 * reload replaces the layouts, filter list included, with the loader. A new period or vision sends
 * a load event to the bloc, while a new search text just redraws. The bloc's stream also refreshes
 * the chosen line on every new state.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { IScreenOrientationService } from '@core/services/orientation/screen_orientation_service';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { ListStateText } from '@ds/lists/list_state_texts';
import { KestrelResponsiveLayout } from '@ds/theme/responsive';
import { ENTesseraVisao } from '../../domain/entities/en_tessera_visao';
import type { TesseraVisaoProduto } from '../../domain/entities/tessera_visao_produto';
import type { FilterTesseraVisaoBloc } from '../bloc/filter/tessera_visao_filter_bloc';
import { TesseraVisaoBloc } from '../bloc/tessera_visao_bloc';
import { FilterTesseraVisaoEvent } from '../bloc/tessera_visao_event';
import { TesseraVisaoStatus } from '../bloc/tessera_visao_state';
import { DemandaAppBarTesseraVisao } from './demanda_app_bar_tessera_visao';
import { escolhaMantida } from './escolha_mantida';
import { DemandaPorTerritorioTesseraVisaoPagePhone } from './phone/demanda_tessera_visao_por_territorio_page_phone';
import { DetalheDemandaTesseraVisaoPagePhone } from './phone/detalhe_tessera_visao_demanda_page_phone';
import { moduleExit } from '@farma/app_page/module_exit';
import { BaseTesseraVisaoTablet } from './tablet/base_tessera_visao_tablet';

export interface TesseraVisaoHomePageProps {
  /** The establishment whose figures show; none (or empty) for the consolidated figures. */
  readonly estabId?: string;
  readonly criarBloc?: () => TesseraVisaoBloc;
  readonly criarFiltro?: () => FilterTesseraVisaoBloc;
  readonly orientacao?: IScreenOrientationService;
}

/** The vision of a vision option's description; values when none has it (the empty text too). */
export function visaoPelaDescricao(descricao: string): ENTesseraVisao {
  // The match is on `titulo`, so an option's description has to equal it exactly: "Unidades" finds
  // the units, while an unknown text gives values without an error.
  return ENTesseraVisao.values.find((v) => v.titulo === descricao) ?? ENTesseraVisao.Valor;
}

/**
 * The second view of the company's own demand: the lines of the period and vision in force, on
 * the phone as a list with the line's detail opened over it, on the tablet as a side bar beside
 * the chosen line's detail. The chosen line lives in the controller and follows every new list by
 * its `codigo`, so a new period or vision shows the same product with its new figures.
 */
export function TesseraVisaoHomePage({ estabId, criarBloc, criarFiltro, orientacao }: TesseraVisaoHomePageProps) {
  const bloc = useOwnedBloc(criarBloc ?? (() => new TesseraVisaoBloc()));
  // `Pagina` is a separate component so that its hooks always run with a bloc in hand.
  if (bloc === undefined) return <KestrelLoader />;
  return <Pagina bloc={bloc} estabId={estabId} criarFiltro={criarFiltro} orientacao={orientacao} />;
}

function Pagina({ bloc, estabId, criarFiltro, orientacao }: TesseraVisaoHomePageProps & { readonly bloc: TesseraVisaoBloc }) {
  const state = useBloc(bloc);
  // Has to name the same period as the first load event below, or the pill and the figures would
  // disagree.
  const [periodo, setPeriodo] = useState('mes05');
  const [visao, setVisao] = useState('');
  const [busca, setBusca] = useState('');
  // The line opened on the phone, kept apart from `escolhida`, so opening a detail there marks no
  // card.
  const [detalhe, setDetalhe] = useState<TesseraVisaoProduto>();
  const [escolhida, setEscolhida] = useState<TesseraVisaoProduto | undefined>(bloc.produtoSelecionado);
  useEffect(() => {
    // Loads only from the initial status, so a bloc that already holds lines is shown as it is.
    if (bloc.state.status === TesseraVisaoStatus.initial) void bloc.add(new FilterTesseraVisaoEvent('mes05', ENTesseraVisao.Valor, estabId));
    // Looks the choice up again by `codigo`: with A at 1 chosen and a new list holding A at 2, the
    // detail moves on to 2.
    const seguir = bloc.stream.subscribe((novo) => {
      bloc.selecionarProduto(escolhaMantida(bloc.produtoSelecionado, novo.tesseraVisaoProdutos));
      setEscolhida(bloc.produtoSelecionado);
    });
    return () => seguir.unsubscribe();
  }, [bloc, estabId]);
  // Takes both values as arguments because a state setter shows its new value only at the next
  // render; reading `periodo` or `visao` here would load the old choice.
  const carregar = (novoPeriodo: string, novaVisao: string) => void bloc.add(new FilterTesseraVisaoEvent(novoPeriodo, visaoPelaDescricao(novaVisao), estabId));
  const acoes = {
    onPeriodo: (codigo: string) => {
      setPeriodo(codigo);
      carregar(codigo, visao);
    },
    onVisao: (descricao: string) => {
      setVisao(descricao);
      carregar(periodo, descricao);
    },
    onBusca: setBusca,
  };
  const escolher = (linha: TesseraVisaoProduto) => {
    // The bloc needs the choice too, since the stream handler starts from the bloc's copy when the
    // next state arrives.
    bloc.selecionarProduto(linha);
    setEscolhida(linha);
  };
  const filtro = { periodo, visao, busca, criarFiltro };
  const sair = moduleExit(estabId);
  let corpo;
  if (state.status === TesseraVisaoStatus.failure) {
    corpo = (
      <Box sx={{ p: '20px 16px' }}>
        <DemandaAppBarTesseraVisao titulo={t('halden.demanda_por_territorio')} onVoltar={sair} />
        <ListStateText text={t('halden.erro_carregar')} />
      </Box>
    );
  } else if (state.status !== TesseraVisaoStatus.success) {
    // Covers both the initial status and a load under way, even when earlier lines are still in
    // the state.
    corpo = <KestrelLoader />;
  } else {
    const linhas = state.tesseraVisaoProdutos ?? [];
    // The list is hidden and not removed while a detail is open, so its filter list stays mounted.
    const phone = (
      <Box sx={{ height: '100%' }}>
        <Box sx={{ height: '100%', display: detalhe === undefined ? 'block' : 'none' }}>
          <DemandaPorTerritorioTesseraVisaoPagePhone estabId={estabId} linhas={linhas} filtro={filtro} onCard={setDetalhe} {...acoes} />
        </Box>
        {detalhe !== undefined && <DetalheDemandaTesseraVisaoPagePhone linha={detalhe} onSair={() => setDetalhe(undefined)} orientacao={orientacao} />}
      </Box>
    );
    corpo = <KestrelResponsiveLayout phone={phone} tablet={<BaseTesseraVisaoTablet estabId={estabId} linhas={linhas} filtro={filtro} escolhida={escolhida} onEscolher={escolher} {...acoes} />} />;
  }
  // Going back closes an open detail first and leaves the module only when there is none.
  return <KestrelPage fill onWillPop={() => (detalhe === undefined ? sair() : setDetalhe(undefined))} body={corpo} />;
}
