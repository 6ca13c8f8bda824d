/*
 * Checks the point-of-sale and the establishment data sources against a test database, running the
 * shared cases once for each of them. Each case stores its rows first, mostly with neighbours that
 * must not come back, such as another representative's, another cycle's or an inactive entry, and
 * then compares what the data source returns. The two flows are expected to agree except in the
 * employees met and in the id given to a listed employee, which the `pdv` flag tells apart. The
 * last group covers the people list of the establishment flow alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { insertCategoria, prof } from '@core/db/daos/profissional/profissional_rows.fixture';
import { estabPesquisa, estabVisitaFunc } from '@core/db/daos/visita/visita_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { estabelecimentoSampleRows } from '@core/db/tables/estabelecimento/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { distribAmostra, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { ENSexo } from '@core/enums/en_sexo';
import { VisitaDatasourceEstabelecimento } from '../../../estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { VisitaDatasource } from '../../../pdv/data/datasources/visita_datasource';

// Representative 1234 visits ES1; representative 999 visited the same place on the same day.

let db: AppDatabase;
const t = schemaTables;
/**
 * Factories, not instances: this table is built while the tests are collected, before beforeEach
 * has assigned `db`, so a data source made here would hold undefined.
 */
const fontes = [
  { fonte: 'point-of-sale', make: () => new VisitaDatasource(db), pdv: true },
  { fonte: 'establishment', make: () => new VisitaDatasourceEstabelecimento(db), pdv: false },
];

// A database per test keeps the rows of one case from changing the counts and lists of the next.
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/**
 * The base employee row; the cases spread it and override what they need, so expectations refer to
 * its fields instead of repeating the values.
 */
const funcionario = estabelecimentoSampleRows().estabelecimentoFuncTable;

/**
 * Stores two visits to the same place on the same day, by 1234 and by 999, each with a sample and
 * an answer of its own, plus the shared employee, position and survey.
 */
async function visitaComFilhas(): Promise<void> {
  // The type is null in the first visit to show that a null column reaches the domain object as
  // undefined.
  await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([
    visitaEstab({ cod_tipo_visita: null }),
    visitaEstab({ visi_rep_efe: '999', visi_rep_nome: 'Outro', visi_guid: 'g-999' }),
  ]);
  // The employee is moved to ES1 and given position GER, which the next row describes; the
  // description "Gerente" can come only from joining the two.
  await upsertAllNullOverwrites(db, t.estabelecimentoFuncTable, [{ ...funcionario, estab_id: 'ES1', cgfu_codigo: 'GER' }]);
  await upsertAllNullOverwrites(db, t.cargoTable, [{ carg_codigo: 'GER', carg_descricao: 'Gerente', flg_ativo: 'S' }]);
  // A1 belongs to 1234 and B2 to 999, so a read that ignored the representative would return both.
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [
    distribAmostra({ prof_id: '', estab_id: 'ES1', cod_amostra: 'A1' }),
    distribAmostra({ prof_id: '', estab_id: 'ES1', cod_amostra: 'B2', visi_rep: '999' }),
  ]);
  // The answer of 999 names survey 7, for which no survey row is stored; the blank survey expected
  // for that visit rests on this.
  await upsertAllNullOverwrites(db, t.estabVisitaPesqMercadoRetornoTable, [
    estabPesquisa({ cod_pesq: 9, cod_perg: 1 }),
    estabPesquisa({ cod_pesq: 7, cod_perg: 1, visi_rep: '999' }),
  ]);
  await db.pesquisaMercadoDao.insertPesquisaMercadoMultipleEntries([{ codpesq: 9, descricao: 'Balcão' }]);
  // Stored in the order null, 2, 1, so that the expected 1, 2, null cannot come from insertion
  // order.
  await db.pesquisaMercadoDao.insertPesquisaMercadoPerguntaMultipleEntries([
    { codperg: 1, codpesq: 9, descricao: 'sem ordem', ordem: null, tp_perg: 3, obrigatorio: 'S' },
    { codperg: 2, codpesq: 9, descricao: 'segunda', ordem: 2, tp_perg: 5, obrigatorio: 'N' },
    { codperg: 3, codpesq: 9, descricao: 'primeira', ordem: 1, tp_perg: 4, obrigatorio: 'N' },
  ]);
  // The employee met is stored with the same name as the place's employee, which lets the test
  // expect the position "Gerente" for the person met too.
  await upsertAllNullOverwrites(db, t.estabVisitaFuncTable, [estabVisitaFunc({ nome: funcionario.nome ?? '' })]);
}

