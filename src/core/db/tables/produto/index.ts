import { AmostraEstornoMotivoTable, AmostraEstornoTable } from './amostra_estorno';
import { EstoqueAmostraTable } from './estoque_amostra';
import { GradePromocionalSdTable } from './grade_promocional';
import { PrescricaoTable } from './prescricao';
import {
  PrescricaoCategoriaTable,
  PrescricaoClasseTable,
  PrescricaoMercadoProfissionalTable,
  PrescricaoPeriodoTable,
  PrescricaoProdutoMarketShareTable,
  PrescricaoProdutoTable,
} from './prescricao_tipologia';
import { ProdutoAlvoTable } from './produto_alvo';
import { SdaSugestaoAmostraEstabelecimentoTable, SdaSugestaoAmostraProfissionalTable } from './sugestao_amostra';
import { TBXFamiliaTable, TBXItemTable, TBXTipoItemTable } from './tbx_item';
import { TermoRecebAmostraSetorAssinaturaTable, TermoRecebAmostraSetorTable } from './termo_receb_amostra';

/** The tables of this domain, keyed by their database member name. */
export const produtoTables = {
  tBXItemTable: TBXItemTable,
  tBXFamiliaTable: TBXFamiliaTable,
  tBXTipoItemTable: TBXTipoItemTable,
  produtoAlvoTable: ProdutoAlvoTable,
  prescricaoTable: PrescricaoTable,
  prescricaoCategoriaTable: PrescricaoCategoriaTable,
  prescricaoClasseTable: PrescricaoClasseTable,
  prescricaoPeriodoTable: PrescricaoPeriodoTable,
  prescricaoProdutoTable: PrescricaoProdutoTable,
  prescricaoProdutoMarketShareTable: PrescricaoProdutoMarketShareTable,
  prescricaoMercadoProfissionalTable: PrescricaoMercadoProfissionalTable,
  estoqueAmostraTable: EstoqueAmostraTable,
  amostraEstornoMotivoTable: AmostraEstornoMotivoTable,
  amostraEstornoTable: AmostraEstornoTable,
  sdaSugestaoAmostraProfissionalTable: SdaSugestaoAmostraProfissionalTable,
  sdaSugestaoAmostraEstabelecimentoTable: SdaSugestaoAmostraEstabelecimentoTable,
  gradePromocionalSdTable: GradePromocionalSdTable,
  termoRecebAmostraSetorTable: TermoRecebAmostraSetorTable,
  termoRecebAmostraSetorAssinaturaTable: TermoRecebAmostraSetorAssinaturaTable,
} as const;
