import Box from '@mui/material/Box';
import type { ComponentType, ReactNode } from 'react';
import { KestrelPage } from '@ds/layout/page';
import { HeaderStepper, type HeaderStepperProps } from '@farma/base/presentation/header_stepper/header_stepper';

/** The title band of the wizard (the home area's detail header fits as it is). */
export interface CabecalhoVisitaProps {
  readonly title: string;
  readonly onBack?: () => void;
  readonly onClose?: () => void;
}

export interface MolduraAssistenteProps {
  readonly testId: string;
  readonly isPhone: boolean;
  readonly Cabecalho: ComponentType<CabecalhoVisitaProps>;
  /** The title band's text. */
  readonly titulo: string;
  /** To the page before; none on the first page. */
  readonly onVoltar?: () => void;
  /** The one close of every way out: the title band's x and the system back. */
  readonly onFechar: () => void;
  /** The step band: which step of how many, whom the visit is to, the presentations' button. */
  readonly passo: Omit<HeaderStepperProps, 'exibePasso'>;
  /** The pages and what is drawn over them. */
  readonly children: ReactNode;
}

/** The frame of a visit wizard: the title band, the step band, then the pages. */
export function MolduraAssistente({ testId, isPhone, Cabecalho, titulo, onVoltar, onFechar, passo, children }: MolduraAssistenteProps) {
  return (
    <KestrelPage
      onWillPop={onFechar}
      body={
        <Box data-testid={testId} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ml: isPhone ? 0 : '8px' }}>
          <Cabecalho title={titulo} onBack={onVoltar} onClose={onFechar} />
          <HeaderStepper {...passo} exibePasso />
          {children}
        </Box>
      }
    />
  );
}
