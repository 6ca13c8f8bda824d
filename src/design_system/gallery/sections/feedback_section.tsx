/*
 * Shows the feedback components twice over: as still snackbar bodies laid out in the page, and as
 * buttons that raise the real snackbars, alerts and loading overlay. Both halves walk the same
 * status list, so an entry added there appears in each. The live half depends on the frame around
 * it for the theme and the feedback layers. Two inline loaders, one with a message, close the
 * section in boxes of fixed height.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { KestrelButtons } from '../../buttons/kestrel_buttons';
import { Alerts } from '../../feedback/alerts';
import { KestrelLoader } from '../../feedback/loader';
import { KestrelLoadingOverlay } from '../../feedback/loading_overlay';
import { KestrelSnackbar } from '../../feedback/snackbar';
import { KestrelSnackbarContent } from '../../feedback/snackbar_content';
import { snackbarIcon, snackbarScheme, type KestrelSnackbarStatus } from '../../feedback/snackbar_status';
import { requireSemanticColors } from '../../theme/semantic_colors';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

/**
 * The order here is the order on screen, and each status also serves as the React key, so it may
 * appear only once. The array type does not force completeness: a status added to the union still
 * compiles without being listed here.
 */
const statuses: KestrelSnackbarStatus[] = ['error', 'success', 'warning', 'info'];

function StaticSnackbars() {
  // This is a component of its own because the hook must run below the provider that
  // FoundationFrame mounts; called directly in the section's render it would read whatever theme
  // lies outside the frame.
  const colors = requireSemanticColors(useTheme());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, maxWidth: 480 }}>
      {statuses.map((status) => (
        <KestrelSnackbarContent key={status} message={`Mensagem de ${status}`} scheme={snackbarScheme(colors, status)} icon={snackbarIcon(status)} />
      ))}
      <KestrelSnackbarContent
        message="Título da mensagem"
        detail="Detalhe com o botão de abrir e o de fechar"
        scheme={colors.info}
        icon={snackbarIcon('info')}
        onOpen={() => {}}
        onClose={() => {}}
      />
    </Box>
  );
}

function LiveFeedback() {
  // Read during render and captured by the click handlers, since a hook cannot be called inside a
  // handler.
  const theme = useTheme();
  // Kept for the life of the component, so that show and the later hide act on the same overlay
  // even if a render happens between them.
  const overlay = useMemo(() => new KestrelLoadingOverlay(), []);
  const wait = () => {
    overlay.show();
    // The closure keeps the overlay reachable, so hide still runs after 1.5 seconds if the section
    // unmounts during the wait. Each click schedules its own hide.
    setTimeout(() => overlay.hide(), 1500);
  };
  return (
    <DemoRow>
      {statuses.map((status) => (
        <Box key={status} sx={{ width: 150 }}>
          <KestrelButtons.secondary label={status} onPressed={() => new KestrelSnackbar(theme, status).show(`Snackbar ${status}`)} />
        </Box>
      ))}
      <Box sx={{ width: 150 }}>
        <KestrelButtons.secondary label="infinita" onPressed={() => new KestrelSnackbar(theme, 'warning', { infinity: true }).show('Fica até fechar', { detail: 'Use o X para fechar' })} />
      </Box>
      <Box sx={{ width: 150 }}>
        <KestrelButtons.secondary label="alerta" onPressed={() => Alerts.kestrelAlert('Registro salvo com sucesso')} />
      </Box>
      <Box sx={{ width: 150 }}>
        <KestrelButtons.secondary label="sim / não" onPressed={() => Alerts.kestrelAlertWithCallback(() => {}, 'Deseja excluir a visita?')} />
      </Box>
      <Box sx={{ width: 150 }}>
        <KestrelButtons.secondary label="conteúdo" onPressed={() => Alerts.kestrelAlertContent('Atenção', 'O ciclo fecha em 3 dias.')} />
      </Box>
      <Box sx={{ width: 150 }}>
        <KestrelButtons.secondary label="carregando" onPressed={wait} />
      </Box>
    </DemoRow>
  );
}

export const feedbackSection: GallerySection = {
  id: 'feedback',
  title: 'Snackbar, alertas e carregamento',
  render: () => (
    <FoundationFrame>
      <Demo label="Snackbars por status">
        <StaticSnackbars />
      </Demo>
      <Demo label="Mensagens, alertas e sobreposição ao vivo">
        <LiveFeedback />
      </Demo>
      <DemoRow>
        <Demo label="Carregador" width={300}>
          <Box sx={{ height: 180, border: '1px solid #e9ecef' }}>
            <KestrelLoader />
          </Box>
        </Demo>
        <Demo label="Carregador com mensagem" width={300}>
          <Box sx={{ height: 180, border: '1px solid #e9ecef' }}>
            <KestrelLoader message="Sincronizando visitas" />
          </Box>
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
