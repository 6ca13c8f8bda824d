import type { Emitter } from '@core/bloc/bloc';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { preencheBrick } from '@farma/modules/cadastro/endereco';
import { gravado, idDe, recarrega, type ContextoDoLocal, type TiposDoLocal } from './cadastro_local_contexto';

// The addresses, for both controllers. A stored record (the state's record has an `estab_id`) has
// every change written at once and reloads; the wizard keeps its addresses in the state's
// `enderecos`, where the screens hand back the very object they were given.

type Ctx<T extends TiposDoLocal> = ContextoDoLocal<T>;
type Emite<T extends TiposDoLocal> = Emitter<T['S']>;
type ComEndereco<T extends TiposDoLocal> = { readonly record: T['R']; readonly endereco: CadEditEndereco };

/** `NewAddressEvent`: the address form with a new address of the form's work-location type. */
export async function newAddress<T extends TiposDoLocal>(ctx: Ctx<T>, _event: object, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  const endereco = await ctx.g.casoDeUso.getNovoEndereco(ctx.g.tipoDoNovoEndereco(ctx.registro));
  emit(ctx.muda({ status: 'END_CONSUL', endereco, estabsEnd: [] }));
}

/**
 * `EditarEnderecoEvent`: the address form with the event's address, or with a new address of the
 * type. An event with neither has nothing to open and changes nothing.
 */
export async function editarEndereco<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly endereco?: CadEditEndereco; readonly tipo?: number }, emit: Emite<T>): Promise<void> {
  const { tipo } = event;
  if (tipo === undefined && event.endereco === undefined) return;
  emit(ctx.muda({ status: 'LOADING' }));
  const endereco = tipo === undefined ? event.endereco : await ctx.g.casoDeUso.getNovoEndereco(tipo);
  emit(ctx.muda({ status: 'END_CONSUL', endereco }));
}

/** `UpdateEnd`: the address form's address; the status stays. */
export async function updateEnd<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly endereco: CadEditEndereco }, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ endereco: event.endereco }));
}

/** `LoadByCEPEvent`: the address completed by the address service from its postal code; offline it says so. */
export async function loadByCep<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly endereco: CadEditEndereco }, emit: Emite<T>): Promise<void> {
  if (!(await ctx.online())) {
    emit(ctx.muda({ status: 'END_CONSUL', msgError: 'profissional.cadastro.msg_erro_cnx_pesquisa' }));
    return;
  }
  emit(ctx.muda({ status: 'LOADING' }));
  const resultado = await ctx.g.casoDeUso.loadByCep(event.endereco);
  emit(resultado.fold((falha) => ctx.muda({ status: 'END_CONSUL', msgError: falha.message }), (endereco) => ctx.muda({ status: 'END_CONSUL', endereco })));
}

/**
 * `FillEndByCep`: the brick and place of the address from the local bricks of its postal code,
 * without a connection; the street type, street and number stay as typed. The address is
 * completed in place (the form holds that very object) and the status passes through `LOADING`,
 * so that the completed address reaches the screen even when the state already held it. Several
 * bricks leave the address alone and ask, through `msgfillBrick`, for the postal-code dialog. A
 * form without a brick lookup changes nothing.
 */
export async function fillEndByCep<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly endereco: CadEditEndereco }, emit: Emite<T>): Promise<void> {
  const { bricks: leBricks } = ctx.g;
  if (leBricks === undefined) return;
  const { endereco } = event;
  const bricks = await leBricks(endereco.cep ?? '');
  if (bricks.length > 1) {
    emit(ctx.muda({ msgfillBrick: 'profissional.cadastro.msg_busca_brick' }));
    return;
  }
  const { status } = ctx;
  preencheBrick(endereco, bricks[0]);
  emit(ctx.muda({ status: 'LOADING' }));
  emit(ctx.muda({ status, endereco }));
}

/** The next `local_id` for a new address of a stored record: one above the highest in the state. */
function numeraNovo<T extends TiposDoLocal>(ctx: Ctx<T>, endereco: CadEditEndereco): void {
  const enderecos = ctx.state.enderecos ?? [];
  if (enderecos.length === 0 || enderecos.some((e) => e.estab_id === endereco.estab_id)) return;
  endereco.local_id = Math.max(...enderecos.map((e) => e.local_id ?? 0)) + 1;
}

/**
 * The wizard's list with `endereco` in it: in its place when this very object is there, else
 * appended, and then every address without an `estab_id` gets a new one.
 */
function listaCom<T extends TiposDoLocal>(ctx: Ctx<T>, endereco: CadEditEndereco): CadEditEndereco[] {
  const lista = [...(ctx.state.enderecos ?? [])];
  const i = lista.indexOf(endereco);
  if (i >= 0) {
    lista[i] = endereco;
    return lista;
  }
  lista.push(endereco);
  for (const e of lista) if ((e.estab_id ?? '') === '') e.estab_id = ctx.novaChave();
  return lista;
}

