import { isAniversario } from '@farma/base/presentation/contact_card/card_texts';
import type { Frequencia } from '@farma/contatos/contact_values';
import type { Profissional } from '@farma/contatos/profissional';
import { visitasPermitidasProfissional } from '@farma/contatos/visitas_permitidas';

/** One professional linked to an establishment, as its card shows it. */
export interface AssociatedProfessional {
  readonly profId: string;
  /** Empty when the professional has none. */
  readonly nome: string;
  /** The description of the first specialty; empty when there is none. */
  readonly especialidade: string;
  /** The council number and its state; empty when absent. */
  readonly crm: string;
  readonly ufCrm: string;
  /** Whether the birthday ("MMdd") is today's month and day. */
  readonly aniversarianteHoje: boolean;
  /** The visits counted in the current cycle. */
  readonly visitasNoCiclo: number;
  /** The visit frequency. */
  readonly frequencia?: Frequencia;
  /** The visits the frequency allows in a cycle, the card's target (the figure the visit rule counts against). */
  readonly visitasPermitidas: number;
}

/** The card of a professional read with an id, with its visits in the cycle, on the day `now`. */
export function associatedProfessionalDe(profissional: Profissional & { readonly prof_id: string }, visitasNoCiclo: number, now: Date): AssociatedProfessional {
  return {
    profId: profissional.prof_id,
    nome: profissional.nome ?? '',
    especialidade: profissional.especialidade1?.desc_espec ?? '',
    crm: profissional.mere_crm ?? '',
    ufCrm: profissional.mere_uf_crm ?? '',
    aniversarianteHoje: isAniversario(profissional, now),
    visitasNoCiclo,
    frequencia: profissional.frequencia,
    visitasPermitidas: visitasPermitidasProfissional(profissional),
  };
}
