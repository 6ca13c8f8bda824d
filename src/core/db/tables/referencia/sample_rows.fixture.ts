/*
 * Supplies one typed sample row per registered reference table, under the same member names as the
 * registry. The mapped type ties the two together: a table without a row, a row under an unknown
 * name or a value of the wrong type fails type checking. The registry is imported as a type only,
 * so loading the fixture does not load the table declarations at run time. Tests look rows up by
 * member name, write them and expect exactly the same values back, which is why nullable columns
 * without a value are spelled out as null.
 */
import type { Entity } from '../../row';
import type { referenciaTables } from './index';

// One row of every lookup table, for the tests of these tables and of their data-access objects.

type SampleRows = { readonly [K in keyof typeof referenciaTables]: Entity<(typeof referenciaTables)[K]> };

/**
 * Some values are relied on elsewhere: the sample suggestion test expects class "A" and quantity 3
 * from its row. Tests share these objects, so derive variants by spreading a row instead of
 * changing it. Several rows agree with each other, as district 10 lies in municipality 3550308 and
 * the postal restriction names district 10. Others do not join: the sample answer belongs to
 * question 2, while the sample question is number 1. Types also differ between tables, since the
 * state id is the text "35" in its own table but the number 35 in the municipality row. Fractions
 * such as 8.5 and 4.5 show that REAL columns are not rounded.
 */
