import type { JsonMap } from '@core/json/json_model';
import { JsonFields } from '../json_fields';

/** The token request of the remote-call service: the company's application credentials. */
export interface KestrelCallApiModel {
  readonly applicationid: string;
  readonly applicationsecret: string;
}

/** The token reply. Only `accesstoken` and `expires` (an ISO-8601 date-time) are used. */
export interface AuthAppId {
  readonly accesstoken: string;
  readonly deployment: string;
  readonly expires: string;
  readonly role: string;
  readonly userid: string;
  readonly lang: string;
  readonly timezone: number;
}

export const AuthAppId = {
  /** Every key is required. */
  fromJson(json: JsonMap): AuthAppId {
    const f = new JsonFields('AuthAppId', json);
    return {
      accesstoken: f.text('accesstoken'),
      deployment: f.text('deployment'),
      expires: f.text('expires'),
      role: f.text('role'),
      userid: f.text('userid'),
      lang: f.text('lang'),
      timezone: f.int('timezone'),
    };
  },
};
