import type { JsonMap } from '@core/json/json_model';
import { JsonFields } from '../json_fields';

/** The reply of a professional's potential analysis (targeting); every key required. */
export interface AnaliseCadastroPotencialModel {
  readonly COD_TARGETING: number;
  readonly RESULT_TYPE: string;
  readonly RESULT_DESCRIPTION: string;
}

export const AnaliseCadastroPotencialModel = {
  fromJson(json: JsonMap): AnaliseCadastroPotencialModel {
    const f = new JsonFields('AnaliseCadastroPotencialModel', json);
    return { COD_TARGETING: f.int('COD_TARGETING'), RESULT_TYPE: f.text('RESULT_TYPE'), RESULT_DESCRIPTION: f.text('RESULT_DESCRIPTION') };
  },
};

/** The professional whose potential is analysed: the request body, every value a text. */
export interface AnaliseCadastroPotencialRequest {
  readonly cia: string;
  readonly equipe: string;
  readonly setor: string;
  readonly letra: string;
  readonly uf: string;
  readonly crm: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
}

export const AnaliseCadastroPotencialRequest = {
  /** The keys in the order the server reads them. */
  toJson(r: AnaliseCadastroPotencialRequest): Record<string, string> {
    return {
      cia: r.cia,
      equipe: r.equipe,
      setor: r.setor,
      letra: r.letra,
      uf: r.uf,
      crm: r.crm,
      ident01: r.ident01,
      ident02: r.ident02,
      ident03: r.ident03,
      ident04: r.ident04,
      ident05: r.ident05,
    };
  },
};
