import { describe, expect, it } from 'vitest';
import { pngOf } from '../test/backend/acao_negociada_images';
import { SIZES } from './browser';
import { CNPJ_DEMO, dia, ESTAB_DEMO, execucaoPdvSuite, modulosComPrimeiroSql } from './execucao_pdv_suite';
import { texto } from './texts';
import { ConquistasPageObject } from './pages/conquistas_page';
import { ExecucaoPdvPageObject } from './pages/execucao_pdv_page';
import { UNTIL_SEEN_MS } from './waits';

// The achievement module of the PDV execution in a browser at phone and tablet size, through the
// development route for the demo database's point of sale, with no execution running there:
// opening the page starts one, and the module's start step carries over the achievement the
// store's finished execution of today recorded (status "R", awaiting its verification) and offers
// the catalogue's other achievements. The module stays open ("PO") until the carried-over one is
// verified, which a "yes" refuses without a photo and takes with one. Then a brand achievement is
// activated twice, the brand of the first activation no longer offered the second time (the
// company does not allow duplicates); a business-unit one is activated audited by family; the
// second brand activation is deleted. The summary's card of module 4 ends done ("C").

const SHOTS = 'test-results/conquistas';
const ESTAB = ESTAB_DEMO;
const CNPJ = CNPJ_DEMO;

const MARCAS = 401;
const BUS = 402;
const VITRINE = 403;
const FRENTES = 4011;

const EXPOSICAO = 'Exposição de marcas';
const PONTO_EXTRA = 'Ponto extra de dermocosméticos';
const VITRINE_INVERNO = 'Vitrine de inverno';

const ALFA = 'Analgésicos Alfa';
const BETA = 'Vitaminas Beta';
const PROTETORES = 'Protetores solares';
const HIDRATANTES = 'Hidratantes';

const ANTERIOR = 'e2e-execucao-anterior';

const CATALOGO = [
  'ExecucaoPdvConquista',
  'ExecucaoPdvConquistaLocal',
  'ExecucaoPdvConquistaBu',
  'ExecucaoPdvConquistaMarca',
  'ExecucaoPdvConquistaProduto',
  'ExecucaoPdvConquistaPergunta',
  'ExecucaoPdvConquistaPerguntaResposta',
  'ExecucaoPdvConquistaMpdv',
  'ExecucaoPdvConquistaMpdvMarca',
  'ExecucaoPdvConquistaMpdvProduto',
  'ExecucaoPdvConquistaMpdvBu',
  'ExecucaoPdvConquistaMpdvImagem',
  'ExecucaoPdvConquistaTipologiaMarca',
  'ExecucaoPdvConquistaTipologiaProduto',
  'ExecucaoPdvConquistaTipologiaBu',
  'ExecucaoPdvConquistaTipologiaTipoMpdv',
];

