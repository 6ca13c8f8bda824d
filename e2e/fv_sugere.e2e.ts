import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F, loginReply } from '../test/backend/fixtures';
import { answeredFromUploads, FV_SUGERE_GOLDEN as G } from '../test/backend/golden_fv_sugere';
import { wholeRunDocument } from '../test/backend/golden_visita';
import type { Override } from '../test/backend/stand_in_backend';
import { SIZES } from './browser';
import { texto } from './texts';
import { FvSugerePageObject } from './pages/fv_sugere_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { openSyncedSession, receivedUploads, syncOnce } from './golden_session';
import { useGoldenSuite, type GoldenSuite } from './golden_suite';
import { UNTIL_SEEN_MS } from './waits';

// The suggested surveys in a browser at phone and tablet size: the built app signed in to the
// stand-in (its company with the survey module switched on under its own label) and synchronised
// with its golden panel, the page's clock inside the panel's cycle. From Ricardo Lima's pre-visit
// card the survey list opens with survey 61 not started; it is answered with its conditional
// question appearing ("Não") and vanishing ("Sim") and appearing again, saved as a draft (the card
// then shows it in progress), reopened with every answer restored, and finished (waiting for the
// upload). The next sync uploads exactly those answers; the stand-in, as a server does, serves
// the accepted answer back with the survey data set, and the card shows it finished.

const SHOTS = 'test-results/fv-sugere';
/** 10:00 in São Paulo on the cycle's second day (6 to 10 May 2024). */
const AGORA = new Date('2024-05-07T13:00:00Z');
const DIA = '20240507';
const ZONE = 'America/Sao_Paulo';
const ROTULO = 'Pesquisa sugerida';
const PROFISSIONAL = 'Ricardo Lima';
const MOTIVO = 'Prefere genéricos pelo custo';
const API = '/sincronia/api/';
const UPLOAD = 'execucaoprofissionalpadrao';

type Row = Record<string, unknown>;

/**
 * The sign-in reply of the golden representative with the survey module's company switches, and
 * the survey data set with the answered surveys the stand-in has accepted so far: both answered
 * when asked (their bodies are built at each request).
 */
function servirComoServidor({ backend, media }: GoldenSuite): void {
  const login: Override = {
    method: 'GET',
    pathPrefix: `${API}login/`,
    status: 200,
    get body() {
      const empresa = { PM_VANTOR_URI: media.host, PM_SETOR_SUGERE: 'S', PM_SETOR_SUGERE_TOLLTIP: ROTULO };
      return loginReply(F.ativo, new Date(), empresa, backend.parametros.get(F.ativo.code));
    },
  };
  const pesquisas: Override = {
    method: 'GET',
    pathPrefix: `${API}${UPLOAD}/`,
    status: 200,
    get body() {
      const doc = wholeRunDocument('fvsugere.json');
      const aceitas = backend.uploadRoutes.accepted.filter((a) => a.endpoint === UPLOAD).map((a) => a.body);
      return { ...doc, EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER: [...((doc.EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER as Row[] | undefined) ?? []), ...answeredFromUploads(aceitas)] };
    },
  };
  backend.overrides.push(login, pesquisas);
}

const suite = useGoldenSuite(SHOTS, servirComoServidor);

/** The survey uploads the stand-in received since the last clear, parsed. */
const enviadas = () => receivedUploads(suite.backend, UPLOAD);

