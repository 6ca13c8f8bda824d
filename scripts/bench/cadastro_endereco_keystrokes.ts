// Times the search of the establishment address chooser in headless chromium at tablet size, over
// 5,000 establishment addresses of one type: a company name typed letter by letter into its search
// field, each key timed inside the page from the key down to the end of the frame after the last
// change (see frame_probe.ts). The page holds the chooser alone, as a host draws it with that list
// (the chooser reads no database: its host hands it the addresses); beside it, inside the watched
// element, a line echoes the search text, so that a key after which the same entries stay listed
// still ends its timing (the echo is written first, so the first-frame column is the echo's). The
// baseline, measured the same way in the same page, is a plain field that filters a plain array of
// the same names and writes the count. Not a test: the figures never fail the run; only a run that
// cannot be done does.
// Usage: npm run bench [-- --enderecos N] [-- --no-browser]
import react from '@vitejs/plugin-react';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser, openPage, TABLET } from '../../e2e/browser';
import { serveFolder } from '../../e2e/static_server';
import { pathAliases } from '../../tooling/path_aliases.ts';
import { BASELINE_COUNT, BASELINE_INPUT, installBaseline, installFrameProbe } from './frame_probe';
import { QUIET_MS, keyFigures, printKeys, printTargets, typeRounds } from './keystroke_rounds';

const args = process.argv.slice(2);
const countArg = args.indexOf('--enderecos');
const ENDERECOS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 5_000;
/** A company name the generated list holds (a kind and a surname below), typed letter by letter. */
const WORD = 'Hospital Lima';
const ROUNDS = 5;
const TARGET_MS = 16;
const WATCHED = '#bench-root';

const TIPOS = ['Hospital', 'Clínica', 'Instituto', 'Centro Médico', 'Pronto Socorro', 'Policlínica'];
const SOBRENOMES = ['Silva', 'Souza', 'Oliveira', 'Santos', 'Lima', 'Pereira', 'Costa', 'Almeida'];

/** The company names of the generated establishments, in list order. */
const nomes = (n: number): string[] => Array.from({ length: n }, (_, i) => `${TIPOS[i % TIPOS.length]} ${SOBRENOMES[(i * 7) % SOBRENOMES.length]} ${i}`);

/** How many names the chooser lists for a search text (its rule: lower-case containment). */
const listados = (names: readonly string[], busca: string): number => names.filter((n) => n.toLowerCase().includes(busca.toLowerCase())).length;

/** The page's module: the chooser over the names of names.json, of one establishment type, and the echo of the search. */
function pageSource(pageDir: string): string {
  const from = (specifier: string) => JSON.stringify(relative(pageDir, fileURLToPath(import.meta.resolve(specifier))));
  return `
import { createElement as h } from ${from('react')};
import { createRoot } from ${from('react-dom/client')};
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { CadastroEndereco } from '@farma/modules/cadastro/endereco/presentation';

const names = await (await fetch('./names.json')).json();
const estabsEnd = names.map((razaosocial, i) => new CadEditEndereco({
  estab_id: 'E' + i, razaosocial, cnpj: '00.000.000/0001-' + String(i % 100).padStart(2, '0'), lograd: 'Rua ' + i, numero: String(i),
  bairro: 'Centro', cidade: 'São Paulo', uf: 'SP', telef1: '1133334444', cep: '01310100', local_id: 1,
}));
const tiposEstab = [new CadEditTipoEstab({ codigo: 3, descricao: 'Hospital', codTipoEstab: '3', cnpjIsento: false, ativo: true })];
const nada = () => undefined;
const chooser = h(CadastroEndereco, { estabsEnd, tiposEstab, cargos: [], dpts: [], importancias: [], onTipoConsultorio: nada, onTipoEstab: nada, onSalvar: nada, onCancelar: nada });
const root = h('div', { id: 'bench-root', style: { height: '100vh', display: 'flex', flexDirection: 'column' } },
  h('div', { id: 'bench-echo', style: { height: 16, fontSize: 10 } }),
  h('div', { style: { flex: 1, minHeight: 0 } }, chooser));
createRoot(document.getElementById('root')).render(h(KestrelThemeProvider, null, h(KestrelResponsive, null, root)));
document.addEventListener('input', (event) => {
  const echo = document.getElementById('bench-echo');
  if (echo !== null && event.target instanceof HTMLInputElement) echo.textContent = event.target.value;
}, true);
document.getElementById('status').textContent = 'ready';
`;
}

