/*
 * Checks what `prepararVisita` leaves on a visit, going through the real datasources and parameter
 * repository, so a case steers the outcome by writing rows. The setup before each test seeds a
 * fresh database; a case may add rows, then calls `preparar` and compares fields of the returned
 * visit. Rows must be written before that call, since the visit is filled once, while it runs.
 * Cases with one expectation for both copies pin the shared behaviour, and those with an
 * expectation per copy pin the differences held in `COPIAS`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { insertEstoqueVisitas } from '@core/db/daos/produto/estoque_visitas.fixture';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import type { Entity } from '@core/db/row';
import type { AnyTable } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { estabSugestao, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import type { UserData } from '@core/entity/user';
import { ENSexo } from '@core/enums/en_sexo';
import { VisitaDatasourceEstabelecimento } from '../../../estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { VisitaDatasource } from '../../../pdv/data/datasources/visita_datasource';
import { Funcionario } from '@farma/contatos/funcionario';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { COPIAS, type CopiaVisita } from './copias_preparacao';
import { prepararVisita, type FontePreparacao } from './preparar_visita';

// The one preparation run as each copy over a test database on 10 January 2024. The stock fixture
// gives ES1 (sector 1234, cycle 11) the lots A01, B02 and C03, and a stored visit on the 3rd that
// left A01. Place "501" has two employees and, while the survey parameter is on, the survey 77.

const t = schemaTables;
/**
 * `dtInicial` is the start handed to the visit count. `reprCia` and `reprEquipe` are copied onto
 * the visit, the team as text, so the 7 here is expected back as '7'.
 */
const user: UserData = { reprCia: '01', reprEquipe: 7, reprRep: 1234, ciclo: 11, dtInicial: '20240101', dtFinal: '20240131' };
/**
 * Must name the same day as the clock in `preparar`: the datasources receive this text, the
 * preparation receives the Date.
 */
const hoje = '20240110';
let db: AppDatabase;

function put<T extends AnyTable>(table: T, rows: readonly Partial<Entity<T>>[]): Promise<void> {
  return upsertAllNullOverwrites(db, table, rows.map((r) => rowOf(table, r)));
}

/**
 * Each key becomes one row, so `{ PM_PESQ_MERCADO: 'S' }` switches the survey on. A switch without
 * a row falls back to its `semLinha`.
 */
const parametros = (rows: Record<string, string>) => put(t.configParametrosTable, Object.entries(rows).map(([chave, valor]) => ({ chave, valor })));

beforeEach(async () => {
  db = await openTestDatabase();
  await insertEstoqueVisitas(db);
  await put(t.estabelecimentoFuncTable, [
    { func_id: 'F1', estab_id: '501', nome: 'Maria Silva', sexo: 'F' },
    { func_id: 'F2', estab_id: '501', nome: 'João Lima', sexo: 'M' },
  ]);
  // The survey is reached through this row's `codpesq`; `estab_id` is a number here but text in
  // the employee rows.
  await put(t.publicoDetalheEstabelecimentoTable, [{ id: 1, estab_id: 501, codpesq: 77, dt_vig_ini: '20240101', dt_vig_fim: '20240131', flg_sit: 'N' }]);
  await put(t.pesquisaMercadoTable, [{ codpesq: 77, descricao: 'Balcão' }]);
  // The orders deliberately disagree with the codes: order 1 is question 3, order 2 is question 2,
  // and question 1 has none and sorts last, giving 3, 2, 1.
  await put(t.pesquisaMercadoPerguntaTable, [
    { codperg: 1, codpesq: 77, descricao: 'Sem ordem', ordem: null, tp_perg: 5, obrigatorio: 'N' },
    { codperg: 2, codpesq: 77, descricao: 'Segunda', ordem: 2, tp_perg: 3, obrigatorio: 'S' },
    { codperg: 3, codpesq: 77, descricao: 'Primeira', ordem: 1, tp_perg: 4, obrigatorio: 'N' },
  ]);
  // Place, date and survey match the visit built by `nova`, so edit mode finds this answer.
  await put(t.estabVisitaPesqMercadoRetornoTable, [
    { visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: hoje, estab_id: '501', data_pesquisa: hoje, cod_perg: 2, cod_pesq: 77, cod_resp: 9 },
  ]);
});

