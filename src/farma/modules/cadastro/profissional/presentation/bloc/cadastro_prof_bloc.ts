import type { Subscription } from 'rxjs';
import { Bloc, type Emitter, type EventMode } from '@core/bloc/bloc';
import type { EventClass } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { HorarioVisitaEvent } from '@farma/base/events/app_events';
import { textoDoErro } from '@farma/modules/cadastro/comum';
import * as carga from './cadastro_prof_carga';
import type { CadastroProfContexto, HandlerCadastro } from './cadastro_prof_contexto';
import { resolveDeps, type CadastroProfDeps, type CadastroProfReadings } from './cadastro_prof_deps';
import * as enderecos from './cadastro_prof_enderecos';
import * as ev from './cadastro_prof_event';
import * as horarios from './cadastro_prof_horarios';
import * as medicoUnico from './cadastro_prof_medico_unico';
import * as solicitacoes from './cadastro_prof_solicitacoes';
import { CadastroProfState, type StatusCadastroProf } from './cadastro_prof_state';

export type { CadastroProfDeps, CadastroProfReadings, CadastroProfReads } from './cadastro_prof_deps';

/** What the handlers reach of the controller: its services, its current state and its queue. */
class ContextoDoBloc implements CadastroProfContexto {
  novoProfissionalSalvo = false;

  constructor(
    readonly deps: CadastroProfDeps,
    private readonly bloc: CadastroProfBloc,
  ) {}

  get state(): CadastroProfState {
    return this.bloc.state;
  }

  enfileira(event: ev.CadastroProfEvent): void {
    void this.bloc.add(event);
  }
}

export interface CadastroProfOptions {
  /** The services: all of them, a read-only host's reads, or (none given) those of the service locator. */
  readonly deps?: CadastroProfDeps | CadastroProfReadings;
}

/**
 * The controller behind every screen that includes, edits or excludes a health professional. It
 * starts `READONLY` with an empty Brazilian registration; the owner's first event fills it.
 *
 * Events are handled one at a time in the order they arrive, whatever their type, so that a
 * deletion and the insertion sent after it reach storage in that order. Two run outside that
 * queue: `UpdateHorariosVisitaEvent` runs at once, and `BricksEvent` drops the search still running
 * when a newer one comes. A handler that raises (a load or a write that fails) returns the
 * controller to the status it had when the handler began, with the error's text in `msgError`.
 *
 * Every controller listens for `HorarioVisitaEvent` and takes the rows announced for the
 * professional of its own registration; `close` stops listening before closing.
 */
export class CadastroProfBloc extends Bloc<ev.CadastroProfEvent, CadastroProfState> {
  private readonly contexto: CadastroProfContexto;
  /** The status each running event's handler began with, for its error state. */
  private readonly statusNoInicio = new WeakMap<ev.CadastroProfEvent, StatusCadastroProf>();
  private readonly anuncios: Subscription;

  constructor({ deps }: CadastroProfOptions = {}) {
    const servicos = resolveDeps(deps);
    super(CadastroProfState.initial());
    this.contexto = new ContextoDoBloc(servicos, this);
    this.registraHandlers();
    this.anuncios = servicos.eventBus.on(HorarioVisitaEvent).subscribe((anuncio) => {
      const rows = horarios.horariosAnunciados(this.contexto, anuncio);
      if (rows !== undefined) void this.add(new ev.UpdateHorariosVisitaEvent(rows));
    });
  }

