import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ENTipoEnd } from '@core/enums/app_enums';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import type { FocusNode } from '@ds/inputs/focus_node';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import type { CadEditEndereco } from '../../../domain/entities/cadastro/cad_edit_endereco';
import type { Bairro, CadastroEstados, Municipio, Regiao, TipoLogradouro } from '../../../domain/entities/cadastro/cadastro_values';
import { CampoTexto } from '../../cadastro_end/campo_texto';
import { cepMexicanoCompleto, copiaPostal, descricaoDaCidade, descricaoDoBairro, escolheBrick, escolheCidade, escolheEstado, layoutConsultorio, textoDoBrick } from '../../cadastro_end/consultorio_regras';
import { TelefonesConsultorio } from '../../cadastro_end/consultorio_telefones';
import { abreEndereco, cancelaEndereco, fechaEndereco, segueEndereco } from '../../cadastro_end/copia_do_endereco';
import { FocosConsultorio } from '../../cadastro_end/focos_consultorio';
import { CampoFluxo, EscolhaTitulada } from '../../cadastro_profissional/edicao/campo_fluxo';
import { moverFoco, moverFocoAposEscolha } from '../../cadastro_profissional/edicao/focos_dados_basicos';
import { EdicaoCadastroBuscaCep } from '../../cadastro_profissional/endereco/edicao_cadastro_busca_cep';
import { larguraPadrao, parteDaTela, useTela } from './larguras';

export interface CadastroEndConsultorioEstabProps {
  /** The address edited: every input writes straight into it (the controller's own object). */
  readonly endereco: CadEditEndereco;
  /** The establishment record's Brazil flag. */
  readonly isBrasil: boolean;
  /** Area code and phone 1 are marked mandatory. */
  readonly obrigarTelefone?: boolean;
  readonly logradouros?: readonly TipoLogradouro[];
  readonly regioes?: readonly Regiao[];
  readonly estados?: readonly CadastroEstados[];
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
  /** A Mexican address got a new complete postal code. */
  readonly onCepAlterado: (endereco: CadEditEndereco) => void;
}

const NENHUM: readonly never[] = [];

/** The flow of the inputs: 18 between inputs, 24 between rows. */
const FLUXO_SX = { display: 'flex', flexWrap: 'wrap', columnGap: '18px', rowGap: '24px', alignItems: 'flex-start' } as const;

/**
 * The establishment's address form. Which inputs show, which are editable and which are lists
 * follows the company's country and the address layout (standard, Colombian, Mexican); the form
 * checks nothing (the controller validates on save). Choices and a non-empty postal code always
 * show the address's current values; the other text inputs show what the address held when the
 * form was created and then what is typed. Cancel puts back the fields the address had when the
 * form first opened it.
 */
