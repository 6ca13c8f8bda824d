// The demonstration's register as a real company's panel would hold it, written over the golden
// panel's placeholder values: each establishment at an address of its own, the street type apart
// from the street's name, telephone numbers with their area code, no complement, fax or extension
// made up; the professionals' mobile numbers and secretaries; Maria Souza's visiting hours as a
// morning and an afternoon; and no choice without a name, nor a placeholder one, in the lists the
// forms offer (periods and reasons of time not worked, categories, classifications, relationships
// and notifier types of the safety reports), nor a placeholder name where a record names a product,
// a person, a market or a survey.
import type { AppDatabase } from '../../src/core/db/app_database';

interface Endereco {
  readonly estabId: string;
  readonly tipo: string;
  readonly lograd: string;
  readonly numero: string;
  readonly compl: string;
  /** The postal code, where the golden one does not fit the address. */
  readonly cep?: string;
  readonly telefone: string;
}

/** Every establishment's address; Farmácia Central and the Campinas ones keep their street and number. */
const ENDERECOS: readonly Endereco[] = [
  { estabId: '800001', tipo: 'Rua', lograd: 'Gomes de Carvalho', numero: '1306', compl: 'Loja 2', cep: '04547-005', telefone: '1130452100' },
  { estabId: '800101', tipo: 'Rua', lograd: 'Funchal', numero: '418', compl: '', telefone: '1138491020' },
  { estabId: '800102', tipo: 'Avenida', lograd: 'Santo Amaro', numero: '2468', compl: '', cep: '04556-100', telefone: '1150812000' },
  { estabId: '800103', tipo: 'Rua', lograd: 'Coronel Quirino', numero: '1200', compl: '', telefone: '1932541800' },
  { estabId: '800104', tipo: 'Avenida', lograd: 'Júlio de Mesquita', numero: '640', compl: 'Sala 12', telefone: '1932557700' },
];

/** The professionals' mobile numbers (with the area code) and secretaries. */
const PROFISSIONAIS = [
  { profId: '900001', celular: '11987650001', secretaria: 'Paula Dias' },
  { profId: '900101', celular: '11987654321', secretaria: 'Renata Alves' },
  { profId: '900102', celular: '19991234567', secretaria: 'Sônia Martins' },
] as const;

/**
 * Entries of the lists that are kept under a real name, since rows point at them: the
 * administrative staff's category, which the establishments' people are filed under. Table, key
 * column, key, name column, name.
 */
const NOMEADAS: readonly (readonly [table: string, key: string, value: string, column: string, name: string])[] = [
  ['Categoria', 'cod_categ', 'F', 'desc_categ', 'Administrativo'],
];

/**
 * The golden panel's placeholder names and the real names they take, with every column that holds
 * them: a list's own entry and the records that repeat its name (the stored safety report names its
 * notifier type, relationship, status and product, the catalogue its family, a returned sample its
 * reason), so nothing points at a name no list holds.
 */
