import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef } from 'react';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { KestrelColors } from '../theme/colors';
import type { KestrelSignatureController } from './signature_controller';
import { pointsFromStrokes, strokesFromPoints, type SignaturePoint } from './signature_points';

export interface KestrelSignaturePadProps {
  /** Holds the strokes: the pad adds each stroke drawn and redraws whatever the owner sets. */
  readonly controller: KestrelSignatureController;
  /** Height in logical pixels; the pad takes the width it is given. */
  readonly height: number;
  readonly backgroundColor?: string;
  readonly penColor?: string;
  /** Thickness of the line in logical pixels. */
  readonly strokeWidth?: number;
  /** The accessible name of the drawing area. */
  readonly label?: string;
  /** Told the whole point list each time a stroke ends (after the controller has it). */
  readonly onStrokeEnd?: (points: readonly SignaturePoint[]) => void;
}

// A new point is taken only this far (logical pixels) from the last one of its stroke.
const MIN_DISTANCE = 5;

function groupsOf(points: readonly SignaturePoint[], options: Omit<PointGroup, 'points'>): PointGroup[] {
  return strokesFromPoints(points).map((stroke) => ({ ...options, points: stroke.map(({ x, y }) => ({ x, y, pressure: 0.5, time: 0 })) }));
}

/** The 2D context of the canvas, or null where the platform draws nothing (a test DOM). */
function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}

/**
 * A drawing area for a handwritten signature: a canvas under the signature_pad library, so the
 * same code runs in the browser and in the Android web view. Positions are logical pixels from the
 * pad's top-left corner; the canvas backing store follows the device pixel ratio.
 */
export function KestrelSignaturePad({
  controller,
  height,
  backgroundColor = KestrelColors.backgroundLight,
  penColor = KestrelColors.black,
  strokeWidth = 2,
  label,
  onStrokeEnd,
}: KestrelSignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const strokeEnded = useEffectEvent((points: Parameters<NonNullable<typeof onStrokeEnd>>[0]) => onStrokeEnd?.(points));

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return undefined;
    const ctx = context2d(canvas);
    if (ctx === null) return undefined;
    // The library's width is the radius of the pen: half the line's thickness.
    const radius = strokeWidth / 2;
    const pad = new SignaturePad(canvas, { penColor, minWidth: radius, maxWidth: radius, dotSize: radius, minDistance: MIN_DISTANCE });
    const options: Omit<PointGroup, 'points'> = {
      penColor,
      dotSize: radius,
      minWidth: radius,
      maxWidth: radius,
      velocityFilterWeight: pad.velocityFilterWeight,
      compositeOperation: pad.compositeOperation,
    };
    let drawnRevision = controller.revision;

    const redraw = () => {
      pad.clear();
      pad.fromData(groupsOf(controller.points, options));
      drawnRevision = controller.revision;
    };

    // The backing store in device pixels, drawn in logical pixels; resizing a canvas wipes it.
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = canvas.offsetWidth;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      ctx.scale(ratio, ratio);
      redraw();
    };

    // Each stroke ends as the last group of the library's data; the owner's list keeps its own
    // points and gets the new stroke appended.
    const onEndStroke = () => {
      const groups = pad.toData();
      const last = groups[groups.length - 1];
      if (last === undefined) return;
      controller.drawn([...controller.points, ...pointsFromStrokes([last.points])]);
      strokeEnded(controller.points);
    };
    pad.addEventListener('endStroke', onEndStroke);
    const unsubscribe = controller.subscribe(() => {
      if (controller.revision !== drawnRevision) redraw();
    });

    fit();
    let lastWidth = canvas.offsetWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (canvas.offsetWidth === lastWidth) return;
            lastWidth = canvas.offsetWidth;
            fit();
          });
    observer?.observe(canvas);

    return () => {
      observer?.disconnect();
      unsubscribe();
      pad.removeEventListener('endStroke', onEndStroke);
      pad.off();
    };
  }, [controller, height, penColor, strokeWidth]);

  return (
    <Box sx={{ height, backgroundColor, width: '100%' }}>
      <Box component="canvas" ref={canvasRef} role="img" aria-label={label} data-testid="kestrel-signature-pad" sx={{ display: 'block', width: '100%', height, touchAction: 'none' }} />
    </Box>
  );
}
