/*
 * Declares three flat record layouts and a container that holds one optional list of each.
 * Strictness differs by record: an item may lack any key, while families and item types require
 * all of theirs. Values stay texts, quantities and prices included, so they need converting before
 * arithmetic or ordering; compared as text, "10" sorts before "9".
 */
import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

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

/**
 * COD_FAMILIA and DESC_FAMILIA also appear on the item, where both are optional; nothing here
 * checks that the two agree.
 */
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

/**
 * Each list can be absent independently, so items may arrive without their families or types.
 */
const tBXItemContainerSpec = {
  TBX_ITEM: optList(TBXItemModel),
  TBX_FAMILIA: optList(TBXFamiliaModel),
  TBX_TIPO_ITEM: optList(TBXTipoItemModel),
};
/** The item catalogue's top level. */
export const TBXItemContainerModel = defineModel('TBXItemContainerModel', tBXItemContainerSpec);
export type TBXItemContainerModel = ModelOf<typeof tBXItemContainerSpec>;
