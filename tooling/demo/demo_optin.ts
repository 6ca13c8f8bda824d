// The opt-in of the demonstration: the company asks professionals for their marketing consent
// (the pre-visit shows the opt-in tab) over the seven channels of its catalogue, all active.
import { ENConfigParametrosEmpresa } from '../../src/core/config/en_config_parametros_empresa';
import type { AppDatabase } from '../../src/core/db/app_database';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';

/** The channel catalogue, by code: the three phone channels first. */
export const DEMO_CANAIS_OPTIN = ['WhatsApp', 'Ligação telefônica', 'SMS', 'E-mail', 'Facebook', 'Instagram', 'LinkedIn'] as const;

/** Replaces the catalogue the panel brought with the demonstration's and switches the opt-in on. */
export async function writeDemoOptin(db: AppDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.run('DELETE FROM "OptInContato"');
    await upsertAllNullOverwrites(
      tx,
      db.optInContatoTable,
      DEMO_CANAIS_OPTIN.map((contato, i) => ({ cod_contato: i + 1, cod_tipo_contato: i + 1, contato, tipo_contato: 'T', pagina: null, flgativo: 'S' })),
    );
    await upsertAllNullOverwrites(tx, db.configParametrosEmpresaTable, [{ chave: ENConfigParametrosEmpresa.en_param_opt_in.chave, valor: 'S' }]);
  });
}
