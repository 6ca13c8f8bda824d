// The representative row as the home repositories hand it out: the shared record.
export type { Representante } from '@farma/base/domain/entities/representante';
