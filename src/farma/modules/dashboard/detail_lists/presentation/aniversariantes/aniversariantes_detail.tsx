/*
 * Draws one day of the birthday list as a card. `dateHeader` turns the day into the heading, and
 * `aniversarianteLinhas` turns each birthday into an icon, a title and a subtitle; the components
 * here only lay these out. They keep no state, so a change in wording or formatting belongs in
 * those two helpers.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { aniversarianteLinhas } from './aniversariantes_rows';
import { dateHeader } from './date_header';

export interface AniversariantesDetailProps {
  /** The day, "yyyyMMdd". */
  readonly dtnasc: string;
  /**
   * Expected to belong to `dtnasc` already: the card neither filters nor sorts them, and their
   * position serves as the React key.
   */
  readonly aniversariantes: readonly Aniversariantes[];
}

/**
 * Used for width and height alike, so the icon is square.
 */
const ICON_SIZE = 48;

/** The card of one day of the birthday list: its header, then one row per birthday, not tappable. */
export function AniversariantesDetail({ dtnasc, aniversariantes }: AniversariantesDetailProps) {
  // `relative` is undefined for a day without a relative name, such as 14 March seen from 10
  // March; the date then stands alone at the left.
  const header = dateHeader(dtnasc);
  return (
    <Box data-testid={`aniversariantes-dia-${dtnasc}`} sx={{ bgcolor: KestrelColors.white, px: '16px', py: '12px' }}>
      <Box data-testid="aniversariantes-dia-header" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', pb: '8px', ...kestrelText(14, 600, KestrelColors.textDark) }}>
        {header.relative !== undefined && <Box data-testid="aniversariantes-dia-relativo">{header.relative}</Box>}
        <Box data-testid="aniversariantes-dia-data" sx={{ ...kestrelText(12, 500, KestrelColors.textSecondary) }}>
          {header.date}
        </Box>
      </Box>
      {aniversariantes.map((a, i) => (
        <Fragment key={i}>
          {i > 0 && <Box role="separator" sx={{ height: '2px', bgcolor: KestrelColors.backgroundLight }} />}
          <AniversarianteRow aniversariante={a} />
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The icon never shrinks, while the text column may become narrower than its content, so a long
 * name wraps instead of widening the card.
 */
function AniversarianteRow({ aniversariante }: { readonly aniversariante: Aniversariantes }) {
  const { icon, title, subtitle } = aniversarianteLinhas(aniversariante);
  return (
    <Box data-testid="aniversariante-row" data-tipo={aniversariante.tipo} sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      <Box data-testid="aniversariante-icon" data-asset={icon} sx={{ flexShrink: 0 }}>
        <KestrelAssetImage asset={icon} width={ICON_SIZE} height={ICON_SIZE} />
      </Box>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box data-testid="aniversariante-nome" sx={{ ...kestrelText(14, 600, KestrelColors.textDarkest), overflowWrap: 'anywhere' }}>
          {title}
        </Box>
        <Box data-testid="aniversariante-info" sx={{ ...kestrelText(12, 400, KestrelColors.textSecondary), overflowWrap: 'anywhere' }}>
          {subtitle}
        </Box>
      </Box>
    </Box>
  );
}
