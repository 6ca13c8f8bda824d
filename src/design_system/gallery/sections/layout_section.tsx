/*
 * Shows the modal sheet as it looks on a phone and on a tablet, side by side, followed by a page
 * with rich text. The sheet demo feeds a made-up screen size to its own responsive provider,
 * nested inside the one from the frame, so both layouts can be seen whatever the real window
 * measures.
 */
import Box from '@mui/material/Box';
import { KestrelButtons } from '../../buttons/kestrel_buttons';
import { KestrelModalSheet } from '../../layout/modal_sheet';
import { KestrelPage } from '../../layout/page';
import { KestrelRichText } from '../../layout/rich_text';
import { KestrelColors } from '../../theme/colors';
import { KestrelResponsive } from '../../theme/responsive';
import { kestrelText } from '../../theme/typography';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

/**
 * width is the simulated screen width, not the width drawn. The callers pass 360 and 1280, while
 * the surrounding demos are only 340 and 420 pixels wide.
 */
function Sheet({ width }: { width: number }) {
  // The box is 380 pixels high whatever the simulated 740 says, and it clips what overflows, which
  // keeps the sheet inside its rounded border. The eight filler rows count from index 0, so they
  // read Item 1 to Item 8.
  return (
    <KestrelResponsive size={{ width, height: 740 }}>
      <Box sx={{ height: 380, width: '100%', border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '12px', overflow: 'hidden', backgroundColor: KestrelColors.white }}>
        <KestrelModalSheet
          title={<Box sx={kestrelText(16, 600, KestrelColors.textDarkest)}>Ação negociada</Box>}
          leading={<Box sx={{ width: 40, height: 40, marginRight: '12px', borderRadius: '4px', backgroundColor: KestrelColors.brandRedLight }} />}
          bottom={
            <Box sx={{ padding: '16px', backgroundColor: KestrelColors.white }}>
              <KestrelButtons.primary label="Iniciar" onPressed={() => {}} />
            </Box>
          }
        >
          {Array.from({ length: 8 }, (_, i) => (
            <Box key={i} sx={{ padding: '8px 16px' }}>
              <KestrelRichText label="Produto: " text={`Item ${i + 1}`} />
            </Box>
          ))}
        </KestrelModalSheet>
      </Box>
    </KestrelResponsive>
  );
}

export const layoutSection: GallerySection = {
  id: 'layout',
  title: 'Folha modal, página e texto rico',
  // Both sheets differ only in the simulated width, so any difference beyond the size of the demo
  // box comes from the responsive rules.
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="Folha modal em telefone" width={340}>
          <Sheet width={360} />
        </Demo>
        <Demo label="Folha modal em tablet" width={420}>
          <Sheet width={1280} />
        </Demo>
      </DemoRow>
      <Demo label="Página (o voltar do sistema fica com a página)">
        <Box sx={{ border: `1px solid ${KestrelColors.borderLight}`, padding: '8px' }}>
          <KestrelPage body={<KestrelRichText label="Visita: " text="Dr. João Souza" />} />
        </Box>
      </Demo>
    </FoundationFrame>
  ),
};
