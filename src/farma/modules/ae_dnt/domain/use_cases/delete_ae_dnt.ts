/*
 * Hands the guid straight to the repository and returns its outcome unchanged; no check of the
 * record's sent state is made here.
 */
import type { AeDntWriteOutcome } from '../entities/ae_dnt_write_outcome';
import type { IAeDntRepository } from '../repositories/i_ae_dnt_repository';
import type { IDeleteAeDnt } from './i_ae_dnt_use_cases';

/** Deletes a record while it is unsent. */
export class DeleteAeDnt implements IDeleteAeDnt {
  constructor(private readonly repository: IAeDntRepository) {}

  call(guid: string): Promise<AeDntWriteOutcome> {
    return this.repository.deleteAeDnt(guid);
  }
}
