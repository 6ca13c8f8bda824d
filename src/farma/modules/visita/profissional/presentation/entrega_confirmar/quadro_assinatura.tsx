import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { KestrelSignaturePad } from '@ds/signature/kestrel_signature_pad';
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

function BotaoCanto({ label, lado, icon, onClick }: { label: string; lado: 'left' | 'right'; icon: typeof DeleteOutlineIcon; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ position: 'absolute', top: 4, [lado]: 4, padding: '4px' }}>
      <KestrelIconRectangle icon={icon} size={36} colorScheme={brandColorScheme} radius={6} />
    </IconButton>
  );
}

/** The signature pad (or what stands in for it) with the clear button and, when given, the camera button over its corners. */
export function QuadroAssinatura({ controller, altura, substituto, bordered = false, onLimpar, onFotografar }: QuadroAssinaturaProps) {
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', ...(bordered ? { border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '8px' } : {}) }}>
      {substituto ?? <KestrelSignaturePad controller={controller} height={altura} backgroundColor={KestrelColors.backgroundLight} />}
      {onFotografar !== undefined && <BotaoCanto label={t('general.tirar_foto')} lado="left" icon={CameraAltOutlinedIcon} onClick={onFotografar} />}
      <BotaoCanto label={t('general.limpar')} lado="right" icon={DeleteOutlineIcon} onClick={onLimpar} />
    </Box>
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
