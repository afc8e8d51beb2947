import type { ComponentType } from 'react';
import type { FrameScrollAreaProps } from './FrameScrollArea';

// The list frame's scroll area (a virtualised list) is code of its own, fetched with the first
// surface that shows lists, so the first screens' bundle carries none of it. Each such surface's
// loader waits for it beside the surface's own code.
let listArea: ComponentType<FrameScrollAreaProps> | null = null;

export function loadListFrameArea(): Promise<void> {
  if (listArea) return Promise.resolve();
  return import('./FrameScrollArea').then((module) => {
    listArea = module.FrameScrollArea;
  });
}

/** The list frame's scroll area once fetched; null before. */
export function loadedListFrameArea(): ComponentType<FrameScrollAreaProps> | null {
  return listArea;
}
