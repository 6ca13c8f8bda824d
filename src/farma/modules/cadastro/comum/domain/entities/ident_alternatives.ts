import type { CadastroIdentSubgrupo } from './cadastro_ident';

// The identification alternatives of a work place's group: its subgroups gathered by their
// `subgrupo` text, the alternatives in the order in which each text first occurs, the subgroups of
// one alternative in list order. Filling every field of any one alternative identifies the place.

export function identAlternatives(
  subgrupos: readonly CadastroIdentSubgrupo[] | undefined,
  codGrupo: number,
  include: (s: CadastroIdentSubgrupo) => boolean = () => true,
): CadastroIdentSubgrupo[][] {
  const groups = new Map<string, CadastroIdentSubgrupo[]>();
  for (const s of subgrupos ?? []) {
    if (s.codGrupo !== codGrupo || !include(s)) continue;
    const group = groups.get(s.subgrupo);
    if (group === undefined) groups.set(s.subgrupo, [s]);
    else group.push(s);
  }
  return [...groups.values()];
}

/** The values of the five identification fields, `ident01` first. */
export interface IdentValues {
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
}

/**
 * The value of the field that a subgroup names by its `subgrupo` ("1" `ident01` ... "5" `ident05`),
 * "" for an unset value; undefined when the text names no field.
 */
function namedValue(values: IdentValues, subgrupo: string): string | undefined {
  switch (subgrupo) {
    case '1': return values.ident01 ?? '';
    case '2': return values.ident02 ?? '';
    case '3': return values.ident03 ?? '';
    case '4': return values.ident04 ?? '';
    case '5': return values.ident05 ?? '';
    default: return undefined;
  }
}

/**
 * Whether some alternative has every field it names filled (one that names no field counts as
 * complete); false when there are no alternatives.
 */
export function hasCompleteAlternative(alternatives: readonly (readonly CadastroIdentSubgrupo[])[], values: IdentValues): boolean {
  return alternatives.some((alt) => alt.every((s) => namedValue(values, s.subgrupo) !== ''));
}
