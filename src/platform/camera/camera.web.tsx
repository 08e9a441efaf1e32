/*
 * Runs the camera in a browser through getUserMedia: permission and device queries, a preview that
 * reports QR codes, and a preview that takes photos. In the scanning view one effect opens the
 * stream and puts it in state, a second attaches it to the video element, and a third samples
 * frames on a timer while the view is active. The photo view holds a stream only while active and
 * draws one frame to a canvas on request. Both views stop the camera on cleanup, even when the
 * stream arrives after it.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { CameraPermission, CameraViewProps, PhotoCameraViewProps, TakenPhoto } from './types';

// Browsers on Linux lack the BarcodeDetector that expo-camera needs, so the web build reads the
// camera's frames itself and searches them with jsQR.
const FRAME_INTERVAL_MS = 150;

type FrameDecoder = typeof import('./decodeFrame');
let decoder: Promise<FrameDecoder> | undefined;

// jsQR is fetched when a scanner first opens, not with the app; a failed fetch is tried again next time.
function loadDecoder(): Promise<FrameDecoder> {
  decoder ??= import('./decodeFrame').catch((err: unknown) => {
    decoder = undefined;
    throw err;
  });
  return decoder;
}

/**
 * Undefined outside a browser, and also where the browser exposes no mediaDevices, as on pages
 * without a secure context, so callers chain with `?.`.
 */
const media = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

export async function getCameraPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    // The browser's third state, "prompt", becomes "undetermined", as does a browser that cannot
    // answer the query and lands in the catch.
    return status.state === 'granted' || status.state === 'denied' ? status.state : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  const devices = media();
  if (!devices?.getUserMedia) return 'denied';
  try {
    // The stream is opened only to raise the browser's prompt, so it is stopped at once; left
    // running, it would keep the camera on.
    stopStream(await devices.getUserMedia({ video: true, audio: false }));
    return 'granted';
  } catch (err) {
    const name = err instanceof Error ? err.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    // Other failures, such as no camera being attached, do not say whether access was refused, so
    // the browser's recorded state is asked instead.
    return getCameraPermission();
  }
}

export async function hasBackCamera(): Promise<boolean> {
  try {
    // Browsers rarely say which way a camera faces; any camera will do.
    const devices = (await media()?.enumerateDevices()) ?? [];
    return devices.some((d) => d.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** Browsers have no settings page an app can open. */
export async function openCameraSettings(): Promise<void> {}

function stopStream(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

export function CameraView({ active, onCodes }: CameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the frame timer.
  const onCodesRef = useRef(onCodes);
  const [stream, setStream] = useState<MediaStream | null>(null);

  useEffect(() => {
    onCodesRef.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    let open: MediaStream | null = null;
    let gone = false;
    // Starts the fetch early, while the camera opens. A failure is ignored here because the
    // reading effect waits for the decoder too and logs it.
    loadDecoder().catch(() => undefined);
    media()
      ?.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((s) => {
        // A pending getUserMedia call cannot be cancelled. If the view unmounted meanwhile,
        // cleanup found `open` still null, so the late stream has to be stopped here.
        if (gone) return stopStream(s);
        open = s;
        setStream(s);
      })
      .catch((err: unknown) =>
        console.warn('camera did not start', err instanceof Error ? err.message : err),
      );
    return () => {
      gone = true;
      if (open) stopStream(open);
    };
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream) return;
    video.srcObject = stream;
    video.play().catch(() => undefined);
    return () => {
      video.srcObject = null;
    };
  }, [stream]);

  useEffect(() => {
    // Turning `active` off ends only the reading; the stream belongs to the effect above, so the
    // preview goes on.
    if (!active || !stream) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    let gone = false;
    loadDecoder().then(
      ({ decodeQrPixels, frameSize }) => {
        // Without this check a decoder that loads after cleanup would start a timer that nothing
        // clears.
        if (gone) return;
        const canvas = document.createElement('canvas');
        const context = canvas.getContext('2d', { willReadFrequently: true });
        timer = setInterval(() => {
          const video = videoRef.current;
          // Below readyState 2 there is no current frame to draw, and a zero width would make
          // getImageData throw.
          if (!context || !video || video.readyState < 2 || !video.videoWidth) return;
          const { width, height } = frameSize(video.videoWidth, video.videoHeight);
          canvas.width = width;
          canvas.height = height;
          context.drawImage(video, 0, 0, width, height);
          const data = decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height);
          // A code that stays in view is reported again at each tick that decodes it, so the
          // receiver must expect repeats.
          if (data !== null) onCodesRef.current([{ type: 'qr', data }]);
        }, FRAME_INTERVAL_MS);
      },
      (err: unknown) => console.warn('QR decoder did not load', err instanceof Error ? err.message : err),
    );
    return () => {
      gone = true;
      clearInterval(timer);
    };
  }, [active, stream]);

  return (
    <video
      ref={videoRef}
      muted
      autoPlay
      playsInline
      data-testid="camera-video"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * Counts any video input, just as hasBackCamera does, so a single webcam makes both answers true.
 */
export async function hasFrontCamera(): Promise<boolean> {
  return hasBackCamera();
}

const PHOTO_QUALITY = 0.8;

/** The frame the video shows now, as a JPEG picture at a blob address. */
function grabFrame(video: HTMLVideoElement): Promise<TakenPhoto | null> {
  // With no frame loaded yet the answer is null, not a blank picture.
  if (video.readyState < 2 || !video.videoWidth) return Promise.resolve(null);
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => resolve(blob ? { uri: URL.createObjectURL(blob) } : null),
      'image/jpeg',
      PHOTO_QUALITY,
    ),
  );
}

export function PhotoCameraView({ active, facing, ref }: PhotoCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(ref, () => ({
    takePhoto: () => (videoRef.current ? grabFrame(videoRef.current) : Promise.resolve(null)),
  }));

  useEffect(() => {
    if (!active) return;
    // Kept in a variable because React has already cleared the ref when this cleanup runs on
    // unmount.
    const video = videoRef.current;
    let open: MediaStream | null = null;
    let gone = false;
    media()
      ?.getUserMedia({ video: { facingMode: { ideal: facing === 'front' ? 'user' : 'environment' } }, audio: false })
      .then((s) => {
        if (gone) return stopStream(s);
        open = s;
        if (!video) return;
        video.srcObject = s;
        video.play().catch(() => undefined);
      })
      .catch((err: unknown) =>
        console.warn('camera did not start', err instanceof Error ? err.message : err),
      );
    return () => {
      gone = true;
      if (open) stopStream(open);
      if (video) video.srcObject = null;
    };
  }, [active, facing]);

  return (
    <video
      ref={videoRef}
      muted
      autoPlay
      playsInline
      data-testid="photo-camera-video"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
