import type { ReactNode } from 'react';
import type { EntradasModulosExecucaoPdv } from '../resumo_execucao_pdv/entradas_modulos';
import type { OnFamilia } from './execucao_pdv_modulos';
import { modulePages, type ModulePagesContext } from './module_pages';

/**
 * The phone's module entry points: each pushes its module screen above the execution page,
 * leaving it its own back action; so does the natural-point family callback with the products.
 */
export function entradasPhone(context: Omit<ModulePagesContext, 'isPhone' | 'onFamilia'>, push: (page: ReactNode) => void): EntradasModulosExecucaoPdv {
  const onFamilia: OnFamilia = ({ bloc, familiaId }) => push(pages.produtosPontoNatural(bloc, familiaId));
  const pages = modulePages({ ...context, isPhone: true, onFamilia });
  return {
    conquistas: () => push(pages.conquistas()),
    atividadePontoNatural: (codModulo) => push(pages.atividadePontoNatural(codModulo)),
    acoesNegociadas: () => push(pages.acoesNegociadas()),
    pesquisa: () => push(pages.pesquisa()),
    treinamento: () => push(pages.treinamento()),
  };
}
