/*
 * Exercises the writing rules of the prescription audit and of the single view on a database,
 * comparing whole tables with the expected rows. Every test starts from older stored rows, so that
 * a merge, a replacement and an undone write each leave a different result. Input is a golden
 * document, at times altered before it is decoded, or a small object decoded in place. Single
 * files go through `run.run`, while the audit's three files are also stored together in one unit
 * of work to check their order and their common rollback.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { left, right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import { captureLog } from '@core/services/logger';
import { PrescricaoControleFluxoModel } from '@farma/modules/sync_offline/modelos/data/models/recepcao/controle_fluxo_models';
import { PrescricaoContainerModel } from '@farma/modules/sync_offline/local/recepcao/prescricao';
import { PrescricaoTipologiaContainerModel } from '@farma/modules/sync_offline/local/recepcao/prescricao';
import { VisaoUnicaContainerModel } from '@farma/modules/sync_offline/local/recepcao/visao_unica';
import { coreWritingRuleFor } from '../core_rules';
import { runWritingRule } from '@farma/modules/sync_offline/local';
import { decoded, golden, openRuleRun, rowOf, seed, snapshot, tableRows, type RuleRun } from './rule_run.fixture';

const t = schemaTables;
let run: RuleRun;

// Each test opens its own run and the hook below closes its database. The tests compare whole
// tables, so rows left behind by another test would show up as differences.
beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

/** A figure line: the slot values and products given by `slot(n)`, the other columns as given. */
function figures(values: Record<string, unknown>, slot: (n: number) => { val: number; valB: number; prod: string; prodB: string }) {
  const row: Record<string, unknown> = {};
  // Slots count from 1 to 16 with four columns each: n = 2 fills pres_val2, pres_val2_b,
  // pres_prod2 and pres_prod2_b.
  for (let n = 1; n <= 16; n++) {
    const s = slot(n);
    Object.assign(row, { [`pres_val${n}`]: s.val, [`pres_val${n}_b`]: s.valB, [`pres_prod${n}`]: s.prod, [`pres_prod${n}_b`]: s.prodB });
  }
  // `values` is spread last, so a column named there wins over the one a slot produced.
  return rowOf(t.prescricaoTable, { ...row, ...values });
}

/**
 * Id 5 does not occur in the golden document (31 and 42 do), so a merge has to leave this row
 * alone and nothing but the "EXCLUIR" clear takes it away.
 */
const olderFigures = figures({ id: 5, prof_id: '900009', tipo: 'OLD', dt_last_updated: '20240101' }, () => ({ val: 1, valB: 1, prod: 'Old', prodB: 'Old' }));
/**
 * What audit.json has to store. Row 31 builds its product texts from the slot number, so slot 3
 * expects 'Pres prod3 1' and 'Pres prod3 b 1', which shows up any swapped column. Row 42 expects
 * empty texts and zeros, not NULL.
 */
const goldenFigures = [
  figures(
    { id: 31, prof_id: '900001', tipo: 'PROF', desc_classe: 'Pres nome mercado 1', desc_classe_b: 'Pres nome mercado b 1', pres_categoria: 'Pres categoria 1',
      pres_categoria_b: 'Pres categoria b 1', pres_mercado: '', pres_mercado_b: '', pres_periodo: 'Pres periodo 1', pres_periodo_b: 'Pres periodo b 1',
      dt_last_updated: '20240507' },
    (n) => ({ val: 12.5, valB: 12.5, prod: `Pres prod${n} 1`, prodB: `Pres prod${n} b 1` }),
  ),
  figures(
    { id: 42, prof_id: '900002', tipo: '', desc_classe: '', desc_classe_b: '', pres_categoria: '', pres_categoria_b: '', pres_mercado: '', pres_mercado_b: '',
      pres_periodo: '', pres_periodo_b: '', dt_last_updated: '20240508' },
    () => ({ val: 0, valB: 0, prod: '', prodB: '' }),
  ),
];

/**
 * For `undefined` the decoded object has no EXCLUIR key at all, which is the case of a reply that
 * leaves the field out.
 */
const controle = (excluir: string | undefined) => decoded(PrescricaoControleFluxoModel, excluir === undefined ? {} : { EXCLUIR: excluir });

