import { declareDao, type DaoOps } from '../declared_dao';

// The item catalogue (items, their families and types) as the synchronisation downloads it:
// each list replaces the stored rows of the same key, every column written.

const tbxItem = {
  table: 'tBXItemTable',
  batchWrite: 'insertTbxItemMultipleEntries',
  deleteAll: 'deleteAllTbxItem',
  readAll: 'getAllTBXItem',
  tables: {
    // Only loaded and emptied here; the catalogue reads join it.
    tBXFamiliaTable: { batchWrite: 'insertTbxFamiliaMultipleEntries', deleteAll: 'deleteAllTbxFamilia' },
    tBXTipoItemTable: { batchWrite: 'insertTbxTipoItemMultipleEntries', deleteAll: 'deleteAllTbxTipoItem', readAll: 'getAllTbxTipoItem' },
  },
} as const;

/** The company's item catalogue: items, families and item types. */
export type ITBXItemDao = DaoOps<typeof tbxItem>;
export class TBXItemDao extends declareDao(tbxItem) implements ITBXItemDao {}
