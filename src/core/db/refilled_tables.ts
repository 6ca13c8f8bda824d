/**
 * The reference and catalogue tables that an upgrade step rebuilds and that the synchronisation
 * clears and refills from the server. When the old rows of one of them repeat the rebuilt table's
 * key, the rebuild keeps the first of them and drops the others: the next sync brings the
 * server's rows back.
 *
 * Every other table is taken to hold records made on the device (visits, their answers, photos
 * and signatures, the PDV execution working and result tables, drafts, requests): there a
 * repeated key stops the upgrade and leaves the file as it was, since a dropped row could be a
 * record that was never sent. List a table here only if the device never writes a row of it;
 * a table left out is always handled the safe way.
 */
export const REFILLED_TABLES: ReadonlySet<string> = new Set([
  'LocRestricao',
  'ExecucaoPdvAcaoNegociadaPdv',
  'ExecucaoPdvApnAtividadeCarga',
  'ExecucaoPdvGradeCluster',
  'ExecucaoPdvPesquisaPublicoFarmaciaDetalhe',
  'ExecucaoPdvTreinamentoFamilia',
]);
