/**
 * Asks for the camera and then the microphone, so that the room page can use them without
 * prompting mid-call; the answers are not used and a refusal is not an error. The streams opened
 * to ask are closed at once.
 */
export async function requestCallPermissions(): Promise<void> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (media?.getUserMedia === undefined) return;
  for (const constraints of [{ video: true }, { audio: true }] as const) {
    try {
      const stream = await media.getUserMedia(constraints);
      stream.getTracks().forEach((track) => track.stop());
    } catch {
      // Refused or unavailable: the page asks again when it needs the device.
    }
  }
}
