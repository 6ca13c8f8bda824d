/*
 * Runs the report form's checks over tables of small inputs, where a row names a case and gives
 * either the message key it must produce or undefined for a pass. Step rows go through
 * `validateStep` with a step number, a report holding just the fields the case needs, and a
 * context built by `ctx`; reactions and medicines go straight to their own validators. Because a
 * validator stops at its first failing check, a row that leaves several fields empty also fixes
 * the order of the checks. The shared constants are only read, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { FarmacoParams } from '../../../domain/entities/farmaco_catalogos';
import { FarmacoItem, type FarmacoItemData } from '../../../domain/entities/farmaco_item';
import { FarmacoMedicamento } from '../../../domain/entities/farmaco_medicamento';
import { FarmacoReacao } from '../../../domain/entities/farmaco_reacao';
import { validateMedicamento, validateReacao, validateStep, type ContextoValidacao } from './farmaco_validacao';

/**
 * Months count from zero, so this is 15 June 2026 at 10:30 local time. A fixed clock keeps the
 * "today" and "tomorrow" rows from depending on the day the tests run. The time of day matters
 * little: "20260615" is midnight and already past, "20260616" is still ahead.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * The two types differ in the flag that `exigeRegistro` reads: "S" makes a missing `crm` an error,
 * "N" does not.
 */
const NOTIFICADORES = [
  { tipoNotificadorId: 'MED', notificadorDesc: 'MÉDICO', flgExigirCodRegistro: 'S' },
  { tipoNotificadorId: 'PAC', notificadorDesc: 'PACIENTE', flgExigirCodRegistro: 'N' },
];
/**
 * The number is the contact rule: 2 asks for phone and e-mail, 1 for either of them, and 0 matches
 * neither comparison, so contact data stays optional. The two flags make the presentation and the
 * lot mandatory, and default to off.
 */
const params = (pmNotificadorFarmaco: number, item = false, lote = false): FarmacoParams => ({ pmNotificadorFarmaco, pmItemFarmacovigilancia: item, pmLoteFarmacovigilancia: lote });
/**
 * The spread comes last so that a row can also remove a default: `ctx({ params: undefined })`
 * really leaves the context without parameters, instead of falling back to rule 0.
 */
const ctx = (changes: Partial<ContextoValidacao> = {}): ContextoValidacao => ({ notificadorList: NOTIFICADORES, params: params(0), now: NOW, ...changes });
const item = (fields: Omit<FarmacoItemData, 'transm'>) => new FarmacoItem('', fields);

/**
 * A notifier that passes the whole step, so a row that spreads it fails only through what it
 * changes. "Ana" sits exactly on the three-character minimum; a shorter name here would make the
 * contact rows report the name instead.
 */
const NOTIFICADOR_OK = { tipoNotificador: 'PAC', nomeNotificador: 'Ana', flgAutorizaContato: 'N' };

