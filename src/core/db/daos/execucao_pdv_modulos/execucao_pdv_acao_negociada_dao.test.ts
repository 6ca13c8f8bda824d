/*
 * Runs the negotiated-action DAO against a database opened anew for each test: first the
 * eligibility query for a point of sale, then the writes, reads and deletes of the catalogue
 * tables. The eligibility tests store actions, target rows, finished executions and their results
 * through the DAOs, then compare what `getAcoesBase` returns for a reference day. They build on
 * three actions stored by a nested setup. The catalogue tests do not have that setup, so their
 * action table starts empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { acaoNegociada, acaoNegociadaPdv, acaoNegociadaProduto } from '../../tables/execucao_pdv_acoes/sample_rows.fixture';
import { acao as resultadoAcao, execucao } from '../../tables/execucao_pdv_visita/sample_rows.fixture';
import type { AcaoNegociadaEntity } from './acao_negociada_entity';
import { countRows, failOn } from './modulos_rows.fixture';

/**
 * Assigned before each test and closed after it. The helpers below read it at call time, so they
 * work inside a test or hook but not while the describe blocks are being collected.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Passed as the execution guid and expected back in `guid` of the working records. No stored
 * execution carries it, so it cannot supply an earlier result.
 */
const EXEC = 'exec-em-curso';
const CNPJ = '12345678000195';
/**
 * Passed by position as `ident01` to `ident05`, so the order matters.
 */
const IDENTS = ['AR', '01', 'BA', '7', 'X'] as const;

/** The eligibility for the point of sale on `dia`; Brazil finds it by CNPJ, elsewhere by its fields. */
const acoesBase = (dia: string, isBrasil: boolean, cnpj: string | null = CNPJ, idents: readonly (string | null)[] = IDENTS) =>
  db.execucaoPdvAcaoNegociadaDao.getAcoesBase(cnpj, dia, EXEC, idents[0], idents[1], idents[2], idents[3], idents[4], isBrasil);

/**
 * The query promises no order, so the ids are sorted before comparing, by number because the
 * default sort compares as text. Duplicates are kept, which lets a repeated action show up as [1,
 * 1].
 */
const ids = (acoes: readonly AcaoNegociadaEntity[]) => acoes.map((a) => a.id_acao_negociada).sort((a, b) => a - b);

