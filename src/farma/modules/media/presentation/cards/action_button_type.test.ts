/*
 * Checks how a download status becomes a button type, for visual-aid and document tiles side by
 * side, and which types accept a press. Each status row feeds the same task info to both mappers,
 * so a row whose two expected types differ is one where the status has no type of its own and the
 * fallback decides.
 */
import { describe, expect, it } from 'vitest';
import { TaskStatus } from '../../domain/entities/media_enums';
import { TaskInfo } from '../../domain/entities/task_info';
import { ActionButtonType, documentButtonType, isPressable, visualAidButtonType } from './action_button_type';

const info = (status: TaskStatus) => new TaskInfo('https://h', status);

describe('the download button of a tile, by status', () => {
  it.each([
    [TaskStatus.complete, ActionButtonType.downloaded, ActionButtonType.downloaded],
    [TaskStatus.running, ActionButtonType.inProgress, ActionButtonType.inProgress],
    [TaskStatus.failed, ActionButtonType.failed, ActionButtonType.failed],
    [TaskStatus.enqueued, ActionButtonType.enqueued, ActionButtonType.enqueued],
    [TaskStatus.notFound, ActionButtonType.download, ActionButtonType.download],
    // A document tile keeps what it showed before (here: failed).
    [TaskStatus.paused, ActionButtonType.download, ActionButtonType.failed],
    [TaskStatus.canceled, ActionButtonType.download, ActionButtonType.failed],
    [TaskStatus.waitingToRetry, ActionButtonType.download, ActionButtonType.failed],
    [undefined, ActionButtonType.download, ActionButtonType.failed],
  ])('%s: visual aid %s, document %s', (status, aid, document) => {
    const taskInfo = status === undefined ? undefined : info(status);
    // The previous type is failed because it differs from the visual aid's fallback, download;
    // with download here, both mappers would agree on paused and a mix-up would go unnoticed.
    expect([visualAidButtonType(taskInfo), documentButtonType(taskInfo, ActionButtonType.failed)]).toEqual([aid, document]);
  });

  it.each([
    [ActionButtonType.download, true],
    [ActionButtonType.failed, true],
    [ActionButtonType.downloaded, true],
    [ActionButtonType.enqueued, false],
    [ActionButtonType.inProgress, false],
  ])('a press on %s runs the action: %s', (type, runs) => expect(isPressable(type)).toBe(runs));
});
