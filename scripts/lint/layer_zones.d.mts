import type { ESLint } from 'eslint';

/** The project's lint plugin: the layer zones, the feature and module cycles, the Node-safe modules, the components' size. */
declare const layers: ESLint.Plugin;
export default layers;
