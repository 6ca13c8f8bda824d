import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { Pdv } from '@farma/contatos/pdv';
import type { OnOpenSidePage } from './execucao_pdv_navegacao';

// The module screens that the execution page opens. Each module lands on its own; until one is
// handed in here its entry opens a pending page naming it.

/** Opens a natural-point family's products: the natural-point controller and the family (none: family 0). */
export type OnFamilia = (args: { readonly bloc: unknown; readonly familiaId?: number }) => void;

export interface ConquistaMainPageProps {
  readonly pdv: Pdv;
  readonly onOpenSidePage: OnOpenSidePage;
}

export interface APNMainPageProps {
  readonly codModulo: number;
  /** The point of sale's CNPJ, "" when absent. */
  readonly cnpj: string;
  readonly isPhone: boolean;
  readonly onFamilia: OnFamilia;
  readonly onOpenSidePage: OnOpenSidePage;
}

export interface APNProductsPageProps {
  /** The natural-point controller of the main page that opened the family. */
  readonly bloc: unknown;
  readonly familiaId: number;
  readonly isPhone: boolean;
  readonly onOpenSidePage: OnOpenSidePage;
}

export interface AcoesNegociadasMainPageProps {
  readonly onOpenSidePage: OnOpenSidePage;
}

export interface PesquisaMainPageProps {
  readonly isPhone: boolean;
  /** Absent on phones: the survey opens its own pages there. */
  readonly onOpenSidePage?: OnOpenSidePage;
}

export interface TreinamentoMainPageProps {
  readonly onOpenSidePage: OnOpenSidePage;
}

/** The module screens, each optional. */
export interface ExecucaoPdvModulos {
  readonly ConquistaMainPage?: ComponentType<ConquistaMainPageProps>;
  readonly APNMainPage?: ComponentType<APNMainPageProps>;
  readonly APNProductsPage?: ComponentType<APNProductsPageProps>;
  readonly AcoesNegociadasMainPage?: ComponentType<AcoesNegociadasMainPageProps>;
  readonly PesquisaMainPage?: ComponentType<PesquisaMainPageProps>;
  readonly TreinamentoMainPage?: ComponentType<TreinamentoMainPageProps>;
}

const NONE: ExecucaoPdvModulos = {};
const ModulosContext = createContext<ExecucaoPdvModulos>(NONE);

/** Hands the execution page the module screens that are in the app. */
export function ExecucaoPdvModulosProvider({ modulos, children }: { modulos: ExecucaoPdvModulos; children?: ReactNode }) {
  return <ModulosContext.Provider value={modulos}>{children}</ModulosContext.Provider>;
}

export function useExecucaoPdvModulos(): ExecucaoPdvModulos {
  return useContext(ModulosContext);
}
