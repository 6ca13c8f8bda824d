import { log } from '@core/services/logger';

/**
 * The grid a use case answers, or none when it fails (no representative row, no readable
 * calendar): the failure is logged under the operation's name, with the error's own text only,
 * and the screen then shows an empty grid instead of waiting for ever.
 */
export async function lerGrade<T>(operacao: string, ler: () => Promise<readonly T[]>): Promise<readonly T[]> {
  try {
    return await ler();
  } catch (error) {
    log(`BLOC [${operacao}]: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}
