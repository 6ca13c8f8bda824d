import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CadastroIdent, CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import { CadastroPdv, type CadastroPdvInit } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { EdicaoCadastroPdvDadosBasicos, type EdicaoCadastroPdvDadosBasicosProps } from './edicao_cadastro_pdv_dados_basicos';

// The records, option lists and fake host of the point of sale's basic-data tests. Texts show as
// their keys unless a test installs a translator.

export const TABLET = 1024;
export const PHONE = 360;

const tipo = (codigo: number, descricao: string, ativo = true, cnpjIsento = false) => new CadEditTipoEstab({ codigo, descricao, codTipoEstab: '2', cnpjIsento, ativo });

/** Farmácia and Quiosque (exempt from the CNPJ) active, Armazém inactive. */
export const TIPOS = [tipo(1, 'Farmácia'), tipo(4, 'Quiosque', true, true), tipo(6, 'Armazém', false)];
export const FREQUENCIAS = [
  new CadastroFrequencia({ codigo: 'Q', descricao: 'Quinzenal', ativo: true }),
  new CadastroFrequencia({ codigo: 'M', descricao: 'Mensal', ativo: true }),
  new CadastroFrequencia({ codigo: 'X', descricao: 'Extinta', ativo: false }),
];
export const BANDEIRAS = [new Bandeira({ codigo: 5, descricao: 'Rede Cinco', ativo: true }), new Bandeira({ codigo: 9, descricao: 'Antiga', ativo: false })];
export const CATEGORIAS = [
  new CadastroCategoriaEstab({ codigo: 1, descricao: 'Grande', ativo: true }),
  new CadastroCategoriaEstab({ codigo: 2, descricao: 'Pequena', ativo: false }),
];

const subgrupo = (campoCarga: string, init: Partial<CadastroIdentSubgrupo>) =>
  new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo: 10, campoCarga, subgrupo: campoCarga.slice(-1), ...init });

/**
 * The identification of another country's points of sale (group 10, generated identifiers
 * allowed): IDENT01 digits (8, mandatory), IDENT02 a list (mandatory), IDENT03 a text of another
 * information type with length "0", IDENT04 untitled, IDENT05 a text.
 */
export const IDENTIFICACAO: CadastroPdvInit = {
  grupoIdent: new CadastroIdentGrupo({ codGrupo: 10, descricao: 'PDV', permiteIdentAuto: true, codCateg: '' }),
  subgrupos: [
    subgrupo('IDENT01', { label: 'RUC', codTipoInfo: '1', tamanho: 8, codTipoObrig: '1' }),
    subgrupo('IDENT02', { label: 'Licença', isLista: true, codIdent: '102', codTipoInfo: '2', codTipoObrig: '1' }),
    subgrupo('IDENT03', { label: 'Código interno', codTipoInfo: '3', tamanho: 0 }),
    subgrupo('IDENT04', { label: '', codTipoInfo: '2' }),
    subgrupo('IDENT05', { label: 'Registro', codTipoInfo: '2', codTipoObrig: '2' }),
  ],
  idents: [new CadastroIdent({ sequencial: '1', descricao: 'Comum', codIdent: '102' }), new CadastroIdent({ sequencial: '2', descricao: 'Especial', codIdent: '102' })],
};

/** A new point of sale of the inclusion wizard: Brazilian, without the single registry, type Farmácia. */
export function novo(init: CadastroPdvInit = {}, isBrasil = true): CadastroPdv {
  return new CadastroPdv(isBrasil, false, { tipoEstabelecimento: TIPOS[0], ...init });
}

/** A stored point of sale, as the registration tab loads it. */
export function gravado(init: CadastroPdvInit = {}, isBrasil = true): CadastroPdv {
  return new CadastroPdv(isBrasil, false, {
    estab_id: '880123',
    tipoEstabelecimento: TIPOS[0],
    cnpj: '11222333000181',
    razaoSocial: 'drogaria central ltda',
    nomeFantasia: 'DROGARIA central',
    email: 'loja@central.com',
    frequencia: FREQUENCIAS[1],
    bandeira: BANDEIRAS[0],
    categoria: CATEGORIAS[0],
    rede: 'Rede Sul',
    inscricaoEstadual: '123',
    identLoja: 'L1',
    observacao: 'Fundos',
    site: 'central.com',
    ...init,
  });
}

/** The hooks the section called, in order, with what they were given. */
export type ChamadaHost = [hook: string, valor?: unknown];

export interface SecaoAberta {
  readonly pdv: CadastroPdv;
  readonly chamadas: ChamadaHost[];
  readonly rerender: (props?: Partial<EdicaoCadastroPdvDadosBasicosProps>) => void;
}

