import { useState, type ComponentType, type ReactNode } from 'react';
import type {
  PesquisaType,
  EventosPdv,
  EdicaoCadastroSlotProps,
  MediaGrupoSelecionado,
  PreVisitaTabsSlots,
  TipoMidiaContato,
} from '@farma/modules/pre_visita/comum';
import { type RegistroEventosPdvEstabBloc, PrevistaPdvEstabRegistroEventos } from '@farma/modules/pre_visita/eventos';
import { PreVisitaResumo } from './pre_visita_resumo';
import { abaInicial, preVisitaTabIds, type ContatoTabId } from './pre_visita_tab_ids';
import { PreVisitaTabView, type PreVisitaTab } from './pre_visita_tab_view';
import { useAbaSelecionada } from './use_aba_selecionada';
import { AssociatedProfessinalSlot, PrevisitaPdvSegmentacao, SugestoesPreVisitaWidget } from '@farma/modules/pre_visita/abas';
import { MediaListPreVisitaDaHome } from './media_list_pre_visita_slot';

/** What the tabs read of an establishment or a point of sale. */
export interface ContatoDasAbas {
  readonly estab_id?: string;
  readonly existeSolicExclusao?: boolean;
  readonly GPS_PAINEL_CAPTURA_MANUAL?: boolean;
}

/** The arguments both tab pages take from the pre-visit page. */
export interface PreVisitaTabsArgs extends PreVisitaTabsSlots {
  /** Called with the entry tapped in the event register. */
  readonly onEventoSelected: (evento: EventosPdv) => void;
  /** Called by the segmentation tab with the code of the survey to answer. */
  readonly onNovaSegmentacao: (codigo: number) => void;
  /** Starts the page on the map tab when that tab is shown. */
  readonly openMap: boolean;
  /** Called with the presentation group chosen in the media tab. */
  readonly onMediaGrupoSelected: (grupo: MediaGrupoSelecionado) => void;
  /** Makes the event register's controller; the registered services' one unless given. */
  readonly createRegistroEventosBloc?: () => RegistroEventosPdvEstabBloc;
}

/** What differs between the establishment's and the point of sale's tab pages. */
export interface PreVisitaTabsKind {
  readonly tipoMidia: TipoMidiaContato;
  readonly pesquisaType: PesquisaType;
  /** The map tab's content. */
  readonly mapa: ReactNode;
  /** The registration-data tab. */
  readonly edicaoCadastro: ComponentType<EdicaoCadastroSlotProps>;
  /** What the overview shows after the suggestions. */
  readonly depoisDasSugestoes?: ReactNode;
}

export interface PreVisitaContatoTabsProps extends PreVisitaTabsArgs {
  readonly contato: ContatoDasAbas;
  /** Whether the user's presentation module is on. */
  readonly usaClm: boolean;
  readonly kind: PreVisitaTabsKind;
}

/**
 * The tab page of an establishment or a point of sale. The set of tabs is fixed when the page is
 * first shown, from the user's and the contact's switches at that moment; the contents follow
 * the contact as it reloads.
 */
export function PreVisitaContatoTabs(props: PreVisitaContatoTabsProps) {
  const { contato, kind, openMap } = props;
  const [ids] = useState(() => preVisitaTabIds({ usaClm: props.usaClm, mapaManual: contato.GPS_PAINEL_CAPTURA_MANUAL === true }));
  const [selecionada, selecionar] = useAbaSelecionada(ids, () => abaInicial(ids, openMap));
  const id = contato.estab_id ?? '';
  const existeSolicExclusao = contato.existeSolicExclusao === true;

  const AssociatedProfessinal = props.associatedProfessinalWidget ?? AssociatedProfessinalSlot;
  const Sugestoes = props.sugestoesPreVisitaWidget ?? SugestoesPreVisitaWidget;
  const MediaList = props.mediaListPreVisitaPage ?? MediaListPreVisitaDaHome;
  const Segmentacao = props.previsitaPdvSegmentacao ?? PrevisitaPdvSegmentacao;
  const EdicaoCadastro = kind.edicaoCadastro;

  const conteudo = (tab: ContatoTabId): PreVisitaTab<ContatoTabId> => {
    switch (tab) {
      case 'pre_visita':
        return {
          id: tab,
          content: (
            <PreVisitaResumo>
              <PrevistaPdvEstabRegistroEventos estabId={id} onEventoSelected={props.onEventoSelected} flag={false} createBloc={props.createRegistroEventosBloc} />
              <AssociatedProfessinal id={id} />
              <Sugestoes />
              {kind.depoisDasSugestoes}
            </PreVisitaResumo>
          ),
        };
      case 'clm':
        return {
          id: tab,
          fundoBranco: true,
          content: <MediaList id={id} tipo={kind.tipoMidia} onMediaGrupoSelected={props.onMediaGrupoSelected} existeSolicExclusao={existeSolicExclusao} />,
        };
      case 'mapa':
        return { id: tab, content: kind.mapa };
      case 'segmentacao':
        return {
          id: tab,
          content: <Segmentacao id={id} onNovaSegmentacao={props.onNovaSegmentacao} existeSolicExclusao={existeSolicExclusao} pesquisaType={kind.pesquisaType} />,
        };
      case 'dados_cadastro':
        return { id: tab, content: <EdicaoCadastro id={id} existeSolicExclusao={existeSolicExclusao} /> };
    }
  };

  return <PreVisitaTabView tabs={ids.map(conteudo)} selecionada={selecionada} onSelecionar={selecionar} />;
}