const RENOMEADOS: readonly (readonly [from: string, to: string, columns: readonly (readonly [table: string, column: string])[]])[] = [
  ['notificador desc 1', 'Farmacêutico', [['FarmacoNotificador', 'notificador_desc'], ['Farmaco', 'notificador_desc']]],
  ['notificador desc 2', 'Enfermeiro', [['FarmacoNotificador', 'notificador_desc'], ['Farmaco', 'notificador_desc']]],
  ['parentesco desc 1', 'Mãe ou pai', [['FarmacoParentesco', 'parentesco_desc'], ['Farmaco', 'parentesco_desc']]],
  ['parentesco desc 2', 'Cônjuge', [['FarmacoParentesco', 'parentesco_desc'], ['Farmaco', 'parentesco_desc']]],
  ['desc tipo notificador 1', 'Profissional de saúde', [['DesvioQualidadeNotificador', 'desc_tipo_notificador']]],
  ['desc tipo notificador 2', 'Consumidor', [['DesvioQualidadeNotificador', 'desc_tipo_notificador']]],
  ['desc familia 1', 'Clínica geral', [['TBXFamilia', 'desc_familia'], ['TBXItem', 'desc_familia'], ['GradeEstrategiaFixa', 'desc_familia']]],
  ['desc familia 2', 'Hospitalar', [['TBXFamilia', 'desc_familia'], ['TBXItem', 'desc_familia'], ['GradeEstrategiaFixa', 'desc_familia']]],
  ['desc item 1', 'Gastrozol 20 mg', [['TBXItem', 'desc_item'], ['SdaSugestaoAmostraProfissional', 'desc_item'], ['SdaSugestaoAmostraEstabelecimento', 'desc_item']]],
  ['desc produto 1', 'Gastrozol 20 mg', [['DesvioQualidadeNotificacao', 'desc_item']]],
  ['desc linha 1', 'Amostras', [['TBXItem', 'desc_linha']]],
  ['desc tipo item 1', 'Amostra grátis', [['TBXTipoItem', 'desc_tipo_item'], ['TBXItem', 'desc_tipo_item']]],
  ['master nome 1', 'Carla Mendes', [['Profissional', 'master_nome']]],
  ['master usu alt nome 1', 'Carla Mendes', [['Profissional', 'master_usu_alt_nome']]],
  ['visi rep nome 1', 'Representante Demonstração', [['Visitas', 'visi_rep_nome'], ['VisitasEstab', 'visi_rep_nome'], ['VisaoUnicaVisitaVu', 'visi_rep_nome']]],
  ['desc evento 1', 'Congresso Paulista de Cardiologia', [['VisaoUnicaVisitaEv', 'desc_evento']]],
  ['desc evento 2', 'Simpósio de Gastroenterologia', [['VisaoUnicaVisitaEv', 'desc_evento']]],
  ['desc acao 1', 'Convite para evento científico', [['VisaoUnicaVisitaEv', 'desc_acao']]],
  ['desc media group 1', 'Lançamento Dorzero', [['ProfissionalMediaGroupCustomHeader', 'ds_apresentacao'], ['EstabelecimentoMediaGroupCustomHeader', 'ds_apresentacao']]],
  ['desc media group 2', 'Linha cardiovascular', [['ProfissionalMediaGroupCustomHeader', 'ds_apresentacao'], ['EstabelecimentoMediaGroupCustomHeader', 'ds_apresentacao']]],
  ['desc motivo lanc 1', 'Embalagem avariada', [['AmostraEstornoMotivo', 'desc_motiv_lanc'], ['AmostraEstorno', 'desc_motiv_lanc']]],
  ['desc motivo lanc 2', 'Validade vencida', [['AmostraEstornoMotivo', 'desc_motiv_lanc'], ['AmostraEstorno', 'desc_motiv_lanc']]],
  ['status desc 1', 'Em análise', [['FarmacoStatus', 'status_desc'], ['Farmaco', 'status_desc']]],
  ['status desc 2', 'Concluída', [['FarmacoStatus', 'status_desc'], ['Farmaco', 'status_desc']]],
  ['setor nome 1', 'Setor Demonstração', [['OptInProfissional', 'setor_nome']]],
  ['matricula nome 1', 'Representante Demonstração', [['OptInProfissional', 'matricula_nome']]],
  ['nome produto 1', 'Gastrozol 20 mg', [['Farmaco', 'nome_produto']]],
  ['nome notificador 1', 'Juliana Rocha', [['Farmaco', 'nome_notificador'], ['DesvioQualidadeNotificacao', 'nome_notificador']]],
  ['evento desc 1', 'Náusea', [['Farmaco', 'evento_desc'], ['FarmacoReacao', 'evento_desc']]],
  ['descricao reacao 1', 'Náusea leve após a primeira dose', [['Farmaco', 'descricao_reacao'], ['FarmacoReacao', 'descricao_reacao']]],
  ['nome consumidor 1', 'Roberto Alves', [['DesvioQualidadeNotificacao', 'nome_consumidor']]],
  ['desc notificacao resumida 1', 'Blister danificado', [['DesvioQualidadeNotificacao', 'titulo_notificacao']]],
  ['desc notificacao 1', 'Blister com alvéolos abertos na embalagem recebida', [['DesvioQualidadeNotificacao', 'desc_notificacao']]],
  ['desc situacao 1', 'Em análise', [['DesvioQualidadeNotificacao', 'desc_situacao']]],
  ['master sobrenome 1', 'Mendes', [['Profissional', 'master_sobrenome']]],
  ['master esp1 1', 'Cardiologia', [['Profissional', 'master_esp1']]],
  ['master esp2 1', 'Clínica médica', [['Profissional', 'master_esp2']]],
  ['master usu alt mat 1', '004512', [['Profissional', 'master_usu_alt_mat']]],
  ['desc desafio 1', 'Ampliar a prescrição em hipertensão', [['ProfissionalProdAloc', 'desc_desafio'], ['ProfissionalGradeEstrategia', 'desc_desafio']]],
  ['nome aprov 1', 'Fernanda Lima', [['DianTrab', 'nome_aprov']]],
  ['nome aprovador 1', 'Fernanda Lima', [['ProfissionalSolicitacaoObservacao', 'nome_avaliador'], ['EstabelecimentoSolicitacaoObservacao', 'nome_avaliador']]],
  ['nome usu updated 1', 'Representante Demonstração', [['TermoAg', 'usu_nome']]],
  ['descricao acao 1', 'Entrega de material científico', [['VisaoUnicaVisitaMm', 'descricao_acao']]],
  ['descricao acao 2', 'Apresentação de estudo clínico', [['VisaoUnicaVisitaMm', 'descricao_acao']]],
  ['pres nome mercado 1', 'Inibidores da bomba de prótons', [['Prescricao', 'desc_classe']]],
  ['pres nome mercado b 1', 'Anti-hipertensivos', [['Prescricao', 'desc_classe_b']]],
  ['desc classe 1', 'Inibidores da bomba de prótons', [['PrescricaoClasse', 'desc_classe']]],
  ['desc classe 2', 'Anti-hipertensivos', [['PrescricaoClasse', 'desc_classe']]],
  ['desc categ 1', 'Alto prescritor', [['PrescricaoCategoria', 'desc_categ']]],
  ['desc categ 2', 'Médio prescritor', [['PrescricaoCategoria', 'desc_categ']]],
  ['pral descricao 1', 'Gastrozol 20 mg', [['ProfissionalVisitaProdAloc', 'pral_descricao']]],
  ['desc amostra 1', 'Gastrozol 20 mg', [['ProfissionalVisitaDistribAmostra', 'desc_amostra']]],
  ['descricao 1', 'Gastrozol 20 mg', [['EstoqueAmostra', 'descricao'], ['AmostraEstorno', 'descricao']]],
  ['descricao 2', 'Pressolan 5 mg', [['EstoqueAmostra', 'descricao']]],
  ['nome convidado 1', 'Beatriz Carvalho', [['AgendaKestrelcall', 'nome_convidado']]],
  ['va kcall desc 1', 'Apresentação remota da linha cardiovascular', [['AgendaVAKestrelcall', 'descricao']]],
  ['nome conteudo 1', 'Boletim de cardiologia', [['ProfissionalMailing', 'nome_conteudo'], ['ProfissionalMailingImage', 'imgname']]],
  ['desc mercado 1', 'Antiulcerosos', [['HALDEN', 'desc_mercado']]],
  ['nome 1', 'Gastrozol', [['HALDEN', 'nome'], ['FarmacoMedicamento', 'nome']]],
  ['nome 1', 'M. A. S.', [['Farmaco', 'nome']]],
  ['descricao 1', 'Antiulcerosos', [['HALDENClasses', 'desc_class']]],
  ['desc tipo publico 1', 'Médicos', [['FvSugerePublicoTipo', 'desc_tipo_publico']]],
  ['desc tipo publico 2', 'Farmácias', [['FvSugerePublicoTipo', 'desc_tipo_publico']]],
  ['desc periodicidade 1', 'Mensal', [['FvSugerePeriodicidade', 'desc_periodicidade']]],
  ['descricao 1', 'Pesquisa de satisfação com as visitas', [['FvSugerePesquisa', 'descricao']]],
  ['descricao 2', 'Pesquisa de hábitos de prescrição', [['FvSugerePesquisa', 'descricao']]],
  ['descricao 1', 'Prescreve o produto apresentado?', [['FvSugerePesquisaPergunta', 'descricao']]],
  ['descricao 1', 'Sim', [['FvSugerePesquisaPerguntaResposta', 'descricao']]],
  ['descricao 2', 'Não', [['FvSugerePesquisaPerguntaResposta', 'descricao']]],
  ['descricao 1', 'Cardiologistas', [['FvSugerePesquisaPublico', 'descricao']]],
  ['descricao 2', 'Gastroenterologistas', [['FvSugerePesquisaPublico', 'descricao']]],
];

