/*
 * These tests check the pure mapping from a form state to what the page does: overlay, snack bar,
 * alert or navigation. A translator backed by a small table is installed for the whole run, so the
 * expected texts are exact. The first table covers the statuses, and the second covers the refusal
 * texts that share the unauthorized status, where the choice depends on errorLogin.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { loginFormReaction } from './login_form_reaction';
import { LoginFormState, type LoginFormFields } from './login_form_state';

/**
 * The $ placeholders stay in the texts because the reaction fills them itself: '$qtdDias' with 60
 * gives 'Inativo há mais de 60 dias'.
 */
const TEXTS: Record<string, string> = {
  'login.msg.error.passo01': 'Acesso bloqueado',
  'login.msg.error.passo03': 'Senha incorreta',
  'login.msg.error.passo04': 'Inativo há mais de $qtdDias dias',
  'login.msg.error.passo06': 'Senha expirada',
  'login.msg.error.passo07': 'Troque a senha',
  'login.msg.error.input_config': 'Configure o aparelho',
  'login.msg.error.login_senha_ira_expirar': 'Sua senha expira em $dtExp',
  'login.msg.error.acesso_negado_sistema_horario': 'Acesso das $hrInicio às $hrFim',
  'general.mensagem': 'Mensagem',
  'sync.sync_timeout': 'tempo esgotado',
  'login.msg.error.login_nao_concluido': 'Não foi possível entrar',
};

// A key outside the table reads '(?)'. The row with the server's own reason relies on such a key
// counting as having no text, so that the reason is shown as sent.
beforeAll(() => setTranslator((key) => TEXTS[key] ?? '(?)'));
// The translator is shared module state, so the table is replaced by one that echoes the key once
// these tests end.
afterAll(() => setTranslator((key) => key));

/**
 * Fields a row leaves out take the defaults of the state's constructor.
 */
const react = (fields: Partial<LoginFormFields>) => loginFormReaction(new LoginFormState(fields));

describe('the login form reactions', () => {
  // The expiry row shows that a message and a route can come together: the date is put into the
  // text, and the page is still replaced by the app.
  it.each<[string, Partial<LoginFormFields>, object]>([
    ['sign-in running', { status: 'inProgress' }, { overlay: 'show' }],
    ['signed in', { status: 'authorized' }, { overlay: 'hide', replaceWith: '/app' }],
    ['not configured', { status: 'configException' }, { snackbar: { status: 'error', text: 'Configure o aparelho', persistent: false } }],
    [
      'password about to expire: the notice, then the app',
      { status: 'dataException', errorDt: '31/01/2025' },
      { snackbar: { status: 'info', text: 'Sua senha expira em 31/01/2025' }, replaceWith: '/app' },
    ],
    ['outside the hours', { status: 'horarioException', erroHrIni: '08:00', erroHrFin: '18:00' }, { snackbar: { text: 'Acesso das 08:00 às 18:00', persistent: true } }],
    ['time-out', { status: 'timeoutException' }, { snackbar: { text: 'Login: tempo esgotado' } }],
    ['connection', { status: 'connectionException', errorLogin: 'sem_conexao' }, { snackbar: { status: 'error', text: 'sem_conexao' } }],
    ['a failure without text', { status: 'unexpectedException', errorLogin: '' }, { overlay: 'hide', snackbar: { status: 'error', text: 'Não foi possível entrar' } }],
    ['forgotten password', { status: 'esqueciSenha' }, { overlay: 'keep', push: '/esqueci_senha' }],
    ['password change', { status: 'mudarSenha' }, { overlay: 'keep', push: '/mudar_senha' }],
  ])('%s', (_name, fields, expected) => {
    // A partial match: a row that leaves out overlay or persistent does not check it.
    expect(react(fields)).toMatchObject(expected);
  });

  // The rows follow the order of checks in the refusal: a key without text shows errorLogin
  // itself, or a general message when it is empty; passo07 becomes an alert; passo04 gets its days
  // filled in. Among known keys shown as a snack bar, only passo03 is short-lived, and passo06
  // also leads to the password change when closed.
  it.each<[string, Partial<LoginFormFields>, object]>([
    ['a known key: a short warning', { errorLogin: 'passo03' }, { snackbar: { status: 'warning', text: 'Senha incorreta', persistent: false, mudarSenhaOnDismiss: false } }],
    ['inactivity: the allowed days in the text, kept until closed', { errorLogin: 'passo04', diasInativos: 60 }, { snackbar: { text: 'Inativo há mais de 60 dias', persistent: true, mudarSenhaOnDismiss: false } }],
    ['a block: kept until closed', { errorLogin: 'passo01' }, { snackbar: { status: 'warning', text: 'Acesso bloqueado', persistent: true, mudarSenhaOnDismiss: false } }],
    ['expired password: persistent, then the password change', { errorLogin: 'passo06' }, { snackbar: { persistent: true, mudarSenhaOnDismiss: true } }],
    ['first access: an alert that leads to the password change', { errorLogin: 'passo07' }, { alert: { title: 'Mensagem', content: 'Troque a senha' } }],
    ["the server's own reason: shown as sent, kept until closed", { errorLogin: 'Representante não encontrado' }, { snackbar: { status: 'error', text: 'Representante não encontrado', persistent: true } }],
    ['no reason at all: still a message that the sign-in did not end', { errorLogin: '' }, { snackbar: { status: 'error', text: 'Não foi possível entrar', persistent: true } }],
  ])('a refusal with %s', (_name, fields, expected) => {
    // The status and the hidden overlay are common to all the rows, so they are added here and not
    // repeated in the table.
    expect(react({ status: 'unauthorized', ...fields })).toMatchObject({ overlay: 'hide', ...expected });
  });
});
