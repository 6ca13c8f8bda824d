// The cycle-closed signal belongs to the home area; the sign-in publishes into it under its one token.
export {
  HomeHandlerStatusCiclo,
  IHomeHandlerStatusCiclo,
  type CicloClosedPublisher,
} from '@farma/base/events/home_handler_status_ciclo';
