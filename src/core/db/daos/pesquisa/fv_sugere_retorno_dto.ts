import type { SqlRow } from '../../driver/driver';
import { dateSerial } from '../../../extensions/date_time_extension';
import { integerOrNull, requiredInteger, requiredText, textOrEmpty, textOrNull } from '../sql_values';
import { dayOf } from './fv_sugere_dates';

// A professional's answer to one survey on one day: the header with its answer rows, tied by
// `guid`, and the map form in which the survey screens hand it back for saving. Fields and map
// keys are the column names of the answer tables (`nome` comes from the professional).

/** One answer given: an option chosen (`sel_resp` "1") or, without `codresp`, a typed answer. */
export interface FvSugereRespostaRetornoDto {
  readonly guid: string;
  readonly codpesq?: number;
  readonly codperg?: number;
  readonly desc_perg?: string;
  readonly tp_perg?: number;
  readonly codresp?: number;
  readonly desc_resp?: string;
  readonly sel_resp?: string;
  readonly codfamilia?: number;
  readonly flg_ident?: string;
  readonly flg_exclusiv?: string;
  readonly ordem_perg?: number;
  readonly ordem_resp?: number;
  readonly obriga_foto?: string;
  readonly aparecendo?: string;
  readonly foto?: string;
}

/** The map form of an answer: every key present, an absent value as null. */
export interface FvSugereRespostaRetornoMap {
  readonly guid: string;
  readonly codpesq: number | null;
  readonly codperg: number | null;
  readonly desc_perg: string | null;
  readonly tp_perg: number | null;
  readonly codresp: number | null;
  readonly desc_resp: string | null;
  readonly sel_resp: string | null;
  readonly codfamilia: number | null;
  readonly flg_ident: string | null;
  readonly flg_exclusiv: string | null;
  readonly ordem_perg: number | null;
  readonly ordem_resp: number | null;
  readonly obriga_foto: string | null;
  readonly aparecendo: string | null;
  readonly foto: string | null;
}

/** The answer header with its answers; `liberado` finished, `transm` accepted by the server. */
export interface FvSugerePesquisaRetornoDto {
  readonly prof_id: number;
  readonly codpesq: number;
  readonly dt_pesquisa: Date;
  readonly guid: string;
  readonly cia: string;
  readonly equipe: number;
  readonly setor: number;
  readonly codpubl?: number;
  readonly desc_pesq: string;
  readonly texto_rep: string;
  readonly dt_vig_ini: Date;
  readonly dt_vig_fim: Date;
  readonly liberado: boolean;
  readonly transm: boolean;
  readonly nome: string;
  readonly respostas: readonly FvSugereRespostaRetornoDto[];
}

/** The map form of an answer header: days as "yyyyMMdd", flags as "S"/"N", the answers under "respostas". */
export interface FvSugerePesquisaRetornoMap {
  readonly prof_id: number;
  readonly codpesq: number;
  readonly dt_pesquisa: string;
  readonly guid: string;
  readonly cia: string;
  readonly equipe: number;
  readonly setor: number;
  readonly codpubl: number | null;
  readonly desc_pesq: string;
  readonly texto_rep: string;
  readonly dt_vig_ini: string;
  readonly dt_vig_fim: string;
  readonly liberado: string;
  readonly transm: string;
  readonly nome: string;
  readonly respostas: readonly FvSugereRespostaRetornoMap[];
}

const RESPOSTA = 'FvSugereRespostaRetornoDto';
const RETORNO = 'FvSugerePesquisaRetornoDto';

const optText = (row: SqlRow, key: string) => textOrNull(row, key) ?? undefined;
const optInteger = (row: SqlRow, key: string, source: string) => integerOrNull(row, key, source) ?? undefined;
const flag = (value: boolean) => (value ? 'S' : 'N');

