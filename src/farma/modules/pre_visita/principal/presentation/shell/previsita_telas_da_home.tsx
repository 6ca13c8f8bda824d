import type { StackNavigator } from '@core/router/stack_navigator';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import { CardExclusaoEstabWidget, CardExclusaoPdvWidget } from '@farma/modules/cadastro/local';
import {
  HomeNavigator,
  useHomeNavigator,
  HomeRoutes,
  HomeExecucaoPdv,
  HomeVisitaEstabPdv,
  HomeVisitaProfissional,
  useHomeScreens,
  type HomeTipoContatoProps,
  pendingPage,
} from '@farma/modules/inicio';
import type { AberturaVisitaEstabelecimento, AberturaVisitaPdv, ExclusaoDoContato, PrevisitaTelas } from '../pages/previsita_telas';
import type { PrevisitaProfissionalTelas } from '../pages_profissional/previsita_profissional_page_props';
import { PrevisitaPdvNovaSegmentacao, PrevisitaProfissionalNovaSegmentacao } from '@farma/modules/pre_visita/abas';

/** The route names under which the pre-visit's screens are pushed. */
export const PrevisitaTelaRoutes = {
  tipoContato: '/visita_estab_tipo_contato',
  visitaDaEscolha: '/visita_estab_tipo_contato/visita',
  execucaoPdv: '/execucao_pdv',
  novaSegmentacao: '/previsita_nova_segmentacao',
  exclusao: '/cad_exclusao',
  novaSegmentacaoProfissional: '/previsita_profissional_nova_segmentacao',
  paginaDaPrevisita: '/previsita_pagina',
} as const;

export interface PrevisitaTelasArgs {
  /** The navigator that holds the pre-visit page. */
  readonly pagina: () => HomeNavigator | null | undefined;
  /** Where full-page screens go (the tablet's main navigator); the page's navigator when not given. */
  readonly principal?: () => HomeNavigator | null | undefined;
  readonly registrarCheckin?: (pdv: Pdv, mandatory: boolean) => Promise<boolean>;
}

/**
 * The other features' screens as the home area opens them for a pre-visit page: each is pushed as
 * a page of its own, on the navigator a page names (a home navigator) or on the page's one. The
 * segmentation questionnaire answers true once saved (the page then reloads the contact) and false
 * when left; a filed exclusion request leaves the home page in place of its card. Without a
 * check-in form none is recorded.
 */
export function previsitaTelas({ pagina, principal = pagina, registrarCheckin }: PrevisitaTelasArgs): PrevisitaTelas {
  const em = (destino?: StackNavigator) => (destino instanceof HomeNavigator ? destino : pagina());
  const abrirVisita = (args: { tipo: 'estabelecimento'; abertura: AberturaVisitaEstabelecimento } | { tipo: 'pdv'; abertura: AberturaVisitaPdv }, destino?: StackNavigator) =>
    em(destino)?.pushPage(args.tipo === 'pdv' ? HomeRoutes.visitaPdv : HomeRoutes.visitaEstab, () => <HomeVisitaEstabPdv tipo={args.tipo} {...args.abertura} />);
  return {
    abrirTipoContato: (estabelecimento, destino) => em(destino)?.pushPage(PrevisitaTelaRoutes.tipoContato, () => <HomeTipoContato estabelecimento={estabelecimento} />),
    abrirVisitaEstabelecimento: (abertura, destino) => abrirVisita({ tipo: 'estabelecimento', abertura }, destino),
    abrirVisitaPdv: (abertura, destino) => abrirVisita({ tipo: 'pdv', abertura }, destino),
    abrirExecucaoPdv: (pdv) => principal()?.pushPage(PrevisitaTelaRoutes.execucaoPdv, () => <HomeExecucaoPdv pdv={pdv} />),
    abrirNovaSegmentacao: async (id, codigo) => {
      const navigator = pagina();
      if (navigator === null || navigator === undefined) return false;
      let salvo = false;
      const fechar = (resultado?: boolean) => {
        salvo = resultado === true;
        navigator.maybePop();
      };
      await navigator.pushPageAndWait(PrevisitaTelaRoutes.novaSegmentacao, () => <PrevisitaPdvNovaSegmentacao id={id} idGrupo={codigo} fechar={fechar} />);
      return salvo;
    },
    registrarCheckin: (pdv, mandatory) => registrarCheckin?.(pdv, mandatory) ?? Promise.resolve(false),
    abrirExclusao: (exclusao) => {
      const destino = principal();
      destino?.pushPage(PrevisitaTelaRoutes.exclusao, () => <CardDaExclusao exclusao={exclusao} onExcluido={() => inicioNoLugarDoCard(destino, pagina())} />);
    },
  };
}

