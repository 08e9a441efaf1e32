/*
 * Carries a confirmed picture from the device to the server. When the opener passed its own
 * confirm callback, the file is handed over and nothing is uploaded here. Otherwise three steps
 * run in order, each needing the one before: a signed address is requested, the bytes are PUT to
 * it, and then the user's image or the ticket's selfie status is updated. The target "profile"
 * picks the user branch, and any other target the ticket branch. The busy flag spans all three
 * steps and is cleared by whichever one ends the run.
 */
import { useApolloClient } from '@apollo/client';
import { useLayoutEffect, useRef, useState } from 'react';

import {
  Events,
  GENERATE_SELFIE_UPLOAD_URL,
  GENERATE_USER_PHOTO_UPLOAD_URL,
  UPDATE_TICKET_SELFIE_STATUS,
  UPDATE_USER_INFO,
  useError,
  useHeaders,
} from '@/core';
import { fileSystem } from '@/platform/fileSystem';
import { pictureFiles } from '@/platform/pictureFiles';
import { useTicketsContext } from '@/tickets';

import type { PhotoUploadFile } from './generateRNFile';
import { ticketIdOf, type PhotoModalParams } from './photoParams';
import { removeCachedUserPicture, uploadPicture, type Put } from './photoUpload';

const put: Put = (url, init) => fetch(url, init);

type SignedAddress = { url?: string | null; name?: string | null } | null | undefined;

/** CONFIRM of the photo step: the signed address, the PUT, then the selfie status or the user's image. */
export function usePhotoConfirm(params: PhotoModalParams, close: () => void) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const { listUserTickets } = useTicketsContext();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  // The flag is set again on setup because React may run an effect's cleanup and setup twice on
  // one instance, as Strict Mode does. With the ref's initial value alone it would then stay false
  // and busy would never be cleared.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Requests can finish after the modal has closed, so the state is touched only while the hook is
  // mounted.
  const idle = () => mounted.current && setBusy(false);

  const address = async (profile: boolean): Promise<SignedAddress> => {
    // The headers are read when the request is made. Both branches use "no-cache", so a signed
    // address is not kept in Apollo's cache and each CONFIRM asks for a new one.
    const context = { headers };
    if (profile) {
      const { data } = await client.mutate<{ requestUploadUserImage?: SignedAddress }>({
        mutation: GENERATE_USER_PHOTO_UPLOAD_URL,
        fetchPolicy: 'no-cache',
        context,
      });
      return data?.requestUploadUserImage;
    }
    const { data } = await client.query<{ generateSelfieUploadUrl?: SignedAddress }>({
      query: GENERATE_SELFIE_UPLOAD_URL,
      variables: { ticketId: ticketIdOf(params) },
      fetchPolicy: 'no-cache',
      context,
    });
    return data?.generateSelfieUploadUrl;
  };

  // The name comes from the signed address, so the user's image points at the file that was just
  // uploaded.
  const saveProfile = (name: string) =>
    client
      .mutate<{ updateUserInfo?: { _id?: string | null } | null }>({
        mutation: UPDATE_USER_INFO,
        variables: { user: { image: name } },
        context: { headers },
      })
      .then(({ data }) => {
        idle();
        const user = data?.updateUserInfo;
        // An answer without a user leaves the modal open, with busy cleared, so CONFIRM can be
        // pressed again.
        if (!user) return;
        // The new photo is saved: the screen reads it again even when the old cached copy stays.
        void removeCachedUserPicture(user._id ?? '', fileSystem)
          .catch(() => undefined)
          .then(() => {
            // The callback waits until the cache removal has settled, whether it worked or not,
            // while close() below does not wait for it.
            if (typeof params.successCallback === 'function') params.successCallback(user);
          });
        close();
      })
      .catch((error: Error) => {
        idle();
        throwError({ message: error.message, devInfo: 'UpdateUserInfo' });
      });

  // The opener's callback replaces the ticket list refresh: the list is read again here only when
  // there is no callback.
  const saveSelfie = () =>
    client
      .mutate({
        mutation: UPDATE_TICKET_SELFIE_STATUS,
        variables: { ticketId: ticketIdOf(params), status: true },
        context: { headers },
      })
      .then(({ data }) => {
        idle();
        if (!data) return;
        close();
        if (typeof params.successCallback === 'function') params.successCallback(data);
        else listUserTickets();
      })
      .catch((error: Error) => {
        idle();
        throwError({ message: error.message, devInfo: 'UpdateTicketSelfieStatus' });
      });

  const confirm = async (file: PhotoUploadFile | null | undefined) => {
    if (busy) return;
    // This comes before the file check on purpose: the callback also receives a null or undefined
    // file.
    if (typeof params.onConfirmCallback === 'function') {
      params.onConfirmCallback(file);
      close();
      listUserTickets();
      Events.emit('RefreshReceipts');
      return;
    }
    if (!file) return;
    const profile = params.target === 'profile';
    setBusy(true);
    let signed: SignedAddress;
    try {
      signed = await address(profile);
    } catch (error) {
      // CONFIRM stays busy; CANCEL still closes.
      console.warn('upload address not given', error instanceof Error ? error.message : error);
      return;
    }
    if (!signed?.url) return idle();
    // saveProfile needs the name, so it is checked before the PUT and no picture is uploaded that
    // could not be saved. This also makes the string cast at the end valid. The selfie branch does
    // not use the name.
    if (profile && !signed.name) {
      idle();
      throwError({ message: 'ERROR_SUBMITING_FILE', devInfo: 'fetchUrlAndUploadFile' });
      return;
    }
    const uploaded = await uploadPicture(signed.url, file, { files: pictureFiles, put });
    if (!uploaded) {
      idle();
      throwError({ message: 'ERROR_SUBMITING_FILE', devInfo: 'fetchUrlAndUploadFile' });
      return;
    }
    await (profile ? saveProfile(signed.name as string) : saveSelfie());
  };

  return { busy, confirm };
}