describe.each(fontes)('the $fonte data source reading a visit', ({ make, pdv }) => {
  it("gives the representative's visit with only its own samples and answers, the employees with their positions and the sorted questions", async () => {
    await visitaComFilhas();
    const visita = await make().getVisita('20240131', 'ES1', 1234);
    expect(visita).toMatchObject({ estab_id: 'ES1', visi_rep_efe: '1234', visi_guid: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d' });
    expect(visita?.cod_tipo_visita).toBeUndefined();
    expect(visita?.amostras?.map((a) => a.cod_amostra)).toEqual(['A1']);
    // Survey 7 must be absent: it was answered by 999 on the same day.
    expect(visita?.pesqMercadoRetornoList?.map((r) => [r.cod_pesq, r.visi_rep])).toEqual([[9, '1234']]);
    expect(visita?.pesquisa).toEqual({ codigo: '9', descricao: 'Balcão' });
    expect(visita?.perguntas?.map((p) => p.descricao)).toEqual(['primeira', 'segunda', 'sem ordem']);
    // Inside a visit both flows give func_id as idBase; the separate employee list differs between
    // them, as a later case shows.
    expect(visita?.funcionarios?.map((f) => [f.nome, f.cargo, f.idBase])).toEqual([[funcionario.nome, 'Gerente', funcionario.func_id]]);
    // Both names are put in upper case so that the check does not depend on the letter case in
    // which the flow returns them.
    if (pdv) expect(visita?.funcionariosVisitados?.map((f) => [f.nome.toUpperCase(), f.cargo])).toEqual([[funcionario.nome?.toUpperCase(), 'Gerente']]);
    else expect(visita?.funcionariosVisitados).toBeUndefined();
    // The other representative's visit of the same day reads its own rows.
    const outra = await make().getVisita('20240131', 'ES1', 999);
    // Survey 7 has no row, hence the empty code although the visit has an answer.
    expect([outra?.visi_rep_nome, outra?.amostras?.map((a) => a.cod_amostra), outra?.pesquisa?.codigo]).toEqual(['Outro', ['B2'], '']);
  });

  it('gives none for a date without a stored visit, and a visit without answers gets the survey of the empty code', async () => {
    await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab()]);
    // One day before the stored visit: the date must match exactly.
    expect(await make().getVisita('20240130', 'ES1', 1234)).toBeUndefined();
    const visita = await make().getVisita('20240131', 'ES1', 1234);
    // Without answers the lookup uses code 0, which is not stored here. The description is then
    // undefined, while getPesquisa gives an empty text for an unknown survey.
    expect([visita?.pesquisa, visita?.perguntas, visita?.pesqMercadoRetornoList, visita?.amostras]).toEqual([{ codigo: '', descricao: undefined }, [], [], []]);
  });

  it("gives the place's employees with the flow's id, absent values as empty texts, none selected", async () => {
    // The second employee has null in each optional column checked below; texts are expected to
    // become empty and prim_codigo 0.
    await upsertAllNullOverwrites(db, t.estabelecimentoFuncTable, [
      funcionario,
      { ...funcionario, func_id: '7', apelido: null, aniv: null, email: null, ddd: null, telef: null, sexo: null, prim_codigo: null },
    ]);
    const lidos = await make().getFuncionarios(funcionario.estab_id);
    // The position is empty for both employees because this list does not read the position table.
    // The establishment flow gives an empty idBase where the point-of-sale flow gives func_id.
    expect(lidos.map((f) => [f.idBase, f.selected, f.cargo, f.apelido, f.email, f.telefone, f.prim_codigo, f.sexo])).toEqual([
      [pdv ? funcionario.func_id : '', false, '', 'Bia', 'bia@example.com', '987654321', 2, ENSexo.getSexo('F')],
      [pdv ? '7' : '', false, '', '', '', '', 0, ENSexo.getSexo(null)],
    ]);
    expect(await make().getFuncionarios('nenhum')).toEqual([]);
  });
});

