import type { ISharedWhatsappDataSource } from '../../domain/repositories/i_shared_repositories';
import { internationalNumber } from '@farma/modules/painel';
import { urlLauncher, type UrlLauncher } from './url_launcher';

/** The messaging service's public click-to-chat link. */
const CLICK_TO_CHAT = 'https://api.whatsapp.com/send';

/** The click-to-chat link for the number (in international form) and the text, both as encoded query values. */
export function clickToChatLink(phone: string, text: string): string {
  return `${CLICK_TO_CHAT}?phone=${encodeURIComponent(internationalNumber(phone))}&text=${encodeURIComponent(text)}`;
}

/** Opens the messaging service's chat with the number and the text through the launcher given, else the current one (`urlLauncher`). */
export class SharedWhatsappDataSource implements ISharedWhatsappDataSource {
  constructor(private readonly launcher?: UrlLauncher) {}

  call(phone: string, text: string): Promise<boolean> {
    return (this.launcher ?? urlLauncher()).open(clickToChatLink(phone, text));
  }
}
