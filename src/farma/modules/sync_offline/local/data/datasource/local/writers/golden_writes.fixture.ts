/*
 * Runs the sync's decoding and writing rules on the golden documents and collects which records go
 * to which table writer. Each received file is decoded into its container, whose rule yields the
 * steps to look at. A step can add one entry, or several when it stores visits, so the same
 * declaration may appear repeatedly in the result.
 */
import { goldenDocument } from '@test/backend/data_sets';
import '../local_operations';
import { receivedFileHandlingFor, receivedFileNames } from '@farma/modules/sync_offline/principal/domain/use_cases/decode_tables/received_file_table';
import type { RuleStep } from '../../../../recepcao/writing_rule';
import type { ReceivedRecord } from './column_sources';
import { writerRowsOf, type AnyWriterDeclaration } from './writer_rows';

/** Every list of records that a writer declaration stores from the golden data sets, visits' child lists included. */
export function goldenWrites(): { readonly declaration: AnyWriterDeclaration; readonly records: readonly ReceivedRecord[] }[] {
  const writes: { declaration: AnyWriterDeclaration; records: readonly ReceivedRecord[] }[] = [];
  for (const name of receivedFileNames) {
    const handling = receivedFileHandlingFor(name);
    if (handling === undefined) continue;
    let document: Record<string, unknown>;
    // Only a failing goldenDocument skips the name; errors from decoding or from the rule lie
    // outside the try and reach the caller.
    try {
      document = goldenDocument(name);
    } catch {
      continue;
    }
    const container: unknown = handling.decode.container.fromJson(document as never);
    for (const step of handling.rule.steps(container as never) as readonly RuleStep[]) {
      if ('printed' in step) continue;
      const rows = writerRowsOf(step.operation);
      const records = (step.args[0] ?? []) as readonly ReceivedRecord[];
      if (rows?.kind === 'rows') writes.push({ declaration: rows.declaration, records });
      else if (rows?.kind === 'visits') for (const visit of records) for (const w of rows.steps(visit).write) writes.push({ declaration: w.declaration, records: w.records });
    }
  }
  return writes;
}