/** The lists whose entries without a name, or with a placeholder one, are dropped: table and name column. */
const LISTAS: readonly (readonly [table: string, column: string])[] = [
  ['PerNTrab', 'desc_periodo'],
  ['MotNTrab', 'desc_motntrab'],
  ['Categoria', 'desc_categ'],
  ['CategoriaEstab', 'desc_categ_estab'],
  ['ClassificacaoCliente', 'clposay_descricao'],
  ['FarmacoParentesco', 'parentesco_desc'],
  ['FarmacoNotificador', 'notificador_desc'],
];

/** A placeholder name of the golden panel: "parentesco desc 1", "notificador desc 2". */
const PLACEHOLDER = '% desc %';

export async function writeDemoDadosReais(db: AppDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    for (const e of ENDERECOS) {
      await tx.run(
        `UPDATE EstabLocal SET tp_lograd = ?, lograd = ?, numero = ?, compl = ?, cep = IFNULL(?, cep), telef1 = ?, telef2 = '', telef3 = '', fax = '',
           ramal1 = '', ramal2 = '', ramal3 = '', ramal_fax = '', descbrick = bairro, regiao = '' WHERE estab_id = ?`,
        [e.tipo, e.lograd, e.numero, e.compl, e.cep ?? null, e.telefone, e.estabId],
      );
    }
    for (const p of PROFISSIONAIS) {
      await tx.run('UPDATE Profissional SET celular = ?, nomesecre = ? WHERE prof_id = ?', [p.celular, p.secretaria, p.profId]);
    }
    await tx.run("UPDATE EstabFunc SET telef = '1130452101', apelido = '' WHERE func_id = '21'");
    // Monday: a morning and an afternoon.
    await tx.run("UPDATE ProfissionalHorario SET hora_m_ini = '0800', hora_m_fim = '1200', hora_t_ini = '1400', hora_t_fim = '1800' WHERE prof_id = '900001'");
    for (const [table, key, value, column, name] of NOMEADAS) {
      await tx.run(`UPDATE "${table}" SET ${column} = ? WHERE ${key} = ?`, [name, value]);
    }
    for (const [from, to, columns] of RENOMEADOS) {
      for (const [table, column] of columns) await tx.run(`UPDATE "${table}" SET ${column} = ? WHERE LOWER(${column}) = ?`, [to, from]);
    }
    for (const [table, column] of LISTAS) {
      await tx.run(`DELETE FROM "${table}" WHERE IFNULL(TRIM(${column}), '') = '' OR ${column} LIKE ?`, [PLACEHOLDER]);
    }
  });
}