describe('the prescription audit', () => {
  it('audit.json merges the figures by id into the stored ones', async () => {
    // Row 42 is stored beforehand with a stale professional and pres_val1 = 99. Since the merge
    // goes by id, the received row has to overwrite both, giving '900002' and 0, without adding a
    // second row 42.
    await seed(run.db, t.prescricaoTable, [olderFigures, { ...goldenFigures[1], prof_id: 'stale', pres_val1: 99 }]);

    expect(await run.run('audit.json', golden(PrescricaoContainerModel, 'audit.json'))).toEqual(right(undefined));

    expect(await tableRows(run.db, t.prescricaoTable)).toEqual([olderFigures, ...goldenFigures]);
  });

  // Only the exact text "S" clears: the value is neither trimmed nor changed in case, so 's' and '
  // S' count as a refusal just like 'N' or an absent field. A looser comparison would delete
  // stored figures.
  it.each<[string, string | undefined, boolean]>([
    ['"S" empties the figures', 'S', true],
    ['"N" keeps them', 'N', false],
    ['a lower-case "s" keeps them', 's', false],
    ['" S" keeps them', ' S', false],
    ['no EXCLUIR keeps them', undefined, false],
  ])('audit_controle_fluxo.json: %s', async (_label, excluir, clears) => {
    await seed(run.db, t.prescricaoTable, [olderFigures]);

    // The outcome is a success in all five cases. When the figures are kept the rule yields an
    // empty list of steps, and a rule with nothing to do is not a failure.
    expect(await run.run('audit_controle_fluxo.json', controle(excluir))).toEqual(right(undefined));

    expect(await tableRows(run.db, t.prescricaoTable)).toEqual(clears ? [] : [olderFigures]);
  });

  it('audit_tipologias.json replaces the four code lists, a missing type empty and a missing company flag "N"', async () => {
    // None of these four older rows shares its key with a received one, so a mere merge would
    // leave them in place. They disappear only because the rule runs its deletes before its
    // updates.
    await seed(run.db, t.prescricaoPeriodoTable, [{ mes_ant: '202301', mes_atu: '202302', tipo: 'OLD' }]);
    await seed(run.db, t.prescricaoClasseTable, [{ cod_classe: '99', desc_classe: 'Velha' }]);
    await seed(run.db, t.prescricaoProdutoTable, [{ produto: 'Velho', flg_empresa: 'S' }]);
    await seed(run.db, t.prescricaoCategoriaTable, [{ cod_categ: 'Z', desc_categ: 'Velha' }]);

    expect(await run.run('audit_tipologias.json', golden(PrescricaoTipologiaContainerModel, 'audit_tipologias.json'))).toEqual(right(undefined));

    // The four inner lists follow the order of the tables passed to `snapshot`. Within the
    // categories F stands before M, although its description carries the number 2, so keep the
    // rows in the order the snapshot returns.
    expect(await snapshot(run.db, [t.prescricaoPeriodoTable, t.prescricaoClasseTable, t.prescricaoProdutoTable, t.prescricaoCategoriaTable])).toEqual([
      [
        { mes_ant: 'Mes ant 1', mes_atu: 'Mes atu 1', tipo: 'PROF' },
        { mes_ant: 'Mes ant 2', mes_atu: 'Mes atu 2', tipo: '' },
      ],
      [
        { cod_classe: '10', desc_classe: 'Desc classe 1' },
        { cod_classe: '11', desc_classe: 'Desc classe 2' },
      ],
      [
        { produto: 'Produto 1', flg_empresa: 'S' },
        { produto: 'Produto 2', flg_empresa: 'N' },
      ],
      [
        { cod_categ: 'F', desc_categ: 'Desc categ 2' },
        { cod_categ: 'M', desc_categ: 'Desc categ 1' },
      ],
    ]);
  });

  it('audit_tipologias.json without lists empties the code lists', async () => {
    await seed(run.db, t.prescricaoProdutoTable, [{ produto: 'Velho', flg_empresa: 'S' }]);

    // One list is given empty and the other three are absent. The deletes do not depend on what
    // was received, so the stored product goes although no row replaces it.
    expect(await run.run('audit_tipologias.json', decoded(PrescricaoTipologiaContainerModel, { GD_N_PROD_AUD: [] }))).toEqual(right(undefined));

    expect(await tableRows(run.db, t.prescricaoProdutoTable)).toEqual([]);
  });

  // The three files run in the run's one unit of work: a bad figure undoes the control-flow
  // clear and the new code lists with it.
  describe('in one unit of work', () => {
    // The order of the files matters. The control-flow reply comes first, because its clear would
    // otherwise wipe the figures just received. The figures come last, so that when one of them is
    // bad the clear and the code lists have already been written and must be undone. `figure` can
    // alter the golden JSON before it is decoded.
    const files = (figure: (json: Record<string, unknown>) => void) =>
      [
        ['audit_controle_fluxo.json', controle('S')],
        ['audit_tipologias.json', golden(PrescricaoTipologiaContainerModel, 'audit_tipologias.json')],
        ['audit.json', golden(PrescricaoContainerModel, 'audit.json', figure)],
      ] as const;
    // Runs all the given files on the same `unit`, so they are kept or undone together.
    const storeAll = (received: ReturnType<typeof files>) =>
      run.repository.unitOfWork(async (unit) => {
        for (const [file, container] of received) {
          const outcome = await runWritingRule(unit, coreWritingRuleFor(file)!, container as never);
          // A failed rule returns a left instead of throwing. The error is thrown here so that the
          // unit of work ends in failure; without it the callback would go on to the next file and
          // finish normally, keeping the earlier writes.
          if (outcome.isLeft()) throw new Error(`${file} failed`);
        }
      });
    // The complete set of tables the three audit files write: the figures and the four code lists.
    // A table missing here would escape the rollback check.
    const audited = [t.prescricaoTable, t.prescricaoPeriodoTable, t.prescricaoClasseTable, t.prescricaoProdutoTable, t.prescricaoCategoriaTable];

    // Runs after the outer hook that opened `run`. One row of figures and one class are enough to
    // notice a clear or a replacement that was not undone.
    beforeEach(async () => {
      await seed(run.db, t.prescricaoTable, [olderFigures]);
      await seed(run.db, t.prescricaoClasseTable, [{ cod_classe: '99', desc_classe: 'Velha' }]);
    });

    it('"S" then the figures leaves exactly the received figures', async () => {
      expect((await storeAll(files(() => undefined))).isRight()).toBe(true);

      // Id 5 is gone, whereas the plain merge of the same audit.json keeps it: the difference is
      // the clear that ran first.
      expect(await tableRows(run.db, t.prescricaoTable)).toEqual(goldenFigures);
    });

    it('a figure value with a comma keeps every audit table as it was', async () => {
      const before = await snapshot(run.db, audited);

      const outcome = await storeAll(
        files((json) => {
          // Index 1 is the second record, so a good one precedes it. The text '1,5' gets through
          // decoding, which already happens inside `files`, and fails only when the row is
          // written.
          (json.GD_PRESCRICOES_PERC as Record<string, unknown>[])[1].PRES_VAL2_B = '1,5';
        }),
      );

      // The error thrown in `storeAll` does not reach the test: the unit of work hands it back as
      // a left.
      expect(outcome).toEqual(left(new DatabaseFailure('')));
      expect(await snapshot(run.db, audited)).toEqual(before);
    });
  });
});

