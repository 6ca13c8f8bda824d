import type { ESLint } from 'eslint';

/** The project's lint plugin: the layer zones and the feature cycles. */
declare const layers: ESLint.Plugin;
export default layers;
