import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import type { DesvioQualidadeFoto } from '../../../domain/entities/desvio_qualidade_foto';
import { DesvioQualidadeNotificacao, type DesvioQualidadeNotificacaoCampos } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { IdentLista, IdentSubGrupo } from '../../../domain/entities/ident_grupo';
import type { ResultProfPdvEstab } from '../../../domain/entities/result_pdv_estab';
import { IGetAllProdutosUsecase } from '../../../domain/use_cases/get_all_produtos_usecase';
import {
  IGetAllIdentGrupoByTpPainelUsecase,
  IGetAllIdentListaByCodIdentUsecase,
  IGetAllIdentSubGrupoByCodGrupoUsecase,
  IGetAllTipoNotificadorUsecase,
  IGetAllUFUsecase,
} from '../../../domain/use_cases/referencia_usecases';
import { ISaveNotificacaoDesvioQualidadeUsecase } from '../../../domain/use_cases/save_notificacao_desvio_qualidade_usecase';
import { ISearchPdvEstabUsecase } from '../../../domain/use_cases/search_pdv_estab_usecase';
import { ISearchProfissionalUsecase } from '../../../domain/use_cases/search_profissional_usecase';
import {
  AddFotosEvent,
  ChangeProdutoEvent,
  ChangeTipoNotificadorEvent,
  ChangeTipoProdutoEvent,
  ChangeUFEvent,
  GetAllIdentGrupoByTpPainelEvent,
  GetAllIdentSubGrupoByCodGrupoEvent,
  InitialEvent,
  NavigateToPageEvent,
  SaveNotificacaoEvent,
  SearchPdvEstabEvent,
  SearchProdutoEvent,
  SearchProfissionalEvent,
  ValidateStepDadosNotificador,
  ValidateStepIdentificacaoProdutoEvent,
  ValidateStepInfoDesvioEvent,
  type AddDesvioQualidadeEvent,
  type Traduzir,
} from './add_desvio_qualidade_event';
import { AddDesvioQualidadeState, AddDesvioQualidadeStatus as S } from './add_desvio_qualidade_state';
import { buscarProdutos, isContain, isValid, produtosDoTipo, tiposPorDescricao } from './produto_busca';
import {
  falhasDadosNotificador,
  falhasIdentificacaoProduto,
  falhasInfoDesvio,
  mensagemDasFalhas,
  MSG_BUSCA_ONLINE_FALHOU,
  type Falha,
} from './validacao_passos';

const MSG_NENHUM_NOTIFICADOR = 'desvio_qualidade.msg_nenhum_notificador_encontrado';
const MSG_SALVAR_FALHOU = 'desvio_qualidade.msg_salvar_notificacao_failure';

/** A change of the notice from the form: the values a field gives, or a rule that writes them into a copy of the notice. */
export type AlteracaoNotificacao = Partial<DesvioQualidadeNotificacaoCampos> | ((copia: DesvioQualidadeNotificacao) => void);

/**
 * The controller of the four-step notice form (notifier, product, deviation with photos, summary):
 * it loads the reference lists, keeps the choices, runs the notifier and product searches, checks
 * each step and saves the notice with its photos. A step's change publishes a state with a new
 * notice (`alterarNotificacao`); the checks and the save read the notice of the state they run on.
 *
 * Events are handled one at a time, in the order sent, so a check sent right after a notifier-type
 * change sees the new type's identification fields. A failed load ends in `failure`, a failed save
 * in `failureSave`, and a search that could not be made (offline, refused, malformed reply) in
 * `failureValidation` with its own message. Use cases are looked up in `locator` when used.
 */
