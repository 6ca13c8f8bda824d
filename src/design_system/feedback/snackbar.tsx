import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { KestrelIcon } from '../icons/kestrel_icon';
import type { KestrelColorScheme } from '../theme/colors';
import { requireSemanticColors } from '../theme/semantic_colors';
import { lastPressedControl } from './pressed_control';
import { KestrelSnackbarContent } from './snackbar_content';
import { kestrelSnackbarMessenger, type SnackBarClosedReason, type SnackBarController } from './snackbar_messenger';
import { snackbarIcon, snackbarScheme, type KestrelSnackbarStatus } from './snackbar_status';

export interface KestrelSnackbarOptions {
  /** Shows an open-in-new button that runs it. */
  clickAction?: () => void;
  /** 4000 when not given; ignored when `infinity` is true. */
  durationMilliseconds?: number;
  /** Stays 24 hours and shows a close button. */
  infinity?: boolean;
  /** Kept for the callers that pass it; nothing depends on it. */
  reopenOnSwipeOrTimeOut?: boolean;
}

const DAY_MS = 86_400_000;

/**
 * A status message for one `show`, queued on the app-wide messenger so that it stays visible
 * across navigation. Build it with the theme of the calling screen (`useTheme()`), which must
 * hold the semantic colours.
 */
export class KestrelSnackbar {
  /** The app-wide messenger; the root application mounts its host once. */
  static readonly key = kestrelSnackbarMessenger;

  readonly clickAction?: () => void;
  readonly infinity: boolean;
  readonly reopenOnSwipeOrTimeOut: boolean;
  private readonly _duration: number;
  private readonly _scheme: KestrelColorScheme;
  private readonly _icon: KestrelIcon;
  private readonly _status: KestrelSnackbarStatus;
  private onExitClose: () => void = () => {};
  private onExitSwipe: () => void = () => {};
  private controller: SnackBarController | null = null;

  constructor(theme: Theme, status: KestrelSnackbarStatus, options: KestrelSnackbarOptions = {}) {
    this.clickAction = options.clickAction;
    this.infinity = options.infinity ?? false;
    this.reopenOnSwipeOrTimeOut = options.reopenOnSwipeOrTimeOut ?? false;
    this._duration = this.infinity ? DAY_MS : (options.durationMilliseconds ?? 4000);
    this._scheme = snackbarScheme(requireSemanticColors(theme), status);
    this._icon = snackbarIcon(status);
    this._status = status;
  }

  /** How long the snack bar stays, in milliseconds. */
  get durationMs(): number {
    return this._duration;
  }

  get scheme(): KestrelColorScheme {
    return this._scheme;
  }

  /**
   * The callbacks run when the user ends the message: `onClose` after the close or open-in-new
   * button, `onSwipe` after a swipe. They only run for a snackbar with `infinity` or a
   * `clickAction`.
   */
  doOnExit(onClose: () => void, onSwipe: () => void): this {
    this.onExitClose = onClose;
    this.onExitSwipe = onSwipe;
    return this;
  }

  /** Shows the message, as a title over `detail` when one is given. */
  show(message: string, { detail }: { detail?: string } = {}): void {
    const clickAction = this.clickAction;
    const content = (
      <KestrelSnackbarContent
        message={message}
        detail={detail}
        scheme={this._scheme}
        icon={this._icon}
        onOpen={
          clickAction === undefined
            ? undefined
            : () => {
                clickAction();
                this.doOnClose('remove');
              }
        }
        onClose={this.infinity ? () => this.doOnClose('remove') : undefined}
      />
    );
    this.doShow(content);
  }

  // The message answers the control pressed last: it keeps clear of it, and a lasting one goes with
  // the screen that control is on (a screen already gone when the message comes takes it nowhere).
  // A warning or error in answer to a press is a refusal, which the next press or a success ends;
  // a success takes the place of every refusal still shown or waiting.
  private doShow(content: ReactNode): void {
    const controle = lastPressedControl();
    const tela = this.infinity && controle?.tela?.isConnected === true ? controle.tela : undefined;
    const recusa = controle !== undefined && (this._status === 'warning' || this._status === 'error');
    if (this._status === 'success') KestrelSnackbar.key.closeRefusals();
    this.controller = KestrelSnackbar.key.showSnackBar(content, this._duration, { controle, tela, recusa });
    if (this.controller !== null && (this.infinity || this.clickAction !== undefined)) {
      void this.controller.closed.then((reason) => this.doOnClose(reason));
    }
  }

  /** Ends this snack bar by the way it closed, and runs the matching exit callback. */
  private doOnClose(reason: SnackBarClosedReason): void {
    switch (reason) {
      case 'swipe':
        this.removeOwn();
        this.onExitSwipe();
        break;
      case 'remove':
        this.removeOwn();
        this.onExitClose();
        break;
      case 'timeout':
        this.removeOwn();
        break;
      default:
        break;
    }
  }

  /** Takes this snack bar away (from the screen or the queue) without running its exit callbacks. */
  dismiss(): void {
    this.removeOwn();
  }

  // Only this snack bar is removed: once it has gone, the messenger's current bar is the next
  // message in the queue, which must not be swept away with it.
  private removeOwn(): void {
    if (this.controller !== null) KestrelSnackbar.key.close(this.controller.id, 'timeout');
  }
}
