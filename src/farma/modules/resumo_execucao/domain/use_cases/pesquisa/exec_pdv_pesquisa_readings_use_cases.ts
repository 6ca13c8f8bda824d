/*
 * Gives callers one small object for each survey read, so they depend on a use case and not on the
 * whole repository. A call asks the repository again each time and returns its promise; nothing is
 * cached here, so a list read earlier does not follow later writes. The reads for one survey take
 * their arguments as a named object and unpack them into the repository's positional parameters.
 * No state is shared beyond the repository, so the calls need no particular order.
 */
import type { MdtExecPdvPesquisaPerguntaDependencia } from '../../entities/pesquisa/mdt_exec_pdv_dependencia';
import type { MdtExecPdvPesquisaFoto } from '../../entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from '../../entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../entities/pesquisa/mdt_exec_pdv_resposta';
import type { IExecPDVPesquisaRepository, MaioresCodigosPesquisa } from '../../i_exec_pdv_pesquisa';
import type {
  IGetExecPDVPesquisaPerguntasCurrentUseCase,
  IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase,
  IGetExecPDVPesquisaRespostasCurrentUseCase,
  IGetExecPDVPesquisasCurrentUseCase,
  IGetExecPdvPesquisaFotosCurrentUsecase,
  IGetExecPdvPesquisaMaioresCodigosUsecase,
} from './i_exec_pdv_pesquisa_use_cases';

// The reads of the survey module, each handed to the repository as it stands.

export class GetExecPDVPesquisasCurrentUseCase implements IGetExecPDVPesquisasCurrentUseCase {
  constructor(readonly repository: IExecPDVPesquisaRepository) {}

  call(): Promise<MdtExecPdvPesquisa[]> {
    return this.repository.getExecPDVPesquisasCurrent();
  }
}

export class GetExecPDVPesquisaPerguntasCurrentUseCase implements IGetExecPDVPesquisaPerguntasCurrentUseCase {
  constructor(readonly repository: IExecPDVPesquisaRepository) {}

  call({ codPesquisa }: { readonly codPesquisa: number }): Promise<MdtExecPdvPergunta[]> {
    return this.repository.getExecPDVPerguntasCurrentByCodPesquisa(codPesquisa);
  }
}

/**
 * Questions, dependencies and answers come from separate reads. A caller that wants one survey
 * whole must pass the same `codPesquisa` to each, since nothing here ties the results together.
 */
export class GetExecPDVPesquisaPerguntasDependenciaCurrentUseCase implements IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase {
  constructor(readonly repository: IExecPDVPesquisaRepository) {}

  call({ codPesquisa }: { readonly codPesquisa: number }): Promise<MdtExecPdvPesquisaPerguntaDependencia[]> {
    return this.repository.getExecPDVPerguntasDependeCurrentByCodPesquisa(codPesquisa);
  }
}

export class GetExecPDVPesquisaRespostasCurrentUseCase implements IGetExecPDVPesquisaRespostasCurrentUseCase {
  constructor(readonly repository: IExecPDVPesquisaRepository) {}

  call({ codPesquisa }: { readonly codPesquisa: number }): Promise<MdtExecPdvPesquisaPerguntaResposta[]> {
    return this.repository.getExecPDVRespostasCurrentByCodPesquisa(codPesquisa);
  }
}

export class GetExecPdvPesquisaFotosCurrentUsecase implements IGetExecPdvPesquisaFotosCurrentUsecase {
  constructor(readonly repository: IExecPDVPesquisaRepository) {}

  call({ guid, codPesquisa }: { readonly guid: string; readonly codPesquisa: number }): Promise<MdtExecPdvPesquisaFoto[]> {
    // The repository takes the survey code first and the guid second, the reverse of the order in
    // the arguments object.
    return this.repository.getExecPDVPesquisaFotosCurrentByGuidAndCodPesquisa(codPesquisa, guid);
  }
}

export class GetExecPdvPesquisaMaioresCodigosUsecase implements IGetExecPdvPesquisaMaioresCodigosUsecase {
  constructor(readonly repository: IExecPDVPesquisaRepository) {}

  /**
   * Takes no survey code, unlike the reads above: the maxima are not asked for one survey. They
   * hold for the moment of the read, so codes stored afterwards are not reflected in them.
   */
  call(): Promise<MaioresCodigosPesquisa> {
    return this.repository.getMaioresCodigos();
  }
}
