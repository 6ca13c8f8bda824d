// Operations that two visit DAOs offer under one name, declared once.

/** The batch write of delivered samples (every column, a null writes NULL), for professional and establishment visits. */
export const distribAmostraBatch = { batchWrite: 'insertProfissionalVisitaDistribAmostraMultipleEntries' } as const;

/** The samples of an establishment visit, by date and establishment. */
export const estabDistribAmostraReads = { getEstabVisitaDistribAmostra: ['visi_datavis', 'estab_id'] } as const;

/** The market-survey answers of an establishment visit, by date and establishment. */
export const estabPesquisaReads = { getEstabelecimentoVisitaPesquisa: ['visi_datavis', 'estab_id'] } as const;
