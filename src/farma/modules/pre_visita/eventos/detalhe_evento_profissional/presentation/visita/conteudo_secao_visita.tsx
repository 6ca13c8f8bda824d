/*
 * Picks the view that draws one section of the visit and hands it the visit unchanged; the choice
 * of which sections a visit gets is made by the caller, which asks here once per section it lists.
 */
import type { ReactNode } from 'react';
import type { Visita } from '@farma/modules/visita/comum';
import {
  ProfissionalDetalheEventoVisitaAmostra,
  ProfissionalDetalheEventoVisitaDadosVisita,
  ProfissionalDetalheEventoVisitaPesquisa,
  ProfissionalDetalheEventoVisitaProduto,
} from './profissional_detalhe_evento_visita_secoes';
import { SecaoVisitaProfissional } from './secoes_visita_profissional';

/** The view of one section of a professional visit's detail. */
export function conteudoSecaoVisita(secao: SecaoVisitaProfissional, visita: Visita): ReactNode {
  // A section without a case here would fall out of the switch and return undefined, which React
  // draws as nothing.
  switch (secao) {
    case SecaoVisitaProfissional.dadosVisita:
      return <ProfissionalDetalheEventoVisitaDadosVisita visita={visita} />;
    case SecaoVisitaProfissional.amostra:
      return <ProfissionalDetalheEventoVisitaAmostra visita={visita} />;
    case SecaoVisitaProfissional.produto:
      return <ProfissionalDetalheEventoVisitaProduto visita={visita} />;
    case SecaoVisitaProfissional.pesquisa:
      return <ProfissionalDetalheEventoVisitaPesquisa visita={visita} />;
  }
}
