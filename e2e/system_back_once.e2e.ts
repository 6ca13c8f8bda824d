import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { TIPO_PDV_CADASTRO } from '../test/backend/golden_cadastro';
import { RECEBIMENTO_GOLDEN as R } from '../test/backend/golden_recebimento';
import { SIZES } from './browser';
import { demoDatabaseWith } from './demo_database';
import { agoraDeTrabalho } from './demo_places';
import { signInDemo } from './demo_session';
import { desvioComTipoDoPainel, PROFISSIONAL_DO_PAINEL as P, TIPO_DO_PAINEL } from './desvio_tipo_painel';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { CADASTRO, formulario, home, PROFISSIONAL, VISITA, type Pergunta } from './leave_screens';
import { dadosDoNovoProfissional, hospitaisDoNovoProfissional } from './novo_profissional_dados';
import { texto } from './texts';
import { AeDntPageObject } from './pages/ae_dnt_page';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { DesvioQualidadePageObject } from './pages/desvio_qualidade_page';
import { FarmacovigilanciaPageObject } from './pages/farmacovigilancia_page';
import { KestrelCallPageObject } from './pages/kestrel_call_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { RecebimentoAmostraPageObject } from './pages/recebimento_amostra_page';
import { pressSystemBack } from './pages/system_back';
import { VisitaEstabPdvPage } from './pages/visita_estab_pdv_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { settle, UNTIL_SEEN_MS } from './waits';

// One press of the device's back, one answer, on every step of the wizards and forms, at phone and
// tablet size in the built app. The press is the platform's back event delivered through the App
// plugin's listeners, as on a device, where the shell's navigator listens beside the pages. Each
// row opens its screen and presses back on its first step untouched (the page before shows), then
// opens it again, fills it up to its last step and walks back from there: each press shows the step
// before, or the leave question over the screen as it was, never both nor more (a module closed
// around its form, a question over a step already left). From the first step "Sair" shows the page
// before.

const SHOTS = 'test-results/system-back-once';
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  backend.parametros.set(F.ativo.code, {
    PM_CAD_PROF_INCL: 'S',
    PM_CAD_PDV_INCL: 'S',
    PM_SOLIC_FECHA: '2',
    PM_FARMACOVI: 'S',
    SEGMENT_PROF_EXIBIR_CAMPOS: 'S',
    PM_KESTREL_CALL: 'S',
    PM_SETOR_RECEBIMENTO_AMOSTRA: 'S',
    PM_DESVIO_QUALIDADE: 'S',
    PM_DESVIO_QUALIDADE_PROD: '*',
  });
  backend.overrides.push({ method: 'GET', pathPrefix: '/sincronia/api/desvio/', status: 200, body: desvioComTipoDoPainel() });
  backend.empresaParametros.set(F.ativo.code, { PM_CLIENTE_LATAM: 'N' });
});

/**
 * The demo's places for its rows: the plain point-of-sale visit (no execution, no check-in) of the
 * Campinas drugstore with two employees.
 */
const DEMO = demoDatabaseWith(`
  INSERT INTO EstabFunc (func_id, estab_id, prim_codigo, aniv, apelido, cgfu_codigo, cpf, ddd, email, nome, rg, sexo, telef) VALUES
    ('e2e-func-1', '800103', 1, '0315', '', 'FAR', '', '19', '', 'Beatriz Lopes', '', 'F', ''),
    ('e2e-func-2', '800103', 1, '0720', '', 'FAR', '', '19', '', 'Carlos Dias', '', 'M', '');
  INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('PM_VISI_PDV_CHECKIN', 'N');
  INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('EXECUCAO_PDV', 'N');
`);

/** What shows on screen: an element seen, or the screen of that root gone. */
type Visto = { readonly mostra: Locator } | { readonly sumiu: Locator };

