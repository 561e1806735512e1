import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { ModalLayerProps } from './types';

// React Native Web's modal draws its content only in its second render once shown (it waits
// for an effect) and drops it while hidden, so an opening mounted the whole content in the
// tap and showed it a render later. This layer keeps its content mounted while hidden and
// shows it in the render that makes it visible: an opening only draws what changes. Like
// that modal it sits over the page in a box of its own at the end of the body, closes on
// Escape and keeps the focus inside while shown, giving it back on closing.
export function ModalLayer({ visible, onRequestClose, children }: ModalLayerProps) {
  const [host] = useState(() => document.createElement('div'));
  const layer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  // After the commit: a focus given back while React commits is put back where it was.
  useEffect(() => {
    const box = layer.current;
    if (!visible || !box) return;
    const before = document.activeElement;
    const keepInside = () => {
      if (!box.contains(document.activeElement)) box.focus();
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequestClose();
    };
    keepInside();
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keyup', closeOnEscape);
    return () => {
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keyup', closeOnEscape);
      if (before instanceof HTMLElement && document.contains(before)) before.focus();
    };
  }, [visible, onRequestClose]);

  return createPortal(
    <div
      ref={layer}
      style={visible ? LAYER : HIDDEN}
      aria-modal={visible || undefined}
      aria-hidden={visible ? undefined : true}
      role={visible ? 'dialog' : undefined}
      tabIndex={-1}
    >
      {children}
    </div>,
    host,
  );
}

// A flex column, as React Native's views lay out their children.
const LAYER = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
} as const;
// Hidden content takes neither touches nor the focus.
const HIDDEN = { ...LAYER, visibility: 'hidden', pointerEvents: 'none' } as const;
