import { fileURLToPath } from 'node:url';

/** The layers' import aliases, shared by the build and the test runners (tsconfig.json repeats them). */
export const pathAliases: Record<string, string> = {
  '@app': fileURLToPath(new URL('./src/app', import.meta.url)),
  '@core': fileURLToPath(new URL('./src/core', import.meta.url)),
  '@ds': fileURLToPath(new URL('./src/design_system', import.meta.url)),
  '@farma': fileURLToPath(new URL('./src/farma', import.meta.url)),
  '@test': fileURLToPath(new URL('./test', import.meta.url)),
};