  private registraHandlers(): void {
    this.registra(ev.LoadNewCadastro, carga.initNew);
    this.registra(ev.LoadCadastro, carga.init);
    this.registra(ev.SetIndexEvent, carga.setIdx);
    this.registra(ev.EditarCadastroEvent, carga.edit);
    this.registra(ev.LoadEvent, carga.load);
    this.registra(ev.LoadEspecialidades, carga.loadEspecs);
    this.registra(ev.ValidateDadosBasicos, carga.validateDadosBasicos);
    this.registra(ev.ValidateUfCrm, carga.validateUfCrm);
    this.registra(ev.ValidatePotencial, carga.validatePotencial);
    this.registra(ev.CallValidAndSaveDadosBasicos, carga.callValidAndSaveDadosBasicos);
    this.registra(ev.ValidAndSaveDadosBasicos, carga.validAndSaveDadosBasicos);
    this.registra(ev.SaveNewProfissional, carga.saveNewProfissional);
    this.registra(ev.NewAddressEvent, enderecos.newAddress);
    this.registra(ev.AddressByLotrCodEvent, enderecos.getAddressLotrCod);
    this.registra(ev.IncluirEndEvent, enderecos.associarEstabId);
    this.registra(ev.EditarEnderecoEvent, enderecos.editarEndereco);
    this.registra(ev.LoadByCEPEvent, enderecos.loadByCep);
    this.registra(ev.FillEndByCep, enderecos.fillEndByCep);
    this.registra(ev.BricksEvent, enderecos.getBricks, 'restartable');
    this.registra(ev.UpdateEnd, enderecos.updateEnd);
    this.registra(ev.CallSalvarEndEvent, enderecos.callSalvarEnd);
    this.registra(ev.SalvarEndEvent, enderecos.salvarEnd);
    this.registra(ev.CallDeleteEnderecoEvent, enderecos.callDeleteEndereco);
    this.registra(ev.DeleteEnderecoEvent, enderecos.deleteEndereco);
    this.registra(ev.DefineEnderecoComoPrincipalEvent, enderecos.setEnderecoPrinc);
    this.registra(ev.DefineEnderecoComoPrincipalEventInclusao, enderecos.setEnderecoPrincInclusao);
    this.registra(ev.ValidateEndProf, enderecos.validateEndProf);
    this.registra(ev.BuscarMedicoUnicoEvent, medicoUnico.buscarMedicoUnico);
    this.registra(ev.GetMedicoUnicoEvent, medicoUnico.getMedicoUnico);
    this.registra(ev.SetMedicoUnicoEvent, medicoUnico.setMedicoUnico);
    this.registra(ev.NovoMedicoUnico, medicoUnico.novoMedicoUnico);
    this.registra(ev.CriarNovoMedicoUnicoNaEdicao, medicoUnico.criarNovoMedicoUnicoNaEdicao);
    this.registra(ev.ValidateClassificacaoProfissionalEvent, medicoUnico.validateClassificacao);
    this.registra(ev.SaveClassificacaoProfisssionalEvent, medicoUnico.updateClassificacaoProfissional);
    this.registra(ev.DeleteSolClassEvent, solicitacoes.deleteSolClass);
    this.registra(ev.DeleteSolFreqEvent, solicitacoes.deleteSolFreq);
    this.registra(ev.InsertCadastroHorarioVisitaEvent, horarios.insertCadastroHorarioVisita);
    this.registra(ev.DeleteCadastroHorarioVisitaEvent, horarios.deleteCadastroHorarioVisita);
    this.registra(ev.UpdateHorariosVisitaEvent, horarios.updateCadastroHorarioVisita, 'concurrent');
    this.registra(ev.SolicitaExclusaoProfEvent, solicitacoes.solicitaExclusaoProf);
    this.registra(ev.GetExclusaoProfEvent, solicitacoes.getExclusaoProf);
  }

  /** Registers a handler of the family, noting the status it begins with (sequential unless told). */
  private registra<E extends ev.CadastroProfEvent>(type: EventClass<E>, handler: HandlerCadastro<E>, mode: EventMode = 'sequential'): void {
    this.on(
      type,
      (event, emit) => {
        this.statusNoInicio.set(event, this.state.status);
        return handler(this.contexto, event, emit);
      },
      { mode },
    );
  }

  /** A handler that raised: back to the status it began with, the error's text shown once. */
  protected override onError(error: unknown, event: ev.CadastroProfEvent, emit: Emitter<CadastroProfState>): void {
    log(`${this.constructor.name}: ${event.constructor.name} failed`, error);
    const status = this.statusNoInicio.get(event) ?? this.state.status;
    emit(this.state.copyWith({ status, msgError: textoDoErro(error) }));
  }

  /** Stops listening for visiting-hours announcements, then closes the controller. */
  override close(): void {
    this.anuncios.unsubscribe();
    super.close();
  }
}