afterEach(async () => {
  await db.close();
});

/**
 * The datasource must belong to the same copy as the flags: the reads particular to one copy are
 * optional and called with `?.`, so a missing one would give undefined instead of an error.
 */
function fonte(copia: CopiaVisita): FontePreparacao {
  return copia === 'pdv' ? new VisitaDatasource(db, user, () => hoje) : new VisitaDatasourceEstabelecimento(db, user, () => hoje);
}

/**
 * Only `isEditMode` is passed, so `armazenada` takes the same value and an edited visit's own date
 * goes to the visit count as the one to leave out. Month 0 is January.
 */
function preparar(copia: CopiaVisita, visita: Visita, isEditMode = false): Promise<Visita> {
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  return prepararVisita({ copia: COPIAS[copia], fonte: fonte(copia), config, user, agora: () => new Date(2024, 0, 10, 14) }, visita, { isEditMode });
}

const nova = (estabId = '501', init: ConstructorParameters<typeof Visita>[4] = {}) => new Visita(estabId, hoje, 0, '1234', init);
const visitado = (nome: string) => new Funcionario({ aniversario: '', apelido: '', cgfu_codigo: '', cargo: '', idBase: '', nome, sexo: ENSexo.feminino, ddd: '', telefone: '', email: '' });

const copias: CopiaVisita[] = ['pdv', 'estabelecimento'];

