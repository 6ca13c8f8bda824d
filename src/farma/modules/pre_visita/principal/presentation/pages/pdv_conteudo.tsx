import { useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { t } from '@ds/i18n';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import type { PrevisitaBloc } from '../bloc/pdv/previsita_bloc';
import { LoadPrevisita, LoadVisitaOrExecucaoPdv } from '../bloc/pdv/previsita_event';
import { ListStatusPrevisitaPdv } from '../bloc/pdv/previsita_state';
import { PreVisitaPDVTabsPage } from '../tabs';
import { PreVisitaPdvWelcomeCard } from '../welcome_card';
import { PrevisitaConteudo } from './previsita_corpo';
import type { PrevisitaPdvPageProps } from './previsita_page_props';
import { vistaPrevisita } from './previsita_vista';

export interface PdvConteudoProps {
  readonly bloc: PrevisitaBloc;
  readonly pagina: PrevisitaPdvPageProps;
  /** The statuses during which the page's form shows the loader in place of the point of sale. */
  readonly esconderDurante: readonly ListStatusPrevisitaPdv[];
  readonly onEventoSelected: (evento: EventosPdv) => void;
  /** The segmentation tab asks for the survey of that code. */
  readonly onNovaSegmentacao: (codigo: number) => void;
}

/**
 * The body of a point of sale's pre-visit page over its controller: the card, whose register
 * action (after the card's validations and check-in) asks the controller for the visit decision,
 * and the tab page with the logged-in user; or the loader, the failure with its retry, the no-data
 * notice. A failed visit decision keeps the point of sale shown.
 */
export function PdvConteudo({ bloc, pagina, esconderDurante, onEventoSelected, onNovaSegmentacao }: PdvConteudoProps) {
  const { id, openMap, onMediaGrupoSelected, telas, abas } = pagina;
  const state = useBloc(bloc);
  const [expanded, setExpanded] = useState(false);
  const [user] = useState(() => locator.get(UserToken));
  const { pdv, status } = state;
  const vista = vistaPrevisita({
    naoEncontrado: status === ListStatusPrevisitaPdv.notFound,
    falhou: status === ListStatusPrevisitaPdv.failure,
    esconderDuranteStatus: esconderDurante.includes(status),
    temContato: state.hasPdv,
  });
  return (
    <PrevisitaConteudo
      vista={vista}
      mensagemFalha={t('home.previsita.erro_carregar_pdv')}
      onTentarNovamente={() => void bloc.add(new LoadPrevisita(id))}
      cartao={() => (
        <PreVisitaPdvWelcomeCard
          pdv={pdv}
          expanded={expanded}
          onTap={() => setExpanded((e) => !e)}
          onRegistrarVisita={() => void bloc.add(new LoadVisitaOrExecucaoPdv())}
          onAbrirExclusao={(p) => telas.abrirExclusao({ tipo: 'pdv', pdv: p })}
          registrarCheckin={telas.registrarCheckin}
        />
      )}
      abas={() => (
        <PreVisitaPDVTabsPage
          {...abas}
          pdv={pdv}
          user={user}
          openMap={openMap}
          onMediaGrupoSelected={onMediaGrupoSelected}
          onEventoSelected={onEventoSelected}
          onNovaSegmentacao={onNovaSegmentacao}
        />
      )}
    />
  );
}
