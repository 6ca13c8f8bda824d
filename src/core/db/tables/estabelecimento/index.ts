import { EstabelecimentoTable } from './estabelecimento';
import { EstabelecimentoFuncTable } from './estabelecimento_func';
import { EstabelecimentoLocalTable } from './estabelecimento_local';
import { EstabelecimentoSegmentacaoTable } from './estabelecimento_segmentacao';
import { EstabelecimentoSolicitacaoObservacaoTable, EstabelecimentoSolicitacaoTable } from './estabelecimento_solicitacao';

/** The tables of this domain, keyed by their database member name. */
export const estabelecimentoTables = {
  estabelecimentoTable: EstabelecimentoTable,
  estabelecimentoLocalTable: EstabelecimentoLocalTable,
  estabelecimentoFuncTable: EstabelecimentoFuncTable,
  estabelecimentoSolicitacaoTable: EstabelecimentoSolicitacaoTable,
  estabelecimentoSolicitacaoObservacaoTable: EstabelecimentoSolicitacaoObservacaoTable,
  estabelecimentoSegmentacaoTable: EstabelecimentoSegmentacaoTable,
} as const;