describe.each(SIZES)('the suggested surveys at %s size', (size, viewport) => {
  it('answers a survey with a conditional question, keeps a draft, finishes it, and the next sync uploads it', async () => {
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });

    // The list, from the card's options menu: survey 61 not started.
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    const fv = new FvSugerePageObject(page, size);
    await fv.abrirDoCartao(ROTULO);
    expect(await fv.estado(G.codpesq)).toEqual({ estado: 'nao_iniciado', texto: texto('home.fv_sugere.nao_iniciada') });
    expect(await fv.card(G.codpesq).getByTestId('fv-sugere-card-periodo').innerText()).toContain('01/01/24');
    await fv.screenshot(shot('1-lista'));

    // Answering: the reason appears with "Não", vanishes with "Sim", and comes back.
    await fv.abrir(G.codpesq);
    expect(await fv.pergunta(G.motivo.codperg).count()).toBe(0);
    await fv.escolher(G.prescreve.codperg, G.prescreve.nao[1]);
    await fv.pergunta(G.motivo.codperg).waitFor();
    await fv.escrever(G.motivo.codperg, 'rascunho que some');
    await fv.screenshot(shot('2-pergunta-aparece'));
    await fv.escolher(G.prescreve.codperg, G.prescreve.sim[1]);
    await fv.pergunta(G.motivo.codperg).waitFor({ state: 'detached' });
    await fv.screenshot(shot('3-pergunta-some'));
    await fv.escolher(G.prescreve.codperg, G.prescreve.nao[1]);
    await fv.pergunta(G.motivo.codperg).waitFor();
    expect(await fv.textoDe(G.motivo.codperg)).toBe('');
    await fv.escrever(G.motivo.codperg, MOTIVO);
    await fv.caixa(G.materiais.codperg, G.materiais.estudos[1]).check();
    await fv.screenshot(shot('4-respondida'));

    // The draft: the page closes and the card is in progress.
    await fv.salvarRascunho();
    await fv.aviso(texto('home.fv_sugere.msg_sucesso_salvar')).waitFor({ timeout: UNTIL_SEEN_MS });
    await fv.aguardaFechar();
    await fv.aguardaEstado(G.codpesq, 'rascunho');
    expect((await fv.estado(G.codpesq)).texto).toBe(texto('home.fv_sugere.em_andamento'));
    await fv.screenshot(shot('5-rascunho'));

    // Reopened: every answer as it was left.
    await fv.abrir(G.codpesq);
    expect(await fv.escolhida(G.prescreve.codperg)).toBe(G.prescreve.nao[1]);
    expect(await fv.textoDe(G.motivo.codperg)).toBe(MOTIVO);
    expect(await fv.caixa(G.materiais.codperg, G.materiais.estudos[1]).isChecked()).toBe(true);
    expect(await fv.caixa(G.materiais.codperg, G.materiais.pacientes[1]).isChecked()).toBe(false);
    await fv.screenshot(shot('6-reaberta'));

    // Finished: waiting for the upload.
    await fv.finalizar();
    await fv.aviso(texto('home.fv_sugere.msg_sucesso_finalizar')).waitFor({ timeout: UNTIL_SEEN_MS });
    await fv.aguardaFechar();
    await fv.aguardaEstado(G.codpesq, 'aguardando');
    await fv.screenshot(shot('7-finalizada'));
    await fv.fecharLista();

    // The next sync uploads exactly those answers.
    await syncOnce(sync);
    const corpos = enviadas();
    expect(corpos).toHaveLength(1);
    const [corpo] = corpos;
    expect(corpo).toMatchObject({ PROF_ID: '900003', COD_PESQ: String(G.codpesq), DT_PESQUISA: DIA, DES_PESQ: G.descricao, CIA: '01', EQUIPE: '12' });
    // The upload lists the answer rows in the order the device reads them back: by question.
    const linhas = (corpo.EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO as Row[]).map((r) => [r.COD_PERG, r.COD_RESP ?? null, r.DES_RESP, r.SEL_RESP]);
    const porPergunta = (a: unknown[], b: unknown[]) => String(a[0]).localeCompare(String(b[0]));
    expect([...linhas].sort(porPergunta)).toEqual([
      [String(G.prescreve.codperg), String(G.prescreve.nao[0]), G.prescreve.nao[1], '1'],
      [String(G.materiais.codperg), String(G.materiais.estudos[0]), G.materiais.estudos[1], '1'],
      [String(G.motivo.codperg), null, MOTIVO, '1'],
    ].sort(porPergunta));

    // The server's copy comes back with the data set: the survey is finished.
    await previsita.loaded().catch(async () => PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL));
    await fv.abrirDoCartao(ROTULO);
    await fv.aguardaEstado(G.codpesq, 'finalizado');
    expect((await fv.estado(G.codpesq)).texto).toBe(texto('home.fv_sugere.finalizada'));
    await fv.screenshot(shot('8-enviada'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
