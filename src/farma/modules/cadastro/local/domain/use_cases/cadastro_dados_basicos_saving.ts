import type { User } from '@core/entity/user';
import type { Failure } from '@core/error/failures';
import { CadEditEndereco, CadastroFrequencia, type CadastroWorkPlace, type Funcionario } from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../entities/cadastro/cadastro_unico';
import type { ICadastroTrabalhoRepository } from '../repositories/i_cadastro_trabalho_repository';
import { autorDaSolicitacao } from '@farma/modules/cadastro/profissional';
import { passoDaSolicitacao } from '@farma/modules/cadastro/local/domain/use_cases/cadastro_solicitacao_passo';
import { enderecoPrincipal, remetenteDo, type CadastroUnicoContexto } from './cadastro_unico_contexto';
import { recusaDoCadastroUnico } from './cadastro_unico_resposta';

// Saving the edited basic data of a stored point of sale or establishment, and a new one with its
// addresses and employees. The registry step runs first (online, outside any transaction: its
// entry stays when a local write fails, and the record keeps the master id it returned); the local
// writes of one save then run in one transaction, so that a failed step leaves none of them.

const ERRO_PDV = 'pdv.cadastro.msg_erro_pdv';

const vazio = (v: string | undefined): boolean => v === undefined || v === '';

/** A copy of the frequency, empty texts and false where unset. */
const copiaDaFrequencia = (f: CadastroFrequencia | undefined) =>
  new CadastroFrequencia({ codigo: f?.codigo ?? '', descricao: f?.descricao ?? '', ativo: f?.ativo ?? false });

/**
 * Registers the record in the single registry of companies when it uses it; a refusal (or a
 * registry that cannot be reached) raises its `CadastroPdvFailure`. A record without a master id
 * takes the one returned, so that its next save changes that entry instead of adding another.
 */
async function passoDoCadastroUnico<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, U extends CadastroUnicoEntry>(
  ctx: CadastroUnicoContexto<R, Repo, Failure, U>,
  record: R,
  enderecos: readonly CadEditEndereco[],
  novo: boolean,
): Promise<void> {
  if (record.utilizaCadastroUnico !== true) return;
  const { repository, user } = ctx.deps;
  const reply = await repository.saveCadastroUnico(record, await remetenteDo(user), enderecoPrincipal(record, enderecos));
  const recusa = recusaDoCadastroUnico(reply, novo && ctx.twin.inclusaoRecusaPeloStatus);
  if (recusa !== undefined) throw recusa;
  if (vazio(record.master_id)) record.master_id = reply.RETORNO;
}

/** Files the frequency request when a changed frequency waits for approval; a request not filed raises the save's failure. */
async function pedidoDeFrequencia<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>>(
  repository: Repo,
  record: R,
  user: User,
  falha: () => Failure,
): Promise<void> {
  const de = record.frequencia?.codigo ?? '';
  const para = record.frequenciaPendente?.codigo ?? '';
  if (record.existeSolicitacaoInclusao === true || de === '' || para === '' || de === para) return;
  const { eqz, cia, equipe, ciclo } = autorDaSolicitacao(user);
  if (!(await repository.criarSolicitacaoFrequencia(record, eqz, cia, equipe, ciclo))) throw falha();
}

/**
 * Saves the edited basic data: the rules, the registry step, the frequency held at its stored
 * value while a change of it waits for approval, then in one transaction the contact row, the
 * frequency request and the change request (none while the contact's inclusion request is still
 * on the device, and no change request when nothing but a waiting frequency changed).
 */
