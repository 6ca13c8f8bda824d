import { describe, expect, it } from 'vitest';
import { pngOf } from '../test/backend/acao_negociada_images';
import { SIZES } from './browser';
import { ESTAB_DEMO, execucaoPdvSuite, modulosComPrimeiroSql } from './execucao_pdv_suite';
import { texto } from './texts';
import { ExecucaoPdvPageObject } from './pages/execucao_pdv_page';
import { TreinamentoPageObject } from './pages/treinamento_page';
import { UNTIL_SEEN_MS } from './waits';
import { smallControls } from './pages/phone_fit_audit';

// The training module of the PDV execution in a browser at phone and tablet size, through the
// development route for the demo database's point of sale, with no execution running there:
// opening the page starts one, and the module's start step copies the catalogue's two trainings
// with the job titles allowed for each. The first training asks for everything (participants, a
// photo, the invested value, the count and a family); the second for nothing. Search the list;
// the first refused while something is missing, then recorded with a photo taken through the file
// input; its chips; reopened, its form shows what was recorded; the second recorded as it is; the
// first's record removed. The summary's card of module 3 follows: pending while one training is
// not recorded, done when both are.

const SHOTS = 'test-results/treinamento';
const ESTAB = ESTAB_DEMO;

const COMPLETO = 301;
const SIMPLES = 302;
const DERMO = 'Treinamento de dermocosméticos';
const ATENDIMENTO = 'Atendimento ao cliente';

const BALCONISTA = 'Balconista';
const FARMACEUTICO = 'Farmacêutico';
// Listed by description in the form, whatever their codes.
const PROTETORES = 'Protetores solares';
const HIDRATANTES = 'Hidratantes';

const PARTICIPANTES = 'execucao_pdv.treinamentos.auditar.quantidade_funcionarios';
const FAMILIAS = 'execucao_pdv.treinamentos.auditar.produtos';
const VALOR = 'execucao_pdv.treinamentos.auditar.valor_investido';
const QUANTIDADE = 'execucao_pdv.treinamentos.auditar.quantidade_participantes';

const FIXTURE = `${modulosComPrimeiroSql(3)}
  DELETE FROM ExecucaoPdvTreinamento;
  DELETE FROM ExecucaoPdvTreinamentoCargo;
  DELETE FROM ExecucaoPdvTreinamentoTipologiaCargo;
  DELETE FROM ExecucaoPdvTreinamentoFamilia;
  INSERT INTO ExecucaoPdvTreinamento (cod_trei, descricao, flg_valor_investido, flg_participante, flg_foto, status, data_inicio, data_fim, flg_obriga_qtd_part, flg_obriga_familia) VALUES
    (${COMPLETO}, '${DERMO}', 'S', 'S', 'S', 'A', NULL, NULL, 'S', 'S'),
    (${SIMPLES}, '${ATENDIMENTO}', 'N', 'N', 'N', 'A', NULL, NULL, 'N', 'N');
  INSERT INTO ExecucaoPdvTreinamentoTipologiaCargo (cgfu_codigo, cgfu_descricao, dt_updated, flg_ativo, cgfu_abrev, descr_orig) VALUES
    (41, '${BALCONISTA}', '20240501', 'S', 'BAL', NULL),
    (42, '${FARMACEUTICO}', '20240501', 'S', 'FAR', NULL);
  INSERT INTO ExecucaoPdvTreinamentoCargo (cod_trei, cgfu_codigo) VALUES (${COMPLETO}, 41), (${COMPLETO}, 42);
  INSERT INTO TBXFamilia (cod_familia, desc_familia, flg_ativo, cod_cliente, flg_plano, flg_venda) VALUES
    (71, '${PROTETORES}', 'S', '10', 'S', 'S'),
    (72, '${HIDRATANTES}', 'S', '10', 'S', 'S');
  INSERT INTO ExecucaoPdvTreinamentoFamilia (cod_trei, cod_familia) VALUES (${COMPLETO}, 71), (${COMPLETO}, 72);`;

/** The photo the file input hands over: a small PNG. */
const FOTO = { name: 'treinamento.png', mimeType: 'image/png', buffer: pngOf(120, 90, (x, y) => [200, x * 2, y * 2]) };

const suite = execucaoPdvSuite({ shots: SHOTS, fixture: FIXTURE });
const shot = suite.shot;

