import type { ComponentType, ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { HeaderStepperEstabelecimento } from '@farma/base/presentation/header_stepper/header_stepper';
import type { Funcionario } from '@farma/contatos/funcionario';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import type { FluxoWizard, PaginaEstabPdv } from './paginas_estab_pdv';

// What the establishment and point-of-sale visit wizards are made of: their controller, the
// events they send it, the pages they draw and how they leave.

/** The state the wizard reads of its controller. */
export interface EstadoControle {
  readonly visita?: Visita;
  /** The member's name: "SUCCESS", "ERROR", "NONE", "SAVE", "LOADING", "LOADEDLISTPROF", "SaveFunc", "ErroSaveFunc". */
  readonly status: { readonly name: string };
  readonly errorMsg?: string;
  readonly diasNaoPermitidos?: readonly Date[];
  readonly listCargoAddNewFunc?: readonly unknown[];
}

/** The controller the wizard owns, and the events of its flow. */
export interface ControleAssistente<E = unknown> {
  readonly state: EstadoControle;
  readonly stream: Observable<EstadoControle>;
  add(event: E): unknown;
  close(): void;
}

/** The flow's events, made by the wizard and sent to its controller. */
export interface EventosAssistente<E> {
  validar(step: VisitaPdvSteps, visita: Visita | undefined, ignorarDataAnterior: boolean): E;
  pular(step: VisitaPdvSteps): E;
  atualizar(visita: Visita): E;
  salvar(args: { readonly isfromVA: boolean; readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[]; readonly comCheckout: boolean }): E;
  salvarFuncionario?(funcionario: Funcionario): E;
}

/** The title band of the wizard (the home area's detail header fits as it is). */
export interface CabecalhoAssistenteProps {
  readonly title: string;
  readonly onBack?: () => void;
  readonly onClose?: () => void;
}

/** How the wizard leaves: `fechar` closes it with a result; `voltarAte` closes the routes down to the named one. */
export interface NavegacaoAssistente {
  fechar(resultado?: boolean): void;
  voltarAte(rota: string): void;
}

/** What the new-employee form is given: the job titles, and what its two buttons do. */
export interface NovoFuncionarioProps {
  readonly cargos: readonly unknown[];
  onSalvar(funcionario: Funcionario): void;
  onCancelar(): void;
  /** Hands the wizard the form's answer to whether it holds data typed since it opened; given once the form is on screen. */
  informarDigitado?(digitado: () => boolean): void;
}

/** What a page is drawn with. */
export interface DadosPagina {
  readonly pagina: PaginaEstabPdv;
  /** The visit the page edits: a copy while a step is changed from the summary (registration and survey), else the controller's. */
  readonly visita: Visita;
  /** The controller's visit. */
  readonly visitaControle: Visita;
  readonly isEditing: boolean;
  readonly isPhone: boolean;
  readonly diasNaoPermitidos: readonly Date[];
  readonly listCargoAddNewFunc: readonly unknown[];
  readonly salvando: boolean;
  readonly acoes: AcoesPagina;
}

/** What the pages' buttons do. */
export interface AcoesPagina {
  onNext(visita?: Visita): void;
  onUpdate(visita: Visita): void;
  onSkip(): void;
  onSaveFunc(funcionario: Funcionario): void;
  /** "I will leave no samples": every lot at 0, then the sample step. */
  onSemAmostras(): void;
  onEditar(step: VisitaPdvSteps): void;
  /** The employees page's add button: the new-employee form over the wizard. */
  onNovoFuncionario(): void;
  /** The page changed the visit: the wizard redraws. */
  onChanged(): void;
}

/** The flow's pages: one drawing function per kind of page. */
export type ComponentesAssistente = Readonly<Record<PaginaEstabPdv['tipo'], (dados: DadosPagina) => ReactNode>>;

export interface AssistenteEstabPdvProps<E> {
  readonly fluxo: FluxoWizard;
  readonly controle: ControleAssistente<E>;
  readonly eventos: EventosAssistente<E>;
  readonly componentes: ComponentesAssistente;
  readonly Cabecalho: ComponentType<CabecalhoAssistenteProps>;
  readonly navegacao: NavegacaoAssistente;
  readonly contato: HeaderStepperEstabelecimento;
  readonly steps?: readonly VisitaPdvSteps[];
  readonly titlePage?: string;
  readonly isfromVA?: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  /** Asked once the last page is validated: whether to save and whether a check-out was recorded. */
  readonly antesDeSalvar?: () => Promise<{ readonly salvar: boolean; readonly comCheckout: boolean }>;
  /** Run once the visit is stored, before the wizard leaves. */
  readonly onVisitaSalva?: () => void;
  /** The new-employee form, which the app hands in (it belongs to the registration feature). */
  readonly NovoFuncionario?: ComponentType<NovoFuncionarioProps>;
  /** The presentations panel, when the flow offers it. */
  readonly Apresentacoes?: ComponentType<ApresentacoesEstabPdvProps>;
}

/** What the wizard hands its presentations panel. */
export interface ApresentacoesEstabPdvProps {
  readonly aberto: boolean;
  readonly isPhone: boolean;
  readonly onFechar: () => void;
  readonly onMediaTrackingAssessment: (lista: readonly MediaTrackingAssessment[]) => void;
  /** The visited establishment's or point of sale's id (`estab_id`), whose presentations are shown. */
  readonly contatoId?: string;
  /** The media library's type of the visited contact: "ESTAB" or "PDV". */
  readonly tipoContato?: 'ESTAB' | 'PDV';
}
