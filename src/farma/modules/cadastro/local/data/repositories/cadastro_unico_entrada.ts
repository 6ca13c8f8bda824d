import { dateSerial } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import { PDVCadastroUnicoModel } from '@farma/modules/sync_online';
import type { CadEditEndereco, CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import type { RemetenteCadastroUnico } from '../../domain/repositories/i_cadastro_trabalho_repository';

// The entry the single registry of companies receives for a point of sale or establishment.

/**
 * The registry entry of the record and its main address `a` (the address keys absent without
 * one): a new entry (no "MASTER_ID") when the record's `master_id` is empty or not a number, the
 * change made today by the sender.
 */
export function montaCadastroUnico(r: CadastroWorkPlace, remetente: RemetenteCadastroUnico, a: CadEditEndereco | undefined, hoje: Date): PDVCadastroUnicoModel {
  const tipo = r.tipoEstabelecimento;
  const bandeira = r.bandeira;
  return new PDVCadastroUnicoModel({
    MASTER_ID: tryParseInt(r.master_id),
    COD_PAIS: tryParseInt(remetente.codPais),
    CNPJ: r.getCnpj(),
    RAZAOSOCIAL: r.razaoSocial,
    NOMEFANTASIA: r.nomeFantasia,
    IDENT01: r.ident01,
    IDENT02: r.ident02,
    IDENT03: r.ident03,
    IDENT04: r.ident04,
    IDENT05: r.ident05,
    LOTR_CODIGO: tipo === undefined ? undefined : String(tipo.codigo),
    BANDEIRA_ID: bandeira === undefined ? undefined : String(bandeira.codigo),
    REDE_ID: tryParseInt(r.rede),
    MASTER_DT_ULT_ALT: dateSerial(hoje),
    MASTER_USU_ALT_MAT: remetente.matricula,
    MASTER_USU_ALT_NOME: remetente.nome,
    FLG_STATUS: 'A',
    COD_TIPO_ESTAB: a?.lotr_codigo,
    EMAIL: r.email,
    DDD: a?.ddd,
    TELEF1: a?.telef1,
    TELEF2: a?.telef2,
    TELEF3: a?.telef3,
    RAMAL1: a?.ramal1,
    RAMAL2: a?.ramal2,
    RAMAL3: a?.ramal3,
    CEP: a?.cep,
    TP_LOGRAD: a?.tp_lograd,
    LOGRAD: a?.lograd,
    NUMERO: a?.numero,
    COMPL: a?.compl,
    CIDADE: a?.cidade,
    BAIRRO: a?.bairro,
    UF: a?.uf,
    LOCAL_GPS_LAT: r.localGpsLat,
    LOCAL_GPS_LAT_CAD: r.localGpsLatCad,
    LOCAL_GPS_LON: r.localGpsLon,
    LOCAL_GPS_LON_CAD: r.localGpsLonCad,
    UTC_BRICK: a?.codBrick,
    BRCE_DESCRICAO: a?.descBrick,
    COD_MUNICIPIO: a?.idCidade,
    ID_MUNICIPIO: a?.idCidade,
    ID_BAIRRO: a?.idBairro,
    ID_ESTADO: a?.idEstado,
    MATRICULA: remetente.matricula,
    SETOR: remetente.setor,
  });
}
