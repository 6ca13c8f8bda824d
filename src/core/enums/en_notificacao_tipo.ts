import { defineEnum, type MemberOf } from './enum_member';

const members = defineEnum('ENNotificacaoTipo', {
  Audit: { code: 1 },
  TermoRecebAmostra: { code: 2 },
});

/** The icon that the notification list shows for a kind (the screen maps the name to its image). */
export type NotificacaoIcon = 'bar_chart';

/** Kind of notification: prescription audit, sample receipt statement. */
export const ENNotificacaoTipo = Object.freeze({
  ...members,
  getIconImage(_tipo: MemberOf<typeof members>): NotificacaoIcon {
    return 'bar_chart';
  },
});
export type ENNotificacaoTipo = MemberOf<typeof members>;
