// A first start's permissions screen, drawn as soon as the first part of the page's script
// has run: the bundler runs this module before the app's entry point, and the build puts
// the code it needs into that first part (scripts/lib/splitStartupScript.js). The app's
// own permissions screen replaces it once the rest of the code has arrived and start-up
// has drawn the app; "Далее" pressed meanwhile is run by that screen.
import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../styles';
import { markEarlyNext } from '../screens/permissions-screen/earlyNext';
import { PermissionsContent } from '../screens/permissions-screen/PermissionsContent';
import { wasInstalled } from '../services/storage';
import { interFontsSettled } from './useInterFonts.web';

let container: HTMLElement | null = null;
let root: Root | null = null;
let dismissed = false;

function FirstScreen() {
  const [busy, setBusy] = useState(false);
  const next = () => {
    markEarlyNext();
    setBusy(true);
  };
  return createElement(View, { style: styles.page }, createElement(PermissionsContent, { onNext: next, busy }));
}

function draw(): void {
  if (dismissed) return;
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0;display:flex;z-index:1';
  document.body.appendChild(container);
  root = createRoot(container);
  // Drawn in this task, before the script's later parts run.
  flushSync(() => root?.render(createElement(FirstScreen)));
}

/** Draws the permissions screen at once on a first start of the app's own page. */
function showFirstScreen(): void {
  // Other pages (the kit preview's) draw something else.
  if (wasInstalled() || window.location.pathname !== '/') return;
  // In the system's font the text would jump once Inter arrives; it is mostly in by now.
  void interFontsSettled().then(draw);
}

/** Takes the early screen away: the app has drawn its own first screen. */
export function dismissFirstScreen(): void {
  dismissed = true;
  if (!container) return;
  container.remove();
  container = null;
  const drawn = root;
  root = null;
  // Not while the app's own root commits.
  setTimeout(() => drawn?.unmount(), 0);
}

showFirstScreen();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
