import { copiaDoRegistro } from './copia_registro';

// Which stored visit a wizard writes, held apart from the values its pages edit. A wizard takes it
// from the visit it opened and keeps it beside the record; the pages work on the record (or on a
// copy of it), and the save joins the two, so no copy a page made can change which stored visit is
// written. Both kinds of visit record hold these values under the same names.

/** The stored visit a save writes. */
export interface IdentidadeVisita {
  /** The guid it is stored under; none for a visit never stored. */
  readonly visiGuid?: string;
  /** The server's id; 0 until the server numbered it. */
  readonly visiId: number;
  /** "S" once the server accepted it. */
  readonly visiTransm?: string;
}

/** The identity fields of a visit record, professional or establishment and point of sale. */
interface RegistroComIdentidade {
  visi_guid?: string;
  visi_id: number;
  visi_transm?: string;
}

/** The identity of the visit `registro` holds, as it was read or last stored. */
export function identidadeDe(registro: RegistroComIdentidade): IdentidadeVisita {
  return Object.freeze({ visiGuid: registro.visi_guid, visiId: registro.visi_id, visiTransm: registro.visi_transm });
}

/** The same stored visit: the same guid, server id and sent state (both absent counts as the same). */
export function mesmaIdentidade(a: IdentidadeVisita | undefined, b: IdentidadeVisita | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return a.visiGuid === b.visiGuid && a.visiId === b.visiId && a.visiTransm === b.visiTransm;
}

/**
 * What a save writes: a copy of the values in `campos` (see `copiaDoRegistro`) under the stored
 * visit's identity. Without an identity (a wizard that has none), the record's own.
 */
export function comIdentidade<V extends RegistroComIdentidade>(campos: V, identidade: IdentidadeVisita | undefined): V {
  const registro = copiaDoRegistro(campos);
  if (identidade === undefined) return registro;
  const alvo: RegistroComIdentidade = registro;
  alvo.visi_guid = identidade.visiGuid;
  alvo.visi_id = identidade.visiId;
  if (identidade.visiTransm !== undefined) alvo.visi_transm = identidade.visiTransm;
  return registro;
}
