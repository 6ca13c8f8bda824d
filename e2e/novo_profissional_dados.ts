import { ESPECIALIDADE_CADASTRO } from '../test/backend/golden_cadastro';
import type { Locator } from 'playwright-core';
import type { CadInclusaoPage } from './pages/cad_inclusao_page';
import { settle, UNTIL_SEEN_MS } from './waits';

/**
 * Fills a new professional's basic data in the registration wizard with the stand-in's values
 * (category, state, specialty and frequency as its lists name them, the same in every language)
 * and goes on to the addresses.
 */
export async function dadosDoNovoProfissional(w: CadInclusaoPage): Promise<void> {
  const dados = w.pagina(0);
  await dados.getByTestId('cad-prof-categoria').waitFor({ timeout: UNTIL_SEEN_MS });
  await w.escolher(dados, 'cad-prof-categoria', 'Médico');
  await w.digitar(dados, 'cad-prof-nome', 'Helena Prado');
  await w.digitar(dados, 'cad-prof-codigo', '445566');
  await w.escolher(dados, 'cad-prof-uf', 'SP');
  await w.escolher(dados, 'cad-prof-esp3', ESPECIALIDADE_CADASTRO.descricao);
  await w.escolher(dados, 'cad-prof-freq', 'Mensal');
  await w.tocar(dados, 'cad-prof-continuar');
}

/** On the wizard's addresses, opens a new address's chooser on the stand-in's hospitals; gives the addresses' page. */
export async function hospitaisDoNovoProfissional(w: CadInclusaoPage): Promise<Locator> {
  const enderecos = w.pagina(1);
  await enderecos.getByTestId('cad-end-lista-novo').waitFor({ timeout: UNTIL_SEEN_MS });
  await settle(w.root());
  await w.tocar(enderecos, 'cad-end-lista-novo');
  await w.escolher(enderecos, 'cad-end-tipo', 'Hospital');
  return enderecos;
}
