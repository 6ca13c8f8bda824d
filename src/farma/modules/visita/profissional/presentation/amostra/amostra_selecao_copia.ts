import type { VisitaEstabPdv as VisitaPdv, Amostra, Visita } from '@farma/modules/visita/comum';
import type { UpdateQuantidadeOptions } from './entrega_amostra_events';
import { ENTREGA_AMOSTRA_PDV, ENTREGA_AMOSTRA_PROFISSIONAL, type EntregaAmostraFluxo, type VisitaComAmostras } from './entrega_amostra_fluxo';
import type { EntregaAmostraState } from './entrega_amostra_state';

// The sample selection page serves the professional visit and the point-of-sale visit. What
// differs between the two is told here: the fixed settings of each copy, and the follow-ups the
// host's wiring attaches to the controller's results.

/** What the page reads of a visit record. */
export interface VisitaAmostraSelecao extends VisitaComAmostras {
  amostras?: Amostra[];
  readonly permiteAlterarAmostraExtratoAssinado: boolean;
}

export interface AmostraSelecaoCopia<V extends VisitaAmostraSelecao> {
  readonly fluxo: EntregaAmostraFluxo<V>;
  /** 32 pixels above the search field on wide screens (never on phones). */
  readonly espacoAcimaDaBusca: boolean;
  /** The page shrinks above the on-screen keyboard; otherwise it keeps its height and the keyboard covers it. */
  readonly encolheComTeclado: boolean;
  /** A product's suggestion chip is active only when it has a single batch. */
  readonly sugestaoSoComUmLote: boolean;
  /** The button "no samples" is enabled. */
  readonly naoDeixarHabilitado: (visita: V) => boolean;
  /** The batch popups list the unchecked invoices. */
  readonly exibirNaoConferidas: (visita: V) => boolean;
}

/** The host's follow-ups of the page's actions. */
export interface AmostraSelecaoSeguimento<V> {
  /** What a quantity change from a batch card carries to the controller. */
  readonly opcoesQuantidade: (isIncremento: boolean) => UpdateQuantidadeOptions;
  /** After the zero button's reset has been handled, with the controller's state. */
  readonly aposZerar: (state: EntregaAmostraState<V>) => void;
  /** After every successful controller state. */
  readonly aposSucesso?: () => void;
}

export const AMOSTRA_SELECAO_PROFISSIONAL: AmostraSelecaoCopia<Visita> = {
  fluxo: ENTREGA_AMOSTRA_PROFISSIONAL,
  espacoAcimaDaBusca: true,
  encolheComTeclado: true,
  sugestaoSoComUmLote: false,
  naoDeixarHabilitado: (visita) => visita.habilitarBotaoRegistroVisita() || visita.isVisitaRascunho(),
  exibirNaoConferidas: (visita) => visita.EXIBIR_AMOSTRAS_NAO_CONFERIDAS,
};

export const AMOSTRA_SELECAO_PDV: AmostraSelecaoCopia<VisitaPdv> = {
  fluxo: ENTREGA_AMOSTRA_PDV,
  espacoAcimaDaBusca: false,
  encolheComTeclado: false,
  sugestaoSoComUmLote: true,
  naoDeixarHabilitado: (visita) => visita.habilitarBotaoRegistroVisita(),
  exibirNaoConferidas: (visita) => visita.paramExibirAmostrasNaoConferidas,
};
