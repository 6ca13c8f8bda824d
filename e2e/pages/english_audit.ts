import type { Page } from 'playwright-core';
import en from '../../src/i18n/en.json';
import { MISSING_TEXT } from '../../src/i18n/i18n';

/**
 * Common words of the Portuguese texts that no English screen shows. The demo database's names
 * (people, places, products) use none of them, so a hit is a text the English UI did not translate.
 */
const PORTUGUESE_WORDS = [
  'visita', 'visitas', 'opções', 'sincronizar', 'sincronização', 'salvar', 'cancelar', 'confirmar', 'voltar', 'fechar',
  'pesquisar', 'buscar', 'filtros', 'próximo', 'anterior', 'início', 'lista', 'planejamento', 'profissional', 'profissionais',
  'estabelecimento', 'estabelecimentos', 'clientes', 'senha', 'informe', 'passo', 'hoje', 'amanhã', 'semana', 'mês',
  'segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sábado', 'domingo', 'janeiro', 'fevereiro', 'março', 'abril', 'maio',
  'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro', 'nenhum', 'nenhuma', 'não', 'aguarde',
  'carregando', 'selecione', 'selecionar', 'amostras', 'produtos', 'registrar', 'excluir', 'enviar', 'informações',
  'configurações', 'sair', 'teste', 'dados', 'ciclo', 'agendar', 'reagendar', 'aniversariantes', 'notificações', 'produto',
  'tipologias', 'padrão', 'sugestão',
  'enero', 'febrero', 'marzo', 'junio', 'julio', 'septiembre', 'octubre', 'noviembre', 'diciembre', 'lunes', 'martes',
  'miércoles', 'jueves', 'viernes',
];
const words = (list: readonly string[]) => new RegExp(`(^|[^\\p{L}])(${list.join('|')})(?=$|[^\\p{L}])`, 'iu');
const PORTUGUESE = words(PORTUGUESE_WORDS);

/**
 * Words of the Portuguese and English texts that no Spanish screen shows (Spanish shares many
 * Portuguese words, "visita", "lista", "cancelar": those are left out). The brand names of the
 * data sets (TESSERA, HALDEN, Kestrel Call) and the borrowed "check-in" are Spanish texts too.
 */
const NOT_SPANISH_WORDS = [
  'fechar', 'produto', 'produtos', 'tipologias', 'nenhum', 'nenhuma', 'não', 'sincronização', 'opções',
  'profissional', 'estabelecimento', 'planejamento', 'padrão', 'amostra', 'amostras', 'sugestão', 'próximo', 'voltar',
  'salvar', 'excluir', 'configurações', 'notificações', 'aguarde', 'carregando', 'selecione', 'informações', 'senha',
  'hoje', 'amanhã', 'mês', 'pré-visita', 'grilla', 'e-mail',
  'close', 'progress', 'upload', 'download', 'decode', 'delete', 'table', 'device', 'info', 'tracker', 'dashboard',
  'check in', 'settings', 'step', 'continue', 'back', 'next', 'visit', 'visits', 'professional', 'product', 'products',
  'samples', 'more options', 'synchronise', 'home', 'planning', 'search',
  'janeiro', 'fevereiro', 'março', 'maio', 'junho', 'julho', 'setembro', 'outubro', 'novembro', 'dezembro',
  'january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december',
  'monday', 'tuesday', 'wednesday', 'thursday', 'friday',
];
const NOT_SPANISH = words(NOT_SPANISH_WORDS);

/** A dotted key of the text files: one of their top-level names, then dotted parts ("general.mais_opcoes"). */
const DOTTED_KEY = new RegExp(`(^|\\s)(${Object.keys(en).join('|')})(\\.[A-Za-z0-9_]+)+(?=$|\\s)`);
/** A key's own name: snake case ("mais_opcoes") or an identifier of three or more capitalised parts ("MenuMoreOptions"). */
const KEY_NAME = /(^|\s)([a-z]+(_[a-z0-9]+)+|[A-Z][a-z0-9]+([A-Z][a-z0-9]+){2,})(?=$|\s)/;

/** The roles a user acts on: each needs a name to be announced by. */
const CONTROLS = new Set([
  'button', 'link', 'checkbox', 'radio', 'combobox', 'textbox', 'searchbox', 'menuitem', 'menuitemcheckbox', 'menuitemradio',
  'tab', 'switch', 'slider', 'spinbutton', 'option',
]);

/** One node of an accessibility snapshot: its role, its name and its own text. */
interface SnapshotNode {
  readonly role: string;
  readonly name: string;
  readonly text: string;
}

const NODE = /^\s*- (?<role>[a-z]+)(?: "(?<name>(?:[^"\\]|\\.)*)")?(?: \[[^\]]*\])*:?(?: (?<text>.*))?$/;

function unquote(value: string): string {
  if (!value.startsWith('"')) return value;
  try {
    return JSON.parse(value) as string;
  } catch {
    return value;
  }
}

