import { getUrl } from '@core/prefs/mrd_prefs';
import { backendBaseUrl } from '@core/services/http/backend_address';
import { ProdutoStatus } from './apn_status';

/** Where the backend serves the products' pictures, after "https://" and the host. */
const CAMINHO_IMAGENS = '/imagestrade/';

export interface MdtProdutoProps {
  readonly guid: string;
  readonly codItem: string;
  readonly descricao: string;
  readonly ean13: string;
  readonly familiaId: number;
  /** Always "". */
  readonly familiaGuid: string;
  /** "" when the family row is missing. */
  readonly familiaDescricao: string;
  readonly codCategProd: number;
  readonly categDescricao?: string;
  readonly auditavel: boolean;
  /** Distinct questions of the product itself (dependents not counted). */
  readonly qtdPerguntas: number;
  readonly qtdObrigatorias: number;
  readonly qtdObrigatoriasRespondidas: number;
  readonly qtdRespondidas: number;
}

/** One product of the natural-point audit with its question counts. */
export class MdtProduto {
  readonly guid: string;
  readonly codItem: string;
  readonly descricao: string;
  readonly ean13: string;
  readonly familiaId: number;
  readonly familiaGuid: string;
  readonly familiaDescricao: string;
  readonly codCategProd: number;
  readonly categDescricao?: string;
  /** Whether the product can be audited at its natural place; the screens flip it in place. */
  auditavel: boolean;
  readonly qtdPerguntas: number;
  readonly qtdObrigatorias: number;
  readonly qtdObrigatoriasRespondidas: number;
  readonly qtdRespondidas: number;

  constructor(props: MdtProdutoProps) {
    this.guid = props.guid;
    this.codItem = props.codItem;
    this.descricao = props.descricao;
    this.ean13 = props.ean13;
    this.familiaId = props.familiaId;
    this.familiaGuid = props.familiaGuid;
    this.familiaDescricao = props.familiaDescricao;
    this.codCategProd = props.codCategProd;
    this.categDescricao = props.categDescricao;
    this.auditavel = props.auditavel;
    this.qtdPerguntas = props.qtdPerguntas;
    this.qtdObrigatorias = props.qtdObrigatorias;
    this.qtdObrigatoriasRespondidas = props.qtdObrigatoriasRespondidas;
    this.qtdRespondidas = props.qtdRespondidas;
  }

  /** Unauditable first; then concluded when every question has an answer; then by the obligatory ones. */
  get status(): ProdutoStatus {
    if (!this.auditavel) return ProdutoStatus.unauditable;
    if (this.qtdPerguntas === this.qtdRespondidas) return ProdutoStatus.concluded;
    if (this.qtdObrigatoriasRespondidas < this.qtdObrigatorias) return ProdutoStatus.pending_obrigatory;
    return ProdutoStatus.pending_not_obrigatory;
  }

  /** The product's picture address on the configured backend. */
  async imagem(): Promise<string> {
    return `${backendBaseUrl(await getUrl())}${CAMINHO_IMAGENS}${this.codItem}.png`;
  }

  /** Equal by value over every field but `auditavel`. */
  equals(other: MdtProduto): boolean {
    return (
      this.guid === other.guid &&
      this.codItem === other.codItem &&
      this.descricao === other.descricao &&
      this.ean13 === other.ean13 &&
      this.familiaId === other.familiaId &&
      this.familiaGuid === other.familiaGuid &&
      this.familiaDescricao === other.familiaDescricao &&
      this.codCategProd === other.codCategProd &&
      this.categDescricao === other.categDescricao &&
      this.qtdPerguntas === other.qtdPerguntas &&
      this.qtdObrigatorias === other.qtdObrigatorias &&
      this.qtdObrigatoriasRespondidas === other.qtdObrigatoriasRespondidas &&
      this.qtdRespondidas === other.qtdRespondidas
    );
  }
}
