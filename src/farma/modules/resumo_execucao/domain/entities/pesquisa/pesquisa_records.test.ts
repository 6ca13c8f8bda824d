/*
 * Checks that the survey adapters carry working rows into records and back without losing a
 * column, and fixes the rules built on those records: photo matching, option exclusivity, the
 * catalogue summary and a store's audience key. One set of sample rows feeds the adapter and photo
 * cases, which spread a row into a copy before changing it, so no case depends on the order of the
 * others. The round trip takes a filled row and the same row with its nullable columns at NULL, so
 * both sides of the conversion between NULL and undefined are exercised.
 */
import { describe, expect, it } from 'vitest';
import { pesquisa } from '@core/db/tables/execucao_pdv_catalogo/sample_rows.fixture';
import type { MdtExecucaoPdvPesquisaFotoEntity } from '@core/db/tables/execucao_pdv_mdt/pesquisa';
import { GUID, mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { User } from '@core/entity/user';
import { Endereco } from '@farma/contatos/contact_values';
import { Pdv } from '@farma/contatos/pdv';
import { ExecPDVPesquisaAdapter } from './exec_pdv_pesquisa';
import { ExclusivityType, exclusivityTypeOf } from './exclusivity_type';
import { MdtPdvPerguntaDependenciaAdapter } from './mdt_exec_pdv_dependencia';
import { isFotoDaResposta, MdtExecPdvPesquisaFotoAdapter } from './mdt_exec_pdv_foto';
import { MdtExecPdvPerguntaAdapter } from './mdt_exec_pdv_pergunta';
import { MdtExecPdvPesquisaAdapter } from './mdt_exec_pdv_pesquisa';
import { MdtExecPDVRespostaAdapter } from './mdt_exec_pdv_resposta';
import { PesquisaPublicoAlvo } from './pesquisa_publico_alvo';

/** Every nullable column of the row set to NULL. */
function nulos<T extends Record<string, unknown>>(row: T, columns: readonly (keyof T)[]): T {
  // The later spread wins, so the listed columns become null and the others keep their sample
  // values, while the row passed in stays unchanged for the next case. The columns are listed by
  // hand in each case, so a new nullable column is tested at NULL only once it is added there.
  return { ...row, ...Object.fromEntries(columns.map((c) => [c, null])) };
}

const rows = mdtSampleRows();

describe('the survey working records', () => {
  it('read the working rows field for column', () => {
    // toEqual ignores keys that hold undefined, so an absent `motivo` would pass as well, but a
    // null left over from the row would fail.
    expect(MdtExecPdvPesquisaAdapter.fromEntityList([rows.mdtExecucaoPdvPesquisaTable])).toEqual([
      {
        guid: GUID, codPesquisa: 40, codigo: 4, codPeriodicidade: 1, codPesqorigem: undefined, codTipo: 2, descricao: 'Gôndola',
        motivo: undefined, status: 1, freqPesqPeriodo: 'M', freqPesqQtde: 1, dtvigini: '20240101', dtvigfim: '20241231', dtexec: '', estabId: '',
      },
    ]);
    // The photo keeps its answer code as text, '4011', while an answer's `codResposta` is a
    // number; the matching case further down depends on that difference.
    expect(MdtExecPdvPesquisaFotoAdapter.fromEntityList([rows.mdtExecucaoPdvPesquisaFotoTable])).toEqual([
      {
        id: 1, guid: GUID, codPesquisa: 40, codPerg: 401, descricao: 'aGVsbG8=', obrigaFoto: 'S', dtResposta: '202401311430', ordem: 1,
        resposta: '4011', tpperg: 3, possuiFoto: 'S', ordemperg: 1, descResposta: 'Sim',
      },
    ]);
  });

  /** The rows given, and what the adapter makes of them after a trip to records and back. */
  function idaEVolta<R extends Record<string, unknown>, M>(
    row: R,
    nullable: readonly (keyof R)[],
    from: (rows: readonly R[]) => M[],
    to: (records: readonly M[]) => R[],
  ): [R[], R[]] {
    const lista = [row, nulos(row, nullable)];
    const records = from(lista);
    // A row dropped while reading fails here, instead of later as a list difference that could
    // come from either direction.
    expect(records).toHaveLength(2);
    return [lista, to(records)];
  }

  // Each entry holds a function, so its conversion runs inside its own test and an exception fails
  // that case alone. The survey adapter writes one record at a time, hence the map around
  // `toEntity`.
  it.each([
    ['the survey', () => idaEVolta(rows.mdtExecucaoPdvPesquisaTable,
      ['codigo', 'cod_periodicidade', 'cod_pesqorigem', 'cod_tipo', 'motivo', 'freq_pesq_periodo', 'freq_pesq_qtde'],
      MdtExecPdvPesquisaAdapter.fromEntityList, (list) => list.map((r) => MdtExecPdvPesquisaAdapter.toEntity(r)))],
    ['the question', () => idaEVolta(rows.mdtExecucaoPdvPesquisaPerguntaTable, ['obrigatorio', 'ordem'],
      MdtExecPdvPerguntaAdapter.fromEntityList, MdtExecPdvPerguntaAdapter.toEntityList)],
    ['the answer', () => idaEVolta(rows.mdtExecucaoPdvPesquisaPerguntaRespostaTable,
      ['cod_pergorigem', 'cod_pesqorigem', 'cod_respostaorigem', 'flg_exclusi', 'ordem'],
      MdtExecPDVRespostaAdapter.fromEntityList, MdtExecPDVRespostaAdapter.toEntityList)],
    ['the dependency', () => idaEVolta(rows.mdtExecucaoPdvPesquisaPerguntaDependenciaTable,
      ['cod_perg', 'cod_pergdependente', 'cod_pesquisa', 'cod_resposta', 'obrigapergunta'],
      MdtPdvPerguntaDependenciaAdapter.fromEntityList, MdtPdvPerguntaDependenciaAdapter.toEntityList)],
    ['the photo', () => idaEVolta(rows.mdtExecucaoPdvPesquisaFotoTable, ['ordem', 'resposta', 'possuiFoto', 'ordemperg'],
      MdtExecPdvPesquisaFotoAdapter.fromEntityList, MdtExecPdvPesquisaFotoAdapter.toEntityList)],
  ] as const)('turn rows of %s into records and back, column for column, in order', (_name, trip) => {
    // A nullable column that comes back as undefined instead of null fails, because toEqual tells
    // the two apart.
    const [lista, volta] = trip();
    expect(volta).toEqual(lista);
  });

  it('match a photo to its answer by the decimal code and the question', () => {
    const foto = MdtExecPdvPesquisaFotoAdapter.fromEntityList([
      { ...rows.mdtExecucaoPdvPesquisaFotoTable, cod_perg: 7, resposta: '1234' } satisfies MdtExecucaoPdvPesquisaFotoEntity,
    ])[0];
    const [resposta] = MdtExecPDVRespostaAdapter.fromEntityList([{ ...rows.mdtExecucaoPdvPesquisaPerguntaRespostaTable, cod_perg: 7, cod_resposta: 1234 }]);
    expect(isFotoDaResposta(foto, resposta)).toBe(true);
    // 123 is the start of 1234, and 12340 below starts with it, so a comparison by part of the
    // text would wrongly match one of them.
    expect(isFotoDaResposta(foto, { ...resposta, codResposta: 123 })).toBe(false);
    expect(isFotoDaResposta(foto, { ...resposta, codResposta: 12340 })).toBe(false);
    // The code alone is not enough: the same 1234 under question 8 is another answer.
    expect(isFotoDaResposta(foto, { ...resposta, codPerg: 8 })).toBe(false);
  });
});

describe('the kind of a question options', () => {
  // Unflagged options count as exclusive only when no option has a flag; beside a '1' they make
  // the question mixed. A lone '0' also gives Both, so that is the result for whatever is neither
  // uniformly exclusive nor uniformly combinable.
  it.each([
    ['no options', [], ExclusivityType.AllExclusive],
    ['every option exclusive', ['1', '1'], ExclusivityType.AllExclusive],
    ['no flag at all', [undefined, ''], ExclusivityType.AllExclusive],
    ['every option combinable', ['2', '2'], ExclusivityType.NotExclusive],
    ['exclusive and combinable', ['1', '2'], ExclusivityType.Both],
    ['exclusive and unflagged', ['1', undefined], ExclusivityType.Both],
    ['an unknown flag', ['0'], ExclusivityType.Both],
  ] as const)('%s', (_name, flags, kind) => {
    expect(exclusivityTypeOf(flags.map((flgExclusi) => ({ flgExclusi })))).toBe(kind);
  });
});

describe('the catalogue survey summary', () => {
  it('keeps the order and reads a missing quantity as 0', () => {
    // The codes go in as 2 then 1, so a sort by code would show up in the result.
    const list = ExecPDVPesquisaAdapter.fromEntityList([
      pesquisa({ cod_pesquisa: 2, freq_pesq_periodo: 'M', freq_pesq_qtde: 3 }),
      pesquisa({ cod_pesquisa: 1, status: 2 }),
    ]);
    expect(list).toEqual([
      { codPesquisa: 2, descricao: 'Exposição de genéricos', status: 1, freqPesqPeriodo: 'M', freqPesqQtde: 3 },
      { codPesquisa: 1, descricao: 'Exposição de genéricos', status: 2, freqPesqPeriodo: undefined, freqPesqQtde: 0 },
    ]);
  });
});

describe("the point of sale's survey audience", () => {
  const user = new User({ reprEquipe: 7, reprRep: 101 });
  const idents = { ident01: 'AR', ident02: '01', ident03: '', ident04: '7', ident05: 'X' };

  // In the first case `ident03` stays "" because other fields are filled. In the second, `ident01`
  // is "" and the other four are absent; all five count as empty, so every one becomes null.
  it.each([
    ['a store with CNPJ, fields and state', { cnpj: '123', ...idents, endereco: new Endereco({ uf: 'SP' }) }, user,
      { cnpj: '123', ...idents, uf: 'SP', equipe: 7, setor: 101 }],
    ['a store without identity or address', { cnpj: '', ident01: '' }, new User({}),
      { cnpj: null, ident01: null, ident02: null, ident03: null, ident04: null, ident05: null, uf: null, equipe: null, setor: null }],
  ])('%s', (_name, pdv, representante, expected) => {
    expect(PesquisaPublicoAlvo.doPdv(new Pdv(pdv), representante, true)).toEqual({ isBrasil: true, ...expected });
  });
});
