import { type ChangeEvent, type CompositionEvent, useCallback, useEffect, useRef, useState } from 'react';
import { useAppInactive } from './appInactive';
import type { InputFilter } from './inputFilters';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextInputOptions {
  /** Text the field starts with; also the first "last reported" text. */
  initial: string;
  filter?: InputFilter;
  /** Receives each committed text that differs from the last one reported. */
  onChanged?: (text: string) => void;
  /** On the app becoming inactive, put the last reported text back (see `revertWhen`). */
  revertOnInactive?: boolean;
  /** Extra condition for the revert, read at that moment (e.g. only while focused). */
  revertWhen?: () => boolean;
}

export interface TextInput {
  /** The field's current text, input-method text included. */
  text: string;
  /** Props to spread on the <input> or <textarea>. */
  inputProps: {
    ref: (el: TextElement | null) => void;
    defaultValue: string;
    onChange: (e: ChangeEvent<TextElement>) => void;
    onCompositionStart: () => void;
    onCompositionEnd: (e: CompositionEvent<TextElement>) => void;
  };
  /** Empties the field and reports the empty text. */
  clear: () => void;
  /** Puts the last reported text back, caret at its end, reporting nothing. */
  revert: () => void;
  element: () => TextElement | null;
}

/**
 * The text state shared by the app's text inputs. The DOM element holds the text; edits pass the
 * filter (refused edits keep the previous text and caret), text still being composed by an input
 * method is neither filtered nor reported until the composition ends, and a change is reported only
 * when it differs from the last reported text.
 */
export function useTextInput(options: TextInputOptions): TextInput {
  const [initial] = useState(options.initial);
  const opts = useRef(options);
  opts.current = options;
  const el = useRef<TextElement | null>(null);
  const committed = useRef(initial);
  const last = useRef(initial);
  const composing = useRef(false);
  const selectionBefore = useRef<[number, number] | null>(null);
  const [text, setText] = useState(initial);
  const detachBeforeInput = useRef<(() => void) | null>(null);

  const ref = useCallback((node: TextElement | null) => {
    detachBeforeInput.current?.();
    detachBeforeInput.current = null;
    el.current = node;
    if (!node) return;
    const remember = () => {
      selectionBefore.current = [
        node.selectionStart ?? node.value.length,
        node.selectionEnd ?? node.value.length,
      ];
    };
    node.addEventListener('beforeinput', remember);
    detachBeforeInput.current = () => node.removeEventListener('beforeinput', remember);
  }, []);

  useEffect(() => () => detachBeforeInput.current?.(), []);

  const report = useCallback((next: string) => {
    if (next === last.current) return;
    last.current = next;
    opts.current.onChanged?.(next);
  }, []);

  const commit = useCallback(
    (node: TextElement) => {
      const raw = node.value;
      const previous = committed.current;
      const filter = opts.current.filter;
      const next = filter ? filter(previous, raw) : raw;
      if (next !== raw) {
        const rawCaret = node.selectionEnd ?? raw.length;
        node.value = next;
        if (next === previous && selectionBefore.current) {
          const [start, end] = selectionBefore.current;
          node.setSelectionRange(Math.min(start, next.length), Math.min(end, next.length));
        } else {
          const caret = Math.max(0, Math.min(next.length, rawCaret - (raw.length - next.length)));
          node.setSelectionRange(caret, caret);
        }
      }
      selectionBefore.current = null;
      committed.current = next;
      setText(next);
      report(next);
    },
    [report],
  );

  const replaceText = useCallback((next: string) => {
    const node = el.current;
    composing.current = false;
    committed.current = next;
    setText(next);
    if (!node) return;
    node.value = next;
    if (document.activeElement === node) node.setSelectionRange(next.length, next.length);
  }, []);

  const clear = useCallback(() => {
    replaceText('');
    last.current = '';
    opts.current.onChanged?.('');
  }, [replaceText]);

  const revert = useCallback(() => replaceText(last.current), [replaceText]);

  useAppInactive(() => {
    const o = opts.current;
    if (!o.revertOnInactive) return;
    if (o.revertWhen && !o.revertWhen()) return;
    revert();
  });

  const onChange = useCallback(
    (e: ChangeEvent<TextElement>) => {
      const node = e.currentTarget;
      const native = e.nativeEvent as InputEvent;
      if (composing.current || native.isComposing) {
        setText(node.value);
        return;
      }
      commit(node);
    },
    [commit],
  );

  const onCompositionStart = useCallback(() => {
    composing.current = true;
  }, []);

  const onCompositionEnd = useCallback(
    (e: CompositionEvent<TextElement>) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    [commit],
  );

  const element = useCallback(() => el.current, []);

  return {
    text,
    inputProps: { ref, defaultValue: initial, onChange, onCompositionStart, onCompositionEnd },
    clear,
    revert,
    element,
  };
}