/** The nodes of an accessibility snapshot (Playwright's YAML form), leaving out its property lines ("- /url: ..."). */
export function snapshotNodes(snapshot: string): SnapshotNode[] {
  const nodes: SnapshotNode[] = [];
  for (const line of snapshot.split('\n')) {
    const match = NODE.exec(line);
    if (match?.groups === undefined) continue;
    const { role, name, text } = match.groups;
    nodes.push({ role, name: name === undefined ? '' : unquote(`"${name}"`), text: text === undefined ? '' : unquote(text.trim()) });
  }
  return nodes;
}

/** The language a walk reads the screens in. */
export type WalkLanguage = 'en' | 'es';

// Figures written in the other convention. A figure stands alone: no digit, point or comma
// before it, and none after it, nor the "/" or "-" of a registration number (CNPJ, CPF) or a date.
const FIGURE_END = '(?![\\d.,/-])';
const FIGURE_START = '(^|[^\\d.,])';
/** "8.760,75", "1.500", "1,50": thousands by "." or decimals after ",", which English never writes. */
const NOT_ENGLISH_FIGURE = new RegExp(`${FIGURE_START}(\\d{1,3}(\\.\\d{3})+(,\\d+)?|\\d+,\\d{1,2})${FIGURE_END}`);
/** "8,760.75", "1,500", "1.50": thousands by "," or decimals after ".", which Spanish never writes. */
const NOT_SPANISH_FIGURE = new RegExp(`${FIGURE_START}(\\d{1,3}(,\\d{3})+(\\.\\d+)?|\\d+\\.\\d{1,2})${FIGURE_END}`);

/** What is wrong with one text the screen shows or announces in `language`, or undefined when nothing is. */
export function textFault(text: string, language: WalkLanguage): string | undefined {
  if (text.includes(MISSING_TEXT)) return 'missing text';
  if (DOTTED_KEY.test(text)) return 'raw key';
  if (KEY_NAME.test(text)) return 'key name';
  if (language === 'en' && PORTUGUESE.test(text)) return 'Portuguese';
  if (language === 'es' && NOT_SPANISH.test(text)) return 'not Spanish';
  if (language === 'en' && NOT_ENGLISH_FIGURE.test(text)) return 'figure not in English';
  if (language === 'es' && NOT_SPANISH_FIGURE.test(text)) return 'figure not in Spanish';
  return undefined;
}

/**
 * The faults of the texts and names of a snapshot: raw keys, Portuguese words and controls without
 * a name. The `allowed` texts (data values, such as the demo database's own Portuguese records)
 * are taken out of a text before it is checked.
 */
export function snapshotFaults(snapshot: string, allowed: readonly string[] = [], language: WalkLanguage = 'en'): string[] {
  const faults: string[] = [];
  for (const node of snapshotNodes(snapshot)) {
    if (CONTROLS.has(node.role) && node.name.trim() === '') faults.push(`${node.role} without a name`);
    for (const shown of [node.name, node.text]) {
      const text = allowed.reduce((rest, a) => rest.replaceAll(a, ' '), shown);
      if (text.trim() === '') continue;
      const found = textFault(text, language);
      if (found !== undefined) faults.push(`${found}: ${node.role} "${shown}"`);
    }
  }
  return [...new Set(faults)];
}

/** The faults of what the page shows now (everything not hidden from the accessibility tree). */
export async function screenFaults(page: Page, allowed: readonly string[] = [], language: WalkLanguage = 'en'): Promise<string[]> {
  return snapshotFaults(await page.locator('body').ariaSnapshot(), allowed, language);
}

/** The controls of the page smaller than `min` pixels either way, by role and name; a control's own label counts as its target. */
export function smallTargets(page: Page, min = 40): Promise<string[]> {
  return page.evaluate((least) => {
    const selector = 'button, a[href], [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], input[type="checkbox"], input[type="radio"]';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"]') !== null) continue;
      const own = element.getBoundingClientRect();
      if (own.width === 0 && own.height === 0) continue;
      const label = element.closest('label');
      const box = label === null ? own : label.getBoundingClientRect();
      const width = Math.max(own.width, box.width);
      const height = Math.max(own.height, box.height);
      if (width + 0.5 >= least && height + 0.5 >= least) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      small.push(`${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name.trim().substring(0, 40)}" ${Math.round(width)}x${Math.round(height)}`);
    }
    return small;
  }, min);
}

/** Records of the demo database written in Portuguese (notifications, a visit objective): data, not the app's texts. */
export const DEMO_DATA_TEXTS: readonly string[] = [
  'Nova auditoria de receituário disponível',
  'Termo de recebimento de amostras pendente de assinatura',
  'Auditoria de receituário do mês anterior',
  'Retomar as amostras pedidas para dor crônica',
];

/** A walk's check of the screen as it stands: a screenshot into `shots`, then every fault under the screen's name (none when it is sound). */
export async function auditScreen(page: Page, shots: string, screen: string, size: string, language: WalkLanguage = 'en'): Promise<string[]> {
  await page.screenshot({ path: `${shots}/${screen}-${size}.png`, animations: 'disabled' });
  return (await screenFaults(page, DEMO_DATA_TEXTS, language)).map((f) => `${screen}: ${f}`);
}
