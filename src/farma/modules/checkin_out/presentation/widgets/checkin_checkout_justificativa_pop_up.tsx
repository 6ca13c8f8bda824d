/*
 * Lets the user pick a justification from a given list and hands the chosen entry to the opener.
 * The function at the bottom pushes the component as a route on the root layer and passes the
 * opener a `close` for that route; a confirmation does not close the pop-up by itself. Picking a
 * description stores both the text to show and the entry it resolves to, and confirming sends that
 * entry through `onResult` to `onConfirm`. While the returned promise is pending, a spinner
 * replaces the dropdown and the button is disabled, so a confirmation that does not close the
 * pop-up leaves it usable with the choice intact.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { CheckinOutJustificativaViewModel } from '../../domain/entities/checkin_out_justificativa';
import { BusyIndicator } from './busy_indicator';
import { justificativaOfDescricao } from './justificativa_choice';
import { showMessageAlert } from './show_message_alert';

export interface CheckinCheckoutJustificativaPopUpProps {
  readonly justificativas: readonly CheckinOutJustificativaViewModel[];
  /**
   * Told the chosen justification on confirmation. The pop-up stays busy until the returned
   * promise settles; whoever opened it closes it.
   */
  readonly onResult: (confirmed: boolean, justificativa: CheckinOutJustificativaViewModel) => void | Promise<void>;
  /** The close icon: closes the pop-up only. */
  readonly onClose: () => void;
}

/** The choice of a justification from the catalogue, in place of the photo. */
export function CheckinCheckoutJustificativaPopUp({ justificativas, onResult, onClose }: CheckinCheckoutJustificativaPopUpProps) {
  const [descricao, setDescricao] = useState('');
  const [escolhida, setEscolhida] = useState<CheckinOutJustificativaViewModel>();
  const [busy, setBusy] = useState(false);
  // Tells `confirmar`, after its await, whether the pop-up is still there; a state value would be
  // frozen in the closure of the render that started it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and the effect once more in
    // development; the flag would otherwise stay false and `busy` would not clear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const items = justificativas.map((j) => ({ value: j.descricao, child: <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{j.descricao}</Typography> }));

  const escolher = (value: string) => {
    setDescricao(value);
    // The dropdown reports only the description, so the entry is looked up from it and may be
    // undefined when nothing matches.
    setEscolhida(justificativaOfDescricao(justificativas, value));
  };

  const confirmar = async () => {
    // Covers both no choice yet and a description without an entry; `onResult` is not called and
    // the pop-up stays open.
    if (descricao === '' || escolhida === undefined) {
      void showMessageAlert(t('checkin_checkout.necessario_informar_justificativa'));
      return;
    }
    setBusy(true);
    try {
      await onResult(true, escolhida);
    } finally {
      // By now the opener may have removed the pop-up; if it kept it open, the controls must work
      // again.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', width: 400, maxWidth: '100%', boxSizing: 'border-box', bgcolor: KestrelColors.backgroundLight }}>
      <HeaderDetailCard title={t('checkin_checkout.justificativa')} onClose={onClose} />
      {busy ? (
        <BusyIndicator height={46} />
      ) : (
        <KestrelDropdown
          items={items}
          description={descricao === '' ? t('checkin_checkout.selecione_justificativa') : descricao}
          type={KestrelDropdownType.outlined}
          required
          onChangeValue={escolher}
          ariaLabel={t('checkin_checkout.justificativa')}
        />
      )}
      <KestrelButtons.primary label={t('checkin_checkout.confirmar')} onPressed={busy ? undefined : () => void confirmar()} />
    </Box>
  );
}

/**
 * Opens the justification pop-up on the root layer; a tap outside does not close it. `onConfirm`
 * gets the chosen justification and a `close` that removes the pop-up; the pop-up stays busy until
 * the promise `onConfirm` returns settles.
 */
export function showCheckinCheckoutJustificativaPopUp(
  justificativas: readonly CheckinOutJustificativaViewModel[],
  onConfirm: (justificativa: CheckinOutJustificativaViewModel, close: () => void) => void | Promise<void>,
): void {
  // `close` is used inside the builder, before `pushRoute` has returned the id, so it reads this
  // variable at the time it is called.
  let id = 0;
  const close = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open slotProps={{ paper: { 'aria-label': t('checkin_checkout.justificativa') } }}>
      <CheckinCheckoutJustificativaPopUp
        justificativas={justificativas}
        onClose={close}
        onResult={(confirmed, justificativa) => (confirmed ? onConfirm(justificativa, close) : undefined)}
      />
    </Dialog>
  ));
}
