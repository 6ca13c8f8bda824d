import type { KestrelColorScheme } from '@ds/theme/colors';

// The colour pairs (text or icon colour, fill colour) of the contact and agenda cards; each
// carries the meaning of the marker it paints.

const tone = (color: string, backgroundColor: string): KestrelColorScheme => ({ color, backgroundColor });

export const CardTones = {
  /** Visit counter with no visit done; status corner of an item not visited. */
  neutral: tone('#4D5863', '#EEEEEF'),
  /** Visit counter below target; georeference bar. */
  warning: tone('#DB9E00', '#FEF6CF'),
  /** Visit counter at or above target; position registered; visited item; hour tag. */
  success: tone('#36BA89', '#E9F7F2'),
  /** Consent-term and opt-in tags. */
  alert: tone('#CF1F0C', '#F4E7E5'),
  /** Prescriber, VIP, achievements and targeting tags. */
  flag: tone('#5F6C78', '#EEEEEF'),
  /** The same flags, muted, on the agenda module's cards. */
  mutedFlag: tone('#919FAD', '#EEEEEF'),
  /** Transferred and moved tags. */
  info: tone('#38A3F7', '#EBF6FE'),
  /** The remote-call tag that opens the call menu. */
  call: tone('#A174FA', '#F0E9FF'),
} as const;

/** Texts of the cards: titles, identification and address lines, the icon disc. */
export const CardColors = {
  title: '#343A40',
  identification: '#919FAD',
  icon: '#4D5863',
  iconDisc: '#EEEEEF',
  cake: '#AA0012',
  menuText: '#343A40',
} as const;

/** The tone of a visit counter: nothing done, below the frequency's target, or at or above it. */
export function visitCounterTone(done: number, target: number): KestrelColorScheme {
  if (done === 0) return CardTones.neutral;
  return done < target ? CardTones.warning : CardTones.success;
}
