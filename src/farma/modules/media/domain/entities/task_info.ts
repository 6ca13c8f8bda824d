import { TaskStatus } from './media_enums';

/** The download state of one media item; a new one has status notFound. */
export class TaskInfo {
  constructor(
    /** Where the item is downloaded from. */
    public url: string,
    public status: TaskStatus = TaskStatus.notFound,
    /** The background downloader's task, once there is one. */
    public taskId?: string,
    /** 0 to 1, while the download runs. */
    public progress?: number,
  ) {}
}
