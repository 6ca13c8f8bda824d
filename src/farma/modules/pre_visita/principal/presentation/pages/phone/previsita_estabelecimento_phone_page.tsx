import { ListEstabelecimentoStatus } from '../../bloc/estabelecimento/previsita_state';
import { EstabelecimentoConteudo } from '../estabelecimento_conteudo';
import { PrevisitaCarregando, PrevisitaFrame } from '../previsita_corpo';
import type { PrevisitaEstabelecimentoPhonePageProps } from '../previsita_page_props';
import { aberturaDaEdicao } from '../previsita_telas';
import { useDetalheEventoFolha } from '../use_detalhe_evento_folha';
import { usePrevisitaEstabelecimentoBloc } from '../use_previsita_blocs';
import { PrevisitaBarPhone } from '../previsita_bar_phone';

const ESCONDER_DURANTE = [ListEstabelecimentoStatus.initial, ListEstabelecimentoStatus.inProgress];

/**
 * An establishment's pre-visit page on a phone: the home bar, the card and the tabs, with the
 * loader during every load. Register visit opens the contact-type choice on the page's
 * navigator; a visit or group visit of the register opens its detail in a bottom sheet, whose
 * edit reopens the visit in the establishment wizard. Each id is a new opening of the page.
 */
export function PrevisitaEstabelecimentoPhonePage(props: PrevisitaEstabelecimentoPhonePageProps) {
  return <Pagina key={props.id} {...props} />;
}

function Pagina(props: PrevisitaEstabelecimentoPhonePageProps) {
  const { id, telas, abas, deps } = props;
  const bloc = usePrevisitaEstabelecimentoBloc(id, { deps });
  const { onEventoSelected, folha } = useDetalheEventoFolha({
    estabId: id,
    isEstabelecimento: true,
    criarControle: abas?.createRegistroEventosBloc,
    onEditar: (helper) => {
      if (bloc !== undefined) telas.abrirVisitaEstabelecimento({ estabelecimento: bloc.state.estabelecimento, ...aberturaDaEdicao(helper) });
    },
  });
  return (
    <PrevisitaFrame barra={<PrevisitaBarPhone />}>
      {bloc === undefined ? (
        <PrevisitaCarregando />
      ) : (
        <EstabelecimentoConteudo
          bloc={bloc}
          pagina={props}
          esconderDurante={ESCONDER_DURANTE}
          onEventoSelected={onEventoSelected}
          onRegistrarVisita={(estabelecimento) => telas.abrirTipoContato(estabelecimento)}
        />
      )}
      {folha}
    </PrevisitaFrame>
  );
}
