import type { EntradasModulosExecucaoPdv } from '../resumo_execucao_pdv/entradas_modulos';
import type { OnFamilia } from './execucao_pdv_modulos';
import { ExecucaoPdvBaseRoutes, type ApnProductsRouteArgument } from './execucao_pdv_routes';

/** The part of the detail navigator that the entry points use; none while it is not there. */
export type DetailPush = () => { pushNamed(path: string, argument?: unknown): void } | undefined;

/** The tablet's module entry points: each opens its named route on the page's detail navigator. */
export function entradasTablet(detail: DetailPush): EntradasModulosExecucaoPdv {
  const push = (route: string, argument?: unknown) => detail()?.pushNamed(route, argument);
  return {
    conquistas: () => push(ExecucaoPdvBaseRoutes.conquista),
    atividadePontoNatural: (codModulo) => push(ExecucaoPdvBaseRoutes.atividadePontoNatural, codModulo),
    acoesNegociadas: () => push(ExecucaoPdvBaseRoutes.acoesNegociadas),
    pesquisa: () => push(ExecucaoPdvBaseRoutes.pesquisa),
    treinamento: () => push(ExecucaoPdvBaseRoutes.treinamento),
  };
}

/** The tablet's natural-point family callback: the products route with the controller and the family. */
export function onFamiliaTablet(detail: DetailPush): OnFamilia {
  return ({ bloc, familiaId }) => {
    const argument: ApnProductsRouteArgument = { bloc, familiaId };
    detail()?.pushNamed(ExecucaoPdvBaseRoutes.atividadePontoNaturalProducts, argument);
  };
}
