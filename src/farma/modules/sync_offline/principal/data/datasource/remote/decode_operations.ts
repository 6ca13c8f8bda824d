/*
 * Maps each received data set file to the container model that decodes it, as one fixed table from
 * which the operation types are derived. A row is found in two ways: by file name, which may find
 * nothing, or by operation name, which the types limit to names in the table. The row then goes to
 * `decodeReceivedFile`, which checks the file's keys against the container's `spec`, builds the
 * model through `adoptJson` and consults `prints` on failure. Nothing is read or decoded here; the
 * table is built once, when the module loads. File names and operation names must each stay
 * unique, because both lookups stop at the first match.
 */
import { DatabaseFailure, ServerFailure, type Failure } from '@core/error/failures';
import type { AdoptingModelDef, Spec } from '@core/json/json_model';
import {
  HaldenControleFluxoModel,
  PrescricaoControleFluxoModel,
  TesseraControleFluxoModel,
  TesseraVisaoControleFluxoModel,
  ProfissionalSolicitacaoContainerModel,
  SdaSugestaoAmostraEstabelecimentoContainerModel,
  SdaSugestaoAmostraProfissionalContainerModel,
  SolicitacaoEstabContainerModel,
  ExecucaoPdvContainerModel,
} from '@farma/modules/sync_offline/modelos';
import {
  AgendaKestrelCallContainerModel,
  AgendaReprContainerModel,
  ClassificacaoSegmentacaoContainerModel,
  DesvioQualidadeContainerModel,
  DiaNTrabContainerModel,
  EstabelecimentoContainerModel,
  EstoqueAmostraContainerModel,
  FarmacoContainerModel,
  FvSugereContainerModel,
  GeotrailContainerModel,
  GradePromocionalSdContainerModel,
  HaldenContainerModel,
  HaldenTipologiasContainerModel,
  MediaGroupContainerModel,
  MicroMarketingContainerModel,
  OptInContainerModel,
  PesquisaMercadoContainerModel,
  PlanejamentoPadraoContainerModel,
  PrescricaoContainerModel,
  PrescricaoTipologiaContainerModel,
  ProfissionalContainerModel,
  ProfissionalMailingContainerModel,
  TBXItemContainerModel,
  TermoAgContainerModel,
  TesseraContainerModel,
  TesseraTipologiasContainerModel,
  TesseraVisaoContainerModel,
  TesseraVisaoTipologiasContainerModel,
  TipologiaContainerModel,
  VisaoUnicaContainerModel,
  VisitaEstabelecimentoContainerModel,
  VisitasContainerModel,
} from '@farma/modules/sync_offline/local';

/** One decode operation: the received file it reads, its name, the container it builds and how it fails. */
export interface DecodeOperation<Op extends string, M> {
  /** The received file's base name, by which the engine picks the operation. */
  readonly fileName: string;
  /**
   * Held as a literal type, not a plain `string`, so that it can tell one row's type from
   * another's in `DecodeOperationOf`.
   */
  readonly operation: Op;
  /** The container model, with its declared keys (`spec`). */
  readonly container: AdoptingModelDef<M> & { readonly name: string; readonly spec: Spec };
  /** The failure that the repository returns, always with an empty message. */
  readonly failure: new (message: string) => Failure;
  /** The data source prints the (value-free) decode error before it throws. */
  readonly prints: boolean;
}

/**
 * Builds one row while keeping its exact types: `Op` is inferred as the literal name and `M` as
 * the container's model, so a decode started from the row returns that model. With `prints` false,
 * a container that refuses a value leaves no log line from `decodeReceivedFile`; failures of
 * reading or parsing are logged by `decodeFileToJson` either way, so with `prints` true they are
 * logged twice.
 */
