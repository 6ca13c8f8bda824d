// The two queries of the event register: one outer select over a UNION of one member per kind of
// event (UNION keeps identical rows once), filtered by the contact and newest `dt_evento` first.
// The dates are TEXT in every source, so they order as text; equal dates keep no defined order.

const ESTAB_IDENTS = 'B.ident01 AS ident01, B.ident02 AS ident02, B.ident03 AS ident03, B.ident04 AS ident04, B.ident05 AS ident05';

/**
 * The events of one establishment or point of sale: its visits ("V", of every state) and the group
 * visits of professionals recorded there ("VG"). A group is one representative's professional
 * visits of one date and state at one establishment, so a group whose visits were recorded at
 * several establishments is listed for each of them.
 */
export const REGISTRO_EVENTOS_BY_ESTAB_ID_SQL =
  'SELECT C.tp_evento, C.estab_id, C.dt_evento, C.cnpj, C.ident01, C.ident02, C.ident03, C.ident04, C.ident05, C.reprRep FROM (' +
  `SELECT 'V' AS tp_evento, A.estab_id AS estab_id, A.visi_datavis AS dt_evento, B.cnpj AS cnpj, ${ESTAB_IDENTS}, ` +
  'A.visi_rep_efe AS reprRep ' +
  'FROM VisitasEstab AS A INNER JOIN Estab AS B ON A.estab_id = B.estab_id ' +
  'UNION ' +
  `SELECT 'VG', A.estab_id, A.visi_datavis, B.cnpj, B.ident01, B.ident02, B.ident03, B.ident04, B.ident05, A.visi_rep_efe ` +
  'FROM Visitas AS A INNER JOIN Estab AS B ON A.estab_id = B.estab_id ' +
  'GROUP BY A.visi_datavis, A.visi_rep_efe, A.visi_rep_nome, A.visi_idvise, A.estab_id' +
  ') AS C WHERE C.estab_id = ? ORDER BY C.dt_evento DESC';

const PROF = 'B.mere_letra, B.mere_uf_crm, B.mere_crm, B.ident01, B.ident02, B.ident03, B.ident04, B.ident05';

/** The identity columns of a term or consent `A` equal to the professional's: a NULL on either side never matches. */
const SAME_IDENTS = 'A.ident01 = B.ident01 AND A.ident02 = B.ident02 AND A.ident03 = B.ident03 AND A.ident04 = B.ident04 AND A.ident05 = B.ident05';

/**
 * The events of one professional: visits ("V"), signed consent terms ("T"), contact consents ("O"),
 * remote meetings of `tipo` 2 with material presented ("AC"), released survey answers ("FV") and
 * marketing e-mails ("MM"). A CRM number is unique per state only, so an e-mail joins the
 * professional of its CRM number and state.
 */
export const REGISTRO_EVENTOS_BY_PROF_ID_SQL =
  'SELECT C.tp_evento, C.prof_id, C.dt_evento, C.mere_letra, C.mere_uf_crm, C.mere_crm, ' +
  'C.ident01, C.ident02, C.ident03, C.ident04, C.ident05, C.repr_rep, C.idMailing, C.idPesquisa FROM (' +
  "SELECT 'V' AS tp_evento, A.prof_id AS prof_id, A.visi_datavis AS dt_evento, B.mere_letra AS mere_letra, " +
  'B.mere_uf_crm AS mere_uf_crm, B.mere_crm AS mere_crm, B.ident01 AS ident01, B.ident02 AS ident02, B.ident03 AS ident03, ' +
  'B.ident04 AS ident04, B.ident05 AS ident05, A.visi_rep_efe AS repr_rep, 0 AS idMailing, 0 AS idPesquisa ' +
  'FROM Visitas AS A INNER JOIN Profissional AS B ON A.prof_id = B.prof_id ' +
  'UNION ' +
  `SELECT 'T', B.prof_id, A.dt_assinatura, ${PROF}, B.mere_rep, 0, 0 ` +
  `FROM TermoAg AS A INNER JOIN Profissional AS B ON A.uf_crm = B.mere_uf_crm AND A.crm = B.mere_crm AND ${SAME_IDENTS} ` +
  'UNION ' +
  `SELECT 'O', B.prof_id, A.dt_inclusao, ${PROF}, B.mere_rep, 0, 0 ` +
  'FROM OptInProfissional AS A INNER JOIN Profissional AS B ' +
  `ON A.letra = B.mere_letra AND A.uf_crm = B.mere_uf_crm AND A.crm = B.mere_crm AND ${SAME_IDENTS} ` +
  'UNION ' +
  `SELECT 'AC', B.prof_id, AG.dt_agenda_ini, ${PROF}, B.mere_rep, 0, 0 ` +
  "FROM AgendaKestrelcall AS AG INNER JOIN Profissional AS B ON AG.prof_id = B.prof_id WHERE AG.tipo = 2 AND AG.flg_apres_agenda = 'S' " +
  'UNION ' +
  `SELECT 'FV', B.prof_id, FV.dt_pesquisa, ${PROF}, B.mere_rep, 0, FV.codpesq ` +
  "FROM FvSugereRetornoPesquisa AS FV INNER JOIN Profissional AS B ON FV.prof_id = B.prof_id WHERE FV.liberado = 'S' " +
  'UNION ' +
  `SELECT 'MM', B.prof_id, MM.data_envio, ${PROF}, B.mere_rep, MM.id, 0 ` +
  'FROM ProfissionalMailing AS MM INNER JOIN Profissional AS B ON MM.crm = B.mere_crm AND MM.uf = B.mere_uf_crm' +
  ') AS C WHERE C.prof_id = ? ORDER BY C.dt_evento DESC';
