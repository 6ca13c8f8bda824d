import type { Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import { token } from '@core/di/locator';
import { ENAniversariantes } from '@core/enums/app_enums';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { IHomeRepository } from '../repositories/i_home_repository';

/**
 * The birthday list of a period, by date: `Dias` is today and the five days after it, `Ciclo`
 * the current cycle from its first calendar period's start to its last one's end (a cycle
 * without calendar periods lists nobody). A search text keeps the entries whose name, or else
 * whose secretary's name, contains it in any case.
 */
export interface IFilterAniversariantes {
  call(texto: string, periodo: ENAniversariantes): Promise<Aniversariantes[]>;
}
export const IFilterAniversariantes = token<IFilterAniversariantes>('IFilterAniversariantes');

const CINCO_DIAS_MS = 5 * 24 * 60 * 60 * 1000;

export class FilterAniversariantes implements IFilterAniversariantes {
  constructor(private readonly repository: IHomeRepository) {}

  async call(texto: string, periodo: ENAniversariantes): Promise<Aniversariantes[]> {
    const intervalo = periodo === ENAniversariantes.Ciclo ? await this.ciclo() : FilterAniversariantes.proximosDias();
    if (intervalo === undefined) return [];
    const lista = await this.repository.filterAniversariantesList(intervalo.inicio, intervalo.fim);
    if (texto === '') return lista;
    const busca = texto.toLowerCase();
    return lista.filter((a) => a.nome_prof.toLowerCase().includes(busca) || a.nomesecre.toLowerCase().includes(busca));
  }

  private static proximosDias(): { inicio: string; fim: string } {
    const agora = new Date();
    return { inicio: dateSerial(agora), fim: dateSerial(new Date(agora.getTime() + CINCO_DIAS_MS)) };
  }

  private async ciclo(): Promise<{ inicio: string; fim: string } | undefined> {
    const representante = await this.repository.getRepresentante();
    const periodos = await this.repository.getCalendarWithCycle(representante?.ciclo_atual ?? 0);
    const primeiro = periodos[0];
    const ultimo = periodos[periodos.length - 1];
    return primeiro === undefined || ultimo === undefined ? undefined : { inicio: primeiro.dt_inicial, fim: ultimo.dt_final };
  }
}
