import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { KestrelAssetImage } from '@ds/icons/asset_image';

/** The product logo over the "powered by" line and the maker's logo. */
export function Logo() {
  return (
    <Box sx={{ width: 520, maxWidth: '100%', mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <KestrelAssetImage asset="assets/logo/meridia_logo.png" width={295} height={96} alt="Meridia" />
      <Divider flexItem />
      <KestrelAssetImage asset="assets/logo/poweredby.svg" width={90} height={16} alt="Powered by" />
      <KestrelAssetImage asset="assets/logo/kestrel_silver.svg" width={142} height={40} alt="Kestrel Logo" />
    </Box>
  );
}
