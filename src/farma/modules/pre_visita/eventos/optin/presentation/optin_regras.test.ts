/*
 * Checks the plain functions behind the opt-in tab without rendering a screen or opening a
 * database. The data goes one way: working copies of the channels are built from the contract, a
 * stored consent or a catalogue, then become rows, and those rows join the signature segments,
 * validity date and text in one record. `copia` and `catalogo` build small inputs, while the
 * fixture supplies the professional, a stored consent and a fixed clock. That clock makes the new
 * code "U1" and the time 31 January 2024, 10:20:30, so whole records can be compared.
 */
import { describe, expect, it } from 'vitest';
import { pointsFromStrokes } from '@ds/signature';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum/domain/entities/optin_profissional';
import { motivoParaNaoConfirmar } from './assinatura_optin';
import { consentimento, profissional, relogioFixo } from './optin.fixture';
import { copiasVisiveis } from './optin_aceito';
import { consentimentoKey, profissionalKey } from './optin_key';
import { inseriuContato, linhasDosCanais } from './optin_linhas_canais';
import { registroDaRecusa, registroDoConsentimento, segmentosDosPontos } from './optin_registros';
import { textoDeResponsabilidade, textoDoConsentimento } from './optin_texto';
import { anosDeValidade, dataDeValidade } from './optin_validade';
import { completarCopias, copiaNova, copiasDoConsentimento, copiasDoContrato, type ProfissionalContatoModel } from './profissional_contato_model';

/** A copy of the channel with the choices given. */
function copia(codigo: string, flPermite: boolean, valor: string, flPreferencial = false, codOptInProfissional = ''): ProfissionalContatoModel {
  // The code goes on the copy and on its item alike. An empty `codOptInProfissional` stands for a
  // channel that has no stored record yet.
  return { codigo, itens: [{ codOptInProfissional, codContato: codigo, flPermite, flPreferencial, valor }] };
}

/**
 * Entries keep the order of `codigos`, which the order checks below depend on. Codes are numbers
 * here but strings on the copies, so the expected codes are quoted.
 */
const catalogo = (codigos: number[], inativos: number[] = []) =>
  codigos.map((cod) => ({ cod_contato: cod, contato: `c${cod}`, cod_tipo_contato: 1, tipo_contato: 'T', pagina: null, flgativo: inativos.includes(cod) ? 'N' : 'S' }));

