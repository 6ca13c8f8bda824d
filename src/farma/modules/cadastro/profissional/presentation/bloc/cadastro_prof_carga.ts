import type { ProfissionalClassificacaoSegmentacao as RespostaLida } from '@farma/modules/cadastro/profissional/domain/entities/classificacao_segmentacao';
import type { ProfissionalClassificacaoSegmentacao } from '../../domain/repositories/profissional_cadastro_records';
import {
  especialidades,
  idDe,
  mensagensDaFalha,
  online,
  recarrega,
  type CadastroProfContexto,
  type HandlerCadastro,
} from './cadastro_prof_contexto';
import type {
  CallValidAndSaveDadosBasicos,
  EditarCadastroEvent,
  LoadCadastro,
  LoadEspecialidades,
  LoadEvent,
  LoadNewCadastro,
  SaveNewProfissional,
  SetIndexEvent,
  ValidAndSaveDadosBasicos,
  ValidateDadosBasicos,
  ValidatePotencial,
  ValidateUfCrm,
} from './cadastro_prof_event';
import { CRM_SEM_RESPOSTA } from '../../domain/use_cases/medico_unico_prof';
import { StatusCadastroProf, type CadastroProfStateChanges } from './cadastro_prof_state';

// Loading a registration with its lists, moving the basic data between reading and editing, the
// basic-data, council and potential checks, and the saves of a changed and of a new professional.

const { LOADING, LOADING_SAVING, READONLY, EDIT, END, SAVED, RESUME } = StatusCadastroProf;

/** The first choice lists of both loads. */
async function categoriasEEstados(ctx: CadastroProfContexto): Promise<CadastroProfStateChanges> {
  const u = ctx.deps.doCadProf;
  return { categorias: await u.getCategorias(), estados: await u.getEstados() };
}

/** The other choice lists of both loads, one after another in this order. */
async function demaisListas(ctx: CadastroProfContexto): Promise<CadastroProfStateChanges> {
  const u = ctx.deps.doCadProf;
  return {
    frequencias: await u.getFrequencias(),
    tipoTargeting: await u.getTipoTargeting(),
    logradouros: await u.getLogradouros(),
    regioes: await u.getRegioes(),
    municipios: await u.getMunicipios(),
    bairros: await u.getBairros(),
    tiposEstab: await u.getTiposEstab(),
    cargos: await u.getCargos(),
    dpts: await u.getDepartamentos(),
    importancias: await u.getImportancias(),
  };
}

/** A stored classification answer as the registration's saves take it. */
function respostaDoCadastro(r: RespostaLida): ProfissionalClassificacaoSegmentacao {
  return { prof_id: r.profId, cod_campo: r.codCampo, cod_item: r.codItem, pontos: r.pontos };
}

/** `LoadNewCadastro`: a new registration with the choice lists, no hours and no answers; the status stays. */
export const initNew: HandlerCadastro<LoadNewCadastro> = async (ctx, _event, emit) => {
  const profissional = await ctx.deps.doCadProf.getProfissional();
  const listas = { ...(await categoriasEEstados(ctx)), ...(await demaisListas(ctx)) };
  const perguntasClassificacao = await ctx.deps.classificacao.call();
  const intervalosClassificacao = await ctx.deps.classificacao.getIntervalScores();
  emit(ctx.state.copyWith({ profissional, ...listas, horarios: [], perguntasClassificacao, intervalosClassificacao, respostasClassificacao: [] }));
};

/**
 * `LoadCadastro`: the professional's registration with every list, read-only. The addresses,
 * hours and answers are those of the loaded registration's id, not the event's.
 */
export const init: HandlerCadastro<LoadCadastro> = async (ctx, event, emit) => {
  const { doCadProf, classificacao } = ctx.deps;
  const profissional = await doCadProf.getProfissional(event.profId);
  const profId = idDe(profissional);
  const { espec3, espec4 } = await especialidades(ctx, profissional.mere_letra ?? '');
  const primeiras = await categoriasEEstados(ctx);
  const enderecos = await doCadProf.getEnderecos(profId);
  const listas = { ...primeiras, ...(await demaisListas(ctx)) };
  const horarios = await doCadProf.getProfissionalHoraio(profId);
  const perguntasClassificacao = await classificacao.call();
  const intervalosClassificacao = await classificacao.getIntervalScores();
  const respostasClassificacao = (await classificacao.getRespostas(profId)).map(respostaDoCadastro);
  emit(
    ctx.state.copyWith({
      status: READONLY, profissional, enderecos, espec3, espec4, ...listas, horarios,
      perguntasClassificacao, intervalosClassificacao, respostasClassificacao, msgSucess: event.msgSucess,
    }),
  );
};

