import { declareDao, type DaoOps } from '../declared_dao';

// The catalogues of the time not worked (periods with their hours, reasons) and of the work
// locations. The synchronisation empties each and writes the received list; the registration of
// an address reads a work-location type and writes a missing one back.

const perNTrab = {
  table: 'perNTrabTable',
  batchWrite: 'insertPerNTrabMultipleEntries',
  deleteAll: 'deleteAllPerNTrab',
  readAll: 'getAllPerNTrab',
  readOneBy: { getPerNTrab: ['cod_periodo'] },
} as const;
export type IPerNTrabDao = DaoOps<typeof perNTrab>;
export class PerNTrabDao extends declareDao(perNTrab) implements IPerNTrabDao {}

const motNTrab = {
  table: 'motNTrabTable',
  batchWrite: 'insertMotNTrabMultipleEntries',
  deleteAll: 'deleteAllMotNTrab',
  // The reason the cycle close records (`flg_invisivel` "S"); several such rows fail the read.
  readOneBy: { getMotNTrabFlgInvisivel: { where: { flg_invisivel: 'S' } } },
} as const;
export type IMotNTrabDao = DaoOps<typeof motNTrab>;
export class MotNTrabDao extends declareDao(motNTrab) implements IMotNTrabDao {}

const locTrab = {
  table: 'locTrabTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllLocTrab',
  readAll: 'getAllLocTrab',
  readOneBy: { getLocTrab: ['lotr_codigo'] },
} as const;
export type ILocTrabDao = DaoOps<typeof locTrab>;
export class LocTrabDao extends declareDao(locTrab) implements ILocTrabDao {}
