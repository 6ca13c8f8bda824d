import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Eventos, EditVisitaHelper } from '@farma/modules/pre_visita/comum';
import { useHostedHomeSheet } from '@farma/modules/inicio';
import { formularioHorario } from '@farma/modules/cadastro/profissional';
import { PrevisitaListStatus } from '../../bloc/profissional/previsita_state';
import { PrevisitaCarregando, PrevisitaFrame } from '../../pages/previsita_corpo';
import { usePrevisitaProfissionalBloc } from '../../pages/use_previsita_blocs';
import { avisarVisitaExcluida } from '../../pages/visita_excluida_aviso';
import { detalheEventoProfissional, DetalheEventoProfissionalConteudo } from '@farma/modules/pre_visita/eventos';
import type { PreVisitaProfissionalPhonePageProps } from '../previsita_profissional_page_props';
import { ProfissionalConteudo } from '../profissional_conteudo';
import { PrevisitaBarPhone } from '../../pages/previsita_bar_phone';

const ESCONDER_DURANTE = [PrevisitaListStatus.initial];

/**
 * A professional's pre-visit page on a phone: the home bar "Pré-Visita", the welcome card and the
 * tabs, with only the loader during every load. Register visit opens the visit wizard on the
 * page's navigator; side screens, register entries' details and the visiting-hour editor open in
 * a bottom sheet. The editor files change requests as the registration tab's model asks: without
 * one, a stored professional's changed hours would never be sent. Each id is a new opening.
 */
export function PreVisitaProfissionalPhonePage(props: PreVisitaProfissionalPhonePageProps) {
  return <Pagina key={props.id} {...props} />;
}

function Pagina(props: PreVisitaProfissionalPhonePageProps) {
  const { id, telas, deps } = props;
  const bloc = usePrevisitaProfissionalBloc(id, { deps });
  const theme = useTheme();
  const { open, close, sheet } = useHostedHomeSheet();
  const abrirNaFolha = (content: ReactNode) => open({ scrollControlled: true, content });
  const onEventSelected = (evento: Eventos) => {
    const profissional = bloc?.state.profissional;
    if (profissional === undefined) return;
    const detalhe = detalheEventoProfissional(evento, 'phone', profissional);
    if (detalhe === undefined) return;
    const acoes = {
      profId: profissional.prof_id ?? '',
      onEditar: (helper: EditVisitaHelper) => telas.abrirVisita({ profissional, dtVisita: helper.visita.visi_datavis, steps: helper.steps.map((passo) => passo.name) }),
      onExcluida: () => avisarVisitaExcluida(theme),
      onFechar: close,
    };
    abrirNaFolha(<DetalheEventoProfissionalConteudo detalhe={detalhe} acoes={acoes} />);
  };
  return (
    <PrevisitaFrame barra={<PrevisitaBarPhone />}>
      {bloc === undefined ? (
        <PrevisitaCarregando />
      ) : (
        <ProfissionalConteudo
          bloc={bloc}
          pagina={props}
          esconderDurante={ESCONDER_DURANTE}
          onRegisterVisit={(profissional) => telas.abrirVisita({ profissional })}
          onEventSelected={onEventSelected}
          onOpenPanel={abrirNaFolha}
          onVisitingHourEdit={(model) => abrirNaFolha(formularioHorario(model, model.criarSolicitacao, close))}
          showBackButton={false}
          openMap={false}
        />
      )}
      {sheet}
    </PrevisitaFrame>
  );
}
