/*
 * Opens the visit wizard for one establishment by giving the shared assistant its controller,
 * events, pages and navigation. On creation the controller is sent a load event built from the
 * props and the signed-in representative, and from then on the assistant drives it through the
 * event table below. The opener can replace the controller, single pages or the navigation, and
 * what it leaves out falls back to the establishment defaults.
 */
import { useMemo, type ComponentType } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { usePopRoute } from '@ds/navigation/pop_route';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvSteps } from '../../../core_visita/domain/entities/visita_pdv_steps';
import { AssistenteEstabPdv } from '../../../core_visita/presentation/principal/assistente_estab_pdv';
import type {
  AssistenteEstabPdvProps,
  CabecalhoAssistenteProps,
  ComponentesAssistente,
  ControleAssistente,
  EventosAssistente,
  NavegacaoAssistente,
} from '../../../core_visita/presentation/principal/assistente_tipos';
import { VisitaEstabelecimentoBloc } from '../bloc/visita_estabelecimento_bloc';
import {
  LoadVisitaEstabelecimento,
  SalvarVisitaEstabelecimento,
  SkipStepEstabelecimento,
  UpdateVisita,
  ValidarStepEstabelecimento,
  type VisitaEstabelecimentoEvent,
} from '../bloc/visita_estabelecimento_event';
import { COMPONENTES_ESTABELECIMENTO } from './componentes_estabelecimento';

export interface VisitaEstabelecimentoPrincipalProps {
  /** The stored visit's date to edit; none for a new visit. */
  readonly dtVisita?: string;
  readonly estabelecimento?: Estabelecimento;
  /** Only these pages, in this order (a stored visit reopened). */
  readonly steps?: readonly VisitaPdvSteps[];
  /** A visit the opener has loaded already. */
  readonly visita?: Visita;
  readonly titlePage?: string;
  readonly isfromVA?: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  readonly Cabecalho: ComponentType<CabecalhoAssistenteProps>;
  readonly navegacao?: NavegacaoAssistente;
  readonly criarControle?: () => ControleAssistente<VisitaEstabelecimentoEvent>;
  /**
   * Merged over the default pages, so one entry can be replaced alone. Leave a key out to keep its
   * default: a key present as undefined still overrides it in the spread.
   */
  readonly componentes?: Partial<ComponentesAssistente>;
  readonly Apresentacoes?: AssistenteEstabPdvProps<VisitaEstabelecimentoEvent>['Apresentacoes'];
}

/**
 * Lets the shared assistant send this flow's events without knowing their classes. It is a module
 * constant, so the assistant gets the same object on each render.
 */
const EVENTOS: EventosAssistente<VisitaEstabelecimentoEvent> = {
  validar: (step, visita, ignorar) => new ValidarStepEstabelecimento(step, visita, ignorar),
  pular: (step) => new SkipStepEstabelecimento(step),
  atualizar: (visita) => new UpdateVisita(visita),
  salvar: ({ isfromVA, mediaTrackingAssessment }) => new SalvarVisitaEstabelecimento({ isfromVA, mediaTrackingAssessment }),
};

/**
 * Checks the registration first, so the screen also opens with no user registered; the load then
 * carries an undefined representative.
 */
const reprRep = (): number | undefined => (locator.isRegistered(UserToken) ? locator.get(UserToken).reprRep : undefined);

/** The visit to an establishment itself: registration, survey where it applies, summary. */
export function VisitaEstabelecimentoPrincipal(props: VisitaEstabelecimentoPrincipalProps) {
  const popRoute = usePopRoute();
  // The load is sent inside the factory, so it goes out with the controller's creation rather than
  // on a render, and it reads the props of that moment. A controller from `criarControle` receives
  // it too, so that factory should not send its own.
  const controle = useOwnedBloc<ControleAssistente<VisitaEstabelecimentoEvent>>(() => {
    const criado = props.criarControle?.() ?? new VisitaEstabelecimentoBloc();
    void criado.add(
      new LoadVisitaEstabelecimento({ estabId: props.estabelecimento?.estab_id ?? '', dtVisita: props.dtVisita, reprRep: reprRep(), visita: props.visita }),
    );
    return criado;
  });
  // Memoised so the assistant keeps the same navigation object while its inputs stay the same.
  // Without one from the opener, closing and going back both pop the route.
  const navegacao = useMemo(() => props.navegacao ?? { fechar: () => popRoute(), voltarAte: () => popRoute() }, [props.navegacao, popRoute]);
  // Draws nothing until the hook has a controller to hand over, since the assistant needs one.
  if (controle === undefined) return null;
  return (
    <AssistenteEstabPdv
      fluxo="estabelecimento"
      controle={controle}
      eventos={EVENTOS}
      componentes={{ ...COMPONENTES_ESTABELECIMENTO, ...props.componentes }}
      Cabecalho={props.Cabecalho}
      navegacao={navegacao}
      contato={{ nomefantasia: props.estabelecimento?.nomefantasia }}
      steps={props.steps}
      titlePage={props.titlePage}
      isfromVA={props.isfromVA}
      mediaTrackingAssessment={props.mediaTrackingAssessment}
      Apresentacoes={props.Apresentacoes}
    />
  );
}
