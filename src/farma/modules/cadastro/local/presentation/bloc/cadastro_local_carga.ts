import type { Emitter } from '@core/bloc/bloc';
import { log } from '@core/services/logger';
import type { CadEditEndereco, Funcionario } from '@farma/modules/cadastro/comum';
import { mensagensDaFalha, recarrega, type ChaveDeLista, type ContextoDoLocal, type MudancaDoLocal, type TiposDoLocal } from './cadastro_local_contexto';

// Loading, the basic data, the end of the wizard and the exclusion request, for both controllers.

type Ctx<T extends TiposDoLocal> = ContextoDoLocal<T>;
type Emite<T extends TiposDoLocal> = Emitter<T['S']>;

/** The shared read of each list. */
function reading<T extends TiposDoLocal>(ctx: Ctx<T>, chave: ChaveDeLista): () => Promise<readonly unknown[]> {
  const propria = ctx.g.ownReadings[chave];
  if (propria !== undefined) return propria;
  const u = ctx.g.casoDeUso;
  const comuns: Record<Exclude<ChaveDeLista, 'classificacao'>, () => Promise<readonly unknown[]>> = {
    tiposEstabelecimento: () => u.getTiposEstabelecimento(),
    tiposEstabEnd: () => u.getTiposEstabEnd(),
    frequencias: () => u.getFrequencias(),
    bandeiras: () => u.getBandeiras(),
    categorias: () => u.getCategorias(),
    cargos: () => u.getCargos(),
    dpts: () => u.getDepartamentos(),
    importancias: () => u.getImportancias(),
    logradouros: () => u.getLogradouros(),
    regioes: () => u.getRegioes(),
    estados: () => u.getEstados(),
    municipios: () => u.getMunicipios(),
    bairros: () => u.getBairros(),
  };
  if (chave === 'classificacao') throw new Error('the client classifications are read only where the form has them');
  return comuns[chave];
}

/** The lists, read one after another in the order given. */
async function leListas<T extends TiposDoLocal>(ctx: Ctx<T>, chaves: readonly ChaveDeLista[]): Promise<MudancaDoLocal<T>> {
  const listas: Record<string, readonly unknown[]> = {};
  for (const chave of chaves) listas[chave] = await reading(ctx, chave)();
  return listas as MudancaDoLocal<T>;
}

/** `LoadNewCadastro`: a new record with the choice lists, read-only; the addresses stay. */
export async function initNew<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  const registro = await ctx.g.carregar();
  const listas = await leListas(ctx, ctx.g.listasDaInclusao);
  emit(ctx.muda({ ...listas, status: 'READONLY', registro }));
}

/** `LoadCadastro`: the stored record with the choice lists and its addresses, read-only. */
export async function init<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly estabId: string; readonly msgSucess?: string }, emit: Emite<T>): Promise<void> {
  const registro = await ctx.g.carregar(event.estabId);
  const listas = await leListas(ctx, ctx.g.listasDoGravado);
  const enderecos = await ctx.g.casoDeUso.getEnderecos(registro.estab_id ?? '');
  emit(ctx.muda({ ...listas, status: 'READONLY', registro, enderecos, ...(event.msgSucess === undefined ? {} : { msgSucess: event.msgSucess }) }));
}

/** `LoadExclusao`: the exclusion request of the id (an empty one when none is stored) and the reasons. */
export async function initExclusao<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly estabId: string }, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  const exclusao = await ctx.g.casoDeUso.getSolicitacaoExclusao(event.estabId);
  const motivosExclusoes = await ctx.g.casoDeUso.getMotivoExclusoes();
  emit(ctx.muda({ status: 'SAVED', exclusao, motivosExclusoes }));
}

/** `LoadEvent`: the busy indicator. */
export async function load<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
}

/** The refresh found no registry entry or could not reach the registry. */
const RELEITURA_SEM_ENTRADA = new Set(['pdv.cadastro.pdv_nao_econtrado', 'pdv.cadastro.msg_cad_unico_indisponivel']);

/**
 * `EditarCadastroEvent`: the basic data open for editing. Online, a record that uses the single
 * registry is refreshed from its entry first; a refresh that finds nothing keeps the record
 * read-only with "the registry data could not be refreshed" (never "not found", which the screens
 * would answer with the offer of a second entry for a linked record). Offline it opens as stored.
 */
export async function edit<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly estabId: string }, emit: Emite<T>): Promise<void> {
  if (!(await ctx.online()) || ctx.registro.utilizaCadastroUnico !== true) {
    emit(ctx.muda({ status: 'EDIT' }));
    return;
  }
  emit(ctx.muda({ status: 'LOADING' }));
  const resultado = await ctx.g.casoDeUso.fetchCadastroUnico(event.estabId);
  emit(
    resultado.fold(
      (falha) => ctx.muda({ status: 'READONLY', msgError: RELEITURA_SEM_ENTRADA.has(falha.message) ? 'pdv.cadastro.msg_cad_unico_nao_atualizado' : falha.message }),
      (registro) => ctx.muda({ status: 'EDIT', registro }),
    ),
  );
}

