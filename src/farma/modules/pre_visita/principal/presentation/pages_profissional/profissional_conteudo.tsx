import { useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { t } from '@ds/i18n';
import type { Profissional } from '@farma/contatos/profissional';
import type { Eventos } from '@farma/modules/pre_visita/comum';
import type { PrevisitaBloc } from '../bloc/profissional/previsita_bloc';
import { LoadPrevisita } from '../bloc/profissional/previsita_event';
import { PrevisitaListStatus } from '../bloc/profissional/previsita_state';
import { PrevisitaConteudo } from '../pages/previsita_corpo';
import { vistaPrevisita } from '../pages/previsita_vista';
import { PreVisitaProfissionalTabsPage, type ValueChangedModel } from '../tabs_profissional';
import { PreVisitaProfissionalWelcomeCard } from '../welcome_card_profissional';
import type { PreVisitaProfissionalPageProps } from './previsita_profissional_page_props';
import { ResumoPrescricaoPagina } from '@farma/modules/pre_visita/abas';

export interface ProfissionalConteudoProps {
  readonly bloc: PrevisitaBloc;
  readonly pagina: PreVisitaProfissionalPageProps;
  /** The statuses during which the page shows the loader in place of the professional. */
  readonly esconderDurante: readonly PrevisitaListStatus[];
  readonly onRegisterVisit: (profissional: Profissional) => void;
  readonly onEventSelected: (evento: Eventos) => void;
  /** A screen beside the page: a bottom sheet on phones, the side panel on tablets. */
  readonly onOpenPanel: (tela: ReactNode) => void;
  /** Handed to the tabs on tablets only (phones show their side screens from the card alone). */
  readonly tabsOnOpenPanel?: (tela: ReactNode) => void;
  readonly onVisitingHourEdit: (model: ValueChangedModel) => void;
  readonly showBackButton: boolean;
  readonly onBack?: () => void;
  readonly openMap: boolean;
}

/**
 * The body of a professional's pre-visit page over its controller: the welcome card (whose
 * details start folded and flip on each tap) above the tabs; or the loader, the failure of the
 * first load with its retry, or the no-data notice of an id that names nobody. The full
 * prescription summary opens as a page of its own; a survey group opens the questionnaire.
 */
export function ProfissionalConteudo(props: ProfissionalConteudoProps) {
  const { bloc, pagina, esconderDurante, onRegisterVisit, onEventSelected, onOpenPanel, tabsOnOpenPanel, onVisitingHourEdit, showBackButton, onBack, openMap } = props;
  const { id, telas, onPlayMediaGroup, onPrescriptionFilter, abas, cartao } = pagina;
  const state = useBloc(bloc);
  const [isExpanded, setExpanded] = useState(false);
  const { profissional, status } = state;
  const profId = profissional.prof_id ?? '';
  const carregar = () => void bloc.add(new LoadPrevisita(id));
  const vista = vistaPrevisita({
    naoEncontrado: status === PrevisitaListStatus.notFound,
    falhou: status === PrevisitaListStatus.failure,
    esconderDuranteStatus: esconderDurante.includes(status),
    temContato: profId !== '',
  });
  return (
    <PrevisitaConteudo
      vista={vista}
      mensagemFalha={t('home.previsita.erro_carregar_profissional')}
      onTentarNovamente={carregar}
      cartao={() => (
        <PreVisitaProfissionalWelcomeCard
          profissional={profissional}
          isExpanded={isExpanded}
          onToggleDetails={() => setExpanded((e) => !e)}
          showBackButton={showBackButton}
          onBack={onBack}
          onRegisterVisit={() => onRegisterVisit(profissional)}
          onOpenPanel={onOpenPanel}
          onOpenPage={telas.abrirPagina}
          telas={telas.cartao}
          {...cartao}
        />
      )}
      abas={() => (
        <PreVisitaProfissionalTabsPage
          {...abas}
          profissional={profissional}
          onEventSelected={onEventSelected}
          onExpandPrescriptionSummary={() => telas.abrirPagina(<ResumoPrescricaoPagina profId={profId} onFiltrar={onPrescriptionFilter} />)}
          onNewSegmentation={(grupo) => telas.abrirNovaSegmentacao(profId, grupo)}
          onOpenPanel={tabsOnOpenPanel}
          onReload={carregar}
          onVisitingHourEdit={onVisitingHourEdit}
          onPrescriptionFilter={() => undefined}
          onPlayMediaGroup={onPlayMediaGroup}
          openMap={openMap}
        />
      )}
    />
  );
}
