/*
 * Builds a contact's surveys from definition and answer rows, and turns a filled-in survey back
 * into answer rows to store. Reading fetches the contact's answers first, then the definitions of
 * the matching public, and leaves status, history and validity to `montaPesquisa`. Saving or
 * deleting a professional's answer runs in one transaction that changes the answers and then files
 * the change request. Point-of-sale answers go straight to the data source, with no request.
 */
import type { EstabelecimentoSegmentacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_segmentacao';
import type { ProfissionalSegmentacaoEntity } from '@core/db/tables/profissional/segmentacao';
import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import {
  StatusPesquisa,
  type ISegmentacaoRepository,
  type Pergunta,
  type Pesquisa,
  type PesquisaType,
  type RespostasRealizadas,
} from '../../domain/repositories/i_segmentacao_repository';
import type { ISegmentacaoDatasource } from '../datasources/i_segmentacao_datasource';
import { RELOGIO_DO_SISTEMA, type CadastroRelogio } from '@farma/modules/cadastro/comum';
import { montaPergunta, montaPesquisa, pesquisaInativa, type LinhaResposta } from './segmentacao_pesquisas';

/** The public code of the professionals' surveys. */
const PUBLICO_PROFISSIONAL = 'M';

/** Every answer given in the survey, with its survey and question ids. */
function* respostasDe(pesquisa: Pesquisa): Generator<{ idPergunta: number; resposta: RespostasRealizadas }> {
  // A question without `resposta`, or with one that just describes the kind of answer, yields
  // nothing, so an unanswered question leaves no row. A question with two answers yields two pairs
  // with the same question id.
  for (const pergunta of pesquisa.perguntas) for (const resposta of pergunta.resposta?.respostas ?? []) yield { idPergunta: pergunta.id, resposta };
}

/** The answer columns shared by both answer tables; a text or number answer has id 0. */
function colunasDaResposta(pesquisa: Pesquisa, idPergunta: number, r: RespostasRealizadas): LinhaResposta {
  // The date text is formed anew from `data`, to the second: 10:00:00 on 6 January 2025 gives
  // "20250106100000". `dtSegmentacao`, the text as read, is not used here; it serves to find a row
  // when deleting.
  return {
    id_segmentacao_grupo: pesquisa.id,
    id_segmentacao_pergunta: idPergunta,
    id_segmentacao_resposta: r.id ?? 0,
    ds_segmentacao_resposta: r.descricao,
    dt_segmentacao: dateTimeSecondSerial(r.data),
  };
}

/**
 * The segmentation surveys over their data source. A professional's answers are stored in one
 * transaction with the professional's change request; every failure reaches the caller.
 * `relogio` gives the moment against which a survey's validity is judged.
 */
export class SegmentacaoRepository implements ISegmentacaoRepository {
  constructor(
    private readonly datasource: ISegmentacaoDatasource,
    private readonly relogio: CadastroRelogio = RELOGIO_DO_SISTEMA,
  ) {}

  async getPesquisas(profId: string): Promise<Pesquisa[]> {
    return this.pesquisasDoContato(PUBLICO_PROFISSIONAL, await this.datasource.getSegmentacaoProfissional(profId));
  }

  async getPesquisasPdv(estabId: string, tipo: PesquisaType): Promise<Pesquisa[]> {
    return this.pesquisasDoContato(tipo, await this.datasource.getSegmentacaoPdv(estabId));
  }

  private async pesquisasDoContato(publico: string, respostas: readonly LinhaResposta[]): Promise<Pesquisa[]> {
    const definicoes = await this.datasource.getSegmentacoes(publico);
    const primeiras = await this.datasource.getPesquisas(publico);
    // Read once, so all surveys of the list are judged against the same moment.
    const agora = this.relogio.now();
    return primeiras.map((p) => montaPesquisa(p, definicoes, respostas, agora));
  }

  async getPesquisa(idPesquisa: number): Promise<Pesquisa> {
    const definicoes = await this.datasource.getSegmentacao(idPesquisa);
    // Has to come before the return below, which takes the survey's description from the first
    // row.
    if (definicoes.length === 0) return pesquisaInativa();
    const perguntas: Pergunta[] = [];
    for (const d of definicoes) {
      // Options are read just for questions of kind 4, since `montaPergunta` ignores them for
      // other kinds. Awaiting them one by one keeps the questions in the order of the definition
      // rows.
      const opcoes = d.cd_tipo_pergunta === 4 ? await this.datasource.getSegmentacaoResposta(d.id_segmentacao_grupo, d.id_segmentacao_pergunta) : undefined;
      perguntas.push(montaPergunta(d, opcoes));
    }
    return { id: idPesquisa, descricao: definicoes[0].ds_segmentacao_grupo, status: StatusPesquisa.NaoRespondido, perguntas };
  }

  salvarPesquisa(pesquisa: Pesquisa, profId: string, cia: string, equipe: number, eqz: number, ciclo: number): Promise<void> {
    const rows: ProfissionalSegmentacaoEntity[] = [...respostasDe(pesquisa)].map(({ idPergunta, resposta }) => ({
      prof_id: profId,
      mere_cia: cia,
      mere_equipe: equipe,
      ...colunasDaResposta(pesquisa, idPergunta, resposta),
    }));
    // Both steps go through `ds`, which is bound to the transaction; calls on `this.datasource`
    // would use the outer session. If the request cannot be written, the answers are rolled back
    // too.
    return this.datasource.transaction(async (ds) => {
      await ds.salvarPesquisa(rows);
      await ds.criarSolicitacaoProf(profId, eqz, cia, equipe, ciclo);
    });
  }

  excluirResposta(
    idPesquisa: number,
    idPergunta: number,
    idResposta: number,
    profId: string,
    dtSegmentacao: string,
    eqz: number,
    cia: string,
    equipe: number,
    ciclo: number,
  ): Promise<void> {
    return this.datasource.transaction(async (ds) => {
      // Deletes first: when no row matches, this throws and the request below is not filed.
      // `dtSegmentacao` must be the text the answer was read with, unchanged, as a date cut to
      // seconds may miss the row.
      await ds.excluirResposta(idPesquisa, idPergunta, idResposta, profId, dtSegmentacao);
      await ds.criarSolicitacaoProf(profId, eqz, cia, equipe, ciclo);
    });
  }

  /**
   * Unlike a professional's save, this takes no `eqz` or `ciclo`, as no request is filed that
   * would need them.
   */
  salvarPesquisaPdv(pesquisa: Pesquisa, estabId: string, cia: string, equipe: number): Promise<void> {
    const rows: EstabelecimentoSegmentacaoEntity[] = [...respostasDe(pesquisa)].map(({ idPergunta, resposta }) => ({
      estab_id: estabId,
      cia,
      equipe,
      ...colunasDaResposta(pesquisa, idPergunta, resposta),
      estab: null,
      seq_inclusao: null,
    }));
    return this.datasource.salvarPesquisaPdv(rows);
  }

  excluirRespostaPdv(idPesquisa: number, idPergunta: number, idResposta: number, estabId: string, dtSegmentacao: string): Promise<void> {
    return this.datasource.excluirRespostaPdv(idPesquisa, idPergunta, idResposta, estabId, dtSegmentacao);
  }
}
