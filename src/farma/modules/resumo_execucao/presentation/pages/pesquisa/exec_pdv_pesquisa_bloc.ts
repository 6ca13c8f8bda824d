import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { dateTimeMinuteSerial } from '@core/extensions/date_time_extension';
import { log } from '@core/services/logger';
import type { MdtExecPdvPesquisaPerguntaDependencia } from '../../../domain/entities/pesquisa/mdt_exec_pdv_dependencia';
import type { MdtExecPdvPesquisaFoto } from '../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import {
  IGetExecPDVPesquisaPerguntasCurrentUseCase,
  IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase,
  IGetExecPDVPesquisaRespostasCurrentUseCase,
  IGetExecPDVPesquisasCurrentUseCase,
  IGetExecPdvPesquisaFotosCurrentUsecase,
  IGetExecPdvPesquisaMaioresCodigosUsecase,
  ISaveRespostasExecPdvPesquisaUseCase,
  IUpdateExecPdvPesquisaModuloUsecase,
} from '../../../domain/use_cases/pesquisa/i_exec_pdv_pesquisa_use_cases';
import type { AddRespostaOptions, ExecPDVPesquisaRespostasController } from './exec_pdv_pesquisa_controller';
import {
  FilterExecPDVPesquisasByNameEvent,
  GetExecPDVPesquisasCurrentEvent,
  LoadExecPDVPesquisaQuestionarioEvent,
  SalvarPesquisaEvent,
  SaveRespostasPesquisaEvent,
  SaveRespostasPesquisaParcialEvent,
  UpdateExecPDVPesquisaModuloEvent,
  UpdateExecPDVPesquisaQuestionarioEvent,
  type ExecPDVPesquisaEvent,
} from './exec_pdv_pesquisa_events';
import * as rules from './exec_pdv_pesquisa_rules';
import { ExecPDVPesquisaState, ExecPDVPesquisaStatus, type ExecPDVPesquisaFalha, type ExecPDVPesquisaFields } from './exec_pdv_pesquisa_state';

type Campos = Omit<Partial<ExecPDVPesquisaFields>, 'status'>;

/** The use cases the survey controller reads and writes through. */
export interface ExecPDVPesquisaDeps {
  readonly getPesquisas: IGetExecPDVPesquisasCurrentUseCase;
  readonly getPerguntas: IGetExecPDVPesquisaPerguntasCurrentUseCase;
  readonly getDependencias: IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase;
  readonly getRespostas: IGetExecPDVPesquisaRespostasCurrentUseCase;
  readonly getFotos: IGetExecPdvPesquisaFotosCurrentUsecase;
  readonly saveRespostas: ISaveRespostasExecPdvPesquisaUseCase;
  readonly updateModulo: IUpdateExecPdvPesquisaModuloUsecase;
  readonly getMaioresCodigos: IGetExecPdvPesquisaMaioresCodigosUsecase;
}

function withRegistered(deps: Partial<ExecPDVPesquisaDeps>): ExecPDVPesquisaDeps {
  return {
    getPesquisas: deps.getPesquisas ?? locator.get(IGetExecPDVPesquisasCurrentUseCase),
    getPerguntas: deps.getPerguntas ?? locator.get(IGetExecPDVPesquisaPerguntasCurrentUseCase),
    getDependencias: deps.getDependencias ?? locator.get(IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase),
    getRespostas: deps.getRespostas ?? locator.get(IGetExecPDVPesquisaRespostasCurrentUseCase),
    getFotos: deps.getFotos ?? locator.get(IGetExecPdvPesquisaFotosCurrentUsecase),
    saveRespostas: deps.saveRespostas ?? locator.get(ISaveRespostasExecPdvPesquisaUseCase),
    updateModulo: deps.updateModulo ?? locator.get(IUpdateExecPdvPesquisaModuloUsecase),
    getMaioresCodigos: deps.getMaioresCodigos ?? locator.get(IGetExecPdvPesquisaMaioresCodigosUsecase),
  };
}

