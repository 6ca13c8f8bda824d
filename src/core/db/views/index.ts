import type { ViewDef } from './view';
import { estabelecimentoViews } from './estabelecimento';
import { profissionalViews } from './profissional';

/** Every declared view, keyed by its database member name (`profissionalContactInfoView`). */
export const schemaViews = {
  ...profissionalViews,
  ...estabelecimentoViews,
} satisfies Record<string, ViewDef<unknown>>;

export type SchemaViews = typeof schemaViews;
