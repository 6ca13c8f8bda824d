import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import type { KeyboardEvent } from 'react';
import { KestrelDropdown } from '../dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '../dropdown/kestrel_dropdown_type';

export interface KestrelDateButtonProps {
  /** The field's caption: the control's name, followed by the date chosen. */
  readonly label: string;
  /** The chosen date as shown; absent or empty while none is chosen. */
  readonly value: string | undefined;
  /** The text shown while no date is chosen ("select a date"). */
  readonly placeholder: string;
  /** Whether the form refuses the field empty: announced on the control itself. */
  readonly required?: boolean;
  /** Whether a tap opens the calendar. */
  readonly enabled: boolean;
  /** Whether the field is drawn as working (defaults to `enabled`). */
  readonly looksEnabled?: boolean;
  /** Drawn faded, as a field that does not apply yet. */
  readonly dimmed?: boolean;
  readonly onOpen: () => void;
  readonly testId?: string;
  /** The stored value, for the tests' reading (`data-value`). */
  readonly dataValue?: string;
}

/** The accessible name of a date field: its caption, and the date once one is chosen ("Dia, 04/01/2027"). */
export function dateButtonName(label: string, value: string | undefined): string {
  return value === undefined || value === '' ? label : `${label}, ${value}`;
}

/**
 * A date field that opens a calendar: a box with a calendar icon showing the chosen date or the
 * placeholder. For assistive technology it is one control, a combobox that opens a dialog, named
 * by its caption and the date chosen and saying whether it is required; the drawing inside is
 * hidden from it (its empty list would announce a disabled control inside a working field).
 */
export function KestrelDateButton({ label, value, placeholder, required = false, enabled, looksEnabled = enabled, dimmed = false, onOpen, testId, dataValue }: KestrelDateButtonProps) {
  const vazio = value === undefined || value === '';
  const abrir = () => {
    if (enabled) onOpen();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    abrir();
  };
  return (
    <Box
      role="combobox"
      aria-haspopup="dialog"
      aria-expanded={false}
      aria-label={dateButtonName(label, value)}
      aria-required={required || undefined}
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      data-testid={testId}
      data-value={dataValue}
      onClick={abrir}
      onKeyDown={onKeyDown}
      sx={{ cursor: enabled ? 'pointer' : 'default', opacity: dimmed ? 0.6 : 1 }}
    >
      <Box aria-hidden>
        <KestrelDropdown items={[]} description={vazio ? placeholder : value} type={KestrelDropdownType.outlined} startedIcon={CalendarMonthOutlinedIcon} enabled={looksEnabled} required />
      </Box>
    </Box>
  );
}
