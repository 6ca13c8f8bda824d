import { ReloadPrevisitaEvent } from '@farma/base/events/app_events';
import { CadEditEndereco, type CadEditTipoEstab } from '@farma/modules/cadastro/comum';
import { preencheBrick } from '@farma/modules/cadastro/endereco';
import { gravado, idDe, online, recarrega, type CadastroProfContexto, type HandlerCadastro } from './cadastro_prof_contexto';
import type {
  AddressByLotrCodEvent,
  BricksEvent,
  CallDeleteEnderecoEvent,
  CallSalvarEndEvent,
  DefineEnderecoComoPrincipalEvent,
  DefineEnderecoComoPrincipalEventInclusao,
  DeleteEnderecoEvent,
  EditarEnderecoEvent,
  FillEndByCep,
  IncluirEndEvent,
  LoadByCEPEvent,
  NewAddressEvent,
  SalvarEndEvent,
  UpdateEnd,
  ValidateEndProf,
} from './cadastro_prof_event';
import { StatusCadastroProf } from './cadastro_prof_state';

// The professional's addresses. A stored professional (the state's registration has a `prof_id`)
// has every change written at once and reloads; the inclusion wizard keeps its addresses in the
// state's `enderecos`, where no two share an `estab_id` and every address has one.

const { LOADING, LOADING_DELETING_END, LOADING_SAVING_END, READONLY, END, END_ADD, END_CONSUL, CLASSIFICACAO } = StatusCadastroProf;

function novoEstabId(ctx: CadastroProfContexto): string {
  return ctx.deps.novoEstabId?.() ?? crypto.randomUUID();
}

/**
 * The wizard's list with `endereco` added, unless it is there already (the same object, or another
 * address with its `estab_id`); then every address without an `estab_id` gets a new one, so that
 * two office addresses never count as the same address.
 */
function listaCom(ctx: CadastroProfContexto, endereco: CadEditEndereco): CadEditEndereco[] {
  const lista = [...(ctx.state.enderecos ?? [])];
  const id = endereco.estab_id ?? '';
  if (!lista.includes(endereco) && (id === '' || !lista.some((e) => e.estab_id === id))) lista.push(endereco);
  for (const e of lista) if ((e.estab_id ?? '') === '') e.estab_id = novoEstabId(ctx);
  return lista;
}

/** The name of a wizard address: the description of its work-location type, else the name it has. */
function razaoSocial(tipos: readonly CadEditTipoEstab[] | undefined, endereco: CadEditEndereco): string | undefined {
  return tipos?.find((t) => t.codigo === endereco.lotr_codigo)?.descricao ?? endereco.razaosocial;
}

/** `NewAddressEvent`: the establishment chooser, empty. */
export const newAddress: HandlerCadastro<NewAddressEvent> = async (ctx, _event, emit) => {
  emit(ctx.state.copyWith({ status: END_ADD, estabsEnd: [] }));
};

/** `AddressByLotrCodEvent`: the establishments of the type in the chooser; the status stays. */
export const getAddressLotrCod: HandlerCadastro<AddressByLotrCodEvent> = async (ctx, event, emit) => {
  const estabsEnd = await ctx.deps.doCadProf.getEstabsByTipo(event.tipo);
  emit(ctx.state.copyWith({ estabsEnd }));
};

/**
 * `EditarEnderecoEvent`: the office form with the event's address, or with a new office of the
 * type. An event with neither changes nothing (the form has nothing to open).
 */
export const editarEndereco: HandlerCadastro<EditarEnderecoEvent> = async (ctx, event, emit) => {
  const { tipo } = event;
  if (tipo === undefined && event.endereco === undefined) return;
  emit(ctx.state.copyWith({ status: LOADING }));
  const endereco = tipo === undefined ? event.endereco : await ctx.deps.doCadProf.getNovoEndereco(tipo);
  emit(ctx.state.copyWith({ status: END_CONSUL, endereco }));
};

/** `LoadByCEPEvent`: the backend's analysis of the postal code into the office form; offline it says so. */
export const loadByCep: HandlerCadastro<LoadByCEPEvent> = async (ctx, event, emit) => {
  if (!(await online(ctx))) {
    emit(ctx.state.copyWith({ status: END_CONSUL, msgError: 'profissional.cadastro.msg_erro_cnx_pesquisa' }));
    return;
  }
  emit(ctx.state.copyWith({ status: LOADING }));
  const resultado = await ctx.deps.doCadProf.loadByCep(event.endereco);
  emit(
    resultado.fold(
      (falha) => ctx.state.copyWith({ status: END_CONSUL, msgError: falha.message }),
      (endereco) => ctx.state.copyWith({ status: END_CONSUL, endereco }),
    ),
  );
};

/**
 * `FillEndByCep`: completes the brick and place of the address from the local brick table by its
 * postal code, without a connection; the street type, street and number stay as typed. The
 * address is completed in place, as the form and the wizard's list hold that very object, and the
 * status passes through `LOADING` so that the completed address reaches the screen even when the
 * state already held it. Several bricks leave the address alone and ask, through
 * `msgfillBrick`, for the postal-code dialog.
 */
export const fillEndByCep: HandlerCadastro<FillEndByCep> = async (ctx, event, emit) => {
  const { endereco } = event;
  const bricks = await ctx.deps.doCadProf.getBricks(endereco.cep ?? '', '', '', '');
  if (bricks.length > 1) {
    emit(ctx.state.copyWith({ msgfillBrick: 'profissional.cadastro.msg_busca_brick' }));
    return;
  }
  const { status } = ctx.state;
  preencheBrick(endereco, bricks[0]);
  emit(ctx.state.copyWith({ status: LOADING }));
  emit(ctx.state.copyWith({ status, endereco }));
};

