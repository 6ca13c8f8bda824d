/*
 * Builds a whole panel in memory as plain objects, keyed by file name, and can write it out as
 * JSON. The reference lists come first, the core data sets are derived from them, the stores are
 * taken from the core's establishments, and the feature data sets are built over those stores. One
 * random generator is handed from the reference lists to the core data sets, so the order of the
 * draws is part of the result: an added, removed or moved draw changes the values drawn after it.
 * Writing is a thin step over the generation and adds only the folder and the formatting.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { coreDataSets } from './panel_core_data_sets';
import { featureDataSets, panelStores } from './panel_feature_data_sets';
import { catalogue, digits, pick, seeded, sometimes, type Rec } from './panel_random';

// A generated panel of realistic size for the benchmarks and the volume tests: the data set
// documents as the server sends them, from a seeded generator, so that one size gives the same
// documents in every run. The size scales the lists that grow with the country and the panel;
// size 1 is a national panel of about 20,000 professionals (the core data sets are built in
// panel_core_data_sets.ts over the reference lists generated here). Every value is a text as on
// the wire, numeric keys hold digits and table keys do not repeat, so the documents decode and
// store without error. Some optional keys are left out, as the server does.

/** A national panel. */
export const NATIONAL = 1;

/** The generated documents, by the received file's name. */
export type GeneratedPanel = Readonly<Record<string, Record<string, unknown>>>;

/**
 * A state's position here decides its id: MRD_ESTADOICMS gives index i the id 11 + i, so 'AC' is
 * 11 and 'TO' is 37. The municipalities compute their ID_ESTADO from the length of this list, so
 * reordering it renumbers the states, and both sides must keep the same offset.
 */
