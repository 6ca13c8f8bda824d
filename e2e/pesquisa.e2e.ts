import { describe, expect, it } from 'vitest';
import { pngOf } from '../test/backend/acao_negociada_images';
import { SIZES } from './browser';
import { CNPJ_DEMO, dia, ESTAB_DEMO, execucaoPdvSuite, modulosComPrimeiroSql } from './execucao_pdv_suite';
import { texto } from './texts';
import { ExecucaoPdvPageObject } from './pages/execucao_pdv_page';
import { PesquisaPageObject } from './pages/pesquisa_page';
import { UNTIL_SEEN_MS } from './waits';

// The survey module of the PDV execution in a browser at phone and tablet size, through the
// development route for the demo database's point of sale, with no execution running there:
// opening the page starts one, and the module's start step copies the two store surveys whose
// audience names the store's CNPJ. Search the list; answer the first survey, where a dependent
// question appears with its trigger and goes with it, and where a drop-down answer that requires
// a photo is refused without one and saved once the picker holds one; answer the second; the
// tags turn to answered and the summary's card of module 5 to done ("C").

const SHOTS = 'test-results/pesquisa';
const ESTAB = ESTAB_DEMO;
const CNPJ = CNPJ_DEMO;

const EXPOSICAO = 'Exposição de analgésicos';
const PRECOS = 'Preços e materiais';

// The first survey: a single choice whose "Sim" shows a typed question, and a drop-down whose
// "Organizada" requires a photo. The second: a multiple choice and a number.
const EXPOSTO = 7101;
const FRENTES = 7102;
const GONDOLA = 7103;
const MATERIAIS = 7201;
const PRECO = 7202;

const pergunta = (cod: number, pesquisa: number, descricao: string, tpperg: number, ordem: number, obrigatorio: string) =>
  `(${cod}, ${pesquisa}, '${descricao}', '20240501', '20240501', '${obrigatorio}', ${ordem}, 1, ${tpperg}, 'admin')`;
const resposta = (cod: number, perg: number, pesquisa: number, descricao: string, flg: string, foto: string, ordem: number) =>
  `(${cod}, ${perg}, ${pesquisa}, '${descricao}', '20240501', '20240501', '${flg}', 'A', '${foto}', ${ordem}, 1, 'admin')`;

const FIXTURE = `
${modulosComPrimeiroSql(5)}
  INSERT INTO ExecucaoPdvPesquisa (cod_pesquisa, descricao, dtatu, dtincl, publalvo, status, usuatu) VALUES
    (701, '${EXPOSICAO}', '20240501', '20240501', 3, 1, 'admin'),
    (702, '${PRECOS}', '20240501', '20240502', 3, 1, 'admin'),
    (703, 'Pesquisa de outra loja', '20240501', '20240501', 3, 1, 'admin');
  INSERT INTO ExecucaoPdvPesquisaPublicoFarmacia (cod_publfarm, cod_pesquisa, cod_tipopublico, descricao, dtatu, dtincl, dtvigini, dtvigfim, flg_liberacao, status) VALUES
    (7001, 701, 3, 'Loja', '20240501', '20240501', '${dia(-10)}', '${dia(10)}', 'S', '1'),
    (7002, 702, 3, 'Loja', '20240501', '20240501', '${dia(-10)}', '${dia(10)}', 'S', '1'),
    (7003, 703, 3, 'Outra loja', '20240501', '20240501', '${dia(-10)}', '${dia(10)}', 'S', '1');
  INSERT INTO ExecucaoPdvPesquisaPublicoFarmaciaDetalhe (id, cod_pesquisa, cod_publfarm, cod_tipopublico, cnpj, status) VALUES
    (70001, 701, 7001, 3, '${CNPJ}', '1'),
    (70002, 702, 7002, 3, '${CNPJ}', '1'),
    (70003, 703, 7003, 3, '99888777000166', '1');
  INSERT INTO ExecucaoPdvPesquisaPergunta (cod_perg, cod_pesquisa, descricao, dtatu, dtincl, obrigatorio, ordem, status, tpperg, usuatu) VALUES
    ${pergunta(EXPOSTO, 701, 'O produto está exposto?', 3, 1, 'S')},
    ${pergunta(FRENTES, 701, 'Quantas frentes ele ocupa?', 1, 2, 'S')},
    ${pergunta(GONDOLA, 701, 'Como está a gôndola?', 5, 3, 'S')},
    ${pergunta(MATERIAIS, 702, 'Materiais presentes', 6, 1, 'N')},
    ${pergunta(PRECO, 702, 'Preço do produto (em centavos)', 2, 2, 'S')};
  INSERT INTO ExecucaoPdvPesquisaPerguntaResposta (cod_resposta, cod_perg, cod_pesquisa, descricao, dtatu, dtincl, flg_exclusi, flg_ident, obriga_foto, ordem, status, usuatu) VALUES
    ${resposta(710101, EXPOSTO, 701, 'Sim', '1', 'N', 1)},
    ${resposta(710102, EXPOSTO, 701, 'Não', '1', 'N', 2)},
    ${resposta(710301, GONDOLA, 701, 'Organizada', '1', 'S', 1)},
    ${resposta(710302, GONDOLA, 701, 'Desorganizada', '1', 'N', 2)},
    ${resposta(720101, MATERIAIS, 702, 'Cartaz', '2', 'N', 1)},
    ${resposta(720102, MATERIAIS, 702, 'Faixa de gôndola', '2', 'N', 2)},
    ${resposta(720103, MATERIAIS, 702, 'Nenhum', '1', 'N', 3)};
  INSERT INTO ExecucaoPdvPesquisaPerguntaDependencia (id, cod_perg, cod_pergdependente, cod_pesquisa, cod_resposta, exibepergunta, obrigapergunta, status) VALUES
    (1, ${EXPOSTO}, ${FRENTES}, 701, 710101, 'S', 'S', 'S');`;

