import { log } from '@core/services/logger';
import type { Conquista } from '../entities/conquista';
import type { ConquistaPerguntaEntity } from '../entities/conquista_pergunta';
import type { IConquistaTransacao } from '../i_conquista_transacao';
import type { ISaveConquistaAtivacaoUsecase, SalvarConquistaAtivacao } from './i_conquista_use_cases';
import { fotosDaOcorrencia, ocorrenciaDe } from './ocorrencia_conquista';

/** The status of an achievement activated in this visit. */
const STATUS_INCLUIDA = 'I';

/**
 * Writes one activation in one transaction. Every row carries the occurrence's key whatever the
 * record held, and each subject's rows of that occurrence are deleted before the new ones are
 * written, so a second save replaces the first and the other occurrences stay as they are.
 */
export class SaveConquistaAtivacaoUsecase implements ISaveConquistaAtivacaoUsecase {
  constructor(private readonly transacao: IConquistaTransacao) {}

  async call({ conquista, marcas, produtos, bus, perguntas, fotos }: SalvarConquistaAtivacao): Promise<Conquista> {
    const ocorrencia = ocorrenciaDe(conquista);
    const { guid, codConquista: cod, seqCodConquista: seq } = ocorrencia;
    const perguntasOc: ConquistaPerguntaEntity[] = perguntas.map((p) => ({
      ...p,
      guid,
      codConquista: cod,
      seqCodConquista: seq,
      respostas: (p.respostas ?? []).map((r) => ({ ...r, guid, seqCodConquista: seq, codPergunta: p.codPergunta })),
    }));
    const salva: Conquista = {
      ...conquista,
      status: conquista.status ?? STATUS_INCLUIDA,
      isNew: conquista.isNew ?? true,
      stillActive: conquista.stillActive ?? true,
      marcas: marcas.map((m) => ({ ...m, ...ocorrencia })),
      produtos: produtos.map((p) => ({ ...p, ...ocorrencia })),
      bus: bus.map((b) => ({ ...b, ...ocorrencia })),
      perguntas: perguntasOc,
      fotos: fotosDaOcorrencia(ocorrencia, fotos),
    };
    const codigos = perguntasOc.map((p) => p.codPergunta);
    const respostas = perguntasOc.flatMap((p) => p.respostas ?? []);

    await this.transacao.run(async (r) => {
      // Answers of questions the occurrence held before but no longer shows go too.
      const anteriores = await r.pergunta.getCurrentCodigosByConquista(cod, guid, seq);
      await r.mdtMarca.deleteByGuidAndCodConquista(cod, guid, seq);
      await r.mdtMarca.insertMany(salva.marcas ?? []);
      await r.mdtProduto.deleteByGuidAndCodConquista(cod, guid, seq);
      await r.mdtProduto.insertMany(salva.produtos ?? []);
      await r.mdtBu.deleteByGuidAndConquista(guid, cod, seq);
      await r.mdtBu.insertBu(salva.bus ?? []);
      await r.resposta.deleteByPerguntas(Array.from(new Set([...anteriores, ...codigos])), guid, seq);
      await r.pergunta.deleteCurrentByConquista(cod, guid, seq);
      await r.pergunta.insertManyCurrent(perguntasOc);
      await r.resposta.insertMany(respostas);
      await r.foto.removeFotosFromConquista(cod, guid, seq);
      await r.foto.insertMany(salva.fotos);
      await r.conquista.updateCurrentConquistaAtiva(salva);
    });
    log(
      `[CONQUISTA] ativação ${cod}/${seq} gravada: ${salva.marcas?.length ?? 0} marca(s), ${salva.produtos?.length ?? 0} produto(s), ` +
        `${salva.bus?.length ?? 0} BU(s), ${perguntasOc.length} pergunta(s), ${respostas.length} resposta(s), ${salva.fotos.length} foto(s)`,
    );
    return salva;
  }
}
