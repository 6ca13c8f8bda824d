import { describe, expect, it } from 'vitest';
import { PRODUTO_APN_IMAGES_PATH } from '../test/backend/produto_apn_images';
import { SIZES } from './browser';
import { CNPJ_DEMO, ESTAB_DEMO, execucaoPdvSuite, modulosComPrimeiroSql } from './execucao_pdv_suite';
import { texto } from './texts';
import { ExecucaoPdvPageObject } from './pages/execucao_pdv_page';
import { PontoNaturalPageObject } from './pages/ponto_natural_page';
import { UNTIL_SEEN_MS } from './waits';

// The natural-point activity module of the PDV execution in a browser at phone and tablet size,
// through the development route for the demo database's point of sale, with no execution running
// there: opening the page starts one, and the module's start step copies the products of the
// store's grade (another store's product left out) with their auditable flags and their questions.
// The product pictures come from the stand-in backend, configured as the representative's host.
// One family holds two auditable products, the other only one the grade marks unauditable. Turn
// one product unauditable from its card; answer the other, whose single choice brings in a
// dependent question that goes when another option is chosen, refused while an obligatory answer
// is missing; register it. The family and the summary's card of module 1 follow until done ("C").

const SHOTS = 'test-results/ponto_natural';
const ESTAB = ESTAB_DEMO;
const CNPJ = CNPJ_DEMO;

const ALFA = 61;
const BETA = 62;

/** Family Alfa's two products, family Beta's unauditable one, and a product of another store's grade. */
const RESPONDIDO = 'A1001';
const DESLIGADO = 'A1002';
const NAO_AUDITAVEL = 'A2001';
const OUTRA_LOJA = 'A3001';

const EXPOSTO = 301;
const FRENTES = 302;

const grade = (cnpj: string, ean13: string, codItem: string, auditavel: string) => `(1, '${cnpj}', '', '', '', '', '', '${ean13}', '${codItem}', 'N', '${auditavel}', '20240501', 'N')`;
const atividadeDoProduto = (codAtiv: number, codItem: string, ordem: number, familia: number, categoria: number) =>
  `(${codAtiv}, '${codItem}', 'S', ${ordem}, NULL, NULL, ${categoria}, ${familia}, 'N', NULL, NULL)`;

const FIXTURE = `${modulosComPrimeiroSql(1)}
  DELETE FROM ExecucaoPdvGradeCluster;
  DELETE FROM ExecucaoPdvApnCategoriaProduto;
  DELETE FROM ExecucaoPdvApnFamiliaProduto;
  DELETE FROM ExecucaoPdvApnProduto;
  DELETE FROM ExecucaoPdvApnAtividade;
  DELETE FROM ExecucaoPdvApnAtividadeLista;
  DELETE FROM ExecucaoPdvApnAtividadeCarga;
  DELETE FROM ExecucaoPdvApnAtividadeDependencia;
  DELETE FROM ExecucaoPdvApnProdutoAtividade;
  INSERT INTO ExecucaoPdvApnCategoriaProduto (cod_categ_prod, descricao, ordem) VALUES (51, 'Analgésicos', 1), (52, 'Dermocosméticos', 2);
  INSERT INTO ExecucaoPdvApnFamiliaProduto (familia_id, descricao) VALUES (${ALFA}, 'Marca Alfa'), (${BETA}, 'Marca Beta');
  INSERT INTO ExecucaoPdvApnProduto (cod_item, descricao, ean13, familia_id, cod_categ_prod) VALUES
    ('${RESPONDIDO}', 'Analgésico Alfa 20 comprimidos', '7891000500011', ${ALFA}, 51),
    ('${DESLIGADO}', 'Analgésico Alfa gotas', '7891000500028', ${ALFA}, 51),
    ('${NAO_AUDITAVEL}', 'Protetor Beta FPS 50', '7891000500035', ${BETA}, 52),
    ('${OUTRA_LOJA}', 'Analgésico Alfa infantil', '7891000500042', ${ALFA}, 51);
  INSERT INTO ExecucaoPdvGradeCluster (setor, cnpj, ident01, ident02, ident03, ident04, ident05, ean13, cod_item, flg_prioritario, auditavel, dt_updated, ruptura) VALUES
    ${grade(CNPJ, '7891000500011', RESPONDIDO, 'S')},
    ${grade(CNPJ, '7891000500028', DESLIGADO, 'S')},
    ${grade(CNPJ, '7891000500035', NAO_AUDITAVEL, 'N')},
    ${grade('99888777000166', '7891000500042', OUTRA_LOJA, 'S')};
  INSERT INTO ExecucaoPdvApnAtividade (cod_ativ, descricao, cod_tipo_perg, cod_tipo_ativ, ordem_ativ) VALUES
    (${EXPOSTO}, 'O produto está exposto na gôndola?', 3, 1, 1),
    (${FRENTES}, 'Quantas frentes o produto ocupa?', 2, 1, 2);
  INSERT INTO ExecucaoPdvApnProdutoAtividade (cod_ativ, cod_item, flg_obrigatorio, ordem_ativ, freq_ativ_qtde, freq_ativ_periodo, cod_categ_produto, familia_id, flg_produto_concorrente, cod_produto_concorrente, desc_prod_concorrente) VALUES
    ${atividadeDoProduto(EXPOSTO, RESPONDIDO, 1, ALFA, 51)},
    ${atividadeDoProduto(FRENTES, RESPONDIDO, 2, ALFA, 51)},
    ${atividadeDoProduto(EXPOSTO, DESLIGADO, 1, ALFA, 51)},
    ${atividadeDoProduto(EXPOSTO, NAO_AUDITAVEL, 1, BETA, 52)},
    ${atividadeDoProduto(EXPOSTO, OUTRA_LOJA, 1, ALFA, 51)};
  INSERT INTO ExecucaoPdvApnAtividadeDependencia (id, cod_ativ, codresp, cod_ativ_depen, obriga_pergunta, exibe_pergunta, status) VALUES
    (1, ${EXPOSTO}, 1, ${FRENTES}, 'S', 'S', 'S');`;

