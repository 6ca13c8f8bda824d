/** What the support-copy child (support_copy_child.ts) and the test process share. */
export const SUPPORT_COPY_CHILD = {
  /** The environment variable naming the folder of the database file. */
  dirVariable: 'SUPPORT_COPY_CHILD_DIR',
  /** The line the child prints once the database is filled and the copies start. */
  ready: 'SUPPORT-COPY-CHILD ready',
} as const;