describe('preparing a visit', () => {
  // The `pdv` copy has no `paramTipoObrig` entry, so the visit keeps its default, true; the
  // `estabelecimento` copy reads it and, without a row, falls back to "N", so false.
  it.each<{ copia: CopiaVisita; tipoObrig: boolean }>([
    { copia: 'pdv', tipoObrig: true },
    { copia: 'estabelecimento', tipoObrig: false },
  ])('without parameter rows, the $copia copy locks neither field and offers every companion', async ({ copia, tipoObrig }) => {
    const v = await preparar(copia, nova());
    expect({
      bloqueados: [v.paramObjetivoBloqueado, v.paramComentarioBloqueado],
      obrigatorios: [v.paramObjetivoObrig, v.paramComentarioObrig, v.paramTipoObrig],
      acomps: [v.paramAcompGd, v.paramAcompGr, v.paramAcompTr, v.paramAcompMk, v.paramAcompGn, v.paramAcompOu],
      outros: [v.paramExibeTipo, v.paramPesqMercado, v.paramAmostraPdv, v.paramRetroDias],
      equipe: [v.visi_cia, v.visi_equipe, v.num_visita],
    }).toEqual({
      bloqueados: [false, false],
      obrigatorios: [true, true, tipoObrig],
      acomps: [true, true, true, true, true, true],
      outros: [false, false, true, 0],
      equipe: ['01', '7', 1],
    });
  });

  // An empty value is still a row, so in the text reading the "0" fallback does not replace it;
  // the failed conversion is what gives 0.
  it.each(copias.flatMap((copia) => [
    { copia, valor: '5', dias: 5 },
    { copia, valor: 'cinco', dias: 0 },
    { copia, valor: '', dias: 0 },
  ]))('the $copia copy reads retro days "$valor" as $dias', async ({ copia, valor, dias }) => {
    await parametros({ PM_VISI_RETRO_DIAS: valor });
    expect((await preparar(copia, nova())).paramRetroDias).toBe(dias);
  });

  it.each<{ copia: CopiaVisita; selecionados: boolean[] }>([
    { copia: 'pdv', selecionados: [true, false] },
    { copia: 'estabelecimento', selecionados: [false, false] },
  ])('the $copia copy preselects the employees met by name: $selecionados', async ({ copia, selecionados }) => {
    // Both names are trimmed and lowercased to "maria silva" before comparison, so F1 is selected
    // in the `pdv` copy. The other copy ignores the employees met and keeps the list as read.
    const v = await preparar(copia, nova('501', { funcionariosVisitados: [visitado('  MARIA silva ')] }));
    expect(v.funcionarios?.map((f) => [f.nome, f.selected])).toEqual([
      ['Maria Silva', selecionados[0]],
      ['João Lima', selecionados[1]],
    ]);
  });

  it.each(copias)('the %s copy shows a transmitted visit its own lots and stored suggestions, skipping one without a lot', async (copia) => {
    // ZZZ has no lot, so its 4 is applied nowhere, yet it stays in the suggestion list. It comes
    // first to show that passing over it does not stop A01 from receiving its 2.
    await put(t.estabVisitaSugestaoTable, [
      estabSugestao({ estab_id: 'ES1', visi_datavis: '20240103', cod_amostra: 'ZZZ', sugestao: 4 }),
      estabSugestao({ estab_id: 'ES1', visi_datavis: '20240103', cod_amostra: 'A01', sugestao: 2 }),
    ]);
    const transmitida = await preparar(copia, new Visita('ES1', '20240103', 88, '1234', { visi_transm: 'S' }));
    expect(transmitida.amostras?.map((a) => [a.cod_amostra, a.qtd_sugerida])).toEqual([['A01', '2']]);
    expect(transmitida.sugestoesAmostra?.map((s) => s.cod_amostra).sort()).toEqual(['A01', 'ZZZ']);
    // Not yet transmitted, the same visit is offered the whole stock.
    const aberta = await preparar(copia, new Visita('ES1', '20240103', 0, '1234'));
    // The stored suggestion of 2 does not appear: an open visit reads suggestions by the place's
    // `cnpj`, not from those stored with the visit, so each lot keeps "-".
    expect(aberta.amostras?.map((a) => [a.cod_amostra, a.qtd_sugerida])).toEqual([['A01', '-'], ['B02', '-'], ['C03', '-']]);
  });

  // A new visit expects undefined rather than an empty list because the preparation empties an
  // answer list only when the visit already carries one.
  it.each(copias.flatMap((copia) => [
    { copia, caso: 'edit mode loads the stored answers', edit: true, respostas: [9] },
    { copia, caso: 'a new visit starts without answers', edit: false, respostas: undefined },
  ]))('the $copia copy: $caso', async ({ copia, edit, respostas }) => {
    await parametros({ PM_PESQ_MERCADO: 'S' });
    const v = await preparar(copia, nova(), edit);
    expect([v.pesquisa?.codigo, v.perguntas?.map((p) => p.codperg), v.publicoDetalheEstab?.map((p) => p.codpesq)]).toEqual(['77', [3, 2, 1], [77]]);
    expect(v.pesqMercadoRetornoList?.map((r) => r.cod_resp)).toEqual(respostas);
  });

  // Without an audience row the survey step returns before its first assignment. Edit mode is on
  // to show that stored answers are not loaded either.
  it.each(copias)('the %s copy leaves the survey unset for a place without audience rows', async (copia) => {
    await parametros({ PM_PESQ_MERCADO: 'S' });
    const v = await preparar(copia, nova('502'), true);
    expect([v.publicoDetalheEstab, v.pesquisa, v.perguntas, v.respostas, v.pesqMercadoRetornoList]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('marks a pending inclusion request and counts the earlier visits of the cycle', async () => {
    // Both values matter: only a request with `flg_aprov` "N" and `tipo_solicitacao` "I" sets the
    // mark.
    await put(t.estabelecimentoSolicitacaoTable, [{ estab_id: 'ES1', flg_aprov: 'N', tipo_solicitacao: 'I' }]);
    // The date lies inside the cycle, so a count by date alone would make the new visit number 3
    // instead of 2.
    await upsertAllNullOverwrites(db, t.visitasEstabTable, [visitaEstab({ estab_id: 'ES1', visi_datavis: '20240105', visi_idvise: 'N' })]);
    const v = await preparar('pdv', new Visita('ES1', hoje, 0, '1234'));
    // The stored visit of the 3rd counts; the one not made on the 5th does not.
    expect([v.hasSolicitacaoInclusao, v.num_visita]).toEqual([true, 2]);
    // Place "501" has no request row, so the mark is false, not left unset.
    expect((await preparar('pdv', nova())).hasSolicitacaoInclusao).toBe(false);
  });
});
