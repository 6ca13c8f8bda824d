import { describe, expect, it } from 'vitest';
import { ACAO_NEGOCIADA_IMAGES_PATH, pngOf } from '../test/backend/acao_negociada_images';
import { SIZES } from './browser';
import { CNPJ_DEMO, dia, ESTAB_DEMO, execucaoPdvSuite, modulosComPrimeiroSql } from './execucao_pdv_suite';
import { AcoesNegociadasPageObject } from './pages/acoes_negociadas_page';
import { texto } from './texts';
import { ExecucaoPdvPageObject } from './pages/execucao_pdv_page';
import { UNTIL_SEEN_MS } from './waits';
import { smallControls } from './pages/phone_fit_audit';

// The negotiated-action module of the PDV execution in a browser at phone and tablet size,
// through the development route for the demo database's point of sale, with the catalogue's six
// modules and no execution running there: opening the page starts one, and the module's start
// step copies the two catalogue actions valid today for the store's CNPJ (the demo company is
// Brazilian), leaving out an expired one and one of another store. The pictures come from the
// stand-in backend, configured as the representative's host. Filter and search; one action made
// positive by ticking products past its weight, with a photo taken through the file input and
// the questionnaire answered; the other registered negative with a reason; the thumbnail's
// carousel; the summary's module card follows until it reads done ("C").

const SHOTS = 'test-results/acoes_negociadas';
const ESTAB = ESTAB_DEMO;
const CNPJ = CNPJ_DEMO;

const POSITIVA = 901;
const NEGATIVA = 902;
const VENCIDA = 903;
const OUTRA_LOJA = 904;

/** The positive action's products: 60 and 40 reach its 100 only together; the third has no weight nor description. */
const EAN_A = '7891000100017';
const EAN_B = '7891000100024';
const SEM_DESCRICAO = '7891000100031';

const GONDOLA = 'gondola_analgesicos.png';
const PONTA = 'ponta_dermocosmeticos.png';

const PERGUNTA_TEXTO = 'Quantas frentes o produto ocupa?';
const PERGUNTA_LISTA = 'Exposição na gôndola';
const MOTIVO = 'Loja sem espaço na gôndola';

const FECHAR = texto('general.fechar');

const acao = (id: number, descricao: string, [inicio, fim]: readonly [string, string], plano: number | null, perc: number, foto: string) =>
  `(${id}, '${id}', 'BU1', NULL, '${descricao}', 1, 7, ${plano ?? 'NULL'}, 3, 1, 1, '${descricao}', 'N', '${foto}', 'N', '${inicio}', '${fim}', '20240501', ${perc}, 'A')`;

