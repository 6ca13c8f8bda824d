import type { MediaTrackingAssessment } from '@farma/modules/media';
import { copiaDoRegistro } from '../../domain/entities/copia_registro';

/**
 * A visit wizard's own life between drawings: where it stands, whether its last move slides, the
 * copy of the visit a change from the summary works on, and the save under way. Each change is an
 * action that makes a new state; the wizard draws from the state it reads.
 */
export interface VidaDoAssistente<V> {
  readonly posicao: number;
  readonly animar: boolean;
  /** A step is being changed from the summary. */
  readonly editando: boolean;
  /** The one copy of the visit made when the summary opened a step. */
  readonly copia: V | undefined;
  /** The summary was left to change a step: back from it, the wizard returns to its last page. */
  readonly saltou: boolean;
  /** A save was sent and not refused: another success of the last page sends none. */
  readonly salvando: boolean;
  readonly isfromVA: boolean;
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  /** The page a move without sliding goes to once the present drawing is done. */
  readonly saltoPendente: { readonly indice: number; readonly resumo: boolean } | undefined;
  /** The summary was shown after a jump: the jump's mark goes a moment later. */
  readonly fimDoSaltoPendente: boolean;
  /** Counts the changes the pages made to the visit itself, so that each one is drawn. */
  readonly versao: number;
  /** The wizard is on screen: its moves are made only then. */
  readonly montado: boolean;
  /** What the close compares the visit with: its picture when first drawn, then its last stored draft's. */
  readonly aberta: string | undefined;
}

/** Every change of a wizard's life. */
export type AcaoAssistente<V> =
  /** To a page; `resumo` says it is the summary, which ends a jump a moment later. */
  | { readonly tipo: 'mover'; readonly indice: number; readonly animar: boolean; readonly resumo?: boolean }
  /** To a page without sliding, once the present drawing is done. */
  | { readonly tipo: 'pedirSalto'; readonly indice: number; readonly resumo?: boolean }
  /** The timed half of `pedirSalto`. */
  | { readonly tipo: 'saltar' }
  /** The summary's jump mark goes. */
  | { readonly tipo: 'fimDoSalto' }
  /** A change from the summary starts (with the copy it works on) or ends. */
  | { readonly tipo: 'editar'; readonly editando: boolean; readonly copia: V | undefined }
  | { readonly tipo: 'saltou'; readonly valor: boolean }
  | { readonly tipo: 'salvar' }
  | { readonly tipo: 'liberar' }
  | { readonly tipo: 'avaliacoes'; readonly novas: readonly MediaTrackingAssessment[] }
  /** A page changed the summary's copy: the copy's next value is a copy of it with `mudanca` applied. */
  | { readonly tipo: 'alterarCopia'; readonly mudanca: (copia: V) => void }
  /** The pages changed the visit itself. */
  | { readonly tipo: 'visitaMudou' }
  | { readonly tipo: 'montado'; readonly valor: boolean }
  /** The picture the close compares the visit with. */
  | { readonly tipo: 'retrato'; readonly aberta: string };

/** A wizard's life as it opens: on its first page, with the presentations already assessed. */
export function vidaInicial<V>(args: { readonly isfromVA?: boolean; readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[] }): VidaDoAssistente<V> {
  return {
    posicao: 0,
    animar: false,
    editando: false,
    copia: undefined,
    saltou: false,
    salvando: false,
    isfromVA: args.isfromVA ?? false,
    mediaTrackingAssessment: [...(args.mediaTrackingAssessment ?? [])],
    saltoPendente: undefined,
    fimDoSaltoPendente: false,
    versao: 0,
    montado: false,
    aberta: undefined,
  };
}

/** The state `acao` makes of `vida`; `vida` itself when nothing changes. */
export function vidaDoAssistente<V>(vida: VidaDoAssistente<V>, acao: AcaoAssistente<V>): VidaDoAssistente<V> {
  switch (acao.tipo) {
    case 'mover':
      if (!vida.montado) return vida;
      return { ...vida, posicao: Math.max(0, acao.indice), animar: acao.animar, fimDoSaltoPendente: vida.fimDoSaltoPendente || acao.resumo === true };
    case 'pedirSalto':
      return { ...vida, saltoPendente: { indice: acao.indice, resumo: acao.resumo === true } };
    case 'saltar': {
      const salto = vida.saltoPendente;
      if (salto === undefined || !vida.montado) return vida;
      return { ...vida, posicao: salto.indice, animar: false, saltoPendente: undefined, fimDoSaltoPendente: vida.fimDoSaltoPendente || salto.resumo };
    }
    case 'fimDoSalto':
      return { ...vida, saltou: false, fimDoSaltoPendente: false };
    case 'editar':
      return vida.editando === acao.editando && vida.copia === acao.copia ? vida : { ...vida, editando: acao.editando, copia: acao.copia };
    case 'saltou':
      return vida.saltou === acao.valor ? vida : { ...vida, saltou: acao.valor };
    case 'salvar':
      return { ...vida, salvando: true };
    case 'liberar':
      return vida.salvando ? { ...vida, salvando: false } : vida;
    case 'avaliacoes':
      return { ...vida, isfromVA: true, mediaTrackingAssessment: [...vida.mediaTrackingAssessment, ...acao.novas] };
    case 'alterarCopia': {
      if (vida.copia === undefined) return vida;
      const copia = copiaDoRegistro(vida.copia as V & object);
      acao.mudanca(copia);
      return { ...vida, copia };
    }
    case 'visitaMudou':
      return { ...vida, versao: vida.versao + 1 };
    case 'montado':
      return vida.montado === acao.valor ? vida : { ...vida, montado: acao.valor };
    case 'retrato':
      return vida.aberta === acao.aberta ? vida : { ...vida, aberta: acao.aberta };
  }
}
