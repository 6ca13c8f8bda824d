import type { Emitter } from '@core/bloc/bloc';
import { Funcionario } from '@farma/modules/cadastro/comum';
import { gravado, recarrega, type ContextoDoLocal, type TiposDoLocal } from './cadastro_local_contexto';

// The employees, for both controllers. A stored record has every change written at once and
// reloads; the wizard keeps its employees in the record of the state. The establishment tells
// the wizard's employees apart by identity (the screens hand back the object they were given),
// the point of sale by `idBase`, which a new employee gets on its first save.

type Ctx<T extends TiposDoLocal> = ContextoDoLocal<T>;
type Emite<T extends TiposDoLocal> = Emitter<T['S']>;

/** `CadastrarFuncionario`: the employee form with a new employee. */
export async function cadastrarFuncionario<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'FUNCIONARIO_ADD', editFunc: new Funcionario() }));
}

/** `EditarFuncionario`: the employee form with this employee. */
export async function editarFuncionario<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly funcionario: Funcionario }, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'FUNCIONARIO_ADD', editFunc: event.funcionario }));
}

/** `CancelarCadastroFuncionario`: back to the employee list. */
export async function cancelarCadastroFunc<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'FUNCIONARIO' }));
}

/** Whether two of the wizard's employees are the same one. */
function mesmo<T extends TiposDoLocal>(ctx: Ctx<T>, a: Funcionario, b: Funcionario): boolean {
  return ctx.g.funcionariosPorIdBase ? a.idBase === b.idBase : a === b;
}

/** The wizard's employees with `funcionario` saved: in its place by identity, or last by `idBase`. */
function listaCom<T extends TiposDoLocal>(ctx: Ctx<T>, funcionario: Funcionario): Funcionario[] {
  const lista = [...(ctx.registro.funcionarios ?? [])];
  if (ctx.g.funcionariosPorIdBase) {
    if ((funcionario.idBase ?? '') === '') funcionario.idBase = ctx.novaChave();
    return [...lista.filter((f) => !mesmo(ctx, f, funcionario)), funcionario];
  }
  const i = lista.indexOf(funcionario);
  if (i >= 0) lista[i] = funcionario;
  else lista.push(funcionario);
  return lista;
}

/** `SalvarFuncionario`: checks and writes the employee (stored record, then reloads), or keeps it in the wizard's list. */
export async function saveFunc<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly funcionario: Funcionario }, emit: Emite<T>): Promise<void> {
  const { funcionario } = event;
  const u = ctx.g.casoDeUso;
  emit(ctx.muda({ status: 'LOADING' }));
  if (gravado(ctx.registro)) {
    const resultado = await u.saveFuncionario(ctx.registro, funcionario);
    if (resultado.isRight()) recarrega(ctx);
    else emit(ctx.muda({ status: 'FUNCIONARIO_ADD', msgError: resultado.value.message }));
    return;
  }
  const valido = await u.validateCadastroFuncionario(funcionario);
  if (valido.isLeft()) {
    emit(ctx.muda({ status: 'FUNCIONARIO_ADD', editFunc: funcionario, msgError: valido.value.message }));
    return;
  }
  emit(ctx.muda({ status: 'FUNCIONARIO', registro: ctx.g.comFuncionarios(ctx.registro, listaCom(ctx, funcionario)) }));
}

/** `DeletarFuncionario`: deletes the stored employee and reloads, or drops it from the wizard's list. */
export async function deleteFunc<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly funcionario: Funcionario }, emit: Emite<T>): Promise<void> {
  const { funcionario } = event;
  emit(ctx.muda({ status: 'LOADING' }));
  if (gravado(ctx.registro)) {
    const resultado = await ctx.g.casoDeUso.deleteFuncionario(ctx.registro, funcionario);
    if (resultado.isRight()) recarrega(ctx);
    else emit(ctx.muda({ status: 'FUNCIONARIO', msgError: resultado.value.message }));
    return;
  }
  const funcionarios = (ctx.registro.funcionarios ?? []).filter((f) => !mesmo(ctx, f, funcionario));
  emit(ctx.muda({ status: 'FUNCIONARIO', registro: ctx.g.comFuncionarios(ctx.registro, funcionarios) }));
}
