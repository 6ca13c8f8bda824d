/*
 * Draws the registry search form straight over the shared registration, holding no copy of the
 * values typed. BuscaMedicoUnico only keys SecaoBusca, which on mount gives the registration its
 * starting category and builds the focus handles, then on each render settles which category to
 * show. Edits go through the editor's set, and the button gathers the search values from the
 * registration at the moment it is pressed. The same isBrasil flag that picks between
 * ConselhoDaBusca and the identification fields also picks where focus goes after the name.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { FocusNode } from '@ds/inputs/focus_node';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import {
  IDENT_CAMPOS,
  type CadastroCategoriaProf,
  type CadastroEstados,
  CampoFluxo,
  EscolhaTitulada,
  FLUXO_SX,
  moverFoco,
  moverFocoAposEscolha,
  chaveDoObjeto,
  useRegistroEmEdicao,
  type RegistroEmEdicao,
} from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { CampoIdent } from '../edicao/campo_ident';
import { mostraSobrenome } from '../edicao/campos_identidade';
import { iniciarBusca, resolverCategoria, valoresDaBusca, type BuscaMedicoUnicoValores } from './busca_medico_unico_valores';

export interface BuscaMedicoUnicoProps {
  /** The shared registration: read for the values shown, written by every input. */
  readonly profissional: CadastroEdicaoProfissional;
  /**
   * When left out or still empty, the category input has no options and shows the placeholder with
   * an empty description from resolverCategoria.
   */
  readonly categorias?: readonly CadastroCategoriaProf[];
  readonly estados?: readonly CadastroEstados[];
  /** The host's search, given the ten search values. */
  readonly onBuscar: (valores: BuscaMedicoUnicoValores) => void;
  /** Enables the category, council number, state and identification inputs (the name inputs always are). */
  readonly enabled: boolean;
}

const LARGURA = 335;
/**
 * Width of the identification fields alone; the state input sets its own 90, and the other inputs
 * and the button use LARGURA.
 */
const LARGURA_IDENT = 320;
/**
 * One constant shared as the default of both lists, so an omitted prop keeps the same array from
 * render to render. Typed never[], it fits either element type.
 */
const NENHUMA: readonly never[] = [];

/** The focus handles of the search, one per input. */
class FocosBusca {
  readonly categoria = new FocusNode();
  readonly nome = new FocusNode();
  readonly sobrenome = new FocusNode();
  readonly codigo = new FocusNode();
  readonly uf = new FocusNode();
  /**
   * Runs parallel to IDENT_CAMPOS: handle i belongs to field i. Untitled fields get a handle too,
   * so the indexes never shift when titles differ.
   */
  readonly idents = IDENT_CAMPOS.map(() => new FocusNode());
}

/**
 * The search of the central registry of professionals: category and name always, the surname for
 * a company outside Brazil that uses the registry, council number and state in Brazil, the titled
 * identification fields elsewhere. The inputs write into the registration; the button hands the
 * ten search values to the host. One flowing layout for phones and tablets.
 */
export function BuscaMedicoUnico(props: BuscaMedicoUnicoProps) {
  // A change of key makes React mount a new section, which runs the state initialiser below again.
  // Without it, another registration would reuse the old section and skip iniciarBusca.
  return <SecaoBusca key={chaveDoObjeto(props.profissional)} {...props} />;
}