const FIXTURE = `${modulosComPrimeiroSql(2)}
  DELETE FROM ExecucaoPdvAcaoNegociada;
  DELETE FROM ExecucaoPdvAcaoNegociadaPdv;
  DELETE FROM ExecucaoPdvAcaoNegociadaProduto;
  DELETE FROM ExecucaoPdvAcaoNegociadaImagem;
  DELETE FROM ExecucaoPdvAcaoNegociadaMotivo;
  DELETE FROM ExecucaoPdvAcaoNegociadaPlano;
  DELETE FROM ExecucaoPdvAcaoNegociadaPlanoPergunta;
  DELETE FROM ExecucaoPdvAcaoNegociadaPlanoPerguntaResposta;
  INSERT INTO ExecucaoPdvAcaoNegociada (id_acao_negociada, cod_acao_negociada, cod_bu, cod_bandeira_comercial_pdv, desc_acao_negociada,
    cod_status, id_plano, id_plano_atividade, id_tipo_acao_negociada, cod_acao_periodicidade_comprovacao, qtd_comprovacao,
    desc_tipo_acao_negociada, rebaixa, flg_obriga_foto, flg_acao_auditavel, data_inicio, data_fim, dt_updated, perc_positivacao, acao_por) VALUES
    ${acao(POSITIVA, 'Gôndola de analgésicos', [dia(-1), dia(1)], 51, 100, 'S')},
    ${acao(NEGATIVA, 'Ponta de gôndola de dermocosméticos', [dia(-10), dia(10)], null, 50, 'N')},
    ${acao(VENCIDA, 'Vitrine de inverno', [dia(-30), dia(-2)], null, 50, 'N')},
    ${acao(OUTRA_LOJA, 'Ilha de vitaminas', [dia(-10), dia(10)], null, 50, 'N')};
  INSERT INTO ExecucaoPdvAcaoNegociadaPdv (id_acao_negociada, cnpj, ident01, ident02, ident03, ident04, ident05, dt_updated) VALUES
    (${POSITIVA}, '${CNPJ}', '', '', '', '', '', '20240501'),
    (${NEGATIVA}, '${CNPJ}', '', '', '', '', '', '20240501'),
    (${VENCIDA}, '${CNPJ}', '', '', '', '', '', '20240501'),
    (${OUTRA_LOJA}, '99888777000166', '', '', '', '', '', '20240501');
  INSERT INTO ExecucaoPdvAcaoNegociadaProduto (id_acao_negociada, codprod, ean13, descricao, cod_familia, desc_familia, dt_updated, perc_peso) VALUES
    (${POSITIVA}, '7001', '${EAN_A}', 'Analgésico 36 comprimidos', 1, 'Analgésicos', '20240501', 60),
    (${POSITIVA}, '7002', '${EAN_B}', 'Analgésico 30 drágeas', 1, 'Analgésicos', '20240501', 40),
    (${POSITIVA}, '7003', '${SEM_DESCRICAO}', NULL, 1, 'Analgésicos', '20240501', NULL),
    (${NEGATIVA}, '8001', '7891000200014', 'Protetor solar FPS 50', 2, 'Dermocosméticos', '20240501', 50),
    (${NEGATIVA}, '8002', '7891000200021', 'Hidratante facial', 2, 'Dermocosméticos', '20240501', 50),
    (${VENCIDA}, '9001', '7891000300011', 'Antigripal', 3, 'Antigripais', '20240501', 50);
  INSERT INTO ExecucaoPdvAcaoNegociadaImagem (id_acao_negociada, imagem) VALUES
    (${POSITIVA}, '${GONDOLA}'), (${POSITIVA}, '${PONTA}'),
    (${NEGATIVA}, '${PONTA}'), (${NEGATIVA}, 'ausente.png');
  INSERT INTO ExecucaoPdvAcaoNegociadaPlano (id_plano_atividade, descricao_plano, status, dt_updated) VALUES (51, 'Plano de gôndola', 'A', '20240501');
  INSERT INTO ExecucaoPdvAcaoNegociadaPlanoPergunta (id_atividade_pergunta, id_plano_atividade, descricao, cod_tipo_pergunta, aplicavel, ordem, status) VALUES
    (611, 51, '${PERGUNTA_TEXTO}', 1, 1, 1, 'A'),
    (612, 51, '${PERGUNTA_LISTA}', 5, 1, 2, 'A');
  INSERT INTO ExecucaoPdvAcaoNegociadaPlanoPerguntaResposta (id_resposta, id_plano_atividade, id_atividade_pergunta, descricao_resposta, status) VALUES
    (701, 51, 612, 'Completa', 'A'),
    (702, 51, 612, 'Parcial', 'A');
  INSERT INTO ExecucaoPdvAcaoNegociadaMotivo (id_motivo, desc_motivo, flg_ativo, dt_updated) VALUES
    (1, '${MOTIVO}', 'S', '20240501'),
    (2, 'Produto em falta no distribuidor', 'S', '20240501');`;

/** The photo the file input hands over: a small PNG. */
const FOTO = { name: 'gondola.png', mimeType: 'image/png', buffer: pngOf(120, 90, (x, y) => [x * 2, y * 2, 128]) };

const suite = execucaoPdvSuite({ shots: SHOTS, fixture: FIXTURE, backend: true });
const shot = suite.shot;

