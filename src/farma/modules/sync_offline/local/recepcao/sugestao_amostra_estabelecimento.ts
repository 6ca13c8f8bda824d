import { asReceived, textOr, whole } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import type { SdaSugestaoAmostraEstabelecimentoContainerModel } from '@farma/modules/sync_offline/modelos';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The establishment sample suggestion data set ("sugestamostraestab.json"), from the received file
// to the stored rows: its writers, then its writing rule. Its records stay with the sync's models,
// shared with the suggestions per professional.

// Nothing on the device writes the sample suggestions, so no row waits for upload.

const sdaSugestaoAmostraEstabelecimento = tableRows({
  table: 'sdaSugestaoAmostraEstabelecimentoTable',
  update: 'updateSdaSugestaoAmostraEstabelecimentoTable',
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
});

/** The writers of the sample suggestions per establishment. */
export const sugestaoAmostraEstabelecimentoWriters = {
  updateSdaSugestaoAmostraEstabelecimentoTable: tableRowsWriter(sdaSugestaoAmostraEstabelecimento),
  deleteAllSdaSugestaoAmostraEstabelecimentoTable: tableClearer(sdaSugestaoAmostraEstabelecimento),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(sugestaoAmostraEstabelecimentoWriters);

// The sample suggestions replace the device's copy whole, an empty list included.

const sugestaoAmostraEstabelecimentoRule = writingRule('sugestamostraestab.json', (c: SdaSugestaoAmostraEstabelecimentoContainerModel) => {
  const received = list(c.GD_N_SUGEST_AMOSTRA);
  return [
    step((ds) => ds.deleteAllSdaSugestaoAmostraEstabelecimentoTable),
    ...(received.length === 0 ? [] : [step((ds) => ds.updateSdaSugestaoAmostraEstabelecimentoTable, received)]),
  ];
});

/** The writing rule of the sample suggestions per establishment. */
export const sugestaoAmostraEstabelecimentoRules: readonly WritingRule<never>[] = [sugestaoAmostraEstabelecimentoRule];
