import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';

/** A button drawn as a `div`, so it may hold other buttons. */
export function DivButton(props: ButtonBaseProps<'div'>) {
  return <ButtonBase component="div" {...props} />;
}