const aparece = (v: Visto): Promise<void> => ('mostra' in v ? v.mostra.waitFor({ timeout: UNTIL_SEEN_MS }) : v.sumiu.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS }));
const seVe = async (v: Visto): Promise<boolean> => ('mostra' in v ? v.mostra.isVisible() : !(await v.sumiu.isVisible()));

/**
 * A step of a screen: what shows while it is on, and how the walk goes on from it to the next. A
 * one-page form's only step goes on by taking an entry: the press on it then asks.
 */
interface Passo {
  readonly nome: string;
  readonly visto: (page: Page) => Locator;
  readonly avancar?: (page: Page, phone: boolean) => Promise<void>;
}

/** A wizard or form: how it opens, its steps in order, the page before it and its leave question. */
interface Tela {
  readonly nome: string;
  readonly pergunta: Pergunta;
  abrir(page: Page, phone: boolean): Promise<void>;
  readonly passos: readonly Passo[];
  /** What shows once the screen has gone from its first step. */
  antes(page: Page, phone: boolean): Visto;
  /** Back on any step leaves the whole screen (the visit's wizard): once it holds an entry, each step asks. */
  readonly sai?: true;
  /** Signed in on the demo database rather than the stand-in's synchronised one. */
  readonly demo?: true;
}

/**
 * Presses the system back once on `atual` and waits for its answer: `anterior` shows, or the leave
 * question does. Once the screen has come to rest, exactly one of them holds: a question shows over
 * `atual` as it was, or `anterior` shows and no question does. Answers whether the question shows.
 */
async function umaResposta(page: Page, atual: Locator, anterior: Visto, pergunta: Pergunta, linha: string): Promise<boolean> {
  await pressSystemBack(page);
  const dialogo = page.getByRole('dialog', { name: pergunta.titulo, exact: true });
  const esperas = [dialogo.waitFor({ timeout: UNTIL_SEEN_MS }), aparece(anterior)];
  for (const espera of esperas) espera.catch(() => undefined);
  await Promise.race(esperas);
  await settle(page);
  const perguntou = await dialogo.isVisible();
  const voltou = await seVe(anterior);
  expect({ linha, perguntou, voltou }).toEqual({ linha, perguntou: !voltou, voltou: !perguntou });
  if (perguntou) expect(await atual.isVisible(), `${linha}: the screen changed under the question`).toBe(true);
  return perguntou;
}

async function responder(page: Page, pergunta: Pergunta, botao: string): Promise<void> {
  const dialogo = page.getByRole('dialog', { name: pergunta.titulo, exact: true });
  await dialogo.getByRole('button', { name: botao, exact: true }).click();
  await dialogo.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
}

// --- The screens ---

const fv = (page: Page) => new FarmacovigilanciaPageObject(page);
const fvPasso = (n: number, nome: string, avancar?: Passo['avancar']): Passo => ({ nome, visto: (page) => fv(page).form().getByTestId(`farmaco-step-${n}`), avancar });
const fvContinuar = (proximo: number) => async (page: Page) => {
  await fv(page).continue();
  await fv(page).waitStep(proximo);
};

const farmacovigilancia: Tela = {
  nome: 'pharmacovigilance report',
  pergunta: formulario('farmacovigilancia'),
  abrir: async (page, phone) => {
    await fv(page).open();
    await fv(page).openNew(phone);
  },
  passos: [
    fvPasso(0, 'notifier', async (page) => {
      const f = fv(page);
      await f.choose(texto('farmaco.notificador'), 'notificador desc 1');
      await f.field(texto('farmaco.identificacao_notificador')).fill('123456');
      await f.field(texto('farmaco.nome')).fill('Maria Teste');
      await f.choose(texto('farmaco.pergunta_autoriza_contato'), texto('general.nao'));
      await fvContinuar(1)(page);
    }),
    fvPasso(1, 'patient', async (page) => {
      await fv(page).field(texto('farmaco.nome_iniciais')).fill('MJS');
      await fvContinuar(2)(page);
    }),
    fvPasso(2, 'product', async (page) => {
      await fv(page).choose(texto('farmaco.nome'), 'Desc familia 1');
      await fv(page).choose(texto('farmaco.apresentacao'), 'Desc item 1');
      await fvContinuar(3)(page);
    }),
    fvPasso(3, 'reactions', async (page) => {
      await fv(page).addReaction('Urticária', 'Placas nos braços após a segunda dose.');
      await fvContinuar(4)(page);
    }),
    fvPasso(4, 'medicines', async (page) => {
      await fv(page).addMedicine('Dipirona', 'Dor');
      await fvContinuar(5)(page);
    }),
    fvPasso(5, 'summary'),
  ],
  // The module stays open: a phone shows its list, a tablet its detail beside it.
  antes: (page, phone) => ({ mostra: phone ? fv(page).list() : fv(page).detail() }),
};

