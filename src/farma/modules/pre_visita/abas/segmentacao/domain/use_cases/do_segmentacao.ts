/*
 * Stands between the segmentation controllers and the repository. Reads and the point-of-sale
 * delete go straight through, while the other writes first pick up the logged-in user's values
 * from `representante()`. Nothing is cached or caught here, so a rejected repository promise
 * reaches the controller as it is, which then logs it and reports the failure in its state.
 */
import { token } from '@core/di/locator';
import type { UserData } from '@core/entity/user';
import type { ISegmentacaoRepository, Pesquisa, PesquisaType } from '../repositories/i_segmentacao_repository';

/**
 * The segmentation tabs of professionals, points of sale and establishments. The saves and deletes
 * complete once stored and pass every failure on.
 */
export interface IDoSegmentacao {
  getPesquisas(profId: string): Promise<Pesquisa[]>;
  getQuestionario(idPesquisa: number): Promise<Pesquisa>;
  salvarQuestionario(pesquisa: Pesquisa, profId: string): Promise<void>;
  /**
   * `idGrupo` is the survey id: it is handed to the repository as `idPesquisa`. `dtSegmentacao`
   * must be the stored text exactly as read, because it is part of the match.
   */
  excluirResposta(idGrupo: number, idPergunta: number, idResposta: number, profId: string, dtSegmentacao: string): Promise<void>;
  getPesquisasPdv(estabId: string, tipo: PesquisaType): Promise<Pesquisa[]>;
  salvarQuestionarioPdv(pesquisa: Pesquisa, estabId: string): Promise<void>;
  excluirRespostaPdv(idGrupo: number, idPergunta: number, idResposta: number, estabId: string, dtSegmentacao: string): Promise<void>;
}
export const IDoSegmentacao = token<IDoSegmentacao>('IDoSegmentacao');

/** The segmentation surveys with the logged-in representative's company, team, number and cycle (0 or "" when unset). */
export class DoSegmentacao implements IDoSegmentacao {
  constructor(
    private readonly repository: ISegmentacaoRepository,
    private readonly user: Pick<UserData, 'reprCia' | 'reprEquipe' | 'reprRep' | 'ciclo'>,
  ) {}

  getPesquisas(profId: string): Promise<Pesquisa[]> {
    return this.repository.getPesquisas(profId);
  }

  getQuestionario(idPesquisa: number): Promise<Pesquisa> {
    return this.repository.getPesquisa(idPesquisa);
  }

  salvarQuestionario(pesquisa: Pesquisa, profId: string): Promise<void> {
    const { cia, equipe, eqz, ciclo } = this.representante();
    return this.repository.salvarPesquisa(pesquisa, profId, cia, equipe, eqz, ciclo);
  }

  excluirResposta(idGrupo: number, idPergunta: number, idResposta: number, profId: string, dtSegmentacao: string): Promise<void> {
    const { cia, equipe, eqz, ciclo } = this.representante();
    // The order differs from `salvarPesquisa`: here `eqz` comes before `cia`. `eqz`, `equipe` and
    // `ciclo` are all numbers, so the compiler would not notice two of them swapped.
    return this.repository.excluirResposta(idGrupo, idPergunta, idResposta, profId, dtSegmentacao, eqz, cia, equipe, ciclo);
  }

  getPesquisasPdv(estabId: string, tipo: PesquisaType): Promise<Pesquisa[]> {
    return this.repository.getPesquisasPdv(estabId, tipo);
  }

  salvarQuestionarioPdv(pesquisa: Pesquisa, estabId: string): Promise<void> {
    // No `eqz` or `ciclo` here, since this save files no change request.
    const { cia, equipe } = this.representante();
    return this.repository.salvarPesquisaPdv(pesquisa, estabId, cia, equipe);
  }

  excluirRespostaPdv(idGrupo: number, idPergunta: number, idResposta: number, estabId: string, dtSegmentacao: string): Promise<void> {
    return this.repository.excluirRespostaPdv(idGrupo, idPergunta, idResposta, estabId, dtSegmentacao);
  }

  private representante(): { cia: string; equipe: number; eqz: number; ciclo: number } {
    // Read from `user` at each write, so a value changed on that object counts from the next call.
    // `??` replaces only null and undefined.
    return { cia: this.user.reprCia ?? '', equipe: this.user.reprEquipe ?? 0, eqz: this.user.reprRep ?? 0, ciclo: this.user.ciclo ?? 0 };
  }
}
