export { CardExclusaoEstabWidget, CardExclusaoPdvWidget, type CardExclusaoEstabWidgetProps, type CardExclusaoPdvWidgetProps } from './cards_exclusao';