const dq = (page: Page) => new DesvioQualidadePageObject(page);
const dqPasso = (n: number, nome: string, avancar?: Passo['avancar']): Passo => ({
  nome,
  visto: (page) => dq(page).root().locator(`[data-testid="dq-formulario"][data-passo="${n}"]`),
  avancar: avancar && (async (page, phone) => {
    await avancar(page, phone);
    await dq(page).continue();
    await dq(page).waitStep(n + 1);
  }),
});

const desvio: Tela = {
  nome: 'quality deviation report',
  pergunta: formulario('desvio_qualidade'),
  abrir: async (page, phone) => {
    await dq(page).open();
    await dq(page).openNew(phone);
  },
  passos: [
    dqPasso(0, 'notifier', async (page) => {
      const f = dq(page);
      await f.choose(texto('desvio_qualidade.notificador'), TIPO_DO_PAINEL);
      await f.choose(texto('desvio_qualidade.uf_registro'), P.uf);
      await f.field(texto('desvio_qualidade.codigo_registro')).fill(P.crm);
      await f.searchNotifier();
      await expect.poll(() => f.field(texto('desvio_qualidade.nome_notificador')).inputValue(), { timeout: UNTIL_SEEN_MS }).toBe(P.nome);
      await f.answer(texto('desvio_qualidade.reclamacao_consumidor'), false);
    }),
    dqPasso(1, 'product', async (page) => {
      const f = dq(page);
      await f.choose(texto('desvio_qualidade.tipo_produto'), 'Desc tipo item 1');
      await f.pickProduct('desc', 'Desc Item 1');
      await f.answer(texto('desvio_qualidade.houve_devolucao'), false);
    }),
    dqPasso(2, 'deviation', async (page) => {
      await dq(page).field(texto('desvio_qualidade.titulo_desvio')).fill('Comprimido quebrado');
      await dq(page).field(texto('desvio_qualidade.descricao_desvio')).fill('Comprimidos quebrados no blister.');
    }),
    dqPasso(3, 'summary'),
  ],
  // The module stays open: a phone shows its list, a tablet its detail beside it.
  antes: (page, phone) => ({ mostra: phone ? dq(page).root().getByTestId('dq-lista') : dq(page).detail() }),
};

const K = 'pdv.cadastro.';
const pdv = (page: Page) => new CadInclusaoPage(page, 'cad-inclusao-pdv');
const linhaPdv = (n: number, chave: string) => `${texto(`${K}passo`)} ${n} ${texto(`${K}de`)} 4 - ${texto(`${K}${chave}`)}`;
const passoDoAssistente = (w: (page: Page) => CadInclusaoPage, linha: string, avancar?: Passo['avancar']): Passo => ({
  nome: linha,
  visto: (page) => w(page).root().getByTestId('header-stepper').filter({ hasText: linha }),
  avancar,
});

