import { declareDao, type DaoOps } from '../declared_dao';

// The four code tables of the prescription audit. The synchronisation empties all four and then
// reloads them from the typology data set.

const prescricaoTipologia = {
  table: 'prescricaoCategoriaTable',
  batchWrite: 'insertPrescricaoCategoriaMultipleEntries',
  deleteAll: 'deleteAllPrescricaoCategoria',
  tables: {
    prescricaoClasseTable: { batchWrite: 'insertPrescricaoClasseMultipleEntries', deleteAll: 'deleteAllPrescricaoClasse' },
    prescricaoProdutoTable: { batchWrite: 'insertPrescricaoProdutoMultipleEntries', deleteAll: 'deleteAllPrescricaoProduto' },
    prescricaoPeriodoTable: { batchWrite: 'insertPrescricaoPeriodoMultipleEntries', deleteAll: 'deleteAllPrescricaoPeriodo' },
  },
} as const;

export type IPrescricaoTipologiaDao = DaoOps<typeof prescricaoTipologia>;

export class PrescricaoTipologiaDao extends declareDao(prescricaoTipologia) implements IPrescricaoTipologiaDao {}
