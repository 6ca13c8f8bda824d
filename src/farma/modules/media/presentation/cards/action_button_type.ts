import { TaskStatus } from '../../domain/entities/media_enums';
import type { TaskInfo } from '../../domain/entities/task_info';

/** What an item's download button shows. */
export enum ActionButtonType {
  download = 'download',
  enqueued = 'enqueued',
  failed = 'failed',
  inProgress = 'inProgress',
  downloaded = 'downloaded',
}

const BY_STATUS: Partial<Record<TaskStatus, ActionButtonType>> = {
  [TaskStatus.complete]: ActionButtonType.downloaded,
  [TaskStatus.running]: ActionButtonType.inProgress,
  [TaskStatus.failed]: ActionButtonType.failed,
  [TaskStatus.enqueued]: ActionButtonType.enqueued,
  [TaskStatus.notFound]: ActionButtonType.download,
};

/** A visual-aid tile's button: by the status; without a download state, or paused, canceled or waiting to retry, download. */
export function visualAidButtonType(taskInfo: TaskInfo | undefined): ActionButtonType {
  return (taskInfo === undefined ? undefined : BY_STATUS[taskInfo.status]) ?? ActionButtonType.download;
}

/** A document tile's button: by the status; without a download state, or paused, canceled or waiting to retry, the type it had before. */
export function documentButtonType(taskInfo: TaskInfo | undefined, previous: ActionButtonType): ActionButtonType {
  return (taskInfo === undefined ? undefined : BY_STATUS[taskInfo.status]) ?? previous;
}

/** Whether a press of the button runs its action: not while waiting or downloading. */
export const isPressable = (type: ActionButtonType): boolean => type !== ActionButtonType.enqueued && type !== ActionButtonType.inProgress;
