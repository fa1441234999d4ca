import React, { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { TopLayerComponent } from './topLayer.types';

// Above react-native-web's dialogs (fixed, z-index 9999, added to the page body when they open).
const BASE_Z = 2_000_000_000;
export const LAYER_ATTRIBUTE = 'data-top-layer';

/**
 * A dialog's focus trap (a capture listener for "focus" on the document) pulls the focus back into the
 * dialog from anything outside it; a control of a top layer keeps the focus it is given. React's own
 * focus events travel as focusin/focusout and are not affected.
 */
function keepFocusInTopLayers(event: FocusEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(`[${LAYER_ATTRIBUTE}]`)) event.stopPropagation();
}

let focusGuardInstalled = false;

function createLayerElement(rank: number): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute(LAYER_ATTRIBUTE, String(rank));
  // The layer lets taps through where it draws nothing.
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: String(BASE_Z + rank), pointerEvents: 'none', display: 'flex' });
  return element;
}

/**
 * On the web the app's root is one element of the page and dialogs are added to the page after it, so
 * whatever the root draws is under an open dialog. A top layer draws its children in an element of its
 * own on the page body, fixed above every dialog and sheet.
 */
export const TopLayer: TopLayerComponent = ({ rank, children }) => {
  const [element] = useState(() => createLayerElement(rank));
  // On the page before its children's effects run, so a dialog in it can take the focus as it mounts.
  useLayoutEffect(() => {
    document.body.appendChild(element);
    if (!focusGuardInstalled) {
      focusGuardInstalled = true;
      window.addEventListener('focus', keepFocusInTopLayers, true);
    }
    return () => element.remove();
  }, [element]);
  return createPortal(<View style={styles.layer}>{children}</View>, element);
};

const styles = StyleSheet.create({
  layer: { flex: 1, pointerEvents: 'box-none' },
});
