import type { Conquista } from '../../../domain/entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from '../../../domain/entities/conquista_detalhes';
import type { ConquistaPerguntaEntity } from '../../../domain/entities/conquista_pergunta';

/** The events of the achievement form's controller. */
export abstract class ConquistaAdicaoEvent {}

/**
 * Loads what the form offers for the achievement. `isFamily` is given for a business-unit
 * achievement ("4"): true audits it by family, false by product; absent for the other kinds.
 */
export class SetupEvent extends ConquistaAdicaoEvent {
  constructor(
    readonly conquista: Conquista,
    readonly isFamily: boolean | null = null,
  ) {
    super();
  }
}

/** What the form holds when the activate button is pressed. */
export interface RespostasDoFormulario {
  readonly conquista: Conquista;
  /** The questions with their answers as the inputs left them. */
  readonly perguntas: ConquistaPerguntaEntity[];
  /** The photo texts (Base64), in order. */
  readonly fotos: readonly string[];
  /** The lines with `isActive` as ticked. */
  readonly marcas: ConquistaMarcaEntity[];
  readonly produtos: ConquistaProdutoEntity[];
  readonly bus: ConquistaBuEntity[];
}

/** Checks the form and, when it passes, saves the activation. */
export class ValidateRespostasEvent extends ConquistaAdicaoEvent implements RespostasDoFormulario {
  readonly conquista: Conquista;
  readonly perguntas: ConquistaPerguntaEntity[];
  readonly fotos: readonly string[];
  readonly marcas: ConquistaMarcaEntity[];
  readonly produtos: ConquistaProdutoEntity[];
  readonly bus: ConquistaBuEntity[];

  constructor(respostas: RespostasDoFormulario) {
    super();
    this.conquista = respostas.conquista;
    this.perguntas = respostas.perguntas;
    this.fotos = respostas.fotos;
    this.marcas = respostas.marcas;
    this.produtos = respostas.produtos;
    this.bus = respostas.bus;
  }
}
