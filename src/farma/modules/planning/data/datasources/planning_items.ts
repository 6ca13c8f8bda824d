import { chaveSlot } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';

// The three shapes in which the plan's rows reach the planning screens, and the row a deletion
// of items addresses.

/** An item of the whole plan: every field but `id`, which the whole-plan readers never use. */
export function itemDoPlano(row: Pick<PlanejamentoPadraoEntity, 'dia' | 'ordem' | 'semana' | 'codigo' | 'dia_semana' | 'flg_cita_contato' | 'hora' | 'tipo'>): PlanejamentoPadrao {
  return {
    dia: row.dia,
    ordem: row.ordem,
    semana: row.semana,
    codigo: row.codigo,
    diaSemana: row.dia_semana,
    flgCitaContato: row.flg_cita_contato,
    hora: row.hora,
    tipo: row.tipo,
  };
}

/** An item of one day: every field, `id` included, so that it can address its row. */
export function itemDoDia(row: PlanejamentoPadraoEntity): PlanejamentoPadrao {
  return { id: row.id, ...itemDoPlano(row) };
}

/** An item of one client: only its code and type; the callers count them. */
export function itemDoCliente(row: PlanejamentoPadraoEntity): PlanejamentoPadrao {
  return { codigo: row.codigo, tipo: row.tipo };
}

/**
 * The row that a deletion of the item addresses: its full key, the other columns empty. An item
 * without `id`, `codigo`, `diaSemana`, `semana` or `tipo` throws `IncompletePlanItemError`.
 */
export function linhaDoItem(item: PlanejamentoPadrao, operation: string): PlanejamentoPadraoEntity {
  const { id, codigo, dia_semana, semana, tipo } = chaveSlot(item, operation);
  return { id, codigo, dia_semana, semana, tipo, dia: null, equipe: null, ordem: null, setor: null, cia: null, flg_cita_contato: null, hora: null };
}
