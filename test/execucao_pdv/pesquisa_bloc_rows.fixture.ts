import type { AppDatabase } from '@core/db/app_database';
import type {
  MdtExecucaoPdvPesquisaEntity,
  MdtExecucaoPdvPesquisaFotoEntity,
  MdtExecucaoPdvPesquisaPerguntaEntity,
  MdtExecucaoPdvPesquisaPerguntaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/pesquisa';

// The working copy of one execution with three surveys. Survey 10 ("gôndola", not complete) has
// a single choice 101 whose "Sim" (1011) requires a photo; a text question 102 shown while 1011
// is chosen; a multiple choice 103 (1031, 1032 combinable, 1033 exclusive) holding photo 50 on
// 1031; and a number question 104 shown through rules on 1031 and 1032. Surveys 20 and 30 are
// complete; survey 20 holds the execution's largest answer code (5000) and photo id (77).

export const GUID = 'exec-pesquisa';

const pesquisa = (cod_pesquisa: number, descricao: string, status: number): MdtExecucaoPdvPesquisaEntity => ({
  guid: GUID, cod_pesquisa, codigo: cod_pesquisa, cod_periodicidade: null, cod_pesqorigem: null, cod_tipo: 1, descricao, motivo: null,
  status, freq_pesq_periodo: 'M', freq_pesq_qtde: 1, dtvigini: '', dtvigfim: '', dtexec: '', estab_id: '',
});

const pergunta = (cod_perg: number, cod_pesquisa: number, tpperg: number, obrigatorio: string): MdtExecucaoPdvPesquisaPerguntaEntity => ({
  guid: GUID, cod_perg, cod_pesquisa, descricao: `Pergunta ${cod_perg}`, obrigatorio, ordem: cod_perg % 100, status: 1, tpperg,
});

const resposta = (
  cod_resposta: number,
  cod_perg: number,
  changes: Partial<MdtExecucaoPdvPesquisaPerguntaRespostaEntity> = {},
): MdtExecucaoPdvPesquisaPerguntaRespostaEntity => ({
  guid: GUID, cod_resposta, cod_perg, cod_pergorigem: null, cod_pesquisa: Math.floor(cod_perg / 10), cod_pesqorigem: null,
  cod_respostaorigem: null, descricao: `Resposta ${cod_resposta}`, flg_exclusi: null, flg_ident: 'A', obriga_foto: 'N', ordem: cod_resposta % 10, status: 1,
  ...changes,
});

const foto = (id: number, cod_pesquisa: number, cod_perg: number, resp: string): MdtExecucaoPdvPesquisaFotoEntity => ({
  id, guid: GUID, cod_pesquisa, cod_perg, descricao: `foto-${id}`, obriga_foto: 'S', dt_resposta: '202403150900', ordem: 1, resposta: resp,
  tpperg: 6, possuiFoto: 'S', ordemperg: 3, desc_resposta: '',
});

const dependencia = (id: number, cod_perg: number, cod_resposta: number, cod_pergdependente: number) => ({
  guid: GUID, id, cod_perg, cod_pergdependente, cod_pesquisa: 10, cod_resposta, obrigapergunta: 'S', status: 2,
});

/** Writes the three surveys and the survey module's row ("PO": two of three complete). */
export async function semearPesquisas(db: AppDatabase): Promise<void> {
  const dao = db.mdtExecucaoPdvPesquisaDao;
  await dao.insertExecPDVPesquisasCurrentMultipleEntries([pesquisa(10, 'gôndola', 1), pesquisa(20, 'Balcão', 2), pesquisa(30, 'Vitrine', 2)]);
  await dao.insertExecPDVPerguntasCurrentMultipleEntries([
    pergunta(101, 10, 3, 'S'), pergunta(102, 10, 1, 'S'), pergunta(103, 10, 6, 'N'), pergunta(104, 10, 2, 'N'), { ...pergunta(201, 20, 3, 'S'), status: 2 },
  ]);
  await dao.insertExecPDVRespostasCurrentMultipleEntries([
    resposta(1011, 101, { obriga_foto: 'S', descricao: 'Sim' }),
    resposta(1012, 101, { descricao: 'Não' }),
    resposta(1021, 102, { descricao: '' }),
    resposta(1031, 103, { flg_exclusi: '2' }),
    resposta(1032, 103, { flg_exclusi: '2' }),
    resposta(1033, 103, { flg_exclusi: '1' }),
    resposta(1041, 104, { descricao: '' }),
    resposta(5000, 201, { cod_pesquisa: 20, status: 2 }),
  ]);
  await dao.insertExecPDVPerguntasDependenciaCurrentMultipleEntries([dependencia(1, 101, 1011, 102), dependencia(2, 103, 1031, 104), dependencia(3, 103, 1032, 104)]);
  await dao.insertExecPDVPesquisaFotoCurrentMultipleEntries([foto(50, 10, 103, '1031'), foto(77, 20, 201, '5000')]);
  await db.execucaoPdvDao.startMdtExecucaoModuloPdv({
    guid: GUID, cod_modulo: 5, ordem: 5, dtini: '202403150900', dtultresp: '', tempototal: 0, status: 'PO', qtd_obj: 3, qtd_real: 2,
  });
}
