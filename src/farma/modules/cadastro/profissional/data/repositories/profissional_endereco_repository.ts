/*
 * Turns a professional's address form into place, link, type and visit-address rows, and hands
 * reads and removals on to the data source. A save prepares everything first: the rows to insert,
 * plus callbacks that the data source applies to the place and address it finds. The two ways of
 * linking differ: saving an address files a link with fixed job values, while including one takes
 * the job title, department and importance from the form. The form object is itself changed by a
 * first save, which gives it its key.
 */
import { schemaTables } from '@core/db/tables';
import type { ProfissionalEstabEntity } from '@core/db/tables/profissional/estab_horario';
import { isChaveDoDispositivo, type CadEditEndereco, RELOGIO_DO_SISTEMA, type CadastroRelogio, linhaVazia } from '@farma/modules/cadastro/comum';
import type { IProfissionalEnderecoRepository } from '../../domain/repositories/i_profissional_endereco_repository';
import { type IProfissionalEnderecoDatasource, porRazaoSocial, comEndereco, enderecoDe, tipoPadrao } from '@farma/modules/cadastro/endereco';

/** An address handed to a write without a field the write needs. */
export class EnderecoIncompletoError extends Error {
  constructor(readonly campo: string) {
    super(`The address has no ${campo}`);
    this.name = 'EnderecoIncompletoError';
  }
}

/** A status text read as a whole number, 0 when it is not one. */
const numeroOuZero = (texto: string | undefined): number => (texto !== undefined && /^[+-]?\d+$/.test(texto) ? Number.parseInt(texto, 10) : 0);

/** A professional's addresses over the rows of the places, their links and types. */
export class ProfissionalEnderecoRepository implements IProfissionalEnderecoRepository {
  constructor(
    private readonly datasource: IProfissionalEnderecoDatasource,
    private readonly relogio: CadastroRelogio = RELOGIO_DO_SISTEMA,
  ) {}

  async getEstabLocal(profId: string): Promise<CadEditEndereco[]> {
    // A place whose type row is missing is still listed, with type code 0.
    return (await this.datasource.getLocaisDeTrabalho(profId)).map(({ estab, local, tipo }) => enderecoDe(local, estab, tipo?.lotr_codigo ?? 0));
  }

  async getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]> {
    return porRazaoSocial(await this.datasource.getEstabsByTipo(lotrCodigo));
  }

  async saveEndereco(endereco: CadEditEndereco, profId: string, cia: string, equipe: number): Promise<void> {
    const razaosocial = endereco.razaosocial;
    if (razaosocial === undefined) throw new EnderecoIncompletoError('razaosocial');
    // Read before a key is made, because the same flag decides at the end whether the form object
    // receives the key.
    const novo = endereco.estab_id === undefined;
    const estabId = endereco.estab_id ?? this.relogio.novaChave();
    // A place keyed on the device may not be stored yet, so its row is prepared on later saves
    // too. For a key from elsewhere nothing is prepared, and no place is created.
    const estabNovo = novo || isChaveDoDispositivo(estabId)
      ? linhaVazia(schemaTables.estabelecimentoTable, {
          estab_id: estabId,
          nomefantasia: endereco.nomefantasia ?? null,
          razaosocial,
          lotr_codigo: endereco.lotr_codigo ?? null,
          vis_local_id: numeroOuZero(endereco.vis_local_id_status),
        })
      : undefined;
    await this.datasource.gravarEndereco({
      estabId,
      estabNovo,
      vinculo: { prof_id: profId, mere_cia: cia, mere_equipe: equipe, prim_codigo: 0, carg_codigo: '0', cod_dpto: '', estab_id: estabId },
      tipo: { alvo: endereco.lotr_codigo, padrao: (codigo) => tipoPadrao(codigo, '1') },
      // The type code and visit address number are left as stored, since only the names, CNPJ and
      // status text come from the form here.
      atualizaEstab: (estab) => ({
        ...estab,
        razaosocial,
        nomefantasia: endereco.nomefantasia ?? null,
        cnpj: endereco.cnpj ?? null,
        vis_local_id_status: endereco.vis_local_id_status ?? null,
      }),
      atualizaLocal: (local) => comEndereco(local, endereco),
    });
    // Set only after the write has succeeded, so a failed save leaves the form without a key and a
    // retry starts as new.
    if (novo) endereco.estab_id = estabId;
  }

  incluirEstabEndereco(endereco: CadEditEndereco, profId: string, cia: string, equipe: number): Promise<void> {
    const vinculo: ProfissionalEstabEntity = {
      prof_id: profId,
      mere_cia: cia,
      mere_equipe: equipe,
      prim_codigo: endereco.primCod ?? 0,
      carg_codigo: endereco.cargCodigo ?? '',
      cod_dpto: endereco.codDpto ?? '',
      estab_id: endereco.estab_id ?? '',
    };
    return this.datasource.incluirVinculo(vinculo);
  }

  deleteEndereco(endereco: CadEditEndereco, profId: string): Promise<void> {
    return this.datasource.deleteEndereco(profId, endereco.estab_id ?? '');
  }

  resetGeolocation(profId: string): Promise<void> {
    return this.datasource.resetGeolocation(profId);
  }
}
