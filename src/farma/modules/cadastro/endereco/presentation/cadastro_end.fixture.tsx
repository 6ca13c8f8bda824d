import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import {
  Bairro,
  CadastroEstados,
  CadEditCargo,
  CadEditDpto,
  CadEditImp,
  CadEditTipoEstab,
  Municipio,
} from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';

// The option lists, addresses and screen helpers of the address section tests. Texts show as
// their keys unless a test installs a translator.

export const TABLET = 1024;
export const PHONE = 360;

const tipo = (codigo: number, descricao: string, codTipoEstab: string, ativo = true) => new CadEditTipoEstab({ codigo, descricao, codTipoEstab, cnpjIsento: false, ativo });

/** Work-location types: an office type, two establishment types and an inactive office type. */
export const TIPOS = [tipo(1, 'Consultório', '1'), tipo(3, 'Hospital', '3'), tipo(4, 'Clínica', '3'), tipo(5, 'Consultório antigo', '1', false)];
export const CARGOS = [new CadEditCargo({ codigo: 'C1', descricao: 'Diretor' }), new CadEditCargo({ codigo: 'C2', descricao: 'Plantonista' })];
export const DPTOS = [new CadEditDpto({ codigo: 'D1', descricao: 'Cardiologia' }), new CadEditDpto({ codigo: 'D2', descricao: 'Pediatria' })];
export const IMPORTANCIAS = [new CadEditImp({ codigo: 1, descricao: 'Alta' }), new CadEditImp({ codigo: 2, descricao: 'Baixa' })];

/** Two states whose descriptions differ from their codes, with two cities each; "Centro" is a district of three cities. */
export const ESTADOS = [new CadastroEstados({ id: 35, codest: 'SP', descricao: 'São Paulo' }), new CadastroEstados({ id: 33, codest: 'RJ', descricao: 'Rio de Janeiro' })];
export const MUNICIPIOS = [
  new Municipio({ id: 1, descricao: 'São Paulo', idEstado: 35 }),
  new Municipio({ id: 2, descricao: 'Campinas', idEstado: 35 }),
  new Municipio({ id: 3, descricao: 'Rio de Janeiro', idEstado: 33 }),
  new Municipio({ id: 4, descricao: 'Niterói', idEstado: 33 }),
];
export const BAIRROS = [
  new Bairro({ id: 10, descricao: 'Centro', idMunicipio: 1 }),
  new Bairro({ id: 11, descricao: 'Moema', idMunicipio: 1 }),
  new Bairro({ id: 20, descricao: 'Centro', idMunicipio: 2 }),
  new Bairro({ id: 21, descricao: 'Cambuí', idMunicipio: 2 }),
  new Bairro({ id: 30, descricao: 'Centro', idMunicipio: 3 }),
  new Bairro({ id: 31, descricao: 'Copacabana', idMunicipio: 3 }),
];

const NOMES = [
  'Hospital São Luiz', 'hospital sao camilo', 'Hospital Santa Cruz', 'Clínica Vida', 'Clinica Bem Estar', 'Pronto Socorro Central',
  'HOSPITAL DO CORAÇÃO', 'Maternidade Santa Joana', 'Instituto do Rim', 'Policlínica Norte', 'Hospital Municipal', 'Centro Médico Sul',
];

/** A dozen establishment addresses E1 to E12 of one type, in São Paulo and Campinas. */
export function estabelecimentos(): CadEditEndereco[] {
  return NOMES.map(
    (razaosocial, i) =>
      new CadEditEndereco({
        estab_id: `E${i + 1}`,
        razaosocial,
        cnpj: `00.000.000/000${i}-00`,
        lograd: `Rua ${i + 1}`,
        numero: String(100 + i),
        bairro: 'Centro',
        cidade: i % 2 === 0 ? 'São Paulo' : 'Campinas',
        uf: 'SP',
        telef1: '1133334444',
        cep: `0100${i}000`,
        local_id: 1,
      }),
  );
}

export const endereco = (init: CadEditEnderecoInit = {}): CadEditEndereco => new CadEditEndereco(init);

/** The theme, the screen size and the root layer's dialogs around a section. */
export function naTela(conteudo: ReactNode, largura = TABLET): ReactNode {
  return (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: largura, height: 800 }}>
        {conteudo}
        <KestrelRootLayerHost />
      </KestrelResponsive>
    </KestrelThemeProvider>
  );
}

/** Closes every dialog left on the root layer. */
export function fecharDialogos(): void {
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
}

/** A recorder of the callbacks a section calls, in order, with what they were given. */
export function gravador() {
  const chamadas: [string, ...unknown[]][] = [];
  const anota =
    (nome: string) =>
    (...args: unknown[]) =>
      void chamadas.push([nome, ...args]);
  const nomes = () => chamadas.map(([nome]) => nome);
  return { chamadas, anota, nomes };
}

export const caixa = (testId: string): HTMLElement => screen.getByTestId(testId);
export const entrada = (testId: string): HTMLInputElement => caixa(testId).querySelector('input') as HTMLInputElement;
export const escolha = (testId: string): HTMLElement => within(caixa(testId)).getByRole('combobox');
/** The text a drop-down shows (an empty one draws a zero-width blank). */
export const textoDaEscolha = (testId: string): string => (escolha(testId).textContent ?? '').replaceAll('\u200b', '');

/** Types into an input as one edit (the whole new text). */
export function digitar(testId: string, texto: string): void {
  fireEvent.change(entrada(testId), { target: { value: texto } });
}

/** The entries a drop-down offers, by their shown text (none while it is disabled). */
export function opcoes(testId: string): string[] {
  if (escolha(testId).getAttribute('aria-disabled') === 'true') return [];
  fireEvent.mouseDown(escolha(testId));
  const lista = screen.getByRole('listbox');
  const textos = within(lista).getAllByRole('option').map((o) => o.textContent ?? '');
  fireEvent.keyDown(lista, { key: 'Escape' });
  return textos;
}

/** Takes the entry `opcao` of a drop-down. */
export function escolher(testId: string, opcao: string): void {
  fireEvent.mouseDown(escolha(testId));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: opcao }));
}

/**
 * How an input is drawn: "-" when it is not shown, else "on" or "off" (enabled or not) followed by
 * "*" when it carries the mandatory mark.
 */
export function estadoDoCampo(testId: string): string {
  const c = screen.queryByTestId(testId);
  if (c === null) return '-';
  const combo = c.querySelector('[role="combobox"]');
  const input = c.querySelector('input:not([aria-hidden="true"])') as HTMLInputElement | null;
  const habilitado = combo !== null ? combo.getAttribute('aria-disabled') !== 'true' : input !== null && !input.disabled;
  const marcado = Array.from(c.querySelectorAll('label, span')).some((e) => e.textContent === ' *');
  return `${habilitado ? 'on' : 'off'}${marcado ? '*' : ''}`;
}

/** The longest text an input keeps of a long edit. */
export function maximoDoCampo(testId: string): number {
  const antes = entrada(testId).value;
  digitar(testId, '1234567890123456789012345');
  const tamanho = entrada(testId).value.length;
  digitar(testId, antes);
  return tamanho;
}
