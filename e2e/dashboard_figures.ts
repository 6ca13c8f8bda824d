import { differenceInCalendarDays } from 'date-fns';
import { serialDateToDate } from '../src/core/extensions/string_extension';
import { ENConfigParametros } from '../src/core/config/en_config_parametros';
import { AppDatabase } from '../src/core/db/app_database';
import { openNodeDriver } from '../src/core/db/driver/node_driver';
import { appSchema } from '../src/core/db/schema';
import { ENTipoPainel } from '../src/core/enums/en_tipo_painel';
import { numberLocaleFormated } from '../src/core/extensions/double_extension';
import { setFormattingLocale } from '../src/core/helpers/app_locale';
import { setLogSink } from '../src/core/services/logger';
import { homeRepository } from '../src/farma/modules/dashboard/data/repositories/dashboard.fixture';
import { DoHome } from '../src/farma/modules/dashboard/domain/use_cases/do_home';
import type { PrescricaoMktShare } from '../src/farma/base/domain/prescricao/prescricao_mkt_share';
import { auditRowsOf } from '../src/farma/modules/dashboard/presentation/cards/audit_table';
import { DashboardColors } from '../src/farma/base/presentation/cards/dashboard_colors';
import { mediaVisitasText } from '../src/farma/modules/dashboard/presentation/bloc/media_visitas_text';

/** What the dashboard must show for a contact type, as the pt-BR page writes it. */
export interface DashboardFigures {
  /** The key-figure tiles' values: visits, daily average, birthdays today and, with visual aids, the visits with one. */
  readonly tiles: readonly string[];
  /** The drafts, which the visits tile writes under its figure when there are any. */
  readonly rascunhos: number;
  readonly cobertura: string;
  /** The visits a day the objective still asks for; 0 or less once reached. */
  readonly objetivo: number;
  /** Whether the current cycle's last day lies before today (then no visits a day are asked). */
  readonly cicloEncerrado: boolean;
  readonly solicitacoes: { readonly aprovado: number; readonly pendente: number; readonly reprovado: number };
  readonly notificacoes: number;
  /** The products the market-share tables show at first (their first period): rising, then falling. */
  readonly auditoria: { readonly aumento: readonly string[]; readonly queda: readonly string[] };
}

/** What a dashboard page shows of the figures, as text where the page writes text. */
export interface DashboardView {
  readonly tiles: readonly string[];
  readonly rascunhos?: string;
  readonly cobertura?: string;
  /** The objective card's sentence, or its title once the objective is reached. */
  readonly objetivo?: string;
  readonly solicitacoes?: DashboardFigures['solicitacoes'];
  /** The notification card's count (tablets only; absent without notifications). */
  readonly notificacoes?: string;
}

/** What a page of that size must show for the figures. */
export function viewOf(figures: DashboardFigures, size: 'phone' | 'tablet'): DashboardView {
  const { aprovado, pendente, reprovado } = figures.solicitacoes;
  return {
    tiles: figures.tiles,
    rascunhos: figures.rascunhos === 0 ? undefined : `${figures.rascunhos} em rascunho`,
    cobertura: figures.cobertura,
    objetivo:
      figures.objetivo <= 0
        ? 'Objetivo do ciclo concluído'
        : figures.cicloEncerrado
          ? 'O ciclo encerrou: não há mais dias para pedir visitas.'
          : figures.objetivo === 1
            ? 'Falta 1 visita por dia para atingir o objetivo do ciclo.'
            : `Faltam ${figures.objetivo} visitas por dia para atingir o objetivo do ciclo.`,
    solicitacoes: aprovado + pendente + reprovado === 0 ? undefined : figures.solicitacoes,
    notificacoes: size === 'tablet' && figures.notificacoes > 0 ? String(figures.notificacoes) : undefined,
  };
}

/** The contact types of the dashboard's selector, in its order, with their phone labels. */
export const TIPOS: readonly { readonly tipo: ENTipoPainel; readonly label: string }[] = [
  { tipo: ENTipoPainel.TODOS, label: 'Todos' },
  { tipo: ENTipoPainel.PROF, label: 'Profissional' },
  { tipo: ENTipoPainel.PDV, label: 'PDV' },
  { tipo: ENTipoPainel.ESTAB, label: 'Estab.' },
];

/** The products a market-share table shows for the period label: its first five. */
const produtos = (linhas: readonly PrescricaoMktShare[], grupo: string | undefined): string[] =>
  auditRowsOf(linhas, grupo, DashboardColors.good)
    .slice(0, 5)
    .map((row) => row.produto ?? '');

/**
 * The figures the dashboard's use cases give for each contact type over the database file at
 * `path`, computed now (the page's clock must read the same day).
 */
export async function dashboardFigures(path: string): Promise<Map<ENTipoPainel, DashboardFigures>> {
  const restoreLog = setLogSink(() => undefined);
  setFormattingLocale('pt', 'BR');
  const driver = openNodeDriver(path);
  try {
    const repository = homeRepository(new AppDatabase(driver, appSchema));
    // The visual-aid tile is there for representatives who show visual aids.
    const clm = await driver.query('SELECT valor FROM ConfigParametros WHERE chave = ?', [ENConfigParametros.en_param_usa_clm.chave]);
    const useClm = clm[0]?.valor === 'S';
    const home = new DoHome(repository);
    const fim = await driver.query('SELECT MAX(dt_final) AS fim FROM Calendario WHERE ciclo = (SELECT ciclo_atual FROM Representante LIMIT 1)', []);
    const fimCiclo = typeof fim[0]?.fim === 'string' && fim[0].fim !== '' ? serialDateToDate(fim[0].fim) : undefined;
    const cicloEncerrado = fimCiclo !== undefined && differenceInCalendarDays(new Date(), fimCiclo) > 0;
    const figures = new Map<ENTipoPainel, DashboardFigures>();
    for (const { tipo } of TIPOS) {
      const solicitacoes = await home.getSolicitacao();
      const ranking = await home.getMarketingShare();
      figures.set(tipo, {
        tiles: [
          String(await home.getVisitasCiclo(tipo)),
          mediaVisitasText(await home.getMediaVisitasDiarias(tipo)),
          String(await repository.getAniversarios(new Date(), tipo)),
          ...(useClm ? [String(await home.getVisitasComVA(tipo))] : []),
        ],
        rascunhos: await home.getQtdVisitasRascunho(tipo),
        cobertura: `${numberLocaleFormated((await home.getCoberturaCiclo(tipo)).cobertura)}%`,
        objetivo: await home.getObjetivoCiclo(tipo),
        cicloEncerrado,
        solicitacoes: { aprovado: solicitacoes.aprovadas, pendente: solicitacoes.pendentes, reprovado: solicitacoes.reprovadas },
        notificacoes: (await home.getNotificacoes()).length,
        auditoria: { aumento: produtos(ranking.aumento, ranking.gruposAumento[0]), queda: produtos(ranking.queda, ranking.gruposQueda[0]) },
      });
    }
    return figures;
  } finally {
    await driver.close();
    restoreLog();
  }
}