export function CadastroEndConsultorioEstab(props: CadastroEndConsultorioEstabProps) {
  const { endereco: e, isBrasil, obrigarTelefone = false, onCancelar, onAtualizar, onSalvar, onBuscarCep, onCepAlterado } = props;
  const logradouros = props.logradouros ?? NENHUM;
  const regioes = props.regioes ?? NENHUM;
  const estados = props.estados ?? NENHUM;
  const municipios = props.municipios ?? NENHUM;
  const bairros = props.bairros ?? NENHUM;

  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const [focos] = useState(() => new FocosConsultorio());
  useEffect(() => () => {
    for (const f of Object.values(focos) as FocusNode[]) f.dispose();
  }, [focos]);
  // The city options: every city until a state is chosen here, then that state's cities.
  const [cidadesDoEstado, setCidadesDoEstado] = useState<readonly Municipio[]>();
  const cidades = cidadesDoEstado ?? municipios;
  // The last complete Mexican postal code handed to the host, so that each one is looked up once.
  const ultimoCep = useRef<string>(undefined);
  const atual = useRef(e);
  useState(() => abreEndereco(e));
  if (atual.current !== e) {
    segueEndereco(atual.current, e);
    atual.current = e;
  }

  const tela = useTela();
  const largura = larguraPadrao(tela);
  const layout = layoutConsultorio(e, isBrasil);
  const mexico = e.tipoEnd === ENTipoEnd.mexico;
  const larguraCep = mexico || isBrasil ? parteDaTela(tela, 0.82, 0.273) : largura;
  const larguraTelefone = parteDaTela(tela, 0.435, 0.143);
  // The street type is offered in Brazil only; elsewhere the walk goes on to the street.
  const aposBrick = isBrasil ? focos.tpLogradFocus : focos.logradFocus;
  const aposCep = layout.brickLista ? focos.utcFocus : aposBrick;

  const escreverCep = (texto: string) => {
    e.cep = texto;
    if (!mexico || !cepMexicanoCompleto(texto) || texto === ultimoCep.current) return;
    ultimoCep.current = texto;
    onCepAlterado(e);
  };
  const buscarCep = () => {
    if (isBrasil) {
      onBuscarCep(e);
      moverFoco(focos.cepFocus, aposCep);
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

  return (
    <Box data-testid="cad-consul" sx={{ height: '100%', overflowY: 'auto', bgcolor: KestrelColors.white, p: '16px', boxSizing: 'border-box' }}>
      <Box sx={FLUXO_SX}>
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
            obrigatorio={isBrasil}
            foco={focos.cepFocus}
            proximo={aposCep}
            largura={larguraCep}
          />
          {layout.buscaCep && (
            <Box data-testid="cad-consul-buscar-cep" sx={{ mt: '20px', flexShrink: 0 }}>
              <KestrelButtons.shortcutButton icon={SearchIcon} onTap={buscarCep} ariaLabel={t('general.buscar')} />
            </Box>
          )}
        </Box>
        {layout.brickLista ? (
          <CampoFluxo testId="cad-consul-utc" largura={largura}>
            <EscolhaTitulada
              titulo={t('profissional.cadastro.utc')}
              items={(e.brickLatam ?? NENHUM).map((b) => ({ value: b.codigo, child: b.descricao }))}
              descricao={e.descBrick ?? ''}
              enabled
              onEscolha={(v) => escolha(() => escolheBrick(e, v), 'utcFocus', aposBrick)}
              focusNode={focos.utcFocus}
            />
          </CampoFluxo>
        ) : (
          <CampoTexto testId="cad-consul-utc" label={t('profissional.cadastro.utc')} valor={textoDoBrick(e)} onChanged={() => undefined} maximo={100} enabled={false} foco={focos.utcFocus} largura={largura} />
        )}
        {isBrasil && (
          <CampoFluxo testId="cad-consul-tipo-logradouro" largura={largura}>
            <EscolhaTitulada
              titulo={t('profissional.cadastro.tipo_logradouro')}
              obrigatorio
              items={logradouros.map((l) => ({ value: l.descricao, child: l.descricao }))}
              descricao={e.tp_lograd ?? ''}
              enabled
              onEscolha={(v) => escolha(() => (e.tp_lograd = v), 'tpLogradFocus', focos.logradFocus)}
              focusNode={focos.tpLogradFocus}
            />
          </CampoFluxo>
        )}
        <CampoTexto testId="cad-consul-logradouro" label={t('profissional.cadastro.logradouro')} valor={e.lograd} onChanged={(v) => (e.lograd = v)} maximo={100} obrigatorio foco={focos.logradFocus} proximo={focos.numeroFocus} largura={largura} />
        <CampoTexto
          testId="cad-consul-numero"
          label={t('profissional.cadastro.numero')}
          valor={e.numero}
          onChanged={(v) => (e.numero = v)}
          maximo={10}
          numerico
          obrigatorio
          enabled={layout.numeroEditavel}
          foco={focos.numeroFocus}
          proximo={focos.complFocus}
          largura={largura}
        />
        <CampoTexto testId="cad-consul-complemento" label={t('profissional.cadastro.complemento')} valor={e.compl} onChanged={(v) => (e.compl = v)} maximo={59} foco={focos.complFocus} proximo={focos.ufFocus} largura={largura} />
        <CampoFluxo testId="cad-consul-uf" largura={largura}>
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
          <CampoFluxo testId="cad-consul-cidade" largura={largura}>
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
            largura={largura}
          />
        )}
        {layout.bairroLista ? (
          <CampoFluxo testId="cad-consul-bairro" largura={largura}>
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
          <CampoTexto testId="cad-consul-bairro" label={t('profissional.cadastro.bairro')} valor={e.bairro} onChanged={(v) => (e.bairro = v)} maximo={100} obrigatorio foco={focos.bairroFocus} proximo={focos.dddFocus} largura={largura} />
        )}
        <CampoFluxo testId="cad-consul-regiao" largura={largura}>
          <EscolhaTitulada
            titulo={t('profissional.cadastro.regiao')}
            items={regioes.map((r) => ({ value: r.descricao, child: r.descricao }))}
            descricao={e.regiao ?? ''}
            enabled
            onEscolha={(v) => escolha(() => (e.regiao = v), 'regiaoFocus')}
            focusNode={focos.regiaoFocus}
          />
        </CampoFluxo>
        <TelefonesConsultorio endereco={e} focos={focos} obrigarTelefone={obrigarTelefone} dddMaximo={layout.dddMaximo} largura={larguraTelefone} />
      </Box>
      <Box sx={{ display: 'flex', gap: '28px', mt: '23px' }}>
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
