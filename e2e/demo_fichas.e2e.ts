import type { Locator } from 'playwright-core';
import { differenceInCalendarDays } from 'date-fns';
import { describe, expect, inject, it } from 'vitest';
import { TABLET } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { ANA } from './demo_visita_walk';
import { PRIMEIRO_NUMERO } from '../tooling/demo/demo_relatos';
import { DesvioQualidadePageObject } from './pages/desvio_qualidade_page';
import { FarmacovigilanciaPageObject } from './pages/farmacovigilancia_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { texto } from './texts';
import { UNTIL_SEEN_MS } from './waits';

// The demo's records as a new user reads them on a tablet: Ana Ribeiro's register, the stored
// adverse-event report's card and the quality deviation's card read as a company's data. No
// value is a generator's counter ("Cpf. 2", "Format 1", a bare "91", "Registro: 171"), each report
// shows the company's registration number and the deviation its notifier type, the CPF and the
// phones are formatted, her specialty and visit frequency are filled, and every date lies near the cycle.

const SHOTS = 'test-results/demo_fichas';
const ZONE = 'America/Sao_Paulo';
/** How far from the cycle's Wednesday a date of the demo's records may lie. */
const JANELA_DIAS = 400;

const suite = useBrowser('test-results');

/** A generator's counter: a word or two and a small number ("Cpf. 2", "Pres periodo 1", "Start of use: 91"), or a small number alone. */
const CONTADOR = /^(?:[A-Za-zÀ-ú]+\.?(?: [a-zà-ú]+)*:? )?\d{1,3}$/;

/** The labels whose values are numbers by nature, not a generator's counters: a patient's age and the quantities of a complaint. */
const NUMERICOS = ['farmaco.idade', 'desvio_qualidade.quantidade_reclamada', 'desvio_qualidade.quantidade_devolvida'];

/** Whether the line `linha` ("label: value", or a value alone) shows a generator's counter. */
function contador(linha: string): boolean {
  if (!CONTADOR.test(linha)) return false;
  const label = /^(.+?): /.exec(linha)?.[1];
  return label === undefined || !NUMERICOS.some((k) => texto(k) === label);
}

/**
 * The label and shown value of every field of `scope`: a text box with the text of its label (or
 * its own name) and its value, a list with its name and its chosen entry.
 */
const campos = (scope: Locator) =>
  scope.evaluate((root) => {
    const limpo = (texto: string) => texto.replace(/\u200b/g, '').replace(/\s+/g, ' ').trim();
    const caixas = Array.from(root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type="hidden"]):not([aria-hidden="true"]), textarea:not([aria-hidden="true"])')).map((input) => {
      const rotulo = input.id === '' ? null : root.ownerDocument.querySelector(`label[for="${CSS.escape(input.id)}"]`);
      return { label: limpo(rotulo?.textContent ?? input.getAttribute('aria-label') ?? ''), valor: limpo(input.value) };
    });
    const listas = Array.from(root.querySelectorAll<HTMLElement>('[role="combobox"]:not(input)')).map((lista) => ({
      label: limpo(lista.getAttribute('aria-label') ?? ''),
      valor: limpo(lista.textContent ?? ''),
    }));
    return [...caixas, ...listas];
  });

/** The lines of `scope`'s text, without blanks at their ends, each a value or "label: value". */
const linhas = async (scope: Locator): Promise<string[]> =>
  (await scope.innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');

/** The dates ("dd/MM/yyyy") `texts` show that lie more than the window away from `dia`. */
function foraDaJanela(texts: readonly string[], dia: Date): string[] {
  return texts.flatMap((t) =>
    Array.from(t.matchAll(/\b(\d{2})\/(\d{2})\/(\d{4})\b/g))
      .filter((m) => Math.abs(differenceInCalendarDays(new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])), dia)) > JANELA_DIAS)
      .map((m) => m[0]),
  );
}

const valorDe = (lidos: readonly { label: string; valor: string }[], label: string): string | undefined =>
  lidos.find((c) => c.label.replace(/\s*\*$/, '') === label)?.valor;

