import { asReceived, textOr } from './column_sources';
import { emptyIfNull, sameName, zeroIfNull } from './column_groups';
import { tableWriter } from './table_writer';

// The writers and clearers of the three market-demand data sets: the company's figures (headers,
// consolidated and per establishment), the same figures viewed by establishment and presentation
// with unit and value columns, and the territory figures by brick and market with their period
// captions and bricks. Nothing on the device writes these tables, so no row waits for upload.
// Every table is keyed by a whole `id` (null counts as 0); every other column is text, kept as
// received. A received key not named here (`CNPJ`, `CODEQZ`, and in some lists `DESC_APRESENTACAO`)
// is not stored.

const TESSERA_FIGURES = ['M1', 'M2', 'M3', 'M4', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6'] as const;

const VISAO_FIGURES = [
  'UNIDADE_MES01', 'UNIDADE_MES02', 'UNIDADE_MES03', 'UNIDADE_MES04', 'UNIDADE_MES05', 'UNIDADE_YTD',
  'VALOR_EVOL_MES', 'VALOR_EVOL_TRI', 'VALOR_EVOL_YTD',
  'VALOR_MES01', 'VALOR_MES02', 'VALOR_MES03', 'VALOR_MES04', 'VALOR_MES05', 'VALOR_YTD',
] as const;

const HALDEN_FIGURES = [
  'SHARE01', 'SHARE02', 'SHARE03', 'SHARE04', 'SHARE05', 'SHARE06', 'SHARE07',
  'SHARE08', 'SHARE09', 'SHARE10', 'SHARE11', 'SHARE12', 'SHARE13', 'SHARE14',
  'UNIDADE01', 'UNIDADE02', 'UNIDADE03', 'UNIDADE04', 'UNIDADE05', 'UNIDADE06', 'UNIDADE07',
  'UNIDADE08', 'UNIDADE09', 'UNIDADE10', 'UNIDADE11', 'UNIDADE12', 'UNIDADE13', 'UNIDADE14',
] as const;

/** The product's figures of a company row: as received. */
const tesseraFigures = sameName('tesseraConsolidadoTable', TESSERA_FIGURES, asReceived);

/** The eighteen figures of a view row: the three unit evolutions "0" when absent, the rest as received. */
const visaoFigures = {
  unidade_evol_mes: textOr('UNIDADE_EVOL_MES', '0'),
  unidade_evol_tri: textOr('UNIDADE_EVOL_TRI', '0'),
  unidade_evol_ytd: textOr('UNIDADE_EVOL_YTD', '0'),
  ...sameName('tesseraVisaoConsolidadoTotalTable', VISAO_FIGURES, asReceived),
};

const lastUpdated = emptyIfNull('DT_UPDATED');

/** The market-demand writers of the sync's local data source. */
export const demandaWriters = {
  ...tableWriter({
    table: 'tesseraHeaderTable', update: 'updateTesseraHeaderTable', clear: 'deleteAllTesseraHeaderTable',
    columns: {
      id: zeroIfNull('ID'),
      ...sameName('tesseraHeaderTable', ['M1', 'M2', 'M3', 'M4'], asReceived),
      dt_last_updated: lastUpdated,
    },
  }),
  ...tableWriter({
    table: 'tesseraConsolidadoTable', update: 'updateTesseraConsolidadoTable', clear: 'deleteAllTesseraConsolidadoTable',
    columns: {
      id: zeroIfNull('ID'),
      apresentacao: emptyIfNull('APRESENTACAO'),
      categoria: emptyIfNull('CATEGORIA'),
      produto: emptyIfNull('PRODUTO'),
      ...tesseraFigures,
      dt_last_updated: lastUpdated,
    },
  }),
  ...tableWriter({
    table: 'tesseraEquipeTable', update: 'updateTesseraEquipeTable', clear: 'deleteAllTesseraEquipeTable',
    columns: {
      id: zeroIfNull('ID'),
      estab_id: emptyIfNull('ESTAB_ID'),
      apresentacao: emptyIfNull('APRESENTACAO'),
      categoria: emptyIfNull('CATEGORIA'),
      produto: emptyIfNull('PRODUTO'),
      ...tesseraFigures,
      dt_last_updated: lastUpdated,
    },
  }),
  ...tableWriter({
    table: 'tesseraVisaoHeaderTable', update: 'updateTesseraVisaoHeaderTable', clear: 'deleteAllTesseraVisaoHeaderTable',
    columns: {
      id: zeroIfNull('ID'),
      ...sameName(
        'tesseraVisaoHeaderTable',
        ['HEADER_EVOL_MES', 'HEADER_EVOL_TRI', 'HEADER_EVOL_YTD', 'HEADER_MES01', 'HEADER_MES02', 'HEADER_MES03', 'HEADER_MES04', 'HEADER_MES05', 'HEADER_YTD'],
        asReceived,
      ),
      dt_last_updated: lastUpdated,
    },
  }),
  ...tableWriter({
    table: 'tesseraVisaoConsolidadoTable', update: 'updateTesseraVisaoConsolidadoTable', clear: 'deleteAllTesseraVisaoConsolidadoTable',
    columns: {
      id: zeroIfNull('ID'),
      desc_apresentacao: emptyIfNull('DESC_APRESENTACAO'),
      desc_produto: emptyIfNull('DESC_PRODUTO'),
      ...visaoFigures,
      dt_last_updated: lastUpdated,
    },
  }),
  // The per-establishment view lines are kept in `TesseraVisaoItem`; their operations bear the view's name.
  ...tableWriter({
    table: 'tesseraVisaoItemTable', update: 'updateTesseraVisaoTable', clear: 'deleteAllTesseraVisaoTable',
    columns: {
      id: zeroIfNull('ID'),
      estab_id: emptyIfNull('ESTAB_ID'),
      desc_apresentacao: emptyIfNull('DESC_APRESENTACAO'),
      desc_produto: emptyIfNull('DESC_PRODUTO'),
      ...visaoFigures,
      dt_last_updated: lastUpdated,
    },
  }),
  ...tableWriter({
    table: 'tesseraVisaoTotalTable', update: 'updateTesseraVisaoTotalTable', clear: 'deleteAllTesseraVisaoTotalTable',
    columns: {
      id: zeroIfNull('ID'),
      estab_id: emptyIfNull('ESTAB_ID'),
      desc_produto: emptyIfNull('DESC_PRODUTO'),
      ...visaoFigures,
      dt_last_updated: lastUpdated,
    },
  }),
  ...tableWriter({
    table: 'tesseraVisaoConsolidadoTotalTable', update: 'updateTesseraVisaoConsolidadoTotalTable', clear: 'deleteAllTesseraVisaoConsolidadoTotalTable',
    columns: {
      id: zeroIfNull('ID'),
      desc_produto: emptyIfNull('DESC_PRODUTO'),
      ...visaoFigures,
      dt_last_updated: lastUpdated,
    },
  }),
  ...tableWriter({
    table: 'haldenTable', update: 'updateHaldenTable', clear: 'deleteAllHaldenTable',
    columns: {
      id: zeroIfNull('ID'),
      cod_brick: asReceived('CODBRICK'),
      desc_mercado: emptyIfNull('DESC_MERCADO'),
      dt_last_updated: lastUpdated,
      flg_empresa: emptyIfNull('FLG_EMPRESA'),
      nome: emptyIfNull('NOME'),
      produto: emptyIfNull('PRODUTO'),
      seqmercado: emptyIfNull('SEQ_MERCADO'),
      tipo: emptyIfNull('TIPO'),
      ...sameName('haldenTable', HALDEN_FIGURES, asReceived),
    },
  }),
  ...tableWriter({
    table: 'haldenDescTable', update: 'updateHaldenDescTable', clear: 'deleteAllHaldenDescTable',
    columns: {
      id: zeroIfNull('ID'),
      mat_1: asReceived('MAT01'),
      mat_2: asReceived('MAT02'),
      mes_1: asReceived('MES01'),
      mes_2: asReceived('MES02'),
      mes_3: asReceived('MES03'),
      mes_4: asReceived('MES04'),
      mes_5: asReceived('MES05'),
      mes_6: asReceived('MES06'),
      trimestre_1: asReceived('TRI01'),
      trimestre_2: asReceived('TRI02'),
      trimestre_3: asReceived('TRI03'),
      trimestre_4: asReceived('TRI04'),
      ytd_1: asReceived('YTD01'),
      ytd_2: asReceived('YTD02'),
    },
  }),
  // A brick arrives as `CODBRICK` and `DESCRICAO`, stored as the class's code and description.
  ...tableWriter({
    table: 'haldenClassesTable', update: 'updateHaldenClassesTable', clear: 'deleteAllHaldenClassesTable',
    columns: {
      id: zeroIfNull('ID'),
      cod_class: emptyIfNull('CODBRICK'),
      desc_class: emptyIfNull('DESCRICAO'),
    },
  }),
};