/** The photo the file input hands over: a small PNG. */
const FOTO = { name: 'gondola.png', mimeType: 'image/png', buffer: pngOf(120, 90, (x, y) => [x * 2, y * 2, 128]) };

const suite = execucaoPdvSuite({ shots: SHOTS, fixture: FIXTURE });
const shot = suite.shot;

describe.each(SIZES)('the surveys of a PDV execution at %s size', (size, viewport) => {
  it('start the store surveys, search them, answer both with a dependent question and a required photo', async () => {
    const session = await suite.open(viewport);
    const { page } = session;
    const execucao = new ExecucaoPdvPageObject(page);
    const pesquisas = new PesquisaPageObject(page);
    const contador = () => execucao.card(5).getByTestId('contador').innerText();
    await execucao.openFor(ESTAB);

    // The start copied the two surveys of this store: the module is open with none answered.
    await expect.poll(() => execucao.card(5).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('PO');
    expect(await contador()).toBe('0/2');

    // Tablets open the first module beside the summary by themselves; phones push it on a tap.
    if (size === 'phone') await execucao.card(5).click();
    await pesquisas.main().waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => pesquisas.titulos(), { timeout: UNTIL_SEEN_MS }).toEqual([EXPOSICAO, PRECOS]);
    expect(await pesquisas.tag(EXPOSICAO)).toBe('obrigatoria');
    await pesquisas.screenshot(shot(size, '1-pesquisas'));

    // The search ignores case; an empty text lists both again.
    await pesquisas.buscar('PREÇOS');
    await expect.poll(() => pesquisas.titulos()).toEqual([PRECOS]);
    await pesquisas.buscar('');
    await expect.poll(() => pesquisas.titulos()).toEqual([EXPOSICAO, PRECOS]);

    // The first survey: the typed question shows only while its trigger is chosen.
    let questionario = await pesquisas.abrir(EXPOSICAO);
    await expect.poll(() => pesquisas.perguntas()).toEqual([EXPOSTO, GONDOLA]);
    await pesquisas.pergunta(EXPOSTO).getByRole('radio', { name: 'Sim', exact: true }).check();
    await expect.poll(() => pesquisas.perguntas()).toEqual([EXPOSTO, FRENTES, GONDOLA]);
    await pesquisas.pergunta(EXPOSTO).getByRole('radio', { name: 'Não', exact: true }).check();
    await expect.poll(() => pesquisas.perguntas()).toEqual([EXPOSTO, GONDOLA]);
    await pesquisas.pergunta(EXPOSTO).getByRole('radio', { name: 'Sim', exact: true }).check();
    await expect.poll(() => pesquisas.perguntas()).toEqual([EXPOSTO, FRENTES, GONDOLA]);
    await pesquisas.pergunta(FRENTES).getByRole('textbox').fill('4');

    // A chosen answer that requires a photo holds the save back until the picker has one.
    await pesquisas.escolherNaLista(GONDOLA, 'Organizada');
    await pesquisas.salvar();
    await pesquisas.snackbar('execucao_pdv.pesquisas.foto_obrigatoria').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await questionario.isVisible()).toBe(true);
    await pesquisas.fotografar(GONDOLA, FOTO);
    await pesquisas.screenshot(shot(size, '2-questionario'));
    await pesquisas.salvar();
    await questionario.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await pesquisas.snackbar('execucao_pdv.pesquisas.respostas_salvas').first().waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => pesquisas.tag(EXPOSICAO), { timeout: UNTIL_SEEN_MS }).toBe('respondido');
    await expect.poll(() => contador(), { timeout: UNTIL_SEEN_MS }).toBe('1/2');

    // The second survey: a mandatory number; the multiple choice is optional.
    questionario = await pesquisas.abrir(PRECOS);
    await pesquisas.salvar();
    await pesquisas.snackbar('general.alerta_campos_obrigatorios').waitFor({ timeout: UNTIL_SEEN_MS });
    await pesquisas.fecharSnackbar('general.alerta_campos_obrigatorios');
    await pesquisas.pergunta(MATERIAIS).getByRole('checkbox', { name: 'Cartaz', exact: true }).check();
    await pesquisas.pergunta(MATERIAIS).getByRole('checkbox', { name: 'Faixa de gôndola', exact: true }).check();
    await pesquisas.pergunta(PRECO).getByRole('textbox').fill('1990');
    await pesquisas.screenshot(shot(size, '3-segunda'));
    await pesquisas.salvar();
    await questionario.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await expect.poll(() => pesquisas.tag(PRECOS), { timeout: UNTIL_SEEN_MS }).toBe('respondido');

    // Both are answered: the summary's card of module 5 is done.
    if (size === 'phone') {
      await pesquisas.main().getByRole('button', { name: texto('general.voltar'), exact: true }).click();
      await pesquisas.main().waitFor({ state: 'detached' });
    }
    await expect.poll(() => execucao.card(5).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('C');
    await pesquisas.screenshot(shot(size, '4-resumo'));
  });
});