describe("the demo's records", () => {
  it("read as a company's: Ana Ribeiro's register, the adverse-event report and the quality deviation", async () => {
    // The demo's dates follow the moment it installs, so the page's own clock runs as a person's does.
    const hoje = new Date();
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, timezoneId: ZONE });
    try {
      // Her register, as the pre-visit's tab shows it.
      const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', ANA.nome);
      const ficha = await previsita.openTab(texto('profissional.pre_visita_tabs.dados_cadastro'));
      await ficha.waitFor({ timeout: UNTIL_SEEN_MS });
      await ficha.getByTestId('cad-prof-campos').waitFor({ timeout: UNTIL_SEEN_MS });
      await expect.poll(async () => valorDe(await campos(ficha), texto('profissional.cadastro.cpf')) ?? '', { timeout: UNTIL_SEEN_MS }).not.toBe('');
      await page.screenshot({ path: `${SHOTS}-ficha.png`, fullPage: true });
      const lidos = await campos(ficha);
      expect(lidos.filter((c) => CONTADOR.test(c.valor) && !/^\d{4}$/.test(c.valor)).map((c) => `${c.label}: ${c.valor}`)).toEqual([]);
      expect(valorDe(lidos, texto('profissional.cadastro.cpf'))).toMatch(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
      expect(valorDe(lidos, texto('profissional.cadastro.chamar_de'))).toMatch(/\bAna\b/);
      expect(lidos.filter((c) => c.label.startsWith(texto('profissional.cadastro.esp1_painel'))).map((c) => c.valor)).toContain('Cardiologia');
      expect(valorDe(lidos, texto('profissional.cadastro.freq')) ?? '').not.toBe('');
      expect(valorDe(lidos, texto('profissional.cadastro.ano'))).toMatch(/^(19|20)\d{2}$/);

      // The adverse-event report's card.
      const farmaco = new FarmacovigilanciaPageObject(page);
      await farmaco.open();
      const relato = farmaco.list().getByTestId('farmaco-item-card').first();
      await relato.waitFor({ timeout: UNTIL_SEEN_MS });
      await relato.click();
      await farmaco.detail().waitFor({ timeout: UNTIL_SEEN_MS });
      await page.screenshot({ path: `${SHOTS}-farmaco.png`, fullPage: true });
      const textosFarmaco = [...(await linhas(relato)), ...(await linhas(farmaco.detail()))];

      // The quality deviation's card.
      const desvio = new DesvioQualidadePageObject(page);
      await desvio.open();
      const desvioItem = desvio.items().first();
      await desvioItem.waitFor({ timeout: UNTIL_SEEN_MS });
      await desvioItem.click();
      await desvio.detail().waitFor({ timeout: UNTIL_SEEN_MS });
      await page.screenshot({ path: `${SHOTS}-desvio.png`, fullPage: true });
      const textosDesvio = [...(await linhas(desvioItem)), ...(await linhas(desvio.detail()))];

      // Each card shows the report's registration number as the company gives it.
      expect(textosFarmaco).toContain(`${texto('farmaco.registro')}: ${PRIMEIRO_NUMERO.Farmaco}`);
      expect(textosDesvio).toContain(`${texto('desvio_qualidade.registro')}: ${PRIMEIRO_NUMERO.DesvioQualidadeNotificacao}`);
      expect(textosDesvio).toContain(`${texto('desvio_qualidade.notificador')}: Profissional de saúde`);
      for (const textos of [textosFarmaco, textosDesvio]) {
        console.log(textos.join(' | '));
        expect(textos.filter(contador)).toEqual([]);
        expect(foraDaJanela(textos, hoje)).toEqual([]);
      }
      // Every phone of the deviation as the app writes one: its area code, then the number ("(11) 9 7654-3210").
      const telefones = textosDesvio.filter((l) => l.startsWith(`${texto('general.telefone')}: `));
      expect(telefones).not.toEqual([]);
      expect(telefones.filter((t) => !/: \(\d{2}\) (?:9 )?\d{4}-\d{4}$/.test(t))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
