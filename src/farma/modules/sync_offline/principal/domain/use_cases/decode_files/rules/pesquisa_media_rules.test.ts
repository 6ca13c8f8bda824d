/*
 * Runs the rules for market research, micro-marketing, segment classification and media groups,
 * and reads back what each leaves in the database. The four treat older rows differently: research
 * and micro-marketing replace their tables, classification merges by key, and media groups are
 * replaced one GUID at a time unless the device holds an unsent change. Tests therefore seed rows
 * the file names as well as rows it doesn't. Where a document holds a bad number, the run must
 * return a failure and the tables must equal the snapshot taken before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { left, right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import {
  ClassificacaoSegmentacaoContainerModel,
} from '@farma/modules/sync_offline/local/recepcao/classificacao_segmentacao';
import { MediaGroupContainerModel } from '@farma/modules/sync_offline/local/recepcao/media_group';
import { MicroMarketingContainerModel } from '@farma/modules/sync_offline/local/recepcao/micro_marketing';
import { PesquisaMercadoContainerModel } from '@farma/modules/sync_offline/local/recepcao/pesquisa_mercado';
import { decoded, golden, openRuleRun, seed, snapshot, tableRows, type RuleRun } from './rule_run.fixture';

const t = schemaTables;
/**
 * Reassigned before each test and closed after it, so a test must seed whatever older rows it
 * wants to see replaced or kept.
 */
let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

/**
 * Says that the run failed, not which value caused it; the tests that use it spoil exactly one
 * value each, so the cause is known.
 */
const failed = left(new DatabaseFailure(''));

describe('pesquisa.json', () => {
  it('replaces the five research tables with the received lists', async () => {
    // Three of the five tables get an older row with code 99, which the file doesn't contain. Such
    // a row would survive a mere overwrite by key.
    await seed(run.db, t.publicoDetalheProfissionalTable, [{ id: 99, prof_id: 1, codpesq: 1, dt_vig_ini: null, dt_vig_fim: null, flg_sit: 'S' }]);
    await seed(run.db, t.pesquisaMercadoTable, [{ codpesq: 99, descricao: 'Velha' }]);
    await seed(run.db, t.pesquisaMercadoPerguntaRespostaTable, [{ cod_resp: 99, codperg: 1, codpesq: 1, descricao: 'v', flg_ident: 'N', flg_exclusi: null, ordem: null }]);

    expect(await run.run('pesquisa.json', golden(PesquisaMercadoContainerModel, 'pesquisa.json'))).toEqual(right(undefined));

    // The seeded row had flg_sit 'S'; both received rows are stored with 'N'. Absent validity
    // dates stay null and don't become empty texts.
    expect(await tableRows(run.db, t.publicoDetalheProfissionalTable)).toEqual([
      { id: 11, prof_id: 900001, codpesq: 31, dt_vig_ini: '20240507', dt_vig_fim: '20240507', flg_sit: 'N' },
      { id: 12, prof_id: 900002, codpesq: 32, dt_vig_ini: null, dt_vig_fim: null, flg_sit: 'N' },
    ]);
    expect(await tableRows(run.db, t.publicoDetalheEstabelecimentoTable)).toEqual([
      { id: 11, estab_id: 800001, codpesq: 31, dt_vig_ini: '20240507', dt_vig_fim: '20240507', flg_sit: 'N' },
      { id: 12, estab_id: 800002, codpesq: 32, dt_vig_ini: null, dt_vig_fim: null, flg_sit: 'N' },
    ]);
    expect(await tableRows(run.db, t.pesquisaMercadoTable)).toEqual([
      { codpesq: 11, descricao: 'descpesq 1' },
      { codpesq: 12, descricao: '' },
    ]);
    // In the second question an absent order is stored as 0 and the description as an empty text,
    // unlike the dates above, which stay null.
    expect(await tableRows(run.db, t.pesquisaMercadoPerguntaTable)).toEqual([
      { codperg: 11, codpesq: 21, descricao: 'descperg 1', ordem: 61, tp_perg: 41, obrigatorio: 'S' },
      { codperg: 12, codpesq: 22, descricao: '', ordem: 0, tp_perg: 42, obrigatorio: 'N' },
    ]);
    expect(await tableRows(run.db, t.pesquisaMercadoPerguntaRespostaTable)).toEqual([
      { cod_resp: 31, codperg: 11, codpesq: 21, descricao: 'descresp 1', flg_ident: 'S', flg_exclusi: 'S', ordem: 71 },
      { cod_resp: 32, codperg: 12, codpesq: 22, descricao: 'descresp 2', flg_ident: 'N', flg_exclusi: 'N', ordem: 0 },
    ]);
  });

  it('a bad number in the last list stores nothing and keeps the older rows', async () => {
    await seed(run.db, t.pesquisaMercadoTable, [{ codpesq: 99, descricao: 'Velha' }]);
    // Covers three of the five tables: one that holds an older row, one left empty to catch stray
    // writes, and the one whose list has the bad number.
    const tables = [t.publicoDetalheProfissionalTable, t.pesquisaMercadoTable, t.pesquisaMercadoPerguntaRespostaTable];
    const before = await snapshot(run.db, tables);
    const bad = golden(PesquisaMercadoContainerModel, 'pesquisa.json', (json) => {
      // A decimal comma in the second option's order. The option before it is left as received, so
      // the failure must also take back rows that were good.
      (json.GD_N_RESPOSTA as Record<string, unknown>[])[1].ORDEM = '7,5';
    });
    expect(await run.run('pesquisa.json', bad)).toEqual(failed);
    expect(await snapshot(run.db, tables)).toEqual(before);
  });
});

