import { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { ProfissionalClassificacaoSegmentacao } from '../../domain/repositories/profissional_cadastro_records';
import type { ClassificacaoAnswer } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { especialidades, idDe, mensagensDaFalha, online, type HandlerCadastro } from './cadastro_prof_contexto';
import {
  SetMedicoUnicoEvent,
  type BuscarMedicoUnicoEvent,
  type CriarNovoMedicoUnicoNaEdicao,
  type GetMedicoUnicoEvent,
  type NovoMedicoUnico,
  type SaveClassificacaoProfisssionalEvent,
  type ValidateClassificacaoProfissionalEvent,
} from './cadastro_prof_event';
import { StatusCadastroProf } from './cadastro_prof_state';

// The central doctor registry (search, link, new entry) and the classification answers.

const { LOADING, READONLY, EDIT, MU_BUSCA, HORARIO_VISITA, SAVED, RESUME } = StatusCadastroProf;

const NAO_ENCONTRADO = 'profissional.cadastro.profissional_nao_econtrado';

/** `BuscarMedicoUnicoEvent`: the search section when online, else read-only. */
export const buscarMedicoUnico: HandlerCadastro<BuscarMedicoUnicoEvent> = async (ctx, _event, emit) => {
  emit(ctx.state.copyWith({ status: (await online(ctx)) ? MU_BUSCA : READONLY }));
};

/**
 * `GetMedicoUnicoEvent`: the category's specialties, then, online, the registry's entries
 * (`MU_BUSCA`, the result dialog) or read-only with the failure's message; offline read-only
 * without a message.
 */
export const getMedicoUnico: HandlerCadastro<GetMedicoUnicoEvent> = async (ctx, event, emit) => {
  const conectado = await online(ctx);
  const especs = await especialidades(ctx, event.categoria);
  if (!conectado) {
    emit(ctx.state.copyWith({ status: READONLY }));
    return;
  }
  const { profissional } = ctx.state;
  profissional.novoMedicoUnico = false;
  emit(ctx.state.copyWith({ status: LOADING, profissional }));
  const e = event;
  const resultado = await ctx.deps.doCadProf.getMedicoUnico(e.categoria, e.nome, e.sobreNome, e.codigo, e.uf, e.ident01, e.ident02, e.ident03, e.ident04, e.ident05);
  emit(
    resultado.fold(
      (falha) => ctx.state.copyWith({ status: READONLY, msgError: falha.message }),
      (medicosUnico) =>
        medicosUnico.length === 0
          ? ctx.state.copyWith({ status: READONLY, msgError: NAO_ENCONTRADO })
          : ctx.state.copyWith({ status: MU_BUSCA, medicosUnico, ...especs }),
    ),
  );
};

/** Whether the logged-in user's company is Brazilian ("flg_brasil" "S", or absent). */
function usuarioBrasileiro(flgBrasil: string | undefined): boolean {
  return flgBrasil === undefined || flgBrasil.toUpperCase() === 'S';
}

/**
 * `SetMedicoUnicoEvent`: links the registration of `profId` to the entry (`EDIT` with it). An entry
 * not yet checked has its council state and number checked online first; the link then follows as
 * a new event, and a refused check leaves the status as it was with the check's message.
 */
export const setMedicoUnico: HandlerCadastro<SetMedicoUnicoEvent> = async (ctx, event, emit) => {
  const { medicoUnico, profId } = event;
  const u = ctx.deps.doCadProf;
  if (event.ufCrmValidado) {
    emit(ctx.state.copyWith({ status: LOADING }));
    const resultado = await u.setMedicoUnico(medicoUnico, profId);
    emit(
      resultado.fold(
        (falha) => ctx.state.copyWith({ status: READONLY, msgError: falha.message }),
        (profissional) => ctx.state.copyWith({ status: EDIT, profissional }),
      ),
    );
    return;
  }
  if (!(await online(ctx))) {
    emit(ctx.state.copyWith({ status: EDIT, msgError: 'profissional.cadastro.msg_ufcrm_sem_conexao' }));
    return;
  }
  const conselho = new CadastroEdicaoProfissional(usuarioBrasileiro(ctx.deps.user.flg_brasil), {
    mere_uf_crm: medicoUnico.ufCrm ?? '',
    mere_crm: medicoUnico.crm,
  });
  const resultado = await u.validateUfCrm(conselho);
  if (resultado.isRight()) ctx.enfileira(new SetMedicoUnicoEvent(medicoUnico, profId, true));
  else emit(ctx.state.copyWith({ msgError: resultado.value.message }));
};

/** `NovoMedicoUnico`: a new registry entry begins in the wizard; its category's specialties, editing. */
export const novoMedicoUnico: HandlerCadastro<NovoMedicoUnico> = async (ctx, _event, emit) => {
  const { profissional } = ctx.state;
  profissional.novoMedicoUnico = true;
  const especs = await especialidades(ctx, profissional.mere_letra ?? '');
  emit(ctx.state.copyWith({ status: EDIT, profissional, ...especs }));
};

/** `CriarNovoMedicoUnicoNaEdicao`: creates the stored professional's registry entry online. */
export const criarNovoMedicoUnicoNaEdicao: HandlerCadastro<CriarNovoMedicoUnicoNaEdicao> = async (ctx, _event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  const resultado = await ctx.deps.doCadProf.saveNewMedicoUnico(ctx.state.profissional);
  emit(
    resultado.fold(
      (falha) => ctx.state.copyWith({ status: RESUME, ...mensagensDaFalha(falha) }),
      () => ctx.state.copyWith({ status: SAVED, msgSucess: 'profissional.medico_unico.gerado_medico' }),
    ),
  );
};

/** The chosen answers as the professional's classification answers. */
function respostasDo(profId: string, respostas: readonly ClassificacaoAnswer[]): ProfissionalClassificacaoSegmentacao[] {
  return respostas.map((r) => ({ prof_id: profId, cod_campo: r.answer.codCampo, cod_item: r.answer.codItem, pontos: r.pontos.pontos }));
}

/** `ValidateClassificacaoProfissionalEvent`: the wizard's answers, in memory; its visiting-hours step follows. */
export const validateClassificacao: HandlerCadastro<ValidateClassificacaoProfissionalEvent> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  emit(ctx.state.copyWith({ status: HORARIO_VISITA, respostasClassificacao: respostasDo(event.profId, event.respostas) }));
};

/**
 * `SaveClassificacaoProfisssionalEvent`: stores the stored professional's answers and targeting;
 * `SAVED` with the answers once the write succeeded, or read-only with the failure's message and
 * the answers as they were.
 */
export const updateClassificacaoProfissional: HandlerCadastro<SaveClassificacaoProfisssionalEvent> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: LOADING }));
  const respostasClassificacao = respostasDo(idDe(event.profissional), event.respostas);
  const resultado = await ctx.deps.doCadProf.saveClassificacaoProfisssional(event.profissional, event.codTargeting, respostasClassificacao);
  emit(
    resultado.fold(
      (falha) => ctx.state.copyWith({ status: READONLY, msgError: falha.message }),
      () => ctx.state.copyWith({ status: SAVED, respostasClassificacao }),
    ),
  );
};
