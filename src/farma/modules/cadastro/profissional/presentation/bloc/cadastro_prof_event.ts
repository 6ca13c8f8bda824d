import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { CadEditEndereco, CadEditUtcBrick } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import type { ProfissionalClassificacaoSegmentacao } from '../../domain/repositories/profissional_cadastro_records';
import type { MedicoUnico } from '../../domain/use_cases/medico_unico';
import type { ClassificacaoAnswer } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';

/** An event of the professional registration controller. */
export abstract class CadastroProfEvent {}

/** An event that carries only the registration. */
abstract class ComProfissional extends CadastroProfEvent {
  constructor(readonly profissional: CadastroEdicaoProfissional) {
    super();
  }
}

/** An event that carries the registration and one of its addresses. */
abstract class ComEndereco extends CadastroProfEvent {
  constructor(
    readonly profissional: CadastroEdicaoProfissional,
    readonly endereco: CadEditEndereco,
  ) {
    super();
  }
}

// Loading, basic data and saving a new professional.

/** Loads a new registration with its choice lists (the inclusion wizard); the status stays. */
export class LoadNewCadastro extends CadastroProfEvent {}

/** Loads the registration of the professional of that id with every list, read-only; with `msgSucess`, the loaded state says it. */
export class LoadCadastro extends CadastroProfEvent {
  constructor(
    readonly profId: string,
    readonly msgSucess?: string,
  ) {
    super();
  }
}

/** Keeps the inner tab selected in the registration data tab, read-only. */
export class SetIndexEvent extends CadastroProfEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Makes the basic data editable. */
export class EditarCadastroEvent extends CadastroProfEvent {
  constructor(readonly profId: string) {
    super();
  }
}

/** Shows the busy indicator (`LOADING`). */
export class LoadEvent extends CadastroProfEvent {}

/** Loads the specialties of a category (its code letter). */
export class LoadEspecialidades extends CadastroProfEvent {
  constructor(readonly categoria: string) {
    super();
  }
}

/** The wizard's basic-data check. */
export class ValidateDadosBasicos extends ComProfissional {}

/** The online council-number check. */
export class ValidateUfCrm extends ComProfissional {}

/** The online potential analysis. */
export class ValidatePotencial extends ComProfissional {}

/** First step of the tab's save: shows `LOADING_SAVING`, to which the tab answers with `ValidAndSaveDadosBasicos`. */
export class CallValidAndSaveDadosBasicos extends ComProfissional {}

/** Second step of the tab's save: checks and writes the basic data, then reloads. */
export class ValidAndSaveDadosBasicos extends ComProfissional {}

/** Saves the wizard's new professional with its addresses, visiting hours and classification answers. */
export class SaveNewProfissional extends CadastroProfEvent {
  constructor(
    readonly profissional: CadastroEdicaoProfissional,
    readonly enderecos: readonly CadEditEndereco[],
    readonly horarios: readonly CadastroEdicaoHorarioVisita[],
    readonly respostas: readonly ProfissionalClassificacaoSegmentacao[],
  ) {
    super();
  }
}

// Addresses.

/** Opens the establishment address chooser with no establishment listed. */
export class NewAddressEvent extends ComProfissional {}

/** Lists the establishments of a work-location type in the chooser. */
export class AddressByLotrCodEvent extends CadastroProfEvent {
  constructor(readonly tipo: number) {
    super();
  }
}

/** Links an establishment's address to the professional. */
export class IncluirEndEvent extends ComEndereco {}

/** Opens the office-address form with an address, or a new office of the work-location type `tipo`. */
export class EditarEnderecoEvent extends CadastroProfEvent {
  constructor(
    readonly endereco?: CadEditEndereco,
    readonly tipo?: number,
  ) {
    super();
  }
}

/** Completes the address from the backend's analysis of its postal code. */
export class LoadByCEPEvent extends CadastroProfEvent {
  constructor(readonly endereco: CadEditEndereco) {
    super();
  }
}

/** Completes the address's brick and place from the local brick table. */
export class FillEndByCep extends CadastroProfEvent {
  constructor(readonly endereco: CadEditEndereco) {
    super();
  }
}

/** Searches the local brick table (the postal-code dialog); a newer search drops the one running. */
export class BricksEvent extends CadastroProfEvent {
  constructor(readonly filtro: CadEditUtcBrick) {
    super();
  }
}

/** Puts an address into the office-address form. */
export class UpdateEnd extends CadastroProfEvent {
  constructor(readonly endereco: CadEditEndereco) {
    super();
  }
}

/** First step of the tab's address save: shows `LOADING_SAVING_END`. */
export class CallSalvarEndEvent extends ComEndereco {}

