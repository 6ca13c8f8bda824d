import { defineEnum, type EnumDefinition } from '../enums/enum_member';

/** The stored key of a configuration parameter and its default value. */
export interface ConfigParametroDef {
  readonly chave: string;
  readonly defaultValue: string;
}

/** A parameter entry: stored key and default ("S"/"N" for flags). */
export function param(chave: string, defaultValue: string): ConfigParametroDef {
  return { chave, defaultValue };
}

/** A parameter vocabulary: an enumeration whose members carry `chave` and `defaultValue`. */
export function defineParametros<const E extends string, const D extends Record<string, ConfigParametroDef>>(enumName: E, defs: D): EnumDefinition<E, D> {
  return defineEnum(enumName, defs);
}
