import { onlyNumbers } from '@core/extensions/string_extension';
import type { KestrelMask } from '@core/formatters/kestrel_mask';
import { PhoneInputFormatterWith55 } from '@core/formatters/phone_input_formatter_with_55';
import { PhoneInputFormatterWithOut55 } from '@core/formatters/phone_input_formatter_without_55';
import { hasCountryCode } from './phone_country_code';

// The mask and length limit of the phone field of an invitation, chosen from the professional's
// stored number (not from what is typed), alike on every screen that shares an invitation.

/** The phone field's mask for the number: with the country code or without it. */
export function phoneMask(phoneNumber: string): KestrelMask {
  return hasCountryCode(phoneNumber) ? new PhoneInputFormatterWith55() : new PhoneInputFormatterWithOut55();
}

/**
 * The phone field's limit on the masked text: 20 characters with the country code, 15 for a
 * number of 10 digits (its masked length, so that no eleventh digit fits), otherwise none (-1).
 */
export function phoneLengthMax(phoneNumber: string): number {
  if (hasCountryCode(phoneNumber)) return 20;
  return onlyNumbers(phoneNumber).length === 10 ? 15 : -1;
}
