/*
 * Checks the Portuguese wording of the planning calendar's messages by passing client groups, name
 * lists and counts to the text functions and comparing whole strings. Before each test a
 * translator reading a fixed table is installed, and afterwards one that returns the key
 * unchanged. A key missing from the table also comes back as itself, so a wrong key shows up in
 * the compared sentence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { clientDisplayName, conflictDetail, selectionInsertedText } from './calendar_messages';

const K = 'profissional.planejamento_padrao.';
const TEXTS: Record<string, string> = {
  [`${K}ja_possui_um_planejamento_dia`]: 'já possui um planejamento neste dia',
  [`${K}ja_possuem_um_planejamento_dia`]: 'já possuem um planejamento neste dia',
  [`${K}profissionais_inseridos_na`]: 'profissionais inseridos na',
  [`${K}profissional_inserido_na`]: 'profissional inserido na',
  [`${K}pdv_inserido_na`]: 'PDV inserido na',
  [`${K}estabelecimentos_inseridos_na`]: 'estabelecimentos inseridos na',
  [`${K}clientes_inseridos_na`]: 'clientes inseridos na',
  [`${K}sex_completo`]: 'Sexta-feira',
  [`${K}da_semana`]: 'da semana',
  [`${K}do_ciclo`]: 'do ciclo',
};

beforeEach(() => setTranslator((key) => TEXTS[key] ?? key));
afterEach(() => setTranslator((key) => key));

// Every entity is present, so the name shows which one the type picks.
const group = (tipo: string): PlanejamentoPadraoGroup => ({
  tipo,
  qtdeLimite: 1,
  qtdePlanejada: 0,
  planejamentos: [],
  isSelected: false,
  profissional: new Profissional({ prof_id: 'P1', nome: 'Ana Souza' }),
  estabelecimento: new Estabelecimento('E1', { nomefantasia: 'Clínica Central' }),
  pdv: new Pdv({ estab_id: 'F1', nomefantasia: 'Farmácia Sol' }),
});

describe('the calendar messages', () => {
  it.each([
    ['PDV', 'Farmácia Sol'],
    ['ESTAB', 'Clínica Central'],
    ['PROF', 'Ana Souza'],
    ['OUTRO', 'Ana Souza'],
  ])('a %s client is named %s', (tipo, name) => {
    expect(clientDisplayName(group(tipo))).toBe(name);
  });

  // The professional and the establishment stay in this group, so the empty result also shows that
  // no other entity's name is borrowed when the PDV is missing.
  it('a client without its entity has an empty name', () => {
    expect(clientDisplayName({ ...group('PDV'), pdv: undefined })).toBe('');
  });

  it.each([
    [['Souza, Ana'], 'Souza, Ana já possui um planejamento neste dia.'],
    [['Ana', 'Bruno', 'Clínica'], 'Ana, Bruno, Clínica já possuem um planejamento neste dia.'],
  ])('the conflict of %j reads by the number of clients', (names, text) => {
    expect(conflictDetail(names)).toBe(text);
  });

  // No kinds are passed, so the default `['PROF']` picks the noun and 3 picks its plural. The
  // weekday comes from `sex_completo`, lower-cased because it stands inside the sentence.
  it('a selection of three on week 4 Friday', () => {
    expect(selectionInsertedText(3, 4, 'SEX')).toBe('3 profissionais inseridos na sexta-feira da semana 4 do ciclo.');
  });

  // The count picks singular or plural, the distinct kinds pick the noun: two ESTAB collapse into
  // one kind, while PROF with PDV leaves two and so reads as clients.
  it.each([
    [1, ['PDV'], '1 PDV inserido na sexta-feira da semana 4 do ciclo.'],
    [2, ['ESTAB', 'ESTAB'], '2 estabelecimentos inseridos na sexta-feira da semana 4 do ciclo.'],
    [2, ['PROF', 'PDV'], '2 clientes inseridos na sexta-feira da semana 4 do ciclo.'],
    [1, ['PROF'], '1 profissional inserido na sexta-feira da semana 4 do ciclo.'],
  ])('a selection of %d of kinds %j names them: %s', (count, tipos, text) => {
    expect(selectionInsertedText(count, 4, 'SEX', tipos)).toBe(text);
  });
});
