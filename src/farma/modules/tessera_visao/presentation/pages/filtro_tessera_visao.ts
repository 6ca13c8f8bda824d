import type { FilterTesseraVisaoBloc } from '../bloc/filter/tessera_visao_filter_bloc';

/** What the module's pages apply: the period code, the vision's description, the search text; and how their filter lists make their controller. */
export interface FiltroTesseraVisao {
  readonly periodo: string;
  readonly visao: string;
  readonly busca: string;
  readonly criarFiltro?: () => FilterTesseraVisaoBloc;
}

/** The actions of the filter list. */
export interface AcoesFiltroVisao {
  readonly onPeriodo: (codigo: string) => void;
  readonly onVisao: (descricao: string) => void;
  readonly onBusca: (texto: string) => void;
}