describe.each(SIZES)('the trainings of a PDV execution at %s size', (size, viewport) => {
  it('start the catalogue trainings, record one with every required field and a photo, record the other, remove the first record', async () => {
    const session = await suite.open(viewport);
    const { page } = session;
    const execucao = new ExecucaoPdvPageObject(page);
    const treinamentos = new TreinamentoPageObject(page);
    const contador = () => execucao.card(3).getByTestId('contador').innerText();
    await execucao.openFor(ESTAB);

    // The start copied both trainings, none recorded: the module is pending.
    await expect.poll(() => execucao.card(3).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('PN');
    expect(await contador()).toBe('0/2');

    // Tablets open the first module beside the summary by themselves; phones push it on a tap.
    if (size === 'phone') await execucao.card(3).click();
    await treinamentos.main().waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => treinamentos.cardIds(), { timeout: UNTIL_SEEN_MS }).toEqual([COMPLETO, SIMPLES]);
    expect(await treinamentos.status(COMPLETO)).toBe('available');
    expect(await treinamentos.card(COMPLETO).getByTestId('training-chips').count()).toBe(0);
    expect(await treinamentos.card(COMPLETO).getByTestId('training-remove').count()).toBe(0);
    expect(await treinamentos.colunas()).toBe(size === 'phone' ? 1 : 2);
    await treinamentos.screenshot(shot(size, '1-treinamentos'));
    // On a phone the status filter's choices, like every control there, take a thumb.
    if (size === 'phone') expect(await smallControls(page)).toEqual([]);

    // The search ignores case and always runs over the whole list.
    await treinamentos.buscar('ATENDIMENTO');
    await expect.poll(() => treinamentos.cardIds()).toEqual([SIMPLES]);
    await treinamentos.buscar('nenhum treinamento assim');
    await treinamentos.semDados().waitFor();
    await treinamentos.buscar('');
    await expect.poll(() => treinamentos.cardIds()).toEqual([COMPLETO, SIMPLES]);

    // The first training: everything it asks for is required.
    let form = await treinamentos.abrir(COMPLETO);
    expect(await treinamentos.opcoes(form, PARTICIPANTES)).toEqual([BALCONISTA, FARMACEUTICO]);
    expect(await treinamentos.opcoes(form, FAMILIAS)).toEqual([HIDRATANTES, PROTETORES]);
    expect(await treinamentos.campo(form, VALOR).inputValue()).toBe('0,00');
    await treinamentos.registrar(form).click();
    const incompleto = treinamentos.aviso(texto('general.alerta_campos_obrigatorios'));
    await incompleto.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await form.isVisible()).toBe(true);
    await treinamentos.fecharAviso(incompleto);

    // A count of 0 is not enough, even with everything else given.
    await treinamentos.secao(form, PARTICIPANTES).getByRole('checkbox', { name: BALCONISTA, exact: true }).check();
    await treinamentos.secao(form, FAMILIAS).getByRole('checkbox', { name: PROTETORES, exact: true }).check();
    await treinamentos.adicionarFoto(form, FOTO);
    await treinamentos.campo(form, VALOR).fill('15000');
    await expect.poll(() => treinamentos.campo(form, VALOR).inputValue()).toMatch(/150,00$/);
    await treinamentos.campo(form, QUANTIDADE).fill('0');
    await treinamentos.registrar(form).click();
    await incompleto.waitFor({ timeout: UNTIL_SEEN_MS });
    await treinamentos.fecharAviso(incompleto);
    await treinamentos.campo(form, QUANTIDADE).fill('3');
    await treinamentos.screenshot(shot(size, '2-formulario'));
    await treinamentos.registrar(form).click();
    await form.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await treinamentos.aviso(texto('execucao_pdv.treinamentos.treinamento_registrado')).waitFor({ timeout: UNTIL_SEEN_MS });

    // The card is recorded with its chips; one of two is recorded.
    await expect.poll(() => treinamentos.status(COMPLETO), { timeout: UNTIL_SEEN_MS }).toBe('realized');
    const chips = await treinamentos.chips(COMPLETO);
    expect(chips.fotos).toBe('1');
    expect(chips.valor).toMatch(/150,00$/);
    expect(chips.participantes).toBe('3');
    expect(await treinamentos.status(SIMPLES)).toBe('available');
    await expect.poll(contador, { timeout: UNTIL_SEEN_MS }).toBe('1/2');
    expect(await execucao.card(3).getAttribute('data-status')).toBe('PN');
    await treinamentos.screenshot(shot(size, '3-registrado'));

    // Opened again, the form shows what was recorded.
    form = await treinamentos.abrir(COMPLETO);
    await expect.poll(() => treinamentos.secao(form, PARTICIPANTES).getByRole('checkbox', { name: BALCONISTA, exact: true }).isChecked()).toBe(true);
    expect(await treinamentos.secao(form, PARTICIPANTES).getByRole('checkbox', { name: FARMACEUTICO, exact: true }).isChecked()).toBe(false);
    expect(await treinamentos.secao(form, FAMILIAS).getByRole('checkbox', { name: PROTETORES, exact: true }).isChecked()).toBe(true);
    expect(await treinamentos.secao(form, FAMILIAS).getByRole('checkbox', { name: HIDRATANTES, exact: true }).isChecked()).toBe(false);
    expect(await treinamentos.fotos(form).count()).toBe(1);
    expect(await treinamentos.campo(form, QUANTIDADE).inputValue()).toBe('3');
    expect(await treinamentos.campo(form, VALOR).inputValue()).toMatch(/150,00$/);
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });

    // The second training asks for nothing: recorded as it is, the module is done.
    form = await treinamentos.abrir(SIMPLES);
    expect(await treinamentos.secao(form, FAMILIAS).count()).toBe(0);
    await treinamentos.registrar(form).click();
    await form.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await expect.poll(() => treinamentos.status(SIMPLES), { timeout: UNTIL_SEEN_MS }).toBe('realized');
    expect(await treinamentos.chips(SIMPLES)).toEqual({ fotos: '0', valor: '0,00', participantes: '0' });
    await expect.poll(() => execucao.card(3).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('C');
    expect(await contador()).toBe('2');

    // Removing the first record makes it available again; the module is pending once more.
    await treinamentos.remover(COMPLETO);
    await expect.poll(() => treinamentos.status(COMPLETO), { timeout: UNTIL_SEEN_MS }).toBe('available');
    expect(await treinamentos.card(COMPLETO).getByTestId('training-chips').count()).toBe(0);
    await expect.poll(() => execucao.card(3).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('PN');
    expect(await contador()).toBe('1/2');
    await treinamentos.screenshot(shot(size, '4-removido'));

    if (size === 'phone') {
      await treinamentos.main().getByRole('button', { name: texto('general.voltar'), exact: true }).click();
      await treinamentos.main().waitFor({ state: 'detached' });
    }
    expect(await execucao.card(3).getAttribute('data-status')).toBe('PN');
    await treinamentos.screenshot(shot(size, '5-resumo'));
    expect(session.errors).toEqual([]);
  });
});
