import type { UploadApisOf, UploadEncodersOf, UploadSendsOf } from './upload_members';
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
export type UploadEncoders = UploadEncodersOf<Kinds>;

/** The data source's posts: `uploadApi<Kind>(body[, host])` gives the read reply; raises `ServerException` on any failure. */
export type UploadApis = UploadApisOf<Kinds>;

/** The repository's posts: `sendToAPI<Kind>(body[, host])`: right with the read reply, or left `UploadFailure` with the error's text. */
export type UploadSends = UploadSendsOf<Kinds>;

export const uploadKindNames = Object.keys(uploadKinds) as UploadKindName[];