describe('the notifier step', () => {
  // Earlier checks hide later ones: "MED" alone lacks `crm`, name and contact answer, yet reports
  // only the registration. Under rule 2 with nothing given, the phone is reported before the
  // e-mail. The malformed e-mail row shows that the format is checked even when contact is
  // refused.
  it.each<[string, Omit<FarmacoItemData, 'transm'>, ContextoValidacao, string | undefined]>([
    ['nothing filled', {}, ctx(), 'farmaco.err_notificador_obrig'],
    ['"not selected" type', { tipoNotificador: '' }, ctx(), 'farmaco.err_notificador_obrig'],
    ['a type demanding registration, no number, before the name', { tipoNotificador: 'MED' }, ctx(), 'farmaco.err_identificacao_notificador'],
    ['an unknown type demands nothing', { tipoNotificador: 'XYZ', nomeNotificador: 'Ana', flgAutorizaContato: 'N' }, ctx(), undefined],
    ['no notifier list', { tipoNotificador: 'MED', nomeNotificador: 'Ana', flgAutorizaContato: 'N' }, ctx({ notificadorList: undefined }), undefined],
    ['no name', { tipoNotificador: 'MED', crm: '123' }, ctx(), 'farmaco.err_nome_notificador_obrig'],
    ['two-letter name, later fields empty', { tipoNotificador: 'PAC', nomeNotificador: 'Al' }, ctx(), 'farmaco.err_nome_notificador_invalido'],
    ['digits-only name', { tipoNotificador: 'PAC', nomeNotificador: '12345' }, ctx(), 'farmaco.err_nome_notificador_invalido'],
    ['no contact answer', { tipoNotificador: 'PAC', nomeNotificador: 'Ana' }, ctx(), 'farmaco.err_autoriza_contato_obrig'],
    ['rule 2, only a phone', { ...NOTIFICADOR_OK, flgAutorizaContato: 'S', telefoneNotificador: '119' }, ctx({ params: params(2) }), 'farmaco.err_email_obrig'],
    ['rule 2, nothing', { ...NOTIFICADOR_OK, flgAutorizaContato: 'S' }, ctx({ params: params(2) }), 'farmaco.err_telefone_obrig'],
    ['rule 1, nothing', { ...NOTIFICADOR_OK, flgAutorizaContato: 'S' }, ctx({ params: params(1) }), 'farmaco.err_telefone_ou_email_obrig'],
    ['rule 1, only a valid e-mail', { ...NOTIFICADOR_OK, flgAutorizaContato: 'S', emailNotificador: 'a@b.com' }, ctx({ params: params(1) }), undefined],
    ['rule 2 without parameters', { ...NOTIFICADOR_OK, flgAutorizaContato: 'S' }, ctx({ params: undefined }), undefined],
    ['contact "N", malformed e-mail', { ...NOTIFICADOR_OK, emailNotificador: 'a@b' }, ctx({ params: params(2) }), 'farmaco.err_email_invalido'],
    ['all given', { ...NOTIFICADOR_OK, tipoNotificador: 'MED', crm: '99' }, ctx(), undefined],
  ])('%s', (_caso, fields, contexto, esperado) => {
    expect(validateStep(0, item(fields), contexto)).toBe(esperado);
  });
});

describe('the patient step', () => {
  // An empty sex and an absent one are different inputs: '' fails at once, even beside initials,
  // while undefined fails only when initials and age are missing too. "123" is long enough but has
  // no letter; "A12" has one and passes.
  it.each<[string, Omit<FarmacoItemData, 'transm'>, string | undefined]>([
    ['nothing', {}, 'farmaco.err_nome_idade_sexo_obrig'],
    ['only an age', { faixaEtariaPaciente: '40' }, undefined],
    ['only the sex F', { sexoPaciente: 'F' }, undefined],
    ['"not selected" sex, even with initials', { sexoPaciente: '', iniciaisPaciente: 'ABC' }, 'farmaco.err_nome_idade_sexo_obrig'],
    ['two-letter initials', { iniciaisPaciente: 'AB' }, 'farmaco.err_nome_iniciais_invalido'],
    ['three digits', { iniciaisPaciente: '123' }, 'farmaco.err_nome_iniciais_invalido'],
    ['a letter and two digits', { iniciaisPaciente: 'A12' }, undefined],
    ['a decimal weight and height', { sexoPaciente: 'F', pesoPaciente: '72.5', alturaPaciente: '165.5' }, undefined],
    ['a weight cut short as typed', { sexoPaciente: 'F', pesoPaciente: '72,' }, 'farmaco.err_peso_invalido'],
    ['a weight of zero', { sexoPaciente: 'F', pesoPaciente: '0' }, 'farmaco.err_peso_invalido'],
    ['a height that is no number', { sexoPaciente: 'F', alturaPaciente: '1,7' }, 'farmaco.err_altura_invalida'],
  ])('%s', (_caso, fields, esperado) => {
    expect(validateStep(1, item(fields), ctx())).toBe(esperado);
  });
});

