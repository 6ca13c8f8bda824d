import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { User } from '@core/entity/user';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { CepModel, ICadastroAnaliseEnderecoRepository } from '@farma/modules/cadastro/endereco/domain/repositories/i_cadastro_analise_endereco_repository';
import { brickUtc } from './endereco_parametros';

// The postal-code lookup of a work-place address form.

/** The user's company, team and representative number as the address analysis takes them ("" or "0" when unset). */
export function areaDoUsuario(user: User): { readonly cia: string; readonly equipe: string; readonly setor: string } {
  return { cia: user.reprCia ?? '', equipe: String(user.reprEquipe ?? 0), setor: String(user.reprRep ?? 0) };
}

/** Copies the analysis's reply into the address, whatever its result; a key the reply lacks empties the field. */
export function copiaResposta(endereco: CadEditEndereco, r: CepModel): void {
  endereco.tp_lograd = r.TP_LOGRAD ?? undefined;
  endereco.bairro = r.BAIRRO ?? undefined;
  endereco.validaLocal = r.VALIDA_LOCAL ?? undefined;
  endereco.validaLocalMensagemProf = r.VALIDA_LOCAL_MENSAGEM ?? undefined;
  endereco.codBrick = r.BRICK_CODIGO ?? undefined;
  endereco.descBrick = r.BRICK_DESCRICAO ?? undefined;
  endereco.cep = r.CEP ?? undefined;
  endereco.cidade = r.CIDADE ?? undefined;
  endereco.lograd = r.LOGRADOURO ?? undefined;
  endereco.uf = r.UF ?? undefined;
}

/** The company's settings leave postal codes unlooked-up: the address is typed in full. */
export const MSG_BUSCA_DESLIGADA = 'profissional.cadastro.msg_cep_busca_desligada';
/** The address service did not answer (unreachable, too slow, or a reply it could not read). */
export const MSG_SEM_RESPOSTA = 'profissional.cadastro.msg_cep_sem_resposta';

/** The message of a reply's result: none for "0" (found and valid). */
export function mensagemDoResultado(r: CepModel): string | undefined {
  switch (r.RESULT_TYPE) {
    case '0':
      return undefined;
    case '1':
      return 'profissional.cadastro.msg_cep_utc_brick';
    case '99':
      return r.RESULT_DESCRIPTION ?? '';
    default:
      return 'profissional.cadastro.msg_reg_nao_enc';
  }
}

/**
 * Fills the address from the analysis of its postal code and answers the message of a failure, or
 * undefined when the address was found. A Latin-American client is not asked, nor is the service
 * when it cannot be reached: the typed address stays, and the message says why nothing was found.
 */
export async function consultaCep(
  repository: Pick<ICadastroAnaliseEnderecoRepository, 'isCepValido'>,
  config: IConfigParametrosRepository,
  user: User,
  endereco: CadEditEndereco,
): Promise<string | undefined> {
  if (await config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_cliente_latam, 'bool')) return MSG_BUSCA_DESLIGADA;
  const utc = await brickUtc(config);
  if ((endereco.cep ?? '') === '') return 'profissional.cadastro.msg_cep_nao_info';
  // Placing an address by its house number needs a number when the company demands it.
  if (utc && (await config.getConfigParametro(ENConfigParametros.en_param_prof_validar_brick, 'bool')) && !/\d/.test(endereco.numero ?? '')) {
    return 'profissional.cadastro.msg_num_invalid';
  }
  const { cia, equipe, setor } = areaDoUsuario(user);
  const resposta = await repository.isCepValido(endereco, cia, equipe, setor, 'ESTAB', utc);
  if (resposta === undefined) return MSG_SEM_RESPOSTA;
  copiaResposta(endereco, resposta);
  return mensagemDoResultado(resposta);
}