const novoPdv: Tela = {
  nome: 'new point of sale',
  pergunta: CADASTRO,
  abrir: async (page) => {
    await home(page).moreOption(texto('painel.pdv'));
    await pdv(page).aguardaPasso(linhaPdv(1, 'dados_basicos'));
  },
  passos: [
    passoDoAssistente(pdv, linhaPdv(1, 'dados_basicos'), async (page) => {
      const w = pdv(page);
      const dados = w.pagina(0);
      await w.escolher(dados, 'cad-pdv-tipo', TIPO_PDV_CADASTRO.descricao);
      await w.digitar(dados, 'cad-pdv-cnpj', '11444777000161');
      await w.digitar(dados, 'cad-pdv-razao', 'Farmácia Bom Preço Ltda');
      await w.digitar(dados, 'cad-pdv-nome', 'Farmácia Bom Preço');
      await w.digitar(dados, 'cad-pdv-email', 'contato@bompreco.example');
      await w.escolher(dados, 'cad-pdv-freq', 'Quinzenal');
      await w.tocar(dados, 'cad-pdv-continuar');
      await w.aguardaPasso(linhaPdv(2, 'endereco'));
    }),
    passoDoAssistente(pdv, linhaPdv(2, 'endereco'), async (page) => {
      const w = pdv(page);
      const enderecos = w.pagina(1);
      await w.tocar(enderecos, 'cad-end-lista-novo');
      const form = enderecos.getByTestId('cad-consul');
      await form.waitFor({ timeout: UNTIL_SEEN_MS });
      await w.digitar(form, 'cad-consul-numero', '250');
      await w.digitar(form, 'cad-consul-cep', '04551-000');
      await w.tocar(form, 'cad-consul-buscar-cep');
      await expect.poll(() => form.getByTestId('cad-consul-logradouro').locator('input').first().inputValue(), { timeout: UNTIL_SEEN_MS }).toBe('DAS FLORES');
      await w.digitar(form, 'cad-consul-ddd', '11');
      await w.digitar(form, 'cad-consul-tel1', '30301234');
      await w.tocar(form, 'cad-consul-salvar');
      const item = enderecos.getByTestId('end-item').first();
      await item.waitFor({ timeout: UNTIL_SEEN_MS });
      if ((await item.getAttribute('data-principal')) !== 'true') await w.tocar(item, 'end-item-principal');
      await expect.poll(() => item.getAttribute('data-principal')).toBe('true');
      await w.tocar(enderecos, 'cad-end-lista-continuar');
      await w.aguardaPasso(linhaPdv(3, 'funcionario'));
    }),
    passoDoAssistente(pdv, linhaPdv(3, 'funcionario'), async (page) => {
      const w = pdv(page);
      const funcionarios = w.pagina(2);
      await w.tocar(funcionarios, 'cad-func-lista-novo');
      const form = funcionarios.getByTestId('cadastro-funcionario');
      await form.waitFor({ timeout: UNTIL_SEEN_MS });
      await w.digitar(form, 'cad-func-nome', 'Marta Lima');
      await w.escolher(form, 'cad-func-cargo', 'Farmacêutico responsável');
      await w.tocar(form, 'cad-func-salvar');
      await funcionarios.getByTestId('cad-func-lista').waitFor({ timeout: UNTIL_SEEN_MS });
      await w.tocar(funcionarios, 'cad-func-lista-continuar');
      await w.aguardaPasso(linhaPdv(4, 'resumo'));
    }),
    passoDoAssistente(pdv, linhaPdv(4, 'resumo')),
  ],
  antes: (page) => ({ sumiu: pdv(page).root() }),
};

const prof = (page: Page) => new CadInclusaoPage(page, 'cad-inclusao-prof');
const HOSPITAL = '800001';
const linhaProf = (n: number, nome: string) => `Passo ${n} de 5 - ${nome}`;

