/*
 * Describes what the photo step can be opened with and how a ticket id is read from it.
 */
import type { Ticket } from '@/tickets';

import type { PhotoUploadFile } from './generateRNFile';

export type PhotoTarget = 'ticket' | 'profile';

export interface PhotoModalParams {
  target?: PhotoTarget;
  ticketId?: string;
  ticket?: Ticket;
  confirmTitle?: string;
  file?: PhotoUploadFile | null;
  initialRoute?: 'TakePhoto' | 'ConfirmTakePhoto';
  successCallback?: (answer: unknown) => void;
  onConfirmCallback?: (file: PhotoUploadFile | null | undefined) => void;
  messageType?: 'requirement' | 'recipe';
}

/**
 * The explicit id wins over the ticket's own. Only null and undefined fall through, so an empty
 * ticketId is returned as it is.
 */
export const ticketIdOf = (params: PhotoModalParams) => params.ticketId ?? params.ticket?.ticketId ?? '';