/** The exclusion request card of the contact's kind. */
function CardDaExclusao({ exclusao, onExcluido }: { readonly exclusao: ExclusaoDoContato; readonly onExcluido: () => void }) {
  if (exclusao.tipo === 'pdv') return <CardExclusaoPdvWidget pdv={exclusao.pdv} onExcluido={onExcluido} />;
  return <CardExclusaoEstabWidget estabelecimento={exclusao.estabelecimento} onExcluido={onExcluido} />;
}

/**
 * The home page in place of the card of a filed exclusion request, the pages below it kept. On
 * the page's own navigator (a phone) the home page replaces the card. The tablet's main navigator
 * has no home page of its own ("/" there is the empty layer beneath its layout): the card closes
 * and the home page opens above the pre-visit on the page's navigator.
 */
function inicioNoLugarDoCard(card: HomeNavigator, daPagina: HomeNavigator | null | undefined): void {
  if (daPagina === card) {
    card.replaceTop(HomeRoutes.home);
    return;
  }
  card.maybePop();
  daPagina?.push(HomeRoutes.home);
}

/**
 * The other features' screens as the home area opens them for a professional's pre-visit: the
 * visit wizard as a page of its own on the navigator the page names (a home navigator) or on the
 * page's one, the segmentation questionnaire and the pre-visit's own pages on the page's navigator.
 * The welcome card brings its menu's screens itself (the exclusion request among them); those not
 * in the app yet show as pending parts.
 */
export function previsitaProfissionalTelas({ pagina }: Pick<PrevisitaTelasArgs, 'pagina'>): PrevisitaProfissionalTelas {
  const em = (destino?: StackNavigator) => (destino instanceof HomeNavigator ? destino : pagina());
  return {
    abrirVisita: ({ profissional, dtVisita, steps }, destino) =>
      em(destino)?.pushPage(HomeRoutes.visita, () => <HomeVisitaProfissional profissional={profissional} dtVisita={dtVisita} steps={steps} isVisitaFromEstab={false} />),
    abrirNovaSegmentacao: (profId, grupo) => {
      const navigator = pagina();
      navigator?.pushPage(PrevisitaTelaRoutes.novaSegmentacaoProfissional, () => (
        <PrevisitaProfissionalNovaSegmentacao id={profId} idGrupo={grupo} fechar={() => void navigator.maybePop()} />
      ));
    },
    abrirPagina: (tela) => pagina()?.pushPage(PrevisitaTelaRoutes.paginaDaPrevisita, () => tela),
  };
}

/**
 * The establishment visit's contact-type choice on a page of a home navigator: the visits it
 * opens are pushed above it on that navigator. A visit that closes with a result (a save) closes
 * the choice with it, as the choice is not on screen to do so itself; one closed without a result
 * shows the choice again. `onResult` is told the result the choice closed with (that visit's, or
 * none when it was left). An app without the choice shows its pending page.
 */
export function HomeTipoContato({ estabelecimento, onResult }: { readonly estabelecimento: Estabelecimento; readonly onResult?: (resultado: boolean | undefined) => void }) {
  const { VisitaEstabelecimentoTipoContato: Escolha } = useHomeScreens();
  const navigator = useHomeNavigator();
  if (Escolha === undefined) return <>{pendingPage('VisitaEstabelecimentoTipoContatoPrincipal', estabelecimento.nomefantasia ?? '')}</>;
  const abrir: HomeTipoContatoProps['abrir'] = async (criar) => {
    if (navigator === null) return undefined;
    let resultado: boolean | undefined;
    // A result closes the choice with the visit; without one the choice shows again.
    const fechar = (r?: boolean) => {
      resultado = r;
      if (r !== undefined) onResult?.(r);
      navigator.popPages(r === undefined ? 1 : 2);
    };
    await navigator.pushPageAndWait(PrevisitaTelaRoutes.visitaDaEscolha, () => criar(fechar));
    return resultado;
  };
  const fechar = (r?: boolean) => {
    onResult?.(r);
    navigator?.maybePop();
  };
  return <Escolha estabelecimento={estabelecimento} Cabecalho={HeaderDetailCard} abrir={abrir} fechar={fechar} />;
}
