import { useMemo, useState } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { RegistroEventosPdvEstabBloc } from '../../../registro_eventos/presentation/bloc/previsita_pdv_estab_registro_eventos_bloc';
import { EditVisitaPdvHelper } from '../helper/edit_visita_pdv_helper';
import { conteudoPaginaVisita } from '../paginas/conteudo_pagina_visita';
import { paginasDetalheVisita, passosEdicaoVisita } from '../paginas_detalhe_visita';
import { IconeEventoVisita, tipoIconeVisita } from '../painel/icone_evento_visita';
import { PainelDetalheEvento } from '../painel/painel_detalhe_evento';
import { AcoesDetalheVisita } from './acoes_detalhe_visita';
import type { ControleExclusaoVisita } from './excluir_visita';
import { useExclusaoVisita } from './use_exclusao_visita';

export interface PdvDetalheEventoVisitaPrincipalProps {
  /** The establishment or point of sale whose register was shown. */
  readonly estabId: string;
  readonly visita: Visita;
  readonly titulo: string;
  /** The host opens the visit's wizard on the steps asked. */
  readonly onEditar: (helper: EditVisitaPdvHelper) => void;
  /** The visit was deleted. */
  readonly onExcluida: (visita: Visita) => void;
  /** Opened from an establishment rather than a point of sale. */
  readonly isEstabelecimento: boolean;
  /** Closes the host's sheet or side panel. */
  readonly onFechar?: () => void;
  /** The register controller that deletes the visit; a new one of the panel's own by default. */
  readonly criarControle?: () => ControleExclusaoVisita;
}

const novoControle = (): ControleExclusaoVisita => new RegistroEventosPdvEstabBloc();

/**
 * The detail of a stored establishment or point-of-sale visit: its pages by what it holds and
 * where it was opened from, and, while it has not been transmitted, edit (from the page on show)
 * and delete.
 */
export function PdvDetalheEventoVisitaPrincipal({ estabId, visita, titulo, onEditar, onExcluida, isEstabelecimento, onFechar, criarControle }: PdvDetalheEventoVisitaPrincipalProps) {
  const controle = useOwnedBloc(criarControle ?? novoControle);
  const [currentContainerItem, setCurrentContainerItem] = useState(0);
  const paginas = useMemo(() => paginasDetalheVisita(visita, isEstabelecimento), [visita, isEstabelecimento]);
  const atual = Math.min(currentContainerItem, paginas.length - 1);
  const { excluindo, excluir } = useExclusaoVisita({ controle, visita, estabId, isEstabelecimento, onExcluida, onFechar });

  const editar = () => {
    onFechar?.();
    const steps = passosEdicaoVisita(paginas[atual], visita, isEstabelecimento);
    if (steps.length > 0) onEditar(new EditVisitaPdvHelper(estabId, steps, visita));
  };

  const livre = !excluindo && controle !== undefined;
  return (
    <PainelDetalheEvento
      icone={<IconeEventoVisita tipo={tipoIconeVisita(visita.cod_tipo_visita)} efetiva={visita.isVisitaEfetiva()} />}
      titulo={titulo}
      dataVisita={visita.visi_datavis ?? ''}
      onFechar={excluindo ? undefined : onFechar}
      paginas={paginas.map((nome) => ({ nome, conteudo: conteudoPaginaVisita(nome, visita) }))}
      atual={atual}
      onMudar={setCurrentContainerItem}
      acoes={visita.podeAlterarVisita() ? <AcoesDetalheVisita onEditar={livre ? editar : undefined} onExcluir={livre ? () => void excluir() : undefined} /> : undefined}
    />
  );
}
