import type { DbSession } from '@core/db/session';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import { PDVCadastroUnicoModel, type ISyncCadastroUnicoPdvDatasource, type PesquisaCadastroUnicoResposta } from '@farma/modules/sync_online';
import type { ICadastroUnicoDatasource, PesquisaCadastroUnico } from './i_cadastro_unico_datasource';

/** Where no registry client was given: every call takes its fallback without a request, as when offline. */
export const SEM_CADASTRO_UNICO: ISyncCadastroUnicoPdvDatasource = {
  getCadastroUnico: () => Promise.resolve({ entradas: [], respondida: false }),
  getCadastroUnicoByMasterId: () => Promise.resolve(undefined),
  saveCadastroUnico: () => Promise.resolve(new PDVCadastroUnicoModel({ STATUS: 999 })),
};

/** The entry a search sends: only the searched fields set, the CNPJ as its digits. */
export function entradaDaPesquisa(p: PesquisaCadastroUnico): PDVCadastroUnicoModel {
  return new PDVCadastroUnicoModel({
    COD_PAIS: p.codPais,
    CNPJ: p.cnpj.replace(/[^0-9]+/g, ''),
    RAZAOSOCIAL: p.razaoSocial,
    NOMEFANTASIA: p.nomeFantasia,
    IDENT01: p.ident01,
    IDENT02: p.ident02,
    IDENT03: p.ident03,
    IDENT04: p.ident04,
    IDENT05: p.ident05,
  });
}

/** The single registry through the online client given, and the master-id check over the database. */
export class CadastroUnicoDatasource implements ICadastroUnicoDatasource {
  constructor(
    private readonly db: DbSession,
    private readonly registro: ISyncCadastroUnicoPdvDatasource,
  ) {}

  getCadastroUnico(pesquisa: PesquisaCadastroUnico, setor: string): Promise<PesquisaCadastroUnicoResposta> {
    return this.registro.getCadastroUnico(entradaDaPesquisa(pesquisa), setor);
  }

  getCadastroUnicoByMasterId(setor: string, masterId: number): Promise<PDVCadastroUnicoModel | undefined> {
    return this.registro.getCadastroUnicoByMasterId(setor, masterId);
  }

  saveCadastroUnico(entry: PDVCadastroUnicoModel, setor: string): Promise<PDVCadastroUnicoModel> {
    return this.registro.saveCadastroUnico(entry, setor);
  }

  getPdvByMasterId(masterId: string, estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.db.estabelecimentoDao.getEstabelecimentoByMasterId(masterId, estabId);
  }
}
