import type { ReactNode } from 'react';

/** Shows a page beside the module screen (the execution page's drawer on tablets, a bottom sheet on phones). */
export type OnOpenSidePageAcoes = (args: { readonly page: ReactNode }) => void;

/** What the execution page opens the negotiated-action screen with (the shape the execution page declares). */
export interface AcoesNegociadasMainPageProps {
  readonly onOpenSidePage: OnOpenSidePageAcoes;
}
