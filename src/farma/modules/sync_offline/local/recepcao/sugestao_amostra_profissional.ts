import { asReceived, fixed, textOr, whole } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import type { SdaSugestaoAmostraProfissionalContainerModel } from '@farma/modules/sync_offline/modelos';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The sample suggestion data set ("sugestamostra.json"), from the received file to the stored
// rows: its writers, then its writing rule. Its records stay with the sync's models, shared with
// the suggestions per establishment.

// Nothing on the device writes the sample suggestions, so no row waits for upload. The
// identification columns of a suggestion are not received and are stored as the empty text.

const sdaSugestaoAmostraProfissional = tableRows({
  table: 'sdaSugestaoAmostraProfissionalTable',
  update: 'updateSdaSugestaoAmostraProfissionalTable',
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
});

/** The writers of the sample suggestions per professional. */
export const sugestaoAmostraProfissionalWriters = {
  updateSdaSugestaoAmostraProfissionalTable: tableRowsWriter(sdaSugestaoAmostraProfissional),
  deleteAllSdaSugestaoAmostraProfissionalTable: tableClearer(sdaSugestaoAmostraProfissional),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(sugestaoAmostraProfissionalWriters);

// The sample suggestions replace the device's copy whole, an empty list included.

const sugestaoAmostraProfissionalRule = writingRule('sugestamostra.json', (c: SdaSugestaoAmostraProfissionalContainerModel) => [
  step((ds) => ds.deleteAllSdaSugestaoAmostraProfissionalTable),
  step((ds) => ds.updateSdaSugestaoAmostraProfissionalTable, list(c.GD_N_SUGEST_AMOSTRA)),
]);

/** The writing rule of the sample suggestions per professional. */
export const sugestaoAmostraProfissionalRules: readonly WritingRule<never>[] = [sugestaoAmostraProfissionalRule];
