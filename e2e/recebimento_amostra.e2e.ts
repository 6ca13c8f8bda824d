import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { RECEBIMENTO_GOLDEN as R } from '../test/backend/golden_recebimento';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { SIZES } from './browser';
import { openSyncedSession, receivedUploads, syncOnce } from './golden_session';
import { texto } from './texts';
import { RecebimentoAmostraPageObject } from './pages/recebimento_amostra_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The sample receipt in a browser at phone and tablet size: the built app signed in to the
// stand-in (its company using the sample receipt) and synchronised with its golden panel, whose
// stock waits for a receipt on two invoices: "Nota fiscal 2" (the golden line 22 and line 41) and
// one without number (line 42). From the unread sample-receipt notification the page opens in the
// phone's bottom sheet or the tablet's drawer; "Nota fiscal 2" is picked, line 41 declared
// received with 8 of 10, the term refused once for its box, then signed by dragging, ticked and
// received; the form comes back empty offering the invoice left, which is received in turn, and
// the page closes. The next sync uploads both terms with their lines and strokes, and the
// reversal of the divergence.

const SHOTS = 'test-results/recebimento-amostra';
/** 10:00 in São Paulo on the cycle's second day (6 to 10 May 2024). */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const K = 'recebimento_amostra.';
const SEM_NOTA = 'Sem Nota Fiscal';
const OBSERVACAO = 'Caixa com avaria';
const RECEBIDA = 8;
const ASSINATURA = [
  [{ x: 30, y: 60 }, { x: 60, y: 90 }, { x: 90, y: 50 }, { x: 120, y: 100 }],
  [{ x: 150, y: 70 }, { x: 190, y: 70 }],
];

type Row = Record<string, unknown>;

const suite = useBrowser(SHOTS);
let backend: StandInBackend;
let media: MediaServiceStandIn;

beforeAll(async () => {
  media = await startMediaServiceStandIn();
  backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
  backend.parametros.set(F.ativo.code, { PM_SETOR_RECEBIMENTO_AMOSTRA: 'S' });
});

afterEach(() => backend.uploadRoutes.clear());

afterAll(async () => {
  await backend?.close();
  await media?.close();
});

const itens = (termo: Row) => termo.TERMO_RECEB_SETOR_AMOSTRA_ITENS as Row[];
const tracos = (termo: Row) => termo.TERMO_RECEB_SETOR_AMOSTRA_ASSIG as Row[];

describe.each(SIZES)('the sample receipt at %s size', (size, viewport) => {
  it('receives both invoices from the notification, one with a divergence, and the next sync uploads the terms and the reversal', async () => {
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, sync, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), backend, { viewport, now: AGORA, timezoneId: ZONE });
    const r = new RecebimentoAmostraPageObject(page, size);

    // The unread notice counts the three waiting lines of the two invoices.
    const lista = await r.abrirNotificacoes();
    const aviso = lista.getByTestId('notificacao-linha').filter({ hasText: 'Você possui 3 produtos' });
    await aviso.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await aviso.innerText()).toContain(`${R.notaFiscal}, [ ${SEM_NOTA} ]`);
    await r.abrirDaNotificacao(lista, 'Você possui 3 produtos');
    expect(await r.notasOferecidas()).toEqual([R.notaFiscal, SEM_NOTA]);
    await r.screenshot(shot('1-aberta'));

    // The first invoice: a divergence on line 41, an observation and the signature; the term box is asked for first.
    await r.escolherNota(R.notaFiscal);
    expect(await r.linhas()).toEqual(['22', String(R.comNota.id)]);
    await r.declararDivergencia(R.comNota.id, RECEBIDA);
    expect(await r.quantidadeDeclarada(R.comNota.id)).toBe(String(RECEBIDA));
    await r.observar(OBSERVACAO);
    const assinados = await r.assinar(ASSINATURA);
    await r.receber();
    expect(await r.fecharAviso()).toBe(texto(`${K}validacao.obrigatorio_marcar_termo`));
    await r.aceitarTermo();
    await r.screenshot(shot('2-preenchida'));
    await r.receber();
    await r.aviso(texto(`${K}msg_sucesso`)).waitFor({ timeout: UNTIL_SEEN_MS });
    await r.aguardaFormulario();

    // Back to an empty form offering the invoice left.
    expect(await r.notaEscolhida()).toBe('');
    expect(await r.termoAceito()).toBe(false);
    expect(await r.notasOferecidas()).toEqual([SEM_NOTA]);
    await r.screenshot(shot('3-recebida-a-primeira'));

    // The invoice without number; receiving it closes the page.
    await r.escolherNota(SEM_NOTA);
    expect(await r.linhas()).toEqual([String(R.semNota.id)]);
    await r.assinar(ASSINATURA);
    await r.aceitarTermo();
    await r.receber();
    await r.aguardaFechar();
    await r.aviso(texto(`${K}msg_sucesso`)).waitFor({ timeout: UNTIL_SEEN_MS });
    await r.screenshot(shot('4-fechada'));

    // The next sync uploads both terms, with their lines and strokes, and the reversal of line 41.
    await syncOnce(sync);
    const termos = receivedUploads(backend, 'termorecebamostra');
    expect(termos).toHaveLength(2);
    const [primeiro, segundo] = termos;
    expect(primeiro).toMatchObject({ OBSERVACAO: OBSERVACAO, MATRICULA: expect.any(String) });
    expect(itens(primeiro).map((i) => [String(i.ID), i.NOTA_FISCAL, i.FLG_DIVERGENCIA])).toEqual([
      ['22', R.notaFiscal, 'N'],
      [String(R.comNota.id), R.notaFiscal, 'S'],
    ]);
    expect(String(itens(primeiro)[1].QUANTIDADE_DIV)).toBe(String(RECEBIDA));
    // One segment per pair of points of a stroke, none between the strokes.
    const segmentos = assinados.reduce((n, traco) => n + traco.length - 1, 0);
    expect(tracos(primeiro).length).toBeGreaterThan(0);
    expect(tracos(primeiro).length).toBeLessThanOrEqual(segmentos);
    expect(itens(segundo).map((i) => [String(i.ID), i.NOTA_FISCAL])).toEqual([[String(R.semNota.id), '']]);
    expect(tracos(segundo).length).toBeGreaterThan(0);
    expect(new Set(termos.map((t) => t.CHAVE_TERMO)).size).toBe(2);

    const estornos = receivedUploads(backend, 'v3/amostraestorno').flatMap((body) => body.INS_GD_N_AMOSTRA_ESTORNO as Row[]);
    expect(estornos).toHaveLength(1);
    expect(estornos[0]).toMatchObject({ ESTOQUE_AMOSTRA_ID: String(R.comNota.id), LANCAMENTO: 'S', COD_MOTIVO_LANC: String(R.motivo.codigo), NOTA_FISCAL: R.notaFiscal, OBS: OBSERVACAO });
    expect(Number(estornos[0].QUANTIDADE)).toBe(RECEBIDA - R.comNota.quantidade);
    expect(errors).toEqual([]);
    await context.close();
  });
});
