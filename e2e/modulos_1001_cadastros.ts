import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { ESPECIALIDADE_CADASTRO, TIPO_PDV_CADASTRO } from '../test/backend/golden_cadastro';
import { TIPO_ESTAB_CADASTRO } from '../test/backend/golden_modulos';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { UNTIL_SEEN_MS } from './waits';

// The golden representative's requests of new contacts, each registered from the more-options
// menu as a new user does with the data the stand-in holds, shortest way through each wizard:
// a physician at a hospital of the panel, and a pharmacy whose address is filled from its postal
// code in the order a person fills it (postal code, search, number), with one employee; a hospital
// of the establishment type received, its address found the same way with its number typed first.

/** The physician requested, and the panel's hospital of her address. */
export const PROFISSIONAL_NOVO = { nome: 'Helena Prado', crm: '445566', hospital: '800001' } as const;
/** The pharmacy requested and its address. */
export const PDV_NOVO = { cnpj: '11444777000161', razao: 'Farmácia Bom Preço Ltda', fantasia: 'Farmácia Bom Preço', cep: '04551-000', numero: '250', funcionario: 'Marta Lima' } as const;

/** The hospital requested. */
export const ESTAB_NOVO = { cnpj: '55666777000181', razao: 'Hospital Vila Nova Ltda', fantasia: 'Hospital Vila Nova', cep: '04551-000', numero: '900' } as const;

const KP = 'profissional.cadastro.';
const KE = 'estabelecimento.cadastro.';
const KV = 'pdv.cadastro.';

const home = (page: Page) => page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();

/** Mais opções -> Profissional: basic data, the hospital as the main address, the classification where asked, no visiting hours; saved. */
export async function solicitaProfissional(page: Page, shot: string): Promise<void> {
  await home(page);
  await new HomeShellPageObject(page).moreOption(texto('painel.profissional'));
  const w = new CadInclusaoPage(page);
  // The classification is a step of its own only where the company shows it: the steps are counted from the first.
  await w.aguardaPasso('Passo 1 de ');
  const total = Number(/de (\d+)/.exec(await w.passo())?.[1]);
  const linha = (n: number, nome: string) => `Passo ${n} de ${total} - ${nome}`;
  const dados = w.pagina(0);
  await w.escolher(dados, 'cad-prof-categoria', 'Médico');
  await w.digitar(dados, 'cad-prof-nome', PROFISSIONAL_NOVO.nome);
  await w.digitar(dados, 'cad-prof-codigo', PROFISSIONAL_NOVO.crm);
  await w.escolher(dados, 'cad-prof-uf', 'SP');
  await w.escolher(dados, 'cad-prof-esp3', ESPECIALIDADE_CADASTRO.descricao);
  await w.escolher(dados, 'cad-prof-freq', 'Mensal');
  await w.tocar(dados, 'cad-prof-continuar');

  await w.aguardaPasso(linha(2, 'Endereço'));
  const enderecos = w.pagina(1);
  await w.tocar(enderecos, 'cad-end-lista-novo');
  await w.escolher(enderecos, 'cad-end-tipo', 'Hospital');
  await enderecos.locator(`[data-testid="end-item"][data-estab-id="${PROFISSIONAL_NOVO.hospital}"]`).getByTestId('end-item-marcar').getByRole('checkbox').click();
  await w.tocar(enderecos, 'cad-end-salvar');
  const noPainel = enderecos.locator(`[data-testid="end-item"][data-variante="profissional"][data-estab-id="${PROFISSIONAL_NOVO.hospital}"]`);
  await noPainel.waitFor({ timeout: UNTIL_SEEN_MS });
  if ((await noPainel.getAttribute('data-principal')) !== 'true') await w.tocar(noPainel, 'end-item-principal');
  await expect.poll(() => noPainel.getAttribute('data-principal')).toBe('true');
  await w.tocar(enderecos, 'cad-end-lista-continuar');

  if (total === 5) {
    await w.aguardaPasso(linha(3, texto(`${KP}segmentacao_categorizacao`)));
    const classificacao = w.pagina(2);
    await w.escolher(classificacao, 'classif-pergunta-11', 'descricao 1');
    await w.tocar(classificacao, 'classif-continuar');
  }
  await w.aguardaPasso(linha(total - 1, 'Horário de visita'));
  await w.tocar(w.pagina(total - 2), 'cad-horario-continuar');

  await w.aguardaPasso(linha(total, 'Resumo'));
  await w.screenshot(`${shot}-profissional-resumo.png`);
  await w.tocar(w.pagina(total - 1), 'resumo-salvar');
  await w.aviso(texto(`${KP}salvo`)).waitFor({ timeout: UNTIL_SEEN_MS });
  await w.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
}

/**
 * The address form open in `escopo`, filled in either order: the person's (the postal code searched
 * until it fills the street, then the number) or the number first; then a phone; saved and made main.
 */
async function enderecoPeloCep(w: CadInclusaoPage, escopo: Locator, numero: string, cep: string, ordem: 'cep primeiro' | 'numero primeiro'): Promise<void> {
  const form = escopo.getByTestId('cad-consul');
  await form.waitFor({ timeout: UNTIL_SEEN_MS });
  if (ordem === 'numero primeiro') await w.digitar(form, 'cad-consul-numero', numero);
  await w.digitar(form, 'cad-consul-cep', cep);
  await w.tocar(form, 'cad-consul-buscar-cep');
  await expect.poll(() => form.getByTestId('cad-consul-logradouro').locator('input').first().inputValue(), { timeout: UNTIL_SEEN_MS }).not.toBe('');
  if (ordem === 'cep primeiro') await w.digitar(form, 'cad-consul-numero', numero);
  await w.digitar(form, 'cad-consul-ddd', '11');
  await w.digitar(form, 'cad-consul-tel1', '30301234');
  await w.tocar(form, 'cad-consul-salvar');
  const item = escopo.getByTestId('end-item').first();
  await item.waitFor({ timeout: UNTIL_SEEN_MS });
  if ((await item.getAttribute('data-principal')) !== 'true') await w.tocar(item, 'end-item-principal');
  await expect.poll(() => item.getAttribute('data-principal')).toBe('true');
}

