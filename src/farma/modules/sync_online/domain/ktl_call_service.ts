import { token } from '@core/di/locator';
import type { KestrelCallAPIExcluiCallModel } from '../data/models/ktlcall/call_models';
import type { KestrelCallAPIInfo } from '../data/models/ktlcall/call_info_models';
import type { ConvidadosKestrelCall } from '../data/models/ktlcall/convidados_kestrel_call';
import type { PresentationMaterialGroupModel, PropertiePresentationListModel } from '../data/models/ktlcall/presentation_models';

export type { KestrelCallAPIExcluiCallModel } from '../data/models/ktlcall/call_models';
export { KestrelCallAPIInfo, KestrelCallAPIInfoProperties } from '../data/models/ktlcall/call_info_models';
export { ConvidadosKestrelCall } from '../data/models/ktlcall/convidados_kestrel_call';
export {
  PresentationMaterialGroupModel,
  PresentationMaterialModel,
  PropertiePresentationListModel,
  type PropertiePresentationModel,
} from '../data/models/ktlcall/presentation_models';

/** A registration refused before any request; the message names the missing value ("MERE_LETRA"). */
export class KestrelCallInvalidDataException extends Error {
  override readonly name = 'KestrelCallInvalidDataException';
}

/**
 * The client of the remote-call (video-call) service, and the invitee search of the sync server.
 * Every service operation first makes sure of the bearer token, then sends one request to
 * "https://" + the company parameter "PM_KESTREL_CALL_API_URI" + "/api". Failures reach the caller
 * as the HTTP service's exceptions (`UnauthorizedException` when the service refuses the token),
 * or as a decode error for a reply of another shape; an empty or refused API host fails with a
 * `ServerException` before any request.
 */
export interface ISyncKtlCallDataSource {
  /**
   * Opens a call of the representative (the representative row's `uuid`, "" without a row) with
   * the professional `customerId` starting at `dueDate`; `type` 1 a call, 2 a call opened only to
   * list the materials. The guest is not sent ("guestId" goes empty). Resolves with the call code.
   */
  createCall(customerId: string, guestId: string, dueDate: Date, type?: number): Promise<string>;
  /**
   * Registers a professional as a customer of the user `userId`; resolves with the customer's id.
   * An empty council letter fails with `KestrelCallInvalidDataException` ("MERE_LETRA") before the request.
   */
  createProf(name: string, email: string, identification: string, externalCode: string, userId: string, letra: string): Promise<string>;
  /** Registers the representative (`code`: the representative's number) as a user; resolves with the user's id. */
  createUser(name: string, email: string, code: string): Promise<string>;
  /** Cancels or moves a call; true once the service accepted the request. */
  updateCall(sala: string, model: KestrelCallAPIExcluiCallModel): Promise<boolean>;
  /** Asks the service to e-mail the invitation; true when it answers "SENT" (any letter case). */
  sendEMail(sala: string, userId: string, email: string): Promise<boolean>;
  /** The call's state, participants and properties. */
  getInfoSala(sala: string): Promise<KestrelCallAPIInfo>;
  /** Saves the materials chosen for a call; true when the service answers exactly "ok". */
  savePresentation(callCode: string, model: PropertiePresentationListModel): Promise<boolean>;
  /** The materials the service offers for a call, as a list of one group. */
  getPresentationMaterials(callCode: string): Promise<PresentationMaterialGroupModel[]>;
  /**
   * The room link "https://" + room host + "/call/" + code + "/" + participant, without a request;
   * an empty or refused room host fails with a `ServerException` (there is no link).
   */
  getUrlSala(sala: string, participant: string): Promise<string>;
  /** The presentation link, "/presentation/" in place of "/call/". */
  getUrlPresentation(sala: string, participant: string): Promise<string>;
  /** The company's invitees whose data match `text`, searched on the sync server. */
  getConvidados(text: string): Promise<ConvidadosKestrelCall[]>;
}
export const ISyncKtlCallDataSource = token<ISyncKtlCallDataSource>('ISyncKtlCallDataSource');
