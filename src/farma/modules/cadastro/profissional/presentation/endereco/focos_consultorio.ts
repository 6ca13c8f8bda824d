import { FocusNode } from '@ds/inputs/focus_node';

/** The focus handles of the office address form, one per input, in the form's order; they go with the form. */
export class FocosConsultorio {
  readonly cepFocus = new FocusNode();
  readonly utcFocus = new FocusNode();
  readonly tpLogradFocus = new FocusNode();
  readonly logradFocus = new FocusNode();
  readonly numeroFocus = new FocusNode();
  readonly complFocus = new FocusNode();
  readonly ufFocus = new FocusNode();
  readonly cidade4Focus = new FocusNode();
  readonly bairroFocus = new FocusNode();
  readonly dddFocus = new FocusNode();
  readonly tel1Focus = new FocusNode();
  readonly ral1Focus = new FocusNode();
  readonly tel2Focus = new FocusNode();
  readonly ral2Focus = new FocusNode();
  readonly tel3Focus = new FocusNode();
  readonly ral3Focus = new FocusNode();
  readonly faxFocus = new FocusNode();
  readonly ralfaxFocus = new FocusNode();
  readonly regiaoFocus = new FocusNode();
}
