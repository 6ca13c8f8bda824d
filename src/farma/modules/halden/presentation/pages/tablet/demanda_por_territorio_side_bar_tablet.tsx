import Box from '@mui/material/Box';
import type { ListaDeMercadosProps } from '../lista_de_mercados';
import { ListaDeMercados } from '../lista_de_mercados';

/** The tablet's side bar: the market list's column without an app bar. */
export function DemandaPorTerritorioSideBarTablet(props: ListaDeMercadosProps) {
  return (
    <Box data-testid="halden-side-bar" sx={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', p: '20px 16px' }}>
      <ListaDeMercados {...props} />
    </Box>
  );
}
