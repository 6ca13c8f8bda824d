import Box from '@mui/material/Box';
import { KestrelLoader } from '@ds/feedback/loader';

/** The survey module's waiting indicator, filling the area it is given. */
export function ExecPDVPesquisaLoader() {
  return (
    <Box data-testid="exec-pdv-pesquisa-loader" sx={{ width: '100%', height: '100%', minHeight: 160 }}>
      <KestrelLoader />
    </Box>
  );
}