const ERRO = {
  pesquisas: 'BLOC [GET EXEC PDV PESQUISAS] ERROR: ',
  load: 'BLOC [LOAD EXEC PDV PESQUISA QUESTIONARIO] ERROR: ',
  recompute: 'BLOC [UPDATE EXEC PDV PESQUISA QUESTIONARIO] ERROR: ',
  salvar: 'BLOC [SAVE EXEC PDV PESQUISA PERGUNTAS] ERROR: ',
  salvarParcial: 'BLOC [SAVE EXEC PDV PESQUISA PERGUNTAS PARCIAL] ERROR: ',
  modulo: 'BLOC [UPDATE EXEC PDV PESQUISA MODULO] ERROR: ',
} as const;

const textoDo = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The survey module's controller: the execution's survey list with its search, one survey's
 * questionnaire with the questions its dependency rules show, every answer and photo change
 * applied to its lists and saved at once, and the survey module's status kept up to date.
 *
 * The list, search, questionnaire and recompute events run one after another in one queue. Every
 * save, partial or final, runs in a queue of its own, in the order asked, without holding up the
 * others (a survey-list read waits for the saves already asked, so that it shows what they
 * wrote); a partial save writes the shown questions, their answers and the current photos as
 * they stand when it starts, so the last one asked writes the latest. A partial save asked while
 * the last one asked, of the same survey, still waits to start is that one: every keystroke asks
 * for a save of the whole survey, photos included, and one write per keystroke would hold the
 * list read of the close for as many writes. Each successful save is
 * followed by the module update; a failed one publishes `failure` and keeps every list, so the
 * questionnaire stays on screen with the change in memory.
 */
export class ExecPDVPesquisaBloc extends Bloc<ExecPDVPesquisaEvent, ExecPDVPesquisaState> implements ExecPDVPesquisaRespostasController {
  private readonly deps: ExecPDVPesquisaDeps;
  private listaPesquisas: readonly MdtExecPdvPesquisa[] = [];
  /** The survey of the open questionnaire, taken at its load from the survey list (read when not loaded). */
  private pesquisaAberta?: MdtExecPdvPesquisa;
  private listaPerguntas: readonly MdtExecPdvPergunta[] = [];
  private listaRespostas: readonly MdtExecPdvPesquisaPerguntaResposta[] = [];
  private listaDependencias: readonly MdtExecPdvPesquisaPerguntaDependencia[] = [];
  private visiveis: rules.Visiveis = { perguntas: [], respostas: [] };
  private listaFotos: readonly MdtExecPdvPesquisaFoto[] = [];
  private maiorCodResposta = 0;
  private maiorIdFoto = 0;
  /** The end of the last save asked (its handler never rejects). */
  private ultimaSalva: Promise<void> = Promise.resolve();
  /** The last save asked when it is a partial one that has not started yet. */
  private parcialEmEspera?: { readonly event: SaveRespostasPesquisaParcialEvent; readonly done: Promise<void> };

  constructor(deps: Partial<ExecPDVPesquisaDeps> = {}) {
    super(new ExecPDVPesquisaState());
    this.deps = withRegistered(deps);
    this.on(GetExecPDVPesquisasCurrentEvent, (_event, emit) => this.getPesquisas(emit));
    this.on(FilterExecPDVPesquisasByNameEvent, (event, emit) => this.filterPesquisas(event, emit));
    this.on(LoadExecPDVPesquisaQuestionarioEvent, (event, emit) => this.loadQuestionario(event, emit));
    this.on(UpdateExecPDVPesquisaQuestionarioEvent, (_event, emit) => this.updateQuestionario(emit));
    this.on(SalvarPesquisaEvent, (event, emit) => this.salvar(event, emit), { mode: 'ownQueue' });
    this.on(UpdateExecPDVPesquisaModuloEvent, async (_event, emit) => {
      await this.updateModulo(emit);
    }, { mode: 'ownQueue' });
  }

