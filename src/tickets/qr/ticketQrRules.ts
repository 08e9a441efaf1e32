import type { ColorName } from '@/kit/startRoad';

import type { RotatingTicketCode } from './rotatingCode';

/** The text a ticket QR encodes. */
export type TicketQrContent = string;

export interface QrContentInput {
  value: string;
  prefix?: string;
  overridePrefix?: boolean;
  useOTP?: boolean;
  /** The current rotating code; empty when none was made. */
  code?: RotatingTicketCode;
}

/** The base (`value`, or prefix/value), with a dot and the rotating code when it is on and made. */
export function ticketQrContent({
  value,
  prefix = '',
  overridePrefix = false,
  useOTP = false,
  code = '',
}: QrContentInput): TicketQrContent {
  const base = overridePrefix ? value : `${prefix}/${value}`;
  return useOTP && code ? `${base}.${code}` : base;
}

export interface QrCoverInput {
  /** A theme colour name or a colour value. */
  overlayColor?: ColorName | string;
  overlayIcon?: string;
  iconColor?: ColorName | string;
  hideQR?: boolean;
  isEnablerTicket?: boolean;
}

/** The ticket may not be shown: a state overlay, a hidden type or an enabler ticket. */
export const isQrCovered = ({ overlayColor, overlayIcon, hideQR, isEnablerTicket }: QrCoverInput) =>
  Boolean((overlayColor && overlayIcon) || hideQR || isEnablerTicket);

export type QrOverlay = { color: string; icon: string; iconColor: string; iconSize: number };

export interface QrLook {
  /** What the QR encodes; null when no QR may be drawn (the rotating code is on but none was made). */
  content: TicketQrContent | null;
  /** A tap opens the full-screen view. */
  tappable: boolean;
  dimmed: boolean;
  overlay: QrOverlay | null;
  ring: boolean;
}

export interface QrLookInput extends QrContentInput, QrCoverInput {
  expired?: boolean;
  /** The full-screen view: never dimmed, never covered by the ticket's state. */
  fullScreen?: boolean;
}

const HIDDEN_BAND = '#1a1a1a';

/** How a ticket QR (of the card or the full-screen view) is drawn. */
export function qrLook(input: QrLookInput): QrLook {
  const { useOTP = false, code = '', expired = false, fullScreen = false } = input;
  const covered = isQrCovered(input);
  // A QR without its rotating code would be refused at the gate with nothing said on the phone.
  const codeMissing = useOTP && !code;
  const content = codeMissing ? null : ticketQrContent(input);
  let overlay: QrOverlay | null = null;
  if (!fullScreen && input.hideQR) {
    overlay = { color: HIDDEN_BAND, icon: 'timer', iconColor: input.iconColor ?? 'white', iconSize: 50 };
  } else if ((!fullScreen && covered) || codeMissing) {
    overlay = {
      color: input.overlayColor ?? 'gray50',
      icon: input.overlayIcon ?? 'caution',
      iconColor: input.iconColor ?? (input.overlayColor ? 'white' : 'midGray'),
      iconSize: 40,
    };
  }
  return {
    content,
    tappable: !covered && !codeMissing,
    dimmed: !fullScreen && (expired || covered),
    overlay,
    ring: useOTP && !codeMissing && (fullScreen || (!covered && !expired)),
  };
}

/** The ring's colour: red in the last 5 s, orange in the last 10 s. */
export function ringColor(timeRemaining: number, progressColor = '#007AFF'): string {
  if (timeRemaining <= 5) return '#FF3B30';
  if (timeRemaining <= 10) return '#FF9500';
  return progressColor;
}

/** The share of the period that has passed. */
export const ringProgress = (timeRemaining: number, period: number, useOTP: boolean) =>
  useOTP ? 1 - timeRemaining / period : 0;

export const ringSize = (boxSize: number) => Math.round(boxSize * 0.26);