describe.each(fontes)('the $fonte data source counting the other visits of the cycle', ({ make }) => {
  // For 1234 in the cycle from 20240101, the visits a, b and d count. "antes" lies before the
  // cycle, c is marked "N" and e belongs to 999. The value "X" of b shows that anything other than
  // "N" counts.
  beforeEach(async () => {
    // Every visit made on the device, so every one has visit id 0.
    await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([
      visitaEstab({ visi_datavis: '20231230', visi_guid: 'antes' }),
      visitaEstab({ visi_datavis: '20240105', visi_guid: 'a' }),
      visitaEstab({ visi_datavis: '20240110', visi_guid: 'b', visi_idvise: 'X' }),
      visitaEstab({ visi_datavis: '20240112', visi_guid: 'c', visi_idvise: 'N' }),
      visitaEstab({ visi_datavis: '20240120', visi_guid: 'd' }),
      visitaEstab({ visi_datavis: '20240125', visi_guid: 'e', visi_rep_efe: '999' }),
    ]);
  });

  // The visits a, b and d give 1 + 3 = 4. Leaving out 20240120 removes d and gives 1 + 2 = 3.
  // Leaving out 20240112 removes c, which was not counted, so the number stays 4.
  it.each([
    { caso: 'a new visit counts every stored one', atual: undefined, num: 4 },
    { caso: 'a stored visit leaves itself out by its date', atual: '20240120', num: 3 },
    { caso: 'a visit not made leaves out nothing that counts', atual: '20240112', num: 4 },
  ])('numbering: $caso', async ({ atual, num }) => {
    expect(await make().getNumVisita('20240101', 'ES1', 1234, atual)).toBe(num);
  });

  // The latest other visit leaves the visit out by its identity, whatever day it is now dated on.
  it.each([
    { caso: 'a new visit (no guid, id 0) counts every stored one', propria: { visiId: 0 }, recebida: false, ultima: '20240120' },
    { caso: 'a stored visit leaves itself out by its guid', propria: { visiGuid: 'd', visiId: 0 }, recebida: false, ultima: '20240110' },
    { caso: 'a visit not made leaves out nothing that counts', propria: { visiGuid: 'c', visiId: 0 }, recebida: false, ultima: '20240120' },
    { caso: 'id 0 leaves out no received visit', propria: { visiGuid: 'd', visiId: 0 }, recebida: true, ultima: '20240122' },
    { caso: 'a received visit without a guid leaves itself out by its server id', propria: { visiId: 77 }, recebida: true, ultima: '20240120' },
  ])('the latest other visit: $caso', async ({ propria, recebida, ultima }) => {
    // The received visit has a server id but no guid and is the latest of all, on 20240122. It is
    // therefore the answer unless id 77 leaves it out, in which case d on 20240120 follows.
    if (recebida) {
      await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab({ visi_datavis: '20240122', visi_guid: null, visi_id: 77 })]);
    }
    // With guid d left out the result is b on 20240110 and not c on 20240112, because c is marked
    // "N".
    expect((await make().getUltimaVisitaEfetiva('20240101', 'ES1', 1234, propria))?.visi_datavis).toBe(ultima);
  });

  it('gives 1 and no last visit for the first visit of the cycle; the latest visit of the cycle whatever its effectiveness', async () => {
    const fonte = make();
    // The cycle starts on 20240201, after the last stored visit, so nothing is counted and the
    // number is 1 + 0.
    expect(await fonte.getNumVisita('20240201', 'ES1', 1234, undefined)).toBe(1);
    expect(await fonte.getUltimaVisitaEfetiva('20240201', 'ES1', 1234, { visiId: 0 })).toBeUndefined();
    // Visit d, the latest of 1234, becomes one that was not made; the read that ignores
    // effectiveness must still return it.
    await db.run("UPDATE VisitasEstab SET visi_idvise = 'N' WHERE visi_guid = 'd'");
    const ultima = await fonte.getUltimaVisitaByInitialDate('20240101', 'ES1', 1234);
    // The two lists are empty because this read does not load them, not because the database was
    // searched for them.
    expect([ultima?.visi_datavis, ultima?.visi_idvise, ultima?.funcionarios, ultima?.amostras]).toEqual(['20240120', 'N', [], []]);
    expect(await fonte.getUltimaVisitaByInitialDate('20240201', 'ES1', 1234)).toBeUndefined();
  });
});

