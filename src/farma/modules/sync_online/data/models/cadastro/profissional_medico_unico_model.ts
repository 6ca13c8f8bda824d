import type { JsonMap } from '@core/json/json_model';
import { JsonFields } from '../json_fields';

// One doctor of the single registry, as its search returns it and as a save sends it. Every key is
// optional except "SOBRENOME", which reads as the empty text when the reply has none; "MASTER_ID"
// (the registry's id) and "STATUS" (the result of a save) are numbers, read as their integer part.

/** The 29 keys, in the order in which the model writes them. */
export const PROFISSIONAL_MEDICO_UNICO_KEYS = [
  'MASTER_ID',
  'COD_PAIS',
  'CATEGORIA',
  'DESC_CATEGORIA',
  'UF_CRM',
  'CRM',
  'IDENT01',
  'IDENT02',
  'IDENT03',
  'IDENT04',
  'IDENT05',
  'SOBRENOME',
  'NOME',
  'DTNASC',
  'SEXO',
  'ESPECIALIDADE1',
  'ESPECIALIDADE2',
  'EMAIL',
  'CELULAR',
  'NOME_COMPLETO',
  'IDENT',
  'SETOR',
  'MATRICULA',
  'FLG_STATUS',
  'MASTER_DT_ULT_ALT',
  'MASTER_USU_ALT_MAT',
  'MASTER_USU_ALT_NOME',
  'STATUS',
  'RETORNO',
] as const;

type NumberKey = 'MASTER_ID' | 'STATUS';
type TextKey = Exclude<(typeof PROFISSIONAL_MEDICO_UNICO_KEYS)[number], NumberKey | 'SOBRENOME'>;

export type ProfissionalMedicoUnicoModel = { readonly SOBRENOME: string } & { readonly [K in NumberKey]?: number } & {
  readonly [K in TextKey]?: string;
};

const NUMBER_KEYS: ReadonlySet<string> = new Set<NumberKey>(['MASTER_ID', 'STATUS']);

export const ProfissionalMedicoUnicoModel = {
  fromJson(json: JsonMap): ProfissionalMedicoUnicoModel {
    const f = new JsonFields('ProfissionalMedicoUnicoModel', json);
    const out: Record<string, string | number> = {};
    for (const key of PROFISSIONAL_MEDICO_UNICO_KEYS) {
      const value = NUMBER_KEYS.has(key) ? f.optInt(key) : f.optText(key);
      if (value !== undefined) out[key] = value;
    }
    return { ...out, SOBRENOME: (out.SOBRENOME as string | undefined) ?? '' };
  },

  /** All 29 keys, absent values as null. */
  toJson(m: ProfissionalMedicoUnicoModel): Record<string, unknown> {
    const values = m as Readonly<Record<string, unknown>>;
    return Object.fromEntries(PROFISSIONAL_MEDICO_UNICO_KEYS.map((key) => [key, values[key] ?? null]));
  },
};

/** The reply of a registry search: "PROFISSIONAIS", absent when the reply lacks the key. */
export interface ProfissionaisMuModel {
  readonly PROFISSIONAIS?: readonly ProfissionalMedicoUnicoModel[];
}

export const ProfissionaisMuModel = {
  fromJson(json: JsonMap): ProfissionaisMuModel {
    const list = new JsonFields('ProfissionaisMuModel', json).optList('PROFISSIONAIS', ProfissionalMedicoUnicoModel.fromJson);
    return list === undefined ? {} : { PROFISSIONAIS: list };
  },
};
