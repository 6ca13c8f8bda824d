export { KestrelFilterHeader, type KestrelFilterHeaderProps } from './kestrel_filter_header';
