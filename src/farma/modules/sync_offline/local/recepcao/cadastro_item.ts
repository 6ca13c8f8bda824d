import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { heading } from '../data/datasource/local/local_operation';
import { asReceived, decimalOr, textOr, whole, wholeOr } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { printingFirst } from '../data/datasource/local/writers/writer_parts';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The item catalogue data set ("cadastroItem.json"), from the received file to the stored rows:
// its records, its writers and clearers, then its writing rule.

// The item catalogue ("cadastroItem.json"): items, item families and item types.

const tBXItemSpec = {
  COD_ITEM: optText(),
  DESC_ITEM: optText(),
  COD_EAN13: optText(),
  VAL_PRECO_FAB: optText(),
  COD_FAMILIA: optText(),
  DESC_FAMILIA: optText(),
  COD_TIPO_ITEM: optText(),
  DESC_TIPO_ITEM: optText(),
  COD_LINHA: optText(),
  DESC_LINHA: optText(),
  QTD_MAX_DISTRIB: optText(),
  FLG_PORTARIA344: optText(),
  FLG_EXIGIR_EXTRATO: optText(),
  FLG_ATIVO: optText(),
  RGB_FUNDO: optText(),
  RGB_FONTE: optText(),
  DT_UPDATED: optText(),
  FLG_DISTRIB_PDV: optText(),
};
/** One item. */
export const TBXItemModel = defineModel('TBXItemModel', tBXItemSpec);
export type TBXItemModel = ModelOf<typeof tBXItemSpec>;

const tBXFamiliaSpec = {
  COD_FAMILIA: text(),
  DESC_FAMILIA: text(),
  FLG_ATIVO: text(),
  COD_CLIENTE: text(),
  FLG_PLANO: text(),
  FLG_VENDA: text(),
};
/** One item family. */
export const TBXFamiliaModel = defineModel('TBXFamiliaModel', tBXFamiliaSpec);
export type TBXFamiliaModel = ModelOf<typeof tBXFamiliaSpec>;

const tBXTipoItemSpec = {
  COD_TIPO_ITEM: text(),
  DESC_TIPO_ITEM: text(),
  FLG_REQUER_EAN: text(),
  FLG_ATIVO: text(),
  FLG_SISTEMA: text(),
  SIGLA: text(),
  FLG_REQUER_VALIDADE: text(),
};
/** One item type. */
export const TBXTipoItemModel = defineModel('TBXTipoItemModel', tBXTipoItemSpec);
export type TBXTipoItemModel = ModelOf<typeof tBXTipoItemSpec>;

const tBXItemContainerSpec = {
  TBX_ITEM: optList(TBXItemModel),
  TBX_FAMILIA: optList(TBXFamiliaModel),
  TBX_TIPO_ITEM: optList(TBXTipoItemModel),
};
/** The item catalogue's top level. */
export const TBXItemContainerModel = defineModel('TBXItemContainerModel', tBXItemContainerSpec);
export type TBXItemContainerModel = ModelOf<typeof tBXItemContainerSpec>;

// Nothing on the device writes the item catalogue, so no row waits for upload. The three item
// catalogue writers print their error ("Erro:", then the error) before converting it.

const tbxItem = tableRows({
  table: 'tBXItemTable', update: 'updateTbxItemTable',
  columns: {
    cod_item: textOr('COD_ITEM', ''),
    cod_familia: wholeOr('COD_FAMILIA', 0),
    cod_linha: wholeOr('COD_LINHA', 0),
    cod_tipo_item: wholeOr('COD_TIPO_ITEM', 0),
    qtd_max_distrib: wholeOr('QTD_MAX_DISTRIB', 0),
    val_preco_fab: decimalOr('VAL_PRECO_FAB', 0),
    cod_ean13: textOr('COD_EAN13', ''),
    desc_familia: textOr('DESC_FAMILIA', ''),
    desc_item: textOr('DESC_ITEM', ''),
    desc_linha: textOr('DESC_LINHA', ''),
    desc_tipo_item: textOr('DESC_TIPO_ITEM', ''),
    dt_updated: textOr('DT_UPDATED', ''),
    flg_ativo: textOr('FLG_ATIVO', ''),
    flg_exigir_extrato: textOr('FLG_EXIGIR_EXTRATO', ''),
    flg_portaria344: textOr('FLG_PORTARIA344', ''),
    rgb_fonte: textOr('RGB_FONTE', ''),
    rgb_fundo: textOr('RGB_FUNDO', ''),
    flg_distrib_pdv: textOr('FLG_DISTRIB_PDV', 'N'),
  },
});

const tbxFamilia = tableRows({
  table: 'tBXFamiliaTable', update: 'updateTbxFamiliaTable',
  columns: {
    cod_familia: whole('COD_FAMILIA'),
    desc_familia: asReceived('DESC_FAMILIA'),
    flg_ativo: asReceived('FLG_ATIVO'),
    cod_cliente: asReceived('COD_CLIENTE'),
    flg_plano: asReceived('FLG_PLANO'),
    flg_venda: asReceived('FLG_VENDA'),
  },
});

const tbxTipoItem = tableRows({
  table: 'tBXTipoItemTable', update: 'updateTbxTipoItemTable',
  columns: {
    cod_tipo_item: whole('COD_TIPO_ITEM'),
    desc_tipo_item: asReceived('DESC_TIPO_ITEM'),
    flg_requer_ean: asReceived('FLG_REQUER_EAN'),
    flg_ativo: asReceived('FLG_ATIVO'),
    flg_sistema: asReceived('FLG_SISTEMA'),
    sigla: asReceived('SIGLA'),
    flg_requer_validade: asReceived('FLG_REQUER_VALIDADE'),
  },
});

const catalogueError = heading('Erro:');

/** The item-catalogue writers of the sync's local data source. */
export const cadastroItemWriters = {
  updateTbxItemTable: printingFirst(catalogueError, tableRowsWriter(tbxItem)),
  deleteAllTbxItemTable: tableClearer(tbxItem),
  updateTbxFamiliaTable: printingFirst(catalogueError, tableRowsWriter(tbxFamilia)),
  deleteAllTbxFamiliaTable: tableClearer(tbxFamilia),
  updateTbxTipoItemTable: printingFirst(catalogueError, tableRowsWriter(tbxTipoItem)),
  deleteAllTbxTipoItemTable: tableClearer(tbxTipoItem),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(cadastroItemWriters);

// The item catalogue replaces the device's copy whole, an empty list included.

const cadastroItemRule = writingRule('cadastroItem.json', (c: TBXItemContainerModel) => [
  step((ds) => ds.deleteAllTbxItemTable),
  step((ds) => ds.deleteAllTbxFamiliaTable),
  step((ds) => ds.deleteAllTbxTipoItemTable),
  step((ds) => ds.updateTbxItemTable, list(c.TBX_ITEM)),
  step((ds) => ds.updateTbxFamiliaTable, list(c.TBX_FAMILIA)),
  step((ds) => ds.updateTbxTipoItemTable, list(c.TBX_TIPO_ITEM)),
]);

/** The writing rule of the item catalogue. */
export const cadastroItemRules: readonly WritingRule<never>[] = [cadastroItemRule];
