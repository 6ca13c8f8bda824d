import type { MdtExecPdvPesquisaFoto } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { AddRespostaOptions, ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;
type Foto = MdtExecPdvPesquisaFoto;

export const GUID = 'exec-1';

export const pergunta = (codPerg: number, tpperg: number, changes: Partial<MdtExecPdvPergunta> = {}): MdtExecPdvPergunta => ({
  guid: GUID,
  codPerg,
  codPesquisa: 40,
  descricao: `Pergunta ${codPerg}`,
  obrigatorio: 'N',
  ordem: 3,
  status: 1,
  tpperg,
  ...changes,
});

/** An answer of question 7 unless told otherwise. */
export const resposta = (codResposta: number, changes: Partial<Resposta> = {}): Resposta => ({
  guid: GUID,
  codResposta,
  codPerg: 7,
  codPesquisa: 40,
  descricao: `Resposta ${codResposta}`,
  flgIdent: 'A',
  obrigaFoto: 'N',
  status: 1,
  ...changes,
});

export const foto = (resposta: string, descricao: string, changes: Partial<Foto> = {}): Foto => ({
  id: 1,
  guid: GUID,
  codPesquisa: 40,
  codPerg: 7,
  descricao,
  obrigaFoto: 'S',
  dtResposta: '203001011200',
  resposta,
  tpperg: 6,
  possuiFoto: 'S',
  descResposta: '',
  ...changes,
});

/** A call to the controller in short: the operation, then what identifies its arguments. */
export type Chamada =
  | readonly ['addResposta', codResposta: number, status: number, options?: AddRespostaOptions]
  | readonly ['addFotos', codResposta: number, fotos: readonly string[]]
  | readonly ['updateCurrentFotos', id: string, fotos: readonly string[], isSelected: boolean]
  | readonly ['removeFotoResposta', codResposta: number];

/**
 * A stand-in controller: it records every call and keeps its lists roughly as the real one does
 * (a row replaces the row of its code, photos replace the answer's photos or are taken out), so a
 * rule that reads the lists after a call sees the change. New codes count up from 9001, photo ids
 * from 501.
 */
export class ControleFalso implements ExecPDVPesquisaRespostasController {
  readonly chamadas: Chamada[] = [];
  /** Every row given to `addResposta`, whole. */
  readonly linhas: Resposta[] = [];
  /** Every photo row given to `addFotos`, whole. */
  readonly linhasFoto: Foto[] = [];
  respostas: Resposta[];
  fotos: Foto[];
  private codigo = 9000;
  private idFoto = 500;

  constructor(respostas: readonly Resposta[] = [], fotos: readonly Foto[] = []) {
    this.respostas = [...respostas];
    this.fotos = [...fotos];
  }

  addResposta(_pergunta: MdtExecPdvPergunta, r: Resposta, options?: AddRespostaOptions): void {
    this.chamadas.push(options === undefined ? ['addResposta', r.codResposta, r.status] : ['addResposta', r.codResposta, r.status, options]);
    this.linhas.push(r);
    this.respostas = [...this.respostas.filter((x) => x.codResposta !== r.codResposta), r];
  }

  addFotos(_pergunta: MdtExecPdvPergunta, r: Resposta, fotos: readonly Foto[]): void {
    this.chamadas.push(['addFotos', r.codResposta, fotos.map((f) => f.descricao)]);
    this.linhasFoto.push(...fotos);
    if (fotos.length === 0) return;
    this.fotos = [...this.fotos.filter((f) => f.resposta !== String(r.codResposta)), ...fotos];
  }

  updateCurrentFotos(id: string, fotos: readonly string[], isSelected: boolean): void {
    this.chamadas.push(['updateCurrentFotos', id, fotos, isSelected]);
    this.fotos = this.fotos.filter((f) => f.resposta !== id);
  }

  removeFotoResposta(_pergunta: MdtExecPdvPergunta, r: Resposta): void {
    this.chamadas.push(['removeFotoResposta', r.codResposta]);
    this.fotos = this.fotos.filter((f) => f.resposta !== String(r.codResposta));
  }

  novoCodResposta(): number {
    return ++this.codigo;
  }

  novoIdFoto(): number {
    return ++this.idFoto;
  }
}