describe('mmarketing.json', () => {
  it('replaces the three grids, an empty record stored with empty texts and zeros', async () => {
    // The id 99 is not in the file, so this row goes only if the grid is cleared before the write.
    await seed(run.db, t.profissionalGradeEstrategiaTable, [
      { id: 99, cia: '01', equipe: 1, ciclo: '1', prof_id: 1, frequencia: 1, cod_produto: 1, cod_estrategia: 1, n_estrategia: 1, desc_desafio: 'velho' },
    ]);

    expect(await run.run('mmarketing.json', golden(MicroMarketingContainerModel, 'mmarketing.json'))).toEqual(right(undefined));

    // An empty record is not skipped here: it becomes a row of empty texts and zeros. Its empty
    // cia sorts before '01', so it is read back first, as in the grid below.
    expect(await tableRows(run.db, t.gradeEstrategiaFixaTable)).toEqual([
      { cia: '', equipe: 0, ciclo: '', tipo: 0, n_estrategia: 0, cod_produto: 0, desc_familia: '' },
      { cia: '01', equipe: 12, ciclo: '202405', tipo: 1, n_estrategia: 41, cod_produto: 51, desc_familia: 'desc familia 1' },
    ]);
    expect(await tableRows(run.db, t.profissionalGradeEstrategiaMaterialTable)).toEqual([
      { cia: '', equipe: 0, ciclo: '', frequencia: 0, n_estrategia: 0, cod_produto: 0, cod_item: '', cod_estrategia: 0, qtd_sugerida: 0 },
      { cia: '01', equipe: 12, ciclo: '202405', frequencia: 41, n_estrategia: 51, cod_produto: 61, cod_item: 'A0001', cod_estrategia: 81, qtd_sugerida: 91 },
    ]);
    // The empty record is stored under id 0, since a missing id becomes 0 like the other numbers.
    expect(await tableRows(run.db, t.profissionalGradeEstrategiaTable)).toEqual([
      { id: 0, cia: '', equipe: 0, ciclo: '', prof_id: 0, frequencia: 0, cod_produto: 0, cod_estrategia: 0, n_estrategia: 0, desc_desafio: '' },
      { id: 11, cia: '01', equipe: 12, ciclo: '202405', prof_id: 900001, frequencia: 61, cod_produto: 71, cod_estrategia: 81, n_estrategia: 91, desc_desafio: 'desc desafio 1' },
    ]);
  });

  it('an empty file empties the grids', async () => {
    await seed(run.db, t.gradeEstrategiaFixaTable, [{ cia: '01', equipe: 1, ciclo: '1', tipo: 1, n_estrategia: 1, cod_produto: 1, desc_familia: 'v' }]);
    // The document has no lists at all, and a missing list must count as an empty one: the run
    // succeeds and the old row is gone.
    expect(await run.run('mmarketing.json', decoded(MicroMarketingContainerModel, {}))).toEqual(right(undefined));
    expect(await tableRows(run.db, t.gradeEstrategiaFixaTable)).toEqual([]);
  });
});

