import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F, type FixtureRepresentative } from '../test/backend/fixtures';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { FarmacovigilanciaPageObject } from './pages/farmacovigilancia_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage, type PontoPad } from './pages/visita_profissional_page';
import { UNTIL_SEEN_MS } from './waits';

// The screens that hold an entry, as the walks of their ways out open them with one, and the leave
// question they ask: what each walk answers and checks.

export const PROFISSIONAL = 'Ricardo Lima';

/** What a leave question shows: its title and buttons, and the text it must say when given. */
export interface Pergunta {
  readonly titulo: string;
  readonly sair: string;
  readonly ficar: string;
  readonly diz?: string;
}

export const CADASTRO: Pergunta = {
  titulo: texto('profissional.cadastro.sair_sem_salvar_titulo'),
  sair: texto('profissional.cadastro.sair'),
  ficar: texto('profissional.cadastro.ficar'),
};
/** The question of a form other than a registration: its title names the form's kind, its buttons are the forms' own. */
export const formulario = (kind: string): Pergunta => ({ ...CADASTRO, titulo: texto(`profissional.cadastro.sair_do.${kind}`) });
export const VISITA: Pergunta = { titulo: 'Sair da visita?', sair: 'Sair', ficar: 'Ficar' };
/** A visit kept as a draft: the question says the draft stays and the unconfirmed signature goes. */
export const VISITA_RASCUNHO: Pergunta = { ...VISITA, diz: texto('profissional.visita_profissional.sair_rascunho_texto') };

export const home = (page: Page) => new HomeShellPageObject(page);

export async function perguntaAberta(page: Page, pergunta: Pergunta): Promise<Locator> {
  const dialogo = page.getByRole('dialog', { name: pergunta.titulo, exact: true });
  await dialogo.waitFor({ timeout: UNTIL_SEEN_MS });
  if (pergunta.diz !== undefined) expect(await dialogo.innerText()).toContain(pergunta.diz);
  return dialogo;
}

export async function responder(page: Page, pergunta: Pergunta, botao: string): Promise<void> {
  const dialogo = await perguntaAberta(page, pergunta);
  await dialogo.getByRole('button', { name: botao, exact: true }).click();
  await dialogo.waitFor({ state: 'detached' });
}

/** The door asks before the screen goes: fails at once when the screen went without asking. */
export async function perguntou(page: Page, raiz: Locator, pergunta: Pergunta, linha: string): Promise<void> {
  const foiSemPerguntar = raiz.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS }).then(() => {
    throw new Error(`${linha}: the screen went without asking`);
  });
  const aberta = perguntaAberta(page, pergunta);
  for (const espera of [aberta, foiSemPerguntar]) espera.catch(() => undefined);
  await Promise.race([aberta, foiSemPerguntar]);
}

/** A screen holding an entry: how it is opened with one, and whether the entry is still there. */
export interface TelaComEntrada {
  readonly nome: string;
  /** The representative signed in for this screen; the plain active one when not given. */
  readonly rep?: FixtureRepresentative;
  readonly pergunta: Pergunta;
  abrirComEntrada(page: Page, phone: boolean): Promise<Locator>;
  entradaMantida(page: Page): Promise<void>;
}

/** The wizard of a new registration: opened from the menu, its first field filled the moment it shows. */
export function cadastro(nome: string, menu: string, id: 'cad-inclusao-prof' | 'cad-inclusao-pdv', campo: string, valor: string): TelaComEntrada {
  return {
    nome,
    pergunta: CADASTRO,
    abrirComEntrada: async (page) => {
      await home(page).moreOption(texto(menu));
      const w = new CadInclusaoPage(page, id);
      const input = w.pagina(0).getByTestId(campo).locator('input').first();
      await input.waitFor({ timeout: UNTIL_SEEN_MS });
      // Filled the moment it shows, as a paste does; the row's "Ficar" finds it still there.
      await input.fill(valor);
      return w.root();
    },
    entradaMantida: async (page) => {
      const w = new CadInclusaoPage(page, id);
      expect(await w.pagina(0).getByTestId(campo).locator('input').first().inputValue()).toBe(valor);
    },
  };
}

