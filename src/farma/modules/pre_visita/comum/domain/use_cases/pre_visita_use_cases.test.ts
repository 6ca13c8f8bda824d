/*
 * Checks the use cases around the professional's classification, the segmentation surveys and the
 * survey-suggestion settings. The first two suites use hand-written repositories, so they test
 * ordering, defaults and argument passing without a database. The last one opens a test database,
 * because what matters there is how stored parameter rows, or their absence, are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import type { IClassificacaoSegmentacaoRepository } from '@farma/modules/cadastro/profissional/domain/repositories/i_classificacao_segmentacao_repository';
import type { ISegmentacaoRepository, Pesquisa } from '@farma/modules/pre_visita/abas/segmentacao/domain/repositories/i_segmentacao_repository';
import { DoSegmentacao } from '@farma/modules/pre_visita/abas/segmentacao/domain/use_cases/do_segmentacao';
import { GetClassificacaoUseCase, somaDosPontos, targetingDaPontuacao } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { GetFvsParamsUsecase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_fvs_params_usecase';

describe('the classification questionnaire', () => {
  // The repository answers only active questions and answers, as the database reads do.
  const repository: IClassificacaoSegmentacaoRepository = {
    // Code 2 comes before code 1 on purpose: a use case that sorted by code would fail the order
    // check.
    getAllClassificacaoCampo: async () => [
      { codCampo: 2, descricao: 'Volume', flgAtivo: 'S' },
      { codCampo: 1, descricao: 'Perfil', flgAtivo: 'S' },
    ],
    // Question 1 has no answers, and its group must still appear with an empty list.
    getAllClassificacaoItem: async (codCampo) =>
      codCampo === 2
        ? [{ codCampo: 2, codItem: 20, descricao: 'Alto', ordem: 1, flgAtivo: 'S' }, { codCampo: 2, codItem: 21, descricao: 'Baixo', ordem: 2, flgAtivo: 'S' }]
        : [],
    // Only answer 20 has points. Answer 21 gets `undefined`, which the use case turns into 0, so
    // the sum is 7.5 + 0 = 7.5.
    getClassificacaoPontoEquipe: async (_codCampo, codItem) => (codItem === 20 ? { pontos: 7.5 } : undefined),
    getAllClassificacaoTargetingPonto: async () => [],
    getAllRespostas: async () => [],
  };

  it('keeps the order of questions and answers and counts 0 for an answer without points', async () => {
    const grupos = await new GetClassificacaoUseCase(repository).call();
    expect(grupos.map((g) => [g.question.codCampo, g.answers.map((a) => [a.answer.codItem, a.pontos.pontos])])).toEqual([
      [2, [[20, 7.5], [21, 0]]],
      [1, []],
    ]);
    expect(somaDosPontos(grupos[0].answers)).toBe(7.5);
  });

  const INTERVALOS = [
    { pontosDe: 0, pontosAte: 10, codTargeting: 1 },
    { pontosDe: 10, pontosAte: 20, codTargeting: 2 },
  ];
  // An interval includes its lower bound and excludes its upper one: 10 belongs to the second
  // interval, and 20 to none. In the last case 5 falls in the interval of targeting 1, which is
  // not among those offered, so the answer is none and not the nearest one on offer.
  it.each([
    ['inside an interval', 5, [1, 2], 1],
    ['on the bound two intervals share: the one it starts', 10, [1, 2], 2],
    ['on the lowest bound', 0, [1, 2], 1],
    ['on the highest bound: no interval', 20, [1, 2], undefined],
    ['of a targeting the form does not offer', 5, [2], undefined],
  ])('offers the targeting of a sum %s', (_, soma, ofertados, expected) => {
    expect(targetingDaPontuacao(soma, INTERVALOS, ofertados)).toBe(expected);
  });
});

describe('the segmentation surveys', () => {
  const pesquisa = { id: 3 } as unknown as Pesquisa;

  it("passes the representative's company, team, number and cycle, empty or 0 when unset", async () => {
    const calls: unknown[][] = [];
    // Logs the method name and the arguments in order, leaving out the survey object, which is
    // recognised by identity.
    const record = (name: string) => async (...args: unknown[]) => void calls.push([name, ...args.filter((a) => a !== pesquisa)]);
    const repository = {
      salvarPesquisa: record('salvar'),
      excluirResposta: record('excluir'),
      salvarPesquisaPdv: record('salvarPdv'),
    } as unknown as ISegmentacaoRepository;
    await new DoSegmentacao(repository, { reprCia: '01', reprEquipe: 7, reprRep: 42, ciclo: 202401 }).salvarQuestionario(pesquisa, 'P1');
    // With an empty user, the company becomes '' and the numbers become 0. The company is the
    // second of the four values here, whereas a save passes it first.
    await new DoSegmentacao(repository, {}).excluirResposta(3, 4, 5, 'P1', '20240110');
    // The point-of-sale save takes only company and team, so no representative number or cycle is
    // expected.
    await new DoSegmentacao(repository, { reprCia: '01', reprEquipe: 7 }).salvarQuestionarioPdv(pesquisa, 'E1');
    expect(calls).toEqual([
      ['salvar', 'P1', '01', 7, 42, 202401],
      ['excluir', 3, 4, 5, 'P1', '20240110', 0, '', 0, 0],
      ['salvarPdv', 'E1', '01', 7],
    ]);
  });

  // Were the repository's promise not awaited or returned, the call would resolve and the screen
  // would take a failed write for a success.
  it('waits for a save and a delete and hands their failures on', async () => {
    const failing = async () => {
      throw new Error('disk I/O error');
    };
    const repository = { salvarPesquisa: failing, excluirRespostaPdv: failing } as unknown as ISegmentacaoRepository;
    const segmentacao = new DoSegmentacao(repository, {});
    await expect(segmentacao.salvarQuestionario(pesquisa, 'P1')).rejects.toThrow('disk I/O error');
    await expect(segmentacao.excluirRespostaPdv(3, 4, 5, 'E1', '20240110')).rejects.toThrow('disk I/O error');
  });
});

describe('the suggested-survey switches of the registration form', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
  });
  afterEach(async () => {
    await db.close();
  });
  const params = () => new GetFvsParamsUsecase(new ConfigParametroRepository(new ConfigParametrosDatasource(db)));

  it('reads off and an empty tooltip without rows, never the default text', async () => {
    expect([await params().getEnabled(), await params().getTooltip()]).toEqual([false, '']);
  });

  // The key must match the stored spelling letter by letter; changing it on one side only would
  // make the tooltip read as empty. The switch is on for the value 'S'.
  it('reads the stored switch and the tooltip under its key as spelled', async () => {
    await db.configParametrosEmpresaDao.insertMultipleEntries([
      { chave: 'PM_SETOR_SUGERE', valor: 'S' },
      { chave: 'PM_SETOR_SUGERE_TOLLTIP', valor: 'Sugestões do setor' },
    ]);
    expect([await params().getEnabled(), await params().getTooltip()]).toEqual([true, 'Sugestões do setor']);
  });
});
