import type { DbSession } from '@core/db/session';
import { type CadEditEndereco, lerEstabsPorTipo } from '@farma/modules/cadastro/comum';
import type { EnderecosGravados, ICadastroEnderecoDatasource, MontaEndereco, TipoDoEndereco } from './i_cadastro_endereco_datasource';

/**
 * Stores the type row an address needs: when the catalogue has none under the target code, the
 * row of the place's own code (or the default of that code) is copied under it; an existing row
 * under the target code is never changed.
 */
export async function garanteTipo(tx: DbSession, codigoDoLocal: number, tipo: TipoDoEndereco): Promise<void> {
  const alvo = tipo.alvo ?? codigoDoLocal;
  const dao = tx.locTrabDao;
  if ((await dao.getLocTrab(alvo)) !== undefined) return;
  const modelo = (await dao.getLocTrab(codigoDoLocal)) ?? tipo.padrao(codigoDoLocal);
  await dao.insertMultipleEntries([{ ...modelo, lotr_codigo: alvo }]);
}

/** The address rows of points of sale and establishments, over the session given. */
export class CadastroEnderecoDatasource implements ICadastroEnderecoDatasource {
  constructor(private readonly db: DbSession) {}

  async getEnderecos(estabId: string): Promise<EnderecosGravados> {
    const dao = this.db.estabelecimentoDao;
    const locais = await dao.getEstabLocalByEstabId(estabId);
    return { estab: await dao.getEstabelecimento(estabId), locais };
  }

  gravarEndereco(estabId: string, localId: number | undefined, monta: MontaEndereco, tipo?: TipoDoEndereco): Promise<number | undefined> {
    return this.db.transaction(async (tx) => {
      const dao = tx.estabelecimentoDao;
      const estab = await dao.getEstabelecimento(estabId);
      if (estab === undefined) return undefined;
      const gravado = localId === undefined ? undefined : await dao.getEstabLocal(estabId, localId);
      const proximo = gravado === undefined ? proximoLocalId(await dao.getEstabLocalByEstabId(estabId)) : gravado.local_id;
      if (tipo !== undefined) await garanteTipo(tx, estab.lotr_codigo ?? 0, tipo);
      const row = monta(gravado, proximo);
      await dao.insertEstabelecimentoLocalMultipleEntries([row]);
      return row.local_id;
    });
  }

  async deleteEndereco(estabId: string, localId: number): Promise<void> {
    await this.db.estabelecimentoDao.deleteEstabelecimentoLocal(estabId, localId);
  }

  resetGeolocation(estabId: string): Promise<void> {
    return this.db.transaction(async (tx) => {
      const dao = tx.estabelecimentoDao;
      const estab = await dao.getEstabelecimento(estabId);
      if (estab !== undefined) await dao.insertMultipleEntries([{ ...estab, local_gps_lat_cad: null, local_gps_lon_cad: null }]);
    });
  }

  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]> {
    return lerEstabsPorTipo(this.db, lotrCodigo);
  }
}

/** The number of a new address: one above the highest stored, 1 when none. */
export function proximoLocalId(locais: readonly { readonly local_id: number }[]): number {
  let maior = 0;
  for (const local of locais) if (local.local_id > maior) maior = local.local_id;
  return maior + 1;
}
