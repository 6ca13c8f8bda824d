import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import { doubleText } from '@core/services/geolocation/double_text';
import { Estabelecimento, type EstabelecimentoInit } from '@farma/contatos/estabelecimento';
import { opt } from './view_values';

// The establishment of one row of table Estab: text columns as stored, numeric columns as their
// decimal text. A NULL column stays absent in the entity, never the text "null".

const TEXT_COLUMNS = [
  'cia', 'cnpj', 'email', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'nomefantasia', 'razaosocial', 'uuid',
  'bandeira_comercial', 'bandeira_rede', 'bonificados', 'cd_grupopromo', 'class_cliente', 'class_mercado', 'classificacao',
  'cod_loja', 'comp_centr', 'comp_dir', 'comp_part', 'convempr', 'delivery', 'descricao_alt', 'dtultatu', 'exib_codigo',
  'faturam', 'flg_campcons', 'flg_campint', 'flg_cliente', 'flg_inc', 'flg_merchan', 'flg_pedido_sell_in', 'flg_placao',
  'flg_plmkt', 'flg_save', 'flg_setor', 'flg_validacadatrounico', 'genericos', 'grupo_efv', 'grupo_equipe', 'homepage',
  'informatizado', 'inscricao', 'locpdv_codigo', 'marca01', 'marca02', 'obs', 'perfil_codigo', 'potepdv', 'pote_codigo',
  'rede_trade', 'remun_comis', 'remun_fixo', 'roteiro', 'tabloide', 'tipopdv_codigo', 'tpcli_codigo', 'tpmerchan_codigo',
  'venda_bal', 'venda_tot', 'vendaweb', 'vis_local_id_status',
] as const satisfies readonly (keyof EstabelecimentoEntity & keyof EstabelecimentoInit)[];

const INTEGER_COLUMNS = [
  'bandeira_id', 'cod_categ_estab', 'cod_class_trib', 'cod_grupopromo', 'cod_tipo_informante_pdv', 'ent_local_id',
  'is_generated_code', 'lotr_codigo', 'numbalco', 'numdermo', 'qtd_dermoconsult', 'qtd_farmaceutico', 'qtd_loja',
  'qtd_loja_assoc', 'qtd_loja_franq', 'qtd_loja_prop', 'rede_id', 'semana', 'vis_local_id', 'vis_local_id_novo',
] as const satisfies readonly (keyof EstabelecimentoEntity & keyof EstabelecimentoInit)[];

const REAL_COLUMNS = ['limite_credito', 'limite_credito_saldo', 'numtick', 'valtick'] as const satisfies readonly (keyof EstabelecimentoEntity &
  keyof EstabelecimentoInit)[];

/**
 * The establishment of a table row; no row gives the empty establishment (empty id and team, not
 * registered, every other mapped field absent). The address, the frequency record, the request
 * flags, the visit counter and the parameter switches keep the entity's defaults.
 */
function fromEstabelecimentoEntity(row: EstabelecimentoEntity | undefined): Estabelecimento {
  if (row === undefined) return new Estabelecimento('', { equipe: '', is_cadastrado: false });
  const init: EstabelecimentoInit = {
    equipe: row.equipe === null ? '' : String(row.equipe),
    freq: opt(row.frequencia),
    is_cadastrado: row.is_cadastrado === 1,
  };
  for (const column of TEXT_COLUMNS) init[column] = opt(row[column]);
  for (const column of INTEGER_COLUMNS) {
    const value = row[column];
    init[column] = value === null ? undefined : String(value);
  }
  for (const column of REAL_COLUMNS) {
    const value = row[column];
    init[column] = value === null ? undefined : doubleText(value);
  }
  return new Estabelecimento(row.estab_id ?? '', init);
}

/** The builder of the panel's establishment from its table row. */
export const EstabelecimentoRowModel = { fromEstabelecimentoEntity };
