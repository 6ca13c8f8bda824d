import type { RepresentanteEntity } from './representante';

// Rows for the tests of this domain's tables and data-access objects.

/** A representative in the working state of a cycle, with the given fields replaced. */
export function representante(changes: Partial<RepresentanteEntity> = {}): RepresentanteEntity {
  return {
    email: 'ana@example.com',
    repr_cia: '01',
    repr_equipe: 7,
    repr_rep: 1234,
    repr_matricula: 'M-1',
    repr_nome: 'Ana',
    repr_senha: '987654321',
    repr_situacao: 'A',
    repr_uf: 'SP',
    repr_plataforma: '1',
    repr_cpf: '12345678909',
    repr_encerrado_log: '',
    uuid: 'u-1',
    atualizarroteiro: 0,
    ciclo_atual: 11,
    ciclo_encerrado: 0,
    ciclo_encerrado_prox: 0,
    enviarplanejamento: 0,
    flgcomunicar: 0,
    nr_tentantiva_acesso: 0,
    qtde_painel: 250,
    dt_updated: '',
    ciclo_encerrado_data: '',
    cod_bloqueio: '',
    cod_tipo_restricao: 'H',
    desconto_preco: 'N',
    dt_altsenha: '20240101',
    dt_last_updated: '',
    dt_ult_hist_senha: '20240101',
    dt_ult_login: '2024-01-31T14:25:30.000Z',
    dt_ultacesso: '20240130',
    dt_ut_post_novo_wcf: '',
    flg_senha_hd: 'N',
    repr_url: 'sync.example.com',
    ultimacomunicacao: '',
    transm: 'S',
    usuario_sd: 'ana.sd',
    fl_debug_enable: '',
    ...changes,
  };
}
