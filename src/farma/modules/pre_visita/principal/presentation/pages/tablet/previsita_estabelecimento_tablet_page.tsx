import { EstabelecimentoConteudo } from '../estabelecimento_conteudo';
import { PrevisitaCarregando, PrevisitaFrame } from '../previsita_corpo';
import type { PrevisitaEstabelecimentoTabletPageProps } from '../previsita_page_props';
import { navegadorPrincipal } from '../previsita_telas';
import { usePrevisitaEstabelecimentoBloc } from '../use_previsita_blocs';

/**
 * An establishment's pre-visit page in the tablet's detail area: the card and the tabs, with no
 * bar, shown from the first load on (a reload keeps them). Register visit opens the contact-type
 * choice on the main navigator of the controller's key (nothing while it is missing); a register
 * entry goes to the host. Each id is a new opening of the page.
 */
export function PrevisitaEstabelecimentoTabletPage(props: PrevisitaEstabelecimentoTabletPageProps) {
  return <Pagina key={props.id} {...props} />;
}

function Pagina(props: PrevisitaEstabelecimentoTabletPageProps) {
  const { id, telas, deps, homeScreenNavigatorTabletKey, onEventoSelected } = props;
  const bloc = usePrevisitaEstabelecimentoBloc(id, { homeScreenNavigatorTabletKey, deps });
  return (
    <PrevisitaFrame>
      {bloc === undefined ? (
        <PrevisitaCarregando />
      ) : (
        <EstabelecimentoConteudo
          bloc={bloc}
          pagina={props}
          esconderDurante={[]}
          onEventoSelected={onEventoSelected}
          onRegistrarVisita={(estabelecimento) => {
            const destino = navegadorPrincipal(bloc.homeScreenNavigatorTabletKey);
            if (destino !== undefined) telas.abrirTipoContato(estabelecimento, destino);
          }}
        />
      )}
    </PrevisitaFrame>
  );
}
