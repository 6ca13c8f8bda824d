import { afterEach, describe, expect, it } from 'vitest';
import {
  ReenvioMailMarketingModel,
} from '../../src/farma/modules/pre_visita/eventos/detalhe_evento_profissional/domain/entities/mailing/reenvio_mail_marketing_model';
import {
  ProfissionalMailingDatasource,
} from '../../src/farma/modules/pre_visita/eventos/detalhe_evento_profissional/data/datasources/profissional_mailing_datasource';
import { trustingHttpServices } from './http';
import { MAIL_MARKETING_RESEND_PATH, MailMarketingRoutes } from './mail_marketing_routes';
import { useStandInBackend } from './suite';

const suite = useStandInBackend();
// `requests` grows with each resend and the first case compares the whole list, so an entry left
// by another case would break it.
afterEach(() => suite.backend.mailMarketing.clear());

/** The app's data source over the stand-in, as the resend dialog reaches it. */
const datasource = () =>
  new ProfissionalMailingDatasource({ getProfissionalMailing: () => Promise.resolve(undefined) }, trustingHttpServices(suite.backend.ca), () => Promise.resolve(suite.backend.host));

describe('the stand-in mail-marketing resend', () => {
  it('takes the data source\'s POST outside the sync API and records its exact JSON body', async () => {
    const pedido = new ReenvioMailMarketingModel({ setor: 4321, perfil_envio: 12, nome_conteudo: 'Lançamento Março', contact_key: 'SP123456', destinatarios: ['ana@x.com', 'bruno@y.com.br'] });
    await datasource().resendMailMarketing(pedido);
    expect(suite.backend.mailMarketing.requests).toEqual([
      { contentType: 'application/json', body: '{"setor":4321,"perfil_envio":12,"nome_conteudo":"Lançamento Março","contact_key":"SP123456","destinatarios":["ana@x.com","bruno@y.com.br"]}' },
    ]);
    // `bodies` parses the recorded text again, so this compares values, while the check above also
    // fixes the key order and the unescaped "ç".
    expect(suite.backend.mailMarketing.bodies).toEqual([pedido.toJson()]);
    // A retry or any extra call by the data source would add an entry here.
    expect(suite.backend.received.map((r) => [r.method, r.path])).toEqual([['POST', MAIL_MARKETING_RESEND_PATH]]);
  });

  it('ends the data source\'s call with its failure when the server answers an error', async () => {
    suite.backend.overrides.push({ pathPrefix: MAIL_MARKETING_RESEND_PATH, status: 500, raw: { contentType: 'text/plain', text: 'Erro interno' } });
    // Success maps to 'ok', so a call that wrongly resolves fails the comparison below.
    const falha = await datasource()
      .resendMailMarketing(new ReenvioMailMarketingModel({ setor: 1, perfil_envio: 0, nome_conteudo: 'x', contact_key: '', destinatarios: [] }))
      .then(() => 'ok', (error: Error) => error.message);
    expect(falha).toBe('Failed to resend mail marketing');
  });

  // '[1]' is valid JSON, yet `jsonObject` turns arrays away, so it gets the same 400 as 'setor=1',
  // which does not parse.
  it.each([
    ['a JSON object', 'POST', MAIL_MARKETING_RESEND_PATH, '{"setor":1}', 200],
    ['a text that is not JSON', 'POST', MAIL_MARKETING_RESEND_PATH, 'setor=1', 400],
    ['a JSON list', 'POST', MAIL_MARKETING_RESEND_PATH, '[1]', 400],
  ])('answers %s with a plain text, status %d', (_caso, method, path, body, status) => {
    const routes = new MailMarketingRoutes();
    expect(routes.route(method, path, body, 'application/json')).toMatchObject({ kind: 'text', status, contentType: 'text/plain; charset=utf-8' });
    // The request is recorded before its body is judged, so a refused one counts too.
    expect(routes.requests).toHaveLength(1);
    expect(routes.bodies).toEqual(status === 200 ? [{ setor: 1 }] : []);
  });

  // Each row breaks one condition of the match; "SendEmails" would pass a prefix test but not the
  // exact comparison.
  it.each([
    ['a GET', 'GET', MAIL_MARKETING_RESEND_PATH],
    ['another path', 'POST', '/salesforcemailsending/Email/SendEmails'],
    ['the path under the sync API', 'POST', `/sincronia/api${MAIL_MARKETING_RESEND_PATH}`],
  ])('leaves %s to the other routes', (_caso, method, path) => {
    const routes = new MailMarketingRoutes();
    expect(routes.route(method, path, '{}', 'application/json')).toBeUndefined();
    expect(routes.requests).toEqual([]);
  });
});
