/*
 * Reads and writes the places a professional works at: the link rows, the places they point to,
 * and each place's visit address and type. Reads follow a link to its place and from there to the
 * address, and drop links whose chain is broken. Writes run in a transaction and go through its
 * session, so each step sees the rows the earlier steps left.
 */
import { schemaTables } from '@core/db/tables';
import type { ProfissionalEstabEntity } from '@core/db/tables/profissional/estab_horario';
import type { DbSession } from '@core/db/session';
import { linhaVazia, type CadEditEndereco, lerEstabsPorTipo } from '@farma/modules/cadastro/comum';
import { garanteTipo, type IProfissionalEnderecoDatasource, type LocalDeTrabalho, type PlanoEnderecoProfissional } from '@farma/modules/cadastro/endereco';

/** A stored place with its visit address and type row; none when the place or its visit address is not stored. */
async function localDeTrabalho(session: DbSession, estabId: string): Promise<LocalDeTrabalho | undefined> {
  const estab = await session.estabelecimentoDao.getEstabelecimento(estabId);
  if (estab === undefined) return undefined;
  // The address is found by the place's key together with its `vis_local_id`, so another address
  // of the same place does not count.
  const local = await session.estabelecimentoDao.getEstabLocal(estab.estab_id ?? '', estab.vis_local_id);
  if (local === undefined) return undefined;
  return { estab, local, tipo: await session.locTrabDao.getLocTrab(estab.lotr_codigo ?? 0) };
}

/** The rows of a professional's addresses, over the session given. */
export class ProfissionalEnderecoDatasource implements IProfissionalEnderecoDatasource {
  constructor(private readonly db: DbSession) {}

  async getLocaisDeTrabalho(profId: string): Promise<LocalDeTrabalho[]> {
    const locais: LocalDeTrabalho[] = [];
    for (const vinculo of await this.db.profissionalDao.getProfissionalEstabs(profId)) {
      const local = await localDeTrabalho(this.db, vinculo.estab_id);
      // A link whose place or visit address is not stored is skipped, so the list can be shorter
      // than the number of links.
      if (local !== undefined) locais.push(local);
    }
    return locais;
  }

  gravarEndereco(plano: PlanoEnderecoProfissional): Promise<void> {
    return this.db.transaction(async (tx) => {
      const dao = tx.estabelecimentoDao;
      // The new place is inserted only if its key is still unknown, so a stored place is never
      // overwritten by the bare new row.
      if (plano.estabNovo !== undefined && (await dao.getEstabelecimento(plano.estabId)) === undefined) {
        await dao.insertMultipleEntries([plano.estabNovo]);
      }
      await tx.profissionalDao.insertProfissionalEstabMultipleEntries([plano.vinculo]);
      // Read again after the insert, so that the update functions of the plan start from the
      // stored row, whether it is old or just created.
      const estab = await dao.getEstabelecimento(plano.estabId);
      if (estab === undefined) return;
      const estabId = estab.estab_id ?? '';
      // A place without a visit address starts from an empty row carrying just its two keys, so
      // `atualizaLocal` always has a row to build on.
      const local = (await dao.getEstabLocal(estabId, estab.vis_local_id)) ?? linhaVazia(schemaTables.estabelecimentoLocalTable, { estab_id: estabId, local_id: estab.vis_local_id });
      await garanteTipo(tx, estab.lotr_codigo ?? 0, plano.tipo);
      await dao.insertMultipleEntries([plano.atualizaEstab(estab)]);
      await dao.insertEstabelecimentoLocalMultipleEntries([plano.atualizaLocal(local)]);
    });
  }

  incluirVinculo(vinculo: ProfissionalEstabEntity): Promise<void> {
    return this.db.transaction(async (tx) => {
      const vinculos = await tx.profissionalDao.getProfissionalEstabs(vinculo.prof_id ?? '');
      // A place already linked is left alone, which keeps the existing link row and its values.
      if (vinculos.some((v) => v.estab_id === vinculo.estab_id)) return;
      await tx.profissionalDao.insertProfissionalEstabMultipleEntries([vinculo]);
    });
  }

  deleteEndereco(profId: string, estabId: string): Promise<void> {
    return this.db.transaction(async (tx) => {
      await tx.profissionalDao.deleteProfissionalEstabByProfIdAndEstabId(profId, estabId);
      const local = await localDeTrabalho(tx, estabId);
      // The link is gone by now; the place and its addresses go too only for type code 1. Any
      // other code, or a missing address or type row, keeps the place.
      if (local?.tipo?.lotr_codigo !== 1) return;
      await tx.estabelecimentoDao.deleteEndByEstabId(estabId);
      await tx.estabelecimentoDao.deletEstab(estabId);
    });
  }

  resetGeolocation(profId: string): Promise<void> {
    return this.db.transaction(async (tx) => {
      const profissional = await tx.profissionalDao.getProfissional(profId);
      if (profissional === undefined) return;
      // The row is written whole, so the other columns are copied from the row just read.
      await tx.profissionalDao.insertProfissionalMultipleEntries([{ ...profissional, local_gps_lat_cad: null, local_gps_lon_cad: null }]);
    });
  }

  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]> {
    return lerEstabsPorTipo(this.db, lotrCodigo);
  }
}
