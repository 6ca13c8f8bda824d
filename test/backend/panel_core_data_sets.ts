/*
 * Generates the linked rows of a panel in memory and returns them grouped by file name.
 * Establishments are built first, because professionals draw their work places from those ids;
 * visits then walk the finished professionals and establishments, and each visit adds its own
 * agenda row. Sample deliveries, stock and reversals share one list of batches, so their codes
 * agree. Choices come from the `random` function passed in, consumed in code order, so adding,
 * removing or moving a draw changes the values generated after it.
 */
import { between, catalogue, digits, pick, sometimes, type Rec } from './panel_random';

// The core data sets of a generated panel, as the server sends them to one representative: the
// professionals with their children and work places, the establishments, one cycle of visits to
// both, the sample stock and the agenda. At size 1 the panel holds about 20,000 professionals.
// Every code that points into the reference lists is taken from the generated "cadastro.json",
// every table key is a running number, and numeric keys hold digits.

const CIA = '01';
const EQUIPE = '12';
/**
 * Written into each sector field of the panel, such as EQZ, MERE_REP, VISI_REP and SETOR.
 * `panelCopyFor` recognises such fields by name, so a new field holding this code must also be
 * listed there if copies are to change it.
 */
const REP = '1001';
/**
 * Also the year and month at the front of each date in DIAS. That list counts up to day 31, so a
 * shorter month here would produce dates that do not exist.
 */
const CICLO = '202405';
/** The working days of the cycle, as the visits and the agenda date them. */
const DIAS = Array.from({ length: 31 }, (_, i) => `${CICLO}${digits(i + 1, 2)}`).filter((_, i) => ![4, 5, 11, 12, 18, 19, 25, 26].includes(i));

/**
 * Each first name must be a single word: the professionals' loop splits the full name at spaces
 * and takes the first piece as the first name.
 */
const NOMES = ['Ana', 'Bruno', 'Carla', 'Daniel', 'Eduarda', 'Fábio', 'Gabriela', 'Henrique', 'Isabela', 'João', 'Larissa', 'Marcos', 'Natália', 'Otávio', 'Paula', 'Rafael', 'Sílvia', 'Tiago'];
const SOBRENOMES = ['Almeida', 'Barbosa', 'Cardoso', 'Duarte', 'Esteves', 'Ferreira', 'Gonçalves', 'Lima', 'Moreira', 'Nogueira', 'Oliveira', 'Pereira', 'Ribeiro', 'Souza', 'Teixeira'];
const LOGRADOUROS = ['das Flores', 'Sete de Setembro', 'XV de Novembro', 'Brasil', 'dos Andradas', 'Getúlio Vargas', 'São João', 'Marechal Deodoro'];
const UFS = ['SP', 'RJ', 'MG', 'RS', 'PR', 'BA', 'PE', 'CE', 'GO', 'SC'];

/**
 * Rows are typed as unknown because the lists differ in shape, so each reader casts the list it
 * takes.
 */
type Reference = Readonly<Record<string, unknown>>;

/** The values of one key of a reference list. */
function codes(reference: Reference, list: string, key: string): string[] {
  // A list that is absent gives an empty result, and rows without the key are dropped. Repeated
  // codes are kept, so a code listed twice is twice as likely to be drawn.
  return ((reference[list] as Rec[] | undefined) ?? []).map((r) => r[key]).filter((v): v is string => v !== undefined);
}

