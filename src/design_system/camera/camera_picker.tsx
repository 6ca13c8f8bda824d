/*
 * Runs a full-screen camera from listing the devices to handing over one picture. On mount it
 * fetches the camera list and opens the preferred one, showing a spinner until that controller is
 * initialised; then the live preview appears with the controls on top. The open controller is kept
 * both in state, which drives rendering, and in a ref, which handlers, late promise callbacks and
 * the unmount cleanup read. Whoever replaces or drops the controller disposes it first, so at most
 * one is held at a time. A failed listing or start ends in the screen with only a way back.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CameraFrontIcon from '@mui/icons-material/CameraFront';
import CameraRearIcon from '@mui/icons-material/CameraRear';
import CloseIcon from '@mui/icons-material/Close';
import FlashlightOnIcon from '@mui/icons-material/FlashlightOn';
import FlashlightOnOutlinedIcon from '@mui/icons-material/FlashlightOnOutlined';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { t } from '../i18n';
import { cameraPlatform, type CameraController, type CameraDescription, type FlashMode } from './camera_platform';
import { initialCamera, switchedCamera } from './camera_selection';
import { ImagesPreview } from './images_preview';
import { PickerStore } from './picker_store';

export interface CameraPickerProps {
  /** The colour of the screen's buttons. */
  readonly color: string;
  /** Told the captured picture; the screen then closes. */
  readonly onCapture: (file: File) => void;
  /** Closes the screen (by default the previous page of the history). */
  readonly onClose?: () => void;
}

/**
 * Expects a controller that has finished `initialize`: the effect reads `stream` once per
 * controller and would not notice one set later. `CameraPicker` ensures this by mounting the
 * preview only when `ready` is true.
 */
function CameraPreview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const node = video.current;
    if (node === null) return;
    node.srcObject = controller.stream;
    // Some engines return no promise from play().
    const playing: Promise<void> | undefined = node.play();
    // `play()` rejects when playback is refused or interrupted, for example by the element going
    // away; the empty handler keeps that from surfacing as an unhandled rejection.
    playing?.catch(() => undefined);
  }, [controller]);
  return <Box component="video" ref={video} data-camera={controller.description.name} autoPlay playsInline muted sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/**
 * `as const` keeps values such as `'fixed'` as literal types, which `sx` needs when the object is
 * spread or passed on.
 */
const screen = { position: 'fixed', inset: 0, bgcolor: '#000', zIndex: 'modal', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The screen of a device without a camera, or whose camera did not open: a way back only. */
function NoCamera({ onClose }: { readonly onClose: () => void }) {
  return (
    <Box sx={{ ...screen, bgcolor: 'background.paper', flexDirection: 'column' }}>
      <Typography sx={{ color: 'primary.main' }}>{t('general.nenhuma_camera')}</Typography>
      <Button variant="contained" onClick={onClose} sx={{ mt: '10px', minHeight: 44 }}>
        {t('general.voltar')}
      </Button>
    </Box>
  );
}

interface CameraControlsProps {
  readonly color: string;
  readonly cameraCount: number;
  /**
   * Picks the switch icon, which shows the side a switch leads to, and decides whether the torch
   * button is rendered.
   */
  readonly backInUse: boolean;
  readonly flashMode: FlashMode;
  readonly files: readonly File[];
  readonly onSwitchCamera: () => void;
  readonly onToggleFlash: () => void;
  /**
   * Receives an index into `files`, which the picker turns back into the file to remove.
   */
  readonly onDelete: (position: number) => void;
  readonly onCapture: () => void;
  readonly onClose: () => void;
}

/** The buttons over the camera's picture: the camera switch and the torch on top, the pictures taken, the shutter and the close below. */
function CameraControls({ color, cameraCount, backInUse, flashMode, files, onSwitchCamera, onToggleFlash, onDelete, onCapture, onClose }: CameraControlsProps) {
  // The empty span takes the place of a missing switch button, so that `space-between` still
  // pushes the torch to the right edge.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', p: 1 }}>
        {cameraCount > 1 ? (
          <IconButton aria-label={t('general.trocar_camera')} onClick={onSwitchCamera} sx={{ color, width: 44, height: 44 }}>
            {backInUse ? <CameraFrontIcon /> : <CameraRearIcon />}
          </IconButton>
        ) : (
          <span />
        )}
        {backInUse && (
          <IconButton aria-label={t('general.flash')} aria-pressed={flashMode === 'torch'} onClick={onToggleFlash} sx={{ color, width: 44, height: 44 }}>
            {flashMode === 'torch' ? <FlashlightOnIcon /> : <FlashlightOnOutlinedIcon />}
          </IconButton>
        )}
      </Box>
      <Box sx={{ mt: 'auto', mx: '12px', mb: '12px' }}>
        <ImagesPreview files={files} onDelete={onDelete} borderColor={color} iconColor={color} />
        <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'space-evenly' }}>
          <IconButton aria-label={t('general.tirar_foto')} onClick={onCapture} sx={{ color, width: 64, height: 64 }}>
            <CameraAltIcon sx={{ fontSize: 40 }} />
          </IconButton>
          <Tooltip title={t('general.cancelar')}>
            <IconButton aria-label={t('general.cancelar')} onClick={onClose} sx={{ color, width: 64, height: 64 }}>
              <CloseIcon />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A full-screen camera that takes one picture and hands the file to its caller: rear camera first,
 * a torch switch while the rear camera is in use and a switch between cameras when there are several.
 */
