import {
  FvSugerePesquisaPerguntaDependenciaTable,
  FvSugerePesquisaPerguntaRespostaTable,
  FvSugerePesquisaPerguntaTable,
} from './fv_sugere_pergunta';
import { FvSugerePeriodicidadeTable, FvSugerePesquisaTable, FvSugerePesquisaTipoTable } from './fv_sugere_pesquisa';
import { FvSugerePesquisaPublicoDetalheTable, FvSugerePesquisaPublicoTable, FvSugerePublicoTipoTable } from './fv_sugere_publico';
import { FvSugereRetornoPesquisaRespostaTable, FvSugereRetornoPesquisaTable } from './fv_sugere_retorno';
import { PesquisaMercadoPerguntaRespostaTable, PesquisaMercadoPerguntaTable, PesquisaMercadoTable } from './pesquisa_mercado';
import { PublicoDetalheEstabelecimentoTable, PublicoDetalheProfissionalTable } from './publico_detalhe';

/** The tables of this domain, keyed by their database member name. */
export const pesquisaTables = {
  publicoDetalheProfissionalTable: PublicoDetalheProfissionalTable,
  publicoDetalheEstabelecimentoTable: PublicoDetalheEstabelecimentoTable,
  pesquisaMercadoTable: PesquisaMercadoTable,
  pesquisaMercadoPerguntaTable: PesquisaMercadoPerguntaTable,
  pesquisaMercadoPerguntaRespostaTable: PesquisaMercadoPerguntaRespostaTable,
  fvSugerePesquisaTipoTable: FvSugerePesquisaTipoTable,
  fvSugerePublicoTipoTable: FvSugerePublicoTipoTable,
  fvSugerePeriodicidadeTable: FvSugerePeriodicidadeTable,
  fvSugerePesquisaTable: FvSugerePesquisaTable,
  fvSugerePesquisaPerguntaTable: FvSugerePesquisaPerguntaTable,
  fvSugerePesquisaPerguntaRespostaTable: FvSugerePesquisaPerguntaRespostaTable,
  fvSugerePesquisaPerguntaDependenciaTable: FvSugerePesquisaPerguntaDependenciaTable,
  fvSugerePesquisaPublicoTable: FvSugerePesquisaPublicoTable,
  fvSugerePesquisaPublicoDetalheTable: FvSugerePesquisaPublicoDetalheTable,
  fvSugereRetornoPesquisaTable: FvSugereRetornoPesquisaTable,
  fvSugereRetornoPesquisaRespostaTable: FvSugereRetornoPesquisaRespostaTable,
} as const;
