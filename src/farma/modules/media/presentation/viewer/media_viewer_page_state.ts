/** The viewer page controller's one phase. */
export enum MediaViewerStatus {
  initial = 'initial',
}

/** The key of the message shown when a viewing event could not be stored. */
export const GRAVACAO_FALHOU = 'profissional.apresentacao.gravacao_falhou';

/**
 * The viewer page controller's state. Its status stays initial; `failure` is the key of the
 * message of the first viewing event that could not be stored, set once for the showing.
 */
export class MediaViewerPageState {
  constructor(
    readonly status: MediaViewerStatus = MediaViewerStatus.initial,
    readonly failure?: string,
  ) {}
}
