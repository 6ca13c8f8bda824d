/*
 * Runs the parameter reads against a test database, from the stored row through the data-access
 * object and datasource to the typed value the repository returns. The cases fix when a default
 * applies, how strictly numbers are parsed and which text counts as an enabled flag. Later groups
 * test the flag reader by itself and pin the lists of parameter members, whose keys and defaults
 * the reads depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../db/app_database';
import { configFlagOn } from './config_flag';
import { ConfigParametroRepository, type ParamType } from './config_parametro_repository';
import { ConfigParametroUseCase } from './config_parametro_use_case';
import { ConfigParametrosDatasource } from './config_parametros_datasource';
import { ENConfigParametros } from './en_config_parametros';
import { ENConfigParametrosEmpresa } from './en_config_parametros_empresa';

let db: AppDatabase;
let repository: ConfigParametroRepository;

// Each test opens its own database, because the cases for an absent row hold only while no earlier
// test's row is there.
beforeEach(async () => {
  db = await openTestDatabase();
  repository = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
});

afterEach(async () => {
  await db.close();
});

const P = ENConfigParametros;

describe('typed parameter reads', () => {
  // The columns are label, member, read type, stored value and expected result. A stored value of
  // undefined means that no row exists, which is a different case from an empty string.
  it.each<[string, ENConfigParametros, ParamType, string | undefined, unknown]>([
    ['an integer without a row takes the default', P.en_param_intervalo_agenda_minutos, 'integer', undefined, 30],
    ['an integer with a stored value', P.en_param_intervalo_agenda_minutos, 'integer', '45', 45],
    ['an unparsable integer is absent, not the default', P.en_param_intervalo_agenda_minutos, 'integer', 'abc', undefined],
    ['an integer is not read from a prefix', P.en_param_intervalo_agenda_minutos, 'integer', '12x', undefined],
    ['an empty integer value is absent', P.en_param_intervalo_agenda_minutos, 'integer', '', undefined],
    ['a blank integer value is absent', P.en_param_intervalo_agenda_minutos, 'integer', ' ', undefined],
    ['a fraction is no integer', P.en_param_intervalo_agenda_minutos, 'integer', '1.5', undefined],
    ['a real from its text', P.en_param_intervalo_agenda_minutos, 'real', '1.5', 1.5],
    ['a real without a row takes the default', P.en_param_intervalo_agenda_minutos, 'real', undefined, 30],
    ['an unparsable real is absent', P.en_param_intervalo_agenda_minutos, 'real', '1.5kg', undefined],
    ['a flag without a row takes its default "N"', P.en_param_visi_pdv_checkin, 'bool', undefined, false],
    ['a flag "S" is true', P.en_param_visi_pdv_checkin, 'bool', 'S', true],
    ['a flag "s" is true', P.en_param_visi_pdv_checkin, 'bool', 's', true],
    ['a flag " S " is true', P.en_param_visi_pdv_checkin, 'bool', ' S ', true],
    ['a flag "SIM" is false', P.en_param_visi_pdv_checkin, 'bool', 'SIM', false],
    ['a flag "n" is false over a default "S"', P.en_param_bloq_potencial, 'bool', 'n', false],
    ['an empty flag is a stored value, false', P.en_param_bloq_potencial, 'bool', '', false],
    ['a flag without a row takes its default "S"', P.en_param_bloq_potencial, 'bool', undefined, true],
    ['a text without a row is absent, whatever its default', P.en_param_market_digital, 'text', undefined, undefined],
    ['a text with an empty default and no row is absent', P.en_param_range_horario_agenda, 'text', undefined, undefined],
    ['a text is the stored value unchanged', P.en_param_range_horario_agenda, 'text', ' 08:00-18:00 ', ' 08:00-18:00 '],
    ['an empty text is a stored value', P.en_param_market_digital, 'text', '', ''],
  ])('%s', async (_label, member, type, stored, expected) => {
    // An empty string is inserted like any other value, and the repository falls back to the
    // default only for undefined. That is why the empty flag reads false although its member's
    // default is "S".
    if (stored !== undefined) await db.configParametrosDao.insertMultipleEntries([{ chave: member.chave, valor: stored }]);
    expect(await repository.getConfigParametro(member, type)).toBe(expected);
  });

  // The same key is written to both tables with different values, to show that neither read falls
  // through to the other table. With no row the answer is the default, 365; the 30 in the general
  // table leaves it at 365; only the 90 in the company table changes it.
  it('reads company parameters from their own table', async () => {
    const E = ENConfigParametrosEmpresa;
    expect(await repository.getConfigParametroEmpresa(E.qtdDiasValidadeSenha, 'integer')).toBe(365);
    await db.configParametrosDao.insertMultipleEntries([{ chave: 'QTD_DIAS_VALIDADE_SENHA', valor: '30' }]);
    expect(await repository.getConfigParametroEmpresa(E.qtdDiasValidadeSenha, 'integer')).toBe(365);
    await db.configParametrosEmpresaDao.insertMultipleEntries([{ chave: 'QTD_DIAS_VALIDADE_SENHA', valor: '90' }]);
    expect(await repository.getConfigParametroEmpresa(E.qtdDiasValidadeSenha, 'integer')).toBe(90);
    // This member does have a default text, but a text read returns the stored value alone, so
    // without a row it is undefined.
    expect(await repository.getConfigParametroEmpresa(E.en_param_setor_sugere_tooltip, 'text')).toBeUndefined();
  });

  // Rows are found by key, not by member name, so one stored row answers for two members. Each
  // caller still picks its own type: the same "S" comes back as text through one member and as
  // true through the other.
  it('reads one row for the members that share a key', async () => {
    await db.configParametrosDao.insertMultipleEntries([
      { chave: 'PM_PROFISSIONAL_ESP', valor: 'N' },
      { chave: 'PM_VISI_PROF_RASCUNHO', valor: 'S' },
    ]);
    expect(await repository.getConfigParametro(P.en_param_profissional_esp, 'bool')).toBe(false);
    expect(await repository.getConfigParametro(P.en_param_prof_esp1, 'bool')).toBe(false);
    expect(await repository.getConfigParametro(P.en_param_visi_prof_rascunho, 'text')).toBe('S');
    expect(await repository.getConfigParametro(P.en_param_visita_rascunho_prof, 'bool')).toBe(true);
  });

  it('answers the flag use case with the flag read', async () => {
    const useCase = new ConfigParametroUseCase(repository);
    // No row exists yet, so this true comes from the member's default; the "N" stored next
    // overrides it.
    expect(await useCase.call(P.en_param_cad_pdv_visita)).toBe(true);
    await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_CAD_PDV_VISITA', valor: 'N' }]);
    expect(await useCase.call(P.en_param_cad_pdv_visita)).toBe(false);
  });
});

describe('the flag reader', () => {
  // Trimming and upper-casing come before an exact comparison, so a padded lower-case letter
  // passes while "SS" does not. Null and undefined skip both steps and compare as undefined, which
  // gives false.
  it.each<[string | null | undefined, boolean]>([
    ['S', true],
    ['s', true],
    ['  s\t', true],
    ['N', false],
    ['', false],
    ['SS', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (value, expected) => {
    expect(configFlagOn(value)).toBe(expected);
  });
});

describe('the parameter vocabulary', () => {
  it('holds every member once, in order, with key and default', () => {
    // Adding or removing a member changes these totals, so they must be updated together with the
    // vocabulary.
    expect(P.values).toHaveLength(146);
    expect(ENConfigParametrosEmpresa.values).toHaveLength(42);
    expect(P.values[0]).toMatchObject({ name: 'en_param_market_digital', chave: 'PM_MARKET_DIGITAL', defaultValue: 'N', index: 0 });
    expect(P.values.at(-1)).toMatchObject({ name: 'en_param_exibir_amostras_nao_conferidas', chave: 'EXIBIR_AMOSTRAS_NAO_CONFERIDAS' });
    // A member's text form is the enumeration's name, a dot and the member's name, not its stored
    // key.
    expect(String(P.en_param_gps_accuracy)).toBe('ENConfigParametros.en_param_gps_accuracy');
    const keys = P.values.map((m) => m.chave);
    // Keeps every occurrence of a key after its first, so a key held by two members is listed once
    // and one held by three would be listed twice. Three entries for 146 members therefore mean
    // 143 distinct keys, and a new accidental duplicate fails the comparison.
    const shared = keys.filter((k, i) => keys.indexOf(k) !== i);
    expect(shared.sort()).toEqual(['PM_PDV_LIMITE_VISITA', 'PM_PROFISSIONAL_ESP', 'PM_VISI_PROF_RASCUNHO']);
  });

  it('keeps the company texts and the establishment keys of the PDV companion members', () => {
    const E = ENConfigParametrosEmpresa;
    // The text is compared whole, so the markers between # signs must stay exactly as written.
    expect(E.en_param_opt_in_texto.defaultValue).toBe(
      'Eu, Dr. (a) #MERE_NOME#, #CODIGO# aceito receber as ações de Marketing da #EMPRESA# através dos canais abaixo:',
    );
    expect(E.en_param_setor_sugere_tooltip).toMatchObject({ chave: 'PM_SETOR_SUGERE_TOLLTIP', defaultValue: 'Força de venda sugere' });
    expect(E.en_param_ktlcall_secret.defaultValue).toBe('');
    expect(P.en_param_visita_pdv_acomp_ou.chave).toBe('PM_VIS_ACOMP_ESTAB_OU');
  });
});
