import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { ENSexo } from '@core/enums/en_sexo';
import { tryParseInt } from '@core/helpers/number_parse';
import { flagOf, type CadastroIdent, type CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum';
import { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import type { IProfissionalCadastroRepository } from '../repositories/i_profissional_cadastro_repository';
import { vazio, type CadProfDeps } from './cad_prof_deps';
import { flagsDoCadastro } from './parametros_prof';

/** A stored professional row, the blank row of a new one, or nothing for an unknown identifier. */
type LinhaProfissional = Partial<ProfissionalEntity>;

const semNulo = <T>(v: T | null | undefined): T | undefined => v ?? undefined;

/** The row a new professional starts from: the user's company, team and representative number. */
function linhaNova({ user }: CadProfDeps): LinhaProfissional {
  return {
    prof_id: '', mere_cia: user.reprCia ?? '', mere_equipe: user.reprEquipe ?? 0, mere_rep: user.reprRep ?? 0,
    mere_letra: '', mere_match: '', mere_dtinclusao: '', estab_id: '', is_cadastrado: false, is_generated_code: false,
  };
}

/**
 * The identification definitions of the professional panel: every group, their subgroups group
 * after group, and the list values of each subgroup, subgroup after subgroup.
 */
async function identificacoes(repository: IProfissionalCadastroRepository) {
  const gruposIdent = await repository.getIdentGrupo();
  const subgrupos: CadastroIdentSubgrupo[] = [];
  for (const g of gruposIdent) subgrupos.push(...(await repository.getIdentSubgrupo(g.codGrupo)));
  const idents: CadastroIdent[] = [];
  for (const s of subgrupos) idents.push(...(await repository.getIdentLista(tryParseInt(s.codIdent) ?? 0)));
  return { gruposIdent, subgrupos, idents };
}

/** A stored yes/no text as a flag ("S" true, another text false); absent without a value. */
function flagOuAusente(texto: string | null | undefined): boolean | undefined {
  return texto === null || texto === undefined ? undefined : flagOf(texto);
}

/**
 * Builds the form record of the stored professional `profId`, or of a new one for an absent or
 * empty identifier. An identifier without a stored row is no error: every value taken from the row
 * is then absent, the parameters and identification lists are filled as usual. Errors of the reads
 * reach the caller.
 */
export async function carregaProfissional(deps: CadProfDeps, profId: string | undefined): Promise<CadastroEdicaoProfissional> {
  const { repository, config, user } = deps;
  const id = profId ?? '';
  const novo = id === '';
  const linha: LinhaProfissional | undefined = novo ? linhaNova(deps) : await repository.getProfissional(id);

  const { gruposIdent, subgrupos, idents } = await identificacoes(repository);
  const chaveGravada = linha?.prof_id ?? '';
  const frequenciaPendente = novo ? undefined : await repository.solicitacaoPendenteParaFrequencia(chaveGravada);
  const classificacaoPendente = novo ? undefined : await repository.solicitacaoPendenteParaClassificacao(chaveGravada);
  const utilizaMedicoUnico = await config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_base_unica_prof_habilitar, 'bool');
  const planejamentoPadrao = await repository.getProfissionalPlanejamentoPadrao(id);
  const existeSolicitacaoInclusao = await repository.existeSolicitacaoInclusao(id);
  const flags = await flagsDoCadastro(config, {
    novo,
    frequenciaPendente: frequenciaPendente !== undefined,
    classificacaoPendente: classificacaoPendente !== undefined,
  });
  const pais = await repository.getGdIdentPais(user.codPais === undefined ? '' : String(user.codPais));
  const obrigarCelular = await config.getConfigParametro(ENConfigParametros.en_param_prof_obriga_celular, 'bool');

  const masterNome = semNulo(linha?.master_nome);
  const codTargetingPend = semNulo(classificacaoPendente?.cod_targeting);
  return new CadastroEdicaoProfissional(user.flg_brasil === undefined ? true : flagOf(user.flg_brasil), {
    isElegivel: flagOuAusente(linha?.flg_elegivel),
    prof_id: semNulo(linha?.prof_id),
    estab_id: semNulo(linha?.estab_id),
    master_id: semNulo(linha?.master_id),
    master_nome: masterNome,
    nome: utilizaMedicoUnico && !vazio(masterNome) ? masterNome : semNulo(linha?.nome),
    sobreNome: semNulo(linha?.master_sobrenome),
    nomesecre: semNulo(linha?.nomesecre),
    mere_letra: semNulo(linha?.mere_letra),
    mere_apelido: semNulo(linha?.mere_apelido),
    mere_crm: semNulo(linha?.mere_crm),
    mere_uf_crm: semNulo(linha?.mere_uf_crm),
    ident01: semNulo(linha?.ident01),
    ident02: semNulo(linha?.ident02),
    ident03: semNulo(linha?.ident03),
    ident04: semNulo(linha?.ident04),
    ident05: semNulo(linha?.ident05),
    master_esp1: semNulo(linha?.master_esp1),
    master_esp2: semNulo(linha?.master_esp2),
    mere_esp1: semNulo(linha?.mere_esp1),
    mere_esp2: semNulo(linha?.mere_esp2),
    mere_freq: semNulo(linha?.mere_freq),
    mere_equipe: semNulo(linha?.mere_equipe),
    mere_cia: semNulo(linha?.mere_cia),
    cod_targeting: semNulo(linha?.cod_targeting),
    indrec: semNulo(linha?.indrec),
    mere_email: semNulo(linha?.mere_email),
    celular: semNulo(linha?.celular),
    cpf: semNulo(linha?.cpf),
    dtnasc: semNulo(linha?.dtnasc),
    dtnasc_sct: semNulo(linha?.dtnasc_sct),
    dianasct: semNulo(linha?.dianasct),
    mesnasct: semNulo(linha?.mesnasct),
    estrategia: semNulo(linha?.estrategia),
    justificativa: semNulo(linha?.justificativa),
    graduacao: semNulo(linha?.format),
    // A professional that is not stored has no sex; a stored or new one without a value is male.
    sexo: linha === undefined ? undefined : ENSexo.getSexo(linha.sexo),
    gruposIdent,
    subgrupos,
    idents,
    mere_freq_pend: frequenciaPendente?.cod_freq ?? '',
    cod_targeting_pend: classificacaoPendente === undefined || codTargetingPend === undefined ? undefined : String(codTargetingPend),
    planejamentoPadrao,
    existeSolicitacaoInclusao,
    utilizaMedicoUnico,
    ...flags,
    obrigaCep: flagOuAusente(pais?.flg_cep_obrig),
    obrigarCelular,
  });
}
