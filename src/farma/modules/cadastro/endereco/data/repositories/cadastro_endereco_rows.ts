import { schemaTables } from '@core/db/tables';
import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';
import { CadEditEndereco, linhaVazia } from '@farma/modules/cadastro/comum';

// The correspondence between an address of the forms (`CadEditEndereco`) and the rows behind it:
// the address row (`EstabLocal`), the work place (`Estab`) and its work-location type (`LocTrab`).

const campo = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/**
 * The address of a stored row: its own columns, with the names, CNPJ and status of the work place
 * and the type code given. A work place's `vis_local_id_status` and names are unset without one.
 */
export function enderecoDe(local: EstabelecimentoLocalEntity, estab: EstabelecimentoEntity | undefined, lotrCodigo: number): CadEditEndereco {
  return new CadEditEndereco({
    id: campo(local.id),
    estab_id: local.estab_id,
    razaosocial: campo(estab?.razaosocial ?? null),
    nomefantasia: campo(estab?.nomefantasia ?? null),
    cnpj: campo(estab?.cnpj ?? null),
    tp_lograd: campo(local.tp_lograd),
    lograd: campo(local.lograd),
    numero: campo(local.numero),
    compl: campo(local.compl),
    bairro: campo(local.bairro),
    idBairro: campo(local.bairro_id),
    cidade: campo(local.cidade),
    idCidade: campo(local.cidade_id),
    uf: campo(local.uf),
    idEstado: campo(local.uf_id),
    cep: campo(local.cep),
    ddd: campo(local.ddd),
    telef1: campo(local.telef1),
    telef2: campo(local.telef2),
    telef3: campo(local.telef3),
    ramal1: campo(local.ramal1),
    ramal2: campo(local.ramal2),
    ramal3: campo(local.ramal3),
    fax: campo(local.fax),
    ramal_fax: campo(local.ramal_fax),
    regiao: campo(local.regiao),
    lotr_codigo: lotrCodigo,
    validaLocalProf: campo(local.validalocalprof),
    validaLocalMensagemProf: campo(local.validalocalmensagemprof),
    vis_local_id_status: campo(estab?.vis_local_id_status ?? null),
    validaLocal: campo(local.validalocal),
    codBrick: campo(local.codbrick),
    descBrick: campo(local.descbrick),
    local_id: local.local_id,
  });
}

/**
 * The address row with the columns the forms edit taken from the address (an unset field written
 * as NULL); its key, `id`, team, company, country, department, origin flags, status, the server's
 * validation text and the four position columns kept.
 */
export function comEndereco(local: EstabelecimentoLocalEntity, endereco: CadEditEndereco): EstabelecimentoLocalEntity {
  const valor = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
  return {
    ...local,
    tp_lograd: valor(endereco.tp_lograd),
    lograd: valor(endereco.lograd),
    numero: valor(endereco.numero),
    compl: valor(endereco.compl),
    bairro: valor(endereco.bairro),
    bairro_id: valor(endereco.idBairro),
    cidade: valor(endereco.cidade),
    cidade_id: valor(endereco.idCidade),
    uf: valor(endereco.uf),
    uf_id: valor(endereco.idEstado),
    cep: valor(endereco.cep),
    ddd: valor(endereco.ddd),
    telef1: valor(endereco.telef1),
    telef2: valor(endereco.telef2),
    telef3: valor(endereco.telef3),
    ramal1: valor(endereco.ramal1),
    ramal2: valor(endereco.ramal2),
    ramal3: valor(endereco.ramal3),
    fax: valor(endereco.fax),
    ramal_fax: valor(endereco.ramal_fax),
    regiao: valor(endereco.regiao),
    validalocalprof: valor(endereco.validaLocalProf),
    validalocalmensagemprof: valor(endereco.validaLocalMensagemProf),
    validalocal: valor(endereco.validaLocal),
    codbrick: valor(endereco.codBrick),
    descbrick: valor(endereco.descBrick),
  };
}

/** A new address row of the work place: the key given, every other column NULL. */
export const novoLocal = (estabId: string, localId: number): EstabelecimentoLocalEntity =>
  linhaVazia(schemaTables.estabelecimentoLocalTable, { estab_id: estabId, local_id: localId });

/**
 * The type row stored when a work place's type code has none: a private practice, of the kind
 * `codTipoEstab` ("1" a professional's office, "3" an establishment), active, not exempt of CNPJ.
 */
export const tipoPadrao = (lotrCodigo: number, codTipoEstab: string): LocTrabEntity => ({
  lotr_codigo: lotrCodigo,
  lotr_descricao: 'CONSULTORIO PARTICULAR',
  cod_tipo_estab: codTipoEstab,
  flg_faceamento: '',
  flg_ativo: 'S',
  flg_cnpj_isento: 'N',
});
