import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LinkIcon from '@mui/icons-material/Link';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useCallback, useRef } from 'react';
import { clipboardService } from '@core/services/clipboard_service';
import { log } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { usePopRoute } from '@ds/navigation/pop_route';
import { brandColorScheme, KestrelColors, kestrelColorScheme, type KestrelColorScheme } from '@ds/theme/colors';
import { KestrelBoxShadows } from '@ds/theme/shadows';
import { kestrelText } from '@ds/theme/typography';
import { KestrelWebViewCall } from '@ds/web_view/web_view_call';
import { askLeaveCall } from './leave_call_dialog';
import { useSystemBack } from './system_back';

/** The end callback of a call: the notes the room left at its normal end. */
export type OnCallEnd = (args: { comment?: string }) => void;

export interface KestrelCallStartCallPageProps {
  /** The room link, kept for the life of the page. */
  readonly url: string;
  /** Runs when the call ends normally (not when the representative leaves). */
  readonly onEnd: OnCallEnd;
}

/** The title of the page, a name that is not translated. */
export const CALL_ROOM_TITLE = 'Kestrel Call';

function TopBarButton({ icon, label, testId, colors, onTap }: { icon: KestrelIcon; label: string; testId: string; colors: KestrelColorScheme; onTap: () => void }) {
  return (
    <ButtonBase aria-label={label} data-testid={testId} onClick={onTap} sx={{ borderRadius: '4px', minWidth: 48, minHeight: 48 }}>
      <KestrelIconRectangle icon={icon} size={32} colorScheme={colors} radius={4} />
    </ButtonBase>
  );
}

/**
 * The full-screen page of a remote call: a top bar with the back arrow (which asks before
 * leaving), the title and the copy-link button, over the call web view. The system back asks the
 * same question and never leaves by itself; besides the end of the call, "general.sim" in the
 * question is the only way out.
 */
export function KestrelCallStartCallPage({ url, onEnd }: KestrelCallStartCallPageProps) {
  const theme = useTheme();
  const pop = usePopRoute();
  const asking = useRef(false);

  const confirmLeave = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    void askLeaveCall().then((leave) => {
      asking.current = false;
      if (leave) pop();
    });
  }, [pop]);
  useSystemBack(confirmLeave);

  const copyLink = async () => {
    if (url === '') {
      new KestrelSnackbar(theme, 'warning').show(t('profissional.kestrel_call.link_sala_indisponivel'));
      return;
    }
    try {
      await clipboardService().write(url);
    } catch (error) {
      log('KestrelCallStartCallPage: the clipboard refused the room link', error);
      new KestrelSnackbar(theme, 'warning').show(t('profissional.kestrel_call.link_nao_copiado'));
      return;
    }
    new KestrelSnackbar(theme, 'success').show(t('general.copiado'));
  };

  return (
    <Box
      data-testid="kestrel-call-room"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: KestrelColors.backgroundLight,
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <Box sx={{ height: 80, flexShrink: 0, display: 'flex', alignItems: 'center', px: '12px', backgroundColor: KestrelColors.white, boxShadow: KestrelBoxShadows.e1 }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>
          <TopBarButton icon={ArrowBackIcon} label={t('general.voltar')} testId="call-room-back" colors={kestrelColorScheme(KestrelColors.textDark, KestrelColors.backgroundLight)} onTap={confirmLeave} />
        </Box>
        <Box component="h1" sx={{ flex: 2, m: 0, textAlign: 'center', ...kestrelText(20, 600, KestrelColors.textDark) }}>
          {CALL_ROOM_TITLE}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <TopBarButton
            icon={LinkIcon}
            label={t('profissional.kestrel_call.copiar_link')}
            testId="call-room-copy-link"
            colors={brandColorScheme}
            onTap={() => void copyLink()}
          />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KestrelWebViewCall url={url} onCallEnded={onEnd} />
      </Box>
    </Box>
  );
}