const novoProfissional: Tela = {
  nome: 'new professional',
  pergunta: CADASTRO,
  abrir: async (page) => {
    await home(page).moreOption(texto('painel.profissional'));
    await prof(page).aguardaPasso(linhaProf(1, 'Dados básicos'));
  },
  passos: [
    passoDoAssistente(prof, linhaProf(1, 'Dados básicos'), async (page) => {
      await dadosDoNovoProfissional(prof(page));
      await prof(page).aguardaPasso(linhaProf(2, 'Endereço'));
    }),
    passoDoAssistente(prof, linhaProf(2, 'Endereço'), async (page) => {
      const w = prof(page);
      const enderecos = await hospitaisDoNovoProfissional(w);
      // Chosen by a tap on its card, away from its tick box.
      const escolha = enderecos.locator(`[data-testid="end-item"][data-variante="escolha"][data-estab-id="${HOSPITAL}"]`);
      await escolha.getByTestId('end-item-nome').click();
      await expect.poll(() => escolha.getAttribute('data-marcado')).toBe('true');
      await w.tocar(enderecos, 'cad-end-salvar');
      const noPainel = enderecos.locator(`[data-testid="end-item"][data-variante="profissional"][data-estab-id="${HOSPITAL}"]`);
      await noPainel.waitFor({ timeout: UNTIL_SEEN_MS });
      if ((await noPainel.getAttribute('data-principal')) !== 'true') await w.tocar(noPainel, 'end-item-principal');
      await expect.poll(() => noPainel.getAttribute('data-principal')).toBe('true');
      await w.tocar(enderecos, 'cad-end-lista-continuar');
      await w.aguardaPasso(linhaProf(3, texto('profissional.cadastro.segmentacao_categorizacao')));
    }),
    passoDoAssistente(prof, linhaProf(3, texto('profissional.cadastro.segmentacao_categorizacao')), async (page) => {
      const w = prof(page);
      await w.escolher(w.pagina(2), 'classif-pergunta-11', 'descricao 1');
      await w.tocar(w.pagina(2), 'classif-continuar');
      await w.aguardaPasso(linhaProf(4, 'Horário de visita'));
    }),
    passoDoAssistente(prof, linhaProf(4, 'Horário de visita'), async (page, phone) => {
      const w = prof(page);
      const horarios = w.pagina(3);
      await w.tocar(horarios, 'cad-horario-adicionar');
      const form = page.getByTestId('cad-horario-form');
      await form.waitFor({ timeout: UNTIL_SEEN_MS });
      // The hours' form comes in the phone's sheet or the tablet's drawer: one press closes it alone.
      await umaResposta(page, form, { sumiu: form }, CADASTRO, `${phone ? 'phone' : 'tablet'}: new professional's hours form`);
      expect(await w.root().getByTestId('header-stepper').filter({ hasText: linhaProf(4, 'Horário de visita') }).isVisible()).toBe(true);
      await w.tocar(horarios, 'cad-horario-adicionar');
      await form.waitFor({ timeout: UNTIL_SEEN_MS });
      await form.getByTestId('cad-horario-inicio').locator('input').fill('0800');
      await form.getByTestId('cad-horario-fim').locator('input').fill('1200');
      const segunda = form.getByTestId('cad-horario-dia-2');
      if ((await segunda.getAttribute('aria-pressed')) !== 'true') await segunda.click();
      await w.tocar(form, 'cad-horario-confirmar');
      await form.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await w.tocar(horarios, 'cad-horario-continuar');
      await w.aguardaPasso(linhaProf(5, 'Resumo'));
    }),
    passoDoAssistente(prof, linhaProf(5, 'Resumo')),
  ],
  antes: (page) => ({ sumiu: prof(page).root() }),
};

const visita = (page: Page) => new VisitaProfissionalPage(page);
const passoDaVisita = (n: number, avancar?: Passo['avancar']): Passo => ({
  nome: `visit step ${n}`,
  visto: (page) => visita(page).root().getByText(new RegExp(`Passo ${n} de \\d+`)).first(),
  avancar,
});