  override add(event: ExecPDVPesquisaEvent): Promise<void> {
    const emEspera = this.parcialEmEspera;
    if (event instanceof SaveRespostasPesquisaParcialEvent && emEspera?.event.pesquisa.codPesquisa === event.pesquisa.codPesquisa) {
      // The waiting save reads the lists when it starts: it writes this change too.
      return emEspera.done;
    }
    const done = super.add(event);
    if (event instanceof SalvarPesquisaEvent) {
      this.ultimaSalva = done;
      this.parcialEmEspera = event instanceof SaveRespostasPesquisaParcialEvent ? { event, done } : undefined;
    }
    return done;
  }

  /** The execution's surveys by title; empty until first read. */
  get pesquisas(): readonly MdtExecPdvPesquisa[] {
    return this.listaPesquisas;
  }

  /** Every question of the open survey, in the order read. */
  get perguntas(): readonly MdtExecPdvPergunta[] {
    return this.listaPerguntas;
  }

  get respostas(): readonly MdtExecPdvPesquisaPerguntaResposta[] {
    return this.listaRespostas;
  }

  get dependencias(): readonly MdtExecPdvPesquisaPerguntaDependencia[] {
    return this.listaDependencias;
  }

  get perguntasVisiveis(): readonly MdtExecPdvPergunta[] {
    return this.visiveis.perguntas;
  }

  get respostasVisiveis(): readonly MdtExecPdvPesquisaPerguntaResposta[] {
    return this.visiveis.respostas;
  }

  get fotos(): readonly MdtExecPdvPesquisaFoto[] {
    return this.listaFotos;
  }

  /** Whether every mandatory shown question is answered (the save button's first check). */
  canSaveRespostas(): boolean {
    return this.allMandatoryPerguntasRespondidas();
  }

  allMandatoryPerguntasRespondidas(): boolean {
    return rules.allMandatoryPerguntasRespondidas(this.visiveis.perguntas, this.visiveis.respostas);
  }

  /** Whether every chosen shown answer that requires photos has a current photo. */
  allMandatoryRespostaComFotos(): boolean {
    return rules.allMandatoryRespostaComFotos(this.visiveis.respostas, this.listaFotos);
  }

  /** Whether fewer questions are shown than the survey has. */
  isValidAdd(): boolean {
    return this.visiveis.perguntas.length < this.listaPerguntas.length;
  }

  isNotMultipleRespDep(rule: MdtExecPdvPesquisaPerguntaDependencia): boolean {
    return rules.isNotMultipleRespDep(rule, this.listaDependencias);
  }

  novoCodResposta(): number {
    this.maiorCodResposta = Math.max(this.maiorCodResposta, ...this.listaRespostas.map((r) => r.codResposta)) + 1;
    return this.maiorCodResposta;
  }

  novoIdFoto(): number {
    this.maiorIdFoto = Math.max(this.maiorIdFoto, ...this.listaFotos.map((f) => f.id)) + 1;
    return this.maiorIdFoto;
  }

  addResposta(pergunta: MdtExecPdvPergunta, resposta: MdtExecPdvPesquisaPerguntaResposta, options: AddRespostaOptions = {}): void {
    this.listaRespostas = rules.aplicarResposta(this.listaRespostas, this.visiveis.respostas, pergunta, resposta, options);
    this.pedirRecompute();
    this.pedirSalvarParcial(this.listaPerguntas[0]?.codPesquisa ?? pergunta.codPesquisa);
  }

  addFotos(pergunta: MdtExecPdvPergunta, resposta: MdtExecPdvPesquisaPerguntaResposta, fotos: readonly MdtExecPdvPesquisaFoto[]): void {
    if (fotos.length === 0) return;
    this.listaFotos = rules.substituirFotos(this.listaFotos, pergunta, resposta, fotos);
    this.pedirSalvarParcial(pergunta.codPesquisa);
  }

  updateCurrentFotos(id: string, fotos: readonly string[], isSelected: boolean): void {
    const resposta = this.visiveis.respostas.find((r) => String(r.codResposta) === id);
    const anterior = this.listaFotos.find((f) => f.resposta === id);
    this.listaFotos = this.listaFotos.filter((f) => f.resposta !== id);
    if (isSelected && fotos.length > 0) {
      if (anterior === undefined) return;
      const dtResposta = dateTimeMinuteSerial(new Date());
      this.listaFotos = [...this.listaFotos, ...rules.novasFotos({ resposta, anterior, descricoes: fotos, novoId: () => this.novoIdFoto(), dtResposta })];
    }
    // The change is written at once, as every other one, so a photo taken out does not come back.
    if (resposta !== undefined) this.pedirSalvarParcial(resposta.codPesquisa);
  }

