import { heading } from '../local_operation';
import { asReceived, decimalOr, fixed, textOr, whole, wholeOr } from './column_sources';
import { tableWriter } from './table_writer';
import { printingFirst } from './writer_parts';

// The writers and clearers of the promotional grid, the sample suggestions (per professional and
// per establishment), the item catalogue and the GPS tracking settings. Nothing on the device
// writes these tables, so no row waits for upload. The identification columns of the grid and of
// the professional suggestions are not received and are stored as the empty text. The three item
// catalogue writers print their error ("Erro:", then the error) before converting it.

const tbxItem = tableWriter({
  table: 'tBXItemTable', update: 'updateTbxItemTable', clear: 'deleteAllTbxItemTable',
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

const tbxFamilia = tableWriter({
  table: 'tBXFamiliaTable', update: 'updateTbxFamiliaTable', clear: 'deleteAllTbxFamiliaTable',
  columns: {
    cod_familia: whole('COD_FAMILIA'),
    desc_familia: asReceived('DESC_FAMILIA'),
    flg_ativo: asReceived('FLG_ATIVO'),
    cod_cliente: asReceived('COD_CLIENTE'),
    flg_plano: asReceived('FLG_PLANO'),
    flg_venda: asReceived('FLG_VENDA'),
  },
});

const tbxTipoItem = tableWriter({
  table: 'tBXTipoItemTable', update: 'updateTbxTipoItemTable', clear: 'deleteAllTbxTipoItemTable',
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

/** The promotional-grid, sample-suggestion, item-catalogue and tracking-settings writers of the sync's local data source. */
export const gradeSugestaoWriters = {
  ...tableWriter({
    table: 'gradePromocionalSdTable', update: 'updateGradePromocionalSdTable', clear: 'deleteAllGradePromocionalSdTable',
    columns: {
      setor: whole('SETOR'),
      uf_crm: asReceived('UF_CRM'),
      crm: asReceived('CRM'),
      ident01: fixed(''),
      ident02: fixed(''),
      ident03: fixed(''),
      ident04: fixed(''),
      ident05: fixed(''),
      letra: asReceived('LETRA'),
      ciclo: whole('CICLO'),
      cod_familia: wholeOr('COD_FAMILIA', 0),
      familia: asReceived('FAMILIA'),
      potencial: whole('POTENCIAL'),
      cod_desafio: wholeOr('COD_DESAFIO', 0),
      desafio: asReceived('DESAFIO'),
      ordem_produto: asReceived('ORDEM_PRODUTO'),
      dt_updated: asReceived('DT_UPDATED'),
    },
  }),
  ...tableWriter({
    table: 'sdaSugestaoAmostraProfissionalTable',
    update: 'updateSdaSugestaoAmostraProfissionalTable',
    clear: 'deleteAllSdaSugestaoAmostraProfissionalTable',
    columns: {
      ciclo: whole('CICLO'),
      cod_item: asReceived('COD_ITEM'),
      uf_crm: asReceived('UF_CRM'),
      crm: asReceived('CRM'),
      letra: asReceived('LETRA'),
      desc_item: textOr('DESC_ITEM', ''),
      qtdsugerida: whole('QTD_SUGERIDA'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
      ident01: fixed(''),
      ident02: fixed(''),
      ident03: fixed(''),
      ident04: fixed(''),
      ident05: fixed(''),
    },
  }),
  ...tableWriter({
    table: 'sdaSugestaoAmostraEstabelecimentoTable',
    update: 'updateSdaSugestaoAmostraEstabelecimentoTable',
    clear: 'deleteAllSdaSugestaoAmostraEstabelecimentoTable',
    columns: {
      ciclo: whole('CICLO'),
      cod_item: asReceived('COD_ITEM'),
      cnpj: textOr('CNPJ', ''),
      desc_item: textOr('DESC_ITEM', ''),
      qtdsugerida: whole('QTD_SUGERIDA'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
      ident01: textOr('IDENT01', ''),
      ident02: textOr('IDENT02', ''),
      ident03: textOr('IDENT03', ''),
      ident04: textOr('IDENT04', ''),
      ident05: textOr('IDENT05', ''),
    },
  }),
  updateTbxItemTable: printingFirst(catalogueError, tbxItem.updateTbxItemTable),
  deleteAllTbxItemTable: tbxItem.deleteAllTbxItemTable,
  updateTbxFamiliaTable: printingFirst(catalogueError, tbxFamilia.updateTbxFamiliaTable),
  deleteAllTbxFamiliaTable: tbxFamilia.deleteAllTbxFamiliaTable,
  updateTbxTipoItemTable: printingFirst(catalogueError, tbxTipoItem.updateTbxTipoItemTable),
  deleteAllTbxTipoItemTable: tbxTipoItem.deleteAllTbxTipoItemTable,
  // The capture window arrives as HHMM text ("0800") and is stored as the number it reads as (800);
  // a time written with a colon is no number and fails the write.
  ...tableWriter({
    table: 'geotrailConfigTable', update: 'updateGeotrailConfigTable', clear: 'deleteAllGeotrailConfigTable',
    columns: {
      lastchangeid: wholeOr('LASTGHANGEID', 0),
      mintime: wholeOr('DELAY_GPS_MINTIME', 1),
      mindistance: decimalOr('DELAY_GPS_DISTANCE', 10),
      delaywebservice: wholeOr('DELAY_WEB_SERVICE', 5),
      hourini: decimalOr('HOURINI', 800),
      hourfim: decimalOr('HOURFIM', 1700),
    },
  }),
};
