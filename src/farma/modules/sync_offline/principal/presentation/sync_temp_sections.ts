import type { APIEndPointModel } from '@farma/modules/sync_offline/modelos';
import type { SyncTempState } from './sync_temp_state';

/** One of the sync screen's four sections as it is drawn. */
export interface SyncTempSection {
  readonly id: 'upload' | 'download' | 'decode' | 'delete';
  /** The localisation key of the heading. */
  readonly headingKey: string;
  /**
   * The localisation key of the step's name after "sync.table" ('' for no step); absent for the
   * removal, which has no name line.
   */
  readonly stepKey?: string;
  /** The localisation key of the counter line and its two numbers. */
  readonly counter: { readonly key: string; readonly feitos: number; readonly total: number };
  /** The bar's fraction. */
  readonly value: number;
}

/** The localisation key of a step's name, by its phase and id ('' without a step). */
export const syncStepKey = (phase: 'upload' | 'download', step: APIEndPointModel | undefined): string =>
  step === undefined ? '' : `sync.etapas.${phase}.${step.id}`;

/** The step at `index`, or the last one once the index has passed the end. */
const stepOrLast = (steps: readonly APIEndPointModel[], index: number): APIEndPointModel | undefined => steps[index] ?? steps[steps.length - 1];

/** A fraction whose empty (or single-step) denominator counts as 1. */
const fraction = (done: number, total: number): number => done / (total > 0 ? total : 1);

/** The four sections (upload, download, processing, removal) of a state of the screen. */
export function syncTempSections(state: SyncTempState): readonly SyncTempSection[] {
  const { syncUploadSteps, syncSteps, uploadedSteps, files, uploadIndex, downloadIndex, decodeIndex, deleteIndex } = state;
  const downloadable = state.downloadableSteps;
  return [
    {
      id: 'upload',
      headingKey: 'sync.upload_tabelas',
      stepKey: syncStepKey('upload', stepOrLast(syncUploadSteps, uploadIndex)),
      counter: { key: 'sync.progresso_upload', feitos: uploadedSteps.length, total: syncUploadSteps.length },
      value: fraction(uploadIndex, syncUploadSteps.length - 1),
    },
    {
      id: 'download',
      headingKey: 'sync.download_arquivos',
      stepKey: syncStepKey('download', stepOrLast(syncSteps, downloadIndex)),
      counter: { key: 'sync.progresso_download', feitos: files.length, total: downloadable },
      value: fraction(files.length, downloadable),
    },
    {
      id: 'decode',
      headingKey: 'sync.processando_arquivos',
      stepKey: syncStepKey('download', syncSteps[decodeIndex]),
      counter: { key: 'sync.progresso_processamento', feitos: decodeIndex, total: files.length },
      value: fraction(decodeIndex, files.length),
    },
    {
      id: 'delete',
      headingKey: 'sync.removendo_arquivos',
      counter: { key: 'sync.progresso_remocao', feitos: deleteIndex, total: files.length },
      value: fraction(deleteIndex, files.length),
    },
  ];
}
