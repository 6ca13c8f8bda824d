import { declareDao, type DaoOps } from '../declared_dao';

// The single-view data set of the representative's professionals, one DAO per table. The
// reception empties the five tables and writes the received lists, each in one batch: every
// column written (a null writes NULL), and of two rows of one key the later in the list wins.
// Nothing on the device reads these tables through a DAO.

const visaoUnicaVisitaVu = {
  table: 'visaoUnicaVisitaVuTable',
  batchWrite: 'insertVisaoUnicaVisitaVuMultipleEntries',
  deleteAll: 'deleteAllVisaoUnicaVisitaVu',
} as const;
/** The visits of the single view ("GD_VISITA_VU"). */
export type IVisaoUnicaVisitaVuDao = DaoOps<typeof visaoUnicaVisitaVu>;
export class VisaoUnicaVisitaVuDao extends declareDao(visaoUnicaVisitaVu) implements IVisaoUnicaVisitaVuDao {}

const visaoUnicaVisitaEv = {
  table: 'visaoUnicaVisitaEvTable',
  batchWrite: 'insertVisaoUnicaVisitaEvMultipleEntries',
  deleteAll: 'deleteAllVisaoUnicaVisitaEv',
} as const;
/** The events of the single view ("GD_VISITA_EV"). */
export type IVisaoUnicaVisitaEvDao = DaoOps<typeof visaoUnicaVisitaEv>;
export class VisaoUnicaVisitaEvDao extends declareDao(visaoUnicaVisitaEv) implements IVisaoUnicaVisitaEvDao {}

const visaoUnicaVisitaMm = {
  table: 'visaoUnicaVisitaMmTable',
  batchWrite: 'insertVisaoUnicaVisitaMmMultipleEntries',
  deleteAll: 'deleteAllVisaoUnicaVisitaMm',
} as const;
/** The e-mail marketing actions of the single view ("GD_VISITA_MM"). */
export type IVisaoUnicaVisitaMmDao = DaoOps<typeof visaoUnicaVisitaMm>;
export class VisaoUnicaVisitaMmDao extends declareDao(visaoUnicaVisitaMm) implements IVisaoUnicaVisitaMmDao {}

const visaoUnicaVisitaSd = {
  table: 'visaoUnicaVisitaVnTable',
  batchWrite: 'insertVisaoUnicaVisitaSdMultipleEntries',
  deleteAll: 'deleteAllVisaoUnicaVisitaSd',
} as const;
/** The presentation documents and total time per sector, visit date and professional, in `VisaoUnicaVisitaVn`. */
export type IVisaoUnicaVisitaSdDao = DaoOps<typeof visaoUnicaVisitaSd>;
export class VisaoUnicaVisitaSdDao extends declareDao(visaoUnicaVisitaSd) implements IVisaoUnicaVisitaSdDao {}

const visaoUnicaVisitaSdMm = {
  table: 'visaoUnicaVisitaVnMmTable',
  batchWrite: 'insertVisaoUnicaVisitaSdMmMultipleEntries',
  deleteAll: 'deleteAllVisaoUnicaVisitaSdMm',
} as const;
/** The documents sent by e-mail with their processed, delivered and opened states, in `VisaoUnicaVisitaVnMm`. */
export type IVisaoUnicaVisitaSdMmDao = DaoOps<typeof visaoUnicaVisitaSdMm>;
export class VisaoUnicaVisitaSdMmDao extends declareDao(visaoUnicaVisitaSdMm) implements IVisaoUnicaVisitaSdMmDao {}
