import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CadastroIdent, CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import {
  CadastroCategoriaProf,
  CadastroEstados,
  CadastroFrequencia,
  CadastroTipoTargeting,
} from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import {
  CadastroEdicaoProfissional,
  type CadastroEdicaoProfissionalInit,
} from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { CadastroEspecialidade } from '@farma/modules/cadastro/profissional/domain/repositories/profissional_cadastro_records';
import { EdicaoCadastroDadosBasicos, type EdicaoCadastroDadosBasicosProps } from './edicao_cadastro_dados_basicos';

// The registrations, option lists and fake host of the professional form tests. Texts show as
// their keys unless a test installs a translator.

export const TABLET = 1024;
export const PHONE = 360;

export const CATEGORIAS = [
  new CadastroCategoriaProf({ codigo: 'M', descricao: 'Médico', obrigaEspec1: true, obrigaEspec2: false }),
  new CadastroCategoriaProf({ codigo: 'O', descricao: 'Dentista', obrigaEspec1: false, obrigaEspec2: true }),
];
export const ESTADOS = [new CadastroEstados({ id: 1, codest: 'RJ', descricao: 'Rio de Janeiro' }), new CadastroEstados({ id: 2, codest: 'SP', descricao: 'São Paulo' })];
export const ESPECIALIDADES = [
  new CadastroEspecialidade({ codigo: 'CAR', descricao: 'Cardiologia', equipe: true, ativo: true }),
  new CadastroEspecialidade({ codigo: 'DER', descricao: 'Dermatologia', equipe: true, ativo: true }),
  new CadastroEspecialidade({ codigo: 'OLD', descricao: 'Homeopatia', equipe: true, ativo: false }),
];
export const FREQUENCIAS = [
  new CadastroFrequencia({ codigo: 'M', descricao: 'Mensal', ativo: true }),
  new CadastroFrequencia({ codigo: 'E', descricao: 'Especial', ativo: true }),
  new CadastroFrequencia({ codigo: 'X', descricao: 'Extinta', ativo: false }),
];
export const TIPOS = [
  new CadastroTipoTargeting({ codigo: 1, descricao: 'Bronze', frequencia: 'M', padrao: false }),
  new CadastroTipoTargeting({ codigo: 2, descricao: 'Prata', frequencia: 'M', padrao: true }),
  new CadastroTipoTargeting({ codigo: 3, descricao: 'Ouro', frequencia: 'E', padrao: true }),
];

const subgrupo = (campoCarga: string, init: Partial<CadastroIdentSubgrupo>) =>
  new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo: 1, campoCarga, subgrupo: campoCarga.slice(-1), ...init });

/**
 * The identification setup of the doctors ("M", group 1) outside Brazil: IDENT01 digits (8, mandatory),
 * IDENT02 a list, IDENT03 a text of another information type, IDENT04 untitled, IDENT05 a text.
 */
export const IDENTIFICACAO: CadastroEdicaoProfissionalInit = {
  gruposIdent: [new CadastroIdentGrupo({ codGrupo: 1, descricao: 'Médicos', permiteIdentAuto: true, codCateg: 'M' })],
  subgrupos: [
    subgrupo('IDENT01', { label: 'Matrícula', codTipoInfo: '1', tamanho: 8, codTipoObrig: '1' }),
    subgrupo('IDENT02', { label: 'Conselho', isLista: true, codIdent: 'CONS', codTipoInfo: '2' }),
    subgrupo('IDENT03', { label: 'Código interno', codTipoInfo: '3' }),
    subgrupo('IDENT04', { label: '', codTipoInfo: '2' }),
    subgrupo('IDENT05', { label: 'Registro', codTipoInfo: '2' }),
  ],
  idents: [
    new CadastroIdent({ sequencial: '1', descricao: 'Colegio Médico', codIdent: 'CONS' }),
    new CadastroIdent({ sequencial: '2', descricao: 'Ministerio', codIdent: 'CONS' }),
  ],
};

/** A new professional of the inclusion wizard, Brazilian, without the central registry. */
export function inclusao(init: CadastroEdicaoProfissionalInit = {}, isBrasil = true): CadastroEdicaoProfissional {
  return new CadastroEdicaoProfissional(isBrasil, {
    mere_letra: 'M',
    nome: 'joana silva',
    atualizaClassif: false,
    bloqueiaPotencial: false,
    cadastroAutoReg: false,
    ...init,
  });
}

