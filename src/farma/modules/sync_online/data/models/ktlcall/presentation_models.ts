import type { JsonMap } from '@core/json/json_model';
import { jsonObject, JsonFields } from '../json_fields';

// The materials (visual aids) of a call as the remote-call service lists them, and the body that
// saves the materials chosen for a call.

/** One material. `code` and `name` are required; the other keys are carried but not used. */
export interface PresentationMaterialModel {
  readonly code: string;
  readonly name: string;
  readonly type?: string;
  readonly preview?: string;
  readonly length?: string;
  readonly baseUrl?: string;
  readonly entryPoint?: string;
  readonly order?: number;
  readonly tags?: string;
  readonly call_type?: number;
}

export const PresentationMaterialModel = {
  fromJson(json: JsonMap): PresentationMaterialModel {
    const f = new JsonFields('PresentationMaterialModel', json);
    return {
      code: f.text('code'),
      name: f.text('name'),
      type: f.optText('type'),
      preview: f.optText('preview'),
      length: f.optText('length'),
      baseUrl: f.optText('baseUrl'),
      entryPoint: f.optText('entryPoint'),
      order: f.optInt('order'),
      tags: f.optText('tags'),
      call_type: f.optInt('call_type'),
    };
  },

  /** The ten keys, absent values as null. */
  toJson(m: PresentationMaterialModel): Record<string, unknown> {
    return {
      code: m.code,
      name: m.name,
      type: m.type ?? null,
      preview: m.preview ?? null,
      length: m.length ?? null,
      baseUrl: m.baseUrl ?? null,
      entryPoint: m.entryPoint ?? null,
      order: m.order ?? null,
      tags: m.tags ?? null,
      call_type: m.call_type ?? null,
    };
  },
};

/** The materials of one call: "callcode" and "list", both required. */
export interface PresentationMaterialGroupModel {
  readonly callcode: string;
  readonly list: readonly PresentationMaterialModel[];
}

export const PresentationMaterialGroupModel = {
  fromJson(json: JsonMap): PresentationMaterialGroupModel {
    const f = new JsonFields('PresentationMaterialGroupModel', json);
    return { callcode: f.text('callcode'), list: f.list('list', PresentationMaterialModel.fromJson) };
  },

  /** Reads a JSON array of groups, in order; an element that is not an object fails the read. */
  fromJsonList(json: readonly unknown[]): PresentationMaterialGroupModel[] {
    return json.map((item, i) => PresentationMaterialGroupModel.fromJson(jsonObject(`PresentationMaterialGroupModel[${i}]`, item)));
  },

  toJson(m: PresentationMaterialGroupModel): Record<string, unknown> {
    return { callcode: m.callcode, list: m.list.map(PresentationMaterialModel.toJson) };
  },
};

/** One property of a call to save. */
export interface PropertiePresentationModel {
  readonly key: string;
  readonly value: string;
}

/** The properties saved for a call: {"properties": [{"key", "value"}, ...]}. */
export interface PropertiePresentationListModel {
  readonly properties: readonly PropertiePresentationModel[];
}

export const PropertiePresentationListModel = {
  toJson(m: PropertiePresentationListModel): Record<string, unknown> {
    return { properties: m.properties.map((p) => ({ key: p.key, value: p.value })) };
  },
};
