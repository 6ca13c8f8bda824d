import Dialog from '@mui/material/Dialog';
import type { ComponentType } from 'react';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import type { AssinaturaTermoAgProps } from './assinatura_termo_ag_panel';

/**
 * Opens the signature panel in a dialog on the app's root layer. Neither a tap outside nor the
 * Escape key closes it: only the panel does, through its `onClose` (once signed, or from its own
 * close button). Full screen on a phone, a wide dialog on a tablet.
 */
export function showAssinaturaTermoAgDialog(Panel: ComponentType<AssinaturaTermoAgProps>, props: Omit<AssinaturaTermoAgProps, 'onClose'>): void {
  let id = 0;
  let open = true;
  const onClose = () => {
    if (!open) return;
    open = false;
    kestrelRootLayer.remove(id);
  };
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open fullScreen={props.isPhone} fullWidth maxWidth="md" aria-label={props.titulo === '' ? undefined : props.titulo} data-testid="termo-ag-dialog">
      <Panel {...props} onClose={onClose} />
    </Dialog>
  ));
}