describe.each(SIZES)('the negotiated actions of a PDV execution at %s size', (size, viewport) => {
  it('start the actions of the store, filter and search them, register one positive and one negative and show their pictures', async () => {
    const session = await suite.open(viewport);
    const { page } = session;
    const execucao = new ExecucaoPdvPageObject(page);
    const acoes = new AcoesNegociadasPageObject(page);
    const contador = () => execucao.card(2).getByTestId('contador').innerText();
    await execucao.openFor(ESTAB);

    // The start copied the two actions valid at this store: the module is open with none handled.
    await expect.poll(() => execucao.card(2).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('PO');
    expect(await contador()).toBe('0/2');

    const abrirModulo = async () => {
      if (size === 'phone') await execucao.card(2).click();
      await acoes.main().waitFor({ timeout: UNTIL_SEEN_MS });
    };
    // Phones show the summary and its modules on pages of their own.
    const voltarAoResumo = async () => {
      if (size !== 'phone') return;
      await acoes.main().getByRole('button', { name: texto('general.voltar'), exact: true }).click();
      await acoes.main().waitFor({ state: 'detached' });
    };

    // Tablets open the first module beside the summary by themselves; phones push it on a tap.
    await abrirModulo();
    if (size === 'tablet') expect(await execucao.detail().getByTestId('acoes-negociadas-main').count()).toBe(1);
    else expect(await execucao.pushed().getByTestId('acoes-negociadas-main').count()).toBe(1);
    await expect.poll(() => acoes.cardIds(), { timeout: UNTIL_SEEN_MS }).toEqual([POSITIVA, NEGATIVA]);
    // On a phone the status filter's choices, like every control there, take a thumb.
    if (size === 'phone') expect(await smallControls(page)).toEqual([]);
    expect(await acoes.card(POSITIVA).getAttribute('data-status')).toBe('Pendente');
    expect(await acoes.colunas()).toBe(size === 'phone' ? 1 : 2);
    await expect.poll(() => acoes.thumbCarregado(POSITIVA), { timeout: UNTIL_SEEN_MS }).toBe(true);
    await acoes.screenshot(shot(size, '1-acoes'));

    // Nothing is done yet; both are pending.
    await acoes.filtrar('done');
    await acoes.semDados().waitFor();
    expect(await acoes.cardIds()).toEqual([]);
    await acoes.filtrar('pending');
    await expect.poll(() => acoes.cardIds()).toEqual([POSITIVA, NEGATIVA]);
    await acoes.filtrar('all');

    // The search finds an action by a product's description; quotes leave the typed text.
    await acoes.buscar(`30 dr"á'geas`);
    await expect.poll(() => acoes.cardIds()).toEqual([POSITIVA]);
    await acoes.buscar('dermocosméticos');
    await expect.poll(() => acoes.cardIds()).toEqual([NEGATIVA]);
    await acoes.screenshot(shot(size, '2-busca'));
    await acoes.buscar('');
    await expect.poll(() => acoes.cardIds()).toEqual([POSITIVA, NEGATIVA]);

    // The first action: one product is below its weight; the second one reaches it.
    let modal = await acoes.abrir(POSITIVA);
    expect(await modal.getByText('Produto 7003', { exact: true }).count()).toBe(1);
    await acoes.motivos(modal).waitFor();
    await acoes.produto(modal, EAN_A).click();
    expect(await acoes.produto(modal, EAN_A).getAttribute('aria-checked')).toBe('true');
    expect(await acoes.banner(modal).count()).toBe(0);
    await acoes.produto(modal, EAN_B).click();
    await acoes.banner(modal).waitFor();
    expect(await acoes.motivos(modal).count()).toBe(0);
    await modal.getByTestId('fotos-acao').waitFor();
    await acoes.screenshot(shot(size, '3-positiva'));

    // Registering without the photo and the answers only warns, until dismissed; the modal keeps the marks.
    await acoes.registrar(modal).click();
    const incompleto = acoes.aviso(texto('general.alerta_campos_obrigatorios'));
    await incompleto.waitFor();
    // An ordinary snackbar would be gone after 4 s.
    await page.waitForTimeout(4_500);
    expect(await incompleto.isVisible()).toBe(true);
    expect(await acoes.produto(modal, EAN_B).getAttribute('aria-checked')).toBe('true');
    await acoes.screenshot(shot(size, '4-incompleta'));
    await acoes.fecharAviso(incompleto);

    await acoes.adicionarFoto(modal, FOTO);
    await modal.getByRole('textbox', { name: new RegExp(PERGUNTA_TEXTO.replace('?', '\\?')) }).fill('4');
    await acoes.escolher(modal, 'Completa', new RegExp(PERGUNTA_LISTA));
    await acoes.screenshot(shot(size, '5-formulario'));
    await acoes.registrar(modal).click();
    await modal.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await acoes.aviso(texto('general.label_submit_success')).waitFor();
    await expect.poll(() => acoes.card(POSITIVA).getAttribute('data-status')).toBe('Positivada');
    await voltarAoResumo();
    await expect.poll(contador).toBe('1/2');
    expect(await execucao.card(2).getAttribute('data-status')).toBe('PO');
    await acoes.screenshot(shot(size, '6-resumo-uma-registrada'));
    if (size === 'phone') await abrirModulo();

    // The second action, with no product found: one reason for the whole action.
    await acoes.card(NEGATIVA).waitFor({ timeout: UNTIL_SEEN_MS });
    modal = await acoes.abrir(NEGATIVA);
    await acoes.escolher(acoes.motivos(modal), MOTIVO);
    await acoes.screenshot(shot(size, '7-negativa'));
    await acoes.registrar(modal).click();
    await modal.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await expect.poll(() => acoes.card(NEGATIVA).getAttribute('data-status')).toBe('Negativada');
    expect(await acoes.card(POSITIVA).getAttribute('data-status')).toBe('Positivada');

    await acoes.filtrar('pending');
    await acoes.semDados().waitFor();
    await acoes.filtrar('done');
    await expect.poll(() => acoes.cardIds()).toEqual([POSITIVA, NEGATIVA]);

    // The thumbnail's carousel: both pictures of the first action from the stand-in.
    await acoes.thumb(POSITIVA).click();
    await acoes.carousel().waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await acoes.carousel().getByTestId('carousel-dot').count()).toBe(2);
    await expect
      .poll(() => acoes.slidesCarregados(), { timeout: UNTIL_SEEN_MS })
      .toEqual([`${suite.backend().url}${ACAO_NEGOCIADA_IMAGES_PATH}${GONDOLA}`, `${suite.backend().url}${ACAO_NEGOCIADA_IMAGES_PATH}${PONTA}`]);
    await acoes.screenshot(shot(size, '8-carrossel'));
    await acoes.carousel().getByRole('button', { name: FECHAR, exact: true }).click();
    await acoes.carousel().waitFor({ state: 'detached' });
    // The second action's missing picture shows its broken-image icon beside the one that loads.
    await acoes.thumb(NEGATIVA).click();
    await acoes.carousel().getByTestId('carousel-broken-image').first().waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => acoes.slidesCarregados(), { timeout: UNTIL_SEEN_MS }).toEqual([`${suite.backend().url}${ACAO_NEGOCIADA_IMAGES_PATH}${PONTA}`]);
    await acoes.carousel().getByRole('button', { name: FECHAR, exact: true }).click();
    await acoes.carousel().waitFor({ state: 'detached' });

    // Every action handled: the module is done.
    await voltarAoResumo();
    await expect.poll(() => execucao.card(2).getAttribute('data-status')).toBe('C');
    await acoes.screenshot(shot(size, '9-modulo-concluido'));
    expect(suite.backend().received.filter((r) => r.path === `${ACAO_NEGOCIADA_IMAGES_PATH}ausente.png`).length).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });
});
