// The values a company's data would hold in place of the golden panel's placeholders: the golden
// documents fill a text column with its own name and the row's number ("email notificador 1",
// "Desc familia 1") and a numeric one with a row counter ("161" for an age, "361" for a sex
// code). The stand-in of `npm start` serves its documents and the demonstration stores its
// database with these values in place of them, so every value a screen shows reads as data: names,
// sentences, dates, and codes in their domain. Both read a column by its name in lower case (the
// documents' keys are the tables' columns in upper case); the tests' stand-ins keep the golden values.

/** A placeholder text: lower-case words (the first may be capitalised) then a small number. */
export const PLACEHOLDER_TEXT = /^[A-Za-z][a-z]*(?: [a-z][a-z0-9]*)* (\d{1,3})$/;

/**
 * The columns that hold a code, a flag, a key or a file rather than a text a screen shows (their
 * golden placeholders are kept: a key must stay unique, a code is read by the app, a frequency
 * or a period is shown through the list its code points at).
 */
export const CODE_COLUMN =
  /(^|_)(id|cod|codigo|flg|idf|transm|trans|uuid|hash|chave|guid|key|timezone|rgb|arq|arquivo|imagem|img|link|homepage|pagina|format|uf|sigla|cpf|cnpj|crm|matricula|mat|log|idexec\w*|logresult|logdescription|tp|tipo\w*|vis_prg|frequencia|periodo|origem|aplicavel|auditado|auditavel|bounce|click|unsubscribe|delivery)(_|$|\d)/;

/** Whether the column `column` holds a text a screen shows (a name, a description, a note…). */
export const shownColumn = (column: string): boolean => /^(desc|nome|dsc|ds_)|_nome$/.test(column) || !CODE_COLUMN.test(column);

/** The numeric fields whose golden value is a row counter, with the domain a value of each must lie in. */
export const DOMAIN_NUMBERS: Readonly<Record<string, { readonly value: string; readonly valid: (v: string) => boolean }>> = {
  faixa_etaria_paciente: { value: '34', valid: (v) => /^\d{1,3}$/.test(v) && Number(v) <= 120 },
  sexo_paciente: { value: 'F', valid: (v) => v === 'F' || v === 'M' },
  gravidez_paciente: { value: 'N', valid: (v) => ['S', 'N', 'D'].includes(v) },
  iniciais_paciente: { value: 'M. A. S.', valid: (v) => /^[A-Z](\. ?[A-Z])*\.?$/.test(v) },
  telefone_notificador: { value: '11987651234', valid: (v) => /^\d{10,11}$/.test(v) },
  telefone_consumidor: { value: '11976543210', valid: (v) => /^\d{10,11}$/.test(v) },
  frequencia_produto: { value: '1 comprimido ao dia', valid: (v) => !/^\d+$/.test(v) },
  // A notifier's registration code: none typed (the council number shows in its place).
  identificacao_notificador: { value: '', valid: (v) => !/^\d{1,3}$/.test(v) },
  ident_notif: { value: '', valid: (v) => !/^\d{1,3}$/.test(v) },
  // A remote call's rating, in stars.
  avaliacao: { value: '4', valid: (v) => /^[0-5]$/.test(v) },
  qtd_reclamada: { value: '2', valid: (v) => /^\d{1,2}$/.test(v) },
  qtd_devolvida: { value: '1', valid: (v) => /^\d{1,2}$/.test(v) },
  qtd_foto: { value: '1', valid: (v) => /^\d{1,2}$/.test(v) },
};

/** A check digit of a CPF or CNPJ: the weighted sum of `digits` (weights from `weights`) mod 11. */
function checkDigit(digits: string, weights: readonly number[]): string {
  const sum = [...digits].reduce((acc, d, i) => acc + Number(d) * weights[i], 0);
  const r = sum % 11;
  return String(r < 2 ? 0 : 11 - r);
}

