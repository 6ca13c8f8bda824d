// The data of the packaged demo database: one representative, the panel's switches, the golden
// panel (its reference rows among it) and a current cycle: the representative is in the golden
// panel's team, and the cycle's calendar follows the day the database is built, so that a
// demonstration always falls inside a cycle (the golden panel's own cycle becomes the one before it),
// with the home panel of that cycle, a holiday and a morning declared not worked, and the standard
// plan of the planning list.
import { differenceInCalendarDays, format } from 'date-fns';
import type { AppDatabase } from '../../src/core/db/app_database';
import { DEMO_MOMENTO_COLUMN, DEMO_MOMENTO_TABLE } from '../../src/core/db/demo_datas';
import type { CalendarioEntity, DiaNUtilEntity } from '../../src/core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '../../src/core/db/tables/agenda/dia_n_trab';
import type { RepresentanteEntity } from '../../src/core/db/tables/representante/representante';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import type { ConfigParametrosEmpresaEntity, ConfigParametrosEntity } from '../../src/core/db/tables/representante/config_parametros';
import { ENConfigParametrosEmpresa } from '../../src/core/config/en_config_parametros_empresa';
import { demoDiasLivres, momentoDosRegistros, semanasDoCiclo } from './demo_ciclo';
import { writeGoldenPanel } from './demo_golden_panel';
import { writeDemoHomePanel } from './demo_home_panel';
import { writeDemoPlanning } from './demo_planning';
import { writeDemoPrevisitaProfissional } from './demo_previsita_profissional';
import { writeDemoAmostras } from './demo_amostras';
import { writeDemoCadastroPlausivel } from './demo_cadastro_plausivel';
import { writeDemoDadosReais } from './demo_dados_reais';
import { writeDemoRelatos } from './demo_relatos';
import { writeDemoValoresDominio } from './demo_valores_dominio';
import { writeDemoDatasDoPainel } from './demo_datas_do_painel';
import { writeDemoGradeAssociados } from './demo_grade_associados';
import { writeDemoOptin } from './demo_optin';
import { writeDemoRegistroProfissional } from './demo_registro_profissional';
import { writeDemoSegmentacao } from './demo_segmentacao';
import { writeDemoSugestoesPreVisita } from './demo_sugestoes_pre_visita';
import { writeDemoTessera } from './demo_tessera';
import { ENConfigParametros } from '../../src/core/config/en_config_parametros';

const serial = (d: Date): string => format(d, 'yyyyMMdd');

export const DEMO_REPRESENTANTE = 1001;

function representante(today: Date, ciclo: number): RepresentanteEntity {
  return {
    email: 'demo@example.com',
    repr_cia: '01',
    repr_equipe: EQUIPE,
    repr_rep: DEMO_REPRESENTANTE,
    repr_matricula: '50001',
    repr_nome: 'Representante Demonstração',
    repr_senha: '',
    repr_situacao: 'A',
    repr_uf: 'SP',
    repr_plataforma: '1',
    repr_cpf: '',
    repr_encerrado_log: '',
    uuid: 'demo-0001',
    atualizarroteiro: 0,
    ciclo_atual: ciclo,
    ciclo_encerrado: 0,
    ciclo_encerrado_prox: 0,
    enviarplanejamento: 0,
    flgcomunicar: 0,
    nr_tentantiva_acesso: 0,
    qtde_painel: 0,
    dt_updated: '',
    ciclo_encerrado_data: '',
    cod_bloqueio: '',
    cod_tipo_restricao: '',
    desconto_preco: 'N',
    dt_altsenha: serial(today),
    dt_last_updated: '',
    dt_ult_hist_senha: serial(today),
    dt_ult_login: today.toISOString(),
    dt_ultacesso: serial(today),
    dt_ut_post_novo_wcf: '',
    flg_senha_hd: 'N',
    repr_url: '',
    ultimacomunicacao: '',
    transm: 'S',
    usuario_sd: '',
    fl_debug_enable: '',
  };
}

const EQUIPE = 12;

/** The weeks of the cycle, Monday to Friday, as its calendar (`semanasDoCiclo`): five working days each. */
export function calendario(today: Date, build: Date, ciclo: number): CalendarioEntity[] {
  return semanasDoCiclo(today, build).map((w, i) => ({
    equipe: EQUIPE,
    qtd_dias: differenceInCalendarDays(w.fim, w.inicio) + 1,
    semana: i + 1,
    cia: '01',
    ciclo,
    dt_final: serial(w.fim),
    dt_inicial: serial(w.inicio),
  }));
}

function diaNUtil(data: string, weeks: readonly CalendarioEntity[], ciclo: number): DiaNUtilEntity {
  const week = weeks.find((w) => w.dt_inicial <= data && data <= w.dt_final);
  return { ciclo: String(ciclo), data, dia: String(Number(data.slice(6))), semana: String(week?.semana ?? 0) };
}