function row<const Op extends string, M>(
  fileName: string,
  operation: Op,
  container: AdoptingModelDef<M> & { readonly name: string; readonly spec: Spec },
  failure: new (message: string) => Failure,
  prints: boolean,
): DecodeOperation<Op, M> {
  // The freeze is shallow: the row's own fields cannot be reassigned at run time, but the
  // container it points to is not frozen by it.
  return Object.freeze({ fileName, operation, container, failure, prints });
}

/**
 * The decode operations, in the order in which the engine tests the received file names: file
 * name, operation, container, failure, prints. A file whose name has no row is not decoded.
 * Each row names the failure its repository operation returns (`ServerFailure` for most files).
 */
export const DECODE_OPERATIONS = [
  row('cadastro.json', 'decodeTipologiasFile', TipologiaContainerModel, ServerFailure, true),
  row('profissional.json', 'decodeProfissionalFile', ProfissionalContainerModel, ServerFailure, false),
  row('estabelecimento.json', 'decodeEstabelecimentoFile', EstabelecimentoContainerModel, ServerFailure, false),
  row('agenda.json', 'decodeAgendaReprFile', AgendaReprContainerModel, ServerFailure, false),
  row('planejamentopadrao.json', 'decodePlanejamentoPadraoFile', PlanejamentoPadraoContainerModel, ServerFailure, false),
  row('diantrab.json', 'decodeDiaNTrabFile', DiaNTrabContainerModel, ServerFailure, false),
  row('visita.json', 'decodeVisitasFile', VisitasContainerModel, ServerFailure, true),
  row('cadastroItem.json', 'decodeTbxItemFile', TBXItemContainerModel, ServerFailure, false),
  row('termoag.json', 'decodeTermoAgFile', TermoAgContainerModel, ServerFailure, false),
  row('optin.json', 'decodeOptInFile', OptInContainerModel, ServerFailure, false),
  row('solicitacaomed.json', 'decodeProfissionalSolicitacaoFile', ProfissionalSolicitacaoContainerModel, ServerFailure, false),
  row('visaounica.json', 'decodeVisaoUnicaFile', VisaoUnicaContainerModel, ServerFailure, false),
  row('audit_controle_fluxo.json', 'controleFluxoPrescricaoFile', PrescricaoControleFluxoModel, ServerFailure, false),
  row('audit.json', 'decodePrescricaoFile', PrescricaoContainerModel, ServerFailure, false),
  row('audit_tipologias.json', 'decodePrescricaoTipologiaFile', PrescricaoTipologiaContainerModel, ServerFailure, false),
  row('sugestamostra.json', 'decodeSdaSugestaoAmostraProfissionalFile', SdaSugestaoAmostraProfissionalContainerModel, ServerFailure, false),
  row('amostra.json', 'decodeEstoqueAmostraFile', EstoqueAmostraContainerModel, ServerFailure, false),
  row('GradePromocionalSd.json', 'decodeGradePromocionalSdFile', GradePromocionalSdContainerModel, ServerFailure, false),
  row('mediagroup.json', 'decodeMediaGroupFile', MediaGroupContainerModel, ServerFailure, false),
  row('agendakestrelcall.json', 'decodeAgendaKestrelCallFile', AgendaKestrelCallContainerModel, ServerFailure, false),
  row('visitaestab.json', 'decodeVisitaEstabelecimentoFile', VisitaEstabelecimentoContainerModel, ServerFailure, true),
  row('sugestamostraestab.json', 'decodeSdaSugestaoAmostraEstabelecimentoFile', SdaSugestaoAmostraEstabelecimentoContainerModel, ServerFailure, false),
  row('segment_classif.json', 'decodeClassificacaoSegmentacaoFile', ClassificacaoSegmentacaoContainerModel, ServerFailure, true),
  row('solicitacaoestab.json', 'decodeSolicitacaoEstabFile', SolicitacaoEstabContainerModel, ServerFailure, false),
  row('mailing.json', 'decodeProfissionalMailingFile', ProfissionalMailingContainerModel, ServerFailure, true),
  row('execucaopdv.json', 'decodeExecucaoPdvFile', ExecucaoPdvContainerModel, ServerFailure, true),
  row('Geotrail.json', 'decodeGeotrailFile', GeotrailContainerModel, ServerFailure, true),
  row('halden_controle_fluxo.json', 'controleFluxoHaldenFile', HaldenControleFluxoModel, ServerFailure, false),
  row('halden.json', 'decodeHaldenFile', HaldenContainerModel, ServerFailure, true),
  row('haldentipologias.json', 'decodeTipologiasHaldenFile', HaldenTipologiasContainerModel, ServerFailure, true),
  row('mmarketing.json', 'decodeMicroMarketingFile', MicroMarketingContainerModel, ServerFailure, true),
  row('pesquisa.json', 'decodePesquisaMercadoFile', PesquisaMercadoContainerModel, ServerFailure, true),
  row('fvsugere.json', 'decodeFvSugereFile', FvSugereContainerModel, ServerFailure, true),
  row('farmaco.json', 'decodeFarmacoFile', FarmacoContainerModel, ServerFailure, true),
  row('tesseravisaotipologias.json', 'decodeTipologiasTesseraVisaoFile', TesseraVisaoTipologiasContainerModel, DatabaseFailure, true),
  row('tesseravisao_controle_fluxo.json', 'controleFluxoTesseraVisaoFile', TesseraVisaoControleFluxoModel, ServerFailure, false),
  row('tesseravisao.json', 'decodeTesseraVisaoFile', TesseraVisaoContainerModel, DatabaseFailure, true),
  row('tesseratipologias.json', 'decodeTipologiasTesseraFile', TesseraTipologiasContainerModel, ServerFailure, true),
  row('tessera_controle_fluxo.json', 'controleFluxoTesseraFile', TesseraControleFluxoModel, ServerFailure, false),
  row('tessera.json', 'decodeTesseraFile', TesseraContainerModel, ServerFailure, true),
  row('desvio.json', 'decodeDesvioQualidadeFile', DesvioQualidadeContainerModel, ServerFailure, true),
] as const;

