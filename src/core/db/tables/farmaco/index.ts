import { DesvioQualidadeNotificadorTable, DesvioQualidadeSituacaoTable } from './desvio_qualidade_catalogo';
import { DesvioQualidadeNotificacaoFotoTable, DesvioQualidadeNotificacaoTable } from './desvio_qualidade_notificacao';
import { FarmacoTable } from './farmaco';
import { FarmacoNotificadorTable, FarmacoParentescoTable, FarmacoStatusTable } from './farmaco_catalogo';
import { FarmacoHistoricoTable, FarmacoMedicamentoTable, FarmacoReacaoTable } from './farmaco_detalhe';

/** The tables of this domain, keyed by their database member name. */
export const farmacoTables = {
  farmacoParentescoTable: FarmacoParentescoTable,
  farmacoNotificadorTable: FarmacoNotificadorTable,
  farmacoStatusTable: FarmacoStatusTable,
  farmacoTable: FarmacoTable,
  farmacoMedicamentoTable: FarmacoMedicamentoTable,
  farmacoReacaoTable: FarmacoReacaoTable,
  farmacoHistoricoTable: FarmacoHistoricoTable,
  desvioQualidadeSituacaoTable: DesvioQualidadeSituacaoTable,
  desvioQualidadeNotificadorTable: DesvioQualidadeNotificadorTable,
  desvioQualidadeNotificacaoTable: DesvioQualidadeNotificacaoTable,
  desvioQualidadeNotificacaoFotoTable: DesvioQualidadeNotificacaoFotoTable,
} as const;
