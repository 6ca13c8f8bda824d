export { callAddressOutcome, type CallAddressOutcome } from './call_address_rules';
export { requestCallPermissions } from './call_permissions';
export { KestrelWebViewCall, type KestrelWebViewCallProps } from './web_view_call';
export { readWebViewMessage, type WebViewMessage } from './web_view_messages';
