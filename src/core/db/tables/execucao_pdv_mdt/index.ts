import {
  MdtExecucaoPdvAcaoNegociadaFileImageTable,
  MdtExecucaoPdvAcaoNegociadaImagemTable,
  MdtExecucaoPdvAcaoNegociadaMotivoTable,
  MdtExecucaoPdvAcaoNegociadaTable,
} from './acao_negociada';
import {
  MdtExecucaoPdvAcaoNegociadaPerguntaTable,
  MdtExecucaoPdvAcaoNegociadaProdutoTable,
  MdtExecucaoPdvAcaoNegociadaRespostaTable,
} from './acao_negociada_detalhe';
import {
  MdtExecucaoPdvApnCategoriaProdutoTable,
  MdtExecucaoPdvApnFamiliaProdutoTable,
  MdtExecucaoPdvApnPerguntaTable,
  MdtExecucaoPdvApnProdutoTable,
  MdtExecucaoPdvApnRespostaTable,
} from './atividade_ponto_natural';
import { MdtExecucaoPdvCheckInOutTable } from './check_in_out';
import { MdtExecucaoPdvConquistaAtivaTable, MdtExecucaoPdvConquistaDisponivelTable, MdtExecucaoPdvConquistaFotoTable } from './conquista';
import {
  MdtExecucaoPdvConquistaBuTable,
  MdtExecucaoPdvConquistaMarcaTable,
  MdtExecucaoPdvConquistaPerguntaTable,
  MdtExecucaoPdvConquistaProdutoTable,
  MdtExecucaoPdvConquistaRespostaTable,
} from './conquista_detalhe';
import { MdtExecucaoPdvModuloTable, MdtExecucaoPdvTable } from './execucao';
import {
  MdtExecucaoPdvPesquisaFotoTable,
  MdtExecucaoPdvPesquisaPerguntaDependenciaTable,
  MdtExecucaoPdvPesquisaPerguntaRespostaTable,
  MdtExecucaoPdvPesquisaPerguntaTable,
  MdtExecucaoPdvPesquisaTable,
} from './pesquisa';
import {
  MdtExecucaoPdvTreinamentoFamiliaTable,
  MdtExecucaoPdvTreinamentoParticipanteTable,
  MdtExecucaoPdvTreinamentoTable,
} from './treinamento';

/** The tables of this domain, keyed by their database member name. */
export const execucaoPdvMdtTables = {
  mdtExecucaoPdvTable: MdtExecucaoPdvTable,
  mdtExecucaoPdvModuloTable: MdtExecucaoPdvModuloTable,
  mdtExecucaoPdvCheckInOutTable: MdtExecucaoPdvCheckInOutTable,
  mdtExecucaoPdvPesquisaTable: MdtExecucaoPdvPesquisaTable,
  mdtExecucaoPdvPesquisaPerguntaTable: MdtExecucaoPdvPesquisaPerguntaTable,
  mdtExecucaoPdvPesquisaPerguntaRespostaTable: MdtExecucaoPdvPesquisaPerguntaRespostaTable,
  mdtExecucaoPdvPesquisaPerguntaDependenciaTable: MdtExecucaoPdvPesquisaPerguntaDependenciaTable,
  mdtExecucaoPdvPesquisaFotoTable: MdtExecucaoPdvPesquisaFotoTable,
  mdtExecucaoPdvApnCategoriaProdutoTable: MdtExecucaoPdvApnCategoriaProdutoTable,
  mdtExecucaoPdvApnFamiliaProdutoTable: MdtExecucaoPdvApnFamiliaProdutoTable,
  mdtExecucaoPdvApnProdutoTable: MdtExecucaoPdvApnProdutoTable,
  mdtExecucaoPdvApnPerguntaTable: MdtExecucaoPdvApnPerguntaTable,
  mdtExecucaoPdvApnRespostaTable: MdtExecucaoPdvApnRespostaTable,
  mdtExecucaoPdvAcaoNegociadaTable: MdtExecucaoPdvAcaoNegociadaTable,
  mdtExecucaoPdvAcaoNegociadaMotivoTable: MdtExecucaoPdvAcaoNegociadaMotivoTable,
  mdtExecucaoPdvAcaoNegociadaImagemTable: MdtExecucaoPdvAcaoNegociadaImagemTable,
  mdtExecucaoPdvAcaoNegociadaFileImageTable: MdtExecucaoPdvAcaoNegociadaFileImageTable,
  mdtExecucaoPdvAcaoNegociadaProdutoTable: MdtExecucaoPdvAcaoNegociadaProdutoTable,
  mdtExecucaoPdvAcaoNegociadaPerguntaTable: MdtExecucaoPdvAcaoNegociadaPerguntaTable,
  mdtExecucaoPdvAcaoNegociadaRespostaTable: MdtExecucaoPdvAcaoNegociadaRespostaTable,
  mdtExecucaoPdvConquistaDisponivelTable: MdtExecucaoPdvConquistaDisponivelTable,
  mdtExecucaoPdvConquistaAtivaTable: MdtExecucaoPdvConquistaAtivaTable,
  mdtExecucaoPdvConquistaFotoTable: MdtExecucaoPdvConquistaFotoTable,
  mdtExecucaoPdvConquistaBuTable: MdtExecucaoPdvConquistaBuTable,
  mdtExecucaoPdvConquistaMarcaTable: MdtExecucaoPdvConquistaMarcaTable,
  mdtExecucaoPdvConquistaProdutoTable: MdtExecucaoPdvConquistaProdutoTable,
  mdtExecucaoPdvConquistaPerguntaTable: MdtExecucaoPdvConquistaPerguntaTable,
  mdtExecucaoPdvConquistaRespostaTable: MdtExecucaoPdvConquistaRespostaTable,
  mdtExecucaoPdvTreinamentoTable: MdtExecucaoPdvTreinamentoTable,
  mdtExecucaoPdvTreinamentoFamiliaTable: MdtExecucaoPdvTreinamentoFamiliaTable,
  mdtExecucaoPdvTreinamentoParticipanteTable: MdtExecucaoPdvTreinamentoParticipanteTable,
} as const;