// The catalogue: a brand achievement with a required typed question, a business-unit one whose
// two products belong to two families, and the carried-over one (never offered as available while
// the store holds it). The store's finished execution of today recorded the carried-over one.
const FIXTURE = `${modulosComPrimeiroSql(4)}
  ${CATALOGO.map((tabela) => `DELETE FROM ${tabela};`).join('\n  ')}
  DELETE FROM ConfigParametros WHERE chave = 'EXECUCAO_PDV_CONQ_DUPL';
  DELETE FROM ConfigParametrosEmpresa WHERE chave = 'EXECUCAO_PDV_CONQ_DUPL';
  INSERT INTO ExecucaoPdvConquista (cod_conquista, cod_periodicidade_foto, descricao, flg_foto_obrigatoria, atribuido_para, flg_local_obrigatorio) VALUES
    (${MARCAS}, 1, '${EXPOSICAO}', 'N', '2', 'N'),
    (${BUS}, 1, '${PONTO_EXTRA}', 'N', '4', 'N'),
    (${VITRINE}, 1, '${VITRINE_INVERNO}', 'S', '2', 'N');
  INSERT INTO ExecucaoPdvConquistaTipologiaMarca (familia_id, descricao) VALUES (41, '${ALFA}'), (42, '${BETA}');
  INSERT INTO ExecucaoPdvConquistaMarca (cod_conquista, familia_id) VALUES (${MARCAS}, 41), (${MARCAS}, 42), (${VITRINE}, 41);
  INSERT INTO ExecucaoPdvConquistaPergunta (cod_pergunta, cod_conquista, cod_tipo_resposta, flg_exibe_em_conquista, descricao, flg_obrigatorio) VALUES
    (${FRENTES}, ${MARCAS}, 1, 'S', 'Quantas frentes a marca ocupa?', 'S');
  INSERT INTO ExecucaoPdvConquistaBu (cod_conquista, bu, ean13) VALUES (${BUS}, 'B7', '7891000000011'), (${BUS}, 'B7', '7891000000028');
  INSERT INTO ExecucaoPdvConquistaTipologiaBu (cod_bu, familia_id, ean13, descricao_bu, descricao_familia, descricao_ean13) VALUES
    ('B7', 43, '7891000000011', 'Dermocosméticos', '${PROTETORES}', 'Protetor FPS 50'),
    ('B7', 44, '7891000000028', 'Dermocosméticos', '${HIDRATANTES}', 'Hidratante corporal');
  DELETE FROM VisitaExecucaoPdv;
  DELETE FROM VisitaExecucaoPdvConquista;
  INSERT INTO VisitaExecucaoPdv (guid, cnpj, estab_id, id_visita, id_exec, ciclo, visi_datavis, dt_ini, dt_fim) VALUES
    ('${ANTERIOR}', '${CNPJ}', '${ESTAB}', 0, 0, 1, '${dia(0)}', '${dia(0)}0800', '${dia(0)}0830');
  INSERT INTO VisitaExecucaoPdvConquista (guid, cod_conquista, seq_cod_conquista, familia_id, id_visita, id_exec, cod_periodicidade_foto, desc_conq, flg_foto_obrig, status, tp_conq) VALUES
    ('${ANTERIOR}', ${VITRINE}, 1, 41, 0, 0, 1, '${VITRINE_INVERNO}', 'S', 'R', 'I');`;

/** The photo the file input hands over: a small PNG. */
const FOTO = { name: 'vitrine.png', mimeType: 'image/png', buffer: pngOf(120, 90, (x, y) => [x * 2, 90, y * 2]) };

const ATIVA = texto('execucao_pdv.conquistas.label_ativa');
const COMPROVACAO = texto('execucao_pdv.conquistas.label_comprovacao');

const suite = execucaoPdvSuite({ shots: SHOTS, fixture: FIXTURE });
const shot = suite.shot;