const VERDADEIRO = texto('general.verdadeiro');
const FALSO = texto('general.falso');

const suite = execucaoPdvSuite({ shots: SHOTS, fixture: FIXTURE, backend: true });
const shot = suite.shot;

describe.each(SIZES)('the natural-point activities of a PDV execution at %s size', (size, viewport) => {
  it('start the store grade, turn one product unauditable, answer another with a dependent question and register it', async () => {
    const session = await suite.open(viewport);
    const { page } = session;
    const execucao = new ExecucaoPdvPageObject(page);
    const apn = new PontoNaturalPageObject(page);
    const contador = () => execucao.card(1).getByTestId('contador').innerText();
    await execucao.openFor(ESTAB);

    // Two auditable products of this store, each with an obligatory question open.
    await expect.poll(() => execucao.card(1).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('PO');
    expect(await contador()).toBe('0/2');

    // Tablets open the first module beside the summary by themselves; phones push it on a tap.
    if (size === 'phone') await execucao.card(1).click();
    await apn.main().waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => apn.familiaIds(), { timeout: UNTIL_SEEN_MS }).toEqual([ALFA, BETA]);
    expect(await apn.familiaStatus(ALFA)).toBe('pending_obrigatory');
    expect(await apn.familiaProgresso(ALFA)).toBe('0 / 2');
    // A family without an auditable product has nothing left to do.
    expect(await apn.familiaStatus(BETA)).toBe('concluded');
    expect(await apn.familiaProgresso(BETA)).toBe('0 / 0');
    await apn.screenshot(shot(size, '1-familias'));

    // Family Alfa: the store's two products with their pictures from the stand-in, not the other store's.
    await apn.abrirFamilia(ALFA);
    await expect.poll(() => apn.produtoIds(), { timeout: UNTIL_SEEN_MS }).toEqual([RESPONDIDO, DESLIGADO]);
    expect(await apn.produtos().getByTestId('apn-produtos').getAttribute('data-columns')).toBe(size === 'phone' ? '1' : '2');
    expect(await apn.produtoStatus(RESPONDIDO)).toBe('pending_obrigatory');
    await expect.poll(() => apn.imagemCarregada(RESPONDIDO), { timeout: UNTIL_SEEN_MS }).toBe(true);
    expect(await apn.imagemSrc(RESPONDIDO)).toBe(`${suite.backend().url}${PRODUTO_APN_IMAGES_PATH}${RESPONDIDO}.png`);
    await apn.screenshot(shot(size, '2-produtos'));

    // The card's switch writes the flag at once: the product leaves the auditable ones.
    expect(await apn.auditavel(apn.produto(DESLIGADO)).isChecked()).toBe(true);
    await apn.auditavel(apn.produto(DESLIGADO)).click();
    await expect.poll(() => apn.produtoIds(), { timeout: UNTIL_SEEN_MS }).toEqual([RESPONDIDO]);
    await expect.poll(contador, { timeout: UNTIL_SEEN_MS }).toBe('0/1');
    expect(await execucao.card(1).getAttribute('data-status')).toBe('PO');
    await apn.chip('execucao_pdv.ponto_natural.nao_auditaveis').click();
    await expect.poll(() => apn.produtoIds()).toEqual([DESLIGADO]);
    expect(await apn.produtoStatus(DESLIGADO)).toBe('unauditable');
    expect(await apn.auditavel(apn.produto(DESLIGADO)).isChecked()).toBe(false);
    await apn.chip('execucao_pdv.ponto_natural.concluidos').click();
    await apn.semProdutos().waitFor();
    await apn.chip('execucao_pdv.ponto_natural.auditaveis').click();
    await expect.poll(() => apn.produtoIds()).toEqual([RESPONDIDO]);

    // The other product: registering without the obligatory answer only warns.
    let detalhe = await apn.abrirProduto(RESPONDIDO);
    await expect.poll(() => apn.perguntas(detalhe), { timeout: UNTIL_SEEN_MS }).toEqual([EXPOSTO]);
    await apn.registrar(detalhe).click();
    const incompleto = apn.aviso(texto('general.alerta_campos_obrigatorios'));
    await incompleto.waitFor({ timeout: UNTIL_SEEN_MS });
    await apn.fecharAviso(incompleto);
    expect(await detalhe.isVisible()).toBe(true);

    // "Verdadeiro" brings in the number of facings right after the question; "Falso" takes it away.
    const exposto = apn.pergunta(detalhe, EXPOSTO);
    await exposto.getByRole('radio', { name: VERDADEIRO, exact: true }).check();
    await expect.poll(() => apn.perguntas(detalhe), { timeout: UNTIL_SEEN_MS }).toEqual([EXPOSTO, FRENTES]);
    await exposto.getByRole('radio', { name: FALSO, exact: true }).check();
    await expect.poll(() => apn.perguntas(detalhe), { timeout: UNTIL_SEEN_MS }).toEqual([EXPOSTO]);
    await exposto.getByRole('radio', { name: VERDADEIRO, exact: true }).check();
    await expect.poll(() => apn.perguntas(detalhe), { timeout: UNTIL_SEEN_MS }).toEqual([EXPOSTO, FRENTES]);

    // Both questions show whole, each answer inside its card, and each is marked as the register requires it.
    expect(await apn.perguntasCortadas(detalhe)).toEqual([]);
    for (const [cod, pergunta] of [[EXPOSTO, 'O produto está exposto na gôndola?'], [FRENTES, 'Quantas frentes o produto ocupa?']] as const) {
      expect(await apn.pergunta(detalhe, cod).getByText(`${pergunta} *`, { exact: true }).count()).toBe(1);
    }

    // The dependent question is obligatory as well; filled, the register goes through, its success
    // takes the refusal's place.
    await apn.registrar(detalhe).click();
    await incompleto.waitFor({ timeout: UNTIL_SEEN_MS });
    await apn.pergunta(detalhe, FRENTES).getByRole('textbox').fill('3');
    await apn.screenshot(shot(size, '3-detalhe'));
    await apn.registrar(detalhe).click();
    await detalhe.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await apn.aviso(texto('general.label_submit_success')).first().waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await incompleto.count()).toBe(0);

    // The product is concluded, and with it the module: one auditable product, done.
    await expect.poll(() => apn.produtoStatus(RESPONDIDO), { timeout: UNTIL_SEEN_MS }).toBe('concluded');
    await expect.poll(() => execucao.card(1).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('C');
    expect(await contador()).toBe('1');

    // Opened again, the detail shows the stored answers with the dependent question.
    detalhe = await apn.abrirProduto(RESPONDIDO);
    await expect.poll(() => apn.perguntas(detalhe), { timeout: UNTIL_SEEN_MS }).toEqual([EXPOSTO, FRENTES]);
    expect(await apn.pergunta(detalhe, EXPOSTO).getByRole('radio', { name: VERDADEIRO, exact: true }).isChecked()).toBe(true);
    expect(await apn.pergunta(detalhe, FRENTES).getByRole('textbox').inputValue()).toBe('3');
    await apn.screenshot(shot(size, '4-respondido'));
    await detalhe.getByRole('button', { name: texto('general.fechar'), exact: true }).click();
    await detalhe.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });

    // Back on the families: Alfa is concluded with its one auditable product.
    await apn.produtos().getByRole('button', { name: texto('general.voltar'), exact: true }).first().click();
    await apn.produtos().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await expect.poll(() => apn.familiaStatus(ALFA), { timeout: UNTIL_SEEN_MS }).toBe('concluded');
    expect(await apn.familiaProgresso(ALFA)).toBe('1 / 1');
    await apn.screenshot(shot(size, '5-familias-concluidas'));

    if (size === 'phone') {
      await apn.main().getByRole('button', { name: texto('general.voltar'), exact: true }).click();
      await apn.main().waitFor({ state: 'detached' });
    }
    expect(await execucao.card(1).getAttribute('data-status')).toBe('C');
    await apn.screenshot(shot(size, '6-resumo'));
    expect(session.errors).toEqual([]);
  });
});