describe('segment_classif.json', () => {
  // The values are texts, as in a received file, while the expected rows hold numbers: '31' is
  // stored as 31 and '10.5' as 10.5.
  const classif = {
    CLASSIF_CAMPO: [{ COD_CAMPO: '11', DESCRICAO: 'campo novo', ORDEM: '31', FLG_ATIVO: 'S' }],
    CLASSIF_ITEM: [{ COD_CAMPO: '11', COD_ITEM: '1', DESCRICAO: 'item', ORDEM: '41', FLG_ATIVO: 'S' }],
    CLASSIF_PONTO_EQUIPE: [{ COD_CAMPO: '11', COD_ITEM: '1', PONTOS: '1.5', FLG_ATIVO: 'S' }],
    CLASSIF_TARGETING_PONTO: [{ ID_TARGETING_PONTO: '11', PONTOS_DE: '0', PONTOS_ATE: '10.5', COD_TARGETING: '41' }],
  };

  it('merges the catalogue by key: received rows overwrite theirs, rows not sent stay', async () => {
    // Field 11 is also in the document and field 99 is not. After the run, 11 must have the new
    // description, order and flag, and 99 must be untouched; a rule that cleared the table first
    // would lose it.
    await seed(run.db, t.classificacaoCampoTable, [
      { cod_campo: 11, descricao: 'campo velho', ordem: 1, flg_ativo: 'N' },
      { cod_campo: 99, descricao: 'fica', ordem: 9, flg_ativo: 'S' },
    ]);

    expect(await run.run('segment_classif.json', decoded(ClassificacaoSegmentacaoContainerModel, classif))).toEqual(right(undefined));

    expect(await tableRows(run.db, t.classificacaoCampoTable)).toEqual([
      { cod_campo: 11, descricao: 'campo novo', ordem: 31, flg_ativo: 'S' },
      { cod_campo: 99, descricao: 'fica', ordem: 9, flg_ativo: 'S' },
    ]);
    expect(await tableRows(run.db, t.classificacaoItemTable)).toEqual([{ cod_campo: 11, cod_item: 1, descricao: 'item', ordem: 41, flg_ativo: 'S' }]);
    expect(await tableRows(run.db, t.classificacaoPontoEquipeTable)).toEqual([{ cod_campo: 11, cod_item: 1, pontos: 1.5, flg_ativo: 'S' }]);
    expect(await tableRows(run.db, t.classificacaoTargetingPontoTable)).toEqual([{ id_targeting_ponto: 11, pontos_de: 0, pontos_ate: 10.5, cod_targeting: 41 }]);
  });

  it('stores the golden document whole', async () => {
    const container = golden(ClassificacaoSegmentacaoContainerModel, 'segment_classif.json');
    expect(await run.run('segment_classif.json', container)).toEqual(right(undefined));
    // Compares row counts with list lengths instead of contents. Since rows are merged by key, two
    // records with the same key, or a skipped one, would make a count smaller than its list.
    const counts = (await snapshot(run.db, [t.classificacaoCampoTable, t.classificacaoItemTable, t.classificacaoPontoEquipeTable, t.classificacaoTargetingPontoTable])).map((rows) => rows.length);
    const lists = [container.CLASSIF_CAMPO, container.CLASSIF_ITEM, container.CLASSIF_PONTO_EQUIPE, container.CLASSIF_TARGETING_PONTO].map((l) => l?.length ?? 0);
    expect(counts).toEqual(lists);
    // Guards the comparison above: if the lists were missing, both sides would be 0 and the test
    // would pass without storing anything.
    expect(lists.every((n) => n > 0)).toBe(true);
  });
});

