/*
 * Checks what applying termoag.json, optin.json and mailing.json does to the stored rows. A test
 * seeds tables, passes a decoded file to the rule run and compares the tables it reads back with
 * the rows it expects. The file is mostly the golden JSON, at times altered before decoding, so
 * the expected rows here must change along with the golden files. Two mailing tests call the
 * repository directly to see one table's write alone. The tests share the variable holding the
 * current run and count on starting with empty tables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { termoAg } from '@core/db/tables/visita/sample_rows.fixture';
import { left, right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import { captureLog } from '@core/services/logger';
import { OptInContainerModel } from '@farma/modules/sync_offline/local/recepcao/opt_in';
import { ProfissionalMailingContainerModel } from '@farma/modules/sync_offline/local/recepcao/mailing';
import { TermoAgContainerModel } from '@farma/modules/sync_offline/local/recepcao/termo_ag';
import { decoded, golden, openRuleRun, rowOf, seed, snapshot, tableRows, type RuleRun } from './rule_run.fixture';

const t = schemaTables;
/**
 * Assigned before each test. A helper such as seedOlder reads it when it is called, not when it is
 * defined, so it works only from inside a test.
 */
let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

describe('termoag.json', () => {
  // The golden file's second term is empty, and a term without ID is refused; one with only its ID stores.
  const withId = () =>
    golden(TermoAgContainerModel, 'termoag.json', (json) => {
      // The whole element is replaced, not completed, so the second term arrives with no field but
      // its ID. That makes the row onlyId below the list of defaults for a term.
      (json.GD_N_TERMO_AG as unknown[])[1] = { ID: '22' };
    });
  // The golden file's first term as stored. Its trans is 'S', the state of a sent term, so a later
  // download may delete it; only a term with 'N' is held back.
  const received = rowOf(t.termoAgTable, {
    id: 21, cia: '01', crm: '123456', dt_assinatura: '20240507', dt_validade: '20240507', equipe: '12', eqz: '1001', guid: '6f1c2a3e-8d4b-4c1a-9e2f-0a1b2c3d4e5f',
    ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', imagem: 'Imagem 1', letra: 'M', log_description: 'Log description 1',
    log_result: 'Log result 1', nome: 'Maria Souza', origem: 'Origem 1', status_termo: 'A', TEXTo_ag: 'Texto ag 1', timezone: 'Timezone 1',
    trans: 'S', uf_crm: 'SP', usu_nome: 'Nome usu updated 1', usu_setor: '10',
  });
  // Missing values do not all become empty text: both dates and equipe are stored as '0', trans as
  // 'S', and the other texts as ''.
  const onlyId = rowOf(t.termoAgTable, {
    id: 22, cia: '', crm: '', dt_assinatura: '0', dt_validade: '0', equipe: '0', eqz: '', guid: '', ident01: '', ident02: '', ident03: '',
    ident04: '', ident05: '', imagem: '', letra: '', log_description: '', log_result: '', nome: '', origem: '', status_termo: '', TEXTo_ag: '',
    timezone: '', trans: 'S', uf_crm: '', usu_nome: '', usu_setor: '',
  });
  // A signature point of the professional whose identity is given.
  const ponto = (id: number, identity: { letra: string; crm: string; uf_crm: string }) =>
    fullRow(t.termoAgAssinaturaTable, id, { id, ...identity, ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' });
  // This identity differs from that of the received term (M, 123456, SP), so signature points made
  // with it can belong only to a term seeded by the test.
  const paulo = { letra: 'A', crm: '12345', uf_crm: 'SP' };

  it('replaces the terms and removes the signatures, but for a term not yet sent and its signature points', async () => {
    // The device's term holds the received term 21's key: the received one is not written.
    const unsent = termoAg({ id: 21, ...paulo, trans: 'N' });
    // A point is tied to its term by letra, crm and uf_crm, not by the term's id. These two share
    // the unsent term's identity and stay; point 3, seeded below with M/123456/SP, matches no
    // unsent term and goes.
    const unsentPoints = [ponto(1, paulo), ponto(2, paulo)];
    // Term 30 is already sent and is not in the file, so it must be gone afterwards. What remains
    // is the device's 21 and the received 22.
    await seed(run.db, t.termoAgTable, [unsent, termoAg({ id: 30, trans: 'S' })]);
    await seed(run.db, t.termoAgAssinaturaTable, [...unsentPoints, ponto(3, { letra: 'M', crm: '123456', uf_crm: 'SP' })]);

    expect(await run.run('termoag.json', withId())).toEqual(right(undefined));

    expect(await snapshot(run.db, [t.termoAgTable, t.termoAgAssinaturaTable])).toEqual([[unsent, onlyId], unsentPoints]);
  });

  it('stores a received term over a sent one, with its texts under their columns and "0" for a missing date and team', async () => {
    await seed(run.db, t.termoAgTable, [termoAg({ id: 21, trans: 'S' })]);
    // The same kind of point survived in the test above. Here no term with trans 'N' is stored, so
    // nothing protects it and the signature table ends empty.
    await seed(run.db, t.termoAgAssinaturaTable, [ponto(1, paulo)]);

    expect(await run.run('termoag.json', withId())).toEqual(right(undefined));

    expect(await snapshot(run.db, [t.termoAgTable, t.termoAgAssinaturaTable])).toEqual([[received, onlyId], []]);
  });

  it('stores nothing of the golden file, whose second term has no ID', async () => {
    await seed(run.db, t.termoAgTable, [termoAg({ id: 30, trans: 'S' })]);
    await seed(run.db, t.termoAgAssinaturaTable, [ponto(1, paulo)]);
    const before = await snapshot(run.db, [t.termoAgTable, t.termoAgAssinaturaTable]);

    // The rule deletes signatures and terms before it writes the received ones. Finding both
    // tables as they were therefore shows that a failing write also takes back the deletions made
    // before it.
    expect(await run.run('termoag.json', golden(TermoAgContainerModel, 'termoag.json'))).toEqual(left(new DatabaseFailure('')));

    expect(await snapshot(run.db, [t.termoAgTable, t.termoAgAssinaturaTable])).toEqual(before);
  });
});

describe('optin.json', () => {
  // The order matters: snapshot returns one list of rows for each table in this order, and the
  // tests below read the lists by position.
  const optInTables = [t.optInContatoTable, t.optInProfissionalTable, t.optInProfissionalContatoTable, t.optInProfissionalAssinaturaTable];
  const contatos = [
    rowOf(t.optInContatoTable, { cod_contato: 1, cod_tipo_contato: 1, contato: 'Contato 1', flgativo: 'S', pagina: 'Pagina 1', tipo_contato: 'Tipo contato 1' }),
    rowOf(t.optInContatoTable, { cod_contato: 2, cod_tipo_contato: 0, contato: '', flgativo: 'N', pagina: '', tipo_contato: '' }),
  ];
  // Codes are compared with their types. An opt-in code is text ('10'), and so is cod_contato in
  // the channel table, while the contact table holds cod_contato as a number; toEqual does not
  // treat '10' and 10 as equal.
  const optIn10 = rowOf(t.optInProfissionalTable, {
    cod_opt_in_profissional: '10', crm: '123456', dt_assinatura: '20240507', dt_inclusao: '20240507', dt_validade: '20240507', flg_assinatura: 'S',
    flg_permite_contato: 'S', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', letra: 'M', matricula: 'Matricula 1',
    matricula_nome: 'Matricula nome 1', nome_profissional: 'Maria Souza', setor: '1001', setor_nome: 'Setor nome 1', status_termo: 'A',
    texto_assinatura: 'Texto assinatura 1', trans: 'S', uf_crm: 'SP',
  });
  const optIn11 = rowOf(t.optInProfissionalTable, {
    cod_opt_in_profissional: '11', crm: '', dt_assinatura: '', dt_inclusao: '', dt_validade: '', flg_assinatura: 'N', flg_permite_contato: 'N',
    ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', letra: '', matricula: '', matricula_nome: '', nome_profissional: '',
    setor: '', setor_nome: '', status_termo: '', texto_assinatura: '', trans: 'S', uf_crm: '',
  });
  const canais = [
    rowOf(t.optInProfissionalContatoTable, { cod_opt_in_profissional: '10', cod_contato: '10', fl_permite: 'S', fl_preferencial: 'S', valor: '12.5' }),
    rowOf(t.optInProfissionalContatoTable, { cod_opt_in_profissional: '11', cod_contato: '11', fl_permite: 'N', fl_preferencial: 'N', valor: '' }),
  ];
  // A trans of 'N' makes an opt-in that still waits for upload; 'S' makes one that the next
  // download may remove.
  const optIn = (cod: string, trans: string) => fullRow(t.optInProfissionalTable, Number(cod), { cod_opt_in_profissional: cod, trans });
  const canal = (cod: string, contato: string) => fullRow(t.optInProfissionalContatoTable, Number(cod), { cod_opt_in_profissional: cod, cod_contato: contato });
  const assinatura = (cod: string) => fullRow(t.optInProfissionalAssinaturaTable, Number(cod), { cod_opt_in_profissional: cod });

  it('replaces the channels and opt-ins with the contacts of all opt-ins joined', async () => {
    // Contact 9 is not in the file and must vanish. Contacts have no unsent state to protect them,
    // unlike opt-ins.
    await seed(run.db, t.optInContatoTable, [fullRow(t.optInContatoTable, 9)]);
    await seed(run.db, t.optInProfissionalTable, [optIn('10', 'S'), optIn('30', 'S')]);
    await seed(run.db, t.optInProfissionalContatoTable, [canal('10', '10'), canal('30', '1')]);
    const file = golden(OptInContainerModel, 'optin.json', (json) => {
      const [, second] = json.OPT_IN_PROFISSIONAL as Record<string, unknown>[];
      // This overwrites the second opt-in's own list, yet the channel 11/11 is still expected
      // below. It must come from the first opt-in's list: a channel is stored under the code it
      // carries itself, not under that of the opt-in it arrived in.
      second.OPT_IN_PROFISSIONAL_CONTATO = [{ COD_OPT_IN_PROFISSIONAL: '11', COD_CONTATO: '12', VALOR: 'v' }];
    });
    // The added channel brings neither flag, and both are stored as 'N'.
    const ofSecond = rowOf(t.optInProfissionalContatoTable, { cod_opt_in_profissional: '11', cod_contato: '12', fl_permite: 'N', fl_preferencial: 'N', valor: 'v' });

    expect(await run.run('optin.json', file)).toEqual(right(undefined));

    expect(await snapshot(run.db, optInTables)).toEqual([contatos, [optIn10, optIn11], [...canais, ofSecond], []]);
  });

  it('keeps an opt-in not yet sent with its channels and signature, against a received opt-in with its key', async () => {
    const unsent = [optIn('10', 'N'), optIn('20', 'N')];
    const unsentChannels = [canal('10', '10'), canal('20', '1')];
    // Opt-in 30 is sent and will be removed, but its signature stays: the opt-in rule has no step
    // that touches the signature table.
    const signatures = [assinatura('20'), assinatura('30')];
    await seed(run.db, t.optInProfissionalTable, [...unsent, optIn('30', 'S')]);
    await seed(run.db, t.optInProfissionalContatoTable, [...unsentChannels, canal('30', '1')]);
    await seed(run.db, t.optInProfissionalAssinaturaTable, signatures);

    expect(await run.run('optin.json', golden(OptInContainerModel, 'optin.json'))).toEqual(right(undefined));

    const [, profissionais, canaisStored, assinaturas] = await snapshot(run.db, optInTables);
    // Opt-in 10 is the device's copy, since the received 10 gives way to it. The received 11 is
    // added, the unsent 20 stays and the sent 30 is gone.
    expect(profissionais).toEqual([unsent[0], optIn11, unsent[1]]);
    expect(canaisStored).toEqual([unsentChannels[0], canais[1], unsentChannels[1]]);
    expect(assinaturas).toEqual(signatures);
  });

  it('writes neither opt-ins nor their contacts from an empty opt-in list, after emptying both', async () => {
    await seed(run.db, t.optInProfissionalTable, [optIn('30', 'S')]);
    await seed(run.db, t.optInProfissionalContatoTable, [canal('30', '1')]);

    expect(await run.run('optin.json', decoded(OptInContainerModel, { OPT_IN_CONTATO: [{ COD_CONTATO: '1' }], OPT_IN_PROFISSIONAL: [] }))).toEqual(right(undefined));

    // The one contact is stored because its write does not depend on the opt-in list. The two
    // deletions run as well, and only the writes of opt-ins and channels are left out.
    expect((await snapshot(run.db, optInTables)).map((rows) => rows.length)).toEqual([1, 0, 0, 0]);
  });
});

describe('mailing.json', () => {
  const mailingTables = [t.profissionalMailingTable, t.profissionalMailingImageTable];
  const received = rowOf(t.profissionalMailingTable, {
    contact_key: 'Contact key 1', nome_conteudo: 'Nome conteudo 1', canal_envio: 'Canal envio 1', abertura: false,
    assunto_texto_conteudo: 'Assunto texto conteudo 1', bounce: false, categoria_bounce: 'Categoria bounce 1',
    classificacao_envio: 'Classificacao envio 1', click: false, crm: '123456', data_abertura: '20240507', data_bounce: '20240507',
    data_click: '20240507', data_envio: '20240507', data_unsubscribe: '20240507', dt_updated: '20240507', email: 'maria.souza@example.com.br', id: 1,
    ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', link_clicado: 'Link clicado 1', msg_bounce: 'Msg bounce 1',
    subcategoria_bounce: 'Subcategoria bounce 1', uf: 'SP', unsubscribe: false,
  });
  // Stored at an earlier download; the image of the received content is fetched again.
  const older = {
    mailing: fullRow(t.profissionalMailingTable, 1),
    image: rowOf(t.profissionalMailingImageTable, { imgname: 'Nome conteudo 1', imgcache: true, data_atualizacao: '202401010800' }),
    otherImage: rowOf(t.profissionalMailingImageTable, { imgname: 'Outro', imgcache: true, data_atualizacao: '202401010800' }),
  };
  // The golden file's second result is empty: without its key, neither it nor an image named by it is stored.
  const image = rowOf(t.profissionalMailingImageTable, { imgname: 'Nome conteudo 1', imgcache: false, data_atualizacao: '202405070930' });
  const withExcluir = (excluir: string | undefined, mailing?: unknown[]) =>
    golden(ProfissionalMailingContainerModel, 'mailing.json', (json) => {
      json.EXCLUIR = excluir;
      // An empty list must get through as a value of its own: leaving the argument out keeps the
      // golden results, while [] empties them.
      if (mailing !== undefined) json.MAILING = mailing;
    });

  async function seedOlder(): Promise<void> {
    await seed(run.db, t.profissionalMailingTable, [older.mailing]);
    await seed(run.db, t.profissionalMailingImageTable, [older.image, older.otherImage]);
  }

  // With 'N' the stored result and the image 'Outro' stay beside the received rows; with 'S' both
  // go. In either case the image 'Nome conteudo 1' changes from imgcache true to false and takes
  // the new date.
  it.each([
    ['merges the results when EXCLUIR is "N"', 'N', [[older.mailing, received].sort(byKey), [image, older.otherImage]]],
    ['replaces them when EXCLUIR is "S"', 'S', [[received], [image]]],
  ])('%s, skipping and counting the empty result', async (_case, excluir, expected) => {
    await seedOlder();

    const { result, lines } = await captureLog(() => run.run('mailing.json', withExcluir(excluir)));
    expect(result).toEqual(right(undefined));
    // A result or image without its key is dropped with one log line for each table and the run
    // still succeeds, whereas a term without ID makes its whole file fail.
    expect(lines).toEqual(['ProfissionalMailing', 'ProfissionalMailingImage'].map((table) => `${table}: 1 received row(s) without their key skipped`));

    expect(await snapshot(run.db, mailingTables)).toEqual(expected);
  });

  // The rule returns no steps for an empty MAILING before it looks at EXCLUIR, so even 'S' cannot
  // wipe the stored results without new ones to put in their place.
  it.each([['S'], ['N'], [undefined]])('changes nothing when MAILING is empty, whatever EXCLUIR (%s) says', async (excluir) => {
    await seedOlder();
    const before = await snapshot(run.db, mailingTables);

    expect(await run.run('mailing.json', withExcluir(excluir, []))).toEqual(right(undefined));

    expect(await snapshot(run.db, mailingTables)).toEqual(before);
  });

  // Only a capital 'S' counts as true; a small 's' or a missing value gives false. The row has
  // just a CONTACT_KEY, which is enough for it to be stored and not skipped.
  it.each([
    ['S', true],
    ['N', false],
    ['s', false],
    [undefined, false],
  ])('stores ABERTURA %s as abertura %s', async (abertura, expected) => {
    expect(await run.repository.updateProfissionalMailingTable([{ CONTACT_KEY: 'k', ABERTURA: abertura }])).toEqual(right(undefined));

    expect((await tableRows(run.db, t.profissionalMailingTable)).map((m) => m.abertura)).toEqual([expected]);
  });

  it('keeps the later of two results with one key', async () => {
    // Both results share all three key parts and differ only in EMAIL, so one row remains and
    // shows which of the two won.
    const key = { CONTACT_KEY: 'k', NOME_CONTEUDO: 'n', CANAL_ENVIO: 'c' };
    await run.repository.updateProfissionalMailingTable([{ ...key, EMAIL: 'primeiro@example.com' }, { ...key, EMAIL: 'segundo@example.com' }]);

    expect((await tableRows(run.db, t.profissionalMailingTable)).map((m) => m.email)).toEqual(['segundo@example.com']);
  });
});

/** Mailing rows in key order (contact, content, channel), as the table reads them. */
function byKey(a: { contact_key: string; nome_conteudo: string; canal_envio: string }, b: typeof a): number {
  const ka = [a.contact_key, a.nome_conteudo, a.canal_envio];
  const kb = [b.contact_key, b.nome_conteudo, b.canal_envio];
  // The first part that differs decides. The comparison uses plain character codes and no language
  // rules, so 'Z' comes before 'a'; localeCompare could order the expected rows differently from
  // the table.
  for (let i = 0; i < 3; i++) if (ka[i] !== kb[i]) return ka[i] < kb[i] ? -1 : 1;
  return 0;
}
