import { useState, type ReactNode } from 'react';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { IEventBus } from '@core/services/event_bus';
import type { PrescricaoFilterGroup, PrescricaoProfissionalBloc } from '@farma/modules/pre_visita/abas';
import {
  type Eventos,
  type PreVisitaProfissionalSlots,
  copiaDoValueChangedModel,
  type MediaGrupoItem,
  type ValueChangedModel,
} from '@farma/modules/pre_visita/comum';
import type { Profissional } from '@farma/contatos/profissional';
import { abaInicial } from '../tabs/pre_visita_tab_ids';
import { removerFoco } from '@farma/modules/cadastro/comum';
import { PreVisitaTabView, type PreVisitaTab } from '../tabs/pre_visita_tab_view';
import { useAbaSelecionada } from '../tabs/use_aba_selecionada';
import { optinBadge, termoAgBadge } from './pre_visita_profissional_badges';
import { PreVisitaProfissionalResumo } from './pre_visita_profissional_resumo';
import { preVisitaProfissionalTabIds, type ProfissionalTabId } from './pre_visita_profissional_tab_ids';
import { SLOTS_PROFISSIONAL_PADRAO } from './slots_padrao_profissional';
import { useProfissionalComOptin } from '@farma/modules/pre_visita/eventos';

export interface PreVisitaProfissionalTabsPageProps {
  /** The loaded professional. */
  readonly profissional: Profissional;
  /** Opens the detail of an event of the register. */
  readonly onEventSelected: (evento: Eventos) => void;
  /** Opens the full prescription-audit summary. */
  readonly onExpandPrescriptionSummary: () => void;
  /** Opens a new segmentation questionnaire of the group given. */
  readonly onNewSegmentation: (grupo: number) => void;
  /** Shows a screen beside the page; absent on phones. */
  readonly onOpenPanel?: (tela: ReactNode) => void;
  /** Reloads the professional in the page's controller. */
  readonly onReload: () => void;
  /** Opens the visiting-hour editor. */
  readonly onVisitingHourEdit: (model: ValueChangedModel) => void;
  /** The embedded prescription summary's filter action. */
  readonly onPrescriptionFilter: (filtros: readonly PrescricaoFilterGroup[]) => void;
  /** Plays a presentation group. */
  readonly onPlayMediaGroup: (grupo: MediaGrupoItem) => void;
  /** Starts on the map tab when that tab is shown. */
  readonly openMap?: boolean;
  /** The logged-in user; the registered one, looked up once, when absent. */
  readonly user?: User;
  /** The hosted parts; a pending stand-in for each one not given. */
  readonly slots?: Partial<PreVisitaProfissionalSlots>;
  /** Makes the pre-visit tab's prescription summary controller; the registered services' one unless given. */
  readonly createPrescricaoBloc?: () => PrescricaoProfissionalBloc;
}

/**
 * The tabs below a professional's welcome card: pre-visit, presentations, map, consent term,
 * registration data, opt-in and segmentation, each shown by the user's and the professional's
 * switches. The set follows the professional as it reloads, keeping the selected tab while it is
 * shown. The consent-term and opt-in tabs carry status badges, and the opt-in badge follows the
 * status the opt-in tab announces on the event bus without a reload.
 */
export function PreVisitaProfissionalTabsPage(props: PreVisitaProfissionalTabsPageProps) {
  const { onEventSelected, onExpandPrescriptionSummary, onNewSegmentation, onOpenPanel, onReload, onVisitingHourEdit, onPrescriptionFilter, onPlayMediaGroup } = props;
  const [registered] = useState(() => ({ user: props.user === undefined ? locator.get(UserToken) : undefined, eventBus: locator.get(IEventBus) }));
  const user = props.user ?? registered.user;
  const profissional = useProfissionalComOptin(props.profissional, registered.eventBus);
  const ids = preVisitaProfissionalTabIds(user, profissional);
  const [selecionada, selecionar] = useAbaSelecionada(ids, () => abaInicial(ids, props.openMap === true));
  const [goToRegistration, setGoToRegistration] = useState(false);

  const slots: PreVisitaProfissionalSlots = { ...SLOTS_PROFISSIONAL_PADRAO, ...props.slots };
  const profId = profissional.prof_id ?? '';
  const existeSolicExclusao = profissional.existeSolicExclusao === true;

  const vincularCadastro = () => {
    removerFoco();
    selecionar('dados_cadastro');
    setGoToRegistration(true);
  };

  const aba = (id: ProfissionalTabId): PreVisitaTab<ProfissionalTabId> => {
    switch (id) {
      case 'pre_visita':
        return {
          id,
          content: (
            <PreVisitaProfissionalResumo
              profissional={profissional}
              slots={slots}
              onEventSelected={onEventSelected}
              onExpandPrescriptionSummary={onExpandPrescriptionSummary}
              onPrescriptionFilter={onPrescriptionFilter}
              onOpenPanel={onOpenPanel}
              createPrescricaoBloc={props.createPrescricaoBloc}
            />
          ),
        };
      case 'clm':
        return { id, fundoBranco: true, content: <slots.MediaListPreVisitaPage id={profId} tipo="PROF" onPlay={onPlayMediaGroup} existeSolicExclusao={existeSolicExclusao} /> };
      case 'mapa':
        return { id, content: <slots.ManualLocation profissional={profissional} onVincularCadastro={vincularCadastro} /> };
      case 'termo_ag':
        return {
          id,
          fundoBranco: true,
          badge: termoAgBadge(profissional),
          content: <slots.PrevistaProfissionalTermoAG profissional={profissional} onReload={onReload} existeSolicExclusao={existeSolicExclusao} />,
        };
      case 'dados_cadastro':
        return {
          id,
          content: (
            <slots.PrevisitaProfissionalEdicaoCadastro
              profId={profId}
              onVisitingHourEdit={(model) => onVisitingHourEdit(copiaDoValueChangedModel(model))}
              existeSolicExclusao={existeSolicExclusao}
              goToRegistration={goToRegistration}
              onGoToRegistrationHandled={() => setGoToRegistration(false)}
            />
          ),
        };
      case 'optin':
        return { id, badge: optinBadge(profissional), content: <slots.PreVisitaProfissionalOptin2 profissional={profissional} existeSolicExclusao={existeSolicExclusao} /> };
      case 'segmentacao':
        return { id, content: <slots.PrevisitaProfissionalSegmentacao id={profId} onNewSegmentation={onNewSegmentation} existeSolicExclusao={existeSolicExclusao} /> };
    }
  };

  return <PreVisitaTabView tabs={ids.map(aba)} selecionada={selecionada} onSelecionar={selecionar} />;
}