describe.each(fontes)('the $fonte data source reading the catalogues', ({ make }) => {
  it('offers the active visit types and reasons by description in character-code order', async () => {
    // The upper-case "T" sorts before the lower-case "r", so code 2 comes before code 1, against
    // both alphabetical and insertion order. "Antiga" would come first if inactive entries were
    // let through.
    await upsertAllNullOverwrites(db, t.tipoVisitaEstabTable, [
      { cod_tipo_visita: 1, desc_tipo_visita: 'rotina', flg_ativo: 'S' },
      { cod_tipo_visita: 2, desc_tipo_visita: 'Treinamento', flg_ativo: 'S' },
      { cod_tipo_visita: 3, desc_tipo_visita: 'Antiga', flg_ativo: 'N' },
    ]);
    // Inserted with "fechado" first, so the expected order has to come from sorting; the inactive
    // "Outro" would otherwise stand between the two.
    await upsertAllNullOverwrites(db, t.motivosTable, [
      { cod_motivo: 'F', desc_motivo: 'fechado', flg_ativo: 'S' },
      { cod_motivo: 'A', desc_motivo: 'Ausente', flg_ativo: 'S' },
      { cod_motivo: 'X', desc_motivo: 'Outro', flg_ativo: 'N' },
    ]);
    expect(await make().getTipoVisita()).toEqual([{ codigo: 2, descricao: 'Treinamento' }, { codigo: 1, descricao: 'rotina' }]);
    expect(await make().getMotivoNaoVisita()).toEqual([{ codigo: 'A', descricao: 'Ausente' }, { codigo: 'F', descricao: 'fechado' }]);
  });

  it('reads a survey, its questions and options by a code that may not be a number; an unknown survey has empty texts', async () => {
    const dao = db.pesquisaMercadoDao;
    // Survey 0 is stored on purpose: it makes a code that is not a number, which reads as 0,
    // distinguishable from a number without a row, such as 5.
    await dao.insertPesquisaMercadoMultipleEntries([{ codpesq: 9, descricao: 'Balcão' }, { codpesq: 0, descricao: 'Zero' }]);
    await dao.insertPesquisaMercadoPerguntaMultipleEntries([
      { codperg: 2, codpesq: 9, descricao: 'b', ordem: 2, tp_perg: 3, obrigatorio: 'S' },
      { codperg: 1, codpesq: 9, descricao: 'a', ordem: null, tp_perg: 5, obrigatorio: 'N' },
    ]);
    await dao.insertPesquisaMercadoPerguntaRespostaMultipleEntries([
      { cod_resp: 4, codperg: 2, codpesq: 9, descricao: 'Sim', flg_ident: 'N', flg_exclusi: null, ordem: 1 },
    ]);
    const fonte = make();
    // "9" and 9 find the same survey. "9x" is not cut down to 9 but reads as 0 and so finds
    // "Zero"; 5 has no row and gives empty texts.
    expect([await fonte.getPesquisa('9'), await fonte.getPesquisa(9), await fonte.getPesquisa('9x'), await fonte.getPesquisa(5)]).toEqual([
      { codigo: '9', descricao: 'Balcão' },
      { codigo: '9', descricao: 'Balcão' },
      { codigo: '0', descricao: 'Zero' },
      { codigo: '', descricao: '' },
    ]);
    // The codes are sorted before comparing because the order of the questions is not guaranteed.
    expect((await fonte.getPerguntas('9')).map((p) => p.codperg).sort()).toEqual([1, 2]);
    // A null order is expected as undefined. toEqual treats an undefined property like a missing
    // one, so it would accept either but not null.
    expect((await fonte.getPerguntas('9')).find((p) => p.codperg === 1)).toEqual({ codperg: 1, codpesq: 9, descricao: 'a', ordem: undefined, tp_perg: 5, obrigatorio: 'N' });
    expect(await fonte.getRespostas('9')).toEqual([{ cod_resp: 4, codperg: 2, codpesq: 9, descricao: 'Sim', flg_ident: 'N', flg_exclusi: undefined, ordem: 1 }]);
    // "abc" reads as survey 0, which has a row but no questions; survey 5 has no options. Both
    // give an empty list and no error.
    expect([await fonte.getPerguntas('abc'), await fonte.getRespostas(5)]).toEqual([[], []]);
  });

  it("gives the answers stored for the visit and survey", async () => {
    // Both answers belong to the same visit and differ in the survey, so the filter on the survey
    // code is what leaves one.
    await upsertAllNullOverwrites(db, t.estabVisitaPesqMercadoRetornoTable, [
      estabPesquisa({ cod_pesq: 9, cod_perg: 1, dscresp: null }),
      estabPesquisa({ cod_pesq: 7, cod_perg: 1 }),
    ]);
    const respostas = await make().getRespostasPesquisaRetorno('ES1', 9, '20240131');
    expect(respostas).toEqual([{ ...estabPesquisa({ cod_pesq: 9, cod_perg: 1 }), dscresp: undefined }]);
    expect(await make().getRespostasPesquisaRetorno('ES1', 9, '20240130')).toEqual([]);
  });

  it("gives the place's survey audience valid on the injected local day, even when the UTC day is already the next", async () => {
    // On 20240131 row 1 is in its last valid day and row 2 starts a day later. Row 3 covers the
    // day but has flg_sit "S" and is left out. Row 4 belongs to place 0 and serves the lookup with
    // an id that is not a number.
    await db.pesquisaMercadoDao.insertPublicoDetalheEstabelecimentoMultipleEntries([
      { id: 1, estab_id: 42, codpesq: 9, dt_vig_ini: '20240101', dt_vig_fim: '20240131', flg_sit: 'N' },
      { id: 2, estab_id: 42, codpesq: 8, dt_vig_ini: '20240201', dt_vig_fim: '20240229', flg_sit: 'N' },
      { id: 3, estab_id: 42, codpesq: 7, dt_vig_ini: '20240101', dt_vig_fim: '20240131', flg_sit: 'S' },
      { id: 4, estab_id: 0, codpesq: 6, dt_vig_ini: '20240101', dt_vig_fim: '20240131', flg_sit: 'N' },
    ]);
    // A fixed day makes the result independent of the clock. It is also the last day of row 1,
    // which shows that the end date is included.
    const ultimoDiaDeJaneiro = () => '20240131';
    const pdv = new VisitaDatasource(db, undefined, ultimoDiaDeJaneiro);
    const estab = new VisitaDatasourceEstabelecimento(db, undefined, ultimoDiaDeJaneiro);
    expect(await pdv.getPublicoDetalheEstab('42')).toEqual([{ id: 1, codpesq: 9, dt_vig_fim: '20240131' }]);
    // bindTo makes a data source for another session and has to carry the injected day along; with
    // the device's day row 1 would no longer be valid.
    expect(await estab.bindTo(db).getPublicoDetalheEstab('42')).toEqual([{ id: 1, codpesq: 9, dt_vig_fim: '20240131' }]);
    // "ES1" is not a number and reads as 0, which finds row 4.
    expect((await pdv.getPublicoDetalheEstab('ES1')).map((p) => p.id)).toEqual([4]);
    expect(await pdv.getPublicoDetalheEstab('43')).toEqual([]);
  });
});

