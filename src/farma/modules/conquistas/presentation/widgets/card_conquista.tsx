import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { KestrelCardWithShadow } from '@ds/cards';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { touchTargetSx } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';

export interface CardConquistaProps {
  /** The card's content, a row with the description. */
  readonly content: ReactNode;
  /** The status tag, shown above the content. */
  readonly tag?: ReactNode;
  readonly onTap: () => void;
  readonly onDelete?: () => void;
  readonly showDelete?: boolean;
  /** The location; no pill when absent or empty. */
  readonly local?: string | null;
  /** Inside a grid the card takes its cell's size instead of its own minimum. */
  readonly fill?: boolean;
  readonly testId?: string;
}

/** The location pill at the card's bottom left: one line, cut with an ellipsis. */
export function ConquistaTag({ text }: { readonly text: string }) {
  return (
    <Box
      data-testid="conquista-local"
      sx={{
        maxWidth: '100%',
        boxSizing: 'border-box',
        px: '8px',
        py: '2px',
        borderRadius: '4px',
        bgcolor: KestrelColors.backgroundLight,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...kestrelText(12, 500, KestrelColors.textSecondary),
      }}
    >
      {text}
    </Box>
  );
}

/** The description row of a card. */
export function DescricaoConquista({ descricao }: { readonly descricao: string }) {
  return <Box sx={{ ...kestrelText(14, 600, KestrelColors.textDarkest), overflowWrap: 'anywhere' }}>{descricao}</Box>;
}

/**
 * The card both achievement lists show: a shadowed card that runs `onTap` anywhere, with the tag
 * over the content, an optional delete button at the top right and the location pill at the
 * bottom left.
 */
export function CardConquista({ content, tag, onTap, onDelete, showDelete = false, local, fill = false, testId }: CardConquistaProps) {
  const size = fill ? { height: '100%' } : { minWidth: 'min(335px, 100%)', minHeight: 156 };
  // Filling its cell, the card is stretched by a flex row: the tappable card has no height of its
  // own, so a percentage would leave it as short as its content and the rest of the cell dead.
  const frame = fill ? { display: 'flex' } : {};
  return (
    <Box data-testid={testId} sx={{ position: 'relative', boxSizing: 'border-box', ...size, ...frame }}>
      <KestrelCardWithShadow
        onTap={onTap}
        child={
          <Box sx={{ boxSizing: 'border-box', ...size, p: '16px', pr: showDelete ? '56px' : '16px', pb: local ? '44px' : '16px' }}>
            {tag !== undefined && <Box sx={{ mb: '12px' }}>{tag}</Box>}
            {content}
          </Box>
        }
      />
      {showDelete && (
        <ButtonBase
          aria-label={t('execucao_pdv.conquistas.btn_delete_conquista')}
          onClick={onDelete}
          sx={{ ...touchTargetSx(), position: 'absolute', top: 12, right: 12, width: 32, height: 32, borderRadius: '4px', bgcolor: KestrelColors.backgroundLight }}
        >
          <CloseIcon sx={{ fontSize: 16, color: KestrelColors.textDarkest }} />
        </ButtonBase>
      )}
      {local !== undefined && local !== null && local !== '' && (
        <Box sx={{ position: 'absolute', left: 16, bottom: 12, right: 16, display: 'flex', pointerEvents: 'none' }}>
          <ConquistaTag text={local} />
        </Box>
      )}
    </Box>
  );
}