/** A morning ("M" of the golden periods, 4.5 hours) of holiday ("FER" of the golden reasons). */
function diaNTrab(data: string, ciclo: number): DiaNTrabEntity {
  return {
    guid: 'demo-dnt-manha',
    cia: '01',
    ciclo_aprov: ciclo,
    cod_periodo: 'M',
    codmotivo: 'FER',
    dt_aprov: data,
    dt_inclusao: data,
    equipe: EQUIPE,
    eqz: DEMO_REPRESENTANTE,
    flg_aprov: 'A',
    flg_envia: 'S',
    gd_aprov: 1,
    seq_aprov: 1,
    seq_inclusao: 1,
    nome_aprov: 'Gerente Demonstração',
    obs: '',
    transm: 'S',
  };
}

/** The panel's three lists are switched on: professionals, points of sale and hospitals. */
const parametros: ConfigParametrosEntity[] = [
  { chave: 'PM_PAINEL_PROF', valor: 'S' },
  { chave: 'PM_PAINEL_PDV', valor: 'S' },
  { chave: 'PM_PAINEL_HOSP', valor: 'S' },
  // The representative shows visual aids, which the dashboard counts, and keeps visit drafts.
  { chave: ENConfigParametros.en_param_usa_clm.chave, valor: 'S' },
  { chave: ENConfigParametros.en_param_visi_prof_rascunho.chave, valor: 'S' },
  // A mail-marketing send may be sent again from its detail.
  { chave: ENConfigParametros.en_param_reenviar_salesforce.chave, valor: 'S' },
  // Every other module: the inclusion of professionals, points of sale and establishments (their
  // requests close two days before the cycle's end), pharmacovigilance, quality deviations of every
  // product type, and the point-of-sale execution.
  ...[
    ENConfigParametros.en_param_inc_painel_prof,
    ENConfigParametros.en_param_inc_painel_pdv,
    ENConfigParametros.en_param_inc_painel_estab,
    ENConfigParametros.en_param_pm_farmacovi,
    ENConfigParametros.en_param_pm_desvio_qualidade,
    ENConfigParametros.en_param_execucao_pdv,
  ].map((p) => ({ chave: p.chave, valor: 'S' })),
  { chave: ENConfigParametros.en_param_desvio_qualidade_prod.chave, valor: '*' },
  { chave: ENConfigParametros.en_param_solic_fecha.chave, valor: '2' },
];

/** The company lets the representative capture a contact's position by hand from the panel, and registers addresses by Brazilian postal code. */
const parametrosEmpresa: ConfigParametrosEmpresaEntity[] = [
  { chave: ENConfigParametrosEmpresa.en_param_gps_painel_captura_manual.chave, valor: 'S' },
  { chave: ENConfigParametrosEmpresa.en_param_cliente_latam.chave, valor: 'N' },
];

/**
 * Writes the demonstration as built at `build`: its records dated up to `momentoDosRegistros`
 * (`today` below), its cycle holding that day and the days a device may be on at the build.
 */
export async function writeDemoData(db: AppDatabase, build: Date = new Date()): Promise<void> {
  const today = momentoDosRegistros(build);
  const ciclo = Number(format(today, 'yyyyMM'));
  await writeGoldenPanel(db, today, build);
  await db.transaction(async (tx) => {
    await upsertAllNullOverwrites(tx, db.representanteTable, [representante(today, ciclo)]);
    await upsertAllNullOverwrites(tx, db.configParametrosTable, parametros);
    await upsertAllNullOverwrites(tx, db.configParametrosEmpresaTable, parametrosEmpresa);
    const weeks = calendario(today, build, ciclo);
    const { naoUtil, naoTrabalho } = demoDiasLivres(today);
    await upsertAllNullOverwrites(tx, db.calendarioTable, weeks);
    await upsertAllNullOverwrites(tx, db.diaNUtilTable, [diaNUtil(naoUtil, weeks, ciclo)]);
    await upsertAllNullOverwrites(tx, db.diaNTrabTable, [diaNTrab(naoTrabalho, ciclo)]);
  });
  await writeDemoHomePanel(db, today, build);
  await writeDemoPlanning(db);
  await writeDemoPrevisitaProfissional(db, today);
  await writeDemoRegistroProfissional(db, today);
  await writeDemoSugestoesPreVisita(db, today);
  await writeDemoGradeAssociados(db, today, build);
  await writeDemoTessera(db, today, build);
  await writeDemoOptin(db);
  await writeDemoSegmentacao(db, today);
  await writeDemoAmostras(db, today);
  await writeDemoDadosReais(db);
  await writeDemoValoresDominio(db);
  await writeDemoCadastroPlausivel(db);
  await writeDemoRelatos(db);
  await writeDemoDatasDoPainel(db, today);
  await noteMomentoDosRegistros(db, today);
}

/** Notes the records' moment (the build's wall clock), from which the install lays the demo's dates out (src/core/db/demo_datas.ts). */
async function noteMomentoDosRegistros(db: AppDatabase, today: Date): Promise<void> {
  await db.run(`CREATE TABLE "${DEMO_MOMENTO_TABLE}" ("${DEMO_MOMENTO_COLUMN}" TEXT NOT NULL)`);
  await db.run(`INSERT INTO "${DEMO_MOMENTO_TABLE}" ("${DEMO_MOMENTO_COLUMN}") VALUES (?)`, [format(today, 'yyyyMMddHHmm')]);
}
