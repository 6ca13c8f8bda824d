import { useMemo, type ReactNode } from 'react';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Pdv } from '@farma/contatos/pdv';
import { useHomeNavigator } from '../navigation/home_navigator_view';
import { useHomeScreens, type HomeBaseExecucaoPdvProps } from './home_screens';

/** The route name of the pages the execution page lays over itself on a home navigator. */
export const EXECUCAO_PDV_PAGE_ROUTE = '/execucao_pdv_page';

export interface HomeExecucaoPdvArgs {
  readonly pdv: Pdv;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
}

/**
 * The PDV execution page on a page of a home navigator. The pages it lays over itself (module
 * screens, the visit) are pushed on that navigator, each closed by its own close action; its
 * back closes the page on top. Outside a home navigator nothing moves.
 */
export function HomeExecucaoPdv({ pdv, mediaTrackingAssessment = [] }: HomeExecucaoPdvArgs) {
  const { BaseExecucaoPdvPage } = useHomeScreens();
  const navigator = useHomeNavigator();
  const navegacao = useMemo<HomeBaseExecucaoPdvProps['navegacao']>(() => {
    const push = (page: ReactNode) => navigator?.pushPage(EXECUCAO_PDV_PAGE_ROUTE, () => page);
    return { push, pushSobre: push, fechar: () => void navigator?.maybePop() };
  }, [navigator]);
  if (BaseExecucaoPdvPage === undefined) return null;
  return <BaseExecucaoPdvPage pdv={pdv} mediaTrackingAssessment={mediaTrackingAssessment} navegacao={navegacao} />;
}