describe.each(fontes)('the $fonte data source reading the calendar', ({ make }) => {
  const agenda = agendaSampleRows();

  // The representative table is left empty here, so the three reads stop at their first step and
  // give undefined.
  it('gives no list without a representative row', async () => {
    const fonte = make();
    expect([await fonte.getDiaNaoTrab(), await fonte.getDiaNaoUtil(), await fonte.getCalendarioByCiclo()]).toEqual([undefined, undefined, undefined]);
  });

  it("gives the current cycle's approved days not worked, non-working days and calendar rows", async () => {
    // The representative's current cycle, 11, drives the three cycle reads below; the rows of
    // cycle 12 are there to be left out.
    await upsertAllNullOverwrites(db, t.representanteTable, [representante({ ciclo_atual: 11 })]);
    await upsertAllNullOverwrites(db, t.calendarioTable, [agenda.calendarioTable, { ...agenda.calendarioTable, ciclo: 12, semana: 1, dt_inicial: '20250113', dt_final: '20250117' }]);
    await upsertAllNullOverwrites(db, t.diaNUtilTable, [agenda.diaNUtilTable, { ...agenda.diaNUtilTable, ciclo: '12', data: '20250114' }]);
    const dnt = agenda.diaNTrabTable;
    // One row passes. The second has the flag but no approval date, "pendente" has the date but
    // not the flag "A", and "fora" is dated 20250114, within the range of cycle 12.
    await upsertAllNullOverwrites(db, t.diaNTrabTable, [
      { ...dnt, guid: 'aprovado', dt_aprov: '20250107', flg_aprov: 'A' },
      { ...dnt, guid: 'sem-data-de-aprovacao', dt_aprov: null, flg_aprov: 'A' },
      { ...dnt, guid: 'pendente', dt_aprov: '20250107' },
      { ...dnt, guid: 'fora', dt_inclusao: '20250114', dt_aprov: '20250107', flg_aprov: 'A' },
    ]);
    await upsertAllNullOverwrites(db, t.perNTrabTable, [{ cod_periodo: 'M', desc_periodo: 'Manhã', flg_sistema: null, horas: 4.5 }]);
    const fonte = make();
    expect((await fonte.getDiaNaoTrab())?.map((d) => d.guid)).toEqual(['aprovado']);
    expect((await fonte.getDiaNaoUtil())?.map((d) => d.data)).toEqual(['20250107']);
    expect((await fonte.getCalendarioByCiclo())?.map((c) => c.ciclo)).toEqual([11]);
    // The hours may be a fraction and must come back unrounded.
    expect((await fonte.getPerNTrab('M'))?.horas).toBe(4.5);
  });

  // Cycle 30 is in no calendar row. The days not worked need its date range and give undefined,
  // while the non-working days are looked up by the cycle itself and give an empty list.
  it('gives no days not worked when the current cycle has no calendar rows', async () => {
    await upsertAllNullOverwrites(db, t.representanteTable, [representante({ ciclo_atual: 30 })]);
    expect(await make().getDiaNaoTrab()).toBeUndefined();
    expect(await make().getDiaNaoUtil()).toEqual([]);
  });
});

