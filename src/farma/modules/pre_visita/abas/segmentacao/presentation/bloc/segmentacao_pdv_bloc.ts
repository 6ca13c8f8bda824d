import type { PesquisaType } from '@farma/modules/pre_visita/comum';
import { ExcluirRespostaPdv, LoadQuestionarioPdv, LoadSegmentacaoPdv, SalvarQuestionarioPdv } from './segmentacao_event';
import { POR_CLASSE, registeredSegmentacaoDeps, SegmentacaoBlocBase, type SegmentacaoDeps } from './segmentacao_bloc_base';
import { SegmentacaoPdvState } from './segmentacao_state';

/**
 * The segmentation controller of a point of sale or an establishment. Made with the contact's id
 * and kind (the answers view), it reloads that contact's listing, of that kind, whenever a
 * questionnaire is saved anywhere; made without them (the questionnaire page), it listens to
 * nothing. Its answers go into no change request.
 */
export class SegmentacaoPdvBloc extends SegmentacaoBlocBase<SegmentacaoPdvState> {
  constructor(
    readonly id?: string,
    readonly pesquisaType?: PesquisaType,
    deps: SegmentacaoDeps = registeredSegmentacaoDeps(),
  ) {
    super(new SegmentacaoPdvState(), deps);
    const uc = deps.doSegmentacao;
    this.on(LoadSegmentacaoPdv, (e, emit) => this.carregar(() => uc.getPesquisasPdv(e.id, e.pesquisaType), emit), POR_CLASSE);
    this.on(LoadQuestionarioPdv, (e, emit) => this.carregarQuestionario(e.idGrupo, emit), POR_CLASSE);
    this.on(SalvarQuestionarioPdv, (e, emit) => this.salvar(() => uc.salvarQuestionarioPdv(e.pesquisa, e.id), emit), POR_CLASSE);
    this.on(
      ExcluirRespostaPdv,
      (e, emit) =>
        this.excluir(() => uc.excluirRespostaPdv(e.codGrupo, e.codPergunta, e.idResposta, e.id, e.dtSegmentacao), new LoadSegmentacaoPdv(e.id, e.pesquisaType), emit),
      POR_CLASSE,
    );
    if (id !== undefined && pesquisaType !== undefined) this.ouvirQuestionariosSalvos(() => new LoadSegmentacaoPdv(id, pesquisaType));
  }
}
