import { convert } from '../local_operation';
import { stillAsRead } from './read_content';

/** The check the upload's markings run in their transaction before they mark. */
export const uploadMarkingOperations = {
  /**
   * For each record an upload reader gave, whether its stored rows still hold what was read (and
   * so what was sent); a record changed since stays pending.
   */
  getRecordsStillAsRead: convert(({ session }, records: readonly object[]): Promise<boolean[]> => stillAsRead(session, records)),
};
