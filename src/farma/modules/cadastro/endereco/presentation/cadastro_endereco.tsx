import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { t } from '@ds/i18n';
import { FocusNode } from '@ds/inputs/focus_node';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelColors } from '@ds/theme/colors';
import {
  type CadEditEndereco,
  type CadEditCargo,
  type CadEditDpto,
  type CadEditImp,
  type CadEditTipoEstab,
  moverFocoAposEscolha,
  BotoesCancelarSalvar,
} from '@farma/modules/cadastro/comum';
import { completaEscolhido, getEnds, inteiroDaEscolha, nomesParaBusca, pedidoDoTipo } from './cadastro_endereco_regras';
import { EscolhasDoVinculo, type FocosDoVinculo } from './escolhas_do_vinculo';
import { ListaDeEscolha } from './lista_de_escolha';

export interface CadastroEnderecoProps {
  /** The addresses of the establishments of the chosen type, as the host last loaded them (empty when the chooser opens). */
  readonly estabsEnd?: readonly CadEditEndereco[];
  readonly tiposEstab?: readonly CadEditTipoEstab[];
  readonly cargos?: readonly CadEditCargo[];
  readonly dpts?: readonly CadEditDpto[];
  readonly importancias?: readonly CadEditImp[];
  /** An office type was chosen (its code): the host opens the office address form. */
  readonly onTipoConsultorio: (tipo: number) => void;
  /** Another type was chosen (0 for the empty entry): the host loads that type's establishments. */
  readonly onTipoEstab: (tipo: number) => void;
  /** The ticked establishment's address, completed with the position, department and importance. */
  readonly onSalvar: (endereco: CadEditEndereco) => void;
  readonly onCancelar: () => void;
}

const NENHUM: readonly never[] = [];

/** The search input; it keeps its own text, so a keystroke draws the entries again, not the input. */
const CampoDeBusca = memo(function CampoDeBusca({ onBusca }: { readonly onBusca: (texto: string) => void }) {
  return (
    <Box data-testid="cad-end-busca">
      <KestrelTextField hintText={t('profissional.cadastro.buscar_estab')} prefixIcon={<SearchIcon />} keyboardType="text" suggestion inputAction="done" onChanged={onBusca} />
    </Box>
  );
});

/**
 * The establishment address chooser: the representative picks an establishment type, a position,
 * a department and an importance, searches the establishments of that type by company name, ticks
 * one and saves. The choices, the search and the tick live here while the chooser stays on
 * screen (a host redraw with a new list keeps them) and go when the host replaces it. The ticked
 * address is completed in place: it is the host's own object.
 */
export function CadastroEndereco({ estabsEnd, tiposEstab, cargos, dpts, importancias, onTipoConsultorio, onTipoEstab, onSalvar, onCancelar }: CadastroEnderecoProps) {
  const estabs = estabsEnd ?? NENHUM;
  const tipos = tiposEstab ?? NENHUM;
  const [focos] = useState<FocosDoVinculo>(() => ({
    tipoEstabFocus: new FocusNode(),
    cargoFocus: new FocusNode(),
    departamentoFocus: new FocusNode(),
    importFocus: new FocusNode(),
  }));
  const [tipoEstab, setTipoEstab] = useState<number>();
  const [cargo, setCargo] = useState<string>();
  const [departamento, setDepartamento] = useState<string>();
  const [importancia, setImportancia] = useState<number>();
  const [busca, setBusca] = useState('');
  const [estabId, setEstabId] = useState('');
  const cabecalho = useRef<HTMLDivElement>(null);

  const nomes = useMemo(() => nomesParaBusca(estabs), [estabs]);
  const listados = useMemo(() => getEnds(estabs, busca, nomes), [estabs, busca, nomes]);

  // The choices' handlers stay the same between drawings (the choices are drawn again only when
  // their values change); the type's reaches the host's latest callbacks.
  const onTipo = useLatestCallback((valor: string) => {
    // An inactive type cannot be chosen: taking its entry changes nothing.
    if (tipos.some((tipo) => String(tipo.codigo) === valor && !tipo.ativo)) return;
    const codigo = inteiroDaEscolha(valor);
    setTipoEstab(codigo);
    const pedido = pedidoDoTipo(tipos, codigo);
    if (pedido.tipo === 'consultorio') {
      moverFocoAposEscolha(focos.tipoEstabFocus);
      onTipoConsultorio(codigo);
      return;
    }
    moverFocoAposEscolha(focos.tipoEstabFocus, focos.cargoFocus);
    onTipoEstab(codigo);
  });
  const onCargo = useCallback(
    (valor: string) => {
      setCargo(valor);
      moverFocoAposEscolha(focos.cargoFocus, focos.departamentoFocus);
    },
    [focos],
  );
  const onDepartamento = useCallback(
    (valor: string) => {
      setDepartamento(valor);
      moverFocoAposEscolha(focos.departamentoFocus, focos.importFocus);
    },
    [focos],
  );
  const onImportancia = useCallback(
    (valor: string) => {
      setImportancia(inteiroDaEscolha(valor));
      moverFocoAposEscolha(focos.importFocus);
    },
    [focos],
  );

  const salvar = () => {
    const endereco = completaEscolhido(listados, estabId, { cargo, departamento, importancia });
    if (endereco !== undefined) onSalvar(endereco);
  };

  return (
    <Box data-testid="cad-end" sx={{ position: 'relative', height: '100%', overflowY: 'auto', bgcolor: KestrelColors.white, p: '16px', boxSizing: 'border-box' }}>
      <Box ref={cabecalho} sx={{ display: 'flex', flexDirection: 'column', gap: '23px' }}>
        <EscolhasDoVinculo
          tiposEstab={tipos}
          cargos={cargos ?? NENHUM}
          dpts={dpts ?? NENHUM}
          importancias={importancias ?? NENHUM}
          tipoEstab={tipoEstab}
          cargo={cargo}
          departamento={departamento}
          importancia={importancia}
          focos={focos}
          onTipo={onTipo}
          onCargo={onCargo}
          onDepartamento={onDepartamento}
          onImportancia={onImportancia}
        />
        <CampoDeBusca onBusca={setBusca} />
      </Box>
      <ListaDeEscolha cabecalho={cabecalho} enderecos={listados} selecionado={estabId} onSelect={setEstabId} />
      <BotoesCancelarSalvar prefixo="cad-end" margem="24px" onCancelar={onCancelar} onSalvar={estabId === '' ? undefined : salvar} />
    </Box>
  );
}