/** Saves an address: written at once for a stored professional, kept in the list in the wizard. */
export class SalvarEndEvent extends ComEndereco {}

/** First step of the tab's address deletion: shows `LOADING_DELETING_END`. */
export class CallDeleteEnderecoEvent extends ComEndereco {}

/** Deletes an address: at once for a stored professional, from the list in the wizard. */
export class DeleteEnderecoEvent extends ComEndereco {}

/** Makes the address the stored professional's main one. */
export class DefineEnderecoComoPrincipalEvent extends ComEndereco {}

/** Makes the address the wizard's main one, in memory. */
export class DefineEnderecoComoPrincipalEventInclusao extends ComEndereco {}

/** The wizard's address step: at least one address, the main one among them. */
export class ValidateEndProf extends CadastroProfEvent {
  constructor(readonly enderecos: readonly CadEditEndereco[]) {
    super();
  }
}

// Central registry, classification, visiting hours, requests and exclusion.

/** Opens the central registry search when online. */
export class BuscarMedicoUnicoEvent extends CadastroProfEvent {}

/** Searches the central registry. */
export class GetMedicoUnicoEvent extends CadastroProfEvent {
  constructor(
    readonly categoria: string,
    readonly nome: string,
    readonly sobreNome: string,
    readonly codigo: string,
    readonly uf: string,
    readonly ident01: string,
    readonly ident02: string,
    readonly ident03: string,
    readonly ident04: string,
    readonly ident05: string,
  ) {
    super();
  }
}

/**
 * Links the registration of `profId` (a new one when empty) to a central-registry entry;
 * `ufCrmValidado` false has the entry's council number checked online first.
 */
export class SetMedicoUnicoEvent extends CadastroProfEvent {
  constructor(
    readonly medicoUnico: MedicoUnico,
    readonly profId: string,
    readonly ufCrmValidado: boolean,
  ) {
    super();
  }
}

/** Begins a new central-registry entry in the wizard. */
export class NovoMedicoUnico extends CadastroProfEvent {}

/** Creates a central-registry entry for the stored professional of the tab. */
export class CriarNovoMedicoUnicoNaEdicao extends CadastroProfEvent {}

/** Takes the wizard's classification answers, in memory. */
export class ValidateClassificacaoProfissionalEvent extends CadastroProfEvent {
  constructor(
    readonly profId: string,
    readonly respostas: readonly ClassificacaoAnswer[],
  ) {
    super();
  }
}

/** Saves the stored professional's classification answers and targeting code. */
export class SaveClassificacaoProfisssionalEvent extends CadastroProfEvent {
  constructor(
    readonly profissional: CadastroEdicaoProfissional,
    readonly codTargeting: string,
    readonly respostas: readonly ClassificacaoAnswer[],
  ) {
    super();
  }
}

/** Withdraws the pending classification-change request. */
export class DeleteSolClassEvent extends ComProfissional {}

/** Withdraws the pending frequency-change request. */
export class DeleteSolFreqEvent extends ComProfissional {}

/**
 * Stores one weekday's visiting hours: written at once when the row has a `prof_id` (with a change
 * request when `criarSolicitacao`), kept in the state in the wizard.
 */
export class InsertCadastroHorarioVisitaEvent extends CadastroProfEvent {
  constructor(
    readonly horario: CadastroEdicaoHorarioVisita,
    readonly criarSolicitacao: boolean,
    readonly profissional: CadastroEdicaoProfissional,
  ) {
    super();
  }
}

/**
 * Deletes one weekday's visiting hours (`diaSemana`, the weekday number as text): stored ones when
 * `profId` is not empty, else the wizard's. `confirmado` is set by every sender and read by no handler.
 */
export class DeleteCadastroHorarioVisitaEvent extends CadastroProfEvent {
  constructor(
    readonly profId: string,
    readonly diaSemana: string,
    readonly confirmado: boolean,
    readonly profissional: CadastroEdicaoProfissional,
  ) {
    super();
  }
}

/** Takes the visiting-hours rows another instance announced; handled at once. */
export class UpdateHorariosVisitaEvent extends CadastroProfEvent {
  constructor(readonly horarios: readonly CadastroEdicaoHorarioVisita[]) {
    super();
  }
}

/**
 * Stores the exclusion screen's "E" request in place of the professional's earlier exclusion
 * requests (one unit) and has the pre-visit screen reload.
 */
export class SolicitaExclusaoProfEvent extends CadastroProfEvent {
  constructor(readonly solicitacao: ProfissionalSolicitacaoEntity) {
    super();
  }
}

/** Loads the suggested-survey menu's settings and what an exclusion request of the professional needs. */
export class GetExclusaoProfEvent extends CadastroProfEvent {
  constructor(readonly profId: string) {
    super();
  }
}
