import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ENTipoEnd } from '@core/enums/app_enums';
import type { FocusNode } from '@ds/inputs/focus_node';
import { type CadEditEndereco, type Bairro, type CadastroEstados, type Municipio, RegistroEmEdicao, moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { EdicaoCadastroBuscaCep } from '@farma/modules/cadastro/profissional/presentation/endereco/edicao_cadastro_busca_cep';
import { useTela } from '@farma/modules/cadastro/endereco';
import { cepMexicanoCompleto, copiaPostal, escolheEstado, layoutConsultorio } from './consultorio_regras';
import { abreEndereco, segueEndereco } from './copia_do_endereco';
import { FocosConsultorio } from './focos_consultorio';
import type { VarianteConsultorio } from './variante_consultorio';

/** The lists the state, city and district choices offer. */
export interface ListasDaLocalidade {
  readonly estados: readonly CadastroEstados[];
  /** Every city, of every state. */
  readonly municipios: readonly Municipio[];
  readonly bairros: readonly Bairro[];
}

/** What the host does for the form beside saving and cancelling. */
export interface AcoesDoConsultorio {
  readonly onAtualizar: () => void;
  readonly onBuscarCep: (endereco: CadEditEndereco) => void;
  readonly onCepAlterado: (endereco: CadEditEndereco) => void;
}

/** The form's state for one drawing: what shows, where the focus goes, and what the inputs do. */
export type FormularioConsultorio = ReturnType<typeof useFormularioConsultorio>;

/** What every part of the work address form draws from. */
export interface ParteDoConsultorioProps {
  /** The address as the form shows it; every input writes it through `form.escrever`. */
  readonly endereco: CadEditEndereco;
  readonly form: FormularioConsultorio;
}

const temDigito = (numero: string | undefined) => /\d/.test(numero ?? '');

/**
 * The work address form's wiring: its focus handles, the address it follows (a completed copy
 * handed over by the host joins the same opening), the postal-code lookups and the writes of the
 * inputs and choices into the address, each of which draws the form again.
 */
export function useFormularioConsultorio(e: CadEditEndereco, isBrasil: boolean, variante: VarianteConsultorio, listas: ListasDaLocalidade, host: AcoesDoConsultorio) {
  const { estados, municipios, bairros } = listas;
  const { onAtualizar, onBuscarCep, onCepAlterado } = host;
  // The writes into the address shown; a completed copy handed over gets an editor of its own.
  const editor = useMemo(() => new RegistroEmEdicao(e), [e]);
  useSyncExternalStore(editor.subscribe, editor.getSnapshot, editor.getSnapshot);
  const tela = useTela();
  const [focos] = useState(() => new FocosConsultorio());
  const descartaFocos = variante.descartaFocos;
  useEffect(() => {
    if (!descartaFocos) return undefined;
    return () => {
      for (const f of Object.values(focos) as FocusNode[]) f.dispose();
    };
  }, [focos, descartaFocos]);
  const [cidadesDoEstado, setCidadesDoEstado] = useState<readonly Municipio[]>();
  // The last complete Mexican postal code handed to the host, so that each one is looked up once.
  const ultimoCep = useRef<string>(undefined);
  // The house number the address was last placed with: the one it held when the form opened, then
  // the one sent with each postal-code search. A validated placement holds for that number alone,
  // so the number is locked only when it took part; an empty one stays open to be typed.
  const [numeroDaAnalise, setNumeroDaAnalise] = useState(e.numero);
  const atual = useRef(e);
  useState(() => abreEndereco(e));
  useLayoutEffect(() => {
    if (atual.current === e) return;
    segueEndereco(atual.current, e);
    atual.current = e;
  }, [e]);

  const layout = layoutConsultorio(e, isBrasil);
  const mexico = e.tipoEnd === ENTipoEnd.mexico;
  const comTipoLogradouro = !variante.tipoLogradouroSoNoBrasil || isBrasil;
  const aposBrick = comTipoLogradouro ? focos.tpLogradFocus : focos.logradFocus;
  const aposCep = layout.brickLista ? focos.utcFocus : aposBrick;

  const escreverCep = (texto: string) => {
    editor.set({ cep: texto });
    if (!mexico || !cepMexicanoCompleto(texto) || texto === ultimoCep.current) return;
    ultimoCep.current = texto;
    onCepAlterado(e);
  };
  const buscarCep = () => {
    if (isBrasil) {
      setNumeroDaAnalise(e.numero);
      onBuscarCep(e);
      if (variante.focoSegueAposBusca) moverFoco(focos.cepFocus, aposCep);
      else focos.cepFocus.unfocus();
      return;
    }
    EdicaoCadastroBuscaCep.showDialogCep(estados, bairros, municipios, e, (escolhido) => {
      copiaPostal(escolhido, atual.current);
      onAtualizar();
    });
  };
  const escolha = (campos: Partial<CadEditEndereco>, de: keyof FocosConsultorio, para?: FocusNode) => {
    editor.set(campos);
    moverFocoAposEscolha(focos[de], para);
  };

  return {
    focos,
    layout,
    larguras: variante.larguras(tela, { isBrasil, mexico, buscaCep: layout.buscaCep }),
    /** The city options: every city until a state is chosen, then that state's cities. */
    cidades: cidadesDoEstado ?? municipios,
    comTipoLogradouro,
    /** Where the focus goes after the brick (the street type, or the street without it). */
    aposBrick,
    aposCep,
    numeroEditavel: layout.numeroEditavel || !temDigito(numeroDaAnalise),
    /** Writes what an input typed into the address. */
    escrever: (campos: Partial<CadEditEndereco>) => editor.set(campos),
    escreverCep,
    buscarCep,
    /** Writes a choice into the address and moves the focus on from `de`. */
    escolha,
    escolherEstado: (codigo: string) => {
      const { estado, cidades } = escolheEstado(estados, municipios, codigo);
      setCidadesDoEstado(cidades);
      escolha(estado, 'ufFocus', focos.cidade4Focus);
    },
  };
}
