import { useState } from 'react';

import { useSessionRequest } from '../../api/query/useSessionRequest';
import type { Cookbook, Id } from '../../api/records';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { NavigationLike } from '../../app/navigation/resolveStack';
import { notificationService } from '../../ui';
import { useSheetHandOver } from '../shared/useSheetHandOver';

type Options = {
  recipeId: Id;
  recipeCookbook: Cookbook[] | undefined;
  setRecipeCookbook: (cookbooks: Cookbook[] | undefined) => void;
  navigation: NavigationLike;
};

// The heart and the three cookbook dialogs. Whether the recipe is a favourite is only ever what the
// server says after a dialog closes.
export function useFavouriteDialogs({ recipeId, recipeCookbook, setRecipeCookbook, navigation }: Options) {
  const [modalCookbookVisible, setModalCookbookVisible] = useState(false);
  const [modalNewCookbookVisible, setModalNewCookbookVisible] = useState(false);
  const [modalDeleteFromCookbookVisible, setModalDeleteFromCookbookVisible] = useState(false);
  const { handOver, isHandingOver } = useSheetHandOver();
  const request = useSessionRequest();

  const isFavourite = (recipeCookbook?.length ?? 0) > 0;
  // unknown (no heart) when the read fails
  const loadRecipeCookbook = () => request((api) => api.getRecipeCookbook(recipeId)).catch(() => undefined);

  const onFavPress = () => {
    // at most one dialog at a time: the chooser is handing over to "Nuovo ricettario"
    if (isHandingOver()) return;
    if (isFavourite) setModalDeleteFromCookbookVisible(true);
    else setModalCookbookVisible(true);
  };

  const onPressCreateCookbook = () => {
    setModalCookbookVisible(false);
    handOver(() => setModalNewCookbookVisible(true));
  };

  const closeAfterAdding = async (hide: () => void) => {
    const cookbooks = await loadRecipeCookbook();
    if (cookbooks && cookbooks.length > 0) {
      notificationService.sendMessage('Ricetta aggiunta al ricettario', () => {
        navigateByName(navigation, 'Favorites');
      });
    }
    hide();
    setRecipeCookbook(cookbooks);
  };

  const closeModalCookbook = () => closeAfterAdding(() => setModalCookbookVisible(false));
  const closeModalNewCookbook = () => closeAfterAdding(() => setModalNewCookbookVisible(false));

  // `result` is the deletion's answer, or nothing when the dialog was cancelled.
  const closeModalFavDelete = async (result?: unknown) => {
    if (!result) {
      setModalDeleteFromCookbookVisible(false);
      return;
    }
    const cookbooks = await loadRecipeCookbook();
    notificationService.sendMessage('Ricetta rimossa dal ricettario');
    setModalDeleteFromCookbookVisible(false);
    setRecipeCookbook(cookbooks);
  };

  const onPressModalDelete = async () => {
    const first = recipeCookbook?.[0];
    if (!first) return;
    let result: unknown;
    try {
      result = await request((api) => api.deleteRecipeCookbook(first.id, recipeId));
    } catch {
      // the dialog stays open and the heart unchanged
      return;
    }
    await closeModalFavDelete(result);
  };

  return {
    isFavourite,
    modalCookbookVisible,
    modalNewCookbookVisible,
    modalDeleteFromCookbookVisible,
    onFavPress,
    onPressCreateCookbook,
    closeModalCookbook,
    closeModalNewCookbook,
    closeModalFavDelete,
    onPressModalDelete,
  };
}
