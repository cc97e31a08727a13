import { useState } from 'react';

import { useSessionWrite } from '../../api/query/useSessionRequest';
import type { User } from '../../api/records';
import { pickSquarePicture } from '../../platform/imagePicker';
import { notificationService } from '../../ui';

export const PICTURE_NOT_LOADED = 'Immagine non caricata o selezionata';

// The avatar of Settings: starts from the user's picture and changes only through a successful upload.
export function usePictureChange(user: User | null, onUserUpdate: (user: User) => Promise<void>) {
  const [avatarSource, setAvatarSource] = useState<string | undefined>(user?.image || undefined);
  const [isLoadingImage, setIsLoadingImage] = useState(false);
  // the new picture reaches the account even when Settings was left before the upload answered
  const write = useSessionWrite();

  const changePicture = async () => {
    const picture = await pickSquarePicture();
    if (!picture) {
      notificationService.sendMessage(PICTURE_NOT_LOADED);
      return;
    }
    const image = `data:${picture.mime};base64,${picture.data}`;
    setIsLoadingImage(true);
    try {
      const answer = await write((api) => api.updateImageProfile({ image }));
      setAvatarSource(image);
      setIsLoadingImage(false);
      // the new user (and its picture) reaches every screen, Profile included
      if (answer.data) await onUserUpdate(answer.data);
    } catch {
      // The old picture stays.
      setIsLoadingImage(false);
    }
  };

  return { avatarSource, isLoadingImage, changePicture };
}
