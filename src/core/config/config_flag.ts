/**
 * Whether a configuration parameter's stored value turns its switch on: "S", whatever its case and
 * the blanks around it. Any other value, an absent one included, is off. Every yes/no read of a
 * parameter goes through here, so that the same stored value reads the same everywhere.
 */
export function configFlagOn(value: string | null | undefined): boolean {
  return value?.trim().toUpperCase() === 'S';
}
