import { token } from '@core/di/locator';
import type {
  ClassificacaoCampo,
  ClassificacaoItem,
  ClassificacaoPontoEquipe,
  ClassificacaoTargetingPonto,
  IClassificacaoSegmentacaoRepository,
  ProfissionalClassificacaoSegmentacao,
} from '../repositories/i_classificacao_segmentacao_repository';

/** One answer of a classification question with the points it is worth (0 without a points row). */
export interface ClassificacaoAnswer {
  readonly answer: ClassificacaoItem;
  readonly pontos: ClassificacaoPontoEquipe;
}

/** One active classification question with its active answers, in their order. */
export interface ClassificacaoQuestionGroup {
  readonly question: ClassificacaoCampo;
  readonly answers: readonly ClassificacaoAnswer[];
}

/** The classification step of the professional registration form. */
export interface IGetClassificacaoUseCase {
  /** The active questions by `ordem`, each with its active answers by `ordem` and their points. */
  call(): Promise<ClassificacaoQuestionGroup[]>;
  /** The professional's stored answers. */
  getRespostas(profId: string): Promise<ProfissionalClassificacaoSegmentacao[]>;
  /** Every score interval. */
  getIntervalScores(): Promise<ClassificacaoTargetingPonto[]>;
}
export const IGetClassificacaoUseCase = token<IGetClassificacaoUseCase>('IGetClassificacaoUseCase');

/**
 * The targeting the classification step offers for a sum of points: that of the first interval
 * holding the sum, when the form offers it. An interval holds the sums from its `pontosDe`
 * included up to its `pontosAte` excluded, so a sum on a bound belongs to the interval it starts.
 */
export function targetingDaPontuacao(
  soma: number,
  intervalos: readonly ClassificacaoTargetingPonto[],
  ofertados: readonly number[],
): number | undefined {
  const intervalo = intervalos.find((i) => i.pontosDe <= soma && soma < i.pontosAte);
  return intervalo !== undefined && ofertados.includes(intervalo.codTargeting) ? intervalo.codTargeting : undefined;
}

/** The points of the chosen answers, one per question. */
export function somaDosPontos(escolhidas: readonly ClassificacaoAnswer[]): number {
  return escolhidas.reduce((soma, a) => soma + a.pontos.pontos, 0);
}

export class GetClassificacaoUseCase implements IGetClassificacaoUseCase {
  constructor(private readonly repository: IClassificacaoSegmentacaoRepository) {}

  async call(): Promise<ClassificacaoQuestionGroup[]> {
    const grupos: ClassificacaoQuestionGroup[] = [];
    for (const question of await this.repository.getAllClassificacaoCampo()) {
      const answers: ClassificacaoAnswer[] = [];
      for (const answer of await this.repository.getAllClassificacaoItem(question.codCampo)) {
        const pontos = (await this.repository.getClassificacaoPontoEquipe(answer.codCampo, answer.codItem)) ?? { pontos: 0 };
        answers.push({ answer, pontos });
      }
      grupos.push({ question, answers });
    }
    return grupos;
  }

  getRespostas(profId: string): Promise<ProfissionalClassificacaoSegmentacao[]> {
    return this.repository.getAllRespostas(profId);
  }

  getIntervalScores(): Promise<ClassificacaoTargetingPonto[]> {
    return this.repository.getAllClassificacaoTargetingPonto();
  }
}
