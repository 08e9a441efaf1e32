/*
 * Offers the camera or the library for a profile picture and sends either choice to the same
 * modal. A press on the picture opens the popup or the system sheet depending on the platform, and
 * both call the same two handlers. The camera path opens the modal at its start; the library path
 * picks a file first and opens it at the confirm step. The modal gets the caller's reload as its
 * success callback.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { changeModal, useLabelResolver, useSession } from '@/core';
import { actionSheet as systemActionSheet, type ActionSheet } from '@/platform/actionSheet';
import { photoLibrary as systemLibrary, type PhotoLibrary } from '@/platform/photoLibrary';
import { generateRNFile } from '@/ticket-services';

export const PHOTO_CHOICE_DEFAULTS = { TAKE_SELFIE: 'Take a selfie', SELECT_PHOTO: 'Select from gallery' };

/** A label's text, or the built-in fallback where the labels lack the key. */
export function choiceText(t: (key: string) => string, key: keyof typeof PHOTO_CHOICE_DEFAULTS): string {
  // A resolver that returns the key itself has no text for it, which is the sign to use the
  // fallback.
  const text = t(key);
  return text === key ? PHOTO_CHOICE_DEFAULTS[key] : text;
}

/**
 * The photo choice of the profile: a popup (Android, the web) or the system action sheet (iOS) with the
 * camera and the library; both lead to "PhotoModal".
 */
export function usePhotoChoice(
  getUserInfo: () => void,
  services: { library?: PhotoLibrary; sheet?: ActionSheet; os?: string } = {},
) {
  const { library = systemLibrary, sheet = systemActionSheet, os = Platform.OS } = services;
  const t = useLabelResolver();
  const [session] = useSession();
  const [popupVisible, setPopupVisible] = useState(false);

  const confirmTitle = () => t('CONFIRM_PROFILE_PHOTO');

  const handleTakePhoto = () => {
    setPopupVisible(false);
    changeModal('PhotoModal', { target: 'profile', confirmTitle: confirmTitle(), successCallback: getUserInfo });
  };

  const handleGalleryPhoto = async () => {
    setPopupVisible(false);
    // A failed pick becomes null and ends like a pick without a photo: the popup is already closed
    // and no modal opens.
    const photo = await library.pickPhoto().catch(() => null);
    if (!photo) return;
    // For a session with id u1 the name is u1-profilePicture; without a session it is
    // -profilePicture.
    const file = generateRNFile(photo.uri, `${session?._id ?? ''}-profilePicture`);
    if (!file) return;
    changeModal('PhotoModal', {
      target: 'profile',
      initialRoute: 'ConfirmTakePhoto',
      confirmTitle: confirmTitle(),
      file,
      successCallback: getUserInfo,
    });
  };

  const handlePicturePress = () => {
    if (os !== 'ios') {
      setPopupVisible(true);
      return;
    }
    sheet.show(
      {
        options: [choiceText(t, 'TAKE_SELFIE'), choiceText(t, 'SELECT_PHOTO'), t('CANCEL')],
        cancelButtonIndex: 2,
        userInterfaceStyle: 'light',
      },
      (index) => {
        // The indexes follow the order of the options above, so the two must change together.
        // Index 2 is the cancel entry and does nothing.
        if (index === 0) handleTakePhoto();
        else if (index === 1) void handleGalleryPhoto();
      },
    );
  };

  return {
    popupVisible,
    closePopup: () => setPopupVisible(false),
    handlePicturePress,
    handleTakePhoto,
    handleGalleryPhoto: () => void handleGalleryPhoto(),
  };
}
