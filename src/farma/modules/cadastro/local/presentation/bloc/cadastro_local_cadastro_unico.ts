import type { Emitter } from '@core/bloc/bloc';
import type { CriteriosDoCadastroUnico } from './cadastro_local_event';
import { mensagensDaFalha, type ContextoDoLocal, type TiposDoLocal } from './cadastro_local_contexto';

// The single registry of companies, for both controllers: entering the search, searching, linking
// an entry and creating a new one.

type Ctx<T extends TiposDoLocal> = ContextoDoLocal<T>;
type Emite<T extends TiposDoLocal> = Emitter<T['S']>;

/** `BuscarCadastroUnicoEvent`: the search opens online; offline nothing visible happens. */
export async function buscaCadUnico<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: (await ctx.online()) ? 'PU_BUSCA' : 'READONLY' }));
}

/**
 * `GetCadastroUnicoEvent`: searches the registry; the entries found come with `PU_BUSCA` (once),
 * nothing found or a registry that could not be searched read-only with its key. The point of
 * sale forgets an earlier choice to create a new entry before it searches.
 */
export async function getCadastroUnico<T extends TiposDoLocal>(ctx: Ctx<T>, event: CriteriosDoCadastroUnico, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  if (!(await ctx.online())) {
    emit(ctx.muda({ status: 'READONLY', msgError: ctx.g.semConexaoNaBusca }));
    return;
  }
  if (ctx.g.buscaEsqueceNovoCadUnico) {
    ctx.registro.novoMedicoUnico = false;
    emit(ctx.muda({ status: 'LOADING', registro: ctx.registro }));
  }
  const { razaoSocial, nomeFantasia, cnpj, ident01, ident02, ident03, ident04, ident05 } = event;
  const resultado = await ctx.g.pesquisar({ razaoSocial, nomeFantasia, cnpj, ident01, ident02, ident03, ident04, ident05 });
  emit(resultado.fold((falha) => ctx.muda({ status: 'READONLY', msgError: falha.message }), (resultados) => ctx.muda({ status: 'PU_BUSCA', resultados })));
}

/**
 * `SetCadastroUnicoEvent`: the record of the id (a new one for "") filled from the chosen entry,
 * for editing, with the entry's address as its only address; refused (read-only, the record as it
 * was) when another stored place is linked to the entry.
 */
export async function setCadUnico<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly entrada: T['U']; readonly estabId: string }, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  const resultado = await ctx.g.casoDeUso.setCadastroUnico(event.entrada, event.estabId);
  emit(
    resultado.fold(
      (falha) => ctx.muda({ status: 'READONLY', msgError: falha.message }),
      (registro) => ctx.muda({ status: 'EDIT', registro, enderecos: registro.endFromCadUnico === undefined ? undefined : [registro.endFromCadUnico] }),
    ),
  );
}

/** `NovoCadUnico`: the wizard's record becomes a new registry entry, open for editing. */
export async function novoMedicoUnico<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  ctx.registro.novoMedicoUnico = true;
  emit(ctx.muda({ status: 'EDIT', registro: ctx.registro }));
}

/** `CriarNovoCadUnicoNaEdicao`: the stored record's new registry entry; a refusal back to the summary with the registry's text. */
export async function criarNovoMedicoUnicoNaEdicao<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  const resultado = await ctx.g.casoDeUso.saveNewCadUnico(ctx.registro);
  emit(
    resultado.fold(
      (falha) => ctx.muda({ status: 'RESUME', ...mensagensDaFalha(falha) }),
      () => ctx.muda({ status: 'SAVED', msgSucess: 'pdv.cadastro_unico.gerado_cad_unico' }),
    ),
  );
}

/**
 * Whether a search's message asks the screens to offer a new registry entry: nothing was found,
 * or the registry could not be searched (then the entry cannot be checked against it, but the
 * representative can still declare one).
 */
export function ofereceNovoCadUnico(msgError: string): boolean {
  return msgError.includes('pdv_nao_econtrado') || msgError === 'pdv.cadastro.msg_cad_unico_indisponivel';
}
