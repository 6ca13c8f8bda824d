// Whether the build in progress came through: the bundler tells a plugin's closing hook of a
// failure only sometimes (not when another plugin's end-of-build hook throws it again), so a
// plugin that acts once the output is written follows the build's own hooks instead.
import type { Plugin } from 'vite';

/** One build's outcome, followed by the hooks of `follower`: complete once its output was written with no failure before. */
export class BuildOutcome {
  private failed = false;
  private written = false;

  /** The hooks that follow the build; the plugin that carries them runs in builds only. */
  follower(name: string): Plugin {
    return {
      name,
      apply: 'build',
      buildStart: () => {
        this.failed = false;
        this.written = false;
      },
      buildEnd: (error?: Error) => {
        if (error !== undefined) this.failed = true;
      },
      renderError: () => {
        this.failed = true;
      },
      writeBundle: () => {
        this.written = true;
      },
    };
  }

  /** The build wrote its output and nothing failed before. */
  get complete(): boolean {
    return this.written && !this.failed;
  }
}

type CloseBundle = NonNullable<Plugin['closeBundle']>;
type CloseHandler = Extract<CloseBundle, (...args: never[]) => unknown>;

/** `plugin` with its closing hook run only after a complete build (`outcome`); its order and sequence kept. */
export function closingOnlyAfterComplete(plugin: Plugin, outcome: BuildOutcome): Plugin {
  const hook = plugin.closeBundle;
  if (hook === undefined) return plugin;
  const handler: CloseHandler = typeof hook === 'function' ? hook : hook.handler;
  const rest = typeof hook === 'function' ? {} : { order: hook.order, sequential: hook.sequential };
  return {
    ...plugin,
    closeBundle: {
      ...rest,
      handler(...args) {
        if (!outcome.complete) return;
        return handler.apply(this, args);
      },
    },
  };
}
