import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';

// The steps of the professional inclusion wizard and where each one stands in the pager. The
// central registry search and the classification are present only when the registration's flags
// say so, so the wizard has four, five or six steps; the flags are read again at every drawing.

/** One step of the inclusion wizard. */
export type PassoInclusao = 'busca' | 'dadosBasicos' | 'enderecos' | 'classificacao' | 'horarios' | 'resumo';

/** The title key of each step. */
export const TITULO_DO_PASSO: Readonly<Record<PassoInclusao, string>> = {
  busca: 'profissional.cadastro.busca_prof',
  dadosBasicos: 'profissional.cadastro.dados_basicos',
  enderecos: 'profissional.cadastro.endereco',
  classificacao: 'profissional.cadastro.segmentacao_categorizacao',
  horarios: 'profissional.cadastro.horario',
  resumo: 'profissional.cadastro.resumo',
};

/** The two flags of the registration that shape the wizard (an absent flag counts as false). */
export type FlagsDaInclusao = Pick<CadastroEdicaoProfissional, 'utilizaMedicoUnico' | 'exibeClassif'>;

/** The steps in pager order. */
export function passosDaInclusao({ utilizaMedicoUnico, exibeClassif }: FlagsDaInclusao): PassoInclusao[] {
  return [
    ...(utilizaMedicoUnico === true ? ['busca' as const] : []),
    'dadosBasicos',
    'enderecos',
    ...(exibeClassif === true ? ['classificacao' as const] : []),
    'horarios',
    'resumo',
  ];
}

/** The page index of the steps the wizard moves to by itself. */
export interface IndicesDaInclusao {
  readonly dadosBasicos: number;
  readonly enderecos: number;
  /** The step after the addresses: the classification when shown, else the visiting hours. */
  readonly aposEnderecos: number;
  readonly horarios: number;
  readonly resumo: number;
}

/** Where each step stands for these flags. */
export function indicesDaInclusao(flags: FlagsDaInclusao): IndicesDaInclusao {
  const passos = passosDaInclusao(flags);
  const enderecos = passos.indexOf('enderecos');
  return {
    dadosBasicos: passos.indexOf('dadosBasicos'),
    enderecos,
    aposEnderecos: enderecos + 1,
    horarios: passos.indexOf('horarios'),
    resumo: passos.indexOf('resumo'),
  };
}

/** The two words of a wizard's step line, as localisation keys. */
export interface PalavrasDoPasso {
  readonly passo: string;
  readonly de: string;
}

const PALAVRAS_PROF: PalavrasDoPasso = { passo: 'profissional.cadastro.passo', de: 'profissional.cadastro.de' };

/**
 * A wizard header's step line: "<passo> <index + 1> <de> <count> - <title>", each word and the
 * step's title (one key per step, in pager order) in the user's language. An index past the last
 * step (the steps shrank under it) shows no title.
 */
export function linhaDePasso(indice: number, titulos: readonly string[], palavras: PalavrasDoPasso, t: (key: string) => string): string {
  const titulo = titulos[indice];
  return `${t(palavras.passo)} ${indice + 1} ${t(palavras.de)} ${titulos.length} - ${titulo === undefined ? '' : t(titulo)}`;
}

/** The professional wizard's step line (see `linhaDePasso`). */
export function linhaDoPasso(indice: number, passos: readonly PassoInclusao[], t: (key: string) => string): string {
  return linhaDePasso(indice, passos.map((passo) => TITULO_DO_PASSO[passo]), PALAVRAS_PROF, t);
}

/**
 * The progress bar's fraction: the page index over five, whatever the number of steps, so a
 * wizard of fewer steps ends short of a full bar.
 */
export function progressoDoPasso(indice: number): number {
  return indice / 5.0;
}
