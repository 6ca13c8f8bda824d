import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { KestrelPage } from '@ds/layout/page';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { HeaderStepper } from '@farma/base/presentation/header_stepper/header_stepper';
import { PagerInclusao } from './pager_inclusao';
import { SubformularioContext } from './subformulario_inclusao';
import type { PaginadorDaInclusao } from './use_paginador_inclusao';

export interface MolduraInclusaoProps {
  /** The `data-testid` of the wizard's column. */
  readonly testId: string;
  /** The header's title, already in the user's language. */
  readonly titulo: string;
  readonly paginador: Pick<PaginadorDaInclusao, 'indice' | 'voltar' | 'fechar' | 'registrarSubformulario'>;
  /** The step header's line. */
  readonly linha: string;
  /** The progress bar's fraction, 0 to 1. */
  readonly progresso: number;
  /** One element per step, in pager order. */
  readonly paginas: readonly ReactNode[];
}

/**
 * The frame every inclusion wizard shares: a page whose system back goes one page back (and
 * closes on the first page), holding the header card (back arrow off the first page, close icon),
 * the step header, the progress bar in the brand colours and the pager filling the rest.
 */
export function MolduraInclusao({ testId, titulo, paginador, linha, progresso, paginas }: MolduraInclusaoProps) {
  const isPhone = useIsPhone();
  const { indice, voltar, fechar } = paginador;
  return (
    <KestrelPage
      onWillPop={voltar}
      fill
      body={
        <Box
          data-testid={testId}
          sx={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', backgroundColor: KestrelColors.backgroundLight, pt: '4px', pl: isPhone ? 0 : '8px' }}
        >
          <HeaderDetailCard title={titulo} onBack={indice !== 0 ? voltar : undefined} onClose={fechar} />
          <HeaderStepper exibePasso passo={linha} />
          <KestrelLinearSemanticProgressBar value={progresso} colorScheme={brandColorScheme} ariaLabel={linha} />
          <SubformularioContext.Provider value={paginador.registrarSubformulario}>
            <PagerInclusao indice={indice} paginas={paginas} />
          </SubformularioContext.Provider>
        </Box>
      }
    />
  );
}