/** Mais opções -> PDV: basic data, an address found by its postal code made main, one employee; saved. */
export async function solicitaPdv(page: Page, shot: string): Promise<void> {
  await home(page);
  await new HomeShellPageObject(page).moreOption(texto('painel.pdv'));
  const w = new CadInclusaoPage(page, 'cad-inclusao-pdv');
  const linha = (n: number, chave: string) => `${texto(`${KV}passo`)} ${n} ${texto(`${KV}de`)} 4 - ${texto(`${KV}${chave}`)}`;
  await w.aguardaPasso(linha(1, 'dados_basicos'));
  const dados = w.pagina(0);
  await w.escolher(dados, 'cad-pdv-tipo', TIPO_PDV_CADASTRO.descricao);
  await w.digitar(dados, 'cad-pdv-cnpj', PDV_NOVO.cnpj);
  await w.digitar(dados, 'cad-pdv-razao', PDV_NOVO.razao);
  await w.digitar(dados, 'cad-pdv-nome', PDV_NOVO.fantasia);
  await w.digitar(dados, 'cad-pdv-email', 'contato@bompreco.example');
  await w.escolher(dados, 'cad-pdv-freq', 'Quinzenal');
  await w.tocar(dados, 'cad-pdv-continuar');

  await w.aguardaPasso(linha(2, 'endereco'));
  const enderecos = w.pagina(1);
  await w.tocar(enderecos, 'cad-end-lista-novo');
  await enderecoPeloCep(w, enderecos, PDV_NOVO.numero, PDV_NOVO.cep, 'cep primeiro');
  await w.tocar(enderecos, 'cad-end-lista-continuar');

  await w.aguardaPasso(linha(3, 'funcionario'));
  const funcionarios = w.pagina(2);
  await w.tocar(funcionarios, 'cad-func-lista-novo');
  const formFunc = funcionarios.getByTestId('cadastro-funcionario');
  await formFunc.waitFor({ timeout: UNTIL_SEEN_MS });
  await w.digitar(formFunc, 'cad-func-nome', PDV_NOVO.funcionario);
  await w.escolher(formFunc, 'cad-func-cargo', 'Farmacêutico responsável');
  await w.tocar(formFunc, 'cad-func-salvar');
  await funcionarios.getByTestId('cad-func-lista').waitFor({ timeout: UNTIL_SEEN_MS });
  await w.tocar(funcionarios, 'cad-func-lista-continuar');

  await w.aguardaPasso(linha(4, 'resumo'));
  const resumo = w.pagina(3);
  await expect.poll(() => resumo.innerText()).toContain(PDV_NOVO.fantasia);
  await w.screenshot(`${shot}-pdv-resumo.png`);
  await w.tocar(resumo, 'resumo-salvar');
  await w.aviso(texto(`${KV}salvo`)).waitFor({ timeout: UNTIL_SEEN_MS });
  await w.root().waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
}

/** Mais opções -> Estabelecimento: basic data with the type received, an address found by its postal code made main, no employee; saved. */
export async function solicitaEstabelecimento(page: Page, shot: string): Promise<void> {
  await home(page);
  await new HomeShellPageObject(page).moreOption(texto('painel.estab'));
  const w = new CadInclusaoPage(page, 'cad-inclusao-estab');
  const linha = (n: number, chave: string) => `${texto(`${KE}passo`)} ${n} ${texto(`${KE}de`)} 4 - ${texto(`${KE}${chave}`)}`;
  await w.aguardaPasso(linha(1, 'dados_basicos'));
  const dados = w.pagina(0);
  await w.escolher(dados, 'cad-estab-tipo', TIPO_ESTAB_CADASTRO.descricao);
  await w.digitar(dados, 'cad-estab-cnpj', ESTAB_NOVO.cnpj);
  await w.digitar(dados, 'cad-estab-razao', ESTAB_NOVO.razao);
  await w.digitar(dados, 'cad-estab-nome', ESTAB_NOVO.fantasia);
  await w.digitar(dados, 'cad-estab-email', 'contato@vilanova.example');
  await w.escolher(dados, 'cad-estab-freq', 'Quinzenal');
  await w.screenshot(`${shot}-estab-dados.png`);
  await w.tocar(dados, 'cad-estab-continuar');

  await w.aguardaPasso(linha(2, 'endereco'));
  const enderecos = w.pagina(1);
  await w.tocar(enderecos, 'cad-estab-enderecos-novo');
  await enderecoPeloCep(w, enderecos, ESTAB_NOVO.numero, ESTAB_NOVO.cep, 'numero primeiro');
  await w.tocar(enderecos, 'cad-estab-enderecos-continuar');

  await w.aguardaPasso(linha(3, 'funcionario'));
  await w.tocar(w.pagina(2), 'cad-func-lista-continuar');
  await w.aguardaPasso(linha(4, 'resumo'));
  const resumo = w.pagina(3);
  await expect.poll(() => resumo.innerText()).toContain(ESTAB_NOVO.fantasia);
  await w.screenshot(`${shot}-estab-resumo.png`);
  await w.tocar(resumo, 'resumo-salvar');
  await w.aviso(texto(`${KE}salvo`)).waitFor({ timeout: UNTIL_SEEN_MS });
  await w.root().waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
}
