import type { Visita } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';

/** The kinds of step page the wizard shows. */
export type TipoPaginaVisita = 'registro' | 'produtos' | 'pesquisa' | 'termoAg' | 'amostra' | 'entregaConfirmar' | 'resumo';

/** The summary's options, which depend on how the wizard was opened. */
export interface OpcoesResumo {
  readonly exibeSecaoAmostras: boolean;
  readonly exibeSecaoProdutos: boolean;
  /** The wizard was opened with a list of steps. */
  readonly hasSteps: boolean;
}

/** One page of the wizard: its kind, the key of its title and the name its step is found by. */
export interface PaginaVisita {
  readonly tipo: TipoPaginaVisita;
  readonly titulo: string;
  readonly pageName: string;
  readonly resumo?: OpcoesResumo;
}

export const TITULOS_VISITA = {
  registro: 'visita.header_stepper.registro_visita',
  produtos: 'profissional.visita_principal.produtos_promovidos',
  pesquisa: 'profissional.visita_pesquisas.pesquisa',
  amostras: 'profissional.visita_principal.entregar_amostras',
  resumo: 'visita.header_stepper.registrar_visita',
  resumoSteps: 'profissional.visita_resumo.registrar_visita',
} as const;

const NOMES: Readonly<Record<TipoPaginaVisita, string>> = {
  registro: 'ProfissionalVisitaPage',
  produtos: 'VisitaProfissionalProdutoPromovido',
  pesquisa: 'VisitaProfissionalPesquisaPerguntas',
  termoAg: 'VisitaProfissionalTermoAg',
  amostra: 'VisitaProfissionalAmostraNew',
  entregaConfirmar: 'ProfissionalVisitaEntregarAmostraConfirma',
  resumo: 'ResumoVisita',
};

const pagina = (tipo: TipoPaginaVisita, titulo: string, resumo?: OpcoesResumo): PaginaVisita => ({ tipo, titulo, pageName: NOMES[tipo], resumo });

/** How the wizard was opened, as far as its page list goes. */
export interface ModoPaginas {
  /** The steps asked for; none for the normal wizard. */
  readonly steps?: readonly VisitaProfissionalSteps[];
  /** A group visit (the normal wizard only). */
  readonly grupo: boolean;
  /** The visit already had its signature when the wizard got it (a list of steps only). */
  readonly assinadaAoAbrir: boolean;
}

/** The consent term does not hold the samples back: no term is required, or one is in force. */
const termoSatisfeito = (visita: Visita): boolean => !visita.PM_TERMO_AG || visita.hasTermoAg;

/** The delivery confirmation is due: the term does not hold it back, a line requires the statement and no inclusion request is pending. */
export function isExibirAssinatura(visita: Visita): boolean {
  if (!termoSatisfeito(visita)) return false;
  if (!visita.exibeExtratoAg()) return false;
  return !visita.hasSolicitacaoInclusaoPendente;
}

/** The consent term and the samples pages, when the samples are shown at all. */
function termoEAmostras(visita: Visita): PaginaVisita[] {
  const paginas: PaginaVisita[] = [];
  if (visita.exibeAssinaturaTermoAg()) paginas.push(pagina('termoAg', TITULOS_VISITA.amostras));
  if (termoSatisfeito(visita) && !visita.hasSolicitacaoInclusaoPendente) paginas.push(pagina('amostra', TITULOS_VISITA.amostras));
  return paginas;
}

/**
 * Whether the samples step has a page to open: samples are handed out on this visit and the
 * consent term or the samples page stands (neither does while an inclusion request of the
 * professional is pending).
 */
export function isAmostrasOferecidas(visita: Visita): boolean {
  return visita.exibeAmostra() && termoEAmostras(visita).length > 0;
}

function normal(visita: Visita): PaginaVisita[] {
  const paginas = [pagina('registro', TITULOS_VISITA.registro)];
  if (visita.exibeProdutosPromovidos()) paginas.push(pagina('produtos', TITULOS_VISITA.produtos));
  if (visita.exibePesquisa() && visita.pesquisa !== undefined) paginas.push(pagina('pesquisa', TITULOS_VISITA.pesquisa));
  if (visita.exibeAmostra()) {
    paginas.push(...termoEAmostras(visita));
    if (isExibirAssinatura(visita)) paginas.push(pagina('entregaConfirmar', TITULOS_VISITA.amostras));
  }
  paginas.push(pagina('resumo', TITULOS_VISITA.resumo, { exibeSecaoAmostras: true, exibeSecaoProdutos: true, hasSteps: false }));
  return paginas;
}

function grupo(): PaginaVisita[] {
  return [
    pagina('registro', TITULOS_VISITA.registro),
    pagina('resumo', TITULOS_VISITA.resumo, { exibeSecaoAmostras: false, exibeSecaoProdutos: false, hasSteps: false }),
  ];
}

function dosSteps(visita: Visita, steps: readonly VisitaProfissionalSteps[], assinadaAoAbrir: boolean): PaginaVisita[] {
  const S = VisitaProfissionalSteps;
  const paginas: PaginaVisita[] = [];
  for (const step of steps) {
    if (step === S.registroVisita) paginas.push(pagina('registro', TITULOS_VISITA.registro));
    else if (step === S.produtoPromovido) {
      if (visita.exibeProdutosPromovidos()) paginas.push(pagina('produtos', TITULOS_VISITA.produtos));
    } else if (step === S.pesquisa) {
      if (visita.exibePesquisa() && visita.pesquisa !== undefined) paginas.push(pagina('pesquisa', TITULOS_VISITA.pesquisa));
    } else if (step === S.entregaAmostra) {
      if (!visita.exibeAmostra()) continue;
      paginas.push(...termoEAmostras(visita));
      if (!assinadaAoAbrir && isExibirAssinatura(visita)) paginas.push(pagina('entregaConfirmar', TITULOS_VISITA.amostras));
    } else if (step === S.resumoVisita) {
      const exibeSecaoAmostras = steps.includes(S.entregaAmostra);
      paginas.push(pagina('resumo', TITULOS_VISITA.resumoSteps, { exibeSecaoAmostras, exibeSecaoProdutos: true, hasSteps: true }));
    }
  }
  return paginas;
}

/**
 * The wizard's pages for the record as it stands: the normal wizard (A), a group visit (B) or the
 * steps asked for (C). A pure function of the record, so a change of the record (a term signed,
 * samples that need a statement) shows in the next drawing of the page.
 */
export function paginasVisita(visita: Visita, modo: ModoPaginas): PaginaVisita[] {
  if (modo.steps !== undefined) return dosSteps(visita, modo.steps, modo.assinadaAoAbrir);
  return modo.grupo ? grupo() : normal(visita);
}

/**
 * The index of a step's page: the first whose name is or contains the step's page name; for the
 * samples, the consent term's page when no samples page stands; -1 when none.
 */
export function indiceDoPasso(paginas: readonly PaginaVisita[], step: VisitaProfissionalSteps): number {
  const indice = paginas.findIndex((p) => p.pageName === step.pageName || p.pageName.includes(step.pageName));
  if (indice >= 0 || step !== VisitaProfissionalSteps.entregaAmostra) return indice;
  return paginas.findIndex((p) => p.pageName === NOMES.termoAg);
}
