import { token } from '@core/di/locator';

/** Sends the invitation e-mail of a room through the call service; true only when the service reports it sent. */
export interface ISharedEmailRepository {
  call(email: string, representanteId: string, sala: string): Promise<boolean>;
}
export const ISharedEmailRepository = token<ISharedEmailRepository>('ISharedEmailRepository');

/** Opens the messaging service's chat with the number and the text; true when the chat could be opened. */
export interface ISharedWhatsappRepository {
  call(phone: string, text: string): Promise<boolean>;
}
export const ISharedWhatsappRepository = token<ISharedWhatsappRepository>('ISharedWhatsappRepository');

/** Builds the messaging service's click-to-chat link and opens it; true when it could be opened. */
export interface ISharedWhatsappDataSource {
  call(phone: string, text: string): Promise<boolean>;
}
export const ISharedWhatsappDataSource = token<ISharedWhatsappDataSource>('ISharedWhatsappDataSource');
