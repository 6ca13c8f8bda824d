/*
 * Pins how the login reply is read, refused and written back, working from a stored sample reply.
 * The first two tests read a full and a minimal reply. The table then damages the sample in one
 * place per case and expects the whole read to throw, since a half-read reply must never come out.
 * The last two cover empty lists and the way back to JSON, where absent fields turn into null.
 */
import { describe, expect, it } from 'vitest';
import fixture from './login_reply.fixture.json';
import { StatusLoginResultModel } from './status_login_result_model';

/**
 * Gives a fresh deep copy on each call. The tests below delete and overwrite keys, and changes
 * made to the shared import would carry over into later tests.
 */
const reply = () => structuredClone(fixture) as Record<string, unknown> & { GD_REPRESENTANTES: Record<string, unknown> };

describe('the login reply model', () => {
  it('reads the fixture reply: scalars as texts, lists in order, nested groups, absent optionals', () => {
    const m = StatusLoginResultModel.fromJson(reply());
    expect(m).toMatchObject({ Status: '1', Message: 'OK', Codigo: '0' });
    const r = m.GD_REPRESENTANTES!;
    expect(r).toMatchObject({ REPR_CIA: '01', REPR_EQUIPE: '12', REPR_REP: '1001', CICLO_ATUAL: '202405', FL_DEBUG_ENABLE: 'S' });
    expect(r.REPR_CPF).toBeUndefined();
    // `toEqual` treats an undefined property as absent, so the second entry passes whether VALOR
    // is missing or undefined.
    expect(r.GD_CONFIG_PARAMETROS).toEqual([{ CHAVE: 'PM_PAINEL_PROF', VALOR: 'S' }, { CHAVE: 'PM_HALDEN' }]);
    expect(r.GD_IDENT_GRUPO?.[0].SUBGRUPO?.map((s) => s.COD_IDENT)).toEqual(['31', '32']);
    expect(r.GD_IDENT_GRUPO?.[0].SUBGRUPO?.[0].LISTA).toEqual([{ COD_IDENT: '31', SEQUENCIAL: '1', DESCRICAO: 'SP' }]);
    expect(r.GD_IDENT_GRUPO?.[0].SUBGRUPO?.[1].LISTA).toBeUndefined();
    expect(r.GD_IDENT_INFO).toBeUndefined();
    expect(r.GD_IDENT_VALID).toBeUndefined();
    expect(StatusLoginResultModel.dateReference(m)).toBe('20240501120000000');
  });

  it('reads {"Status":"999"} as a reply without a representative block', () => {
    const m = StatusLoginResultModel.fromJson({ Status: '999' });
    expect(m).toEqual({ Status: '999' });
    // Without the block there is no DT_UPDATED to read, so `dateReference` falls back to
    // `NO_DATE_REFERENCE`.
    expect(StatusLoginResultModel.dateReference(m)).toBe('19000101000000000');
  });

  // Each case holds a function that spoils one place and a pattern for the error. The pattern
  // names the key concerned, so a throw about some other key does not count as a pass.
  it.each<[string, (r: ReturnType<typeof reply>) => void, RegExp]>([
    ['a number in place of a text', (r) => (r.GD_REPRESENTANTES.REPR_EQUIPE = 12), /REPR_EQUIPE: expected string, found number/],
    ['a required text missing', (r) => delete r.GD_REPRESENTANTES.REPR_NOME, /REPR_NOME: expected string/],
    ['a required list missing', (r) => delete r.GD_REPRESENTANTES.MOTIVO_BLOQUEIO, /MOTIVO_BLOQUEIO: expected list/],
    ['a list that is an object', (r) => (r.GD_REPRESENTANTES.GD_CONFIG_PARAMETROS = {}), /GD_CONFIG_PARAMETROS: expected array/],
    ['a list element that is not an object', (r) => (r.GD_REPRESENTANTES.GD_IDENT_OBRIG = ['1']), /GD_IDENT_OBRIG\[0\]: expected object/],
    ['a country that is a list', (r) => (r.GD_REPRESENTANTES.GD_IDENT_PAIS = []), /GD_IDENT_PAIS: expected object/],
    ['an invitee without its e-mail', (r) => delete (r.GD_REPRESENTANTES.GD_REPRESENTANTES_KTL_CALL_CONVIDADOS as Record<string, unknown>[])[0].EMAIL, /EMAIL/],
    ['a boolean status', (r) => (r.Status = true), /Status: expected string, found boolean/],
  ])('refuses the whole reply on %s', (_name, spoil, message) => {
    const r = reply();
    spoil(r);
    expect(() => StatusLoginResultModel.fromJson(r)).toThrow(message);
  });

  it('tells an empty optional list from an absent one, and an empty required list from a missing one', () => {
    const r = reply();
    // This list is optional, so [] must not collapse into undefined. The next one is required: []
    // satisfies it, while a missing key would throw.
    r.GD_REPRESENTANTES.GD_IDENT_GRUPO = [];
    r.GD_REPRESENTANTES.GD_REPRESENTANTES_TREINAMENTO = [];
    const m = StatusLoginResultModel.fromJson(r).GD_REPRESENTANTES!;
    expect(m.GD_IDENT_GRUPO).toEqual([]);
    expect(m.GD_REPRESENTANTES_TREINAMENTO).toEqual([]);
  });

  it('writes back exactly its own keys in order, absent fields as null, ignoring unknown keys', () => {
    const json = StatusLoginResultModel.toJson(StatusLoginResultModel.fromJson(reply()));
    expect(Object.keys(json)).toEqual(['Status', 'Message', 'Codigo', 'GD_REPRESENTANTES']);
    const r = json.GD_REPRESENTANTES as Record<string, unknown>;
    // Equals the number of keys in `representanteSyncSpec`, absent ones included because they are
    // written as null. Adding a key to the spec or removing one means changing this number.
    expect(Object.keys(r)).toHaveLength(45);
    expect(Object.keys(r).slice(0, 4)).toEqual(['REPR_CIA', 'REPR_EQUIPE', 'REPR_REP', 'REPR_NOME']);
    expect(r.NOT_A_KEY).toBeUndefined();
    expect(r.REPR_CPF).toBeNull();
    expect(r.GD_IDENT_INFO).toBeNull();
    expect(r.GD_CONFIG_PARAMETROS).toEqual([{ CHAVE: 'PM_PAINEL_PROF', VALOR: 'S' }, { CHAVE: 'PM_HALDEN', VALOR: null }]);
  });
});
