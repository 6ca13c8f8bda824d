/*
 * Merges the declarations of the areas into one object and derives from it the callable types and
 * the run-time list of names. The data source installs one prototype method per entry, and its
 * interface extends the mapped type, so an entry added to a spread set reaches both together.
 * Spreads apply in order: if two areas declared the same name, the later one would replace the
 * earlier without a run-time error, so names have to stay distinct across areas. Nothing runs on
 * loading the entries here; a declared function gets its context when a call goes through
 * `runOperation`.
 */
import type { OperationsOf } from './local_operation';
import { representanteOperations } from './representante_operations';
import { agendaWriters } from '../../../recepcao/agenda';
import { kestrelCallWriters } from '../../../recepcao/agenda_kestrel_call';
import { amostraWriters } from '../../../recepcao/amostra';
import { referenceWriters } from '../../../recepcao/cadastro';
import { cadastroItemWriters } from '../../../recepcao/cadastro_item';
import { classificacaoSegmentacaoWriters } from '../../../recepcao/classificacao_segmentacao';
import { desvioQualidadeWriters } from '../../../recepcao/desvio_qualidade';
import { diaNTrabWriters } from '../../../recepcao/dia_n_trab';
import { estabelecimentoWriters } from '../../../recepcao/estabelecimento';
import { execucaoPdvConquistaWriters, execucaoPdvWriters } from '../../../recepcao/execucao_pdv';
import { farmacoWriters } from '../../../recepcao/farmaco';
import { fvSugereWriters } from '../../../recepcao/fv_sugere';
import { geotrailWriters } from '../../../recepcao/geotrail';
import { gradePromocionalSdWriters } from '../../../recepcao/grade_promocional_sd';
import { haldenWriters } from '../../../recepcao/halden';
import { mailingWriters } from '../../../recepcao/mailing';
import { mediaGroupWriters } from '../../../recepcao/media_group';
import { microMarketingWriters } from '../../../recepcao/micro_marketing';
import { optInWriters } from '../../../recepcao/opt_in';
import { pesquisaMercadoWriters } from '../../../recepcao/pesquisa_mercado';
import { planejamentoPadraoWriters } from '../../../recepcao/planejamento_padrao';
import { prescricaoWriters } from '../../../recepcao/prescricao';
import { profissionalWriters } from '../../../recepcao/profissional';
import { solicitacaoEstabWriters } from '../../../recepcao/solicitacao_estab';
import { solicitacaoMedWriters } from '../../../recepcao/solicitacao_med';
import { sugestaoAmostraEstabelecimentoWriters } from '../../../recepcao/sugestao_amostra_estabelecimento';
import { sugestaoAmostraProfissionalWriters } from '../../../recepcao/sugestao_amostra_profissional';
import { termoAgWriters } from '../../../recepcao/termo_ag';
import { tesseraWriters } from '../../../recepcao/tessera';
import { tesseraVisaoWriters } from '../../../recepcao/tessera_visao';
import { visaoUnicaWriters } from '../../../recepcao/visao_unica';
import { visitaWriters } from '../../../recepcao/visita';
import { visitaEstabelecimentoWriters } from '../../../recepcao/visita_estabelecimento';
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
  ...planejamentoPadraoWriters,
  ...diaNTrabWriters,
  ...visitaWriters,
  ...visitaEstabelecimentoWriters,
  ...termoAgWriters,
  ...optInWriters,
  ...mailingWriters,
  ...amostraWriters,
  ...solicitacaoMedWriters,
  ...solicitacaoEstabWriters,
  ...gradePromocionalSdWriters,
  ...sugestaoAmostraProfissionalWriters,
  ...sugestaoAmostraEstabelecimentoWriters,
  ...cadastroItemWriters,
  ...geotrailWriters,
  ...pesquisaMercadoWriters,
  ...microMarketingWriters,
  ...classificacaoSegmentacaoWriters,
  ...mediaGroupWriters,
  ...prescricaoWriters,
  ...visaoUnicaWriters,
  ...desvioQualidadeWriters,
  ...farmacoWriters,
  ...kestrelCallWriters,
  ...fvSugereWriters,
  ...execucaoPdvWriters,
  ...execucaoPdvConquistaWriters,
  ...haldenWriters,
  ...tesseraVisaoWriters,
  ...tesseraWriters,
  ...profissionalUploadOperations,
  ...estabelecimentoUploadOperations,
  ...fotoUploadOperations,
  ...featureUploadOperations,
  ...agendaUploadOperations,
  ...termoUploadOperations,
  ...mediaUploadOperations,
  ...uploadMarkingOperations,
};

/** The declarations themselves: error rule and work of each operation. */
export type LocalOperationDeclarations = typeof localOperations;

/**
 * The same names with the context parameter dropped: `updateRepresentanteTransm`, whose work takes
 * the context and `ciclo: string`, becomes `(ciclo: string) => Promise<void>`. The data source
 * instance supplies the context, so the same call runs on the database or inside a unit of work
 * depending on the instance it is made on. `ISyncDbLocalDatasource` extends this type, so renaming
 * an entry or changing its arguments shows up at compile time in its callers.
 */
export type LocalOperations = OperationsOf<LocalOperationDeclarations>;

/**
 * The union of the literal names, such as 'getCiclo', which lets code index `localOperations`
 * without a cast. `Object.keys` is typed as plain strings, so the list below has to be cast to
 * this union; the cast holds because its keys come from the very object the union is derived from.
 */
export type LocalOperationName = keyof LocalOperations;

/** The names of the operations, in declaration order. */
export const localOperationNames = Object.keys(localOperations) as LocalOperationName[];
