import {
  ExecucaoPdvAcaoNegociadaPdvTable,
  ExecucaoPdvAcaoNegociadaProdutoTable,
  ExecucaoPdvAcaoNegociadaTable,
} from './acao_negociada';
import { ExecucaoPdvAcaoNegociadaImagemTable, ExecucaoPdvAcaoNegociadaMotivoTable } from './acao_negociada_imagem_motivo';
import {
  ExecucaoPdvAcaoNegociadaMpdvProdutoTable,
  ExecucaoPdvAcaoNegociadaMpdvTable,
  ExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable,
} from './acao_negociada_mpdv';
import {
  ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable,
  ExecucaoPdvAcaoNegociadaPlanoPerguntaTable,
  ExecucaoPdvAcaoNegociadaPlanoTable,
} from './acao_negociada_plano';
import {
  ExecucaoPdvConquistaBuTable,
  ExecucaoPdvConquistaLocalTable,
  ExecucaoPdvConquistaMarcaTable,
  ExecucaoPdvConquistaProdutoTable,
  ExecucaoPdvConquistaTable,
} from './conquista';
import {
  ExecucaoPdvConquistaMpdvBuTable,
  ExecucaoPdvConquistaMpdvImagemTable,
  ExecucaoPdvConquistaMpdvMarcaTable,
  ExecucaoPdvConquistaMpdvProdutoTable,
  ExecucaoPdvConquistaMpdvTable,
  ExecucaoPdvConquistaTipologiaTipoMpdvTable,
} from './conquista_mpdv';
import { ExecucaoPdvConquistaPerguntaRespostaTable, ExecucaoPdvConquistaPerguntaTable } from './conquista_pergunta';
import {
  ExecucaoPdvConquistaTipologiaBuTable,
  ExecucaoPdvConquistaTipologiaMarcaTable,
  ExecucaoPdvConquistaTipologiaProdutoTable,
} from './conquista_tipologia';

/** The tables of this domain, keyed by their database member name. */
export const execucaoPdvAcoesTables = {
  execucaoPdvConquistaTable: ExecucaoPdvConquistaTable,
  execucaoPdvConquistaLocalTable: ExecucaoPdvConquistaLocalTable,
  execucaoPdvConquistaBuTable: ExecucaoPdvConquistaBuTable,
  execucaoPdvConquistaMarcaTable: ExecucaoPdvConquistaMarcaTable,
  execucaoPdvConquistaProdutoTable: ExecucaoPdvConquistaProdutoTable,
  execucaoPdvConquistaPerguntaTable: ExecucaoPdvConquistaPerguntaTable,
  execucaoPdvConquistaPerguntaRespostaTable: ExecucaoPdvConquistaPerguntaRespostaTable,
  execucaoPdvConquistaMpdvTable: ExecucaoPdvConquistaMpdvTable,
  execucaoPdvConquistaMpdvMarcaTable: ExecucaoPdvConquistaMpdvMarcaTable,
  execucaoPdvConquistaMpdvProdutoTable: ExecucaoPdvConquistaMpdvProdutoTable,
  execucaoPdvConquistaMpdvBuTable: ExecucaoPdvConquistaMpdvBuTable,
  execucaoPdvConquistaMpdvImagemTable: ExecucaoPdvConquistaMpdvImagemTable,
  execucaoPdvConquistaTipologiaMarcaTable: ExecucaoPdvConquistaTipologiaMarcaTable,
  execucaoPdvConquistaTipologiaProdutoTable: ExecucaoPdvConquistaTipologiaProdutoTable,
  execucaoPdvConquistaTipologiaBuTable: ExecucaoPdvConquistaTipologiaBuTable,
  execucaoPdvConquistaTipologiaTipoMpdvTable: ExecucaoPdvConquistaTipologiaTipoMpdvTable,
  execucaoPdvAcaoNegociadaTable: ExecucaoPdvAcaoNegociadaTable,
  execucaoPdvAcaoNegociadaProdutoTable: ExecucaoPdvAcaoNegociadaProdutoTable,
  execucaoPdvAcaoNegociadaPdvTable: ExecucaoPdvAcaoNegociadaPdvTable,
  execucaoPdvAcaoNegociadaImagemTable: ExecucaoPdvAcaoNegociadaImagemTable,
  execucaoPdvAcaoNegociadaPlanoTable: ExecucaoPdvAcaoNegociadaPlanoTable,
  execucaoPdvAcaoNegociadaPlanoPerguntaTable: ExecucaoPdvAcaoNegociadaPlanoPerguntaTable,
  execucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable: ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable,
  execucaoPdvAcaoNegociadaMpdvTable: ExecucaoPdvAcaoNegociadaMpdvTable,
  execucaoPdvAcaoNegociadaMpdvTipoAcaoTable: ExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable,
  execucaoPdvAcaoNegociadaMpdvProdutoTable: ExecucaoPdvAcaoNegociadaMpdvProdutoTable,
  execucaoPdvAcaoNegociadaMotivoTable: ExecucaoPdvAcaoNegociadaMotivoTable,
} as const;
