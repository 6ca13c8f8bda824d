import type { SqlRow } from '../../driver/driver';
import { integerOrNull, requiredInteger, requiredText, textOrNull } from '../sql_values';
import { dayOf, serialDateTimeOf } from './fv_sugere_dates';

/**
 * A survey as listed for a professional: the survey definition, the audience through which it
 * applies (`codpubl` and its validity) and the professional's answer of today, if any (`guid`,
 * `liberado`, `transm`; absent when the survey was not answered today). Fields are named by the
 * keys of the result row they are read from.
 */
export interface FvSugerePesquisaDto {
  readonly codpesq: number;
  readonly descricao: string;
  readonly publ_alvo: number;
  readonly dt_incl?: Date;
  readonly dt_atu?: Date;
  readonly dt_vig_ini?: Date;
  readonly dt_vig_fim?: Date;
  readonly usu_atu: string;
  readonly status: number;
  readonly dt_updated?: Date;
  readonly codpesq_origem?: number;
  readonly cod_tipo?: number;
  readonly codpubl?: number;
  readonly codigo?: number;
  readonly motivo?: string;
  readonly matricula?: string;
  readonly dt_excl?: Date;
  readonly cod_periodicidade?: number;
  readonly texto_rep?: string;
  readonly transm?: boolean;
  readonly liberado?: boolean;
  readonly guid?: string;
}

const SOURCE = 'FvSugerePesquisaDto';

const optText = (row: SqlRow, key: string) => textOrNull(row, key) ?? undefined;
const optInteger = (row: SqlRow, key: string) => integerOrNull(row, key, SOURCE) ?? undefined;
const optFlag = (row: SqlRow, key: string) => {
  const value = textOrNull(row, key);
  return value === null ? undefined : value === 'S';
};
const optDate = (row: SqlRow, key: string, parse: (text: string) => Date) => {
  const value = textOrNull(row, key);
  return value === null ? undefined : parse(value);
};

export const FvSugerePesquisaDto = {
  /**
   * Reads a listed survey from its result row. A required key without a value, or an audit date
   * that is not a serial date-time, fails.
   */
  fromMap(row: SqlRow): FvSugerePesquisaDto {
    return {
      codpesq: requiredInteger(row, 'codpesq', SOURCE),
      descricao: requiredText(row, 'descricao', SOURCE),
      publ_alvo: requiredInteger(row, 'publ_alvo', SOURCE),
      dt_incl: optDate(row, 'dt_incl', serialDateTimeOf),
      dt_atu: optDate(row, 'dt_atu', serialDateTimeOf),
      dt_vig_ini: optDate(row, 'dt_vig_ini', dayOf),
      dt_vig_fim: optDate(row, 'dt_vig_fim', dayOf),
      usu_atu: requiredText(row, 'usu_atu', SOURCE),
      status: requiredInteger(row, 'status', SOURCE),
      dt_updated: optDate(row, 'dt_updated', serialDateTimeOf),
      codpesq_origem: optInteger(row, 'codpesq_origem'),
      cod_tipo: optInteger(row, 'cod_tipo'),
      codpubl: optInteger(row, 'codpubl'),
      codigo: optInteger(row, 'codigo'),
      motivo: optText(row, 'motivo'),
      matricula: optText(row, 'matricula'),
      dt_excl: optDate(row, 'dt_excl', serialDateTimeOf),
      cod_periodicidade: optInteger(row, 'cod_periodicidade'),
      texto_rep: optText(row, 'texto_rep'),
      transm: optFlag(row, 'transm'),
      liberado: optFlag(row, 'liberado'),
      guid: optText(row, 'guid'),
    };
  },
};