describe('visaounica.json', () => {
  const singleView = [t.visaoUnicaVisitaVuTable, t.visaoUnicaVisitaEvTable, t.visaoUnicaVisitaMmTable, t.visaoUnicaVisitaVnTable, t.visaoUnicaVisitaVnMmTable];
  const seedOlder = async () => {
    await seed(run.db, t.visaoUnicaVisitaVuTable, [rowOf(t.visaoUnicaVisitaVuTable, { id: '99', prof_id: '9', visi_rep: '9', visi_datavis: '20230101' })]);
    await seed(run.db, t.visaoUnicaVisitaEvTable, [rowOf(t.visaoUnicaVisitaEvTable, { id_num_req: '99', id_acao: 9, desc_evento: 'Velho', prof_id: '9' })]);
    await seed(run.db, t.visaoUnicaVisitaVnTable, [rowOf(t.visaoUnicaVisitaVnTable, { visi_rep: '9', visi_datavis: '20230101', prof_id: '9' })]);
  };

  it('replaces the five tables; a visit without type keeps it NULL, empty document records are skipped and counted', async () => {
    await seedOlder();

    const { result, lines } = await captureLog(() => run.run('visaounica.json', golden(VisaoUnicaContainerModel, 'visaounica.json')));
    expect(result).toEqual(right(undefined));
    expect(lines).toEqual(['VisaoUnicaVisitaVn', 'VisaoUnicaVisitaVnMm'].map((table) => `${table}: 1 received row(s) without their key skipped`));

    // The e-mail rows expect these columns as empty text. That differs from the visit rows above
    // them, where a missing text or visit type stays NULL.
    const noIdent = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
    expect(await snapshot(run.db, singleView)).toEqual([
      [
        { id: '1', prof_id: '900001', visi_rep: '1001', visi_rep_nome: 'Visi rep nome 1', visi_datavis: '20240507', visi_observ: 'Visi observ 1',
          visi_objetivo: 'Visi objetivo 1', cod_tipo_visita: 1 },
        { id: '12', prof_id: '900002', visi_rep: '1001', visi_rep_nome: null, visi_datavis: '20240508', visi_observ: null, visi_objetivo: null, cod_tipo_visita: null },
      ],
      [
        { id_num_req: '10', id_acao: 10, desc_acao: 'Desc acao 1', desc_evento: 'Desc evento 1', mesano_verba: '20240507', dt_consulta: '20240507',
          flg_part_evento: 'S', valor_unitario: '12.5', prof_id: '900001' },
        { id_num_req: '11', id_acao: 11, desc_acao: '', desc_evento: 'Desc evento 2', mesano_verba: '', dt_consulta: '', flg_part_evento: '', valor_unitario: '',
          prof_id: '900002' },
      ],
      [
        { id_email_acao: '10', prof_id: '900001', data_acao: '20240507', id_acao: '10', descricao_acao: 'Descricao acao 1', uf: 'SP', crm: '123456',
          nome_profissional: 'Maria Souza', especialidade: 'Especialidade 1', email: 'maria.souza@example.com.br', email_lido: 'Email lido 1',
          profissional: 'Profissional 1', email_status: 'Email status 1', ...noIdent },
        { id_email_acao: '11', prof_id: '900002', data_acao: '', id_acao: '11', descricao_acao: 'Descricao acao 2', uf: '', crm: '', nome_profissional: 'Maria Souza',
          especialidade: 'Especialidade 2', email: '', email_lido: 'Email lido 2', profissional: 'Profissional 2', email_status: 'Email status 2', ...noIdent },
      ],
      [
        { visi_rep: '1001', visi_datavis: '20240507', prof_id: '900001', documento: 'Documento 1', id_agente: '10', vl_tempo_total: 'Vl tempo total 1' },
      ],
      [
        { setor: '1001', visi_datavis: '20240507', prof_id: '900001', arquivo: 'Arquivo 1', documento: 'Documento 1', id_agente: '10', id_cliente: '10',
          id_repositorio_email: '10', msg_aberta: 'Msg aberta 1', msg_entregue: 'Msg entregue 1', msg_processada: 'Msg processada 1', nm_cliente: 'Nm cliente 1',
          tipo_doc: 'Tipo doc 1' },
      ],
    ]);
  });

  it('an empty file empties the five tables', async () => {
    await seedOlder();

    expect(await run.run('visaounica.json', decoded(VisaoUnicaContainerModel, {}))).toEqual(right(undefined));

    expect(await snapshot(run.db, singleView)).toEqual([[], [], [], [], []]);
  });

  it('a bad event action keeps every single-view table as it was', async () => {
    await seedOlder();
    const before = await snapshot(run.db, singleView);
    const received = golden(VisaoUnicaContainerModel, 'visaounica.json', (json) => {
      // The action id is stored as a number (10 and 11 in the golden rows), so the word 'onze'
      // cannot be written. The rule has by then run its deletes and stored the visits of the
      // preceding list, and a failure here has to bring the older rows back even though the file
      // runs alone.
      (json.GD_VISITA_EV as Record<string, unknown>[])[1].ID_ACAO = 'onze';
    });

    expect(await run.run('visaounica.json', received)).toEqual(left(new DatabaseFailure('')));

    expect(await snapshot(run.db, singleView)).toEqual(before);
  });
});
