type Listener = () => void;

/** The captured files of a camera screen, with change notification. */
export class PickerStore {
  private list: File[] = [];
  private readonly listeners = new Set<Listener>();

  /** Deletes a file from storage; the web keeps captured files in memory, so nothing by default. */
  constructor(private readonly deleteFromStorage: (file: File) => Promise<void> = async () => {}) {}

  get files(): readonly File[] {
    return this.list;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly File[] => this.list;

  addFile(file: File): void {
    this.list = [...this.list, file];
    this.notify();
  }

  /** Takes the file out of the list, tells the listeners, then deletes it (a failed deletion is ignored). */
  async removeFile(file: File): Promise<void> {
    this.list = this.list.filter((f) => f !== file);
    this.notify();
    try {
      await this.deleteFromStorage(file);
    } catch {
      // The file is already out of the list; what stays on storage is harmless.
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