describe('mediagroup.json', () => {
  // Both GUIDs are those of the golden file. Rows are read back by GUID, so the expected lists run
  // G1, G2, 'outro'; other values would change that order.
  const G1 = 'a3c5e7f9-1b2d-4f6a-8c0e-2d4f6a8c0e11';
  const G2 = 'b4d6f8a0-2c3e-4a7b-9d1f-3e5a7b9d1f22';
  // A group as it stands on the device: already sent and not deleted. The changes are spread last,
  // so a test can make it unsent.
  const prof = (guid: string, changes: Record<string, unknown> = {}) => ({
    cia: '', equipe: 0, prof_id: '1', guid_apresentacao: guid, ds_apresentacao: 'No aparelho', flg_transm: 'S', flg_excluido: 'N', ...changes,
  });
  // Builds the establishment row from the professional one by taking prof_id out, as the
  // establishment table has estab_id in its place. The estab_id is added after the changes, so it
  // stays '1' whatever they contain.
  const estab = (guid: string, changes: Record<string, unknown> = {}) => {
    const { prof_id: _unused, ...rest } = prof(guid, changes);
    return { ...rest, estab_id: '1' };
  };
  const va = (guid: string, hash_va: string, ordem: number) => ({ guid_apresentacao: guid, hash_va, ordem });

  it('replaces a sent group of a received GUID whole and keeps groups the file does not name', async () => {
    await seed(run.db, t.profissionalMediaGroupCustomHeaderTable, [prof(G1), prof('outro')]);
    // G1 has two old visual aids, at positions 1 and 2, while the file brings one at 51. If the
    // rule only added or overwrote rows, an old one would remain; 'outro' shows that other groups
    // keep theirs.
    await seed(run.db, t.profissionalMediaGroupCustomDetailTable, [va(G1, 'velho', 1), va(G1, 'velho', 2), va('outro', 'x', 1)]);
    await seed(run.db, t.estabelecimentoMediaGroupCustomHeaderTable, [estab(G2)]);
    await seed(run.db, t.estabelecimentoMediaGroupCustomDetailTable, [va(G2, 'velho', 1)]);

    expect(await run.run('mediagroup.json', golden(MediaGroupContainerModel, 'mediagroup.json'))).toEqual(right(undefined));

    const received = { cia: '01', equipe: 12, flg_transm: 'S' };
    // The stored G1 belongs to prof_id '900001', although the seeded one belonged to '1', so the
    // old header is found by its GUID alone. A group received with flg_excluido 'S' is stored with
    // that mark, not removed.
    expect(await tableRows(run.db, t.profissionalMediaGroupCustomHeaderTable)).toEqual([
      { ...received, prof_id: '900001', guid_apresentacao: G1, ds_apresentacao: 'desc media group 1', flg_excluido: 'S' },
      { ...received, prof_id: '900002', guid_apresentacao: G2, ds_apresentacao: 'desc media group 2', flg_excluido: 'N' },
      prof('outro'),
    ]);
    expect(await tableRows(run.db, t.profissionalMediaGroupCustomDetailTable)).toEqual([va(G1, '41', 51), va(G2, '42', 52), va('outro', 'x', 1)]);
    expect(await tableRows(run.db, t.estabelecimentoMediaGroupCustomHeaderTable)).toEqual([
      { ...received, estab_id: '800001', guid_apresentacao: G1, ds_apresentacao: 'desc media group 1', flg_excluido: 'S' },
      { ...received, estab_id: '800002', guid_apresentacao: G2, ds_apresentacao: 'desc media group 2', flg_excluido: 'N' },
    ]);
    expect(await tableRows(run.db, t.estabelecimentoMediaGroupCustomDetailTable)).toEqual([va(G1, '41', 51), va(G2, '42', 52)]);
  });

  // Both cases are unsent through flg_transm 'N'. The second also carries the deletion mark, which
  // must not make the group look free to be replaced.
  it.each([
    ['an edit', { ds_apresentacao: 'Editado' }],
    ['a deletion', { flg_excluido: 'S' }],
  ])('a device group with %s not yet sent keeps its header and visual aids; the other received group is stored', async (_case, change) => {
    const waiting = prof(G1, { flg_transm: 'N', ...change });
    await seed(run.db, t.profissionalMediaGroupCustomHeaderTable, [waiting]);
    await seed(run.db, t.profissionalMediaGroupCustomDetailTable, [va(G1, 'meu', 1)]);

    expect(await run.run('mediagroup.json', golden(MediaGroupContainerModel, 'mediagroup.json'))).toEqual(right(undefined));

    // The first header is compared in full, because nothing in it may change. For G2 it is enough
    // that it was stored as sent; its other columns are checked in the test above.
    expect(await tableRows(run.db, t.profissionalMediaGroupCustomHeaderTable)).toEqual([
      waiting,
      expect.objectContaining({ guid_apresentacao: G2, flg_transm: 'S' }),
    ]);
    // G1 keeps 'meu' at position 1 and gets none of the received aids, so header and aids are
    // protected together; a mix would join the device's header to the server's aids.
    expect(await tableRows(run.db, t.profissionalMediaGroupCustomDetailTable)).toEqual([va(G1, 'meu', 1), va(G2, '42', 52)]);
  });

  it('an empty header list stores none of its visual aids and deletes nothing', async () => {
    await seed(run.db, t.estabelecimentoMediaGroupCustomHeaderTable, [estab(G1)]);
    await seed(run.db, t.estabelecimentoMediaGroupCustomDetailTable, [va(G1, 'velho', 1)]);
    const json = golden(MediaGroupContainerModel, 'mediagroup.json', (doc) => {
      // One header list is empty and the other is missing, and both count as no headers. The
      // detail lists stay in the document, so their aids now belong to no received header and must
      // not be stored.
      doc.MEDIA_GROUP_HEADER = [];
      delete doc.MEDIA_GROUP_HEADER_ESTAB;
    });

    expect(await run.run('mediagroup.json', json)).toEqual(right(undefined));

    expect(await snapshot(run.db, [t.profissionalMediaGroupCustomHeaderTable, t.profissionalMediaGroupCustomDetailTable])).toEqual([[], []]);
    // This group has the GUID G1, which the remaining details still name. It stays because
    // deletion goes by the received headers, not by the details.
    expect(await tableRows(run.db, t.estabelecimentoMediaGroupCustomHeaderTable)).toEqual([estab(G1)]);
    expect(await tableRows(run.db, t.estabelecimentoMediaGroupCustomDetailTable)).toEqual([va(G1, 'velho', 1)]);
  });

  it('a bad position in the last list undoes the deletes and writes of the whole file', async () => {
    await seed(run.db, t.profissionalMediaGroupCustomHeaderTable, [prof(G1)]);
    await seed(run.db, t.profissionalMediaGroupCustomDetailTable, [va(G1, 'velho', 1)]);
    // The establishment tables start empty, so the snapshot also catches rows that were written
    // before the failure and not taken back.
    const tables = [
      t.profissionalMediaGroupCustomHeaderTable,
      t.profissionalMediaGroupCustomDetailTable,
      t.estabelecimentoMediaGroupCustomHeaderTable,
      t.estabelecimentoMediaGroupCustomDetailTable,
    ];
    const before = await snapshot(run.db, tables);
    const bad = golden(MediaGroupContainerModel, 'mediagroup.json', (doc) => {
      // Position 'x' stands in the second visual aid of the establishments, the last list, so the
      // other lists of the document are still good when the run fails.
      (doc.MEDIA_GROUP_DETAIL_ESTAB as Record<string, unknown>[])[1].ORDEM = 'x';
    });
    expect(await run.run('mediagroup.json', bad)).toEqual(failed);
    expect(await snapshot(run.db, tables)).toEqual(before);
  });
});
