import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { offlinePrecache } from './tooling/offline_precache.ts';
import { pathAliases } from './tooling/path_aliases.ts';
import { precompiledFunctions } from './tooling/precompiled_functions.ts';
import { devInlineScriptHashes, previewSecurityHeaders } from './tooling/security_headers.ts';
import { slideHostOfTheBuild } from './tooling/slide_host.ts';
import { keepSourceMapsAside } from './tooling/source_maps.ts';
import { stagedOutput } from './tooling/staged_output.ts';

// Each feature is reached through its public entry, which re-exports pages as well as rules: the
// features' own modules are declared free of side effects at import, so that what the entry
// re-exports and a chunk does not use stays out of it, and a page loaded lazily keeps its own chunk.
const featureModule = /[\\/]src[\\/]farma[\\/]modules[\\/].*\.tsx?$/;

// What the start-up imports behind the first chunk before the login's first frame: the device's and
// the preferences' web plugins and the default language's texts. The page announces their chunks
// (modulepreload), so that they download while the first chunk is still being fetched and run.
const firstFrameImports = [/@capacitor[\\/]device[\\/]dist[\\/]esm[\\/]web\.js$/, /@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/, /[\\/]src[\\/]i18n[\\/]pt_BR\.json$/];

function preloadFirstFrameImports(): Plugin {
  return {
    name: 'preload-first-frame-imports',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.values(bundle ?? {})
          .filter((file) => file.type === 'chunk' && file.facadeModuleId != null && firstFrameImports.some((module) => module.test(file.facadeModuleId ?? '')))
          .map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' as const })),
    },
  };
}

export default defineConfig({
  plugins: [react(), precompiledFunctions(), slideHostOfTheBuild(), offlinePrecache(), preloadFirstFrameImports(), keepSourceMapsAside(), stagedOutput(), previewSecurityHeaders(), devInlineScriptHashes()],
  base: './',
  resolve: { alias: pathAliases },
  // The bundler's report of the time its plugins took is no warning about the build.
  worker: { format: 'es', rollupOptions: { checks: { bundlerTimings: false } } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    // A build writes beside it and takes its place once complete (tooling/staged_output.ts).
    outDir: 'dist',
    // Maps for monitoring, named by no chunk and kept beside the output folder, never served.
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 2000,
    // Every imported picture stays a file of its own, named after its source ("star-<hash>.svg"),
    // rather than inlined as a data address: the service worker keeps them all the same.
    assetsInlineLimit: 0,
    rollupOptions: {
      treeshake: { moduleSideEffects: (id) => !featureModule.test(id) },
      checks: { bundlerTimings: false },
    },
  },
});
