import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import { useHostedHomeSheet } from '@farma/modules/inicio';
import { conteudoDoEvento, type DetalheEventoArgs } from './detalhe_evento_conteudo';
import { avisarVisitaExcluida } from './visita_excluida_aviso';

/**
 * The phone pages' answer to a tapped register entry: its detail, when it has one, in a bottom
 * sheet as tall as it needs; a deleted visit is told with a success message. The detail draws
 * its own handle, so the sheet draws none. Returns the handler and the sheet to place in the page
 * (nothing when the phone's shared sheet is in use).
 */
export function useDetalheEventoFolha(args: DetalheEventoArgs): {
  readonly onEventoSelected: (evento: EventosPdv) => void;
  readonly folha: ReactNode;
} {
  const theme = useTheme();
  const { open, close, sheet } = useHostedHomeSheet();

  const onEventoSelected = (evento: EventosPdv) => {
    const content = conteudoDoEvento(evento, args, { onExcluida: () => avisarVisitaExcluida(theme), onFechar: close });
    if (content !== undefined) open({ scrollControlled: true, content });
  };

  return { onEventoSelected, folha: sheet };
}
