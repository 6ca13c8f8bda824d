import { ENConfigParametros } from '@core/config/en_config_parametros';
import { tryParseInt } from '@core/helpers/number_parse';
import type { Failure } from '@core/error/failures';
import {
  flagOf,
  type CadastroIdent,
  Bandeira,
  CadastroCategoriaEstab,
  CadastroFrequencia,
  CadEditTipoEstab,
  type CadastroWorkPlace,
  type CadastroWorkPlaceInit,
} from '@farma/modules/cadastro/comum';
import type { ICadastroTrabalhoRepository } from '../repositories/i_cadastro_trabalho_repository';
import { opcaoDe } from './cadastro_options';
import type { CadastroDeps, CadastroTwin, LinhaCadastro } from './cadastro_twin';

/** The option lists the loader matches the stored codes against. */
export interface ListasCadastro {
  getTiposEstabelecimento(): Promise<CadEditTipoEstab[]>;
  getFrequencias(): Promise<CadastroFrequencia[]>;
  getBandeiras(): Promise<Bandeira[]>;
  getCategorias(): Promise<CadastroCategoriaEstab[]>;
}

const P = ENConfigParametros;

/** The flag parameters both forms read under the point-of-sale keys. */
const PARAMETROS_COMUNS = [
  ['PM_ALT_CAD_PDV_RAZAO', P.en_param_alt_cad_pdv_razao_social],
  ['PM_ALT_CAD_PDV_NOME', P.en_param_alt_cad_pdv_nome_fantasia],
  ['PM_ALT_CAD_PDV_BAMDEIRA', P.en_param_alt_cad_pdv_bandeira],
  ['PM_ALT_CAD_PDV_INSC_EST', P.en_param_alt_cad_pdv_inscricao_est],
  ['PM_CAD_PDV_EMAIL_OBRIG', P.en_param_cad_pdv_email_obrig],
  ['PM_VALIDA_ROT_ESTAB', P.en_param_cad_pdv_valida_rot_estab],
  ['PM_BAND_PDV_OBRIG', P.en_param_cad_pdv_bandeira_obrig],
] as const satisfies readonly (readonly [keyof CadastroWorkPlaceInit, ENConfigParametros])[];

const semNulo = <T>(v: T | null | undefined): T | undefined => v ?? undefined;

/** The allowed values of every subgroup of the first "PDV" identification group, subgroup after subgroup. */
async function identificacoes<R extends CadastroWorkPlace>(repository: ICadastroTrabalhoRepository<R>) {
  const grupoIdent = (await repository.getIdentGrupo())[0];
  const subgrupos = await repository.getIdentSubgrupo(grupoIdent?.codGrupo ?? 0);
  const idents: CadastroIdent[] = [];
  for (const s of subgrupos) idents.push(...(await repository.getIdentLista(tryParseInt(s.codIdent) ?? 0)));
  return { grupoIdent, subgrupos, idents };
}

/**
 * Builds the form record of a stored work place, or of a new one for the empty id: the stored
 * columns, the options matching the stored codes (the empty option when none matches), the
 * identification definitions, the employees, the pending requests and the parameters. A new work
 * place starts from a blank row of the user's company with visit address 0; an id without a
 * stored row starts from nothing at all. Both kinds of work place hold the banner in `bandeira_id`
 * and the network name in `bandeira_rede`, the columns the save writes and the change request's
 * upload reads. Errors of the reads reach the caller.
 */
export async function carregaCadastro<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>>(
  twin: CadastroTwin<R, Repo, Failure, unknown>,
  deps: CadastroDeps<Repo>,
  listas: ListasCadastro,
  id: string | undefined,
): Promise<R> {
  const { repository, user, config } = deps;
  const estabId = id ?? '';
  const linha: LinhaCadastro = estabId === '' ? { cia: user.reprCia ?? '', vis_local_id: 0 } : ((await twin.lerGravado(repository, estabId)) ?? {});
  const chaveGravada = linha.estab_id ?? '';

  const pendente = await repository.solicitacaoPendenteParaFrequencia(chaveGravada);
  const { grupoIdent, subgrupos, idents } = await identificacoes(repository);
  const [tipos, freqs, bands, categs] = await Promise.all([
    listas.getTiposEstabelecimento(),
    listas.getFrequencias(),
    listas.getBandeiras(),
    listas.getCategorias(),
  ]);
  const funcionarios = await repository.getFuncionarios(estabId);
  const utilizaCadastroUnico = await config.getConfigParametroEmpresa(twin.paramCadastroUnico, 'bool');
  const aprovacao = await config.getConfigParametro(twin.paramAprovacaoFrequencia, 'bool');
  const inclusoes = await repository.getSolicitacaoInclusao(chaveGravada);
  const exclusoes = await repository.getSolicitacaoExclusao(chaveGravada);
  const comum: CadastroWorkPlaceInit = {
    estab_id: semNulo(linha.estab_id),
    vis_estab_id: semNulo(linha.estab_id),
    vis_local_id: semNulo(linha.vis_local_id),
    master_id: semNulo(linha.master_id),
    ident01: semNulo(linha.ident01),
    ident02: semNulo(linha.ident02),
    ident03: semNulo(linha.ident03),
    ident04: semNulo(linha.ident04),
    ident05: semNulo(linha.ident05),
    cnpj: semNulo(linha.cnpj),
    email: semNulo(linha.email),
    razaoSocial: semNulo(linha.razaosocial),
    nomeFantasia: semNulo(linha.nomefantasia),
    rede: semNulo(linha.bandeira_rede),
    inscricaoEstadual: semNulo(linha.inscricao),
    identLoja: semNulo(linha.cod_loja),
    observacao: semNulo(linha.obs),
    site: semNulo(linha.homepage),
    tipoEstabelecimento: opcaoDe(tipos, linha.lotr_codigo ?? 0, CadEditTipoEstab.empty),
    frequencia: opcaoDe(freqs, linha.frequencia ?? '', CadastroFrequencia.empty),
    bandeira: opcaoDe(bands, linha.bandeira_id ?? 0, Bandeira.empty),
    categoria: opcaoDe(categs, linha.cod_categ_estab ?? 0, CadastroCategoriaEstab.empty),
    grupoIdent,
    subgrupos,
    idents,
    funcionarios,
    frequenciaPendente: new CadastroFrequencia({ codigo: pendente?.frequencia ?? '', descricao: pendente?.log_description ?? '', ativo: true }),
    aprovacaoFrequencia: aprovacao && pendente !== undefined,
    existeSolicitacaoInclusao: inclusoes.length > 0,
    existeSolicitacaoExclusao: exclusoes.length > 0,
    utilizaCadastroUnico,
    bloqueiaFreq: await config.getConfigParametro(twin.paramBloqueiaFreq, 'bool'),
    obrigarTelefone: await config.getConfigParametro(twin.paramObrigarTelefone, 'bool'),
  };
  for (const [campo, member] of PARAMETROS_COMUNS) comum[campo] = await config.getConfigParametro(member, 'bool');
  // Without a value the company counts as Brazilian here, as the form's layout expects.
  const isBrasil = user.flg_brasil === undefined ? true : flagOf(user.flg_brasil);
  return twin.montaRecord({ ...deps, isBrasil, comum, linha, aprovacaoFrequencia: aprovacao });
}
