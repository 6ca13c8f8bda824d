import Box from '@mui/material/Box';
import { KestrelLoader } from './loader';
import { kestrelRootLayer, type KestrelRootLayer } from './root_layer';

/**
 * Lays the loader over the whole app while a screen waits; one instance per screen state that
 * needs it. `show` and `hide` may be called repeatedly: at most one loader is shown.
 */
export class KestrelLoadingOverlay {
  private entry: number | undefined;

  constructor(private readonly layer: KestrelRootLayer = kestrelRootLayer) {}

  get isShowing(): boolean {
    return this.entry !== undefined;
  }

  show(): void {
    if (this.entry !== undefined) return;
    this.entry = this.layer.insertOverlay(() => (
      <Box sx={{ position: 'fixed', inset: 0, zIndex: 1350 }} data-testid="kestrel-loading-overlay">
        <KestrelLoader />
      </Box>
    ));
  }

  hide(): void {
    if (this.entry === undefined) return;
    this.layer.remove(this.entry);
    this.entry = undefined;
  }
}
