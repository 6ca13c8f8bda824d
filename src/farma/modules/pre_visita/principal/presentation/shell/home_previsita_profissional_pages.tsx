import { useTheme } from '@mui/material/styles';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IWatchFilteredProfissionais, GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel';
import { type PrescricaoFilterGroup, PrescricaoFilterBaseToken } from '@farma/modules/pre_visita/abas';
import { homeArgumentsDe, HomeNavigator, useHomeNavigator, useHomeMediaViewerDialog, useHomeScreens, type TabletOperations } from '@farma/modules/inicio';
import type { Eventos, EditVisitaHelper } from '@farma/modules/pre_visita/comum';
import { formularioHorario, naGaveta } from '@farma/modules/cadastro/profissional';
import {
  carregarDetalheEventoProfissional,
  LazyPreVisitaProfissionalPhonePage,
  LazyPreVisitaProfissionalTabletPage,
} from '../pages_profissional/lazy_previsita_profissional_pages';
import type { PrevisitaProfissionalTelas } from '../pages_profissional/previsita_profissional_page_props';
import { avisarVisitaExcluida } from '../pages/visita_excluida_aviso';
import { previsitaProfissionalTelas } from './previsita_telas_da_home';

/** The prescription summary's filter groups as the filter panel's groups, each option keeping its choice (its code is the value it stands for). */
export function gruposDoFiltroDaPrescricao(grupos: readonly PrescricaoFilterGroup[]): GenericFilterModel[] {
  return grupos.map(
    (grupo) =>
      new GenericFilterModel(
        grupo.code,
        grupo.description,
        true,
        GenericFilterType.multiple,
        grupo.items.map((item) => Object.assign(new GenericFilterItemModel(item.code, item.description, false, false, []), { isSelected: item.isSelected })),
      ),
  );
}

/** Reopens a stored visit of the professional on the steps its detail asked for, over the whole screen. */
async function editarVisita(telas: PrevisitaProfissionalTelas, profId: string, helper: EditVisitaHelper, principal: HomeNavigator | undefined): Promise<void> {
  if (principal === undefined) return;
  const profissional = await locator.get(IWatchFilteredProfissionais).getProfissional(profId);
  telas.abrirVisita({ profissional, dtVisita: helper.visita.visi_datavis, steps: helper.steps.map((passo) => passo.name) }, principal);
}

/** A professional's pre-visit filling the phone navigator; its screens open on that navigator. The full summary's filter is only logged. */
export function HomePrevisitaProfissionalPhone({ argument }: { readonly argument: unknown }) {
  const navigator = useHomeNavigator();
  const { id } = homeArgumentsDe(argument);
  const viewer = useHomeMediaViewerDialog(id, 'PROF');
  return (
    <>
      <LazyPreVisitaProfissionalPhonePage
        id={id}
        telas={previsitaProfissionalTelas({ pagina: () => navigator })}
        onPlayMediaGroup={viewer.abrir}
        onPrescriptionFilter={(filtros) => log(`PreVisitaProfissional // prescription filter: ${JSON.stringify(filtros)}`)}
      />
      {viewer.dialog}
    </>
  );
}

export interface HomePrevisitaProfissionalTabletProps {
  readonly argument: unknown;
  readonly ops: Pick<TabletOperations, 'mainNavigatorKey' | 'openDrawer' | 'closeDrawer'>;
}

/**
 * A professional's pre-visit in the tablet's detail area: the visit wizard opens over the whole
 * screen; side screens, a register entry's detail (whose edit reopens the visit over the whole
 * screen), the visiting-hour editor and the full summary's filter open in the drawer (the filter
 * hands its choice to the summary).
 */
export function HomePrevisitaProfissionalTablet({ argument, ops }: HomePrevisitaProfissionalTabletProps) {
  const navigator = useHomeNavigator();
  const theme = useTheme();
  const { GenericFilter } = useHomeScreens();
  const { id, showBackButton, openMap } = homeArgumentsDe(argument);
  const telas = previsitaProfissionalTelas({ pagina: () => navigator });
  const viewer = useHomeMediaViewerDialog(id, 'PROF');
  const principal = () => {
    const main = ops.mainNavigatorKey.current;
    return main instanceof HomeNavigator ? main : undefined;
  };
  const onEventSelected = (evento: Eventos) => {
    void carregarDetalheEventoProfissional()
      .then(({ detalheEventoProfissional, DetalheEventoProfissionalConteudo }) => {
        const detalhe = detalheEventoProfissional(evento, 'tablet', { prof_id: id });
        if (detalhe === undefined) return;
        const acoes = {
          profId: id,
          onEditar: (helper: EditVisitaHelper) => void editarVisita(telas, id, helper, principal()).catch((error: unknown) => log('PreVisitaProfissional // the visit was not reopened:', error)),
          onExcluida: () => avisarVisitaExcluida(theme),
          onFechar: ops.closeDrawer,
        };
        ops.openDrawer(<DetalheEventoProfissionalConteudo detalhe={detalhe} acoes={acoes} />);
      })
      .catch((error: unknown) => log('PreVisitaProfissional // the event detail did not load:', error));
  };
  return (
    <>
      <LazyPreVisitaProfissionalTabletPage
        id={id}
        telas={telas}
        homeScreenNavigatorTabletKey={ops.mainNavigatorKey}
        showBackButton={showBackButton}
        openMap={openMap}
        onEventSelected={onEventSelected}
        onOpenPanel={(tela) => ops.openDrawer(tela)}
        onVisitingHourEdit={(model) => ops.openDrawer(naGaveta(formularioHorario(model, model.criarSolicitacao, ops.closeDrawer)))}
        onPlayMediaGroup={viewer.abrir}
        onPrescriptionFilter={(filtros) =>
          ops.openDrawer(
            <GenericFilter
              filters={gruposDoFiltroDaPrescricao(filtros)}
              onApply={(escolha) => locator.get(PrescricaoFilterBaseToken).setFilteredValues(escolha)}
              onClose={ops.closeDrawer}
            />,
          )
        }
      />
      {viewer.dialog}
    </>
  );
}
