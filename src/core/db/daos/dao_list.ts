import type { DaoHost } from '../dao_host';

/** A data-access object class: built on one session. */
export type DaoClass = new (session: DaoHost) => object;

/** A domain's list of DAO classes, keyed by class name (`CargoDao`). */
export type DaoClassList = Readonly<Record<string, DaoClass>>;

/** The session members of a list: `cargoDao` for `CargoDao`. */
export type DaoMembersOf<L extends DaoClassList> = {
  readonly [K in keyof L & string as Uncapitalize<K>]: InstanceType<L[K]>;
};

/** The session member of a DAO class name: `cargoDao` for `CargoDao`. */
export const daoMemberName = (className: string): string => className.charAt(0).toLowerCase() + className.slice(1);

/**
 * The factories of a list, keyed by member name. The names come from the list's keys (object keys
 * survive minification; class names may not).
 */
export function daoFactoriesOf(list: DaoClassList): Readonly<Record<string, (session: DaoHost) => object>> {
  const factories: Record<string, (session: DaoHost) => object> = {};
  for (const [name, Dao] of Object.entries(list)) {
    const member = daoMemberName(name);
    if (member in factories) throw new Error(`Two DAOs would be the member ${member}`);
    factories[member] = (session) => new Dao(session);
  }
  return factories;
}
