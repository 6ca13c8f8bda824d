import type { JsonMap } from '@core/json/json_model';
import { JsonFields } from '../json_fields';

/** The body of a call creation. */
export interface KestrelCallAPICreateCallModel {
  /** The representative's id on the service. */
  readonly userId: string;
  /** The professional's id on the service. */
  readonly customerId: string;
  /** The start: local ISO-8601 text followed by the device's offset as sign and hhmm. */
  readonly duedateUTC: string;
  readonly guestId: string;
  /** 1 a call, 2 a call opened only to list a professional's materials. */
  readonly type: number;
}

export const KestrelCallAPICreateCallModel = {
  toJson(m: KestrelCallAPICreateCallModel): Record<string, unknown> {
    return { userId: m.userId, customerId: m.customerId, duedateUTC: m.duedateUTC, guestId: m.guestId, type: m.type };
  },
};

/** The reply of a call creation: the code that names the call everywhere else. */
export interface KestrelCallCode {
  readonly code: string;
}

export const KestrelCallCode = {
  fromJson(json: JsonMap): KestrelCallCode {
    return { code: new JsonFields('KestrelCallCode', json).text('code') };
  },
};

/** The body of a call update, used to cancel a call or move it to another room. */
export interface KestrelCallAPIExcluiCallModel {
  readonly duedateUTC: string;
  readonly state_Id: string;
  readonly guestId: string;
}

export const KestrelCallAPIExcluiCallModel = {
  toJson(m: KestrelCallAPIExcluiCallModel): Record<string, unknown> {
    return { duedateUTC: m.duedateUTC, state_Id: m.state_Id, guestId: m.guestId };
  },
};
