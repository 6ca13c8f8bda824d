import { declareDao, type DaoOps } from '../declared_dao';

const medic = { table: 'medicsTable' } as const;

/** The doctors' DAO offers no operation: the contact lists only hold it. */
export type IMedicDao = DaoOps<typeof medic>;

/** The doctors of the contact lists; it issues no query. */
export class MedicDao extends declareDao(medic) implements IMedicDao {}
