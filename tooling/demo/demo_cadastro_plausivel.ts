// The registration lists and numbers of the demonstration as a company holds them: the states a
// representative may pick, each once and by its own code; work-location types named after the
// places they hold; council numbers (CRM) and a CNPJ that read as issued ones, not as counters;
// and more than one entry in the lists a form asks a choice from. A number replaced is replaced in
// every column of its kind, so that what the rows join on still joins.
import type { AppDatabase } from '../../src/core/db/app_database';
import { cnpjWithCheckDigits } from '../../test/backend/domain_values';

/** The states offered, by IBGE code. */
export const DEMO_ESTADOS: readonly (readonly [id: number, codigo: string, nome: string])[] = [
  [35, 'SP', 'São Paulo'],
  [33, 'RJ', 'Rio de Janeiro'],
  [31, 'MG', 'Minas Gerais'],
  [41, 'PR', 'Paraná'],
  [42, 'SC', 'Santa Catarina'],
  [43, 'RS', 'Rio Grande do Sul'],
  [29, 'BA', 'Bahia'],
  [53, 'DF', 'Distrito Federal'],
];

/** Each work-location type's name, by code: the places the demonstration lists under it. */
const TIPOS_DE_LOCAL: readonly (readonly [codigo: number, nome: string])[] = [
  [2, 'Drogaria'],
  [3, 'Ambulatório'],
  [30, 'Hospital'],
];

/** The golden panel's CNPJ of counting digits, and the one a company's register would hold. */
export const DEMO_CNPJS: Readonly<Record<string, string>> = {
  '12345678000190': cnpjWithCheckDigits('473182560001'),
};

/** Counting council numbers the panel's rows carry, and the issued-looking ones of the same professionals. */
export const DEMO_CRMS: Readonly<Record<string, string>> = {
  '123456': '87341',
  '654321': '112958',
  '246810': '64027',
};

/** Entries the lists of one entry gain: table, its columns, and the rows. */
const ENTRADAS: readonly (readonly [table: string, columns: readonly string[], rows: readonly (readonly (string | number)[])[]])[] = [
  [
    'MotNTrab',
    ['cod_motntrab', 'desc_motntrab', 'abater_performance', 'flg_ativo', 'flg_invisivel', 'flg_obs_obrig', 'flg_permite_intervalo', 'flg_sistema', 'flg_treinamento'],
    [
      ['TRE', 'Treinamento', 'S', 'S', 'N', 'N', 'N', 'N', 'S'],
      ['REU', 'Reunião de ciclo', 'S', 'S', 'N', 'N', 'N', 'N', 'N'],
      ['MED', 'Consulta médica', 'S', 'S', 'N', 'S', 'N', 'N', 'N'],
    ],
  ],
  ['PerNTrab', ['cod_periodo', 'desc_periodo', 'flg_sistema', 'horas'], [['T', 'Tarde', 'N', 4.5]]],
  [
    'CategoriaEstab',
    ['cod_categ_estab', 'cia', 'desc_categ_estab', 'flg_ativo'],
    [
      [5, '01', 'Hospital universitário', 'S'],
      [6, '01', 'Clínica especializada', 'S'],
    ],
  ],
  [
    'ClassificacaoCliente',
    ['clposay_codigo', 'clposay_descricao', 'flg_ativo'],
    [
      ['B', 'Cliente prata', 'S'],
      ['C', 'Cliente bronze', 'S'],
    ],
  ],
];

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

export async function writeDemoCadastroPlausivel(db: AppDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    // A state code is two letters: "SP2" and its like are gone, the states of the country are there.
    await tx.run("DELETE FROM Estados WHERE codest NOT GLOB '[A-Z][A-Z]'");
    for (const [id, codigo, nome] of DEMO_ESTADOS) {
      await tx.run("INSERT OR IGNORE INTO Estados (id_estado, codest, descricao, tp_preco_pdv, flg_ativo) VALUES (?, ?, ?, '18', 'S')", [id, codigo, nome]);
    }
    for (const [codigo, nome] of TIPOS_DE_LOCAL) await tx.run('UPDATE LocTrab SET lotr_descricao = ? WHERE lotr_codigo = ?', [nome, codigo]);
    for (const [table, columns, rows] of ENTRADAS) {
      for (const row of rows) {
        await tx.run(`INSERT OR IGNORE INTO ${quote(table)} (${columns.map(quote).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, [...row]);
      }
    }
    const colunas = await tx.query(
      "SELECT m.name AS tabela, p.name AS coluna FROM sqlite_master m JOIN pragma_table_info(m.name) p WHERE m.type = 'table' AND (LOWER(p.name) LIKE '%cnpj%' OR LOWER(p.name) = 'crm' OR LOWER(p.name) = 'mere_crm')",
    );
    for (const { tabela, coluna } of colunas) {
      const trocas = String(coluna).toLowerCase().includes('cnpj') ? DEMO_CNPJS : DEMO_CRMS;
      for (const [antes, depois] of Object.entries(trocas)) {
        await tx.run(`UPDATE ${quote(String(tabela))} SET ${quote(String(coluna))} = ? WHERE ${quote(String(coluna))} = ?`, [depois, antes]);
      }
    }
  });
}
