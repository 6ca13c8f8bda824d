/*
 * Checks the dashboard figures of `DoHome` against an in-memory repository whose answers each test
 * sets up. A test hands `doHome` a small record of readings, gets back a real `DoHome` over that
 * double, calls one or more of its methods and compares the result with figures worked out by
 * hand. Readings left out become zero or an empty list, so a case names just the inputs that
 * matter to it. The double ignores its arguments, so neither the contact type nor the current date
 * changes a figure here. No state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { CardStateEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { NotificacaoEntity } from '@core/db/tables/representante/notificacao';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { localDate } from '@core/helpers/iso_date';
import { HomeCardEnum } from '../entities/dashboard_models';
import { VisitasNoCicloEntity } from '../entities/visitas_no_ciclo_entity';
import type { PrescricaoMktShare } from '@farma/base/domain/prescricao/prescricao_mkt_share';
import type { IHomeRepository } from '../repositories/i_home_repository';
import { DoHome } from './do_home';

/** What the double answers; every figure is read through it. */
interface Readings {
  /**
   * Without `rascunho` the visit counts as made, and without `va` it counts as having no visual
   * aid.
   */
  visitas?: readonly { rascunho?: boolean; va?: string }[];
  diasCiclo?: number;
  /**
   * Divides the objective still open, while `diasUntil` drives the average and the coverage;
   * swapping the two would feed the wrong figure.
   */
  diasFrom?: number;
  diasUntil?: number;
  objetivo?: number;
  /**
   * Order matters: the first row of a status supplies the threshold.
   */
  estados?: readonly Pick<CardStateEntity, 'faixa' | 'status'>[];
  prof?: readonly (string | null)[];
  estab?: readonly (string | null)[];
  notificacoes?: readonly Pick<NotificacaoEntity, 'desc_notificacao' | 'dt_notificacao'>[];
  mktShare?: readonly PrescricaoMktShare[];
}

/**
 * Implements just the reads behind the tested figures. `getCiclo`, `getCicloProx` and the other
 * repository methods are absent, so a test reaching one of them would fail with a TypeError until
 * it is added here.
 */
function doHome(l: Readings): DoHome {
  const repo: Partial<IHomeRepository> = {
    getVisitasEfetivas: async () =>
      (l.visitas ?? []).map((v) => new VisitasNoCicloEntity('20240105', 'S', ENTipoPainel.PROF, { visi_rascunho: v.rascunho, flg_visita_va: v.va })),
    getDiasCiclo: async () => l.diasCiclo ?? 0,
    getDiasCicloFrom: async () => l.diasFrom ?? 0,
    getDiasCicloUntil: async () => l.diasUntil ?? 0,
    getObjVisitaCiclo: async () => l.objetivo ?? 0,
    getCoberturaCicloStates: async () => (l.estados ?? []).map((e, id) => ({ id, ...e })),
    getProfSolicitacoes: async () => (l.prof ?? []).map((flg_aprov) => ({ flg_aprov }) as ProfissionalSolicitacaoEntity),
    getEstabSolicitacoes: async () => (l.estab ?? []).map((flg_aprov) => ({ flg_aprov }) as EstabelecimentoSolicitacaoEntity),
    getNotificacoes: async () => (l.notificacoes ?? []).map((n) => n as NotificacaoEntity),
    getMarketShare: async () => [...(l.mktShare ?? [])],
  };
  return new DoHome(repo as IHomeRepository);
}

/**
 * The n entries are one shared object, which is fine as long as `doHome` only reads them.
 */
const visitas = (n: number, fields: { rascunho?: boolean; va?: string } = {}) => Array.from({ length: n }, () => fields);

