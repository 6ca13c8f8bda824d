/*
 * Shows a group visit in the shared detail panel without passing it any edit or delete action. The
 * page names come from the group itself, each name is paired with its view, and the panel reports
 * page changes back to the state kept here.
 */
import { useState } from 'react';
import type { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv';
import { EstabelecimentoDetalheEventoVisitaProfissionais } from '../paginas/estabelecimento_detalhe_evento_visita_profissionais';
import { PdvDetalheEventoVisitaDadosVisita } from '../paginas/pdv_detalhe_evento_visita_dados_visita';
import { PaginaDetalheVisita, paginasDetalheVisitaEmGrupo } from '../paginas_detalhe_visita';
import { IconeEventoVisita } from '../painel/icone_evento_visita';
import { PainelDetalheEvento } from '../painel/painel_detalhe_evento';

export interface PdvDetalheEventoVisitaEmGrupoProps {
  readonly grupo: VisitaEmGrupo;
  readonly titulo: string;
  /** Closes the host's sheet or side panel. */
  readonly onFechar?: () => void;
}

/** The detail of a group visit at an establishment, read only: its data and the professionals visited. */
export function PdvDetalheEventoVisitaEmGrupo({ grupo, titulo, onFechar }: PdvDetalheEventoVisitaEmGrupoProps) {
  // The chosen index outlives a change of `grupo`, so it is clamped when passed on: with index 1
  // and a new group of one page, `Math.min(1, 0)` shows page 0 instead of a page that does not
  // exist.
  const [currentContainerItem, setCurrentContainerItem] = useState(0);
  const paginas = paginasDetalheVisitaEmGrupo(grupo);
  return (
    <PainelDetalheEvento
      icone={<IconeEventoVisita tipo="grupo" efetiva={grupo.isVisitaEfetiva()} />}
      titulo={titulo}
      dataVisita={grupo.visi_datavis}
      onFechar={onFechar}
      paginas={paginas.map((nome) => ({
        nome,
        conteudo: nome === PaginaDetalheVisita.profissionais ? <EstabelecimentoDetalheEventoVisitaProfissionais grupo={grupo} /> : <PdvDetalheEventoVisitaDadosVisita visita={grupo} />,
      }))}
      atual={Math.min(currentContainerItem, paginas.length - 1)}
      onMudar={setCurrentContainerItem}
    />
  );
}
