import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { ENTipoEnd } from '@core/enums/app_enums';
import { useRedraw } from '@core/helpers/use_redraw';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import type { FocusNode } from '@ds/inputs/focus_node';
import { KestrelColors } from '@ds/theme/colors';
import {
  type CadEditEndereco,
  type Bairro,
  type CadastroEstados,
  type Municipio,
  type Regiao,
  type TipoLogradouro,
  CampoFluxo,
  EscolhaTitulada,
  moverFoco,
  moverFocoAposEscolha,
} from '@farma/modules/cadastro/comum';
import { EdicaoCadastroBuscaCep } from '@farma/modules/cadastro/profissional/presentation/endereco/edicao_cadastro_busca_cep';
import { CampoTexto } from './campo_texto';
import {
  cepMexicanoCompleto,
  copiaPostal,
  descricaoDaCidade,
  descricaoDoBairro,
  escolheBrick,
  escolheCidade,
  escolheEstado,
  layoutConsultorio,
  textoDoBrick,
} from './consultorio_regras';
import { TelefonesConsultorio } from './consultorio_telefones';
import { abreEndereco, cancelaEndereco, fechaEndereco, segueEndereco } from './copia_do_endereco';
import { FocosConsultorio } from './focos_consultorio';
import { useTela } from '@farma/modules/cadastro/endereco';
import { VARIANTE_CONSULTORIO, type VarianteConsultorio } from './variante_consultorio';

export interface CadastroEndConsultorioProps {
  /** The address edited: every input writes straight into it (the host's own object). */
  readonly endereco: CadEditEndereco;
  /** The registration's company is Brazilian. */
  readonly isBrasil: boolean;
  /** Area code and phone 1 are marked mandatory. */
  readonly obrigarTelefone?: boolean;
  /** The postal code is marked mandatory (where the variant leaves that to the host). */
  readonly obrigaCep?: boolean;
  /** How this registration's form differs; the office's by default. */
  readonly variante?: VarianteConsultorio;
  readonly logradouros?: readonly TipoLogradouro[];
  readonly estados?: readonly CadastroEstados[];
  readonly regioes?: readonly Regiao[];
  /** Every city, of every state. */
  readonly municipios?: readonly Municipio[];
  readonly bairros?: readonly Bairro[];
  /** Leave the form; the address has been put back as it was opened. */
  readonly onCancelar: () => void;
  /** The address was changed outside the inputs (the postal-code dialog): the host shows it again. */
  readonly onAtualizar: () => void;
  readonly onSalvar: (endereco: CadEditEndereco) => void;
  /** Look the address up by its postal code (a Brazilian company). */
  readonly onBuscarCep: (endereco: CadEditEndereco) => void;
  /** A Mexican address got a new complete postal code: the host completes its place from the brick table. */
  readonly onCepAlterado: (endereco: CadEditEndereco) => void;
}

const NENHUM: readonly never[] = [];

const temDigito = (numero: string | undefined) => /\d/.test(numero ?? '');

/**
 * The work address form (an office's, or with `variante` an establishment's): one address edited
 * field by field. Which inputs show, which are editable and which are marked follows the company's
 * country, the address layout and the brick mode; sizes, order and the few other differences come
 * from the variant. The form checks nothing (the host's controller validates on save). Choices and
 * a non-empty postal code always show the address's current values; the other text inputs show
 * what the address held when the form was created and then what is typed. Cancel puts back the
 * fields the address had when the form first opened it.
 */
