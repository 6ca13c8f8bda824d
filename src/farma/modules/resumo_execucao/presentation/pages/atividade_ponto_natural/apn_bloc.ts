import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator, type Locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import type { Subscription } from 'rxjs';
import { ProdutoStatus, type FamiliaStatus } from '../../../domain/entities/atividade_ponto_natural/apn_status';
import type { MdtCategoriaProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_categoria_produto';
import type { MdtFamiliaProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_familia_produto';
import type { MdtPergunta } from '../../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import type { MdtProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_produto';
import type { MdtResposta } from '../../../domain/entities/atividade_ponto_natural/mdt_resposta';
import {
  IGetAllPerguntasDependentesUseCase,
  IGetAllPerguntasUseCase,
  IGetAllProdutosUseCase,
  ISaveAllREspostasUseCase,
  IUpdateProdutoAuditavel,
} from '../../../domain/use_cases/atividade_ponto_natural/i_apn_use_cases';
import {
  FilterFamliasEvent,
  FilterProdutosByStatusEvent,
  GetAllPerguntasEvent,
  GetAllProdutosByFamiliaIdEvent,
  GetAllProdutosByFilterNameEvent,
  GetAllProdutosEvent,
  GetAtividadeDependenteEvent,
  SaveAllREspostasEvent,
  UpdateListaFamiliaProdutoEvent,
  UpdateListProdutosEvent,
  UpdateProdutoGradeClusterAuditavelEvent,
  type APNEvent,
} from './apn_events';
import { categoriasDosProdutos, familiasDosProdutos, filtrarFamiliasPorStatus, filtrarPorFamilia, filtrarPorNome, filtrarPorStatus } from './apn_filtros';
import { APNState, APNStatus } from './apn_state';

type Emit = Emitter<APNState>;

function textoDoErro(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The controller of the natural-point activity module, shared by its three pages. Besides the
 * state it keeps every product as the products stream delivers it, the families and categories
 * derived from them, the filters, and the questions and collected answers of the product being
 * answered. Each event class runs in a queue of its own, so a handler waiting for the database
 * holds back only later events of its class. Any failure ends in the error state.
 */
export class APNBloc extends Bloc<APNEvent, APNState> {
  /** The family whose products the products page shows; set by the family card. */
  selectedFamiliaId?: number;
  /** The products page's status chip. */
  produtoStatusFilter: ProdutoStatus = ProdutoStatus.all;
  /** The search fields' text; set before adding GetAllProdutosByFilterNameEvent. */
  searchText?: string;
  /** The main page's family drop-down; absent means all. */
  familiaStatusFilter?: FamiliaStatus;

  private _allProdutos?: MdtProduto[];
  private _allFamilias?: MdtFamiliaProduto[];
  private _categorias?: MdtCategoriaProduto[];
  private _perguntas?: MdtPergunta[];
  private _respostas: MdtResposta[] = [];
  private produtosSubscription?: Subscription;

  constructor(protected readonly services: Locator = locator) {
    super(new APNState(APNStatus.initial));
    const own = { mode: 'ownQueue' } as const;
    this.on(GetAllProdutosEvent, (e, emit) => this.getAllProdutos(e, emit), own);
    this.on(UpdateListaFamiliaProdutoEvent, (e, emit) => this.updateListaFamiliaProduto(e, emit), own);
    this.on(GetAllProdutosByFamiliaIdEvent, (e, emit) => this.getProdutosByFamiliaId(e, emit), own);
    this.on(GetAllProdutosByFilterNameEvent, (_e, emit) => this.getAllProdutosByFilterName(emit), own);
    this.on(FilterProdutosByStatusEvent, (_e, emit) => this.getProdutosByStatus(emit), own);
    this.on(UpdateListProdutosEvent, (e, emit) => emit(this.state.copyWith(APNStatus.successGetProdutos, { produtos: [...e.produtos] })), own);
    this.on(GetAllPerguntasEvent, (e, emit) => this.getAllPerguntas(e, emit), own);
    this.on(UpdateProdutoGradeClusterAuditavelEvent, (e, emit) => this.updateProdutoAuditavel(e, emit), own);
    this.on(SaveAllREspostasEvent, (e, emit) => this.saveRespostas(e, emit), own);
    this.on(FilterFamliasEvent, (_e, emit) => this.filterFamilias(emit), own);
    this.on(GetAtividadeDependenteEvent, (e, emit) => this.getAtividadeDependente(e, emit), own);
  }

  get allProdutos(): readonly MdtProduto[] | undefined {
    return this._allProdutos;
  }
  get allFamilias(): readonly MdtFamiliaProduto[] | undefined {
    return this._allFamilias;
  }
  get categorias(): readonly MdtCategoriaProduto[] | undefined {
    return this._categorias;
  }
  get perguntas(): readonly MdtPergunta[] | undefined {
    return this._perguntas;
  }
  /** The answers collected for the product being answered. */
  get respostas(): readonly MdtResposta[] {
    return this._respostas;
  }

  /**
   * Replaces the collected answers of the list's question (that of its first answer) by the
   * list's answers with a text; a list whose texts are all empty clears the question's answers.
   */
  addResposta(respostas: readonly MdtResposta[]): void {
    const primeira = respostas[0];
    if (primeira === undefined) return;
    this._respostas = [...this._respostas.filter((r) => r.codAtiv !== primeira.codAtiv), ...respostas.filter((r) => r.resposta !== '')];
  }

  /** Forgets the product's questions and collected answers (the detail page closes). */
  clearPerguntas(): void {
    this._perguntas = [];
    this._respostas = [];
  }

  /** Keeps the family whose products the products page shows. */
  selectFamilia(familiaId: number | undefined): void {
    this.selectedFamiliaId = familiaId;
  }

  /** Keeps the product status the products page filters by. */
  chooseProdutoStatus(status: ProdutoStatus): void {
    this.produtoStatusFilter = status;
  }

  /** Keeps the family status the main page filters by. */
  chooseFamiliaStatus(status: FamiliaStatus | undefined): void {
    this.familiaStatusFilter = status;
  }

  /** Keeps the text the product search looks for. */
  setSearchText(texto: string): void {
    this.searchText = texto;
  }

  /** The products page's resets when it closes: no family, no search text, status filter all. */
  clearAllFilters(): void {
    this.selectedFamiliaId = undefined;
    this.searchText = undefined;
    this.produtoStatusFilter = ProdutoStatus.all;
    this.emit(this.state.copyWith(APNStatus.pending, { produtosSearch: [] }));
  }

  /** The main page's resets when it closes: no family selected, family filter all. */
  clearMainPageFilters(): void {
    this.selectedFamiliaId = undefined;
    this.familiaStatusFilter = ProdutoStatus.all;
  }

  override close(): void {
    this.produtosSubscription?.unsubscribe();
    this.produtosSubscription = undefined;
    super.close();
  }

  protected override onError(error: unknown, event: APNEvent, emit: Emit): void {
    log(`BLOC [APN ${event.constructor.name}] ERROR: `, error);
    emit(this.state.copyWith(APNStatus.error, { error: textoDoErro(error) }));
  }

  private produtosFiltrados(): MdtProduto[] {
    const daFamilia = filtrarPorFamilia(this._allProdutos ?? [], this.selectedFamiliaId);
    return filtrarPorStatus(daFamilia, this.selectedFamiliaId, this.produtoStatusFilter);
  }

  private getAllProdutos({ codModulo }: GetAllProdutosEvent, emit: Emit): void {
    emit(this.state.copyWith(APNStatus.inProgress));
    this.produtosSubscription?.unsubscribe();
    this.produtosSubscription = this.services
      .get(IGetAllProdutosUseCase)
      .call(codModulo)
      .subscribe({
        next: (produtos) => this.onProdutos(produtos),
        error: (error: unknown) => {
          log('BLOC [APN GetAllProdutosEvent] ERROR: ', error);
          this.emit(this.state.copyWith(APNStatus.error, { error: textoDoErro(error) }));
        },
      });
  }

  private onProdutos(produtos: MdtProduto[]): void {
    this._allProdutos = produtos;
    const familias = familiasDosProdutos(produtos);
    this._allFamilias = familias;
    void this.add(new UpdateListaFamiliaProdutoEvent(familias));
    this._categorias = categoriasDosProdutos(produtos);
    const filtrados = this.produtosFiltrados();
    void this.add(new FilterFamliasEvent());
    void this.add(new UpdateListProdutosEvent(filtrados));
  }

  private updateListaFamiliaProduto({ familias }: UpdateListaFamiliaProdutoEvent, emit: Emit): void {
    emit(this.state.copyWith(APNStatus.inProgress));
    this._allFamilias = [...familias];
    emit(this.state.copyWith(APNStatus.success, { familias: [...familias] }));
  }

  private filterFamilias(emit: Emit): void {
    emit(this.state.copyWith(APNStatus.pending));
    const familias = filtrarFamiliasPorStatus(this._allFamilias ?? [], this._allProdutos ?? [], this.familiaStatusFilter);
    emit(this.state.copyWith(APNStatus.success, { familias }));
  }

  /**
   * The event's family becomes the selected one when its handler runs: a page that went away in
   * between (or a remount of one) may have cleared the selection after the products page set it.
   */
  private getProdutosByFamiliaId({ familiaId }: GetAllProdutosByFamiliaIdEvent, emit: Emit): void {
    this.selectedFamiliaId = familiaId;
    emit(this.state.copyWith(APNStatus.pending));
    const produtos = this.produtosFiltrados();
    emit(this.state.copyWith(APNStatus.pending, { produtosSearch: [] }));
    void this.add(new UpdateListProdutosEvent(produtos));
  }

  private getProdutosByStatus(emit: Emit): void {
    emit(this.state.copyWith(APNStatus.pending));
    void this.add(new UpdateListProdutosEvent(this.produtosFiltrados()));
  }

  private getAllProdutosByFilterName(emit: Emit): void {
    emit(this.state.copyWith(APNStatus.inProgress));
    emit(this.state.copyWith(APNStatus.success, { produtosSearch: filtrarPorNome(this._allProdutos ?? [], this.searchText) }));
  }

  private async getAllPerguntas({ codItem }: GetAllPerguntasEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith(APNStatus.inProgress));
    const perguntas = await this.services.get(IGetAllPerguntasUseCase).call(codItem);
    this._perguntas = perguntas;
    for (const p of perguntas) if (p.respostas !== undefined && p.respostas.length > 0) this.addResposta(p.respostas);
    emit(this.state.copyWith(APNStatus.success, { perguntas: [...perguntas] }));
  }

  /** The flag alone; the state follows once it is written. */
  private async updateProdutoAuditavel({ codItem, auditavel }: UpdateProdutoGradeClusterAuditavelEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith(APNStatus.pending));
    await this.services.get(IUpdateProdutoAuditavel).call(codItem, auditavel);
    emit(this.state.copyWith(auditavel ? APNStatus.success : APNStatus.successNaoAuditavel));
  }

  /** The flag and the product's collected answers, in one transaction; the page closes after the commit. */
  private async saveRespostas({ codItem, auditavel }: SaveAllREspostasEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith(APNStatus.inProgress));
    const respostas = this._respostas.filter((r) => r.codItem === codItem);
    await this.services.get(ISaveAllREspostasUseCase).call({ codItem, auditavel, respostas });
    emit(this.state.copyWith(APNStatus.successSaveResposta));
  }

  /**
   * Replaces the direct dependents of question `codAtividade` (and their collected answers) by
   * the dependents of the given answers, right after the question. Dependents come with their
   * stored answers as initial values; those are not collected.
   */
  private async getAtividadeDependente({ codAtividade, respostas }: GetAtividadeDependenteEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith(APNStatus.pending));
    const atuais = this._perguntas ?? [];
    const removidas = new Set(atuais.filter((p) => p.isDependente && p.codAtividadeDependencia === codAtividade).map((p) => p.codAtividade));
    this._respostas = this._respostas.filter((r) => !removidas.has(r.codAtiv));
    const perguntas = atuais.filter((p) => p.codAtividadeDependencia !== codAtividade);
    const dependentesUseCase = this.services.get(IGetAllPerguntasDependentesUseCase);
    const novas: MdtPergunta[] = [];
    for (const r of respostas) {
      novas.push(...(await dependentesUseCase.call({ guid: r.guid, codAtividade, codResposta: r.codResposta ?? 0, codItem: r.codItem })));
    }
    if (novas.length > 0) {
      const at = perguntas.findIndex((p) => p.codAtividade === codAtividade);
      perguntas.splice(at === -1 ? perguntas.length : at + 1, 0, ...novas);
    }
    this._perguntas = perguntas;
    emit(this.state.copyWith(APNStatus.success, { perguntas: [...perguntas] }));
  }
}
