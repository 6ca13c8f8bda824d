import DeleteOutlineSharpIcon from '@mui/icons-material/DeleteOutlineSharp';
import EditCalendarOutlinedIcon from '@mui/icons-material/EditCalendarOutlined';
import LinkIcon from '@mui/icons-material/Link';
import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';

/** The actions of a booked remote call's menu on the professional's agenda card. */
export enum MenuItemCall {
  startCallNow = 'startCallNow',
  rescheduleCall = 'rescheduleCall',
  deleteCall = 'deleteCall',
  copyLinkCall = 'copyLinkCall',
  shareByWhatsApp = 'shareByWhatsApp',
  shareByEmail = 'shareByEmail',
}

/** How a menu action is shown: its icon and the key of its text. */
export interface MenuItemCallLook {
  readonly icon: KestrelIcon;
  readonly key: string;
}

export const MENU_ITEM_CALL_LOOK: Readonly<Record<MenuItemCall, MenuItemCallLook>> = {
  [MenuItemCall.startCallNow]: { icon: VideocamOutlinedIcon, key: 'profissional.kestrel_call.iniciar_call_agora' },
  [MenuItemCall.rescheduleCall]: { icon: EditCalendarOutlinedIcon, key: 'profissional.kestrel_call.reagendar_call' },
  [MenuItemCall.deleteCall]: { icon: DeleteOutlineSharpIcon, key: 'profissional.kestrel_call.excluir_call' },
  [MenuItemCall.copyLinkCall]: { icon: LinkIcon, key: 'profissional.kestrel_call.copiar_link_call' },
  [MenuItemCall.shareByWhatsApp]: { icon: WhatsAppIcon, key: 'profissional.kestrel_call.compartilhar_whatsapp' },
  [MenuItemCall.shareByEmail]: { icon: MailOutlinedIcon, key: 'profissional.kestrel_call.compartilhar_email' },
};

/** The menu's actions in the order the menu lists them. */
export const MENU_ITEM_CALLS: readonly MenuItemCall[] = [
  MenuItemCall.startCallNow,
  MenuItemCall.rescheduleCall,
  MenuItemCall.deleteCall,
  MenuItemCall.copyLinkCall,
  MenuItemCall.shareByWhatsApp,
  MenuItemCall.shareByEmail,
];
