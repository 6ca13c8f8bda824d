import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import type { Eventos } from '../../../../domain/entities/registro_eventos/eventos';
import { HomeAppBarPhone } from '../../../app_bar/home_app_bar_phone';
import { PendingHomePage } from '../../../pages/pending_home_page';
import { useHostedHomeSheet } from '../../../shell/home_sheet';
import { PrevisitaListStatus } from '../../bloc/profissional/previsita_state';
import { PrevisitaCarregando, PrevisitaFrame } from '../../pages/previsita_corpo';
import { usePrevisitaProfissionalBloc } from '../../pages/use_previsita_blocs';
import { DetalheEventoPendente, detalheEventoProfissional } from '../detalhe_evento_profissional';
import type { PreVisitaProfissionalPhonePageProps } from '../previsita_profissional_page_props';
import { ProfissionalConteudo } from '../profissional_conteudo';

const ESCONDER_DURANTE = [PrevisitaListStatus.initial];

/**
 * A professional's pre-visit page on a phone: the home bar "Pré-Visita", the welcome card and the
 * tabs, with only the loader during every load. Register visit opens the visit wizard on the
 * page's navigator; side screens, register entries' details and the visiting-hour editor open in
 * a bottom sheet. Each id is a new opening of the page.
 */
export function PreVisitaProfissionalPhonePage(props: PreVisitaProfissionalPhonePageProps) {
  return <Pagina key={props.id} {...props} />;
}

function Pagina(props: PreVisitaProfissionalPhonePageProps) {
  const { id, telas, deps } = props;
  const bloc = usePrevisitaProfissionalBloc(id, { deps });
  const { open, sheet } = useHostedHomeSheet();
  const abrirNaFolha = (content: ReactNode) => open({ scrollControlled: true, content });
  const onEventSelected = (evento: Eventos) => {
    const detalhe = detalheEventoProfissional(evento, 'phone', bloc?.state.profissional ?? {});
    if (detalhe !== undefined) abrirNaFolha(<DetalheEventoPendente detalhe={detalhe} />);
  };
  return (
    <PrevisitaFrame barra={<HomeAppBarPhone title={t('home.previsita.titulo')} />}>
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
          onVisitingHourEdit={() => abrirNaFolha(<PendingHomePage name="EdicaoCadastroHorarioVisitaInclusao" />)}
          showBackButton={false}
          openMap={false}
        />
      )}
      {sheet}
    </PrevisitaFrame>
  );
}
