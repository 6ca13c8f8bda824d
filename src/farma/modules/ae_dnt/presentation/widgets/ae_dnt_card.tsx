/*
 * Draws a record as a list card and passes the user's edit or delete on to its parent, storing
 * nothing itself. The status tag and the permission to change are derived separately from the same
 * record at every render, so a new record from the parent updates both. Edit goes straight out
 * through a callback, while delete first passes through a confirmation whose open flag is the
 * card's only state.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { AeDnt } from '../../domain/entities/ae_dnt';
import { AeDntConfirmDialog } from './ae_dnt_dialogs';
import { podeAlterar, statusAeDnt } from './ae_dnt_status';

export interface AeDntCardProps {
  /**
   * Only `guid` is sure to be there for display; a missing day, period, reason or observation is
   * drawn as empty text, so the layout keeps its rows.
   */
  readonly aeDnt: AeDnt;
  /** Told the record's guid once the delete was confirmed. */
  readonly onDelete: (guid: string) => void;
  /**
   * Receives the same object the card was given, not a copy, and is called at once without a
   * question.
   */
  readonly onEdit: (aeDnt: AeDnt) => void;
}

/** The record's day as the locale's short date; empty when it has none. */
const diaCurto = (serial: string | undefined) => (serial === undefined || serial === '' ? '' : serialDateToDateFormat(serial));

/**
 * One record of the list: day, period, reason, observation and its status tag; the edit and delete
 * buttons only while it is not yet uploaded. A delete asks for confirmation first.
 */
export function AeDntCard({ aeDnt, onDelete, onEdit }: AeDntCardProps) {
  // Each card holds its own flag and its own dialog, so a question always concerns the record of
  // the card it was opened from.
  const [confirmando, setConfirmando] = useState(false);
  // Undefined for a flag with no known status, such as `X`; the card then has no tag and an empty
  // `data-status`.
  const status = statusAeDnt(aeDnt);
  // Kept apart from the tag: a record flagged `s` but not sent (`N`) reads as approved and still
  // offers both buttons.
  const alteravel = podeAlterar(aeDnt);
  return (
    <Box data-testid="aednt-card" data-guid={aeDnt.guid} data-status={status?.status ?? ''} sx={{ display: 'flex', gap: '8px', padding: '12px 16px', bgcolor: KestrelColors.white }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...kestrelText(14, 600, KestrelColors.textDark) }}>
          <span data-testid="aednt-card-dia">{diaCurto(aeDnt.dtInclusao)}</span>
          <Box aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: KestrelColors.textSecondary, flexShrink: 0 }} />
          <span data-testid="aednt-card-periodo">{aeDnt.descPeriodo ?? ''}</span>
        </Box>
        <Box data-testid="aednt-card-motivo" sx={{ overflowWrap: 'anywhere', ...kestrelText(14, 500, KestrelColors.textDark) }}>
          {aeDnt.descMotivo ?? ''}
        </Box>
        <Box data-testid="aednt-card-obs" sx={{ overflowWrap: 'anywhere', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
          {aeDnt.obs ?? ''}
        </Box>
        {status !== undefined && (
          <Box sx={{ alignSelf: 'flex-start', padding: '2px 8px', borderRadius: '4px', bgcolor: status.background }}>
            <Box component="span" data-testid="aednt-card-status" sx={kestrelText(12, 500, status.color)}>
              {t(status.textKey)}
            </Box>
          </Box>
        )}
      </Box>
      {alteravel && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '20px', flexShrink: 0 }}>
          <Box data-testid="aednt-edit">
            <KestrelButtons.shortcutButton icon={EditOutlinedIcon} ariaLabel={t('profissional.ae_dnt.alteracao')} onTap={() => onEdit(aeDnt)} />
          </Box>
          <Box data-testid="aednt-delete">
            <KestrelButtons.shortcutButton icon={DeleteOutlineIcon} ariaLabel={t('profissional.ae_dnt.excluir')} onTap={() => setConfirmando(true)} />
          </Box>
        </Box>
      )}
      <AeDntConfirmDialog
        open={confirmando}
        testId="aednt-delete-confirm"
        text={t('profissional.ae_dnt.confirma_exclusao')}
        confirmLabel={t('profissional.ae_dnt.excluir')}
        onCancel={() => setConfirmando(false)}
        onConfirm={() => {
          // The question closes without waiting for the outcome, since `onDelete` returns nothing
          // to wait for; the card itself stays until the parent stops rendering it.
          setConfirmando(false);
          onDelete(aeDnt.guid);
        }}
      />
    </Box>
  );
}
