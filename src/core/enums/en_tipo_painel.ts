import { defineEnum, type MemberOf } from './enum_member';

const members = defineEnum('ENTipoPainel', {
  TODOS: { code: 'TODOS' },
  PROF: { code: 'PROF' },
  PDV: { code: 'PDV' },
  ESTAB: { code: 'ESTAB' },
});

/** Kind of panel (contact type). */
export const ENTipoPainel = Object.freeze({
  ...members,
  /** The member whose code equals `text` exactly, or undefined. */
  getTipoPainel(text: string | null | undefined): MemberOf<typeof members> | undefined {
    return members.values.find((m) => m.code === text);
  },
});
export type ENTipoPainel = MemberOf<typeof members>;

/** Panels that include professionals may hold draft visits. */
export function canHaveDraws(tipo: ENTipoPainel): boolean {
  const code = tipo.code.toLowerCase();
  return code === 'todos' || code === 'prof';
}
