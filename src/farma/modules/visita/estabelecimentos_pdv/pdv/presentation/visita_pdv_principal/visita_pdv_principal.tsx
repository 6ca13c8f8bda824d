import { useMemo, type ComponentType } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { usePopRoute } from '@ds/navigation/pop_route';
import { CheckinOutParamEnum, CheckinoutCurrentLocal } from '@farma/modules/checkin_out';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Pdv } from '@farma/contatos/pdv';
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
import { VisitaPdvBloc } from '../bloc/visita_pdv_bloc';
import { LoadVisita, SalvarFuncionarioVisitaPdv, SalvarVisita, SkipStep, UpdateVisita, ValidarStep, type VisitaPdvEvent } from '../bloc/visita_pdv_event';
import { componentesPdv } from './componentes_pdv';

export interface VisitaPdvPrincipalProps {
  readonly pdv: Pdv;
  /** The stored visit's date to edit; none for a new visit. */
  readonly dtVisita?: string;
  /** The execution this visit closes; handed to the save. */
  readonly guidExecPdv?: string;
  /** Only these pages, in this order (a stored visit reopened). */
  readonly steps?: readonly VisitaPdvSteps[];
  /** Run once the visit is stored. */
  readonly onVisitaSalva?: () => void;
  readonly isfromVA?: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  readonly Cabecalho: ComponentType<CabecalhoAssistenteProps>;
  readonly navegacao?: NavegacaoAssistente;
  readonly criarControle?: () => ControleAssistente<VisitaPdvEvent>;
  readonly componentes?: Partial<ComponentesAssistente>;
  /** The device's check-in mode; the stored preference unless given. */
  readonly modoCheckin?: () => Promise<CheckinOutParamEnum>;
  /** The check-out form, which the app hands in (it belongs to the check-in feature). Resolves true once a check-out is recorded. */
  readonly registrarCheckout: (pdv: Pdv, mandatory: boolean) => Promise<boolean>;
  readonly Apresentacoes?: AssistenteEstabPdvProps<VisitaPdvEvent>['Apresentacoes'];
  readonly NovoFuncionario?: AssistenteEstabPdvProps<VisitaPdvEvent>['NovoFuncionario'];
}

const reprRep = (): number | undefined => (locator.isRegistered(UserToken) ? locator.get(UserToken).reprRep : undefined);

/**
 * The visit to a point of sale: registration, employees met, survey, samples and statement where
 * they apply, summary. Before the save the device's check-in mode may ask for the check-out,
 * which is then stored with the visit.
 */
export function VisitaPdvPrincipal(props: VisitaPdvPrincipalProps) {
  const popRoute = usePopRoute();
  const controle = useOwnedBloc<ControleAssistente<VisitaPdvEvent>>(() => {
    const criado = props.criarControle?.() ?? new VisitaPdvBloc();
    void criado.add(new LoadVisita({ dtVisita: props.dtVisita, estabId: props.pdv.estab_id ?? '', reprRep: reprRep() }));
    return criado;
  });
  const navegacao = useMemo(() => props.navegacao ?? { fechar: () => popRoute(), voltarAte: () => popRoute() }, [props.navegacao, popRoute]);
  const eventos = useMemo<EventosAssistente<VisitaPdvEvent>>(
    () => ({
      validar: (step, visita, ignorar) => new ValidarStep(step, visita, ignorar),
      pular: (step) => new SkipStep(step),
      atualizar: (visita) => new UpdateVisita(visita),
      salvar: ({ isfromVA, mediaTrackingAssessment, comCheckout }) => new SalvarVisita({ guidExecPdv: props.guidExecPdv, isfromVA, mediaTrackingAssessment, comCheckout }),
      salvarFuncionario: (funcionario) => new SalvarFuncionarioVisitaPdv(funcionario),
    }),
    [props.guidExecPdv],
  );
  const { pdv, modoCheckin = () => CheckinoutCurrentLocal.hasCheckInOut(), registrarCheckout } = props;
  const antesDeSalvar = async () => {
    const modo = await modoCheckin();
    if (modo === CheckinOutParamEnum.dontUse) return { salvar: true, comCheckout: false };
    const registrado = await registrarCheckout(pdv, modo === CheckinOutParamEnum.mandatory);
    return { salvar: registrado, comCheckout: registrado };
  };
  if (controle === undefined) return null;
  return (
    <AssistenteEstabPdv
      fluxo="pdv"
      controle={controle}
      eventos={eventos}
      componentes={{ ...componentesPdv(pdv), ...props.componentes }}
      Cabecalho={props.Cabecalho}
      navegacao={navegacao}
      contato={{ nomefantasia: pdv.nomefantasia }}
      steps={props.steps}
      isfromVA={props.isfromVA}
      mediaTrackingAssessment={props.mediaTrackingAssessment}
      antesDeSalvar={antesDeSalvar}
      onVisitaSalva={props.onVisitaSalva}
      Apresentacoes={props.Apresentacoes}
      NovoFuncionario={props.NovoFuncionario}
    />
  );
}
