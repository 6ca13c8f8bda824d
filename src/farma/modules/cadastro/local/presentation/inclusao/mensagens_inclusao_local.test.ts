import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import { CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import { mensagemDaInclusaoLocal, type MensagemDaInclusaoLocal } from './mensagens_inclusao_local';

// Texts show as their keys, but for a few keys that carry identification placeholders or a
// registry's value; a key "sem.*" has no text.

const TEXTOS: Readonly<Record<string, string>> = {
  'com.dois': 'Informe [IDENT01] ou [IDENT03]; [IDENT01] primeiro',
  'com.valor': 'Recusado: {{result}}',
};
// Without a `result` option the placeholder is replaced by itself and stays visible; with one,
// `com.valor` becomes `Recusado: CNPJ de outra empresa`.
beforeEach(() => setTranslator((key, opcoes) => (key.startsWith('sem.') ? '(?)' : (TEXTOS[key] ?? key).replace('{{result}}', String(opcoes?.result ?? '{{result}}')))));
// The translator outlives a test, so one that echoes keys is put back.
afterEach(() => setTranslator((key) => key));

const grupoIdent = new CadastroIdentGrupo({ codGrupo: 7, descricao: 'PDV', permiteIdentAuto: false, codCateg: '' });
/**
 * The overrides must follow the spread to win over the empty values. `campo` is what a placeholder
 * such as `[IDENT01]` names, and `label` is the title that takes its place.
 */
const sub = (campo: string, label: string) => new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo: 7, subgrupo: '1', campoCarga: campo, label });
const subgrupos = [sub('IDENT01', 'RUC'), sub('IDENT03', 'Licença')];

// Factories rather than instances, so that each case builds its own record.
describe.each<[string, () => CadastroWorkPlace]>([
  ['establishment', () => new CadastroEstab(false, { grupoIdent, subgrupos })],
  ['point of sale', () => new CadastroPdv(false, false, { grupoIdent, subgrupos })],
])('a failure of the %s controller', (_nome, registro) => {
  it.each<[string, string, string | undefined, MensagemDaInclusaoLocal]>([
    ['the missing identification groups list the alternatives', 'pdv.cadastro.grupos_obrigatorios', undefined, { tipo: 'grupos', texto: 'pdv.cadastro.grupos_obrigatorios ( RUC  +  Licença  )' }],
    ['every identification placeholder takes its field\'s title', 'com.dois', undefined, { tipo: 'aviso', texto: 'Informe RUC ou Licença; RUC primeiro' }],
    ['a message without a text shows as it came', 'sem.texto', undefined, { tipo: 'aviso', texto: 'sem.texto' }],
    ['the registry\'s own text goes into the message', 'com.valor', 'CNPJ de outra empresa', { tipo: 'aviso', texto: 'Recusado: CNPJ de outra empresa' }],
    ['the registry\'s own text stays as the detail of a text without its place', 'profissional.cadastro.msg_erro_mu_2', 'CNPJ de outra empresa', { tipo: 'aviso', texto: 'profissional.cadastro.msg_erro_mu_2', detalhe: 'CNPJ de outra empresa' }],
    ['nothing found asks whether to begin a new registry entry', 'pdv.cadastro.pdv_nao_econtrado', '', { tipo: 'novoCadUnico', texto: 'pdv.cadastro.pdv_nao_econtrado', pergunta: 'profissional.cadastro.msg_cad_novo_mu' }],
    ['a registry that could not be searched asks it in its own words', 'pdv.cadastro.msg_cad_unico_indisponivel', undefined, { tipo: 'novoCadUnico', texto: 'pdv.cadastro.msg_cad_unico_indisponivel', pergunta: 'pdv.cadastro.msg_cad_unico_indisponivel' }],
    ['no connection is a plain warning', 'pdv.cadastro.msg_sem_cnx', undefined, { tipo: 'aviso', texto: 'pdv.cadastro.msg_sem_cnx' }],
  ])('%s', (_caso, msgError, valor, esperado) => {
    // `toEqual` ignores undefined properties, so a `detalhe` left undefined matches a case that
    // lists none.
    expect(mensagemDaInclusaoLocal(msgError, valor, registro())).toEqual(esperado);
  });
});
