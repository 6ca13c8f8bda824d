/*
 * Draws the dashboard's notification card from a list that may be absent. Two counts steer it: the
 * heading and the link depend on all notifications, while the rows come from the unread ones
 * alone. With nothing unread, a sentence takes the place of the rows and tells an empty list from
 * one that has been read through. The whole card is a single tap target, and the link line gets no
 * handler of its own here.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { ItemNotificacaoModel } from '@farma/modules/dashboard/domain/entities/dashboard_models';
import { DashboardCard } from './dashboard_card';
import { EmptyText } from './empty_text';
import { LinkLine } from './link_line';
import { NotificacaoRow } from './notificacao_row';
import { ThinDivider } from './thin_divider';

/** A notification as the card takes it: one without a (valid) date is shown as of now. */
export type CardNotificacaoItem = Omit<ItemNotificacaoModel, 'dataNotificacao'> & { readonly dataNotificacao?: Date };

export interface CardNotificacoesProps {
  /**
   * Absent is treated as an empty list, so the card shows the no-notifications sentence until a
   * list is passed.
   */
  readonly notificacoes?: readonly CardNotificacaoItem[];
  /** A tap anywhere on the card; called with 0. */
  readonly onTap: (argument: unknown) => void;
}

const SHOWN = 3;

/**
 * An invalid Date is still a Date object, so only its NaN time gives it away. The fallback is
 * taken anew at each render.
 */
const dateOrNow = (d: Date | undefined): Date => (d === undefined || Number.isNaN(d.getTime()) ? new Date() : d);

/** The notifications waiting for the representative: the count, the first unread ones, and a link to all. */
export function CardNotificacoes({ notificacoes, onTap }: CardNotificacoesProps) {
  const all = notificacoes ?? [];
  const n = all.length;
  const unread = all.filter((item) => !item.lida);
  const m = unread.length;
  // Unread notifications left out of the rows; negative when fewer than three are unread. With 7
  // unread this is 4 and the link names 4 more; with 6 it is 3 and the link just offers to show
  // all.
  const beyond = m - SHOWN;
  return (
    <DashboardCard testId="card-notificacoes" onTap={() => onTap(0)}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2, py: 1.5 }}>
        {n > 0 && (
          <Box component="span" data-testid="notificacoes-total" sx={{ mr: '12px', ...kestrelText(20, 600, KestrelColors.textDark), fontSize: 24 }}>
            {n}
          </Box>
        )}
        <Box component="span" data-testid="notificacoes-title" sx={kestrelText(16, 600, KestrelColors.textDark)}>
          {t(n === 1 ? 'home.dashboard.notificacao' : 'home.dashboard.notificacoes')}
        </Box>
      </Box>
      <ThinDivider />
      {m === 0 ? (
        <EmptyText text={t(n === 0 ? 'home.dashboard.sem_notificacoes' : 'home.dashboard.sem_novas_notificacoes')} testId="notificacoes-empty" />
      ) : (
        <Box sx={{ px: 2 }}>
          {unread.slice(0, SHOWN).map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <ThinDivider height={4} />}
              <NotificacaoRow mensagem={item.mensagem} data={dateOrNow(item.dataNotificacao)} testId={`notificacao-${index}`} />
            </Fragment>
          ))}
        </Box>
      )}
      {n > 0 && (
        <Box sx={{ mt: '16px', pb: 1.5 }}>
          <LinkLine
            testId="notificacoes-link"
            text={beyond <= 3 ? t('home.dashboard.ver_todas') : t('home.dashboard.ver_mais').replaceAll('$qtde', String(beyond))}
          />
        </Box>
      )}
    </DashboardCard>
  );
}
