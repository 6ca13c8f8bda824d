/*
 * Exercises the media entities as plain in-memory objects, with no store, download or device
 * folder behind them. Tables of cases drive the document-kind lookup and the group's completeness
 * getter, while two single cases pin the item's defaults and the slide's paths. No case reads an
 * object that another one built.
 */
import { describe, expect, it } from 'vitest';
import { MediaAsset } from './media_asset';
import { documentTypeOf, MediaDocumentType, TaskStatus } from './media_enums';
import { MediaGrupoItem } from './media_grupo_item';
import { MediaItem } from './media_item';
import { TaskInfo } from './task_info';

describe('the kind of a document', () => {
  // The lookup lower-cases the kind before searching, so "VisualAid" becomes "visualaid", matches
  // no member and gives unknown: a document can't pass for a presentation.
  it.each([
    ['pdf', MediaDocumentType.pdf],
    ['PDF', MediaDocumentType.pdf],
    ['Mp4', MediaDocumentType.mp4],
    ['xlsx', MediaDocumentType.unknown],
    ['VisualAid', MediaDocumentType.unknown],
    [undefined, MediaDocumentType.unknown],
  ])('%j is %s', (kind, type) => expect(documentTypeOf(kind)).toBe(type));
});

describe('whether a group is complete', () => {
  // An undefined status leaves out the whole `taskInfo`, unlike notFound; the item still counts
  // because its document type defaults to VisualAid.
  const aid = (status: TaskStatus | undefined) => new MediaItem({ hash: 'h', taskInfo: status === undefined ? undefined : new TaskInfo('https://x', status) });
  const doc = (status: TaskStatus) => new MediaItem({ hash: 'd', documentType: MediaDocumentType.pdf, taskInfo: new TaskInfo('https://x', status) });
  // Documents are filtered out first, and `every` on the empty remainder is true, which makes the
  // first two rows complete.
  it.each([
    ['no items', [], true],
    ['documents only, none downloaded', [doc(TaskStatus.notFound)], true],
    ['every visual aid downloaded, a document not', [aid(TaskStatus.complete), aid(TaskStatus.complete), doc(TaskStatus.failed)], true],
    ['one visual aid still downloading', [aid(TaskStatus.complete), aid(TaskStatus.running)], false],
    ['a visual aid without download state', [aid(undefined)], false],
  ])('%s: %s', (_case, items, complete) => expect(new MediaGrupoItem('g', 'G', items).isComplete).toBe(complete));
});

it('builds an item from the given fields, the rest at their defaults', () => {
  // The explicit undefined must be dropped before the fields are assigned, or it would overwrite
  // the '' default.
  const item = new MediaItem({ hash: 'hA', description: undefined, version: 3 });
  expect([item.hash, item.description, item.version, item.size, item.documentType, item.taskInfo, item.assets]).toEqual(['hA', '', 3, 0, MediaDocumentType.VisualAid, undefined, []]);
  expect(new TaskInfo('https://h').status).toBe(TaskStatus.notFound);
});

it("places a slide's page and thumbnail in its folder of the presentation", () => {
  const slide = MediaAsset.inPresentation(2, 'capa', 'Vantor/Presentations/hA');
  expect([slide.path, slide.urlIndexFile, slide.urlThumbnailFile]).toEqual([
    'Vantor/Presentations/hA/assets/capa',
    'Vantor/Presentations/hA/assets/capa/index.html',
    'Vantor/Presentations/hA/assets/capa/thumbs/thumb.png',
  ]);
});
