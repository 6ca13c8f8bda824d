/*
 * Builds the demonstration data once in a test database and reads it back with SQL, changing
 * nothing afterwards, so the tests share its state without depending on their order. Two kinds of
 * check recur: patterns that catch generated placeholder texts, with the offenders compared to an
 * empty list so that a failure shows them, and comparisons of the descriptions copied into records
 * with the catalogue tables that offer them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { setLogSink } from '../../src/core/services/logger';
import { openTestDatabase } from '../../test/db_fixture';
import { writeDemoData } from './demo_fixtures';

// The demonstration's register read as a real panel: addresses, telephones, visiting hours and the
// choices its forms offer hold nothing a real company's data would not.

let db: AppDatabase;
beforeAll(async () => {
  db = await openTestDatabase();
  // Log output is dropped only while the data is written; the finally block puts the sink back
  // even when writing fails, so later logging is not silenced.
  const restore = setLogSink(() => undefined);
  try {
    await writeDemoData(db, new Date(2027, 0, 13, 10));
  } finally {
    restore();
  }
});
afterAll(() => db.close());

/**
 * The database is read when a test calls this, not when the line runs, so it may stand here
 * although the hook above has not yet assigned it.
 */
const rows = (sql: string) => db.query(sql);

describe("the demonstration's register", () => {
  it('gives each named establishment an address of its own, the street without its type, and a telephone of digits with its area code', async () => {
    const locais = await rows(
      "SELECT e.nomefantasia AS nome, l.tp_lograd AS tipo, l.lograd AS rua, l.numero AS numero, l.telef1 AS tel, l.compl AS compl FROM EstabLocal l JOIN Estab e ON e.estab_id = l.estab_id WHERE IFNULL(e.nomefantasia, '') <> ''",
    );
    // The space after the type makes it match as a whole word: type "Rua" with street "Rua
    // Augusta" is reported, while a street that merely begins with those letters is not.
    expect(locais.filter((l) => String(l.rua).toUpperCase().startsWith(`${String(l.tipo).toUpperCase()} `)).map((l) => l.nome)).toEqual([]);
    // Two rows with the same street and number collapse into one set entry and make the set
    // smaller than the list. The query yields a row per location, so two locations of one
    // establishment must differ as well.
    expect(new Set(locais.map((l) => `${String(l.rua)}, ${String(l.numero)}`)).size).toBe(locais.length);
    // Ten or eleven digits leave no room for punctuation or spaces, and a null telephone becomes
    // the text "null" and is reported too.
    expect(locais.filter((l) => !/^\d{10,11}$/.test(String(l.tel)) || /^compl \d+$/i.test(String(l.compl))).map((l) => l.nome)).toEqual([]);
    const celulares = await rows("SELECT nome, celular FROM Profissional WHERE nome <> ''");
    expect(celulares.filter((p) => !/^\d{10,11}$/.test(String(p.celular))).map((p) => p.nome)).toEqual([]);
  });

  it('holds visiting hours that span some time', async () => {
    // Hours are compared as text, which follows the clock only while they share one zero-padded
    // format. An empty start means that half of the day is skipped; equal start and end are
    // reported, and so is a start whose end is empty, since any text sorts after the empty one.
    const vazios = await rows(
      "SELECT prof_id FROM ProfissionalHorario WHERE (hora_m_ini <> '' AND hora_m_ini >= hora_m_fim) OR (hora_t_ini <> '' AND hora_t_ini >= hora_t_fim)",
    );
    expect(vazios).toEqual([]);
  });

  it('keeps a named category of each kind of person, so that an establishment\'s administrative staff are found', async () => {
    // The whole table is compared in order, so an extra category, a missing one or a kind stored
    // as a number instead of text fails here.
    expect(await rows('SELECT cod_tipo_prof AS tipo, desc_categ AS nome FROM Categoria ORDER BY cod_tipo_prof')).toEqual([
      { tipo: '1', nome: 'Médico' },
      { tipo: '2', nome: 'Administrativo' },
    ]);
  });

  it.each([
    ['PerNTrab', 'desc_periodo'],
    ['MotNTrab', 'desc_motntrab'],
    ['Categoria', 'desc_categ'],
    ['CategoriaEstab', 'desc_categ_estab'],
    ['ClassificacaoCliente', 'clposay_descricao'],
    ['FarmacoParentesco', 'parentesco_desc'],
    ['FarmacoNotificador', 'notificador_desc'],
  ])('offers in %s no choice without a name or with a placeholder one', async (table, column) => {
    const todas = await rows(`SELECT ${column} AS nome FROM "${table}"`);
    // An empty table would pass the next check with nothing to examine, so rows are required
    // first.
    expect(todas.length).toBeGreaterThan(0);
    // Null is turned into an empty text and reported as a missing name, as is one made of spaces.
    // The pattern catches endings such as "Periodo desc 1".
    expect(todas.map((r) => String(r.nome ?? '')).filter((nome) => nome.trim() === '' || / desc \d+$/i.test(nome))).toEqual([]);
  });

  it('names the placeholder entries the records point at, and the records with them', async () => {
    const farmaco = await rows('SELECT notificador_desc AS notificador, parentesco_desc AS parentesco FROM Farmaco');
    const notificadores = (await rows('SELECT notificador_desc AS nome FROM FarmacoNotificador')).map((r) => r.nome);
    const parentescos = (await rows('SELECT parentesco_desc AS nome FROM FarmacoParentesco')).map((r) => r.nome);
    // Without a record the loop below would assert nothing.
    expect(farmaco.length).toBeGreaterThan(0);
    for (const f of farmaco) {
      // The record holds its own copy of the description, so renaming a catalogue entry alone
      // leaves the old text here and fails; both have to change together.
      expect(notificadores).toContain(f.notificador);
      expect(parentescos).toContain(f.parentesco);
    }
    // A union takes its column names from the first SELECT, so the alias given there is enough to
    // read every row as `nome`.
    const nomes = await rows(
      `SELECT desc_familia AS nome FROM TBXFamilia UNION ALL SELECT desc_item FROM TBXItem UNION ALL SELECT desc_familia FROM TBXItem
       UNION ALL SELECT desc_tipo_item FROM TBXTipoItem UNION ALL SELECT desc_tipo_notificador FROM DesvioQualidadeNotificador
       UNION ALL SELECT master_nome FROM Profissional UNION ALL SELECT visi_rep_nome FROM VisitasEstab`,
    );
    // The pattern is tied to the start of the text and needs a closing number: "Desc item 1" is
    // caught, "Gastrozol 20 mg" is not.
    expect(nomes.map((r) => String(r.nome ?? '')).filter((nome) => /^(desc|master|visi) .* \d+$/i.test(nome))).toEqual([]);
    const estados = (await rows('SELECT status_desc AS nome FROM FarmacoStatus')).map((r) => r.nome);
    const motivos = (await rows('SELECT desc_motiv_lanc AS nome FROM AmostraEstornoMotivo')).map((r) => r.nome);
    for (const f of await rows('SELECT status_desc AS status FROM Farmaco')) expect(estados).toContain(f.status);
    for (const e of await rows('SELECT desc_motiv_lanc AS motivo FROM AmostraEstorno')) expect(motivos).toContain(e.motivo);
    const outros = await rows(
      `SELECT desc_evento AS nome FROM VisaoUnicaVisitaEv UNION ALL SELECT desc_acao FROM VisaoUnicaVisitaEv
       UNION ALL SELECT ds_apresentacao FROM ProfissionalMediaGroupCustomHeader UNION ALL SELECT ds_apresentacao FROM EstabelecimentoMediaGroupCustomHeader
       UNION ALL SELECT desc_motiv_lanc FROM AmostraEstornoMotivo UNION ALL SELECT desc_motiv_lanc FROM AmostraEstorno
       UNION ALL SELECT status_desc FROM FarmacoStatus UNION ALL SELECT setor_nome FROM OptInProfissional UNION ALL SELECT matricula_nome FROM OptInProfissional
       UNION ALL SELECT nome_produto FROM Farmaco UNION ALL SELECT nome_notificador FROM Farmaco UNION ALL SELECT evento_desc FROM FarmacoReacao
       UNION ALL SELECT descricao_reacao FROM FarmacoReacao UNION ALL SELECT nome_consumidor FROM DesvioQualidadeNotificacao
       UNION ALL SELECT titulo_notificacao FROM DesvioQualidadeNotificacao UNION ALL SELECT desc_notificacao FROM DesvioQualidadeNotificacao
       UNION ALL SELECT desc_situacao FROM DesvioQualidadeNotificacao`,
    );
    expect(outros.length).toBeGreaterThan(0);
    // Here the field word may stand anywhere before the number, so "Setor nome 1" and "Evento desc
    // 2" are both caught. It must be a whole word, and a space must come before the digits.
    expect(outros.map((r) => String(r.nome ?? '')).filter((nome) => /\b(desc|descricao|nome|status|setor)\b.* \d+$/i.test(nome))).toEqual([]);
  });

  it.each([
    ['Profissional', ['master_sobrenome', 'master_esp1', 'master_esp2', 'master_usu_alt_mat']],
    ['ProfissionalProdAloc', ['desc_desafio']],
    ['ProfissionalGradeEstrategia', ['desc_desafio']],
    ['DianTrab', ['nome_aprov']],
    ['ProfissionalSolicitacaoObservacao', ['nome_avaliador']],
    ['EstabelecimentoSolicitacaoObservacao', ['nome_avaliador']],
    ['TermoAg', ['usu_nome']],
    ['VisaoUnicaVisitaMm', ['descricao_acao']],
    ['Prescricao', ['desc_classe', 'desc_classe_b']],
    ['PrescricaoClasse', ['desc_classe']],
    ['PrescricaoCategoria', ['desc_categ']],
    ['ProfissionalVisitaProdAloc', ['pral_descricao']],
    ['ProfissionalVisitaDistribAmostra', ['desc_amostra']],
    ['EstoqueAmostra', ['descricao']],
    ['AmostraEstorno', ['descricao']],
    ['AgendaKestrelcall', ['nome_convidado']],
    ['AgendaVAKestrelcall', ['descricao']],
    ['ProfissionalMailing', ['nome_conteudo']],
    ['ProfissionalMailingImage', ['imgname']],
    ['HALDEN', ['desc_mercado', 'nome']],
    ['HALDENClasses', ['desc_class']],
    ['FvSugerePublicoTipo', ['desc_tipo_publico']],
    ['FvSugerePeriodicidade', ['desc_periodicidade']],
    ['FvSugerePesquisa', ['descricao']],
    ['FvSugerePesquisaPergunta', ['descricao']],
    ['FvSugerePesquisaPerguntaResposta', ['descricao']],
    ['FvSugerePesquisaPublico', ['descricao']],
    ['Farmaco', ['nome']],
    ['FarmacoMedicamento', ['nome']],
  ])('holds in %s no placeholder name', async (table, columns) => {
    // One SELECT per listed column is joined into a single query, so a table's columns are checked
    // together and a failure shows the value but not which column held it.
    const nomes = await rows(columns.map((c) => `SELECT ${c} AS nome FROM "${table}"`).join(' UNION ALL '));
    // Only the last character has to be a digit, with no space needed before it, so "Desc classe
    // b1" is caught as well as "Desc classe 1". Nulls become empty texts and pass, as does a table
    // without rows: this looks for placeholders, not for missing names.
    expect(nomes.map((r) => String(r.nome ?? '')).filter((nome) => /\b(desc|descricao|nome|master)\b.*\d$/i.test(nome))).toEqual([]);
  });
});
