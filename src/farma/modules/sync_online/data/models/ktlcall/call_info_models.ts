import type { JsonMap } from '@core/json/json_model';
import { JsonFields } from '../json_fields';

// The call information as the remote-call service reports it. Every key is required and typed;
// a missing key or one of another JSON type fails the read. The text forms list every field and
// so carry the names of the participants: they are for a developer's inspection, never for the log.

/** One property of a call ("CUSTOMER_FEEDBACK", "CUSTOMER_COMMENT", "CALL_PREP_VAS", "CALL_PREP_FILES", ...). */
export class KestrelCallAPIInfoProperties {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonMap): KestrelCallAPIInfoProperties {
    const f = new JsonFields('KestrelCallAPIInfoProperties', json);
    return new KestrelCallAPIInfoProperties(f.text('key'), f.text('value'));
  }

  toString(): string {
    return `KestrelCallAPIInfoProperties(key: ${this.key}, value: ${this.value})`;
  }
}

/** The fields of a call's information, in declaration order. */
export interface KestrelCallAPIInfoFields {
  readonly code: string;
  readonly duedateUTC: string;
  readonly isError: boolean;
  readonly errorCode: string;
  readonly organizerId: string;
  readonly organizerName: string;
  readonly subscriberId: string;
  readonly subscriberName: string;
  readonly guestId: string;
  readonly guestName: string;
  readonly status: number;
  readonly state_Id: number;
  readonly callSession: number;
  readonly type: number;
  readonly properties: readonly KestrelCallAPIInfoProperties[];
}

/** A call's information: state, participants and properties. */
export class KestrelCallAPIInfo implements KestrelCallAPIInfoFields {
  readonly code: string;
  readonly duedateUTC: string;
  readonly isError: boolean;
  readonly errorCode: string;
  readonly organizerId: string;
  readonly organizerName: string;
  readonly subscriberId: string;
  readonly subscriberName: string;
  readonly guestId: string;
  readonly guestName: string;
  readonly status: number;
  readonly state_Id: number;
  readonly callSession: number;
  readonly type: number;
  readonly properties: readonly KestrelCallAPIInfoProperties[];

  constructor(fields: KestrelCallAPIInfoFields) {
    this.code = fields.code;
    this.duedateUTC = fields.duedateUTC;
    this.isError = fields.isError;
    this.errorCode = fields.errorCode;
    this.organizerId = fields.organizerId;
    this.organizerName = fields.organizerName;
    this.subscriberId = fields.subscriberId;
    this.subscriberName = fields.subscriberName;
    this.guestId = fields.guestId;
    this.guestName = fields.guestName;
    this.status = fields.status;
    this.state_Id = fields.state_Id;
    this.callSession = fields.callSession;
    this.type = fields.type;
    this.properties = fields.properties;
  }

  static fromJson(json: JsonMap): KestrelCallAPIInfo {
    const f = new JsonFields('KestrelCallAPIInfo', json);
    return new KestrelCallAPIInfo({
      code: f.text('code'),
      duedateUTC: f.text('duedateUTC'),
      isError: f.bool('isError'),
      errorCode: f.text('errorCode'),
      organizerId: f.text('organizerId'),
      organizerName: f.text('organizerName'),
      subscriberId: f.text('subscriberId'),
      subscriberName: f.text('subscriberName'),
      guestId: f.text('guestId'),
      guestName: f.text('guestName'),
      status: f.int('status'),
      state_Id: f.int('state_Id'),
      callSession: f.int('callSession'),
      type: f.int('type'),
      properties: f.list('properties', KestrelCallAPIInfoProperties.fromJson),
    });
  }

  toString(): string {
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`);
    return `KestrelCallAPIInfo(${fields.join(', ')})`;
  }
}
