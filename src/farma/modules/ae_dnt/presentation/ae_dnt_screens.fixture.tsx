import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi, type Mock } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { localDate } from '@core/helpers/iso_date';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { TIPOS_LANCAMENTO, type AeDnt } from '../domain/entities/ae_dnt';
import type { MotNTrab, PerNTrab } from '../domain/entities/ae_dnt_catalogos';
import { AeDntWriteOutcome } from '../domain/entities/ae_dnt_write_outcome';
import type { IDeleteAeDnt, IFilterAeDnt, IFilterDiasNaoUteis, IInsertAeDntInclusao, IUpdateAeDnt } from '../domain/use_cases/i_ae_dnt_use_cases';
import { AeDntBloc } from './bloc/ae_dnt_bloc';
import { AeDntInclusaoBloc } from './bloc/ae_dnt_inclusao_bloc';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';

// A small cycle for the screen tests: June 2025 from Monday the 2nd to Friday the 27th, today the
// 11th; three periods, three reasons and three records (one unsent, one uploaded and approved,
// one refused), over stand-in use cases that keep the records in memory.

export const PHONE = 360;
export const TABLET = 1280;
export const TODAY = localDate(2025, 6, 11, 10);
/** The day the date pickers refuse besides the weekends. */
export const DIA_NAO_PERMITIDO = '20250612';

export const PERIODOS: PerNTrab[] = [
  { cod_periodo: 'M', desc_periodo: 'Manhã', horas: 4 },
  { cod_periodo: 'T', desc_periodo: 'Tarde', horas: 4 },
  { cod_periodo: 'I', desc_periodo: 'Dia inteiro', horas: 8 },
];
export const MOTIVOS: MotNTrab[] = [
  { cod_motntrab: 'TR', desc_motntrab: 'Treinamento', flg_obs_obrig: 'N', flg_permite_intervalo: 'N' },
  { cod_motntrab: 'FE', desc_motntrab: 'Férias', flg_obs_obrig: 'N', flg_permite_intervalo: 'S' },
  { cod_motntrab: 'RE', desc_motntrab: 'Reunião', flg_obs_obrig: 'S', flg_permite_intervalo: 'S' },
];

export function sampleRecords(): AeDnt[] {
  return [
    { guid: 'g1', dtInclusao: '20250603', codPeriodo: 'M', descPeriodo: 'Manhã', codMotivo: 'TR', descMotivo: 'Treinamento', obs: 'curso', flgAprov: 'N', transm: 'N' },
    { guid: 'g2', dtInclusao: '20250605', codPeriodo: 'I', descPeriodo: 'Dia inteiro', codMotivo: 'FE', descMotivo: 'Férias', flgAprov: 'A', transm: 'S' },
    { guid: 'g3', dtInclusao: '20250605', codPeriodo: 'T', descPeriodo: 'Tarde', codMotivo: 'RE', descMotivo: 'Reunião', flgAprov: 'R', transm: 'S' },
  ];
}

const LISTAS = { periodos: PERIODOS, motivos: MOTIVOS, lancamentos: TIPOS_LANCAMENTO };

export interface AeDntWorld {
  records: AeDnt[];
  /** The keys the next validation gives. */
  erros: string[];
  readonly filter: IFilterAeDnt & { call: Mock<(text: string) => Promise<AeDnt[]>> };
  readonly remove: IDeleteAeDnt & { call: Mock<(guid: string) => Promise<AeDntWriteOutcome>> };
  readonly insert: IInsertAeDntInclusao & { insert: Mock<(aeDnt: AeDnt) => Promise<number>> };
  readonly update: IUpdateAeDnt & {
    update: Mock<(aeDnt: AeDnt) => Promise<AeDntWriteOutcome>>;
    validateAedDnt: Mock<(aeDnt: AeDnt) => Promise<string[]>>;
  };
  readonly dias: IFilterDiasNaoUteis;
  /** Snapshots of what each insert and update was given. */
  readonly gravados: AeDnt[];
  listBloc(): AeDntBloc;
  formBloc(): AeDntInclusaoBloc;
}

/** The stand-in use cases over the sample records; the signed-in user of the cycle is registered. */
export function aeDntWorld(): AeDntWorld {
  locator.registerSingleton(UserToken, new User({ uuid: 'u1', reprCia: '1', reprEquipe: 12, reprRep: 345, dtInicial: '20250602', dtFinal: '20250627' }));
  const gravados: AeDnt[] = [];
  const world: AeDntWorld = {
    records: sampleRecords(),
    erros: [],
    gravados,
    filter: {
      call: vi.fn(async (text: string) => world.records.filter((r) => (r.descMotivo ?? '').toLowerCase().includes(text.toLowerCase()))),
    },
    remove: {
      call: vi.fn(async (guid: string) => {
        const found = world.records.find((r) => r.guid === guid);
        if (found === undefined) return AeDntWriteOutcome.missing;
        if (found.transm !== 'N') return AeDntWriteOutcome.alreadySent;
        world.records = world.records.filter((r) => r !== found);
        return AeDntWriteOutcome.stored;
      }),
    },
    insert: {
      call: async () => ({ guid: 'novo', dtInclusao: '', tipoLancamento: 'D', ...LISTAS }),
      insert: vi.fn(async (aeDnt: AeDnt) => gravados.push({ ...aeDnt })),
      getLancamentos: async () => [...TIPOS_LANCAMENTO],
      getPeriodos: async () => PERIODOS,
      getMotivos: async () => MOTIVOS,
    },
    update: {
      call: async (aeDnt: AeDnt) => Object.assign(aeDnt, { tipoLancamento: 'D' as const }, LISTAS),
      validateAedDnt: vi.fn(async () => [...world.erros]),
      update: vi.fn(async (aeDnt: AeDnt) => {
        gravados.push({ ...aeDnt });
        return AeDntWriteOutcome.stored;
      }),
      getLancamentos: async () => [...TIPOS_LANCAMENTO],
      getPeriodos: async () => PERIODOS,
      getMotivos: async () => MOTIVOS,
    },
    dias: { call: async () => [localDate(2025, 6, 12)] },
    listBloc: () => new AeDntBloc(world.filter, world.remove),
    formBloc: () => new AeDntInclusaoBloc(world.insert, world.update, world.dias),
  };
  return world;
}

/** Shows each key as itself, except those the table names; a key marked missing shows "(?)". */
export function keysAsTexts(missing: readonly string[] = []): void {
  setTranslator((key) => (missing.includes(key) ? '(?)' : key));
}

/** Draws the screen at the width in the app's theme. */
export function renderAt(width: number, screen: ReactNode) {
  return render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        {screen}
        <KestrelRootLayerHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
}
