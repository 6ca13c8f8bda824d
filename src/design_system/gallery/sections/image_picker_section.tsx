/*
 * Demonstrates the photo picker in its multi and single types, then the carousel and the camera,
 * which each open from a button. The pickers receive slices of the shared sample photos, while the
 * carousel and camera demos each hold their own open flag. Captured files are not stored; only a
 * line with their name and size is kept.
 */
import { Button, Dialog, Typography } from '@mui/material';
import { useState } from 'react';
import { CameraPicker } from '../../camera/camera_picker';
import { ImagemDTO } from '../../camera/imagem';
import { KestrelImagePicker } from '../../camera/kestrel_image_picker';
import { ModalCarouselImagens } from '../../camera/modal_carousel_imagens';
import { TypeImagePicker } from '../../camera/type_image_picker';
import { KestrelColors } from '../../theme/colors';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';
import { samplePhotos } from './sample_photos';

function CameraDemo() {
  const [open, setOpen] = useState(false);
  // Null means nothing has been captured yet and hides the caption. A later capture replaces the
  // earlier text.
  const [captured, setCaptured] = useState<string | null>(null);
  // The picker is rendered only while open is true, so closing unmounts it at once instead of
  // leaving it mounted through the dialog's exit transition. Capturing only updates the caption;
  // the dialog stays open until a close callback runs.
  return (
    <>
      <Button variant="contained" onClick={() => setOpen(true)} sx={{ minHeight: 44 }}>
        Abrir câmera
      </Button>
      {captured !== null && <Typography sx={{ fontSize: 12 }}>{captured}</Typography>}
      <Dialog open={open} fullScreen onClose={() => setOpen(false)}>
        {open && <CameraPicker color={KestrelColors.brandRed} onCapture={(file) => setCaptured(`${file.name} (${file.size} bytes)`)} onClose={() => setOpen(false)} />}
      </Dialog>
    </>
  );
}

// Drawn pictures beside a network address that cannot load, to show the broken-image slide.
const mixedImagens = [...ImagemDTO.fromListBase64(samplePhotos), new ImagemDTO('https://imagem.invalid/sem-imagem.png')];

/**
 * Unlike the camera, the carousel stays mounted and is told through its open prop when to show.
 * Its pictures are built once when the module loads, so each render passes the same array.
 */
function CarouselDemo() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button variant="contained" onClick={() => setOpen(true)} sx={{ minHeight: 44 }}>
        Abrir carrossel
      </Button>
      <ModalCarouselImagens open={open} imagens={mixedImagens} onClose={() => setOpen(false)} />
    </>
  );
}

export const imagePickerSection: GallerySection = {
  id: 'image-picker',
  title: 'Fotos e câmera',
  // The slices pick the amount each type needs: slice(0, 2) gives the first two photos, and
  // slice(1, 2) gives a list holding just the second, since the single type also takes an array.
  render: () => (
    <FoundationFrame>
      <Demo label="multi, com fotos" width={420}>
        <KestrelImagePicker images={samplePhotos} type={TypeImagePicker.multi} />
      </Demo>
      <DemoRow>
        <Demo label="multi, somente leitura" width={320}>
          <KestrelImagePicker images={samplePhotos.slice(0, 2)} type={TypeImagePicker.multi} readOnly />
        </Demo>
        <Demo label="single, vazio">
          <KestrelImagePicker images={[]} type={TypeImagePicker.single} />
        </Demo>
        <Demo label="single, com foto">
          <KestrelImagePicker images={samplePhotos.slice(1, 2)} type={TypeImagePicker.single} />
        </Demo>
      </DemoRow>
      <Demo label="Carrossel: fotos e uma imagem de rede que falha">
        <CarouselDemo />
      </Demo>
      <Demo label="Tela de câmera">
        <CameraDemo />
      </Demo>
    </FoundationFrame>
  ),
};
