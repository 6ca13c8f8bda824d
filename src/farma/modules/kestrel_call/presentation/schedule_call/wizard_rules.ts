/** The page the wizard's back arrow leads to: from either share step back to the share choices, else one page back. */
export function voltarDe(page: number): number {
  return page === 3 ? 1 : page - 1;
}
