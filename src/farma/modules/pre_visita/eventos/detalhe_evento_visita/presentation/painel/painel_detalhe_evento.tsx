import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useIsPhone } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { AlcaPainel } from './alca_painel';
import { CabecalhoDetalheEvento } from './cabecalho_detalhe_evento';
import { PaginasDeslizantes, type PaginaDeslizante } from './paginas_deslizantes';

export interface PainelDetalheEventoProps {
  readonly icone: ReactNode;
  readonly titulo: string;
  readonly dataVisita: string;
  /** A date line already written out, shown in place of the visit date. */
  readonly dataTexto?: string;
  /** The frame's test id; "painel-detalhe-evento" unless given. */
  readonly testId?: string;
  readonly onFechar?: () => void;
  readonly paginas: readonly PaginaDeslizante[];
  readonly atual: number;
  readonly onMudar: (index: number) => void;
  /** Under the dots, such as the edit and delete buttons. */
  readonly acoes?: ReactNode;
  /** Laid over the frame, such as a dialog it opens. */
  readonly children?: ReactNode;
}

/** The frame of a visit's detail, as a bottom sheet's content on phones and a side panel's elsewhere. */
export function PainelDetalheEvento({ icone, titulo, dataVisita, dataTexto, testId = 'painel-detalhe-evento', onFechar, paginas, atual, onMudar, acoes, children }: PainelDetalheEventoProps) {
  const isPhone = useIsPhone();
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: KestrelColors.white,
        paddingTop: isPhone ? '16px' : 0,
        paddingLeft: isPhone ? 0 : '16px',
      }}
    >
      <AlcaPainel isPhone={isPhone} />
      <CabecalhoDetalheEvento icone={icone} titulo={titulo} dataVisita={dataVisita} dataTexto={dataTexto} onFechar={onFechar} />
      <Box role="separator" sx={{ height: '1px', margin: '0 16px', backgroundColor: KestrelColors.borderLight }} />
      <PaginasDeslizantes paginas={paginas} atual={atual} onMudar={onMudar} />
      {acoes !== undefined && <Box sx={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>{acoes}</Box>}
      {children}
    </Box>
  );
}
