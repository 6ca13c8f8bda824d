import { type VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { type VisitaEmGrupo, VisitaPdvSteps } from '@farma/modules/visita/estabelecimentos_pdv';

// Which pages a visit's detail shows and which wizard steps its edit action opens. A page is
// known by its name, kept here as data (a minified build renames components, so a component's
// own name could not serve).

export const PaginaDetalheVisita = {
  dadosVisita: 'PdvDetalheEventoVisitaDadosVisita',
  funcionarios: 'PdvDetalheEventoVisitaFuncionarios',
  amostra: 'PdvDetalheEventoVisitaAmostra',
  pesquisa: 'PdvDetalheEventoVisitaPesquisa',
  profissionais: 'EstabelecimentoDetalheEventoVisitaProfissionais',
} as const;
export type PaginaDetalheVisita = (typeof PaginaDetalheVisita)[keyof typeof PaginaDetalheVisita];

/**
 * The pages of a visit's detail, in order: the visit data always; for an effective visit the
 * employees met (seen from a point of sale only), the samples when some were left, and the
 * survey when answers were stored with it.
 */
export function paginasDetalheVisita(visita: Visita, isEstabelecimento: boolean): PaginaDetalheVisita[] {
  const paginas: PaginaDetalheVisita[] = [PaginaDetalheVisita.dadosVisita];
  if (!visita.isVisitaEfetiva()) return paginas;
  if (!isEstabelecimento) paginas.push(PaginaDetalheVisita.funcionarios);
  if ((visita.amostras?.length ?? 0) > 0) paginas.push(PaginaDetalheVisita.amostra);
  if ((visita.pesqMercadoRetornoList?.length ?? 0) > 0) paginas.push(PaginaDetalheVisita.pesquisa);
  return paginas;
}

/** The pages of a group visit's detail: its data, and the professionals visited when the group is effective. */
export function paginasDetalheVisitaEmGrupo(grupo: VisitaEmGrupo): PaginaDetalheVisita[] {
  return grupo.isVisitaEfetiva() ? [PaginaDetalheVisita.dadosVisita, PaginaDetalheVisita.profissionais] : [PaginaDetalheVisita.dadosVisita];
}

/**
 * The wizard steps that editing from the page on show opens; none for a page that has no step.
 * From the data page: the registration, then the samples when the visit of a point of sale has an
 * empty sample list (so the representative may still add some), then the summary.
 */
export function passosEdicaoVisita(pagina: PaginaDetalheVisita | undefined, visita: Visita, isEstabelecimento: boolean): VisitaPdvSteps[] {
  switch (pagina) {
    case PaginaDetalheVisita.dadosVisita: {
      const semAmostras = visita.amostras !== undefined && visita.amostras.length === 0 && !isEstabelecimento;
      return [VisitaPdvSteps.registroVisita, ...(semAmostras ? [VisitaPdvSteps.amostra] : []), VisitaPdvSteps.resumoVisita];
    }
    case PaginaDetalheVisita.funcionarios:
      return [VisitaPdvSteps.funcionario];
    case PaginaDetalheVisita.amostra:
      return [VisitaPdvSteps.amostra];
    case PaginaDetalheVisita.pesquisa:
      return [VisitaPdvSteps.pesquisa];
    default:
      return [];
  }
}