describe('the suspect-product step', () => {
  const P = { nomeProduto: 'CARDIOX' };
  // Comparisons are strict, so equal dates pass. The treatment start is compared with the opening
  // date alone, which is why a start before fabrication passes when no opening is given. Expiry is
  // never compared with the clock.
  it.each<[string, Omit<FarmacoItemData, 'transm'>, FarmacoParams | undefined, string | undefined]>([
    ['no name, lot required: the name reports first', {}, params(0, true, true), 'farmaco.err_nome_obrig'],
    ['presentation required', P, params(0, true, false), 'farmaco.err_apresentacao_obrig'],
    ['lot required', P, params(0, false, true), 'farmaco.err_lote_obrig'],
    ['no parameters', P, undefined, undefined],
    ['fabricated today', { ...P, dataFabricacaoProduto: '20260615' }, params(0), undefined],
    ['fabricated tomorrow', { ...P, dataFabricacaoProduto: '20260616' }, params(0), 'farmaco.err_data_fabricacao_invalido'],
    ['expiry equal to fabrication', { ...P, dataFabricacaoProduto: '20250101', dataValidadeProduto: '20250101' }, params(0), undefined],
    ['expiry before fabrication', { ...P, dataFabricacaoProduto: '20250102', dataValidadeProduto: '20250101' }, params(0), 'farmaco.err_data_validade_invalido'],
    ['expiry three years ahead', { ...P, dataFabricacaoProduto: '20250102', dataValidadeProduto: '20290101' }, params(0), undefined],
    ['opened tomorrow', { ...P, dataAberturaEmbalagemProduto: '20260616' }, params(0), 'farmaco.err_data_abert_emb_invalido_1'],
    ['opened before fabrication', { ...P, dataFabricacaoProduto: '20250201', dataAberturaEmbalagemProduto: '20250101' }, params(0), 'farmaco.err_data_abert_emv_invalido_2'],
    ['treatment before opening', { ...P, dataAberturaEmbalagemProduto: '20250201', tratamentoDe: '20250101' }, params(0), 'farmaco.err_data_inicio_tratam_invalido'],
    ['no opening: treatment before fabrication passes', { ...P, dataFabricacaoProduto: '20250201', tratamentoDe: '20250101' }, params(0), undefined],
    ['treatment end before start', { ...P, tratamentoDe: '20250201', tratamentoAte: '20250101' }, params(0), 'farmaco.err_data_fim_tratam_invalido'],
  ])('%s', (_caso, fields, p, esperado) => {
    expect(validateStep(2, item(fields), ctx({ params: p }))).toBe(esperado);
  });
});

describe('the list steps, the summary and the entries', () => {
  // Step 3 fails on an empty list but passes on an undefined one, and it does not look inside the
  // entries, so a blank reaction is enough. Steps 4, 5 and 9 have no checks and pass whatever the
  // list holds.
  it.each<[number, readonly FarmacoReacao[] | undefined, string | undefined]>([
    [3, [], 'farmaco.err_reacoes_invalido'],
    [3, [new FarmacoReacao()], undefined],
    [3, undefined, undefined],
    [4, [], undefined],
    [5, [], undefined],
    [9, [], undefined],
  ])('step %i with %j', (step, reacaoList, esperado) => {
    expect(validateStep(step, item({}), ctx({ reacaoList }))).toBe(esperado);
  });

  // The third column is the treatment start of the report, not of the reaction: a reaction from
  // 20250101 fails against a treatment from 20250102.
  it.each<[string, ConstructorParameters<typeof FarmacoReacao>[0], string | undefined, string | undefined]>([
    ['no event', { descricaoReacao: 'x' }, undefined, 'farmaco.err_evento_adverso_obrig'],
    ['no case description', { eventoDesc: 'x' }, undefined, 'farmaco.err_descricao_caso_obrig'],
    ['start before the treatment start', { eventoDesc: 'x', descricaoReacao: 'y', reacaoDe: '20250101' }, '20250102', 'farmaco.err_data_inicio_reacao_invalido'],
    ['no treatment start: any start passes', { eventoDesc: 'x', descricaoReacao: 'y', reacaoDe: '20000101' }, undefined, undefined],
    ['end before start', { eventoDesc: 'x', descricaoReacao: 'y', reacaoDe: '20250102', reacaoAte: '20250101' }, undefined, 'farmaco.err_data_fim_reacao_invalido'],
  ])('reaction: %s', (_caso, fields, tratamentoDe, esperado) => {
    expect(validateReacao(new FarmacoReacao(fields), item({ tratamentoDe }))).toBe(esperado);
  });

  // Medicines are checked without the report, so their dates are compared only with each other.
  // The complete row starts and ends on the same day, the shortest period that passes.
  it.each<[string, ConstructorParameters<typeof FarmacoMedicamento>[0], string | undefined]>([
    ['no drug', { indicacao: 'dor' }, 'farmaco.err_droga_obrig'],
    ['no indication', { droga: 'x' }, 'farmaco.err_indicacao_obrig'],
    ['end before start', { droga: 'x', indicacao: 'y', inicio: '20250102', fim: '20250101' }, 'farmaco.err_data_fim_uso'],
    ['complete', { droga: 'x', indicacao: 'y', inicio: '20250102', fim: '20250102' }, undefined],
  ])('medicine: %s', (_caso, fields, esperado) => {
    expect(validateMedicamento(new FarmacoMedicamento(fields))).toBe(esperado);
  });
});
