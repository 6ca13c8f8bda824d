/**
 * Enumerations with fields: each member is a frozen value with its `name`, its position `index`
 * and the fields it was declared with; its text form is "<Enumeration>.<member>", and the
 * enumeration lists its members in declaration order under `values`.
 */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

type Members<E extends string, D> = { readonly [K in keyof D & string]: EnumMember<E, K> & Readonly<D[K]> };

export type EnumDefinition<E extends string, D> = Members<E, D> & {
  /** Every member, in declaration order. */
  readonly values: readonly Members<E, D>[keyof D & string][];
  /** The member of that name, or undefined. */
  byName(name: string): Members<E, D>[keyof D & string] | undefined;
};

/** The member type of an enumeration built by `defineEnum` or `enumOf`. */
export type MemberOf<T extends { readonly values: readonly unknown[] }> = T['values'][number];

/** An enumeration whose members carry fields (`defs` maps each member name to its fields). */
export function defineEnum<const E extends string, const D extends Record<string, object>>(enumName: E, defs: D): EnumDefinition<E, D> {
  const proto = {
    toString(this: EnumMember): string {
      return `${this.enumName}.${this.name}`;
    },
  };
  const values = Object.entries(defs).map(([name, fields], index) =>
    Object.freeze(Object.assign(Object.create(proto) as object, fields, { enumName, name, index })),
  );
  const byName = new Map(values.map((m) => [(m as EnumMember).name, m]));
  const out: Record<string, unknown> = Object.fromEntries(byName);
  out.values = Object.freeze(values);
  out.byName = (name: string) => byName.get(name);
  return Object.freeze(out) as EnumDefinition<E, D>;
}

/** An enumeration whose members carry no fields. */
export function enumOf<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): EnumDefinition<E, { [K in N]: object }> {
  return defineEnum(enumName, Object.fromEntries(names.map((n) => [n, {}])) as { [K in N]: object });
}
