/*
 * Shows the contact consent rows for phone, SMS and e-mail, once editable and once read-only. Each
 * group creates its own sample contacts and asks the responsive context whether to use the small
 * layout, so both groups adapt together but share no data.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import SmsOutlinedIcon from '@mui/icons-material/SmsOutlined';
import { Box } from '@mui/material';
import { useState } from 'react';
import { OptinComponente } from '../../opt_in/optin_componente';
import type { OptinContatoItem } from '../../opt_in/optin_contato_item';
import { useKestrelResponsive } from '../../theme/responsive';
import { kestrelSemanticColors } from '../../theme/semantic_colors';
import type { GallerySection } from '../gallery_section';
import { Demo, FoundationFrame } from './foundation_frame';

function Channels({ editable }: { editable: boolean }) {
  // Needs the KestrelResponsive provider that FoundationFrame mounts, so the hook sits in this
  // component and not in the section's render.
  const responsive = useKestrelResponsive();
  // The initializer runs once per mount, so later renders hand the same objects to the rows, and
  // state is used without a setter because the list is never replaced. Building them inside the
  // component gives the editable group and the read-only group separate objects. The rows pick
  // items by index, so the order must stay phone, SMS, e-mail; the three also cover preferred,
  // refused, and allowed but not preferred.
  const [items] = useState<OptinContatoItem[]>(() => [
    { flPermite: true, flPreferencial: true, valor: '(11) 98765-4321' },
    { flPermite: false, flPreferencial: false, valor: '(11) 3456-7890' },
    { flPermite: true, flPreferencial: false, valor: 'ana.souza@exemplo.com.br' },
  ]);
  const small = responsive.isPhone;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <OptinComponente item={items[0]} label="Telefone" icon={PhoneOutlinedIcon} colorScheme={kestrelSemanticColors.info} editable={editable} isPhoneNumber adaptWidth isSmallScreen={small} />
      <OptinComponente item={items[1]} label="SMS" icon={SmsOutlinedIcon} colorScheme={kestrelSemanticColors.success} editable={editable} isPhoneNumber adaptWidth isSmallScreen={small} />
      <OptinComponente item={items[2]} label="E-mail" icon={EmailOutlinedIcon} colorScheme={kestrelSemanticColors.warning} editable={editable} isPhoneNumber={false} adaptWidth isSmallScreen={small} />
    </Box>
  );
}

export const optInSection: GallerySection = {
  id: 'opt-in',
  title: 'Consentimento de contato',
  render: () => (
    <FoundationFrame>
      <Demo label="Editável">
        <Channels editable />
      </Demo>
      <Demo label="Somente leitura">
        <Channels editable={false} />
      </Demo>
    </FoundationFrame>
  ),
};
