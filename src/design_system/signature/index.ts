export { KestrelSignaturePad, type KestrelSignaturePadProps } from './kestrel_signature_pad';
export { KestrelSignatureFrame, type KestrelSignatureCornerButton, type KestrelSignatureFrameProps } from './kestrel_signature_frame';
export { KestrelSignatureController } from './signature_controller';
export {
  pointsFromStrokes,
  signatureSegments,
  strokesFromPoints,
  type SignaturePoint,
  type SignaturePointKind,
  type SignaturePosition,
  type SignatureSegment,
} from './signature_points';
