/*
 * Draws the player in the browser as an iframe and talks to it by postMessage. The address fixes
 * the start flags; once the frame has loaded, effects post play and mute as commands, and a window
 * listener turns the frame's messages into callbacks.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { EMBED_ORIGIN, LISTENING_MESSAGE, embedCommand, embedUrl, parseEmbedMessage } from './embedMessages';
import type { YouTubePlayerProps } from './types';

function post(frame: HTMLIFrameElement | null, message: string) {
  frame?.contentWindow?.postMessage(message, EMBED_ORIGIN);
}

export function YouTubePlayer({
  videoId,
  width,
  height,
  play,
  mute,
  onReady,
  onChangeState,
  onError,
}: YouTubePlayerProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The address carries the flags the player starts with; later changes go as commands.
  const [start] = useState({ play, mute });
  const src = useMemo(
    () => embedUrl(videoId, start.play, start.mute, window.location.origin),
    [videoId, start],
  );
  // Holds the latest callbacks, so the message listener can subscribe once and still call the
  // current ones.
  const handlers = useRef({ onReady, onChangeState, onError });

  useEffect(() => {
    handlers.current = { onReady, onChangeState, onError };
  }, [onReady, onChangeState, onError]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Other frames can post to this window too; only this player's own frame may drive its
      // callbacks.
      if (event.source !== frameRef.current?.contentWindow) return;
      const parsed = parseEmbedMessage(event.origin, event.data);
      if (parsed?.kind === 'state') handlers.current.onChangeState?.(parsed.state);
      if (parsed?.kind === 'error') handlers.current.onError?.(parsed.error);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    // Also runs when loaded turns true, which covers a change of play made while the frame was
    // loading.
    if (loaded) post(frameRef.current, embedCommand(play ? 'playVideo' : 'pauseVideo'));
  }, [loaded, play]);

  useEffect(() => {
    if (loaded) post(frameRef.current, embedCommand(mute ? 'mute' : 'unMute'));
  }, [loaded, mute]);

  return (
    <iframe
      ref={frameRef}
      src={src}
      width={width}
      height={height}
      title="YouTube"
      allow="autoplay; encrypted-media"
      style={{ border: 0, width, height }}
      onLoad={() => {
        // Posted before loaded is set, so it goes out ahead of the first command.
        post(frameRef.current, LISTENING_MESSAGE);
        setLoaded(true);
        handlers.current.onReady?.();
      }}
    />
  );
}
