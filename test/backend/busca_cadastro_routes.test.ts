/*
 * Calls the notifier lookup's routes directly, with no server in between. Each test makes its own
 * `BuscaCadastroRoutes`, since the object keeps the recorded bodies and the chosen answer between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { BUSCA_CADASTRO_KEYS, BUSCA_FARMACIAS, BUSCA_MEDICO, BuscaCadastroRoutes } from './busca_cadastro_routes';

/**
 * A complete request: every key present as an empty text, then the changes. An overridden key
 * keeps its place, so equal changes give identical JSON, which the comparison of recorded bodies
 * relies on.
 */
const pedido = (changes: Record<string, unknown> = {}) => JSON.stringify({ ...Object.fromEntries(BUSCA_CADASTRO_KEYS.map((k) => [k, ''])), ...changes });

describe('the stand-in notifier lookup', () => {
  it('answers the fixtures of the panel type asked for and records every body', () => {
    const routes = new BuscaCadastroRoutes();
    expect(routes.route('GET', ['buscacadastro', '1234'], pedido({ TP_PAINEL: 'PROF' }))).toEqual({ status: 200, body: { GD_LIST_RESULT: [BUSCA_MEDICO] } });
    // An empty sector still counts as the second segment, so the request is accepted as the
    // lookup.
    expect(routes.route('GET', ['buscacadastro', ''], pedido({ TP_PAINEL: 'PDV' }))).toEqual({ status: 200, body: { GD_LIST_RESULT: BUSCA_FARMACIAS } });
    expect(routes.bodies).toEqual([pedido({ TP_PAINEL: 'PROF' }), pedido({ TP_PAINEL: 'PDV' })]);
  });

  it.each([
    ['a body that is not JSON', 'x'],
    ['a body without every key', JSON.stringify({ TP_PAINEL: 'PROF' })],
    ['a key that is not a text', pedido({ SETOR: 1234 })],
  ])('refuses %s', (_case, body) => {
    expect(new BuscaCadastroRoutes().route('GET', ['buscacadastro', '1'], body)?.status).toBe(400);
  });

  it.each<[BuscaCadastroRoutes['resposta'], unknown]>([
    ['vazia', { status: 200, body: { GD_LIST_RESULT: [] } }],
    ['semLista', { status: 200, body: { LOGRESULT: 'S' } }],
    ['recusa', { status: 500, body: { Message: 'busca indisponível' } }],
  ])('answers as set (%s) until cleared', (resposta, answer) => {
    const routes = new BuscaCadastroRoutes();
    routes.resposta = resposta;
    // The panel type is empty here: a set answer does not depend on it.
    expect(routes.route('GET', ['buscacadastro', '1'], pedido())).toEqual(answer);
    routes.clear();
    expect(routes.route('GET', ['buscacadastro', '1'], pedido({ TP_PAINEL: 'PROF' }))?.body).toEqual({ GD_LIST_RESULT: [BUSCA_MEDICO] });
    // Only the request after `clear` remains.
    expect(routes.bodies).toHaveLength(1);
  });

  it('leaves other requests to the other routes', () => {
    const routes = new BuscaCadastroRoutes();
    expect(routes.route('POST', ['buscacadastro', '1'], pedido())).toBeUndefined();
    expect(routes.route('GET', ['buscacadastro', '1', 'x'], pedido())).toBeUndefined();
    // Requests that are not the lookup are turned away before their body is recorded.
    expect(routes.bodies).toEqual([]);
  });
});
