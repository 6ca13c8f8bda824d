// The market-demand documents a browser test serves in place of the golden ones, with figures
// known by heart: the territory market demand of two markets over two bricks, the company's own
// demand of two products (consolidated and for the establishment 800001, Drogaria Vila Olímpia)
// and its second view in values and units. The golden documents themselves stay as they are.

type Row = Record<string, string>;

const SERIAL = '20240507103000';
const zeros = (prefixo: string, n: number): Row => Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefixo}${String(i + 1).padStart(2, '0')}`, '0']));

let id = 0;
function halden(tipo: 'D' | 'C', mercado: string, produto: string, brick: string, empresa: 'S' | 'N', figuras: Row, nome = ''): Row {
  return {
    ID: String(++id), TIPO: tipo, CODEQZ: '1001', CODBRICK: brick, SEQ_MERCADO: '1', PRODUTO: produto, DESC_MERCADO: mercado, NOME: nome,
    ...zeros('UNIDADE', 14), ...zeros('SHARE', 14), ...figuras, FLG_EMPRESA: empresa, DT_UPDATED: SERIAL,
  };
}

/** The territory market-demand figures: "halden.json". */
export const HALDEN_DOC = {
  IGD_HALDEN: [
    halden('D', 'Analgésicos', 'Dorzero', '4410', 'S', { UNIDADE05: '100', UNIDADE06: '150', UNIDADE11: '500', UNIDADE12: '600' }),
    halden('D', 'Analgésicos', 'Algivex', '4420', 'N', { UNIDADE05: '100', UNIDADE06: '50', UNIDADE11: '300', UNIDADE12: '200' }),
    halden('D', 'Antigripais', 'Gripex', '4420', 'S', { UNIDADE05: '40', UNIDADE06: '30', UNIDADE11: '90', UNIDADE12: '120' }),
    halden('C', 'Analgésicos', '', '4410', 'S', { SHARE05: '40.5', SHARE06: '45.25', UNIDADE05: '10', UNIDADE06: '12' }, 'Território'),
  ],
};

/** The bricks and the period captions: "haldentipologias.json". */
export const HALDEN_TIPOLOGIAS_DOC = {
  I_SP_MM054: [
    { ID: '1', CODBRICK: '4410', DESCRICAO: 'Vila Olímpia' },
    { ID: '2', CODBRICK: '4420', DESCRICAO: 'Moema' },
  ],
  I_SP_MM003: [
    { ID: '1', MES01: '202312', MES02: '202401', MES03: '202402', MES04: '202403', MES05: '202404', MES06: '202405', TRI01: '202306', TRI02: '202309', TRI03: '202312', TRI04: '202403', YTD01: '202305', YTD02: '202405', MAT01: '202305', MAT02: '202405' },
  ],
};

const tessera = (n: number, produto: string, apresentacao: string, figuras: Row, estab?: string): Row => ({
  ID: String(n), ...(estab === undefined ? {} : { ESTAB_ID: estab }), CATEGORIA: 'Linha', APRESENTACAO: apresentacao, PRODUTO: produto,
  S1: '0', S2: '0', S3: '0', S4: '0', S5: '0', S6: '0', M1: '0', M2: '0', M3: '0', M4: '0', ...figuras, DT_UPDATED: SERIAL,
});

/** The company's own demand: "tessera.json". */
export const TESSERA_DOC = {
  GD_N_TESSERA_CONSOLIDADO: [
    tessera(1, 'Dorzero', 'Dorzero 20mg', { M4: '1200', S1: '100', M3: '1100' }),
    tessera(2, 'Dorzero', 'Dorzero 10mg', { M4: '300', S1: '20', M3: '250' }),
    tessera(3, 'Gripex', 'Gripex cápsulas', { M4: '450', S1: '30', M3: '400' }),
  ],
  GD_N_TESSERA_EQUIPE: [tessera(11, 'Dorzero', 'Dorzero 20mg', { M4: '40', S1: '4' }, '800001')],
};

/** Its column titles: "tesseratipologias.json". */
export const TESSERA_TIPOLOGIAS_DOC = {
  GD_N_TESSERA_HEADER: [{ ID: '1', M4: '202405', M3: '202404', M2: '202403', M1: '202402', DT_UPDATED: SERIAL }],
};

const VISAO_ZERO: Row = {
  UNIDADE_YTD: '0', UNIDADE_EVOL_MES: '0', UNIDADE_EVOL_TRI: '0', UNIDADE_EVOL_YTD: '0', UNIDADE_MES01: '0', UNIDADE_MES02: '0', UNIDADE_MES03: '0', UNIDADE_MES04: '0', UNIDADE_MES05: '0',
  VALOR_YTD: '0', VALOR_EVOL_MES: '0', VALOR_EVOL_TRI: '0', VALOR_EVOL_YTD: '0', VALOR_MES01: '0', VALOR_MES02: '0', VALOR_MES03: '0', VALOR_MES04: '0', VALOR_MES05: '0',
};
const visao = (n: number, produto: string, apresentacao: string, figuras: Row, estab?: string): Row => ({
  ID: String(n), CNPJ: '12345678000190', ...(estab === undefined ? {} : { ESTAB_ID: estab }), DESC_PRODUTO: produto, DESC_APRESENTACAO: apresentacao, ...VISAO_ZERO, ...figuras, DT_UPDATED: SERIAL,
});

const DORZERO_MESES: Row = { VALOR_MES01: '101', VALOR_MES02: '102', VALOR_MES03: '103', VALOR_MES04: '104', VALOR_MES05: '105', UNIDADE_MES01: '11', UNIDADE_MES05: '15' };

/** The second view of the company's own demand: "tesseravisao.json". */
export const TESSERA_VISAO_DOC = {
  GD_N_TESSERA_VISAO_CONSOLIDADO: [visao(1, 'Dorzero', 'Dorzero 20mg', DORZERO_MESES), visao(2, 'Gripex', 'Gripex cápsulas', {})],
  GD_N_TESSERA_VISAO: [visao(11, 'Dorzero', 'Dorzero 20mg', { VALOR_MES05: '99.5', UNIDADE_MES05: '7' }, '800001')],
  GD_N_TESSERA_TOTAL_VISAO: [],
  GD_N_TESSERA_TOTAL_VISAO_CONSOLIDADO: [
    visao(21, 'Dorzero', '', { VALOR_MES05: '12345.6', VALOR_MES04: '1000', UNIDADE_MES05: '321', UNIDADE_MES04: '30' }),
    visao(22, 'Gripex', '', { VALOR_MES05: '500.25', VALOR_MES04: '20', UNIDADE_MES05: '40', UNIDADE_MES04: '4' }),
  ],
};

/** Its column titles: "tesseravisaotipologias.json". */
export const TESSERA_VISAO_TIPOLOGIAS_DOC = {
  GD_N_TESSERA_VISAO_HEADER: [
    { ID: '1', HEADER_EVOL_MES: 'Evol. mês', HEADER_EVOL_TRI: 'Evol. tri', HEADER_EVOL_YTD: 'Evol. YTD', HEADER_YTD: 'YTD 2024', HEADER_MES01: 'JAN/24', HEADER_MES02: 'FEV/24', HEADER_MES03: 'MAR/24', HEADER_MES04: 'ABR/24', HEADER_MES05: 'MAI/24', DT_UPDATED: SERIAL },
  ],
};

/** Each document by the data set endpoint that serves it. */
export const DEMANDA_DOCS: readonly (readonly [endpoint: string, body: unknown])[] = [
  ['v4/halden/tipologias', HALDEN_TIPOLOGIAS_DOC],
  ['v4/halden', HALDEN_DOC],
  ['v4/tessera/tipologias', TESSERA_TIPOLOGIAS_DOC],
  ['v4/tessera', TESSERA_DOC],
  ['v4/tesseravisao/tipologias', TESSERA_VISAO_TIPOLOGIAS_DOC],
  ['v4/tesseravisao', TESSERA_VISAO_DOC],
];

/** The switches that turn the three modules on (configuration parameters) and their labels (company parameters). */
export const DEMANDA_PARAMETROS = { PM_HALDEN: 'S', PM_TESSERA: 'S', PM_TESSERA_VISAO: 'S' } as const;
export const DEMANDA_EMPRESA = { PM_TIPO_DEMANDA_COMPARATIVA: 'Demanda de mercado', PM_TIPO_DEMANDA_PROPRIA: 'Demanda Própria' } as const;

type Doc = Record<string, unknown>;

/**
 * The golden panel's Drogaria Vila Olímpia (800001) as a point of sale: its work-location type
 * made a pharmacy's (type of establishment "2"), so its pre-visit shows the demand cards. Given
 * the whole-run documents of "cadastro.json" and "estabelecimento.json", returns them changed.
 */
export function vilaOlimpiaComoPdv(cadastro: Doc, estabelecimento: Doc): { cadastro: Doc; estabelecimento: Doc } {
  const locais = [...((cadastro.GD_LOC_TRAB as Doc[] | undefined) ?? []), { COD_TIPO_ESTAB: '2', FLG_ATIVO: 'S', FLG_FACEAMENTO: 'N', LOTR_CODIGO: '91', LOTR_DESCRICAO: 'Farmácia', FLG_CNPJ_ISENTO: 'N' }];
  const estabs = ((estabelecimento.GD_N_ESTAB as Doc[] | undefined) ?? []).map((e) => (e.ESTAB_ID === '800001' ? { ...e, LOTR_CODIGO: '91' } : e));
  return { cadastro: { ...cadastro, GD_LOC_TRAB: locais }, estabelecimento: { ...estabelecimento, GD_N_ESTAB: estabs } };
}
