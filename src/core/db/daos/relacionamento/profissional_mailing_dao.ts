import { declareDao, type DaoOps } from '../declared_dao';

// The e-mail marketing results the server sends for the panel's professionals, and the content
// pictures with their cache state. Later data sets replace the rows of the same key and add the
// others; the tables are emptied only when a data set asks for it.

const profissionalMailing = {
  table: 'profissionalMailingTable',
  batchWrite: 'insertProfissionalMailingMultipleEntries',
  deleteAll: 'deleteAllProfissionalMailing',
  // The result an event of the register names by the server's `id`; `id` is no key, so a read
  // that matches two rows fails.
  readOneBy: { getProfissionalMailing: ['id'] },
  tables: {
    profissionalMailingImageTable: {
      batchWrite: 'insertProfissionalMailingImageMultipleEntries',
      deleteAll: 'deleteAllProfissionalMailingImage',
    },
  },
} as const;

export type IProfissionalMailingDao = DaoOps<typeof profissionalMailing>;

export class ProfissionalMailingDao extends declareDao(profissionalMailing) implements IProfissionalMailingDao {}
