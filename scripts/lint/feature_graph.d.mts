/** feature ("modules/<name>" or "modules/<group>/<name>") -> the features it imports; every feature with a source file is a key. */
export function featureGraph(root: string): Map<string, Set<string>>;
/** Every module specifier a file's text names: imports, re-exports, `import()` calls and `import('...')` types. */
export function specifiersOf(text: string): string[];
