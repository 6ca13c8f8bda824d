import type { ReactNode } from 'react';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import {
  PdvDetalheEventoVisitaEmGrupo,
  PdvDetalheEventoVisitaPrincipal,
  type EditVisitaPdvHelper,
  type ControleExclusaoVisita,
} from '@farma/modules/pre_visita/eventos';

export interface DetalheEventoArgs {
  /** The contact whose register was shown. */
  readonly estabId: string;
  /** Opened from an establishment: group visits have a detail too. */
  readonly isEstabelecimento: boolean;
  /** Opens the stored visit in its wizard on the steps the detail asked for. */
  readonly onEditar: (helper: EditVisitaPdvHelper) => void;
  /** Makes the register controller that deletes a visit; the detail's own unless given. */
  readonly criarControle?: () => ControleExclusaoVisita;
}

export interface DetalheEventoAcoes {
  /** The visit was deleted. */
  readonly onExcluida: () => void;
  readonly onFechar: () => void;
}

/**
 * The detail of a tapped register entry: a visit ("V") shows its visit detail; on an
 * establishment a group visit ("VG") shows the group's detail; any other entry (a remote visit
 * "VR") has none.
 */
export function conteudoDoEvento(evento: EventosPdv, args: DetalheEventoArgs, acoes: DetalheEventoAcoes): ReactNode | undefined {
  const titulo = evento.descricao ?? '';
  const registro = evento.registro;
  if (evento.tp_evento === 'V' && registro?.tipo === 'visita') {
    return (
      <PdvDetalheEventoVisitaPrincipal
        estabId={args.estabId}
        visita={registro.visita}
        titulo={titulo}
        isEstabelecimento={args.isEstabelecimento}
        onEditar={args.onEditar}
        onExcluida={acoes.onExcluida}
        onFechar={acoes.onFechar}
        criarControle={args.criarControle}
      />
    );
  }
  if (args.isEstabelecimento && evento.tp_evento === 'VG' && registro?.tipo === 'visitaEmGrupo') {
    return <PdvDetalheEventoVisitaEmGrupo grupo={registro.visitaEmGrupo} titulo={titulo} onFechar={acoes.onFechar} />;
  }
  return undefined;
}
