import { log } from '@core/services/logger';
import { ListStatusPrevisitaPdv } from '../../bloc/pdv/previsita_state';
import { PdvConteudo } from '../pdv_conteudo';
import { PrevisitaCarregando, PrevisitaFrame } from '../previsita_corpo';
import type { PrevisitaPdvPhonePageProps } from '../previsita_page_props';
import { aberturaDaEdicao } from '../previsita_telas';
import { useDetalheEventoFolha } from '../use_detalhe_evento_folha';
import { usePrevisitaPdvBloc } from '../use_previsita_blocs';
import { useReacoesPrevisitaPdv } from '../use_reacoes_previsita_pdv';
import { PrevisitaBarPhone } from '../previsita_bar_phone';

const ESCONDER_DURANTE = [ListStatusPrevisitaPdv.inProgress];

/**
 * A point of sale's pre-visit page on a phone: the home bar, the card and the tabs, with the
 * loader during every load and visit decision. The decision opens the visit wizard on the page's
 * navigator, the PDV execution, or an open-execution dialog; a visit of the register opens its
 * detail in a bottom sheet, whose edit reopens the visit in the PDV wizard; a survey is opened
 * without waiting for it. Each id is a new opening of the page.
 */
export function PrevisitaPdvPhonePage(props: PrevisitaPdvPhonePageProps) {
  return <Pagina key={props.id} {...props} />;
}

function Pagina(props: PrevisitaPdvPhonePageProps) {
  const { id, telas, abas, deps } = props;
  const bloc = usePrevisitaPdvBloc(id, { deps });
  const dialogo = useReacoesPrevisitaPdv(bloc, {
    abrirVisitaPdv: (pdv) => telas.abrirVisitaPdv({ pdv }),
    abrirExecucao: (pdv) => telas.abrirExecucaoPdv(pdv),
    registrarCheckin: telas.registrarCheckin,
    aoReceber: (state) => log(`PrevisitaPdvPhonePage: ${String(state.statusExecucaoPDV)}`),
  });
  const { onEventoSelected, folha } = useDetalheEventoFolha({
    estabId: id,
    isEstabelecimento: false,
    criarControle: abas?.createRegistroEventosBloc,
    onEditar: (helper) => {
      if (bloc !== undefined) telas.abrirVisitaPdv({ pdv: bloc.state.pdv, ...aberturaDaEdicao(helper) });
    },
  });
  return (
    <PrevisitaFrame barra={<PrevisitaBarPhone />}>
      {bloc === undefined ? (
        <PrevisitaCarregando />
      ) : (
        <PdvConteudo
          bloc={bloc}
          pagina={props}
          esconderDurante={ESCONDER_DURANTE}
          onEventoSelected={onEventoSelected}
          onNovaSegmentacao={(codigo) => {
            telas.abrirNovaSegmentacao(id, codigo).catch((error: unknown) => log('PrevisitaPdvPhonePage // the survey page failed:', error));
          }}
        />
      )}
      {folha}
      {dialogo}
    </PrevisitaFrame>
  );
}