/** A CPF with its two check digits after the nine digits `base`. */
export function cpfWithCheckDigits(base: string): string {
  const first = checkDigit(base, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return base + first + checkDigit(base + first, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
}

/** A CNPJ with its two check digits after the twelve digits `base`. */
export function cnpjWithCheckDigits(base: string): string {
  const first = checkDigit(base, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return base + first + checkDigit(base + first, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
}

const PESSOAS = ['Juliana Rocha', 'Roberto Alves', 'Carla Mendes', 'Paulo Nunes', 'Beatriz Carvalho', 'André Moreira'];
const PRODUTOS = ['Gastrozol 20 mg', 'Pressolan 5 mg', 'Dorzero 500 mg', 'Cardiovan 10 mg'];
const OBSERVACOES = ['Contato feito com o farmacêutico responsável.', 'Retornar na próxima semana com o material científico.', 'Sem pendências.'];
const DESCRICOES = ['Linha cardiovascular', 'Linha gastrointestinal', 'Linha de analgésicos', 'Linha respiratória'];

/** The values of the columns a screen shows, by column name: the row's number picks one. */
const BY_COLUMN: Readonly<Record<string, readonly string[]>> = {
  // A route: the weekday's code in its first three letters (a rescheduling rewrites them), then the route.
  dsc_rot: ['SEG 01 Centro'],
  // The safety report: notifier, patient, suspect product, reaction, concomitant drugs, history.
  email_notificador: ['juliana.rocha@clinicavidanova.com.br'],
  email_consumidor: ['roberto.alves@email.com.br'],
  email_convidado: ['beatriz.carvalho@hospitalsantaclara.com.br', 'paulo.nunes@clinicavidanova.com.br'],
  altura_paciente: ['168', '175'],
  peso_paciente: ['64', '78'],
  apresentacao_produto: ['Caixa com 28 comprimidos', 'Frasco de 100 ml'],
  substancia_ativa_produto: ['Omeprazol', 'Anlodipino'],
  lote_produto: ['L2405A', 'L2404C'],
  lote: ['L2405A', 'L2404C'],
  droga: ['Losartana potássica', 'Metformina'],
  indicacao: ['Hipertensão arterial', 'Diabetes tipo 2'],
  nome: PESSOAS,
  notificador_desc: ['Farmacêutico', 'Enfermeiro'],
  parentesco_desc: ['Mãe ou pai', 'Cônjuge'],
  status_desc: ['Em análise', 'Concluída'],
  evento_desc: ['Náusea', 'Cefaleia'],
  descricao_reacao: ['Náusea leve após a primeira dose', 'Dor de cabeça no segundo dia'],
  nome_produto: PRODUTOS,
  nome_notificador: ['Juliana Rocha', 'Paulo Nunes'],
  nome_consumidor: ['Roberto Alves', 'André Moreira'],
  // The quality deviation.
  desc_tipo_notificador: ['Profissional de saúde', 'Consumidor'],
  desc_produto: PRODUTOS,
  desc_notificacao_resumida: ['Blister danificado', 'Comprimido quebrado'],
  desc_notificacao: ['Blister com alvéolos abertos na embalagem recebida', 'Comprimidos quebrados dentro do frasco lacrado'],
  desc_situacao: ['Em análise', 'Concluída'],
  // The catalogue, the samples and the promotional grid.
  desc_familia: ['Clínica geral', 'Hospitalar'],
  familia: ['Clínica geral', 'Hospitalar'],
  desc_item: PRODUTOS,
  desc_linha: ['Amostras', 'Materiais promocionais'],
  desc_tipo_item: ['Amostra grátis', 'Material promocional'],
  desc_amostra: PRODUTOS,
  descricao: DESCRICOES,
  produto: PRODUTOS,
  ordem_produto: ['Primeiro produto', 'Segundo produto'],
  pral_descricao: PRODUTOS,
  // Surveys, market demand and suggestions.
  descpesq: ['Pesquisa de satisfação com as visitas', 'Pesquisa de hábitos de prescrição'],
  descperg: ['Prescreve o produto apresentado?', 'Com que frequência recebe representantes?'],
  descresp: ['Sim', 'Não', 'Às vezes'],
  dscresp: ['Sim', 'Não'],
  descricao_resposta: ['Sim', 'Não'],
  resposta: ['Sim', 'Não'],
  motivo: ['Baixa prescrição no último trimestre', 'Lançamento na especialidade'],
  texto_rep: ['Apresentar o estudo de eficácia na próxima visita.', 'Reforçar a posologia com o médico.'],
  especialidade: ['Cardiologia', 'Gastroenterologia'],
  pres_categoria: ['Alto prescritor', 'Médio prescritor'],
  pres_categoria_b: ['Alto prescritor', 'Médio prescritor'],
  categoria: ['Alto prescritor', 'Médio prescritor'],
  // The records' notes and comments.
  observacao: OBSERVACOES,
  observacao_rep: OBSERVACOES,
  obs: OBSERVACOES,
  comentario: ['Confirmar o horário com a secretária.', 'Enviar o material antes da chamada.'],
  visi_observ: OBSERVACOES,
  visi_objetivo: ['Apresentar o lançamento da linha cardiovascular', 'Entregar amostras'],
  justificativa: ['Profissional em férias', 'Consultório fechado'],
  // Dates a report holds as days, in the golden cycle's month.
  reacao_de: ['20240503'],
  reacao_ate: ['20240505'],
  tratamento_de: ['20240501'],
  tratamento_ate: ['20240506'],
  treinamento_de: ['20240502'],
  treinamento_ate: ['20240502'],
  // The professional's profile.
  dianasct: ['12'],
  mesnasct: ['03'],
  mere_dtinclusao: ['20240115'],
  mere_apelido: ['Dra. Maria'],
  mere_cargo_soc: ['Diretora clínica'],
  mere_obsrep: OBSERVACOES,
  mere_pacalto: ['40'],
  mere_pacmedio: ['25'],
  mere_pacbaixo: ['10'],
  mere_ingles: ['Sim'],
  mere_lider: ['Sim'],
  mere_possuipc: ['Sim'],
  mere_partcong: ['Sim'],
  mere_match: ['Sim'],
  mere_microcon: ['Sim'],
  mere_microout: ['Não'],
  mere_microres: ['Sim'],
  mere_favprescgen: ['Não'],
  mere_favprestera: ['Sim'],
  mere_sens_cus: ['Média'],
  desafio: ['Ampliar a prescrição em hipertensão', 'Manter a prescrição em gastroenterologia'],
  estrategia: ['Visita com material científico', 'Convite para evento'],
  // The sample stock's ledger and the point of sale's figures.
  lancamento: ['10'],
  lancamento_entrada: ['10'],
  lancamento_saida: ['2'],
  saldo_entrada: ['10'],
  saldo_saida: ['8'],
  venda_bal: ['120'],
  venda_tot: ['340'],
  vendaweb: ['45'],
  faturam: ['R$ 85.000'],
  mes_ant: ['Abr'],
  mes_atu: ['Mai'],
  hh_datarec: ['0930'],
  nota_fiscal: ['000123456'],
  vl_tempo_total: ['45'],
  situacao: ['Ativo'],
  // The prescription panel's headings and periods.
  header_mes01: ['Jan'],
  header_mes02: ['Fev'],
  header_mes03: ['Mar'],
  header_mes04: ['Abr'],
  header_mes05: ['Mai'],
  header_ytd: ['Acumulado'],
  header_evol_mes: ['Evolução no mês'],
  header_evol_tri: ['Evolução no trimestre'],
  header_evol_ytd: ['Evolução no ano'],
  pres_periodo: ['Últimos 3 meses'],
  pres_periodo_b: ['Últimos 3 meses'],
  // Columns of codes, flags and files a screen shows or reads: a value of their kind.
  cpf: [cpfWithCheckDigits('386142570'), cpfWithCheckDigits('715923048')],
  format: ['2006', '2011'],
  mere_homepage: ['www.clinicavidanova.com.br'],
  homepage: ['www.drogariavilaolimpia.com.br'],
  auditado: ['N'],
  flg_pratica_clinica: ['S'],
  delivery: ['S'],
  frequencia: ['Q'],
  tipopdv_codigo: [''],
  locpdv_codigo: [''],
  periodo: ['M'],
  vis_prg: ['S'],
  idf_fc: ['N'],
  idf_rvt: ['N'],
  plal_tipoaloc: ['P'],
  pral_tipoaloc: ['P'],
  rgb_fonte: ['#FFFFFF'],
  rgb_fundo: ['#1565C0'],
  sigla: ['AG'],
  timezone: ['America/Sao_Paulo'],
  origem: ['APP'],
  imagem: [''],
  log_description: [''],
  log_result: [''],
  logdescription: [''],
  logresult: [''],
  visi_logdescription: [''],
  visi_logresult: [''],
  matricula: ['50001'],
  arquivo: ['estudo_clinico_cardiovan.pdf'],
  tipo_doc: ['PDF'],
  hash_va: ['9f2c4e7a1b3d5f60'],
  cnpj_dist: [cnpjWithCheckDigits('334455660001')],
  chave_termo: ['TR-000123'],
  contact_key: ['0035f00000AbCdE'],
  categoria_bounce: [''],
  subcategoria_bounce: [''],
  msg_bounce: [''],
  link_clicado: ['https://www.exemplo.com.br/boletim-cardiologia'],
  compl: [''],
  t_e_x_to_ag: ['Autorizo o envio de comunicações científicas e promocionais.'],
  uuid: ['3f6c2b1e-8a47-4d2e-9b1c-5e7a0d4f2c11'],
};

/** A medicine's use runs between two days at a dose. */
const MEDICAMENTO = { inicio: ['20240420'], fim: ['20240506'], frequencia: ['1 comprimido ao dia'] };
// A market's fourteen months: the product's share (per cent) and units sold.
const MESES_DE_MERCADO = Array.from({ length: 14 }, (_, i) => String(i + 1).padStart(2, '0'));
const MERCADO = Object.fromEntries(
  MESES_DE_MERCADO.flatMap((m, i) => [
    [`share${m}`, [(18 + 0.4 * i).toFixed(1)]],
    [`unidade${m}`, [String(1200 + 35 * i)]],
  ]),
);
/**
 * Columns whose meaning differs by the record that holds them, by record (the table or the
 * document's list) then column, in place of a placeholder or a row counter.
 */
const BY_RECORD: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  FarmacoMedicamento: MEDICAMENTO,
  GD_N_FARMACO_MEDICAMENTOS: MEDICAMENTO,
  HALDEN: MERCADO,
  IGD_HALDEN: MERCADO,
  // A survey's answers name the survey, the question and the answer they were given.
  FvSugereRetornoPesquisa: { desc_pesq: ['Pesquisa de satisfação com as visitas'] },
  FvSugereRetornoPesquisaResposta: { desc_perg: ['Prescreve o produto apresentado?'], desc_resp: ['Sim'] },
};

/** A golden row counter: a number of two to four digits that the golden documents write for a row ("61", "121"). */
const ROW_COUNTER = /^\d{2,4}$/;

/** The values of the other columns, by the kind their name tells. */
const BY_KIND: readonly (readonly [RegExp, readonly string[]])[] = [
  [/email/, ['contato@drogariavilaolimpia.com.br']],
  [/telefone|celular|fax/, ['1130452100']],
  [/nome|name|apelido|secre|contato|convidado|cliente|profissional/, PESSOAS],
  [/obs|coment|texto|justific|motivo|mensagem|msg/, OBSERVACOES],
  [/prod|droga|amostra|item|marca|familia|substancia|lote|mat$/, PRODUTOS],
  [/desc|dsc|descr|assunto|titulo/, DESCRICOES],
];

/** The value a company's data holds in the column `column` in place of the text `text`; any other text as it is. */
export function domainText(column: string, text: string): string {
  const found = PLACEHOLDER_TEXT.exec(text);
  const explicit = BY_COLUMN[column];
  if (found === null || (explicit === undefined && !shownColumn(column))) return text;
  // A column nobody reads as text keeps no made-up value: a company leaves such a field empty.
  const values = explicit ?? BY_KIND.find(([kind]) => kind.test(column))?.[1] ?? [''];
  return values[(Number(found[1]) + values.length - 1) % values.length];
}

/**
 * The value a company's data holds in the column `column` in place of `value`, a text, a row
 * counter or any other value; `record` (a table or a document's list) names what holds it.
 */
export function domainValue(column: string, value: unknown, record?: string): unknown {
  const own = record === undefined ? undefined : BY_RECORD[record]?.[column];
  if (own !== undefined && typeof value === 'string' && (PLACEHOLDER_TEXT.test(value) || ROW_COUNTER.test(value))) return own[0];
  const number = DOMAIN_NUMBERS[column];
  if (number !== undefined && typeof value === 'string' && value !== '' && !number.valid(value)) return number.value;
  return typeof value === 'string' ? domainText(column, value) : value;
}

/** An address whose street repeats its type ("Rua" and "Rua Funchal", shown "Rua Rua Funchal") with the street's name alone. */
function withoutRepeatedStreetType(row: Record<string, unknown>): Record<string, unknown> {
  const [tipo, lograd] = [row.TP_LOGRAD, row.LOGRAD];
  if (typeof tipo !== 'string' || typeof lograd !== 'string' || tipo === '') return row;
  const prefix = `${tipo.toLowerCase()} `;
  return lograd.toLowerCase().startsWith(prefix) ? { ...row, LOGRAD: lograd.substring(prefix.length) } : row;
}

/** A document (keys the columns in upper case) with every placeholder replaced by a domain value. */
export function domainDocument<T>(value: T, key?: string, list?: string): T {
  if (Array.isArray(value)) return value.map((item) => domainDocument(item, key, key)) as T;
  if (typeof value === 'object' && value !== null) {
    const row = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, domainDocument(v, k, list)]));
    return withoutRepeatedStreetType(row) as T;
  }
  return (key === undefined ? value : domainValue(key.toLowerCase(), value, list)) as T;
}
