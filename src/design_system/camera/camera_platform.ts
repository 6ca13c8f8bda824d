/** Which way a camera faces. */
export type CameraLensDirection = 'front' | 'back' | 'external';

/** One camera of the device; `name` identifies it to the platform. */
export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

export type FlashMode = 'auto' | 'torch';

/** One opened camera: started once, then it gives a live stream, pictures and a torch. */
export interface CameraController {
  readonly description: CameraDescription;
  initialize(): Promise<void>;
  /** The live picture once initialised. */
  readonly stream: MediaStream | null;
  takePicture(): Promise<File>;
  setFlashMode(mode: FlashMode): Promise<void>;
  dispose(): void;
}

/** The device's cameras. */
export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller at medium resolution, without audio. */
  createController(camera: CameraDescription): CameraController;
}

// Medium resolution: 720 by 480.
const MEDIUM = { width: { ideal: 720 }, height: { ideal: 480 } };

function lensOf(device: MediaDeviceInfo): CameraLensDirection {
  const withCapabilities = device as MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };
  const facing = withCapabilities.getCapabilities?.().facingMode ?? [];
  if (facing.includes('environment')) return 'back';
  if (facing.includes('user')) return 'front';
  const label = device.label.toLowerCase();
  if (/back|rear|environment|traseira/.test(label)) return 'back';
  if (/front|user|frontal|facetime/.test(label)) return 'front';
  return 'external';
}

class MediaCameraController implements CameraController {
  stream: MediaStream | null = null;
  private disposed = false;

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { deviceId: { exact: this.description.name }, ...MEDIUM },
      audio: false,
    });
    if (this.disposed) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
  }

  async takePicture(): Promise<File> {
    const track = this.stream?.getVideoTracks()[0];
    if (track === undefined) throw new Error('camera not initialised');
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = new MediaStream([track]);
    await video.play();
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    video.pause();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
    if (blob === null) throw new Error('picture could not be encoded');
    return new File([blob], `camera_${Date.now()}.jpg`, { type: 'image/jpeg' });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (track === undefined) return;
    try {
      await track.applyConstraints({ advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet] });
    } catch {
      // A camera without a torch keeps working without one.
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
  }
}

/** The browser's (and the Android web view's) cameras through media devices. */
export const cameraPlatform: CameraPlatform = {
  async availableCameras() {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media?.enumerateDevices === undefined || media.getUserMedia === undefined) return [];
    // Device names and facing are told only after the user has allowed the camera.
    const probe = await media.getUserMedia({ video: true, audio: false });
    probe.getTracks().forEach((track) => track.stop());
    const devices = await media.enumerateDevices();
    return devices.filter((d) => d.kind === 'videoinput').map((d) => ({ name: d.deviceId, lensDirection: lensOf(d) }));
  },
  createController(camera) {
    return new MediaCameraController(camera);
  },
};
