import { declareDao, type DaoOps } from '../declared_dao';

/** The representatives in training; the login empties the table and stores the received list. */
const representanteTreinamento = {
  table: 'representanteTreinamentoTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllRepresentanteTreinamento',
} as const;
export type IRepresentanteTreinamentoDao = DaoOps<typeof representanteTreinamento>;
export class RepresentanteTreinamentoDao extends declareDao(representanteTreinamento) implements IRepresentanteTreinamentoDao {}
