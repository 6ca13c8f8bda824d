import { CameraPicker } from '@ds/camera/camera_picker';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelColors } from '@ds/theme/colors';

/** Opens the camera over the page; resolves with the picture taken, or undefined once it is closed without one. */
export function fotografarExtrato(): Promise<File | undefined> {
  return kestrelRootLayer.ask<File | undefined>((responder) => <CameraPicker color={KestrelColors.brandRed} onCapture={responder} onClose={() => responder(undefined)} />);
}
