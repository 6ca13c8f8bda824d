import { KestrelMoreOptionsMenu } from '@ds/buttons/more_options_menu';
import { t } from '@ds/i18n';
import type { NotificacaoAlerta } from '@farma/modules/dashboard/domain/entities/notificacao_alerta';

/** What the menu does with its notification. */
export interface NotificacaoActions {
  readonly onDelete: (notificacao: NotificacaoAlerta) => void;
  readonly onMarkRead: (notificacao: NotificacaoAlerta) => void;
  readonly onMarkUnread: (notificacao: NotificacaoAlerta) => void;
}

export interface NotificacaoMenuProps extends NotificacaoActions {
  readonly notificacao: NotificacaoAlerta;
  readonly testId?: string;
}

type Entry = readonly [value: string, key: string, action: keyof NotificacaoActions, danger: boolean];

const ENTRIES: readonly Entry[] = [
  ['1', 'home.dashboard.marca_como_lida', 'onMarkRead', false],
  ['2', 'home.dashboard.marca_como_nao_lida', 'onMarkUnread', false],
  ['3', 'home.dashboard.excluir_notificacao', 'onDelete', true],
];

/**
 * The three-dot menu of a notification: mark it read, mark it unread, delete it (in red). Each
 * entry acts at once, without confirmation; it is the only way to do any of the three.
 */
export function NotificacaoMenu({ notificacao, testId = 'notificacao-menu', ...actions }: NotificacaoMenuProps) {
  const entries = ENTRIES.map(([value, key, action, danger]) => ({
    value,
    label: t(key),
    danger,
    testId: `${testId}-${value}`,
    onSelect: () => actions[action](notificacao),
  }));
  // The row under the menu opens the notification; the menu must not.
  return <KestrelMoreOptionsMenu entries={entries} testId={testId} stopPropagation />;
}
