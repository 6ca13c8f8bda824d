// A record a screen holds as a value is frozen, deep, while the app runs in development and in the
// tests, so that a write into it throws where it is made instead of changing what another view
// shows without telling it. The release build freezes nothing: the same code, no walk per change;
// nor does a script Node runs without the bundler (no `import.meta.env` there).

const ambiente = (import.meta as { readonly env?: Partial<ImportMetaEnv> }).env;

/** Records run frozen: in development and in the tests. */
export const CONGELA_REGISTROS: boolean = ambiente?.DEV === true || ambiente?.MODE === 'test';

const congelados = new WeakSet<object>();

const dadoSimples = (valor: object): boolean => {
  const prototipo: unknown = Object.getPrototypeOf(valor);
  return prototipo === Object.prototype || prototipo === null;
};

function congelar(valor: unknown, comoRegistro: boolean): void {
  if (valor === null || typeof valor !== 'object' || Object.isFrozen(valor)) return;
  // An object a field holds that is not plain data (the signed-in user, a date) is not the
  // record's: it is left as it is.
  if (!comoRegistro && !Array.isArray(valor) && !dadoSimples(valor)) return;
  congelados.add(valor);
  Object.freeze(valor);
  if (Array.isArray(valor)) for (const entrada of valor as unknown[]) congelar(entrada, true);
  else for (const item of Object.values(valor)) congelar(item, false);
}

/**
 * `registro` frozen with every list and entry it holds and every plain data object (in
 * development and in the tests; as it is in the release build); objects of other kinds a field
 * holds are left alone. The same object is returned.
 */
export function congelarRegistro<T>(registro: T): T {
  if (CONGELA_REGISTROS) congelar(registro, true);
  return registro;
}

/** `valor` was frozen by `congelarRegistro`: a record's own data, copied by a copy of it, not a constant shared. */
export function congeladoComoRegistro(valor: object): boolean {
  return congelados.has(valor);
}