describe('the dashboard figures', () => {
  it('name the lines of cards', async () => {
    // The display order differs from the enum's declaration order, which puts `audit` second.
    expect(await doHome({}).getCards()).toEqual([HomeCardEnum.kpi, HomeCardEnum.outros, HomeCardEnum.audit]);
  });

  it('count drafts apart, and visual aids by the yes text', async () => {
    // Six visits: four are not drafts and two are. Visual aids are counted over drafts too, so "S"
    // and the draft's "s" give 2, while "N" and the missing values do not count.
    const home = doHome({ visitas: [...visitas(2), { rascunho: true }, { va: 'S' }, { va: 's', rascunho: true }, { va: 'N' }] });
    const tipo = ENTipoPainel.TODOS;
    expect([await home.getVisitasCiclo(tipo), await home.getQtdVisitasRascunho(tipo), await home.getVisitasComVA(tipo)]).toEqual([4, 2, 2]);
  });

  // In the first case 5 visits / 2.5 days = 2; counting the draft as well would give 2.4.
  it.each([
    ['per working day so far, drafts left out', { visitas: [...visitas(5), { rascunho: true }], diasUntil: 2.5 }, 2],
    ['the visits themselves without a working day', { visitas: visitas(3), diasUntil: 0 }, 3],
    ['the visits themselves with fewer than none', { visitas: visitas(3), diasUntil: -1 }, 3],
  ])('average: %s', async (_label, l, media) => {
    expect(await doHome(l).getMediaVisitasDiarias(ENTipoPainel.PROF)).toBe(media);
  });

  // Columns are cycle days, daily objective, remaining days, visits done and expected result. The
  // result is (days × objective − done) / remaining: (42 − 32) / 4 = 2.5 gives 3, and (42 − 44) /
  // 4 = −0.5 gives −1.
  it.each([
    ['2.25 rounds down', 10, 4, 4, 31, 2],
    ['a half rounds up', 10, 4.2, 4, 32, 3],
    ['a negative half rounds away from zero', 10, 4.2, 4, 44, -1],
    ['a negative below the half rounds toward zero', 10, 4, 4, 41, 0],
    ['no remaining day divides by one', 10, 4, 0, 31, 9],
    ['no objective row: the visits done, negated', 10, 0, 4, 6, -2],
  ])('objective: %s', async (_label, diasCiclo, objetivo, diasFrom, feitas, esperado) => {
    // Even counts are made entirely of drafts, so those cases also prove that drafts reduce the
    // objective. `toBe` tells 0 from −0, so the −0.25 case needs the rounding to return a plain 0.
    expect(await doHome({ diasCiclo, objetivo, diasFrom, visitas: visitas(feitas, { rascunho: feitas % 2 === 0 }) }).getObjetivoCiclo(ENTipoPainel.TODOS)).toBe(
      esperado,
    );
  });

  // Expected visits are objective × days so far: 1.5 × 6 = 9, and 7 / 9 gives 77.78. In the
  // threshold case, "a" with 49.9 comes before "A" with 30 and is cut to 49, and "P" with 80.7 is
  // cut to 80.
  it.each([
    ['7 of an expected 9 (drafts counted)', { visitas: [...visitas(6), { rascunho: true }], objetivo: 1.5, diasUntil: 6 }, [77.78, 50, 70]],
    ['no objective: the visits times 100', { visitas: visitas(3), objetivo: 0, diasUntil: 6 }, [300, 50, 70]],
    ['2 of an expected 3, to two decimals', { visitas: visitas(2), objetivo: 0.5, diasUntil: 6 }, [66.67, 50, 70]],
    [
      'thresholds from the first row of each status in any case, truncated',
      {
        visitas: visitas(1),
        objetivo: 2,
        diasUntil: 1,
        estados: [{ faixa: 10, status: 'X' }, { faixa: 49.9, status: 'a' }, { faixa: 80.7, status: 'P' }, { faixa: 30, status: 'A' }, { faixa: 90, status: 'p' }],
      },
      [50, 49, 80],
    ],
    ['defaults without rows of a status', { visitas: [], objetivo: 2, diasUntil: 3, estados: [{ faixa: 60, status: 'Z' }] }, [0, 50, 70]],
  ])('coverage: %s', async (_label, l, [cobertura, faixaAtencao, faixaPositiva]) => {
    expect(await doHome(l).getCoberturaCiclo(ENTipoPainel.TODOS)).toEqual({ cobertura, faixaAtencao, faixaPositiva });
  });

  it('count the requests of both lists by the exact approval state', async () => {
    // Of eleven requests seven are counted; "a", "n", null and the empty text fall into no state.
    const home = doHome({ prof: ['A', 'R', 'N', 'a', null, 'N'], estab: ['A', 'A', 'n', 'R', ''] });
    expect(await home.getSolicitacao()).toEqual({ aprovadas: 3, reprovadas: 2, pendentes: 2 });
    expect(await doHome({}).getSolicitacao()).toEqual({ aprovadas: 0, reprovadas: 0, pendentes: 0 });
  });

  it('turn the notifications into unread items with their local date, in order', async () => {
    const home = doHome({ notificacoes: [{ desc_notificacao: 'Auditoria', dt_notificacao: '20240131' }, { desc_notificacao: 'Termo', dt_notificacao: '20240201' }] });
    expect(await home.getNotificacoes()).toEqual([
      { mensagem: 'Auditoria', dataNotificacao: localDate(2024, 1, 31), lida: false },
      { mensagem: 'Termo', dataNotificacao: localDate(2024, 2, 1), lida: false },
    ]);
    expect(await doHome({}).getNotificacoes()).toEqual([]);
  });
});

