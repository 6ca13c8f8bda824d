import { ExcluirResposta, LoadQuestionario, LoadSegmentacao, SalvarQuestionario } from './segmentacao_event';
import { POR_CLASSE, registeredSegmentacaoDeps, SegmentacaoBlocBase, type SegmentacaoDeps } from './segmentacao_bloc_base';
import { SegmentacaoState } from './segmentacao_state';

/**
 * The segmentation controller of a professional. Made with the professional's id (the answers
 * view), it reloads that professional's listing whenever a questionnaire is saved anywhere; made
 * without one (the questionnaire page), it listens to nothing.
 */
export class SegmentacaoProfissionalBloc extends SegmentacaoBlocBase<SegmentacaoState> {
  constructor(
    readonly id?: string,
    deps: SegmentacaoDeps = registeredSegmentacaoDeps(),
  ) {
    super(new SegmentacaoState(), deps);
    const uc = deps.doSegmentacao;
    this.on(LoadSegmentacao, (e, emit) => this.carregar(() => uc.getPesquisas(e.id), emit), POR_CLASSE);
    this.on(LoadQuestionario, (e, emit) => this.carregarQuestionario(e.idGrupo, emit), POR_CLASSE);
    this.on(SalvarQuestionario, (e, emit) => this.salvar(() => uc.salvarQuestionario(e.pesquisa, e.id), emit), POR_CLASSE);
    this.on(
      ExcluirResposta,
      (e, emit) => this.excluir(() => uc.excluirResposta(e.codGrupo, e.codPergunta, e.idResposta, e.id, e.dtSegmentacao), new LoadSegmentacao(e.id), emit),
      POR_CLASSE,
    );
    if (id !== undefined) this.ouvirQuestionariosSalvos(() => new LoadSegmentacao(id));
  }
}
