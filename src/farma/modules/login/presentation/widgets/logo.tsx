/*
 * Shows the product logo at 295 by 74, centred in a box at most 520 wide that shrinks with its
 * container, with the product name as alternative text.
 */
import Box from '@mui/material/Box';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { PRODUCT_NAME } from '@core/config/product_name';
import meridiaLogoSvg from '@ds/assets/logo/meridia_logo.svg';

/** The product logo over the login form. */
export function Logo() {
  return (
    <Box sx={{ width: 520, maxWidth: '100%', mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <KestrelAssetImage asset={meridiaLogoSvg} width={295} height={74} alt={PRODUCT_NAME} />
    </Box>
  );
}
