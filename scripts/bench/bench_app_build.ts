import { build, type PluginOption } from 'vite';

/**
 * The variable through which a run of several benchmarks hands them one build of the app made
 * beforehand: builds of the app side by side in one checkout fail (the offline worker's step finds
 * no files), and one build serves every benchmark that drives the app.
 */
export const PREBUILT_APP_VARIABLE = 'BENCH_PREBUILT_APP';

/** Builds the app as the release is built into `outDir`, its source maps kept beside it; `plugins` are added to the release's. */
export async function buildBenchApp(root: string, outDir: string, plugins: readonly PluginOption[] = []): Promise<void> {
  await build({ root, logLevel: 'warn', configFile: `${root}vite.config.ts`, plugins: [...plugins], build: { outDir, emptyOutDir: true } });
}

/**
 * The folder of the app's build for a benchmark: the one made beforehand by the run when it names
 * one, otherwise a build made now into `outDir`.
 */
export async function benchAppFolder(root: string, outDir: string): Promise<string> {
  const prebuilt = process.env[PREBUILT_APP_VARIABLE];
  if (prebuilt !== undefined && prebuilt !== '') return prebuilt;
  await buildBenchApp(root, outDir);
  return outDir;
}
