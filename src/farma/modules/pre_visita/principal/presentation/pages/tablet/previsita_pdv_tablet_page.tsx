import { LoadPrevisita } from '../../bloc/pdv/previsita_event';
import { responderPesquisa } from '@farma/modules/pre_visita/abas';
import { PdvConteudo } from '../pdv_conteudo';
import { PrevisitaCarregando, PrevisitaFrame } from '../previsita_corpo';
import type { PrevisitaPdvTabletPageProps } from '../previsita_page_props';
import { navegadorPrincipal } from '../previsita_telas';
import { usePrevisitaPdvBloc } from '../use_previsita_blocs';
import { useReacoesPrevisitaPdv } from '../use_reacoes_previsita_pdv';

/**
 * A point of sale's pre-visit page in the tablet's detail area: the card and the tabs, with no
 * bar, shown from the first load on (reloads and visit decisions keep them). The decision opens
 * the visit wizard on the main navigator of the controller's key (nothing while it is missing),
 * the PDV execution, or an open-execution dialog; a register entry goes to the host; an answered
 * survey reloads the point of sale. Each id is a new opening of the page.
 */
export function PrevisitaPdvTabletPage(props: PrevisitaPdvTabletPageProps) {
  return <Pagina key={props.id} {...props} />;
}

function Pagina(props: PrevisitaPdvTabletPageProps) {
  const { id, telas, deps, homeScreenNavigatorTabletKey, onEventoSelected } = props;
  const bloc = usePrevisitaPdvBloc(id, { homeScreenNavigatorTabletKey, deps });
  const dialogo = useReacoesPrevisitaPdv(bloc, {
    abrirVisitaPdv: (pdv) => {
      const destino = navegadorPrincipal(bloc?.homeScreenNavigatorTabletKey);
      if (destino !== undefined) telas.abrirVisitaPdv({ pdv }, destino);
    },
    abrirExecucao: (pdv) => telas.abrirExecucaoPdv(pdv),
    registrarCheckin: telas.registrarCheckin,
  });
  return (
    <PrevisitaFrame>
      {bloc === undefined ? (
        <PrevisitaCarregando />
      ) : (
        <PdvConteudo
          bloc={bloc}
          pagina={props}
          esconderDurante={[]}
          onEventoSelected={onEventoSelected}
          onNovaSegmentacao={(codigo) => void responderPesquisa(telas, id, codigo, () => void bloc.add(new LoadPrevisita(id)))}
        />
      )}
      {dialogo}
    </PrevisitaFrame>
  );
}
