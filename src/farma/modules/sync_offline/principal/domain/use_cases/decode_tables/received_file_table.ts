import { DECODE_OPERATIONS, type AnyDecodeOperation } from '../../../data/datasource/remote/decode_operations';
import { coreWritingRuleFor } from '../decode_files/core_rules';
import type { WritingRule } from '@farma/modules/sync_offline/local';

/** How one received file is stored: the decode operation that reads it and the writing rule of its container. */
export interface ReceivedFileHandling {
  readonly decode: AnyDecodeOperation;
  readonly rule: WritingRule<never>;
}

// The one file table of the write phase: each row of the decode table with the writing rule of
// the same file name. A decode row without a rule is a programming error, found when the module loads.
const TABLE: ReadonlyMap<string, ReceivedFileHandling> = new Map(
  DECODE_OPERATIONS.map((decode) => {
    const rule = coreWritingRuleFor(decode.fileName);
    if (rule === undefined) throw new Error(`no writing rule stores ${decode.fileName}`);
    return [decode.fileName, { decode, rule }] as const;
  }),
);

/** The handling of the received file of this base name (exact, case-sensitive), or undefined for a name the sync does not know. */
export function receivedFileHandlingFor(fileName: string): ReceivedFileHandling | undefined {
  return TABLE.get(fileName);
}

/** The base names of every received file the sync knows, in decode-table order. */
export const receivedFileNames: readonly string[] = [...TABLE.keys()];
