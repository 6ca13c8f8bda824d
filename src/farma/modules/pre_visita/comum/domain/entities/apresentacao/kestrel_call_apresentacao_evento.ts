import type { AgendaKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { Profissional } from '@farma/contatos/profissional';
import type { KestrelCallAPIInfo } from '@farma/modules/sync_online';
import type { ApresentacaoVAS } from './apresentacao_vas';

/** The fields of a remote call's presentation record; absent where not known. */
export interface KestrelCallApresentacaoEventoFields {
  readonly sala?: string;
  readonly dt_agenda_ini?: string;
  /** "S" once the service's information has been stored. */
  readonly flg_call_info?: string;
  readonly avaliacao?: string;
  readonly comentario?: string;
  /** The state of the call as the service reports it; 2 is a finished call with its results. */
  readonly status?: number;
  readonly arquivos?: readonly string[];
  readonly vas?: readonly string[];
  readonly listApresentcacaoVas?: readonly ApresentacaoVAS[];
  readonly prof?: Profissional;
}

/** The value of the one property with that key; a key that is missing or repeated gives none. */
function propriedade(info: KestrelCallAPIInfo, key: string): string | undefined {
  const found = info.properties.filter((p) => p.key === key);
  return found.length === 1 ? found[0].value : undefined;
}

/**
 * What the detail of a remote-call presentation event shows: the room, its start, the
 * professional's rating and comment, and which of the prepared visual aids were shown.
 */
export class KestrelCallApresentacaoEvento implements KestrelCallApresentacaoEventoFields {
  readonly sala?: string;
  readonly dt_agenda_ini?: string;
  readonly flg_call_info?: string;
  readonly avaliacao?: string;
  readonly comentario?: string;
  readonly status?: number;
  readonly arquivos?: readonly string[];
  readonly vas?: readonly string[];
  readonly listApresentcacaoVas?: readonly ApresentacaoVAS[];
  readonly prof?: Profissional;

  constructor(fields: KestrelCallApresentacaoEventoFields = {}) {
    Object.assign(this, fields);
  }

  /** The record of a stored call row (none gives every call field absent). */
  static fromAgendaKestrelcallEntity(
    row: AgendaKestrelcallEntity | undefined,
    { listApresentcacaoVas, prof }: { listApresentcacaoVas?: readonly ApresentacaoVAS[]; prof?: Profissional } = {},
  ): KestrelCallApresentacaoEvento {
    return new KestrelCallApresentacaoEvento({
      sala: row?.sala,
      dt_agenda_ini: row?.dt_agenda_ini,
      flg_call_info: row?.flg_call_info ?? undefined,
      avaliacao: row?.avaliacao ?? undefined,
      comentario: row?.comentario ?? undefined,
      listApresentcacaoVas,
      prof,
    });
  }

  /** The record of the service's information on a call. */
  static fromKestrelCallAPIInfo(info: KestrelCallAPIInfo): KestrelCallApresentacaoEvento {
    return new KestrelCallApresentacaoEvento({
      sala: info.code,
      dt_agenda_ini: info.duedateUTC,
      flg_call_info: 'S',
      status: info.status,
      avaliacao: propriedade(info, 'CUSTOMER_FEEDBACK'),
      comentario: propriedade(info, 'CUSTOMER_COMMENT'),
      arquivos: propriedade(info, 'CALL_PREP_FILES')?.split(','),
      vas: propriedade(info, 'CALL_PREP_VAS')?.split(','),
    });
  }

  /** Whether the name, in any letter case, is one of the files or visual aids prepared for the call. */
  constainsVasInList(name: string): boolean {
    const wanted = name.toLowerCase();
    return [...(this.arquivos ?? []), ...(this.vas ?? [])].some((entry) => entry.toLowerCase() === wanted);
  }
}