/** `BricksEvent`: the bricks of the dialog's filter; the status stays. */
export const getBricks: HandlerCadastro<BricksEvent> = async (ctx, event, emit) => {
  const { codigoPostal, estado, municipio, bairro } = event.filtro;
  const bricks = await ctx.deps.doCadProf.getBricks(codigoPostal, estado, municipio, bairro);
  emit(ctx.state.copyWith({ bricks }));
};

/** `UpdateEnd`: the dialog's chosen address into the office form; the status stays. */
export const updateEnd: HandlerCadastro<UpdateEnd> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ endereco: event.endereco }));
};

/** `CallSalvarEndEvent`: `LOADING_SAVING_END`, to which the tab answers with `SalvarEndEvent`. */
export const callSalvarEnd: HandlerCadastro<CallSalvarEndEvent> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING_SAVING_END, endereco: event.endereco, profissional: event.profissional }));
};

/** `SalvarEndEvent`: checks and writes the address (stored professional) or adds it to the wizard's list. */
export const salvarEnd: HandlerCadastro<SalvarEndEvent> = async (ctx, event, emit) => {
  const { profissional, endereco } = event;
  const u = ctx.deps.doCadProf;
  emit(ctx.state.copyWith({ status: LOADING }));
  if (gravado(ctx.state.profissional)) {
    const resultado = await u.saveEndereco(profissional, endereco);
    if (resultado.isRight()) recarrega(ctx);
    else emit(ctx.state.copyWith({ status: END_CONSUL, msgError: resultado.value.message }));
    return;
  }
  const resultado = await u.validateEndereco(profissional, endereco);
  if (resultado.isLeft()) {
    emit(ctx.state.copyWith({ status: END_CONSUL, msgError: resultado.value.message }));
    return;
  }
  endereco.razaosocial = razaoSocial(ctx.state.tiposEstab, endereco);
  emit(ctx.state.copyWith({ status: END, enderecos: listaCom(ctx, endereco) }));
};

/** `IncluirEndEvent`: links an establishment's address (stored professional) or adds it to the wizard's list. */
export const associarEstabId: HandlerCadastro<IncluirEndEvent> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  if (!gravado(ctx.state.profissional)) {
    emit(ctx.state.copyWith({ status: END, enderecos: listaCom(ctx, event.endereco) }));
    return;
  }
  const resultado = await ctx.deps.doCadProf.incluirEndereco(event.profissional, event.endereco);
  if (resultado.isRight()) recarrega(ctx);
  else emit(ctx.state.copyWith({ status: END_CONSUL, msgError: resultado.value.message }));
};

/** `CallDeleteEnderecoEvent`: `LOADING_DELETING_END`, to which the tab answers with `DeleteEnderecoEvent`. */
export const callDeleteEndereco: HandlerCadastro<CallDeleteEnderecoEvent> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING_DELETING_END, profissional: event.profissional, endereco: event.endereco }));
};

/**
 * `DeleteEnderecoEvent`: deletes the address of the event's stored professional and reloads it (the
 * main address is refused with its message, read-only), or removes it from the wizard's list.
 */
export const deleteEndereco: HandlerCadastro<DeleteEnderecoEvent> = async (ctx, event, emit) => {
  const { profissional, endereco } = event;
  emit(ctx.state.copyWith({ status: LOADING }));
  if (gravado(profissional)) {
    const resultado = await ctx.deps.doCadProf.deleteEndereco(profissional, endereco);
    if (resultado.isRight()) recarrega(ctx, idDe(profissional));
    else emit(ctx.state.copyWith({ status: READONLY, msgError: resultado.value.message }));
    return;
  }
  const id = endereco.estab_id ?? '';
  const enderecos = (ctx.state.enderecos ?? []).filter((e) => e !== endereco && (id === '' || e.estab_id !== id));
  emit(ctx.state.copyWith({ status: END, enderecos }));
};

/**
 * `DefineEnderecoComoPrincipalEvent`: makes the address the stored professional's main one (the use
 * case has it checked online when the device is); a success has the pre-visit screen reload and
 * reloads the registration.
 */
export const setEnderecoPrinc: HandlerCadastro<DefineEnderecoComoPrincipalEvent> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  const conectado = await online(ctx);
  const resultado = await ctx.deps.doCadProf.setEnderecoPrincipal(event.profissional, event.endereco, conectado);
  if (resultado.isLeft()) {
    emit(ctx.state.copyWith({ status: READONLY, msgError: resultado.value.message }));
    return;
  }
  ctx.deps.eventBus.fire(new ReloadPrevisitaEvent(idDe(ctx.state.profissional)));
  emit(ctx.state.copyWith({ status: READONLY }));
  recarrega(ctx, idDe(event.profissional));
};

/** `DefineEnderecoComoPrincipalEventInclusao`: the wizard's main address, in memory. */
export const setEnderecoPrincInclusao: HandlerCadastro<DefineEnderecoComoPrincipalEventInclusao> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  ctx.state.profissional.estab_id = event.endereco.estab_id;
  emit(ctx.state.copyWith({ status: READONLY }));
};

/** `ValidateEndProf`: the wizard's addresses are complete (`CLASSIFICACAO`), or the list again with the message. */
export const validateEndProf: HandlerCadastro<ValidateEndProf> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  const resultado = await ctx.deps.doCadProf.validateEnderecos(ctx.state.profissional, event.enderecos);
  emit(
    resultado.fold(
      (falha) => ctx.state.copyWith({ status: END, msgError: falha.message }),
      () => ctx.state.copyWith({ status: CLASSIFICACAO, estabsEnd: [] }),
    ),
  );
};
