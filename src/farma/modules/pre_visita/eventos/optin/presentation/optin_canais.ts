import EmailIcon from '@mui/icons-material/Email';
import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/Instagram';
import LinkedInIcon from '@mui/icons-material/LinkedIn';
import PhoneIcon from '@mui/icons-material/Phone';
import SmsIcon from '@mui/icons-material/Sms';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { t } from '@ds/i18n';
import { kestrelColorScheme, type KestrelColorScheme } from '@ds/theme/colors';

// The contact channels with a meaning on the screens, by catalogue code; other codes stay in the
// data and are shown nowhere.

export interface CanalOptin {
  /** The label's localisation key; none for SMS, whose label is the same in every language. */
  readonly chave?: string;
  /** Takes a phone number: digits only, with the phone mask. */
  readonly telefone: boolean;
  readonly icone: KestrelIcon;
  readonly cores: KestrelColorScheme;
}

const K = 'profissional.previsita_optin';

const CANAIS: Readonly<Record<string, CanalOptin>> = {
  '1': { chave: `${K}.whatsapp`, telefone: true, icone: WhatsAppIcon, cores: kestrelColorScheme('#25A244', '#D7F2DE') },
  '2': { chave: `${K}.ligacao_telefonica`, telefone: true, icone: PhoneIcon, cores: kestrelColorScheme('#5296D5', '#CBE0F3') },
  '3': { telefone: true, icone: SmsIcon, cores: kestrelColorScheme('#E08A00', '#FBE8C8') },
  '4': { chave: `${K}.email`, telefone: false, icone: EmailIcon, cores: kestrelColorScheme('#AA0012', '#F4D9DC') },
  '5': { chave: `${K}.facebook`, telefone: false, icone: FacebookIcon, cores: kestrelColorScheme('#1877F2', '#D6E6FC') },
  '6': { chave: `${K}.instagram`, telefone: false, icone: InstagramIcon, cores: kestrelColorScheme('#C13584', '#F3D7E7') },
  '7': { chave: `${K}.linkedin`, telefone: false, icone: LinkedInIcon, cores: kestrelColorScheme('#0A66C2', '#D0E2F5') },
};

/** The channel of a code "1" ... "7", or none for any other code. */
export function canalOptin(codigo: string): CanalOptin | undefined {
  return Object.prototype.hasOwnProperty.call(CANAIS, codigo) ? CANAIS[codigo] : undefined;
}

/** Whether the code is one of the phone channels (1, 2, 3). */
export function canalDeTelefone(codigo: string): boolean {
  return canalOptin(codigo)?.telefone === true;
}

/** The channel's label in the signature form. */
export function rotuloNoFormulario(canal: CanalOptin): string {
  return canal.chave === undefined ? 'SMS' : t(canal.chave);
}

/** The channel's label in the tab, which marks the SMS channel with a star. */
export function rotuloNaAba(canal: CanalOptin): string {
  return canal.chave === undefined ? 'SMS *' : t(canal.chave);
}