function SecaoBusca({ profissional: p, categorias = NENHUMA, estados = NENHUMA, onBuscar, enabled }: BuscaMedicoUnicoProps) {
  const editor = useRegistroEmEdicao(p);
  // The lazy initialiser keeps one set of handles for the life of the section; new ones on each
  // render would detach focus moves from the mounted inputs. iniciarBusca sits here so that it
  // runs before resolverCategoria reads the letter below. Running it twice is harmless, as it
  // fills only an absent or empty letter.
  const [focos] = useState(() => {
    iniciarBusca(p);
    return new FocosBusca();
  });
  // Can write to the registration during render. With enabled true, the letter shown is stored;
  // with enabled false, a stored "O" that is not among the options stays "O" while the placeholder
  // is shown.
  const categoria = resolverCategoria(p, categorias, enabled);
  const sobrenome = mostraSobrenome(p.utilizaMedicoUnico);
  // The bound check comes first because callers ask for i + 1: after the last field that index is
  // past the end, and the answer must be false without calling identTitle on undefined.
  const titulado = (i: number) => i < IDENT_CAMPOS.length && p.identTitle(IDENT_CAMPOS[i]) !== '';
  // Gives undefined when the field at i has no title or does not exist, so a caller passes on no
  // handle for an input that is not drawn.
  const focoIdent = (i: number) => (titulado(i) ? focos.idents[i] : undefined);
  // A function, so the flag and the titles are read when the user leaves the name, not when the
  // form was drawn.
  const depoisDoNome = () => (p.isBrasil ? focos.codigo : focoIdent(0));

  return (
    <Box data-testid="mu-busca" sx={{ display: 'flex', flexDirection: 'column', gap: '23px', px: '16px', py: '16px', boxSizing: 'border-box' }}>
      <Box sx={FLUXO_SX}>
        <CampoFluxo testId="mu-categoria" largura={LARGURA}>
          <EscolhaTitulada
            titulo={t('profissional.medico_unico.categoria')}
            semVazio
            items={categorias.map((c) => ({ value: c.codigo, child: c.descricao }))}
            descricao={categoria.descricao}
            enabled={enabled}
            focusNode={focos.categoria}
            onEscolha={(letra) => {
              editor.set({ mere_letra: letra });
              // The surname is drawn before the name, so it takes focus first when shown; its own
              // action then leads on to the name.
              moverFocoAposEscolha(focos.categoria, sobrenome ? focos.sobrenome : focos.nome);
            }}
          />
        </CampoFluxo>
        {sobrenome && (
          <CampoFluxo testId="mu-sobrenome" largura={LARGURA}>
            <KestrelTextField
              label={t('profissional.medico_unico.sobrenome')}
              text={p.sobreNome ?? ''}
              inputAction="next"
              focusNode={focos.sobrenome}
              onChanged={(texto) => editor.set({ sobreNome: texto })}
              onAction={() => moverFoco(focos.sobrenome, focos.nome)}
            />
          </CampoFluxo>
        )}
        <CampoFluxo testId="mu-nome" largura={LARGURA}>
          <KestrelTextField
            label={t('profissional.medico_unico.nome')}
            text={p.nome ?? ''}
            inputAction="next"
            focusNode={focos.nome}
            onChanged={(texto) => editor.set({ nome: texto })}
            onAction={() => moverFoco(focos.nome, depoisDoNome())}
          />
        </CampoFluxo>
        {p.isBrasil && <ConselhoDaBusca editor={editor} estados={estados} enabled={enabled} focos={focos} />}
        {!p.isBrasil &&
          IDENT_CAMPOS.map((campo, i) => {
            // Skipping inside the map, instead of filtering first, keeps i equal to the field's
            // place in IDENT_CAMPOS, which focos.idents relies on.
            if (!titulado(i)) return null;
            const proximo = () => moverFoco(focos.idents[i], focoIdent(i + 1));
            return (
              <CampoIdent
                key={campo}
                editor={editor}
                campo={campo}
                testId={`mu-${campo.toLowerCase()}`}
                enabled={enabled}
                focusNode={focos.idents[i]}
                contador
                largura={LARGURA_IDENT}
                onEscolhido={() => moverFocoAposEscolha(focos.idents[i], focoIdent(i + 1))}
                onProximo={proximo}
              />
            );
          })}
      </Box>
      <Box data-testid="mu-buscar" sx={{ width: LARGURA, maxWidth: '100%' }}>
        <KestrelButtons.primary label={t('profissional.medico_unico.buscar')} onPressed={() => onBuscar(valoresDaBusca(p))} />
      </Box>
    </Box>
  );
}

interface ConselhoDaBuscaProps {
  readonly editor: RegistroEmEdicao<CadastroEdicaoProfissional>;
  readonly estados: readonly CadastroEstados[];
  readonly enabled: boolean;
  /**
   * The section's own handles, not new ones: the name input outside this component moves focus to
   * codigo in here.
   */
  readonly focos: FocosBusca;
}

/** Brazil's council number and state. */
function ConselhoDaBusca({ editor, estados, enabled, focos }: ConselhoDaBuscaProps) {
  // Read through the editor, so the values shown and the writes below go by way of one prop.
  const p = editor.registro;
  return (
    <>
      <CampoFluxo testId="mu-codigo" largura={LARGURA}>
        <KestrelTextField
          label={t('profissional.medico_unico.codigo')}
          text={p.mere_crm ?? ''}
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          suggestion={false}
          enabled={enabled}
          inputAction="next"
          focusNode={focos.codigo}
          onChanged={(texto) => editor.set({ mere_crm: texto })}
          onAction={() => moverFoco(focos.codigo, focos.uf)}
        />
      </CampoFluxo>
      <CampoFluxo testId="mu-uf" largura={90}>
        <EscolhaTitulada
          titulo={t('profissional.medico_unico.uf')}
          items={estados.map((e) => ({ value: e.codest, child: e.codest }))}
          descricao={p.mere_uf_crm ?? ''}
          enabled={enabled}
          focusNode={focos.uf}
          onEscolha={(uf) => {
            editor.set({ mere_uf_crm: uf });
            // No next handle is given: the state is the last input of the Brazilian form.
            moverFocoAposEscolha(focos.uf);
          }}
        />
      </CampoFluxo>
    </>
  );
}
