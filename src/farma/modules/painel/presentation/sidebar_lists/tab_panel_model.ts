import type { ReactNode } from 'react';
import type { BlocProvider } from './provided_blocs';

/** One tab of the panel: its id, its label, the provider of its list controller and its list screen. */
export interface TabPanelModel {
  readonly id: 'AGENDA' | 'PROFISSIONAL' | 'PDV' | 'ESTAB';
  readonly tab: ReactNode;
  readonly provider: BlocProvider;
  readonly content: ReactNode;
}
