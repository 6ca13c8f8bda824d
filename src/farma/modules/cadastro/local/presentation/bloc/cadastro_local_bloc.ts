import { Bloc, type Emitter } from '@core/bloc/bloc';
import { stateEquals } from '@core/bloc/state_equals';
import type { EventClass, IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import type { ReachabilityHelper } from '@core/services/reachability_helper';
import { novaChaveDoDispositivo, textoDoErro } from '@farma/modules/cadastro/comum';
import * as cadastroUnico from './cadastro_local_cadastro_unico';
import * as carga from './cadastro_local_carga';
import type { ContextoDoLocal, GemeoDoLocal, MudancaDoLocal, TiposDoLocal } from './cadastro_local_contexto';
import * as enderecos from './cadastro_local_enderecos';
import type { EventosComuns } from './cadastro_local_event';
import * as funcionarios from './cadastro_local_funcionarios';
import type { NomeStatusLocal } from './cadastro_local_status';

/** What a registration controller works with besides its use case. */
export interface ServicosDoLocal {
  readonly eventBus: IEventBus;
  /** Asked before every online step. */
  readonly reachability: Pick<ReachabilityHelper, 'isReachability'>;
  /** New keys of the wizard's addresses and employees; version-4 UUIDs unless given. */
  readonly novaChave?: () => string;
}

/** A handler of one event type. */
type HandlerDoLocal<T extends TiposDoLocal, E> = (ctx: ContextoDoLocal<T>, event: E, emit: Emitter<T['S']>) => Promise<void>;

/** The events each controller adds to the shared family: its own names for save, exclusion and address check. */
export interface EventosProprios<T extends TiposDoLocal> {
  readonly SalvarNovo: EventClass<T['E'] & Parameters<typeof carga.saveNew<T>>[1]>;
  readonly Excluir: EventClass<T['E'] & Parameters<typeof carga.deleteLocal<T>>[1]>;
  readonly ValidarEnderecos: EventClass<T['E'] & Parameters<typeof enderecos.validateEnd<T>>[1]>;
}

/**
 * The registration controller of establishments and points of sale, written once: each twin
 * gives its table of differences (`GemeoDoLocal`), its family of events and its initial state.
 *
 * Events are handled one at a time in the order they arrive, whatever their type, so that each
 * handler works from the state the one before it left, and a reload a handler queues runs after
 * it. A handler that raises (a read or a write that fails unexpectedly) returns the controller to
 * the status it had when the handler began, with the error's text in `msgError`.
 */
export abstract class CadastroLocalBloc<T extends TiposDoLocal> extends Bloc<T['E'], T['S']> {
  private readonly contexto: ContextoDoLocal<T>;
  /** The status each running event's handler began with, for its error state. */
  private readonly statusNoInicio = new WeakMap<T['E'], NomeStatusLocal>();

  protected constructor(g: GemeoDoLocal<T>, inicial: T['S'], servicos: ServicosDoLocal) {
    super(inicial);
    this.contexto = this.criaContexto(g, servicos);
  }

  private criaContexto(g: GemeoDoLocal<T>, servicos: ServicosDoLocal): ContextoDoLocal<T> {
    const atual = () => this.state;
    return {
      g,
      novoSalvo: false,
      get state() {
        return atual();
      },
      get status() {
        return atual().status.name as NomeStatusLocal;
      },
      get registro() {
        return g.registroDe(atual());
      },
      muda: (mudanca: MudancaDoLocal<T>) => g.copia(atual(), mudanca),
      enfileira: (event: T['E']) => void this.add(event),
      online: () => servicos.reachability.isReachability(),
      novaChave: () => (servicos.novaChave ?? novaChaveDoDispositivo)(),
      anuncia: (event: object) => servicos.eventBus.fire(event),
    };
  }

  /** Registers every handler: the shared family's, then the twin's own three events. */
  protected registraHandlers(ev: EventosComuns<T['R'], T['X'], T['U']>, proprios: EventosProprios<T>): void {
    this.registra(ev.LoadNewCadastro, carga.initNew);
    this.registra(ev.LoadCadastro, carga.init);
    this.registra(ev.LoadExclusao, carga.initExclusao);
    this.registra(ev.LoadEvent, carga.load);
    this.registra(ev.EditarCadastroEvent, carga.edit);
    this.registra(ev.SaveDadosBasicos, carga.saveDadosBasicos);
    this.registra(ev.ValidateDadosBasicos, carga.validateDadosBasicos);
    this.registra(ev.DeleteSolFreqEvent, carga.deleteSolFreq);
    this.registra(ev.SetIndexEvent, carga.setIdx);
    this.registra(ev.ValidarFuncionarios, carga.validarFuncionarios);
    this.registra(ev.PularEtapaFunc, carga.pularEtapaFunc);
    this.registra(proprios.SalvarNovo, carga.saveNew);
    this.registra(proprios.Excluir, carga.deleteLocal);
    this.registra(ev.BuscarCadastroUnicoEvent, cadastroUnico.buscaCadUnico);
    this.registra(ev.GetCadastroUnicoEvent, cadastroUnico.getCadastroUnico);
    this.registra(ev.SetCadastroUnicoEvent, cadastroUnico.setCadUnico);
    this.registra(ev.NovoCadUnico, cadastroUnico.novoMedicoUnico);
    this.registra(ev.CriarNovoCadUnicoNaEdicao, cadastroUnico.criarNovoMedicoUnicoNaEdicao);
    this.registra(ev.NewAddressEvent, enderecos.newAddress);
    this.registra(ev.EditarEnderecoEvent, enderecos.editarEndereco);
    this.registra(ev.UpdateEnd, enderecos.updateEnd);
    this.registra(ev.LoadByCEPEvent, enderecos.loadByCep);
    this.registra(ev.FillEndByCep, enderecos.fillEndByCep);
    this.registra(ev.SalvarEndEvent, enderecos.salvarEnd);
    this.registra(ev.IncluirEndEvent, enderecos.associarEstabId);
    this.registra(ev.AddressByLotrCodEvent, enderecos.getAddressLotrCod);
    this.registra(ev.DeleteEnderecoEvent, enderecos.deleteEndereco);
    this.registra(ev.DefineEnderecoComoPrincipalEvent, enderecos.setEnderecoPrinc);
    this.registra(ev.DefineEnderecoComoPrincipalEventInclusao, enderecos.setEnderecoPrincInclusao);
    this.registra(proprios.ValidarEnderecos, enderecos.validateEnd);
    this.registra(ev.CadastrarFuncionario, funcionarios.cadastrarFuncionario);
    this.registra(ev.EditarFuncionario, funcionarios.editarFuncionario);
    this.registra(ev.CancelarCadastroFuncionario, funcionarios.cancelarCadastroFunc);
    this.registra(ev.SalvarFuncionario, funcionarios.saveFunc);
    this.registra(ev.DeletarFuncionario, funcionarios.deleteFunc);
  }

  /** Registers a handler in the one queue, noting the status it begins with. */
  private registra<E extends T['E']>(type: EventClass<E>, handler: HandlerDoLocal<T, E>): void {
    this.on(type, (event, emit) => {
      this.statusNoInicio.set(event, this.contexto.status);
      return handler(this.contexto, event, emit);
    });
  }

  /**
   * Publishes the state, unless it equals the current one. A message is told once per emission, so
   * a state that repeats the current one's message (the same refusal twice, without a loader in
   * between) is published after a copy without messages, and the screens tell it again.
   */
  protected override emit(next: T['S']): void {
    const comMensagem = next.msgError !== '' || next.msgSucess !== '' || next.msgfillBrick !== '';
    if (comMensagem && stateEquals(next, this.state)) super.emit(this.contexto.muda({}));
    super.emit(next);
  }

  /** A handler that raised: back to the status it began with, the error's text shown once. */
  protected override onError(error: unknown, event: T['E'], emit: Emitter<T['S']>): void {
    log(`${this.constructor.name}: ${event.constructor.name} failed`, error);
    const status = this.statusNoInicio.get(event) ?? this.contexto.status;
    emit(this.contexto.muda({ status, msgError: textoDoErro(error) }));
  }
}
