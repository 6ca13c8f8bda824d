import type { Observable } from 'rxjs';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';
import type { IFilterPlanning } from './i_filter_planning';

/** What keeps the client list valid: the committed writes, the tables the list reads and the day its texts were made on. */
export interface KeptListSources {
  /** The names of the tables of each committed write. */
  readonly updates: Observable<ReadonlySet<string>>;
  /** Every table the list's reads read (a view counts as the tables it reads). */
  readonly tables: ReadonlySet<string>;
  /** The calendar day of now ("yyyy-mm-dd" or any text that changes with the day): the contacts' status texts depend on it. */
  readonly today: () => string;
}

/** A group as built: a record of its own, with arrays of its own, so that what a screen sets on it stays on that screen. */
function freshGroup(group: PlanejamentoPadraoGroup): PlanejamentoPadraoGroup {
  const fresh: PlanejamentoPadraoGroup = { ...group, planejamentos: [...group.planejamentos], isSelected: false };
  if (group.horarios !== undefined) fresh.horarios = [...group.horarios];
  return fresh;
}

/**
 * The client list kept between openings of the planning screens while none of the rows it was
 * built from has changed: the first call builds it; later calls give the same groups again, as
 * fresh records, until a write commits to a table the list reads or the day changes, after which
 * the next call builds it anew. A list whose building overlapped such a write is given but not
 * kept, since it may hold rows from before the write. A failed build keeps nothing.
 *
 * A call made while a build runs, no such write and no change of day having come since it began,
 * waits for that build instead of starting another: so the list can be asked for ahead, where the
 * screen is opened, and the screen's own call, made once it is drawn, takes what that began.
 */
export class KeptFilterPlanning implements IFilterPlanning {
  private kept: { readonly groups: readonly PlanejamentoPadraoGroup[]; readonly day: string } | undefined;
  /** Counts the writes that made a kept list stale; a build keeps its list only if none came during it. */
  private writes = 0;
  /** The build running, with the count of writes and the day it began on. */
  private building: { readonly groups: Promise<PlanejamentoPadraoGroup[]>; readonly writes: number; readonly day: string } | undefined;

  constructor(
    private readonly inner: IFilterPlanning,
    private readonly sources: KeptListSources,
  ) {
    // The subscription lasts as long as the list is registered, that is as long as the app runs.
    sources.updates.subscribe((written) => {
      for (const table of written) {
        if (sources.tables.has(table)) {
          this.writes++;
          this.kept = undefined;
          return;
        }
      }
    });
  }

  async call(): Promise<PlanejamentoPadraoGroup[]> {
    const day = this.sources.today();
    const kept = this.kept;
    if (kept !== undefined && kept.day === day) return kept.groups.map(freshGroup);
    const running = this.building;
    if (running !== undefined && running.writes === this.writes && running.day === day) return (await running.groups).map(freshGroup);
    return this.build(day);
  }

  private async build(day: string): Promise<PlanejamentoPadraoGroup[]> {
    const writes = this.writes;
    const groups = this.inner.call();
    const building = { groups, writes, day };
    this.building = building;
    try {
      const built = await groups;
      if (writes === this.writes) this.kept = { groups: built.map(freshGroup), day };
      return built;
    } finally {
      if (this.building === building) this.building = undefined;
    }
  }

  filterLoadedList(groups: readonly PlanejamentoPadraoGroup[], filters: readonly GenericFilterModel[]): PlanejamentoPadraoGroup[] {
    return this.inner.filterLoadedList(groups, filters);
  }

  isEqual(value: string | null | undefined, filtro: string): boolean {
    return this.inner.isEqual(value, filtro);
  }
}
