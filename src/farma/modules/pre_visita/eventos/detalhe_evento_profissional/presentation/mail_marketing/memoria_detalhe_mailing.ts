import { useEffect, useState } from 'react';
import { getUrl } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { enderecoImagemMailing } from './mail_marketing_textos';

/**
 * What a mail-marketing detail page keeps across its openings in the app's run: the sub-page shown
 * last (a page opened again starts on it) and the image address last computed, with the content
 * it was computed for.
 */
export class MemoriaDetalheMailing {
  private paginaGuardada = 0;
  private imagemGuardada: ImagemCalculada | undefined;

  get pagina(): number {
    return this.paginaGuardada;
  }

  get imagem(): ImagemCalculada | undefined {
    return this.imagemGuardada;
  }

  guardarPagina(pagina: number): void {
    this.paginaGuardada = pagina;
  }

  guardarImagem(imagem: ImagemCalculada): void {
    this.imagemGuardada = imagem;
  }
}

/** An image address with the content it was computed for. */
interface ImagemCalculada {
  readonly nomeConteudo: string;
  readonly url: string;
}

export interface DetalheMailingLembrado {
  readonly pagina: number;
  readonly mudarPagina: (index: number) => void;
  /** The image address of this page's content; empty until computed, and for a content without a name. */
  readonly imagem: string;
}

/**
 * The sub-page and image address of a detail page over `memoria`: the page starts on the sub-page
 * kept there and writes each change back; after the first frame it computes the image address from
 * the server host stored on the device and draws it.
 */
export function useDetalheMailingLembrado(memoria: MemoriaDetalheMailing, nomeConteudo: string): DetalheMailingLembrado {
  const [pagina, setPagina] = useState(memoria.pagina);
  const [guardada, setGuardada] = useState(memoria.imagem);

  useEffect(() => {
    let ativo = true;
    getUrl()
      .then((host) => {
        if (!ativo) return;
        const calculada = { nomeConteudo, url: enderecoImagemMailing(host, nomeConteudo) ?? '' };
        memoria.guardarImagem(calculada);
        setGuardada(calculada);
      })
      .catch((error: unknown) => log('MailMarketing // the server host was not read:', error));
    return () => {
      ativo = false;
    };
  }, [memoria, nomeConteudo]);

  const mudarPagina = (index: number) => {
    memoria.guardarPagina(index);
    setPagina(index);
  };
  // An address computed for another content is not this page's image.
  const imagem = guardada?.nomeConteudo === nomeConteudo ? guardada.url : '';
  return { pagina, mudarPagina, imagem };
}