describe.each(SIZES)('the achievements of a PDV execution at %s size', (size, viewport) => {
  it('verify the carried-over achievement with a photo, activate a brand one twice and a business-unit one, delete one', async () => {
    const session = await suite.open(viewport);
    const { page } = session;
    const execucao = new ExecucaoPdvPageObject(page);
    const conquistas = new ConquistasPageObject(page);
    const status = () => execucao.card(4).getAttribute('data-status');
    await execucao.openFor(ESTAB);

    // Tablets open the first module beside the summary by themselves; phones push it on a tap.
    if (size === 'phone') await execucao.card(4).click();
    await conquistas.ativas().waitFor({ timeout: UNTIL_SEEN_MS });

    // The start carried the recorded achievement over, awaiting its verification: the module is open.
    await expect.poll(() => conquistas.ativasIds(), { timeout: UNTIL_SEEN_MS }).toEqual([`${VITRINE}-1`]);
    expect(await conquistas.tag(VITRINE, 1)).toBe(COMPROVACAO);
    expect(await conquistas.ativa(VITRINE, 1).getByRole('button', { name: texto('execucao_pdv.conquistas.btn_delete_conquista'), exact: true }).count()).toBe(0);
    await expect.poll(status, { timeout: UNTIL_SEEN_MS }).toBe('PO');
    await conquistas.screenshot(shot(size, '1-ativas'));

    // Still in place: a "yes" needs a photo; with one it is written and the module is done.
    const confirmacao = await conquistas.abrirConfirmacao(VITRINE, 1);
    await confirmacao.getByRole('radio', { name: texto('general.sim'), exact: true }).check();
    await conquistas.registrarStatus(confirmacao).click();
    await conquistas.aviso(texto('execucao_pdv.conquistas.errors.error_confirmar_conquista')).waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await confirmacao.isVisible()).toBe(true);
    await conquistas.adicionarFoto(confirmacao, FOTO);
    await conquistas.screenshot(shot(size, '2-confirmacao'));
    await conquistas.registrarStatus(confirmacao).click();
    await confirmacao.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await expect.poll(() => conquistas.tag(VITRINE, 1), { timeout: UNTIL_SEEN_MS }).toBe(ATIVA);
    await expect.poll(status, { timeout: UNTIL_SEEN_MS }).toBe('C');

    // The available list: the catalogue's achievements but the one the store holds.
    await conquistas.adicionar();
    await expect.poll(() => conquistas.disponiveisIds(), { timeout: UNTIL_SEEN_MS }).toEqual([MARCAS, BUS]);
    await conquistas.screenshot(shot(size, '3-disponiveis'));

    // The brand achievement: refused while no brand is ticked and its question unanswered.
    let form = await conquistas.abrirDisponivel(MARCAS);
    expect(await conquistas.linhas(form)).toEqual([ALFA, BETA]);
    expect(await conquistas.linha(form, ALFA).isDisabled()).toBe(false);
    await conquistas.ativar(form).click();
    const incompleto = conquistas.aviso(texto('general.alerta_campos_obrigatorios'));
    await incompleto.waitFor({ timeout: UNTIL_SEEN_MS });
    await conquistas.fecharAviso(incompleto);
    expect(await form.getByText(texto('execucao_pdv.conquistas.errors.error_resposta_obrigatoria'), { exact: true }).count()).toBe(1);
    await conquistas.linha(form, ALFA).check();
    await conquistas.resposta(form, FRENTES).fill('3');
    await conquistas.ativar(form).click();
    await form.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await conquistas.aviso(texto('execucao_pdv.conquistas.snack_title_conquista_ativa')).first().waitFor({ timeout: UNTIL_SEEN_MS });

    // Activated again: the brand of the first activation is not offered, with the warning.
    form = await conquistas.abrirDisponivel(MARCAS);
    expect(await conquistas.linha(form, ALFA).isDisabled()).toBe(true);
    expect(await conquistas.linha(form, BETA).isDisabled()).toBe(false);
    await form.getByText(texto('execucao_pdv.conquistas.warnings.warning_marcas'), { exact: true }).waitFor();
    await conquistas.linha(form, BETA).check();
    await conquistas.resposta(form, FRENTES).fill('2');
    await conquistas.screenshot(shot(size, '4-segunda-ativacao'));
    await conquistas.ativar(form).click();
    await form.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });

    // The business-unit achievement, audited by family: its two families are offered.
    form = await conquistas.abrirDisponivelAuditando(BUS, 'execucao_pdv.conquistas.text_familia');
    expect(await conquistas.linhas(form)).toEqual([HIDRATANTES, PROTETORES]);
    await conquistas.linha(form, PROTETORES).check();
    await conquistas.screenshot(shot(size, '5-unidade-de-negocio'));
    await conquistas.ativar(form).click();
    await form.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });

    // Back on the active list: the carried-over one and the three activations, all active.
    await conquistas.voltarDaSelecao();
    await expect.poll(() => conquistas.ativasIds(), { timeout: UNTIL_SEEN_MS }).toEqual([`${VITRINE}-1`, `${MARCAS}-1`, `${MARCAS}-2`, `${BUS}-1`]);
    for (const [cod, seq] of [[MARCAS, 1], [MARCAS, 2], [BUS, 1]] as const) expect(await conquistas.tag(cod, seq)).toBe(ATIVA);
    expect(await status()).toBe('C');
    await conquistas.screenshot(shot(size, '6-ativadas'));

    // The second brand activation deleted: the others stay, the module stays done.
    await conquistas.remover(MARCAS, 2);
    await expect.poll(() => conquistas.ativasIds(), { timeout: UNTIL_SEEN_MS }).toEqual([`${VITRINE}-1`, `${MARCAS}-1`, `${BUS}-1`]);
    await conquistas.screenshot(shot(size, '7-excluida'));

    // Opened again, the first brand activation shows what was recorded.
    await conquistas.ativa(MARCAS, 1).click();
    form = conquistas.formulario();
    await expect.poll(() => conquistas.linha(form, ALFA).isChecked(), { timeout: UNTIL_SEEN_MS }).toBe(true);
    expect(await conquistas.linha(form, BETA).isChecked()).toBe(false);
    expect(await conquistas.linha(form, BETA).isDisabled()).toBe(false);
    expect(await conquistas.resposta(form, FRENTES).inputValue()).toBe('3');
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });

    if (size === 'phone') await conquistas.voltarAoResumo();
    await expect.poll(status, { timeout: UNTIL_SEEN_MS }).toBe('C');
    expect(await execucao.card(4).getByTestId('contador').innerText()).toBe('3');
    await conquistas.screenshot(shot(size, '8-resumo'));
    expect(session.errors).toEqual([]);
  });
});
