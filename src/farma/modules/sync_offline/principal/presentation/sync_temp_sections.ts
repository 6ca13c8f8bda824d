import type { APIEndPointModel } from '@farma/modules/sync_offline/modelos';
import type { SyncTempState } from './sync_temp_state';

/** One of the sync screen's four sections as it is drawn. */
export interface SyncTempSection {
  readonly id: 'upload' | 'download' | 'decode' | 'delete';
  /** The localisation key of the heading. */
  readonly headingKey: string;
  /** The step name after "sync.table"; absent for the removal, which has no name line. */
  readonly stepName?: string;
  readonly counter: string;
  /** The bar's fraction. */
  readonly value: number;
}

/** The step at `index`, or the last one once the index has passed the end. */
const stepOrLast = (steps: readonly APIEndPointModel[], index: number): string => (steps[index] ?? steps[steps.length - 1])?.name ?? '';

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
      stepName: stepOrLast(syncUploadSteps, uploadIndex),
      counter: `Upload progress ${uploadedSteps.length}/${syncUploadSteps.length}`,
      value: fraction(uploadIndex, syncUploadSteps.length - 1),
    },
    {
      id: 'download',
      headingKey: 'sync.download_arquivos',
      stepName: stepOrLast(syncSteps, downloadIndex),
      counter: `Download progress ${files.length}/${downloadable}`,
      value: fraction(files.length, downloadable),
    },
    {
      id: 'decode',
      headingKey: 'sync.processando_arquivos',
      stepName: syncSteps[decodeIndex]?.name ?? '',
      counter: `Decode progress ${decodeIndex}/${files.length}`,
      value: fraction(decodeIndex, files.length),
    },
    {
      id: 'delete',
      headingKey: 'sync.removendo_arquivos',
      counter: `Delete progress ${deleteIndex}/${files.length}`,
      value: fraction(deleteIndex, files.length),
    },
  ];
}
