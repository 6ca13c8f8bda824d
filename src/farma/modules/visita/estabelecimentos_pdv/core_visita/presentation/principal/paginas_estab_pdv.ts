import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';

// Which pages the establishment and point-of-sale visit wizards show, in their order: the whole
// wizard from what the visit holds, or the steps a stored visit is reopened for. The pages are
// described here; the wizard draws them.

export type FluxoWizard = 'estabelecimento' | 'pdv';

export type TipoPagina = 'registro' | 'funcionario' | 'pesquisa' | 'amostra' | 'extrato' | 'resumo';

export interface PaginaEstabPdv {
  readonly tipo: TipoPagina;
  /** The key of the title shown while the page is on screen. */
  readonly titulo: string;
  /** The name the summary's edit buttons find the page by. */
  readonly namePage: string;
  /** The step its continue button validates. */
  readonly step: VisitaPdvSteps;
  /** Opened for a list of steps: the registration locks the date and the effectiveness. */
  readonly isStepEdit: boolean;
  /** The continue button's validation leaves out the check against the place's latest visit. */
  readonly ignorarDataAnterior: boolean;
  /** The page's skip button closes the wizard without saving (a reopened step) instead of skipping the step. */
  readonly pularFecha: boolean;
  /** The summary shows the samples left and the employees met. */
  readonly exibeAmostras: boolean;
  /** The summary was reached through a list of steps: it hides the survey. */
  readonly fromSteps: boolean;
}

const TITULO = {
  registro: 'visita.header_stepper.registro_visita',
  funcionario: 'visita.header_stepper.funcionarios',
  pesquisa: 'profissional.visita_pesquisas.pesquisa',
  amostra: 'profissional.visita_principal.entregar_amostras',
  extrato: 'profissional.visita_principal.entregar_amostras',
  resumo: 'visita.header_stepper.confirmar_registro',
} as const satisfies Record<TipoPagina, string>;

const NOME: Record<TipoPagina, string> = {
  registro: VisitaPdvSteps.registroVisita.namePage,
  funcionario: VisitaPdvSteps.funcionario.namePage,
  pesquisa: VisitaPdvSteps.pesquisa.namePage,
  amostra: VisitaPdvSteps.amostra.namePage,
  extrato: 'TableAmostrrasDeixadasPdv',
  resumo: VisitaPdvSteps.resumoVisita.namePage,
};

const STEP: Record<TipoPagina, VisitaPdvSteps> = {
  registro: VisitaPdvSteps.registroVisita,
  funcionario: VisitaPdvSteps.funcionario,
  pesquisa: VisitaPdvSteps.pesquisa,
  amostra: VisitaPdvSteps.amostra,
  extrato: VisitaPdvSteps.amostra,
  resumo: VisitaPdvSteps.resumoVisita,
};

function pagina(tipo: TipoPagina, valores: Partial<Omit<PaginaEstabPdv, 'tipo' | 'titulo' | 'namePage' | 'step'>> = {}): PaginaEstabPdv {
  return {
    tipo,
    titulo: TITULO[tipo],
    namePage: NOME[tipo],
    step: STEP[tipo],
    isStepEdit: false,
    ignorarDataAnterior: false,
    pularFecha: false,
    exibeAmostras: false,
    fromSteps: false,
    ...valores,
  };
}

const temPesquisa = (visita: Visita): boolean => visita.exibePesquisa() && visita.pesquisa !== undefined;
const temAmostras = (visita: Visita): boolean => visita.exibeSugestaoAmostra() && !visita.hasSolicitacaoInclusao;

/** The sample pages of a point of sale: the samples, then the statement when a lot asks for it. */
function amostrasPdv(visita: Visita): PaginaEstabPdv[] {
  const paginas: PaginaEstabPdv[] = [];
  if (temAmostras(visita)) paginas.push(pagina('amostra'));
  if (visita.exibeExtratoAg()) paginas.push(pagina('extrato'));
  return paginas;
}

/** The whole wizard, from what the visit holds now. */
function completo(fluxo: FluxoWizard, visita: Visita): PaginaEstabPdv[] {
  if (fluxo === 'estabelecimento') {
    return [pagina('registro'), ...(temPesquisa(visita) ? [pagina('pesquisa')] : []), pagina('resumo')];
  }
  return [
    pagina('registro'),
    ...(visita.isVisitaEfetiva() ? [pagina('funcionario')] : []),
    ...(temPesquisa(visita) ? [pagina('pesquisa')] : []),
    ...amostrasPdv(visita),
    pagina('resumo', { exibeAmostras: true }),
  ];
}

/** The pages of one reopened step, in the flow. */
function doStep(fluxo: FluxoWizard, visita: Visita, step: VisitaPdvSteps, steps: readonly VisitaPdvSteps[]): PaginaEstabPdv[] {
  const pdv = fluxo === 'pdv';
  switch (step) {
    case VisitaPdvSteps.registroVisita:
      return [pagina('registro', { isStepEdit: true, ignorarDataAnterior: true, pularFecha: true })];
    case VisitaPdvSteps.funcionario:
      return pdv ? [pagina('funcionario', { ignorarDataAnterior: true })] : [];
    case VisitaPdvSteps.amostra:
      if (pdv) return amostrasPdv(visita);
      return temAmostras(visita) ? [pagina('amostra')] : [];
    case VisitaPdvSteps.resumoVisita:
      return [pagina('resumo', { fromSteps: true, exibeAmostras: pdv && steps.includes(VisitaPdvSteps.amostra) })];
    case VisitaPdvSteps.pesquisa:
      return !pdv || temPesquisa(visita) ? [pagina('pesquisa', { pularFecha: true })] : [];
    default:
      return [];
  }
}

/** The wizard's pages: the whole wizard without `steps`, else the pages of each step in the order given. */
export function paginasEstabPdv(fluxo: FluxoWizard, visita: Visita, steps?: readonly VisitaPdvSteps[]): PaginaEstabPdv[] {
  if (steps === undefined) return completo(fluxo, visita);
  return steps.flatMap((step) => doStep(fluxo, visita, step, steps));
}

/** The first page named as the step's page, or whose name holds it; -1 when none. */
export function jumpTo(paginas: readonly PaginaEstabPdv[], step: VisitaPdvSteps): number {
  const nome = step.namePage;
  if (nome === '') return -1;
  return paginas.findIndex((p) => p.namePage === nome || p.namePage.includes(nome));
}

/** The progress bar's value: the page on show over the pages after the first (over the pages for a step list or a single page). */
export function progresso(posicao: number, total: number, comSteps: boolean): number {
  const divisor = comSteps || total === 1 ? total : total - 1;
  return divisor <= 0 ? 0 : posicao / divisor;
}
