import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { KestrelMask } from '@core/formatters/kestrel_mask';
import { log } from '@core/services/logger';
import { FocusNode } from './focus_node';
import { TextController } from './text_controller';
import { fieldText, rewritesTextOnBuild } from './text_field_rules';

export interface TextFieldStateInput {
  readonly text?: string | null;
  readonly forceText?: string | null;
  readonly mask?: KestrelMask;
  readonly controller?: TextController;
  readonly focusNode?: FocusNode;
  readonly enabled: boolean;
}

export interface TextFieldState {
  readonly node: FocusNode;
  readonly textController: TextController;
  readonly hasFocus: boolean;
}

/**
 * The focus node and controller of a text field, its focus as state, and the text written into the
 * controller from `text`/`forceText` after each render.
 */
export function useTextFieldState({ text, forceText, mask, controller, focusNode, enabled }: TextFieldStateInput): TextFieldState {
  // The node and controller chosen at the first render stay for the field's lifetime.
  const [node] = useState(() => focusNode ?? new FocusNode());
  // An own controller starts with the text of the first render, so a masked value shows masked at once.
  const [textController] = useState(() => controller ?? new TextController(fieldText({ text, forceText, mask })));
  const [ownsBoth] = useState(() => focusNode === undefined && controller === undefined);
  const [hasFocus, setHasFocus] = useState(false);
  const initialised = useRef(false);

  useLayoutEffect(() => {
    try {
      if (!initialised.current) {
        initialised.current = true;
        if (enabled && controller !== undefined) textController.setText(fieldText({ text, forceText, mask }));
      }
      if (rewritesTextOnBuild(enabled, forceText)) textController.setText(fieldText({ text, forceText, mask }));
    } catch (error) {
      log(String(error));
    }
  });

  useEffect(() => {
    const listener = () => setHasFocus(node.hasFocus);
    node.addListener(listener);
    return () => {
      node.removeListener(listener);
      if (ownsBoth) {
        node.dispose();
        textController.dispose();
      }
    };
  }, [node, textController, ownsBoth]);

  return { node, textController, hasFocus };
}
