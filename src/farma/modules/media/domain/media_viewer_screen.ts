import type { MediaGrupoItem } from './entities/media_grupo_item';

// What the presentation viewer takes from the screen that shows it: the group played, the
// contact it is shown to, and its two ways out.

export interface MediaViewerScreenProps {
  readonly group: MediaGrupoItem;
  readonly contactId: string;
  readonly contactType: 'PROF' | 'PDV' | 'ESTAB';
  /** Gets the showing's identifier once its last viewing event is stored. */
  readonly onFinish: (trackingId: string) => void;
  /**
   * Closes whatever holds the viewer. `finishing` is true when the finish button closed it: the
   * showing then ends and `onFinish` follows once its last event is stored.
   */
  readonly onClose: (finishing: boolean) => void;
}