export const novoProfissionalTela = cadastro('new professional', 'painel.profissional', 'cad-inclusao-prof', 'cad-prof-nome', 'Helena Prado');

/** The registration wizards opened once, so that a walk's openings are later ones. */
export async function abrirCadastrosUmaVez(page: Page): Promise<void> {
  for (const [menu, id] of [
    ['painel.profissional', 'cad-inclusao-prof'],
    ['painel.pdv', 'cad-inclusao-pdv'],
  ] as const) {
    await home(page).moreOption(texto(menu));
    const w = new CadInclusaoPage(page, id);
    await w.root().waitFor({ timeout: UNTIL_SEEN_MS });
    await w.root().getByTestId('header-detail-card-close').click();
    await w.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }
}

export const visitaTela: TelaComEntrada = {
  nome: 'professional visit (drafts off)',
  pergunta: VISITA,
  abrirComEntrada: async (page) => {
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    await previsita.registrarVisita();
    const visita = new VisitaProfissionalPage(page);
    await visita.waitOpen();
    await visita.waitStep(1);
    await visita.choose('Tipo de visita', 'Visita em consultório');
    await visita.continuar();
    await visita.waitStep(2);
    await visita.checkbox('Pressolina 5 mg').click();
    return visita.root();
  },
  entradaMantida: async (page) => {
    expect(await new VisitaProfissionalPage(page).checkbox('Pressolina 5 mg').isChecked()).toBe(true);
  },
};

export const farmacoTela: TelaComEntrada = {
  nome: 'pharmacovigilance report',
  pergunta: formulario('farmacovigilancia'),
  abrirComEntrada: async (page, phone) => {
    const fv = new FarmacovigilanciaPageObject(page);
    await fv.open();
    await fv.openNew(phone);
    await fv.field(texto('farmaco.nome')).fill('Helena Prado');
    return fv.form();
  },
  entradaMantida: async (page) => {
    expect(await new FarmacovigilanciaPageObject(page).field(texto('farmaco.nome')).inputValue()).toBe('Helena Prado');
  },
};

/** Two strokes on the statement's pad. */
const DOIS_TRACOS: readonly (readonly PontoPad[])[] = [
  [
    { x: 60, y: 60 },
    { x: 100, y: 70 },
    { x: 140, y: 110 },
  ],
  [
    { x: 170, y: 80 },
    { x: 210, y: 100 },
  ],
];

export const rascunhoTela: TelaComEntrada = {
  nome: 'professional visit (drafts on) on its statement',
  rep: F.rascunho,
  pergunta: VISITA_RASCUNHO,
  abrirComEntrada: async (page) => {
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    await previsita.registrarVisita();
    const visita = new VisitaProfissionalPage(page);
    await visita.waitOpen();
    await visita.waitStep(1);
    await visita.choose('Tipo de visita', 'Visita em consultório');
    await visita.continuar();
    await visita.waitStep(2);
    await visita.checkbox('Pressolina 5 mg').click();
    await visita.continuar();
    await visita.waitStep(3);
    await visita.radio('Hipolipemiantes').check();
    await visita.checkbox('Estudos clínicos').check();
    await visita.textboxes().nth(0).fill('12');
    await visita.textboxes().nth(1).fill('Adesão ao tratamento');
    await visita.continuar();
    await visita.waitStep(4);
    await visita.addSamples('L2405A', 2);
    await visita.continuar();
    await visita.waitStep(4, 5);
    await visita.dismissNotice();
    await visita.sign(DOIS_TRACOS);
    return visita.root();
  },
  entradaMantida: async (page) => {
    const visita = new VisitaProfissionalPage(page);
    expect(await visita.button('Confirmar 2 amostras').isVisible()).toBe(true);
    expect(await page.getByTestId('kestrel-signature-pad').isVisible()).toBe(true);
  },
};
