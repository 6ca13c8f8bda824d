import Box from '@mui/material/Box';
import { KestrelLoader } from '@ds/feedback/loader';

/** The loader that covers a registration data tab while its controller works or has no record yet. */
export function CarregandoDaEdicao() {
  return (
    <Box data-testid="cad-edicao-carregando" sx={{ height: '100%' }}>
      <KestrelLoader />
    </Box>
  );
}
