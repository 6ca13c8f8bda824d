import type { DeclaredModel, Spec } from '@core/json/json_model';

/**
 * `model` with the encoder of `encoder`: for two record layouts with the same keys in the same
 * order that differ only in which keys they require, so that both write the same JSON through one
 * routine. Only flat layouts (texts only) qualify: a list or nested record would be written by the
 * other model's element encoder.
 */
export function withEncoderOf<S extends Spec, E extends Spec>(model: DeclaredModel<S>, encoder: DeclaredModel<E>): DeclaredModel<S> {
  const flat = (spec: Spec) => Object.values(spec).every((field) => field.kind === 'text');
  if (model.writeOrder.join('\n') !== encoder.writeOrder.join('\n') || !flat(model.spec) || !flat(encoder.spec)) {
    throw new Error(`${model.name}: its layout is not the one of ${encoder.name}`);
  }
  return Object.freeze({ ...model, toJson: encoder.toJson as unknown as DeclaredModel<S>['toJson'] });
}
