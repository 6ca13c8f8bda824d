import { declareDao, type DaoOps } from '../declared_dao';

const hospital = { table: 'hospitalsTable' } as const;

/** The hospitals' DAO offers no operation: the contact lists only hold it. */
export type IHospitalDao = DaoOps<typeof hospital>;

/** The hospitals of the contact lists; it issues no query. */
export class HospitalDao extends declareDao(hospital) implements IHospitalDao {}
