/*
 * Lets the user change picture and password, open Info, sign out or delete the account. The user
 * and the session actions come from the app context, the picture's upload state from
 * usePictureChange, and the screen itself only holds which dialog is open. The dialogs report back
 * through their close callbacks, and short messages travel through notificationService to the
 * toast at the end of the layout.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Answer } from '../../api/ApiClient';
import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { ProfileStackScreenProps } from '../../app/navigation/types';
import { settings } from '../../app/settings';
import {
  Button,
  Header,
  Layout,
  NotificationToast,
  Testo2,
  TestoButton,
  TitlePriority2,
  notificationService,
  palette,
  spacing,
} from '../../ui';
import { AccountRow } from './AccountRow';
import { ChangePasswordModal } from './ChangePasswordModal';
import { DeleteAccountModal } from './DeleteAccountModal';
import { fullName } from './fullName';
import { MenuRow } from './MenuRow';
import { ProfileAvatar } from './ProfileAvatar';
import { usePictureChange } from './usePictureChange';

// Stands for a password the app never holds.
const MASKED_PASSWORD = '••••••••';

export function Settings({ navigation }: ProfileStackScreenProps<'Settings'>) {
  const { state, actions } = useAppContext();
  const { user } = state;
  // The hook copies the user's picture once, when the screen mounts. Later changes to user.image
  // do not move avatarSource; only a successful upload does, and that same upload also sends the
  // new user to onUserUpdate.
  const { avatarSource, isLoadingImage, changePicture } = usePictureChange(user, actions.onUserUpdate);
  // Both dialogs are always rendered and just switched by these flags. Rendering the password
  // dialog only while visible would lose its typed texts and its error on each close.
  const [modalChangePasswordVisible, setModalChangePasswordVisible] = useState(false);
  const [modalDeleteAccountVisible, setModalDeleteAccountVisible] = useState(false);
  const name = fullName(user);

  // An answer is passed only after a successful change. Closing by hand passes none, so the dialog
  // disappears without the message.
  const closeChangePassword = (answer?: Answer) => {
    setModalChangePasswordVisible(false);
    if (answer) notificationService.sendMessage('Password modificata');
  };

  // A social account gets no password row; a missing flag, or no user at all, leaves the row in
  // place. Without a user the e-mail texts are empty strings. The toast stands outside the scroll
  // view, so it does not move with the content. The delete dialog receives onLogout because it
  // ends the session itself after a deletion.
  return (
    <Layout>
      <ScrollView decelerationRate="fast" contentContainerStyle={styles.column}>
        <Pressable
          onPress={() => void changePicture()}
          accessibilityRole="button"
          accessibilityLabel="Cambia immagine del profilo"
          style={styles.avatar}
        >
          <ProfileAvatar image={avatarSource} isLoading={isLoadingImage} showsCameraBadge />
        </Pressable>
        <TitlePriority2 text={name} style={styles.centred} />
        <Testo2
          text={user?.email ?? ''}
          size={16}
          lineHeight={22}
          color={palette.white}
          style={styles.email}
        />

        <AccountRow label="Username" value={name} />
        <AccountRow label="Email" value={user?.email ?? ''} />
        {user?.social ? null : (
          <AccountRow
            label="Password"
            value={MASKED_PASSWORD}
            action={
              <TestoButton
                text="Modifica"
                size={14}
                bold
                color={palette.cyan}
                onPress={() => setModalChangePasswordVisible(true)}
              />
            }
          />
        )}

        <MenuRow title="Fornelvivo" titleSize={24} onPress={() => navigateByName(navigation, 'Info')} />

        <View style={styles.account}>
          <Button theme="primary" text="Esci da Fornelvivo" onPress={() => void actions.onLogout()} />
          <TestoButton
            text="Elimina account"
            size={16}
            color={palette.red}
            onPress={() => setModalDeleteAccountVisible(true)}
            containerStyle={styles.deleteAccount}
          />
        </View>

        <ChangePasswordModal visible={modalChangePasswordVisible} closeModal={closeChangePassword} />
        <DeleteAccountModal
          visible={modalDeleteAccountVisible}
          closeModal={() => setModalDeleteAccountVisible(false)}
          onLogout={actions.onLogout}
        />
        <Testo2 text={`v ${settings.APP_VERSION}`} size={10} style={styles.centred} />
      </ScrollView>
      <Header navigation={navigation} showBack showTitle titleText={state.translations.settings} background />
      <NotificationToast />
    </Layout>
  );
}

/**
 * The column starts at spacing.pageTop, as on Profile and Info, so changing that value moves the
 * content of all three screens.
 */
const styles = StyleSheet.create({
  column: { paddingTop: spacing.pageTop, paddingBottom: 30 },
  avatar: { alignSelf: 'center', marginBottom: 20 },
  centred: { textAlign: 'center' },
  email: { textAlign: 'center', marginTop: 4, marginBottom: 30 },
  account: { paddingHorizontal: spacing.screenSide, marginTop: 10, marginBottom: 20 },
  deleteAccount: { alignSelf: 'center', marginTop: 20 },
});