/** `SalvarEndEvent`: checks and writes the address (stored record, then reloads), or keeps it in the wizard's list. */
export async function salvarEnd<T extends TiposDoLocal>(ctx: Ctx<T>, event: ComEndereco<T>, emit: Emite<T>): Promise<void> {
  const { record, endereco } = event;
  const u = ctx.g.casoDeUso;
  emit(ctx.muda({ status: 'LOADING' }));
  if (gravado(ctx.registro)) {
    numeraNovo(ctx, endereco);
    const resultado = await u.saveEndereco(record, endereco);
    if (resultado.isRight()) recarrega(ctx);
    else emit(ctx.muda({ status: 'END_CONSUL', msgError: resultado.value.message }));
    return;
  }
  const valido = await u.validateEndereco(record, endereco);
  if (valido.isLeft()) {
    emit(ctx.muda({ status: 'END_CONSUL', msgError: valido.value.message }));
    return;
  }
  const tipo = endereco.lotr_codigo ?? 1;
  const doTipo = ctx.state.tiposEstabEnd?.find((t) => t.codigo === tipo)?.descricao;
  // An address without a work-location type (a point of sale's new one) goes under the place's own type.
  const doLocal = tipo === 0 ? ctx.registro.tipoEstabelecimento?.descricao : undefined;
  endereco.razaosocial = doTipo ?? (doLocal === undefined || doLocal === '' ? endereco.razaosocial : doLocal);
  emit(ctx.muda({ status: 'END', enderecos: listaCom(ctx, endereco), isEndFromCadHasValidated: true }));
}

/**
 * `IncluirEndEvent`: takes another place's address, into the stored record (written, then
 * reloads) or, unchecked, into the wizard's list. A form that cannot take one into a stored record
 * changes nothing.
 */
export async function associarEstabId<T extends TiposDoLocal>(ctx: Ctx<T>, event: ComEndereco<T>, emit: Emite<T>): Promise<void> {
  const { incluirEndereco } = ctx.g;
  const armazenado = gravado(ctx.registro);
  if (armazenado && incluirEndereco === undefined) return;
  emit(ctx.muda({ status: 'LOADING' }));
  if (!armazenado || incluirEndereco === undefined) {
    emit(ctx.muda({ status: 'END', enderecos: [...(ctx.state.enderecos ?? []), event.endereco] }));
    return;
  }
  const resultado = await incluirEndereco(event.record, event.endereco);
  if (resultado.isRight()) recarrega(ctx);
  else emit(ctx.muda({ status: 'END_CONSUL', msgError: resultado.value.message }));
}

/** `AddressByLotrCodEvent`: the establishment addresses of the type to take one from; the status stays. */
export async function getAddressLotrCod<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly tipo: number }, emit: Emite<T>): Promise<void> {
  const { estabsPorTipo } = ctx.g;
  if (estabsPorTipo === undefined) return;
  emit(ctx.muda({ estabsEnd: await estabsPorTipo(event.tipo) }));
}

/**
 * `DeleteEnderecoEvent`: deletes the address of the event's stored record and reloads it (the main
 * address is refused with its message, read-only), or drops it from the wizard's list: the object
 * itself and any other address with its (non-empty) `estab_id`.
 */
export async function deleteEndereco<T extends TiposDoLocal>(ctx: Ctx<T>, event: ComEndereco<T>, emit: Emite<T>): Promise<void> {
  const { record, endereco } = event;
  emit(ctx.muda({ status: 'LOADING' }));
  if (gravado(record)) {
    const resultado = await ctx.g.casoDeUso.deleteEndereco(record, endereco);
    if (resultado.isRight()) recarrega(ctx, idDe(record));
    else emit(ctx.muda({ status: 'READONLY', msgError: resultado.value.message }));
    return;
  }
  const id = endereco.estab_id ?? '';
  const enderecos = (ctx.state.enderecos ?? []).filter((e) => e !== endereco && (id === '' || e.estab_id !== id));
  emit(ctx.muda({ status: 'END', enderecos }));
}

/**
 * `DefineEnderecoComoPrincipalEvent`: makes the address the stored record's visit address (checked
 * online when the device is); a success has the pre-visit screen reload and reloads the record.
 */
export async function setEnderecoPrinc<T extends TiposDoLocal>(ctx: Ctx<T>, event: ComEndereco<T>, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  const conectado = await ctx.online();
  const resultado = await ctx.g.casoDeUso.setEnderecoPrincipal(event.record, event.endereco, conectado);
  if (resultado.isLeft()) {
    emit(ctx.muda({ status: 'READONLY', msgError: resultado.value.message }));
    return;
  }
  const anuncio = ctx.g.anuncioDoPrincipal(idDe(ctx.registro));
  if (ctx.g.anunciaAntesDoReadonly) ctx.anuncia(anuncio);
  emit(ctx.muda({ status: 'READONLY' }));
  if (!ctx.g.anunciaAntesDoReadonly) ctx.anuncia(anuncio);
  recarrega(ctx, idDe(event.record));
}

/** `DefineEnderecoComoPrincipalEventInclusao`: the wizard's visit address, in memory. */
export async function setEnderecoPrincInclusao<T extends TiposDoLocal>(ctx: Ctx<T>, event: ComEndereco<T>, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  ctx.registro.vis_estab_id = event.endereco.estab_id;
  emit(ctx.muda({ status: 'READONLY' }));
}

/** `ValidateEndEstab` / `ValidateEndPdv`: on to the employees, or the list again with the message. */
export async function validateEnd<T extends TiposDoLocal>(ctx: Ctx<T>, event: { readonly enderecos: readonly CadEditEndereco[] }, emit: Emite<T>): Promise<void> {
  emit(ctx.muda({ status: 'LOADING' }));
  const resultado = ctx.g.casoDeUso.validateEnderecos(ctx.registro, event.enderecos);
  emit(resultado.fold((falha) => ctx.muda({ status: 'END', msgError: falha.message }), () => ctx.muda({ status: 'FUNCIONARIO', estabsEnd: [] })));
}
