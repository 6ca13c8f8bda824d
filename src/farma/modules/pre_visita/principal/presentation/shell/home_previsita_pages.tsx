import { useTheme } from '@mui/material/styles';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IWatchFilteredEstabelecimentos, IWatchFilteredPdvs } from '@farma/modules/painel';
import { homeArgumentsDe, HomeNavigator, useHomeNavigator, useHomeMediaViewerDialog, useHomeScreens, type TabletOperations } from '@farma/modules/inicio';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import type { EditVisitaPdvHelper } from '@farma/modules/pre_visita/eventos';
import {
  carregarConteudoDoEvento,
  LazyPrevisitaEstabelecimentoPhonePage,
  LazyPrevisitaEstabelecimentoTabletPage,
  LazyPrevisitaPdvPhonePage,
  LazyPrevisitaPdvTabletPage,
} from '../pages/lazy_previsita_pages';
import { aberturaDaEdicao, type PrevisitaTelas } from '../pages/previsita_telas';
import { avisarVisitaExcluida } from '../pages/visita_excluida_aviso';
import { previsitaTelas } from './previsita_telas_da_home';

/** Whose pre-visit a route opens. */
export type PrevisitaTipo = 'estabelecimento' | 'pdv';

export { abrirGrupoDeMidia, MEDIA_GRUPO_ROUTE } from '@farma/modules/inicio';

/** The media viewer's contact type of a pre-visit. */
const TIPO_MIDIA = { estabelecimento: 'ESTAB', pdv: 'PDV' } as const;

export interface HomePrevisitaProps {
  readonly tipo: PrevisitaTipo;
  /** The route's argument: `HomeArguments`, or anything else for no contact. */
  readonly argument: unknown;
}

/** An establishment's or point of sale's pre-visit filling the phone navigator, whose screens open on that navigator. */
export function HomePrevisitaPhone({ tipo, argument }: HomePrevisitaProps) {
  const navigator = useHomeNavigator();
  const { registrarCheckin } = useHomeScreens();
  const { id, openMap } = homeArgumentsDe(argument);
  const telas = previsitaTelas({ pagina: () => navigator, registrarCheckin });
  const viewer = useHomeMediaViewerDialog(id, TIPO_MIDIA[tipo]);
  const Page = tipo === 'pdv' ? LazyPrevisitaPdvPhonePage : LazyPrevisitaEstabelecimentoPhonePage;
  return (
    <>
      <Page id={id} openMap={openMap} telas={telas} onMediaGrupoSelected={viewer.abrir} />
      {viewer.dialog}
    </>
  );
}

export interface HomePrevisitaTabletProps extends HomePrevisitaProps {
  readonly ops: Pick<TabletOperations, 'mainNavigatorKey' | 'openDrawer' | 'closeDrawer'>;
}

/** The stored contact of a pre-visit, for a visit reopened from its detail. */
async function lerContato(tipo: PrevisitaTipo, id: string) {
  return tipo === 'pdv' ? { pdv: await locator.get(IWatchFilteredPdvs).getPdv(id) } : { estabelecimento: await locator.get(IWatchFilteredEstabelecimentos).getEstabelecimento(id) };
}

/** Reopens a stored visit on the steps its detail asked for, over the whole screen. */
async function editarVisita(telas: PrevisitaTelas, tipo: PrevisitaTipo, id: string, helper: EditVisitaPdvHelper, principal: HomeNavigator | undefined): Promise<void> {
  if (principal === undefined) return;
  const contato = await lerContato(tipo, id);
  const edicao = aberturaDaEdicao(helper);
  if (contato.pdv !== undefined) telas.abrirVisitaPdv({ pdv: contato.pdv, ...edicao }, principal);
  else if (contato.estabelecimento !== undefined) telas.abrirVisitaEstabelecimento({ estabelecimento: contato.estabelecimento, ...edicao }, principal);
}

/**
 * An establishment's or point of sale's pre-visit in the tablet's detail area: its visits and
 * full-page screens open over the whole screen, its survey in the detail area, and a register
 * entry's detail in the drawer, whose edit reopens the visit over the whole screen.
 */
export function HomePrevisitaTablet({ tipo, argument, ops }: HomePrevisitaTabletProps) {
  const navigator = useHomeNavigator();
  const theme = useTheme();
  const { registrarCheckin } = useHomeScreens();
  const { id, openMap } = homeArgumentsDe(argument);
  const principal = () => {
    const main = ops.mainNavigatorKey.current;
    return main instanceof HomeNavigator ? main : undefined;
  };
  const telas = previsitaTelas({ pagina: () => navigator, principal, registrarCheckin });
  const onEventoSelected = (evento: EventosPdv) => {
    void carregarConteudoDoEvento()
      .then((conteudoDoEvento) => {
        const conteudo = conteudoDoEvento(
          evento,
          {
            estabId: id,
            isEstabelecimento: tipo === 'estabelecimento',
            onEditar: (helper) => void editarVisita(telas, tipo, id, helper, principal()).catch((error: unknown) => log('Previsita // the visit was not reopened:', error)),
          },
          { onExcluida: () => avisarVisitaExcluida(theme), onFechar: ops.closeDrawer },
        );
        if (conteudo !== undefined) ops.openDrawer(conteudo);
      })
      .catch((error: unknown) => log('Previsita // the event detail did not load:', error));
  };
  const viewer = useHomeMediaViewerDialog(id, TIPO_MIDIA[tipo]);
  const comuns = { id, openMap, telas, onMediaGrupoSelected: viewer.abrir, homeScreenNavigatorTabletKey: ops.mainNavigatorKey, onEventoSelected };
  return (
    <>
      {tipo === 'pdv' ? <LazyPrevisitaPdvTabletPage {...comuns} /> : <LazyPrevisitaEstabelecimentoTabletPage {...comuns} />}
      {viewer.dialog}
    </>
  );
}