export class AddDesvioQualidadeBloc extends Bloc<AddDesvioQualidadeEvent, AddDesvioQualidadeState> {
  constructor(private readonly locator: Locator = appLocator) {
    super(AddDesvioQualidadeState.initial);
    this.on(InitialEvent, (e, emit) => this.initial(e, emit));
    this.on(NavigateToPageEvent, (e, emit) => emit(this.state.copyWith(S.success, { pageCurrent: e.index })));
    this.on(ChangeTipoNotificadorEvent, async (e, emit) => {
      emit(this.state.copyWith(S.success, { tipoNotificadorSelected: e.tipo }));
      await this.carregarIdentificacao(e.tipo?.tpPainel ?? '', emit);
    });
    this.on(ChangeUFEvent, (e, emit) => emit(this.state.copyWith(S.success, { ufSelected: e.uf })));
    this.on(GetAllIdentGrupoByTpPainelEvent, (e, emit) => this.carregarIdentificacao(e.tpPainel, emit));
    this.on(GetAllIdentSubGrupoByCodGrupoEvent, () => undefined);
    this.on(SearchProfissionalEvent, (e, emit) =>
      this.buscarNotificador(emit, () => this.locator.get(ISearchProfissionalUsecase).call(e.busca), (r) => ({ ufCrm: r.uf, crm: r.crm })),
    );
    this.on(SearchPdvEstabEvent, (e, emit) =>
      this.buscarNotificador(emit, () => this.locator.get(ISearchPdvEstabUsecase).call(e.busca), (r) => ({ cnpj: r.cnpj })),
    );
    this.on(ValidateStepDadosNotificador, (e, emit) => this.validarDadosNotificador(e.traduzir, emit));
    this.on(ChangeTipoProdutoEvent, (e, emit) => {
      emit(this.state.copyWith(S.pending));
      const itens = this.state.tbxItemList;
      emit(this.state.copyWith(S.success, { tipoProdutoSelected: e.tipo, tbxItemSearchList: itens && produtosDoTipo(itens, e.tipo) }));
    });
    this.on(SearchProdutoEvent, (e, emit) => this.buscarProduto(e.text, emit));
    this.on(ChangeProdutoEvent, (e, emit) => emit(this.state.copyWith(S.success, { tbxItemSelected: e.produto })));
    this.on(ValidateStepIdentificacaoProdutoEvent, (e, emit) => {
      emit(this.state.copyWith(S.pending));
      const n = this.notificacao();
      const falhas = falhasIdentificacaoProduto(n, this.state.tipoProdutoList?.length ?? 0);
      // A passed product step stamps the notice with the representative's sector.
      const notificacao = falhas.length === 0 ? new DesvioQualidadeNotificacao({ ...n, setor: this.state.user?.reprRep }) : undefined;
      this.emitirValidacao(falhas, e.traduzir, emit, notificacao);
    });
    this.on(ValidateStepInfoDesvioEvent, (e, emit) => {
      emit(this.state.copyWith(S.pending));
      this.emitirValidacao(falhasInfoDesvio(this.notificacao()), e.traduzir, emit);
    });
    this.on(AddFotosEvent, (e, emit) => {
      emit(this.state.copyWith(S.pending));
      const fotoList: DesvioQualidadeFoto[] = e.fotos.map((foto, i) => ({ seqFoto: i + 1, foto }));
      emit(this.state.copyWith(S.success, { fotoList }));
    });
    this.on(SaveNotificacaoEvent, async (_e, emit) => {
      emit(this.state.copyWith(S.pending));
      const ok = await this.locator.get(ISaveNotificacaoDesvioQualidadeUsecase).call({ notificacao: this.notificacao(), fotos: this.state.fotoList ?? [] });
      emit(ok ? this.state.copyWith(S.successSave) : this.state.copyWith(S.failureSave, { messageErro: MSG_SALVAR_FALHOU }));
    });
  }

  /**
   * Publishes at once a `success` state whose notice is a copy with the change applied; the notice
   * before it stays as it was. Synchronous, so the field that typed draws its own text at its next
   * draw, and a check or save sent after the change reads it. Nothing happens before the load.
   */
  alterarNotificacao(alteracao: AlteracaoNotificacao): void {
    const atual = this.state.notificacao;
    if (atual === undefined) return;
    const copia = new DesvioQualidadeNotificacao({ ...atual });
    if (typeof alteracao === 'function') alteracao(copia);
    else Object.assign(copia, alteracao);
    this.emit(this.state.copyWith(S.success, { notificacao: copia }));
  }

  /** The first identification field of the group whose load field is `campoCarga` ("IDENT01" to "IDENT05"). */
  getSubgrupo(codGrupo: number, campoCarga: string): IdentSubGrupo | undefined {
    return this.state.identSubGrupoList?.find((s) => s.codGrupo === codGrupo && s.campoCarga === campoCarga);
  }

  /** The list entries of the identification field of that code. */
  getIdentLista(codIdent: string): IdentLista[] {
    return this.state.identLista?.filter((l) => l.codIdent === codIdent) ?? [];
  }

  /** Present and at least one character long (blanks count). */
  isValid(text: string | undefined): boolean {
    return isValid(text);
  }

  /** Whether the text, ignoring case, contains the query; an absent text contains nothing. */
  isContain(text: string | undefined, query: string | undefined): boolean {
    return isContain(text, query);
  }

  protected override onError(error: unknown, event: AddDesvioQualidadeEvent, emit: Emitter<AddDesvioQualidadeState>): void {
    log(`AddDesvioQualidadeBloc: ${event.constructor.name} failed:`, error instanceof Error ? error.name : typeof error);
    if (event instanceof SaveNotificacaoEvent) emit(this.state.copyWith(S.failureSave, { messageErro: MSG_SALVAR_FALHOU }));
    else if (event instanceof SearchProfissionalEvent || event instanceof SearchPdvEstabEvent) {
      emit(this.state.copyWith(S.failureValidation, { messageErro: MSG_BUSCA_ONLINE_FALHOU }));
    } else emit(this.state.copyWith(S.failure));
  }

  private notificacao(): DesvioQualidadeNotificacao {
    const n = this.state.notificacao;
    if (n === undefined) throw new Error('the form has no notice before its initial load');
    return n;
  }

