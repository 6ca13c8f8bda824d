/*
 * Turns a page name into the view that shows it, handing the same visit to whichever page is
 * chosen.
 */
import type { ReactNode } from 'react';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { PaginaDetalheVisita } from '../paginas_detalhe_visita';
import { PdvDetalheEventoVisitaAmostra } from './pdv_detalhe_evento_visita_amostra';
import { PdvDetalheEventoVisitaDadosVisita } from './pdv_detalhe_evento_visita_dados_visita';
import { PdvDetalheEventoVisitaFuncionarios } from './pdv_detalhe_evento_visita_funcionarios';
import { PdvDetalheEventoVisitaPesquisa } from './pdv_detalhe_evento_visita_pesquisa';

/** The view of one page of a visit's detail; nothing for a page that belongs to a group visit. */
export function conteudoPaginaVisita(pagina: PaginaDetalheVisita, visita: Visita): ReactNode {
  switch (pagina) {
    case PaginaDetalheVisita.dadosVisita:
      return <PdvDetalheEventoVisitaDadosVisita visita={visita} />;
    case PaginaDetalheVisita.funcionarios:
      return <PdvDetalheEventoVisitaFuncionarios visita={visita} />;
    case PaginaDetalheVisita.amostra:
      return <PdvDetalheEventoVisitaAmostra visita={visita} />;
    case PaginaDetalheVisita.pesquisa:
      return <PdvDetalheEventoVisitaPesquisa visita={visita} />;
    // `profissionais` ends here, since its view takes a whole group and not a single visit. A page
    // name added later without its own case would also render nothing, with no type error to point
    // it out.
    default:
      return null;
  }
}