export const FvSugereRespostaRetornoDto = {
  /** An answer row; a missing `guid` reads as the empty text, every other key absent when it holds no value. */
  fromMap(row: SqlRow): FvSugereRespostaRetornoDto {
    return {
      guid: textOrEmpty(row, 'guid'),
      codpesq: optInteger(row, 'codpesq', RESPOSTA),
      codperg: optInteger(row, 'codperg', RESPOSTA),
      desc_perg: optText(row, 'desc_perg'),
      tp_perg: optInteger(row, 'tp_perg', RESPOSTA),
      codresp: optInteger(row, 'codresp', RESPOSTA),
      desc_resp: optText(row, 'desc_resp'),
      sel_resp: optText(row, 'sel_resp'),
      codfamilia: optInteger(row, 'codfamilia', RESPOSTA),
      flg_ident: optText(row, 'flg_ident'),
      flg_exclusiv: optText(row, 'flg_exclusiv'),
      ordem_perg: optInteger(row, 'ordem_perg', RESPOSTA),
      ordem_resp: optInteger(row, 'ordem_resp', RESPOSTA),
      obriga_foto: optText(row, 'obriga_foto'),
      aparecendo: optText(row, 'aparecendo'),
      foto: optText(row, 'foto'),
    };
  },

  toMap(dto: FvSugereRespostaRetornoDto): FvSugereRespostaRetornoMap {
    return {
      guid: dto.guid,
      codpesq: dto.codpesq ?? null,
      codperg: dto.codperg ?? null,
      desc_perg: dto.desc_perg ?? null,
      tp_perg: dto.tp_perg ?? null,
      codresp: dto.codresp ?? null,
      desc_resp: dto.desc_resp ?? null,
      sel_resp: dto.sel_resp ?? null,
      codfamilia: dto.codfamilia ?? null,
      flg_ident: dto.flg_ident ?? null,
      flg_exclusiv: dto.flg_exclusiv ?? null,
      ordem_perg: dto.ordem_perg ?? null,
      ordem_resp: dto.ordem_resp ?? null,
      obriga_foto: dto.obriga_foto ?? null,
      aparecendo: dto.aparecendo ?? null,
      foto: dto.foto ?? null,
    };
  },
};

export const FvSugerePesquisaRetornoDto = {
  /**
   * A header row (with the professional's `nome`), its answer list empty. The codes, team and
   * sector are required integers and the three days required "yyyyMMdd" texts; a text column
   * without value reads as the empty text, so a survey without a text for the representative
   * can still be reopened.
   */
  fromMap(row: SqlRow): FvSugerePesquisaRetornoDto {
    return {
      prof_id: requiredInteger(row, 'prof_id', RETORNO),
      codpesq: requiredInteger(row, 'codpesq', RETORNO),
      dt_pesquisa: dayOf(requiredText(row, 'dt_pesquisa', RETORNO)),
      guid: requiredText(row, 'guid', RETORNO),
      cia: textOrEmpty(row, 'cia'),
      equipe: requiredInteger(row, 'equipe', RETORNO),
      setor: requiredInteger(row, 'setor', RETORNO),
      codpubl: optInteger(row, 'codpubl', RETORNO),
      desc_pesq: textOrEmpty(row, 'desc_pesq'),
      texto_rep: textOrEmpty(row, 'texto_rep'),
      dt_vig_ini: dayOf(requiredText(row, 'dt_vig_ini', RETORNO)),
      dt_vig_fim: dayOf(requiredText(row, 'dt_vig_fim', RETORNO)),
      liberado: textOrNull(row, 'liberado') === 'S',
      transm: textOrNull(row, 'transm') === 'S',
      nome: textOrEmpty(row, 'nome'),
      respostas: [],
    };
  },

  toMap(dto: FvSugerePesquisaRetornoDto): FvSugerePesquisaRetornoMap {
    return {
      prof_id: dto.prof_id,
      codpesq: dto.codpesq,
      dt_pesquisa: dateSerial(dto.dt_pesquisa),
      guid: dto.guid,
      cia: dto.cia,
      equipe: dto.equipe,
      setor: dto.setor,
      codpubl: dto.codpubl ?? null,
      desc_pesq: dto.desc_pesq,
      texto_rep: dto.texto_rep,
      dt_vig_ini: dateSerial(dto.dt_vig_ini),
      dt_vig_fim: dateSerial(dto.dt_vig_fim),
      liberado: flag(dto.liberado),
      transm: flag(dto.transm),
      nome: dto.nome,
      respostas: dto.respostas.map((r) => FvSugereRespostaRetornoDto.toMap(r)),
    };
  },
};
