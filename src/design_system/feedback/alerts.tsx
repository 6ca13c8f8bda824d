import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '../buttons/primary_buttons';
import { t } from '../i18n';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import { kestrelRootLayer } from './root_layer';

interface AlertLayout {
  titleWidth: number;
  title: string;
  body?: ReactNode;
  actions: (close: () => void) => ReactNode;
}

/**
 * Opens a modal dialog on the root layer (dismissed by a tap outside); `close` pops it. Callbacks
 * of the buttons run after the dialog has closed, so one that navigates does so from the screen
 * underneath.
 */
function showAlert({ titleWidth, title, body, actions }: AlertLayout): void {
  let id = 0;
  const close = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={close} aria-labelledby={`kestrel-alert-${id}`}>
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id={`kestrel-alert-${id}`} sx={{ width: titleWidth, maxWidth: '100%', textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {title}
        </Box>
        {body}
        {actions(close)}
      </Box>
    </Dialog>
  ));
}

const ButtonColumn = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>{children}</Box>
);

const ButtonBox = ({ children }: { children: ReactNode }) => <Box sx={{ width: 155 }}>{children}</Box>;

const ContentBody = ({ content }: { content: string }) => (
  <Box sx={{ display: 'flex', justifyContent: 'center' }}>
    <Box sx={{ textAlign: 'center' }}>{content}</Box>
  </Box>
);

function singleButton(label: string, then?: () => void) {
  return (close: () => void) => (
    <ButtonColumn>
      <ButtonBox>
        <KestrelPrimaryButton
          label={label}
          onPressed={() => {
            close();
            then?.();
          }}
        />
      </ButtonBox>
    </ButtonColumn>
  );
}

/** The kit's modal alert dialogs. */
export const Alerts = {
  /** A message with an OK button. */
  kestrelAlert(message: string): void {
    showAlert({ titleWidth: 391, title: message, actions: singleButton(t('profissional.cadastro.ok')) });
  },

  /** A title over the caller's own actions, which close the dialog themselves (`Alerts.close`). */
  kestrelAlertCustomActions(title: string, actions: ReactNode): void {
    showAlert({ titleWidth: 250, title, actions: () => <Box sx={{ padding: '20px' }}>{actions}</Box> });
  },

  /** A title and a text with an "understood" button. */
  kestrelAlertContent(title: string, content: string): void {
    showAlert({ titleWidth: 328, title, body: <ContentBody content={content} />, actions: singleButton(t('home.agenda.entendi')) });
  },

  /** A yes/no question: yes runs `onConfirm`, no runs `onCancel`, each after closing. */
  kestrelAlertWithCallback(onConfirm: () => void, message: string, { onCancel }: { onCancel?: () => void } = {}): void {
    showAlert({
      titleWidth: 391,
      title: message,
      actions: (close) => (
        <ButtonColumn>
          <ButtonBox>
            <KestrelPrimaryButton
              label={t('general.sim')}
              onPressed={() => {
                close();
                onConfirm();
              }}
            />
          </ButtonBox>
          <Box sx={{ height: 15 }} />
          <ButtonBox>
            <KestrelSecondaryButton
              label={t('general.nao')}
              onPressed={() => {
                close();
                onCancel?.();
              }}
            />
          </ButtonBox>
        </ButtonColumn>
      ),
    });
  },

  /** A title and a text with one button (labelled `textButton`, or "understood" when empty) that runs `onConfirm`. */
  kestrelAlertContentWithCallBack(title: string, content: string, onConfirm: () => void, { textButton = '' }: { textButton?: string } = {}): void {
    const label = textButton === '' ? t('home.agenda.entendi') : textButton;
    showAlert({ titleWidth: 250, title, body: <ContentBody content={content} />, actions: singleButton(label, onConfirm) });
  },

  /** Closes the topmost dialog (pops the root navigator). */
  close(): void {
    kestrelRootLayer.popRoute();
  },
} as const;