  private async initial(e: InitialEvent, emit: Emitter<AddDesvioQualidadeState>): Promise<void> {
    emit(this.state.copyWith(S.loading));
    const tipoNotificadorList = await this.locator.get(IGetAllTipoNotificadorUsecase).call();
    const ufList = await this.locator.get(IGetAllUFUsecase).call();
    const produtos = await this.locator.get(IGetAllProdutosUsecase).call();
    const tipoProdutoList = tiposPorDescricao(produtos.tipos);
    const n = e.notificacao;
    const tipoNotificadorSelected = n && tipoNotificadorList.find((t) => t.codTipoNotificador === n.codTipoNotificador);
    emit(
      this.state.copyWith(S.success, {
        pageCurrent: 0,
        user: this.locator.get(UserToken),
        notificacao: n ?? new DesvioQualidadeNotificacao(),
        tipoNotificadorList,
        ufList,
        tipoProdutoList,
        tbxItemList: produtos.itens,
        tipoNotificadorSelected,
        tipoProdutoSelected: n && tipoProdutoList.find((t) => t.codTipoItem === n.codTipoItem),
        tbxItemSelected: n && produtos.itens.find((i) => i.cod_item === n.codItem),
        fotoList: [...(e.fotos ?? [])],
      }),
    );
    // An edited notice is checked against its type's identification fields from the start.
    if (tipoNotificadorSelected !== undefined) await this.carregarIdentificacao(tipoNotificadorSelected.tpPainel ?? '', emit);
    if (isValid(n?.descItem)) this.buscarProduto(n.descItem, emit);
  }

  /** The first identification group of the panel type, its fields in order and all their list entries. */
  private async carregarIdentificacao(tpPainel: string, emit: Emitter<AddDesvioQualidadeState>): Promise<void> {
    const [grupo] = await this.locator.get(IGetAllIdentGrupoByTpPainelUsecase).call({ tpPainel });
    const campos = await this.locator.get(IGetAllIdentSubGrupoByCodGrupoUsecase).call({ codGrupo: grupo?.codGrupo ?? 0 });
    const lista: IdentLista[] = [];
    for (const campo of campos) {
      lista.push(...(await this.locator.get(IGetAllIdentListaByCodIdentUsecase).call({ codIdent: tryParseInt(campo.codIdent) ?? 0 })));
    }
    emit(this.state.withIdentificacao(grupo, campos, lista));
  }

  private async buscarNotificador(
    emit: Emitter<AddDesvioQualidadeState>,
    buscar: () => Promise<ResultProfPdvEstab[]>,
    registro: (r: ResultProfPdvEstab) => { ufCrm?: string; crm?: string; cnpj?: string },
  ): Promise<void> {
    emit(this.state.copyWith(S.loadingSearchNotificador));
    const resultados = await buscar();
    if (resultados.length === 0) return emit(this.state.copyWith(S.failureValidation, { messageErro: MSG_NENHUM_NOTIFICADOR }));
    if (resultados.length > 1) return emit(this.state.copyWith(S.successSearchNotificador, { resultsNotificador: resultados }));
    const [r] = resultados;
    const notificacao = this.notificacao().copyWith({
      ident01: r.ident01,
      ident02: r.ident02,
      ident03: r.ident03,
      ident04: r.ident04,
      ident05: r.ident05,
      nomeNotificador: r.nome,
      ...registro(r),
    });
    emit(this.state.copyWith(S.success, { notificacao }));
  }

  private async validarDadosNotificador(traduzir: Traduzir, emit: Emitter<AddDesvioQualidadeState>): Promise<void> {
    emit(this.state.copyWith(S.pending));
    const flag = this.state.user?.flg_brasil;
    const falhas = await falhasDadosNotificador(this.notificacao(), {
      tipo: this.state.tipoNotificadorSelected,
      brasil: flag === undefined ? undefined : meridiaBoolToBool(flag),
      codGrupo: this.state.identGrupo?.codGrupo ?? 0,
      getSubgrupo: (codGrupo, campoCarga) => this.getSubgrupo(codGrupo, campoCarga),
      searchProfissional: (busca) => this.locator.get(ISearchProfissionalUsecase).call(busca),
      searchPdvEstab: (busca) => this.locator.get(ISearchPdvEstabUsecase).call(busca),
    });
    this.emitirValidacao(falhas, traduzir, emit);
  }

  private buscarProduto(text: string, emit: Emitter<AddDesvioQualidadeState>): void {
    emit(this.state.copyWith(S.pending));
    const tbxItemSearchList = buscarProdutos(this.state.tbxItemList ?? [], this.state.tipoProdutoSelected, text);
    emit(this.state.copyWith(S.success, { tbxItemSearchList }));
  }

  private emitirValidacao(falhas: readonly Falha[], traduzir: Traduzir, emit: Emitter<AddDesvioQualidadeState>, notificacao?: DesvioQualidadeNotificacao): void {
    emit(
      falhas.length === 0
        ? this.state.copyWith(S.successValidation, { notificacao })
        : this.state.copyWith(S.failureValidation, { messageErro: mensagemDasFalhas(falhas, traduzir) }),
    );
  }
}
