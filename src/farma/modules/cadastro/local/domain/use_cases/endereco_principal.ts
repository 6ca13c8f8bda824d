import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { Failure } from '@core/error/failures';
import type { CadEditEndereco, CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import type { ICadastroTrabalhoRepository } from '../repositories/i_cadastro_trabalho_repository';
import { passoDaSolicitacao } from '@farma/modules/cadastro/local/domain/use_cases/cadastro_solicitacao_passo';
import type { CadastroDeps, CadastroTwin } from './cadastro_twin';
import { areaDoUsuario, brickUtc } from '@farma/modules/cadastro/endereco';

// Choosing the main (visit) address of a point of sale or establishment.

const ERRO_PDV = 'pdv.cadastro.msg_erro_pdv';

/** The record with this address as its main one. */
function tornaPrincipal(record: CadastroWorkPlace, endereco: CadEditEndereco): void {
  record.vis_estab_id = endereco.estab_id;
  record.vis_local_id = endereco.local_id;
}

/**
 * Makes the address the record's main one and answers the message of a failure, or undefined for
 * success. A Brazilian work place without a pending inclusion asks the address analysis whether the
 * address lies in the company's territory, unless an earlier answer is kept with the address; the
 * change, the record and its change request are written in one transaction, so a record or request
 * that cannot be written changes nothing and answers "pdv.cadastro.msg_erro_pdv", also where the
 * answer would report no connection or no reply (the record and address as they were).
 */
export async function defineEnderecoPrincipal<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F extends Failure, X>(
  twin: CadastroTwin<R, Repo, F, X>,
  deps: CadastroDeps<Repo>,
  record: R,
  endereco: CadEditEndereco,
  online: boolean,
): Promise<string | undefined> {
  const antes = {
    record: { vis_estab_id: record.vis_estab_id, vis_local_id: record.vis_local_id },
    endereco: { estab_id: endereco.estab_id, local_id: endereco.local_id, validaLocalProf: endereco.validaLocalProf, validaLocalMensagemProf: endereco.validaLocalMensagemProf },
  };
  const { reprCia, reprEquipe } = deps.user;

  /** Writes the record and files its request; with `gravaEndereco`, the address first. */
  const confirma = (gravaEndereco: boolean) =>
    deps.repository.transaction(async (repository) => {
      if (gravaEndereco) await repository.saveEndereco(endereco, record.estab_id ?? '');
      // After the write: a new address has its number only once stored.
      tornaPrincipal(record, endereco);
      if ((await twin.salvar(repository, record, reprCia ?? '', reprEquipe ?? 0)) === '') throw new CommitFalhou();
      await passoDaSolicitacao(repository, record, deps.user, () => new CommitFalhou());
    });

  /** The commit's outcome, or `resultado` once it succeeded. */
  const confirmaEResponde = async (resultado: string | undefined, gravaEndereco = false): Promise<string | undefined> => {
    try {
      await confirma(gravaEndereco);
      return resultado;
    } catch (error) {
      // Nothing was stored: the form's record and address go back to what they were.
      Object.assign(record, antes.record);
      Object.assign(endereco, antes.endereco);
      if (error instanceof CommitFalhou) return ERRO_PDV;
      throw error;
    }
  };

  if (!record.isBrasil || record.existeSolicitacaoInclusao === true) {
    endereco.validaLocalProf = record.isBrasil ? 'N' : 'S';
    return confirmaEResponde(undefined);
  }
  if (endereco.vis_local_id_status === 'P') return 'pdv.cadastro.msg_erro_end_alt';
  if (endereco.validaLocalProf === 'S' || endereco.local_id === record.vis_local_id) return confirmaEResponde(undefined);
  // An earlier answer refused the place: its text is the message.
  if ((endereco.validaLocalProf ?? '') !== '') return endereco.validaLocalMensagemProf ?? '';
  if (!online) return confirmaEResponde('profissional.cadastro.msg_erro_end_cnx');

  const latam = await deps.config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_cliente_latam, 'bool');
  const utc = !latam && (await brickUtc(deps.config));
  const { cia, equipe, setor } = areaDoUsuario(deps.user);
  const resposta = await deps.repository.isCepValido(endereco, cia, equipe, setor, 'PDV', utc);
  if (resposta === undefined) return confirmaEResponde('profissional.cadastro.msg_erro_end_cep');

  endereco.validaLocalMensagemProf = resposta.VALIDA_LOCAL_MENSAGEM ?? undefined;
  endereco.validaLocalProf = resposta.VALIDA_LOCAL ?? undefined;
  const mensagem = resposta.VALIDA_LOCAL_MENSAGEM ?? '';
  return confirmaEResponde(mensagem === '' ? undefined : mensagem, true);
}

/** The record or its change request could not be written: the transaction is rolled back. */
class CommitFalhou extends Error {
  constructor() {
    super('The record or its change request was not written');
    this.name = 'CommitFalhou';
  }
}