/** A professional of the panel, as the registration data tab loads it. */
export function edicao(init: CadastroEdicaoProfissionalInit = {}, isBrasil = true): CadastroEdicaoProfissional {
  return new CadastroEdicaoProfissional(isBrasil, {
    prof_id: 'P1',
    mere_letra: 'M',
    nome: 'joana silva',
    mere_crm: '123456',
    mere_uf_crm: 'SP',
    mere_freq: 'M',
    cod_targeting: '1',
    atualizaClassif: false,
    bloqueiaPotencial: false,
    cadastroAutoReg: false,
    ...init,
  });
}

/** Registers the signed-in user with the company's Brazil flag. */
export function registrarUsuario(flg_brasil: string): void {
  locator.reset();
  locator.registerSingleton(UserToken, new User({ flg_brasil }));
}

/** The hooks the form called, in order, with what they were given. */
export type ChamadaHost = [hook: string, valor?: unknown];

export interface FormAberto {
  readonly profissional: CadastroEdicaoProfissional;
  readonly chamadas: ChamadaHost[];
  readonly rerender: (props?: Partial<EdicaoCadastroDadosBasicosProps>) => void;
}

export interface OpcoesDeAbertura extends Partial<Omit<EdicaoCadastroDadosBasicosProps, 'profissional'>> {
  readonly largura?: number;
  /** Leaves the optional hooks out, as the inclusion wizard does. */
  readonly semHooksOpcionais?: boolean;
}

/** Shows the form of `profissional` with a fake host that records every hook. */
export function abrirFormulario(profissional: CadastroEdicaoProfissional, { largura = TABLET, semHooksOpcionais = false, ...props }: OpcoesDeAbertura = {}): FormAberto {
  const chamadas: ChamadaHost[] = [];
  const anota = (hook: string) => (valor?: unknown) => void chamadas.push(valor === undefined ? [hook] : [hook, valor]);
  const base: EdicaoCadastroDadosBasicosProps = {
    profissional,
    categorias: CATEGORIAS,
    estados: ESTADOS,
    espec3: ESPECIALIDADES,
    espec4: ESPECIALIDADES,
    frequencias: FREQUENCIAS,
    tipoTargeting: TIPOS,
    edicao: true,
    existeSolicitacaoExclusao: false,
    onEditar: semHooksOpcionais ? undefined : anota('onEditar'),
    onExcluirSolFreq: semHooksOpcionais ? undefined : anota('onExcluirSolFreq'),
    onExcluirSolClass: semHooksOpcionais ? undefined : anota('onExcluirSolClass'),
    onVincular: anota('onVincular'),
    onSalvar: anota('onSalvar'),
    onCategoria: anota('onCategoria'),
    onValidarUfCrm: anota('onValidarUfCrm'),
    onValidarPotencial: anota('onValidarPotencial'),
    ...props,
  };
  const arvore = (p: EdicaoCadastroDadosBasicosProps) => (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: largura, height: 800 }}>
        <EdicaoCadastroDadosBasicos {...p} />
      </KestrelResponsive>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>
  );
  const { rerender } = render(arvore(base));
  return { profissional, chamadas, rerender: (mais = {}) => rerender(arvore({ ...base, ...mais })) };
}

/** Closes every dialog left on the root layer. */
export function fecharDialogos(): void {
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
}

export const campo = (nome: string): HTMLElement => screen.getByTestId(`cad-prof-${nome}`);
export const campoOuNada = (nome: string): HTMLElement | null => screen.queryByTestId(`cad-prof-${nome}`);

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
  let habilitado: boolean;
  if (combo !== null) habilitado = combo.getAttribute('aria-disabled') !== 'true';
  else if (input !== null) habilitado = !(input as HTMLInputElement).disabled;
  else habilitado = !(caixa as HTMLButtonElement).disabled;
  const marcado = Array.from(caixa.querySelectorAll('label, span')).some((e) => e.textContent === ' *');
  return `${habilitado ? 'on' : 'off'}${marcado ? '*' : ''}`;
}

/** Types into a field's input as one edit (the whole new text). */
export function digitar(nome: string, texto: string): void {
  fireEvent.change(entrada(nome), { target: { value: texto } });
}

/** Takes the entry `opcao` of a field's drop-down. */
export function escolher(nome: string, opcao: string): void {
  fireEvent.mouseDown(escolha(nome));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: opcao }));
}

/** The text a field's drop-down shows (an empty one draws a zero-width blank). */
export const textoDaEscolha = (nome: string): string => (escolha(nome).textContent ?? '').replaceAll('\u200b', '');

/** The element that should hold the focus for a field: its drop-down or its input. */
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
