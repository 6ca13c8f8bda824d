import type { CadEditEndereco } from '@farma/modules/cadastro/comum';

// What an address held when the office form opened it, so that cancelling puts it back. The form
// writes every input straight into the host's address (which may be an address of the host's
// list), and the form is built anew after each exchange with the controller (a postal-code lookup,
// a refresh, a refused save), so the copy is kept here by address object, not in the form. The
// controller may also hand the form a completed copy of the address; that copy joins the opening
// of the address it came from.

type Campos = Partial<Record<keyof CadEditEndereco, unknown>>;

interface Abertura {
  /** The address objects of the opening: the one opened first, then its successors. */
  readonly enderecos: CadEditEndereco[];
  readonly copia: Campos;
}

const aberturas = new WeakMap<CadEditEndereco, Abertura>();

/** Takes the copy of the address, unless it is already open (the form built again after an exchange). */
export function abreEndereco(endereco: CadEditEndereco): void {
  if (aberturas.has(endereco)) return;
  aberturas.set(endereco, { enderecos: [endereco], copia: { ...endereco } });
}

/** The form now shows `atual` in place of `anterior`: it belongs to the same opening. */
export function segueEndereco(anterior: CadEditEndereco, atual: CadEditEndereco): void {
  const abertura = aberturas.get(anterior);
  if (abertura === undefined || aberturas.has(atual)) {
    abreEndereco(atual);
    return;
  }
  abertura.enderecos.push(atual);
  aberturas.set(atual, abertura);
}

function esquece(abertura: Abertura): void {
  for (const e of abertura.enderecos) aberturas.delete(e);
}

/** Cancel: every object of the opening gets back the fields the address had when it was opened. */
export function cancelaEndereco(endereco: CadEditEndereco): void {
  const abertura = aberturas.get(endereco);
  if (abertura === undefined) return;
  esquece(abertura);
  for (const e of abertura.enderecos) {
    const campos = e as unknown as Campos;
    for (const chave of Object.keys(campos) as (keyof CadEditEndereco)[]) {
      if (!(chave in abertura.copia)) campos[chave] = undefined;
    }
    Object.assign(e, abertura.copia);
  }
}

/** Save: the values typed are the address's now; the next opening takes a new copy. */
export function fechaEndereco(endereco: CadEditEndereco): void {
  const abertura = aberturas.get(endereco);
  if (abertura !== undefined) esquece(abertura);
}
