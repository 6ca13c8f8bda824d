import type { Result } from '@farma/modules/sync_offline/modelos';
import type { ArgsOf, BodyOf, HostArgOf, ReplyOf, TagArgOf } from './upload_kind';
import { estabelecimentoUploads } from '../../../envio/estabelecimento';
import { featureUploads } from '../../../envio/feature';
import { fotoUploads } from '../../../envio/foto';
import { profissionalUploads } from '../../../envio/profissional';
import { representanteAgendaUploads } from '../../../envio/representante_agenda';
import { mediaUploads } from '../../../envio/media';
import { termoUploads } from '../../../envio/termo';

/** Every upload kind of the sync, from the files of `envio/`, one per area; the remote data source and repository derive their members from it. */
export const uploadKinds = {
  ...profissionalUploads,
  ...estabelecimentoUploads,
  ...representanteAgendaUploads,
  ...featureUploads,
  ...fotoUploads,
  ...mediaUploads,
  ...termoUploads,
};

type Kinds = typeof uploadKinds;
export type UploadKindName = keyof Kinds & string;

/** The data source's and the repository's body builders: `encode<Kind>(records…)`; the encoder's `FormatException` reaches the caller. */
export type UploadEncoders = { readonly [K in UploadKindName as `encode${K}`]: (...args: ArgsOf<Kinds[K]>) => BodyOf<Kinds[K]> };

/** The data source's posts: `uploadApi<Kind>(body[, host])` gives the read reply; raises `ServerException` on any failure. */
export type UploadApis = {
  readonly [K in UploadKindName as `uploadApi${K}`]: (model: BodyOf<Kinds[K]>, ...host: HostArgOf<Kinds[K]>) => Promise<ReplyOf<Kinds[K]>>;
};

/** The repository's posts: `sendToAPI<Kind>(body[, host])`: success with the read reply, or error `UploadFailure` with the error's text. */
export type UploadSends = {
  readonly [K in UploadKindName as `sendToAPI${K}`]: (
    model: BodyOf<Kinds[K]>,
    ...rest: [...HostArgOf<Kinds[K]>, ...TagArgOf<Kinds[K]>]
  ) => Promise<Result<ReplyOf<Kinds[K]>>>;
};

export const uploadKindNames = Object.keys(uploadKinds) as UploadKindName[];
