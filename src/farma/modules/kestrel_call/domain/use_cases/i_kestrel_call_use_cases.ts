import type { User } from '@core/entity/user';
import { token } from '@core/di/locator';
import type { Profissional } from '@farma/contatos/profissional';
import type { ConvidadoKestrelCall } from '../entities/convidado_kestrel_call';
import type { KestrelCallAgenda } from '../entities/kestrel_call_agenda';

// The remote-call use cases, each a callable object looked up by its token.

/** Registers the representative with the call service; the new id (also written to the representative's row), or none. */
export interface ICreateUserUseCase {
  call(): Promise<string | undefined>;
}
export const ICreateUserUseCase = token<ICreateUserUseCase>('ICreateUserUseCase');

/** Registers the professional with the call service as a customer of `user`; the new id (also stored with the professional), or none. */
export interface ICreateProfUseCase {
  call(args: { readonly profissional: Profissional; readonly user: User }): Promise<string | undefined>;
}
export const ICreateProfUseCase = token<ICreateProfUseCase>('ICreateProfUseCase');

/** Moves a stored booking to the new call of `agenda`, cancelling the old call `salaOld` in the call service first. */
export interface IUpdateCallUseCase {
  call(args: { readonly salaOld: string; readonly guestIdOld?: string; readonly agenda: KestrelCallAgenda }): Promise<void>;
}
export const IUpdateCallUseCase = token<IUpdateCallUseCase>('IUpdateCallUseCase');

/** Cancels the booking of a room: reported to the call service ("E") when it can be, else on the device only ("C"). */
export interface IDeleteCallUseCase {
  call(args: { readonly callCode: string }): Promise<void>;
}
export const IDeleteCallUseCase = token<IDeleteCallUseCase>('IDeleteCallUseCase');

/** Has the call service e-mail the invitation to a room; true only when the service reports it sent. */
export interface ISharedEmailUseCase {
  call(email: string, representanteId: string, sala: string): Promise<boolean>;
}
export const ISharedEmailUseCase = token<ISharedEmailUseCase>('ISharedEmailUseCase');

/** Opens the messaging service's chat with the number and the text; true when the chat could be opened. */
export interface ISharedWhatsappUseCase {
  call(phone: string, text: string): Promise<boolean>;
}
export const ISharedWhatsappUseCase = token<ISharedWhatsappUseCase>('ISharedWhatsappUseCase');

/** The invitees whose name holds the text, the device's and the backend's merged by name and sorted. */
export interface ISearchConvidadoKtlCall {
  call(text: string): Promise<ConvidadoKestrelCall[]>;
}
export const ISearchConvidadoKtlCall = token<ISearchConvidadoKtlCall>('ISearchConvidadoKtlCall');
