import type { ReactNode } from 'react';
import type { Pdv } from '@farma/contatos/pdv';

/** Shows a page beside the module screen (the execution page's drawer on tablets, a bottom sheet on phones). */
export type OnOpenSidePageConquista = (args: { readonly page: ReactNode }) => void;

/** What the execution page opens the achievement module with (the shape the execution page declares). */
export interface ConquistaMainPageProps {
  readonly pdv: Pdv;
  readonly onOpenSidePage: OnOpenSidePageConquista;
}
