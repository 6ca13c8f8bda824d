// The families of the sync's local operations, told by their names, and the result style of
// each family in the repository: Either for the writers, clearers and the date reference, Result
// for the readers, markers, deleters and the other operations, and `getCiclo` unwrapped.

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

export type ResultStyle = 'either' | 'result' | 'unwrapped';

export type StyleOf<K extends string> = K extends 'getCiclo'
  ? 'unwrapped'
  : K extends 'updateRepresentanteDateReference'
    ? 'either'
    : FamilyOf<K> extends 'clearingWriter' | 'tableWriter' | 'selectiveClearer'
      ? 'either'
      : 'result';

const families: readonly [RegExp, LocalFamily][] = [
  [/^deleteAll.*Table$/, 'clearingWriter'],
  [/^update.*Table$/, 'tableWriter'],
  [/^delete.*Table$/, 'selectiveClearer'],
  [/^get.*Transmitir$/, 'uploadReader'],
  [/^update.*Transm$/, 'marker'],
  [/^delete.*Transm$/, 'deleterAfterUpload'],
];

/** The family of an operation by its name (the same rule as `FamilyOf`). */
export function familyOf(name: string): LocalFamily {
  return families.find(([pattern]) => pattern.test(name))?.[1] ?? 'other';
}

/** The repository's result style for an operation (the same rule as `StyleOf`). */
export function resultStyleOf(name: string): ResultStyle {
  if (name === 'getCiclo') return 'unwrapped';
  if (name === 'updateRepresentanteDateReference') return 'either';
  const family = familyOf(name);
  return family === 'clearingWriter' || family === 'tableWriter' || family === 'selectiveClearer' ? 'either' : 'result';
}
