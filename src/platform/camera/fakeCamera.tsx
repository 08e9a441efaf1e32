import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraViewProps, CodeRead, PhotoCameraViewProps } from './types';

export { normaliseCodeKind } from './codeKind';
export { CODE_KINDS } from './types';
export type { CameraPermission, CameraViewProps, CodeRead } from './types';

type FakeState = {
  permission: CameraPermission;
  /** What the next permission request answers. */
  requestAnswer: CameraPermission;
  backCamera: boolean;
  frontCamera: boolean;
  /** The address the next photo gets; null: the camera takes none. */
  photoUri: string | null;
  /** The next photo fails with this error. */
  photoError: Error | null;
  /** Each request answers the next of these, then `requestAnswer`. */
  requestAnswers: CameraPermission[];
  photoView: Omit<PhotoCameraViewProps, 'ref'> | null;
  photos: number;
  requests: number;
  settingsOpened: number;
  view: CameraViewProps | null;
};

const initial = (): FakeState => ({
  permission: 'granted',
  requestAnswer: 'granted',
  backCamera: true,
  frontCamera: true,
  photoUri: 'file:///data/camera/fixture-photo.jpg',
  photoError: null,
  requestAnswers: [],
  photoView: null,
  photos: 0,
  requests: 0,
  settingsOpened: 0,
  view: null,
});

let state = initial();

/** Test double of the camera: tests set the permission and camera, and show codes to the mounted view. */
export const fakeCamera = {
  get state(): Readonly<FakeState> {
    return state;
  },
  reset(
    overrides: Partial<
      Pick<
        FakeState,
        'permission' | 'requestAnswer' | 'requestAnswers' | 'backCamera' | 'frontCamera' | 'photoUri' | 'photoError'
      >
    > = {},
  ) {
    state = { ...initial(), ...overrides };
  },
  /** Shows codes to the camera; returns false when no view is reading (none mounted or inactive). */
  show(...codes: CodeRead[]): boolean {
    if (!state.view?.active) return false;
    state.view.onCodes(codes);
    return true;
  },
};

export async function getCameraPermission(): Promise<CameraPermission> {
  return state.permission;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  state.requests += 1;
  state.permission = state.requestAnswers.shift() ?? state.requestAnswer;
  return state.permission;
}

export async function hasBackCamera(): Promise<boolean> {
  return state.backCamera;
}

export async function hasFrontCamera(): Promise<boolean> {
  return state.frontCamera;
}

export async function openCameraSettings(): Promise<void> {
  state.settingsOpened += 1;
}

export function CameraView({ active, onCodes }: CameraViewProps) {
  useEffect(() => {
    const view = { active, onCodes };
    state.view = view;
    return () => {
      if (state.view === view) state.view = null;
    };
  }, [active, onCodes]);
  return createElement(View, { testID: 'fake-camera' });
}

export function PhotoCameraView({ active, facing, ref }: PhotoCameraViewProps) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      state.photos += 1;
      if (state.photoError) throw state.photoError;
      return state.photoUri ? { uri: state.photoUri } : null;
    },
  }));
  useEffect(() => {
    const view = { active, facing };
    state.photoView = view;
    return () => {
      if (state.photoView === view) state.photoView = null;
    };
  }, [active, facing]);
  return createElement(View, { testID: 'fake-photo-camera' });
}
