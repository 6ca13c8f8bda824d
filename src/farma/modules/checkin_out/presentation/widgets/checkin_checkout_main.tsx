import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { type IUserLocation, sharedUserLocation } from '@core/services/geolocation/user_location';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelImagePicker } from '@ds/camera/kestrel_image_picker';
import { TypeImagePicker } from '@ds/camera/type_image_picker';
import { KestrelLoader } from '@ds/feedback/loader';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { Pdv } from '@farma/contatos/pdv';
import { CheckinOutTipoEnum } from '../../domain/checkin_out_enums';
import type { CheckinOutJustificativaViewModel } from '../../domain/entities/checkin_out_justificativa';
import { CheckinCheckoutBloc } from '../bloc/checkin_checkout_bloc';
import { GetCheckinJustificativaOutEvent } from '../bloc/checkin_checkout_event';
import { CheckinCheckoutStatus } from '../bloc/checkin_checkout_state';
import { BusyIndicator } from './busy_indicator';
import { showCheckinCheckoutJustificativaPopUp } from './checkin_checkout_justificativa_pop_up';
import { doCheckInOut } from './do_check_in_out';
import { showMessageAlert } from './show_message_alert';

export interface CheckinCheckoutMainProps {
  /** False when the confirmation was pressed without a photo (the dialog stays open); true once the row is stored. */
  readonly onResult: (ok: boolean) => void;
  readonly tipo: CheckinOutTipoEnum;
  readonly pdv: Pdv;
  /** A photo is required: no justification is offered. */
  readonly mandatory: boolean;
  /** Closes the dialog: with true after a stored confirmation, with nothing from the close icon. */
  readonly onClose: (result?: true) => void;
  /** The controller of this dialog; a new one over the registered use cases by default. */
  readonly createBloc?: () => CheckinCheckoutBloc;
  /** The device position; the app's location service by default. */
  readonly userLocation?: IUserLocation;
  readonly now?: () => Date;
}

const TEXTS = {
  checkin: {
    title: 'checkin_checkout.realizar_checkin_visita',
    confirm: 'checkin_checkout.realizar_checkin',
    justify: 'checkin_checkout.nao_realizar_checkin',
  },
  checkout: {
    title: 'checkin_checkout.realizar_checkout_visita',
    confirm: 'checkin_checkout.realizar_checkout',
    justify: 'checkin_checkout.nao_realizar_checkout',
  },
} as const;

const WIDTH = 400;
const LOADER_HEIGHT = 280;

/**
 * The check-in or check-out at a point of sale: a photo, or, unless a photo is mandatory, a
 * justification from the catalogue, stored with the device position as the working row. The
 * dialog owns its controller and loads the catalogue once, when it opens; it closes only once the
 * row is stored, and shows an error and stays open when the store fails.
 */
export function CheckinCheckoutMain(props: CheckinCheckoutMainProps) {
  const bloc = useOwnedBloc(props.createBloc ?? (() => new CheckinCheckoutBloc()));
  useEffect(() => {
    if (bloc !== undefined) void bloc.add(new GetCheckinJustificativaOutEvent());
  }, [bloc]);
  if (bloc === undefined) return <DialogLoader />;
  return <CheckinCheckoutView {...props} bloc={bloc} />;
}

function DialogLoader() {
  return (
    <Box sx={{ width: WIDTH, maxWidth: '100%', height: LOADER_HEIGHT }}>
      <KestrelLoader />
    </Box>
  );
}

function CheckinCheckoutView({ bloc, onResult, tipo, pdv, mandatory, onClose, userLocation, now }: CheckinCheckoutMainProps & { bloc: CheckinCheckoutBloc }) {
  const state = useBloc(bloc);
  const [photos, setPhotos] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const texts = tipo === CheckinOutTipoEnum.checkin ? TEXTS.checkin : TEXTS.checkout;

  /** Stores the confirmation; true once stored. A failure is shown and leaves the dialog open. */
  const confirm = async (foto: string, justificativa?: CheckinOutJustificativaViewModel): Promise<boolean> => {
    setBusy(true);
    const ok = await doCheckInOut({ foto, pdv, tipo, justificativa }, { bloc, userLocation: userLocation ?? sharedUserLocation(), now });
    // A dialog closed meanwhile (a tap outside) reports nothing more.
    if (!mounted.current) return false;
    setBusy(false);
    if (!ok) void showMessageAlert(t('checkin_checkout.erro_salvar'));
    return ok;
  };

  const succeed = () => {
    onClose(true);
    onResult(true);
  };

  const pressConfirm = async () => {
    const foto = photos[0];
    if (foto === undefined) {
      onResult(false);
      void showMessageAlert(t('checkin_checkout.necessario_tirar_foto'));
      return;
    }
    if (await confirm(foto)) succeed();
  };

  const pressJustify = () => {
    showCheckinCheckoutJustificativaPopUp(bloc.state.checkinOutJustificativaModel, async (justificativa, closePopUp) => {
      if (!(await confirm(photos[0] ?? '', justificativa))) return;
      closePopUp();
      succeed();
    });
  };

  if (state.status === CheckinCheckoutStatus.checkinOutLoading) return <DialogLoader />;
  return (
    <Box
      data-testid="checkin-checkout-dialog"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', width: WIDTH, maxWidth: '100%', boxSizing: 'border-box', bgcolor: KestrelColors.backgroundLight }}
    >
      <HeaderDetailCard title={t(texts.title)} onClose={() => onClose()} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: 90 }}>
          {busy ? <BusyIndicator height={90} /> : <KestrelImagePicker images={photos} type={TypeImagePicker.single} onChanged={setPhotos} />}
        </Box>
      </Box>
      <KestrelButtons.primary label={t(texts.confirm)} onPressed={busy ? undefined : () => void pressConfirm()} />
      {!mandatory && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <KestrelButtons.textButton label={t(texts.justify)} onTap={busy ? undefined : pressJustify} />
        </Box>
      )}
    </Box>
  );
}

export interface ShowCheckinCheckoutDialogArgs extends Omit<CheckinCheckoutMainProps, 'onClose' | 'onResult'> {
  readonly onResult?: (ok: boolean) => void;
}

/**
 * Opens the check-in or check-out dialog on the root layer. Resolves true once a confirmation is
 * stored and the dialog has closed, or undefined when it was closed without a result (its close
 * icon or a tap outside).
 */
export function showCheckinCheckoutDialog({ onResult, ...props }: ShowCheckinCheckoutDialogArgs): Promise<true | undefined> {
  return kestrelRootLayer.ask<true | undefined>((close) => (
    <Dialog open onClose={() => close(undefined)} slotProps={{ paper: { 'aria-label': t(props.tipo === CheckinOutTipoEnum.checkin ? TEXTS.checkin.title : TEXTS.checkout.title) } }}>
      <CheckinCheckoutMain {...props} onClose={close} onResult={(ok) => onResult?.(ok)} />
    </Dialog>
  ));
}