  removeFotoResposta(pergunta: MdtExecPdvPergunta, resposta: MdtExecPdvPesquisaPerguntaResposta): void {
    this.listaFotos = rules.removerFotosDaResposta(this.listaFotos, pergunta, resposta);
  }

  /**
   * Recomputes the shown questions at once, so that the partial save asked with it writes them,
   * and asks for the event that publishes them.
   */
  private pedirRecompute(): void {
    this.recompute();
    void this.add(new UpdateExecPDVPesquisaQuestionarioEvent());
  }

  /** The survey `codPesquisa` of the survey list, else the open questionnaire's. */
  private pesquisaDe(codPesquisa: number): MdtExecPdvPesquisa | undefined {
    const daLista = this.listaPesquisas.find((p) => p.codPesquisa === codPesquisa);
    if (daLista !== undefined) return daLista;
    return this.pesquisaAberta?.codPesquisa === codPesquisa ? this.pesquisaAberta : undefined;
  }

  private pedirSalvarParcial(codPesquisa: number): void {
    const pesquisa = this.pesquisaDe(codPesquisa);
    if (pesquisa === undefined) {
      log(`${ERRO.salvarParcial}no survey ${codPesquisa} in the execution: nothing saved`);
      return;
    }
    void this.add(new SaveRespostasPesquisaParcialEvent(pesquisa, this.allMandatoryPerguntasRespondidas() && this.allMandatoryRespostaComFotos()));
  }

  private recompute(): void {
    this.visiveis = rules.computeVisiveis(this.listaPerguntas, this.listaRespostas, this.listaDependencias);
  }

  private falhou(emit: Emitter<ExecPDVPesquisaState>, prefixo: string, falha: ExecPDVPesquisaFalha, error: unknown, changes: Campos = {}): void {
    const errorMsg = textoDo(error);
    log(`${prefixo}${errorMsg}`);
    emit(this.state.copyWith(ExecPDVPesquisaStatus.failure, { ...changes, errorMsg, falha }));
  }

  private async getPesquisas(emit: Emitter<ExecPDVPesquisaState>): Promise<void> {
    emit(this.state.copyWith(ExecPDVPesquisaStatus.loading));
    // The list read when the questionnaire closes shows the status its last saves wrote.
    await this.ultimaSalva;
    try {
      const lidas = rules.sortPesquisas(await this.deps.getPesquisas.call());
      this.listaPesquisas = lidas;
      const status = lidas.length === 0 ? ExecPDVPesquisaStatus.empty : ExecPDVPesquisaStatus.successPesquisas;
      emit(this.state.copyWith(status, { pesquisasCurrent: lidas }));
    } catch (error) {
      this.falhou(emit, ERRO.pesquisas, 'pesquisas', error);
    }
  }

  private filterPesquisas({ texto }: FilterExecPDVPesquisasByNameEvent, emit: Emitter<ExecPDVPesquisaState>): void {
    emit(this.state.copyWith(ExecPDVPesquisaStatus.loading));
    emit(this.state.copyWith(ExecPDVPesquisaStatus.successPesquisas, { pesquisasCurrent: rules.filterPesquisas(this.listaPesquisas, texto) }));
  }

