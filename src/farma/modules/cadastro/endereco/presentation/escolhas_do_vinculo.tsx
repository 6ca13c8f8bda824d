/*
 * Draws the dropdown fields that describe a work-place link as a controlled form: the codes come
 * in as props, and each pick goes out through a callback. The lists are turned into dropdown
 * items, while the text shown in each field is looked up from the same lists by the current code.
 * No choice is stored here, so the parent has to pass the new code back for the shown text to
 * change.
 */
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import type { KestrelDropdownItem } from '@ds/dropdown/dropdown_entries';
import type { FocusNode } from '@ds/inputs/focus_node';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import {
  type CadEditCargo,
  type CadEditDpto,
  type CadEditImp,
  type CadEditTipoEstab,
  CampoFluxo,
  EscolhaTitulada,
  FLUXO_SX,
} from '@farma/modules/cadastro/comum';

/** The focus handles of the chooser's four choices. */
export interface FocosDoVinculo {
  readonly tipoEstabFocus: FocusNode;
  readonly cargoFocus: FocusNode;
  /**
   * The department and importance handles are required from the start, though their fields are
   * mounted only after a type is chosen; until then these two are handed to no field.
   */
  readonly departamentoFocus: FocusNode;
  readonly importFocus: FocusNode;
}

export interface EscolhasDoVinculoProps {
  readonly tiposEstab: readonly CadEditTipoEstab[];
  readonly cargos: readonly CadEditCargo[];
  readonly dpts: readonly CadEditDpto[];
  readonly importancias: readonly CadEditImp[];
  /**
   * Undefined means no type is chosen and hides department and importance; 0 counts as a chosen
   * type and shows them.
   */
  readonly tipoEstab?: number;
  readonly cargo?: string;
  readonly departamento?: string;
  readonly importancia?: number;
  /**
   * `memo` compares props by reference, so the parent should keep this object and the four
   * callbacks the same between renders; a fresh object or inline function redraws the whole row.
   */
  readonly focos: FocosDoVinculo;
  /**
   * The callbacks carry text although `tipoEstab` and `importancia` are numbers, so the parent
   * converts before passing the code back.
   */
  readonly onTipo: (valor: string) => void;
  readonly onCargo: (valor: string) => void;
  readonly onDepartamento: (valor: string) => void;
  readonly onImportancia: (valor: string) => void;
}

/** An inactive type is listed greyed, and choosing it does nothing (the chooser ignores it). */
function opcaoDeTipo(tipo: CadEditTipoEstab): KestrelDropdownItem {
  return {
    value: String(tipo.codigo),
    child: tipo.ativo ? (
      tipo.descricao
    ) : (
      <Box component="span" aria-disabled="true" sx={{ color: KestrelColors.disabled }}>
        {tipo.descricao}
      </Box>
    ),
  };
}

/**
 * The establishment type (marked mandatory), the position and, once a type is chosen, the
 * department and the importance, flowing in a wrapping row. Drawn again only when one of its
 * values or lists changes, not on every keystroke of the search below it.
 */
export const EscolhasDoVinculo = memo(function EscolhasDoVinculo(p: EscolhasDoVinculoProps) {
  // The item arrays are rebuilt only when the source list is a new array; a list changed in place
  // would keep its old items.
  const tipos = useMemo(() => p.tiposEstab.map(opcaoDeTipo), [p.tiposEstab]);
  const cargos = useMemo(() => p.cargos.map((c) => ({ value: c.codigo, child: c.descricao })), [p.cargos]);
  const dpts = useMemo(() => p.dpts.map((d) => ({ value: d.codigo, child: d.descricao })), [p.dpts]);
  const importancias = useMemo(() => p.importancias.map((i) => ({ value: String(i.codigo), child: i.descricao })), [p.importancias]);
  // Strict comparison against the source list: a code that is undefined or not listed gives an
  // empty text, and an inactive type still gives its plain description.
  const descricao = <T extends { readonly codigo: C; readonly descricao: string }, C>(lista: readonly T[], codigo: C | undefined) =>
    lista.find((o) => o.codigo === codigo)?.descricao ?? '';

  return (
    <Box sx={FLUXO_SX}>
      <CampoFluxo testId="cad-end-tipo">
        <EscolhaTitulada
          titulo={t('profissional.cadastro.tipo_estab')}
          obrigatorio
          items={tipos}
          descricao={descricao(p.tiposEstab, p.tipoEstab ?? 0)}
          enabled
          onEscolha={p.onTipo}
          focusNode={p.focos.tipoEstabFocus}
        />
      </CampoFluxo>
      <CampoFluxo testId="cad-end-cargo">
        <EscolhaTitulada titulo={t('profissional.cadastro.cargo')} items={cargos} descricao={descricao(p.cargos, p.cargo)} enabled onEscolha={p.onCargo} focusNode={p.focos.cargoFocus} />
      </CampoFluxo>
      {p.tipoEstab !== undefined && (
        <>
          <CampoFluxo testId="cad-end-departamento">
            <EscolhaTitulada
              titulo={t('profissional.cadastro.departamento')}
              items={dpts}
              descricao={descricao(p.dpts, p.departamento)}
              enabled
              onEscolha={p.onDepartamento}
              focusNode={p.focos.departamentoFocus}
            />
          </CampoFluxo>
          <CampoFluxo testId="cad-end-importancia">
            <EscolhaTitulada
              titulo={t('profissional.cadastro.importancia')}
              items={importancias}
              descricao={descricao(p.importancias, p.importancia)}
              enabled
              onEscolha={p.onImportancia}
              focusNode={p.focos.importFocus}
            />
          </CampoFluxo>
        </>
      )}
    </Box>
  );
});
