import { mapInSlices } from '@core/helpers/work_slices';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';

type Text = string | null | undefined;

/** Between the lower-cased fields (and clients) of the index: no typed text holds it, so no match spans two fields. */
export const FIELD_SEPARATOR = '\u0000';

/** The entity whose fields a group is searched by; none for a group without its client. */
export function searchedClient(group: PlanejamentoPadraoGroup): object | undefined {
  if (group.tipo === 'PDV') return group.pdv;
  if (group.tipo === 'ESTAB') return group.estabelecimento;
  return group.profissional;
}

/**
 * The lower-cased searched texts of a list of client groups in one string, each client's fields
 * after the previous client's, so that a search is one scan for the needle rather than a lower-casing
 * and a substring test per field and client. It stands for any list holding the same client
 * entities in the same places, as the kept client list's fresh records of a later opening do: the
 * texts are the entities' own.
 */
/** A group's searched fields, lower-cased, each closed by the separator; none for a group without its client. */
function clientText(group: PlanejamentoPadraoGroup | undefined, fields: (group: PlanejamentoPadraoGroup) => Text[]): string {
  return (group === undefined ? [] : fields(group)).map((value) => (value ?? '').toLowerCase()).join(FIELD_SEPARATOR) + FIELD_SEPARATOR;
}

export class PlanningSearchIndex {
  private readonly clients: readonly (object | undefined)[];
  private readonly text: string;
  /** Where each client's texts start in `text`, with the end of the last one after them. */
  private readonly starts: Int32Array;

  constructor(groups: readonly PlanejamentoPadraoGroup[], fields: (group: PlanejamentoPadraoGroup) => Text[], parts?: readonly string[]) {
    this.clients = groups.map(searchedClient);
    this.starts = new Int32Array(groups.length + 1);
    const texts = parts ?? groups.map((group, i) => clientText(this.clients[i] === undefined ? undefined : group, fields));
    let offset = 0;
    for (let i = 0; i < texts.length; i++) {
      this.starts[i] = offset;
      offset += texts[i].length;
    }
    this.starts[groups.length] = offset;
    this.text = texts.join('');
  }

  /** The same index, its texts lower-cased in short tasks, for a list as long as a national panel. */
  static async inSlices(groups: readonly PlanejamentoPadraoGroup[], fields: (group: PlanejamentoPadraoGroup) => Text[]): Promise<PlanningSearchIndex> {
    const parts = await mapInSlices(groups, (group) => clientText(searchedClient(group) === undefined ? undefined : group, fields));
    return new PlanningSearchIndex(groups, fields, parts);
  }

  /** Whether the index stands for `groups`: the same client entities, in the same places. */
  standsFor(groups: readonly PlanejamentoPadraoGroup[]): boolean {
    if (groups.length !== this.clients.length) return false;
    for (let i = 0; i < groups.length; i++) if (searchedClient(groups[i]) !== this.clients[i]) return false;
    return true;
  }

  /** The last needle searched and the positions it matched, which a longer needle narrows. */
  private last: { readonly needle: string; readonly positions: Int32Array } | undefined;

  /**
   * The positions, in list order, of the clients with a field holding `needle` (lower-cased,
   * without the separator). A needle that holds the previous one can only match clients the
   * previous one matched, so only those are looked at again.
   */
  matching(needle: string): Int32Array {
    const last = this.last;
    const positions = last !== undefined && last.needle !== '' && needle.includes(last.needle) ? this.narrowed(last.positions, needle) : this.scanned(needle);
    this.last = { needle, positions };
    return positions;
  }

  /** One scan of the whole text for the needle. */
  private scanned(needle: string): Int32Array {
    const found: number[] = [];
    let client = 0;
    let at = this.text.indexOf(needle);
    while (at >= 0) {
      while (this.starts[client + 1] <= at) client++;
      found.push(client);
      at = this.text.indexOf(needle, this.starts[client + 1]);
    }
    return Int32Array.from(found);
  }

  /** Of the given positions, those whose own texts hold the needle. */
  private narrowed(candidates: Int32Array, needle: string): Int32Array {
    const found: number[] = [];
    for (const client of candidates) {
      if (this.text.slice(this.starts[client], this.starts[client + 1]).includes(needle)) found.push(client);
    }
    return Int32Array.from(found);
  }
}
