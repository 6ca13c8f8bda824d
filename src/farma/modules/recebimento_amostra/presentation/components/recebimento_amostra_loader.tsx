import Box from '@mui/material/Box';
import { KestrelLoader } from '@ds/feedback/loader';

/** The page while its controller works: the app's waiting indicator, without any action. */
export function RecebimentoAmostraLoader() {
  return (
    <Box data-testid="recebimento-amostra-aguarde" sx={{ height: '100%', minHeight: 240 }}>
      <KestrelLoader />
    </Box>
  );
}
