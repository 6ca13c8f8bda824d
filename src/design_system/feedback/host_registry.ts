/**
 * Keeps track of the mounted hosts of an app-wide layer (snack bars, dialogs, overlays). Only the
 * host mounted first draws the layer, so a second host (a gallery that brings its own) never
 * shows an entry twice; when it goes, the next one takes over.
 */
export class HostRegistry {
  private readonly hosts: number[] = [];
  private nextId = 1;

  constructor(private readonly onChange: () => void) {}

  /** A new host's id, not registered yet (`attach` registers it). */
  reserve(): number {
    return this.nextId++;
  }

  /** Registers a host (under a reserved id, or a new one); the returned function unregisters it. */
  attach(id = this.reserve()): { id: number; detach: () => void } {
    this.hosts.push(id);
    this.onChange();
    return {
      id,
      detach: () => {
        const at = this.hosts.indexOf(id);
        if (at >= 0) {
          this.hosts.splice(at, 1);
          this.onChange();
        }
      },
    };
  }

  get hasHost(): boolean {
    return this.hosts.length > 0;
  }

  /** The host that draws the layer, or none. */
  get activeHost(): number | undefined {
    return this.hosts[0];
  }
}