export function CadastroEndConsultorio(props: CadastroEndConsultorioProps) {
  const { endereco: e, isBrasil, obrigarTelefone = false, obrigaCep = false, variante = VARIANTE_CONSULTORIO, onCancelar, onAtualizar, onSalvar, onBuscarCep, onCepAlterado } = props;
  const logradouros = props.logradouros ?? NENHUM;
  const estados = props.estados ?? NENHUM;
  const regioes = props.regioes ?? NENHUM;
  const municipios = props.municipios ?? NENHUM;
  const bairros = props.bairros ?? NENHUM;

  const redesenhar = useRedraw();
  const tela = useTela();
  const [focos] = useState(() => new FocosConsultorio());
  const descartaFocos = variante.descartaFocos;
  useEffect(() => {
    if (!descartaFocos) return undefined;
    return () => {
      for (const f of Object.values(focos) as FocusNode[]) f.dispose();
    };
  }, [focos, descartaFocos]);
  // The city options: every city until a state is chosen, then that state's cities.
  const [cidadesDoEstado, setCidadesDoEstado] = useState<readonly Municipio[]>();
  const cidades = cidadesDoEstado ?? municipios;
  // The last complete Mexican postal code handed to the host, so that each one is looked up once.
  const ultimoCep = useRef<string>(undefined);
  // The house number the address was last placed with: the one it held when the form opened, then
  // the one sent with each postal-code search. A validated placement holds for that number alone,
  // so the number is locked only when it took part; an empty one stays open to be typed.
  const numeroDaAnalise = useRef(e.numero);
  const atual = useRef(e);
  useState(() => abreEndereco(e));
  if (atual.current !== e) {
    segueEndereco(atual.current, e);
    atual.current = e;
  }

  const layout = layoutConsultorio(e, isBrasil);
  const mexico = e.tipoEnd === ENTipoEnd.mexico;
  const larguras = variante.larguras(tela, { isBrasil, mexico, buscaCep: layout.buscaCep });
  const comTipoLogradouro = !variante.tipoLogradouroSoNoBrasil || isBrasil;
  // Without the street type the walk goes on to the street.
  const aposBrick = comTipoLogradouro ? focos.tpLogradFocus : focos.logradFocus;
  const aposCep = layout.brickLista ? focos.utcFocus : aposBrick;

  const escreverCep = (texto: string) => {
    e.cep = texto;
    if (!mexico || !cepMexicanoCompleto(texto) || texto === ultimoCep.current) return;
    ultimoCep.current = texto;
    onCepAlterado(e);
  };
  const buscarCep = () => {
    if (isBrasil) {
      numeroDaAnalise.current = e.numero;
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
  const escolha = (acao: () => void, de: keyof FocosConsultorio, para?: FocusNode) => {
    acao();
    moverFocoAposEscolha(focos[de], para);
    redesenhar();
  };

  const regiao = (
    <CampoFluxo testId="cad-consul-regiao" largura={larguras.campo}>
      <EscolhaTitulada
        titulo={t('profissional.cadastro.regiao')}
        items={regioes.map((r) => ({ value: r.descricao, child: r.descricao }))}
        descricao={e.regiao ?? ''}
        enabled
        onEscolha={(v) => escolha(() => (e.regiao = v), 'regiaoFocus')}
        focusNode={focos.regiaoFocus}
      />
    </CampoFluxo>
  );

  return (
    <Box data-testid="cad-consul" sx={{ height: '100%', overflowY: 'auto', bgcolor: KestrelColors.white, p: '16px', boxSizing: 'border-box' }}>
      <Box sx={variante.fluxo}>
        <Box data-testid="cad-consul-cep-linha" sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', maxWidth: '100%' }}>
          <CampoTexto
            testId="cad-consul-cep"
            label={t('profissional.cadastro.cep')}
            valor={e.cep}
            forcado={e.cep}
            onChanged={escreverCep}
            maximo={layout.cepMaximo}
            numerico={layout.cepNumerico}
            sugestoes={false}
            obrigatorio={variante.cepObrigatorio(isBrasil, obrigaCep)}
            foco={focos.cepFocus}
            proximo={aposCep}
            largura={larguras.cep}
          />
          {layout.buscaCep && (
            <Box data-testid="cad-consul-buscar-cep" sx={{ mt: '20px', ...(variante.buscaSemEncolher && { flexShrink: 0 }) }}>
              <KestrelButtons.shortcutButton icon={SearchIcon} onTap={buscarCep} ariaLabel={t('general.buscar')} />
            </Box>
          )}
        </Box>
        {layout.brickLista ? (
          <CampoFluxo testId="cad-consul-utc" largura={larguras.campo}>
            <EscolhaTitulada
              titulo={t('profissional.cadastro.utc')}
              obrigatorio={variante.brickMarcavel && layout.brickObrigatorio}
              items={(e.brickLatam ?? NENHUM).map((b) => ({ value: b.codigo, child: b.descricao }))}
              descricao={e.descBrick ?? ''}
              enabled
              onEscolha={(v) => escolha(() => escolheBrick(e, v), 'utcFocus', aposBrick)}
              focusNode={focos.utcFocus}
            />
          </CampoFluxo>
        ) : (
          <CampoTexto testId="cad-consul-utc" label={t('profissional.cadastro.utc')} valor={textoDoBrick(e)} onChanged={() => undefined} maximo={100} enabled={false} foco={focos.utcFocus} largura={larguras.campo} />
        )}
        {comTipoLogradouro && (
          <CampoFluxo testId="cad-consul-tipo-logradouro" largura={larguras.campo}>
            <EscolhaTitulada
              titulo={t('profissional.cadastro.tipo_logradouro')}
              obrigatorio={layout.tipoLogradouro}
              items={logradouros.map((l) => ({ value: l.descricao, child: l.descricao }))}
              descricao={e.tp_lograd ?? ''}
              enabled={layout.tipoLogradouro}
              onEscolha={(v) => escolha(() => (e.tp_lograd = v), 'tpLogradFocus', focos.logradFocus)}
              focusNode={focos.tpLogradFocus}
            />
          </CampoFluxo>
        )}
        <CampoTexto testId="cad-consul-logradouro" label={t('profissional.cadastro.logradouro')} valor={e.lograd} onChanged={(v) => (e.lograd = v)} maximo={100} obrigatorio foco={focos.logradFocus} proximo={focos.numeroFocus} largura={larguras.campo} />
        <CampoTexto
          testId="cad-consul-numero"
          label={t('profissional.cadastro.numero')}
          valor={e.numero}
          onChanged={(v) => (e.numero = v)}
          maximo={10}
          numerico
          obrigatorio
          enabled={layout.numeroEditavel || !temDigito(numeroDaAnalise.current)}
          foco={focos.numeroFocus}
          proximo={focos.complFocus}
          largura={larguras.campo}
        />
        <CampoTexto testId="cad-consul-complemento" label={t('profissional.cadastro.complemento')} valor={e.compl} onChanged={(v) => (e.compl = v)} maximo={variante.complementoMaximo} foco={focos.complFocus} proximo={focos.ufFocus} largura={larguras.campo} />
        <CampoFluxo testId="cad-consul-uf" largura={larguras.campo}>
          <EscolhaTitulada
            titulo={t('profissional.cadastro.uf_end')}
            obrigatorio
            items={estados.map((s) => ({ value: s.codest, child: s.codest }))}
            descricao={e.getUf(estados)}
            enabled={layout.ufEditavel}
            onEscolha={(v) => escolha(() => setCidadesDoEstado(escolheEstado(e, estados, municipios, v)), 'ufFocus', focos.cidade4Focus)}
            focusNode={focos.ufFocus}
          />
        </CampoFluxo>
        {layout.cidadeLista ? (
          <CampoFluxo testId="cad-consul-cidade" largura={larguras.campo}>
            <EscolhaTitulada
              titulo={t('profissional.cadastro.cidade')}
              obrigatorio
              items={cidades.map((c) => ({ value: String(c.id), child: c.descricao }))}
              descricao={descricaoDaCidade(cidades, e)}
              enabled={layout.ufEditavel}
              onEscolha={(v) => escolha(() => escolheCidade(e, municipios, v), 'cidade4Focus', focos.bairroFocus)}
              focusNode={focos.cidade4Focus}
            />
          </CampoFluxo>
        ) : (
          <CampoTexto
            testId="cad-consul-cidade"
            label={t('profissional.cadastro.cidade')}
            valor={e.cidade}
            onChanged={(v) => (e.cidade = v)}
            maximo={100}
            obrigatorio
            enabled={layout.ufEditavel}
            foco={focos.cidade4Focus}
            proximo={focos.bairroFocus}
            largura={larguras.campo}
          />
        )}
        {layout.bairroLista ? (
          <CampoFluxo testId="cad-consul-bairro" largura={larguras.campo}>
            <EscolhaTitulada
              titulo={t('profissional.cadastro.bairro')}
              obrigatorio
              items={bairros.map((b) => ({ value: String(b.id), child: b.descricao }))}
              descricao={descricaoDoBairro(bairros, e)}
              enabled={layout.bairroEditavel}
              onEscolha={() => undefined}
              focusNode={focos.bairroFocus}
            />
          </CampoFluxo>
        ) : (
          <CampoTexto testId="cad-consul-bairro" label={t('profissional.cadastro.bairro')} valor={e.bairro} onChanged={(v) => (e.bairro = v)} maximo={100} obrigatorio foco={focos.bairroFocus} proximo={focos.dddFocus} largura={larguras.campo} />
        )}
        {variante.regiaoAntesDosTelefones && regiao}
        <TelefonesConsultorio endereco={e} focos={focos} obrigarTelefone={obrigarTelefone} dddMaximo={layout.dddMaximo} largura={larguras.telefone} />
        {!variante.regiaoAntesDosTelefones && regiao}
      </Box>
      <Box sx={{ display: 'flex', gap: '28px', mt: variante.margemDosBotoes }}>
        <Box data-testid="cad-consul-cancelar" sx={{ flex: 1 }}>
          <KestrelButtons.secondary
            label={t('general.cancelar')}
            onPressed={() => {
              cancelaEndereco(e);
              onCancelar();
            }}
          />
        </Box>
        <Box data-testid="cad-consul-salvar" sx={{ flex: 1 }}>
          <KestrelButtons.primary
            label={t('general.salvar')}
            onPressed={() => {
              fechaEndereco(e);
              onSalvar(e);
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
