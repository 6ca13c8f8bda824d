// What a generator's counter looks like in a stored value, as the demo's database checks read it.
// The golden documents fill a text field with its own name and the row's number ("Cpf 1",
// "Tipopdv codigo 1", "Pres periodo 1") and a number field with a row counter ("61", "121"). A
// value is such a counter when the words before its number name a column of its own table (or a
// field of the golden documents, where it was copied from another column), or when it is one of
// the golden documents' row counters, in a column that holds neither a key, a code, a count nor a
// part of a date. A company's "Sala 12", "Loja 2", "Gastrozol 20 mg", "CAR2" or an
// area code "11" do not read as counters.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const GOLDEN_DIR = fileURLToPath(new URL('../../test/backend/golden', import.meta.url));

/** Words, then a number of one to three digits: "Cpf 1", "Cpf. 2", "pres periodo b 1". */
const PALAVRAS_E_NUMERO = /^([A-Za-z]+(?: [A-Za-z][a-z0-9]*)*)\.? (\d{1,3})$/;

/** A bare number of the golden documents' row counters: a field's place in tens and the row, 1 or 2 ("61", "121", "412"). */
const NUMERO = /^[1-9]\d{0,2}[12]$/;

/**
 * The columns whose numbers are keys, codes, counts, people's numbers or parts of a day: a row
 * counter there is the value a company's data would hold as well.
 */
const COLUNA_DE_NUMERO =
  /(^|_)(id|\w*uuid|cod\w*|seq\w*|sequencia|ordem|num\w*|nr|qtd\w*|qtde|cia|equipe|setor|eqz|rep|ddd|ciclo|semana|dia|tp|tipo|status|usu\w*|perfil|matricula|hash\w*|ean\d*|guid|va|crm|cnpj|cpf|cep|hora|hh\w*|dtnasc\w*|aniv|mes\w*|ano)(_|$|\d)|_id$/;

/** The field names of the golden documents (lower case) and the row counters they hold (a field is stored under another column's name at times). */
function golden(): { readonly campos: ReadonlyMap<string, ReadonlySet<string>>; readonly contadores: ReadonlySet<string> } {
  const campos = new Map<string, Set<string>>();
  const contadores = new Set<string>();
  const percorrer = (valor: unknown, chave?: string): void => {
    if (Array.isArray(valor)) return valor.forEach((v) => percorrer(v, chave));
    if (typeof valor === 'object' && valor !== null) return Object.entries(valor).forEach(([k, v]) => percorrer(v, k));
    if (chave === undefined) return;
    const doCampo = campos.get(chave.toLowerCase()) ?? new Set<string>();
    campos.set(chave.toLowerCase(), doCampo);
    if (typeof valor === 'string' && NUMERO.test(valor)) [doCampo, contadores].forEach((c) => c.add(valor));
  };
  for (const file of readdirSync(GOLDEN_DIR).filter((f) => f.endsWith('.json'))) percorrer(JSON.parse(readFileSync(join(GOLDEN_DIR, file), 'utf8')));
  return { campos, contadores };
}

/** Whether `palavras` ("pres_periodo") is the name of `coluna` or a run of its parts ("flg_pratica_clinica" holds "pratica_clinica"). */
const nomeia = (palavras: string, coluna: string): boolean => `_${coluna}_`.includes(`_${palavras}_`);

/** Tells the stored values that are a generator's counters. */
export class DetectorDeContadores {
  private readonly golden = golden();

  /** Whether `valor`, stored in `coluna` of a table whose columns are `colunas`, is a generator's counter. */
  contador(colunas: readonly string[], coluna: string, valor: unknown): boolean {
    if (typeof valor !== 'string') return false;
    const palavras = PALAVRAS_E_NUMERO.exec(valor);
    if (palavras !== null) {
      const nome = palavras[1].toLowerCase().split(' ');
      const todas = nome.join('_');
      if (colunas.some((c) => nomeia(todas, c) || nomeia(nome[0], c))) return true;
      return nome.length > 1 && [...this.golden.campos.keys()].some((c) => nomeia(todas, c));
    }
    if (!NUMERO.test(valor) || COLUNA_DE_NUMERO.test(coluna)) return false;
    // The golden field of the column's name, or any (a column fed by a field of another name).
    return (this.golden.campos.get(coluna) ?? this.golden.contadores).has(valor);
  }

  /** Whether `valor`, a text or a number in any column (a key's too), is one of the golden documents' row counters ("171", 11). */
  contadorDoGolden(valor: unknown): boolean {
    return (typeof valor === 'string' || typeof valor === 'number') && this.golden.contadores.has(String(valor));
  }
}
