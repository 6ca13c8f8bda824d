import { expect, it } from 'vitest';
import { TABLET } from './browser';
import { dia, ESTAB_DEMO, CNPJ_DEMO, execucaoPdvSuite, modulosComPrimeiroSql } from './execucao_pdv_suite';
import { texto } from './texts';
import { ExecucaoPdvPageObject } from './pages/execucao_pdv_page';
import { PesquisaPageObject } from './pages/pesquisa_page';
import { UNTIL_SEEN_MS } from './waits';

// On a tablet the survey's questionnaire opens in the execution page's drawer. Answered, closed by
// its x (its answers are kept: it leaves at once) and opened again from the list, it shows its
// questions again, with the answer given, on the first tap.

const SURVEY = 'Exposição de analgésicos';
const EXPOSTO = 7101;

const FIXTURE = `
${modulosComPrimeiroSql(5)}
  INSERT INTO ExecucaoPdvPesquisa (cod_pesquisa, descricao, dtatu, dtincl, publalvo, status, usuatu) VALUES
    (701, '${SURVEY}', '20240501', '20240501', 3, 1, 'admin');
  INSERT INTO ExecucaoPdvPesquisaPublicoFarmacia (cod_publfarm, cod_pesquisa, cod_tipopublico, descricao, dtatu, dtincl, dtvigini, dtvigfim, flg_liberacao, status) VALUES
    (7001, 701, 3, 'Loja', '20240501', '20240501', '${dia(-10)}', '${dia(10)}', 'S', '1');
  INSERT INTO ExecucaoPdvPesquisaPublicoFarmaciaDetalhe (id, cod_pesquisa, cod_publfarm, cod_tipopublico, cnpj, status) VALUES
    (70001, 701, 7001, 3, '${CNPJ_DEMO}', '1');
  INSERT INTO ExecucaoPdvPesquisaPergunta (cod_perg, cod_pesquisa, descricao, dtatu, dtincl, obrigatorio, ordem, status, tpperg, usuatu) VALUES
    (${EXPOSTO}, 701, 'O produto está exposto?', '20240501', '20240501', 'S', 1, 1, 3, 'admin');
  INSERT INTO ExecucaoPdvPesquisaPerguntaResposta (cod_resposta, cod_perg, cod_pesquisa, descricao, dtatu, dtincl, flg_exclusi, flg_ident, obriga_foto, ordem, status, usuatu) VALUES
    (710101, ${EXPOSTO}, 701, 'Sim', '20240501', '20240501', '1', 'A', 'N', 1, 1, 'admin'),
    (710102, ${EXPOSTO}, 701, 'Não', '20240501', '20240501', '1', 'A', 'N', 2, 1, 'admin');`;

const suite = execucaoPdvSuite({ shots: 'test-results/pesquisa-reabrir', fixture: FIXTURE });

it('the tablet questionnaire closed by its x opens again whole on the first tap', async () => {
  const { page } = await suite.open(TABLET);
  const execucao = new ExecucaoPdvPageObject(page);
  const pesquisas = new PesquisaPageObject(page);
  await execucao.openFor(ESTAB_DEMO);
  await pesquisas.main().waitFor({ timeout: UNTIL_SEEN_MS });
  await expect.poll(() => pesquisas.titulos(), { timeout: UNTIL_SEEN_MS }).toEqual([SURVEY]);

  for (let vez = 1; vez <= 3; vez++) {
    await pesquisas.card(SURVEY).click();
    // What the drawer settles on after the loader: the questions, never its empty content (a box
    // of no size, so only its presence in the open drawer is waited for).
    const questionario = pesquisas.questionario();
    const drawer = page.getByTestId('execucao-pdv-drawer');
    const mostrado = drawer.locator('[data-testid="questionario-form"]:visible, [data-testid="questionario-vazio"]').first();
    await mostrado.waitFor({ state: 'attached', timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `test-results/pesquisa-reabrir/tablet-${vez}.png` });
    expect(await mostrado.getAttribute('data-testid'), `opening ${vez}`).toBe('questionario-form');
    const sim = pesquisas.pergunta(EXPOSTO).getByRole('radio', { name: 'Sim', exact: true });
    if (vez === 1) await sim.check();
    else expect(await sim.isChecked()).toBe(true);
    // The answer is kept as it is given: the x leaves at once, without a question.
    await questionario.getByRole('button', { name: texto('general.fechar'), exact: true }).click();
    await questionario.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    expect(await page.getByRole('dialog', { name: texto('profissional.cadastro.sair_sem_salvar_titulo') }).count()).toBe(0);
  }
  await page.screenshot({ path: 'test-results/pesquisa-reabrir/tablet-fim.png' });
});
