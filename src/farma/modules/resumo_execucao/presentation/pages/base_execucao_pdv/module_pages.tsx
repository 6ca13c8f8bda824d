import { createElement, type ComponentType, type ReactNode } from 'react';
import type { Pdv } from '@farma/contatos/pdv';
import { ExecucaoPdvPendingPage, type ExecucaoPdvPendingName } from './execucao_pdv_pending_page';
import type { ExecucaoPdvModulos, OnFamilia } from './execucao_pdv_modulos';
import type { OnOpenSidePage } from './execucao_pdv_navegacao';

/** The screen when its module is in the app, else the pending page naming it. */
function moduloOuPendente<P extends object>(component: ComponentType<P> | undefined, props: P, pendente: ExecucaoPdvPendingName, detail?: string): ReactNode {
  return component === undefined ? <ExecucaoPdvPendingPage name={pendente} detail={detail} /> : createElement(component, props);
}

/** What every module screen of one layout is opened with. */
export interface ModulePagesContext {
  readonly modulos: ExecucaoPdvModulos;
  readonly pdv: Pdv;
  readonly isPhone: boolean;
  readonly onOpenSidePage: OnOpenSidePage;
  readonly onFamilia: OnFamilia;
}

/**
 * The module screens of one layout. The survey gets no side-page callback on phones (it opens
 * its own pages there); the natural-point screens get the CNPJ ("" when absent) and the family
 * callback; a family of none opens family 0.
 */
export function modulePages({ modulos, pdv, isPhone, onOpenSidePage, onFamilia }: ModulePagesContext) {
  return {
    conquistas: () => moduloOuPendente(modulos.ConquistaMainPage, { pdv, onOpenSidePage }, 'conquistas'),
    atividadePontoNatural: (codModulo: number) =>
      moduloOuPendente(modulos.APNMainPage, { codModulo, cnpj: pdv.cnpj ?? '', isPhone, onFamilia, onOpenSidePage }, 'atividade_ponto_natural'),
    produtosPontoNatural: (bloc: unknown, familiaId: number | undefined) =>
      moduloOuPendente(modulos.APNProductsPage, { bloc, familiaId: familiaId ?? 0, isPhone, onOpenSidePage }, 'produtos_ponto_natural', String(familiaId ?? 0)),
    acoesNegociadas: () => moduloOuPendente(modulos.AcoesNegociadasMainPage, { onOpenSidePage }, 'acoes_negociadas'),
    pesquisa: () => moduloOuPendente(modulos.PesquisaMainPage, isPhone ? { isPhone } : { isPhone, onOpenSidePage }, 'pesquisa'),
    treinamento: () => moduloOuPendente(modulos.TreinamentoMainPage, { onOpenSidePage }, 'treinamento'),
  };
}
