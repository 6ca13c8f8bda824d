// The timing shared by the decode benchmarks: a file's read + parse + decode as the sync decodes
// it against read + JSON.parse of the same file, each the median of the same number of rounds.

export const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export interface DecodeTimes {
  /** Median milliseconds of read + parse + decode. */
  readonly decoded: number;
  /** Median milliseconds of read + JSON.parse. */
  readonly base: number;
}

/** Runs both reads once untimed, then `rounds` times each, alternating. */
export async function timeDecodeAgainstParse(decode: () => Promise<unknown>, parse: () => unknown, rounds: number): Promise<DecodeTimes> {
  await decode();
  parse();
  const decodeTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let start = performance.now();
    await decode();
    decodeTimes.push(performance.now() - start);
    start = performance.now();
    parse();
    parseTimes.push(performance.now() - start);
  }
  return { decoded: median(decodeTimes), base: median(parseTimes) };
}

/** Prints the two times and their ratio against the 1.5 target, with `indent` before each line; true when over it. */
export function printDecodeRatio({ decoded, base }: DecodeTimes, indent = '  '): boolean {
  const ratio = decoded / base;
  console.log(`${indent}read + parse + decode as the sync decodes it: ${decoded.toFixed(0)} ms`);
  console.log(`${indent}read + JSON.parse: ${base.toFixed(0)} ms`);
  console.log(`${indent}ratio decode / parse: ${ratio.toFixed(2)} (target 1.50 or less)`);
  return ratio > 1.5;
}
