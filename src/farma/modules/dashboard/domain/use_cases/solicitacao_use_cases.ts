import type { IMdtExecucaoPdvCheckInOutDao } from '@core/db/daos/execucao_pdv/checkin_out_daos';
import { token } from '@core/di/locator';
import type { ENSolicitacaoStatus } from '@core/enums/app_enums';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { log } from '@core/services/logger';
import type { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import type { SolicitacaoEntity, SolicitacaoTipo } from '@farma/modules/cadastro/comum';
import type { IEstabelecimentoSolicitacaoRepository } from '@farma/modules/cadastro/local';
import type { IProfissionalSolicitacaoRepository } from '@farma/modules/cadastro/profissional';
import type { IRegistroEventosRepository } from '@farma/modules/pre_visita/eventos';

// The requests screen: the lists by approval state and the withdrawal of a request. Withdrawing
// the inclusion of a contact proposed on the device also deletes the visits registered for it.
// The register is read strictly first: when any event cannot be read nothing is deleted and the
// withdrawal answers false. The database writes are one transaction (the repository's); the
// running check-in and the contact's plan are brought in line after it has committed.

/** The professional requests of a search text and state, grouped by approval state. */
export interface IFilterSolicitacaoProfissional {
  call(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]>;
}
export const IFilterSolicitacaoProfissional = token<IFilterSolicitacaoProfissional>('IFilterSolicitacaoProfissional');

export class FilterSolicitacaoProfissional implements IFilterSolicitacaoProfissional {
  constructor(private readonly repository: IProfissionalSolicitacaoRepository) {}
  call(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]> {
    return this.repository.filterList(texto, status);
  }
}

/** The establishment and point-of-sale requests of a search text and state, grouped by approval state. */
export interface IFilterSolicitacaoEstabelecimento {
  call(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]>;
}
export const IFilterSolicitacaoEstabelecimento = token<IFilterSolicitacaoEstabelecimento>('IFilterSolicitacaoEstabelecimento');

export class FilterSolicitacaoEstabelecimento implements IFilterSolicitacaoEstabelecimento {
  constructor(private readonly repository: IEstabelecimentoSolicitacaoRepository) {}
  call(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]> {
    return this.repository.filterList(texto, status);
  }
}

/** Withdraws a request; true when it (and, for an inclusion, the contact) was removed. */
export interface IDeleteSolicitacaoProfissional {
  call(solicitacao: SolicitacaoEntity): Promise<boolean>;
}
export const IDeleteSolicitacaoProfissional = token<IDeleteSolicitacaoProfissional>('IDeleteSolicitacaoProfissional');

export interface IDeletarSolicitacaoEstabelecimento {
  call(solicitacao: SolicitacaoEntity): Promise<boolean>;
}
export const IDeletarSolicitacaoEstabelecimento = token<IDeletarSolicitacaoEstabelecimento>('IDeletarSolicitacaoEstabelecimento');

const guids = (visitas: readonly ({ readonly visi_guid?: string } | undefined)[]): string[] =>
  visitas.flatMap((v) => (v === undefined ? [] : [v.visi_guid ?? '']));

async function depoisDoCommit(descricao: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (e) {
    // The withdrawal has committed; the plan is rebuilt again by the next generation.
    log(`[USECASE - DELETE SOLICITACAO] ${descricao} failed: ${e instanceof Error ? e.name : 'unknown'}`);
  }
}

export class DeleteSolicitacaoProfissional implements IDeleteSolicitacaoProfissional {
  constructor(
    private readonly repository: IProfissionalSolicitacaoRepository,
    private readonly registro: Pick<IRegistroEventosRepository, 'getRegistroEventosEstrito'>,
    private readonly generateSchedulePlan: IGenerateSchedulePlan,
  ) {}

  async call(solicitacao: SolicitacaoEntity): Promise<boolean> {
    if (solicitacao.flg_oper !== 'I') return this.repository.deleteSolic(solicitacao);
    const profId = solicitacao.prof_id ?? '';
    let visitas: string[];
    try {
      const eventos = await this.registro.getRegistroEventosEstrito(profId);
      visitas = guids(eventos.map((e) => (e.registro?.tipo === 'visita' ? e.registro.visita : undefined)));
    } catch {
      return false;
    }
    const feito = await this.repository.deleteSolic(solicitacao, visitas);
    if (feito && visitas.length > 0) {
      await depoisDoCommit('plan', () => this.generateSchedulePlan.call({ codigo: profId, tipoPlan: ENTipoPainel.PROF }));
    }
    return feito;
  }
}

export class DeleteSolicitacaoEstabelecimento implements IDeletarSolicitacaoEstabelecimento {
  constructor(
    private readonly repository: IEstabelecimentoSolicitacaoRepository,
    private readonly registro: Pick<IRegistroEventosRepository, 'getRegistroEventosPdvEstrito'>,
    private readonly generateSchedulePlan: IGenerateSchedulePlan,
    private readonly checkIn: Pick<IMdtExecucaoPdvCheckInOutDao, 'deleteAllMdtCheckinOutById'>,
  ) {}

  async call(solicitacao: SolicitacaoEntity): Promise<boolean> {
    if (solicitacao.flg_oper !== 'I') return this.repository.deleteSolic(solicitacao);
    const estabId = solicitacao.estab_id ?? '';
    let visitas: string[];
    try {
      // Group visits are professional visits and stay, so they are not read.
      const eventos = await this.registro.getRegistroEventosPdvEstrito(estabId, false);
      visitas = guids(eventos.map((e) => (e.registro?.tipo === 'visita' ? e.registro.visita : undefined)));
    } catch {
      return false;
    }
    const feito = await this.repository.deleteSolic(solicitacao, visitas);
    if (feito && visitas.length > 0) {
      await depoisDoCommit('check-in', () => this.checkIn.deleteAllMdtCheckinOutById(estabId));
      await depoisDoCommit('plan', () => this.generateSchedulePlan.call({ codigo: estabId, tipoPlan: ENTipoPainel.ESTAB }));
    }
    return feito;
  }
}