describe('the negotiated actions that apply to a point of sale', () => {
  // Runs after the outer setup has opened the database. The three actions share one validity, so
  // on a given day only their target rows decide which of them applies.
  beforeEach(async () => {
    const dao = db.execucaoPdvAcaoNegociadaDao;
    await dao.insertExecucaoPdvAcaoNegociadaMultipleEntries([
      acaoNegociada({ id_acao_negociada: 1, data_inicio: '20240301', data_fim: '20240331' }),
      acaoNegociada({ id_acao_negociada: 2, data_inicio: '20240301', data_fim: '20240331' }),
      acaoNegociada({ id_acao_negociada: 3, data_inicio: '20240301', data_fim: '20240331' }),
    ]);
    await dao.insertExecucaoPdvAcaoNegociadaPdvMultipleEntries([
      // Action 1 names the store by CNPJ with other identification fields.
      acaoNegociadaPdv({ id_acao_negociada: 1, cnpj: CNPJ, ident01: 'outro' }),
      // Action 2 names it by its five fields with another CNPJ.
      acaoNegociadaPdv({ id_acao_negociada: 2, cnpj: '99999999000199', ident01: 'AR', ident02: '01', ident03: 'BA', ident04: '7', ident05: 'X' }),
      // Action 3 names another store only.
      acaoNegociadaPdv({ id_acao_negociada: 3, cnpj: '11111111000111', ident01: 'AR', ident02: '02' }),
    ]);
  });

  // The dates compare as "yyyyMMdd" text with both ends included: '20240331' is still inside a
  // validity ending on '20240331', while '20240401' sorts after it and '20240229' sorts before
  // '20240301'. With CNPJ and IDENTS both given, Brazil yields action 1 and elsewhere action 2,
  // which shows that the other kind of identity is ignored.
  it.each([
    ['in Brazil, by CNPJ alone', '20240315', true, CNPJ, IDENTS, [1]],
    ['elsewhere, by the five fields alone', '20240315', false, CNPJ, IDENTS, [2]],
    ['on the first day of the validity', '20240301', true, CNPJ, IDENTS, [1]],
    ['on the last day of the validity', '20240331', false, CNPJ, IDENTS, [2]],
    ['the day after the validity', '20240401', true, CNPJ, IDENTS, []],
    ['the day before the validity', '20240229', false, CNPJ, IDENTS, []],
    ['a store no target row names', '20240315', true, '00000000000000', IDENTS, []],
    ['a store without CNPJ', '20240315', true, null, IDENTS, []],
    ['a store with a missing field', '20240315', false, CNPJ, ['AR', '01', 'BA', '7', null], []],
  ] as const)('%s', async (_case, dia, isBrasil, cnpj, idents, expected) => {
    // A null CNPJ reaches the query as null, because a default parameter replaces undefined only.
    expect(ids(await acoesBase(dia, isBrasil, cnpj, idents))).toEqual(expected);
  });

  it('gives an action once per matching target row', async () => {
    await db.execucaoPdvAcaoNegociadaDao.insertExecucaoPdvAcaoNegociadaPdvMultipleEntries([
      acaoNegociadaPdv({ id_acao_negociada: 1, cnpj: CNPJ, ident01: 'mais um' }),
    ]);
    // Both target rows of action 1 carry the CNPJ and differ in `ident01`, so each one matches and
    // the action comes twice. A caller that needs distinct actions has to remove the repeats.
    expect(ids(await acoesBase('20240315', true))).toEqual([1, 1]);
  });

  describe("the status of the action's most recent result, at this point of sale only", () => {
    /** Finished executions, each with a result of actions 1 and 2 (and of action 3 at the newest). */
    const EXECUCOES = {
      'aqui-antiga': { cnpj: CNPJ, idents: IDENTS, dia: '20240210', status: '0' },
      // The same CNPJ under other identification fields: the same store in Brazil only.
      'outros-campos': { cnpj: CNPJ, idents: ['AR', '09', 'BA', '7', 'X'], dia: '20240312', status: 'Y' },
      // The same five fields under another CNPJ: the same store outside Brazil only.
      'outro-cnpj': { cnpj: '55555555000155', idents: IDENTS, dia: '20240310', status: 'X' },
    } as const;
    // Limits the guids to the keys above, so a misspelt execution in a case fails type checking.
    type Execucao = keyof typeof EXECUCOES;

    // Stores one execution and two results per guid, for actions 1 and 2, so the same history
    // serves the Brazil cases, which read action 1, and the others, which read action 2.
    async function resultados(guids: readonly Execucao[]): Promise<void> {
      await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries(
        guids.map((guid) => {
          const { cnpj, idents, dia } = EXECUCOES[guid];
          const [ident01, ident02, ident03, ident04, ident05] = idents;
          return execucao({ guid, cnpj, ident01, ident02, ident03, ident04, ident05, visi_datavis: dia });
        }),
      );
      await db.visitaExecucaoPdvAcaoNegociadaDao.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries(
        guids.flatMap((guid) => [1, 2].map((id) => resultadoAcao({ guid, id_acao_negociada: id, status: EXECUCOES[guid].status }))),
      );
    }

    // With all three executions stored, Brazil keeps the two under CNPJ, dated 20240210 and
    // 20240312, and takes 'Y' from the later. Elsewhere the two with the same five fields remain,
    // dated 20240210 and 20240310, so 'X' wins although 'outros-campos' is newer than both.
    it.each([
      ['in Brazil, the newest at the same CNPJ, whatever its fields', true, ['aqui-antiga', 'outros-campos', 'outro-cnpj'], 'Y'],
      ['in Brazil, a newer result under another CNPJ does not count', true, ['aqui-antiga', 'outro-cnpj'], '0'],
      ['in Brazil, results of other stores only', true, ['outro-cnpj'], null],
      ['elsewhere, the newest at the same five fields, whatever the CNPJ', false, ['aqui-antiga', 'outros-campos', 'outro-cnpj'], 'X'],
      ['elsewhere, a newer result under other fields does not count', false, ['aqui-antiga', 'outros-campos'], '0'],
      ['no earlier result', false, [], null],
    ] as const)('%s', async (_caso, isBrasil, guids, expected) => {
      await resultados(guids);
      // The newest result of the store is of another action: it says nothing about these.
      await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([execucao({ guid: 'outra-acao', cnpj: CNPJ, visi_datavis: '20240314' })]);
      await db.visitaExecucaoPdvAcaoNegociadaDao.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries([
        resultadoAcao({ guid: 'outra-acao', id_acao_negociada: 3, status: 'Z' }),
      ]);
      // The reference day lies after every stored execution, so none of them is too late to count
      // as an earlier result.
      const acoes = await acoesBase('20240315', isBrasil);
      // Exactly one record is expected even when several executions match, so the history must not
      // multiply the action. The earlier status goes to `ultimo_status` only, and `status` starts
      // as 'Pendente' whatever the last result was.
      expect(acoes.map((a) => [a.id_acao_negociada, a.ultimo_status, a.status])).toEqual([[isBrasil ? 1 : 2, expected, 'Pendente']]);
    });

    // Blank identity is treated differently in the two lookups: a blank target row still makes the
    // action eligible, but a blank execution is not taken as the same store.
    it.each([
      ['in Brazil, a store without CNPJ', true, { cnpj: '' }],
      ['elsewhere, a store without any of the five fields', false, { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' }],
    ] as const)('%s has no earlier result, though other stores without identity have', async (_caso, isBrasil, semIdentidade) => {
      // Blanks all six values, so one target row and one execution serve both the CNPJ case and
      // the five-field case.
      const vazio = { cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
      await db.execucaoPdvAcaoNegociadaDao.insertExecucaoPdvAcaoNegociadaPdvMultipleEntries([acaoNegociadaPdv({ id_acao_negociada: 1, ...vazio })]);
      // Dated before the reference day and given a result of action 1 below. If blank matched
      // blank in the history, `ultimo_status` would be '1' instead of null.
      await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([execucao({ guid: 'sem-identidade', ...vazio, visi_datavis: '20240301' })]);
      await db.visitaExecucaoPdvAcaoNegociadaDao.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries([
        resultadoAcao({ guid: 'sem-identidade', id_acao_negociada: 1, status: '1' }),
      ]);
      // The spread comes last so that the blanks replace the real values. In Brazil just the CNPJ
      // is emptied, elsewhere just the five fields, leaving the other identity intact.
      const loja = { cnpj: CNPJ, ident01: 'AR', ident02: '01', ident03: 'BA', ident04: '7', ident05: 'X', ...semIdentidade };
      const acoes = await acoesBase('20240315', isBrasil, loja.cnpj, [loja.ident01, loja.ident02, loja.ident03, loja.ident04, loja.ident05]);
      expect(acoes.map((a) => [a.id_acao_negociada, a.ultimo_status])).toEqual([[1, null]]);
    });
  });

  it('builds the pending working record, with the defaults for a NULL plan, periodicity, quantity and percentage', async () => {
    // Overwrites action 1 from the setup with nulls. Its target row stays in place, so the action
    // remains eligible by CNPJ.
    await db.execucaoPdvAcaoNegociadaDao.insertExecucaoPdvAcaoNegociadaMultipleEntries([
      acaoNegociada({
        id_acao_negociada: 1, data_inicio: '20240301', data_fim: '20240331', id_plano_atividade: null,
        cod_acao_periodicidade_comprovacao: null, qtd_comprovacao: null, perc_positivacao: null, cod_bandeira_comercial_pdv: null,
        acao_por: null,
      }),
    ]);
    // The null plan, quantity and percentage become 0 and the null periodicity becomes 1, whereas
    // `cod_bandeira_comercial_pdv` and `acao_por` stay null. The lists start empty, to be filled
    // outside this query.
    const expected: AcaoNegociadaEntity = {
      guid: EXEC, id_acao_negociada: 1, desc_acao_negociada: 'Ponta de gôndola', cod_status: 1, id_plano: 3,
      id_tipo_acao_negociada: 2, id_plano_atividade: 0, flg_obriga_foto: 'S', flg_acao_auditavel: 'N', data_inicio: '20240301',
      data_fim: '20240331', perc_positivacao: 0, rebaixa: 'N', cod_acao_periodicidade_comprovacao: 1, qtd_comprovacao: 0,
      cod_bandeira_comercial_pdv: null, ultimo_status: null, acao_por: null, status: 'Pendente', id_motivo: null, desc_motivo: '',
      dtultresp: null, produtos: [], motivos: [], imagens: [], files: [], perguntas: [],
    };
    expect(await acoesBase('20240315', true)).toEqual([expected]);
    // Values present in the catalogue are carried as they are.
    const [comValores] = await acoesBase('20240315', false);
    // Action 2 still has the values stored by the setup, and outside Brazil it is the one that
    // applies. The periodicity of 1 equals the default, so the other fields are what prove the
    // values are carried.
    expect(comValores).toMatchObject({
      id_plano_atividade: 40, cod_acao_periodicidade_comprovacao: 1, qtd_comprovacao: 2, perc_positivacao: 0.75,
      cod_bandeira_comercial_pdv: 12, acao_por: 'A',
    });
  });
});

describe('the negotiated-action catalogue', () => {
  // `dt_updated` is fixed, so two reasons differ only by the arguments given.
  const motivo = (id_motivo: number, desc_motivo: string, flg_ativo = 'S') => ({ id_motivo, desc_motivo, flg_ativo, dt_updated: '20240101' });

  it('upserts reasons and never empties them', async () => {
    const dao = db.execucaoPdvAcaoNegociadaDao;
    // The `in` operator also looks along the prototype chain, so a delete method generated on the
    // class would be found too.
    expect('deleteAllExecucaoPdvAcaoNegociadaMotivo' in dao).toBe(false);
    await dao.insertExecucaoPdvAcaoNegociadaMotivoMultipleEntries([motivo(1, 'Sem estoque'), motivo(2, 'Loja fechada')]);
    // This second list leaves out reason 2, which must survive, and turns reason 1 inactive, which
    // must not hide it from the read.
    await dao.insertExecucaoPdvAcaoNegociadaMotivoMultipleEntries([motivo(1, 'Sem estoque na loja', 'N')]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaMotivo()).toEqual([motivo(1, 'Sem estoque na loja', 'N'), motivo(2, 'Loja fechada')]);
  });

  it('keeps one row per key when a list is written twice, and overwrites every column', async () => {
    const dao = db.execucaoPdvAcaoNegociadaDao;
    const produtos = [acaoNegociadaProduto(), acaoNegociadaProduto({ codprod: 'P02', ean13: '7891234567802' })];
    await dao.insertExecucaoPdvAcaoNegociadaProdutoMultipleEntries(produtos);
    // Rewrites the first product alone, with two columns emptied. A write that skipped nulls would
    // leave the old family and weight behind.
    await dao.insertExecucaoPdvAcaoNegociadaProdutoMultipleEntries([{ ...produtos[0], desc_familia: null, perc_peso: null }]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaProduto(7)).toEqual([{ ...produtos[0], desc_familia: null, perc_peso: null }, produtos[1]]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaProduto(8)).toEqual([]);
  });

  it('stores none of a list whose write fails, and empties only the table asked', async () => {
    const dao = db.execucaoPdvAcaoNegociadaDao;
    // The condition spares action 1, so the count of 0 below shows that a valid row is dropped
    // together with the failing one.
    await failOn(db, 'INSERT', 'ExecucaoPdvAcaoNegociada', 'NEW.id_acao_negociada = 3');
    await expect(
      dao.insertExecucaoPdvAcaoNegociadaMultipleEntries([acaoNegociada({ id_acao_negociada: 1 }), acaoNegociada({ id_acao_negociada: 3 })]),
    ).rejects.toThrow('disk I/O error');
    expect(await countRows(db, 'ExecucaoPdvAcaoNegociada')).toBe(0);

    // The forced failure is still in place, but it concerns id 3 only, so this write succeeds.
    await dao.insertExecucaoPdvAcaoNegociadaMultipleEntries([acaoNegociada({ id_acao_negociada: 1 })]);
    await dao.insertExecucaoPdvAcaoNegociadaPdvMultipleEntries([acaoNegociadaPdv()]);
    expect(await dao.deleteAllExecucaoPdvAcaoNegociada()).toBe(1);
    // The target row outlives its action: deleting actions does not cascade, and each table has to
    // be emptied by its own call.
    expect(await countRows(db, 'ExecucaoPdvAcaoNegociadaPdv')).toBe(1);
  });

  it('reads the questions and answer options of a plan', async () => {
    const dao = db.execucaoPdvAcaoNegociadaDao;
    const pergunta = { id_atividade_pergunta: 501, id_plano_atividade: 40, descricao: 'Há display?', cod_tipo_pergunta: 3, aplicavel: 1, ordem: 1, status: 'A' };
    const resposta = { id_resposta: 9, id_plano_atividade: 40, id_atividade_pergunta: 501, descricao_resposta: 'Sim', status: 'A' };
    // The second question belongs to plan 41 and must stay out of the read for plan 40.
    await dao.insertExecucaoPdvAcaoNegociadaPlanoPerguntaMultipleEntries([pergunta, { ...pergunta, id_atividade_pergunta: 502, id_plano_atividade: 41 }]);
    await dao.insertExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaMultipleEntries([resposta]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaPergunta(40)).toEqual([pergunta]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaResposta(40)).toEqual([resposta]);
    // Plan 41 has a question but no answer option, so the result is an empty list, not an error.
    expect(await dao.getAllExecucaoPdvAcaoNegociadaResposta(41)).toEqual([]);
  });
});
