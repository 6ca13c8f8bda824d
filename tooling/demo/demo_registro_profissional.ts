// The event register of Ana Ribeiro in the demonstration: one event of each kind the professional
// register shows, on weekdays of the build day's cycle close to the build day and before it (those
// the cycle lacks on a month's first days earlier on the build day itself). A visit in person not yet
// transmitted (so it can be edited and deleted), with a sample left, a regional manager along and a
// product presented; a remote visit made by a colleague of the team, already transmitted; a signed
// consent term whose validity is the one her record shows; an opt-in; a presentation held in a
// remote call, its rating and the visual aids viewed stored; a mail-marketing send that was opened;
// and a released suggested survey with its answers. Every other record is already transmitted.
// The visits keep off the build day, the holiday and the declared morning, and only the visit in
// person is of the demonstration's representative, so her fortnightly limit is not reached and the
// register-visit button still opens a visit for the build day.
import { addDays, endOfMonth, format, getDay, isWeekend } from 'date-fns';
import type { AppDatabase } from '../../src/core/db/app_database';
import type { Companion } from '../../src/core/db/row';
import type { DbSession } from '../../src/core/db/session';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables as t } from '../../src/core/db/tables';
import { upsertPresentValues } from '../../src/core/db/writes';
import { diasAntesDoDia, horaAte, inicioDoCiclo } from './demo_ciclo';

const PROF_ID = '900102';
const CRM = { letra: 'M', uf_crm: 'SP', crm: '64027' } as const;
/** Ana's ident01..ident05 as her professional row holds them: a NULL never matches in the register. */
const IDENTS = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' } as const;
const REPRESENTANTE = { visi_rep_efe: '1001', visi_rep_nome: 'Representante Demonstração', visi_equipe: 12, visi_cia: '01' } as const;
/** A colleague of the same team who also sees Ana: the remote visit is hers. */
const COLEGA = { visi_rep_efe: '1002', visi_rep_nome: 'Luciana Prado', visi_equipe: 12, visi_cia: '01' } as const;
const SALA = 'demo-sala-900102';

const serial = (d: Date): string => format(d, 'yyyyMMdd');
/** The demonstration's own identifiers, in the UUID form the app's records use: one per kind of record and number. */
const guid = (tipo: number, n = 1): string => `00009102-000${tipo}-4000-8000-${String(n).padStart(12, '0')}`;

async function put<T extends AnyTable>(tx: DbSession, table: T, records: readonly Companion<T>[]): Promise<void> {
  for (const record of records) await upsertPresentValues(tx, table, record);
}

/**
 * `count` days of the cycle before the build day other than `taken`, each one `aceito` accepts,
 * oldest first: the closest to the build day. With `hoje`, the build day makes up for the days the
 * cycle lacks before it (the records are then made earlier that day).
 */
function diasDoRegistro(today: Date, count: number, taken: ReadonlySet<string>, aceito: (d: Date) => boolean, hoje = false): Date[] {
  const dias = diasAntesDoDia(today).filter((d) => aceito(d) && !taken.has(serial(d))).slice(0, count);
  while (hoje && dias.length < count) dias.push(today);
  if (dias.length < count) throw new Error(`only ${dias.length} days for the register before ${serial(today)}`);
  return dias.sort((a, b) => a.getTime() - b.getTime());
}

/**
 * A visit makes its day a worked day. The visits fall on Wednesdays and Thursdays, so that every
 * span from a Friday to the Tuesday after it stays as free of worked days as the rest of the
 * demonstration leaves it, for showing days off around a weekend.
 */
const meioDaSemana = (d: Date): boolean => getDay(d) === 3 || getDay(d) === 4;

/** The cycle's holiday and days declared not worked, as the writers before this one stored them. */
async function folgasDoCiclo(db: AppDatabase): Promise<Set<string>> {
  const rows = await db.query('SELECT data AS dia FROM DiaNUtil UNION SELECT dt_inclusao FROM DianTrab');
  return new Set(rows.map((r) => String(r.dia)));
}