const visitaProfissional: Tela = {
  nome: 'professional visit',
  pergunta: VISITA,
  abrir: async (page) => {
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    await previsita.registrarVisita();
    await visita(page).waitOpen();
    await visita(page).waitStep(1);
  },
  passos: [
    passoDaVisita(1, async (page) => {
      await visita(page).choose('Tipo de visita', 'Visita em consultório');
      await visita(page).continuar();
      await visita(page).waitStep(2);
    }),
    passoDaVisita(2, async (page) => {
      await visita(page).checkbox('Pressolina 5 mg').click();
      await visita(page).continuar();
      await visita(page).waitStep(3);
    }),
    passoDaVisita(3),
  ],
  antes: (page) => ({ mostra: page.getByTestId('previsita-page') }),
  sai: true,
};

const call = (page: Page) => new KestrelCallPageObject(page);
const LEMBRETE = texto('profissional.kestrel_call.lembrete');

// The booking comes in the phone's sheet or the tablet's drawer over the pre-visit.
const agendamento: Tela = {
  nome: 'remote call booking',
  pergunta: formulario('agendamento'),
  abrir: async (page) => {
    if (!(await page.getByTestId('previsita-page').isVisible())) await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    await call(page).abrirDoCartao();
  },
  passos: [
    {
      nome: 'schedule',
      visto: (page) => call(page).wizard(),
      avancar: async (page) => {
        await call(page).wizard().getByRole('combobox', { name: LEMBRETE, exact: true }).click();
        await page.getByRole('option').nth(1).click();
        await page.getByRole('listbox').waitFor({ state: 'detached' });
      },
    },
  ],
  antes: (page) => ({ sumiu: call(page).wizard() }),
};

const recebimento = (page: Page, phone: boolean) => new RecebimentoAmostraPageObject(page, phone ? 'phone' : 'tablet');

// The receipt comes in the phone's sheet or the tablet's drawer over the notifications.
const recebimentoAmostra: Tela = {
  nome: 'sample receipt',
  pergunta: formulario('recebimento_amostra'),
  abrir: async (page, phone) => {
    const lista = page.getByTestId('notificacoes-page');
    if (!(await lista.isVisible())) await recebimento(page, phone).abrirNotificacoes();
    await recebimento(page, phone).abrirDaNotificacao(lista, 'Você possui 3 produtos');
  },
  passos: [
    {
      nome: 'invoice',
      visto: (page) => page.getByTestId('recebimento-amostra-form'),
      avancar: async (page, phone) => {
        await recebimento(page, phone).escolherNota(R.notaFiscal);
        await recebimento(page, phone).observar('Caixa com avaria');
      },
    },
  ],
  antes: (page) => ({ sumiu: page.getByTestId('recebimento-amostra-form') }),
};

const aednt = (page: Page) => new AeDntPageObject(page);

const atividadeExtra: Tela = {
  nome: 'extra activity',
  pergunta: formulario('ae_dnt'),
  demo: true,
  abrir: async (page) => {
    if (!(await aednt(page).root().isVisible())) {
      await home(page).moreOption(texto('home.mais_opcoes.ae_dnt'));
      await aednt(page).root().waitFor({ timeout: UNTIL_SEEN_MS });
    }
    await aednt(page).openNew();
  },
  passos: [{ nome: 'launch', visto: (page) => aednt(page).form(), avancar: (page) => aednt(page).typeObs('Reunião regional') }],
  // The page of launches stays.
  antes: (page) => ({ sumiu: aednt(page).form() }),
};

const visitaLocal = (page: Page) => new VisitaEstabPdvPage(page);
const passoDoLocal = (fluxo: 'pdv' | 'estabelecimento', n: number, avancar?: Passo['avancar']): Passo => ({
  nome: `visit step ${n}`,
  visto: (page) => visitaLocal(page).wizard(fluxo).getByText(new RegExp(`Passo ${n} de \\d+`)).first(),
  avancar,
});
/** A phone's pre-visit stands over the lists: its own back leads to them, where the next place is found. */
async function previsitaDe(page: Page, tab: 'PDV', nome: string): Promise<void> {
  const aberta = page.getByTestId('previsita-page').filter({ hasText: nome });
  if (await aberta.isVisible()) return;
  await PrevisitaPageObject.fromPanel(page, tab, nome);
}

