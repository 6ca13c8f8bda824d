import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { ExecutionSearchBarField } from './execution_search_bar_field';

export interface BasePageProps {
  /** Fills the height left under the other parts. */
  readonly body: ReactNode;
  /** The title centred in the app bar, which phones show above everything with a back button. */
  readonly appBarTitle?: string;
  /** The app bar's back button; pops the page from its navigator when not given. */
  readonly onBack?: () => void;
  /**
   * The part at the top. When not given, a search field with `searchHint` that tells `onSearch`
   * every change; `null` leaves the place empty (for screens whose search sits elsewhere).
   */
  readonly search?: ReactNode;
  readonly searchHint?: string;
  readonly onSearch?: (text: string) => void;
  /** Under the search. */
  readonly filter?: ReactNode;
  /** Under the filters. */
  readonly title?: ReactNode;
  /** Under the title. */
  readonly subtitle?: ReactNode;
  /** Under the body, on phones only. */
  readonly bottom?: ReactNode;
  readonly floatingActionButton?: ReactNode;
}

const ignoreSearch = () => undefined;


function BasePageAppBar({ title, onBack }: { readonly title: string; readonly onBack?: () => void }) {
  const pop = usePopRoute();
  return (
    <Box
      component="header"
      data-testid="base-page-app-bar"
      sx={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 56, px: '4px', flexShrink: 0, bgcolor: KestrelColors.white }}
    >
      <IconButton aria-label={t('general.voltar')} onClick={onBack ?? pop} sx={{ zIndex: 1 }}>
        <ArrowBackIcon sx={{ color: KestrelColors.textDarkest }} />
      </IconButton>
      <Box
        component="h1"
        sx={{
          position: 'absolute',
          left: 56,
          right: 56,
          m: 0,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...kestrelText(16, 600, KestrelColors.textDarkest),
        }}
      >
        {title}
      </Box>
    </Box>
  );
}

/**
 * The common frame of the execution's module screens: from top to bottom the search, the filters,
 * the title, the subtitle and the body, which takes the remaining height. Phones add an app bar
 * with a back button above and the bottom part below the body; tablets show the module beside the
 * summary, so they have neither.
 */
export function BasePage({
  body,
  appBarTitle,
  onBack,
  search,
  searchHint,
  onSearch,
  filter,
  title,
  subtitle,
  bottom,
  floatingActionButton,
}: BasePageProps) {
  const isPhone = useIsPhone();
  const searchPart = search === undefined ? <ExecutionSearchBarField hint={searchHint ?? ''} onChanged={onSearch ?? ignoreSearch} /> : search;
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white }}>
      {isPhone && <BasePageAppBar title={appBarTitle ?? ''} onBack={onBack} />}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '24px', pt: '16px', pb: '8px', flexShrink: 0 }}>
        {searchPart}
        {filter}
        {title !== undefined && (
          <Box data-testid="base-page-title" sx={{ ...kestrelText(20, 600, KestrelColors.textDarkest) }}>
            {title}
          </Box>
        )}
        {subtitle !== undefined && (
          <Box data-testid="base-page-subtitle" sx={{ ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
            {subtitle}
          </Box>
        )}
      </Box>
      <Box data-testid="base-page-body" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '24px' }}>
        {body}
      </Box>
      {isPhone && bottom !== undefined && (
        <Box data-testid="base-page-bottom" sx={{ flexShrink: 0, px: '24px', py: '12px' }}>
          {bottom}
        </Box>
      )}
      {floatingActionButton !== undefined && <Box sx={{ position: 'absolute', right: 24, bottom: 24, zIndex: 2 }}>{floatingActionButton}</Box>}
    </Box>
  );
}
