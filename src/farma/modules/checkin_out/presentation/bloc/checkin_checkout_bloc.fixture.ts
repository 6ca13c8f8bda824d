/*
 * Supplies sample rows, a sample catalogue and in-memory use cases for tests of the controller.
 * The use cases are spies over plain arrays, and the factory returns those arrays with them, so a
 * test can seed working rows, send events and then inspect what was written or override a single
 * answer.
 */
import { vi } from 'vitest';
import { CheckinOutTipoEnum } from '../../domain/checkin_out_enums';
import type { CheckInOutJustificativaEntity } from '../../domain/entities/checkin_out_justificativa';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../../domain/entities/mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from '../../domain/entities/visita_execucao_pdv_checkin_out';
import type { CheckinCheckoutUseCases } from './checkin_checkout_bloc';

/** A working row with every value set, of the given kind. */
export function workingRow(tipo: CheckinOutTipoEnum, values: Partial<MdtVisitaExecucaoPdvCheckinOut> = {}): MdtVisitaExecucaoPdvCheckinOut {
  // The two kinds differ in their values so that a field taken from the wrong row shows up:
  // `latLoja` is -23.5 for a check-in and -1 for a check-out. `values` is spread last and
  // therefore wins over these defaults.
  const i = tipo === CheckinOutTipoEnum.checkin;
  return {
    guid: 'E1',
    tipo,
    dtCheckinOut: i ? '20240312090000' : '20240312100000',
    latLoja: i ? -23.5 : -1,
    lonLoja: i ? -46.6 : -1,
    latCheckinOut: i ? -23.51 : -23.52,
    lonCheckinOut: i ? -46.61 : -46.62,
    foto: i ? 'fotoIn' : 'fotoOut',
    codMotivo: i ? null : 7,
    descMotivo: i ? null : 'Loja fechada',
    latGeo: i ? -23.4 : -2,
    lonGeo: i ? -46.4 : -2,
    ...values,
  };
}

/**
 * The codes are out of numeric order and code 1 is inactive, so keeping the active ones gives 3,
 * 2, 4 and would expose any sorting. Codes 3 and 4 differ in description by case alone.
 */
export const catalogo: CheckInOutJustificativaEntity[] = [
  { codigo: 3, descricao: 'Loja fechada', flg_ativo: 'S' },
  { codigo: 1, descricao: 'Sem sinal', flg_ativo: 'N' },
  { codigo: 2, descricao: 'Câmera quebrada', flg_ativo: 'S' },
  { codigo: 4, descricao: 'LOJA FECHADA', flg_ativo: 'S' },
];

/** Use cases over memory: working rows by kind, a catalogue, saves that succeed unless told. */
export function fakeUseCases(init: { rows?: MdtVisitaExecucaoPdvCheckinOut[]; catalogo?: CheckInOutJustificativaEntity[] } = {}) {
  // Copied so that later saves do not grow the caller's array; the row objects themselves are
  // shared.
  const rows = [...(init.rows ?? [])];
  const finals: VisitaExecucaoPdvCheckinOut[] = [];
  const useCases = {
    getCheckinOutCurrentById: { call: vi.fn(async ({ id, tipo }: { id: string; tipo: CheckinOutTipoEnum }) => rows.find((r) => r.guid === id && r.tipo === tipo) ?? null) },
    getCheckinOutJustificativa: { call: vi.fn(async () => [...(init.catalogo ?? catalogo)]) },
    saveCheckinOutCurrent: {
      call: vi.fn(async ({ checkinOutVisitaPdv }: { checkinOutVisitaPdv: MdtVisitaExecucaoPdvCheckinOut; estabId?: string }) => {
        rows.push(checkinOutVisitaPdv);
        return true;
      }),
    },
    saveCheckinOut: {
      call: vi.fn(async ({ checkInOutVisita }: { checkInOutVisita: VisitaExecucaoPdvCheckinOut }) => {
        // The record is only collected; the working rows stay in `rows` after a final save.
        finals.push(checkInOutVisita);
        return true;
      }),
      callIn: vi.fn(),
    },
    resolveGuidExecucao: { call: vi.fn(async ({ guidExecPdv }: { estabId: string; guidExecPdv?: string | null }) => (guidExecPdv ? guidExecPdv : 'em-andamento')) },
  } satisfies CheckinCheckoutUseCases;
  return { useCases, rows, finals };
}