const visitaPdv: Tela = {
  nome: 'point-of-sale visit',
  pergunta: VISITA,
  demo: true,
  abrir: async (page) => {
    await previsitaDe(page, 'PDV', 'Drogaria Cambuí');
    await new PrevisitaPageObject(page).registrarVisita();
    await visitaLocal(page).waitStep('pdv', 1);
  },
  passos: [
    passoDoLocal('pdv', 1, async (page) => {
      const v = visitaLocal(page);
      await v.continuar(v.wizard('pdv'));
      await v.waitStep('pdv', 2);
      await v.checkbox(v.wizard('pdv'), 'Carlos Dias').check();
    }),
    passoDoLocal('pdv', 2, async (page) => {
      const v = visitaLocal(page);
      await v.continuar(v.wizard('pdv'));
      await v.waitStep('pdv', 3);
    }),
    passoDoLocal('pdv', 3),
  ],
  antes: (page) => ({ sumiu: visitaLocal(page).wizard('pdv') }),
  sai: true,
};

const TELAS: readonly Tela[] = [farmacovigilancia, desvio, novoPdv, novoProfissional, visitaProfissional, agendamento, recebimentoAmostra, atividadeExtra, visitaPdv];

describe.each(SIZES)('one system back, one answer, at %s size', (size, viewport) => {
  const phone = size === 'phone';

  it.each(TELAS.map((tela) => [tela.nome, tela] as const))('on every step of the %s', async (_, tela) => {
    const { context, page, errors } =
      tela.demo === true
        ? await signInDemo(suite.browser, inject('appUrl'), { viewport, demoDatabase: DEMO, now: agoraDeTrabalho() })
        : await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const linha = (passo: string) => `${size}: ${tela.nome}, ${passo}`;
    const primeiro = tela.passos[0];

    // Untouched, the first step goes at once to the page before.
    await tela.abrir(page, phone);
    expect(await umaResposta(page, primeiro.visto(page), tela.antes(page, phone), tela.pergunta, linha(`${primeiro.nome}, untouched`))).toBe(false);

    await tela.abrir(page, phone);
    if (tela.sai === true) {
      // Each step once something is entered: the question over it, "Ficar" leaves it as it was; from the last one "Sair" leaves.
      for (let i = 1; i < tela.passos.length; i++) {
        await tela.passos[i - 1].avancar?.(page, phone);
        const atual = tela.passos[i];
        const ultimo = i === tela.passos.length - 1;
        expect(await umaResposta(page, atual.visto(page), tela.antes(page, phone), tela.pergunta, linha(atual.nome))).toBe(true);
        await responder(page, tela.pergunta, ultimo ? tela.pergunta.sair : tela.pergunta.ficar);
        if (!ultimo) expect(await atual.visto(page).isVisible(), linha(`${atual.nome} after "Ficar"`)).toBe(true);
      }
      await aparece(tela.antes(page, phone));
      expect(errors).toEqual([]);
      await context.close();
      return;
    }
    // Filled up to the last step, then walked back.
    for (const passo of tela.passos) await passo.avancar?.(page, phone);
    for (let i = tela.passos.length - 1; i > 0; i--) {
      const anterior = tela.passos[i - 1].visto(page);
      expect(await umaResposta(page, tela.passos[i].visto(page), { mostra: anterior }, tela.pergunta, linha(tela.passos[i].nome))).toBe(false);
    }
    // Back on the first step, filled: the question over it; "Sair" then shows the page before.
    expect(await umaResposta(page, primeiro.visto(page), tela.antes(page, phone), tela.pergunta, linha(`${primeiro.nome}, filled`))).toBe(true);
    await page.screenshot({ path: `${SHOTS}/${size}-${tela.nome.replace(/\W+/g, '-')}-question.png` });
    await responder(page, tela.pergunta, tela.pergunta.sair);
    await aparece(tela.antes(page, phone));
    expect(errors).toEqual([]);
    await context.close();
  });
});