const ESTADOS = ['AC', 'AL', 'AM', 'AP', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MG', 'MS', 'MT', 'PA', 'PB', 'PE', 'PI', 'PR', 'RJ', 'RN', 'RO', 'RR', 'RS', 'SC', 'SE', 'SP', 'TO'];
/**
 * With the twelve RAIZES these ten words give only 120 different names, so municipalities share
 * descriptions and have to be told apart by id. Changing the length or order of a word list also
 * changes which names the same draws produce.
 */
const PREFIXOS = ['São', 'Santa', 'Nova', 'Porto', 'Campo', 'Vila', 'Alto', 'Boa', 'Ribeirão', 'Lagoa'];
const RAIZES = ['Esperança', 'Vista', 'Alegre', 'Grande', 'Bonito', 'Paraíso', 'Jacarandá', 'Itaúna', 'Araçá', 'Cedro', 'Palmeiras', 'Jatobá'];
const BAIRROS = ['Centro', 'Jardim', 'Vila', 'Parque', 'Conjunto', 'Residencial', 'Chácara', 'Setor'];

/** The reference-list document ("cadastro.json"), its lists in wire order. */
function cadastro(size: number, random: () => number): Record<string, unknown> {
  // The floor of 1 keeps a scaled list from coming out empty in a tiny panel: 5,570 municipalities
  // become 56 at size 0.01, and still 1 at size 0.00001, where rounding alone would give 0.
  const scaled = (n: number) => Math.max(1, Math.round(n * size));
  // About nine records in ten come out active. Each call uses up one draw, so replacing a flag()
  // with a constant shifts the random values that follow it.
  const flag = () => (random() < 0.9 ? 'S' : 'N');
  const municipios = scaled(5_570);
  // The three location lists are filled in one pass, so that a neighbourhood carries the id of a
  // municipality already in its list, and a brick the id of a neighbourhood already in its list.
  const locMunicipio: Rec[] = [];
  const locBairro: Rec[] = [];
  const locRestricao: Rec[] = [];
  // Both counters run on across municipalities and are not reset in the loops, which keeps
  // ID_BAIRRO and COD_BRICK unique over the whole document.
  let bairroId = 0;
  let brick = 0;
  for (let m = 1; m <= municipios; m++) {
    // The offset gives ids of one width, from 1100001 to 1105570 at size 1. The same text is the
    // foreign key in the neighbourhoods and the start of their official code.
    const idMunicipio = String(1_100_000 + m);
    // Deals the municipalities round the 27 states, giving 1 to 27. For m = 1 this is 2, written
    // below as ID_ESTADO '12', which is the entry 'AL'; m = 27 wraps round to 1, hence '11' and
    // 'AC'.
    const estado = 1 + (m % ESTADOS.length);
    // The names and the flag are drawn while the record is built, and the draw that may drop
    // COD_OFICIAL comes after them. A dropped key is deleted, not emptied, so it is absent from
    // the JSON.
    locMunicipio.push(
      sometimes(random, { ID_MUNICIPIO: idMunicipio, DESCRICAO: `${pick(random, PREFIXOS)} ${pick(random, RAIZES)}`, ID_ESTADO: String(10 + estado), COD_OFICIAL: idMunicipio, FLG_ATIVO: flag() }, ['COD_OFICIAL']),
    );
    // From 1 to 12 neighbourhoods, 6.5 on average, which makes about 36,000 at size 1.
    const bairros = 1 + Math.floor(random() * 12);
    for (let b = 0; b < bairros; b++) {
      const idBairro = String(++bairroId);
      // The number b + 1 keeps descriptions distinct within a municipality even when the same two
      // words are drawn twice. The two optional keys are dropped by separate draws, so about one
      // record in a hundred lacks both.
      locBairro.push(
        sometimes(random, { ID_MUNICIPIO: idMunicipio, ID_BAIRRO: idBairro, DESCRICAO: `${pick(random, BAIRROS)} ${pick(random, RAIZES)} ${b + 1}`, COD_OFICIAL: `${idMunicipio}${digits(b, 3)}`, FLG_ATIVO: flag() }, ['COD_OFICIAL', 'DESCRICAO']),
      );
      // From 1 to 3 bricks, 2 on average, so this list is about twice as long as the
      // neighbourhoods and is the largest of the three.
      const bricks = 1 + Math.floor(random() * 3);
      for (let k = 0; k < bricks; k++) {
        // The first five digits are random and may repeat between neighbourhoods. The suffix is
        // the brick's index, '000' to '002', so the codes within one neighbourhood differ whatever
        // is drawn.
        const cep = `${digits(Math.floor(random() * 99_999), 5)}-${digits(k, 3)}`;
        // COD_BRICK is evaluated before DESCRICAO, so the description shows the number just
        // assigned. Swapping the two properties would leave it one behind.
        locRestricao.push(sometimes(random, { COD_BAIRRO: idBairro, COD_BRICK: String(++brick), CODIGO_POSTAL: cep, DESCRICAO: `Brick ${brick}` }, ['DESCRICAO']));
      }
    }
  }
  // Kept in a variable because several lists below take their COD_ESPEC from these records, which
  // keeps the references valid. Products wrap round it by index: product 1 gets E002 and product
  // 60 gets E001.
  const especs = catalogue(60, (i) => ({ COD_ESPEC: `E${digits(i, 3)}`, DESC_ESPEC: `Especialidade ${i}`, FLG_ATIVO: flag(), FLG_EQUIPE: 'N' }));
  // Each cycle is used as the year and month of a date by appending two digits for the day. The
  // calendar's four weeks end on days 7, 14, 21 and 28, so the dates exist in any month.
  const ciclos = ['202404', '202405', '202406'];
  // Shared by the two sample-suggestion lists so that their item codes agree. SDA_SUGESTAO_AMOSTRA
  // crosses 3 cycles, 40 items, 15 specialties and 2 classes into 3,600 rows, and SUGESTAO_AMOSTRA
  // crosses items and specialties into 600.
  const itens = catalogue(40, (i) => ({ COD_ITEM: `A${digits(i, 4)}` }));
  // The properties are evaluated from top to bottom, so moving a list that draws random values
  // changes the others as well as the wire order. Most lists have a fixed length; besides the
  // locations, only TRADE_BANDEIRA and GD_BRICKS_CEP grow with the size.
  return {
    I_SP_CP016: [{ ID: '1', EMPRESA: '01', RAZ_SOC: 'Labor Farma Indústria Farmacêutica S.A.', NOME_REDUZ: 'Labor Farma', CIDADE: 'São Paulo', SIGLA_UF: 'SP' }],
    GD_N_CATEG: catalogue(8, (i) => ({ COD_CATEG: `C${i}`, DESC_CATEG: `Categoria ${i}`, COD_TIPO_PROF: String(i), OBRIGA_ESPEC: 'S', OBRIGA_ESPEC02: 'N', FLG_ATIVO: flag() })),
    GD_N_DOENCAS_PESQ: catalogue(120, (i) => ({ CODDOE: String(i), DESCDOE: `Patologia ${i}`, FLG_ATIVO: flag() })),
    GD_N_ESPECIALIDADE: especs,
    MRD_ESTADOICMS: ESTADOS.map((uf, i) => ({ CODEST: uf, DESCRICAO: `Estado ${uf}`, TP_PRECO_PDV: '18', ID_ESTADO: String(11 + i), FLG_ATIVO: 'S' })),
    GD_N_EXCLPROF: catalogue(12, (i) => ({ COD_EXCLPROF: digits(i, 2), DESC_EXCLPROF: `Motivo de exclusão ${i}`, FLG_ATIVO: flag() })),
    GD_N_FREQUENCIA: catalogue(6, (i) => ({ COD_FREQ: `F${i}`, DESC_FREQ: `Frequência ${i}`, FLG_ATIVO: 'S', QTDE_DIAS: String(7 * i) })),
    GD_N_FREQUENCIA_ESTAB: catalogue(6, (i) => ({ COD_FREQ: `FE${i}`, DESC_FREQ: `Frequência ${i}`, FLG_ATIVO: 'S', QTDE_DIAS: String(7 * i), TIPO_FREQ: i % 2 === 0 ? 'E' : 'P' })),
    GD_HOBBY: catalogue(30, (i) => ({ HOBB_CODIGO: String(i), HOBB_DESCRICAO: `Hobby ${i}`, FLG_ATIVO: flag() })),
    GD_N_MOTIVOS: catalogue(15, (i) => ({ COD_MOTIVO: `M${i}`, DESC_MOTIVO: `Visita não realizada ${i}`, FLG_ATIVO: flag() })),
    GD_N_MOTNTRAB: catalogue(20, (i) => sometimes(random, { COD_MOTNTRAB: `NT${i}`, DESC_MOTNTRAB: `Não trabalhado ${i}`, ABATER_PERFORMANCE: flag(), FLG_ATIVO: flag(), FLG_OBS_OBRIG: 'N' }, ['ABATER_PERFORMANCE'])),
    GD_PLANO_SAUDE: catalogue(40, (i) => ({ PLSA_PLANO: `PS${i}`, PLSA_DESCRICAO: `Plano de saúde ${i}`, FLG_ATIVO: flag() })),
    GD_LOC_TRAB: catalogue(10, (i) => ({ COD_TIPO_ESTAB: i % 2 === 0 ? 'H' : 'P', FLG_ATIVO: 'S', FLG_FACEAMENTO: 'N', LOTR_CODIGO: String(i), LOTR_DESCRICAO: `Local de trabalho ${i}`, FLG_CNPJ_ISENTO: 'N' })),
    GD_N_PRODUTOS: catalogue(300, (i) => ({ COD_PROD: `P${digits(i, 4)}`, DESC_PROD: `Produto ${i}`, ESPEC: especs[i % especs.length].COD_ESPEC, FLG_ATIVO: flag() })),
    GD_N_FREQDOE: catalogue(5, (i) => ({ COD_FREQDOE: String(i), DESC_FREQDOE: `Frequência ${i}`, FLG_ATIVO: 'S' })),
    GD_N_MATERIAL: catalogue(80, (i) => ({ COD_MATERIAL: `MT${i}`, DESC_MATERIAL: `Material ${i}`, FLG_ATIVO: flag() })),
    GD_N_DIASUTEIS: ciclos.flatMap((ciclo) => catalogue(3, (i) => ({ CICLO: ciclo, DATA: `${ciclo}${digits(i * 7, 2)}`, DIA: digits(i * 7, 2), SEMANA: String(i) }))),
    GD_N_OBJVIS_EQUIPE: ciclos.map((CICLO) => ({ CICLO, NUM_VISITAS: '180.5' })),
    GD_N_OBJVIS_EQUIPE_PDV: ciclos.map((CICLO) => ({ CICLO, NUM_VISITAS: '60' })),
    GD_N_OBJVIS_EQUIPE_ESTAB: ciclos.map((CICLO) => ({ CICLO, NUM_VISITAS: '24' })),
    GD_N_DPTO: catalogue(25, (i) => ({ COD_DPTO: `D${i}`, DESC_DPTO: `Departamento ${i}`, FLG_ATIVO: flag() })),
    GD_N_CARGOFUNC: catalogue(40, (i) => ({ CGFU_CODIGO: `CG${i}`, CGFU_DESCRICAO: `Cargo ${i}`, FLG_ATIVO: flag() })),
    GD_N_TIPO_LOGR: ['Rua', 'Avenida', 'Travessa', 'Alameda', 'Praça', 'Rodovia', 'Estrada'].map((TPLG_DESCRICAO) => ({ TPLG_DESCRICAO })),
    GD_N_MERCH_PROD: catalogue(200, (i) => sometimes(random, { PRME_CODIGO: `MP${i}`, PRME_DESCRICAO: `Produto de merchandising ${i}`, PRME_PRECOPMC: `${10 + i}.90`, PRODUTO_PROPRIO: flag(), CLME_CODIGO: `C${i % 5}`, FLG_ATIVO: flag() }, ['PRME_PRECOPMC'])),
    GD_N_EXIBICAO: catalogue(8, (i) => ({ EXIB_CODIGO: `EX${i}`, EXIB_DESCRICAO: `Exibição ${i}`, FLG_ATIVO: 'S' })),
    GD_N_TPMERCHAN: catalogue(8, (i) => ({ TPMERCHAN_CODIGO: `TM${i}`, TPMERCHAN_DESCRICAO: `Tipo ${i}`, FLG_ATIVO: 'S' })),
    GD_N_SERVICO: catalogue(12, (i) => ({ SERV_CODIGO: `SV${i}`, SERV_DESCRICAO: `Serviço ${i}`, FLG_ATIVO: 'S' })),
    GD_N_TIPO_CLIENTE: catalogue(6, (i) => ({ TPCLI_CODIGO: `T${i}`, TPCLI_DESCRICAO: `Tipo de cliente ${i}`, FLG_ATIVO: 'S' })),
    GD_N_POTENCIAL: catalogue(4, (i) => ({ POTE_CODIGO: 'ABCD'[i - 1], POTE_DESCRICAO: `Potencial ${i}`, FLG_ATIVO: 'S' })),
    GD_N_EXCLESTAB: catalogue(10, (i) => ({ COD_EXCLESTAB: digits(i, 2), DESC_EXCLESTAB: `Motivo de exclusão ${i}`, FLG_ATIVO: flag() })),
    GD_N_PROD_RUPTURA: catalogue(150, (i) => ({ RUPT_COD: String(i), RUPT_DESCRICAO: `Produto ${i}`, EAN: `789${digits(i, 10)}`, FLG_ATIVO: flag() })),
    GD_N_CALENDARIO: ciclos.flatMap((ciclo) =>
      catalogue(4, (semana) => ({ CIA: '01', EQUIPE: '12', CICLO: ciclo, DT_FINAL: `${ciclo}${digits(semana * 7, 2)}`, DT_INICIAL: `${ciclo}${digits(semana * 7 - 6, 2)}`, QTD_DIAS: '5', SEMANA: String(semana) })),
    ),
    GD_N_DIANTRAB_PERIODO: [
      { COD_PERIODO: 'M', DESC_PERIODO: 'Manhã', FLG_SISTEMA: 'N', HORAS: '4' },
      { COD_PERIODO: 'T', DESC_PERIODO: 'Tarde', FLG_SISTEMA: 'N', HORAS: '4' },
      { COD_PERIODO: 'I', DESC_PERIODO: 'Integral', FLG_SISTEMA: 'S', HORAS: '8.5' },
    ],
    GD_N_PLANO_ACAO: catalogue(30, (i) => ({ COD_ACAO: `PA${i}`, DESC_ACAO: `Plano de ação ${i}`, FLG_ATIVO: flag() })),
    GD_N_CLMALVE: catalogue(5, (i) => ({ CLMALVE_CODIGO: `CL${i}`, CLMALVE_DESCRICAO: `Classificação ${i}`, FLG_ATIVO: 'S' })),
    GD_IMPORTANCIA: catalogue(5, (i) => ({ PRIM_CODIGO: String(i), PRIM_DESCRICAO: `Importância ${i}`, FLG_ATIVO: 'S' })),
    GD_N_CATEG_ESTAB: catalogue(12, (i) => ({ CIA: '01', COD_CATEG_ESTAB: String(i), DESC_CATEG_ESTAB: `Categoria ${i}`, FLG_ATIVO: 'S' })),
    GD_N_TIPO_VISITA: catalogue(6, (i) => ({ COD_TIPO_VISITA: String(i), DESC_TIPO_VISITA: `Visita ${i}`, FLG_ATIVO: 'S' })),
    GD_N_TIPO_VISITA_PROF: catalogue(6, (i) => ({ COD_TIPO_VISITA: String(i), DESC_TIPO_VISITA: `Visita ${i}`, DESCR_ORIG: `Visita ${i}`, FLG_PERFORMANCE: 'S', FLG_ATIVO: 'S' })),
    GD_N_TIPO_TARGETING: catalogue(5, (i) => ({ ID: String(i), CIA: '01', EQUIPE: '12', COD_TARGETING: String(i), DESC_TARGETING: `Targeting ${i}`, ORDEM: String(i), FLG_ATIVO: 'S' })),
    SDA_SUGESTAO_AMOSTRA: ciclos.flatMap((CICLO) =>
      itens.flatMap((item, i) =>
        especs.slice(0, 15).flatMap((espec) => ['A', 'B'].map((CLASS_CODIGO) => ({ CICLO, COD_ITEM: item.COD_ITEM, DESC_ITEM: `Amostra ${i + 1}`, ESPEC: espec.COD_ESPEC, CLASS_CODIGO, QTD_SUGERIDA: String(1 + (i % 6)) }))),
      ),
    ),
    SUGESTAO_AMOSTRA: itens.flatMap((item, i) => especs.slice(0, 15).map((espec) => ({ COD_ITEM: item.COD_ITEM, ESPEC: espec.COD_ESPEC, LINHA_NEGOCIO: `Linha ${i % 4}`, QTD_SUGERIDA: String(1 + (i % 4)) }))),
    GD_N_SEGMENTACAO: catalogue(40, (i) => ({
      CIA: '01',
      CD_TIPO_PERGUNTA: String(1 + (i % 3)),
      ID_SEGMENTACAO_GRUPO: String(1 + Math.floor(i / 10)),
      DS_SEGMENTACAO_GRUPO: `Grupo ${1 + Math.floor(i / 10)}`,
      ID_SEGMENTACAO_PERGUNTA: String(i),
      DS_SEGMENTACAO_PERGUNTA: `Pergunta ${i}?`,
      NR_ORDEM: String(i),
      NR_ORDEM_GRUPO: String(1 + Math.floor(i / 10)),
      FL_PUBLICO_SEGMENTACAO: 'M',
      FL_ATIVO: 'S',
      FL_PERGUNTA_ATIVO: 'S',
    })),
    GD_N_SEGMENTACAO_RESPOSTA: catalogue(160, (i) => ({
      CIA: '01',
      EQUIPE: '12',
      ID_SEGMENTACAO_GRUPO: String(1 + Math.floor((Math.ceil(i / 4) - 1) / 10)),
      ID_SEGMENTACAO_PERGUNTA: String(Math.ceil(i / 4)),
      ID_SEGMENTACAO_RESPOSTA: String(i),
      DS_SEGMENTACAO_RESPOSTA: `Resposta ${i}`,
      FL_ATIVO: 'S',
    })),
    TRADE_BANDEIRA: catalogue(scaled(300), (i) => ({ BANDEIRA_ID: String(i), DESCRICAO: `Rede ${pick(random, RAIZES)} ${i}`, FL_ATIVO: flag() })),
    GD_N_REGIAO: ['Norte', 'Nordeste', 'Centro-Oeste', 'Sudeste', 'Sul'].map((DESC_REGIAO, i) => ({ COD_REGIAO: String(i + 1), DESC_REGIAO })),
    GD_ESPEC_CATEG: especs.map((e, i) => ({ COD_CATEG: `C${1 + (i % 8)}`, COD_ESPEC: e.COD_ESPEC, FLG_ATIVO: 'S' })),
    GD_LOC_MUNICIPIO: locMunicipio,
    GD_LOC_BAIRRO: locBairro,
    GD_LOC_RESTRICAO: locRestricao,
    GD_N_CARD_STATE: [
      { ID: '1', FAIXA: '80', STATUS: 'A' },
      { ID: '2', FAIXA: '50', STATUS: 'P' },
    ],
    GD_BRICKS_CEP: catalogue(scaled(4_000), (i) => ({ UTC_BRICK: `BR${digits(i, 5)}`, DESCRICAO: `${pick(random, PREFIXOS)} ${pick(random, RAIZES)} - setor ${i}` })),
    GD_N_CHECKIN_JUSTIF: catalogue(6, (i) => ({ CODIGO: String(i), DESCRICAO: `Justificativa ${i}`, FLG_ATIVO: 'S' })),
  };
}

/** The panel's documents for a size (1 is a national panel); the same size gives the same documents. */
export function generatePanel(size: number): GeneratedPanel {
  // Written as a negated comparison so that NaN is refused along with zero and negative sizes;
  // `size <= 0` would let NaN through.
  if (!(size > 0)) throw new Error(`panel size must be positive, got ${size}`);
  // The generator is created anew on each call, so earlier calls in the same process have no
  // effect on the documents.
  const random = seeded(20240501);
  const reference = cadastro(size, random);
  const core = coreDataSets(size, random, reference);
  // At least two stores are asked for however small the panel: size 0.01 gives 30, while size
  // 0.0001 would round to 0 and gives 2.
  const stores = panelStores(core['estabelecimento.json'], Math.max(2, Math.round(3_000 * size)));
  // The feature data sets receive no generator, only the size and the stores. In this merge a
  // later document would replace an earlier one of the same name, and the order here is the order
  // in which the files are written.
  return { 'cadastro.json': reference, ...core, ...featureDataSets(size, stores) };
}

/**
 * Writes the panel's documents into "Recepcao" under `documentsDir`, indented by three spaces as
 * the download writes them, and returns the names of the files written.
 */
export function writePanelFiles(documentsDir: string, size: number): string[] {
  const folder = join(documentsDir, 'Recepcao');
  // With `recursive`, missing parent folders are created and an existing folder is not an error,
  // so the panel can be written twice to the same place.
  mkdirSync(folder, { recursive: true });
  const panel = generatePanel(size);
  // A file of the same name is overwritten, but other files already in the folder stay. The writes
  // are synchronous, so the files are complete when the names are returned.
  for (const [name, document] of Object.entries(panel)) writeFileSync(join(folder, name), JSON.stringify(document, null, 3), 'utf8');
  return Object.keys(panel);
}
