import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useState, type ComponentType } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { EmptyListState } from '@ds/lists/list_state_texts';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import {
  IGradeApresentacoes,
  IListaApresentacoes,
  IVisualizadorApresentacoes,
  TIPO_CONTATO_PROFISSIONAL,
  type GradeApresentacoesProps,
  type GrupoApresentacoes,
  type ListaApresentacoes,
  type VisualizadorApresentacoes,
} from './apresentacoes_visita';

export interface CustomGridListPresentationPanelProps {
  /** The id of the visited contact (the professional's in a professional visit); "" when it has none. */
  readonly profId: string;
  /** The media library's type of that contact ("PROF", "ESTAB", "PDV"); a professional when absent. */
  readonly tipoContato?: string;
  /** The wizard's collection of the assessments of the presentations played during the visit. */
  readonly onMediaTrackingAssessment: (avaliacoes: readonly MediaTrackingAssessment[]) => void;
  /** Closes the sheet or drawer that holds the panel; without it the close button pops the current route. */
  readonly onClose?: () => void;
}

export interface CustomGridListPresentationPanelViewProps extends CustomGridListPresentationPanelProps {
  /** Makes the panel's own media list; none when the media library is not there. */
  readonly novaLista?: () => ListaApresentacoes;
  readonly Grade?: ComponentType<GradeApresentacoesProps>;
  readonly visualizador?: VisualizadorApresentacoes;
}

/**
 * The presentations panel of a visit: the representative's custom presentations for the visited
 * contact (a professional unless told another type), from which one is played during the visit
 * and its assessment handed back to the wizard.
 */
export function CustomGridListPresentationPanelView({ profId, tipoContato = TIPO_CONTATO_PROFISSIONAL, onMediaTrackingAssessment, onClose, novaLista, Grade, visualizador }: CustomGridListPresentationPanelViewProps) {
  const apresentar = async (grupo: GrupoApresentacoes) => {
    if (visualizador === undefined) return;
    try {
      const viewingId = await visualizador.apresentar(grupo, profId, tipoContato);
      if ((viewingId ?? '') === '') return;
      visualizador.avaliar({ contatoId: profId, tipoContato, viewingId: viewingId ?? '', onMediaTrackingAssessment });
    } catch (error) {
      log('Visita Profissional // Apresentacoes // falha ao apresentar', error);
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: '16px' }}>
        <Box component="h2" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('clm.apresentacoes')}
        </Box>
        <KestrelCloseButton onPressed={onClose} />
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {novaLista === undefined || Grade === undefined ? (
          <EmptyListState />
        ) : (
          <GruposApresentacoes novaLista={novaLista} Grade={Grade} profId={profId} tipoContato={tipoContato} onApresentar={(grupo) => void apresentar(grupo)} />
        )}
      </Box>
    </Box>
  );
}

interface GruposApresentacoesProps {
  readonly novaLista: () => ListaApresentacoes;
  readonly Grade: ComponentType<GradeApresentacoesProps>;
  readonly profId: string;
  readonly tipoContato: string;
  readonly onApresentar: (grupo: GrupoApresentacoes) => void;
}

function GruposApresentacoes({ novaLista, profId, ...rest }: GruposApresentacoesProps) {
  const lista = useOwnedBloc(novaLista);
  return lista === undefined ? null : <GruposDaLista lista={lista} profId={profId} {...rest} />;
}

function GruposDaLista({ lista, Grade, profId, tipoContato, onApresentar }: Omit<GruposApresentacoesProps, 'novaLista'> & { readonly lista: ListaApresentacoes }) {
  const { status, customGroups } = useBloc(lista);
  useEffect(() => {
    if (status === 'initial') lista.filtrar(profId, tipoContato);
  }, [lista, status, profId, tipoContato]);

  if (status === 'initial') return null;
  if (status === 'inProgress') return <KestrelLoader />;
  const grupos = customGroups ?? [];
  if (grupos.length === 0) return <EmptyListState />;
  return <Grade grupos={grupos} onApresentar={onApresentar} umaColuna exibeMenuEdicao={false} contatoId={profId} tipoContato={tipoContato} />;
}

/** The presentations panel with the media library's list, grid and viewer from the service locator, where registered. */
export function CustomGridListPresentationPanel(props: CustomGridListPresentationPanelProps) {
  const [servicos] = useState(() => ({
    novaLista: locator.isRegistered(IListaApresentacoes) ? () => locator.get(IListaApresentacoes) : undefined,
    Grade: locator.isRegistered(IGradeApresentacoes) ? locator.get(IGradeApresentacoes) : undefined,
    visualizador: locator.isRegistered(IVisualizadorApresentacoes) ? locator.get(IVisualizadorApresentacoes) : undefined,
  }));
  return <CustomGridListPresentationPanelView {...props} {...servicos} />;
}