describe('the working copies', () => {
  // Appending continues from the last code given up to 7 and does not fill gaps: after 1 and 4
  // come 5, 6 and 7, but not 2 and 3. A list that already ends at 7 or 8 gets nothing more.
  it.each([
    ['no copies', [], ['1', '2', '3', '4', '5', '6', '7']],
    ['codes 1 to 5', ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5', '6', '7']],
    ['the contract four', ['1', '2', '3', '4'], ['1', '2', '3', '4', '5', '6', '7']],
    ['all seven', ['1', '2', '3', '4', '5', '6', '7'], ['1', '2', '3', '4', '5', '6', '7']],
    ['a gap before the last code', ['1', '4'], ['1', '4', '5', '6', '7']],
    ['eight, one beyond 7', ['1', '2', '3', '4', '5', '6', '7', '8'], ['1', '2', '3', '4', '5', '6', '7', '8']],
  ])('the form appends fresh copies after %s', (_, dados, esperados) => {
    const dadas = dados.map((c) => copiaNova(c, 'x'));
    const copias = completarCopias(dadas);
    expect(copias.map((c) => c.codigo)).toEqual(esperados);
    // The given copies are the same objects, edited in place; the appended ones are fresh.
    dadas.forEach((dada, i) => expect(copias[i]).toBe(dada));
    // Both sides take their codes from the same slice, so this checks the contents of the fresh
    // items; the codes themselves are settled by the first expectation. Where nothing is appended,
    // two empty lists are compared.
    expect(copias.slice(dadas.length).map((c) => c.itens)).toEqual(copias.slice(dadas.length).map((c) => [{ codOptInProfissional: '', codContato: c.codigo, flPermite: true, flPreferencial: false, valor: '' }]));
  });

  // Channels 1 to 3 start with the mobile and channel 4 with the e-mail. A missing one gives an
  // empty string, not undefined, and the channel is still there and switched on.
  it.each([
    ['with mobile and e-mail', {}, ['11987654321', '11987654321', '11987654321', 'ana@exemplo.com']],
    ['without either', { celular: undefined, mere_email: undefined }, ['', '', '', '']],
  ])('the contract starts four channels, all switched on, %s', (_, changes, valores) => {
    const copias = copiasDoContrato(profissional(changes));
    // The expected code comes from the position in `valores`: index 0 is channel "1" and index 3
    // is channel "4".
    expect(copias.map((c) => [c.codigo, c.itens[0].valor, c.itens[0].flPermite, c.itens[0].flPreferencial])).toEqual(valores.map((v, i) => [String(i + 1), v, true, false]));
  });

  // Channel 1 has two stored rows with opposite flags, so the result shows which was taken: "111",
  // not permitted and preferred. Channel 6 is inactive and still gets a copy, because hiding
  // inactive channels is left to `copiasVisiveis`.
  it('a stored consent gives a copy per catalogue entry: the first stored row of the channel, or a fresh one', () => {
    const optIn: OptInProfissional = {
      contatos: catalogo([4, 1, 6], [6]),
      contatosProfissional: [
        { cod_opt_in_profissional: 'K', cod_contato: '1', fl_permite: 'N', fl_preferencial: 'S', valor: '111' },
        { cod_opt_in_profissional: 'K', cod_contato: '1', fl_permite: 'S', fl_preferencial: 'N', valor: '222' },
      ],
    };
    // The stored "S" and "N" become booleans, and the copy of channel 1 carries the record code
    // "K". The order is the catalogue's 4, 1, 6, not the numeric one.
    expect(copiasDoConsentimento(optIn).map((c) => [c.codigo, c.itens[0]])).toEqual([
      ['4', { codOptInProfissional: '', codContato: '4', flPermite: true, flPreferencial: false, valor: '' }],
      ['1', { codOptInProfissional: 'K', codContato: '1', flPermite: false, flPreferencial: true, valor: '111' }],
      ['6', { codOptInProfissional: '', codContato: '6', flPermite: true, flPreferencial: false, valor: '' }],
    ]);
  });

  // From 7, 8, 2, 6, 1 the 8 drops out for its code and the 6 for being inactive. The remaining 7,
  // 2, 1 are not sorted.
  it('the tab shows only the active entries with codes 1 to 7, in catalogue order', () => {
    expect(copiasVisiveis({ contatos: catalogo([7, 8, 2, 6, 1], [6]) }).map((c) => c.codigo)).toEqual(['7', '2', '1']);
  });
});

describe('the channel rows', () => {
  // A switched-off channel still gives a row, with its value blanked, so the "N" is stored. A
  // switched-on one needs a value, and phone channels are reduced to digits before that test: "( )
  // -" becomes empty and gives no row. E-mail and channel 8 keep their punctuation.
  it.each([
    ['a switched-off channel with a typed value', copia('4', false, 'ana@x', true), [{ cod_contato: '4', fl_permite: 'N', fl_preferencial: 'S', valor: '' }]],
    ['a phone with brackets, blanks and a hyphen', copia('1', true, '(11) 98765-4321'), [{ cod_contato: '1', fl_permite: 'S', fl_preferencial: 'N', valor: '11987654321' }]],
    ['an SMS number that is all punctuation', copia('3', true, '( ) -'), []],
    ['a switched-on channel without a value', copia('5', true, ''), []],
    ['an e-mail, kept as typed', copia('4', true, 'not an e-mail (1)'), [{ cod_contato: '4', fl_permite: 'S', fl_preferencial: 'N', valor: 'not an e-mail (1)' }]],
    ['a channel no screen shows, with a stored value', copia('8', true, 'x-1'), [{ cod_contato: '8', fl_permite: 'S', fl_preferencial: 'N', valor: 'x-1' }]],
  ])('%s', (_, dada, esperadas) => {
    // The record code is taken off before comparing, since these copies have none; the next test
    // covers it.
    expect(linhasDosCanais([dada]).map(({ cod_opt_in_profissional: _c, ...linha }) => linha)).toEqual(esperadas);
  });

  // The copies stay as typed, so a retry after a failed save starts from what the representative entered.
  it('keep the stored code of each row and leave the copies untouched', () => {
    // One copy would change by losing punctuation and the other by being blanked, so both ways of
    // altering a value are covered.
    const dadas = [copia('2', true, '(11) 1234-5678', false, 'K'), copia('6', false, 'perfil', false, 'K')];
    expect(linhasDosCanais(dadas).map((l) => [l.cod_opt_in_profissional, l.valor])).toEqual([
      ['K', '1112345678'],
      ['K', ''],
    ]);
    // Read after the conversion: had it worked in place, these would now be "1112345678" and an
    // empty string.
    expect(dadas.map((c) => c.itens[0].valor)).toEqual(['(11) 1234-5678', 'perfil']);
  });

  // The typed value alone counts here, whatever the switch says, unlike in the rows, where a
  // switched-off channel loses its value.
  it.each([
    ['every value empty', [copia('1', true, ''), copia('4', false, '')], false],
    ['a value on a switched-off channel', [copia('1', true, ''), copia('4', false, 'a@x')], true],
    ['a value on a switched-on channel', [copia('2', true, '11')], true],
    ['no copies', [], false],
  ])('whether a contact is given, with %s', (_, copias, esperado) => {
    expect(inseriuContato(copias)).toBe(esperado);
  });

  // The result is the text key of the reason that blocks confirming, or undefined when nothing
  // does. Each blocked case lacks just one thing, so the key can be traced to it.
  it.each([
    ['no contact', [copia('1', true, '')], 1, true, 'profissional.previsita_optin.informe_um_contato'],
    ['no signature where one is required', [copia('1', true, '11')], 0, true, 'profissional.previsita_optin.assinatura_nao_informada'],
    ['no signature where none is required', [copia('1', true, '11')], 0, false, undefined],
    ['a contact and a signature', [copia('1', true, '11')], 1, true, undefined],
  ])('confirming with %s', (_, copias, n, obrigatorio, motivo) => {
    // Only the number of segments matters here, so they all share the same positions; with `n` at
    // 0 the list is empty.
    const segmentos = Array.from({ length: n }, (_v, ordem) => ({ ordem, posicao_x: 0, posicao_y: 0, posicao_x_ant: 1, posicao_y_ant: 1 }));
    expect(motivoParaNaoConfirmar(copias, segmentos, obrigatorio)).toBe(motivo);
  });
});

describe('the signature segments', () => {
  // Order numbers count points across the whole drawing, and a segment takes the number of the
  // point it starts from. Two strokes of 3 points use 0 to 5; points 2 and 5 end their strokes and
  // start nothing, which leaves 0, 1, 3, 4. A tap uses up a number without giving a segment, so
  // the stroke after it starts at 1.
  it.each([
    ['two strokes of 3 points', [[[0, 0], [1, 1], [2, 2]], [[10, 10], [11, 11], [12, 12]]], [0, 1, 3, 4]],
    ['a tap alone', [[[5, 5]]], []],
    ['a tap, then a stroke of 2', [[[5, 5]], [[1, 1], [2, 2]]], [1]],
    ['nothing drawn', [], []],
  ])('%s give the segments of their order numbers', (_, strokes, ordens) => {
    const pontos = pointsFromStrokes(strokes.map((s) => s.map(([x, y]) => ({ x, y }))));
    expect(segmentosDosPontos(pontos).map((s) => s.ordem)).toEqual(ordens);
  });

  it('join each point to the next one of its stroke', () => {
    const pontos = pointsFromStrokes([[{ x: 1.5, y: 2 }, { x: 3, y: 4.25 }]]);
    // The `_ant` fields hold the point where the segment ends, and the other two the point where
    // it starts. Fractions are kept unrounded.
    expect(segmentosDosPontos(pontos)).toEqual([{ ordem: 0, posicao_x: 1.5, posicao_y: 2, posicao_x_ant: 3, posicao_y_ant: 4.25 }]);
  });
});

describe('the validity', () => {
  // Blanks around the number are trimmed, then only digits are accepted. "1.5", "dois" and "-2"
  // fail that test as a whole and count as 1, rather than being read in part.
  it.each([
    [undefined, 1, '20250130'],
    ['', 1, '20250130'],
    ['1', 1, '20250130'],
    ['2', 2, '20260130'],
    [' 3 ', 3, '20270130'],
    ['1.5', 1, '20250130'],
    ['dois', 1, '20250130'],
    ['-2', 1, '20250130'],
  ])('PM_OPT_IN_VALIDADE %j counts as %d years of 365 days', (parametro, anos, data) => {
    expect(anosDeValidade(parametro)).toBe(anos);
    // Month 0 is January. From 31 January 2024, 365 days end on 30 January 2025, a day short of
    // the calendar year, because 29 February 2024 lies between. Two years are 730 days and end on
    // 30 January 2026.
    expect(dataDeValidade(new Date(2024, 0, 31, 10), parametro)).toBe(data);
  });
});

describe('the texts', () => {
  // A missing name or company leaves an empty string and the punctuation around it stays, hence "A
  // , de .". The first case repeats a placeholder, which a replacement of the first match alone
  // would leave behind.
  it.each([
    ['every placeholder, each time', '#MERE_NOME# #CODIGO# #EMPRESA# #MERE_NOME#', { nome: 'Ana', codigo: 'SP123', empresa: 'ACME' }, 'Ana SP123 ACME Ana'],
    ['no name and no company', 'A #MERE_NOME#, de #EMPRESA#.', { codigo: '' }, 'A , de .'],
    ['a text without placeholders', 'Aceito.', { nome: 'Ana', codigo: 'X' }, 'Aceito.'],
    ['no text', undefined, { nome: 'Ana', codigo: 'X' }, ''],
  ])('the consent text with %s', (_, texto, valores, esperado) => {
    expect(textoDoConsentimento(texto, valores)).toBe(esperado);
  });

  it('the responsibility text puts the council state and number together', () => {
    // The translated texts appear as their keys in this test, so the expected string shows where
    // each part goes. "SP" and "123" join without a blank.
    expect(textoDeResponsabilidade(profissional())).toBe('profissional.previsita_optin.contrato_responsavel_parte1 Ana Ribeiro SP123 profissional.previsita_optin.contrato_responsavel');
  });
});

describe('the records', () => {
  const segmento = { ordem: 0, posicao_x: 1, posicao_y: 2, posicao_x_ant: 3, posicao_y_ant: 4 };

  it('a first consent gets a new code, the dates of now, the professional identity and the responsibility text', () => {
    // With no current record the code comes from the clock's "U1", and two years from 31 January
    // 2024 give "20260130".
    const registro = registroDoConsentimento({ profissional: profissional({ PM_OPT_IN_VALIDADE: '2' }), atual: undefined, copias: [copia('4', true, 'a@x')], segmentos: [segmento] }, relogioFixo());
    // The two lists are split off so that the remaining fields can be compared as a complete set;
    // an additional field with a value would fail the test.
    const { contatosProfissional, assinatura, ...campos } = registro;
    expect(campos).toEqual({
      cod_opt_in_profissional: 'U1',
      crm: '123',
      uf_crm: 'SP',
      letra: 'M',
      ident01: '',
      ident02: '',
      ident03: '',
      ident04: '',
      ident05: '',
      nome_profissional: 'Ana Ribeiro',
      dt_assinatura: '20240131',
      dt_inclusao: '20240131102030',
      dt_validade: '20260130',
      flg_assinatura: 'S',
      flg_permite_contato: 'S',
      status_termo: 'A',
      trans: 'N',
      texto_assinatura: 'profissional.previsita_optin.contrato_responsavel_parte1 Ana Ribeiro SP123 profissional.previsita_optin.contrato_responsavel',
    });
    expect([contatosProfissional?.map((c) => c.valor), assinatura]).toEqual([['a@x'], [segmento]]);
  });

  it('an edit keeps the code, identity and text of the record it edits, with new dates and no signature flag without a drawing', () => {
    // Each of these values differs from the professional's own, such as RJ against SP, so a field
    // taken from the wrong source would show.
    const atual = consentimento('K', { uf_crm: 'RJ', crm: '999', nome_profissional: 'Dra. Ana', texto_assinatura: 'Texto antigo', dt_inclusao: '20200101000000' });
    const registro = registroDoConsentimento({ profissional: profissional(), atual, copias: [], segmentos: [] }, relogioFixo());
    expect([registro.cod_opt_in_profissional, registro.uf_crm, registro.crm, registro.nome_profissional, registro.texto_assinatura]).toEqual(['K', 'RJ', '999', 'Dra. Ana', 'Texto antigo']);
    // The inclusion date is renewed too, although the code stays "K". An empty drawing gives "N"
    // and an empty list.
    expect([registro.dt_assinatura, registro.dt_inclusao, registro.flg_assinatura, registro.assinatura]).toEqual(['20240131', '20240131102030', 'N', []]);
    // The reload after it reads by the edited record's council state.
    expect(consentimentoKey(profissional(), atual)).toEqual({ ...profissionalKey(profissional()), ufCrm: 'RJ' });
  });

  it('a refusal has no signing date, channels or signature, and the professional identity as the key reads it', () => {
    // The missing letter tests the fallback to an empty string, and the validity "x" the fallback
    // to one year, which gives "20250130".
    const p = profissional({ ident01: '77', mere_letra: undefined, texto_assinatura: 'Resp.', PM_OPT_IN_VALIDADE: 'x' });
    const recusa = registroDaRecusa(p, relogioFixo());
    // Only the listed fields are compared, but the empty lists must match exactly, so a leftover
    // channel or segment would fail.
    expect(recusa).toMatchObject({ cod_opt_in_profissional: 'U1', letra: '', ident01: '77', ident02: '', dt_assinatura: '', dt_inclusao: '20240131102030', dt_validade: '20250130', flg_assinatura: 'N', flg_permite_contato: 'N', status_termo: 'A', trans: 'N', texto_assinatura: 'Resp.', contatosProfissional: [], assinatura: [] });
    // Missing identity fields are empty strings in the key as in the record, so the two agree on
    // them.
    expect(profissionalKey(p)).toMatchObject({ letra: '', ident01: '77', ident05: '' });
  });
});
