import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { ENTipoEnd } from '@core/enums/app_enums';
import { CadEditEndereco, CadastroProfissionalFailure, type CadEditUtcBrick } from '@farma/modules/cadastro/comum';
import { areaDoUsuario, copiaResposta, mensagemDoResultado, brickUtc, NOME_ENDERECO_NOVO } from '@farma/modules/cadastro/endereco';
import type { CadProfDeps } from './cad_prof_deps';
import { aplicaParametrosProf, lerParametrosEnderecoProf } from './parametros_endereco_prof';

// The reads of a professional's address form: a new address, the stored addresses, the
// completion of an address from its postal code and the brick and place lists.

const falha = (message: string): CadastroProfissionalFailure => new CadastroProfissionalFailure(message, '');

/** A new office of the work-location type: number 1, status "1", the settings and every brick; nothing else set. */
export async function novoEnderecoProf(deps: CadProfDeps, lotrCodigo: number): Promise<CadEditEndereco> {
  const parametros = await lerParametrosEnderecoProf(deps.config);
  const bricks = await deps.repository.getBricksLatam();
  const endereco = new CadEditEndereco({
    razaosocial: NOME_ENDERECO_NOVO,
    nomefantasia: NOME_ENDERECO_NOVO,
    lotr_codigo: lotrCodigo,
    vis_local_id_status: '1',
    local_id: 1,
  });
  return aplicaParametrosProf(endereco, parametros, bricks);
}

/** The professional's addresses in the repository's order, with the settings; the brick list only with basic bricks on. */
export async function enderecosDoProf(deps: CadProfDeps, profId: string): Promise<CadEditEndereco[]> {
  const parametros = await lerParametrosEnderecoProf(deps.config);
  const bricks = parametros.brickBasicoLatam ? await deps.repository.getBricksLatam() : [];
  // Each address gets its own list, so that a form changing one leaves the others alone.
  return (await deps.repository.getEstabLocal(profId)).map((e) => aplicaParametrosProf(e, parametros, [...bricks]));
}

/**
 * Checks the address's postal code and, outside Latin-American clients, completes the address from
 * the backend's analysis; raises the failure of a missing postal code or number or of a refused
 * analysis (the copied values then stay in the address). An unreachable service leaves the address
 * as typed. Resolves with the same address object.
 */
export async function carregaPorCep(deps: CadProfDeps, endereco: CadEditEndereco): Promise<CadEditEndereco> {
  const { config } = deps;
  const latam = await config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_cliente_latam, 'bool');
  const utc = await brickUtc(config);
  const validaBrick = endereco.tipoEnd === ENTipoEnd.mexico && (await config.getConfigParametro(ENConfigParametros.en_param_prof_validar_brick, 'bool'));
  const exigeCep = !latam || endereco.tipoEnd === ENTipoEnd.padrao || validaBrick;
  if (exigeCep) {
    if ((endereco.cep ?? '') === '') throw falha('profissional.cadastro.msg_cep_nao_info');
    if (endereco.utilizaUTC === true && validaBrick && !/\d/.test(endereco.numero ?? '')) throw falha('profissional.cadastro.msg_num_invalid');
  }
  if (latam) return endereco;
  const { cia, equipe, setor } = areaDoUsuario(deps.user);
  const resposta = await deps.repository.isCepValido(endereco, cia, equipe, setor, utc);
  if (resposta === undefined) return endereco;
  copiaResposta(endereco, resposta);
  const mensagem = mensagemDoResultado(resposta);
  if (mensagem !== undefined) throw falha(mensagem);
  return endereco;
}

/** The bricks matching the place; nothing is read when all four texts are empty. */
export async function bricksDoLugar(deps: CadProfDeps, cep: string, estado: string, cidade: string, bairro: string): Promise<CadEditUtcBrick[]> {
  if (cep === '' && estado === '' && cidade === '' && bairro === '') return [];
  return deps.repository.getBricks(cep, estado, cidade, bairro);
}
