/*
 * Checks how a failure key, or a backend's own text, becomes either a warning or the question
 * about a new central-registry entry. A small table of texts stands behind the translator, which
 * is installed before each test because the messages are looked up when the function is called.
 * The table-driven cases compare whole results, while the missing identification groups, whose
 * text is composed from the registration, are checked in parts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { IDENTIFICACAO } from '../edicao/dados_basicos.fixture';
import { mensagemDaInclusao, type MensagemDaInclusao } from './mensagens_inclusao';

// Texts as a language would hold them; a key without one shows "(?)".
const TEXTOS: Readonly<Record<string, string>> = {
  'profissional.cadastro.grupos_obrigatorios': 'Preencha um grupo:',
  'profissional.cadastro.ou': 'ou',
  'profissional.cadastro.msg_ident_duplo': 'Informe [IDENT02] (o [IDENT02] do conselho) ou [IDENT05]',
  'profissional.cadastro.msg_ident_cinco': 'Informe [IDENT05]',
  'profissional.cadastro.msg_cad_novo_mu': 'Nenhum profissional encontrado. Cadastrar novo?',
  'profissional.cadastro.msg_mu_indisponivel': 'Cadastro único indisponível. Cadastrar novo?',
  'profissional.cadastro.profissional_nao_econtrado': 'Nenhum profissional encontrado no cadastro único.',
  'profissional.cadastro.msg_erro_mu_1': 'A base única recusou: {{result}}',
  'profissional.cadastro.msg_erro_mu_2': 'O cadastro já existe na base única:',
  'profissional.cadastro.msg_ends_nao_info': 'Informe um endereço.',
};

beforeEach(() => {
  // Fills `{{name}}` places from the parameters and leaves a place visible when its parameter is
  // missing, so a value passed under the wrong name shows up in the compared text.
  setTranslator((key, params) => {
    const texto = TEXTOS[key];
    if (texto === undefined) return '(?)';
    return texto.replace(/\{\{(\w+)\}\}/g, (marca, nome: string) => (params?.[nome] === undefined ? marca : String(params[nome])));
  });
});

const forma = () => new CadastroEdicaoProfissional(false, { mere_letra: 'M', ...IDENTIFICACAO });

describe('a failure message of the wizard', () => {
  // Only one field is resolved per message: with both [IDENT02] and [IDENT05] in the text, the
  // first match in the field list is replaced at each occurrence and the other stays as written.
  // For nobody found, the expected text belongs to `msg_cad_novo_mu` and not to the key passed in,
  // since the question has a wording of its own.
  it.each<[string, string, string | undefined, MensagemDaInclusao]>([
    ['a key with its text', 'profissional.cadastro.msg_ends_nao_info', undefined, { tipo: 'aviso', texto: 'Informe um endereço.' }],
    ['a backend\'s own text', 'Registro em uso', undefined, { tipo: 'aviso', texto: 'Registro em uso' }],
    ['a key without a text shows the key', 'profissional.cadastro.sem_texto', undefined, { tipo: 'aviso', texto: 'profissional.cadastro.sem_texto' }],
    ['the first identification field named, everywhere in the text', 'profissional.cadastro.msg_ident_duplo', undefined, { tipo: 'aviso', texto: 'Informe Conselho (o Conselho do conselho) ou [IDENT05]' }],
    ['identification field 5', 'profissional.cadastro.msg_ident_cinco', undefined, { tipo: 'aviso', texto: 'Informe Registro' }],
    ['nobody found', 'profissional.cadastro.profissional_nao_econtrado', undefined, { tipo: 'novoMedicoUnico', texto: 'Nenhum profissional encontrado. Cadastrar novo?' }],
    ['the registry could not be asked', 'profissional.cadastro.msg_mu_indisponivel', undefined, { tipo: 'novoMedicoUnico', texto: 'Cadastro único indisponível. Cadastrar novo?' }],
    ['a registry refusal with its value in the text', 'profissional.cadastro.msg_erro_mu_1', 'CRM inválido', { tipo: 'aviso', texto: 'A base única recusou: CRM inválido' }],
    ['a registry refusal whose text has no place for the value: the value as its detail', 'profissional.cadastro.msg_erro_mu_2', 'CRM duplicado', { tipo: 'aviso', texto: 'O cadastro já existe na base única:', detalhe: 'CRM duplicado' }],
    ['a registry refusal without a value', 'profissional.cadastro.msg_erro_mu_2', '', { tipo: 'aviso', texto: 'O cadastro já existe na base única:' }],
  ])('%s', (_caso, msg, valor, esperado) => {
    // `toEqual` treats a missing `detalhe` and an undefined one alike, so the case without a value
    // accepts both.
    expect(mensagemDaInclusao(msg, valor, forma())).toEqual(esperado);
  });

  // This key is answered before any text lookup or field replacement, by a message built from the
  // registration's groups. Checking the opening, one further alternative and one absent title
  // leaves the rest of the composed wording open.
  it('the missing identification groups list the alternatives of the category\'s group', () => {
    const { tipo, texto } = mensagemDaInclusao('profissional.cadastro.grupos_obrigatorios', undefined, forma());
    expect(tipo).toBe('aviso');
    expect(texto.startsWith('Preencha um grupo: ( Conselho ')).toBe(true);
    expect(texto).toContain('ou ( Registro ');
    expect(texto).not.toContain('Matrícula');
  });
});