describe('the market-share ranking', () => {
  // The default product name is built from the other values, so differing lines stay
  // distinguishable in the comparisons.
  const linha = (tipo: string, periodo: string, valor: number, produto = `${tipo}${periodo}${valor}`): PrescricaoMktShare => ({ produto, periodo, tipo, valor });

  it('is empty without lines', async () => {
    expect(await doHome({}).getMarketingShare()).toEqual({ gruposAumento: [], gruposQueda: [], aumento: [], queda: [] });
  });

  it('puts rises largest first, the rest (0 included) largest fall first, labels by kind descending and later month first', async () => {
    const a1 = linha('A', '202401', 1);
    const a2 = linha('A', '202402', 3);
    const b1 = linha('B', '202401', 2);
    const b2 = linha('B', '202402', 0.5);
    const zero = linha('A', '202401', 0);
    const queda = linha('B', '202312', -2);
    const mesmoMes = linha('B', '202312', -1);
    // The lines go in unsorted, so the expected order can't come from the input. `queda` and
    // `mesmoMes` share kind and month and must yield a single label, "B 12/2023".
    const ranking = await doHome({ mktShare: [a1, zero, b2, queda, a2, mesmoMes, b1] }).getMarketingShare();
    expect(ranking).toEqual({
      gruposAumento: ['B 02/2024', 'B 01/2024', 'A 02/2024', 'A 01/2024'],
      gruposQueda: ['B 12/2023', 'A 01/2024'],
      aumento: [a2, b1, a1, b2],
      queda: [queda, mesmoMes, zero],
    });
  });

  it('orders the label sort by code units and keeps the period year as written', async () => {
    const ranking = await doHome({ mktShare: [linha('b', '002001', 1), linha('B', '202401', 1), linha('Á', '202401', 1)] }).getMarketingShare();
    // Descending code units put "Á" (193) before "b" (98) and "B" (66); a locale-aware sort would
    // place "Á" beside "A", at the end.
    expect(ranking.gruposAumento).toEqual(['Á 01/2024', 'b 01/0020', 'B 01/2024']);
  });

  it('only falling lines leave the rising table empty', async () => {
    const ranking = await doHome({ mktShare: [linha('A', '202401', -1)] }).getMarketingShare();
    expect([ranking.aumento, ranking.gruposAumento, ranking.gruposQueda]).toEqual([[], [], ['A 01/2024']]);
  });
});
