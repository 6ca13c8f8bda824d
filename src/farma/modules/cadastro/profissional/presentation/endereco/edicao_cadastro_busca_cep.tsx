import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { useWindowSize } from '@ds/theme/window_size';
import { type CadEditEndereco, type Bairro, type CadastroEstados, CadEditUtcBrick, type Municipio, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { BricksEvent } from '../bloc/cadastro_prof_event';
import { cidadesDoFiltro, filtroDeBricks, filtrosIniciais, municipioEscolhido, preencheEndereco, type FiltrosBuscaCep } from './busca_cep_regras';
import { LinhasDeBricks } from './linhas_de_bricks';

const NENHUM: readonly never[] = [];

export interface EdicaoCadastroBuscaCepProps {
  /** The dialog's own controller: it searches the bricks (`BricksEvent`) and holds them. */
  readonly bloc: CadastroProfBloc;
  readonly estados: readonly CadastroEstados[];
  readonly municipios: readonly Municipio[];
  /** The filters the dialog opens with. */
  readonly filtros: FiltrosBuscaCep;
  /** Told the selected row (a copy). */
  readonly onSalvar: (brick: CadEditUtcBrick) => void;
  readonly onCancelar: () => void;
}

/** A selection is a position in one result list: a newer list (a later search) has none. */
interface Selecao {
  readonly lista: readonly CadEditUtcBrick[] | undefined;
  readonly indice: number;
}

/**
 * The brick search by postal code, state, city and district, over the device's postal tables: every
 * change of a filter searches again (a search still running is dropped for the newer one) and
 * clears the selection; saving hands over the selected row.
 */
function EdicaoCadastroBuscaCepConteudo({ bloc, estados, municipios, filtros: iniciais, onSalvar, onCancelar }: EdicaoCadastroBuscaCepProps) {
  const { bricks } = useBloc(bloc);
  const lista = bricks ?? NENHUM;
  const [filtros, setFiltros] = useState(iniciais);
  const [selecao, setSelecao] = useState<Selecao>({ lista: undefined, indice: -1 });
  const isPhone = useIsPhone();
  const { height } = useWindowSize();
  const selecionada = selecao.lista === lista ? selecao.indice : -1;
  const cidades = cidadesDoFiltro(estados, municipios, filtros.estado);

  const buscar = (novos: FiltrosBuscaCep) => {
    setFiltros(novos);
    setSelecao({ lista: undefined, indice: -1 });
    void bloc.add(new BricksEvent(filtroDeBricks(novos, estados)));
  };
  const salvar = () => {
    // A copy, so that the caller's fill never shares the controller's row.
    onSalvar(new CadEditUtcBrick({ ...lista[selecionada] }));
  };

  return (
    <Box data-testid="cad-busca-cep" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', boxSizing: 'border-box' }}>
      <Box sx={kestrelText(16, 600, KestrelColors.textDark)}>{t('profissional.cadastro.busca_cep')}</Box>
      <Box data-testid="cad-busca-cep-cep">
        <KestrelTextField label={t('profissional.cadastro.cep')} text={iniciais.cep} maxLength={10} counterText={false} suggestion={false} inputAction="done" onChanged={(cep) => buscar({ ...filtros, cep })} />
      </Box>
      <Box data-testid="cad-busca-cep-uf">
        <EscolhaTitulada
          titulo={t('profissional.cadastro.uf_end')}
          items={estados.map((s) => ({ value: s.codest, child: s.codest }))}
          descricao={filtros.estado}
          enabled
          onEscolha={(estado) => buscar({ ...filtros, estado })}
        />
      </Box>
      <Box data-testid="cad-busca-cep-cidade">
        <EscolhaTitulada
          titulo={t('profissional.cadastro.cidade')}
          items={cidades.map((c) => ({ value: String(c.id), child: c.descricao }))}
          descricao={filtros.municipio}
          enabled
          onEscolha={(valor) => buscar({ ...filtros, municipio: municipioEscolhido(municipios, valor) })}
        />
      </Box>
      <Box data-testid="cad-busca-cep-bairro">
        <KestrelTextField
          label={t('profissional.cadastro.bairro')}
          text={iniciais.bairro}
          maxLength={10}
          counterText={false}
          inputAction="done"
          onChanged={(bairro) => buscar({ ...filtros, bairro })}
          onAction={() => buscar(filtros)}
        />
      </Box>
      <LinhasDeBricks bricks={lista} selecionada={selecionada} onSelecionar={(indice) => setSelecao({ lista, indice })} altura={isPhone ? Math.round(height / 3) : 180} />
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Box data-testid="cad-busca-cep-cancelar" sx={{ flex: 1 }}>
          <KestrelButtons.secondary label={t('general.cancelar')} onPressed={onCancelar} />
        </Box>
        <Box data-testid="cad-busca-cep-salvar" sx={{ flex: 1 }}>
          <KestrelButtons.primary label={t('general.salvar')} onPressed={selecionada < 0 ? undefined : salvar} />
        </Box>
      </Box>
    </Box>
  );
}

/** The dialog's frame: the full width on phones, half of it on larger screens. */
function MolduraBuscaCep({ onFechar, children }: { readonly onFechar: () => void; readonly children: ReactNode }) {
  const isPhone = useIsPhone();
  const { width } = useWindowSize();
  return (
    <Dialog
      open
      onClose={onFechar}
      maxWidth={false}
      slotProps={{ paper: { sx: { width: isPhone ? width : width / 2, maxWidth: '100%', m: isPhone ? 0 : undefined } } }}
    >
      {children}
    </Dialog>
  );
}

/**
 * Opens the postal-code dialog over the current screen and returns at once. The dialog has its own
 * controller, made for this opening and closed with it, and searches at once with the filters of
 * the address. Saving fills `endereco` itself from the selected row and reports it; whenever the
 * dialog goes away (save, cancel, a tap outside, the back key) it reports the address once more,
 * changed or not. So a save reports twice and any other way out once.
 */
function showDialogCep(
  estados: readonly CadastroEstados[],
  bairros: readonly Bairro[],
  municipios: readonly Municipio[],
  endereco: CadEditEndereco,
  onResultado: (endereco: CadEditEndereco) => void,
): void {
  const bloc = new CadastroProfBloc();
  const filtros = filtrosIniciais(endereco, estados, municipios, bairros);
  void bloc.add(new BricksEvent(filtroDeBricks(filtros, estados)));
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  const salvar = (brick: CadEditUtcBrick) => {
    preencheEndereco(endereco, brick, bairros, municipios);
    onResultado(endereco);
    fechar();
  };
  id = kestrelRootLayer.pushRoute(() => (
    <MolduraBuscaCep onFechar={fechar}>
      <EdicaoCadastroBuscaCepConteudo bloc={bloc} estados={estados} municipios={municipios} filtros={filtros} onSalvar={salvar} onCancelar={fechar} />
    </MolduraBuscaCep>
  ));
  // Whoever removes the dialog (its buttons, a tap outside, a pop of the root layer), it reports once.
  const deixaDeOuvir = kestrelRootLayer.subscribe(() => {
    if (kestrelRootLayer.getEntries().some((entrada) => entrada.id === id)) return;
    deixaDeOuvir();
    bloc.close();
    onResultado(endereco);
  });
}

/** The postal-code dialog's content, with `showDialogCep` to open it. */
export const EdicaoCadastroBuscaCep = Object.assign(EdicaoCadastroBuscaCepConteudo, { showDialogCep });
