import Box from '@mui/material/Box';

/** The tablet's "/detail" page: no app bar and an empty list that always scrolls. */
export function DetailTabletPage(_props: { readonly index: number }) {
  return <Box data-testid="detail-tablet-page" sx={{ height: '100%', overflowY: 'scroll' }} />;
}