export const referenciaSampleRows: SampleRows = {
  estadosTable: { id_estado: '35', codest: 'SP', descricao: 'São Paulo', tp_preco_pdv: '1', flg_ativo: 'S' },
  regiaoTable: { id_regiao: 3, ds_regiao: 'Sudeste' },
  locMunicipioTable: { id_municipio: 3550308, descricao: 'São Paulo', id_estado: 35, cod_oficial: null, flg_ativo: 'S' },
  locBairroTable: { id_bairro: 10, descricao: 'Bela Vista', cod_oficial: 0, id_municipio: 3550308, flg_ativo: 'S' },
  locRestricaoTable: { cod_brick: 501, descricao: 'Paulista', id_bairro: 10, codigo_postal: '01310100' },
  logradouroTable: { id: 0, tplg_descricao: 'Avenida', flg_ativo: 'S' },
  brickLatamTable: { codigo: 'B501', descricao: 'Paulista' },
  tipoClienteTable: { tpcli_codigo: 'F', tpcli_descricao: 'Farmácia', flg_ativo: 'S' },
  classificacaoClienteTable: { clposay_codigo: 'A', clposay_descricao: 'Classe A', flg_ativo: 'S' },
  categoriaEstabTable: { cod_categ_estab: 4, cia: '01', desc_categ_estab: 'Clínica', flg_ativo: 'S' },
  empresaClienteTable: {
    id: 1, bairro: 'Centro', cep: '01000000', cidade: 'São Paulo', ddd: '11', empresa: '01', endereco: 'Rua A',
    municipio: 'São Paulo', nome_reduz: 'Lab', numero: '10', razaosocial: 'Laboratório S.A.', sigla_uf: 'SP', telefone: null,
  },
  tradeBandeiraTable: { bandeira_id: 8, descricao: 'Rede Boa', flg_ativo: 'S' },
  exibicaoTable: { exib_codigo: 'E1', exib_descricao: 'Gôndola', flg_ativo: 'S' },
  potencialTable: { pote_codigo: 'P1', pote_descricao: null, flg_ativo: 'N' },
  servicoTable: { serv_codigo: 'S1', serv_descricao: 'Entrega', flg_ativo: 'S' },
  tipoVisitaEstabTable: { cod_tipo_visita: 2, desc_tipo_visita: 'Rotina', flg_ativo: 'S' },
  cardStateTable: { id: 1, faixa: 45.9, status: 'A' },
  cargoTable: { carg_codigo: 'GER', carg_descricao: 'Gerente', flg_ativo: null },
  departamentoTable: { cod_dpto: 'D1', desc_dpto: 'Compras', flg_ativo: 'S' },
  importanciaTable: { prim_codigo: 1, prim_descricao: 'Alta', flg_ativo: 'S' },
  hobbyTable: { hobb_codigo: 'H1', hobb_descricao: 'Xadrez', flg_ativo: 'S' },
  especialidadeTable: { cod_espec: 'CAR', desc_espec: 'Cardiologia', flg_ativo: 'S', flg_equipe: 'N' },
  especCategTable: { cod_categ: 'M', cod_espec: 'CAR', flg_ativo: 'S' },
  categoriaTable: { cod_categ: 'M', cod_tipo_prof: '1', desc_categ: 'Médico', flg_ativo: 'S', flg_obrigar_espec1: 'S', flg_obrigar_espec2: 'N' },
  patologiaTable: { coddoe: 12, descdoe: 'Hipertensão', flg_ativo: null },
  frequenciaDoencaTable: { cod_freqdoe: 'FD1', desc_freqdoe: 'Rara', flg_ativo: 'S' },
  tipoTargetingTable: {
    id: 7, cod_targeting: 70, desc_targeting: 'Alvo', cia: null, equipe: null, ordem: 2, flg_ativo: 'S', flg_default: 'S', frequencia: 'M',
  },
  planoAcaoTable: { cod_acao: 'A1', desc_acao: 'Plano', flg_ativo: 'S' },
  planoSaudeTable: { plsa_plano: 'PS1', plsa_descricao: 'Saúde Mais', flg_ativo: 'S' },
  segmentacaoTable: {
    cia: '01', id_segmentacao_grupo: 5, id_segmentacao_pergunta: 1, ds_segmentacao_grupo: 'Perfil', ds_segmentacao_pergunta: 'Quantos?',
    cd_tipo_pergunta: 2, nr_ordem: 1, nr_ordem_grupo: 1, fl_publico_segmentacao: 'M', fl_ativo: 'S', dtvigini: null,
    dtvigfim: '20991231', fl_pergunta_ativo: 'S', fl_resposta_via_carga: null,
  },
  segmentacaoRespostaTable: {
    cia: '01', equipe: 7, id_segmentacao_grupo: 5, id_segmentacao_pergunta: 2, id_segmentacao_resposta: 1,
    ds_segmentacao_resposta: 'Sim', flg_ativo: 'S', flg_exclusiva: null,
  },
  frequenciaTable: { qtde_dias: 2, cod_freq: 'Q', desc_freq: 'Quinzenal', flg_ativo: 'S' },
  frequenciaEstabTable: { qtde_dias: 1, cod_freq: 'B', desc_freq: 'Bimestral', tipo_freq: 'I', flg_ativo: 'S' },
  objetivoVisitaEquipeProfTable: { ciclo: '9', num_visitas: 8.5 },
  objetivoVisitaEquipePdvTable: { ciclo: '9', num_visitas: null },
  objetivoVisitaEquipeEstabTable: { ciclo: '9', num_visitas: 2 },
  motNTrabTable: {
    cod_motntrab: 'F', desc_motntrab: 'Férias', abater_performance: 'S', flg_ativo: 'S', flg_invisivel: 'N', flg_obs_obrig: 'N',
    flg_permite_intervalo: 'S', flg_sistema: 'N', flg_treinamento: null,
  },
  perNTrabTable: { cod_periodo: 'M', desc_periodo: 'Manhã', flg_sistema: 'N', horas: 4.5 },
  motivosTable: { cod_motivo: '6', desc_motivo: 'Ausente', flg_ativo: 'S' },
  exclusaoEstabTable: { cod_exclestab: 'X1', desc_exclestab: 'Fechou', flg_ativo: 'S' },
  exclusaoProfTable: { cod_exclprof: 'Y1', desc_exclprof: 'Aposentou', flg_ativo: 'S' },
  materialTable: { cod_material: 'MAT1', desc_material: 'Folheto', flg_ativo: 'S' },
  merchProdutoTable: { prme_codigo: 'MP1', clme_codigo: '', prme_descricao: 'Display', prme_precopmc: '12,50', produto_proprio: 'S', flg_ativo: 'S' },
  tipoMerchanTable: { tpmerchan_codigo: 'T1', tpmerchan_descricao: 'Vitrine', flg_ativo: 'N' },
  prodRupturaTable: { cod_prod_ruptura: 900, descricao: 'Xarope', ean: '7890000000001', cod_motivo: null, flg_ativo: 'S' },
  sdaSugestaoAmostraTable: { ciclo: 9, cod_item: 'I1', espec: 'CAR', class_codigo: 'A', cod_prod: 'P1', desc_item: 'Amostra', qtdsugerida: 3 },
  sugestaoAmostraLatamTable: { cod_item: 'I1', espec: 'CAR', linhanegocio: null, qtdsugerida: 2 },
};