export interface OpcoesDeAbertura extends Partial<Omit<EdicaoCadastroPdvDadosBasicosProps, 'pdv'>> {
  readonly largura?: number;
  /** Leaves the optional hooks out, as the inclusion wizard does. */
  readonly semHooksOpcionais?: boolean;
}

/** Shows the section of `pdv` with a fake host that records every hook. */
export function abrirSecao(pdv: CadastroPdv, { largura = TABLET, semHooksOpcionais = false, ...props }: OpcoesDeAbertura = {}): SecaoAberta {
  const chamadas: ChamadaHost[] = [];
  const anota = (hook: string) => (valor?: unknown) => void chamadas.push(valor === undefined ? [hook] : [hook, valor]);
  const base: EdicaoCadastroPdvDadosBasicosProps = {
    pdv,
    edicao: true,
    existeSolicitacaoExclusao: false,
    tiposEstabelecimento: TIPOS,
    frequencias: FREQUENCIAS,
    bandeiras: BANDEIRAS,
    categorias: CATEGORIAS,
    onVincular: anota('onVincular'),
    onSalvar: anota('onSalvar'),
    onEditar: semHooksOpcionais ? undefined : anota('onEditar'),
    onExcluirSolFreq: semHooksOpcionais ? undefined : anota('onExcluirSolFreq'),
    ...props,
  };
  const arvore = (p: EdicaoCadastroPdvDadosBasicosProps) => (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: largura, height: 800 }}>
        <EdicaoCadastroPdvDadosBasicos {...p} />
      </KestrelResponsive>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>
  );
  const { rerender } = render(arvore(base));
  return { pdv, chamadas, rerender: (mais = {}) => rerender(arvore({ ...base, ...mais })) };
}

/** Closes every dialog left on the root layer. */
export function fecharDialogos(): void {
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
}

export const campo = (nome: string): HTMLElement => screen.getByTestId(`cad-pdv-${nome}`);
export const campoOuNada = (nome: string): HTMLElement | null => screen.queryByTestId(`cad-pdv-${nome}`);

/** The text input of a field. */
export const entrada = (nome: string): HTMLInputElement => campo(nome).querySelector('input') as HTMLInputElement;

/** The drop-down of a field. */
export const escolha = (nome: string): HTMLElement => within(campo(nome)).getByRole('combobox');

/**
 * How a field is drawn: "-" when it is not shown, else "on" or "off" (enabled or not) followed by
 * "*" when it carries the mandatory mark.
 */
export function estadoDoCampo(nome: string): string {
  const caixa = campoOuNada(nome);
  if (caixa === null) return '-';
  const input = caixa.querySelector('input:not([aria-hidden="true"])');
  const combo = caixa.querySelector('[role="combobox"]');
  let habilitado = true;
  if (combo !== null) habilitado = combo.getAttribute('aria-disabled') !== 'true';
  else if (input !== null) habilitado = !(input as HTMLInputElement).disabled;
  const marcado = Array.from(caixa.querySelectorAll('label, span')).some((e) => e.textContent === ' *');
  return `${habilitado ? 'on' : 'off'}${marcado ? '*' : ''}`;
}

/** Types into a field's input as one edit (the whole new text). */
export function digitar(nome: string, texto: string): void {
  fireEvent.change(entrada(nome), { target: { value: texto } });
}

/** Opens a field's drop-down and gives the texts of its entries. */
export function abrirEscolha(nome: string): string[] {
  fireEvent.mouseDown(escolha(nome));
  return within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent ?? '');
}

/** Takes the entry `opcao` of a field's drop-down. */
export function escolher(nome: string, opcao: string): void {
  fireEvent.mouseDown(escolha(nome));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: opcao }));
}

/** The text a field's drop-down shows (an empty one draws a zero-width blank). */
export const textoDaEscolha = (nome: string): string => (escolha(nome).textContent ?? '').replaceAll('\u200b', '');

/** The element that holds the focus for a field: its drop-down or its input. */
export function alvoDoFoco(nome: string): Element {
  const caixa = campo(nome);
  return caixa.querySelector('[role="combobox"]') ?? (caixa.querySelector('input') as Element);
}

/** Waits until the focus is on field `nome`, or on no field at all for undefined. */
export async function focoEm(nome: string | undefined): Promise<void> {
  await waitFor(() => {
    if (nome === undefined) expect(document.activeElement).toBe(document.body);
    else expect(document.activeElement).toBe(alvoDoFoco(nome));
  });
}

/** Presses the keyboard's action key in a field's input. */
export function proximo(nome: string): void {
  fireEvent.keyDown(entrada(nome), { key: 'Enter' });
}
