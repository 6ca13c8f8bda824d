/*
 * Builds the identifier inputs from the definitions the controller holds for a group. Each load
 * field is looked up as a subgroup, `campoIdentVista` turns that into label, keyboard, limit and
 * list, and the value is read and written in the notice through `identDe` and `setIdent`.
 */
import { FilteringTextInputFormatter, type TextInputFormatter } from '@ds/inputs/text_input_formatters';
import type { IdentSubGrupo } from '../../../domain/entities/ident_grupo';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { CampoLista, CampoTexto } from '../../widgets/desvio_qualidade_campos';
import { CAMPOS_IDENT, type CampoIdent } from '../../widgets/desvio_qualidade_secoes';
import type { CamposNotificadorProps } from './campos_notificador';
import { campoIdentVista, descricaoDaLista, identDe, setIdent } from './dados_notificador_regras';

/**
 * The pattern describes one allowed character: anything but a line break.
 */
const linhaUnica: readonly TextInputFormatter[] = [new FilteringTextInputFormatter(/[^\n]/)];
const soDigitos: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];

/**
 * `obrigatorio` is left out because each identifier takes its own from its subgroup's obligation
 * type.
 */
interface IdentificadoresFieldsProps extends Omit<CamposNotificadorProps, 'obrigatorio'> {
  readonly bloc: AddDesvioQualidadeBloc;
  readonly codGrupo: number;
}

/** Outside Brazil: a field for each identifier the type's group defines, in load order. */
export function IdentificadoresFields({ bloc, codGrupo, ...campos }: IdentificadoresFieldsProps) {
  return CAMPOS_IDENT.map((campo, i) => {
    const sub = bloc.getSubgrupo(codGrupo, campo);
    // An undefined identifier leaves no gap in the numbering: without `ident02`, `ident03` still
    // gets index 2 and so its own text controller.
    return sub === undefined ? null : <CampoIdentificador key={campo} {...campos} bloc={bloc} campo={campo} indice={i} sub={sub} />;
  });
}

interface CampoIdentificadorProps extends Omit<IdentificadoresFieldsProps, 'codGrupo'> {
  readonly campo: CampoIdent;
  /** The field's place in `CAMPOS_IDENT`: its text controller's. */
  readonly indice: number;
  readonly sub: IdentSubGrupo;
}

/** One identifier: a drop-down of its list when it has one, else a text field of its kind and size. */
function CampoIdentificador({ bloc, n, ctrl, largura, alterar, campo, indice, sub }: CampoIdentificadorProps) {
  const lista = bloc.getIdentLista(sub.codIdent);
  const vista = campoIdentVista(campo, sub, lista);
  const valor = identDe(n, campo);
  // A list flag of "S" with no entries still gives a drop-down, an empty one, since an empty array
  // is not undefined.
  if (vista.lista !== undefined) {
    // The notice keeps the entry's description, not its sequence, which is why `description` can
    // show the stored value directly. A sequence not in the list would store an empty text.
    const escolher = (seq: string) => alterar((copia) => setIdent(copia, campo, descricaoDaLista(lista, seq)));
    const itens = vista.lista.map((l) => ({ value: l.value, child: l.label }));
    return <CampoLista largura="320px" label={vista.label} obrigatorio={vista.obrigatorio} items={itens} description={valor} onChangeValue={escolher} />;
  }
  // A size of "12" limits the text to 12 characters; an absent, zero or non-numeric size arrives
  // as undefined and is passed as -1.
  return (
    <CampoTexto largura={largura} label={vista.label} isObrigatorio={vista.obrigatorio} controller={ctrl.idents[indice]} keyboardType={vista.keyboard}
      inputFormatters={vista.soDigitos ? soDigitos : linhaUnica} forceText={valor} limitLength={vista.maxLength ?? -1} onChanged={(v) => alterar((copia) => setIdent(copia, campo, v))} />
  );
}
