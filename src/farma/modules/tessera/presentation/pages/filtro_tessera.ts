import type { FilterTesseraBloc } from '../bloc/filter/tessera_filter_bloc';

/** What the module's pages apply: the period code and the search text; and how their filter lists make their controller. */
export interface FiltroTessera {
  readonly periodo: string;
  readonly busca: string;
  readonly criarFiltro?: () => FilterTesseraBloc;
}
