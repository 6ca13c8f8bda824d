/** The product's name: the logo's text alternative and the page title, the same in every language. */
export const PRODUCT_NAME = 'Meridia';
