import { token } from '@core/di/locator';
import { groupBy } from '@core/helpers/group_by';
import type { IEstabelecimentoRepository, IPdvRepository, IProfissionalRepository } from '@farma/modules/painel';
import type { MediaTracking } from '../entities/media_tracking';
import { MediaTrackingAssessment } from '../entities/media_tracking_assessment';
import type { IMediaRepository } from '../i_repositories/i_media_repository';

// The viewing records of a showing: storing each event with its contact's identity, the summary
// per presentation with its assessment events, and the rating and comment written into them.

/** The first sequence number of a showing's assessment events. */
export const ASSESSMENT_ORDEM = 10000;

/** Stores one viewing event with the identity of its contact. */
export interface IInsertMediaTracking {
  call(record: MediaTracking): Promise<void>;
}
export const IInsertMediaTracking = token<IInsertMediaTracking>('IInsertMediaTracking');

/** The summary of a showing, one per presentation, each with its assessment event stored. */
export interface IFilterMediaTracking {
  call(idTracking: string): Promise<MediaTrackingAssessment[]>;
}
export const IFilterMediaTracking = token<IFilterMediaTracking>('IFilterMediaTracking');

/** Writes the rating (1 to 5) of a presentation in a showing. */
export interface IUpdateRatingMediaTracking {
  call(idTracking: string, presentationGuid: string, rating: number): Promise<void>;
}
export const IUpdateRatingMediaTracking = token<IUpdateRatingMediaTracking>('IUpdateRatingMediaTracking');

/** Writes the comment of a presentation in a showing. */
export interface IUpdateCommentMediaTracking {
  call(idTracking: string, presentationGuid: string, comment: string): Promise<void>;
}
export const IUpdateCommentMediaTracking = token<IUpdateCommentMediaTracking>('IUpdateCommentMediaTracking');

/** The identity fields of a viewing event. */
type ContactFields = Pick<MediaTracking, 'codigo' | 'codigoUf' | 'contactName' | 'ident01' | 'ident02' | 'ident03' | 'ident04' | 'ident05'>;

interface Idents {
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
}
const identsOf = (c: Idents) => ({ ident01: c.ident01, ident02: c.ident02, ident03: c.ident03, ident04: c.ident04, ident05: c.ident05 });

/**
 * Fills the event's contact fields (a professional's council number, state, name and
 * identification fields; a point of sale's or establishment's CNPJ, company name and
 * identification fields, the state empty) and stores it. A contact that is not found, or a
 * contact type other than the three, leaves the fields as they came.
 */
export class InsertMediaTracking implements IInsertMediaTracking {
  constructor(
    private readonly repository: IMediaRepository,
    private readonly profissionais: Pick<IProfissionalRepository, 'getProfissionalById'>,
    private readonly pdvs: Pick<IPdvRepository, 'getPdv'>,
    private readonly estabelecimentos: Pick<IEstabelecimentoRepository, 'getEstabelecimentoById'>,
  ) {}

  async call(record: MediaTracking): Promise<void> {
    await this.repository.insertMediaTracking({ ...record, ...(await this.contactFields(record)) });
  }

  private async contactFields({ contactId, contactType }: MediaTracking): Promise<ContactFields> {
    switch (contactType) {
      case 'PROF': {
        const p = await this.profissionais.getProfissionalById(contactId);
        return p === undefined ? {} : { codigo: p.mere_crm, codigoUf: p.mere_uf_crm, contactName: p.nome, ...identsOf(p) };
      }
      case 'PDV': {
        const p = await this.pdvs.getPdv(contactId);
        return (p.estab_id ?? '') === '' ? {} : { codigo: p.cnpj, codigoUf: '', contactName: p.razaosocial, ...identsOf(p) };
      }
      case 'ESTAB': {
        const e = await this.estabelecimentos.getEstabelecimentoById(contactId);
        return e.estab_id === '' ? {} : { codigo: e.cnpj, codigoUf: '', contactName: e.razaosocial, ...identsOf(e) };
      }
      default:
        return {};
    }
  }
}

/**
 * The showing's slide events by sequence, grouped by presentation in the order of its first
 * event; each summary carries the rating and comment stored in its assessment event. A
 * presentation without one gets it written (sequence 10000 and up, the first number free) before
 * the summary is returned, so that a rating given right after finds its row and a second build
 * of the same showing writes nothing again.
 */
export class FilterMediaTracking implements IFilterMediaTracking {
  constructor(
    private readonly repository: IMediaRepository,
    private readonly insertMediaTracking: IInsertMediaTracking,
  ) {}

  async call(idTracking: string): Promise<MediaTrackingAssessment[]> {
    const events = [...(await this.repository.getMediaTracking(idTracking))].sort((a, b) => a.ordem - b.ordem);
    const stored = new Map((await this.repository.getMediaTrackingAssessment(idTracking)).map((a) => [a.hash, a]));
    const used = new Set([...stored.values()].map((a) => a.ordem));
    const summaries: MediaTrackingAssessment[] = [];
    for (const [i, [hash, trackings]] of [...groupBy(events, (e) => e.mediaItem.hash)].entries()) {
      const first = trackings[0];
      const assessment = stored.get(hash);
      summaries.push(new MediaTrackingAssessment(first.mediaItem.description, trackings, assessment?.rating ?? 0, assessment?.comment ?? ''));
      if (assessment !== undefined) continue;
      let ordem = ASSESSMENT_ORDEM + i;
      while (used.has(ordem)) ordem++;
      used.add(ordem);
      const { idTracking: showing, contactId, contactType, mediaItem } = first;
      await this.insertMediaTracking.call({ idTracking: showing, contactId, contactType, mediaItem, tpEvento: 'A', tempo: 0, ordem });
    }
    return summaries;
  }
}

export class UpdateRatingMediaTracking implements IUpdateRatingMediaTracking {
  constructor(private readonly repository: IMediaRepository) {}
  call(idTracking: string, presentationGuid: string, rating: number): Promise<void> {
    return this.repository.updateRatingMediaTracking(idTracking, presentationGuid, rating);
  }
}

export class UpdateCommentMediaTracking implements IUpdateCommentMediaTracking {
  constructor(private readonly repository: IMediaRepository) {}
  call(idTracking: string, presentationGuid: string, comment: string): Promise<void> {
    return this.repository.updateCommentMediaTracking(idTracking, presentationGuid, comment);
  }
}
