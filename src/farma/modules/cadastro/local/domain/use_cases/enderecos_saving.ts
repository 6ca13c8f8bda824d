import type { Failure } from '@core/error/failures';
import { type CadEditEndereco, flagOf, type CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import type { ICadastroTrabalhoRepository } from '../repositories/i_cadastro_trabalho_repository';
import { passoDaSolicitacao } from '@farma/modules/cadastro/local/domain/use_cases/cadastro_solicitacao_passo';
import type { CadastroDeps, CadastroTwin } from './cadastro_twin';
import { gravaCopia, primeiraRegraDeEnderecoQuebrada, hasToCleanGeoLocation } from '@farma/modules/cadastro/endereco';

// Checking, saving, deleting and linking the addresses of a point of sale or establishment. Each
// write runs in one transaction with the position reset before it and the change request after it.

type Twin<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F extends Failure> = CadastroTwin<R, Repo, F, unknown>;

/** Completes when the address passes the twin's address check; raises the failure of the first broken rule. */
export async function verificaEndereco<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F extends Failure>(
  twin: Twin<R, Repo, F>,
  deps: CadastroDeps<Repo>,
  record: R,
  endereco: CadEditEndereco,
): Promise<true> {
  const pais = await deps.repository.getGdIdentPais(deps.user.codPais === undefined ? '' : String(deps.user.codPais));
  const contexto = { isBrasil: record.isBrasil, obrigarTelefone: record.obrigarTelefone === true, cepObrigatorio: flagOf(pais?.flg_cep_obrig) };
  const quebrada = primeiraRegraDeEnderecoQuebrada(endereco, contexto, twin.endereco);
  if (quebrada !== undefined) throw twin.falha(quebrada);
  return true;
}

/** The key of the list-level check: some address, and the main one among them; undefined when it passes. */
export function regraDosEnderecosQuebrada(record: CadastroWorkPlace, enderecos: readonly CadEditEndereco[]): string | undefined {
  if (enderecos.length === 0) return 'profissional.cadastro.msg_ends_nao_info';
  const principal = record.vis_estab_id ?? '';
  if (principal !== '' && enderecos.some((e) => e.estab_id === principal)) return undefined;
  return 'profissional.cadastro.msg_end_princ_nao_info';
}

/** Checks and writes the address; saving the main one at another place forgets the registered position. */
export async function gravaEndereco<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F extends Failure>(
  twin: Twin<R, Repo, F>,
  deps: CadastroDeps<Repo>,
  record: R,
  endereco: CadEditEndereco,
): Promise<void> {
  await verificaEndereco(twin, deps, record, endereco);
  const chave = record.estab_id ?? '';
  await gravaCopia(endereco, (copia) =>
    deps.repository.transaction(async (repository) => {
      const gravado = (await repository.getEstabLocal(chave)).find((g) => g.estab_id === copia.estab_id && g.local_id === copia.local_id);
      const principal = gravado !== undefined && record.estab_id === gravado.estab_id && record.vis_local_id === gravado.local_id;
      if (principal && hasToCleanGeoLocation(gravado, copia)) await repository.resetGeolocation(chave);
      await repository.saveEndereco(copia, chave);
      await passoDaSolicitacao(repository, record, deps.user, () => twin.falha('profissional.cadastro.msg_erro_prof'));
    }),
  );
}

/** Deletes an address that is not the main one; the main address is refused and nothing changes. */
export async function apagaEndereco<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F extends Failure>(
  twin: Twin<R, Repo, F>,
  deps: CadastroDeps<Repo>,
  record: R,
  endereco: CadEditEndereco,
): Promise<void> {
  if (endereco.local_id === record.vis_local_id) throw twin.falha('profissional.cadastro.msg_end_princ_nao_exclui');
  await deps.repository.transaction(async (repository) => {
    await repository.deleteEndereco(endereco);
    await passoDaSolicitacao(repository, record, deps.user, () => twin.falha('pdv.cadastro.msg_erro_pdv'));
  });
}

/**
 * Writes another place's address under the record, without the address checks. It becomes a new
 * address of the record, numbered one above the highest stored, so it never overwrites one of the
 * record's own addresses that has the other place's number.
 */
export async function incluiEndereco<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F extends Failure>(
  twin: Twin<R, Repo, F>,
  deps: CadastroDeps<Repo>,
  record: R,
  endereco: CadEditEndereco,
): Promise<void> {
  const chave = record.estab_id ?? '';
  await gravaCopia(endereco, (copia) =>
    deps.repository.transaction(async (repository) => {
      if (copia.estab_id !== chave) copia.local_id = undefined;
      await repository.saveEndereco(copia, chave);
      await passoDaSolicitacao(repository, record, deps.user, () => twin.falha('profissional.cadastro.msg_erro_prof'));
    }),
  );
}
