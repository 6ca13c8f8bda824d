import { type Visita } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '@farma/modules/visita/profissional';

// Which sections a professional visit's detail shows and what its edit action does from each.
// A section is known by its name, kept here as data (a minified build renames components, so a
// component's own name could not serve).

export const SecaoVisitaProfissional = {
  dadosVisita: 'ProfissionalDetalheEventoVisitaDadosVisita',
  amostra: 'ProfissionalDetalheEventoVisitaAmostra',
  produto: 'ProfissionalDetalheEventoVisitaProduto',
  pesquisa: 'ProfissionalDetalheEventoVisitaPesquisa',
} as const;
export type SecaoVisitaProfissional = (typeof SecaoVisitaProfissional)[keyof typeof SecaoVisitaProfissional];

const temItens = (lista: readonly unknown[] | undefined): boolean => (lista?.length ?? 0) > 0;
/** An absent list was not loaded, so it may hold something: only a loaded empty list counts as empty. */
const naoVazia = (lista: readonly unknown[] | undefined): boolean => lista === undefined || lista.length > 0;

/**
 * The sections of the visit's detail, in order: the visit data always; the samples for an
 * effective visit that left some, and for a draft; the promoted products and the survey only for
 * an effective visit, when their step is offered or the visit holds (or may hold) some of them;
 * the products also for an effective draft.
 */
export function secoesVisitaProfissional(visita: Visita): SecaoVisitaProfissional[] {
  const efetiva = visita.isVisitaEfetiva();
  const rascunho = visita.isVisitaRascunho();
  const secoes: SecaoVisitaProfissional[] = [SecaoVisitaProfissional.dadosVisita];
  if ((efetiva && temItens(visita.amostras)) || rascunho) secoes.push(SecaoVisitaProfissional.amostra);
  if (efetiva && (visita.exibeProdutosPromovidos() || naoVazia(visita.produtosPromovidos) || rascunho)) secoes.push(SecaoVisitaProfissional.produto);
  if (efetiva && (visita.exibePesquisa() || naoVazia(visita.pesqMercadoRetornoList))) secoes.push(SecaoVisitaProfissional.pesquisa);
  return secoes;
}

/**
 * What editing from the section on show does: open the wizard on `steps` (none: a draft, from its
 * beginning), or, on the samples of a signed statement that the company does not let change,
 * refuse with a notice.
 */
export type EdicaoVisitaProfissional = { readonly tipo: 'abrir'; readonly steps: readonly VisitaProfissionalSteps[] } | { readonly tipo: 'amostraBloqueada' };

const abrir = (...steps: VisitaProfissionalSteps[]): EdicaoVisitaProfissional => ({ tipo: 'abrir', steps });

/**
 * The edit action from `secao`. From the visit data: the registration, then the sample delivery
 * when the visit's sample list is loaded and empty (so some may still be added), then the summary.
 */
export function edicaoVisitaProfissional(secao: SecaoVisitaProfissional | undefined, visita: Visita): EdicaoVisitaProfissional {
  if (visita.isVisitaRascunho()) return abrir();
  switch (secao) {
    case SecaoVisitaProfissional.amostra:
      return !visita.hasAssinatura || visita.PM_ALTERAR_AMOSTRA ? abrir(VisitaProfissionalSteps.entregaAmostra) : { tipo: 'amostraBloqueada' };
    case SecaoVisitaProfissional.produto:
      return abrir(VisitaProfissionalSteps.produtoPromovido);
    case SecaoVisitaProfissional.pesquisa:
      return abrir(VisitaProfissionalSteps.pesquisa);
    default: {
      const semAmostras = visita.amostras !== undefined && visita.amostras.length === 0;
      return semAmostras
        ? abrir(VisitaProfissionalSteps.registroVisita, VisitaProfissionalSteps.entregaAmostra, VisitaProfissionalSteps.resumoVisita)
        : abrir(VisitaProfissionalSteps.registroVisita, VisitaProfissionalSteps.resumoVisita);
    }
  }
}
