/*
 * Shows two signature pads, one empty and one preloaded with a sample, each with a controller of
 * its own. The controller holds the points and is shared by the pad, the buttons and the readout.
 * A change it announces renders the demo again, and the segments are then worked out afresh from
 * the current points.
 */
import Box from '@mui/material/Box';
import { useState, useSyncExternalStore } from 'react';
import { KestrelButtons } from '../../buttons/kestrel_buttons';
import { KestrelSignaturePad } from '../../signature/kestrel_signature_pad';
import { KestrelSignatureController } from '../../signature/signature_controller';
import { pointsFromStrokes, signatureSegments } from '../../signature/signature_points';
import { KestrelColors } from '../../theme/colors';
import { kestrelText } from '../../theme/typography';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

// A short looped stroke and a dot, to show a preloaded pad.
const SAMPLE = pointsFromStrokes([
  [
    { x: 20, y: 80 },
    { x: 45, y: 40 },
    { x: 70, y: 90 },
    { x: 95, y: 45 },
    { x: 130, y: 85 },
  ],
  [{ x: 160, y: 60 }],
]);

function PadDemo({ id, preload = false }: { id: string; preload?: boolean }) {
  // The initialiser function runs on the first render only, so one controller lives as long as the
  // demo, and a later change of `preload` has no effect. Building it on each render would lose the
  // drawn points.
  const [controller] = useState(() => new KestrelSignatureController(preload ? SAMPLE : []));
  // React compares snapshots by identity, so `points` must stay the same array between changes and
  // be a new one after a change. `subscribe` is passed without its object, so it must work without
  // a `this` from the call.
  const points = useSyncExternalStore(controller.subscribe, () => controller.points);
  const segments = signatureSegments(points);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: 320, maxWidth: '100%' }}>
      <KestrelSignaturePad controller={controller} height={160} label={`Assinatura ${id}`} />
      <Box data-testid={`signature-${id}-segments`} sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
        {`${points.length} pontos, ${segments.length} segmentos`}
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <KestrelButtons.secondary label="Limpar" onPressed={() => controller.clear()} />
        <KestrelButtons.secondary label="Exemplo" onPressed={() => controller.setPoints(SAMPLE)} />
      </Box>
    </Box>
  );
}

export const signaturePadSection: GallerySection = {
  id: 'signature-pad',
  title: 'Assinatura',
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="Vazia">
          <PadDemo id="vazia" />
        </Demo>
        <Demo label="Pré-carregada (um traço e um ponto)">
          <PadDemo id="carregada" preload />
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
