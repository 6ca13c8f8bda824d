import type { TextosRegistro } from '@farma/modules/visita/profissional';

// The registration step of the establishment and point-of-sale wizards exists as a phone and a
// tablet page in each wizard. The four pages share one implementation; what sets them apart is
// this table.

export type FormaRegistro = 'phone' | 'tablet';

export interface VarianteRegistro {
  /** The name the wizard finds the page by. */
  readonly pageName: 'VisitaPdvRegistroPhone' | 'VisitaPdvRegistroTablet';
  readonly forma: FormaRegistro;
  /** The companions block shows even when no box is configured (its title alone). */
  readonly acompanhantesSempre: boolean;
  /** The whole page scrolls; otherwise the buttons fill the height left below the content, at its bottom. */
  readonly rola: boolean;
  /** The date text is rewritten from the calendar's selected day when the page starts. */
  readonly reescreveDataAoIniciar: boolean;
  /** A press on continue is written to the log. */
  readonly logContinuar: boolean;
  /** The calendar dialog takes the screen's width; otherwise half of it. */
  readonly calendarioTelaInteira: boolean;
}

const PHONE = { pageName: 'VisitaPdvRegistroPhone', forma: 'phone', reescreveDataAoIniciar: false, logContinuar: false, calendarioTelaInteira: true } as const;
const TABLET = { pageName: 'VisitaPdvRegistroTablet', forma: 'tablet', reescreveDataAoIniciar: true, logContinuar: true, calendarioTelaInteira: false } as const;

export const VARIANTES_REGISTRO = {
  estabelecimentoPhone: { ...PHONE, acompanhantesSempre: true, rola: true },
  estabelecimentoTablet: { ...TABLET, acompanhantesSempre: true, rola: true },
  pdvPhone: { ...PHONE, acompanhantesSempre: false, rola: false },
  pdvTablet: { ...TABLET, acompanhantesSempre: false, rola: true },
} as const satisfies Record<string, VarianteRegistro>;

const K = 'pdv.visita_pdv';

/** The texts of both wizards' registration step. */
export const TEXTOS_REGISTRO_ESTAB_PDV: TextosRegistro = {
  dataVisita: `${K}.data_visita`,
  selecionarData: `${K}.selecionar_data`,
  visitaFoiEfetiva: `${K}.visita_foi_efetiva`,
  tipoVisita: `${K}.tipo_visita`,
  selecionarTipo: `${K}.selecionar_tipo`,
  motivoNaoVisita: `${K}.motivo_nao_visita`,
  selecionarMotivo: `${K}.selecionar_motivo`,
  alguemAcompanhou: `${K}.alguem_acompanhou_visita`,
  continuar: `${K}.continuar`,
  concluirAlteracao: `${K}.concluir_alteracao`,
  cancelarEdicao: `${K}.cancelar_edicao`,
  esperaTipo: 'profissional.visita_profissional.msg.escolha_tipo_visita',
  esperaMotivo: 'profissional.visita_profissional.msg.escolha_motivo_nao_visita',
};
