import type { OperationsOf } from './local_operation';
import { representanteOperations } from './representante_operations';
import { agendaWriters } from './writers/agenda_writers';
import { amostraWriters } from './writers/amostra_writers';
import { demandaWriters } from './writers/demanda_writers';
import { desvioFarmacoWriters } from './writers/desvio_farmaco_writers';
import { estabelecimentoWriters } from './writers/estabelecimento_writers';
import { execucaoPdvConquistaWriters } from './writers/execucao_pdv_conquista_writers';
import { execucaoPdvWriters } from './writers/execucao_pdv_writers';
import { fvSugereWriters } from './writers/fv_sugere_writers';
import { gradeSugestaoWriters } from './writers/grade_sugestao_writers';
import { kestrelCallWriters } from './writers/kestrel_call_writers';
import { pesquisaMediaWriters } from './writers/pesquisa_media_writers';
import { prescricaoVisaoWriters } from './writers/prescricao_visao_writers';
import { profissionalWriters } from './writers/profissional_writers';
import { referenceWriters } from './writers/reference_writers';
import { solicitacaoWriters } from './writers/solicitacao_writers';
import { termoWriters } from './writers/termo_writers';
import { profissionalUploadOperations } from './upload/profissional_upload_operations';
import { estabelecimentoUploadOperations } from './upload/estabelecimento_upload_operations';
import { fotoUploadOperations } from './upload/foto_upload_operations';
import { featureUploadOperations } from './upload/feature_upload_operations';
import { agendaUploadOperations } from './upload/agenda_upload_operations';
import { termoUploadOperations } from './upload/termo_upload_operations';
import { mediaUploadOperations } from './upload/media_upload_operations';
import { uploadMarkingOperations } from './upload/upload_marking_operations';

/**
 * Every operation of the sync's local data source, one member file per area. An area adds its
 * declarations here; the data source and the repository are derived from this list.
 */
export const localOperations = {
  ...representanteOperations,
  ...referenceWriters,
  ...profissionalWriters,
  ...estabelecimentoWriters,
  ...agendaWriters,
  ...termoWriters,
  ...amostraWriters,
  ...solicitacaoWriters,
  ...gradeSugestaoWriters,
  ...pesquisaMediaWriters,
  ...prescricaoVisaoWriters,
  ...desvioFarmacoWriters,
  ...kestrelCallWriters,
  ...fvSugereWriters,
  ...execucaoPdvWriters,
  ...execucaoPdvConquistaWriters,
  ...demandaWriters,
  ...profissionalUploadOperations,
  ...estabelecimentoUploadOperations,
  ...fotoUploadOperations,
  ...featureUploadOperations,
  ...agendaUploadOperations,
  ...termoUploadOperations,
  ...mediaUploadOperations,
  ...uploadMarkingOperations,
};

/** The declarations themselves: error rule, result style and work of each operation. */
export type LocalOperationDeclarations = typeof localOperations;

export type LocalOperations = OperationsOf<LocalOperationDeclarations>;

export type LocalOperationName = keyof LocalOperations;

/** The names of the operations, in declaration order. */
export const localOperationNames = Object.keys(localOperations) as LocalOperationName[];
