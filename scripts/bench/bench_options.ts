// The command line's numeric options of a benchmark.

/** The number after `name` on the command line, or undefined where the option is not given. */
export function numberOption(name: string, args: readonly string[] = process.argv.slice(2)): number | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : undefined;
}