/** The core data set documents, by file name, for a panel of this size over its reference lists. */
export function coreDataSets(size: number, random: () => number, reference: Reference): Record<string, Record<string, unknown>> {
  // Never goes below one, so even a tiny panel has an establishment for its professionals to work
  // in. At size 0.01, 5,000 establishments become 50 and 20,000 professionals become 200.
  const scaled = (n: number) => Math.max(1, Math.round(n * size));
  // Yes or no as "S" or "N", with "S" about four times in five; each call makes a new draw.
  const flag = () => (random() < 0.8 ? 'S' : 'N');
  const nome = () => `${pick(random, NOMES)} ${pick(random, SOBRENOMES)} ${pick(random, SOBRENOMES)}`;
  const dia = () => pick(random, DIAS);
  // Collected once, before the loops, so that rows only pick from ready lists. Most entries are
  // bare codes; `bairros`, `bricks` and `respostas` keep whole rows, because several fields of one
  // generated row must come from the same reference row.
  const ref = {
    especs: codes(reference, 'GD_N_ESPECIALIDADE', 'COD_ESPEC'),
    doencas: codes(reference, 'GD_N_DOENCAS_PESQ', 'CODDOE'),
    freqdoe: codes(reference, 'GD_N_FREQDOE', 'COD_FREQDOE'),
    planos: codes(reference, 'GD_PLANO_SAUDE', 'PLSA_PLANO'),
    acoes: codes(reference, 'GD_N_PLANO_ACAO', 'COD_ACAO'),
    produtos: codes(reference, 'GD_N_PRODUTOS', 'COD_PROD'),
    locaisTrab: codes(reference, 'GD_LOC_TRAB', 'LOTR_CODIGO'),
    cargos: codes(reference, 'GD_N_CARGOFUNC', 'CGFU_CODIGO'),
    dptos: codes(reference, 'GD_N_DPTO', 'COD_DPTO'),
    importancias: codes(reference, 'GD_IMPORTANCIA', 'PRIM_CODIGO'),
    frequencias: codes(reference, 'GD_N_FREQUENCIA', 'COD_FREQ'),
    frequenciasEstab: codes(reference, 'GD_N_FREQUENCIA_ESTAB', 'COD_FREQ'),
    hobbies: codes(reference, 'GD_HOBBY', 'HOBB_CODIGO'),
    targetings: codes(reference, 'GD_N_TIPO_TARGETING', 'COD_TARGETING'),
    tiposCliente: codes(reference, 'GD_N_TIPO_CLIENTE', 'TPCLI_CODIGO'),
    potenciais: codes(reference, 'GD_N_POTENCIAL', 'POTE_CODIGO'),
    categEstab: codes(reference, 'GD_N_CATEG_ESTAB', 'COD_CATEG_ESTAB'),
    bandeiras: codes(reference, 'TRADE_BANDEIRA', 'BANDEIRA_ID'),
    tiposVisita: codes(reference, 'GD_N_TIPO_VISITA_PROF', 'COD_TIPO_VISITA'),
    tiposVisitaEstab: codes(reference, 'GD_N_TIPO_VISITA', 'COD_TIPO_VISITA'),
    motivos: codes(reference, 'GD_N_MOTIVOS', 'COD_MOTIVO'),
    materiais: codes(reference, 'GD_N_MATERIAL', 'COD_MATERIAL'),
    bairros: (reference.GD_LOC_BAIRRO as Rec[] | undefined) ?? [],
    bricks: (reference.GD_LOC_RESTRICAO as Rec[] | undefined) ?? [],
    respostas: (reference.GD_N_SEGMENTACAO_RESPOSTA as Rec[] | undefined) ?? [],
  };

  // Establishments: one for about four professionals, each with one or two addresses and a few employees.
  const estabCount = scaled(5_000);
  // Ids run from 800001 and professionals' from 900001, so the two ranges stay apart up to size
  // 20, where there are 100,000 establishments. The agenda puts both kinds of id in the same ID
  // field.
  const estabIds = Array.from({ length: estabCount }, (_, i) => String(800_001 + i));
  // Fourteen digits: eight from the running index, the fixed 0001 and the index modulo 100. Index
  // 123 gives 10000123000123. The first eight digits alone make each value different.
  const cnpj = (i: number) => `${digits(10_000_000 + i, 8)}0001${digits(i % 100, 2)}`;
  const estab: Rec[] = [];
  const estabLocal: Rec[] = [];
  const estabFunc: Rec[] = [];
  const estabSegm: Rec[] = [];
  // Counts addresses across all establishments, not within one, so LOCAL_ID is unique in the whole
  // list.
  let localId = 0;
  estabIds.forEach((ESTAB_ID, i) => {
    // The running number keeps names distinct even when the same words are drawn; the company name
    // reuses this text with "Ltda." added.
    const fantasia = `${pick(random, ['Drogaria', 'Farmácia', 'Clínica', 'Hospital', 'Consultório'])} ${pick(random, SOBRENOMES)} ${i + 1}`;
    // The list after the row names the fields given to `sometimes` for variation. ESTAB_ID, CNPJ
    // and NOMEFANTASIA stay off it because the establishment visits and the agenda read them back
    // from this row.
    estab.push(
      sometimes(
        random,
        {
          ESTAB_ID, CIA, EQUIPE, EQZ: REP, FLG_INC: 'N', CNPJ: cnpj(i), IDENT01: '', IDENT02: '', IDENT03: '', IDENT04: '', IDENT05: '',
          INSCRICAO: digits(between(random, 1, 999_999_999), 12), LOTR_CODIGO: pick(random, ref.locaisTrab), RAZAOSOCIAL: `${fantasia} Ltda.`, NOMEFANTASIA: fantasia,
          FLG_CLIENTE: flag(), EMAIL: `contato${i + 1}@exemplo.com.br`, NUMBALCO: String(between(random, 1, 8)), QTD_LOJA: String(between(random, 1, 40)),
          TPCLI_CODIGO: pick(random, ref.tiposCliente), POTE_CODIGO: pick(random, ref.potenciais), FREQUENCIA: pick(random, ref.frequenciasEstab),
          ROTEIRO: String(between(random, 1, 20)), SEMANA: String(between(random, 1, 4)), COD_CATEG_ESTAB: pick(random, ref.categEstab),
          BANDEIRA_ID: pick(random, ref.bandeiras), FLG_DELIVERY: flag(), QTD_FARMACEUTICO: String(between(random, 0, 6)), DT_UPDATED: dia(),
          LOCAL_GPS_LAT_CAD: `-${between(random, 3, 30)}.${digits(between(random, 0, 999_999), 6)}`, LOCAL_GPS_LON_CAD: `-${between(random, 35, 60)}.${digits(between(random, 0, 999_999), 6)}`,
        },
        ['EMAIL', 'BANDEIRA_ID', 'FLG_DELIVERY', 'QTD_FARMACEUTICO', 'LOCAL_GPS_LAT_CAD', 'LOCAL_GPS_LON_CAD'],
      ),
    );
    // The count is drawn in the loop's initialiser, so it is fixed once instead of being drawn
    // again on each pass. Only a second address gets a room number in COMPL.
    for (let l = 0, n = between(random, 1, 2); l < n; l++) {
      // District name, city and municipality id all come from this one row, so they agree with
      // each other; likewise the postal code and COD_BRICK come from one `brick` row.
      const bairro = pick(random, ref.bairros);
      const brick = pick(random, ref.bricks);
      estabLocal.push(
        sometimes(
          random,
          {
            CIA, ESTAB_ID, LOCAL_ID: String(++localId), TP_LOGRAD: 'Rua', LOGRAD: `Rua ${pick(random, LOGRADOUROS)}`, NUMERO: String(between(random, 1, 3_000)),
            COMPL: l === 0 ? '' : `Sala ${between(random, 1, 99)}`, BAIRRO: bairro.DESCRICAO ?? '', CIDADE: `Cidade ${bairro.ID_MUNICIPIO}`, UF: pick(random, UFS),
            CEP: brick.CODIGO_POSTAL, DDD: String(between(random, 11, 99)), TELEF1: `3${digits(between(random, 0, 9_999_999), 7)}`,
            LOCAL_GPS_LAT: `-${between(random, 3, 30)}.${digits(between(random, 0, 999_999), 6)}`, LOCAL_GPS_LON: `-${between(random, 35, 60)}.${digits(between(random, 0, 999_999), 6)}`,
            COD_BRICK: brick.COD_BRICK, ID_MUNICIPIO: bairro.ID_MUNICIPIO, ID_BAIRRO: bairro.ID_BAIRRO, COD_PAIS: '55',
          },
          ['COMPL', 'TELEF1', 'LOCAL_GPS_LAT', 'LOCAL_GPS_LON'],
        ),
      );
    }
    // Zero to three employees. The ID is computed before the push, from the length of the list
    // shared by all establishments, so numbering continues from one establishment to the next.
    for (let f = 0, n = between(random, 0, 3); f < n; f++) {
      estabFunc.push(sometimes(random, { ID: String(estabFunc.length + 1), ESTAB_ID, NOME: nome(), CGFU_CODIGO: pick(random, ref.cargos), SEXO: pick(random, ['F', 'M']), PRIM_CODIGO: pick(random, ref.importancias) }, ['PRIM_CODIGO']));
    }
    if (random() < 0.3) {
      // Group, question and answer ids must come from one reference row; drawing them separately
      // would pair answers with questions they do not belong to.
      const resposta = pick(random, ref.respostas);
      estabSegm.push({ ID: String(estabSegm.length + 1), ESTAB_ID, ID_SEGMENTACAO_GRUPO: resposta.ID_SEGMENTACAO_GRUPO, ID_SEGMENTACAO_PERGUNTA: resposta.ID_SEGMENTACAO_PERGUNTA, ID_SEGMENTACAO_RESPOSTA: resposta.ID_SEGMENTACAO_RESPOSTA, DT_SEGMENTACAO: dia() });
    }
  });

  // Professionals, each working in one to three of the establishments, with their children.
  const profCount = scaled(20_000);
  const prof: Rec[] = [];
  const medEstab: Rec[] = [];
  const horario: Rec[] = [];
  const doencas: Rec[] = [];
  const plSaude: Rec[] = [];
  const planoAcao: Rec[] = [];
  const segmMed: Rec[] = [];
  const prodAloc: Rec[] = [];
  const classif: Rec[] = [];
  // Runs parallel to `prof`: entry i is the main work place of professional i. The visits look it
  // up by that index, so both lists must grow together, once per professional.
  const profEstab: string[] = [];
  // The next running key of a list, "1" while it is empty. It has to be read before the row is
  // pushed, and it stays unique only because no row is ever removed.
  const id = (list: readonly unknown[]) => String(list.length + 1);
  for (let p = 0; p < profCount; p++) {
    const PROF_ID = String(900_001 + p);
    // The set drops an establishment drawn twice, so a professional has one to three distinct
    // places: 800004, 800009, 800004 becomes two. There is always at least one, which the next
    // line relies on.
    const places = [...new Set(Array.from({ length: between(random, 1, 3) }, () => pick(random, estabIds)))];
    profEstab.push(places[0]);
    // "Ana Lima Souza" splits into "Ana" and the two surnames; NOME joins them again, while
    // MASTER_NOME and MASTER_SOBRENOME hold them apart.
    const [primeiro, ...resto] = nome().split(' ');
    // DTNASC is month then day, as in "0307", with days up to 28 so that any month is valid.
    // PROF_ID and NOME are kept out of the varied fields because visits and the agenda use them.
    prof.push(
      sometimes(
        random,
        {
          PROF_ID, MERE_CIA: CIA, MERE_CRM: String(between(random, 10_000, 999_999)), IDENT01: '', IDENT02: '', IDENT03: '', IDENT04: '', IDENT05: '',
          MERE_EQUIPE: EQUIPE, MERE_LETRA: pick(random, ['A', 'B', 'C']), MERE_REP: REP, MERE_UF_CRM: pick(random, UFS), ESTAB_ID: places[0],
          CATEGORIA_AUDIT: pick(random, ['A', 'B', 'C', 'D']), TERMO_AG: flag(), FLG_INC: 'N', MERE_FREQ: pick(random, ref.frequencias),
          MERE_ESP1: pick(random, ref.especs), MERE_ESP2: pick(random, ref.especs), MERE_QTD_PAC: String(between(random, 20, 400)),
          MERE_PERC_MASCULINO: String(between(random, 20, 80)), MERE_EMAIL: `${primeiro.toLowerCase()}.${p + 1}@exemplo.com.br`, NOME: `${primeiro} ${resto.join(' ')}`,
          DTNASC: `${digits(between(random, 1, 12), 2)}${digits(between(random, 1, 28), 2)}`, SEXO: pick(random, ['F', 'M']),
          ROTEIRO: String(between(random, 1, 20)), SEMANA: String(between(random, 1, 4)), MERE_CODHOBBY: pick(random, ref.hobbies),
          CELULAR: `9${digits(between(random, 0, 99_999_999), 8)}`, COD_TARGETING: pick(random, ref.targetings), PERFIL: pick(random, ['1', '2', '3']),
          FLG_MEDICOVIP: random() < 0.1 ? 'S' : 'N', MASTER_ID: String(500_000 + p), MASTER_NOME: primeiro, MASTER_SOBRENOME: resto.join(' '), DT_UPDATED: dia(),
        },
        ['MERE_ESP2', 'MERE_QTD_PAC', 'MERE_PERC_MASCULINO', 'MERE_EMAIL', 'DTNASC', 'MERE_CODHOBBY', 'CELULAR', 'COD_TARGETING', 'MASTER_ID', 'MASTER_NOME', 'MASTER_SOBRENOME'],
      ),
    );
    // One row per work place, the first being the same establishment as the professional's own
    // ESTAB_ID.
    for (const ESTAB_ID of places) {
      medEstab.push(sometimes(random, { ID: id(medEstab), PROF_ID, CIA, EQUIPE, CARG_CODIGO: pick(random, ref.cargos), COD_DPTO: pick(random, ref.dptos), PRIM_CODIGO: pick(random, ref.importancias), ESTAB_ID }, ['COD_DPTO', 'PRIM_CODIGO']));
    }
    // The filter draws once for each of the five days and keeps it with a chance of 0.4, so a
    // professional has about two rows on average, possibly none, and never the same day twice.
    for (const DIA_SEMANA of [2, 3, 4, 5, 6].filter(() => random() < 0.4)) {
      horario.push({ ID: id(horario), PROF_ID, MERE_CIA: CIA, MERE_EQUIPE: EQUIPE, DIA_SEMANA: String(DIA_SEMANA), HORA_M_INI: '0800', HORA_M_FIM: '1200', HORA_T_INI: '1400', HORA_T_FIM: '1800' });
    }
    for (let d = 0, n = between(random, 0, 2); d < n; d++) {
      doencas.push({ ID: id(doencas), PROF_ID, MERE_CIA: CIA, MERE_EQUIPE: EQUIPE, CODDOE: pick(random, ref.doencas), FREQDOE: pick(random, ref.freqdoe) });
    }
    if (random() < 0.5) plSaude.push({ ID: id(plSaude), PROF_ID, MERE_CIA: CIA, MERE_EQUIPE: EQUIPE, PLANO: pick(random, ref.planos), DATAALOC: dia() });
    if (random() < 0.3) planoAcao.push({ ID: id(planoAcao), PROF_ID, PLAL_CIA: CIA, PLAL_EQUIPE: EQUIPE, PLAL_REP: REP, PLAL_CODACAO: pick(random, ref.acoes), PLAL_DATAALOC: dia(), PLAL_TIPOALOC: 'A' });
    if (random() < 0.4) {
      const resposta = pick(random, ref.respostas);
      segmMed.push({ ID: id(segmMed), PROF_ID, MERE_CIA: CIA, MERE_EQUIPE: EQUIPE, ID_SEGMENTACAO_GRUPO: resposta.ID_SEGMENTACAO_GRUPO, ID_SEGMENTACAO_PERGUNTA: resposta.ID_SEGMENTACAO_PERGUNTA, ID_SEGMENTACAO_RESPOSTA: resposta.ID_SEGMENTACAO_RESPOSTA, DS_SEGMENTACAO_RESPOSTA: resposta.DS_SEGMENTACAO_RESPOSTA, DT_SEGMENTACAO: dia() });
    }
    // Two to four products, with PRAL_ORDEM counting from 1 without gaps.
    for (let o = 1, n = between(random, 2, 4); o <= n; o++) {
      prodAloc.push({ ID: id(prodAloc), PROF_ID, PRAL_CIA: CIA, PRAL_EQUIPE: EQUIPE, PRAL_CODPROD: pick(random, ref.produtos), PRAL_DATAALOC: dia(), PRAL_TIPOALOC: 'A', PRAL_ORDEM: String(o), NUM_VISITA: '1' });
    }
    // These rows have no ID of their own; PROF_ID with COD_CAMPO tells them apart, since the field
    // number rises within each professional.
    for (let c = 1, n = between(random, 0, 2); c <= n; c++) classif.push({ PROF_ID, COD_CAMPO: String(c), COD_ITEM: String(between(random, 1, 40)), PONTOS: String(between(random, 0, 10)) });
  }

  // One cycle of visits: about three professionals in four visited once or twice, every fifth
  // establishment visited, some with sample deliveries from the stock below.
  const lotes = catalogue(40, (i) => ({ COD_AMOSTRA: `A${digits(i, 4)}`, LOTE: `L${digits(i, 4)}`, NOTA_FISCAL: String(700_000 + i) }));
  const visitas: Record<string, unknown>[] = [];
  // Filled by both visit loops, so AGENDA_ID runs on: after 30 professional visits, the first
  // establishment visit gets "31".
  const agenda: Rec[] = [];
  // One counter for the child rows of every visit, whatever their kind and whether the visit is to
  // a professional or an establishment, so no two child rows share an ID.
  let filho = 0;
  // The fields common to material and sample rows. Product rows name the same facts with VISI_
  // keys, so they are written out in full instead.
  const base = (PROF_ID: string, VISI_DATAVIS: string, VISITA_ID: string) => ({ CIA, EQUIPE, PROF_ID, REP, DT_VISITA: VISI_DATAVIS, VISITA_ID });
  prof.forEach((p, i) => {
    // Leaves this professional without visits or agenda rows; the index i still advances, so
    // `profEstab[i]` keeps matching.
    if (random() < 0.25) return;
    for (let v = 1, n = between(random, 1, 2); v <= n; v++) {
      // Taken once before the visit is pushed, because the child rows below must carry this same
      // value as VISITA_ID.
      const ID = id(visitas);
      const VISI_DATAVIS = dia();
      // Decides the shape of the visit: a completed one has an objective and child lists, the
      // other one in ten has a reason code instead and no child lists at all.
      const realizada = random() < 0.9;
      const visita: Record<string, unknown> = {
        ID, VISI_CIA: CIA, VISI_EQUIPE: EQUIPE, PROF_ID: p.PROF_ID, ESTAB_ID: profEstab[i], VISI_DATAVIS, VISI_VISACP: flag(), VISI_REP: REP,
        CICLO, COD_TIPO_VISITA: pick(random, ref.tiposVisita), NUM_VISITA: String(v), FLG_INC: 'N', DT_UPDATED: VISI_DATAVIS, FLG_VISITA_VA: flag(),
        ...(realizada ? { VISI_OBJETIVO: `Apresentar ${pick(random, ref.produtos)}` } : { VISI_MOTNVIS: pick(random, ref.motivos) }),
      };
      if (realizada) {
        visita.GD_N_VISITAS_PRODALOC = Array.from({ length: between(random, 1, 3) }, (_, o) => ({ ID: String(++filho), VISI_CIA: CIA, VISI_EQUIPE: EQUIPE, PROF_ID: p.PROF_ID, VISI_DATAVIS, VISI_REP: REP, PRAL_CODPROD: pick(random, ref.produtos), PRAL_ORDEM: String(o + 1), PRAL_ORDEM_REALIZADA: String(o + 1), NUM_VISITA: String(v), VISITA_ID: ID }));
        // When the draw fails the key is absent, not an empty list, so readers must handle a visit
        // without it.
        if (random() < 0.2) visita.GD_N_HISTMAT = [{ ID: String(++filho), ...base(p.PROF_ID, VISI_DATAVIS, ID), COD_MAT: pick(random, ref.materiais), QTDE_MAT: String(between(random, 1, 5)) }];
        if (random() < 0.4) {
          const lote = pick(random, lotes);
          // Spreading the batch copies its sample code, lot and invoice together, so the delivery
          // always matches a row of the stock built below.
          visita.GD_N_AMOSTRA_DISTRIB = [{ ID: String(++filho), ...base(p.PROF_ID, VISI_DATAVIS, ID), ESTAB_ID: profEstab[i], ...lote, QUANTIDADE: String(between(random, 1, 4)), DT_UPDATED: VISI_DATAVIS }];
        }
      }
      visitas.push(visita);
      // Each visit has one agenda row with the same date as planned and actual day. IDF_TPAG "P"
      // marks ID as a professional's; the establishment loop writes "E". HORA is a full hour from
      // 0800 to 1700.
      agenda.push({ REPR_CIA: CIA, REPR_CICLO: CICLO, REPR_EQUIPE: EQUIPE, REPR_REP: REP, IDF_TPAG: 'P', PERIODO: pick(random, ['M', 'T']), DTA_AGE: VISI_DATAVIS, DTA_VIS: VISI_DATAVIS, ID: p.PROF_ID, NOME: p.NOME, AGENDA_ID: String(agenda.length + 1), HORA: `${digits(between(random, 8, 17), 2)}00` });
    }
  });
  const visitasEstab: Record<string, unknown>[] = [];
  estab.forEach((e, i) => {
    // Chosen by position, not by chance: indices 0, 5, 10 and so on. The first establishment is
    // therefore always visited, and 50 establishments give 10 visits.
    if (i % 5 !== 0) return;
    const ID = String(visitasEstab.length + 1);
    const VISI_DATAVIS = dia();
    // Every employee of the establishment is listed as seen, and the list is present but empty
    // when there are none. The two time zone fields state the same offset, three hours being 180
    // minutes, and must change together.
    visitasEstab.push({
      CNPJ: e.CNPJ, COD_TIPO_VISITA: pick(random, ref.tiposVisitaEstab), ESTAB_ID: e.ESTAB_ID, FLG_INC: 'N', ID, VISI_CIA: CIA, CICLO, VISI_DATAVIS, VISI_EQUIPE: EQUIPE,
      VISI_REP: REP, VISI_VISACP: flag(), NUM_VISITA: '1', FLG_ENT_AMOSTRA: '0', TIMEZONEOFFSET: '-03:00', TIMEZONEOFFSET_MINUTES: '-180', FLG_BRASIL: 'S',
      GD_N_ESTAB_VISITAS_FUNC: estabFunc.filter((f) => f.ESTAB_ID === e.ESTAB_ID).map((f) => ({ ID: String(++filho), CIA, EQUIPE, ESTAB_ID: e.ESTAB_ID, VISI_DATAVIS, CGFU_CODIGO: f.CGFU_CODIGO, NOME: f.NOME, VISITA_ID: ID })),
    });
    agenda.push({ REPR_CIA: CIA, REPR_CICLO: CICLO, REPR_EQUIPE: EQUIPE, REPR_REP: REP, IDF_TPAG: 'E', PERIODO: pick(random, ['M', 'T']), DTA_AGE: VISI_DATAVIS, DTA_VIS: VISI_DATAVIS, ID: e.ESTAB_ID, NOME: e.NOMEFANTASIA, AGENDA_ID: String(agenda.length + 1), HORA: `${digits(between(random, 8, 17), 2)}00` });
  });

  // One stock row per batch. The index sets the flag on every tenth row and the limit of 99 on
  // every seventh, so these cases occur whatever the draws; expiry dates use day 28, valid in any
  // month.
  const estoque = lotes.map((lote, i) => ({
    ID: String(i + 1), CIA, EQUIPE, SETOR: REP, CICLO, ...lote, DESCRICAO: `Amostra ${i + 1}`, QUANTIDADE: String(between(random, 50, 500)),
    FLG_PORTARIA344: i % 10 === 0 ? 'S' : 'N', QTD_MAX_DISTRIB: i % 7 === 0 ? '99' : String(between(random, 2, 10)), FLG_STATUS: 'S', DT_ATUALIZA: DIAS[0],
    VALIDADE: `2026${digits(between(random, 1, 12), 2)}28`, LINHA_NEGOCIO: `Linha ${i % 4}`,
  }));
  // Entry and exit flags are always opposite, so each reason applies to exactly one direction.
  const motivosEstorno = catalogue(6, (i) => ({ COD_MOTIVO_LANC: String(i), DESC_MOTIVO_LANC: `Lançamento ${i}`, FLG_OBSERVACAO_OBRIG: i % 2 === 0 ? 'S' : 'N', LANCAMENTO_ENTRADA: i % 2 === 0 ? 'S' : 'N', LANCAMENTO_SAIDA: i % 2 === 0 ? 'N' : 'S', FLG_SISTEMA: i === 1 ? 'S' : 'N' }));
  // Filtering before mapping keeps the IDs gap-free: i counts the batches kept, not their place in
  // the stock. The upper bound 6 for the reason code repeats the size of the list above, so change
  // both together.
  const estornos = lotes.filter(() => random() < 0.3).map((lote, i) => ({ ID: String(i + 1), CICLO, ...lote, DESCRICAO: `Estorno ${i + 1}`, SETOR: REP, EQUIPE, QUANTIDADE: String(between(random, 1, 10)), CIA, DATA_ESTORNO: dia(), COD_MOTIVO_LANC: String(between(random, 1, 6)) }));

  // The agenda differs in shape from the other documents: its header is a single object holding
  // the rows, not a list.
  return {
    'profissional.json': {
      GD_N_MED_ESTAB: medEstab,
      GD_MED_REP: prof,
      GD_N_MED_HORARIO: horario,
      GD_N_MED_DOENCAS: doencas,
      GD_N_MED_PLSAUDE: plSaude,
      GD_PLANO_ACAO_ALOC: planoAcao,
      GD_N_SEGMENTACAO_MED: segmMed,
      GD_N_MED_PRODALOC: prodAloc,
      CLASSIF_SEGM_PROF: classif,
    },
    'estabelecimento.json': { GD_N_ESTAB: estab, GD_N_ESTAB_LOCAL: estabLocal, GD_N_ESTAB_FUNC: estabFunc, GD_N_SEGMENTACAO_ESTAB: estabSegm },
    'visita.json': { GD_VISITA: visitas },
    'visitaestab.json': { GD_N_ESTAB_VISITAS: visitasEstab },
    'agenda.json': { GD_N_AGENDA_REP_HEADER: { AGENDA_HEADER_ID: '1', AGENDA_ITENS: agenda } },
    'amostra.json': { GD_N_ESTOQUE_AMOSTRA: estoque, GD_N_AMOSTRA_MOTIVO_ESTORNO: motivosEstorno, GD_N_AMOSTRA_ESTORNO: estornos },
  };
}
