// The home panel of the demonstration, in the cycle of the build day: visits of each contact kind
// (one professional visit a draft, some with a visual aid), the team's daily objectives and the
// coverage thresholds, change requests approved, rejected and pending, notifications read and
// unread, a professional and a pharmacy employee born on the build day (a secretary and a hospital
// employee two and four days later), and market-share changes of the last two months. It is
// written over the golden panel and names its contacts.
import { addDays, format, subDays, subMonths } from 'date-fns';
import type { AppDatabase } from '../../src/core/db/app_database';
import type { DbSession } from '../../src/core/db/session';
import type { Companion } from '../../src/core/db/row';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables as t } from '../../src/core/db/tables';
import { diasDeVisita } from './demo_ciclo';
import { updatePresentValues, upsertPresentValues } from '../../src/core/db/writes';

const serial = (d: Date): string => format(d, 'yyyyMMdd');

const REPRESENTANTE = { visi_rep_efe: '1001', visi_rep_nome: 'Representante Demonstração', visi_equipe: 12, visi_cia: '01' } as const;

async function put<T extends AnyTable>(tx: DbSession, table: T, records: readonly Companion<T>[]): Promise<void> {
  for (const record of records) await upsertPresentValues(tx, table, record);
}

/** The home panel of a build at `build`, its records dated up to `today`; the birthdays fall on the build's day and after it. */
export async function writeDemoHomePanel(db: AppDatabase, today: Date, build: Date): Promise<void> {
  const ciclo = format(today, 'yyyyMM');
  // Each visit has a day of its own, as a contact's visits must: the day `n` of the month, or on the
  // month's first days a day of the cycle before the build day (`diasDeVisita`).
  const maria = diasDeVisita(today, [0, 2, 3], true);
  const [joao] = diasDeVisita(today, [1], true);
  // Always before the build day: a place with a visit that day or later takes no new one, and the
  // demo's user must be able to visit every place on the day it is built, the month's first too.
  const farmacia = diasDeVisita(today, [1, 4]);
  const [hospital] = diasDeVisita(today, [2]);
  const aniversario = format(build, 'MMdd');
  const mes = (back: number): string => format(subMonths(today, back), 'yyyyMM');
  /** `n` days before the build day: the requests were asked for and answered before it. */
  const diasAtras = (n: number): string => serial(subDays(today, n));
  const visitaProf = (prof_id: string, n: number, dia: string, va: boolean, rascunho = false) => ({
    ...REPRESENTANTE,
    prof_id,
    visi_id: rascunho ? 0 : 700 + n,
    visi_guid: `demo-visita-prof-${prof_id}-${n}`,
    visi_datavis: dia,
    visi_ciclo: ciclo,
    visi_idvise: 'S',
    flg_visita_va: va ? 'S' : 'N',
    visi_rascunho: rascunho ? 'S' : 'N',
    visi_transm: rascunho ? 'N' : 'S',
  });
  const visitaEstab = (estab_id: string, n: number, dia: string, va: boolean) => ({
    ...REPRESENTANTE,
    estab_id,
    visi_id: 800 + n,
    visi_guid: `demo-visita-estab-${estab_id}-${n}`,
    visi_datavis: dia,
    visi_ciclo: ciclo,
    visi_idvise: 'S',
    flg_visita_va: va ? 'S' : 'N',
    visi_transm: 'S',
  });
  const notificacao = (desc_notificacao: string, dias: number, lida: boolean, tipo_notificacao = 1) => ({
    desc_notificacao,
    dt_notificacao: serial(subDays(today, dias)),
    status_notificacao: lida ? 'L' : 'N',
    tipo_notificacao,
    flg_excluido: false,
  });

  await db.transaction(async (tx) => {
    await put(tx, t.visitasTable, [
      visitaProf('900001', 0, maria[0], true),
      visitaProf('900101', 1, joao, false),
      visitaProf('900001', 2, maria[1], true),
      visitaProf('900001', 3, maria[2], false, true),
    ]);
    await put(tx, t.visitasEstabTable, [
      visitaEstab('800101', 1, farmacia[0], true),
      visitaEstab('800101', 4, farmacia[1], false),
      visitaEstab('800102', 2, hospital, false),
    ]);
    await put(tx, t.objetivoVisitaEquipeProfTable, [{ ciclo, num_visitas: 0.2 }]);
    await put(tx, t.objetivoVisitaEquipePdvTable, [{ ciclo, num_visitas: 0.3 }]);
    await put(tx, t.objetivoVisitaEquipeEstabTable, [{ ciclo, num_visitas: 0.02 }]);
    await put(tx, t.cardStateTable, [
      { id: 1, faixa: 60, status: 'A' },
      { id: 2, faixa: 85, status: 'P' },
    ]);
    // An inclusion approved, an exclusion rejected and an inclusion of a pharmacy waiting for
    // approval, each asked for and answered before the build day. They replace the golden panel's
    // placeholder requests, whose state no list groups, so the Requests card counts every request
    // its list shows.
    await tx.run(`DELETE FROM "ProfissionalSolicitacao" WHERE guid_solic NOT LIKE 'demo-%'`);
    await tx.run(`DELETE FROM "EstabelecimentoSolicitacao" WHERE guid_solic NOT LIKE 'demo-%'`);
    await put(tx, t.profissionalSolicitacaoTable, [
      { guid_solic: 'demo-solic-prof-1', ciclo: Number(ciclo), prof_id: '900201', nome: 'Beatriz Lima', flg_oper: 'I', flg_aprov: 'A', dta_sol: diasAtras(5), dta_aprov: diasAtras(3), transm: 'S' },
      { guid_solic: 'demo-solic-prof-2', ciclo: Number(ciclo), prof_id: '900001', nome: 'Maria Souza', flg_oper: 'E', flg_aprov: 'R', dta_sol: diasAtras(4), dta_aprov: diasAtras(2), transm: 'S' },
    ]);
    await put(tx, t.estabelecimentoSolicitacaoTable, [
      { guid_solic: 'demo-solic-estab-1', ciclo: Number(ciclo), estab_id: '800201', nome: 'Drogaria Boa Saúde Ltda.', nomfantasia: 'Drogaria Boa Saúde', tipo_solicitacao: 'I', flg_aprov: 'N', data: diasAtras(1), flg_transm: 'S' },
    ]);
    await put(tx, t.notificacaoTable, [
      notificacao('Nova auditoria de receituário disponível', 0, false),
      notificacao('Termo de recebimento de amostras pendente de assinatura', 1, false, 2),
      notificacao('Auditoria de receituário do mês anterior', 12, false),
      notificacao('Ranking de participação de mercado atualizado', 40, true),
    ]);
    await updatePresentValues(tx, t.profissionalTable, { dtnasc: aniversario, celular: '11987654321' }, { prof_id: '900101' });
    await updatePresentValues(tx, t.profissionalTable, { nomesecre: 'Paula Dias', dtnasc_sct: format(addDays(build, 2), 'MMdd') }, { prof_id: '900001' });
    await put(tx, t.estabelecimentoFuncTable, [
      { func_id: 'demo-func-1', estab_id: '800101', nome: 'Carla Mendes', aniv: aniversario },
      { func_id: 'demo-func-2', estab_id: '800102', nome: 'Rafael Costa', aniv: format(addDays(build, 4), 'MMdd') },
    ]);
    await put(tx, t.prescricaoProdutoMarketShareTable, [
      { pres_prod: 'DORZERO 50MG', pres_periodo: mes(1), tipo: 'R', pres_val: 12.5 },
      { pres_prod: 'CARDIOVIT 10MG', pres_periodo: mes(1), tipo: 'R', pres_val: -3.2 },
      { pres_prod: 'GASTROL 20MG', pres_periodo: mes(2), tipo: 'M', pres_val: 4.75 },
      { pres_prod: 'NEUROPAX 5MG', pres_periodo: mes(2), tipo: 'M', pres_val: -1.5 },
      { pres_prod: 'ALERGIN 10MG', pres_periodo: mes(1), tipo: 'M', pres_val: 0 },
      { pres_prod: 'DORZERO 50MG', pres_periodo: mes(2), tipo: 'M', pres_val: 2.1 },
    ]);
  });
}
