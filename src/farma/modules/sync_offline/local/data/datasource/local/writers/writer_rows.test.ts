/*
 * Runs the golden documents through the decoding and writing rules of received files, then checks
 * the registered row declarations against them. A document becomes a container, its rule turns
 * that into steps, and a step counts only when its first argument is a list holding records. Both
 * tests share that list of steps, built once while the suite is collected, and look up each step's
 * declaration by operation name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { receivedFileHandlingFor } from '@farma/modules/sync_offline/principal/domain/use_cases/decode_tables/received_file_table';
import type { RuleStep } from '../../../../recepcao/writing_rule';
import { localOperations } from '../local_operations';
import { writerRowsOf } from './writer_rows';

/**
 * The nine parent steps lead from this folder to the project root, so moving the test changes
 * their number.
 */
const GOLDEN = join(__dirname, '../../../../../../../../../test/backend/golden');

/** Every step of the golden document's rule that hands a writer a list holding records. */
function recordSteps(file: string): { operation: string; records: readonly Record<string, unknown>[] }[] {
  const handling = receivedFileHandlingFor(file);
  if (handling === undefined) return [];
  const container = handling.decode.container.fromJson(JSON.parse(readFileSync(join(GOLDEN, file), 'utf8')) as Record<string, unknown>);
  return (handling.rule.steps(container as never) as readonly RuleStep[]).flatMap((step) => {
    if ('printed' in step) return [];
    const [first] = step.args;
    // Only the first element is looked at: an empty list or a list of plain texts gives no entry.
    return Array.isArray(first) && first.length > 0 && typeof first[0] === 'object' ? [{ operation: step.operation, records: first as Record<string, unknown>[] }] : [];
  });
}

// The two received media-group detail writers filter by the stored groups and write through no
// declaration of their own operation name.
const UNREGISTERED = new Set(['updateMediaGroupDetailTable', 'updateMediaGroupDetailEstabTable']);

describe('what the received-list writers store', () => {
  const steps = readdirSync(GOLDEN).filter((f) => f.endsWith('.json')).flatMap(recordSteps);

  it('is told for every writer the golden documents reach, by a declaration of a table of the schema', () => {
    // Guards the checks below, which would pass on an empty list without comparing anything.
    expect(steps.length).toBeGreaterThan(20);
    // Using the import as a value keeps it from being elided; loading that module is what
    // registers the writers.
    void localOperations;
    const missing = steps.filter((s) => !UNREGISTERED.has(s.operation) && writerRowsOf(s.operation) === undefined).map((s) => s.operation);
    expect(missing).toEqual([]);
    for (const { operation, records } of steps) {
      const rows = writerRowsOf(operation);
      if (rows === undefined) continue;
      // A visit's child declarations appear only when its steps run on a record, so every golden
      // visit is expanded here.
      const declarations = rows.kind === 'rows' ? [rows.declaration] : [rows.visit, ...records.flatMap((visit) => rows.steps(visit).write.map((w) => w.declaration))];
      for (const declaration of declarations) {
        const info = tableInfo(schemaTables[declaration.table] as AnyTable);
        // Every declared column is a column of the table, so that another writer of the same rows writes the same columns.
        expect(Object.keys(declaration.columns).filter((key) => !info.byKey.has(key)), `${operation}: ${info.name}`).toEqual([]);
      }
    }
  });

  it('gives a visit its own row first, so that its children follow the visit they belong to', () => {
    const visits = steps.filter((s) => writerRowsOf(s.operation)?.kind === 'visits');
    expect(visits.length).toBeGreaterThan(0);
    for (const { operation, records } of visits) {
      const rows = writerRowsOf(operation);
      // Repeats the filter's condition because filtering does not narrow the type of `rows`.
      if (rows?.kind !== 'visits') continue;
      // Compares by identity, so an equal copy of the declaration fails, and so does a visit
      // without writes.
      for (const visit of records) expect(rows.steps(visit).write[0]?.declaration).toBe(rows.visit);
    }
  });
});
