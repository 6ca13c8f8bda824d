/** The mark that a product name is one of the company's own products; it has no fields. */
export class PrescricaoProdutoEmpresa {}
