// The families of the sync's local operations, as their names tell them. The repository hands
// every operation's outcome on as Either, whatever its family.

export type LocalFamily =
  | 'clearingWriter'
  | 'tableWriter'
  | 'selectiveClearer'
  | 'uploadReader'
  | 'marker'
  | 'deleterAfterUpload'
  | 'other';

export type FamilyOf<K extends string> = K extends `deleteAll${string}Table`
  ? 'clearingWriter'
  : K extends `update${string}Table`
    ? 'tableWriter'
    : K extends `delete${string}Table`
      ? 'selectiveClearer'
      : K extends `get${string}Transmitir`
        ? 'uploadReader'
        : K extends `update${string}Transm`
          ? 'marker'
          : K extends `delete${string}Transm`
            ? 'deleterAfterUpload'
            : 'other';

const families: readonly [RegExp, LocalFamily][] = [
  [/^deleteAll.*Table$/, 'clearingWriter'],
  [/^update.*Table$/, 'tableWriter'],
  [/^delete.*Table$/, 'selectiveClearer'],
  [/^get.*Transmitir$/, 'uploadReader'],
  [/^update.*Transm$/, 'marker'],
  [/^delete.*Transm$/, 'deleterAfterUpload'],
];

/** The family of an operation by its name (the same rule as `FamilyOf`); the naming rule of the operations. */
export function familyOf(name: string): LocalFamily {
  return families.find(([pattern]) => pattern.test(name))?.[1] ?? 'other';
}
