/*
 * Draws one contact row from two kinds of state. The two flags are copied from the item into React
 * state; a tap goes through `change`, which writes the flag to the item and then to that copy, and
 * the copy drives the redraw. The contact text takes another path: a text controller holds it
 * during editing, and reported changes go straight into `item.valor` without a state update in the
 * row. `optinStar` and `contactBoxWidth` then settle the star column and the box width from the
 * flags and props.
 */
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { Box, ButtonBase, InputBase, Typography } from '@mui/material';
import { useState } from 'react';
import { TelefoneInputFormatter } from '@core/formatters/telefone_input_formatter';
import type { KestrelIcon } from '../icons/kestrel_icon';
import { KestrelIconRectangle } from '../icons/icon_rectangle';
import { FormattedInput } from '../inputs/formatted_input';
import { InputColors } from '../inputs/input_colors';
import { TextController } from '../inputs/text_controller';
import { FilteringTextInputFormatter } from '../inputs/text_input_formatters';
import { neutralColorScheme, type KestrelColorScheme } from '../theme/colors';
import { touchTargetSx } from '../theme/touch_target';
import { t } from '../i18n';
import { contactBoxWidth, optinStar, writeOptinItem, type OptinContatoItem } from './optin_contato_item';

/**
 * The flags are read from `item` on mount only, so showing a different item needs a new mount, for
 * example through a `key`.
 */
export interface OptinComponenteProps {
  /** Consent, preference and contact are read from and written into this item. */
  readonly item: OptinContatoItem;
  /**
   * Serves as the visible caption and as the accessible name of both the icon button and the
   * contact field.
   */
  readonly label: string;
  readonly icon: KestrelIcon;
  /** The icon's colours while consent is given. */
  readonly colorScheme: KestrelColorScheme;
  /**
   * When false, a tap on the icon does nothing, the contact is shown in a disabled field and the
   * star column stays empty.
   */
  readonly editable: boolean;
  readonly isPhoneNumber: boolean;
  /** Flipped with the consent by the icon; it changes nothing else. */
  readonly accepted?: boolean;
  /** Allows the narrow contact box on small screens. */
  readonly adaptWidth: boolean;
  /**
   * Counts only together with `adaptWidth`: both true give a box of 225, any other combination
   * 250.
   */
  readonly isSmallScreen: boolean;
}

/**
 * Built once at module load, so all phone rows share these two instances; a formatter that kept
 * state for one field would leak it into the others.
 */
const PHONE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new TelefoneInputFormatter()];
const STAR_SIZE = 12.49;

function ContactInput({ item, isPhoneNumber, label }: { item: OptinContatoItem; isPhoneNumber: boolean; label: string }) {
  // The initializer runs once per mount. Withdrawing consent unmounts this input, and giving it
  // again builds a new controller from `item.valor`, which by then holds the last text written.
  const [controller] = useState(() => new TextController(item.valor));
  return (
    <FormattedInput
      controller={controller}
      formatters={isPhoneNumber ? PHONE_FORMATTERS : []}
      onTextChanged={(text) => writeOptinItem(item, { valor: text })}
      fullWidth
      notched={false}
      inputProps={{ 'aria-label': label, inputMode: isPhoneNumber ? 'numeric' : 'text' }}
      sx={{ height: '100%', fontSize: 12, fontWeight: 400, color: InputColors.secondaryText, '& input': { p: 0 }, '& .MuiOutlinedInput-notchedOutline': { border: 'none' } }}
    />
  );
}

/**
 * One contact channel of the opt-in dialog: tapping the icon gives or withdraws consent, the
 * contact can be edited while consent is given, and the star marks the preferred channel. It has
 * no callback: everything is written into the caller's item.
 */
export function OptinComponente({ item, label, icon, colorScheme, editable, isPhoneNumber, adaptWidth, isSmallScreen }: OptinComponenteProps) {
  // What the channel shows, as state; each change is written into the caller's item as well.
  const [shown, setShown] = useState(() => ({ flPermite: item.flPermite, flPreferencial: item.flPreferencial }));
  const consent = shown.flPermite;
  // `valor` is there to complete the item type; the result depends on the flags and `editable`.
  // Editable with consent but no preference gives 'notPreferred'; without consent it is 'inert'.
  const star = optinStar(editable, { ...shown, valor: item.valor });
  const editing = editable && consent;

  // The item is written outside the state updater, because React may run an updater twice and
  // expects it to be pure. Merging into `before` keeps the flag that the patch leaves out.
  const change = (patch: Partial<Pick<OptinContatoItem, 'flPermite' | 'flPreferencial'>>) => {
    writeOptinItem(item, patch);
    setShown((before) => ({ ...before, ...patch }));
  };
  const toggleConsent = () => {
    // The preference is left as it is: a preferred channel goes from true/true to false/true, and
    // its filled star button returns once consent is given again.
    if (editable) change({ flPermite: !shown.flPermite });
  };
  // Needs no check of its own, since its button is drawn only for 'preferred' and 'notPreferred',
  // which both require `editable` and consent.
  const togglePreferred = () => change({ flPreferencial: !shown.flPreferencial });

  return (
    <Box sx={{ bgcolor: InputColors.white, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '12px', pr: '32px' }}>
      <ButtonBase aria-label={label} aria-pressed={consent} onClick={toggleConsent} sx={{ borderRadius: '4px', ...touchTargetSx() }}>
        <KestrelIconRectangle icon={icon} size={32} radius={4} colorScheme={consent ? colorScheme : neutralColorScheme} />
      </ButtonBase>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography sx={{ fontSize: 12, fontWeight: 500, color: consent ? InputColors.title : InputColors.hint }}>{label}</Typography>
        <Box
          sx={{
            mt: '7px',
            height: 44,
            width: contactBoxWidth(adaptWidth, isSmallScreen),
            boxSizing: 'border-box',
            border: `1px solid ${InputColors.border}`,
            borderRadius: '8px',
            bgcolor: editing ? InputColors.white : InputColors.border,
            display: 'flex',
            alignItems: 'center',
            px: '8px',
          }}
        >
          {editing ? (
            <ContactInput item={item} isPhoneNumber={isPhoneNumber} label={label} />
          ) : (
            <>
              <InputBase
                value={item.valor}
                disabled
                fullWidth
                inputProps={{ 'aria-label': label }}
                sx={{ fontSize: 12, fontWeight: 400, '& input': { p: 0 }, '& input.Mui-disabled': { WebkitTextFillColor: InputColors.secondaryText } }}
              />
              {shown.flPreferencial && <StarIcon data-testid="preferred-mark" sx={{ fontSize: STAR_SIZE, color: InputColors.preferred }} />}
            </>
          )}
        </Box>
      </Box>
      {star === 'inert' && <StarBorderIcon data-testid="inert-star" sx={{ fontSize: STAR_SIZE, color: InputColors.hint }} />}
      {(star === 'preferred' || star === 'notPreferred') && (
        <ButtonBase aria-label={t('general.preferencial')} aria-pressed={star === 'preferred'} onClick={togglePreferred} sx={{ width: 20, height: 20, borderRadius: '50%', ...touchTargetSx() }}>
          {star === 'preferred' ? (
            <StarIcon sx={{ fontSize: STAR_SIZE, color: InputColors.preferred }} />
          ) : (
            <StarBorderIcon sx={{ fontSize: STAR_SIZE, color: InputColors.hint }} />
          )}
        </ButtonBase>
      )}
    </Box>
  );
}
