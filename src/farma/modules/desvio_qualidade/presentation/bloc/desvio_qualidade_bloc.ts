import { firstValueFrom, type Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import type { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import type { IdentLista, IdentSubGrupo } from '../../domain/entities/ident_grupo';
import {
  IDeleteNotificacaoDesvioQualidadeByGuidUsecase,
  IGetAllFotosByGuidUsecase,
  ILiberarNotificacaoDesvioQualidadeUsecase,
  IWatchAllNotificacaoDesvioQualidade,
} from '../../domain/use_cases/notificacao_usecases';
import {
  IGetAllIdentGrupoByTpPainelUsecase,
  IGetAllIdentListaByCodIdentUsecase,
  IGetAllIdentSubGrupoByCodGrupoUsecase,
  IGetAllTipoNotificadorUsecase,
} from '../../domain/use_cases/referencia_usecases';
import {
  DeleteNotificacaoDesvioQualidadeByGuidEvent,
  GetAllInfoNotificacaoEvent,
  InitialEvent,
  LiberarNotificacaoDesvioQualidadeEvent,
  SearchNotificacaoByFilterEvent,
  UpdateNotificacaoListEvent,
  type DesvioQualidadeEvent,
} from './desvio_qualidade_event';
import { DesvioQualidadeState, DesvioQualidadeStatus as S } from './desvio_qualidade_state';

export const MSG_LISTAR_FALHOU = 'desvio_qualidade.msg_listar_notificacao_failure';
export const MSG_LIBERAR_FALHOU = 'desvio_qualidade.msg_liberar_notificacao_failure';
export const MSG_EXCLUIR_FALHOU = 'desvio_qualidade.msg_excluir_notificacao_failure';
export const MSG_DETALHE_FALHOU = 'desvio_qualidade.msg_detalhe_notificacao_failure';

/** Whether the name, ignoring case, contains the text; an absent name contains nothing. */
const contem = (nome: string | undefined, texto: string): boolean => nome !== undefined && nome.toLowerCase().includes(texto);

/** The notices whose notifier's or consumer's name contains the text, ignoring case, in list order. */
export function filtrarNotificacoes(lista: readonly DesvioQualidadeNotificacao[], filtro: string): DesvioQualidadeNotificacao[] {
  const texto = filtro.toLowerCase();
  return lista.filter((n) => contem(n.nomeNotificador, texto) || contem(n.nomeConsumidor, texto));
}

/**
 * The controller that the notice list, the detail page and the base page share: it follows the
 * stored notices, filters them by a search text, loads a notice's identification fields and
 * photos for its detail, and releases and deletes notices. The list that a release or delete
 * changes comes with its end state, read from the database, and again through the live list.
 *
 * The search text is kept, so a new list from the database is filtered again (a deleted or
 * released notice never lingers in a filtered list). A failed first load or live list ends in
 * `failure`; a failed release, delete or detail load in `failureAcao` with its warning, the
 * notices as they were. Use cases are looked up in `locator` when used.
 */
export class DesvioQualidadeBloc extends Bloc<DesvioQualidadeEvent, DesvioQualidadeState> {
  private subscription?: Subscription;
  private filtro = '';

  constructor(private readonly locator: Locator = appLocator) {
    super(DesvioQualidadeState.initial);
    this.on(InitialEvent, (_e, emit) => this.initial(emit));
    this.on(UpdateNotificacaoListEvent, (e, emit) => emit(this.comLista(S.success, e.notificacaoList)));
    this.on(SearchNotificacaoByFilterEvent, (e, emit) => {
      emit(this.state.copyWith(S.pending));
      this.filtro = e.filtro;
      const lista = this.state.notificacaoList;
      emit(this.state.withFiltro(e.filtro === '' || lista === undefined ? undefined : filtrarNotificacoes(lista, e.filtro), S.success));
    });
    this.on(GetAllInfoNotificacaoEvent, (e, emit) => this.getAllInfo(e.notificacao, emit));
    this.on(LiberarNotificacaoDesvioQualidadeEvent, async (e, emit) => {
      emit(this.state.copyWith(S.pending));
      await this.locator.get(ILiberarNotificacaoDesvioQualidadeUsecase).call({ guid: e.guid, flgRascunho: e.flgRascunho, flgLiberado: e.flgLiberado });
      emit(this.comLista(S.successLiberar, await this.listaAtual()));
    });
    this.on(DeleteNotificacaoDesvioQualidadeByGuidEvent, async (e, emit) => {
      emit(this.state.copyWith(S.loading));
      await this.locator.get(IDeleteNotificacaoDesvioQualidadeByGuidUsecase).call({ guid: e.guid });
      emit(this.comLista(S.successExcluir, await this.listaAtual()));
    });
  }

  /** The search text in force (a list page shown again starts its search field with it). */
  get textoBusca(): string {
    return this.filtro;
  }

  /** The first identification field of the selected notice's fields with that group and load field ("IDENT01" to "IDENT05"). */
  getSubgrupo(codGrupo: number, campoCarga: string): IdentSubGrupo | undefined {
    return this.state.identSubGrupoList?.find((s) => s.codGrupo === codGrupo && s.campoCarga === campoCarga);
  }

  /** Stops following the stored notices, then closes. */
  override close(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.close();
  }

  protected override onError(error: unknown, event: DesvioQualidadeEvent, emit: Emitter<DesvioQualidadeState>): void {
    log(`DesvioQualidadeBloc: ${event.constructor.name} failed:`, error instanceof Error ? error.name : typeof error);
    const messageErro =
      event instanceof LiberarNotificacaoDesvioQualidadeEvent ? MSG_LIBERAR_FALHOU
      : event instanceof DeleteNotificacaoDesvioQualidadeByGuidEvent ? MSG_EXCLUIR_FALHOU
      : event instanceof GetAllInfoNotificacaoEvent ? MSG_DETALHE_FALHOU
      : undefined;
    emit(messageErro === undefined ? this.state.copyWith(S.failure) : this.state.copyWith(S.failureAcao, { messageErro }));
  }

  /** A state of that status with the list given and the search text applied to it. */
  private comLista(status: S, lista: readonly DesvioQualidadeNotificacao[]): DesvioQualidadeState {
    const filtrada = this.filtro === '' ? undefined : filtrarNotificacoes(lista, this.filtro);
    return this.state.copyWith(status, { notificacaoList: lista }).withFiltro(filtrada, status);
  }

  /**
   * The notices as stored now. A release or delete ends with them, so the pages that react to its
   * end (a tablet opens a notice again) see the notice as changed, not as the live list held it.
   */
  private listaAtual(): Promise<DesvioQualidadeNotificacao[]> {
    return firstValueFrom(this.locator.get(IWatchAllNotificacaoDesvioQualidade).call());
  }

  private async initial(emit: Emitter<DesvioQualidadeState>): Promise<void> {
    emit(this.state.copyWith(S.pending));
    const tipoNotificadorList = await this.locator.get(IGetAllTipoNotificadorUsecase).call();
    emit(this.state.copyWith(S.success, { tipoNotificadorList }));
    // A list page shown again starts the controller again: one live list at a time.
    this.subscription?.unsubscribe();
    this.subscription = this.locator
      .get(IWatchAllNotificacaoDesvioQualidade)
      .call()
      .subscribe({
        next: (lista) => void this.add(new UpdateNotificacaoListEvent(lista)),
        error: (error: unknown) => {
          log('DesvioQualidadeBloc: the live list failed:', error instanceof Error ? error.name : typeof error);
          this.emit(this.state.copyWith(S.failure));
        },
      });
  }

  private async getAllInfo(n: DesvioQualidadeNotificacao, emit: Emitter<DesvioQualidadeState>): Promise<void> {
    emit(this.state.copyWith(S.loading, { notificacaoSelected: n }));
    const tipo = this.state.tipoNotificadorList?.find((t) => t.codTipoNotificador === n.codTipoNotificador);
    const [grupo] = await this.locator.get(IGetAllIdentGrupoByTpPainelUsecase).call({ tpPainel: tipo?.tpPainel ?? '' });
    const campos = await this.locator.get(IGetAllIdentSubGrupoByCodGrupoUsecase).call({ codGrupo: grupo?.codGrupo ?? 0 });
    const lista: IdentLista[] = [];
    for (const campo of campos) {
      lista.push(...(await this.locator.get(IGetAllIdentListaByCodIdentUsecase).call({ codIdent: tryParseInt(campo.codIdent) ?? 0 })));
    }
    const fotoList = await this.locator.get(IGetAllFotosByGuidUsecase).call(n.guid ?? '');
    emit(this.state.withInfo(grupo, campos, lista, fotoList));
  }
}