const PAGE_HTML = `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="UTF-8" /><title>address chooser benchmark</title></head>
  <body style="margin:0"><p id="status" style="position:fixed;right:0;bottom:0;margin:0">loading</p><div id="root"></div><script type="module" src="./page.js"></script></body>
</html>
`;

async function main(): Promise<void> {
  const names = nomes(ENDERECOS);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-endereco-'));
  const pageDir = join(dir, 'page');
  const outDir = join(dir, 'out');
  let closeServer: (() => Promise<void>) | undefined;
  let closeBrowser: (() => Promise<void>) | undefined;
  try {
    mkdirSync(pageDir);
    writeFileSync(join(pageDir, 'index.html'), PAGE_HTML);
    writeFileSync(join(pageDir, 'page.js'), pageSource(pageDir));
    await build({
      configFile: false,
      logLevel: 'warn',
      root: pageDir,
      base: './',
      plugins: [react()],
      resolve: { alias: pathAliases },
      build: { outDir, emptyOutDir: true, target: 'esnext', chunkSizeWarningLimit: 4000 },
    });
    writeFileSync(join(outDir, 'names.json'), JSON.stringify(names));
    const server = await serveFolder(outDir);
    closeServer = () => server.close();
    const browser = await launchBrowser();
    closeBrowser = () => browser.close();
    const { page, errors } = await openPage(browser, server.url, TABLET);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready', undefined, { timeout: 120_000 });
    await page.locator('[data-testid="end-item"]').first().waitFor();
    await page.evaluate(installFrameProbe);

    const field = page.locator('[data-testid="cad-end-busca"] input');
    const listedNow = async () => String(listados(names, await field.inputValue()));
    const app = await typeRounds({ page, word: WORD, rounds: ROUNDS, field, watched: WATCHED, listed: listedNow, cleared: async () => undefined });

    await page.evaluate(installBaseline, { names, inputId: BASELINE_INPUT, countId: BASELINE_COUNT });
    const baseField = page.locator(`#${BASELINE_INPUT}`);
    const baselineListed = async () => (await page.locator(`#${BASELINE_COUNT}`).textContent()) ?? '';
    const baseline = await typeRounds({ page, word: WORD, rounds: ROUNDS, field: baseField, watched: `#${BASELINE_COUNT}`, listed: baselineListed, cleared: async () => undefined });

    console.log(`browser (headless chromium, ${TABLET.width}x${TABLET.height}): the establishment address chooser over ${names.length} addresses of one type`);
    console.log(`  "${WORD}" typed letter by letter into its search, ${ROUNDS} rounds; key down to the end of the frame after the last change`);
    console.log(`  (the filtered, virtualised entries measured and drawn), settled ${QUIET_MS} ms before the next key`);
    printKeys(WORD, app, baseline, TARGET_MS);
    const keys = keyFigures(app, baseline);
    printTargets([{ target: `key median under ${TARGET_MS} ms`, measured: `${keys.median.toFixed(1)} ms`, met: keys.median < TARGET_MS }]);
    if (errors.length > 0) console.log(`  the page raised ${errors.length} error(s), the first: ${errors[0]}`);
  } finally {
    await closeBrowser?.();
    await closeServer?.();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (args.includes('--no-browser')) console.log('address chooser keystrokes: skipped (--no-browser)');
else await main();
