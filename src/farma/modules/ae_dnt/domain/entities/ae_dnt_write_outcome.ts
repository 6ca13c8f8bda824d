/**
 * What an edit or a delete did: `stored` once the row changed; `alreadySent` when the row was
 * uploaded in the meantime (`transm` no longer "N") and nothing changed, so the change is not lost
 * unseen; `missing` when no row has that guid any more.
 */
export enum AeDntWriteOutcome {
  stored = 'stored',
  alreadySent = 'alreadySent',
  missing = 'missing',
}
