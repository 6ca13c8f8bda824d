import type { CadastroIdentGrupo, CadastroIdentSubgrupo } from './cadastro_ident';
import { identAlternatives } from './ident_alternatives';

// The warning text that lists the identification alternatives a registration form still wants,
// shared by the point-of-sale, establishment and professional forms.

/** Looks a localisation key up (the screen's translation). */
export type Translate = (key: string) => string;

export interface IdentObrigMessage {
  /** The localised heading. */
  readonly heading: string;
  /** The localised word set between two alternatives. */
  readonly or: string;
  /** The subgroups of every group; those of `codGrupo` are listed. */
  readonly subgrupos: readonly CadastroIdentSubgrupo[] | undefined;
  readonly codGrupo: number;
  /** Which subgroups take part; all by default. */
  readonly include?: (s: CadastroIdentSubgrupo) => boolean;
}

/**
 * The heading, then each alternative as "(", its labels separated by " + ", " )", the alternatives
 * separated by the "or" word; the pieces joined with single blanks (so "+" and ")" carry a blank
 * of their own on each side). Without alternatives, the heading alone.
 */
export function identObrigWarningText(m: IdentObrigMessage): string {
  const pieces = [m.heading];
  identAlternatives(m.subgrupos, m.codGrupo, m.include).forEach((alternative, i) => {
    if (i > 0) pieces.push(m.or);
    alternative.forEach((s, j) => {
      if (j === 0) pieces.push('(');
      pieces.push(s.label);
      pieces.push(j === alternative.length - 1 ? ' )' : ' + ');
    });
  });
  return pieces.join(' ');
}

/** The part of a work-place record that the warning reads. */
export interface WorkPlaceIdentDefinitions {
  readonly grupoIdent?: CadastroIdentGrupo;
  readonly subgrupos?: readonly CadastroIdentSubgrupo[];
}

/**
 * The point-of-sale and establishment warning: heading "pdv.cadastro.grupos_obrigatorios", every
 * subgroup of the record's group (code 0 without one), whatever its obligation type.
 */
export function createMessageForIdentObrig(record: WorkPlaceIdentDefinitions, translate: Translate): string {
  return identObrigWarningText({
    heading: translate('pdv.cadastro.grupos_obrigatorios'),
    or: translate('profissional.cadastro.ou'),
    subgrupos: record.subgrupos,
    codGrupo: record.grupoIdent?.codGrupo ?? 0,
  });
}
