import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { EventosPdv } from '../../../domain/entities/registro_eventos/eventos';
import { useHostedHomeSheet } from '../../shell/home_sheet';
import { PdvDetalheEventoVisitaEmGrupo, PdvDetalheEventoVisitaPrincipal, type EditVisitaPdvHelper } from '../detalhe_evento_visita';
import type { ControleExclusaoVisita } from '../detalhe_evento_visita/principal/excluir_visita';

export interface DetalheEventoFolhaArgs {
  /** The contact whose register was shown. */
  readonly estabId: string;
  /** Opened from an establishment: group visits have a detail too. */
  readonly isEstabelecimento: boolean;
  /** Opens the stored visit in its wizard on the steps the detail asked for. */
  readonly onEditar: (helper: EditVisitaPdvHelper) => void;
  /** Makes the register controller that deletes a visit; the detail's own unless given. */
  readonly criarControle?: () => ControleExclusaoVisita;
}

/**
 * The phone pages' answer to a tapped register entry: a visit ("V") opens its detail in a bottom
 * sheet, as tall as it needs; on an establishment a group visit ("VG") opens the group's detail;
 * every other entry (a remote visit "VR") opens nothing. A deleted visit is told with a success
 * message. The detail draws its own handle, so the sheet draws none. Returns the handler and the
 * sheet to place in the page (nothing when the phone's shared sheet is in use).
 */
export function useDetalheEventoFolha({ estabId, isEstabelecimento, onEditar, criarControle }: DetalheEventoFolhaArgs): {
  readonly onEventoSelected: (evento: EventosPdv) => void;
  readonly folha: ReactNode;
} {
  const theme = useTheme();
  const { open, close, sheet } = useHostedHomeSheet();

  const onEventoSelected = (evento: EventosPdv) => {
    const titulo = evento.descricao ?? '';
    const registro = evento.registro;
    if (evento.tp_evento === 'V' && registro?.tipo === 'visita') {
      open({
        scrollControlled: true,
        content: (
          <PdvDetalheEventoVisitaPrincipal
            estabId={estabId}
            visita={registro.visita}
            titulo={titulo}
            isEstabelecimento={isEstabelecimento}
            onEditar={onEditar}
            onExcluida={() => new KestrelSnackbar(theme, 'success').show(t('home.previsita.visita_excluida_sucesso'))}
            onFechar={close}
            criarControle={criarControle}
          />
        ),
      });
    } else if (isEstabelecimento && evento.tp_evento === 'VG' && registro?.tipo === 'visitaEmGrupo') {
      open({ scrollControlled: true, content: <PdvDetalheEventoVisitaEmGrupo grupo={registro.visitaEmGrupo} titulo={titulo} onFechar={close} /> });
    }
  };

  return { onEventoSelected, folha: sheet };
}
