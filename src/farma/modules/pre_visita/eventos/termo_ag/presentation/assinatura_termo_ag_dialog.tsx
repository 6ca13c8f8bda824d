import Dialog from '@mui/material/Dialog';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { AssinaturaTermoAg, type AssinaturaTermoAgProps } from './assinatura_termo_ag';

/**
 * Opens the consent-term form in a dialog on the app's root layer. Neither a tap outside nor the
 * Escape key closes it, only the form (once the term is stored, or from its close button). Full
 * screen on a phone, a wide dialog otherwise.
 */
export function abrirAssinaturaTermoAg(props: Omit<AssinaturaTermoAgProps, 'onClose'>): void {
  let id = 0;
  let aberto = true;
  const onClose = () => {
    if (!aberto) return;
    aberto = false;
    kestrelRootLayer.remove(id);
  };
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open fullScreen={props.isPhone} fullWidth maxWidth="md" aria-label={props.titulo === '' ? undefined : props.titulo}>
      <AssinaturaTermoAg {...props} onClose={onClose} />
    </Dialog>
  ));
}
