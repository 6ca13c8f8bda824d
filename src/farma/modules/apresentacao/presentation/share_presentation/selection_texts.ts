type Translate = (key: string) => string;

const KEY = 'profissional.apresentacao.';

/** The selection count line: "n selecionado(s)", or the no-material text when none is ticked. */
export function selectionCountText(count: number, t: Translate): string {
  if (count <= 0) return t(`${KEY}nenhum_material_selecionado`);
  return `${count} ${t(count === 1 ? `${KEY}selecionado` : `${KEY}selecionados`)}`;
}

/** The item count of a group card: "1 item", else "n itens" (0 included). */
export function groupItemsText(count: number, t: Translate): string {
  return `${count} ${t(count === 1 ? `${KEY}item` : `${KEY}itens`)}`;
}
