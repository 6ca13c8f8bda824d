import type { DaoClassList } from '../dao_list';
import { AgendaKestrelCallDao } from './agenda_kestrelcall_dao';
import { ConvidadosKestrelCallDao } from './convidados_kestrelcall_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`AgendaKestrelCallDao` -> `agendaKestrelCallDao`). */
export const reuniaoDaos = {
  AgendaKestrelCallDao,
  ConvidadosKestrelCallDao,
} satisfies DaoClassList;
