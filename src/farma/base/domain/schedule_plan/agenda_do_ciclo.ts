import type { Schedule } from '@farma/base/domain/entities/schedule';

// The agenda entries a run of the visit plan builds, in the order they are written (the agenda's
// table order), indexed by contact and type letter so that the visit reconciliation finds a
// contact's entries without scanning the whole agenda. A run rewrites every entry it can touch
// (all of them, or the one contact's), so the entries here are the whole truth for those contacts.

const chave = (codigo: string, idfTpag: string): string => `${idfTpag}\u0000${codigo}`;

export class AgendaDoCiclo {
  readonly entries: Schedule[] = [];
  private readonly byContact = new Map<string, Schedule[]>();

  add(entry: Schedule): void {
    this.entries.push(entry);
    const key = chave(entry.codigo ?? '', entry.idf_tpag ?? '');
    const list = this.byContact.get(key);
    if (list === undefined) this.byContact.set(key, [entry]);
    else list.push(entry);
  }

  /** The contact's entries of that type letter planned for the date, in table order, whatever their situation. */
  doDia(codigo: string, idfTpag: string, dtaAge: string): Schedule[] {
    return (this.byContact.get(chave(codigo, idfTpag)) ?? []).filter((e) => (e.dta_age ?? '') === dtaAge);
  }

  /** The contact's pending entry ("P") with the earliest planned date (an entry without date first), or none. */
  pendenteMaisCedo(codigo: string, idfTpag: string): Schedule | undefined {
    let earliest: Schedule | undefined;
    for (const e of this.byContact.get(chave(codigo, idfTpag)) ?? []) {
      if (e.cod_sit === 'P' && (earliest === undefined || (e.dta_age ?? '') < (earliest.dta_age ?? ''))) earliest = e;
    }
    return earliest;
  }
}
