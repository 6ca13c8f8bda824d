import { defineEnum, type MemberOf } from './enum_member';

const members = defineEnum('ENSexo', {
  masculino: { code: 'general.masculino' },
  feminino: { code: 'general.feminino' },
});

/** Sex; each member's code is the localisation key of its label. */
export const ENSexo = Object.freeze({
  ...members,
  /** `feminino` for the code "F", `masculino` for anything else (absent included). */
  getSexo(code: unknown): MemberOf<typeof members> {
    return code !== null && code !== undefined && String(code) === 'F' ? members.feminino : members.masculino;
  },
});
export type ENSexo = MemberOf<typeof members>;