  private async loadQuestionario({ guid, codPesquisa }: LoadExecPDVPesquisaQuestionarioEvent, emit: Emitter<ExecPDVPesquisaState>): Promise<void> {
    emit(this.state.copyWith(ExecPDVPesquisaStatus.loadingQuestionario));
    try {
      const perguntas = await this.deps.getPerguntas.call({ codPesquisa });
      const dependencias = await this.deps.getDependencias.call({ codPesquisa });
      const respostas = await this.deps.getRespostas.call({ codPesquisa });
      const fotos = await this.deps.getFotos.call({ guid, codPesquisa });
      const maiores = await this.deps.getMaioresCodigos.call();
      const pesquisa = this.listaPesquisas.find((p) => p.codPesquisa === codPesquisa) ?? (await this.deps.getPesquisas.call()).find((p) => p.codPesquisa === codPesquisa);
      this.pesquisaAberta = pesquisa;
      this.listaPerguntas = perguntas;
      this.listaDependencias = dependencias;
      this.listaRespostas = respostas;
      this.listaFotos = fotos;
      this.maiorCodResposta = maiores.codResposta;
      this.maiorIdFoto = maiores.idFoto;
      this.recompute();
      emit(this.state.copyWith(ExecPDVPesquisaStatus.successQuestionario, this.questionarioFields(true)));
    } catch (error) {
      this.pesquisaAberta = undefined;
      this.listaPerguntas = [];
      this.listaDependencias = [];
      this.listaRespostas = [];
      this.listaFotos = [];
      this.visiveis = { perguntas: [], respostas: [] };
      this.falhou(emit, ERRO.load, 'questionario', error, {
        perguntasCurrent: [], respostasCurrent: [], perguntasDependenciaCurrent: [], fotosCurrent: [],
      });
    }
  }

  private updateQuestionario(emit: Emitter<ExecPDVPesquisaState>): void {
    emit(this.state.copyWith(ExecPDVPesquisaStatus.loadingQuestionario));
    try {
      this.recompute();
      emit(this.state.copyWith(ExecPDVPesquisaStatus.successQuestionario, this.questionarioFields(false)));
    } catch (error) {
      this.falhou(emit, ERRO.recompute, 'questionario', error, { perguntasCurrent: [], respostasCurrent: [], perguntasDependenciaCurrent: [] });
    }
  }

  /** The questionnaire's lists as new arrays, so that every publication is seen as a change. */
  private questionarioFields(comDependencias: boolean): Campos {
    return {
      perguntasCurrent: [...this.visiveis.perguntas],
      respostasCurrent: [...this.visiveis.respostas],
      fotosCurrent: [...this.listaFotos],
      ...(comDependencias ? { perguntasDependenciaCurrent: [...this.listaDependencias] } : {}),
    };
  }

  /** Both kinds of save, in the order asked; the module update follows a successful one. */
  private async salvar(event: SalvarPesquisaEvent, emit: Emitter<ExecPDVPesquisaState>): Promise<void> {
    if (this.parcialEmEspera?.event === event) this.parcialEmEspera = undefined;
    const final = event instanceof SaveRespostasPesquisaEvent;
    if (final) emit(this.state.copyWith(ExecPDVPesquisaStatus.saving));
    try {
      if (event instanceof SaveRespostasPesquisaEvent) {
        await this.deps.saveRespostas.call({
          pesquisa: event.pesquisa, perguntas: event.perguntas, respostas: event.respostas, fotos: event.fotos, updateStatusPesquisa: true,
        });
      } else if (event instanceof SaveRespostasPesquisaParcialEvent) {
        // Copies as they stand now: later changes belong to the saves asked after this one.
        const perguntas = [...this.visiveis.perguntas];
        const respostas = [...this.visiveis.respostas];
        const fotos = [...this.listaFotos];
        await this.deps.saveRespostas.call({ pesquisa: event.pesquisa, perguntas, respostas, fotos, updateStatusPesquisa: event.updateStatusPesquisa });
      }
    } catch (error) {
      this.falhou(emit, final ? ERRO.salvar : ERRO.salvarParcial, 'salvar', error);
      return;
    }
    if (!(await this.updateModulo(emit))) return;
    if (final) emit(this.state.copyWith(ExecPDVPesquisaStatus.savedAnswers));
  }

  /** Writes the module's status; false (with `failure` published) when that fails. */
  private async updateModulo(emit: Emitter<ExecPDVPesquisaState>): Promise<boolean> {
    try {
      await this.deps.updateModulo.call();
      return true;
    } catch (error) {
      this.falhou(emit, ERRO.modulo, 'salvar', error);
      return false;
    }
  }
}