export function CameraPicker({ color, onCapture, onClose = () => window.history.back() }: CameraPickerProps) {
  // Null means the list has not arrived yet; an empty list means there is no camera to open.
  const [cameras, setCameras] = useState<CameraDescription[] | null>(null);
  const [controller, setController] = useState<CameraController | null>(null);
  // `ready` and `failed` describe the controller opened last; while both are false it is still
  // starting.
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [backInUse, setBackInUse] = useState(true);
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  // The initialiser form keeps one store for the life of the screen. Its `subscribe` and
  // `getSnapshot` are passed on as bare functions, so they must work without a receiver, and the
  // snapshot must keep its identity until the files change, or React would keep re-rendering.
  const [store] = useState(() => new PickerStore());
  const files = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const current = useRef<CameraController | null>(null);

  // Needs a stable identity, because the mount effect depends on it: a new function per render
  // would dispose and reopen the camera each time.
  const open = useCallback((camera: CameraDescription) => {
    // The camera in use is released before another one is opened.
    current.current?.dispose();
    const next = cameraPlatform.createController(camera);
    current.current = next;
    setController(next);
    setReady(false);
    setFailed(false);
    next.initialize().then(
      () => {
        // A result counts only while its controller is the current one. After closing or
        // unmounting the ref is null, so a late start changes nothing.
        if (current.current === next) setReady(true);
      },
      () => {
        if (current.current === next) setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    let alive = true;
    // Within this effect the name hides the component's `PickerStore`. The `alive` check matters
    // because the list may arrive after unmounting, when an opened camera would have nobody left
    // to dispose it.
    const store = (list: CameraDescription[]) => {
      if (!alive) return;
      setCameras((stored) => stored ?? list);
      const first = initialCamera(list);
      if (first !== undefined) open(first);
    };
    // A rejected listing, such as a refused permission, is treated as an empty list and leads to
    // the no-camera screen.
    cameraPlatform.availableCameras().then(
      (list) => store(list ?? []),
      () => store([]),
    );
    return () => {
      alive = false;
      current.current?.dispose();
      current.current = null;
    };
  }, [open]);

  // Releases the camera before telling the caller, so it is off even if the component stays
  // mounted for a while. Clearing the ref keeps the unmount cleanup from disposing it again.
  const close = () => {
    current.current?.dispose();
    current.current = null;
    onClose();
  };

  const capture = async () => {
    const active = current.current;
    if (active === null) return;
    try {
      const file = await active.takePicture();
      // The file goes out before `close`, whose default leaves the page. An exception thrown by
      // `onCapture` reaches the same catch and also keeps the screen open.
      onCapture(file);
      close();
    } catch {
      // A failed capture leaves the screen open.
    }
  };

  const toggleFlash = () => {
    const next: FlashMode = flashMode === 'auto' ? 'torch' : 'auto';
    setFlashMode(next);
    // Not awaited: the media controller already swallows a refused torch constraint.
    void current.current?.setFlashMode(next);
  };

  // With `[back, external]` and the back camera in use, this opens the external one and
  // `backInUse` becomes false, hiding the torch button; the next press finds the back camera
  // again. The flash mode returns to `auto` because the new controller has not been told to light
  // its torch.
  const switchCamera = () => {
    if (cameras === null) return;
    const next = switchedCamera(cameras, backInUse);
    if (next === undefined) return;
    setBackInUse(!backInUse);
    setFlashMode('auto');
    open(next);
  };

  // An empty list must get past this check, since no camera would ever become ready or fail and
  // the spinner would stay forever.
  if (cameras === null || (cameras.length > 0 && !ready && !failed)) {
    return (
      <Box sx={screen}>
        <CircularProgress />
      </Box>
    );
  }
  if (cameras.length === 0 || failed || controller === null) return <NoCamera onClose={close} />;

  return (
    <Box sx={screen}>
      <CameraPreview controller={controller} />
      <CameraControls
        color={color}
        cameraCount={cameras.length}
        backInUse={backInUse}
        flashMode={flashMode}
        files={files}
        onSwitchCamera={switchCamera}
        onToggleFlash={toggleFlash}
        onDelete={(position) => void store.removeFile(files[position])}
        onCapture={() => void capture()}
        onClose={close}
      />
    </Box>
  );
}