/**
 * The union of all row types, taken from the table itself, so a row added there extends this type
 * and the two below without a second list to maintain.
 */
export type AnyDecodeOperation = (typeof DECODE_OPERATIONS)[number];
/**
 * A union of literals such as 'decodeVisitasFile', so a misspelt operation name fails to compile
 * instead of missing at run time.
 */
export type DecodeOperationName = AnyDecodeOperation['operation'];
/**
 * Selects the row type by its `operation` literal, which brings the matching model type with it.
 * For 'decodeDesvioQualidadeFile' it yields the row holding `DesvioQualidadeContainerModel`, so
 * the decoded result is typed as that container. If `Op` is itself a union, the result is the
 * union of those rows.
 */
export type DecodeOperationOf<Op extends DecodeOperationName> = Extract<AnyDecodeOperation, { readonly operation: Op }>;

/** The row of the named operation. */
export function decodeOperation<Op extends DecodeOperationName>(operation: Op): DecodeOperationOf<Op> {
  // The cast is needed because `find` is typed as returning any row or undefined. It holds as long
  // as `Op` really comes from the table, since each such name has a row; a string forced into the
  // type would return undefined under a row's type.
  return DECODE_OPERATIONS.find((r) => r.operation === operation) as DecodeOperationOf<Op>;
}

/** The row that decodes the received file of this base name, if any. */
export function decodeOperationFor(fileName: string): AnyDecodeOperation | undefined {
  // The whole name is compared, extension and letter case included. So 'audit_tipologias.json'
  // cannot be taken for 'audit.json', and 'geotrail.json' finds nothing because the row says
  // 'Geotrail.json'. A caller must handle undefined, which means that the file has no decoder.
  return DECODE_OPERATIONS.find((r) => r.fileName === fileName);
}
