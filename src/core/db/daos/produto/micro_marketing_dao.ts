import { declareDao, type DaoOps } from '../declared_dao';

// The micro-marketing strategy grids the server sends, loaded and emptied by the synchronisation.
// The visit's sample step reads every strategy material and keeps those of the professional's
// strategies; the professional's strategies and the fixed grid are read by `ProfissionalDao`.

const microMarketing = {
  table: 'profissionalGradeEstrategiaMaterialTable',
  batchWrite: 'insertProfissionalGradeEstrategiaMaterialMultipleEntries',
  deleteAll: 'deleteAllProfissionalGradeEstrategiaMaterial',
  readAll: 'getAllProfissionalGradeEstrategiaMaterial',
  tables: {
    profissionalGradeEstrategiaTable: {
      batchWrite: 'insertProfissionalGradeEstrategiaMultipleEntries',
      deleteAll: 'deleteAllProfissionalGradeEstrategia',
    },
    gradeEstrategiaFixaTable: { batchWrite: 'insertGradeEstrategiaFixaMultipleEntries', deleteAll: 'deleteAllGradeEstrategiaFixa' },
  },
} as const;

/** The professionals' strategies, their materials and the teams' fixed grids. */
export type IMicroMarketingDao = DaoOps<typeof microMarketing>;
export class MicroMarketingDao extends declareDao(microMarketing) implements IMicroMarketingDao {}
