import type { Observable } from 'rxjs';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';
import type { IFilterPlanning } from './i_filter_planning';
import { KeptUntilWrite } from '@core/db/kept_until_write';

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
 * built from has changed (`KeptUntilWrite`): later calls give the same groups again, as fresh
 * records, until a write commits to a table the list reads or the day changes. A call made while
 * the list is being built waits for that build, so the list can be asked for ahead, where the
 * screen is opened, and the screen's own call, made once it is drawn, takes what that began.
 */
export class KeptFilterPlanning implements IFilterPlanning {
  private readonly list: KeptUntilWrite<PlanejamentoPadraoGroup[]>;

  constructor(
    private readonly inner: IFilterPlanning,
    sources: KeptListSources,
  ) {
    this.list = new KeptUntilWrite(() => inner.call(), { updates: sources.updates, tables: sources.tables, stamp: sources.today }, (groups) => groups.map(freshGroup));
  }

  async call(): Promise<PlanejamentoPadraoGroup[]> {
    const { value, own } = await this.list.get();
    return own ? value : value.map(freshGroup);
  }

  filterLoadedList(groups: readonly PlanejamentoPadraoGroup[], filters: readonly GenericFilterModel[]): PlanejamentoPadraoGroup[] {
    return this.inner.filterLoadedList(groups, filters);
  }

  isEqual(value: string | null | undefined, filtro: string): boolean {
    return this.inner.isEqual(value, filtro);
  }
}
