// The message keys of the record rules, in the order the rules run, and of the write outcomes.

export const AE_DNT_REGRAS = {
  diaNaoInformado: 'profissional.ae_dnt.dia_nao_informado',
  dataInicialNaoInformada: 'profissional.ae_dnt.data_inicial_nao_informada',
  dataFinalNaoInformada: 'profissional.ae_dnt.data_final_nao_informada',
  dataInicialSuperiorFinal: 'profissional.ae_dnt.data_incial_superior_data_final',
  periodoNaoInformado: 'profissional.ae_dnt.periodo_nao_informado',
  motivoNaoInformado: 'profissional.ae_dnt.motivo_nao_informado',
  motivoJaLancado: 'profissional.ae_dnt.motivo_ja_lancado',
  periodoExcedeDia: 'profissional.ae_dnt.periodo_excede_dia',
  jaExisteVisitaLancada: 'profissional.ae_dnt.ja_existe_visita_lancada',
  motivoExigeObservacao: 'profissional.ae_dnt.motivo_exige_observacao',
} as const;

export const AE_DNT_ERROS = {
  /** The record was uploaded before the edit or delete reached it; nothing changed. */
  jaTransmitido: 'profissional.ae_dnt.ja_transmitido',
  /** The record no longer exists; nothing changed. */
  naoEncontrado: 'profissional.ae_dnt.nao_encontrado',
  /** A period launch over a weekend only: no row to write. */
  semDiaUtil: 'profissional.ae_dnt.periodo_sem_dia_util',
  /** The list could not be read. */
  erroLista: 'profissional.ae_dnt.erro_lista',
  /** The form's lists could not be read. */
  erroFormulario: 'profissional.ae_dnt.erro_formulario',
  /** A save, edit or delete failed; nothing was stored. */
  erroGravar: 'profissional.ae_dnt.erro_gravar',
  /** The rules could not be checked. */
  erroValidar: 'profissional.ae_dnt.erro_validar',
} as const;
