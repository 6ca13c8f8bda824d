import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { left, right, type Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { tryParseInt } from '@core/helpers/number_parse';
import {
  novaChaveDoDispositivo,
  CadEditEndereco,
  CadastroPdvFailure,
  Bandeira,
  CadEditTipoEstab,
  type CadastroWorkPlace,
  textoDoErro,
} from '@farma/modules/cadastro/comum';
import { CadastroUnicoPdv, type CadastroUnicoEntry } from '../entities/cadastro/cadastro_unico';
import type { ConsultaCadastroUnico, ICadastroTrabalhoRepository } from '../repositories/i_cadastro_trabalho_repository';
import { enderecoPrincipal, remetenteDo, setorDo, type CadastroUnicoContexto } from './cadastro_unico_contexto';
import { recusaDoCadastroUnico } from './cadastro_unico_resposta';
import { tipoEndDe } from '@farma/modules/cadastro/endereco';

// The single registry of companies as the point-of-sale and establishment forms use it: search,
// link a chosen entry, re-read the linked entry and include or change the record's entry. Every
// failure is a `CadastroPdvFailure`, for both kinds of work place.


const NAO_ENCONTRADO = 'pdv.cadastro.pdv_nao_econtrado';
/** The registry could not be searched (no request possible, no answer, an unreadable one). */
const INDISPONIVEL = 'pdv.cadastro.msg_cad_unico_indisponivel';

/** The outcome of `work`: its value, or its `CadastroPdvFailure`, or any other error as one with the error's text. */
export async function comoResultadoPdv<T>(work: () => Promise<T>): Promise<Either<CadastroPdvFailure, T>> {
  try {
    return right(await work());
  } catch (error) {
    return left(error instanceof CadastroPdvFailure ? error : new CadastroPdvFailure(textoDoErro(error)));
  }
}

/**
 * The entries of the registry that match, as the twin's entities. None found is the failure "not
 * found"; a search that could not be made or answered is "registry unavailable", which the forms
 * also answer with the offer of a new entry, but without claiming the registry has none.
 */
export async function pesquisaCadastroUnico<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, U extends CadastroUnicoEntry>(ctx: CadastroUnicoContexto<R, Repo, Failure, U>, consulta: ConsultaCadastroUnico): Promise<U[]> {
  const { repository, user } = ctx.deps;
  const { entradas, respondida } = await repository.getCadastroUnico(consulta, user.codPais ?? 0, setorDo(user));
  if (!respondida) throw new CadastroPdvFailure(INDISPONIVEL);
  if (entradas.length === 0) throw new CadastroPdvFailure(NAO_ENCONTRADO);
  return entradas.map((m) => ctx.twin.entradaUnica(m, user));
}

/**
 * Refuses a master id that another stored work place (not `estabId`, and with a key) is linked to.
 * An empty master id (an entry without one) is not checked.
 */
async function verificaVinculo<R extends CadastroWorkPlace>(repository: ICadastroTrabalhoRepository<R>, masterId: string, estabId: string): Promise<void> {
  if (masterId === '') return;
  const outro = await repository.getPdvByMasterId(masterId, estabId);
  if (outro !== undefined && (outro.estab_id ?? '') !== '') throw new CadastroPdvFailure('pdv.cadastro.msg_master_id_existente');
}

/** The work place's record, loaded and filled from the chosen entry, unless another work place is linked to it. */
export async function vinculaCadastroUnico<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, U extends CadastroUnicoEntry>(ctx: CadastroUnicoContexto<R, Repo, Failure, U>, entidade: U, estabId: string): Promise<R> {
  await verificaVinculo(ctx.deps.repository, entidade.masterId, estabId);
  return preencheComCadastroUnico(ctx, await ctx.carregar(estabId), entidade);
}

/**
 * The work place's record filled from its registry entry, read again by its master id (0 when
 * the record has none). When the registry has no entry for it, or cannot be reached, the record
 * stays as stored and the answer is "not found": a save after it must not blank the registry data.
 */
export async function releCadastroUnico<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, U extends CadastroUnicoEntry>(ctx: CadastroUnicoContexto<R, Repo, Failure, U>, estabId: string): Promise<R> {
  const { repository, user } = ctx.deps;
  const record = await ctx.carregar(estabId);
  const entrada = await repository.getCadastroUnicoByMasterId(setorDo(user), tryParseInt(record.master_id) ?? 0);
  if (entrada === undefined) throw new CadastroPdvFailure(NAO_ENCONTRADO);
  await verificaVinculo(repository, entrada.MASTER_ID === undefined ? '' : String(entrada.MASTER_ID), estabId);
  return preencheComCadastroUnico(ctx, record, ctx.twin.entradaUnica(entrada, user));
}

/**
 * Fills the record from a registry entry: identity, names, type and banner (the empty option when
 * the form offers none with the entry's code), positions, e-mail, a new visit key and the entry's
 * address under that key.
 */
export async function preencheComCadastroUnico<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, U extends CadastroUnicoEntry>(ctx: CadastroUnicoContexto<R, Repo, Failure, U>, r: R, u: U): Promise<R> {
  const { config } = ctx.deps;
  r.master_id = u.masterId;
  r.cnpj = u.cnpj;
  r.razaoSocial = u.razaoSocial;
  r.nomeFantasia = u.nomeFantasia;
  r.ident01 = u.ident01;
  r.ident02 = u.ident02;
  r.ident03 = u.ident03;
  r.ident04 = u.ident04;
  r.ident05 = u.ident05;
  r.tipoEstabelecimento = (await ctx.getTiposEstabelecimento()).find((t) => t.codigo === u.lotrCodigo) ?? CadEditTipoEstab.empty();
  r.bandeira = (await ctx.getBandeiras()).find((b) => b.codigo === u.bandeiraId) ?? Bandeira.empty();
  r.localGpsLat = u.localGpsLat;
  r.localGpsLatCad = u.localGpsLatCad;
  r.localGpsLon = u.localGpsLon;
  r.localGpsLonCad = u.localGpsLonCad;
  r.vis_estab_id = novaChaveDoDispositivo();
  r.email = u.email;
  let validarBrick = false;
  try {
    validarBrick = await config.getConfigParametro(ENConfigParametros.en_param_validar_brick_rep_pdv, 'bool');
  } catch {
    // An unreadable parameter leaves the brick unchecked.
  }
  r.endFromCadUnico = new CadEditEndereco({
    estab_id: r.vis_estab_id,
    razaosocial: 'CONSULTORIO PARTICULAR',
    nomefantasia: 'CONSULTORIO PARTICULAR',
    cnpj: u.cnpj,
    tp_lograd: u.tpLograd,
    lograd: u.lograd,
    numero: u.numero,
    compl: u.compl,
    bairro: u.bairro,
    cidade: u.cidade,
    uf: u.uf,
    cep: u.cep,
    ddd: u.ddd,
    telef1: u.telef1,
    telef2: u.telef2,
    telef3: u.telef3,
    ramal1: u.ramal1,
    ramal2: u.ramal2,
    ramal3: u.ramal3,
    idBairro: u.idBairro,
    idCidade: u.idMunicipio,
    idEstado: u.idEstado,
    codBrick: u.utcBrick,
    descBrick: u.brceDescricao,
    tipoEnd: tipoEndDe(await config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_padrao_end_latam, 'integer')),
    PM_BRICK_BASICO_LATAM: false,
    PM_VALIDAR_BRICK_REP: validarBrick,
    brickLatam: [],
    // Only a point of sale's entry carries the country.
    codPais: u instanceof CadastroUnicoPdv ? u.codPais : undefined,
  });
  return r;
}

/**
 * Includes or changes the record's registry entry (main address from the stored ones) when the
 * record uses the registry; on success the record takes the returned master id and is stored. A
 * local write that stores nothing is "pdv.cadastro.msg_erro_pdv".
 */
export async function gravaCadastroUnico<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, U extends CadastroUnicoEntry>(ctx: CadastroUnicoContexto<R, Repo, Failure, U>, r: R): Promise<true> {
  const { repository, user } = ctx.deps;
  const enderecos = await ctx.getEnderecos(r.estab_id ?? '');
  if (r.utilizaCadastroUnico !== true) return true;
  const reply = await repository.saveCadastroUnico(r, await remetenteDo(user), enderecoPrincipal(r, enderecos));
  const recusa = recusaDoCadastroUnico(reply, false);
  if (recusa !== undefined) throw recusa;
  // A reply without an id keeps the record's link rather than blanking it.
  if ((reply.RETORNO ?? '') !== '') r.master_id = reply.RETORNO;
  if ((await ctx.twin.salvar(repository, r, user.reprCia ?? '', user.reprEquipe ?? 0)) === '') throw new CadastroPdvFailure('pdv.cadastro.msg_erro_pdv');
  return true;
}