/**
 * `SaveDadosBasicos`: checks and writes the stored record's basic data, then reloads and the
 * reloaded record says it was saved; else editing again with the message.
 */
export async function saveDadosBasicos<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly record: T['R'] }, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  const resultado = await ctx.g.casoDeUso.saveDadosBaiscos(event.record);
  if (resultado.isRight()) recarrega(ctx, undefined, ctx.g.chaveSalvo);
  else emit(ctx.muda({ status: 'EDIT', ...mensagensDaFalha(resultado.value) }));
}

const MSG_TIPO_OBRIGATORIO = 'pdv.cadastro.msg_err_tipo_estab';
/** No type was received, so none can be chosen: a synchronisation brings them. */
export const MSG_SEM_TIPOS = 'pdv.cadastro.msg_sem_tipos_estab';

/**
 * `ValidateDadosBasicos`: the wizard goes on to the addresses, or stays on the basic data with the
 * message. A missing type with an empty type list is not asked for: the message says why the list
 * is empty.
 */
export async function validateDadosBasicos<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly record: T['R'] }, emit: Emite<T>): Promise<void> {
  const semTipos = (ctx.state.tiposEstabelecimento ?? []).length === 0;
  emit(ctx.muda({ status: 'LOADING' }));
  const resultado = await ctx.g.casoDeUso.validateDadosBasicos(event.record);
  emit(
    resultado.fold(
      (falha) => ctx.muda({ status: 'EDIT', msgError: semTipos && falha.message === MSG_TIPO_OBRIGATORIO ? MSG_SEM_TIPOS : falha.message }),
      () => ctx.muda({ status: 'END', estabsEnd: [] }),
    ),
  );
}

/** `DeleteSolFreqEvent`: withdraws the pending frequency request, says so and reloads. */
export async function deleteSolFreq<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly record: T['R'] }, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  const resultado = await ctx.g.casoDeUso.deleteSolicitacaoFreq(event.record);
  if (resultado.isLeft()) {
    emit(ctx.muda({ status: 'READONLY', msgError: resultado.value.message }));
    return;
  }
  emit(ctx.muda({ status: 'READONLY', msgSucess: 'profissional.cadastro.msg_del_sol' }));
  recarrega(ctx);
}

/** `SetIndexEvent`: keeps the step index; the status stays. */
export async function setIdx<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly index: number }, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ currentIndex: event.index }));
}

/** `ValidarFuncionarios`: the summary (the employee step has no check). */
export async function validarFuncionarios<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  emit(ctx.muda({ status: 'RESUME' }));
}

/** `PularEtapaFunc`: the summary of a record without employees. */
export async function pularEtapaFunc<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  emit(ctx.muda({ status: 'RESUME', registro: ctx.g.comFuncionarios(ctx.registro, []) }));
}

/**
 * `SaveNewEstab` / `SaveNewPdv`: stores the wizard's record with its addresses and employees and
 * ends the wizard, or back to the summary with the message. A save sent again after the record was
 * stored (a second tap queued behind the first) stores nothing more.
 */
export async function saveNew<T extends TiposDoLocal>(
  ctx: Ctx<T>,
  event: { readonly record: T['R']; readonly enderecos: readonly CadEditEndereco[]; readonly funcionarios: readonly Funcionario[] },
  emit: Emite<T>,
): Promise<void> {
  if (ctx.novoSalvo) return;
  emit(ctx.muda({ status: 'LOADING' }));
  const resultado = await ctx.g.salvarNovo(event.record, event.enderecos, event.funcionarios);
  if (resultado.isLeft()) {
    emit(ctx.muda({ status: 'RESUME', ...mensagensDaFalha(resultado.value) }));
    return;
  }
  ctx.novoSalvo = true;
  emit(ctx.muda({ status: 'SAVED', msgSucess: ctx.g.chaveSalvo }));
}

/**
 * `DeleteEstab` / `DeletePDV`: files the exclusion request; `DELETED` only once it is filed. A
 * request that could not be filed leaves the card as it was, with the message.
 */
export async function deleteLocal<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly exclusao: T['X'] }, emit: Emite<T>): Promise<void> {
  const antes = ctx.status;
  if (ctx.g.exclusaoComLoading) emit(ctx.muda({ status: 'LOADING' }));
  try {
    await ctx.g.excluir(event.exclusao);
  } catch (error) {
    log('the exclusion request could not be filed', error);
    emit(ctx.muda({ status: antes, msgError: 'pdv.cadastro.msg_erro_pdv' }));
    return;
  }
  emit(ctx.muda({ status: 'DELETED' }));
}
