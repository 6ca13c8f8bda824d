import type { ProfissionalMedicoUnicoModel } from '@farma/modules/sync_online';

/** One entry of the single doctor registry, as a search answers it; every value may be absent. */
export class MedicoUnico {
  /** The entry's master id as decimal text. */
  masterId?: string;
  nome?: string;
  sobrenome?: string;
  nomeCompleto?: string;
  /** The professional category letter ("M" a doctor). */
  categoria?: string;
  ident?: string;
  setor?: string;
  ufCrm?: string;
  crm?: string;
  ident01?: string;
  ident02?: string;
  ident03?: string;
  ident04?: string;
  ident05?: string;
  dtnasc?: string;
  sexo?: string;
  especialidade1?: string;
  especialidade2?: string;
  email?: string;
  celular?: string;

  constructor(init: Partial<MedicoUnico> = {}) {
    Object.assign(this, init);
  }

  static fromModel(m: ProfissionalMedicoUnicoModel): MedicoUnico {
    return new MedicoUnico({
      masterId: m.MASTER_ID === undefined ? undefined : String(m.MASTER_ID),
      nome: m.NOME,
      sobrenome: m.SOBRENOME,
      nomeCompleto: m.NOME_COMPLETO,
      categoria: m.CATEGORIA,
      ident: m.IDENT,
      setor: m.SETOR,
      ufCrm: m.UF_CRM,
      crm: m.CRM,
      ident01: m.IDENT01,
      ident02: m.IDENT02,
      ident03: m.IDENT03,
      ident04: m.IDENT04,
      ident05: m.IDENT05,
      dtnasc: m.DTNASC,
      sexo: m.SEXO,
      especialidade1: m.ESPECIALIDADE1,
      especialidade2: m.ESPECIALIDADE2,
      email: m.EMAIL,
      celular: m.CELULAR,
    });
  }
}
