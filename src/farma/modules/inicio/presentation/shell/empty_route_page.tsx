import Box from '@mui/material/Box';

/** The page of a full-screen or side-panel route outside its table: nothing, of size zero. */
export function EmptyRoutePage() {
  return <Box data-testid="empty-route-page" sx={{ width: 0, height: 0 }} />;
}
