import { VisitaArgumentException } from '@core/db/daos/visita/visita_arguments';
import { excluirVisitaProfissional } from '@core/db/daos/visita/visita_inclusao';
import type { DbSession } from '@core/db/session';
import type { UserData } from '@core/entity/user';
import type { Visita } from '@farma/modules/visita/comum';

// The deletion of a professional visit or a discarded draft: the visit's row with everything that
// hangs on it (products, samples, statement strokes and photo, materials, answers, suggestions and
// media ratings), all in one transaction, or nothing when any statement fails. Each deletion is
// keyed on the visit's representative, so another representative's visit to the same professional
// on the same day keeps its rows.

export interface OpcoesExclusaoVisita {
  /** Deletes the visit's draft (a final visit of that professional and date is never touched). */
  readonly isDraft?: boolean;
}

/** The representative whose visit this is: the visit's own, else the logged-in user's. */
function representanteDa(visita: Visita, usuario: Pick<UserData, 'reprRep'>): string {
  const proprio = visita.visi_rep_efe ?? '';
  if (proprio.trim() !== '') return proprio;
  return usuario.reprRep === undefined ? '' : String(usuario.reprRep);
}

/**
 * Deletes the visit (or with `isDraft` its draft) and its child rows in one transaction on `db`
 * (joining the caller's when `db` is a transaction session). Resolves with the number of visit
 * rows deleted, 0 when none matched. Refused before anything is written: a visit without `prof_id`,
 * a draft given as a registered visit, and a registered visit without `visi_guid` (a visit received
 * from the server).
 */
export function deleteVisita(
  db: DbSession,
  visita: Visita,
  usuario: Pick<UserData, 'reprRep'>,
  { isDraft = false }: OpcoesExclusaoVisita = {},
): Promise<number> {
  if (!isDraft && visita.visi_rascunho === 'S') {
    return Promise.reject(new VisitaArgumentException('deleteVisita: a draft is not a registered visit'));
  }
  const profId = visita.prof_id ?? '';
  const visiRep = representanteDa(visita, usuario);
  const visiGuid = visita.visi_guid ?? '';
  return db.transaction((tx) =>
    isDraft
      ? excluirVisitaProfissional(tx, { tipo: 'rascunho', profId, visiRep, visiDatavis: visita.visi_datavis ?? '', visiGuid })
      : excluirVisitaProfissional(tx, { tipo: 'visita', profId, visiRep, visiGuid }),
  );
}

/** Discards the visit's draft with its child rows: `deleteVisita` with `isDraft`. */
export function deleteDraft(db: DbSession, visita: Visita, usuario: Pick<UserData, 'reprRep'>): Promise<number> {
  return deleteVisita(db, visita, usuario, { isDraft: true });
}
