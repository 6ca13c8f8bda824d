import { defineEnum, type MemberOf } from './enum_member';

const members = defineEnum('ENSexo', {
  masculino: { code: 'general.masculino', sigla: 'M' },
  feminino: { code: 'general.feminino', sigla: 'F' },
});

/** Sex; each member's code is the localisation key of its label, its `sigla` the letter stored for it. */
export const ENSexo = Object.freeze({
  ...members,
  /**
   * `feminino` for the stored letter "F" in either case (blanks around it ignored), `masculino`
   * for anything else (absent included).
   */
  getSexo(code: unknown): MemberOf<typeof members> {
    if (code === null || code === undefined) return members.masculino;
    return String(code).trim().toUpperCase() === members.feminino.sigla ? members.feminino : members.masculino;
  },
});
export type ENSexo = MemberOf<typeof members>;
