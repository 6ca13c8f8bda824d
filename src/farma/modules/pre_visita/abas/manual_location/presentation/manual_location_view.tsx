import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode, useEffectEvent } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelMapa } from '@ds/map/kestrel_mapa';
import type { KestrelMapaComponent, MapaController, MapaPonto } from '@ds/map/mapa_types';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { MAP_ZOOM, type ManualLocationBloc } from './bloc/manual_location_bloc';
import { ManualLocationErrorState, ManualLocationLoadedState, ManualLocationLoadingState } from './bloc/manual_location_state';
import { ManualLocationDialog } from './manual_location_dialog';
import { noticesOf, type ManualLocationNotice } from './manual_location_notices';

/**
 * A dialog that takes the place of "use my location" and of every confirmation while it applies
 * (the professional's link to the single doctor registry).
 */
export interface ManualLocationGate {
  /** Whether the dialog shows instead; asked at each use. */
  exige(): Promise<boolean>;
  /** The dialog; `onClose` closes it. */
  dialog(onClose: () => void): ReactNode;
}

export interface ManualLocationViewProps<C> {
  readonly bloc: ManualLocationBloc<C>;
  readonly contato: C;
  /** Stops "use my location" and the confirmations at its dialog while it applies; none for no such stop. */
  readonly gate?: ManualLocationGate;
  /** The map component; a double in tests. */
  readonly mapa?: KestrelMapaComponent;
  /** Shows one snackbar; the design system's snackbar unless given. */
  readonly mostrar?: (notice: ManualLocationNotice) => void;
}

/** Shows notices as the design system's snackbars, in the screen's theme. */
function useSnackbars(): (notice: ManualLocationNotice) => void {
  const theme = useTheme();
  return useCallback(
    (notice: ManualLocationNotice) => {
      const detail = notice.detail === undefined ? undefined : t(notice.detail);
      new KestrelSnackbar(theme, notice.status).show(t(notice.message), { detail });
    },
    [theme],
  );
}

const AVISO = { textAlign: 'center', ...kestrelText(14, 500, KestrelColors.textBody) } as const;

/** The load's error with its retry. */
function ErroDoMapa({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box data-testid="manual-location-error" sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px', p: '16px' }}>
      <Box sx={AVISO}>{t('profissional.map.errors.error_generic')}</Box>
      <Box sx={{ width: 220 }}>
        <KestrelPrimaryButton label={t('general.tente_novamente')} onPressed={onRetry} />
      </Box>
    </Box>
  );
}

/** The text that asks for the GPS when no position is known. */
function SemPosicao() {
  return (
    <Box data-testid="manual-location-no-position" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}>
      <Box sx={AVISO}>{t('profissional.map.errors.error_has_to_enable_gps')}</Box>
    </Box>
  );
}

/**
 * A contact's map tab: by state, nothing, the loader, the error with its retry, the text that
 * asks for the GPS when no position is known, or the map with the contact's marker and the set
 * and use-my-location buttons. Every new state's messages show as snackbars; a state that asks
 * for the confirmation opens it once the chosen point's address is known. While the gate applies,
 * its dialog opens instead of the device position and of the confirmation.
 */
export function ManualLocationView<C>({ bloc, contato, gate, mapa: Mapa = KestrelMapa, mostrar }: ManualLocationViewProps<C>) {
  const state = useBloc(bloc);
  const snackbars = useSnackbars();
  const show = useEffectEvent((notice: Parameters<typeof snackbars>[0]) => (mostrar ?? snackbars)(notice));
  const gateRef = useLatestRef(gate);
  const [dialog, setDialog] = useState<{ address: string } | undefined>();
  const [gateOpen, setGateOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Whether the gate's dialog takes the place of the action; it opens then. A failing question lets the action run. */
  const barrado = useCallback(async (): Promise<boolean> => {
    const current = gateRef.current;
    if (current === undefined) return false;
    const exige = await current.exige().catch(() => false);
    if (exige && mounted.current) setGateOpen(true);
    return exige;
  }, [gateRef]);

  // Every state emitted, also those replaced before a render, reaches the listener.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      for (const notice of noticesOf(next)) show(notice);
      if (next instanceof ManualLocationLoadedState && next.openAddresDialog) {
        void (async () => {
          if (await barrado()) return;
          const address = await bloc.addressConverter();
          if (mounted.current) setDialog({ address });
        })();
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, barrado]);

  const usarMinhaLocalizacao = useCallback(async () => {
    if (await barrado()) return;
    await bloc.getUserLocation();
  }, [bloc, barrado]);

  // The map's controller belongs to the map shown: released when the tab goes away.
  useEffect(
    () => () => {
      bloc.usarMapa(undefined);
    },
    [bloc],
  );

  const onCreated = useCallback(
    (controller: MapaController) => {
      bloc.usarMapa(controller);
    },
    [bloc],
  );
  const onMarkerDragEnd = useCallback((ponto: MapaPonto) => void bloc.onMarkerDragEnd(contato, ponto), [bloc, contato]);

  if (state instanceof ManualLocationLoadingState) return <KestrelLoader />;
  if (state instanceof ManualLocationErrorState) return <ErroDoMapa onRetry={() => void bloc.add(bloc.loadEventFor(contato))} />;
  if (!(state instanceof ManualLocationLoadedState)) return null;
  if (state.latitude === 0 && state.longitude === 0) return <SemPosicao />;

  const ponto = state.chosenPoint;
  return (
    <Box data-testid="manual-location-map" sx={{ position: 'relative', width: '100%', height: '100%', minHeight: 360 }}>
      <Mapa
        camera={{ ponto, zoom: MAP_ZOOM }}
        marker={{ id: '1', ponto, tint: state.isLocationManually ? 'manual' : 'default', draggable: true }}
        onMarkerDragEnd={onMarkerDragEnd}
        onCreated={onCreated}
      />
      <Box sx={{ position: 'absolute', left: 16, bottom: 16, zIndex: 1000, display: 'flex', flexDirection: 'column', gap: '8px', width: 240 }}>
        <KestrelPrimaryButton label={t('profissional.map.btn_set_local')} onPressed={() => void bloc.onSetLocation(contato)} />
        <Button
          variant="outlined"
          startIcon={<GpsFixedIcon />}
          onClick={() => void usarMinhaLocalizacao()}
          sx={{ height: 48, borderRadius: '6px', textTransform: 'none', backgroundColor: KestrelColors.white, ...kestrelText(16, 500) }}
        >
          {t('profissional.map.btn_use_my_local')}
        </Button>
      </Box>
      {state.loadingGpsState && (
        <Box data-testid="manual-location-gps-loader" sx={{ position: 'absolute', inset: 0, zIndex: 1100 }}>
          <KestrelLoader />
        </Box>
      )}
      {dialog !== undefined && (
        <ManualLocationDialog
          address={dialog.address}
          onConfirm={() => {
            void bloc.handleConfirm(contato);
            setDialog(undefined);
          }}
          onCancel={() => {
            bloc.cancelConfirm();
            setDialog(undefined);
          }}
          onDismiss={() => setDialog(undefined)}
        />
      )}
      {gateOpen && gate?.dialog(() => setGateOpen(false))}
    </Box>
  );
}
