import { ENSexo } from '@core/enums/en_sexo';
import { dateSerial } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { ProfissionalMedicoUnicoModel } from '@farma/modules/sync_online';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';

// The record the single doctor registry receives for a professional of the form.

/** The sender of a registry save: sector, country code, employee number and name (the operation's arguments). */
export interface RemetenteMedicoUnico {
  readonly setor: string;
  readonly codPais: string;
  readonly matricula: string;
  readonly nomeRep: string;
}

/** Whether the stored representative code is a test user's ("_TBX" in any case), whose saves never reach the registry. */
export function isCodigoTbx(codigo: string): boolean {
  return codigo.toUpperCase().includes('_TBX');
}

/**
 * The registry record of the professional: a new entry (no `MASTER_ID`) when the form's
 * `master_id` is empty or not a number. Texts of the form are sent "" when unset, except `NOME`;
 * the mobile number goes as typed.
 */
export function montaMedicoUnico(profissional: CadastroEdicaoProfissional, remetente: RemetenteMedicoUnico, hoje: Date): ProfissionalMedicoUnicoModel {
  const masterId = tryParseInt(profissional.master_id);
  return {
    ...(masterId === undefined ? {} : { MASTER_ID: masterId }),
    COD_PAIS: remetente.codPais,
    CATEGORIA: profissional.mere_letra ?? '',
    UF_CRM: profissional.mere_uf_crm ?? '',
    CRM: profissional.mere_crm ?? '',
    IDENT01: profissional.ident01 ?? '',
    IDENT02: profissional.ident02 ?? '',
    IDENT03: profissional.ident03 ?? '',
    IDENT04: profissional.ident04 ?? '',
    IDENT05: profissional.ident05 ?? '',
    SOBRENOME: profissional.sobreNome,
    ...(profissional.nome === undefined ? {} : { NOME: profissional.nome }),
    NOME_COMPLETO: profissional.nomeCompleto,
    DTNASC: profissional.dtnasc ?? '',
    SEXO: profissional.sexo === ENSexo.feminino ? 'F' : 'M',
    ESPECIALIDADE1: profissional.master_esp1 ?? '',
    ESPECIALIDADE2: profissional.master_esp2 ?? '',
    EMAIL: profissional.mere_email ?? '',
    CELULAR: profissional.celular ?? '',
    SETOR: remetente.setor,
    MATRICULA: remetente.matricula,
    FLG_STATUS: 'A',
    MASTER_DT_ULT_ALT: dateSerial(hoje),
    MASTER_USU_ALT_MAT: remetente.matricula,
    MASTER_USU_ALT_NOME: remetente.nomeRep,
  };
}
