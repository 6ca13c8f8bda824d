/*
 * Draws a row of equal-width tabs and reports the index of the one clicked. It keeps no selection
 * of its own: the highlight follows `selected`, so it moves only when the parent passes a new
 * value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { segmentRadius } from '@ds/indicators/segment_control';
import { KestrelColors } from '@ds/theme/colors';
import { minTouchTarget, touchTargetSx } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';

export interface CheckInCitaTabsProps {
  /** Each tab's label and test id. */
  readonly tabs: readonly { readonly label: string; readonly testId: string }[];
  /**
   * Zero-based; an index outside `tabs` leaves no tab highlighted.
   */
  readonly selected: number;
  /**
   * Also called when the tab already selected is clicked.
   */
  readonly onChanged: (index: number) => void;
}

/** The page's two tabs, drawn as the kit's segment control, each with its own test id. */
export function CheckInCitaTabs({ tabs, selected, onChanged }: CheckInCitaTabsProps) {
  // Marks which tab gets the closing corners; with a single tab, index 0 is both first and last.
  // Each tab after the first draws a left border, so two tabs have one divider between them.
  const last = tabs.length - 1;
  return (
    <Box role="tablist" sx={{ display: 'flex', height: 28, boxSizing: 'border-box', backgroundColor: KestrelColors.white, border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '4px' }}>
      {tabs.map((tab, index) => (
        <ButtonBase
          key={tab.testId}
          role="tab"
          data-testid={tab.testId}
          aria-selected={index === selected}
          onClick={() => onChanged(index)}
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            borderRadius: segmentRadius(index === 0, index === last),
            backgroundColor: index === selected ? KestrelColors.brandRed : 'transparent',
            borderLeft: index === 0 ? undefined : `1px solid ${KestrelColors.borderLight}`,
            transition: 'background-color 200ms',
            ...kestrelText(12, 400, index === selected ? KestrelColors.white : KestrelColors.textDark),
            ...touchTargetSx(0, minTouchTarget),
          }}
        >
          {tab.label}
        </ButtonBase>
      ))}
    </Box>
  );
}
