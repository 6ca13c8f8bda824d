import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelSignatureFrame } from '@ds/signature/kestrel_signature_frame';
import type { KestrelSignatureController } from '@ds/signature/signature_controller';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { useKestrelResponsive } from '@ds/theme/responsive';

export interface QuadroAssinaturaProps {
  readonly controller: KestrelSignatureController;
  /** Height of the pad in logical pixels. */
  readonly altura: number;
  /** Shown in place of the pad (the photo of a signed statement). */
  readonly substituto?: ReactNode;
  readonly bordered?: boolean;
  readonly onLimpar: () => void;
  /** Shows the camera button in the top-left corner. */
  readonly onFotografar?: () => void;
}

/** The statement's pad (or what stands in for it) with the clear button and, when given, the camera button over its corners. */
export function QuadroAssinatura({ controller, altura, substituto, bordered = false, onLimpar, onFotografar }: QuadroAssinaturaProps) {
  return (
    <KestrelSignatureFrame
      controller={controller}
      height={altura}
      substitute={substituto}
      borderRadius={bordered ? 8 : undefined}
      topLeft={onFotografar === undefined ? undefined : { label: t('general.tirar_foto'), icon: CameraAltOutlinedIcon, colorScheme: brandColorScheme, onPressed: onFotografar }}
      topRight={{ label: t('general.limpar'), icon: DeleteOutlineIcon, colorScheme: brandColorScheme, onPressed: onLimpar }}
    />
  );
}

/** Stands in for the pad once the visit's statement is signed: the signed text, centred in 40 % of the screen height. */
export function ExtratoAssinado() {
  const { size } = useKestrelResponsive();
  return (
    <Box sx={{ height: size.height * 0.4, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', ...kestrelText(16, 500, KestrelColors.textDark) }}>
      {t('profissional.visita_principal.extrato_assinado')}
    </Box>
  );
}
