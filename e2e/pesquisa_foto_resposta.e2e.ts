import { describe, expect, inject, it } from 'vitest';
import { pngOf } from '../test/backend/acao_negociada_images';
import { ATIVIDADES_EXECUCAO } from '../test/backend/golden_modulos';
import { PDV_EXECUCAO_DEMO } from '../tooling/demo/demo_golden_panel';
import { PHONE, TABLET } from './browser';
import { signInDemo } from './demo_session';
import { execucaoTablet } from './modulos_1001_execucao';
import { texto } from './texts';
import { readExportedDatabase } from './pages/database_probe';
import { PesquisaPageObject } from './pages/pesquisa_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The release build in the demo, at tablet size: the demonstration point of sale's survey asks
// "O produto está exposto?" as a single choice whose "Sim" requires a photo. The true answer is
// given: "Sim" offers a photo picker under it, the save is refused until it holds a photo, and
// with the photo the answers are saved, the survey module is done and the database holds "Sim"
// chosen with its photo.
//
// At phone size the questionnaire is closed by its x after "Sim", a camera-sized photo and a note
// typed key by key: every change asks for a save of the whole survey, photo included, and the list
// the close reads waits for the saves asked. It is back at once, not after one save per keystroke,
// and its tag says what the database holds.

const SHOTS = 'test-results/pesquisa-foto-resposta';
const EXPOSTO = 8101;
const MATERIAIS = 8102;

/** The photo the file input hands over: a small PNG. */
const FOTO = { name: 'gondola.png', mimeType: 'image/png', buffer: pngOf(96, 72, (x, y) => [x * 2, y * 3, 90]) };

/** A photo of the size the app keeps from a camera (1920 by 1080), busy enough that its JPEG stays large. */
const FOTO_DA_CAMERA = { name: 'camera.png', mimeType: 'image/png', buffer: pngOf(1920, 1080, (x, y) => [(x * 7919 + y * 104729) % 251, (x * y) % 253, (x ^ y) % 255]) };
const NOTA = 'Cartaz na entrada, faixa de gôndola no corredor dois e display no caixa principal';

/**
 * How soon the list must be back after the x: a couple of saves of the survey even on a loaded
 * machine, far below one save per keystroke of the note (a second or more each with that photo).
 */
const LISTA_DE_VOLTA_MS = 20_000;

const suite = useBrowser(SHOTS);

