import type { LocalOperationDeclarations } from '../../data/datasource/local/local_operations';
import { localOperations } from '../../data/datasource/local/local_operations';
import type { ResultStyle } from './result_style';

// The families of the sync's local operations, as their names tell them, and the result style in
// which the repository hands each operation on, as its declaration states it: Either for the
// writers, clearers and the date reference, Result for the readers, markers, deleters and the
// other operations, and `getCiclo` unwrapped. The names follow the families; the style is
// declared with each operation, so no name decides a style.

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

/** The declared result style of the operation named `K`. */
export type StyleOf<K extends string> = K extends keyof LocalOperationDeclarations ? LocalOperationDeclarations[K]['style'] : never;

const families: readonly [RegExp, LocalFamily][] = [
  [/^deleteAll.*Table$/, 'clearingWriter'],
  [/^update.*Table$/, 'tableWriter'],
  [/^delete.*Table$/, 'selectiveClearer'],
  [/^get.*Transmitir$/, 'uploadReader'],
  [/^update.*Transm$/, 'marker'],
  [/^delete.*Transm$/, 'deleterAfterUpload'],
];

/** The family of an operation by its name (the same rule as `FamilyOf`); the naming rule, not the style's source. */
export function familyOf(name: string): LocalFamily {
  return families.find(([pattern]) => pattern.test(name))?.[1] ?? 'other';
}

/** The repository's result style for an operation, as declared with it; undefined for a name that is no operation. */
export function resultStyleOf(name: string): ResultStyle | undefined {
  return Object.hasOwn(localOperations, name) ? localOperations[name as keyof LocalOperationDeclarations].style : undefined;
}
