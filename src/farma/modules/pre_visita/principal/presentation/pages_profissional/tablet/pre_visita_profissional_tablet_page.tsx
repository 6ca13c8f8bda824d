import { useHomeNavigator } from '@farma/modules/inicio';
import { PrevisitaCarregando, PrevisitaFrame } from '../../pages/previsita_corpo';
import { navegadorPrincipal } from '../../pages/previsita_telas';
import { usePrevisitaProfissionalBloc } from '../../pages/use_previsita_blocs';
import type { PreVisitaProfissionalTabletPageProps } from '../previsita_profissional_page_props';
import { ProfissionalConteudo } from '../profissional_conteudo';

/**
 * A professional's pre-visit page in the tablet's detail area: the welcome card and the tabs, with
 * no bar, shown from the first load on (a reload keeps them). Register visit opens the visit
 * wizard on the main navigator of the controller's key (nothing while it is missing); side
 * screens and register entries' details go to the home's side panel. Each id is a new opening.
 */
export function PreVisitaProfissionalTabletPage(props: PreVisitaProfissionalTabletPageProps) {
  return <Pagina key={props.id} {...props} />;
}

function Pagina(props: PreVisitaProfissionalTabletPageProps) {
  const { id, telas, deps, homeScreenNavigatorTabletKey, onEventSelected, onOpenPanel, onVisitingHourEdit, showBackButton, openMap } = props;
  const bloc = usePrevisitaProfissionalBloc(id, { homeScreenNavigatorTabletKey, deps });
  const navigator = useHomeNavigator();
  return (
    <PrevisitaFrame>
      {bloc === undefined ? (
        <PrevisitaCarregando />
      ) : (
        <ProfissionalConteudo
          bloc={bloc}
          pagina={props}
          esconderDurante={[]}
          onRegisterVisit={(profissional) => {
            const destino = navegadorPrincipal(bloc.homeScreenNavigatorTabletKey);
            if (destino !== undefined) telas.abrirVisita({ profissional }, destino);
          }}
          onEventSelected={onEventSelected}
          onOpenPanel={onOpenPanel}
          tabsOnOpenPanel={onOpenPanel}
          onVisitingHourEdit={onVisitingHourEdit}
          showBackButton={showBackButton}
          onBack={() => void navigator?.maybePop()}
          openMap={openMap}
        />
      )}
    </PrevisitaFrame>
  );
}