describe('a single-choice survey answer that requires a photo', () => {
  it('offers the photo under the chosen answer and saves "Sim" with its photo', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET });
    try {
      await page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();
      await (await PrevisitaPageObject.fromPanel(page, 'PDV', PDV_EXECUCAO_DEMO.nome)).registrarVisita();
      const execucao = execucaoTablet(page);
      await execucao.getByTestId('card-modulo-5').waitFor({ timeout: UNTIL_SEEN_MS });
      await expect.poll(() => execucao.getByTestId('card-modulo-5').getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('PO');
      await execucao.getByTestId('card-modulo-5').click();

      const pesquisas = new PesquisaPageObject(page);
      const questionario = await pesquisas.abrir(ATIVIDADES_EXECUCAO.pesquisa);
      const exposto = pesquisas.pergunta(EXPOSTO);
      await exposto.getByRole('radio', { name: 'Sim', exact: true }).check();
      await pesquisas.pergunta(MATERIAIS).getByRole('textbox').fill('Cartaz');

      // Without the photo the save is refused, and says why.
      await pesquisas.salvar();
      await pesquisas.snackbar('execucao_pdv.pesquisas.foto_obrigatoria').waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await questionario.isVisible()).toBe(true);

      // The picker sits under the chosen answer; with a photo the answers are saved.
      await pesquisas.fotografar(EXPOSTO, FOTO);
      await page.screenshot({ path: `${SHOTS}/1-sim-com-foto.png` });
      await pesquisas.salvar();
      await questionario.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await pesquisas.snackbar('execucao_pdv.pesquisas.respostas_salvas').first().waitFor({ timeout: UNTIL_SEEN_MS });
      await expect.poll(() => pesquisas.tag(ATIVIDADES_EXECUCAO.pesquisa), { timeout: UNTIL_SEEN_MS }).toBe('respondido');
      await expect.poll(() => execucao.getByTestId('card-modulo-5').getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('C');

      // The answer is stored chosen, with its photo under it.
      expect(errors).toEqual([]);
      await page.close();
      const guardado = await readExportedDatabase(context, inject('appUrl'), (db) => ({
        respostas: db.prepare('SELECT cod_resposta, status FROM MdtExecucaoPdvPesquisaPerguntaResposta WHERE cod_perg = ? ORDER BY cod_resposta').all(EXPOSTO),
        fotos: db.prepare('SELECT resposta FROM MdtExecucaoPdvPesquisaFoto WHERE cod_perg = ?').all(EXPOSTO),
      }));
      expect(guardado).toEqual({
        respostas: [
          { cod_resposta: 810101, status: 2 },
          { cod_resposta: 810102, status: 1 },
        ],
        fotos: [{ resposta: '810101' }],
      });
    } finally {
      await context.close();
    }
  });

  it('closed by its x after a photo and a typed note, is back in the list at once and reads as the database holds it', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE });
    try {
      await page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();
      await (await PrevisitaPageObject.fromPanel(page, 'PDV', PDV_EXECUCAO_DEMO.nome)).registrarVisita();
      const execucao = page.getByTestId('base-execucao-pdv-phone');
      await execucao.getByTestId('card-modulo-5').click({ timeout: UNTIL_SEEN_MS });

      const pesquisas = new PesquisaPageObject(page);
      const questionario = await pesquisas.abrir(ATIVIDADES_EXECUCAO.pesquisa);
      await pesquisas.pergunta(EXPOSTO).getByRole('radio', { name: 'Sim', exact: true }).check();
      await pesquisas.fotografar(EXPOSTO, FOTO_DA_CAMERA);
      await pesquisas.pergunta(MATERIAIS).getByRole('textbox').pressSequentially(NOTA);
      await questionario.getByRole('button', { name: texto('general.fechar'), exact: true }).click();

      await pesquisas.card(ATIVIDADES_EXECUCAO.pesquisa).waitFor({ timeout: LISTA_DE_VOLTA_MS });
      await page.screenshot({ path: `${SHOTS}/2-fechado-pelo-x.png` });
      const tag = await pesquisas.tag(ATIVIDADES_EXECUCAO.pesquisa);

      expect(errors).toEqual([]);
      await page.close();
      const guardado = await readExportedDatabase(context, inject('appUrl'), (db) => ({
        pesquisa: db.prepare('SELECT status FROM MdtExecucaoPdvPesquisa').all(),
        exposto: db.prepare('SELECT cod_resposta, status FROM MdtExecucaoPdvPesquisaPerguntaResposta WHERE cod_perg = ? ORDER BY cod_resposta').all(EXPOSTO),
        nota: db.prepare('SELECT descricao, status FROM MdtExecucaoPdvPesquisaPerguntaResposta WHERE cod_perg = ?').all(MATERIAIS),
        fotos: db.prepare('SELECT resposta FROM MdtExecucaoPdvPesquisaFoto WHERE cod_perg = ?').all(EXPOSTO),
      }));
      // Every answer is stored as given, so the survey is stored complete and its tag says so.
      expect(guardado).toEqual({
        pesquisa: [{ status: 2 }],
        exposto: [
          { cod_resposta: 810101, status: 2 },
          { cod_resposta: 810102, status: 1 },
        ],
        nota: [{ descricao: NOTA, status: 2 }],
        fotos: [{ resposta: '810101' }],
      });
      expect(tag).toBe('respondido');
    } finally {
      await context.close();
    }
  });
});
