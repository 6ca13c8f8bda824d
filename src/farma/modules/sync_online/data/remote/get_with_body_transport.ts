// The transport of a GET with a JSON body is shared by every feature that makes one.
export { getWithBodyTransport, type GetWithBody, type GetWithBodyTransport } from '@core/services/http/get_with_body_transport';