/** `SetIndexEvent`: keeps the inner tab, read-only. */
export const setIdx: HandlerCadastro<SetIndexEvent> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: READONLY, currentIndex: event.index }));
};

/** `EditarCadastroEvent`: asks for the network (the answer changes nothing), then `EDIT`. */
export const edit: HandlerCadastro<EditarCadastroEvent> = async (ctx, _event, emit) => {
  await online(ctx);
  emit(ctx.state.copyWith({ status: EDIT }));
};

/** `LoadEvent`: the busy indicator. */
export const load: HandlerCadastro<LoadEvent> = async (ctx, _event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
};

/** `LoadEspecialidades`: the category's specialties, editing. */
export const loadEspecs: HandlerCadastro<LoadEspecialidades> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  const especs = await especialidades(ctx, event.categoria);
  emit(ctx.state.copyWith({ ...especs, status: EDIT }));
};

/** `ValidateDadosBasicos`: valid basic data open the wizard's addresses (`END`); else `EDIT` with the message. */
export const validateDadosBasicos: HandlerCadastro<ValidateDadosBasicos> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  const resultado = await ctx.deps.doCadProf.validateDadosBasicos(event.profissional);
  emit(
    resultado.fold(
      (falha) => ctx.state.copyWith({ status: EDIT, msgError: falha.message }),
      () => ctx.state.copyWith({ status: END, estabsEnd: [] }),
    ),
  );
};

/**
 * `ValidateUfCrm`: the online council check; offline it says so without asking. A check that got
 * no answer says so and leaves the form editable, as offline; a refusal makes it read-only.
 */
export const validateUfCrm: HandlerCadastro<ValidateUfCrm> = async (ctx, event, emit) => {
  if (!(await online(ctx))) {
    emit(ctx.state.copyWith({ status: EDIT, msgError: 'profissional.cadastro.msg_ufcrm_sem_conexao' }));
    return;
  }
  emit(ctx.state.copyWith({ status: LOADING }));
  const resultado = await ctx.deps.doCadProf.validateUfCrm(event.profissional);
  emit(
    resultado.fold(
      (falha) => ctx.state.copyWith({ status: falha.message === CRM_SEM_RESPOSTA ? EDIT : READONLY, msgError: falha.message }),
      (profissional) => ctx.state.copyWith({ status: EDIT, profissional }),
    ),
  );
};

/** `ValidatePotencial`: the potential analysis, without a connection check. */
export const validatePotencial: HandlerCadastro<ValidatePotencial> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  const resultado = await ctx.deps.doCadProf.validatePotencial(event.profissional);
  emit(
    resultado.fold(
      (falha) => ctx.state.copyWith({ status: READONLY, msgError: falha.message }),
      (profissional) => ctx.state.copyWith({ status: EDIT, profissional }),
    ),
  );
};

/** `CallValidAndSaveDadosBasicos`: `LOADING_SAVING` with the registration, to which the tab answers. */
export const callValidAndSaveDadosBasicos: HandlerCadastro<CallValidAndSaveDadosBasicos> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING_SAVING, profissional: event.profissional }));
};

/**
 * `ValidAndSaveDadosBasicos`: checks and writes the basic data; a success reloads and the reloaded
 * registration says it was saved, a failure edits again with its message.
 */
export const validAndSaveDadosBasicos: HandlerCadastro<ValidAndSaveDadosBasicos> = async (ctx, event, emit) => {
  const resultado = await ctx.deps.doCadProf.saveDadosBasicos(event.profissional);
  if (resultado.isRight()) recarrega(ctx, undefined, 'profissional.cadastro.salvo');
  else emit(ctx.state.copyWith({ status: EDIT, ...mensagensDaFalha(resultado.value) }));
};

/**
 * `SaveNewProfissional`: stores the wizard's professional; `SAVED` ends the wizard, `RESUME` keeps
 * its summary. Once a save has succeeded, every later one on the same controller is ignored.
 */
export const saveNewProfissional: HandlerCadastro<SaveNewProfissional> = async (ctx, event, emit) => {
  if (ctx.novoProfissionalSalvo) return;
  emit(ctx.state.copyWith({ status: LOADING }));
  const resultado = await ctx.deps.doCadProf.saveNewProfissional(event.profissional, event.enderecos, event.horarios, event.respostas);
  if (resultado.isRight()) ctx.novoProfissionalSalvo = true;
  emit(
    resultado.fold(
      (falha) => ctx.state.copyWith({ status: RESUME, ...mensagensDaFalha(falha) }),
      () => ctx.state.copyWith({ status: SAVED, msgSucess: 'profissional.cadastro.salvo' }),
    ),
  );
};
