import { schemaTables } from '@core/db/tables';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { ENSexo } from '@core/enums/en_sexo';
import { onlyNumbers } from '@core/extensions/string_extension';
import { dateSerial } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { linhaVazia } from '@farma/modules/cadastro/comum';

// The professional's `Profissional` row as the registration form writes it: the form's values over
// the stored row (every column the form does not edit kept), or over an empty row for a new one.

/** Who saves: the representative number and name, company and team (the operation's arguments). */
export interface AutorProfissional {
  readonly rep: number;
  readonly nomeRep: string;
  readonly cia: string;
  readonly equipe: number;
}

/** The starting row of a professional that is not stored yet. */
export function profissionalVazio(): ProfissionalEntity {
  return linhaVazia(schemaTables.profissionalTable, {
    prof_id: '',
    mere_cia: '',
    mere_letra: '',
    mere_match: '',
    mere_dtinclusao: '',
    estab_id: '',
    mere_equipe: 0,
    mere_rep: 0,
    is_cadastrado: false,
    is_generated_code: false,
  });
}

const digitos = (text: string | undefined): string | null => (text === undefined ? null : onlyNumbers(text));

/**
 * The stored sex text: the stored one as it is while it reads as the form's sex (an unchanged save
 * rewrites nothing, "f" included), else the letter of the form's sex ("M" when unset).
 */
function sexoGravado(gravado: ProfissionalEntity | undefined, sexo: ENSexo | undefined): string | null {
  if (gravado !== undefined && sexo !== undefined && ENSexo.getSexo(gravado.sexo) === sexo) return gravado.sexo;
  return (sexo ?? ENSexo.masculino).sigla;
}

/**
 * The row to store: the form's values over `gravado`. The registered position is kept only while
 * the main work place stays the stored one.
 */
export function montaProfissional(
  gravado: ProfissionalEntity | undefined,
  profissional: CadastroEdicaoProfissional,
  autor: AutorProfissional,
  hoje: Date,
): ProfissionalEntity {
  const base = gravado ?? profissionalVazio();
  const mesmoLocal = base.estab_id === profissional.estab_id;
  return {
    ...base,
    prof_id: profissional.prof_id ?? '',
    estab_id: profissional.estab_id ?? base.estab_id,
    nome: profissional.nomeCompleto,
    nomesecre: profissional.nomesecre ?? null,
    mere_cia: autor.cia,
    mere_equipe: autor.equipe,
    mere_rep: autor.rep,
    mere_letra: profissional.mere_letra ?? '',
    mere_crm: profissional.mere_crm ?? null,
    mere_uf_crm: profissional.mere_uf_crm ?? null,
    ident01: profissional.ident01 ?? null,
    ident02: profissional.ident02 ?? null,
    ident03: profissional.ident03 ?? null,
    ident04: profissional.ident04 ?? null,
    ident05: profissional.ident05 ?? null,
    mere_email: profissional.mere_email ?? null,
    celular: digitos(profissional.celular),
    cod_targeting: profissional.cod_targeting ?? null,
    cod_targeting_2: tryParseInt(profissional.cod_targeting) ?? null,
    cpf: digitos(profissional.cpf),
    dtnasc: profissional.dtnasc ?? null,
    dtnasc_sct: profissional.dtnasc_sct ?? null,
    dianasct: profissional.dianasct ?? null,
    mesnasct: profissional.mesnasct ?? null,
    format: profissional.graduacao ?? null,
    indrec: profissional.indrec ?? null,
    estrategia: profissional.estrategia ?? null,
    justificativa: profissional.justificativa ?? null,
    mere_apelido: profissional.mere_apelido ?? null,
    mere_esp1: profissional.mere_esp1 ?? null,
    mere_esp2: profissional.mere_esp2 ?? null,
    mere_freq: profissional.mere_freq ?? null,
    sexo: sexoGravado(gravado, profissional.sexo),
    uuid: null,
    flg_save: 'S',
    master_id: profissional.master_id ?? null,
    master_nome: profissional.nome ?? null,
    master_sobrenome: profissional.sobreNome,
    master_esp1: profissional.master_esp1 ?? null,
    master_esp2: profissional.master_esp2 ?? null,
    master_dt_ult_alt: dateSerial(hoje),
    master_usu_alt_mat: String(autor.rep),
    master_usu_alt_nome: autor.nomeRep,
    local_gps_lat_cad: mesmoLocal ? base.local_gps_lat_cad : null,
    local_gps_lon_cad: mesmoLocal ? base.local_gps_lon_cad : null,
  };
}
