/*
 * Turns the rows of an agenda data source into the feature's entities, and an entry back into a
 * row before a write; calendar rows, non-working periods and plan slots pass through unchanged. It
 * catches nothing, so a failed read, mapping or write rejects to the caller. Its one field is the
 * data source, which lets `transaction` make a second repository over another session.
 */
import type { PeriodoAeDnt } from '@core/db/daos/agenda/nao_trabalho_records';
import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { type DiaNTrab, type DiaNUtil, representanteFromEntity, type Representante, type Visitas } from '@farma/modules/encerramento_ciclo';
import type { AgendaCitaItem } from '../../domain/entities/agenda_cita_item';
import type { AgendaRepr } from '../../domain/entities/agenda_repr';
import type { IAgendaRepository } from '../../domain/repositories/i_agenda_repository';
import type { IAgendaDataSource } from '../datasources/agenda_datasource';
import { agendaCita, agendaRepr, diaNTrab, diaNUtil, linhaDaAgenda, visitaEstabelecimento, visitaProfissional } from './agenda_mappings';

/** The agenda over its data source: the rows it reads become the feature's entities. */
export class AgendaRepository implements IAgendaRepository {
  constructor(private readonly datasource: IAgendaDataSource) {}

  async getRepresentante(): Promise<Representante | undefined> {
    const row = await this.datasource.getRepresentante();
    return row === undefined ? undefined : representanteFromEntity(row);
  }

  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.datasource.getCiclo(ciclo);
  }

  getAllCalendario(): Promise<CalendarioEntity[]> {
    return this.datasource.getAllCalendario();
  }

  getUltimaDataAgenda(): Promise<string | undefined> {
    return this.datasource.getUltimaDataAgenda();
  }

  async getVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Visitas[]> {
    const profissionais = await this.datasource.getVisitasCiclo(dataInicial, dataFinal, codigoRepresentante);
    const estabelecimentos = await this.datasource.getVisitasEstabCiclo(dataInicial, dataFinal, codigoRepresentante);
    // Professional visits come first, then establishment visits, with no sorting across the two;
    // `tipo` ("P" or "E") tells them apart afterwards.
    return [...profissionais.map(visitaProfissional), ...estabelecimentos.map(visitaEstabelecimento)];
  }

  async getDiaNUtilCiclo(ciclo: string): Promise<DiaNUtil[]> {
    return (await this.datasource.getDiaNUtilCiclo(ciclo)).map(diaNUtil);
  }

  async getDntCiclo(dataInicial: string, dataFinal: string): Promise<DiaNTrab[]> {
    return (await this.datasource.getDntCiclo(dataInicial, dataFinal)).map(diaNTrab);
  }

  getPeriodoDNTAgendaCiclo(dataInicial: string, dataFinal: string): Promise<PeriodoAeDnt[]> {
    return this.datasource.getPeriodoDNTAgendaCiclo(dataInicial, dataFinal);
  }

  async getAgendaRepr(ciclo: number): Promise<AgendaRepr[]> {
    // The mapped entries hold no hour, so writing one back unchanged leaves the stored hour alone.
    return (await this.datasource.getAgendaRepr(ciclo)).map(agendaRepr);
  }

  async getAgendaCita(dataInicial: string, dataFinal: string): Promise<AgendaCitaItem[]> {
    return (await this.datasource.getAgendaCita(dataInicial, dataFinal)).map(agendaCita);
  }

  async insertReagendamento(row: AgendaRepr): Promise<void> {
    // An entry without an id rejects here before the data source is called. For example, `{
    // agenda_id: '7', hora: '09:00' }` becomes a row with that hour, `transm` "N" and NULL
    // elsewhere, so the stored date stays.
    await this.datasource.insertReagendamento(linhaDaAgenda(row));
  }

  updateHoraPlanPadrao(slot: PlanejamentoPadrao): Promise<void> {
    return this.datasource.updateHoraPlanPadrao(slot);
  }

  async marcarPlanejamento(): Promise<void> {
    const row = await this.datasource.getRepresentante();
    // With no representative stored, this resolves without writing and the caller is not told.
    if (row === undefined) return;
    // The row just read is sent back whole with the two flags at 1, so the other columns carry the
    // values read above.
    await this.datasource.updateRepresentante({ ...row, atualizarroteiro: 1, enviarplanejamento: 1 });
  }

  transaction<T>(work: (repo: IAgendaRepository) => Promise<T>): Promise<T> {
    // `work` has to use the repository it receives: this instance stays bound to its own data
    // source, not to the one opened for the transaction.
    return this.datasource.transaction((tx) => work(new AgendaRepository(tx)));
  }
}
