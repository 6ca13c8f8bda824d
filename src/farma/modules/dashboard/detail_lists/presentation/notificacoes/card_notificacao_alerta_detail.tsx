/*
 * Draws one day's notifications as a card: the heading that diaHeader makes from the day's text,
 * then one clickable row for each notification in the order the day holds them. The card keeps no
 * state. It passes onOpen to the rows, and the remaining callbacks travel through each row to its
 * menu. A row reads its look from the notification itself, the status deciding the dot and the
 * type the icon, while phone and the screen width decide how the description is laid out.
 */
import BarChartIcon from '@mui/icons-material/BarChart';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { KestrelColors, neutralColorScheme } from '@ds/theme/colors';
import { semanticPairOrNeutral } from '@ds/theme/semantic_colors';
import { kestrelText } from '@ds/theme/typography';
import type { NotificacaoAlerta } from '@farma/modules/dashboard/domain/entities/notificacao_alerta';
import { useScreenClass } from '@farma/base/presentation/cards/use_screen_class';
import { diaHeader, type NotificacaoDia } from './notificacao_dias';
import { NotificacaoMenu, type NotificacaoActions } from './notificacao_menu';

export interface CardNotificacaoAlertaDetailProps extends NotificacaoActions {
  readonly dia: NotificacaoDia;
  readonly phone: boolean;
  /** A tap on a notification's row. */
  readonly onOpen: (notificacao: NotificacaoAlerta) => void;
}

/**
 * The key type comes from the return type of getIconImage, so the row's lookup follows the names
 * that function declares.
 */
const ICONS: Readonly<Record<ReturnType<typeof ENNotificacaoTipo.getIconImage>, KestrelIcon>> = { bar_chart: BarChartIcon };

/**
 * Both sizes are reserved even when nothing is painted: a read row keeps a transparent dot and a
 * row without a type an empty icon box, so the descriptions of all rows start at the same place.
 */
const DOT = 8;
const ICON_SIZE = 48;

/** The stable test id of a day card: "notificacao-dia-" and the day's text. */
export const diaTestId = (dia: NotificacaoDia) => `notificacao-dia-${dia.dia}`;

/** One day of the notification list: how long ago and the date, then a row per notification of the day. */
export function CardNotificacaoAlertaDetail({ dia, phone, onOpen, ...actions }: CardNotificacaoAlertaDetailProps) {
  // Both texts are empty when the day's text is not a date; the heading then stays as a blank
  // strip of its minimum height.
  const header = diaHeader(dia.dia);
  // Rows are keyed by id, so React keeps a row with its notification when the list changes.
  // Without an id the key is the position with a prefix, such as "i0", which cannot clash with a
  // numeric id of 0.
  return (
    <Box data-testid={diaTestId(dia)} sx={{ bgcolor: KestrelColors.white, pb: '8px' }}>
      <Box sx={{ minHeight: 48, px: '16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box component="h3" data-testid="notificacao-relativo" sx={{ m: 0, ...kestrelText(14, 600, KestrelColors.textDarkest) }}>
          {header.relative}
        </Box>
        <Box data-testid="notificacao-data" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
          {header.date}
        </Box>
      </Box>
      {dia.notificacoes.map((notificacao, i) => (
        <NotificacaoLinha key={notificacao.id ?? `i${i}`} notificacao={notificacao} phone={phone} onOpen={onOpen} {...actions} />
      ))}
    </Box>
  );
}

interface LinhaProps extends NotificacaoActions {
  readonly notificacao: NotificacaoAlerta;
  readonly phone: boolean;
  readonly onOpen: (notificacao: NotificacaoAlerta) => void;
}

function NotificacaoLinha({ notificacao, phone, onOpen, ...actions }: LinhaProps) {
  // The description's width is a share of this width: at 400 on a phone it gets 180, at 800 on a
  // tablet 400. It may still shrink when the row is tight.
  const { width } = useScreenClass();
  const red = semanticPairOrNeutral(useTheme(), 'error').color;
  // Only 'N' counts as unread; any other status, or none, draws no visible dot.
  const unread = notificacao.status_notificacao === 'N';
  const tipo = notificacao.tipo_notificacao;
  // A notification without a type has no icon, only the space of one.
  const iconName = tipo === undefined ? undefined : ENNotificacaoTipo.getIconImage(tipo);
  const Icon = iconName === undefined ? undefined : ICONS[iconName];
  const open = () => onOpen(notificacao);
  // The row is a Box with the button role, which the browser does not activate from the keyboard,
  // so Enter and Space are handled here.
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    // Keys pressed inside the menu reach here too; only the row's own keys open it.
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      // Without this, Space would also scroll the page.
      e.preventDefault();
      open();
    }
  };
  // Unlike the key handler, onClick does not look at the target, so the menu has to keep its own
  // clicks from bubbling up, or choosing an entry would also open the notification.
  return (
    <Box
      data-testid="notificacao-linha"
      data-id={notificacao.id}
      data-status={notificacao.status_notificacao}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={onKeyDown}
      sx={{ px: '16px', py: '8px', display: 'flex', alignItems: 'center', gap: '12px', cursor: 'pointer' }}
    >
      <Box
        data-testid={unread ? 'notificacao-nao-lida' : undefined}
        aria-hidden
        sx={{ width: DOT, height: DOT, flexShrink: 0, borderRadius: '50%', bgcolor: unread ? red : 'transparent' }}
      />
      <Box data-testid="notificacao-icone" data-icon={iconName} sx={{ width: ICON_SIZE, flexShrink: 0 }}>
        {Icon !== undefined && <KestrelIconCircle size={ICON_SIZE} colorScheme={neutralColorScheme} icon={Icon} />}
      </Box>
      <Box
        data-testid="notificacao-descricao"
        sx={{
          width: width * (phone ? 0.45 : 0.5),
          minWidth: 0,
          flexShrink: 1,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: phone ? 4 : 2,
          wordBreak: 'break-word',
          ...kestrelText(phone ? 12 : 14, 400, KestrelColors.textDarkest),
        }}
      >
        {notificacao.desc_notificacao}
      </Box>
      <Box sx={{ flex: 1 }} />
      <NotificacaoMenu notificacao={notificacao} {...actions} />
    </Box>
  );
}
