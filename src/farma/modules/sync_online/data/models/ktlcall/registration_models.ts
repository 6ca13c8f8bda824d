import type { JsonMap } from '@core/json/json_model';
import { JsonFields } from '../json_fields';

/** The body of a professional's registration with the remote-call service. */
export interface KestrelApiCreateCustomerModel {
  readonly name: string;
  readonly email: string;
  readonly identification: string;
  readonly externalCode: string;
  readonly language: string;
  readonly atribute_1: string;
  /** The device's offset from UTC in whole minutes. */
  readonly timezone: number;
  readonly cod_Entity: number;
  readonly state_Id: number;
  readonly users: readonly string[];
  readonly groups: readonly string[];
}

export const KestrelApiCreateCustomerModel = {
  toJson(m: KestrelApiCreateCustomerModel): Record<string, unknown> {
    return {
      name: m.name,
      email: m.email,
      identification: m.identification,
      externalCode: m.externalCode,
      language: m.language,
      atribute_1: m.atribute_1,
      timezone: m.timezone,
      cod_Entity: m.cod_Entity,
      state_Id: m.state_Id,
      users: [...m.users],
      groups: [...m.groups],
    };
  },
};

/** The body of the representative's registration with the remote-call service. */
export interface KestrelCallApiCreateUserModel {
  readonly uuid: string;
  readonly name: string;
  readonly email: string;
  readonly cod_Deployment: number;
  readonly identification: string;
  readonly externalCode: string;
  readonly language: string;
  /** The device's offset from UTC in whole minutes. */
  readonly timezone: number;
  readonly atribute_1: string;
  readonly password: string;
}

export const KestrelCallApiCreateUserModel = {
  toJson(m: KestrelCallApiCreateUserModel): Record<string, unknown> {
    return {
      uuid: m.uuid,
      name: m.name,
      email: m.email,
      cod_Deployment: m.cod_Deployment,
      identification: m.identification,
      externalCode: m.externalCode,
      language: m.language,
      timezone: m.timezone,
      atribute_1: m.atribute_1,
      password: m.password,
    };
  },
};

/** The id that a registration reply gives the registered customer or user ("uuid", required). */
export function registeredUuid(model: string, json: JsonMap): string {
  return new JsonFields(model, json).text('uuid');
}