describe('the establishment data source reading its people', () => {
  it('gives professionals and administrative staff by name in lower case, each with its first specialty and frequency', async () => {
    // Letter F is stored with category "2", and P2, who has that letter, is the one expected as
    // administrative staff.
    await insertCategoria(db, 'M', '1');
    await insertCategoria(db, 'F', '2');
    // Inserted in reverse name order, so the expected order must come from sorting. P2 carries
    // specialty and frequency codes that no catalogue row has, and P3 carries none.
    await db.profissionalDao.insertProfissionalMultipleEntries([
      prof('P1', { nome: 'carla', mere_esp1: 'CAR', mere_freq: 'Q' }),
      prof('P2', { nome: 'Bruno', mere_letra: 'F', mere_esp1: 'ZZZ', mere_freq: 'ZZ' }),
      prof('P3', { nome: 'Alice', mere_esp1: null, mere_freq: null }),
    ]);
    const link = (prof_id: string) => ({ prof_id, estab_id: 'ES1', mere_cia: '01', mere_equipe: 7, prim_codigo: null, carg_codigo: null, cod_dpto: '' });
    await db.profissionalDao.insertProfissionalEstabMultipleEntries([link('P1'), link('P2'), link('P3')]);
    // CAR and Q are the sole catalogue entries, so P1 alone can get descriptions.
    await upsertAllNullOverwrites(db, t.especialidadeTable, [{ cod_espec: 'CAR', desc_espec: 'Cardiologia', flg_ativo: 'S', flg_equipe: 'N' }]);
    await upsertAllNullOverwrites(db, t.frequenciaTable, [{ cod_freq: 'Q', desc_freq: 'Quinzenal', qtde_dias: 2, flg_ativo: 'S' }]);

    const pessoas = await new VisitaDatasourceEstabelecimento(db).getAllProfissionaisEstab('ES1');
    // An unknown code is not passed on: P2 has "ZZZ" stored but comes back with empty texts and 0
    // days, just like P3 with null.
    expect(
      pessoas.map((p) => [p.prof_id, p.isAdm, p.especialidade1?.cod_espec, p.especialidade1?.desc_espec, p.frequencia?.desc_freq, p.frequencia?.qtde_dias]),
    ).toEqual([
      ['P3', false, '', '', '', 0],
      ['P2', true, '', '', '', 0],
      ['P1', false, 'CAR', 'Cardiologia', 'Quinzenal', 2],
    ]);
    // A place without linked people gives an empty list even though people are stored.
    expect(await new VisitaDatasourceEstabelecimento(db).getAllProfissionaisEstab('ES9')).toEqual([]);
  });
});