export async function writeDemoRegistroProfissional(db: AppDatabase, today: Date): Promise<void> {
  const ciclo = format(today, 'yyyyMM');
  const folgas = await folgasDoCiclo(db);
  const [remota, visita] = diasDoRegistro(today, 2, folgas, meioDaSemana);
  const ocupados = new Set([...folgas, serial(remota), serial(visita)]);
  const [mailing, optIn, termo, apresentacao, pesquisa] = diasDoRegistro(today, 5, ocupados, (d) => !isWeekend(d), true);
  const guidPesquisa = guid(5);
  const aHora = (d: Date, hhmm: string) => `${serial(d)}${horaAte(today, d, hhmm)}00`;
  const isoLocal = (d: Date, hhmm: string) => {
    const h = horaAte(today, d, hhmm);
    return `${format(d, 'yyyy-MM-dd')}T${h.slice(0, 2)}:${h.slice(2)}:00`;
  };

  await db.transaction(async (tx) => {
    await put(tx, t.visitasTable, [
      {
        ...REPRESENTANTE,
        prof_id: PROF_ID,
        visi_id: 0,
        visi_guid: guid(1, 1),
        visi_datavis: serial(visita),
        visi_ciclo: ciclo,
        visi_idvise: 'S',
        cod_tipo_visita: '1',
        num_visita: 1,
        flg_ent_amostra: 1,
        flg_visita_va: 'N',
        visi_visacp: 'N',
        visi_visacp_gr: 'S',
        visi_visacp_gn: 'N',
        visi_visacp_mk: 'N',
        visi_visacp_ou: 'N',
        visi_visacp_tr: 'N',
        visi_objetivo: 'Apresentar o estudo clínico de Dorzero 50 mg',
        visi_observ: 'Pediu amostras para pacientes com dor crônica.',
        timezone: '-03:00',
        visi_rascunho: 'N',
        visi_transm: 'N',
      },
      {
        ...COLEGA,
        prof_id: PROF_ID,
        visi_id: 7102,
        visi_guid: guid(1, 2),
        visi_datavis: serial(remota),
        visi_ciclo: ciclo,
        visi_idvise: 'S',
        cod_tipo_visita: '99',
        num_visita: 1,
        flg_ent_amostra: 0,
        flg_visita_va: 'N',
        visi_objetivo: 'Acompanhamento por vídeo dos pacientes em tratamento',
        visi_observ: 'Visita remota combinada com a secretária.',
        timezone: '-03:00',
        visi_rascunho: 'N',
        visi_transm: 'S',
      },
    ]);
    const filhaDaVisita = { visi_cia: REPRESENTANTE.visi_cia, visi_equipe: REPRESENTANTE.visi_equipe, visi_rep: REPRESENTANTE.visi_rep_efe, visi_datavis: serial(visita), prof_id: PROF_ID };
    await put(tx, t.profissionalVisitaDistribAmostraTable, [
      { ...filhaDaVisita, estab_id: null, cod_amostra: 'AM5001', desc_amostra: 'Dorzero 50 mg', lote: 'L2405', nota_fiscal: '000123', quantidade: 2 },
    ]);
    await put(tx, t.profissionalVisitaProdAlocTable, [
      { ...filhaDaVisita, num_visita: 1, pral_ordem: 1, pral_ordem_realizada: 1, pral_codprod: 'P100', pral_descricao: 'Dorzero 50 mg' },
    ]);
    // The validity of the term is the one her professional row carries (five days after the build day).
    await put(tx, t.termoAgTable, [
      {
        id: 9102,
        guid: guid(2),
        cia: '01',
        equipe: '12',
        eqz: '1001',
        ...CRM,
        ...IDENTS,
        nome: 'Ana Ribeiro',
        dt_assinatura: serial(termo),
        dt_validade: serial(addDays(today, 5)),
        origem: 'APP',
        status_termo: 'A',
        usu_nome: REPRESENTANTE.visi_rep_nome,
        usu_setor: '1001',
        trans: 'S',
      },
    ]);
    await put(tx, t.optInProfissionalTable, [
      {
        cod_opt_in_profissional: guid(3),
        ...CRM,
        ...IDENTS,
        nome_profissional: 'Ana Ribeiro',
        dt_inclusao: aHora(optIn, '1015'),
        dt_assinatura: serial(optIn),
        dt_validade: serial(addDays(optIn, 365)),
        flg_assinatura: 'S',
        flg_permite_contato: 'S',
        setor: '1001',
        setor_nome: 'Setor Demonstração',
        matricula: '50001',
        matricula_nome: REPRESENTANTE.visi_rep_nome,
        status_termo: 'A',
        trans: 'S',
      },
    ]);
    // A presentation (type 2) held in a call started on the spot, not booked in the agenda.
    await put(tx, t.agendaKestrelcallTable, [
      {
        guid: guid(4),
        duracao: 30,
        c_uuid: 'demo-cliente-900102',
        u_uuid: 'demo-usuario-1001',
        sala: SALA,
        dt_agenda_ini: isoLocal(apresentacao, '1400'),
        dt_agenda_fim: isoLocal(apresentacao, '1430'),
        prof_id: PROF_ID,
        tp_painel: 'PROF',
        tipo: 2,
        flg_agenda: 'N',
        flg_transm: 'S',
        flg_apres_agenda: 'S',
        flg_call_info: 'S',
        avaliacao: '4',
        comentario: 'Gostou dos dados de eficácia; pediu o material por e-mail.',
      },
    ]);
    await put(tx, t.agendaVAKestrelcallTable, [
      { sala: SALA, ordem: 1, va: 'VA-DORZERO', descricao: 'Dorzero 50 mg - estudo clínico', flg_visualizado: 'S' },
      { sala: SALA, ordem: 2, va: 'VA-CARDIOVIT', descricao: 'Cardiovit 10 mg - posologia', flg_visualizado: 'N' },
    ]);
    await put(tx, t.profissionalMailingTable, [
      {
        contact_key: `${CRM.uf_crm}${CRM.crm}`,
        nome_conteudo: 'dorzero_lancamento',
        canal_envio: 'EMAIL',
        id: 9102,
        crm: CRM.crm,
        uf: CRM.uf_crm,
        ...IDENTS,
        email: 'ana.ribeiro@example.com.br',
        assunto_texto_conteudo: 'Conheça Dorzero 50 mg',
        classificacao_envio: '1',
        data_envio: aHora(mailing, '0800'),
        abertura: true,
        data_abertura: aHora(mailing, '0932'),
        click: false,
        bounce: false,
        unsubscribe: false,
      },
    ]);
    await put(tx, t.fvSugereRetornoPesquisaTable, [
      {
        prof_id: Number(PROF_ID),
        dt_pesquisa: serial(pesquisa),
        codpesq: 501,
        guid: guidPesquisa,
        cia: '01',
        equipe: 12,
        setor: 1001,
        desc_pesq: 'Hábitos de prescrição',
        texto_rep: 'Pergunte sobre a frequência de prescrição de analgésicos.',
        dt_vig_ini: serial(inicioDoCiclo(today)),
        dt_vig_fim: serial(endOfMonth(today)),
        liberado: 'S',
        transm: 'S',
      },
    ]);
    const resposta = { guid: guidPesquisa, codpesq: 501, sel_resp: '1' } as const;
    await put(tx, t.fvSugereRetornoPesquisaRespostaTable, [
      { ...resposta, codperg: 1, desc_perg: 'Com que frequência prescreve analgésicos?', tp_perg: 3, codresp: 2, desc_resp: 'Semanalmente', flg_exclusiv: '1', ordem_perg: 1, ordem_resp: 2 },
      { ...resposta, codperg: 2, desc_perg: 'Que material prefere receber?', tp_perg: 5, codresp: null, desc_resp: 'Material digital por e-mail', flg_exclusiv: '2', ordem_perg: 2, ordem_resp: null },
    ]);
  });
}
