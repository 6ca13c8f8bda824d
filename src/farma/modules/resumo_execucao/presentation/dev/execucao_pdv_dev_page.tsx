import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { usePopRoute } from '@ds/navigation/pop_route';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive } from '@ds/theme/responsive';
import type { Pdv } from '@farma/contatos/pdv';
import { IWatchFilteredPdvs } from '@farma/modules/painel';
import { BaseExecucaoPdvPage } from '../pages/base_execucao_pdv/base_execucao_pdv_page';
import type { ExecucaoPdvNavegacao } from '../pages/base_execucao_pdv/execucao_pdv_navegacao';

/** The pages laid over the execution page, the last on top; each closes its own route. */
function PageStack({ pages, onPop }: { pages: readonly { id: number; page: ReactNode }[]; onPop: () => void }) {
  return (
    <>
      {pages.map(({ id, page }) => (
        <Box key={id} data-testid="execucao-pdv-dev-pushed" sx={{ position: 'absolute', inset: 0, overflow: 'auto', backgroundColor: KestrelColors.white }}>
          <KestrelNavigatorScope pop={onPop}>{page}</KestrelNavigatorScope>
        </Box>
      ))}
    </>
  );
}

/**
 * A development-build page that opens the PDV execution page for one point of sale of the
 * database ("/dev/execucao_pdv/:estabId"), until the pre-visit opens it. Pages pushed by the
 * execution stack over it here, each closed by its own close action; leaving goes back.
 */
export function ExecucaoPdvDevPage() {
  const { estabId = '' } = useParams();
  // Its close is the router's step back, which carries the agreement of the page's guards.
  const back = usePopRoute();
  const [pdv, setPdv] = useState<Pdv>();
  const [pages, setPages] = useState<readonly { id: number; page: ReactNode }[]>([]);
  useEffect(() => {
    let vivo = true;
    locator
      .get(IWatchFilteredPdvs)
      .getPdv(estabId)
      .then((p) => vivo && setPdv(p))
      .catch((error: unknown) => log('ExecucaoPdvDevPage: point of sale not read', error));
    return () => {
      vivo = false;
    };
  }, [estabId]);
  const pop = useCallback(() => setPages((list) => list.slice(0, -1)), []);
  const navegacao = useMemo<ExecucaoPdvNavegacao>(() => {
    let next = 0;
    const push = (page: ReactNode) => setPages((list) => [...list, { id: next++, page }]);
    return { push, pushSobre: push, fechar: back };
  }, [back]);
  if (pdv === undefined) return <KestrelLoader />;
  return (
    <KestrelResponsive>
      <Box data-testid="execucao-pdv-dev-page" sx={{ position: 'fixed', inset: 0, overflow: 'hidden', backgroundColor: KestrelColors.backgroundLight }}>
        <BaseExecucaoPdvPage pdv={pdv} mediaTrackingAssessment={[]} navegacao={navegacao} />
        <PageStack pages={pages} onPop={pop} />
      </Box>
    </KestrelResponsive>
  );
}