export async function salvaDadosBasicos<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, U extends CadastroUnicoEntry>(
  ctx: CadastroUnicoContexto<R, Repo, Failure, U>,
  record: R,
): Promise<void> {
  const { deps, twin } = ctx;
  const estabId = record.estab_id ?? '';
  await ctx.isDadosBasicosValid(record);
  if (record.utilizaCadastroUnico === true) await passoDoCadastroUnico(ctx, record, await ctx.getEnderecos(estabId), false);
  const gravado = await ctx.carregar(estabId);
  const aprovacao = twin.aprovacaoFrequenciaDe(record);
  if (aprovacao) {
    const guardada = gravado.frequencia?.codigo ?? '';
    if (guardada !== '' && guardada !== (record.frequencia?.codigo ?? '')) {
      record.frequenciaPendente = copiaDaFrequencia(record.frequencia);
      record.frequencia = copiaDaFrequencia(gravado.frequencia);
    }
  }
  const mudou = !gravado.areEquals(record);
  const falha = () => twin.falha(ERRO_PDV);
  await deps.repository.transaction(async (repository) => {
    const frequencia = () => (aprovacao ? pedidoDeFrequencia(repository, record, deps.user, falha) : Promise.resolve());
    if (twin.frequenciaBeforeSaving) await frequencia();
    if ((await twin.salvar(repository, record, deps.user.reprCia ?? '', deps.user.reprEquipe ?? 0)) === '') throw falha();
    if (!twin.frequenciaBeforeSaving) await frequencia();
    if (mudou) await passoDaSolicitacao(repository, record, deps.user, falha);
  });
}

/**
 * Saves a new contact: the rules, every address and employee checked, the registry step (main
 * address from the list), the addresses numbered 1, 2, ... in list order (the visit address's
 * number in `vis_local_id`), then in one transaction the contact row, its addresses, its employees
 * (the stored ones replaced) and its inclusion request. Once committed the record holds the new
 * key, and the addresses and employees the keys they were stored under; a failure leaves the
 * record's key as it was.
 */
export async function salvaNovoCadastro<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, U extends CadastroUnicoEntry>(
  ctx: CadastroUnicoContexto<R, Repo, Failure, U>,
  record: R,
  enderecos: readonly CadEditEndereco[],
  funcionarios: readonly Funcionario[],
): Promise<void> {
  const { deps, twin } = ctx;
  await ctx.isDadosBasicosValid(record);
  for (const endereco of enderecos) await ctx._validateEndereco(record, endereco);
  for (const funcionario of funcionarios) await ctx._validateCadastrofunc(funcionario);
  await passoDoCadastroUnico(ctx, record, enderecos, true);
  const principal = record.vis_estab_id ?? '';
  enderecos.forEach((endereco, i) => {
    endereco.local_id = i + 1;
    if (principal !== '' && endereco.estab_id === principal) record.vis_local_id = i + 1;
  });

  const falha = () => twin.falha(ERRO_PDV);
  const chaveAnterior = record.estab_id;
  const copias = enderecos.map((e) => new CadEditEndereco({ ...e }));
  let ids: string[];
  try {
    ids = await deps.repository.transaction(async (repository) => {
      const chave = await twin.salvar(repository, record, deps.user.reprCia ?? '', deps.user.reprEquipe ?? 0);
      record.estab_id = chave;
      if (chave === '') throw falha();
      for (const copia of copias) await repository.saveEndereco(copia, chave);
      await repository.deleteFuncionarios(chave);
      const gravados: string[] = [];
      for (const funcionario of funcionarios) gravados.push(await repository.saveFuncionario(funcionario, chave));
      const { eqz, cia, equipe, ciclo } = autorDaSolicitacao(deps.user);
      if (!(await repository.criarSolicitacao(record, eqz, cia, equipe, ciclo))) throw falha();
      return gravados;
    });
  } catch (error) {
    record.estab_id = chaveAnterior;
    throw error;
  }
  enderecos.forEach((endereco, i) => {
    endereco.estab_id = copias[i].estab_id;
    endereco.local_id = copias[i].local_id;
  });
  // Kept only once stored, so that the next save of the same employee updates its row.
  funcionarios.forEach((funcionario, i) => (funcionario.idBase = ids[i]));
}
