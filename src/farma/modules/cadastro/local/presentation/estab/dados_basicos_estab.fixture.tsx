import { render, screen } from '@testing-library/react';
import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import { CadastroEstab, type CadastroEstabInit } from '../../domain/entities/cadastro/cadastro_estab';
import { CadastroIdent, CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import { CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { gravador, naTela, TABLET } from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import { EdicaoCadastroEstabDadosBasicos, type EdicaoCadastroEstabDadosBasicosProps } from './edicao_cadastro_estab_dados_basicos';

// The records, option lists and host of the establishment basic-data tests. Texts show as their
// keys unless a test installs a translator.

const tipo = (codigo: number, descricao: string, ativo = true, cnpjIsento = false) => new CadEditTipoEstab({ codigo, descricao, codTipoEstab: '3', cnpjIsento, ativo });

/** Hospital, an inactive clinic and a CNPJ-exempt health post. */
export const TIPOS = [tipo(3, 'Hospital'), tipo(4, 'Clínica', false), tipo(5, 'Posto', true, true)];
export const FREQUENCIAS = [
  new CadastroFrequencia({ codigo: 'Q', descricao: 'Quinzenal', ativo: true }),
  new CadastroFrequencia({ codigo: 'M', descricao: 'Mensal', ativo: true }),
  new CadastroFrequencia({ codigo: 'X', descricao: 'Extinta', ativo: false }),
];
export const CATEGORIAS = [new CadastroCategoriaEstab({ codigo: 1, descricao: 'Grande', ativo: true }), new CadastroCategoriaEstab({ codigo: 2, descricao: 'Pequena', ativo: false })];
export const CLASSIFICACOES: readonly ClassificacaoClienteEntity[] = [
  { clposay_codigo: 'A', clposay_descricao: 'Ouro', flg_ativo: 'S' },
  { clposay_codigo: 'B', clposay_descricao: 'Prata', flg_ativo: 'N' },
];

const subgrupo = (campoCarga: string, init: Partial<CadastroIdentSubgrupo>) =>
  new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo: 10, campoCarga, subgrupo: campoCarga.slice(-1), ...init });

/**
 * A country's identification (group 10, generated identifiers allowed): IDENT01 digits (at most 8),
 * IDENT02 a list, IDENT03 untitled, IDENT04 a text of another information type, IDENT05 untitled.
 */
export const IDENTIFICACAO: CadastroEstabInit = {
  grupoIdent: new CadastroIdentGrupo({ codGrupo: 10, descricao: 'PDV', permiteIdentAuto: true, codCateg: '' }),
  subgrupos: [
    subgrupo('IDENT01', { label: 'RUC', codTipoInfo: '1', tamanho: 8, codTipoObrig: '1' }),
    subgrupo('IDENT02', { label: 'Licença', isLista: true, codIdent: 'LIC', codTipoInfo: '2' }),
    subgrupo('IDENT03', { label: '', codTipoInfo: '2' }),
    subgrupo('IDENT04', { label: 'Registro', codTipoInfo: '3', tamanho: 0 }),
  ],
  idents: [new CadastroIdent({ sequencial: '1', descricao: 'Comum', codIdent: 'LIC' }), new CadastroIdent({ sequencial: '2', descricao: 'Especial', codIdent: 'LIC' })],
};

/** A new establishment of the inclusion wizard, without the single registry; the e-mail is mandatory. */
export function novo(init: CadastroEstabInit = {}, isBrasil = true): CadastroEstab {
  return new CadastroEstab(isBrasil, { PM_CAD_PDV_EMAIL_OBRIG: true, ...init });
}

/** A stored establishment as the edit page loads it. */
export function gravado(init: CadastroEstabInit = {}, isBrasil = true): CadastroEstab {
  return new CadastroEstab(isBrasil, {
    estab_id: '880300',
    tipoEstabelecimento: TIPOS[0],
    cnpj: '11222333000181',
    razaoSocial: 'hospital sul sa',
    nomeFantasia: 'HOSPITAL SUL',
    email: 'contato@sul.com',
    frequencia: FREQUENCIAS[1],
    categoria: CATEGORIAS[0],
    classificacao: 'A',
    inscricaoEstadual: '123',
    observacao: 'Portaria 2',
    site: 'sul.com',
    PM_CAD_PDV_EMAIL_OBRIG: true,
    ...init,
  });
}

export interface SecaoAberta {
  readonly chamadas: [string, ...unknown[]][];
  readonly nomes: () => string[];
  readonly rerender: (props?: Partial<EdicaoCadastroEstabDadosBasicosProps>) => void;
}

export interface Abertura extends Partial<Omit<EdicaoCadastroEstabDadosBasicosProps, 'estab'>> {
  readonly largura?: number;
  /** Leaves the edit page's hooks out, as the wizard does. */
  readonly semHooksDaEdicao?: boolean;
}

/** Shows the section of `estab` with the fixture's lists and a host that records every hook. */
export function abrirSecao(estab: CadastroEstab, { largura = TABLET, semHooksDaEdicao = false, ...props }: Abertura = {}): SecaoAberta {
  const { chamadas, anota, nomes } = gravador();
  const base: EdicaoCadastroEstabDadosBasicosProps = {
    estab,
    emEdicao: true,
    existeSolicitacaoExclusao: false,
    tiposEstabelecimento: TIPOS,
    frequencias: FREQUENCIAS,
    categorias: CATEGORIAS,
    classificacoes: CLASSIFICACOES,
    onVincular: anota('onVincular'),
    onConfirmar: anota('onConfirmar'),
    onEditar: semHooksDaEdicao ? undefined : anota('onEditar'),
    onExcluirSolFreq: semHooksDaEdicao ? undefined : anota('onExcluirSolFreq'),
    ...props,
  };
  const { rerender } = render(naTela(<EdicaoCadastroEstabDadosBasicos {...base} />, largura));
  return { chamadas, nomes, rerender: (mais = {}) => rerender(naTela(<EdicaoCadastroEstabDadosBasicos {...base} {...mais} />, largura)) };
}

/** The test id of an input of the section. */
export const id = (campo: string): string => `cad-estab-${campo}`;

/**
 * How an input is drawn: "-" when it is not shown; a button "on"/"off"; a block without an input
 * "shown"; else "on" or "off" (enabled or not) followed by "*" when it carries the mandatory mark.
 */
export function estadoDoCampo(campo: string): string {
  const caixa = screen.queryByTestId(id(campo));
  if (caixa === null) return '-';
  if (caixa instanceof HTMLButtonElement) return caixa.disabled ? 'off' : 'on';
  const combo = caixa.querySelector('[role="combobox"]');
  const input = caixa.querySelector<HTMLInputElement>('input:not([aria-hidden="true"])');
  if (combo === null && input === null) return 'shown';
  const habilitado = combo !== null ? combo.getAttribute('aria-disabled') !== 'true' : input !== null && !input.disabled;
  const marcado = Array.from(caixa.querySelectorAll('label, span')).some((e) => e.textContent === ' *');
  return `${habilitado ? 'on' : 'off'}${marcado ? '*' : ''}`;
}
