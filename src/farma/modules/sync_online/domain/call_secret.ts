import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { ConfigParametrosEmpresaEntity } from '@core/db/tables/representante/config_parametros';
import type { SecureKeyStore } from '@core/services/platform/secure_storage';

// The remote-call service's application secret arrives with the company parameters of the login
// reply. It is kept in the secure key store, never in the database: the login's refresh passes
// the reply's company parameters through `keepCallSecretInSecureStore` before writing them. Where
// the store lives only in memory (the web) the secret returns at each online sign-in.

/** The secure-store key of the application secret. */
export const CALL_APP_SECRET_KEY = 'kestrel_call_app_secret';

const SECRET_PARAMETER = ENConfigParametrosEmpresa.en_param_ktlcall_secret.chave;

/**
 * Puts the secret of the company parameters into the secure store (or removes the stored one
 * when the parameters carry none) and returns the parameters with its value blanked, so that a
 * stored row, old or new, never holds it.
 */
export async function keepCallSecretInSecureStore(
  rows: readonly ConfigParametrosEmpresaEntity[],
  store: SecureKeyStore,
): Promise<ConfigParametrosEmpresaEntity[]> {
  const secret = rows.find((r) => r.chave === SECRET_PARAMETER)?.valor ?? '';
  if (secret === '') await store.delete(CALL_APP_SECRET_KEY);
  else await store.write(CALL_APP_SECRET_KEY, secret);
  return rows.map((r) => (r.chave === SECRET_PARAMETER ? { ...r, valor: '' } : r));
}
