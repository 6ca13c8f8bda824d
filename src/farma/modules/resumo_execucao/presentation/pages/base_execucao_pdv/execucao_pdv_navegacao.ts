import type { ComponentType, ReactNode } from 'react';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Pdv } from '@farma/contatos/pdv';

/** How the execution page leaves itself and lays pages over itself; the opener supplies it. */
export interface ExecucaoPdvNavegacao {
  /** Phones: a page above the execution page on the app's navigator (its own close action pops it). */
  push(page: ReactNode): void;
  /** Closes the execution page; the running execution stays in the working tables. */
  fechar(): void;
  /** Tablets: a page over the whole execution page; absent, the finish does nothing. */
  pushSobre?(page: ReactNode): void;
}

/** Shows a detail form beside the module screen that asks for it (tablet: end drawer; phone: bottom sheet). */
export type OnOpenSidePage = (args: { readonly page: ReactNode }) => void;

/** What the PDV visit page is opened with by the finish of the checklist. */
export interface VisitaPdvProps {
  readonly pdv: Pdv;
  /** The running execution's GUID; absent when its header was not read. */
  readonly guidExecPdv?: string;
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  /** True when the execution followed a presentation (there are media records). */
  readonly isfromVA: boolean;
  readonly onBack: () => void;
  /** Run once the visit is stored, before the visit's page leaves. */
  readonly onVisitaSalva: () => void;
}

export type VisitaPdvComponent = ComponentType<VisitaPdvProps>;
